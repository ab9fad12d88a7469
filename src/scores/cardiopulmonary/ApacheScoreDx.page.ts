/*
 * Estimates hospital mortality from an admission diagnosis, graded bedside measurements, a coma
 * score and whether surgery was an emergency. The number in an option's parentheses is what
 * reaches the calculation, so the option texts are data as much as labels. The compute function
 * runs as a chain: points make the score, the score and two weights make the log odds, those make
 * the odds, and the odds make the percentage. Results stay empty until Emerg Surg is answered,
 * because it alone has no starting choice. The examples repeat option texts character for
 * character, so a reworded option needs the same edit there.
 */
import { dropdown } from '../../runtime/dropdown/define';
import { button, formulaPage, num, out, radio } from '../../runtime/formula/define';
import { eTo } from '../../runtime/helpers';

/**
 * The "greater than or equal" sign, written as an escape and shared by the option lists and the
 * examples. Both sides must build the same string, because an example selects its option by the
 * whole text, as in `${GE}41 (4)`.
 */
const GE = '\u2265';
/**
 * The "less than or equal" sign, used for the lowest bands. The Age preset shows it when the page
 * opens, so the opening example expects it in the box text as well.
 */
const LE = '\u2264';
/**
 * The visible gap between groups in the diagnosis list. It starts with a no-break space and ends
 * in empty parentheses, so it can still be chosen but carries no number: the score then stands
 * while the log odds, odds and mortality show NaN. The same text occurs several times in the list,
 * so it can't identify one particular row. One example spells the string out instead of using this
 * constant, so a change here has to be made there too.
 */
const SPACER = '\u00a0 ()';

/** Admission diagnoses with their weights; headings and spacer rows name no value. */
const diagnoses = [
  'Nonoperative patients:: ()',
  SPACER,
  ' Respiratory insufficiency from: (0)',
  ' Asthma/allergy (-2.108)',
  ' COPD (-0.367)',
  ' Pulmonary edema (noncardio) (-0.251)',
  ' Postrespiratory arrest (-0.168)',
  ' Aspiration/poisoning/toxic (-0.142)',
  ' Pulmonary embolus (-0.128)',
  ' Infection (0)',
  ' Neoplasm (0.891)',
  ' Cardiovascular insuff from: (0)',
  ' Hypertension (-1.798)',
  ' Rhythm disturbance (-1.368)',
  ' Congestive heart failure (-0.424)',
  ' Hemorrhagic shock/hypovol (0.493)',
  ' Coronary artery disease (-0.191)',
  ' Sepsis (0.113)',
  ' Postcardiac arrest (0.393)',
  ' Cardiogenic shock (-0.259)',
  ' Dissecting thor/abd aneurysm (0.731 )',
  SPACER,
  'Trauma: ()',
  ' Multiple trauma (-1.228)',
  ' Head trauma (-0.517 )',
  SPACER,
  'Neurologic: ()',
  ' Seizure disorder (-0.584)',
  ' ICH/SDH/SAH (0.723 )',
  SPACER,
  'Other: ()',
  ' Drug overdose (-3.353)',
  ' Diabetic ketoacidosis (-1.507)',
  ' GI bleeding (0.334 )',
  SPACER,
  'If not above, select system: (0)',
  ' Metabolic/renal (-0.885)',
  ' Respiratory (-0.890)',
  ' Neurologic (-0.759)',
  ' Cardiovascular (0.470)',
  ' Gastrointestinal (0.501 )',
  SPACER,
  'Postoperative patients:: ()',
  SPACER,
  ' Multiple trauma (-1.684)',
  ' Chronic cardiovasc disease (-1.376)',
  ' Peripheral vascular surgery (-1.315)',
  ' Heart valve surgery (-1.261)',
  ' Craniotomy for neoplasm (-1.245)',
  ' Renal surgery for neoplasm (-1.204)',
  ' Renal transplant (-1.042)',
  ' Head trauma (-0.955)',
  ' Thoracic surgery for neoplasm (-0.802)',
  ' Craniotomy for ICH/SDH/SAH (-0.788)',
  ' Spinal cord surgery (-0.699)',
  ' Hemorrhagic shock (-0.682)',
  ' GI bleeding (-0.617)',
  ' GI surgery for neoplasm (-0.248)',
  ' Respiratory insuff postop (-0.140)',
  ' GI perforation/obstruction (0.060 )',
  SPACER,
  'If not above, select system: (0)',
  ' Neurologic (1.150)',
  ' Cardiovascular (-0.797)',
  ' Respiratory (-0.610)',
  ' Gastrointestinal (-0.613)',
  ' Metabolic/renal (-0.196)',
];

