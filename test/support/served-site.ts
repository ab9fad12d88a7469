// The site built into a scratch folder and served on a free loopback port.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { buildSite, type BuiltSite } from '../../src/build/site';
import { listen, siteServer } from '../../src/serve/server';

export interface ServedSite {
  readonly site: BuiltSite;
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The port passed in is 0, so the url has to be built from the number listen gives back.
 */
export async function serveBuiltSite(): Promise<ServedSite> {
  const dir = await mkdtemp(join(tmpdir(), 'calc-site-'));
  const site = await buildSite(dir);
  const server: Server = siteServer(dir);
  const port = await listen(server, 0, '127.0.0.1');
  return {
    site,
    url: `http://127.0.0.1:${port}/`,
    async close() {
      // The folder goes once the server has closed, so no request still running loses its files.
      // An error from close is dropped, so the removal runs regardless, and force lets a folder
      // already gone pass.
      await new Promise<void>((done) => server.close(() => done()));
      await rm(dir, { recursive: true, force: true });
    },
  };
}
