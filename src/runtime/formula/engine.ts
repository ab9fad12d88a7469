// The formula page's behaviour: the compute run, the deferred range check and clearing.

import { fixDP } from '../helpers';
import { chosenText, chosenValue, type CheckElement, type FieldElement, type PageHost, type Scope, type SelectElement, type TextElement } from '../host';
import { isNumberAsWhole, leadingNumber } from '../numbers';
import { rowLighter } from '../rows';
import { parseOption, type UnitOption } from '../../units/option';
import { unitWord } from './texts';
import type { Checkbox, FormulaPage, Input, NumberInput, Pulldown, RadioButton, RadioGroup, Result, Vars, WriteBack } from './define';
import { buttonId, otherId } from './controls';
import { boxId, type DropdownBox } from '../dropdown/define';

export const DEFAULT_PAUSE_MS = 4500;

export interface FormulaEngine {
  readonly fx: () => void;
  readonly minMaxCheck: () => void;
  readonly clrResults: () => void;
  readonly rrclr?: () => void;
  /** What a write-back button or an "Other" text does when clicked, before any compute. */
  readonly actFirst?: (id: string) => void;
}

/** The number an "Other" text stands for in a formula: blanks count as 0, anything else not a number. */
export const otherNumber = (text: string): number =>
  isNumberAsWhole(text) ? Number(text.trim() === '' ? '0' : text.trim()) : NaN;

