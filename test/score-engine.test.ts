// The point-score kind on small in-memory forms: every item kind, the total and its
// not-a-number rules, the numeric items, rounding, several and open-ended tables, direct
// totals, form-wide keys, reset, the load run and the older page build.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { renderDocument } from '../src/document/shell';
import { scoreBody } from '../src/document/score';
import { row } from '../src/runtime/rows';
import {
  checkItem, itemHeading, numberItem, pointRow, pointTable, radioButton, radioItem, rangeLabel, scoredOption, scorePage,
  selectItem, totals, type Entry, type ScorePage,
} from '../src/runtime/score/define';
import { NUMBER_ALERT } from '../src/runtime/score/engine';
import { openPage } from './support/examples';
import { parseDocument, type FakeElement, type FakePage } from './support/fake-page';

/**
 * Control ids follow from the order of the items: cc1, cc2 and so on, with buttons as cc2_0 and
 * cc2_1. A heading takes no number, so items after it keep counting as if it were absent.
 */
const probe = (items: readonly Entry[], rest: Partial<Omit<ScorePage, 'kind' | 'items'>> = {}): ScorePage =>
  scorePage({ name: 'Probe', title: 'Probe', items, ...rest });

const total = (page: FakePage): string => page.el('cctotal').value;
/**
 * Sorted, so that comparisons do not depend on the order in which lit rows are found.
 */
const state = (page: FakePage) => ({ total: total(page), lit: page.litRows().sort() });

/** A checkbox of -2, a radio group of 1 or 0.5, a select of 0, 3 or nothing. */
const mixed = probe([
  checkItem('Minus (-2 points)', -2),
  itemHeading('Group'),
  radioItem([radioButton('One (1 point)', 1), radioButton('Half (0.5 points)', 0.5)]),
  selectItem([scoredOption('Zero (0 points)', '0'), scoredOption('Three (3 points)', '3'), scoredOption('__________', '')]),
], {
  rows: [pointTable('Probe Interpretation', [
    pointRow(-2, 0, 'low'),
    pointRow(0, 2, 'mid'),
    pointRow(3, 3.5, 'high'),
  ])],
});

describe('items and total', () => {
  // No event is fired here, so the result comes from the run at load: a clear box, an unchosen
  // radio group and the first option count 0 each.
  it('opens with the total of the defaults and the rows that hold it', async () => {
    const page = await openPage(mixed);
    // 0 lies in two ranges, and lights both.
    assert.deepEqual(state(page), { total: '0', lit: ['rr1_1', 'rr1_2'] });
  });

  it('adds every kind of item, with negative and fractional points', async () => {
    // Each case gives its name, the ids to click, the option to pick and the expected state. With
    // everything chosen the sum is -2 + 0.5 + 3 = 1.5, which lies in the row from 0 to 2.
    const cases: [string, string[], string, { total: string; lit: string[] }][] = [
      ['a negative box', ['cc1'], 'Zero (0 points)', { total: '-2', lit: ['rr1_1'] }],
      ['a half', ['cc2_1'], 'Zero (0 points)', { total: '0.5', lit: ['rr1_2'] }],
      ['a radio choice replaces the other', ['cc2_1', 'cc2_0'], 'Zero (0 points)', { total: '1', lit: ['rr1_2'] }],
      ['a select option', [], 'Three (3 points)', { total: '3', lit: ['rr1_3'] }],
      ['everything', ['cc1', 'cc2_1'], 'Three (3 points)', { total: '1.5', lit: ['rr1_2'] }],
      ['a total in a gap lights nothing', ['cc2_1'], 'Three (3 points)', { total: '3.5', lit: ['rr1_3'] }],
      ['a total beyond every row', ['cc2_0'], 'Three (3 points)', { total: '4', lit: [] }],
    ];
    for (const [says, clicks, option, want] of cases) {
      // A new page for each case; clicks left from the previous one would otherwise change the
      // sum.
      const page = await openPage(mixed);
      for (const id of clicks) page.click(page.el(id));
      page.pick(page.el('cc3'), option);
      assert.deepEqual(state(page), want, says);
      // The field holds text while the page global Score holds the number, and both must agree.
      assert.equal(page.scope.Score, Number(want.total), says);
    }
  });

  it('an option without a number empties the total and lights nothing until a scored one is chosen', async () => {
    const page = await openPage(mixed);
    page.click(page.el('cc2_0'));
    // This option has an empty value, which makes the whole sum not a number even though the radio
    // button still offers 1 point.
    page.pick(page.el('cc3'), '__________');
    assert.deepEqual(state(page), { total: '', lit: [] });
    // The field is blank, but Score keeps NaN, so code reading the global must expect it.
    assert.ok(Number.isNaN(page.scope.Score));
    // Recovery needs no reload: 1 + 3 = 4 lies beyond the last row, and the box then brings it to
    // 2.
    page.pick(page.el('cc3'), 'Three (3 points)');
    assert.deepEqual(state(page), { total: '4', lit: [] });
    page.click(page.el('cc1'));
    assert.deepEqual(state(page), { total: '2', lit: ['rr1_2'] });
  });

  it('every run starts from scratch', async () => {
    const page = await openPage(mixed);
    // Firing the event runs the handler without ticking the box, so the inputs stay the same and
    // three runs must give the same total.
    for (let i = 0; i < 3; i++) page.fire(page.el('cc1'), 'click');
    assert.equal(total(page), '0');
  });
});

