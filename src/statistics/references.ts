// The literature the test-accuracy pages cite.

import type { Reference } from '../runtime/page';

/**
 * The Likelihood page lists this entry in its refs; the asterisk and braces in cite enclose the
 * journal title.
 */
export const likelihoodRatios: Reference = {
  cite: 'Deeks JJ, Altman DG. Diagnostic tests 4: likelihood ratios. *{BMJ}. 2004;329(7458):168-169.',
  pubmed: '15258077',
};

export const fagan: Reference = {
  cite: 'Fagan TJ. Letter: Nomogram for Bayes theorem. *{N Engl J Med}. 1975;293(5):257.',
  pubmed: '1143310',
};
