// Writes the whole site: every calculator page, the pages they link to, the stylesheet and
// the logo images, each under the file name the pages use.

import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { renderDocument } from '../document/shell';
import { logos } from '../pages/logos';
import { normalTablePage } from '../pages/normal-table';
import { indexPage, legalNotices } from '../pages/plain';
import { stylesheet } from '../pages/stylesheet';
import { settings } from '../settings';
import { bundlePages } from './bundle';
import { loadDefinitions, type DefinitionFile } from './definitions';
import { renderBody } from './kinds';

/**
 * What a build leaves behind: the directory, the definitions it came from, and the contents in
 * memory, so a caller can measure files without reading them back.
 */
export interface BuiltSite {
  readonly dir: string;
  readonly definitions: readonly DefinitionFile[];
  /** File name to content, for every file written. */
  readonly files: ReadonlyMap<string, string | Uint8Array>;
}

export const pageFileName = (name: string): string => `${name}-en`;

/**
 * Renders in memory and writes nothing. The scripts are bundled first because each document embeds
 * its own, and one stamp is shared by the pages of a run.
 */
export async function renderSite(definitions: readonly DefinitionFile[], stamp = settings.buildStamp()): Promise<Map<string, string | Uint8Array>> {
  const scripts = await bundlePages(definitions);
  const files = new Map<string, string | Uint8Array>();
  for (const { page } of definitions) {
    files.set(pageFileName(page.name), renderDocument(page, renderBody(page), scripts.get(page.name) as string, stamp));
  }
  files.set('disclaimer-en', legalNotices('disclaimer', stamp));
  // The same notices under a second name, so links with either spelling find them.
  files.set('disclaimer_en', legalNotices('disclaimer', stamp));
  files.set('normaltable-en', normalTablePage(stamp));
  files.set('index.html', indexPage(definitions.map(({ page }) => ({ name: page.name, title: page.title })), stamp));
  files.set('tolvanestyles', stylesheet);
  for (const [name, gif] of Object.entries(logos)) files.set(name, gif);
  return files;
}

/**
 * Loading and rendering finish before the directory is touched, so a bad definition or a failed
 * bundle leaves the previous site in place.
 */
export async function buildSite(dir: string = settings.siteDir): Promise<BuiltSite> {
  const definitions = await loadDefinitions();
  const files = await renderSite(definitions);
  // Removes the whole directory, which clears pages that are no longer defined but also anything
  // else kept there. With force, a missing directory is no error.
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  // The directory must exist before these parallel writes start; one failed write rejects the
  // build.
  await Promise.all([...files].map(([name, content]) => writeFile(join(dir, name), content)));
  return { dir, definitions, files };
}
