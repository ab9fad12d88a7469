/*
 * Builds a bedside score page in which thirteen drop-down lists and one radio group supply points,
 * and the total lights one row of a mortality table. The bands helper turns range and point pairs
 * into options whose label shows the points and whose value carries the same number, so the two
 * cannot drift apart. It ends a list with a closing line of empty value, and picking that blanks
 * the total and lights no row until a scored option is chosen again. The examples at the end drive
 * the page by control id and by full option label, so they depend on item order and wording.
 */
import {
  itemHeading, pointRow, pointsWord, pointTable, radioButton, radioItem, scoredOption, scorePage, selectItem,
  type ScoredOption,
} from '../../runtime/score/define';

/** The line closing every list: it stands for no points, so the total shows nothing. */
const CLOSING_LINE = scoredOption('_'.repeat(31), '');

/** A band and its points, "36-38.4 (0 points)"; the list ends in the closing line. */
const bands = (list: readonly (readonly [range: string, points: number])[]): ScoredOption[] =>
  [...list.map(([range, points]) => scoredOption(`${range} (${pointsWord(points)})`, String(points))), CLOSING_LINE];

/**
 * The presets are zero-based positions, not point values: Temperature opens on position 3,
 * "36-38.4", and Sodium on position 4, "130-149". Each one lands on a 0-point option, so the page
 * opens on a total of 0, and a band inserted above it must move the preset too. Controls are
 * numbered without the headings, so Glasgow is cc12 and the radio group cc14. The rows must meet
 * without gaps: cc14_2 (5), Glasgow <=3 (12), age >= 75 (6), renal failure (8) and a pH band (3)
 * make 34, row seven, while one more point lights row eight. The highest reachable total is 71.
 */
