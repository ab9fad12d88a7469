// The accuracy measures of a test from its sensitivity, its specificity and the prevalence,
// as every page of the family computes them. The joint fractions are shares of the whole
// tested population; the rates go through them, not through 1 - Specificity or
// 1 - Sensitivity, and no division is guarded, so an undefined rate shows "NaN".
// Plain data, so a page's script keeps only the measures it uses.

import type { Vars } from '../runtime/formula/define';
import type { Measure } from './measures';

export const True_Pos: Measure = {
  name: 'True_Pos', label: 'True Pos', scale: 'ratio',
  formula: (v) => v.Sensitivity * v.Prevalence,
  equation: 'TruePos = Sensitivity * Prevalence',
};
export const False_Pos: Measure = {
  name: 'False_Pos', label: 'False Pos', scale: 'ratio',
  formula: (v) => (1 - v.Specificity) * (1 - v.Prevalence),
  equation: 'FalsePos = (1 - Specificity) * (1 - Prevalence)',
};
export const True_Neg: Measure = {
  name: 'True_Neg', label: 'True Neg', scale: 'ratio',
  formula: (v) => v.Specificity * (1 - v.Prevalence),
  equation: 'TrueNeg = Specificity * (1 - Prevalence)',
};
export const False_Neg: Measure = {
  name: 'False_Neg', label: 'False Neg', scale: 'ratio',
  formula: (v) => (1 - v.Sensitivity) * v.Prevalence,
  equation: 'FalseNeg = (1 - Sensitivity) * Prevalence',
};

export const Pos_Pred_Value: Measure = {
  name: 'Pos_Pred_Value', label: 'Pos Pred Value', scale: 'percent',
  formula: (v) => 100 * v.True_Pos / (v.True_Pos + v.False_Pos),
  equation: 'PosPredValue = 100 * TruePos / (TruePos + FalsePos)',
};
export const Neg_Pred_Value: Measure = {
  name: 'Neg_Pred_Value', label: 'Neg Pred Value', scale: 'percent',
  formula: (v) => 100 * v.True_Neg / (v.True_Neg + v.False_Neg),
  equation: 'NegPredValue = 100 * TrueNeg / (TrueNeg + FalseNeg)',
};

export const LR_Pos: Measure = {
  name: 'LR_Pos', label: 'LR Pos', scale: 'ratio',
  formula: (v) => v.Sensitivity / (1 - v.Specificity),
  equation: 'LRPos = Sensitivity / (1 - Specificity)',
};
export const LR_Neg: Measure = {
  name: 'LR_Neg', label: 'LR Neg', scale: 'ratio',
  formula: (v) => (1 - v.Sensitivity) / v.Specificity,
  equation: 'LRNeg = (1 - Sensitivity) / Specificity',
};

export const Pre_Test_Odds: Measure = {
  name: 'Pre_Test_Odds', label: 'Pre Test Odds', scale: 'ratio',
  formula: (v) => v.Prevalence / (1 - v.Prevalence),
  equation: 'PreTestOdds = Prevalence / (1 - Prevalence)',
};
export const Post_Odds_Pos: Measure = {
  name: 'Post_Odds_Pos', label: 'Post Odds Pos', scale: 'ratio',
  formula: (v) => v.Pre_Test_Odds * v.LR_Pos,
  equation: 'PostOddsPos = PreTestOdds * LRPos',
};
export const Post_Prob_Pos: Measure = {
  name: 'Post_Prob_Pos', label: 'Post Prob Pos', scale: 'ratio',
  formula: (v) => v.Post_Odds_Pos / (1 + v.Post_Odds_Pos),
  equation: 'PostProbPos = PostOddsPos / (1 + PostOddsPos)',
};
export const Post_Odds_Neg: Measure = {
  name: 'Post_Odds_Neg', label: 'Post Odds Neg', scale: 'ratio',
  formula: (v) => v.Pre_Test_Odds * v.LR_Neg,
  equation: 'PostOddsNeg = PreTestOdds * LRNeg',
};
export const Post_Prob_Neg: Measure = {
  name: 'Post_Prob_Neg', label: 'Post Prob Neg', scale: 'ratio',
  formula: (v) => v.Post_Odds_Neg / (1 + v.Post_Odds_Neg),
  equation: 'PostProbNeg = PostOddsNeg / (1 + PostOddsNeg)',
};

export const False_Pos_Rate: Measure = {
  name: 'False_Pos_Rate', label: 'False Pos Rate', scale: 'percent',
  formula: (v) => 100 * v.False_Pos / (v.False_Pos + v.True_Neg),
  equation: 'FalsePosRate = 100 * FalsePos / (FalsePos + TrueNeg)',
};
export const False_Neg_Rate: Measure = {
  name: 'False_Neg_Rate', label: 'False Neg Rate', scale: 'percent',
  formula: (v) => 100 * v.False_Neg / (v.True_Pos + v.False_Neg),
  equation: 'FalseNegRate = 100 * FalseNeg / (TruePos + FalseNeg)',
};
const overallAccuracy = (v: Vars): number => 100 * (v.True_Pos + v.True_Neg);

export const Overall_Acc: Measure = {
  name: 'Overall_Acc', label: 'Overall Acc', scale: 'percent',
  formula: overallAccuracy,
  equation: 'OverallAcc = 100 * (TruePos + TrueNeg)',
};

// One page names the overall accuracy in full.
export const Overall_Accuracy: Measure = {
  name: 'Overall_Accuracy', label: 'Overall Accuracy', scale: 'percent',
  formula: overallAccuracy,
  equation: 'OverallAccuracy = 100 * (TruePos + TrueNeg)',
};

// The single predictive-value pages take their value in one expression from the inputs:
// the same products in the same order, so the same value to the last bit.
export const NPV: Measure = {
  name: 'NPV', label: 'NPV', scale: 'percent',
  formula: (v) => 100 * ((1 - v.Prevalence) * v.Specificity) / ((1 - v.Prevalence) * v.Specificity + (v.Prevalence * (1 - v.Sensitivity))),
  equation: 'NPV = 100 * ((1 - Prevalence) * Specificity) / ((1-Prevalence) * Specificity + (Prevalence * (1 - Sensitivity)))',
};
export const PPV: Measure = {
  name: 'PPV', label: 'PPV', scale: 'percent',
  formula: (v) => 100 * (v.Prevalence * v.Sensitivity) / (v.Prevalence * v.Sensitivity + ((1 - v.Prevalence) * (1 - v.Specificity))),
  equation: 'PPV = 100 * (Prevalence * Sensitivity) / (Prevalence * Sensitivity + ((1 - Prevalence) * (1 - Specificity)))',
};
