/*
 * Defines a decision tree that sorts patients with chest pain into groups, each ending with an
 * infarction rate and the number of patients behind it. The rates are fixed text at the end
 * points; nothing is calculated from the answers. Unlike trees with shared end points, each node
 * here has one route to it, so an end point identifies the whole list of answers.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

/**
 * These eight constants are the questions along the longest walk, named because its expected path
 * and the nodes must use the same text.
 */
const ST = 'ST elevation or Q waves in 2 or more leads, not known to be old';
/**
 * Yes means the older onset, which leads to node 5; recent pain takes No to node 4 and the longer
 * part of the tree.
 */
const ONSET = 'Chest pain began &ge;48 hours ago';
const PRIOR = 'Prior history of angina or MI';
const RADIATION = 'Pain radiation to neck, left shoulder or left arm';
const AGE = 'Age &ge;40';
const PALPATION = 'Chest pain reproduced by palpation';
const BACK_PAIN = 'Pain radiation to back, abdomen, or legs';
const STABBING = 'Chest pain with stabbing quality';

/**
 * New ST-T changes are asked about at nodes 5, 8 and 16, because the answer means a different rate
 * on each branch: Yes gives 21.1%, 25.9% and 26%. The wording at 16 differs slightly, so its text
 * can't be swapped for the others in a path. The longest walk visits nodes 1, 3, 4, 15, 17, 21, 23
 * and 25 and ends at 27.
 */
export default treePage({
  name: 'MIPredictor',
  title: 'M.I. Prediction Decision Arborix',
  nodes: {
    1: ask(ST, ['Yes', 2], ['No', 3]),
    2: end('MI rate 74.9% (350 patients)'),
    3: ask(ONSET, ['Yes', 5], ['No', 4]),
    4: ask(PRIOR, ['Yes', 8], ['No', 15]),
    5: ask('ST-T changes of ischemia or strain, newly documented', ['Yes', 7], ['No', 6]),
    6: end('MI rate 1.6% (1039 patients)'),
    7: end('MI rate 21.1% (149 patients)'),
    8: ask('ST-T changes of ischemia or strain, newly documented', ['Yes', 9], ['No', 10]),
    9: end('MI rate 25.9% (343 patients)'),
    10: ask('Longest pain interval &ge;1 hour', ['Yes', 12], ['No', 11]),
    11: end('MI rate 4% (404 patients)'),
    12: ask('Pain worse than prior angina or the same as a prior MI', ['Yes', 14], ['No', 13]),
    13: end('MI rate 1% (194 patients)'),
    14: end('MI rate 11.2% (304 patients)'),
    15: ask(RADIATION, ['Yes', 17], ['No', 16]),
    16: ask('ST-T changes indicating ischemia or strain, newly documented', ['Yes', 20], ['No', 19]),
    17: ask(AGE, ['Yes', 21], ['No', 18]),
    18: end('MI rate 2.4% (124 patients)'),
    19: end('MI rate 2% (1218 patients)'),
    20: end('MI rate 26% (150 patients)'),
    21: ask(PALPATION, ['Yes', 22], ['No', 23]),
    22: end('MI rate 1.3% (79 patients)'),
    23: ask(BACK_PAIN, ['Yes', 24], ['No', 25]),
    24: end('MI rate 7.7% (65 patients)'),
    25: ask(STABBING, ['Yes', 26], ['No', 27]),
    26: end('MI rate 1.8% (57 patients)'),
    27: end('MI rate 17.3% (294 patients)'),
  },
  refs: [
    { cite: 'Goldman L, Cook EF, Brand DA, et al. A computer protocol to predict myocardial infarction in emergency department patients with chest pain. *{N Engl J Med}. 1988;318(13):797-803.' },
  ],
  examples: [
    walk('the longest walk: eight decisions to a rate of 17.3%', ['No', 'No', 'No', 'Yes', 'Yes', 'No', 'No', 'No'],
      { end: 'MI rate 17.3% (294 patients)' },
      [[STABBING, 'No'], [BACK_PAIN, 'No'], [PALPATION, 'No'], [AGE, 'Yes'], [RADIATION, 'Yes'], [PRIOR, 'No'], [ONSET, 'No'], [ST, 'No']]),
    walk('ST elevation or Q waves end at once', ['Yes'], { end: 'MI rate 74.9% (350 patients)' }, [[ST, 'Yes']]),
    walk('Back from the longest walk shows the stabbing question', ['No', 'No', 'No', 'Yes', 'Yes', 'No', 'No', 'No', BACK],
      { options: ['Yes', 'No'] },
      [[BACK_PAIN, 'No'], [PALPATION, 'No'], [AGE, 'Yes'], [RADIATION, 'Yes'], [PRIOR, 'No'], [ONSET, 'No'], [ST, 'No']]),
    walk('Restart, then an old onset with new ST-T changes', ['Yes', RESTART, 'No', 'Yes', 'Yes'],
      { end: 'MI rate 21.1% (149 patients)' },
      [['ST-T changes of ischemia or strain, newly documented', 'Yes'], [ONSET, 'Yes'], [ST, 'No']]),
  ],
});
