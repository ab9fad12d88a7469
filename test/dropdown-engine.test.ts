// The scored drop-down widget on a small in-memory form: drawing the presets at load,
// opening, moving and closing the one floating list, shading and choosing, headings that
// cannot be chosen, the value texts the page reads, placement and the text builder.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dropdown, FLOATING_LIST, namedValue, type DropdownBox } from '../src/runtime/dropdown/define';
import { ARROW, CHOSEN_SHADE, StringBuffer } from '../src/runtime/dropdown/markup';
import type { Coordinate } from '../src/runtime/dropdown/widget';
import { formulaPage, out } from '../src/runtime/formula/define';
import { openPage } from './support/examples';
import type { FakeElement } from './support/fake-page';

/**
 * Written out by hand because namedValue refuses a text without closing parentheses, as the
 * heading 'Medical:' shows. The preset is the heading itself, so the box starts on an option that
 * cannot be chosen and whose value is ''. The blank after 0.731 stands inside the parentheses and
 * has to survive in the value.
 */
const withHeading: DropdownBox = {
  kind: 'dropdown', name: 'Dx', label: 'Dx', preset: 0,
  options: [
    { display: 'Medical:', value: '', selectable: false },
    { display: ' Sepsis (0.113)', value: '0.113' },
    { display: '\u00a0 ()', value: '' },
    { display: ' Aneurysm (0.731 )', value: '0.731 ' },
  ],
};

/**
 * Preset 2 counts from zero, so Temp starts on '36-38.4 (0)' with the value 0. Options 0 and 3
 * share the value 4, which is why the tests follow positions and display texts as well as values.
 */
const widgetPage = formulaPage({
  name: 'Boxes',
  title: 'Boxes',
  inputs: [
    dropdown('Temp', ['\u226541 (4)', '39-40.9 (3)', '36-38.4 (0)', '<30 & cold (4)'], 2),
    withHeading,
  ],
  results: [out('Sum')],
  precision: { choice: '2' },
  check: 'format',
  // The sum relies on both names holding numbers, since + would join texts. With 3 and '0.731 '
  // chosen it gives 3.731, and the empty value of the heading makes it NaN.
  compute: (v, show) => { v.Sum = v.Temp + v.Dx; show('Sum'); },
});

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * Looked up anew at each use; both boxes share this one element, so its content depends on which
 * box was opened last.
 */
const menu = (page: Page) => page.el(FLOATING_LIST);
const cells = (page: Page) => menu(page).descendants().filter((e) => e.tag === 'td');
/**
 * The page scope is untyped, so the cast supplies the signature. The function takes the id of the
 * box with its _pulldown ending, not the input's name.
 */
const value = (page: Page, name: string) => (page.scope.getDropdownSelectedValue as (n: string) => string)(name);
const isOpen = (page: Page) => menu(page).style.display === 'block';

/** Lets the list's offsets follow its style, as layout would, plus what its positioning context adds. */
function laidOut(list: FakeElement, dx: number, dy: number): void {
  // A getter rather than a fixed number: placement code that writes style.left and then measures
  // must see the new position. parseFloat drops the 'px', and a list not yet placed counts as 0.
  Object.defineProperty(list, 'offsetLeft', { get: () => parseFloat(list.style.left ?? '0') + dx });
  Object.defineProperty(list, 'offsetTop', { get: () => parseFloat(list.style.top ?? '0') + dy });
}

