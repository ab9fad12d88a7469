// The cirrhosis indices of chronic hepatitis C, shared by the single-index pages and the
// page computing all five: their inputs, results, formulas, interpretation tables and texts.

import { num, out, type NumberInput, type Result, type Vars } from '../../runtime/formula/define';
import { eTo, sqr } from '../../runtime/helpers';
import type { Reference } from '../../runtime/page';
import { holds, row, table, type Bounds, type RowTable } from '../../runtime/rows';

/**
 * The label also yields the key used in v and in terms, with spaces turned into underscores: "Top
 * Normal AST" is read as v.Top_Normal_AST. Renaming a label therefore means changing the formulas
 * and the terms as well.
 */
export const Age = num('Age', { list: 'age in years', unit: 'yr' });
export const Platelets = num('Platelets', { list: 'cell count in 10^9/L', unit: '10^9/L' });
export const ALT = num('ALT', { list: 'U/L only', unit: 'U/L' });
export const AST = num('AST', { list: 'U/L only', unit: 'U/L' });
export const Top_Normal_AST = num('Top Normal AST', { list: 'U/L only', unit: 'U/L' });
export const INR = num('INR', { list: 'fraction or ratio (4 units)', unit: 'ratio' });

/** Read without the missing-value test: only the indices using it go without. */
export const optional = (input: NumberInput): NumberInput => ({ ...input, optional: true });

/**
 * The keys here are shared by formulas, tables and notes, and each formula stores its value in v
 * under the same key. A key changed in one place has to change in all of them. The satisfies
 * clause checks the entries while keeping the exact key names for the pages.
 */
export const results = {
  CDS: out('CDS', { list: 'plain number', unit: 'points' }),
  Lok_Index: out('Lok Index', { list: 'fraction or ratio (4 units)', unit: 'fraction' }),
  GUCI: out('GUCI', { list: 'plain number', unit: 'index' }),
  APRI: out('APRI', { list: 'plain number', unit: 'index' }),
  FIB4: out('FIB4', { list: 'plain number', unit: 'index' }),
} as const satisfies Record<string, Result>;

/** A result that is emptied when it reads "NaN". */
export const emptiedWhenNaN = (result: Result): Result => ({ ...result, emptyNaN: true });

/**
 * The points come first, then the bounds the value has to meet.
 */
type Band = readonly [points: number, when: Bounds];

/** The points of the band holding the value; a value in no band scores not a number. */
function bandPoints(value: number, bands: readonly Band[]): number {
  // NaN rather than 0, because 0 is a real score: one value outside its bands then makes the whole
  // sum NaN instead of a total that looks valid but is too low.
  let points = NaN;
  // The loop does not stop at a match, so the last matching band would win. The band lists below
  // do not overlap, which makes their order irrelevant.
  for (const [p, when] of bands) if (holds(when, value)) points = p;
  return points;
}

/**
 * Fewer platelets score more points, from 0 to 6. The bands meet without a gap, and the side that
 * owns each edge matters: 340 scores 1 while 341 scores 0, and 280 scores 1 while 279 scores 2.
 */
const plateletBands: readonly Band[] = [
  [0, { gt: 340 }], [1, { ge: 280, le: 340 }], [2, { ge: 220, lt: 280 }], [3, { ge: 160, lt: 220 }],
  [4, { ge: 100, lt: 160 }], [5, { ge: 40, lt: 100 }], [6, { lt: 40 }],
];
/**
 * The ratio is ALT over AST, and a lower ratio scores more. Both 1.2 and 1.7 score 1, and 0.6
 * scores 2.
 */
const altAstRatioBands: readonly Band[] = [[0, { gt: 1.7 }], [1, { ge: 1.2, le: 1.7 }], [2, { ge: 0.6, lt: 1.2 }], [3, { lt: 0.6 }]];
/**
 * Both edges, 1.1 and 1.4, belong to the middle band. With at most 2 points here, 6 for platelets
 * and 3 for the ratio, the CDS ends at 11, the top of its interpretation table.
 */
const inrBands: readonly Band[] = [[0, { lt: 1.1 }], [1, { ge: 1.1, le: 1.4 }], [2, { gt: 1.4 }]];

/**
 * Each formula returns nothing and writes its result into v, along with any intermediate value;
 * showing the result is left to the caller.
 */
