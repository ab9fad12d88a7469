// The markup of a formula page on a small definition: the handlers every control carries,
// the section headings and classes, the interpretation rows, the notes, the reference links
// and the equations.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formulaBody } from '../src/document/formula';
import { renderDocument } from '../src/document/shell';
import { formulaPage, num, out, type FormulaPage } from '../src/runtime/formula/define';
import { outdated, warning } from '../src/runtime/page';
import { row, table } from '../src/runtime/rows';
import { settings } from '../src/settings';
import { parseDocument, type FakeElement } from './support/fake-page';

/**
 * Small, but it takes in both kinds of unit, a selector and a fixed word, two tables with three
 * rows between them, plain, coloured and nested notes, and references with one, several or no
 * record numbers. The expected ids, counts and orders below depend on it, so a change here has to
 * be carried into those lists.
 */
const probe = formulaPage({
  name: 'Markup',
  title: 'Markup Probe',
  inputs: [
    num('Height', { list: 'length in inches (3 units)', unit: 'in', preset: '70' }),
    num('Glasgow', { word: 'points' }),
  ],
  results: [out('Twice Height', { list: 'length in inches (3 units)', unit: 'cm' }), out('Index', { word: 'kg/m^{2}' })],
  precision: { choice: '3' },
  check: 'format',
  // The tests in this file look at the markup alone and do not run this function. Its names are
  // the result labels with blanks turned into underscores, the same stems that the field ids use.
  compute: (v, show) => { v.Twice_Height = 2 * v.Height; show('Twice_Height'); v.Index = v.Glasgow; show('Index'); },
  rows: [
    table('Height Interpretation', 'Twice_Height', [row('below 100:', 'short', { lt: 100 }), row('100 or more:', 'tall', { ge: 100 })]),
    table('Index Interpretation', 'Index', [row('any:', 'an index', { ge: 0 })]),
  ],
  hints: ['A hint.'],
  notes: ['A plain note.', warning('A warning.'), outdated('Outdated.'), { text: 'Parent:', children: ['First', 'Second'] }],
  refs: [
    { cite: 'One A. A title. *{J Test}. 2000;1:1-2.', pubmed: '123' },
    { cite: 'Two B. A book.', nlm: '456', loc: '789', oclc: '1011' },
    { cite: 'Click for', link: { text: 'Normal Data Table', href: 'normaltable-en' } },
  ],
  equations: ['BSA = 0.007184 * Height^{0.725} * Weight^{0.425}', 'Index = Glasgow'],
});

/**
 * The third argument is the script text, left empty because most tests look at the markup alone;
 * the last is the stamp written after the closing tag.
 */
const parse = (page: FormulaPage) => parseDocument(renderDocument(page, formulaBody(page), '', 1445968976));
/**
 * Parsed once and shared by the tests below, which only read it. A test that needs a different
 * page parses its own copy, as the one without rows does.
 */
const { root, byId } = parse(probe);
/**
 * The cast hides a missing id, so an element that is not there shows up as an error at the first
 * property read.
 */
const el = (id: string) => byId.get(id) as FakeElement;
const all = (within: FakeElement, tag: string) => within.descendants().filter((e) => e.tag === tag);
/**
 * The page's name is the prefix of its compute function, so renaming the probe changes this
 * handler text and the form's id.
 */
const FX = 'Markup_fx();';

