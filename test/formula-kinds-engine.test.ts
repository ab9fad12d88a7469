// The further input and result kinds of formula pages on small in-memory forms: radio
// groups (with several variables, a marked button, an "Other" text, acting buttons),
// pulldowns, checkboxes, fixed precision, results emptied when "NaN", the verdict box,
// write-back into inputs and "Reset form".

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderBody } from '../src/build/kinds';
import { renderDocument } from '../src/document/shell';
import { button, checkbox, formulaPage, num, out, pulldown, radio, radioWithOther } from '../src/runtime/formula/define';
import { fixDP } from '../src/runtime/helpers';
import { parseDocument, type FakeElement } from './support/fake-page';
import { openPage } from './support/examples';

/**
 * Derived from what openPage resolves to, so the helpers below follow that support function
 * without a second declaration.
 */
type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * With two decimals as its precision choice, this form mixes inputs that can stop a run (an
 * unanswered group, an empty "Other" text) with ones that cannot (the pulldown, the checkboxes).
 */
const choices = formulaPage({
  name: 'Choices',
  title: 'Choices',
  inputs: [
    num('A', { word: 'units' }),
    radio('Group', [button('One (1)', { G: 1, H: 10 }, { value: 'One|1' }), button('Two (2)', { G: 2, H: 20 }, { value: 'Two|2' })]),
    radio('Marked', [button('Low', { M: 1 }), button('High', { M: 2 })], { checked: 1 }),
    radioWithOther('k', [['3.4', 3.4], ['8.4', 8.4]]),
    pulldown('Item', [['Choose one:', ''], ['No biopsies (1.00)', '1.00'], ['One biopsy (1.70)', '1.70'], [' ', ' '], ['2.5']]),
    checkbox('Age >65 years old', 1, { name: 'Age' }),
    checkbox('COPD', 0.3553063, { layout: 'row' }),
  ],
  results: [out('Sum'), out('Other Diff'), out('Pick')],
  precision: { choice: '2' },
  check: 'format',
  resetButton: true,
  // Each formula draws on different inputs, so a test can tell which input spoiled which result:
  // Item reaches Pick alone, k reaches Other_Diff alone. The label "Other Diff" becomes the name
  // Other_Diff.
  compute: (v, show) => {
    v.Sum = v.A + v.G + v.H + v.M + v.Age + v.COPD; show('Sum');
    v.Other_Diff = 10 - v.k; show('Other_Diff');
    v.Pick = v.Item * 2; show('Pick');
  },
});

/**
 * Its buttons carry a number and a string, so the generated assignments are checked for both
 * kinds. Word takes no part in the formula.
 */
const sexes = formulaPage({
  name: 'Sexes',
  title: 'Sexes',
  inputs: [
    radio('Sex', [button('Female', { Sex_K: 17.9, Word: 'female' }), button('Male', { Sex_K: 22.4, Word: 'male' })], { layout: 'inline', actsFirst: true }),
    num('Height', { word: 'in' }),
  ],
  results: [out('Weight')],
  precision: { choice: '1' },
  check: 'format',
  compute: (v, show) => { v.Weight = v.Sex_K + v.Height; show('Weight'); },
});

/**
 * Two inputs here write into other fields: the Dialysis group into Creatinine, the Smoker box into
 * Years. "No" is marked and the group is not required, so the form can compute before anyone
 * touches it.
 */
const scored = formulaPage({
  name: 'Scored',
  title: 'Scored',
  inputs: [
    num('Creatinine', { list: 'length in inches (3 units)', unit: 'in' }),
    radio('Dialysis', [
      button('Yes', {}, { writes: { into: 'Creatinine', text: '4', unit: '1|0|in' } }),
      button('No', {}, { clears: 'Creatinine' }),
    ], { checked: 1, required: false }),
    num('Years', { word: 'years' }),
    checkbox('Current smoker', 1, { name: 'Smoker', writes: { into: 'Years', text: '0' } }),
  ],
  results: [out('Score', { word: 'points' }), out('Ratio', { emptyNaN: true })],
  precision: { fixed: 0 },
  check: 'format',
  // Dividing by Years is deliberate material for the tests: 0 / 0 gives NaN, while 1.25 / 0 gives
  // Infinity, and the two are treated differently when shown.
  compute: (v, show) => {
    v.Score = v.Creatinine * 10 + v.Years; show('Score');
    v.Ratio = v.Creatinine / v.Years; show('Ratio');
  },
  // The text formats the score itself with one decimal, independently of the form's fixed
  // precision of 0. A score of 51 therefore reads "51" in its field and "51.0" here.
  verdict: (v) => (v.Score >= 40 ? `A high score of ${fixDP(v.Score, 1)}.\n\nSee the notes.` : 'A low score.'),
});