describe('the total as written', () => {
  const tenths = [checkItem('a (1.6 points)', 1.6), checkItem('b (2.2 points)', 2.2), checkItem('c (1.3 points)', 1.3)];
  // The last row ends at 5.1, the decimal sum of all three boxes, so a tiny excess from binary
  // addition is enough to miss it.
  const tenthRows = [pointTable('T', [pointRow(0, 0, 'none'), pointRow(1.3, 3, 'some'), pointRow(3.1, 5.1, 'more')])];

  it('is the shortest text that reads back as the sum, unrounded', async () => {
    const page = await openPage(probe(tenths, { rows: tenthRows }));
    for (const id of ['cc1', 'cc2', 'cc3']) page.click(page.el(id));
    // 1.6 + 2.2 + 1.3 is a little above 5.1 in double precision: outside the last row.
    assert.deepEqual(state(page), { total: '5.1000000000000005', lit: [] });
  });

  it('taken to two decimals, shows and tests the rounded total', async () => {
    // Rounding comes before the row test. The sum 5.1000000000000005 therefore becomes 5.1 and
    // lights the last row, which the unrounded page above leaves dark.
    const cases: [string[], string, string[]][] = [
      [['cc1', 'cc2', 'cc3'], '5.1', ['rr1_3']],
      [['cc1', 'cc2'], '3.8', ['rr1_3']],
      [['cc1', 'cc3'], '2.9', ['rr1_2']],
      [[], '0', ['rr1_1']],
    ];
    for (const [clicks, want, lit] of cases) {
      const page = await openPage(probe(tenths, { rows: tenthRows, rounding: 'hundredths' }));
      for (const id of clicks) page.click(page.el(id));
      assert.deepEqual(state(page), { total: want, lit }, clicks.join('+'));
    }
  });

  it('rounds halves of a hundredth up', async () => {
    // Halves move towards positive infinity, not away from zero: 12.5 hundredths become 13, but
    // -12.5 become -12. The helper fixDP treats negative halves the other way.
    const page = await openPage(probe([checkItem('a', 0.125), checkItem('b', -0.125)], { rounding: 'hundredths' }));
    page.click(page.el('cc1'));
    assert.equal(total(page), '0.13');
    // The second click clears the first box, so only the negative one counts afterwards.
    page.click(page.el('cc1'));
    page.click(page.el('cc2'));
    assert.equal(total(page), '-0.12');
  });

  it('negative zero shows as 0', async () => {
    const page = await openPage(probe([checkItem('a', -0)]));
    page.click(page.el('cc1'));
    assert.equal(total(page), '0');
  });

  it('written directly, skips the not-a-number test', async () => {
    // With the direct total, NaN reaches the field as text instead of blanking it. No row lights,
    // since a comparison of NaN with a bound is false.
    const page = await openPage(probe([selectItem([scoredOption('one', '1'), scoredOption('none', '')])], {
      total: 'direct', rows: [pointTable('T', [pointRow(1, 1, 'one')])],
    }));
    assert.deepEqual(state(page), { total: '1', lit: ['rr1_1'] });
    page.pick(page.el('cc1'), 'none');
    // The field takes the text as it stands; a number field in the browser shows it empty.
    assert.deepEqual(state(page), { total: 'NaN', lit: [] });
  });
});