describe('the event wiring of a formula page', () => {
  it('the form clears on a key press, computes on its release, never submits and clears rows on reset', () => {
    const form = el('Markup_form');
    assert.deepEqual(
      [form.attrs.name, form.attrs.action, form.attrs.onsubmit, form.attrs.onkeydown, form.attrs.onkeyup, form.attrs.onreset],
      ['Markup_form', '', 'return false;', 'clrResults();', FX, 'rrclr();'],
    );
    // Clearing the rows on reset is wired only when the page has rows; without them the attribute
    // is absent rather than empty.
    const rowless = parse({ ...probe, rows: undefined });
    assert.equal(rowless.byId.get('Markup_form')?.attrs.onreset, undefined);
  });

  it('a number field is emptied on focus, computes on change and checks its range on leaving', () => {
    for (const id of ['Height_param', 'Glasgow_param']) {
      const f = el(id);
      // The order inside each handler text matters. On focus the field is emptied before the
      // results; on leaving, the compute run comes before the range check, so the check meets the
      // values just read.
      assert.deepEqual([f.attrs.type, f.attrs.name, f.attrs.onfocus, f.attrs.onchange, f.attrs.onblur],
        ['number', id, 'clrValue(this);clrResults();', FX, `${FX}minMaxCheck();`], id);
    }
    assert.equal(el('Height_param').attrs.value, '70');
  });

  it('every selector and the "Calculate" button compute; result fields are read-only and carry no handler', () => {
    for (const id of ['Height_unit', 'Twice_Height_unit', 'decpts']) assert.equal(el(id).attrs.onchange, FX, id);
    const calculate = all(el('calc_buttons'), 'input');
    // The type is 'button', which unlike 'submit' does not send the form when pressed. Comparing
    // the whole list also shows that there is no second button.
    assert.deepEqual(calculate.map((b) => [b.attrs.type, b.attrs.value, b.attrs.onclick]), [['button', 'Calculate', FX]]);
    for (const id of ['Twice_Height_param', 'Index_param']) {
      const f = el(id);
      assert.equal(f.attrs.readonly, 'readonly');
      // Filtering on the 'on' prefix catches a handler of whatever event, not just the ones used
      // elsewhere on the page.
      assert.deepEqual(Object.keys(f.attrs).filter((k) => k.startsWith('on')), [], id);
    }
  });

  it('unit selectors mark the default unit; the precision selector offers 0 to 3 with the page\'s choice', () => {
    // 'selected' is a boolean attribute, so its presence is what counts, whatever its value.
    // Returning a list would reveal two options marked at once.
    const picked = (id: string) => el(id).options.filter((o) => 'selected' in o.attrs).map((o) => o.textContent);
    assert.deepEqual([picked('Height_unit'), picked('Twice_Height_unit')], [['in'], ['cm']]);
    assert.deepEqual(el('decpts').options.map((o) => [o.attrs.value, o.textContent]), [['0', '0'], ['1', '1'], ['2', '2'], ['3', '3']]);
    assert.deepEqual(picked('decpts'), ['3']);
  });
});

