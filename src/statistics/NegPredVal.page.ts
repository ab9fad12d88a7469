/*
 * Gives the negative predictive value of a test, in percent unless another unit is chosen. NPV
 * works from the three inputs in one expression, so no true or false negative measure has to run
 * before it.
 */
import { measurePage, unlimitedAccuracyInputs } from './measures';
import { NPV } from './test-accuracy';

const inputs = { Prevalence: '0.1', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * 0.9 * 0.8 = 0.72 and 0.1 * 0.1 = 0.01 give 100 * 0.72 / 0.73 = 98.63. The inputs carry no
 * limits: a sensitivity of 1.2 turns the second product into -0.02, and 72 / 0.70 = 102.86 stands.
 */
export default measurePage({
  name: 'NegPredVal',
  title: 'Negative Predictive Value of a Test',
  inputs: unlimitedAccuracyInputs,
  measures: [NPV],
  precision: { choice: '2' },
  examples: [
    { says: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', type: inputs, shows: { NPV: '98.63' } },
    { says: 'prevalence 0.3, sensitivity 0.75, specificity 0.6', type: { Prevalence: '0.3', Sensitivity: '0.75', Specificity: '0.6' }, shows: { NPV: '84.85' } },
    { says: 'as a fraction', units: { NPV: 'fraction' }, precision: '3', type: inputs, shows: { NPV: '0.986' } },
    { says: 'a prevalence of 1 leaves no true negatives', type: { ...inputs, Prevalence: '1' }, then: 'leave', shows: { NPV: '0.00' } },
    { says: 'sensitivity 1 with specificity 0 is undefined', type: { ...inputs, Sensitivity: '1', Specificity: '0' }, shows: { NPV: 'NaN' } },
    {
      says: 'a sensitivity of 1.2 is computed and shown without an alert', type: { Prevalence: '0.1', Specificity: '0.8', Sensitivity: '1.2' },
      then: 'leave', shows: { NPV: '102.86' }, fields: { Sensitivity: '1.2' },
    },
  ],
});
