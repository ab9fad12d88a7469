/*
 * Gives the positive predictive value of a test, in percent unless another unit is chosen. PPV
 * works from the three inputs in one expression, and those inputs are tested for format alone,
 * with no limits.
 */
import { measurePage, unlimitedAccuracyInputs } from './measures';
import { PPV } from './test-accuracy';

/**
 * Starting values that several examples spread, overriding only the field they test.
 */
const inputs = { Prevalence: '0.1', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * 0.1 * 0.9 = 0.09 and 0.9 * 0.2 = 0.18 give 100 * 0.09 / 0.27 = 33.33. A sensitivity typed as 90
 * without choosing % is used as 90: 9 / 9.18 shows 98.04.
 */
export default measurePage({
  name: 'PosPredValue',
  title: 'Positive Predictive Value of a Test',
  inputs: unlimitedAccuracyInputs,
  measures: [PPV],
  precision: { choice: '2' },
  examples: [
    { says: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', type: inputs, shows: { PPV: '33.33' } },
    { says: 'prevalence 0.02, sensitivity 0.95, specificity 0.9', type: { Prevalence: '0.02', Sensitivity: '0.95', Specificity: '0.9' }, shows: { PPV: '16.24' } },
    { says: 'inputs typed in %', units: { Prevalence: '%', Sensitivity: '%', Specificity: '%' }, type: { Prevalence: '10', Sensitivity: '90', Specificity: '80' }, shows: { PPV: '33.33' } },
    { says: 'as a ratio', units: { PPV: 'ratio' }, precision: '3', type: inputs, shows: { PPV: '0.333' } },
    { says: 'a specificity of 1 leaves no false positives', type: { ...inputs, Specificity: '1' }, then: 'leave', shows: { PPV: '100.00' } },
    { says: 'sensitivity 0 with specificity 1 is undefined', type: { ...inputs, Sensitivity: '0', Specificity: '1' }, shows: { PPV: 'NaN' } },
    {
      says: 'a sensitivity outside 0 to 1 passes the format test and stands', type: { Prevalence: '0.1', Specificity: '0.8', Sensitivity: '90' },
      then: 'pause', fields: { Sensitivity: '90' }, shows: { PPV: '98.04' },
    },
  ],
});