describe('the scored drop-down widget', () => {
  it('draws every box with its preset at load, records the presets and computes nothing', async () => {
    const page = await openPage(widgetPage);
    assert.equal(page.el('Temp_pulldown').textContent, `36-38.4 (0)${ARROW}`);
    assert.equal(page.el('Dx_pulldown').textContent, `Medical:${ARROW}`);
    assert.deepEqual(page.scope.selectedValues, { Temp_pulldown: 2, Dx_pulldown: 0 });
    // Dx reads '' although a choice is recorded, because position 0 is the heading and its value
    // is empty.
    assert.deepEqual([value(page, 'Temp_pulldown'), value(page, 'Dx_pulldown')], ['0', '']);
    assert.equal(page.scope.currentOpenDropdown, null);
    assert.equal(isOpen(page), false);
    assert.equal(page.el('Sum_param').value, '');
    assert.equal(page.clock.pending, 0, 'no compute run, so no range-check timer');
    const lists = page.scope.objLists as { Name: string; Options: { IsSelected: boolean }[] }[];
    // The choice is held twice, as a position in selectedValues and as a mark on the option.
    // Counting the marks shows that loading leaves exactly one in each list.
    assert.deepEqual(lists.map((l) => [l.Name, l.Options.filter((o) => o.IsSelected).length]), [['Temp_pulldown', 1], ['Dx_pulldown', 1]]);
  });

  it('a tap opens the list with the choice shaded; a second tap on the same box closes it without computing', async () => {
    const page = await openPage(widgetPage);
    page.click(page.el('Temp_pulldown'));
    assert.ok(isOpen(page));
    assert.equal(page.scope.currentOpenDropdown, 'Temp_pulldown');
    assert.deepEqual(cells(page).map((c) => c.textContent), ['\u226541 (4)', '39-40.9 (3)', '36-38.4 (0)', '<30 & cold (4)']);
    // The shading follows the recorded position: preset 2 shades the third cell.
    assert.deepEqual(cells(page).map((c) => c.attrs.style?.includes(`background-color:${CHOSEN_SHADE}`)), [false, false, true, false]);
    page.click(page.el('Temp_pulldown'));
    assert.equal(isOpen(page), false);
    assert.equal(page.scope.currentOpenDropdown, null);
    assert.equal(page.clock.pending, 0);
    assert.equal(page.el('Sum_param').value, '');
  });

  it('a tap on another box moves the one list under it with that box\'s options only', async () => {
    const page = await openPage(widgetPage);
    page.click(page.el('Temp_pulldown'));
    // The first box is still open at this tap, so the list has to change owner without a closing
    // tap in between.
    page.click(page.el('Dx_pulldown'));
    assert.ok(isOpen(page));
    assert.equal(page.scope.currentOpenDropdown, 'Dx_pulldown');
    assert.deepEqual(cells(page).map((c) => c.textContent), ['Medical:', ' Sepsis (0.113)', '\u00a0 ()', ' Aneurysm (0.731 )']);
  });

  it('choosing redraws the box, records the position, closes the list and computes; the next opening shades it', async () => {
    const page = await openPage(widgetPage);
    page.chooseFromDropdown(page.el('Temp_pulldown'), '39-40.9 (3)');
    assert.equal(page.el('Temp_pulldown').textContent, `39-40.9 (3)${ARROW}`);
    assert.equal(value(page, 'Temp_pulldown'), '3');
    assert.equal(isOpen(page), false);
    assert.equal(page.scope.currentOpenDropdown, null);
    // The heading preset of Dx reads as no number.
    assert.equal(page.el('Sum_param').value, 'NaN');
    page.chooseFromDropdown(page.el('Dx_pulldown'), ' Aneurysm (0.731 )');
    assert.equal(value(page, 'Dx_pulldown'), '0.731 ', 'the value text as stored, trailing blank included');
    // 3 + 0.731 is 3.731, written with two decimals. The trailing blank in the stored text does
    // not spoil the number.
    assert.equal(page.el('Sum_param').value, '3.73');
    page.click(page.el('Temp_pulldown'));
    // The shade has moved from position 2 to position 1, so the old mark was taken away when the
    // new one was set.
    assert.deepEqual(cells(page).map((c) => c.attrs.style?.includes(CHOSEN_SHADE)), [false, true, false, false]);
  });

  it('choosing the option already chosen still closes the list and computes', async () => {
    const page = await openPage(widgetPage);
    page.chooseFromDropdown(page.el('Dx_pulldown'), ' Sepsis (0.113)');
    // Emptied by hand so that a value in the field afterwards can come only from a new compute
    // run. Temp still stands on 0, so the sum is 0.113 and shows as 0.11.
    page.el('Sum_param').value = '';
    page.chooseFromDropdown(page.el('Dx_pulldown'), ' Sepsis (0.113)');
    assert.equal(isOpen(page), false);
    assert.equal(page.el('Sum_param').value, '0.11');
  });

  it('a heading that cannot be chosen is bold on white, never shaded, and has no tap action', async () => {
    const page = await openPage(widgetPage);
    page.click(page.el('Dx_pulldown'));
    const heading = cells(page)[0] as FakeElement;
    // The heading is the preset, so shading by choice alone would colour this cell; being
    // unselectable has to win.
    assert.ok(heading.attrs.style?.includes('background-color:#ffffff'), 'white although it is the choice');
    assert.deepEqual(heading.children.map((c) => c.tag), ['b']);
    assert.equal(heading.descendants().some((e) => e.attrs.onclick !== undefined), false);
    // A spacer row without the mark can be chosen; it reads as no number.
    assert.throws(() => page.chooseFromDropdown(page.el('Dx_pulldown'), 'Medical:'), /no option Medical:/);
    page.chooseFromDropdown(page.el('Dx_pulldown'), '\u00a0 ()');
    assert.equal(value(page, 'Dx_pulldown'), '');
  });

  it('option texts are drawn as text, never as markup', async () => {
    const page = await openPage(widgetPage);
    page.chooseFromDropdown(page.el('Temp_pulldown'), '<30 & cold (4)');
    const box = page.el('Temp_pulldown');
    assert.equal(box.textContent, `<30 & cold (4)${ARROW}`);
    // One row with a label cell and an arrow cell. Had '<30' been parsed as markup, the text above
    // or this tag list would differ.
    assert.deepEqual(box.descendants().map((e) => e.tag), ['table', 'tr', 'td', 'td']);
  });

  it('reads empty text for a list without a recorded choice or without a list, and no name for an unknown list', async () => {
    const page = await openPage(widgetPage);
    assert.equal(value(page, 'Nothing_pulldown'), '');
    assert.equal((page.scope.getDisplayName as (n: string, i: number) => string)('Nothing_pulldown', 0), '');
    page.scope.selectedValues = {};
    assert.equal(value(page, 'Temp_pulldown'), '');
    // 'constructor' is a name that a plain object inherits, so a lookup that accepted inherited
    // properties would find something here instead of giving empty text.
    assert.equal(value(page, 'constructor'), '');
  });

  it('places the list at the box\'s page position plus its inner height, as wide as the box inside', async () => {
    const page = await openPage(widgetPage);
    const box = page.el('Temp_pulldown');
    const table = page.el('calc_input');
    Object.assign(table, { offsetLeft: 30, offsetTop: 100 });
    Object.assign(box, { offsetLeft: 5, offsetTop: 40, offsetParent: table, clientWidth: 283, clientHeight: 22 });
    // No shift from a positioning context, so the style must equal the page position: left 30 + 5
    // = 35, top 100 + 40 + 22 = 162.
    laidOut(menu(page), 0, 0);
    page.click(box);
    const { style } = menu(page);
    assert.deepEqual([style.left, style.top, style.width], ['35px', '162px', '283px']);
    assert.equal(menu(page).descendants()[0]?.attrs.width, '283');
  });

  it('corrects the placement by what the list\'s own positioning context adds', async () => {
    const page = await openPage(widgetPage);
    const box = page.el('Temp_pulldown');
    Object.assign(box, { offsetLeft: 50, offsetTop: 60, clientHeight: 10 });
    // A context that shifts the list by (7, 9).
    const list = menu(page);
    // The target is (50, 60 + 10) = (50, 70). Taking off the shift gives the style (43, 61), and
    // measuring the list again returns to (50, 70).
    laidOut(list, 7, 9);
    page.click(box);
    assert.deepEqual([list.style.left, list.style.top], ['43px', '61px']);
    const at = (page.scope.getObjectCoordinate as (e: unknown) => Coordinate)(list);
    assert.deepEqual(at, { x: 50, y: 70 });
  });

  it('measures page positions up the chain of offset parents, and (0, 0) for no element', async () => {
    const page = await openPage(widgetPage);
    const measure = page.scope.getObjectCoordinate as (e: unknown) => Coordinate;
    const outer = { offsetLeft: 4, offsetTop: 8, offsetParent: null };
    const inner = { offsetLeft: 10, offsetTop: 20, offsetParent: outer };
    // Three levels are added up: 1 + 10 + 4 = 15 across and 2 + 20 + 8 = 30 down. Plain objects
    // will do because the walk needs just the offsets and the parent.
    assert.deepEqual(measure({ offsetLeft: 1, offsetTop: 2, offsetParent: inner }), { x: 15, y: 30 });
    assert.deepEqual(measure(null), { x: 0, y: 0 });
    assert.deepEqual(measure(undefined), { x: 0, y: 0 });
  });
});

