/*
 * Gives the true positives and true negatives as shares of the tested population, then their sum
 * in percent as the overall accuracy. Overall_Accuracy reads True_Pos and True_Neg from v, where
 * measurePage stores each result as it goes, so both must stand before it in the list.
 */
import { belowZero, measurePage, prevalence, sensitivity, specificity } from './measures';
import { Overall_Accuracy, True_Neg, True_Pos } from './test-accuracy';

const inputs = { Prevalence: '0.1', Sensitivity: '0.9', Specificity: '0.8' };

/**
 * 0.9 * 0.1 = 0.09 and 0.8 * 0.9 = 0.72 add up to 0.81, shown as 81.000. Refusing any one input
 * empties all three results.
 */
export default measurePage({
  name: 'OverallAccSS',
  title: 'Overall Accuracy of a Test from Sensitivity, Specificity and Prevalence',
  inputs: [prevalence, sensitivity, specificity],
  measures: [True_Pos, True_Neg, Overall_Accuracy],
  precision: { choice: '3' },
  examples: [
    { says: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', type: inputs, shows: { True_Pos: '0.090', True_Neg: '0.720', Overall_Accuracy: '81.000' } },
    {
      says: 'prevalence 0.05, sensitivity 0.8, specificity 0.95', type: { Prevalence: '0.05', Sensitivity: '0.8', Specificity: '0.95' },
      shows: { True_Pos: '0.040', True_Neg: '0.903', Overall_Accuracy: '94.250' },
    },
    { says: 'accuracy as a fraction', units: { Overall_Accuracy: 'fraction' }, type: inputs, shows: { Overall_Accuracy: '0.810' } },
    { says: 'the limits pass', type: { Prevalence: '1', Sensitivity: '1', Specificity: '0' }, then: 'leave', shows: { True_Pos: '1.000', True_Neg: '0.000', Overall_Accuracy: '100.000' } },
    {
      says: 'a negative specificity is refused after the pause', type: { Prevalence: '0.1', Sensitivity: '0.9', Specificity: '-0.8' }, then: 'pause',
      fields: { Specificity: '' }, shows: { True_Pos: '', True_Neg: '', Overall_Accuracy: '' }, alerts: [belowZero('Specificity')],
    },
  ],
});
