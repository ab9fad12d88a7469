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
  // Results are worked out in base units, inches here, and a selector changes only what is
  // written. Each variable is set before it is shown. Per_Weight divides by the optional weight,
  // so it is the result that turns into NaN when that field is empty.
  compute: (v, show) => {
    v.Twice_Height = 2 * v.Height; show('Twice_Height');
    v.Per_Weight = v.Height / v.Actual_Weight; show('Per_Weight');
    v.Sum = v.Glasgow + v.Rate; show('Sum');
  },
  rows: [table('Sum Interpretation', 'Sum', [
    row('low:', 'low', { lt: 50 }), row('mid:', 'mid', { ge: 50, le: 100 }), row('edge:', 'edge', { ge: 100 }),
  ])],
});

/**
 * The limit and the word go in as they stand, so an empty word leaves a blank before the full
 * stop: 'is 3 .'.
 */
const minAlert = (label: string, limit: string, word: string) =>
  `The minimum value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
const maxAlert = (label: string, limit: string, word: string) =>
  `The maximum value for ${label} is ${limit} ${word}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
const formatAlert = (label: string) => `${label} is improperly formatted. You may only input the digits 0-9 and a decimal point.`;

/**
 * The defaults lie inside their limits and give 120, 0.75 and 80. Passing '' for a stem skips the
 * typing and leaves that field untouched.
 */
async function filled(values: Record<string, string> = {}) {
  const page = await openPage(probe);
  const all = { Height: '60', Actual_Weight: '80', Glasgow: '10', Rate: '70', ...values };
  for (const [stem, text] of Object.entries(all)) if (text !== '') page.type(page.el(`${stem}_param`), text);
  // Leaving runs the range check at once, so no timer from the typing is left to disturb the test;
  // alerts raised so far are then dropped.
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
    // The sum is 80, inside 50 to 100, so the second row lights.
    assert.deepEqual(page.litRows(), ['rr1_2']);
    page.pick(page.el('Twice_Height_unit'), 'cm');
    // 120 in times 2.54 is 304.8 cm. The variable stays in inches; with no decimals the field then
    // shows 305, and 0.75 shows as 1.
    assert.equal(page.el('Twice_Height_param').value, '304.80');
    page.pick(page.el('decpts'), '0');
    assert.deepEqual(shown(page), ['305', '1', '80']);
  });

  it('a missing input writes nothing and leaves the fields as they were', async () => {
    const page = await filled();
    // Setting the value directly and firing only the key release skips the key press, which would
    // have cleared the results. That is how the old texts can be seen to survive a run that writes
    // nothing.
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
    // The number in the field stays 60 and is now taken as centimetres, so the variable becomes
    // about 23.6 in.
    assert.equal(page.scope.Height, 60 * 0.393700787401575);
  });

  it('text after a number is read as the number until the range check', async () => {
    const page = await filled();
    page.el('Rate_param').value = '12abc';
    page.fire(page.el('Probe_form'), 'keyup');
    // '12abc' is read as 12, and 10 + 12 gives 22. The malformed text is noticed only when the
    // delayed check runs.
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
    // 40 is below the minimum, yet the compute run has already written 2 * 40; the limit is not
    // tested until the check runs.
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
    // On paper 274.32 cm is 108 in, but the rounded conversion factor puts the product just above
    // 108, so the maximum alert appears. The same rounding lifts 121.92 cm to 48.00000000000002,
    // which a minimum of 48 lets through.
    page.type(page.el('Height_param'), '274.32');
    page.type(page.el('Glasgow_param'), '2');
    page.type(page.el('Rate_param'), '300');
    page.leave();
    // One check goes through the fields in page order and reports each in turn. The empty optional
    // weight raises nothing, although it has a minimum.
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
    // Blanks leave the variable as an empty text, not as NaN. In a JavaScript comparison with a
    // number '' counts as 0, and 0 lies below the minimum of 3.
    assert.equal(page.scope.Glasgow, '');
    page.el('Height_param').value = '  ';
    page.fire(page.el('Probe_form'), 'keyup');
    page.clock.advance(4500);
    // The alerts follow the order of the fields on the page, not the order in which they were
    // blanked: Glasgow was changed first but is reported second.
    assert.deepEqual(page.alerts, [minAlert('Height', '48', 'in'), minAlert('Glasgow', '3', '')]);
  });

  it('a field gives at most one alert per run: the format test empties it first', async () => {
    const page = await filled();
    // This text breaks two rules at once: it is malformed, and read as 500 it is above 108. Only
    // the format alert may come.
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
    // 6000 have passed since the first key, more than the 4500 that a check waits, so the first
    // timer must have been replaced. By then 9 would have failed the minimum of 30.
    assert.deepEqual(page.alerts, []);
    assert.equal(page.clock.pending, 1);
    page.clock.advance(1500);
    // 4500 after the second key the check has run, as the empty clock shows, and it found 90,
    // which passes.
    assert.deepEqual(page.alerts, []);
    assert.equal(page.clock.pending, 0);
  });

  it('leaving a changed field checks at once and leaves no timer behind', async () => {
    const page = await openPage(probe);
    page.type(page.el('Actual_Weight_param'), '9');
    page.leave();
    assert.deepEqual(page.alerts, [minAlert('Actual Weight', '30', 'kg')]);
    assert.equal(page.clock.pending, 0);
    // Moving the clock far past the delay would bring a second alert if the timer started by
    // typing were still alive.
    page.clock.advance(10000);
    assert.equal(page.alerts.length, 1);
  });

  it('the "Calculate" button computes and the form refuses to submit', async () => {
    const page = await filled();
    page.focus(page.el('Rate_param'));
    // Entering the field emptied it and the results. The value is put back without key events, so
    // the button alone accounts for the new results.
    page.el('Rate_param').value = '70';
    page.click(page.doc.root.descendants().find((e) => e.attrs.value === 'Calculate')!);
    assert.deepEqual(shown(page), ['120.00', '0.75', '80.00']);
    assert.equal(page.fire(page.el('Probe_form'), 'submit'), false);
  });
});

