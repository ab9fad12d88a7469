// Keeps document-only texts out of the page scripts: the document already shows notes,
// references, equations and row texts, and the examples are for the tests. Their values
// are blanked in the definition modules before bundling.

import { parse, type Node } from 'acorn';
import { simple } from 'acorn-walk';
import { transform } from 'esbuild';

/** Properties whose values only the document and the tests read. */
export const DOCUMENT_PROPERTIES = new Set(['notes', 'hints', 'refs', 'equations', 'older', 'examples']);
/** Calls whose leading text arguments only the document shows: the argument positions. */
export const DOCUMENT_ARGUMENTS: ReadonlyMap<string, readonly number[]> = new Map([
  ['row', [0, 1]],
  ['table', [0]],
  // Point pages: item labels, headings and row texts; points and option values stay.
  ['pointTable', [0]],
  ['pointRow', [2]],
  ['itemHeading', [0]],
  ['checkItem', [0]],
  ['radioButton', [0]],
  ['scoredOption', [0]],
  ['numberItem', [0]],
]);

interface Edit { readonly start: number; readonly end: number; readonly by: string }

type Key = Node & { type: string; name?: string; value?: unknown };
type PropertyNode = Node & { key: Key; value: Node; computed: boolean; shorthand: boolean };
type CallNode = Node & { callee: Key; arguments: Key[] };

const keyName = (key: Key): string | undefined =>
  key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined;

export async function stripDocumentTexts(source: string, file: string): Promise<string> {
  const js = (await transform(source, { loader: 'ts', format: 'esm', sourcefile: file })).code;
  const ast = parse(js, { ecmaVersion: 'latest', sourceType: 'module' });
  const edits: Edit[] = [];
  simple(ast, {
    Property(node) {
      const p = node as unknown as PropertyNode;
      const name = p.computed ? undefined : keyName(p.key);
      if (name && DOCUMENT_PROPERTIES.has(name)) {
        edits.push(p.shorthand ? { start: p.start, end: p.end, by: `${name}: void 0` } : { start: p.value.start, end: p.value.end, by: 'void 0' });
      }
    },
    CallExpression(node) {
      const c = node as unknown as CallNode;
      const positions = c.callee.type === 'Identifier' ? DOCUMENT_ARGUMENTS.get(c.callee.name ?? '') : undefined;
      for (const i of positions ?? []) {
        const arg = c.arguments[i];
        if (arg && (arg.type === 'Literal' || arg.type === 'TemplateLiteral')) edits.push({ start: arg.start, end: arg.end, by: '""' });
      }
    },
  });
  edits.sort((a, b) => b.start - a.start);
  let out = js;
  for (const e of edits) out = out.slice(0, e.start) + e.by + out.slice(e.end);
  return out;
}
