// What every definition must get right before it renders: names, unit defaults, stems.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import { unitLists } from '../src/units/lists';
import { parseOption } from '../src/units/option';
import type { UnitChoice } from '../src/runtime/formula/define';

/**
 * Awaited before the describe blocks run, because they create one test per page while looping over
 * this array.
 */
const definitions = await loadDefinitions();

/**
 * Looks the unit up by its label in the named list and requires factor 1 and offset 0, so a field
 * opens on a unit that needs no conversion.
 */
function checkChoice(where: string, choice: UnitChoice) {
  const options = unitLists[choice.list].options.map(parseOption);
  const unit = options.find((o) => o.label === choice.unit);
  assert.ok(unit, `${where}: ${choice.list} has no unit ${choice.unit}`);
  assert.equal(unit.factor, 1, `${where}: the default unit is a base unit`);
  // The factor alone is not enough: a unit like kelvin on the temperature page has factor 1 but an
  // offset of −273.15.
  assert.equal(unit.offset, 0, `${where}: the default unit is a base unit`);
}

describe('formula page definitions', () => {
  for (const { page } of definitions) {
    if (page.kind !== 'formula') continue;
    it(`${page.name}: fields are named once and open on a base unit`, () => {
      // Inputs and results share one set of names, so a result may not repeat an input's stem.
      const stems = [...page.inputs.map((i) => i.name), ...page.results.map((r) => r.name)];
      assert.equal(new Set(stems).size, stems.length, 'field stems are unique');
      const numbers = page.inputs.filter((i) => i.kind === 'number');
      for (const field of [...numbers, ...page.results]) {
        if (field.units) checkChoice(`${page.name} ${field.name}`, field.units);
        // Compared with undefined, so even an empty unit word counts as a word beside a selector.
        assert.ok(!(field.units && field.word !== undefined), `${field.name}: a selector or a unit word, not both`);
      }
      if (page.resultHeading === 'Result:') assert.equal(page.results.length, 1, '"Result:" heads one result only');
      // A choice can only stand for a value of a number field the page has.
      const writes = page.inputs.flatMap((i) => i.kind === 'radio' ? i.buttons.flatMap((b) => [b.writes?.into, b.clears])
        : i.kind === 'checkbox' ? [i.writes?.into] : []).filter((n) => n !== undefined);
      // Covers the fields that radio buttons write or clear and those that checkboxes write. A
      // target that is a result, another choice or a misspelt name fails here.
      for (const into of writes) assert.ok(numbers.some((n) => n.name === into), `${into} is a number field of the page`);
    });
  }
});

describe('calendar page definitions', () => {
  for (const { page } of definitions) {
    if (page.kind !== 'calendar') continue;
    it(`${page.name}: one current date first, ids named once, fields open on a base unit`, () => {
      // Keeps the date prefixes in page order and drops the other inputs, so the first entry is
      // the first date on the page even if a number field precedes it.
      const dates = page.inputs.flatMap((i) => (i.kind === 'date' ? [i.prefix] : []));
      assert.equal(dates[0], 'current', 'the current date comes first');
      const ids = [
        ...dates.flatMap((p) => [`${p}_month`, `${p}_date`, `${p}_year`]),
        ...page.inputs.flatMap((i) => (i.kind === 'number' ? [`${i.name}_param`, `${i.name}_unit`] : [])),
        ...page.results.map((r) => r.id),
      ];
      // Each date takes three ids and each number field two. A second "current" date would repeat
      // current_month, so this check also keeps that date single.
      assert.equal(new Set(ids).size, ids.length, 'ids are unique');
      for (const input of page.inputs) if (input.kind === 'number' && input.units) checkChoice(`${page.name} ${input.name}`, input.units);
      // A result names the dates it needs by prefix; a prefix without a date input fails with the
      // result's id.
      for (const r of page.results) for (const p of r.needs.dates) assert.ok(dates.includes(p), `${r.id} needs a date the page has`);
    });
  }
});
