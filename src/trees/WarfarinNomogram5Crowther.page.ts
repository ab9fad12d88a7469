/*
 * Sets up the nomogram page for a first dose of 5 mg on the node structure it shares with the 10
 * mg page. The day-2 question and its lowest band are passed to crowtherNodes, which adds the
 * other bands, the checks of days 3 to 6 and the end node.
 */
import { BACK, RESTART, treePage, walk } from '../runtime/tree/define';
import { CROWTHER_DAYS, CROWTHER_END, CROWTHER_REFS, crowtherNodes } from './crowther';

const DAY_2 = 'After 5 mg warfarin on day 1 check INR on day 2';
const [DAY_3, DAY_4, DAY_5, DAY_6] = CROWTHER_DAYS as [string, string, string, string];
/**
 * Used only as the expected options in the examples. The first entry must match the band passed to
 * crowtherNodes below, and the other three must match the labels written inside that function, in
 * the same order.
 */
const DAY_2_BANDS = ['For INR &lt;1.5 give 5 mg', 'For INR 1.5 - 1.9 give 2.5 mg', 'For INR 2.0 - 2.5 give 1 - 2.5 mg', 'For INR &gt;2.5 hold warfarin'];

/**
 * The last example restarts from the end node after five decisions and expects the day-2 options
 * with an empty path, the same state as before the first answer.
 */
export default treePage({
  name: 'WarfarinNomogram5Crowther',
  title: 'Warfarin Dosing Nomogram for 5 mg Initiation (Crowther) Arborix',
  nodes: crowtherNodes(DAY_2, 'For INR &lt;1.5 give 5 mg'),
  refs: CROWTHER_REFS,
  examples: [
    walk('the day-2 check offers 5 mg for the lowest band', [], { options: DAY_2_BANDS }, []),
    walk('five days of checks to the one end point',
      ['For INR &lt;1.5 give 5 mg', 'For INR &lt;1.5 give 5 - 10 mg', 'For INR 1.5 - 1.9 give 5 - 7.5 mg', 'For INR 2 - 3 give 0 - 5 mg', 'For INR 2 - 3 give 0 - 7.5 mg'],
      { end: CROWTHER_END },
      [[DAY_6, 'For INR 2 - 3 give 0 - 7.5 mg'], [DAY_5, 'For INR 2 - 3 give 0 - 5 mg'], [DAY_4, 'For INR 1.5 - 1.9 give 5 - 7.5 mg'],
        [DAY_3, 'For INR &lt;1.5 give 5 - 10 mg'], [DAY_2, 'For INR &lt;1.5 give 5 mg']]),
    walk('another path to the same end',
      ['For INR 2.0 - 2.5 give 1 - 2.5 mg', 'For INR &gt;3 hold warfarin', 'For INR &gt;3 hold warfarin', 'For INR &gt;3 hold warfarin', 'For INR &lt;1.5 give 7.5 - 12.5 mg'],
      { end: CROWTHER_END },
      [[DAY_6, 'For INR &lt;1.5 give 7.5 - 12.5 mg'], [DAY_5, 'For INR &gt;3 hold warfarin'], [DAY_4, 'For INR &gt;3 hold warfarin'],
        [DAY_3, 'For INR &gt;3 hold warfarin'], [DAY_2, 'For INR 2.0 - 2.5 give 1 - 2.5 mg']]),
    walk('Back from day 3 shows the day-2 check without a path', ['For INR &lt;1.5 give 5 mg', BACK], { options: DAY_2_BANDS }, []),
    walk('Restart at the end point', ['For INR &lt;1.5 give 5 mg', 'For INR &gt;3 hold warfarin', 'For INR &gt;3 hold warfarin',
      'For INR &gt;3 hold warfarin', 'For INR &gt;3 hold warfarin', RESTART], { options: DAY_2_BANDS }, []),
  ],
});
