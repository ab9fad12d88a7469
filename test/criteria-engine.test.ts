// The criteria checklist on a small in-memory form: counting per group, the last rule that
// holds, the exact verdict text, reset and the opening state.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { criteriaPage, group, rule } from '../src/runtime/criteria/define';
import { openPage } from './support/examples';

/**
 * Boxes are numbered through both groups: cc1 and cc2 are major, cc3 to cc5 minor. The numbers in
 * a rule are the least counts per group, and a later rule that holds replaces an earlier one. The
 * second group has no heading of its own, so its label has to serve.
 */
const probe = criteriaPage({
  name: 'Probe',
  title: 'Probe Criteria',
  groups: [
    group('Major Criteria', ['M1', 'M2'], 'Major Diagnostic Criteria'),
    group('Minor Criteria', ['m1', 'm2', 'm3']),
  ],
  rules: [rule('Possible', 0, 2), rule('Definite', 1, 1), rule('Possible', 2, 0)],
});

/**
 * Clicks the boxes one after another on a fresh page. A number given twice clicks its box twice,
 * which leaves it unticked.
 */
const ticked = async (...boxes: number[]) => {
  const page = await openPage(probe);
  for (const n of boxes) page.click(page.el(`cc${n}`));
  return page;
};

describe('criteria checklist', () => {
  it('opens with an empty text area and computes nothing', async () => {
    const page = await openPage(probe);
    assert.equal(page.el('tvcriteria').value, '');
    // Undefined, not an empty verdict: the variable is first set by a click.
    assert.equal(page.scope.tvResult, undefined);
  });

  // The texts are exact, with the space before each line break and the CR LF pairs. When no rule
  // holds the verdict is "Insufficient", and ticking and unticking box 1 writes that with zero
  // counts instead of emptying the area.
  const table: [number[], string][] = [
    [[3], 'Insufficient with:\r\n0 Major Criteria \r\n1 Minor Criteria \r\n'],
    [[3, 5], 'Possible with:\r\n0 Major Criteria \r\n2 Minor Criteria \r\n'],
    [[1, 4], 'Definite with:\r\n1 Major Criteria \r\n1 Minor Criteria \r\n'],
    // The third rule holds last, so its verdict replaces the second's.
    [[1, 2, 3], 'Possible with:\r\n2 Major Criteria \r\n1 Minor Criteria \r\n'],
    [[1, 1], 'Insufficient with:\r\n0 Major Criteria \r\n0 Minor Criteria \r\n'],
  ];
  for (const [boxes, text] of table) {
    it(`boxes ${boxes.join(', ')} write ${JSON.stringify(text)}`, async () => {
      const page = await ticked(...boxes);
      assert.equal(page.el('tvcriteria').value, text);
    });
  }

  it('keeps the verdict and the counts in the page variables', async () => {
    const page = await ticked(2, 3, 4, 5);
    // One major and three minor criteria satisfy the first two rules, and the second wins. The
    // score variables count groups from 0, while the boxes count from 1.
    assert.deepEqual([page.scope.tvResult, page.scope.setScore0, page.scope.setScore1], ['Definite', 1, 3]);
  });

  it('Reset Form unticks every box and empties the text area without computing', async () => {
    const page = await ticked(1, 4);
    page.click(page.el('reset'));
    assert.equal(page.el('tvcriteria').value, '');
    assert.ok([1, 2, 3, 4, 5].every((n) => !page.el(`cc${n}`).checked));
    // The old verdict stays in the variable after a reset, so an empty text area does not mean an
    // empty tvResult.
    assert.equal(page.scope.tvResult, 'Definite', 'the reset runs nothing');
  });

  it('lays out rule rows, group headings and boxes, with the text area handing back the focus', async () => {
    const page = await openPage(probe);
    const input = page.el('calc_input');
    const bold = input.descendants().filter((e) => e.attrs.class === 'tolvaneFontIOBold').map((e) => e.textContent);
    assert.deepEqual(bold, ['Possible :', 'Definite :', 'Possible :', 'Major Diagnostic Criteria', 'Minor Criteria']);
    const counts = input.descendants().filter((e) => e.attrs.class === 'tolvaneFontCCTab').map((e) => e.textContent);
    // Rule lines and box labels share one class, so the split at 3 is the number of rules; adding
    // a rule to the form moves both slices.
    assert.deepEqual(counts.slice(0, 3), ['0 Major Criteria and 2 Minor Criteria ', '1 Major Criteria and 1 Minor Criteria ', '2 Major Criteria and 0 Minor Criteria ']);
    assert.deepEqual(counts.slice(3), ['M1', 'M2', 'm1', 'm2', 'm3']);
    const area = page.el('tvcriteria');
    assert.deepEqual([area.attrs.cols, area.attrs.rows, area.attrs.class, area.attrs.onfocus], ['35', '5', 'tolvaneFontTextArea', 'this.blur();']);
    assert.equal(page.el('reset').attrs.value, 'Reset Form');
    assert.equal(page.el('cc1').attrs.onclick, 'Probe_fx();');
    page.type(area, 'typed');
    // The focus handler hands the focus away at once, so the typed text never arrives.
    assert.equal(area.value, '', 'nothing can be typed into the text area');
  });
});
