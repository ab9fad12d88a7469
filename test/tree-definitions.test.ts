// Every tree of the collection keeps the rules its engine relies on, and every checklist's
// rules fit its groups. The engines test none of this themselves.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadDefinitions } from '../src/build/definitions';
import { parseRecord, type NodeRecords } from '../src/runtime/tree/define';

/**
 * Awaited at the top level because the loops below register one test per page, so the definitions
 * must be there before describe runs.
 */
const definitions = await loadDefinitions();

/** What is wrong with a tree's records, as readable lines; empty when nothing is. */
function treeFaults(nodes: NodeRecords): string[] {
  const faults: string[] = [];
  const numbers = Object.keys(nodes).map(Number).sort((a, b) => a - b);
  // Each sorted number must equal its index plus one: 1, 2, 4 fails at index 2, where 3 is due,
  // and the message gives the count, 1 to 3.
  if (numbers.some((n, i) => n !== i + 1)) faults.push(`nodes are not numbered 1 to ${numbers.length} without gaps`);
  const has = (n: number) => Object.prototype.hasOwnProperty.call(nodes, n);
  for (const n of numbers) {
    const record = nodes[n] as string;
    if (/[<>]/.test(record)) faults.push(`node ${n} holds a tag sign`);
    // A match runs from the & to the first semicolon or white space, so &ge; is tested whole,
    // while "&amp x" yields &amp without its semicolon and fails.
    for (const m of record.matchAll(/&([^;\s]*);?/g)) {
      if (!/^&(ge|le|lt|gt|amp|nbsp);$/.test(m[0])) faults.push(`node ${n} holds ${m[0]}, not a known character reference`);
    }
    const { text, options } = parseRecord(record);
    if (!text.trim()) faults.push(`node ${n} has no text`);
    // One text plus a label and a target per option: Q|Yes|2|No|3 has five fields for two options.
    // A record without options is an end and skips this test.
    const fields = record.split('|').length;
    if (options.length && fields !== 1 + 2 * options.length) faults.push(`node ${n} has a field after its options`);
    // No options marks an end, so the fault starts at one; a question offers two to seven.
    if (options.length === 1 || options.length > 7) faults.push(`node ${n} offers ${options.length} options`);
    for (const o of options) if (!Number.isInteger(o.next) || !has(o.next)) faults.push(`node ${n}, "${o.label}" leads to no node`);
  }
  // has(1) comes first, so parseRecord is not called on a root that is absent.
  if (!has(1) || parseRecord(nodes[1] as string).options.length === 0) faults.push('the root is not a question');
  // Every node reachable from the root, and no walk meeting a node twice.
  const reached = new Set<number>();
  // Holds the nodes from the root down to the current one, not those seen so far. A node is taken
  // off when its options are done, so two branches may meet at one node, while a link back to an
  // ancestor is a fault and ends the recursion.
  const onPath = new Set<number>();
  const visit = (n: number) => {
    if (onPath.has(n)) { faults.push(`a walk meets node ${n} twice`); return; }
    // The loop above has already reported a target that does not exist.
    if (!has(n)) return;
    onPath.add(n);
    reached.add(n);
    for (const o of parseRecord(nodes[n] as string).options) visit(o.next);
    onPath.delete(n);
  };
  visit(1);
  for (const n of numbers) if (!reached.has(n)) faults.push(`node ${n} cannot be reached from the root`);
  // A shared node is visited once per path to it, so a cycle below it can be reported repeatedly.
  // The set keeps one of each in the order first found, which the tests below compare.
  return [...new Set(faults)];
}

describe('tree records', () => {
  it('the check finds broken links, unreachable nodes, cycles and stray markup', () => {
    assert.deepEqual(treeFaults({ 1: 'Q|Yes|2|No|3', 2: 'A', 3: 'B' }), []);
    assert.deepEqual(treeFaults({ 1: 'Q|Yes|2|No|4', 2: 'A', 3: 'B' }), ['node 1, "No" leads to no node', 'node 3 cannot be reached from the root']);
    assert.deepEqual(treeFaults({ 1: 'Q|Yes|2|No|3', 2: 'R|Again|1|On|3', 3: 'B' }), ['a walk meets node 1 twice']);
    assert.deepEqual(treeFaults({ 1: 'Q|<b>Yes</b>|2|No &amp x|2', 2: 'A' }), ['node 1 holds a tag sign', 'node 1 holds &amp, not a known character reference']);
    assert.deepEqual(treeFaults({ 1: 'Only an end' }), ['the root is not a question']);
    assert.deepEqual(treeFaults({ 1: 'Q|Yes|2', 2: 'A', 4: 'C' }), ['nodes are not numbered 1 to 3 without gaps', 'node 1 offers 1 options', 'node 4 cannot be reached from the root']);
  });

  for (const { page } of definitions) {
    if (page.kind !== 'tree') continue;
    it(`${page.name}: every choice leads to a node and every node is reached`, () => {
      assert.deepEqual(treeFaults(page.nodes), []);
    });
  }
});

describe('checklist rules', () => {
  for (const { page } of definitions) {
    if (page.kind !== 'criteria') continue;
    it(`${page.name}: groups, findings and rules fit`, () => {
      assert.ok(page.groups.length >= 2 && page.groups.length <= 4, '2 to 4 groups');
      const findings = page.groups.reduce((n, g) => n + g.findings.length, 0);
      assert.ok(findings >= 3 && findings <= 15, '3 to 15 findings');
      for (const g of page.groups) assert.ok(g.findings.length >= 1, `${g.label} holds a finding`);
      assert.ok(page.rules.length >= 1 && page.rules.length <= 3, '1 to 3 rules');
      for (const r of page.rules) {
        // Minimums match groups by position, so the lengths must agree before the k-th minimum is
        // held against the k-th group's findings.
        assert.equal(r.minimums.length, page.groups.length, `${r.verdict}: one minimum per group`);
        r.minimums.forEach((min, k) => {
          assert.ok(Number.isInteger(min) && min >= 0, `${r.verdict}: whole minimums`);
          assert.ok(min <= (page.groups[k]?.findings.length ?? 0), `${r.verdict}: a minimum the group can reach`);
        });
      }
    });
  }
});