/**
 * Stems are the underscored names, such as Other_Diff, because they are completed to element ids.
 */
const values = (page: Page, stems: readonly string[]) => stems.map((s) => page.el(`${s}_param`).value);
/**
 * Assigning a field's value in a test fires no event, so this sends the form the event that starts
 * a run.
 */
const keyup = (page: Page, form: string) => page.fire(page.el(`${form}_form`), 'keyup');
/**
 * Finds buttons that have no id by their caption. The first match in the tree wins, and the cast
 * hides the undefined that a wrong caption would give.
 */
const byValue = (page: Page, value: string): FakeElement =>
  page.doc.root.descendants().find((e) => e.attrs.value === value) as FakeElement;

/**
 * Brings the form to a complete state that the later tests rely on: Sum is 5 + 1 + 10 + 2 = 18.00,
 * Other_Diff is 10 - 3.4 = 6.60 and Pick is 1.00 * 2 = 2.00. The 2 in the sum comes from the
 * marked "High" button.
 */
async function answered(): Promise<Page> {
  const page = await openPage(choices);
  page.type(page.el('A_param'), '5');
  page.click(page.el('Group_radio_0'));
  page.click(page.el('k_radio_0'));
  page.pick(page.el('Item_pulldown'), 'No biopsies (1.00)');
  return page;
}

describe('radio groups', () => {
  it('an unanswered group writes nothing; a click computes at once with every variable its button sets', async () => {
    const page = await openPage(choices);
    page.type(page.el('A_param'), '5');
    assert.deepEqual(values(page, ['Sum', 'Other_Diff', 'Pick']), ['', '', '']);
    // doCalc is the page's own flag, read here to show that the run was stopped and did not merely
    // produce empty text.
    assert.equal(page.scope.doCalc, false);
    page.click(page.el('Group_radio_1'));
    // k is still unanswered.
    assert.deepEqual(values(page, ['Sum']), ['']);
    // The last unanswered group is now filled, so this click completes the form. The pulldown
    // still stands on its heading, which does not hold the run back.
    page.click(page.el('k_radio_1'));
    assert.equal(page.scope.rbchk, true);
    // Sum is 5 + 2 + 20 + 2 = 29 and Other_Diff is 10 - 8.4 = 1.6. Pick reads NaN because the
    // heading option has an empty value.
    assert.deepEqual(values(page, ['Sum', 'Other_Diff', 'Pick']), ['29.00', '1.60', 'NaN']);
    assert.deepEqual([page.scope.G, page.scope.H, page.scope.M], [2, 20, 2]);
  });

  it('a marked button answers its group from the start, and switching buttons resets its variables', async () => {
    const page = await answered();
    // 18 already contains M = 2, although nothing has clicked the Marked group.
    assert.equal(page.el('Sum_param').value, '18.00');
    page.click(page.el('Marked_radio_0'));
    assert.equal(page.el('Sum_param').value, '17.00');
    // G and H must both be replaced, not added to: 5 + 2 + 20 + 1 = 28, with M now 1 from the
    // click before.
    page.click(page.el('Group_radio_1'));
    assert.equal(page.el('Sum_param').value, '28.00');
  });

  it('an acting button sets its variables before the page computes, and the page declares them', async () => {
    const page = await openPage(sexes);
    // The two halves differ: the name must exist in the page's scope, yet hold undefined until a
    // button is clicked. That lets the page tell an unanswered group from an answered one.
    assert.ok('Sex_K' in page.scope && page.scope.Sex_K === undefined, 'declared without a value');
    page.type(page.el('Height_param'), '40');
    assert.equal(page.el('Weight_param').value, '');
    // The order inside the handler matters. Were Sexes_fx() called before the assignments, the run
    // would use the previous button's values. The anchors in the pattern also rule out extra
    // statements.
    assert.match(page.el('Sex_radio_0').attrs.onclick ?? '', /^Sex_K=17\.9;Word="female";Sexes_fx\(\);$/);
    page.click(page.el('Sex_radio_1'));
    // 22.4 + 40 = 62.4, shown with the one decimal this form chooses.
    assert.deepEqual([page.scope.Sex_K, page.scope.Word, page.el('Weight_param').value], [22.4, 'male', '62.4']);
    // Going back to the first button proves that its assignments replace the other's: 17.9 + 40 =
    // 57.9.
    page.click(page.el('Sex_radio_0'));
    assert.deepEqual([page.scope.Sex_K, page.scope.Word, page.el('Weight_param').value], [17.9, 'female', '57.9']);
  });

  it('the vertical form puts the label beside the first button and each further button on its own row', async () => {
    const { root } = parseDocument(renderDocument(choices, renderBody(choices), '', 0));
    // Climbs from the button to its cell and from there to the row, so the markup must keep
    // exactly that nesting.
    const rowOf = (id: string) => root.descendants().find((e) => e.id === id)?.parent?.parent as FakeElement;
    const first = rowOf('Group_radio_0');
    assert.equal(first.children[0]?.textContent, 'Group');
    assert.match(first.children[1]?.textContent ?? '', /One \(1\)/);
    const second = rowOf('Group_radio_1');
    assert.notEqual(second, first);
    // The further row keeps an empty label cell, which holds its button in the same column as the
    // first one.
    assert.equal(second.children[0]?.textContent, '');
    const inline = parseDocument(renderDocument(sexes, renderBody(sexes), '', 0));
    const row = inline.byId.get('Sex_radio_0')?.parent?.parent as FakeElement;
    assert.equal(row, inline.byId.get('Sex_radio_1')?.parent?.parent, 'both buttons on one row');
    assert.match(row.textContent, /Sex\s*Female\s*Male/);
  });
});