describe('interpretation tables', () => {
  it('several tables each judge the same total, rows numbered over the page', async () => {
    // Row numbers run on across tables: the first holds 1 and 2, the second 3 and 4, the third 5.
    // Rows need not be in rising order, as the first table shows by listing 2 before 0 to 1.
    const page = await openPage(probe([checkItem('a', 1), checkItem('b', 1)], {
      rows: [
        pointTable('First', [pointRow(2, 2, 'two'), pointRow(0, 1, 'low')]),
        pointTable('Second', [pointRow(0, 0, 'none'), pointRow(1, 2, 'some')]),
        pointTable('Third', [pointRow(0, 2, 'any')]),
      ],
    }));
    // The total is 0 here and 2 after both clicks; each table finds its own row for it, and the
    // third keeps the same row lit.
    assert.deepEqual(page.litRows().sort(), ['rr1_2', 'rr2_3', 'rr3_5']);
    page.click(page.el('cc1'));
    page.click(page.el('cc2'));
    assert.deepEqual(page.litRows().sort(), ['rr1_1', 'rr2_4', 'rr3_5']);
  });

  it('open-ended rows hold strictly beyond their bound', async () => {
    // The closed range keeps both of its ends, so 2 and 6 belong to the middle row alone, while
    // 1.5 and 6.5 fall to the open rows.
    const page = await openPage(probe([selectItem(['0', '1.5', '2', '6', '6.5'].map((v) => scoredOption(v, v)))], {
      rows: [pointTable('T', [row('> 6:', 'high', { gt: 6 }), row('2 to 6:', 'middle', totals(2, 6)), row('< 2:', 'low', { lt: 2 })])],
    }));
    // All picks happen on one page, so each also proves that the row lit by the previous pick is
    // cleared.
    for (const [option, lit] of [['6', 'rr1_2'], ['6.5', 'rr1_1'], ['1.5', 'rr1_3'], ['2', 'rr1_2'], ['0', 'rr1_3']] as const) {
      page.pick(page.el('cc1'), option);
      assert.deepEqual(page.litRows(), [lit], option);
    }
  });

  it('labels name one total or a range', () => {
    // Only exactly 1 takes the singular; a second argument turns the label into a range.
    assert.deepEqual([rangeLabel(0), rangeLabel(1), rangeLabel(2), rangeLabel(5, 9), rangeLabel(1.3, 3)],
      ['0 points:', '1 point:', '2 points:', '5 to 9 points:', '1.3 to 3 points:']);
  });
});

