// The point page's behaviour: one compute run adds every item in page order, writes the
// total and lights the rows whose range holds it. No timer and no range check.

import { chosenValue, type CheckElement, type FieldElement, type PageHost, type Scope, type SelectElement } from '../host';
import { isNumberAsWhole, leadingNumber } from '../numbers';
import { rowLighter } from '../rows';
import { itemsOf, type Item, type NumberItem, type ScorePage } from './define';

export const NUMBER_ALERT = 'This field is improperly formatted.\n\nYou may only input the digits 0-9 and a decimal point.';

export const itemId = (n: number): string => `cc${n}`;
/** Radio buttons share the name `cc<N>`; each has an id of its own for the tests and the page view. */
export const buttonId = (n: number, i: number): string => `cc${n}_${i}`;
export const TOTAL_FIELD = 'cctotal';

/** Two decimals, halves up, as the weighted-factor pages take their totals. */
export const toHundredths = (score: number): number => Math.round(score * 100) / 100;

/** Shortest text that reads back as the number; negative zero shows "0". */
export const totalText = (score: number): string => String(score);

export interface ScoreEngine {
  readonly fx: () => void;
  readonly rrclr?: () => void;
  readonly clrTotal: () => void;
}

const numberPoints = (item: NumberItem, value: number): number =>
  item.points ? item.points(value) : value * (item.weight ?? 1) + (item.offset ?? 0);

export function scoreEngine(page: ScorePage, host: PageHost, scope: Scope): ScoreEngine {
  const s = scope;
  const items = itemsOf(page);
  const rows = page.rows?.length ? rowLighter(page.rows, host, scope) : undefined;
  const total = () => host.byId<FieldElement>(TOTAL_FIELD);

  const readNumber = (item: NumberItem, id: string): void => {
    const field = host.byId<FieldElement>(id);
    const text = field.value;
    if (item.reading === 'lenient') {
      s.thisvalue = leadingNumber(text) ?? 0;
    } else if (text !== '' && !isNumberAsWhole(text)) {
      field.value = '';
      if (!s.postNow) host.alert(NUMBER_ALERT);
      s.doCalc = false;
      return;
    } else {
      s.thisvalue = leadingNumber(text) ?? NaN;
    }
    s.ThisScore = numberPoints(item, s.thisvalue as number);
    s.Score = (s.Score as number) + (s.ThisScore as number);
  };

  const add = (item: Item, n: number): void => {
    const id = itemId(n);
    switch (item.kind) {
      case 'check':
        if (host.byId<CheckElement>(id).checked) s.Score = (s.Score as number) + item.points;
        return;
      case 'radio':
        item.buttons.forEach((b, i) => {
          if (host.byId<CheckElement>(buttonId(n, i)).checked) s.Score = (s.Score as number) + b.points;
        });
        return;
      case 'select': {
        const select = host.byId<SelectElement>(id);
        const value = chosenValue(select);
        // An option without a number (the line closing some lists) leaves the total not a number.
        s.Score = (s.Score as number) + (leadingNumber(value) ?? NaN);
        return;
      }
      case 'number':
        readNumber(item, id);
    }
  };

  const clrTotal = () => { total().value = ''; };

  const fx = () => {
    s.Score = 0;
    s.doCalc = true;
    items.forEach((item, i) => add(item, i + 1));
    if (page.rounding === 'hundredths') s.Score = toHundredths(s.Score as number);
    if (page.total === 'direct') {
      total().value = totalText(s.Score as number);
    } else if (s.doCalc) {
      total().value = totalText(s.Score as number);
      if (total().value === 'NaN') clrTotal();
    } else {
      s.Score = null;
      clrTotal();
      rows?.rrclr();
    }
    // A total that is not a number meets no row's range, so nothing lights.
    if (rows && s.doCalc) rows.highlight();
  };

  return { fx, clrTotal, ...(rows ? { rrclr: rows.rrclr } : {}) };
}
