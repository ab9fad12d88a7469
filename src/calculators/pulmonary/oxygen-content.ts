// The oxygen content of arterial and of venous blood: one page under two sets of names.

import { formulaPage, num, out, type FormulaPage } from '../../runtime/formula/define';
import type { Example } from '../../runtime/page';

export interface ContentNames {
  readonly name: string;
  readonly title: string;
  /** The saturation and oxygen pressure labels, and the result's. */
  readonly saturation: string;
  readonly pressure: string;
  readonly content: string;
  readonly examples: readonly Example[];
}

export function oxygenContentPage(names: ContentNames): FormulaPage {
  const { saturation, pressure, content } = names;
  return formulaPage({
    name: names.name,
    title: names.title,
    inputs: [
      num('Hgb', { list: 'mass concentration in gm/dL (8 units)', unit: 'gm/dL' }),
      num(saturation, { list: 'percentage (4 units)', unit: '%' }),
      num(pressure, { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
    ],
    results: [out(content, { list: 'oxygen content in mL/L', unit: 'mL/L' })],
    precision: { choice: '2' },
    check: 'format',
    compute: (v, show) => {
      // Per litre of blood: 1.34 mL of oxygen bound per gram of haemoglobin, 0.0031 mL/dL dissolved per mmHg.
      v[content] = v.Hgb * 13.4 * v[saturation] / 100 + v[pressure] * 0.031;
      show(content);
    },
    notes: ['In the unit names, mcg stands for micrograms.'],
    equations: [`${content} = ( Hgb * 13.4 * ${saturation} / 100 ) + ( ${pressure} * 0.031 )`],
    examples: names.examples,
  });
}