describe('what the user sees while an alert stands', () => {
  type Seen = { readonly field: string; readonly results: readonly string[]; readonly variable: unknown; readonly doCalc: unknown };
  /** Records the page as it stands at the moment each alert is shown, before it is dismissed. */
  function watch(page: Awaited<ReturnType<typeof openPage>>, stem: string): Seen[] {
    const seen: Seen[] = [];
    // Bound to the host because the function is called on its own later. Call watch after the page
    // is filled and before the clock moves, since it sees only the alerts raised from then on.
    const shownAlert = page.host.alert.bind(page.host);
    page.host.alert = (text) => {
      // The snapshot is taken before the original alert runs, which still records the text in
      // page.alerts.
      seen.push({ field: page.el(`${stem}_param`).value, results: shown(page), variable: page.scope[stem], doCalc: page.scope.doCalc });
      shownAlert(text);
    };
    return seen;
  }

  it('the format alert comes while the results still stand; they go once it is dismissed', async () => {
    const page = await filled();
    page.el('Rate_param').value = '12abc';
    page.fire(page.el('Probe_form'), 'keyup');
    const seen = watch(page, 'Rate');
    page.clock.advance(4500);
    // The field is already empty, but the variable still holds 12 and the results of the last run
    // stand, since this alert comes before the clearing.
    assert.deepEqual(seen, [{ field: '', results: ['120.00', '0.75', '22.00'], variable: 12, doCalc: true }]);
    assert.deepEqual(shown(page), ['', '', '']);
    assert.equal(page.scope.doCalc, false);
  });

  const limits: readonly (readonly [says: string, stem: string, text: string, alert: string])[] = [
    ['below a minimum', 'Height', '40', minAlert('Height', '48', 'in')],
    ['above a maximum', 'Rate', '300', maxAlert('Rate', '250', 'bpm')],
  ];
  for (const [says, stem, text, alert] of limits) {
    it(`a value ${says} is emptied, zeroed and the results cleared before its alert shows`, async () => {
      const page = await filled();
      page.type(page.el(`${stem}_param`), text);
      // Guards the snapshot below: unless a result stood here first, finding the results empty
      // would prove nothing.
      assert.notEqual(page.el('Sum_param').value, '');
      const seen = watch(page, stem);
      page.clock.advance(4500);
      assert.deepEqual(page.alerts, [alert]);
      // The order is the reverse of the format alert's: variable, flag and results are reset
      // first, and the alert comes last.
      assert.deepEqual(seen, [{ field: '', results: ['', '', ''], variable: 0, doCalc: false }]);
    });
  }
});

describe('the three forms of the range check', () => {
  // Malformed text in one field, a value below its minimum in another.
  async function troubled(check: 'none' | 'format' | 'limits') {
    // The spread copies the probe and replaces its check, so the three forms run on the same
    // fields and limits.
    const page = await openPage({ ...probe, check });
    page.type(page.el('Height_param'), '40');
    page.type(page.el('Actual_Weight_param'), '80');
    page.type(page.el('Glasgow_param'), '10');
    page.el('Rate_param').value = '70x';
    // The direct assignment to Rate starts no compute run; the key release does, and the check is
    // timed from there.
    page.fire(page.el('Probe_form'), 'keyup');
    page.clock.advance(4500);
    return page;
  }
  // 'format' lets the low height stand, while 'limits' raises both kinds of alert, in field order.
  // With 'none' even '70x' stays in its field.
  const forms: readonly (readonly [check: 'none' | 'format' | 'limits', alerts: readonly string[], height: string, rate: string])[] = [
    ['none', [], '40', '70x'],
    ['format', [formatAlert('Rate')], '40', ''],
    ['limits', [minAlert('Height', '48', 'in'), formatAlert('Rate')], '', ''],
  ];
  for (const [check, alerts, height, rate] of forms) {
    it(`"${check}" raises only the alerts of its own tests and leaves no timer`, async () => {
      const page = await troubled(check);
      assert.deepEqual(page.alerts, alerts);
      assert.deepEqual([page.el('Height_param').value, page.el('Rate_param').value], [height, rate]);
      assert.equal(page.clock.pending, 0);
    });
  }
  it('an empty range check still lets the results of the last run stand', async () => {
    const page = await troubled('none');
    // Height 40 gives 80 and 40 / 80 = 0.50, and '70x' is read as 70, so the sum is 10 + 70 = 80.
    assert.deepEqual(shown(page), ['80.00', '0.50', '80.00']);
  });
});

