/*
 * Drives real gateways over HTTP on the loopback address, with small service modules in place of
 * the default ones. The first group checks routing, logging, the fault switches and the fallback
 * to the web client's page; the second reads undecoded bytes to check when answers are compressed.
 * Each group starts its own server before its tests and closes it afterwards.
 */
import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { ok } from './envelope';
import { createGateway } from './server';
import type { ServiceModule } from './types';

/**
 * Hands back what reached the handler, so the tests see how query and body were parsed. 'item/raw'
 * returns an object with `body` and no `success` at its top level, which the server takes as an
 * answer with its own status.
 */
const echo: ServiceModule = {
  service: 'demo',
  routes: {
    'GET item/list': req => ok({ q: req.query.get('q') }),
    'POST item/save': req => ok({ body: req.body }),
    'GET item/raw': () => ({
      status: 401,
      body: { success: false, code: '401', errMsg: 'no', data: null },
    }),
  },
};

describe('sample gateway', () => {
  let server: Server;
  let base: string;
  const lines: string[] = [];

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    // The only file in the folder; its text tells in later tests that the fallback page was
    // served.
    writeFileSync(join(webRoot, 'index.html'), '<html>client</html>');
    server = createGateway({
      services: [echo],
      webRoot,
      log: l => lines.push(l),
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise(r => server.close(r));
  });

  afterEach(async () => {
    // Faults are kept in one map for the whole module, so one left switched on would spoil the
    // tests that follow.
    await fetch(`${base}/__control/faults`, { method: 'DELETE' });
  });

  it('answers routes in the envelope and logs method and path only', async () => {
    const list = await (
      await fetch(`${base}/gateway/demo/item/list?q=a%26b`, {
        headers: { Authorization: 'Bearer secret' },
      })
    ).json();
    expect(list).toEqual({
      success: true,
      code: '0',
      errMsg: '',
      data: { q: 'a&b' },
    });
    const saved = await (
      await fetch(`${base}/gateway/demo/item/save`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1&b=two',
      })
    ).json();
    expect(saved.data.body).toEqual({ a: '1', b: 'two' });
    expect((await fetch(`${base}/gateway/demo/item/raw`)).status).toBe(401);
    expect((await fetch(`${base}/gateway/demo/nothing`)).status).toBe(404);
    // One pattern covers the bearer token, the query in its encoded form and the form body of the
    // requests above.
    expect(lines.join('\n')).not.toMatch(/secret|q=|a%26b|two/);
  });

  it.each([
    ['session', (b: any) => expect(b.code).toBe('error_010401')],
    ['error', (b: any) => expect(b.success).toBe(false)],
  ])('switches a route to %s', async (mode, check) => {
    // Both of these modes answer with HTTP status 200, so the checks look at the envelope.
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'demo/item/list', mode }),
    });
    check(await (await fetch(`${base}/gateway/demo/item/list`)).json());
  });

  it('breaks a body on request', async () => {
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'demo/item/list', mode: 'broken' }),
    });
    // Read as text, since the answer is JSON cut off in the middle and `json()` would already fail
    // here.
    const text = await (await fetch(`${base}/gateway/demo/item/list`)).text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('serves the web client and never a file outside its folder', async () => {
    expect(await (await fetch(`${base}/`)).text()).toBe('<html>client</html>');
    expect(await (await fetch(`${base}/some/route`)).text()).toBe(
      '<html>client</html>',
    );
    // The encoded slashes keep the URL parser from resolving the dots, so the path reaches the
    // server whole. Decoded and normalized it becomes /etc/passwd below the web folder, where no
    // such file exists, and the index page is sent.
    expect(await (await fetch(`${base}/..%2F..%2Fetc%2Fpasswd`)).text()).toBe(
      '<html>client</html>',
    );
  });
});

describe('sample gateway compression', () => {
  // The 500 rows come to well over the 1024 bytes from which answers are compressed, while the
  // envelope around the number 1 stays far below.
  const big: ServiceModule = {
    service: 'demo',
    routes: {
      'GET shops': () =>
        ok({ rows: Array.from({ length: 500 }, (_, i) => `门店 ${i}`) }),
      'GET small': () => ok(1),
    },
  };
  let server: Server;
  let port: number;

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>client</html>');
    writeFileSync(
      join(webRoot, 'app.js'),
      `console.log(${JSON.stringify('x'.repeat(5000))});`,
    );
    server = createGateway({ services: [big], webRoot, log: () => undefined });
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise(r => server.close(r));
  });

  /** The raw answer: status headers and the body bytes as sent. */
  function raw(path: string, acceptEncoding?: string) {
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>(
      (done, failed) => {
        // Node's plain `request` leaves the body compressed and sends no `Accept-Encoding` of its
        // own; `fetch` would decode the body and hide what was sent.
        const req = request(
          {
            host: '127.0.0.1',
            port,
            path,
            headers: acceptEncoding
              ? { 'Accept-Encoding': acceptEncoding }
              : {},
          },
          res => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              done({ headers: res.headers, body: Buffer.concat(chunks) }),
            );
          },
        );
        req.on('error', failed);
        req.end();
      },
    );
  }

  // A named `gzip` outranks `*`, so 'gzip;q=0, *' refuses it although the star allows any coding.
  // Without the header nothing is compressed.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['deflate', false],
    [undefined, false],
  ])('Accept-Encoding %j: gzip %s', async (accept, packed) => {
    // One path goes through a route and the other through the served files. From the second
    // accepting row on, app.js comes from the compressed copy kept in memory, which must unpack to
    // the same text.
    for (const path of ['/gateway/demo/shops', '/app.js']) {
      const { headers, body } = await raw(path, accept);
      expect(headers['content-encoding']).toBe(packed ? 'gzip' : undefined);
      // Expected on uncompressed answers too: a cache must know that the same address can give
      // another body to another client.
      expect(headers.vary).toBe('Accept-Encoding');
      const text = (packed ? gunzipSync(body) : body).toString('utf8');
      expect(text).toContain(path.endsWith('.js') ? 'console.log' : '门店 499');
      // The length counts the bytes sent, so for a packed answer it is the compressed size.
      expect(Number(headers['content-length'])).toBe(body.length);
    }
  });

  it('sends a small answer as it is', async () => {
    const { headers, body } = await raw('/gateway/demo/small', 'gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(body.toString('utf8')).data).toBe(1);
  });
});