describe('radio group with an "Other" text', () => {
  it('a click on the text chooses "Other"; the text is taken as a number as a whole', async () => {
    const page = await answered();
    assert.equal(page.el('Other_Diff_param').value, '6.60');
    // Typing moves the choice to k_radio_2, the button that follows the two listed values, and 10
    // - 5 gives 5.00.
    page.type(page.el('k_radio_other'), '5');
    assert.equal(page.el('k_radio_2').checked, true);
    assert.equal(page.el('Other_Diff_param').value, '5.00');
    // Surrounding blanks are ignored, and blanks alone count as 0, hence 10.00. "1e1" is 10, hence
    // 0.00. "5x" fails as a whole, where a prefix parser would take 5, and "0x10" is refused
    // although Number would read it as 16.
    const cases: readonly (readonly [text: string, shown: string])[] = [[' 5 ', '5.00'], ['5x', 'NaN'], ['   ', '10.00'], ['1e1', '0.00'], ['0x10', 'NaN']];
    for (const [text, shown] of cases) {
      // The text is set directly and one keyup follows, so every case is a single run with "Other"
      // still chosen from the typing above.
      page.el('k_radio_other').value = text;
      keyup(page, 'Choices');
      assert.equal(page.el('Other_Diff_param').value, shown, JSON.stringify(text));
      // Sum does not use k, so a NaN there must leave it untouched.
      assert.equal(page.el('Sum_param').value, '18.00');
    }
  });

  it('an empty "Other" text stops the computation and clears the results', async () => {
    const page = await answered();
    // Choosing "Other" without text counts as a missing value. Compare the blanks-only text above,
    // which is read as 0 and computes.
    page.click(page.el('k_radio_2'));
    assert.equal(page.scope.doCalc, false);
    assert.deepEqual(values(page, ['Sum', 'Other_Diff', 'Pick']), ['', '', '']);
    assert.equal(page.clock.pending, 0, 'the pending check went with the results');
  });
});