describe('a run with a missing input', () => {
  // Temperature is used because its conversion has an offset as well as a factor. An empty field
  // taken as zero then gives a value other than zero, which shows that the conversion ran.
  const thermometer = formulaPage({
    name: 'Thermometer',
    title: 'Thermometer',
    inputs: [num('Temp', { list: 'temperature in degC', unit: 'degC' }), num('Count', { word: '' })],
    results: [out('Twice Temp', { list: 'temperature in degC', unit: 'degC' })],
    precision: { choice: '1' },
    check: 'format',
    compute: (v, show) => { v.Twice_Temp = 2 * v.Temp + v.Count; show('Twice_Temp'); },
    rows: [table('Temp Interpretation', 'Twice_Temp', [row('any:', 'any', { ge: -1000 })])],
  });

  it('still computes with the unit offset, but writes no result and leaves the rows as they were', async () => {
    const page = await openPage(thermometer);
    page.type(page.el('Temp_param'), '10');
    page.type(page.el('Count_param'), '1');
    assert.equal(page.el('Twice_Temp_param').value, '21.0');
    assert.deepEqual(page.litRows(), ['rr1_1']);
    // Emptied without a key press, so nothing cleared the results first.
    page.el('Temp_param').value = '';
    page.pick(page.el('Temp_unit'), 'degF');
    assert.equal(page.scope.doCalc, false);
    // The empty field counts as 0 degF, which is (0 - 32) / 1.8 degC.
    assert.equal(page.scope.Temp, -17.7777777777778);
    // The compute function ran and set the variable to about -34.6; it is the writing of the field
    // and the lighting of rows that doCalc holds back.
    assert.equal(page.scope.Twice_Temp, 2 * -17.7777777777778 + 1);
    assert.equal(page.el('Twice_Temp_param').value, '21.0');
    assert.deepEqual(page.litRows(), ['rr1_1']);
  });

  it('clrResults touches neither the inputs nor the page variables', async () => {
    const page = await openPage(thermometer);
    page.type(page.el('Temp_param'), '10');
    page.type(page.el('Count_param'), '1');
    // Called directly, not through a key press, so that no compute run follows and refills the
    // results.
    (page.scope.clrResults as () => void)();
    assert.deepEqual([page.el('Temp_param').value, page.el('Count_param').value, page.el('Twice_Temp_param').value], ['10', '1', '']);
    assert.deepEqual([page.scope.Temp, page.scope.Count, page.scope.Twice_Temp], [10, 1, 21]);
    assert.deepEqual(page.litRows(), []);
  });
});

describe('rows on a result that may not be a number', () => {
  // The two ranges overlap between 0.5 and 1, so 60 / 80 = 0.75 lights both rows, while 90 / 60 =
  // 1.5 lights the second alone.
  const weighed = { ...probe, rows: [table('Per Weight Interpretation', 'Per_Weight', [row('up to 1:', 'low', { le: 1 }), row('above 0.5:', 'high', { gt: 0.5 })])] };

  it('a result that is not a number clears the rows and lights none', async () => {
    const page = await openPage(weighed);
    for (const [stem, text] of [['Height', '60'], ['Actual_Weight', '80'], ['Glasgow', '10'], ['Rate', '70']] as const) page.type(page.el(`${stem}_param`), text);
    assert.deepEqual(page.litRows(), ['rr1_1', 'rr1_2']);
    page.el('Actual_Weight_param').value = '';
    page.fire(page.el('Probe_form'), 'keyup');
    assert.equal(page.el('Per_Weight_param').value, 'NaN');
    // Comparisons with NaN are false, so neither range takes it. The rows lit by the run before
    // must still go out, since no key press cleared them.
    assert.deepEqual(page.litRows(), []);
  });

  it('a change of unit or precision lights the same rows, tested on the base value', async () => {
    const page = await openPage(weighed);
    for (const [stem, text] of [['Height', '90'], ['Actual_Weight', '60'], ['Glasgow', '10'], ['Rate', '70']] as const) page.type(page.el(`${stem}_param`), text);
    assert.deepEqual(page.litRows(), ['rr1_2']);
    page.pick(page.el('decpts'), '0');
    // 1.5 is shown as 2 without decimals, but the rows go by the unrounded 1.5.
    assert.equal(page.el('Per_Weight_param').value, '2');
    assert.deepEqual(page.litRows(), ['rr1_2']);
    page.pick(page.el('Twice_Height_unit'), 'cm');
    assert.deepEqual(page.litRows(), ['rr1_2']);
  });
});
