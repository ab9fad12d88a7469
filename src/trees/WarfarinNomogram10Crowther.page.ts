/*
 * Sets up the nomogram page for a first dose of 10 mg from the nodes that crowtherNodes builds.
 * Only the day-2 question and the lowest day-2 band are given here; the later days and the
 * references come from the shared module. Each band leads to the next day's check, so every
 * complete route has five decisions.
 */
import { BACK, RESTART, treePage, walk } from '../runtime/tree/define';
import { CROWTHER_DAYS, CROWTHER_END, CROWTHER_REFS, crowtherNodes } from './crowther';

const DAY_2 = 'After 10 mg warfarin on day 1 check INR on day 2';
/**
 * The names follow the order of CROWTHER_DAYS. The cast only tells the compiler that four entries
 * exist; a shorter array would leave the last names undefined at run time.
 */
const [DAY_3, DAY_4, DAY_5, DAY_6] = CROWTHER_DAYS as [string, string, string, string];

/**
 * The examples spell out the shared band labels, so a change of wording in crowtherNodes has to be
 * made here too. Labels such as the one for holding warfarin above 3 recur on several days, which
 * is why each expected path entry pairs the day's question with the answer.
 */
export default treePage({
  name: 'WarfarinNomogram10Crowther',
  title: 'Warfarin Dosing Nomogram for 10 mg Initiation (Crowther) Arborix',
  nodes: crowtherNodes(DAY_2, 'For INR &lt;1.5 give 7.5 - 10 mg'),
  refs: CROWTHER_REFS,
  examples: [
    walk('the day-2 check offers the 10 mg bands', [],
      { options: ['For INR &lt;1.5 give 7.5 - 10 mg', 'For INR 1.5 - 1.9 give 2.5 mg', 'For INR 2.0 - 2.5 give 1 - 2.5 mg', 'For INR &gt;2.5 hold warfarin'] }, []),
    walk('five days of checks end with the day-6 choice on top and the day-2 choice at the bottom',
      ['For INR &lt;1.5 give 7.5 - 10 mg', 'For INR 2.5 - 3 give 0 - 2.5 mg', 'For INR 2 - 3 give 0 - 5 mg', 'For INR 1.5 - 1.9 give 7.5 - 10 mg', 'For INR &gt;3 hold warfarin'],
      { end: CROWTHER_END },
      [[DAY_6, 'For INR &gt;3 hold warfarin'], [DAY_5, 'For INR 1.5 - 1.9 give 7.5 - 10 mg'], [DAY_4, 'For INR 2 - 3 give 0 - 5 mg'],
        [DAY_3, 'For INR 2.5 - 3 give 0 - 2.5 mg'], [DAY_2, 'For INR &lt;1.5 give 7.5 - 10 mg']]),
    walk('other bands reach the same end with their own path',
      ['For INR &gt;2.5 hold warfarin', 'For INR 2 - 2.5 give 0 - 2.5 mg', 'For INR &lt;1.5 give 10 mg', 'For INR &lt;1.5 give 10 mg', 'For INR 1.5 - 1.9 give 5-10 mg'],
      { end: CROWTHER_END },
      [[DAY_6, 'For INR 1.5 - 1.9 give 5-10 mg'], [DAY_5, 'For INR &lt;1.5 give 10 mg'], [DAY_4, 'For INR &lt;1.5 give 10 mg'],
        [DAY_3, 'For INR 2 - 2.5 give 0 - 2.5 mg'], [DAY_2, 'For INR &gt;2.5 hold warfarin']]),
    walk('Back from the day-4 check shows day 3 again', ['For INR 1.5 - 1.9 give 2.5 mg', 'For INR &gt;3 hold warfarin', BACK],
      { options: ['For INR &lt;1.5 give 5 - 10 mg', 'For INR 1.5 - 1.9 give 2.5 - 5 mg', 'For INR 2 - 2.5 give 0 - 2.5 mg', 'For INR 2.5 - 3 give 0 - 2.5 mg', 'For INR &gt;3 hold warfarin'] },
      [[DAY_2, 'For INR 1.5 - 1.9 give 2.5 mg']]),
    walk('Restart on day 4 goes back to day 2', ['For INR 1.5 - 1.9 give 2.5 mg', 'For INR &gt;3 hold warfarin', RESTART],
      { options: ['For INR &lt;1.5 give 7.5 - 10 mg', 'For INR 1.5 - 1.9 give 2.5 mg', 'For INR 2.0 - 2.5 give 1 - 2.5 mg', 'For INR &gt;2.5 hold warfarin'] }, []),
  ],
});