export const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string, word: string): string =>
  `The ${which} value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;

export function formulaEngine(page: FormulaPage, host: PageHost, scope: Scope): FormulaEngine {
  const s = scope;
  const field = (id: string) => host.byId<FieldElement>(id);
  const chosen = (id: string): UnitOption => {
    const select = host.byId<SelectElement>(id);
    const option = parseOption(chosenValue(select));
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

  const isChosen = (id: string) => host.byId<CheckElement>(id).checked;
  const chosenButton = (group: RadioGroup): RadioButton | undefined =>
    group.buttons.find((_, i) => isChosen(buttonId(group.name, i)));

  const readRadio = (group: RadioGroup) => {
    if (group.required) s.rbchk = false;
    group.buttons.forEach((b, i) => {
      if (!isChosen(buttonId(group.name, i))) return;
      if (group.required) s.rbchk = true;
      Object.assign(s, b.sets);
      if (group.other && i === group.buttons.length - 1) s[group.name] = otherNumber(field(otherId(group.name)).value);
    });
    if (group.required && !s.rbchk) s.doCalc = false;
    if (group.other && isChosen(buttonId(group.name, group.buttons.length - 1)) && field(otherId(group.name)).value === '') {
      s.doCalc = false;
      clrResults();
    }
  };

  const readPulldown = (p: Pulldown) => {
    const select = host.byId<SelectElement>(`${p.name}_pulldown`);
    // Headings and separators read as no number, so what uses them shows "NaN".
    s[p.name] = leadingNumber(chosenValue(select)) ?? NaN;
  };

  // No missing-value test: a heading or spacer row reads as not a number and flows on.
  const readDropdown = (d: DropdownBox) => {
    const value = (s.getDropdownSelectedValue as (name: string) => string)(boxId(d.name));
    s[d.name] = leadingNumber(value) ?? NaN;
  };

  const readCheckbox = (c: Checkbox) => {
    s[c.name] = isChosen(`${c.name}_checkbox`) ? c.constant : 0;
  };

  const read = (input: Input) => {
    if (input.kind === 'number') readNumber(input);
    else if (input.kind === 'radio') readRadio(input);
    else if (input.kind === 'pulldown') readPulldown(input);
    else if (input.kind === 'dropdown') readDropdown(input);
    else readCheckbox(input);
  };

  /** What the last run (or click) wrote into each field, so that only that is ever taken back. */
  const written = new Map<string, string>();

  const write = (w: WriteBack) => {
    const target = numbers.find((n) => n.name === w.into) as NumberInput;
    field(`${w.into}_param`).value = w.text;
    written.set(w.into, w.text);
    let factor = 1;
    let offset = 0;
    if (target.units) {
      const select = host.byId<SelectElement>(`${w.into}_unit`);
      if (w.unit !== undefined) {
        const i = Array.from(select.options).findIndex((o) => o.value === w.unit);
        if (i >= 0) select.selectedIndex = i;
      }
      ({ factor, offset } = chosen(`${w.into}_unit`));
    }
    s[w.into] = (leadingNumber(w.text) ?? NaN) * factor + offset;
  };

  /** The fixed values the chosen buttons and ticked boxes stand for, once every input is read. */
  const writeBacks = () => {
    for (const input of page.inputs) {
      if (input.kind === 'radio') {
        const b = chosenButton(input);
        if (b?.writes) write(b.writes);
      } else if (input.kind === 'checkbox' && input.writes && isChosen(`${input.name}_checkbox`)) {
        write(input.writes);
      }
    }
  };

  const byName = new Map(page.results.map((r) => [r.name, r] as const));
  const show = (name: string) => {
    const result = byName.get(name) as Result;
    const value = s[name] as number;
    const f = field(`${name}_param`);
    if (result.units) {
      const { factor, offset } = chosen(`${name}_unit`);
      if (s.doCalc) f.value = fixDP((value - offset) / factor, s.dp as string);
    } else if (s.doCalc) {
      f.value = fixDP(value, s.dp as string);
    }
    // These run on every run, whether or not the result was written. A text result takes
    // back whatever is no number, so an "N/A" that no longer holds never stands.
    if (result.na) {
      if (f.value !== '' && !isNumberAsWhole(f.value)) f.value = '';
      if (result.na(s as Vars)) f.value = 'N/A';
    } else if (result.emptyNaN && f.value === 'NaN') f.value = '';
  };

  const verdictBox = () => host.byId<TextElement>('ttxt');

  const fx = () => {
    // A new pause replaces the pending one, so a check never fires on a half-typed number.
    cancelTimer();
    s.currenttimeout = host.setTimeout(() => minMaxCheck(), page.pauseMs ?? DEFAULT_PAUSE_MS);
    s.doCalc = true;
    for (const input of page.inputs) read(input);
    written.clear();
    writeBacks();
    const { precision } = page;
    if ('fixed' in precision) s.dp = precision.fixed;
    else {
      const select = host.byId<SelectElement>('decpts');
      s.dp = chosenText(select);
    }
    page.compute(s as Vars, show);
    if (page.verdict) {
      verdictBox().textContent = '';
      if (s.doCalc) verdictBox().textContent = page.verdict(s as Vars);
    }
    if (rows && s.doCalc) rows.highlight();
  };

  function clrResults() {
    cancelTimer();
    for (const r of page.results) field(`${r.name}_param`).value = '';
    for (const id of page.texts ?? []) field(id).value = '';
    if (page.verdict) verdictBox().textContent = '';
    rows?.rrclr();
  }

  const groups = page.inputs.filter((i): i is RadioGroup => i.kind === 'radio');
  const acting = groups.some((g) => g.other || g.buttons.some((b) => b.writes || b.clears));
  const actFirst = (id: string) => {
    for (const g of groups) {
      if (g.other && id === otherId(g.name)) {
        host.byId<CheckElement>(buttonId(g.name, g.buttons.length - 1)).checked = true;
        return;
      }
      const b = g.buttons.find((_, i) => buttonId(g.name, i) === id);
      if (!b) continue;
      if (b.writes) write(b.writes);
      if (b.clears) {
        // Only a value still standing from a write is taken back, never a number the user
        // typed, even where it reads the same: a run while nothing writes forgets the write.
        const f = field(`${b.clears}_param`);
        if (written.has(b.clears) && written.get(b.clears) === f.value) f.value = '';
        written.delete(b.clears);
        clrResults();
      }
      return;
    }
  };
  // Acting buttons set variables the page declares, so their handlers assign page variables.
  for (const g of groups) if (g.actsFirst) for (const b of g.buttons) for (const name of Object.keys(b.sets)) if (!(name in s)) s[name] = undefined;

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

  return { fx, minMaxCheck, clrResults, ...(rows ? { rrclr: rows.rrclr } : {}), ...(acting ? { actFirst } : {}) };
}
