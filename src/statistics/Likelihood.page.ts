/*
 * Turns a sensitivity and a specificity into the positive and negative likelihood ratios of a
 * test. measurePage runs the two formulas in list order and shows each as soon as it is computed;
 * neither reads the other, so the list fixes only their order on the page.
 */
import { aboveOne, measurePage, sensitivity, specificity } from './measures';
import { likelihoodRatios } from './references';
import { LR_Neg, LR_Pos } from './test-accuracy';

/**
 * With 0.9 and 0.8, LR_Pos is 0.9 / (1 - 0.8) = 4.5 and LR_Neg is (1 - 0.9) / 0.8 = 0.125. A
 * specificity of 1 divides by zero: 0.9 / 0 is Infinity, 0 / 0 is NaN.
 */
export default measurePage({
  name: 'Likelihood',
  title: 'Likelihood Ratio Plexor',
  inputs: [sensitivity, specificity],
  measures: [LR_Pos, LR_Neg],
  precision: { choice: '2' },
  refs: [likelihoodRatios],
  examples: [
    {
      says: 'sensitivity 0.9 and specificity 0.8; 1 - 0.9 falls just short of 0.1, so 0.125 shows 0.12',
      type: { Sensitivity: '0.9', Specificity: '0.8' }, shows: { LR_Pos: '4.50', LR_Neg: '0.12' },
    },
    { says: 'three decimals', precision: '3', type: { Sensitivity: '0.9', Specificity: '0.8' }, shows: { LR_Pos: '4.500', LR_Neg: '0.125' } },
    { says: 'sensitivity 0.8 and specificity 0.95', type: { Sensitivity: '0.8', Specificity: '0.95' }, shows: { LR_Pos: '16.00', LR_Neg: '0.21' } },
    { says: 'a specificity of 1 makes the positive ratio infinite', type: { Sensitivity: '0.9', Specificity: '1' }, shows: { LR_Pos: 'Infinity', LR_Neg: '0.10' } },
    { says: 'sensitivity 0 with specificity 1', type: { Sensitivity: '0', Specificity: '1' }, then: 'leave', shows: { LR_Pos: 'NaN', LR_Neg: '1.00' } },
    {
      says: 'a sensitivity of 1.2 is computed until the check runs', type: { Specificity: '0.8', Sensitivity: '1.2' },
      shows: { LR_Pos: '6.00', LR_Neg: '-0.25' },
    },
    {
      says: 'then the pause refuses it and empties the results', type: { Specificity: '0.8', Sensitivity: '1.2' }, then: 'pause',
      fields: { Sensitivity: '' }, shows: { LR_Pos: '', LR_Neg: '' }, alerts: [aboveOne('Sensitivity')],
    },
  ],
});