describe('the sections of a formula page', () => {
  it('heads input and results, puts results, precision and buttons in the result box, in order', () => {
    // Relies on the heading being the section's first child; the result box and the buttons are
    // then found at positions 1 and 2.
    const heading = (id: string) => el(id).children[0] as FakeElement;
    for (const [id, text] of [['calc_input', 'Input:'], ['calc_result', 'Results:']] as const) {
      assert.deepEqual([heading(id).textContent, heading(id).attrs.class, heading(id).attrs.align], [text, 'tolvaneFontIO', 'center']);
    }
    const box = el('calc_result').children[1] as FakeElement;
    assert.deepEqual([box.attrs.summary, box.attrs.class], ['Tolvane Table', 'tolvaneResultBox']);
    // The first cell of each row is enough to show the order: the two results, a spacer row
    // holding a no-break space, then the precision selector.
    const rows = all(box, 'tr').map((r) => all(r, 'td')[0]?.textContent ?? '');
    assert.deepEqual(rows, ['Twice Height', 'Index', '\u00a0', 'Decimal Precision:']);
    assert.equal((el('calc_result').children[2] as FakeElement).id, 'calc_buttons');
    // The unit word 'kg/m^{2}' is the only source of a raised text in the result section, so
    // joining the list gives exactly '2'.
    assert.equal(all(el('calc_result'), 'sup').map((s) => s.textContent).join(), '2', 'a raised unit word');
  });

  it('one result field is headed "Result:" unless the page says otherwise', () => {
    // The rows are dropped along with the results, because the first table is bound to
    // Twice_Height, which this page no longer has.
    const single = { ...probe, results: [out('Index')], rows: undefined };
    assert.equal(parse(single).byId.get('calc_result')?.children[0]?.textContent, 'Result:');
    // With one result the heading would be singular; an explicit resultHeading takes precedence
    // over that count.
    assert.equal(parse({ ...single, resultHeading: 'Results:' }).byId.get('calc_result')?.children[0]?.textContent, 'Results:');
  });

  it('the title box is a one-row table of two title cells, the first narrow and empty', () => {
    const box = all(el('Markup_form'), 'table')[0] as FakeElement;
    assert.deepEqual([box.attrs.width, box.attrs.summary], ['100%', 'Tolvane Table']);
    const cells = all(box, 'td');
    assert.deepEqual(cells.map((c) => [c.attrs.class, c.textContent]), [['tolvaneTitleBox', ''], ['tolvaneTitleBox', 'Markup Probe']]);
    assert.equal(all(box, 'span')[0]?.attrs.class, 'tolvaneFontTitleBox');
  });

  it('notes are a bulleted list under a bold heading, warnings in their colours, nested notes in their classes', () => {
    const notes = el('calc_notes');
    assert.deepEqual([notes.children[0]?.textContent, notes.children[0]?.attrs.class], ['Notes', 'tolvaneFontOneBold']);
    assert.equal(notes.children[1]?.attrs.class, 'tolvaneFontOne');
    assert.deepEqual(all(notes, 'font').map((f) => [f.attrs.color, f.textContent]), [['#aa0000', 'A warning.'], ['#990000', 'Outdated.']]);
    // Found by its class, so that the nested list is searched from its own parent. The two child
    // notes must lie inside this item, not beside it.
    const parent = all(notes, 'li').find((li) => li.attrs.class === 'parentNote') as FakeElement;
    assert.equal(all(parent, 'ul')[0]?.attrs.class, 'childNoteList');
    assert.deepEqual(all(parent, 'li').map((li) => [li.attrs.class, li.textContent]), [['childNote', 'First'], ['childNote', 'Second']]);
  });

  it('references link their records in a new window with a borderless logo, and pages in the same window', () => {
    const refs = el('calc_refs');
    assert.deepEqual([refs.children[0]?.attrs.class, all(refs.children[0] as FakeElement, 'b')[0]?.textContent], ['tolvaneFontRef', 'References']);
    assert.deepEqual([refs.children[1]?.tag, refs.children[1]?.attrs.class], ['ol', 'tolvaneFontRef']);
    const hosts = settings.recordHosts;
    // The link to another page has no image, hence the optional reads. Its missing target, rel and
    // logo come out as undefined and are compared as such.
    const links = all(refs, 'a').map((a) => {
      const img = all(a, 'img')[0];
      return [a.attrs.href, a.attrs.target, a.attrs.rel, img?.attrs.src, img?.attrs.alt, img?.attrs.border, img?.attrs.align];
    });
    // The four record links differ in address, logo and alternative text; the remaining attributes
    // are the same for each.
    const record = (href: string, logo: string, alt: string) => [href, '_blank', 'noopener noreferrer', logo, alt, '0', 'top'];
    // Links come in document order: the first reference has one record, the second has three in
    // the order catalogue, control number, library number, and the page link is last. Hosts come
    // from the settings, so only the paths are fixed here.
    assert.deepEqual(links, [
      record(`${hosts.pubmed}/pubmed/123`, 'pubmed.gif', 'PubMed Logo'),
      record(`${hosts.nlm}/nlmcatalog/456`, 'ncbi.gif', 'NCBI Logo'),
      record(`${hosts.loc}/789`, 'loc.gif', 'LOC Logo'),
      record(`${hosts.oclc}/oclc/1011`, 'worldcat.gif', 'WorldCat Logo'),
      ['normaltable-en', undefined, undefined, undefined, undefined, undefined, undefined],
    ]);
    // The '*{...}' marks are gone from the text, and the record number is followed by one blank
    // before the item ends. The logo adds no text of its own.
    assert.match(all(refs, 'li')[0]?.textContent ?? '', /J Test\. 2000;1:1-2\. PMID: 123 $/);
    assert.equal(all(refs, 'i')[0]?.textContent, 'J Test');
  });

  it('equations stand after the form, one boxed line each, exponents raised', () => {
    const cells = all(el('calc_equation'), 'td');
    assert.deepEqual(cells.map((c) => [c.attrs.class, all(c, 'span')[0]?.attrs.class]), [['tolvaneFormuliBox', 'tolvaneFontFormuli'], ['tolvaneFormuliBox', 'tolvaneFontFormuli']]);
    // Text content runs straight through the raised parts, so 'Height^{0.725}' reads as
    // 'Height0.725'; the next check shows that the exponents really are raised.
    assert.equal(cells[0]?.textContent, 'BSA = 0.007184 * Height0.725 * Weight0.425');
    assert.deepEqual(all(cells[0] as FakeElement, 'sup').map((s) => s.textContent), ['0.725', '0.425']);
    assert.equal(el('calc_equation').attrs.align, 'center');
    // The membership test compares element identity, so it holds only if both lookups come from
    // the same parsed document.
    assert.ok(!el('Markup_form').descendants().includes(el('calc_equation')));
  });

  it('hints follow the main section, the data-table section is there empty', () => {
    // The title box has no id and is therefore listed by its tag, as 'table'. The other five
    // sections are known by their ids.
    const formChildren = el('Markup_form').children.map((c) => c.id ?? c.tag);
    assert.deepEqual(formChildren, ['table', 'calc_main', 'calc_hints', 'calc_notes', 'calc_tables', 'calc_refs']);
    assert.equal(el('calc_tables').children.length, 0);
  });
});