export const formulas = {
  CDS: (v: Vars) => {
    v.ALT_AST_Ratio = v.ALT / v.AST;
    // Platelets 150, ALT 40, AST 80 and INR 1.2 give 4 points, 3 for the ratio of 0.5, and 1, so 8
    // in all: the lowest score read as cirrhosis more likely.
    v.CDS = bandPoints(v.Platelets, plateletBands) + bandPoints(v.ALT_AST_Ratio, altAstRatioBands) + bandPoints(v.INR, inrBands);
  },
  Lok_Index: (v: Vars) => {
    // The ratio here is AST over ALT, the inverse of the one in the CDS. With the same four values
    // the log odds are 2.52 + 6.324 - 1.335 - 5.56 = 1.949.
    v.Log_Odds_Lok = (1.26 * v.AST / v.ALT) + (5.27 * v.INR) - (0.0089 * v.Platelets) - 5.56;
    // Turns log odds into a fraction between 0 and 1, with log odds of 0 giving 0.5. The 1.949
    // above becomes 7.02 / 8.02 = 0.875.
    v.Lok_Index = eTo(v.Log_Odds_Lok) / (1 + eTo(v.Log_Odds_Lok));
  },
  // Equals the APRI times the INR. AST 80 with a top normal of 40, INR 1.2 and platelets 150 give
  // 2 * 1.2 * 100 / 150 = 1.6.
  GUCI: (v: Vars) => { v.GUCI = (v.AST / v.Top_Normal_AST) * v.INR * 100 / v.Platelets; },
  // AST counts as a multiple of the laboratory's own upper limit, so both must be in the same
  // unit. The values above give 2 * 100 / 150 = 1.33.
  APRI: (v: Vars) => { v.APRI = (v.AST / v.Top_Normal_AST) * (100 / v.Platelets); },
  FIB4: (v: Vars) => { v.FIB4 = v.Age * v.AST / (v.Platelets * sqr(v.ALT)); },
} as const;

/**
 * Rows of one table must neither overlap nor leave a value out. The step from 7 to 8 in the CDS
 * table is no gap, since the CDS is a sum of whole points; the other indices are continuous, so
 * their rows share each cut-off and only one of them includes it.
 */
export const tables = {
  CDS: table('CDS Interpretation', 'CDS', [
    row('0 to 7 Points:', 'Cirrhosis less likely', { ge: 0, le: 7 }),
    row('8 to 11 Points:', 'Cirrhosis more likely', { ge: 8, le: 11 }),
  ]),
  Lok_Index: table('Lok Index Interpretation', 'Lok_Index', [
    row('Fraction < 0.2:', 'Cirrhosis less likely', { lt: 0.2 }),
    row('Fraction >= 0.2 and <= 0.5:', 'Indeterminate', { ge: 0.2, le: 0.5 }),
    row('Fraction > 0.5:', 'Cirrhosis more likely', { gt: 0.5 }),
  ]),
  GUCI: table('GUCI Interpretation', 'GUCI', [
    row('Points < 1:', 'Cirrhosis less likely', { lt: 1 }),
    row('Points >= 1:', 'Cirrhosis more likely', { ge: 1 }),
  ]),
  APRI: table('APRI Interpretation', 'APRI', [
    row('Points <= 0.5:', 'Significant Fibrosis or Cirrhosis less likely', { le: 0.5 }),
    row('Points > 0.5 and <= 1:', 'Significant Fibrosis indeterminate, Cirrhosis less likely', { gt: 0.5, le: 1 }),
    row('Points > 1 and <= 1.5:', 'Significant Fibrosis more likely, Cirrhosis indeterminate', { gt: 1, le: 1.5 }),
    row('Points > 1.5 and <= 2:', 'Significant Fibrosis more likely but Cirrhosis indeterminate', { gt: 1.5, le: 2 }),
    row('Points > 2:', 'Significant Fibrosis and Cirrhosis more likely', { gt: 2 }),
  ]),
  FIB4: table('FIB-4 Interpretation', 'FIB4', [
    row('Points < 1.45:', 'Cirrhosis less likely', { lt: 1.45 }),
    row('Points >= 1.45 and <= 3.25:', 'Indeterminate', { ge: 1.45, le: 3.25 }),
    row('Points > 3.25:', 'Cirrhosis more likely', { gt: 3.25 }),
  ]),
} as const satisfies Record<string, RowTable>;

