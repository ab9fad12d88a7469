// Every built page is well-formed XHTML of the collection's shape: prolog, head, title box,
// sections in order, legal link and build stamp.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseDocument, type FakeElement } from './support/fake-page';
import { markupFiles, renderedSite } from './support/site';
import { OLDER_TITLE } from '../src/document/sections';
import { numberRows } from '../src/runtime/rows';
import { formulaPage, num, out } from '../src/runtime/formula/define';
import { formulaBody } from '../src/document/formula';
import { renderDocument } from '../src/document/shell';
import { TREE_WORD } from '../src/runtime/tree/define';
import type { PageDefinition } from '../src/build/kinds';

/**
 * Rendered once and shared by the tests below, which only read from it.
 */
const site = await renderedSite();

/** The sections each kind always has; the others stand only where the page has content for them. */
const REQUIRED_SECTIONS: Readonly<Record<PageDefinition['kind'], readonly string[]>> = {
  formula: ['calc_main', 'calc_input', 'calc_result', 'calc_tables', 'calc_equation'],
  score: ['calc_main', 'calc_input', 'calc_result'],
  calendar: ['calc_main', 'calc_input', 'calc_result', 'calc_tables', 'calc_equation'],
  // Conversion pages have neither results nor equations.
  convert: ['calc_main', 'calc_input'],
  criteria: ['calc_main', 'calc_input', 'calc_result'],
  tree: ['txhtm'],
  percentile: ['calc_main', 'calc_input', 'calc_result', 'calc_tables', 'calc_equation'],
};

/**
 * Gives the first match in document order, or undefined. Most callers go on with ?. so that a
 * missing element fails as a wrong value in the assertion.
 */
const find = (root: FakeElement, test: (e: FakeElement) => boolean) => root.descendants().find(test);

describe('every built file parses as XML', () => {
  for (const [name, markup] of markupFiles(site)) {
    it(name, () => {
      assert.doesNotThrow(() => parseDocument(markup));
      assert.match(markup, /^<\?xml version="1\.0" encoding="UTF-8"\?>\n<!DOCTYPE html PUBLIC "-\/\/W3C\/\/DTD XHTML 1\.0 Transitional\/\/EN" "http:\/\/www\.w3\.org\/TR\/xhtml1\/DTD\/xhtml1-transitional\.dtd">\n<html xmlns="http:\/\/www\.w3\.org\/1999\/xhtml" lang="en" xml:lang="en">/);
      // Allows tab, line feed, carriage return and the printable ASCII characters. A letter such
      // as è in a unit label therefore has to be written as a character reference.
      assert.ok(/^[\x09\x0a\x0d\x20-\x7e]*$/.test(markup), 'plain ASCII');
    });
  }
});