describe('numeric items', () => {
  // Nothing lies between 0 and 1 or above 100, so totals there light no row.
  const rows = [pointTable('T', [pointRow(0, 0, 'zero'), pointRow(1, 100, 'some')])];

  it('a lenient item counts what its text begins with, and 0 for anything else', async () => {
    const page = await openPage(probe([numberItem('Count', 'lenient', { weight: 14 }), checkItem('b', 1)], { rows, formKeys: true }));
    // An empty field counts 0, so the page opens on a total.
    assert.deepEqual(state(page), { total: '0', lit: ['rr1_1'] });
    // The weight applies to the number read from the start of the text: 3abc gives 3 * 14 = 42.
    // The product is not rounded, hence 1.4000000000000001 for 0.1, and a negative number is
    // accepted.
    const cases: [string, string][] = [['2', '28'], ['0.1', '1.4000000000000001'], ['3abc', '42'], ['abc', '0'], ['', '0'], ['-1', '-14']];
    for (const [text, want] of cases) {
      page.el('cc1').value = text;
      page.fire(page.el('cc1'), 'change');
      assert.equal(total(page), want, JSON.stringify(text));
    }
    assert.deepEqual(page.alerts, []);
  });

  it('a lenient item may follow a rule of the page and recompute on every key release', async () => {
    // One point for each 3 beats above 60, rounded: 62 gives 0.67 and so 1, 64.5 gives 1.5 and so
    // 2, and 61 gives 0.33 and so 0.
    const overSixty = (rate: number) => (rate > 60 ? Math.round((rate - 60) / 3) : 0);
    const page = await openPage(probe([numberItem('Heart rate', 'lenient', { points: overSixty, runsOn: 'keyup', size: 4 })]));
    const field = page.el('cc1');
    // An item that runs on key release has no change handler, so the total below is already right
    // without leaving the field.
    assert.equal(field.attrs.onchange, undefined);
    assert.equal(field.attrs.size, '4');
    for (const [rate, want] of [['60', '0'], ['61', '0'], ['62', '1'], ['64.5', '2'], ['75', '5'], ['59', '0']]) {
      field.value = '';
      page.type(field, rate as string);
      assert.equal(total(page), want, rate);
      // The global thisvalue keeps the number as typed, before the rule turns it into points.
      assert.equal(page.scope.thisvalue, Number(rate));
    }
  });

  // Age is cc1 and the box is cc2. The definition is shared by several tests, and each opens its
  // own page from it, so typed values do not carry over.
  const strict = probe([numberItem('Age', 'strict', { clearsOnFocus: true }), checkItem('b (10 points)', 10)], { rows, formKeys: true });

  it('a strict item left empty makes the total not a number, without an alert', async () => {
    const page = await openPage(strict);
    assert.deepEqual(state(page), { total: '', lit: [] });
    // Ticking the box cannot rescue the total: 10 points added to not-a-number stay not-a-number.
    page.click(page.el('cc2'));
    assert.deepEqual(state(page), { total: '', lit: [] });
    assert.deepEqual(page.alerts, []);
  });

  it('a strict item counts its number with weight and offset', async () => {
    // 70.5 * 2 - 10 = 131, which is above the last row's limit of 100 and lights nothing.
    const page = await openPage(probe([numberItem('Age', 'strict', { weight: 2, offset: -10 })], { rows }));
    page.type(page.el('cc1'), '70.5');
    // This page has no form-wide keys, so leaving the field is what delivers the change.
    page.leave();
    assert.deepEqual(state(page), { total: '131', lit: [] });
    assert.equal(page.scope.ThisScore, 131);
  });

  it('a strict item rejects text that is not a number as a whole', async () => {
    const page = await openPage(strict);
    page.type(page.el('cc1'), '70');
    page.click(page.el('cc2'));
    assert.deepEqual(state(page), { total: '80', lit: ['rr1_2'] });
    // A lenient item would count 7 here. The strict one refuses the whole text, and the earlier
    // total of 80 must disappear with it.
    page.el('cc1').value = '7a';
    page.fire(page.el('cc1'), 'change');
    assert.deepEqual(page.alerts, [NUMBER_ALERT]);
    assert.equal(page.el('cc1').value, '');
    // A rejected entry leaves Score at null and doCalc at false, unlike an option without a
    // number, which leaves NaN in Score.
    assert.equal(page.scope.Score, null);
    assert.equal(page.scope.doCalc, false);
    assert.deepEqual(state(page), { total: '', lit: [] });
    assert.equal(page.el('cc2').checked, true, 'the other items keep their states');
    // The next run finds the field empty: an empty total and no second alert.
    page.fire(page.el('cc2'), 'click');
    assert.deepEqual(page.alerts, [NUMBER_ALERT]);
    assert.deepEqual(state(page), { total: '', lit: [] });
  });

  it('the alert shows only while postNow is false', async () => {
    const page = await openPage(strict);
    // The flag silences only the message; the bad text is still removed from the field.
    page.scope.postNow = true;
    page.el('cc1').value = 'x';
    page.fire(page.el('cc1'), 'change');
    assert.deepEqual(page.alerts, []);
    assert.equal(page.el('cc1').value, '');
  });

  it('entering a clearing item empties it and the total; the highlight stays until the next run', async () => {
    const page = await openPage(strict);
    page.type(page.el('cc1'), '5');
    page.leave();
    assert.deepEqual(state(page), { total: '5', lit: ['rr1_2'] });
    // Focusing empties the field and the total without a compute run, so the row of the old total,
    // 5, remains lit although no total is shown.
    page.focus(page.el('cc1'));
    assert.equal(page.el('cc1').value, '');
    assert.deepEqual(state(page), { total: '', lit: ['rr1_2'] });
  });

  it('form-wide keys empty the total on key press and recompute on key release', async () => {
    const page = await openPage(strict);
    // No leave is needed here, because the form itself listens for key releases.
    page.type(page.el('cc1'), '4');
    assert.deepEqual(state(page), { total: '4', lit: ['rr1_2'] });
    // Key press blanks only the total. The field still holds 4, so the release finds it again and
    // the lit row never changes in between.
    page.fire(page.el('Probe_form'), 'keydown');
    assert.deepEqual(state(page), { total: '', lit: ['rr1_2'] });
    page.fire(page.el('Probe_form'), 'keyup');
    assert.deepEqual(state(page), { total: '4', lit: ['rr1_2'] });
  });

  it('pages without form-wide keys have no key handlers', async () => {
    const page = await openPage(mixed);
    // The absence is checked on the form element, since that is where form-wide keys attach their
    // handlers.
    const form = page.el('Probe_form');
    assert.equal(form.attrs.onkeydown, undefined);
    assert.equal(form.attrs.onkeyup, undefined);
  });
});

