// The conversion page's behaviour: convert the source number into the target unit, show it
// at the chosen precision, and on typed pages rebuild the target list from the source
// unit's type. Both forms share the arithmetic, the display and the clearing; they differ
// in where an option keeps its factor, in the placeholder test and in the format check.

import { fixDP } from '../helpers';
import { chosenText, chosenValue, type FieldElement, type OptionElement, type PageHost, type RefillableSelect, type Scope, type SelectElement } from '../host';
import { isNumberAsWhole, leadingNumber } from '../numbers';
import type { ConversionPage } from './define';

export const FROM_LABEL = 'From Value';

export interface ConversionEngine {
  readonly unitConvert: () => void;
  readonly showToValue: () => void;
  readonly setDecPts: () => void;
  readonly clrResults: () => void;
  /** What a key press in the form does: the target field is emptied. */
  readonly clrToValue: () => void;
  readonly unitLoad?: () => void;
}

/** Where an option value keeps its factor and offset: fields 2 and 3, or 3 and 4 when typed. */
const FACTOR_FIELD = { fixed: 1, typed: 2 } as const;

const numberIn = (text: string | undefined): number => leadingNumber(text ?? '') ?? NaN;

/**
 * The beginning of a number still being typed: a sign or a point without digits yet, or a
 * number waiting for its exponent. It is neither converted nor reported, so a key-by-key
 * "-40" reaches its digits instead of raising the format alert at its sign.
 */
const BEGINNING = /^\s*(?:[+-]\.?|\.|[+-]?(?:\d+\.?\d*|\.\d+)[eE][+-]?)$/;
export const isNumberBeginning = (text: string): boolean => text !== '' && BEGINNING.test(text);

export function conversionEngine(page: ConversionPage, host: PageHost, scope: Scope): ConversionEngine {
  const s = scope;
  const fromParam = () => host.byId<FieldElement>('from_param');
  const toParam = () => host.byId<FieldElement>('to_param');
  const fromUnit = () => host.byId<SelectElement>('from_unit');
  const toUnit = () => host.byId<SelectElement>('to_unit');
  const factorAt = FACTOR_FIELD[page.form];

  const factorAndOffset = (select: SelectElement): [number, number] => {
    const parts = chosenValue(select).split('|');
    s.codeparts = parts;
    return [numberIn(parts[factorAt]), numberIn(parts[factorAt + 1])];
  };

  const showToValue = () => {
    toParam().value = fixDP(s.tovalue as number, s.dp as string);
  };

  const convert = () => {
    const [frommult, fromadd] = factorAndOffset(fromUnit());
    const [tomult, toadd] = factorAndOffset(toUnit());
    Object.assign(s, { frommult, fromadd, tomult, toadd });
    if (page.form === 'typed') {
      s.fromtype = (chosenValue(fromUnit()).split('|')[1]) ?? '';
      s.totype = (chosenValue(toUnit()).split('|')[1]) ?? '';
    }
    s.fromvalue = numberIn(fromParam().value);
    s.tovalue = (((s.fromvalue as number) * frommult + fromadd) - toadd) / tomult;
    showToValue();
  };

  const fixedConvert = () => {
    if (toUnit().selectedIndex === 0 || fromUnit().selectedIndex === 0) {
      toParam().value = '';
      return;
    }
    const from = fromParam();
    if (isNumberBeginning(from.value)) return;
    if (from.value !== '' && !isNumberAsWhole(from.value)) {
      from.value = '';
      (s.alertNaN as (label: string) => void)(FROM_LABEL);
      return;
    }
    if (from.value === '') return;
    convert();
  };

  // No format check here: whatever gives no number shows "NaN".
  const typedConvert = () => {
    if (toUnit().selectedIndex + fromUnit().selectedIndex === 0) return;
    if (fromParam().value === '') return;
    convert();
  };

  const unitConvert = page.form === 'fixed' ? fixedConvert : typedConvert;

  const unitLoad = () => {
    const from = fromUnit();
    const to = host.byId<RefillableSelect>('to_unit');
    s.to_selected = 0;
    const codes = Array.from(from.options, (o) => o.value);
    s.codes = codes;
    const [findunit = '', findtype = ''] = chosenValue(from).split('|');
    Object.assign(s, { findunit, findtype });
    to.length = 0;
    for (const unitcode of codes) {
      s.unitcode = unitcode;
      const [label = '', type = ''] = unitcode.split('|');
      if (type !== findtype) continue;
      const option: OptionElement = host.option(label, unitcode);
      to.add(option);
      if (s.to_selected === 0 && label !== findunit) {
        to.selectedIndex = to.options.length - 1;
        s.to_selected = 1;
      }
    }
    toParam().value = '';
    unitConvert();
  };

  const setDecPts = () => {
    const decpts = host.byId<SelectElement>('decpts');
    s.dp = chosenText(decpts);
    unitConvert();
  };

  const clrResults = () => {
    fromParam().value = '';
    s.fromvalue = 0;
    toParam().value = '';
    s.tovalue = 0;
  };

  const clrToValue = () => {
    toParam().value = '';
  };

  return { unitConvert, showToValue, setDecPts, clrResults, clrToValue, ...(page.form === 'typed' ? { unitLoad } : {}) };
}