describe('pulldowns and checkboxes', () => {
  it('a pulldown reads the leading number of its option; headings and blanks give NaN without stopping', async () => {
    const page = await answered();
    // An empty or blank option value gives NaN, not the 0 that Number would make of it. The option
    // "2.5" has no separate value, so its text serves as one. The last case returns to a valid
    // option, showing that NaN does not stick.
    const cases: readonly (readonly [option: string, pick: string])[] = [
      ['Choose one:', 'NaN'], ['One biopsy (1.70)', '3.40'], [' ', 'NaN'], ['2.5', '5.00'], ['No biopsies (1.00)', '2.00'],
    ];
    for (const [option, shown] of cases) {
      page.pick(page.el('Item_pulldown'), option);
      assert.equal(page.el('Pick_param').value, shown, option);
      assert.equal(page.el('Sum_param').value, '18.00', 'the other results are written');
    }
  });

  it('a ticked box gives its constant, an empty one 0', async () => {
    const page = await answered();
    // Ticking adds the constant 1, so 18 becomes 19.
    page.click(page.el('Age_checkbox'));
    assert.equal(page.el('Sum_param').value, '19.00');
    page.click(page.el('COPD_checkbox'));
    // The scope keeps the full constant and rounding happens on display: 19.3553063 shows as
    // 19.36.
    assert.equal(page.scope.COPD, 0.3553063);
    assert.equal(page.el('Sum_param').value, '19.36');
    page.click(page.el('Age_checkbox'));
    assert.equal(page.scope.Age, 0);
    assert.equal(page.el('Sum_param').value, '18.36');
    const row = page.el('COPD_checkbox').parent?.parent as FakeElement;
    // The row layout uses three cells: the label, the box, which has no text, and the constant in
    // brackets.
    assert.deepEqual(row.children.map((c) => c.textContent), ['COPD', '', '(0.3553063)']);
    assert.match(page.el('Age_checkbox').parent?.textContent ?? '', /Age >65 years old/);
  });

  it('"Reset form" restores the page text and computes nothing', async () => {
    const page = await answered();
    page.click(page.el('Marked_radio_0'));
    page.click(page.el('Age_checkbox'));
    page.click(byValue(page, 'Reset form'));
    // Reset returns to the state the page was written with, not to nothing: the "High" button
    // comes back because it is marked in the form definition.
    assert.deepEqual([page.el('Group_radio_0').checked, page.el('Marked_radio_1').checked, page.el('Age_checkbox').checked], [false, true, false]);
    assert.equal(page.el('Item_pulldown').selectedIndex, 0);
    // The results stay empty even though a marked button is chosen again, since A and the other
    // answers are gone.
    assert.deepEqual(values(page, ['A', 'Sum', 'Other_Diff', 'Pick']), ['', '', '', '']);
  });
});

describe('fixed precision, "NaN" emptied and the verdict box', () => {
  it('a fixed precision of 0 rounds halves up and has no precision row', async () => {
    const page = await openPage(scored);
    // No element with the id decpts exists when the precision is fixed.
    assert.equal(page.doc.byId.has('decpts'), false);
    page.type(page.el('Creatinine_param'), '1.25');
    page.type(page.el('Years_param'), '0');
    // 1.25 * 10 + 0 = 12.5 goes up to 13. The division by zero is shown as it comes.
    assert.deepEqual(values(page, ['Score', 'Ratio']), ['13', 'Infinity']);
    page.type(page.el('Creatinine_param'), '0.4');
    page.type(page.el('Years_param'), '1');
    // 0.4 * 10 + 1 = 5, and the ratio 0.4 rounds down to 0.
    assert.deepEqual(values(page, ['Score', 'Ratio']), ['5', '0']);
  });

  it('a result reading "NaN" is emptied at once; "Infinity" stays', async () => {
    const page = await openPage(scored);
    page.type(page.el('Creatinine_param'), '0');
    page.type(page.el('Years_param'), '0');
    // A typed 0 counts as present, so the run goes through: Score is 0 and only the 0 / 0 ratio is
    // emptied.
    assert.deepEqual(values(page, ['Score', 'Ratio']), ['0', '']);
  });

  it('the verdict is written after the formulas while every input is present, and emptied otherwise', async () => {
    const page = await openPage(scored);
    const verdict = () => page.el('ttxt').textContent;
    page.type(page.el('Creatinine_param'), '5');
    // Years is still missing, so no verdict may appear yet.
    assert.equal(verdict(), '');
    page.type(page.el('Years_param'), '1');
    assert.equal(verdict(), 'A high score of 51.0.\n\nSee the notes.');
    // A keydown clears and the following keyup computes again, even with unchanged fields. A stale
    // verdict therefore cannot stand beside a number being edited.
    page.fire(page.el('Scored_form'), 'keydown');
    assert.equal(verdict(), '', 'clrResults empties the verdict');
    page.fire(page.el('Scored_form'), 'keyup');
    assert.equal(verdict(), 'A high score of 51.0.\n\nSee the notes.');
    page.el('Years_param').value = '';
    page.fire(page.el('Scored_form'), 'keyup');
    assert.equal(verdict(), '');
    page.type(page.el('Years_param'), '2');
    page.type(page.el('Creatinine_param'), '1');
    // 1 * 10 + 2 = 12 lies below the threshold of 40, so the other branch is taken.
    assert.equal(verdict(), 'A low score.');
    page.click(byValue(page, 'Reset form'));
    assert.equal(verdict(), '', 'the reset clears the verdict first');
    assert.equal(page.el('Creatinine_param').value, '');
  });

  it('the verdict box stands in a white "tt" table with no result box around it when there are no fields', async () => {
    const page = await openPage(scored);
    // Three steps up from the text element must land on the table itself; an extra wrapper would
    // break this.
    const box = page.el('ttxt').parent?.parent?.parent as FakeElement;
    assert.equal(box.attrs.summary, 'tt');
    assert.equal(box.attrs.bgcolor, '#ffffff');
  });
});

