/*
 * Describes a two-step nomogram: the day-3 INR picks a dose group, and the day-5 INR picks the
 * doses for days 5 to 7. Seven day-3 answers lead to four day-5 checks, which all lead to one end
 * node. The labels are kept in arrays that feed both the nodes and the examples, so the two cannot
 * drift apart in wording.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const DAY_3 = 'After 10 mg warfarin on days 1 and 2, check INR on day 3';
const DAY_5 = 'Check INR on day 5';
const END = 'Individualize therapy from here on';
/**
 * The position in this list matters, because root(i) and the links of node 1 refer to it. Entries
 * 0 and 1 lead to node 2, entries 2 and 3 to node 3, entries 4 and 5 to node 4, and entry 6 to
 * node 5.
 */
const ROOT = [
  ' For INR &lt;1.3 give 15 mg warfarin on days 3 and 4',
  ' For INR 1.3 - 1.4 give 10 mg warfarin on days 3 and 4',
  ' For INR 1.5 - 1.6 give 10 mg day 3 and 5 mg day 4',
  ' For INR 1.7 - 1.9 give 5 mg days 3 and 4',
  ' For INR 2.0 - 2.2 give 2.5 mg days 3 and 4',
  ' For INR 2.3 - 3.0 give none on day 3 and 2.5 mg on day 4',
  ' For INR &gt;3.0 hold warfarin on days 3 and 4',
];
/** The day-5 bands after each dose group, all leading to the end point. */
const DAY_5_BANDS: Readonly<Record<2 | 3 | 4 | 5, readonly string[]>> = {
  2: [' For INR &lt;2.0 give 15 mg, 15 mg, 15 mg on days 5, 6 and 7', ' For INR 2.0 - 3.0  give 7.5 mg, 5 mg, 7.5 mg on days 5, 6 and 7',
    ' For INR 3.1 - 3.5 give none, 5 mg, 5 mg on days 5, 6 and 7', ' For INR &gt;3.5 give none, none, 2.5 mg on days 5, 6 and 7'],
  3: [' For INR &lt;2.0 give 7.5 mg, 7.5 mg, 7.5 mg on days 5, 6 and 7', ' For INR 2.0 - 3.0  give 5 mg, 5 mg, 5 mg on days 5, 6 and 7',
    ' For INR 3.1 - 3.5 give 2.5, 2.5 mg, 2.5 mg on days 5, 6 and 7', ' For INR &gt;3.5 give none, 2.5 mg, 2.5 mg on days 5, 6 and 7'],
  4: [' For INR &lt;2.0 give 5 mg, 5 mg, 5 mg on days 5, 6 and 7', ' For INR 2.0 - 3.0  give 2.5 mg, 5 mg, 2.5 mg on days 5, 6 and 7',
    ' For INR 3.1 - 3.5 give none,  2.5 mg, none,  on days 5, 6 and 7', ' For INR &gt;3.5 give none, none, 2.5 mg on days 5, 6 and 7'],
  5: [' For INR &lt;2.0 give 2.5 mg, 2.5 mg, 2.5 mg on days 5, 6 and 7', ' For INR 2.0 - 3.0  give 2.5 mg, none, 2.5 mg on days 5, 6 and 7',
    ' For INR 3.1 - 4.0 give none, 2.5 mg, none on days 5, 6 and 7', ' For INR &gt;4.0 give none, none, 2.5 mg on days 5, 6 and 7'],
};
/**
 * The group number is both the key in DAY_5_BANDS and the number of the node that holds the check,
 * so the two must stay equal. Every band gets node 6 as its target; as const keeps each pair a
 * tuple instead of a widened array.
 */
const day5 = (group: 2 | 3 | 4 | 5) => ask(DAY_5, ...DAY_5_BANDS[group].map((label) => [label, 6] as const));
/**
 * The cast only satisfies the compiler; an index outside 0-6 would give undefined.
 */
const root = (i: number) => ROOT[i] as string;
/**
 * Looks a band up by group and position, so the examples need not retype the leading and double
 * spaces of the labels. band(5, 3) is the band above 4.0, while the last band of groups 2 to 4
 * starts above 3.5.
 */
const band = (group: 2 | 3 | 4 | 5, i: number) => DAY_5_BANDS[group][i] as string;

/**
 * Two day-3 answers can share a day-5 check and still differ in the path: root(0) and root(1) both
 * open node 2, but the entry keeps the label that was chosen.
 */
export default treePage({
  name: 'WarfarinNomogram10Kovacs',
  title: 'Warfarin Dosing Nomogram for 10 mg Initiation (Kovacs) Arborix',
  nodes: {
    1: ask(DAY_3, [root(0), 2], [root(1), 2], [root(2), 3], [root(3), 3], [root(4), 4], [root(5), 4], [root(6), 5]),
    2: day5(2),
    3: day5(3),
    4: day5(4),
    5: day5(5),
    6: end(END),
  },
  refs: [
    { cite: 'Kovacs MJ, Rodger M, Anderson DR, et al. Comparison of 10-mg and 5-mg warfarin initiation nomograms together with low-molecular-weight heparin for outpatient treatment of acute venous thromboembolism. A randomized, double-blind, controlled trial. *{Ann Intern Med}. 2003;138(9):714-719.' },
  ],
  examples: [
    walk('the day-3 check offers seven dose groups', [], { options: ROOT }, []),
    walk('warfarin held on days 3 and 4 leads to the day-5 bands up to 4.0', [root(6)], { options: DAY_5_BANDS[5] }, [[DAY_3, root(6)]]),
    walk('after holding, a day-5 INR above 4.0 ends after two decisions', [root(6), band(5, 3)], { end: END },
      [[DAY_5, band(5, 3)], [DAY_3, root(6)]]),
    walk('the 15 mg group ends with its own bands', [root(0), band(2, 1)], { end: END }, [[DAY_5, band(2, 1)], [DAY_3, root(0)]]),
    walk('two dose options that lead to the same check keep their own history items', [root(1)], { options: DAY_5_BANDS[2] },
      [[DAY_3, root(1)]]),
    walk('Back from the end shows the day-5 check of the group chosen', [root(4), band(4, 2), BACK], { options: DAY_5_BANDS[4] },
      [[DAY_3, root(4)]]),
    walk('Restart, then another group', [root(2), RESTART, root(3), band(3, 0)], { end: END }, [[DAY_5, band(3, 0)], [DAY_3, root(3)]]),
  ],
});
