/*
 * Builds a score page that adds points for age, sex, blood pressure, diabetes and an earlier
 * stroke or TIA, and lights the matching five-year stroke risk. List position sets the points for
 * age and pressure, while the radio buttons state theirs outright. Low totals share hand-written
 * rows, and from 8 upwards the rows are generated one per total.
 */
import {
  itemHeading, pointRow, pointsWord, pointTable, radioButton, radioItem, scoredOption, scorePage, selectItem,
} from '../../runtime/score/define';

/**
 * Eleven groups worth 0 to 10 points by position, so "63-66" gives 2. A group added in the middle
 * would raise the points of the later ones and push the highest total past the last row.
 */
const ageGroups = ['59 or younger', '60-62', '63-66', '67-71', '72-74', '75-77', '78-81', '82-85', '86-90', '91-93', '94 or older'];
/**
 * Worth 0 to 4 points in this order, and the first entry is where the list opens.
 */
const pressures = ['Less than 120 mmHg', '120-139 mmHg', '140-159 mmHg', '160-179 mmHg', '180 mmHg or greater'];
/** Risk for each total from 8 to 31. */
const riskFrom8 = ['11', '12', '13', '14', '16', '18', '19', '21', '24', '26', '28', '31', '34', '37', '41', '44', '48', '51', '55', '59', '63', '67', '71', '75'];

/** Option i is worth i points. */
const ladder = (texts: readonly string[]) => texts.map((t, i) => scoredOption(`${t} (${pointsWord(i)})`, String(i)));

/**
 * The 24 generated rows run from 8 to 31, and 31 is also the highest possible sum: 10 + 6 + 4 + 5
 * + 6. A woman of 63-66 has 6 + 2 = 8 and gets the first generated row, 11 %. That is the sixth
 * row overall, because five hand-written rows cover 0 to 7. The radio groups have no preset, so
 * they count nothing until answered.
 */
export default scorePage({
  name: 'AtrialFib5yearStrokeRisk',
  title: 'Atrial Fibrillation Five-Year Risk of Stroke',
  items: [
    itemHeading('Age'),
    selectItem(ladder(ageGroups)),
    itemHeading('Sex'),
    radioItem([radioButton('Female (6 points)', 6), radioButton('Male (0 points)', 0)]),
    itemHeading('Systolic Blood Pressure'),
    selectItem(ladder(pressures)),
    itemHeading('Diabetes'),
    radioItem([radioButton('Yes (5 points)', 5), radioButton('No (0 points)', 0)]),
    itemHeading('Prior stoke or TIA'),
    radioItem([radioButton('Yes (6 points)', 6), radioButton('No (0 points)', 0)]),
  ],
  rows: [pointTable('5 Year Stroke Risk', [
    pointRow(0, 1, '5 %'),
    pointRow(2, 3, '6 %'),
    pointRow(4, 4, '7 %'),
    pointRow(5, 5, '8 %'),
    pointRow(6, 7, '9 %'),
    ...riskFrom8.map((risk, i) => pointRow(8 + i, 8 + i, `${risk} %`)),
  ])],
  refs: [
    { cite: 'Wang TJ, Massaro JM, Levy D, Vasan RS, Wolf PA, D\'Agostino RB, Larson MG, Kannel WB, Benjamin EJ. A risk score for predicting stroke or death in individuals with new-onset atrial fibrillation in the community: the Framingham Heart Study. *{JAMA}. 2003;290:1049-1056.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    {
      says: 'oldest, female, highest pressure, diabetes and prior stroke give 31',
      click: ['cc2_0', 'cc4_0', 'cc5_0'],
      do: [{ pick: 'cc1', option: '94 or older (10 points)' }, { pick: 'cc3', option: '180 mmHg or greater (4 points)' }],
      shows: { cctotal: '31' }, lit: ['rr1_29'],
    },
    { says: 'one age step is worth one point', do: [{ pick: 'cc1', option: '60-62 (1 point)' }], shows: { cctotal: '1' }, lit: ['rr1_1'] },
    { says: 'a female of 60-62 has 7', click: ['cc2_0'], do: [{ pick: 'cc1', option: '60-62 (1 point)' }], shows: { cctotal: '7' }, lit: ['rr1_5'] },
    { says: 'total 8 starts the rows of one total each', click: ['cc2_0'], do: [{ pick: 'cc1', option: '63-66 (2 points)' }], shows: { cctotal: '8' }, lit: ['rr1_6'] },
    {
      says: 'Reset Form puts the selectors back on their first option',
      click: ['cc2_0'], do: [{ pick: 'cc1', option: '75-77 (5 points)' }, { click: 'reset' }],
      shows: { cctotal: '' }, fields: { cc1: '0', cc3: '0' }, lit: [],
    },
  ],
});