describe('the widget\'s data and text builder', () => {
  it('an option\'s value is exactly what stands between its closing parentheses', () => {
    // With two pairs of parentheses the last one counts, so '(noncardio)' is passed over. Blanks
    // inside the pair are kept, and an empty pair gives ''.
    const cases: [string, string][] = [
      [' Hypertension (-1.798)', '-1.798'], [' Pulmonary edema (noncardio) (-0.251)', '-0.251'],
      [' Head trauma (-0.517 )', '-0.517 '], ['Trauma: ()', ''], ['\u226541 (4)', '4'], ['If not above, select system: (0)', '0'],
    ];
    for (const [display, want] of cases) assert.equal(namedValue(display), want, display);
    assert.throws(() => namedValue('No value'), /does not end in its value/);
    // A list of one option has position 0 alone, so preset 1 is refused when the box is defined,
    // before any page is drawn.
    assert.throws(() => dropdown('Temp', ['36-38.4 (0)'], 1), /no option 1/);
  });

  it('the text builder chains appends and joins them with nothing between', () => {
    const b = new StringBuffer();
    // Strict equality on objects compares identity, so this proves that append returns the same
    // builder and not a copy.
    assert.equal(b.append('<tr>').append('a').append('</tr>'), b);
    assert.equal(b.toString(), '<tr>a</tr>');
    assert.equal(new StringBuffer().toString(), '');
  });
});
