// The formula engine on a small in-memory form: reading, writing, the range check and its
// alerts, the timer, and clearing.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formulaPage, num, out } from '../src/runtime/formula/define';
import { row, table } from '../src/runtime/rows';
import { openPage } from './support/examples';

// Height in inches with limits 48..108, an optional weight, a unit-word field, a field with
// no unit at all; results with and without a selector.
const probe = formulaPage({
  name: 'Probe',
  title: 'Probe',
  inputs: [
    num('Height', { list: 'length in inches (3 units)', unit: 'in', min: '48', max: '108' }),
    num('Actual Weight', { list: 'weight in kg (4 units)', unit: 'kg', optional: true, min: '30' }),
    num('Glasgow', { word: '', min: '3', max: '15' }),
    num('Rate', { word: 'bpm', max: '250' }),
  ],
  results: [
    out('Twice Height', { list: 'length in inches (3 units)', unit: 'in' }),
    out('Per Weight', { word: 'in/kg' }),
    out('Sum'),
  ],
  precision: { choice: '2' },
  check: 'limits',
  compute: (v, show) => {
    v.Twice_Height = 2 * v.Height; show('Twice_Height');
    v.Per_Weight = v.Height / v.Actual_Weight; show('Per_Weight');
    v.Sum = v.Glasgow + v.Rate; show('Sum');
  },
  rows: [table('Sum Interpretation', 'Sum', [
    row('low:', 'low', { lt: 50 }), row('mid:', 'mid', { ge: 50, le: 100 }), row('edge:', 'edge', { ge: 100 }),
  ])],
});

const minAlert = (label: string, limit: string, word: string) =>
  `The minimum value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
const maxAlert = (label: string, limit: string, word: string) =>
  `The maximum value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
const formatAlert = (label: string) => `${label} is improperly formatted. You may only input the digits 0-9 and a decimal point.`;

async function filled(values: Record<string, string> = {}) {
  const page = await openPage(probe);
  const all = { Height: '60', Actual_Weight: '80', Glasgow: '10', Rate: '70', ...values };
  for (const [stem, text] of Object.entries(all)) if (text !== '') page.type(page.el(`${stem}_param`), text);
  page.leave();
  page.alerts.length = 0;
  return page;
}

const shown = (page: Awaited<ReturnType<typeof openPage>>) =>
  ['Twice_Height', 'Per_Weight', 'Sum'].map((r) => page.el(`${r}_param`).value);

describe('compute run', () => {
  it('writes every result at the chosen precision and unit, and lights rows on the base value', async () => {
    const page = await filled();
    assert.deepEqual(shown(page), ['120.00', '0.75', '80.00']);
    assert.deepEqual(page.litRows(), ['rr1_2']);
    page.pick(page.el('Twice_Height_unit'), 'cm');
    assert.equal(page.el('Twice_Height_param').value, '304.80');
    page.pick(page.el('decpts'), '0');
    assert.deepEqual(shown(page), ['305', '1', '80']);
  });

  it('a missing input writes nothing and leaves the fields as they were', async () => {
    const page = await filled();
    page.el('Glasgow_param').value = '';
    page.fire(page.el('Probe_form'), 'keyup');
    assert.deepEqual(shown(page), ['120.00', '0.75', '80.00']);
    assert.equal(page.scope.doCalc, false);
  });

  it('an optional input left empty gives NaN without stopping the other results', async () => {
    const page = await filled({ Actual_Weight: '' });
    assert.deepEqual(shown(page), ['120.00', 'NaN', '80.00']);
  });

  it('a unit change reads the same number in the new unit', async () => {
    const page = await filled();
    page.pick(page.el('Height_unit'), 'cm');
    assert.equal(page.el('Height_param').value, '60');
    assert.equal(page.scope.Height, 60 * 0.393700787401575);
  });

  it('text after a number is read as the number until the range check', async () => {
    const page = await filled();
    page.el('Rate_param').value = '12abc';
    page.fire(page.el('Probe_form'), 'keyup');
    assert.equal(page.el('Sum_param').value, '22.00');
    page.clock.advance(4500);
    assert.deepEqual(page.alerts, [formatAlert('Rate')]);
    assert.equal(page.el('Rate_param').value, '');
    assert.deepEqual(shown(page), ['', '', '']);
    assert.deepEqual(page.litRows(), []);
  });

  it('entering a field empties it and the results; a key press clears the rows', async () => {
    const page = await filled();
    page.focus(page.el('Rate_param'));
    assert.equal(page.el('Rate_param').value, '');
    assert.deepEqual(shown(page), ['', '', '']);
    page.type(page.el('Rate_param'), '90');
    // 100 lies in two overlapping ranges and lights both.
    assert.deepEqual(page.litRows(), ['rr1_2', 'rr1_3']);
  });
});

