/*
 * Defines a page for the risk of cerebral bleeding after thrombolysis, on which eight one-point
 * boxes are summed and the total selects one of five risk rows.
 */
import { checkItem, pointRow, pointTable, scorePage } from '../../runtime/score/define';

/**
 * The first row takes both 0 and 1, so a single tick leaves the highlight where it was. From 2 to
 * 4 the row number equals the total: four ticks light rr1_4. The last row takes 5 to 8, and 8 is
 * the total with every box ticked. The weight item carries both limits in one box, so the user has
 * to apply the one for the patient's sex; the page does not link it to the box for female
 * patients.
 */
export default scorePage({
  name: 'IntracranialBleedingRiskThrombolytics',
  title: 'Intracranial Bleeding Risk from Thrombolytic Therapy of MI',
  items: [
    checkItem('Patient 75 years old or older (1 point)', 1),
    checkItem('Patient of Black race (1 point)', 1),
    checkItem('Patient is female (1 point)', 1),
    checkItem('Prior history of stroke (1 point)', 1),
    checkItem('Systolic BP \u2265160 mmHg (1 point)', 1),
    checkItem('Body weight \u226465 Kg for women, \u226480 Kg for men (1 point)', 1),
    checkItem('INR >4 or prothrombin time >24 seconds (1 point)', 1),
    checkItem('TPA used instead of another thrombolytic (1 point)', 1),
  ],
  rows: [pointTable('Risk of Cerebral Bleeding', [
    pointRow(0, 1, '0.69% Risk'),
    pointRow(2, 2, '1.02% Risk'),
    pointRow(3, 3, '1.63% Risk'),
    pointRow(4, 4, '2.49% Risk'),
    pointRow(5, 8, '4.11% Risk'),
  ])],
  refs: [
    { cite: 'Brass LM, Lichtman JH, Wang Y, Gurwitz JH, Radford MJ, Krumholz HM. Intracranial hemorrhage associated with thrombolytic therapy for elderly patients with acute myocardial infarction: results from the Cooperative Cardiovascular Project. *{Stroke}. 2000;31:1802-1811.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'one box gives 1 and still the first row', click: ['cc8'], shows: { cctotal: '1' }, lit: ['rr1_1'] },
    { says: 'two boxes give 2', click: ['cc1', 'cc2'], shows: { cctotal: '2' }, lit: ['rr1_2'] },
    { says: 'four boxes give 4', click: ['cc1', 'cc3', 'cc5', 'cc7'], shows: { cctotal: '4' }, lit: ['rr1_4'] },
    {
      says: 'all eight boxes give 8 and the last row',
      click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8'], shows: { cctotal: '8' }, lit: ['rr1_5'],
    },
    { says: 'Reset Form empties the total and the highlight', click: ['cc5', 'reset'], shows: { cctotal: '' }, lit: [] },
  ],
});
