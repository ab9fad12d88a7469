// The formula page's behaviour: the compute run, the deferred range check and clearing.

import { fixDP } from '../helpers';
import type { FieldElement, PageHost, Scope, SelectElement } from '../host';
import { isNumberAsWhole, leadingNumber } from '../numbers';
import { rowLighter } from '../rows';
import { parseOption, type UnitOption } from '../../units/option';
import { unitWord } from './texts';
import type { FormulaPage, NumberInput, Result, Vars } from './define';

export const DEFAULT_PAUSE_MS = 4500;

export interface FormulaEngine {
  readonly fx: () => void;
  readonly minMaxCheck: () => void;
  readonly clrResults: () => void;
  readonly rrclr?: () => void;
}

const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string, word: string): string =>
  `The ${which} value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;

export function formulaEngine(page: FormulaPage, host: PageHost, scope: Scope): FormulaEngine {
  const s = scope;
  const field = (id: string) => host.byId<FieldElement>(id);
  const chosen = (id: string): UnitOption => {
    const select = host.byId<SelectElement>(id);
    const option = parseOption(select.options[select.selectedIndex]?.value ?? '');
    s.unit_parts = option.value.split('|');
    return option;
  };
  const rows = page.rows?.length ? rowLighter(page.rows, host, scope) : undefined;
  const numbers = page.inputs.filter((i): i is NumberInput => i.kind === 'number');

  const cancelTimer = () => {
    if (s.currenttimeout !== undefined) host.clearTimeout(s.currenttimeout);
  };

  const readNumber = (input: NumberInput) => {
    const n = leadingNumber(field(`${input.name}_param`).value);
    if (input.optional) s.param_value = n ?? NaN;
    else if (n === undefined) { s.param_value = ''; s.doCalc = false; }
    else s.param_value = n;
    if (input.units) {
      const { factor, offset } = chosen(`${input.name}_unit`);
      // The empty text of a missing value counts as 0, leaving the option's offset.
      s[input.name] = Number(s.param_value) * factor + offset;
    } else {
      s[input.name] = s.param_value;
    }
  };

  const byName = new Map(page.results.map((r) => [r.name, r] as const));
  const show = (name: string) => {
    const result = byName.get(name) as Result;
    const value = s[name] as number;
    if (result.units) {
      const { factor, offset } = chosen(`${name}_unit`);
      if (s.doCalc) field(`${name}_param`).value = fixDP((value - offset) / factor, s.dp as string);
    } else if (s.doCalc) {
      field(`${name}_param`).value = fixDP(value, s.dp as string);
    }
  };

  const fx = () => {
    // A new pause replaces the pending one, so a check never fires on a half-typed number.
    cancelTimer();
    s.currenttimeout = host.setTimeout(() => minMaxCheck(), page.pauseMs ?? DEFAULT_PAUSE_MS);
    s.doCalc = true;
    for (const input of page.inputs) readNumber(input);
    const { precision } = page;
    if ('fixed' in precision) s.dp = precision.fixed;
    else {
      const select = host.byId<SelectElement>('decpts');
      s.dp = select.options[select.selectedIndex]?.text ?? '';
    }
    page.compute(s as Vars, show);
    if (rows && s.doCalc) rows.highlight();
  };

  const clrResults = () => {
    cancelTimer();
    for (const r of page.results) field(`${r.name}_param`).value = '';
    for (const id of page.texts ?? []) field(id).value = '';
    rows?.rrclr();
  };

  const minMaxCheck = () => {
    cancelTimer();
    if (page.check === 'none') return;
    for (const input of numbers) {
      const f = field(`${input.name}_param`);
      if (f.value !== '' && !isNumberAsWhole(f.value)) {
        f.value = '';
        (s.alertNaN as (label: string) => void)(input.label);
      }
      if (page.check !== 'limits') continue;
      const value = s[input.name] as number;
      if (input.min !== undefined && f.value !== '' && value < Number(input.min)) {
        s[input.name] = 0;
        f.value = '';
        clrResults();
        s.doCalc = false;
        host.alert(limitAlert('minimum', input.label, input.min, unitWord(input)));
      }
      if (input.max !== undefined && f.value !== '' && value > Number(input.max)) {
        f.value = '';
        clrResults();
        s[input.name] = 0;
        s.doCalc = false;
        host.alert(limitAlert('maximum', input.label, input.max, unitWord(input)));
      }
    }
  };

  return { fx, minMaxCheck, clrResults, ...(rows ? { rrclr: rows.rrclr } : {}) };
}
