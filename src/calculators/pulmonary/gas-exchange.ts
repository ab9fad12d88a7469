// Whole-body gas exchange from the expired minute volume and two gas fractions: the
// oxygen taken up (inspired minus expired) and the carbon dioxide given off (expired
// minus inspired).

import { formulaPage, num, out, type FormulaPage, type NumberInput } from '../../runtime/formula/define';
import type { Example, Note } from '../../runtime/page';

export interface ExchangePage {
  readonly name: string;
  readonly title: string;
  readonly result: string;
  /** The two fractions, the one subtracted from second. */
  readonly fractions: readonly [NumberInput, NumberInput];
  readonly notes: readonly Note[];
  readonly examples: readonly Example[];
}

export function gasExchangePage(page: ExchangePage): FormulaPage {
  const [from, less] = page.fractions;
  return formulaPage({
    name: page.name,
    title: page.title,
    inputs: [num('VExp', { list: 'flow in mL/min (5 units)', unit: 'mL/min' }), from, less],
    results: [out(page.result, { list: 'flow in mL/min (5 units)', unit: 'mL/min' })],
    precision: { choice: '2' },
    check: 'format',
    compute: (v, show) => {
      v[page.result] = v.VExp * (v[from.name] - v[less.name]);
      show(page.result);
    },
    notes: page.notes,
    equations: [`${page.result} = VExp * ( ${from.name} - ${less.name} )`],
    examples: page.examples,
  });
}
