/*
 * Defines a decision tree that goes from aortic jet velocity, through valve area and aortic
 * insufficiency, to whether valve replacement is probably needed. Each option of a question names
 * the number of the node it leads to, and the walk begins at node 1. The examples give a list of
 * picks, what the page should then show, and the decisions taken so far with the newest first.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const JET = 'Maximum velocity of aortic jet';
const AREA = 'Aortic valve area by doppler';
const AI = 'Aortic insufficiency';
/**
 * Repeats the option labels of node 1 in their order, entities included, for the examples that
 * land on the root. A label changed there must change here and in the picks too.
 */
const ROOT_OPTIONS = ['&ge;4 meters per second', '&le;3 meters per sec', '3-4 meters per second'];
const AREA_OPTIONS = ['&le;1 square centimeter', '1.1 - 1.6 square centimeters', '&ge;1.7 square centimeters'];

/**
 * Nodes 2 and 3 are shared end points, so an outcome doesn't tell which route was taken. A jet of
 * 3-4 meters per second goes from node 1 to 4, an area of 1.1 - 1.6 from 4 to 5, and turbulence
 * near the mitral tip from 5 to 2.
 */
export default treePage({
  name: 'AorticStenosisSurgery',
  title: 'Aortic Stenosis and Valve Replacement Prediction Arborix',
  nodes: {
    1: ask(JET, ['&ge;4 meters per second', 2], ['&le;3 meters per sec', 3], ['3-4 meters per second', 4]),
    2: end('Aortic valve replacement probably needed'),
    3: end('Aortic valve replacement probably not needed'),
    4: ask(AREA, ['&le;1 square centimeter', 2], ['1.1 - 1.6 square centimeters', 5], ['&ge;1.7 square centimeters', 3]),
    5: ask(AI, ['Absent or turbulance only around aortic cusps', 3], ['Turbulance adjacent to mitral valve tip', 2]),
  },
  examples: [
    walk('the page opens at the root with no path', [], { options: ROOT_OPTIONS }, []),
    walk('a moderate jet, a middling area and turbulence near the mitral tip need a replacement',
      ['3-4 meters per second', '1.1 - 1.6 square centimeters', 'Turbulance adjacent to mitral valve tip'],
      { end: 'Aortic valve replacement probably needed' },
      [[AI, 'Turbulance adjacent to mitral valve tip'], [AREA, '1.1 - 1.6 square centimeters'], [JET, '3-4 meters per second']]),
    walk('a slow jet ends at once', ['&le;3 meters per sec'],
      { end: 'Aortic valve replacement probably not needed' }, [[JET, '&le;3 meters per sec']]),
    walk('Back at an end point shows the question that led there, without the newest decision',
      ['3-4 meters per second', '&ge;1.7 square centimeters', BACK], { options: AREA_OPTIONS }, [[JET, '3-4 meters per second']]),
    walk('Back, then another option of the same question replaces that step',
      ['3-4 meters per second', '&ge;1.7 square centimeters', BACK, '&le;1 square centimeter'],
      { end: 'Aortic valve replacement probably needed' },
      [[AREA, '&le;1 square centimeter'], [JET, '3-4 meters per second']]),
    walk('one decision, then Back, shows the root as after Restart', ['3-4 meters per second', BACK], { options: ROOT_OPTIONS }, []),
    walk('Back at the root changes nothing', [BACK], { options: ROOT_OPTIONS }, []),
    walk('Restart at an end point shows the root, and the next walk builds a fresh path',
      ['&ge;4 meters per second', RESTART, '3-4 meters per second'], { options: AREA_OPTIONS }, [[JET, '3-4 meters per second']]),
  ],
});
