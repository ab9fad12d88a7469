/*
 * Defines a decision tree that reads Q wave durations, the T axis and an R amplitude from an ECG
 * and ends at a probable inferior infarction or a probably normal result. The first answer picks
 * one of two branches, and both can reach either end point.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const AVF = 'Q duration in aVF &gt;28 msec';
const AVL = 'Q duration in aVL &gt;18 msec';
const T_AXIS = 'T Axis &gt;0 degrees';
const LEAD_II = 'Q duration in II &gt;30 msec';
const R_II = 'R amplitiude in II &gt;1130 microvolts';

/**
 * Option labels are matched as written: node 4 spells its first one in lower case, and the walks
 * pick the same spelling. Picking No, No, Yes goes from node 1 to 3, 7 and 6.
 */
export default treePage({
  name: 'InferiorMI',
  title: 'Inferior Wall Myocardial Infarction Diagnosis Arborix',
  nodes: {
    1: ask(AVF, ['Yes', 2], ['No', 3]),
    2: ask(AVL, ['Yes', 4], ['No', 5]),
    3: ask(T_AXIS, ['Yes', 6], ['No', 7]),
    4: ask(LEAD_II, ['yes', 5], ['No', 6]),
    5: end('Probable Inferior MI'),
    6: end('Probably Normal'),
    7: ask(R_II, ['Yes', 6], ['No', 5]),
  },
  examples: [
    walk('no long Q in aVF, a negative T axis and a tall R in II are probably normal', ['No', 'No', 'Yes'],
      { end: 'Probably Normal' }, [[R_II, 'Yes'], [T_AXIS, 'No'], [AVF, 'No']]),
    walk('long Q waves in aVF, aVL and II are a probable inferior infarction', ['Yes', 'Yes', 'yes'],
      { end: 'Probable Inferior MI' }, [[LEAD_II, 'yes'], [AVL, 'Yes'], [AVF, 'Yes']]),
    walk('Back from an end point shows the lead II question again', ['Yes', 'Yes', 'yes', BACK],
      { options: ['yes', 'No'] }, [[AVL, 'Yes'], [AVF, 'Yes']]),
    walk('Restart, then a fresh walk', ['Yes', 'No', RESTART, 'No', 'Yes'],
      { end: 'Probably Normal' }, [[T_AXIS, 'Yes'], [AVF, 'No']]),
  ],
});
