// The decision-tree engine on a small in-memory tree: the markup it draws, the path of
// decisions, Back, Restart, the page variables and the scroll after every drawing.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ask, end, treePage } from '../src/runtime/tree/define';
import { openPage } from './support/examples';

// Two options lead to node 3; node 4 leads back to the lower-numbered node 2 without a cycle.
const probe = treePage({
  name: 'Probe',
  title: 'Probe Arborix',
  nodes: {
    1: ask('Root &gt;1?', ['Yes', 3], [' No', 4], ['9', 3]),
    2: ask('Second', ['A', 5], ['B', 6]),
    3: end('End &ge;3'),
    4: ask('Fourth:', ['Up', 2], ['Down', 6]),
    5: end('Five'),
    6: end('Six'),
  },
});

const BLANK = '<br />&nbsp;<br />';
/**
 * Opens the history part, which follows the current node once a decision has been made; a drawing
 * of the root leaves it out.
 */
const HEAD = `${BLANK}<b>Decision Points</b><br /><ul class="tolvaneFontOneBold">`;
/**
 * b is the node, i the place of the label in the record split at |, and c the node it leads to.
 * Root &gt;1?|Yes|3| No|4|9|3 has its labels at 1, 3 and 5, hence the odd numbers.
 */
const link = (b: number, i: number, c: number, label: string) =>
  `<li><a href="#" onclick="makeChoice(${b},${i},${c});return false;">${label}</a></li>`;
const ROOT = '<b>Root &gt;1?</b><ul class="tolvaneFontOneBold">'
  + link(1, 1, 3, 'Yes') + link(1, 3, 4, ' No') + link(1, 5, 3, '9') + '</ul>';

/**
 * Opens the page, then puts an accessor on the span itself that notes the raw markup of each write
 * and hands it to the prototype's setter, so the element tree still changes. The root drawn during
 * openPage comes before this, so drawn starts empty and last() is undefined until a call draws.
 */
async function opened() {
  const page = await openPage(probe);
  const drawn: string[] = [];
  const txhtm = page.el('txhtm');
  const write = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(txhtm), 'innerHTML')?.set as (m: string) => void;
  Object.defineProperty(txhtm, 'innerHTML', { set(m: string) { drawn.push(m); write.call(txhtm, m); }, get: () => drawn.at(-1) ?? '' });
  const call = (fn: string, ...args: number[]) => (page.scope[fn] as (...a: number[]) => void)(...args);
  return { page, drawn, call, last: () => drawn.at(-1) };
}