describe('calculator pages', () => {
  for (const { page } of site.definitions) {
    it(`${page.name}-en has its title, title box, sections, legal link and stamp`, () => {
      const markup = site.files.get(`${page.name}-en`) as string;
      const { root, byId } = parseDocument(markup);
      const title = find(root, (e) => e.tag === 'title')?.textContent;
      // Older pages carry one shared document title; their own title appears in the title box
      // alone.
      assert.equal(title, page.older ? OLDER_TITLE : page.title);
      const box = find(root, (e) => e.attrs.class === 'tolvaneFontTitleBox');
      // Tree pages raise the registered sign after their product word.
      assert.equal(box?.textContent, page.kind === 'tree' ? page.title.replace(TREE_WORD, `${TREE_WORD}\u00ae`) : page.title);
      const legal = find(root, (e) => e.tag === 'a' && e.textContent === 'Legal Notices and Disclaimer');
      assert.equal(legal?.attrs.href, page.older ? 'disclaimer_en' : 'disclaimer-en');
      // The legal link must not open a new window, unlike the links checked at the end of this
      // test.
      assert.equal(legal?.attrs.target, undefined);
      // The stamp is ten digits in a closing comment after the html element, and the file ends
      // with exactly one line break after it.
      assert.match(markup, /<\/html>\n\n<!--\d{10} \/\/-->\n$/);
      const head = find(root, (e) => e.tag === 'head') as FakeElement;
      // The exact list of children, in order, so a further element in the head, such as a script,
      // fails here.
      assert.deepEqual(head.children.map((c) => c.tag), ['title', 'link', 'meta', 'meta', 'meta']);
      assert.equal(find(root, (e) => e.tag === 'body')?.attrs.class, 'tolvaneBody');
      // Sections stand in page order, and the equations follow the form.
      const ids = root.descendants().map((e) => e.id).filter((id): id is string => !!id && id.startsWith('calc_'));
      const order = ['calc_main', 'calc_input', 'calc_result', 'calc_buttons', 'calc_hints', 'calc_notes', 'calc_tables', 'calc_refs', 'calc_mesh', 'calc_icd9', 'calc_equation'];
      // Filtering the full order by the ids found gives the expected sequence: a page with only
      // main, input and refs must show them in that order. A repeated id or a calc_ id not listed
      // above fails as well.
      assert.deepEqual(ids, order.filter((id) => ids.includes(id)));
      // Needed beside the order check, which accepts a page that lacks a section.
      for (const id of REQUIRED_SECTIONS[page.kind]) assert.ok(byId.has(id), id);
      const form = byId.get(page.kind === 'tree' ? 'hereform' : `${page.name}_form`) as FakeElement;
      // Keeps the browser from submitting the form, for example on Enter, which would reload the
      // page and lose the entries.
      assert.equal(form.attrs.onsubmit, 'return false;');
      assert.ok(!form.descendants().some((e) => e.id === 'calc_equation'), 'equations after the form');
      // Every row the page lights exists, and rows stand in J order.
      const rows = numberRows('rows' in page ? page.rows ?? [] : []).map((r) => r.id);
      // Kinds without rows give an empty list, so such a page may not contain a row id at all.
      assert.deepEqual(root.descendants().map((e) => e.id).filter((id) => /^rr\d/.test(id ?? '')), rows);
      for (const a of root.descendants().filter((e) => e.tag === 'a' && e.attrs.target === '_blank')) {
        // Keeps the page opened in the new window from reaching this one through window.opener,
        // and sends it no referrer.
        assert.equal(a.attrs.rel, 'noopener noreferrer');
      }
    });
  }
});

describe('pages beside the calculators', () => {
  it('the legal notices stand under both names', () => {
    for (const name of ['disclaimer-en', 'disclaimer_en']) {
      const { root } = parseDocument(site.files.get(name) as string);
      assert.equal(find(root, (e) => e.tag === 'title')?.textContent, 'Legal Notices and Disclaimer');
    }
  });
  it('the index links every calculator by its title', () => {
    const { root } = parseDocument(site.files.get('index.html') as string);
    const links = root.descendants().filter((e) => e.tag === 'a' && e.attrs.href !== 'disclaimer-en');
    // Sets compare without regard to order, so the order of the index is not fixed here. A missing
    // link, an extra one or a wrong title fails.
    assert.deepEqual(new Set(links.map((a) => `${a.attrs.href}|${a.textContent}`)),
      new Set(site.definitions.map(({ page }) => `${page.name}-en|${page.title}`)));
  });
  it('the logo images are GIF files', () => {
    for (const logo of ['pubmed.gif', 'ncbi.gif', 'loc.gif', 'worldcat.gif']) {
      const bytes = site.files.get(logo) as Uint8Array;
      assert.equal(Buffer.from(bytes.subarray(0, 6)).toString('ascii'), 'GIF89a');
      // Checking the last byte as well as the signature catches a file that was cut short.
      assert.equal(bytes[bytes.length - 1], 0x3b);
    }
  });
  it('the stylesheet has every class the pages use', () => {
    const css = site.files.get('tolvanestyles') as string;
    const used = new Set<string>();
    // An attribute may hold several classes, so it is split at the spaces and each name is checked
    // by itself.
    for (const [, markup] of markupFiles(site)) for (const m of markup.matchAll(/class="([^"]+)"/g)) for (const c of (m[1] as string).split(' ')) used.add(c);
    // The space after the name matters: without it, a rule for tolvaneFontIOBold would also
    // satisfy tolvaneFontIO. The stylesheet therefore has to put a space after each class
    // selector.
    for (const c of used) assert.ok(css.includes(`.${c} `), c);
  });
});