describe('write-back into an input', () => {
  it('a writing button puts its value, and the unit it names, into the field before computing', async () => {
    const page = await openPage(scored);
    // Starting from another unit makes the write visible; with inches already selected, the check
    // below could pass without any change.
    page.pick(page.el('Creatinine_unit'), 'cm');
    page.type(page.el('Years_param'), '2');
    page.click(page.el('Dialysis_radio_0'));
    assert.equal(page.el('Creatinine_param').value, '4');
    assert.equal(page.read(page.el('Creatinine_unit')), '1|0|in');
    assert.equal(page.scope.Creatinine, 4);
    // 4 * 10 + 2 = 42 and 4 / 2 = 2, so the run used the written value and not the field's
    // earlier, empty content.
    assert.deepEqual(values(page, ['Score', 'Ratio']), ['42', '2']);
    // Every run writes the value again, whatever was typed.
    page.type(page.el('Creatinine_param'), '2');
    assert.equal(page.el('Creatinine_param').value, '4');
    assert.equal(page.el('Score_param').value, '42');
  });

  it('the taking-back button empties only what its sibling wrote, clears the results and computes nothing', async () => {
    const page = await openPage(scored);
    page.type(page.el('Years_param'), '2');
    page.click(page.el('Dialysis_radio_0'));
    page.click(page.el('Dialysis_radio_1'));
    // Creatinine is empty again, so there is nothing left to compute from and the old 42 must not
    // remain.
    assert.deepEqual(values(page, ['Creatinine', 'Score', 'Ratio']), ['', '', '']);
    assert.equal(page.el('ttxt').textContent, '');
    page.type(page.el('Creatinine_param'), '3');
    // With "No" chosen, typing computes normally: 3 * 10 + 2 = 32.
    assert.equal(page.el('Score_param').value, '32');
    // A second click on "No" finds nothing written by its sibling. It leaves the 3 alone but still
    // clears the results.
    page.click(page.el('Dialysis_radio_1'));
    assert.equal(page.el('Creatinine_param').value, '3', 'a typed number stays');
    assert.equal(page.el('Score_param').value, '');
  });

  it('a typed number that reads like the written value stays too', async () => {
    const page = await openPage(scored);
    page.type(page.el('Years_param'), '2');
    page.click(page.el('Dialysis_radio_0'));
    page.click(page.el('Dialysis_radio_1'));
    // The same text as the written one, now entered by hand. Comparing texts would wrongly empty
    // it, so the page has to remember whether the button's write is still in force.
    page.type(page.el('Creatinine_param'), '4');
    assert.equal(page.el('Score_param').value, '42');
    page.click(page.el('Dialysis_radio_1'));
    assert.equal(page.el('Creatinine_param').value, '4', 'typed while nothing writes');
    assert.equal(page.el('Score_param').value, '');
    // While the writing button is chosen, the field holds its value whatever is typed.
    page.click(page.el('Dialysis_radio_0'));
    page.type(page.el('Creatinine_param'), '7');
    // The typed 7 was replaced by the written 4 during the run, so what "No" removes here is the
    // button's own value.
    page.click(page.el('Dialysis_radio_1'));
    assert.equal(page.el('Creatinine_param').value, '');
  });

  it('a ticked box writes after the missing-value test, so the next run computes with the written value', async () => {
    const page = await openPage(scored);
    page.type(page.el('Creatinine_param'), '3');
    // The order within a run shows here: Years is tested while still empty, which stops the
    // results, and only then does the box put 0 into it.
    page.click(page.el('Smoker_checkbox'));
    assert.equal(page.el('Years_param').value, '0');
    assert.equal(page.scope.Years, 0);
    assert.equal(page.el('Score_param').value, '', 'the run that found Years empty writes nothing');
    page.click(byValue(page, 'Calculate'));
    // This run finds Years filled: 3 * 10 + 0 = 30 and 3 / 0 is Infinity.
    assert.deepEqual(values(page, ['Score', 'Ratio']), ['30', 'Infinity']);
  });
});
