/*
 * Describes a question graph that turns an INR reading and its target range into a dosing or
 * recheck instruction. The two target ranges have their own nearness question, then share the
 * weekly recheck at node 7 and the bands at node 10. Node 7 can lead back up to node 2, so a node
 * can be reached by more than one route and its number does not tell how the reader got there.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const IN_RANGE = 'Is INR within target range?';
/**
 * Reached straight from node 1 or from the weekly recheck at node 7. Both ways use node 2, so the
 * 2-week and 4-week answers are written once.
 */
const FIRST_TIME = 'Is this the first time INR is in target range?';
const TARGET = 'What is the target INR range?';
/**
 * Belongs to the 2-3 target alone. A reading of 1.8 answers Yes and goes to the weekly recheck.
 */
const NEAR_2_3 = 'Is current INR either 1.7-2.0 or 3.0-3.5';
const RECHECK = 'Recheck INR in 1 week:';
const CURRENT = 'Indicate current INR:';
/**
 * The counterpart for the 2.5-3.5 target; its answers lead to the same nodes 7 and 10.
 */
const NEAR_25_35 = 'Is current INR either 2.3-2.5 or 3.5-4.0';

/**
 * The link from node 7 to node 2 makes no loop, because both answers at node 2 end the walk. Going
 * back therefore has to follow the decisions taken: after 1, 5, 6, 7, 2, 4 it shows node 2 with
 * the recheck still in the path.
 */
export default treePage({
  name: 'WarfarinDosingProtocol',
  title: 'Warfarin Dosing Arborix',
  nodes: {
    1: ask(IN_RANGE, ['Yes', 2], ['No', 5]),
    2: ask(FIRST_TIME, ['Yes', 4], ['No', 3]),
    3: end('Recheck INR in 4 weeks'),
    4: end('Recheck INR in 2 weeks'),
    5: ask(TARGET, ['2-3', 6], ['2.5-3.5', 14]),
    6: ask(NEAR_2_3, ['Yes', 7], ['No, it is further out of range', 10]),
    7: ask(RECHECK, ['Now therapeutic', 2], ['INR on same high or low side for 3 consectutive readings', 8], ['INR on opposite side of range', 9]),
    8: end('Adjust dose 10-20% and recheck INR in 1-2 weeks'),
    9: end('Physician reevaluation'),
    10: ask(CURRENT, ['INR 4-5', 11], ['INR 5-9', 12], ['INR &gt; 9', 13]),
    11: end('Omit 1 dose, decrease regular dosing 10-20% and recheck INR 1-2 weeks'),
    12: end('Omit 2 doses, recheck INR in 2 days, physician revaluation'),
    13: end('Repeat INR STAT, physician reevaluation'),
    14: ask(NEAR_25_35, ['Yes', 7], ['No, it is further out of range', 10]),
  },
  examples: [
    walk('near the 2-3 range and now therapeutic leads back up to the first-time question at step 5',
      ['No', '2-3', 'Yes', 'Now therapeutic'], { options: ['Yes', 'No'] },
      [[RECHECK, 'Now therapeutic'], [NEAR_2_3, 'Yes'], [TARGET, '2-3'], [IN_RANGE, 'No']]),
    walk('then the first time in range: recheck in 2 weeks, with five decisions',
      ['No', '2-3', 'Yes', 'Now therapeutic', 'Yes'], { end: 'Recheck INR in 2 weeks' },
      [[FIRST_TIME, 'Yes'], [RECHECK, 'Now therapeutic'], [NEAR_2_3, 'Yes'], [TARGET, '2-3'], [IN_RANGE, 'No']]),
    walk('Back from there retraces the route through the weekly recheck, not the node numbers',
      ['No', '2-3', 'Yes', 'Now therapeutic', 'Yes', BACK], { options: ['Yes', 'No'] },
      [[RECHECK, 'Now therapeutic'], [NEAR_2_3, 'Yes'], [TARGET, '2-3'], [IN_RANGE, 'No']]),
    walk('far above the 2.5-3.5 range: repeat the INR at once; the colon questions keep both colons',
      ['No', '2.5-3.5', 'No, it is further out of range', 'INR &gt; 9'], { end: 'Repeat INR STAT, physician reevaluation' },
      [[CURRENT, 'INR &gt; 9'], [NEAR_25_35, 'No, it is further out of range'], [TARGET, '2.5-3.5'], [IN_RANGE, 'No']]),
    walk('in range again, not for the first time', ['Yes', 'No'], { end: 'Recheck INR in 4 weeks' }, [[FIRST_TIME, 'No'], [IN_RANGE, 'Yes']]),
    walk('Restart, then three readings on the same side', ['Yes', RESTART, 'No', '2.5-3.5', 'Yes', 'INR on same high or low side for 3 consectutive readings'],
      { end: 'Adjust dose 10-20% and recheck INR in 1-2 weeks' },
      [[RECHECK, 'INR on same high or low side for 3 consectutive readings'], [NEAR_25_35, 'Yes'], [TARGET, '2.5-3.5'], [IN_RANGE, 'No']]),
  ],
});