describe('the older page build', () => {
  // The smallest page that has the older parts: one input, one result, a reference, subject
  // headings and a code, but no equation.
  const older = formulaPage({
    name: 'OlderProbe',
    title: 'Older Probe (SI units)',
    inputs: [num('Height', { list: 'length in inches (3 units)', unit: 'in' })],
    results: [out('Twice')],
    precision: { choice: '1' },
    check: 'format',
    // The result is stored in v before show is called with its name.
    compute: (v, show) => { v.Twice = 2 * v.Height; show('Twice'); },
    refs: [{ cite: 'A reference.', pubmed: '1' }],
    older: { mesh: 'Body Height, Anthropometry', icd9: [['783.4', 'Lack of normal physiological development']] },
  });
  // Rendered and parsed once for the whole block. The last argument is a ten-digit build stamp,
  // the length the page tests above expect.
  const markup = renderDocument(older, formulaBody(older), '', 1441285080);
  const { root, byId } = parseDocument(markup);

  it('shows the default document title and the real one in the title box', () => {
    assert.equal(find(root, (e) => e.tag === 'title')?.textContent, OLDER_TITLE);
    assert.equal(find(root, (e) => e.attrs.class === 'tolvaneFontTitleBox')?.textContent, 'Older Probe (SI units)');
  });

  it('links the older legal notices and places subject headings in the form, codes after it', () => {
    assert.equal(find(root, (e) => e.tag === 'a' && e.textContent === 'Legal Notices and Disclaimer')?.attrs.href, 'disclaimer_en');
    const form = byId.get('OlderProbe_form') as FakeElement;
    assert.ok(form.descendants().includes(byId.get('calc_mesh') as FakeElement));
    // The headings and the codes come from the same older entry but land on different sides of the
    // form's end, so each place is checked separately.
    assert.ok(!form.descendants().includes(byId.get('calc_icd9') as FakeElement));
    // Text content joins neighbouring elements without a space, hence "TermsBody" here and
    // "Codes783.4Lack" below.
    assert.match(byId.get('calc_mesh')?.textContent ?? '', /^Associated Medical Subject Headings \[MeSH\] TermsBody Height, Anthropometry$/);
    assert.match(byId.get('calc_icd9')?.textContent ?? '', /^Associated ICD9-CM Codes783\.4Lack of normal/);
  });

  it('keeps an empty equations section between the form and the legal link', () => {
    assert.ok(byId.has('calc_equation'));
    assert.equal(byId.get('calc_equation')?.children.length, 0);
    // Matched on the raw markup, because the parsed tree would not show that the empty section and
    // the legal link follow each other directly.
    assert.match(markup, /<div id="calc_equation" align="center"><\/div>\n<p align="center" class="tolvaneFontOne"><a href="disclaimer_en">/);
  });

  it('heads a single result "Result:" and shows no precision selector when precision is fixed', () => {
    // Copies the older page and changes three settings. The explicit "Results:" has to win
    // although the page has a single result.
    const fixed = formulaPage({ ...older, name: 'Fixed', precision: { fixed: 0 }, resultHeading: 'Results:' });
    const doc = parseDocument(renderDocument(fixed, formulaBody(fixed), '', 0));
    assert.ok(!doc.byId.has('decpts'));
    assert.ok(doc.root.descendants().some((e) => e.attrs.class === 'tolvaneFontIO' && e.textContent === 'Results:'));
    // Looks at the first page, not the copy: with no heading given, its one result stands under
    // "Result:".
    assert.ok(root.descendants().some((e) => e.attrs.class === 'tolvaneFontIO' && e.textContent === 'Result:'));
  });
});
