// The conversion engine on small in-memory pages of both forms.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fixedConversionPage, typedConversionPage } from '../src/runtime/convert/define';
import { isNumberBeginning } from '../src/runtime/convert/engine';
import { openPage } from './support/examples';

/**
 * Declared out of order and in mixed case, so the page has to sort: plain character order would
 * put C before a. C alone has an offset; the other two count as offset 0.
 */
const fixed = fixedConversionPage({
  name: 'Tiny',
  title: 'Tiny',
  units: [{ label: 'b', factor: '2' }, { label: 'a', factor: '1' }, { label: 'C', factor: '4', offset: '1' }],
});

/**
 * Each type serves a case: x and y share type 1 and convert into each other, z is alone in type 2,
 * and w has an empty factor.
 */
const typed = typedConversionPage({
  name: 'TinyTyped',
  title: 'Tiny typed',
  placeholder: 'Select Drug',
  units: [
    { label: 'x', type: 1, factor: '1' }, { label: 'y', type: 1, factor: '10' },
    { label: 'z', type: 2, factor: '3', offset: '1' }, { label: 'w', type: 3, factor: '' },
  ],
});

/**
 * Reads the options as they stand at the moment of the call, so it also shows a target list
 * rebuilt after a pick.
 */
const texts = (p: Awaited<ReturnType<typeof openPage>>, id: string) => p.el(id).options.map((o) => o.textContent);