describe('reset', () => {
  // Presets count from 0, so preset 1 marks the second choice of each group: 2 + 5 = 7 at load,
  // the top of the first row. One more point reaches the second row.
  const preset = probe([
    radioItem([radioButton('a (1 point)', 1), radioButton('b (2 points)', 2)], { preset: 1 }),
    selectItem([scoredOption('zero', '0'), scoredOption('five', '5')], { preset: 1 }),
    checkItem('c (1 point)', 1),
  ], { rows: [pointTable('T', [pointRow(0, 7, 'low'), pointRow(8, 8, 'high')])] });
  const resetForm = (page: FakePage) => page.click(page.el('reset'));

  it('marked defaults count at load', async () => {
    const page = await openPage(preset);
    assert.deepEqual(state(page), { total: '7', lit: ['rr1_1'] });
  });

  it('restores every default, empties the total, clears the rows and recomputes nothing', async () => {
    const page = await openPage(preset);
    page.click(page.el('cc1_0'));
    page.pick(page.el('cc2'), 'zero');
    page.click(page.el('cc3'));
    // The first radio button, the zero option and the ticked box give 1 + 0 + 1 = 2, so every
    // control differs from its default before the reset.
    assert.deepEqual(state(page), { total: '2', lit: ['rr1_1'] });
    resetForm(page);
    // The controls are back at defaults worth 7 points, yet the total stays blank until the next
    // event.
    assert.deepEqual(state(page), { total: '', lit: [] });
    assert.deepEqual([page.el('cc1_0').checked, page.el('cc1_1').checked, page.el('cc2').selectedIndex, page.el('cc3').checked],
      [false, true, 1, false]);
    page.click(page.el('cc3'));
    // 2 + 5 + 1 = 8 proves that the restored defaults count again, not just that they look
    // restored.
    assert.deepEqual(state(page), { total: '8', lit: ['rr1_2'] });
  });

  it('a page without rows has no reset handler; one may recompute instead', async () => {
    // Without rows there is no highlight to clear, so the form needs no handler; the browser's own
    // reset empties the fields.
    const plain = await openPage(probe([checkItem('a', 1)]));
    assert.equal(plain.el('Probe_form').attrs.onreset, undefined);
    // With this option the handler computes instead of clearing the rows. Its total does not
    // survive, because restoring the controls empties that field too, so only Score shows that the
    // run took place.
    const computing = await openPage(probe([checkItem('a', 1)], { resetRuns: 'compute', rows: [pointTable('T', [pointRow(1, 1, 'one')])] }));
    computing.click(computing.el('cc1'));
    computing.click(computing.el('reset'));
    // The handler runs before the controls are restored: it sees the box still ticked.
    assert.equal(computing.scope.Score, 1);
    assert.equal(total(computing), '');
    assert.equal(computing.el('cc1').checked, false);
  });
});

