/*
 * Defines a bleeding risk page for warfarin on which four one-point boxes are summed and the total
 * selects one of three rows, each giving a risk at 3 and at 12 months.
 */
import { checkItem, pointRow, pointTable, scorePage } from '../../runtime/score/define';

/**
 * The ranges 0, 1 to 2 and 3 to 4 meet without gap or overlap and end at the highest total, 4. The
 * last box joins several conditions under one point, so a patient with both anemia and diabetes
 * still gets 1 from it. Going from two ticks to three is what moves the highlight to the last row.
 */
export default scorePage({
  name: 'BleedingRiskIndexWarfarin',
  title: 'Bleeding Risk Index for Warfarin Therapy',
  items: [
    checkItem('Patient 65 years old or older (1 point)', 1),
    checkItem('Patient has history of CVA (1 point)', 1),
    checkItem('Patient has history of GI bleeding (1 point)', 1),
    checkItem('Is there either a recent MI, anemia with HCT <30%, Creatinine >1.5 mg/dL or Diabetes present (1 point)', 1),
  ],
  rows: [pointTable('Risk of Major Bleeding', [
    pointRow(0, 0, '2% at 3 months, 3% at 12 months'),
    pointRow(1, 2, '5% at 3 months, 12% at 12 months'),
    pointRow(3, 4, '23% at 3 months, 48% at 12 months'),
  ])],
  refs: [
    { cite: 'Landefeld CS, Goldman L. Major bleeding in outpatients treated with warfarin: incidence and prediction by factors known at the start of outpatient therapy. *{Am J Med}. 1989;87:144-152.' },
    { cite: 'Beyth RJ, Quinn LM, Landefeld CS. Prospective evaluation of an index for predicting the risk of major bleeding in outpatients treated with warfarin. *{Am J Med}. 1998;105:91-99.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'one box gives the middle row', click: ['cc4'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    { says: 'two boxes give 2, still the middle row', click: ['cc1', 'cc3'], shows: { cctotal: '2' }, lit: ['rr1_2'] },
    { says: 'three boxes reach the last row', click: ['cc1', 'cc2', 'cc3'], shows: { cctotal: '3' }, lit: ['rr1_3'] },
    { says: 'all four boxes give 4', click: ['cc1', 'cc2', 'cc3', 'cc4'], shows: { cctotal: '4' }, lit: ['rr1_3'] },
    { says: 'Reset Form empties the total and the highlight', click: ['cc2', 'reset'], shows: { cctotal: '' }, lit: [] },
  ],
});
