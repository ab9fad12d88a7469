/*
 * Defines a stroke risk page that mixes tick boxes with two radio groups, one for age and one for
 * sex. The chosen points are summed, and the sum selects a row in a table built from a plain list
 * of yearly rates. Because the table is generated from the list, the list's length and order must
 * match the range of totals the items can produce.
 */
import {
  checkItem, itemHeading, pointRow, pointTable, radioButton, radioItem, scorePage,
} from '../../runtime/score/define';

/**
 * The index is the total score, so the ten entries serve totals 0 to 9. The order must stay as it
 * is even though the rates do not rise steadily: they go from 9.8% at 6 to 9.6% at 7 and 6.7% at
 * 8, then up to 15.2% at 9. Totals 5 and 8 share the same rate but keep separate rows.
 */
const ratePerYear = ['0%', '1.3%', '2.2%', '3.2%', '4%', '6.7%', '9.8%', '9.6%', '6.7%', '15.2%'];

/**
 * The highest total is 1 + 1 + 1 + 2 + 1 from the boxes, 2 for age and 1 for sex, which is 9, the
 * last index of the rate list. Headings take no number, so the age group is cc6 and the sex group
 * cc7, with their buttons counted from 0. Buttons in a group exclude each other: cc6_0 then cc6_1
 * gives 2, not 3. Male scores 0, the same as leaving the group unanswered, so picking it after
 * Female takes the point away.
 */
export default scorePage({
  name: 'AtrialFibCHADSVASc',
  title: 'Atrial Fibrillation CHA(2)DS(2)-VASc Score for Stroke Risk',
  items: [
    itemHeading('Clinical Features'),
    checkItem('Congestive heart failure / LV dysfunction (1 point)', 1),
    checkItem('Hypertension (1 point)', 1),
    checkItem('Diabetes Mellitus (1 point)', 1),
    checkItem('History of stroke, TIA or thromboembolism (2 points)', 2),
    checkItem('Vascular disese (history of MI, PVD or aortic atherosclerosis) (1 point)', 1),
    // No button for ages under 65: such a patient leaves the group unanswered.
    itemHeading('Age'),
    radioItem([radioButton('65-74 years old (1 point)', 1), radioButton('\u226575 years old (2 points)', 2)]),
    itemHeading('Sex'),
    radioItem([radioButton('Female (1 point)', 1), radioButton('Male (0 points)', 0)]),
  ],
  rows: [pointTable('Adjusted Stroke Rate', ratePerYear.map((rate, total) => pointRow(total, total, `${rate} per year`)))],
  notes: [
    'The CHA(2)DS(2)-VASc score refines the CHADS(2) score, giving more points for an age of 75 years or more and adding points for vascular disease.',
    'The source article suggests aspirin or no antithrombotic treatment at a score of 0, and oral anticoagulation at a score of 2 or more.',
    'The adjusted stroke rates are those of the atrial fibrillation guideline among the references.',
  ],
  refs: [
    { cite: 'Lip GY, Nieuwlaat R, Pisters R, Lane DA, Crijns HJ. Refining clinical risk stratification for predicting stroke and thromboembolism in atrial fibrillation using a novel risk factor-based approach: the Euro Heart Survey on atrial fibrillation. *{Chest}. 2010;137:263-272.' },
    { cite: 'Camm AJ, Kirchhof P, Lip GY, et al. Guidelines for the management of atrial fibrillation: the Task Force for the Management of Atrial Fibrillation of the European Society of Cardiology (ESC). *{Eur Heart J}. 2010;31:2369-2429.' },
    { cite: 'Gage BF, Waterman AD, Shannon W, Boechler M, Rich MW, Radford MJ. Validation of clinical classification schemes for predicting stroke: results from the National Registry of Atrial Fibrillation. *{JAMA}. 2001;285:2864-2870.' },
    { cite: 'Lip GY, Frison L, Halperin JL, Lane DA. Identifying patients at high risk for stroke despite anticoagulation: a comparison of contemporary stroke risk stratification schemes in an anticoagulated atrial fibrillation cohort. *{Stroke}. 2010;41:2731-2738.' },
    { cite: 'Olesen JB, Lip GY, Hansen ML, et al. Validation of risk stratification schemes for predicting stroke and thromboembolism in patients with atrial fibrillation: nationwide cohort study. *{BMJ}. 2011;342:d124.' },
    { cite: 'Fuster V, Ryden LE, Cannom DS, et al. ACC/AHA/ESC 2006 guidelines for the management of patients with atrial fibrillation. *{Circulation}. 2006;114:e257-e354.' },
  ],
  examples: [
    { says: 'opens on 0 with only the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'hypertension moves the highlight to 1 point', click: ['cc2'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    { says: 'the older age button replaces the younger one', click: ['cc6_0', 'cc6_1'], shows: { cctotal: '2' }, lit: ['rr1_3'] },
    {
      says: 'everything at its highest gives 9',
      click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6_1', 'cc7_0'], shows: { cctotal: '9' }, lit: ['rr1_10'],
    },
    {
      says: 'changing the sex to male gives 8, with the same rate as at 5',
      click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6_1', 'cc7_0', 'cc7_1'], shows: { cctotal: '8' }, lit: ['rr1_9'],
    },
    { says: 'a male under 65 with nothing ticked stays at 0', click: ['cc7_1'], shows: { cctotal: '0' }, lit: ['rr1_1'] },
    {
      says: 'Reset Form leaves the radio groups unanswered',
      click: ['cc6_1', 'cc7_0', 'reset'], shows: { cctotal: '' }, lit: [],
    },
    { says: 'after a reset a tick and an untick show the total of the defaults', click: ['cc6_1', 'reset', 'cc1', 'cc1'], shows: { cctotal: '0' }, lit: ['rr1_1'] },
  ],
});
