// The two warfarin bleeding pages weigh the same three factors and split the total at the
// same bounds; only their titles and risk texts differ.

import type { Example, Reference } from '../../runtime/page';
import type { Row } from '../../runtime/rows';
import { checkItem, itemHeading, pointRow, radioButton, radioItem, type Entry } from '../../runtime/score/define';

/**
 * The weights are fractions, so sums can miss their decimal value: 1.6 + 2.2 + 1.3 comes out
 * slightly above 5.1 in floating point, past the upper bound of the last row. Both pages therefore
 * ask for rounding to hundredths. The gap between the bounds 3 and 3.1 is harmless because the
 * nearest reachable totals are 2.9 and 3.5.
 */
export const weightedFactors: readonly Entry[] = [
  checkItem('Age \u226560 (1.6 points)', 1.6),
  checkItem('Malignacy Present (2.2 points)', 2.2),
  itemHeading('Sex'),
  radioItem([radioButton('Female (1.3 points)', 1.3), radioButton('Male (0 points)', 0)]),
];

/** Reachable totals: 0, 1.3, 1.6, 2.2, 2.9, 3.5, 3.8 and 5.1. */
export const riskRows = (none: string, moderate: string, high: string): Row[] => [
  pointRow(0, 0, none),
  pointRow(1.3, 3, moderate),
  pointRow(3.1, 5.1, high),
];

export const kuijer: Reference = {
  cite: 'Kuijer PM, Hutten BA, Prins MH, B\u00fcller HR. Prediction of the risk of bleeding during anticoagulant treatment for venous thromboembolism. *{Arch Intern Med}. 1999;159:457-460.',
};

/**
 * These cover all eight reachable totals, and they name only totals and row positions, not risk
 * texts, which lets both pages use them unchanged. The sex group is cc3 because its heading takes
 * no number. A changed weight or bound affects both pages at once.
 */
export const weightedExamples: readonly Example[] = [
  { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
  { says: 'every factor gives 5.1, inside the last row once taken to two decimals', click: ['cc1', 'cc2', 'cc3_0'], shows: { cctotal: '5.1' }, lit: ['rr1_3'] },
  { says: 'age alone gives 1.6', click: ['cc1'], shows: { cctotal: '1.6' }, lit: ['rr1_2'] },
  { says: 'age and female give 2.9', click: ['cc1', 'cc3_0'], shows: { cctotal: '2.9' }, lit: ['rr1_2'] },
  { says: 'age and malignancy give 3.8', click: ['cc1', 'cc2'], shows: { cctotal: '3.8' }, lit: ['rr1_3'] },
  { says: 'malignancy alone gives 2.2', click: ['cc2'], shows: { cctotal: '2.2' }, lit: ['rr1_2'] },
  { says: 'malignancy and female give 3.5', click: ['cc2', 'cc3_0'], shows: { cctotal: '3.5' }, lit: ['rr1_3'] },
  { says: 'female alone gives 1.3', click: ['cc3_0'], shows: { cctotal: '1.3' }, lit: ['rr1_2'] },
  { says: 'male adds nothing', click: ['cc3_0', 'cc3_1'], shows: { cctotal: '0' }, lit: ['rr1_1'] },
  { says: 'Reset Form empties the total and the highlight', click: ['cc1', 'cc3_0', 'reset'], shows: { cctotal: '' }, lit: [] },
];
