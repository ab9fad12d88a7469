// Every page definition of the site: each `*.page.ts` file under src/ exports one.

import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PageDefinition } from './kinds';

/**
 * The parent of this module's directory, as an absolute path, so the result does not depend on
 * where the build is started.
 */
export const SOURCE_ROOT = resolve(import.meta.dirname, '..');

/**
 * The path is kept beside the loaded object because the bundler imports the module again by its
 * file.
 */
export interface DefinitionFile {
  readonly file: string;
  readonly page: PageDefinition;
}

/**
 * Sorted, so page order does not depend on how the file system lists directories.
 */
export function pageFiles(root = SOURCE_ROOT): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.page.ts'))
    .map((f) => join(root, f))
    .sort();
}

export async function loadDefinitions(root = SOURCE_ROOT): Promise<DefinitionFile[]> {
  const files = pageFiles(root);
  const loaded = await Promise.all(files.map(async (file) => {
    const mod = (await import(pathToFileURL(file).href)) as { default: PageDefinition };
    const page = mod.default;
    // For "body/FFM.page.ts" this is "FFM", and the definition must carry that very name.
    const expected = file.replace(/^.*[\\/]/, '').replace(/\.page\.ts$/, '');
    if (page.name !== expected) throw new Error(`${relative(root, file)} defines ${page.name}, not ${expected}`);
    return { file, page };
  }));
  // Equal file names in two folders both pass the check above, but would collide as script keys
  // and output names.
  const seen = new Set<string>();
  for (const { page } of loaded) {
    if (seen.has(page.name)) throw new Error(`two definitions of ${page.name}`);
    seen.add(page.name);
  }
  return loaded;
}