describe('range check', () => {
  it('a minimum alert empties the field, zeroes its variable and clears the results', async () => {
    const page = await filled();
    page.type(page.el('Height_param'), '40');
    assert.equal(page.el('Twice_Height_param').value, '80.00');
    page.clock.advance(4500);
    assert.deepEqual(page.alerts, [minAlert('Height', '48', 'in')]);
    assert.equal(page.el('Height_param').value, '');
    assert.equal(page.scope.Height, 0);
    assert.equal(page.scope.doCalc, false);
    assert.deepEqual(shown(page), ['', '', '']);
  });

  it('names the base unit whatever unit is chosen, and an empty unit word leaves a blank', async () => {
    const page = await openPage(probe);
    page.pick(page.el('Height_unit'), 'cm');
    page.type(page.el('Height_param'), '274.32');
    page.type(page.el('Glasgow_param'), '2');
    page.type(page.el('Rate_param'), '300');
    page.leave();
    assert.deepEqual(page.alerts, [maxAlert('Height', '108', 'in'), minAlert('Glasgow', '3', ''), maxAlert('Rate', '250', 'bpm')]);
  });

  it('a value equal to a limit passes; the converted 121.92 cm passes 48 in', async () => {
    const page = await filled({ Height: '108', Glasgow: '15', Rate: '250' });
    page.clock.advance(4500);
    assert.deepEqual(page.alerts, []);
    const metric = await openPage(probe);
    metric.pick(metric.el('Height_unit'), 'cm');
    metric.type(metric.el('Height_param'), '121.92');
    metric.leave();
    assert.equal(metric.scope.Height, 48.00000000000002);
    assert.deepEqual(metric.alerts, []);
  });

  it('blanks only pass the format test and then meet the minimum with the offset', async () => {
    const page = await filled();
    page.el('Glasgow_param').value = '   ';
    page.fire(page.el('Probe_form'), 'keyup');
    assert.equal(page.scope.Glasgow, '');
    page.el('Height_param').value = '  ';
    page.fire(page.el('Probe_form'), 'keyup');
    page.clock.advance(4500);
    assert.deepEqual(page.alerts, [minAlert('Height', '48', 'in'), minAlert('Glasgow', '3', '')]);
  });

  it('a field gives at most one alert per run: the format test empties it first', async () => {
    const page = await filled();
    page.el('Height_param').value = '500x';
    page.fire(page.el('Probe_form'), 'keyup');
    page.clock.advance(4500);
    assert.deepEqual(page.alerts, [formatAlert('Height')]);
  });
});

describe('timer', () => {
  it('waits for a real pause: each key release replaces the pending check', async () => {
    const page = await openPage(probe);
    page.type(page.el('Actual_Weight_param'), '9');
    page.clock.advance(3000);
    page.type(page.el('Actual_Weight_param'), '0');
    page.clock.advance(3000);
    assert.deepEqual(page.alerts, []);
    assert.equal(page.clock.pending, 1);
    page.clock.advance(1500);
    assert.deepEqual(page.alerts, []);
    assert.equal(page.clock.pending, 0);
  });

  it('leaving a changed field checks at once and leaves no timer behind', async () => {
    const page = await openPage(probe);
    page.type(page.el('Actual_Weight_param'), '9');
    page.leave();
    assert.deepEqual(page.alerts, [minAlert('Actual Weight', '30', 'kg')]);
    assert.equal(page.clock.pending, 0);
    page.clock.advance(10000);
    assert.equal(page.alerts.length, 1);
  });

  it('the "Calculate" button computes and the form refuses to submit', async () => {
    const page = await filled();
    page.focus(page.el('Rate_param'));
    page.el('Rate_param').value = '70';
    page.click(page.doc.root.descendants().find((e) => e.attrs.value === 'Calculate')!);
    assert.deepEqual(shown(page), ['120.00', '0.75', '80.00']);
    assert.equal(page.fire(page.el('Probe_form'), 'submit'), false);
  });
});
