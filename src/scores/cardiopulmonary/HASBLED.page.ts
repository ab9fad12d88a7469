/*
 * Defines the HAS-BLED page, on which nine one-point boxes are summed and the total selects a row
 * of bleeding rates. The examples check single rows, the pooled last row and the reset.
 */
import { checkItem, pointRow, pointTable, scorePage } from '../../runtime/score/define';

/**
 * Totals 0 to 4 have a row each, while 5 to 9 share the last one, which gives no rate. Five ticks
 * and nine ticks therefore both light rr1_6. The rate at 1 point, 1.02, is lower than the 1.13 at
 * 0; an example relies on this, so the rows are not to be sorted by rate. The upper bound 9 equals
 * the number of boxes and has to grow with them if an item is added.
 */
export default scorePage({
  name: 'HASBLED',
  title: 'Clinical characteristics comprising the HAS-BLED Bleeding Risk Score',
  items: [
    checkItem('Hypertension (1 point)', 1),
    checkItem('Abnormal liver function (1 point)', 1),
    checkItem('Abnormal renal function (1 point)', 1),
    checkItem('Stroke (1 point)', 1),
    checkItem('Bleeding tendency or predisposition (1 point)', 1),
    checkItem('Labile INRs in patients taking warfarin (1 point)', 1),
    checkItem('Elderly: age greater than 65 years (1 point)', 1),
    checkItem('Drugs: concomitant antiplatelet agent(s) or NSAIDS (1 point)', 1),
    checkItem('Drugs: alcohol abuse (1 point)', 1),
  ],
  rows: [pointTable('HAS-BLED Score Interpretation', [
    pointRow(0, 0, '1.13 bleeds per 100 patient-years'),
    pointRow(1, 1, '1.02 bleeds per 100 patient-years'),
    pointRow(2, 2, '1.88 bleeds per 100 patient-years'),
    pointRow(3, 3, '3.74 bleeds per 100 patient-years'),
    pointRow(4, 4, '8.70 bleeds per 100 patient-years'),
    pointRow(5, 9, 'Insufficient data (high risk)'),
  ])],
  refs: [
    { cite: 'Pisters R, Lane DA, Nieuwlaat R, de Vos CB, Crijns HJ, Lip GY. A novel user-friendly score (HAS-BLED) to assess 1-year risk of major bleeding in patients with atrial fibrillation: the Euro Heart Survey. *{Chest}. 2010;138:1093-1100.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'one box gives 1, a lower rate than at 0', click: ['cc4'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    { says: 'four boxes give 4', click: ['cc1', 'cc3', 'cc5', 'cc7'], shows: { cctotal: '4' }, lit: ['rr1_5'] },
    { says: 'five boxes reach the last row', click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5'], shows: { cctotal: '5' }, lit: ['rr1_6'] },
    {
      says: 'all nine boxes give 9 and insufficient data',
      click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9'], shows: { cctotal: '9' }, lit: ['rr1_6'],
    },
    { says: 'Reset Form empties the total and the highlight', click: ['cc9', 'reset'], shows: { cctotal: '' }, lit: [] },
  ],
});
