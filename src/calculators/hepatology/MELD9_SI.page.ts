/*
 * Sets up the SI page for mortality after surgery in cirrhosis, with bilirubin and creatinine in
 * mcmol/L. Inputs, formula, equations and notes all come from postoperative-mortality, so little
 * is defined here beyond the title, the display settings and the worked examples. The shared
 * function writes the score and the three mortalities into v and shows each one itself.
 */
import { formulaPage } from '../../runtime/formula/define';
import { limitAlert } from './meld';
import {
  postoperativeEquations, postoperativeInputs, postoperativeMortality, postoperativeNotes, postoperativeReference, postoperativeResults,
  siLabs,
} from './postoperative-mortality';

export default formulaPage({
  name: 'MELD9_SI',
  title: 'Mortality risk in post-operative patients with cirrhosis (SI units)',
  inputs: postoperativeInputs(siLabs),
  results: postoperativeResults,
  resultHeading: 'Results:',
  precision: { fixed: 0 },
  check: 'limits',
  // The unit set must be the one given to inputs and equations, because its divisors turn mcmol/L
  // into mg/dL: 51.3 / 17.1 = 3 and 176.8 / 88.4 = 2. With a different set here, the limits, the
  // logarithms and the printed equations would no longer agree.
  compute: (v, show) => postoperativeMortality(v, show, siLabs),
  notes: postoperativeNotes,
  refs: [postoperativeReference],
  equations: postoperativeEquations(siLabs),
  examples: [
    {
      says: 'age 70, class 4, raised values in mcmol/L, viral', click: ['ASA_Class_radio_1', 'Cirrhosis_Etiology_radio_1'],
      type: { Age: '70', Bilirubin: '51.3', Creatinine: '176.8', INR: '1.5' }, then: 'leave',
      shows: { MELD_Score: '22', Mortality_7_Days: '23', Mortality_30_Days: '66', Mortality_90_Days: '83' },
    },
    {
      says: 'age 60, class 3, normal values, alcoholic', click: ['ASA_Class_radio_0', 'Cirrhosis_Etiology_radio_0'],
      type: { Age: '60', Bilirubin: '17.1', Creatinine: '88.4', INR: '1' },
      shows: { MELD_Score: '0', Mortality_7_Days: '1', Mortality_30_Days: '3', Mortality_90_Days: '4' },
    },
    {
      says: 'the limits in mcmol/L', click: ['ASA_Class_radio_0', 'Cirrhosis_Etiology_radio_0'],
      type: { Age: '121', Bilirubin: '1.7', Creatinine: '353.7', INR: '0.4' }, then: 'leave', shows: { MELD_Score: '' },
      alerts: [
        limitAlert('maximum', 'Age', '120', 'yr'), limitAlert('minimum', 'Bilirubin', '1.71', 'mcmol/L'),
        limitAlert('maximum', 'Creatinine', '353.6', 'mcmol/L'), limitAlert('minimum', 'INR', '0.5', 'ratio'),
      ],
    },
  ],
});