describe('the document', () => {
  const render = (page: ScorePage) => parseDocument(renderDocument(page, scoreBody(page), '', 0));
  // Elements without an id are dropped, and the type guard narrows the remaining list to strings.
  const ids = (root: FakeElement) => root.descendants().map((e) => e.id).filter((id): id is string => !!id);

  it('lays out headings, items, the total, the reset button and the tables', () => {
    const { byId, root } = render(mixed);
    const heading = root.descendants().find((e) => e.attrs.class === 'tolvaneFontCCTabBold');
    assert.equal(heading?.textContent, 'Group');
    assert.equal(heading?.attrs.colspan, '3');
    assert.equal(byId.get('cc1')?.attrs.type, 'checkbox');
    // The buttons need different ids for clicks and labels but one common name, which makes the
    // browser treat them as alternatives.
    assert.deepEqual(['cc2_0', 'cc2_1'].map((id) => byId.get(id)?.attrs.name), ['cc2', 'cc2']);
    assert.equal(byId.get('cc3')?.attrs.onchange, 'Probe_fx();');
    const cctotal = byId.get('cctotal') as FakeElement;
    // The field has no value attribute, so a form reset returns it to empty rather than to a
    // number.
    assert.deepEqual([cctotal.attrs.readonly, cctotal.attrs.size, cctotal.attrs.value], ['readonly', '7', undefined]);
    assert.equal(cctotal.parent?.descendants().find((e) => e.tag === 'span')?.textContent, 'Total Criteria Point Count:');
    assert.deepEqual([byId.get('reset')?.attrs.type, byId.get('reset')?.attrs.value], ['reset', 'Reset Form']);
    assert.equal(byId.get('Probe_form')?.attrs.onreset, 'rrclr();');
    // Label and text sit in separate cells, so the joined text has no space between them.
    assert.equal(byId.get('rr1_3')?.textContent, '3 to 3.5 points:high');
    // These ids belong to parts that a point page does not have, and their absence must hold over
    // the whole document.
    assert.ok(!ids(root).some((id) => id === 'calc_equation' || id === 'calc_buttons' || id === 'decpts'));
  });

  it('the second script computes once while the page is read', () => {
    const { scripts } = render(mixed);
    assert.equal(scripts.length, 2);
    // Blank lines and line comments are stripped first, so what remains must be the one compute
    // call and nothing else. It fills the total for the defaults without any event.
    assert.deepEqual(scripts[1]?.split('\n').filter((line) => line !== '' && !line.startsWith('//')), ['Probe_fx();']);
  });

  it('the older build keeps subject headings and codes inside the form, after the references', () => {
    const page = probe([checkItem('a', 1)], {
      refs: [{ cite: 'A reference.' }],
      older: { mesh: 'Heading', icd9: [['123.4', 'A code']] },
    });
    const { root, byId } = render(page);
    const form = byId.get('Probe_form') as FakeElement;
    // Searching inside the form both proves that the codes lie within it and fixes the order of
    // the sections.
    assert.deepEqual(ids(form).filter((id) => id.startsWith('calc_')), ['calc_main', 'calc_input', 'calc_result', 'calc_refs', 'calc_mesh', 'calc_icd9']);
    // The older build shows one general title instead of the page's own, and its legal link ends
    // in _en where the normal table page uses -en.
    assert.equal(root.descendants().find((e) => e.tag === 'title')?.textContent, 'Tolvane Medical Calculator');
    assert.equal(root.descendants().find((e) => e.textContent === 'Legal Notices and Disclaimer' && e.tag === 'a')?.attrs.href, 'disclaimer_en');
  });

  it('nested notes stand in their parent note', () => {
    const page = probe([checkItem('a', 1)], { notes: ['Plain.', { text: 'Parent:', children: ['first', 'second'] }] });
    const { root } = render(page);
    const parent = root.descendants().find((e) => e.attrs.class === 'parentNote') as FakeElement;
    // The count covers direct children of the list, so the two notes must not be wrapped in a
    // further element.
    assert.equal(parent.descendants().find((e) => e.attrs.class === 'childNoteList')?.children.length, 2);
    assert.deepEqual(parent.descendants().filter((e) => e.attrs.class === 'childNote').map((e) => e.textContent), ['first', 'second']);
  });
});