describe('decision-tree engine', () => {
  it('draws the root while the page is read, with no history part, and sets up the page variables', async () => {
    const page = await openPage(probe);
    assert.equal(page.el('txhtm').children[0]?.tag, 'b');
    assert.equal(page.el('txhtm').children[0]?.textContent, 'Root >1?');
    assert.deepEqual(page.textsWithin('txhtm', 'a'), ['Yes', 'No', '9']);
    assert.deepEqual(page.scrolled, [0, 0]);
    const s = page.scope;
    assert.equal(s.hxidx, 1);
    assert.equal(s.historytxt, '');
    assert.equal(s.branchpointshead, '');
    assert.equal(s.branchpointsfoot, '');
    // The path arrays count from 1; slot 1 holds the root, with no label chosen yet.
    assert.deepEqual([(s.decpoints as number[])[1], (s.decselected as string[])[1]], [1, '']);
    assert.equal((s.branch as string[])[1], 'Root &gt;1?|Yes|3| No|4|9|3');
  });

  it('writes the question, its option links and, after a decision, the history newest first', async () => {
    const { call, last, page } = await opened();
    call('mainTrunk');
    assert.equal(last(), ROOT);
    call('makeChoice', 1, 3, 4);
    // The label keeps its own leading space after the &nbsp; here, where B and Up have none. A
    // colon is added to the question, so Fourth: comes out with two below.
    const first = '<li>Root &gt;1?:<b> &nbsp; No</b></li>';
    assert.equal(last(), '<b>Fourth:</b><ul class="tolvaneFontOneBold">' + link(4, 1, 2, 'Up') + link(4, 3, 6, 'Down') + '</ul>'
      + HEAD + first + '</ul>');
    call('makeChoice', 4, 1, 2);
    call('makeChoice', 2, 3, 6);
    assert.equal(last(), `<b>End Point</b>${BLANK}<ul class="tolvaneFontOneBold"><li>Six</li></ul>`
      + HEAD + '<li>Second:<b> &nbsp;B</b></li><li>Fourth::<b> &nbsp;Up</b></li>' + first + '</ul>');
    assert.equal(page.scope.hxidx, 4);
    // Slot 0 is no part of the path, so it is cut off. The nodes stand in the order visited, not
    // by number.
    assert.deepEqual((page.scope.decpoints as number[]).slice(1), [1, 4, 2, 6]);
  });

  it('Back retraces the path taken, and back at the root it shows the root as Restart does', async () => {
    const { call, last, drawn, page } = await opened();
    call('makeChoice', 1, 3, 4);
    call('makeChoice', 4, 1, 2);
    call('backUp');
    assert.match(last() as string, /^<b>Fourth:<\/b>/);
    assert.ok((last() as string).endsWith(`${HEAD}<li>Root &gt;1?:<b> &nbsp; No</b></li></ul>`));
    call('backUp');
    assert.equal(last(), ROOT);
    // Counts the writes instead of comparing markup, because a root drawn once more would look the
    // same as the one already there.
    const count = drawn.length;
    call('backUp');
    assert.equal(drawn.length, count, 'Back at the root draws nothing');
    assert.equal(page.scope.hxidx, 1);
  });

  it('keeps steps above the current one until they are reached again, and Restart leaves them', async () => {
    const { call, page } = await opened();
    call('makeChoice', 1, 3, 4);
    call('makeChoice', 4, 3, 6);
    // Restart goes back to step 1 but leaves slots 2 and 3 filled. The next choice overwrites slot
    // 2 with node 3 while slot 3 keeps its 6, so the length of decpoints does not tell how long
    // the current path is; historytxt has a single item.
    call('mainTrunk');
    assert.deepEqual((page.scope.decpoints as number[]).slice(1), [1, 4, 6]);
    call('makeChoice', 1, 1, 3);
    assert.deepEqual((page.scope.decpoints as number[]).slice(1), [1, 3, 6]);
    assert.equal(page.scope.historytxt, '<li>Root &gt;1?:<b> &nbsp;Yes</b></li>');
  });

  it('two options that lead to one node give their own history items', async () => {
    const { call, page } = await opened();
    call('makeChoice', 1, 1, 3);
    assert.deepEqual(page.textsWithin('txhtm', 'li'), ['End ≥3', 'Root >1?: Yes']);
    call('backUp');
    // Options 1 and 5 both go to node 3, so the target cannot tell them apart. The history takes
    // the label by its position: Yes at 1, 9 at 5.
    call('makeChoice', 1, 5, 3);
    assert.deepEqual(page.textsWithin('txhtm', 'li'), ['End ≥3', 'Root >1?: 9']);
  });

  it('a tap on a link runs its choice, and every drawing scrolls to the top', async () => {
    const { page } = await opened();
    // Cleared before the step under test, so that [0, 0] must come from that step's drawing and
    // not from an earlier one.
    page.scrolled = undefined;
    page.choose('No');
    assert.deepEqual(page.scrolled, [0, 0]);
    page.scrolled = undefined;
    page.click(page.el('backup'));
    assert.deepEqual(page.scrolled, [0, 0]);
    page.choose('9');
    page.scrolled = undefined;
    page.click(page.el('restart'));
    assert.deepEqual(page.scrolled, [0, 0]);
    assert.equal(page.scope.hxidx, 1);
  });

  it('the page holds the span, the form hereform and its two buttons, and the script after them', async () => {
    const page = await openPage(probe);
    assert.equal(page.el('txhtm').attrs.class, 'tolvaneFontOne');
    const form = page.el('hereform');
    assert.equal(form.attrs.name, 'hereform');
    assert.deepEqual(form.descendants().filter((e) => e.tag === 'input').map((e) => [e.id, e.attrs.value, e.attrs.onclick]),
      [['backup', 'Back', 'backUp();'], ['restart', 'Restart', 'mainTrunk();']]);
    const body = page.doc.root.descendants().find((e) => e.tag === 'body');
    // Lists the form and the scripts in document order, so a second script in the body would fail
    // here as well.
    const order = body?.descendants().filter((e) => e.id === 'hereform' || e.tag === 'script').map((e) => e.id ?? e.tag);
    assert.deepEqual(order, ['hereform', 'script']);
    const box = page.doc.root.descendants().find((e) => e.attrs.class === 'tolvaneFontTitleBox');
    assert.equal(box?.children.map((c) => c.tag).join(), 'sup');
    assert.equal(box?.textContent, 'Probe Arborix\u00ae');
  });
});