describe('interpretation rows in the markup', () => {
  it('each table follows a title box with its heading; rows are numbered over the page', () => {
    const tables = all(el('calc_result'), 'table').filter((t) => t.attrs.summary === 'RRTable');
    // The first number counts tables and the second counts rows without starting again: two rows
    // in the first table make the second table's only row rr2_3.
    assert.deepEqual(tables.map((t) => all(t, 'tr').map((r) => r.id)), [['rr1_1', 'rr1_2'], ['rr2_3']]);
    const siblings = el('calc_result').children;
    for (const [t, heading] of [[tables[0], 'Height Interpretation'], [tables[1], 'Index Interpretation']] as const) {
      // The element just before a table among the section's children has to be its title box, so
      // nothing may be put between the two.
      const before = siblings[siblings.indexOf(t as FakeElement) - 1] as FakeElement;
      assert.equal(all(before, 'span').find((s) => s.attrs.class === 'tolvaneFontTitleBox')?.textContent, heading);
      assert.deepEqual([t?.attrs.border, t?.attrs.align], ['1', 'center']);
    }
  });

  it('a row has a bold, right-aligned, unwrapped range and a left-aligned text, with no border between', () => {
    const cells = all(el('rr1_1'), 'td');
    // The two cells leave out the borders that face each other, which makes range and text look
    // like one box. Only the range is kept from wrapping.
    assert.deepEqual(cells.map((c) => [c.attrs.class, c.attrs.align, c.attrs.nowrap, c.attrs.style, c.textContent]), [
      ['tolvaneFontOneBold', 'right', 'nowrap', 'border-right:none', 'below 100:'],
      ['tolvaneFontOne', 'left', undefined, 'border-left:none', 'short'],
    ]);
  });
});

describe('the document around the form', () => {
  it('the body scrolls to (0, 1) on load; the first script stands before the form; the stamp closes the file', () => {
    const markup = renderDocument(probe, formulaBody(probe), 'var x;', 1445968976);
    const body = all(parseDocument(markup).root, 'body')[0] as FakeElement;
    assert.equal(body.attrs.onload, 'window.scrollTo(0,1);');
    assert.deepEqual(body.children.map((c) => c.tag).slice(0, 2), ['script', 'form']);
    assert.equal(all(body, 'script')[0]?.attrs.type, 'text/javascript');
    // The CDATA marks stand behind // so that a script engine skips them as comments, while an XML
    // parser still takes the script as raw text. The line breaks are part of the pattern, because
    // a // comment runs to the end of its line.
    assert.match(markup, /<script type="text\/javascript">\n\/\/<!\[CDATA\[\nvar x;\n\/\/\]\]>\n<\/script>\n<form /);
    assert.match(markup, /<\/html>\n\n<!--1445968976 \/\/-->\n$/);
  });

  it('the head declares the viewport, no telephone links and the US-ASCII content type', () => {
    // The content type is declared by http-equiv and has no name, so the fallback supplies its
    // key.
    const metas = all(root, 'meta').map((m) => [m.attrs.name ?? m.attrs['http-equiv'], m.attrs.content]);
    assert.deepEqual(metas, [
      ['viewport', 'width=device-width, initial-scale=1.0, user-scalable=no'],
      ['format-detection', 'telephone=no'],
      ['Content-Type', 'text/html; charset=us-ascii'],
    ]);
    const link = all(root, 'link')[0];
    assert.deepEqual([link?.attrs.href, link?.attrs.rel, link?.attrs.type], ['tolvanestyles', 'stylesheet', 'text/css']);
  });

  it('the legal notices link is centred and opens in the same view', () => {
    const p = all(root, 'p').find((e) => e.textContent === 'Legal Notices and Disclaimer') as FakeElement;
    assert.deepEqual([p.attrs.align, p.attrs.class], ['center', 'tolvaneFontOne']);
    const a = all(p, 'a')[0];
    assert.deepEqual([a?.attrs.href, a?.attrs.target], ['disclaimer-en', undefined]);
  });
});