/** What a box shows: its option and the arrow. */
const arrow = (shown: string) => `${shown}\u25BC`;

/**
 * The last argument of a dropdown is the zero-based position of its opening option: 3 opens Temp
 * on "36-38.4 (0)" and 6 opens Creat on "0.6-1.4 (0)". Admit Dx opens on a heading with empty
 * parentheses, so a diagnosis has to be picked before anything beyond the score is a number. A
 * heading ending in "(0)" is different, since it counts as a real weight of 0. The Glasgow limits
 * act when the field is left or typing pauses, not on each keystroke, so compute can briefly see
 * 16 or -1 before the entry is removed with an alert.
 */
export default formulaPage({
  name: 'ApacheScoreDx',
  title: 'APACHE II Scoring System by Diagnosis',
  inputWidth: 285,
  inputs: [
    dropdown('Admit Dx', diagnoses, 0),
    dropdown('Temp', [`${GE}41 (4)`, '39-40.9 (3)', '38.5-38.9 (1)', '36-38.4 (0)', '34-35.9 (1)', '32-33.9 (2)', '30-31.9 (3)', `${LE}29.9 (4)`], 3),
    dropdown('MAP', [`${GE}160 (4)`, '130-159 (3)', '110-129 (2)', '70-109 (0)', '50-69 (2)', `${LE}49 (4)`], 3),
    dropdown('HR', [`${GE}180 (4)`, '140-179 (3)', '110-139 (2)', '70-109 (0)', '55-69 (2)', '40-54 (3)', `${LE}39 (4)`], 3),
    dropdown('RR', [`${GE}50 (4)`, '35-49 (3)', '25-34 (1)', '12-24 (0)', '10-11 (1)', '6-9 (2)', `${LE}5 (4)`], 3),
    dropdown('A aPO2', [`${GE}500 (4)`, '350-499 (3)', '200-349 (2)', '<200 or PaO2 >70 (0)', 'PaO2 61-70 (1)', 'PaO2 55-60 (3)', `PaO2 ${LE}55 (4)`], 3),
    dropdown('pH CO2', [`${GE}7.7; ${GE}52 (4)`, '7.6-7.69 ; 41-51.9 (3)', '7.5-7.59 ; 32-40.9 (1)', '7.33-7.49 ; 32-40.9 (0)',
      '7.25-7.32 ; 18-22.9 (2)', '7.15-7.24 ; 15-17.9 (3)', `${LE}7.15 ; ${LE}15 (4)`], 3),
    dropdown('Na', [`${GE}180 (4)`, '160-179 (3)', '155-159 (2)', '150-154 (1)', '130-149 (0)', '120-129 (2)', '111-119 (3)', `${LE}110 (4)`], 4),
    dropdown('K', [`${GE}7 (4)`, '6-6.9 (3)', '5.5-5.9 (1)', '3.5-5.4 (0)', '3-3.4 (1)', '2.5-2.9 (2)', '<2.5 (4)'], 3),
    dropdown('Creat', [`${GE}3.5 (4)`, `${GE}3.5 in ARF (8)`, '2-3.4 (3)', '2-3.4 in ARF (6)', '1.5-1.9 (2)', '1.5-1.9 in ARF (4)', '0.6-1.4 (0)', '<0.6 (2)'], 6),
    dropdown('HCT', [`${GE}60 (4)`, '50-59.9 (2)', '46-49.9 (1)', '30-45.9 (0)', '20-29.9 (2)', '<20 (4)'], 3),
    dropdown('WBC', [`${GE}40 (4)`, '20-39.9 (2)', '15-19.9 (1)', '3-14.9 (0)', '1-2.9 (2)', '<1 (4)'], 3),
    dropdown('Age', [`${GE}75 (6)`, '65-74 (5)', '55-64 (3)', '45-54 (2)', `${LE}44 (0)`], 4),
    dropdown('Chronic Dx', ['No (0)', 'Non-Surgical (5)', 'Emergent operation (5)', 'Elective operation (2)'], 0),
    radio('Emerg Surg', [
      button('No (0)', { Emerg_Surg: 0 }, { value: 'No|0' }),
      button('Yes (0.603)', { Emerg_Surg: 0.603 }, { value: 'Yes|0.603' }),
    ]),
    num('Glasgow', { preset: '15', min: '0', max: '15' }),
  ],
  results: [
    out('Score', { list: 'plain number', unit: 'score' }),
    out('Log OR', { list: 'plain number', unit: 'number' }),
    out('Odds Ratio', { list: 'fraction or ratio (4 units)', unit: 'ratio' }),
    out('Mortality', { list: 'percentage (4 units)', unit: '%' }),
  ],
  precision: { choice: '2' },
  check: 'limits',
  // The inputs arrive on v under their labels with blanks turned into underscores, so "A aPO2" is
  // read as v.A_aPO2 and renaming a box means renaming it here. The four results are stored on the
  // same object, and each later one reads the one before, so the order of the assignments matters.
  // A result has to be assigned before show is called with its name. A diagnosis without a number
  // doesn't stop the function: NaN simply passes down the chain from the log odds onwards.
  compute: (v, show) => {
    // Glasgow counts in reverse, as the points missing from 15: an entry of 15 adds 0, 9 adds 6, 3
    // adds 12 and 0 adds 15. An entry of 16 gives -1 until the limit check removes it. With the
    // presets everything else is 0. In the example with a choice in every box, the eleven
    // measurements give 21, Glasgow 9 gives 6, age 3 and chronic disease 5, together 35. Diagnosis
    // and emergency surgery are left out here because they are weights on the log odds, not
    // points; that is why the score survives a heading picked as diagnosis.
    v.Score = v.Temp + v.MAP + v.HR + v.RR + v.A_aPO2 + v.pH_CO2 + v.Na + v.K + v.Creat + v.HCT + v.WBC + 15 - v.Glasgow + v.Age + v.Chronic_Dx;
    // The score is a whole number for whole-number entries but is still printed with the chosen
    // decimals, so 0 appears as "0.00" at the default of two and as "0.000" at three.
    show('Score');
    // Each score point adds 0.146, and the two weights are added unscaled. Sepsis on the presets
    // gives -3.517 + 0 + 0 + 0.113 = -3.404, and answering Yes to emergency surgery raises that by
    // 0.603 to -2.801. A negative diagnosis weight lowers the estimate: a score of 71 with drug
    // overdose and emergency surgery gives -3.517 + 10.366 + 0.603 - 3.353 = 4.099. This is the
    // first step that reads Admit_Dx, so a heading or spacer without a number turns the result
    // into NaN from here on.
    v.Log_OR = -3.517 + (v.Score * 0.146) + v.Emerg_Surg + v.Admit_Dx;
    // Rounding affects the display only. The box shows -3.40 at two decimals, while the next step
    // works from -3.404.
    show('Log_OR');
    // Undoes the natural logarithm, so the result is a plain ratio above 0 for the log odds this
    // page yields: -3.404 becomes about 0.0332 and 2.589 about 13.32. A log odds of 0 would mean
    // odds of exactly 1. NaN stays NaN.
    v.Odds_Ratio = eTo(v.Log_OR);
    // The unit selector changes what is printed, not what the next line uses. With percent chosen
    // the box reads 3.324, yet the mortality still comes from the ratio 0.03324; working from the
    // printed figure would give a wildly different result.
    show('Odds_Ratio');
    // Turns odds into a probability and scales it to percent. Sepsis on the presets gives 100 *
    // 0.03324 / 1.03324 = 3.22, and odds of 60.28 give 98.37, so large odds approach 100 without
    // passing it. The odds aren't negative, so the divisor is at least 1 and can't be zero. Using
    // the rounded 0.03 from the screen would give 2.91 instead, which is why the full value is
    // carried along.
    v.Mortality = 100 * v.Odds_Ratio / (1 + v.Odds_Ratio);
    // The value is stored in percent to match the "%" unit declared for this result. Choosing the
    // fraction unit shows 0.032 for the same case, so the factor of 100 and the declared unit must
    // change together.
    show('Mortality');
  },
  notes: [
    'The numbers in parentheses are the values used in the calculation.',
    'Postoperative patients admitted for sepsis or after cardiac arrest take the nonoperative weights for those diagnoses.',
    'Chronic health problems that count: biopsy-proven cirrhosis, heart failure of New York Heart Association class IV, severe chronic obstructive pulmonary disease, regular dialysis and immunocompromise.',
  ],
  refs: [
    { cite: 'Knaus WA, Draper EA, Wagner DP, Zimmerman JE. APACHE II: a severity of disease classification system. *{Crit Care Med}. 1985;13:818-829.', pubmed: '3928249' },
  ],
  equations: [
    'Score = Temp + MAP + HR + RR + AaPO2 + pHCO2 + Na + K + Creat + HCT + WBC + 15 - Glasgow + Age + ChronicDx',
    'LogOR = -3.517 + (Score * 0.146) + EmergSurg + AdmitDx',
    'OddsRatio = e^{LogOR}',
    'Mortality = 100 * OddsRatio / (1 + OddsRatio)',
  ],
  examples: [
    {
      says: 'opens with every box on its preset and nothing computed',
      shows: {
        Admit_Dx_pulldown: arrow('Nonoperative patients:: ()'), Temp_pulldown: arrow('36-38.4 (0)'), Age_pulldown: arrow(`${LE}44 (0)`),
        Glasgow: '15', Score: '', Log_OR: '', Odds_Ratio: '', Mortality: '',
      },
    },
    {
      says: 'sepsis with the presets: a score of 0 and a mortality of 3.22 %',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }],
      shows: { Admit_Dx_pulldown: arrow(' Sepsis (0.113)'), Score: '0.00', Log_OR: '-3.40', Odds_Ratio: '0.03', Mortality: '3.22' },
    },
    {
      says: 'the odds in percent and the mortality as a fraction, at three decimals',
      units: { Odds_Ratio: '%', Mortality: 'fraction' }, precision: '3',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }],
      shows: { Score: '0.000', Log_OR: '-3.404', Odds_Ratio: '3.324', Mortality: '0.032' },
    },
    {
      says: 'fever, age 65-74 and an elective operation with a neoplasm give 10 points and 23.76 %',
      click: ['Emerg_Surg_radio_0'],
      do: [
        { dropdown: 'Temp_pulldown', option: '39-40.9 (3)' }, { dropdown: 'Age_pulldown', option: '65-74 (5)' },
        { dropdown: 'Chronic_Dx_pulldown', option: 'Elective operation (2)' }, { dropdown: 'Admit_Dx_pulldown', option: ' Neoplasm (0.891)' },
      ],
      shows: { Temp_pulldown: arrow('39-40.9 (3)'), Score: '10.00', Log_OR: '-1.17', Odds_Ratio: '0.31', Mortality: '23.76' },
    },
    {
      says: 'a choice in every box, emergency surgery and Glasgow 9 after cardiac arrest',
      click: ['Emerg_Surg_radio_1'], type: { Glasgow: '9' },
      do: [
        { dropdown: 'Admit_Dx_pulldown', option: ' Postcardiac arrest (0.393)' },
        { dropdown: 'Temp_pulldown', option: '34-35.9 (1)' }, { dropdown: 'MAP_pulldown', option: '50-69 (2)' },
        { dropdown: 'HR_pulldown', option: '110-139 (2)' }, { dropdown: 'RR_pulldown', option: '25-34 (1)' },
        { dropdown: 'A_aPO2_pulldown', option: 'PaO2 61-70 (1)' }, { dropdown: 'pH_CO2_pulldown', option: '7.25-7.32 ; 18-22.9 (2)' },
        { dropdown: 'Na_pulldown', option: '120-129 (2)' }, { dropdown: 'K_pulldown', option: '3-3.4 (1)' },
        { dropdown: 'Creat_pulldown', option: '2-3.4 in ARF (6)' }, { dropdown: 'HCT_pulldown', option: '20-29.9 (2)' },
        { dropdown: 'WBC_pulldown', option: '15-19.9 (1)' }, { dropdown: 'Age_pulldown', option: '55-64 (3)' },
        { dropdown: 'Chronic_Dx_pulldown', option: 'Emergent operation (5)' },
      ],
      shows: { Score: '35.00', Log_OR: '2.59', Odds_Ratio: '13.32', Mortality: '93.02' },
    },
    {
      says: 'the worst band of every box, Glasgow 3 and a drug overdose give the top score of 71',
      click: ['Emerg_Surg_radio_1'], type: { Glasgow: '3' },
      do: [
        { dropdown: 'Admit_Dx_pulldown', option: ' Drug overdose (-3.353)' },
        { dropdown: 'Temp_pulldown', option: `${GE}41 (4)` }, { dropdown: 'MAP_pulldown', option: `${GE}160 (4)` },
        { dropdown: 'HR_pulldown', option: `${GE}180 (4)` }, { dropdown: 'RR_pulldown', option: `${GE}50 (4)` },
        { dropdown: 'A_aPO2_pulldown', option: `${GE}500 (4)` }, { dropdown: 'pH_CO2_pulldown', option: `${GE}7.7; ${GE}52 (4)` },
        { dropdown: 'Na_pulldown', option: `${GE}180 (4)` }, { dropdown: 'K_pulldown', option: `${GE}7 (4)` },
        { dropdown: 'Creat_pulldown', option: `${GE}3.5 in ARF (8)` }, { dropdown: 'HCT_pulldown', option: `${GE}60 (4)` },
        { dropdown: 'WBC_pulldown', option: `${GE}40 (4)` }, { dropdown: 'Age_pulldown', option: `${GE}75 (6)` },
        { dropdown: 'Chronic_Dx_pulldown', option: 'Non-Surgical (5)' },
      ],
      shows: { Score: '71.00', Log_OR: '4.10', Odds_Ratio: '60.28', Mortality: '98.37' },
    },
    {
      says: 'emergency surgery adds 0.603 to the log odds',
      click: ['Emerg_Surg_radio_1'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }],
      shows: { Score: '0.00', Log_OR: '-2.80', Odds_Ratio: '0.06', Mortality: '5.73' },
    },
    {
      says: 'a weight with a trailing blank counts by its leading number',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Dissecting thor/abd aneurysm (0.731 )' }],
      shows: { Log_OR: '-2.79', Mortality: '5.81' },
    },
    {
      says: 'a heading of the diagnosis list has no weight: the score stands, the rest is NaN',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: 'Trauma: ()' }],
      shows: { Admit_Dx_pulldown: arrow('Trauma: ()'), Score: '0.00', Log_OR: 'NaN', Odds_Ratio: 'NaN', Mortality: 'NaN' },
    },
    {
      says: 'a heading that names 0 counts as the weight 0',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: 'If not above, select system: (0)' }],
      shows: { Score: '0.00', Log_OR: '-3.52', Mortality: '2.88' },
    },
    {
      says: 'Glasgow 3 adds 12 points',
      click: ['Emerg_Surg_radio_0'], type: { Glasgow: '3' }, do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }],
      shows: { Score: '12.00', Log_OR: '-1.65', Mortality: '16.08' },
    },
    {
      says: 'Glasgow 0 passes the range check and adds 15',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }],
      type: { Glasgow: '0' }, then: 'leave', shows: { Glasgow: '0', Score: '15.00', Mortality: '22.90' },
    },
    {
      says: 'Glasgow 16 is computed at once as -1 points',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }, { type: 'Glasgow_param', text: '16' }],
      shows: { Score: '-1.00', Log_OR: '-3.55', Mortality: '2.79' },
    },
    {
      says: 'Glasgow 16 is taken away with the maximum alert when the field is left',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }, { type: 'Glasgow_param', text: '16' }],
      then: 'leave', shows: { Glasgow: '', Score: '', Log_OR: '', Odds_Ratio: '', Mortality: '' },
      alerts: ['The maximum value for Glasgow is 15 .\nIf you are specifying a value with a different unit,\nchange the unit selector first.'],
    },
    {
      says: 'Glasgow 16 is also taken away when the pause runs out',
      click: ['Emerg_Surg_radio_0'], do: [{ type: 'Glasgow_param', text: '16' }],
      then: 'pause', shows: { Glasgow: '', Score: '', Mortality: '' },
      alerts: ['The maximum value for Glasgow is 15 .\nIf you are specifying a value with a different unit,\nchange the unit selector first.'],
    },
    {
      says: 'a Glasgow below 0 is computed at once, then taken away with the minimum alert when the field is left',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }, { type: 'Glasgow_param', text: '-1' }],
      then: 'leave', shows: { Glasgow: '', Score: '', Log_OR: '', Odds_Ratio: '', Mortality: '' },
      alerts: ['The minimum value for Glasgow is 0 .\nIf you are specifying a value with a different unit,\nchange the unit selector first.'],
    },
    {
      says: 'a spacer row of the diagnosis list has no weight either',
      click: ['Emerg_Surg_radio_1'], do: [{ dropdown: 'Admit_Dx_pulldown', option: '\u00a0 ()' }],
      shows: { Score: '0.00', Log_OR: 'NaN', Odds_Ratio: 'NaN', Mortality: 'NaN' },
    },
    {
      says: 'tapping into Glasgow empties it and the results; leaving it empty shows nothing and no alert',
      click: ['Emerg_Surg_radio_0'], do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }, { type: 'Glasgow_param', text: '' }],
      then: 'leave', shows: { Glasgow: '', Score: '', Log_OR: '', Odds_Ratio: '', Mortality: '' },
    },
    {
      says: 'a diagnosis chosen before Emerg Surg shows nothing',
      do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }], shows: { Score: '', Mortality: '' },
    },
    {
      says: 'the first click on an Emerg Surg button then shows all four results',
      do: [{ dropdown: 'Admit_Dx_pulldown', option: ' Sepsis (0.113)' }, { click: 'Emerg_Surg_radio_0' }],
      shows: { Score: '0.00', Log_OR: '-3.40', Odds_Ratio: '0.03', Mortality: '3.22' },
    },
  ],
});