export default scorePage({
  name: 'ApacheScore',
  title: 'APACHE II Scoring System and Mortality Estimates (Acute Physiology and Chronic Health Disease Classification System II)',
  items: [
    itemHeading('Temperature (Degrees C)'),
    selectItem(bands([['>= 41', 4], ['39-40.9', 3], ['38.5-38.9', 1], ['36-38.4', 0], ['34-35.9', 1], ['32-33.9', 2], ['30-31.9', 3], ['<= 29.9', 4]]), { preset: 3 }),
    itemHeading('Mean Arterial Pressure (mmHg)'),
    selectItem(bands([['>= 160', 4], ['130-159', 3], ['110-129', 2], ['70-109', 0], ['50-69', 2], ['<= 49', 4]]), { preset: 3 }),
    itemHeading('Heart Rate'),
    selectItem(bands([['>= 180', 4], ['140-179', 3], ['110-139', 2], ['70-109', 0], ['55-69', 2], ['40-54', 3], ['<= 39', 4]]), { preset: 3 }),
    itemHeading('Respiratory Rate'),
    selectItem(bands([['>= 50', 4], ['35-49', 3], ['25-34', 1], ['12-24', 0], ['10-11', 1], ['6-9', 2], ['<= 5', 4]]), { preset: 3 }),
    itemHeading('A-aPO2(FiO2>50%) or PaO2(FiO2<50%)'),
    selectItem(bands([['>= 500', 4], ['350-499', 3], ['200-349', 2], ['< 200 or PaO2 > 70', 0], ['PaO2 61-70', 1], ['PaO2 55-60', 3], ['PaO2 < 55', 4]]), { preset: 3 }),
    itemHeading('Arterial pH or HCO3'),
    selectItem(bands([
      ['pH >=7.7 or HCO3 >=52', 4], ['pH 7.6-7.69 or HCO3 41-51.9', 3], ['pH 7.5-7.59 or HCO3 32-40.9', 1], ['pH 7.33-7.49 or HCO3 32-40.9', 0],
      ['pH 7.25-7.32 or HCO3 18-22.9', 2], ['pH 7.15-7.24 or HCO3 15-17.9', 3], ['pH <7.15 or HCO3 <15', 4],
    ]), { preset: 3 }),
    itemHeading('Serum Na+ (mEq/L)'),
    selectItem(bands([['>= 180', 4], ['160-179', 3], ['155-159', 2], ['150-154', 1], ['130-149', 0], ['120-129', 2], ['111-119', 3], ['<= 110', 4]]), { preset: 4 }),
    itemHeading('Serum K+ (mEq/L)'),
    selectItem(bands([['>= 7', 4], ['6-6.9', 3], ['5.5-5.9', 1], ['3.5-5.4', 0], ['3-3.4', 1], ['2.5-2.9', 2], ['< 2.5', 4]]), { preset: 3 }),
    itemHeading('Serum Creatinine (ARF means  Acute Renal Failure)'),
    selectItem(bands([
      ['>= 3.5', 4], ['> 3.5 in ARF', 8], ['2-3.4', 3], ['2-3.4 in ARF', 6], ['1.5-1.9', 2], ['1.5-1.9 in ARF', 4], ['0.6-1.4', 0], ['< 0.6', 2],
    ]), { preset: 6 }),
    itemHeading('Hematocrit'),
    selectItem(bands([['>= 60', 4], ['50-59.9', 2], ['46-49.9', 1], ['30-45.9', 0], ['20-29.9', 2], ['< 20', 4]]), { preset: 3 }),
    itemHeading('WBC Count(10^9/L)'),
    selectItem(bands([['>= 40', 4], ['20-39.9', 2], ['15-19.9', 1], ['3-14.9', 0], ['1-2.9', 2], ['< 1', 4]]), { preset: 3 }),
    itemHeading('Glasgow'),
    selectItem(bands([
      ['15', 0], ['14', 1], ['13', 2], ['12', 3], ['11', 4], ['10', 5], ['9', 6], ['8', 7], ['7', 8], ['6', 9], ['5', 10], ['4', 11], ['<=3', 12],
    ]), { preset: 0 }),
    itemHeading('Age (years)'),
    selectItem(bands([['>= 75', 6], ['65-74', 5], ['55-64', 3], ['45-54', 2], ['<= 44', 0]]), { preset: 4 }),
    itemHeading('Chronic Health Problems: biopsy-proven cirrhosis, heart failure of New York Heart Association class IV, severe chronic obstructive pulmonary disease, regular dialysis or immunocompromise'),
    radioItem([
      radioButton('None (0 points)', 0), radioButton('Non-Surgical (5 points)', 5),
      radioButton('Emergent operation (5 points)', 5), radioButton('Elective operation (2 points)', 2),
    ], { preset: 0 }),
  ],
  rows: [pointTable('Apache II Score / Approximate Mortality', [
    pointRow(0, 4, '4% non-op, 1% post-op'),
    pointRow(5, 9, '8% non-op, 3% post-op'),
    pointRow(10, 14, '15% non-op, 7% post-op'),
    pointRow(15, 19, '24% non-op, 12% post-op'),
    pointRow(20, 24, '40% non-op, 30% post-op'),
    pointRow(25, 29, '55% non-op, 35% post-op'),
    pointRow(30, 34, 'Approx 73% both'),
    pointRow(35, 100, '85% non-op, 88% post-op'),
  ])],
  refs: [
    { cite: 'Knaus WA, Draper EA, Wagner DP, Zimmerman JE. APACHE II: a severity of disease classification system. *{Crit Care Med}. 1985;13:818-829.', pubmed: '3928249' },
  ],
  examples: [
    { says: 'opens on the presets: 0 and the first row', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    {
      says: 'the worst band of every item and a non-surgical patient give 71',
      click: ['cc14_1'],
      do: [
        { pick: 'cc1', option: '>= 41 (4 points)' }, { pick: 'cc2', option: '>= 160 (4 points)' }, { pick: 'cc3', option: '>= 180 (4 points)' },
        { pick: 'cc4', option: '>= 50 (4 points)' }, { pick: 'cc5', option: '>= 500 (4 points)' }, { pick: 'cc6', option: 'pH >=7.7 or HCO3 >=52 (4 points)' },
        { pick: 'cc7', option: '>= 180 (4 points)' }, { pick: 'cc8', option: '>= 7 (4 points)' }, { pick: 'cc9', option: '> 3.5 in ARF (8 points)' },
        { pick: 'cc10', option: '>= 60 (4 points)' }, { pick: 'cc11', option: '>= 40 (4 points)' }, { pick: 'cc12', option: '<=3 (12 points)' },
        { pick: 'cc13', option: '>= 75 (6 points)' },
      ],
      shows: { cctotal: '71' }, lit: ['rr1_8'],
    },
    { says: 'acute renal failure alone gives 8', do: [{ pick: 'cc9', option: '> 3.5 in ARF (8 points)' }], shows: { cctotal: '8' }, lit: ['rr1_2'] },
    { says: '4 is still the first row', do: [{ pick: 'cc12', option: '11 (4 points)' }], shows: { cctotal: '4' }, lit: ['rr1_1'] },
    { says: '5 is the second row', click: ['cc14_1'], shows: { cctotal: '5' }, lit: ['rr1_2'] },
    {
      says: '34 is the seventh row',
      click: ['cc14_2'],
      do: [{ pick: 'cc12', option: '<=3 (12 points)' }, { pick: 'cc13', option: '>= 75 (6 points)' }, { pick: 'cc9', option: '> 3.5 in ARF (8 points)' }, { pick: 'cc6', option: 'pH 7.15-7.24 or HCO3 15-17.9 (3 points)' }],
      shows: { cctotal: '34' }, lit: ['rr1_7'],
    },
    {
      says: '35 is the last row',
      click: ['cc14_2'],
      do: [{ pick: 'cc12', option: '<=3 (12 points)' }, { pick: 'cc13', option: '>= 75 (6 points)' }, { pick: 'cc9', option: '> 3.5 in ARF (8 points)' }, { pick: 'cc6', option: 'pH <7.15 or HCO3 <15 (4 points)' }],
      shows: { cctotal: '35' }, lit: ['rr1_8'],
    },
    { says: 'the closing line of a list empties the total and lights no row', do: [{ pick: 'cc12', option: '_'.repeat(31) }], shows: { cctotal: '' }, lit: [] },
    {
      says: 'a scored option chosen again after the closing line shows the total again',
      do: [{ pick: 'cc12', option: '_'.repeat(31) }, { pick: 'cc12', option: '13 (2 points)' }], shows: { cctotal: '2' }, lit: ['rr1_1'],
    },
    {
      says: 'Reset Form empties the total and the highlight and puts every item back on its preset',
      click: ['cc14_3'], do: [{ pick: 'cc1', option: '39-40.9 (3 points)' }, { click: 'reset' }],
      shows: { cctotal: '' }, fields: { cc1: '0', cc12: '0' }, lit: [],
    },
  ],
});
