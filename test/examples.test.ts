// Every page's worked values and edge cases, run on the in-memory page.

import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import { runExample } from './support/examples';

const definitions = await loadDefinitions();

for (const { page } of definitions) {
  describe(`${page.name}-en`, () => {
    for (const example of page.examples ?? []) {
      it(example.says, () => runExample(page, example));
    }
  });
}
