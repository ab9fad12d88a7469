/*
 * Starts one server for the whole file and checks its answers over real HTTP. The checks go
 * through a helper that sends a single request and resolves with status, content type and body
 * once the response has ended. They cover page content and types, unknown names, paths that climb
 * out of the site, and methods. All share the server, so it must be up before the first request.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { serveBuiltSite, type ServedSite } from './support/served-site';

let served: ServedSite;
before(async () => { served = await serveBuiltSite(); });
after(() => served.close());

/** A raw request, so that paths reach the server exactly as written. */
function get(path: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  const { port } = new URL(served.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (c) => { body += c; });
      // A missing content type becomes the text 'undefined', so a type check then fails on its
      // match instead of throwing.
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the site server', () => {
  it('serves each page under its own name, with the stylesheet and logos typed', async () => {
    const page = await get('/BodyMassIndex-en');
    assert.equal(page.status, 200);
    assert.match(page.type, /^text\/html/);
    assert.match(page.body, /<title>Body Mass Index/);
    assert.match((await get('/tolvanestyles')).type, /^text\/css/);
    assert.equal((await get('/pubmed.gif')).type, 'image/gif');
    assert.match((await get('/')).body, /BodyMassIndex-en/);
  });

  it('answers names the site does not hold with 404', async () => {
    assert.equal((await get('/NoSuchPage-en')).status, 404);
    assert.equal((await get('/index.htm')).status, 404);
  });

  it('refuses every path outside the site', async () => {
    // Plain and percent-encoded forms both appear, as decoding may come before or after a path
    // check: '/..%2fpackage.json' holds '../' only once decoded, and %5c is a backslash.
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json', '/%2e%2e%2f%2e%2e%2fetc%2fpasswd', '/src/settings.ts', '/a%00b', '/%5c..%5cpackage.json']) {
      const res = await get(path);
      assert.ok(res.status === 403 || res.status === 404, `${path}: ${res.status}`);
      assert.doesNotMatch(res.body, /clinical-calculators|root:/);
    }
  });

  it('takes no other method than GET and HEAD', async () => {
    assert.equal((await get('/BodyMassIndex-en', 'POST')).status, 405);
    assert.equal((await get('/BodyMassIndex-en', 'HEAD')).status, 200);
  });
});
