// What the test-accuracy and odds pages share: their probability-like and ratio inputs,
// the scales their results are shown on, and pages built from a sequence of measures,
// each computed, then shown, before the next one.

import { formulaPage, num, out, type FormulaPage, type NumberInput, type Vars } from '../runtime/formula/define';
import { limitAlert } from '../runtime/formula/engine';

/** A fraction from 0 to 1, a plain ratio, or a percentage from 0 to 100. */
export type Scale = 'fraction' | 'ratio' | 'percent';

const UNITS = {
  fraction: { list: 'fraction or ratio (4 units)', unit: 'fraction' },
  ratio: { list: 'fraction or ratio (4 units)', unit: 'ratio' },
  percent: { list: 'percentage (4 units)', unit: '%' },
} as const;

/**
 * A probability-like input (prevalence, sensitivity, specificity, probability): taken as a
 * fraction, or typed as a percentage with "%"; refused outside 0 to 1 on the pages that
 * check it, taken as typed on the two predictive-value pages that test formats alone.
 */
export const fractionInput = (label: string, limited = true): NumberInput =>
  num(label, { ...UNITS.fraction, ...(limited ? { min: '0', max: '1' } : {}) });

/** Odds and likelihood ratios: format test only, so a negative one flows through the formulas. */
export const ratioInput = (label: string): NumberInput => num(label, UNITS.ratio);

/** The inputs of the pages that test formats alone. */
export const unlimitedAccuracyInputs: readonly NumberInput[] = ['Prevalence', 'Sensitivity', 'Specificity'].map((l) => fractionInput(l, false));

export const prevalence = fractionInput('Prevalence');
export const sensitivity = fractionInput('Sensitivity');
export const specificity = fractionInput('Specificity');

export interface Measure {
  /** Page variable and field stem. */
  readonly name: string;
  readonly label: string;
  readonly scale: Scale;
  /** Reads inputs and earlier measures, in base units, never a shown text. */
  readonly formula: (v: Vars) => number;
  /** The line of the equations box. */
  readonly equation: string;
  /** Only a step towards a later measure: computed, but shown in no field. */
  readonly hidden?: boolean;
}

export const measure = (name: string, label: string, scale: Scale, formula: (v: Vars) => number, equation: string): Measure =>
  ({ name, label, scale, formula, equation });

export const hidden = (m: Measure): Measure => ({ ...m, hidden: true });

type MeasurePage = Omit<FormulaPage, 'kind' | 'results' | 'compute' | 'check' | 'equations'> & {
  readonly measures: readonly Measure[];
};

/** A page whose results are its measures, in page order, each with its own equation line. */
export function measurePage(page: MeasurePage): FormulaPage {
  const { measures, ...text } = page;
  const shown = measures.filter((m) => !m.hidden);
  return formulaPage({
    ...text,
    results: shown.map((m) => out(m.label, { name: m.name, ...UNITS[m.scale] })),
    // Fields without limits get the format test only.
    check: 'limits',
    compute: (v, show) => {
      for (const m of measures) {
        v[m.name] = m.formula(v);
        if (!m.hidden) show(m.name);
      }
    },
    equations: measures.map((m) => m.equation),
  });
}

/** The limit alerts of a probability-like input. */
export const belowZero = (label: string): string => limitAlert('minimum', label, '0', 'fraction');
export const aboveOne = (label: string): string => limitAlert('maximum', label, '1', 'fraction');
