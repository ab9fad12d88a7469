// A local static server for the built site: every page under its own file name, nothing
// outside the site folder, and 404 for names the site does not hold.

import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  tolvanestyles: 'text/css; charset=us-ascii',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=us-ascii',
};

/** A site file name: one path segment of letters, digits, "_", "-" and inner dots. */
const FILE_NAME = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

export function contentType(name: string): string {
  const ext = /\.[a-z]+$/.exec(name)?.[0];
  return TYPES[name] ?? (ext ? TYPES[ext] : undefined) ?? 'text/html; charset=us-ascii';
}

export function siteServer(siteDir: string): Server {
  const root = resolve(siteDir);
  return createServer(async (req, res) => {
    const send = (status: number, body: string) => {
      res.writeHead(status, { 'content-type': 'text/plain; charset=us-ascii' });
      res.end(body);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405, 'method not allowed\n');
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://site').pathname);
    } catch {
      return send(400, 'bad request\n');
    }
    const name = path === '/' ? 'index.html' : path.slice(1);
    if (!FILE_NAME.test(name)) return send(403, 'outside the site\n');
    const file = join(root, name);
    try {
      if (!(await stat(file)).isFile()) return send(404, 'not found\n');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': contentType(name), 'content-length': body.length, 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      send(404, 'not found\n');
    }
  });
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : port);
    });
  });
}
