// The statistics pages compute result after result: every formula reads only inputs and
// values computed before it in the same run, and every result is shown once, in page
// order, right after its own computation.

import assert from 'node:assert/strict';
import { sep } from 'node:path';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import type { FormulaPage, Input } from '../src/runtime/formula/define';

const definitions = (await loadDefinitions()).filter(({ file }) => file.includes(`${sep}statistics${sep}`));

/** The page variables the inputs set before the formulas run. */
const inputVariables = (input: Input): string[] =>
  input.kind === 'radio' ? [input.name, ...input.buttons.flatMap((b) => Object.keys(b.sets))] : [input.name];

function trace(page: FormulaPage) {
  const known = new Set(page.inputs.flatMap(inputVariables));
  const early: string[] = [];
  const events: string[] = [];
  const values: Record<string, number> = {};
  for (const name of known) values[name] = 0.5;
  const v = new Proxy(values, {
    get(target, key: string) {
      if (!(key in target)) early.push(key);
      return target[key];
    },
    set(target, key: string, value: number) {
      target[key] = value;
      events.push(`set ${key}`);
      return true;
    },
  });
  page.compute(v, (name) => events.push(`show ${name}`));
  return { early, events };
}

describe('statistics pages compute in page order', () => {
  for (const { page } of definitions) {
    if (page.kind !== 'formula') continue;
    it(page.name, () => {
      const { early, events } = trace(page);
      assert.deepEqual(early, [], 'no formula reads a value before it is computed');
      const shown = events.filter((e) => e.startsWith('show ')).map((e) => e.slice(5));
      assert.deepEqual(shown, page.results.map((r) => r.name), 'each result shown once, in page order');
      for (const name of shown) {
        const at = events.indexOf(`show ${name}`);
        assert.equal(events[at - 1], `set ${name}`, `${name} is shown right after it is computed`);
      }
    });
  }
});
