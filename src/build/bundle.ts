// One esbuild call bundles every page's script: its kind's runtime and the behaviour part
// of its definition, minified, as an inline script of plain ASCII.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { SOURCE_ROOT, type DefinitionFile } from './definitions';
import { bootModule } from './kinds';
import { stripDocumentTexts } from './strip';

/**
 * Serves both as the prefix of the entry points and as the plugin's namespace. The onResolve
 * filter spells it out again, so the two must change together.
 */
const ENTRY = 'page-entry';

/**
 * Gives each page an entry module that exists only in memory: it imports the definition and the
 * boot function of its kind, then calls one with the other.
 */
function pagePlugin(definitions: readonly DefinitionFile[]): Plugin {
  const byName = new Map(definitions.map((d) => [d.page.name, d] as const));
  return {
    name: 'pages',
    setup(b) {
      // Cuts the prefix and its colon, so "page-entry:FFM" becomes the path "FFM", the key onLoad
      // looks up in byName.
      b.onResolve({ filter: /^page-entry:/ }, (args) => ({ path: args.path.slice(ENTRY.length + 1), namespace: ENTRY }));
      b.onLoad({ filter: /.*/, namespace: ENTRY }, (args) => {
        const def = byName.get(args.path) as DefinitionFile;
        const boot = bootModule(def.page);
        // JSON.stringify quotes the paths and escapes backslashes, which keeps Windows paths valid
        // in the generated source.
        const contents = [
          `import page from ${JSON.stringify(def.file)};`,
          `import { ${boot.fn} } from ${JSON.stringify(join(SOURCE_ROOT, boot.module))};`,
          `import { browserHost } from ${JSON.stringify(join(SOURCE_ROOT, 'runtime/host.ts'))};`,
          `${boot.fn}(page, browserHost(), window);`,
        ].join('\n');
        return { contents, loader: 'js', resolveDir: SOURCE_ROOT };
      });
      // Catches the definition module imported by the entry above. The loader is js because
      // stripDocumentTexts has already turned the TypeScript into JavaScript.
      b.onLoad({ filter: /\.page\.ts$/ }, async (args) => ({
        contents: await stripDocumentTexts(await readFile(args.path, 'utf8'), args.path),
        loader: 'js',
      }));
    },
  };
}

/** The minified script of every page, by page name. */
export async function bundlePages(definitions: readonly DefinitionFile[]): Promise<Map<string, string>> {
  if (definitions.length === 0) return new Map();
  const result = await build({
    entryPoints: Object.fromEntries(definitions.map((d) => [d.page.name, `${ENTRY}:${d.page.name}`])),
    bundle: true,
    write: false,
    outdir: 'out',
    format: 'iife',
    minify: true,
    charset: 'ascii',
    target: 'es2019',
    legalComments: 'none',
    logLevel: 'silent',
    plugins: [pagePlugin(definitions)],
  });
  const scripts = new Map<string, string>();
  // Output files are named after the entry keys, so "out/FFM.js" is stored under "FFM", the name
  // renderSite asks for.
  for (const f of result.outputFiles) scripts.set(f.path.replace(/^.*[\\/]/, '').replace(/\.js$/, ''), f.text.trim());
  return scripts;
}
