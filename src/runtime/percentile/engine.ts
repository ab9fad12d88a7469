// The percentile page's behaviour: the formula page's compute run, range check and clearing,
// with the page's steps as its formulas. L, M and S are page variables, 0 when the page
// opens, set by each look-up.

import type { FormulaPage, Show, Vars } from '../formula/define';
import type { Scope } from '../host';
import { lookUpBand, lmsZ, type LmsTable, type Lms } from './lms';
import { FEMALE, MALE, SEX_CHOICE, type PercentilePage, type Step, type Tables } from './define';
import { ZtoPercentile, n } from './normal-table';

/** The table a score uses: the page's own, or the one `Sex` picks; none while `Sex` is unset. */
export function tableFor(tables: Tables, sex: number | undefined): LmsTable | undefined {
  if ('bands' in tables) return tables;
  if (sex === FEMALE) return tables.female;
  if (sex === MALE) return tables.male;
  return undefined;
}

function runStep(step: Step, v: Vars): void {
  if (step.kind === 'value') v[step.name] = step.formula(v);
  else if (step.kind === 'score') {
    const lms = v as unknown as Lms;
    lookUpBand(tableFor(step.table, v.Sex), v[step.key] as number, lms);
    v[step.name] = lmsZ(v[step.of] as number, lms);
  } else v[step.name] = ZtoPercentile(v[step.of] as number);
}

/** Every step runs on every run; each result is written right after its step. */
export function runSteps(page: PercentilePage, v: Vars, show: Show): void {
  const results = new Set(page.results.map((r) => r.name));
  for (const step of page.steps) {
    runStep(step, v);
    if (results.has(step.name)) show(step.name);
  }
}

/** The formula page the percentile page runs as. */
export function asFormulaPage(page: PercentilePage): FormulaPage {
  const { kind: _kind, sexChoice, inputs, steps: _steps, examplesTable: _examples, ...rest } = page;
  return {
    ...rest,
    kind: 'formula',
    inputs: sexChoice ? [SEX_CHOICE, ...inputs] : inputs,
    check: 'limits',
    compute: (v, show) => runSteps(page, v, show),
    resultHeading: 'Results:',
  };
}

/** The page variables of the percentile head: the normal table, its look-up and L, M, S at 0. */
export function installPercentileHead(scope: Scope): void {
  Object.assign(scope, { n, ZtoPercentile, L: 0, M: 0, S: 0 });
}
