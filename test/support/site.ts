// The site as the build renders it, once per test process.

import { loadDefinitions, type DefinitionFile } from '../../src/build/definitions';
import { renderSite } from '../../src/build/site';

export interface RenderedSite {
  readonly definitions: readonly DefinitionFile[];
  readonly files: ReadonlyMap<string, string | Uint8Array>;
}

/**
 * Holds the promise, not its result, so calls made while the first build is running share it; a
 * failed build is kept too and rejects for later callers.
 */
let rendered: Promise<RenderedSite> | undefined;

export function renderedSite(): Promise<RenderedSite> {
  rendered ??= (async () => {
    const definitions = await loadDefinitions();
    return { definitions, files: await renderSite(definitions, 1445968976) };
  })();
  return rendered;
}

/**
 * Byte files drop out by type, and tolvanestyles by name, even when its content is a string.
 */
export const markupFiles = (site: RenderedSite): [string, string][] =>
  [...site.files].filter((e): e is [string, string] => typeof e[1] === 'string' && e[0] !== 'tolvanestyles');
