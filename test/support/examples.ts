// Runs a page's examples on the in-memory page.

import assert from 'node:assert/strict';
import { renderDocument } from '../../src/document/shell';
import { bootModule, renderBody, type PageDefinition } from '../../src/build/kinds';
import { actionsOf, targetIds } from '../../src/runtime/examples';
import type { Example } from '../../src/runtime/page';
import type { PageHost, Scope } from '../../src/runtime/host';
import { FakeClock, FakePage } from './fake-page';

type Boot = (page: PageDefinition, host: PageHost, scope: Scope) => void;

/**
 * Keyed by module and function together, so pages that boot through the same pair share one entry.
 */
const bootFunctions = new Map<string, Boot>();

async function bootOf(page: PageDefinition): Promise<Boot> {
  const { module, fn } = bootModule(page);
  const key = `${module}#${fn}`;
  if (!bootFunctions.has(key)) {
    const mod = (await import(`../../src/${module}`)) as Record<string, Boot>;
    bootFunctions.set(key, mod[fn] as Boot);
  }
  return bootFunctions.get(key) as Boot;
}

/** The page as the site builds it, opened in memory (its script replaced by the runtime). */
export async function openPage(page: PageDefinition, clock?: FakeClock): Promise<FakePage> {
  // Loaded ahead of the page because the FakePage constructor calls boot synchronously and could
  // not wait for an import.
  const boot = await bootOf(page);
  const markup = renderDocument(page, renderBody(page), '', 0);
  const fake = new FakePage(markup, (host, scope) => boot(page, host, scope), clock);
  const second = fake.doc.scripts[1];
  // Runs after the constructor has booted the page, so names that boot put in the scope resolve
  // here. A Function body is not strict, which 'with' requires, and the line break before the
  // closing brace keeps a trailing line comment from swallowing it.
  if (second?.trim()) new Function('scope', `with (scope) { ${second}\n}`)(fake.scope);
  return fake;
}

/**
 * Tries the candidate ids in the order targetIds gives them and returns the first one present.
 */
export function findTarget(fake: FakePage, key: string) {
  for (const id of targetIds(key)) {
    const e = fake.doc.byId.get(id);
    if (e) return e;
  }
  throw new Error(`the page has no element for ${key}`);
}

/**
 * Opens a new page for each example, so fields, alerts and the clock start afresh. The actions run
 * synchronously, and timers fire only when a pause advances the clock: with a 300 ms timer, a
 * pause of 200 leaves it waiting and a further 100 runs it.
 */
export async function runExample(page: PageDefinition, example: Example): Promise<void> {
  const fake = await openPage(page);
  for (const action of actionsOf(example, page.kind === 'formula' ? page.pauseMs : undefined)) {
    if ('pick' in action) fake.pick(fake.el(action.pick), action.option);
    else if ('pickValue' in action) fake.pickValue(fake.el(action.pickValue), action.value);
    else if ('click' in action) fake.click(fake.el(action.click));
    else if ('dropdown' in action) fake.chooseFromDropdown(fake.el(action.dropdown), action.option);
    else if ('type' in action) fake.type(fake.el(action.type), action.text);
    else if ('leave' in action) fake.leave();
    else if ('choose' in action) fake.choose(action.choose);
    else fake.clock.advance(action.pause);
  }
  for (const [key, want] of Object.entries(example.shows ?? {})) {
    assert.equal(fake.read(findTarget(fake, key)), want, `${key} shows`);
  }
  for (const [key, want] of Object.entries(example.fields ?? {})) {
    assert.equal(fake.read(findTarget(fake, key)), want, `field ${key}`);
  }
  // Sorted on both sides, so only the set of lit rows counts; an empty list still demands that
  // none is lit.
  if (example.lit) assert.deepEqual(fake.litRows().sort(), [...example.lit].sort(), 'lit rows');
  for (const [id, want] of Object.entries(example.lists ?? {})) {
    assert.deepEqual(fake.el(id).options.map((o) => o.textContent), want, `options of ${id}`);
  }
  for (const [id, want] of Object.entries(example.items ?? {})) assert.deepEqual(fake.textsWithin(id, 'li'), want, `items of ${id}`);
  for (const [id, want] of Object.entries(example.links ?? {})) assert.deepEqual(fake.textsWithin(id, 'a'), want, `links of ${id}`);
  // Order and number both count, and an example without alerts expects none.
  assert.deepEqual(fake.alerts, example.alerts ?? [], 'alerts');
}
