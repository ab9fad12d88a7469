/*
 * Builds a score page that adds points for age, blood pressure and five yes-or-no questions and
 * lights the matching five-year risk row. Age and pressure take their points from their position
 * in a list, through the ladder helper. Most risk rows are likewise generated from a list, one per
 * total, so the order of these lists is part of the scoring.
 */
import {
  itemHeading, pointRow, pointsWord, pointTable, radioButton, radioItem, scoredOption, scorePage, selectItem,
} from '../../runtime/score/define';

/**
 * Position is the score: "55 or younger" gives 0, "58-59" gives 3 and "94" gives 33. Inserting,
 * merging or reordering an entry changes the points of those after it.
 */
const ages = ['55 or younger', '56', '57', '58-59', '60', '61', '62', '63', '64-65', '66', '67', '68', '69', '70-71', '72', '73', '74', '75', '76-77', '78', '79', '80', '81', '82-83', '84', '85', '86', '87', '88', '89', '90-91', '92', '93', '94'];
/**
 * Scored by position too, from 0 to 4 points.
 */
const pressures = ['<120 mmHg', '120-139', '140-159', '160-179', '180 or greater'];
/** Risk for each total from 4 to 32. */
const riskFrom4 = ['11', '12', '13', '15', '16', '17', '19', '20', '22', '24', '26', '28', '30', '32', '35', '37', '40', '43', '46', '49', '52', '55', '58', '61', '65', '68', '71', '75', '78'];

/** Option i is worth i points. */
const ladder = (texts: readonly string[]) => texts.map((t, i) => scoredOption(`${t} (${pointsWord(i)})`, String(i)));
/**
 * Yes comes first, so in the examples cc3_0 means Yes and cc3_1 No. Neither is preselected, and an
 * unanswered question adds nothing.
 */
const yesNo = (yes: number) => radioItem([radioButton(`Yes (${pointsWord(yes)})`, yes), radioButton('No (0 points)', 0)]);

/**
 * The 29 generated rows cover totals 4 to 32, between hand-written rows on both sides. A smoker
 * (5) with a murmur (4) and 120-139 (1) has 10, which picks entry 6 of the risk list, 19 %. The
 * last row ends at 58, the highest sum: 33 + 4 + 4 + 5 + 6 + 4 + 2.
 */
export default scorePage({
  name: 'AtrialFib5yearStrokeDeathRisk',
  title: 'Atrial Fibrillation Five Year Risk of Stroke or Death',
  items: [
    itemHeading('Age'),
    selectItem(ladder(ages)),
    itemHeading('Systolic Blood Pressure'),
    selectItem(ladder(pressures)),
    itemHeading('Diabetes'),
    yesNo(4),
    itemHeading('Smoker'),
    yesNo(5),
    itemHeading('Prior MI or CHF'),
    yesNo(6),
    itemHeading('Significant murmur'),
    yesNo(4),
    itemHeading('LVH on EKG'),
    yesNo(2),
  ],
  rows: [pointTable('5 Year Stroke or Death Risk', [
    pointRow(0, 0, '8 %'),
    pointRow(1, 1, '9 %'),
    pointRow(2, 3, '10 %'),
    ...riskFrom4.map((risk, i) => pointRow(4 + i, 4 + i, `${risk} %`)),
    pointRow(33, 58, 'Over 80 %'),
  ])],
  refs: [
    { cite: 'Wang TJ, Massaro JM, Levy D, Vasan RS, Wolf PA, D\'Agostino RB, Larson MG, Kannel WB, Benjamin EJ. A risk score for predicting stroke or death in individuals with new-onset atrial fibrillation in the community: the Framingham Heart Study. *{JAMA}. 2003;290:1049-1056.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    {
      says: 'the maximum is 58 and over 80 %',
      click: ['cc3_0', 'cc4_0', 'cc5_0', 'cc6_0', 'cc7_0'],
      do: [{ pick: 'cc1', option: '94 (33 points)' }, { pick: 'cc2', option: '180 or greater (4 points)' }],
      shows: { cctotal: '58' }, lit: ['rr1_33'],
    },
    { says: 'the oldest age alone already gives 33', do: [{ pick: 'cc1', option: '94 (33 points)' }], shows: { cctotal: '33' }, lit: ['rr1_33'] },
    { says: 'age 56 is worth 1 point', do: [{ pick: 'cc1', option: '56 (1 point)' }], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    {
      says: 'a smoker with a murmur and 120-139 has 10',
      click: ['cc4_0', 'cc6_0'], do: [{ pick: 'cc2', option: '120-139 (1 point)' }], shows: { cctotal: '10' }, lit: ['rr1_10'],
    },
    { says: 'answering No adds nothing', click: ['cc3_1', 'cc4_1', 'cc5_1', 'cc6_1', 'cc7_1'], shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'Reset Form empties the total', click: ['cc5_0', 'reset'], shows: { cctotal: '' }, fields: { cc1: '0' }, lit: [] },
  ],
});