/**
 * Display text only, not derived from the formulas, so a changed coefficient has to be entered in
 * both places.
 */
export const equations = {
  CDS: 'CDS = PlateletScore + ALTASTRatioScore + INRScore',
  LogOddsLok: 'LogOddsLok = (1.26 * AST / ALT) + (5.27 * INR) - (0.0089 * Platelets) - 5.56',
  Lok_Index: 'LokIndex = e^{(LogOddsLok)} / (1 + e^{(LogOddsLok)})',
  GUCI: 'GUCI = (AST / TopNormalAST) * INR * 100 / Platelets',
  APRI: 'APRI = (AST / TopNormalAST) * (100 / Platelets)',
  FIB4: 'FIB4 = Age * AST / (Platelets * sqr(ALT))',
} as const;

/**
 * Looked up by input name in definitions. An input added to a page needs an entry here: the cast
 * there keeps the compiler from noticing a missing one, and join would turn it into an empty item.
 */
const terms: Readonly<Record<string, string>> = {
  Age: 'Age: age in years',
  Platelets: 'Platelets: platelet count (10^{9}/L)',
  ALT: 'ALT: alanine aminotransferase (U/L)',
  AST: 'AST: aspartate aminotransferase (U/L)',
  Top_Normal_AST: 'Top Normal AST: upper limit of the normal range of the laboratory\'s AST (U/L)',
  INR: 'INR: international normalized ratio of the prothrombin time',
};

/** The note defining a page's laboratory values, in page order. */
export const definitions = (inputs: readonly NumberInput[]): string =>
  inputs.map((i) => terms[i.name] as string).join('; ') + '.';

/**
 * The cut-offs quoted here repeat those of the interpretation tables and have to change along with
 * them.
 */
export const notes = {
  CDS: 'A CDS above 7 predicts cirrhosis with a specificity above 90%.',
  Lok_Index: 'In the validation study of the Lok index, an index below 0.2 missed 7.8% of patients with cirrhosis, and an index above 0.5 misdiagnosed 14.8%.',
  GUCI: 'In the validation study of the GUCI, the cut-off 1.0 has a sensitivity of 80% and a specificity of 78% for cirrhosis.',
  APRI: 'The cut-offs of the APRI predict both significant fibrosis and cirrhosis.',
  FIB4: 'The FIB-4 cut-offs have a negative predictive value of 94.7% with a sensitivity of 73.4% (below 1.45), and a positive predictive value of 82.1% with a specificity of 98.2% (above 3.25).',
} as const;

/**
 * Keyed by first author rather than by index, so a page names the papers it cites; there are six
 * papers for five indices.
 */
export const references = {
  Bonacini: { cite: 'Bonacini M, Hadi G, Govindarajan S, Lindsay KL. Utility of a discriminant score for diagnosing advanced fibrosis or cirrhosis in patients with chronic hepatitis C virus infection. *{Am J Gastroenterol}. 1997;92(8):1302-1304.' },
  Lok: { cite: 'Lok AS, Ghany MG, Goodman ZD, et al. Predicting cirrhosis in patients with hepatitis C based on standard laboratory tests: results of the HALT-C cohort. *{Hepatology}. 2005;42(2):282-292.' },
  Islam: { cite: 'Islam S, Antonsson L, Westin J, Lagging M. Cirrhosis in hepatitis C virus-infected patients can be excluded using an index of standard biochemical serum markers. *{Scand J Gastroenterol}. 2005;40(7):867-872.' },
  Wai: { cite: 'Wai CT, Greenson JK, Fontana RJ, et al. A simple noninvasive index can predict both significant fibrosis and cirrhosis in patients with chronic hepatitis C. *{Hepatology}. 2003;38(2):518-526.' },
  Sterling: { cite: 'Sterling RK, Lissen E, Clumeck N, et al. Development of a simple noninvasive index to predict significant fibrosis in patients with HIV/HCV coinfection. *{Hepatology}. 2006;43(6):1317-1325.' },
  ValletPichard: { cite: 'Vallet-Pichard A, Mallet V, Nalpas B, et al. FIB-4: an inexpensive and accurate marker of fibrosis in HCV infection. Comparison with liver biopsy and fibrotest. *{Hepatology}. 2007;46(1):32-36.' },
} as const satisfies Record<string, Reference>;
