/*
 * Defines a page that estimates the mortality of patients with cirrhosis 7, 30 and 90 days after
 * an operation, and shows a MELD score beside it. Fields, formula, notes and equations come from
 * the postoperative-mortality module, with conventionalLabs passed wherever they depend on the
 * laboratory set. The wording of expected limit alerts is shared with the MELD page.
 */
import { formulaPage } from '../../runtime/formula/define';
import { limitAlert } from './meld';
import {
  conventionalLabs, postoperativeEquations, postoperativeInputs, postoperativeMortality, postoperativeNotes, postoperativeReference,
  postoperativeResults,
} from './postoperative-mortality';

/**
 * The limits differ from the MELD page's: creatinine may go down to 0.1 and bilirubin up to 35, so
 * entries refused there can be accepted here and the reverse. Age must be at least 12.
 */
export default formulaPage({
  name: 'MELD9',
  title: 'Mortality risk in post-operative patients with cirrhosis',
  inputs: postoperativeInputs(conventionalLabs),
  results: postoperativeResults,
  resultHeading: 'Results:',
  precision: { fixed: 0 },
  check: 'limits',
  // The shared function receives show as well, because it fills and shows four results itself. The
  // ASA class and the etiology must both be answered, or none is written. This MELD can differ
  // from the MELD page's: laboratory values of 1 give 0 here with the alcoholic answer but 6
  // there, and the lowest entries reach -39.
  compute: (v, show) => postoperativeMortality(v, show, conventionalLabs),
  notes: postoperativeNotes,
  refs: [postoperativeReference],
  equations: postoperativeEquations(conventionalLabs),
  examples: [
    {
      says: 'age 60, class 3, normal values, alcoholic', click: ['ASA_Class_radio_0', 'Cirrhosis_Etiology_radio_0'],
      type: { Age: '60', Bilirubin: '1', Creatinine: '1', INR: '1' },
      shows: { MELD_Score: '0', Mortality_7_Days: '1', Mortality_30_Days: '3', Mortality_90_Days: '4' },
    },
    {
      says: 'age 70, class 4, raised values, viral', click: ['ASA_Class_radio_1', 'Cirrhosis_Etiology_radio_1'],
      type: { Age: '70', Bilirubin: '3', Creatinine: '2', INR: '1.5' }, then: 'leave',
      shows: { MELD_Score: '22', Mortality_7_Days: '23', Mortality_30_Days: '66', Mortality_90_Days: '83' },
    },
    {
      says: 'the lowest values give a MELD of -39', click: ['ASA_Class_radio_0', 'Cirrhosis_Etiology_radio_0'],
      type: { Age: '60', Bilirubin: '0.1', Creatinine: '0.1', INR: '0.5' }, then: 'leave',
      shows: { MELD_Score: '-39', Mortality_7_Days: '0', Mortality_30_Days: '0', Mortality_90_Days: '0' },
    },
    {
      says: 'an unanswered ASA class writes nothing', click: ['Cirrhosis_Etiology_radio_1'],
      type: { Age: '70', Bilirubin: '3', Creatinine: '2', INR: '1.5' }, shows: { MELD_Score: '', Mortality_7_Days: '' },
    },
    {
      says: 'an unanswered etiology writes nothing', click: ['ASA_Class_radio_1'],
      type: { Age: '70', Bilirubin: '3', Creatinine: '2', INR: '1.5' }, shows: { MELD_Score: '', Mortality_90_Days: '' },
    },
    {
      says: 'the limits, with the fixed word of INR', click: ['ASA_Class_radio_0', 'Cirrhosis_Etiology_radio_0'],
      type: { Age: '11', Bilirubin: '36', Creatinine: '0.09', INR: '10.5' }, then: 'leave', shows: { MELD_Score: '' },
      alerts: [
        limitAlert('minimum', 'Age', '12', 'yr'), limitAlert('maximum', 'Bilirubin', '35', 'mg/dL'),
        limitAlert('minimum', 'Creatinine', '0.1', 'mg/dL'), limitAlert('maximum', 'INR', '10', 'ratio'),
      ],
    },
  ],
});
