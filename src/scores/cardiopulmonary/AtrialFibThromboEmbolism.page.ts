/*
 * Defines a thromboembolism risk page on which three one-point boxes are summed and the total
 * selects one of three yearly risk rows. The examples check the opening state, each row and the
 * reset.
 */
import { checkItem, pointRow, pointTable, scorePage } from '../../runtime/score/define';

/**
 * The total runs from 0 to 3, and the last row takes both 2 and 3, so a third tick changes the
 * total but not the highlight. A fourth item would need that row's upper bound raised, since a
 * total of 4 lies in none of these ranges.
 */
export default scorePage({
  name: 'AtrialFibThromboEmbolism',
  title: 'Atrial Fibrillation and Arterial Thromboembolism Risk',
  items: [
    checkItem('History of hypertension (1 point)', 1),
    checkItem('History of recent congestive heart failure (1 point)', 1),
    checkItem('History of prior thromboembolism (1 point)', 1),
  ],
  rows: [pointTable('Thromboembolic Risk', [
    pointRow(0, 0, '2.5% risk per year'),
    pointRow(1, 1, '7.2% risk per year'),
    pointRow(2, 3, '17.6% risk per year'),
  ])],
  refs: [
    { cite: 'The Stroke Prevention in Atrial Fibrillation Investigators. Predictors of thromboembolism in atrial fibrillation: I. Clinical features of patients at risk. *{Ann Intern Med}. 1992;116:1-5.' },
    { cite: 'The Stroke Prevention in Atrial Fibrillation Investigators. Predictors of thromboembolism in atrial fibrillation: II. Echocardiographic features of patients at risk. *{Ann Intern Med}. 1992;116:6-12.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'one box gives 1', click: ['cc3'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    { says: 'two boxes give 2 and the top row', click: ['cc1', 'cc2'], shows: { cctotal: '2' }, lit: ['rr1_3'] },
    { says: 'all three boxes give 3, still the top row', click: ['cc1', 'cc2', 'cc3'], shows: { cctotal: '3' }, lit: ['rr1_3'] },
    { says: 'Reset Form empties the total and the highlight', click: ['cc1', 'reset'], shows: { cctotal: '' }, lit: [] },
  ],
});