describe('conversion engine', () => {
  it('orders by capitalised value and opens on the placeholder at one decimal', async () => {
    const p = await openPage(fixed);
    // The placeholder stays in front and takes no part in the sort.
    assert.deepEqual(texts(p, 'from_unit'), ['Pull-Down', 'a', 'b', 'C']);
    assert.equal(p.el('from_unit').selectedIndex, 0);
    assert.equal(p.el('to_unit').selectedIndex, 0);
    assert.equal(p.scope.dp, 1);
    // The typed form closes its list with an option whose text is empty; the fixed form above has
    // none.
    assert.deepEqual(texts(await openPage(typed), 'to_unit'), ['Select Drug', 'w', 'x', 'y', 'z', '']);
  });

  it('converts through the reference unit with both offsets', async () => {
    const p = await openPage(fixed);
    p.pick(p.el('from_unit'), 'C');
    p.pick(p.el('to_unit'), 'b');
    p.type(p.el('from_param'), '2');
    // (2 × 4 + 1 − 0) / 2
    assert.equal(p.scope.tovalue, 4.5);
    assert.equal(p.read(p.el('to_param')), '4.5');
    // The source offset is added after multiplying, the target offset taken off before dividing.
    // The last 0 is the offset b does not declare.
    assert.deepEqual([p.scope.frommult, p.scope.fromadd, p.scope.tomult, p.scope.toadd], [4, 1, 2, 0]);
  });

  it('clears both fields and the held values when the source gains focus', async () => {
    for (const page of [fixed, typed]) {
      const p = await openPage(page);
      p.pick(p.el('to_unit'), page === fixed ? 'a' : 'y');
      // The fixed form needs a real unit on both sides to give a result, here 3 × 2 / 1 = 6. The
      // typed form also computes from its placeholder, so its source is left alone.
      if (page === fixed) p.pick(p.el('from_unit'), 'b');
      p.type(p.el('from_param'), '3');
      // Makes sure there is a result to clear; otherwise the check below could pass on a field
      // that was never filled.
      assert.notEqual(p.read(p.el('to_param')), '');
      p.leave();
      p.focus(p.el('from_param'));
      // The fields become empty text, but the held numbers go back to 0.
      assert.deepEqual([p.read(p.el('from_param')), p.read(p.el('to_param')), p.scope.fromvalue, p.scope.tovalue], ['', '', 0, 0]);
    }
  });

  it('fixed form: a placeholder empties the target, typed form keeps it', async () => {
    const f = await openPage(fixed);
    f.pick(f.el('from_unit'), 'a');
    f.pick(f.el('to_unit'), 'b');
    f.type(f.el('from_param'), '4');
    f.pick(f.el('to_unit'), 'Pull-Down');
    assert.equal(f.read(f.el('to_param')), '');

    const t = await openPage(typed);
    t.pick(t.el('from_unit'), 'Select Drug');
    t.type(t.el('from_param'), '4');
    // The typed placeholder works as factor 1 and offset 0, so 4 passes through unchanged and
    // shows one decimal.
    assert.equal(t.read(t.el('to_param')), '4.0');
    t.pick(t.el('to_unit'), 'Select Drug');
    assert.equal(t.read(t.el('to_param')), '4.0');
  });

  it('typed form: the target list follows the source type, first other label preselected', async () => {
    const t = await openPage(typed);
    t.pick(t.el('from_unit'), 'y');
    assert.deepEqual(texts(t, 'to_unit'), ['x', 'y']);
    // The selector holds x at index 0, yet to_selected is 1. It is 1 here, where another label was
    // found, and 0 below, where z has no partner.
    assert.equal(t.read(t.el('to_unit')), 'x|1|1|0|');
    assert.equal(t.scope.to_selected, 1);
    assert.deepEqual([t.scope.findunit, t.scope.findtype], ['y', '1']);
    // The full list, 1 placeholder + 4 units + 1 terminator, is still held after the target list
    // was narrowed to two. That is why z can be picked next although the target no longer offers
    // it.
    assert.equal((t.scope.codes as string[]).length, 6);
    t.pick(t.el('from_unit'), 'z');
    assert.deepEqual(texts(t, 'to_unit'), ['z']);
    assert.equal(t.el('to_unit').selectedIndex, 0);
    assert.equal(t.scope.to_selected, 0);
    t.type(t.el('from_param'), '2');
    // z converts to itself: (2 × 3 + 1 − 1) / 3 = 2.
    assert.equal(t.read(t.el('to_param')), '2.0');
  });

  it('typed form: an empty factor field and unreadable text give NaN without an alert', async () => {
    const t = await openPage(typed);
    t.pick(t.el('from_unit'), 'w');
    t.type(t.el('from_param'), '1');
    assert.equal(t.read(t.el('to_param')), 'NaN');
    t.pick(t.el('from_unit'), 'x');
    // Typing adds to the text while the field keeps the focus. Leaving it first lets the next
    // focus clear the old 1, so the field holds q alone.
    t.leave();
    t.type(t.el('from_param'), 'q');
    assert.equal(t.read(t.el('to_param')), 'NaN');
    assert.deepEqual(t.alerts, []);
  });

  it('a key press in the form empties the target', async () => {
    const f = await openPage(fixed);
    f.pick(f.el('from_unit'), 'a');
    f.pick(f.el('to_unit'), 'b');
    f.type(f.el('from_param'), '4');
    // Fired at the form directly, with no character typed, so no new conversion fills the target
    // again.
    f.fire(f.el('Tiny_form'), 'keydown');
    assert.equal(f.read(f.el('to_param')), '');
  });

  it('fixed form: the beginning of a number waits, anything else malformed is reported', async () => {
    // True stands for text that more characters can still turn into a number. Empty text, a
    // finished number such as -1 and text already spoilt such as 1x are all false.
    const cases: readonly (readonly [string, boolean])[] = [
      ['-', true], ['+', true], ['.', true], ['-.', true], ['1e', true], ['2.5E-', true],
      ['', false], [' ', false], ['-1', false], ['x', false], ['1x', false], ['--', false], ['e', false],
    ];
    for (const [text, waits] of cases) assert.equal(isNumberBeginning(text), waits, JSON.stringify(text));
    const f = await openPage(fixed);
    f.pick(f.el('from_unit'), 'a');
    f.pick(f.el('to_unit'), 'b');
    f.type(f.el('from_param'), '-');
    assert.deepEqual(f.alerts, []);
    f.type(f.el('from_param'), '4');
    // The 4 joins the waiting minus sign: −4 × 1 / 2 = −2.
    assert.equal(f.read(f.el('to_param')), '-2.0');
    f.type(f.el('from_param'), '-');
    // The text is now -4-, which no further typing can mend. Comparing the whole array also shows
    // that the message came once.
    assert.deepEqual(f.alerts, ['From Value is improperly formatted. You may only input the digits 0-9 and a decimal point.']);
    assert.equal(f.scope.doCalc, false);
  });
});
