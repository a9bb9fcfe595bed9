/*
 * Builds the HTTP server that stands in for the platform: control calls, fixed pages, the web
 * client's files and the gateway routes share one port. Each request is tried against these in a
 * fixed order, and only paths under /gateway/ reach the service handlers, after the delay and any
 * fault set for the path. Most bodies leave through one writer that decides on gzip. The faults
 * and the compressed files are kept per process, so several gateways in one process share them.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { fail } from './envelope';
import { clearFaults, faultFor, setFault, type Fault } from './faults';
import { services as defaultServices } from './services';
import { HELP_PAGE, HELP_PAGE_PATH } from './helpPage';
import type {
  GatewayAnswer,
  GatewayRequest,
  RouteHandler,
  ServiceModule,
} from './types';
import { serverPages } from './services/customerPages';
import { widgetFile } from './services/customerServiceWidget';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Counted in bytes over all chunks: 5,242,880 are still accepted, one more fails the request.
 */
const MAX_BODY = 5 * 1024 * 1024;

/** Bodies smaller than this go out as they are: compressing them gains nothing. */
const GZIP_MIN_BYTES = 1024;
/** Served files worth compressing, by extension. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.wasm',
  '.svg',
]);

const gzipAsync = promisify(gzip);
/** Compressed served files, by path, with the modification time they were made from. */
const packedFiles = new Map<string, { stamp: number; packed: Buffer }>();

/** Whether the request accepts a gzip body: `gzip` (or else `*`) named in `Accept-Encoding`, not with q=0. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  // A missing header becomes an empty text, whose single entry has an empty name that the lookups
  // below never ask for, so the result is false.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    // A coding without q weighs 1, and an unreadable q counts as 0. 'br;q=1.0, gzip;q=0.8' gives
    // br 1 and gzip 0.8, so gzip is accepted even though br is preferred.
    weights.set(coding.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  // `??` and not `||`: a `gzip` refused with 0 must not fall through to the weight of `*`.
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

export interface GatewayOptions {
  /** Folder of the built web client; nothing is served at `/` when absent. */
  webRoot?: string;
  /**
   * Replaces the default services entirely instead of adding to them.
   */
  services?: ServiceModule[];
  log?: (line: string) => void;
  /** Every gateway answer waits this long first, as over a phone network (benchmarks). */
  answerDelayMs?: number;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroying the request, so an error event caused by the destruction finds
        // the promise already settled.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decodes only once all chunks are joined, since a character of several bytes may be split
    // between two chunks.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: an empty body gives undefined, a form an object of strings in which a repeated key
 * keeps its last value, and text that is no JSON is passed on unchanged.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) {
    return undefined;
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * Writes the answer, gzip-compressed when the request accepts it and the body is large enough;
 * `pack` gives the compressed bytes (a served file keeps them between requests).
 */
async function writeBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
  pack: (body: Buffer) => Promise<Buffer> = gzipAsync,
): Promise<void> {
  // Both conditions are needed, and `Vary` is set on either branch because the choice depends on a
  // request header.
  if (
    body.length >= GZIP_MIN_BYTES &&
    acceptsGzip(res.req.headers['accept-encoding'])
  ) {
    const packed = await pack(body);
    res.writeHead(status, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': String(packed.length),
      Vary: 'Accept-Encoding',
    });
    res.end(packed);
    return;
  }
  res.writeHead(status, {
    ...headers,
    'Content-Length': String(body.length),
    Vary: 'Accept-Encoding',
  });
  res.end(body);
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json; charset=utf-8',
): Promise<void> {
  return writeBody(
    res,
    status,
    { 'Content-Type': type, 'Cache-Control': 'no-store' },
    Buffer.from(body, 'utf8'),
  );
}

/**
 * Tells an answer with its own status or type from plain data. An envelope always has `success`,
 * so one returned by `ok` or `fail` is not an answer and goes out as JSON with status 200.
 */
function isAnswer(value: unknown): value is GatewayAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    'body' in value &&
    !('success' in value)
  );
}

function buildRouteTable(modules: ServiceModule[]): Map<string, RouteHandler> {
  const table = new Map<string, RouteHandler>();
  for (const module of modules) {
    for (const [key, handler] of Object.entries(module.routes)) {
      // The service name is put in front: 'GET item/list' of service 'demo' is stored as 'GET
      // demo/item/list'. If two modules give the same key, the later one wins.
      const [method, path] = key.split(' ');
      table.set(`${method.toUpperCase()} ${module.service}/${path}`, handler);
    }
  }
  return table;
}

async function serveStatic(
  webRoot: string,
  urlPath: string,
  res: ServerResponse,
): Promise<void> {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    await send(res, 400, 'bad path', 'text/plain');
    return;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  // The separator matters: without it a neighbouring folder whose name merely begins with the
  // root's name would pass as inside.
  const inside = candidate === root || candidate.startsWith(root + sep);
  // Folders, unknown paths and paths outside the root all get the index page, so a client route
  // such as /some/route loads the web client.
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    await send(
      res,
      404,
      'web client not built: run npm run build:web',
      'text/plain; charset=utf-8',
    );
    return;
  }
  file = resolve(file);
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  // Pictures, fonts and other types not listed are streamed without being held in memory or
  // compressed.
  if (!COMPRESSIBLE.has(extname(file))) {
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
    return;
  }
  // Taken before the file is read: if the file changes in between, the copy carries the older time
  // and the next request packs it anew.
  const stamp = statSync(file).mtimeMs;
  const kept = packedFiles.get(file);
  await writeBody(
    res,
    200,
    { 'Content-Type': type },
    await readFile(file),
    async body => {
      // Runs only when `writeBody` has decided to compress, so a client without gzip never fills
      // the map. A changed modification time replaces the kept copy.
      if (kept?.stamp === stamp) {
        return kept.packed;
      }
      const packed = await gzipAsync(body);
      packedFiles.set(file, { stamp, packed });
      return packed;
    },
  );
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  if (path === 'faults' && req.method === 'POST') {
    // Parsed as JSON whatever the content type says; a malformed body throws and ends in the
    // caller's 500 answer.
    const fault = JSON.parse(await readBody(req)) as Fault;
    setFault(fault);
    await send(res, 200, '{"ok":true}');
  } else if (path === 'faults' && req.method === 'DELETE') {
    clearFaults();
    await send(res, 200, '{"ok":true}');
  } else {
    await send(res, 404, '{"ok":false}');
  }
}

/**
 * The route table is built once, so routes added to a module later are not seen. The returned
 * server does not listen yet; the caller picks port and address.
 */
export function createGateway(options: GatewayOptions = {}): Server {
  const routes = buildRouteTable(options.services ?? defaultServices);
  const log = options.log ?? (line => console.log(line));

  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    // The server does not wait for a listener's promise, so failures must be caught inside this
    // function.
    void (async () => {
      try {
        if (url.pathname.startsWith('/__control/')) {
          await handleControl(
            req,
            res,
            url.pathname.slice('/__control/'.length),
          );
          return;
        }
        // The fixed pages and widget files come before the web client, whose fallback would
        // otherwise answer their paths with the index page.
        if (url.pathname === HELP_PAGE_PATH && method === 'GET') {
          await send(res, 200, HELP_PAGE, 'text/html; charset=utf-8');
          return;
        }
        const serverPage = serverPages[url.pathname];
        if (serverPage !== undefined) {
          await send(res, 200, serverPage, 'text/html; charset=utf-8');
          return;
        }
        const widget = method === 'GET' ? widgetFile(url.pathname) : undefined;
        if (widget !== undefined) {
          await send(res, 200, widget, 'text/javascript; charset=utf-8');
          return;
        }
        if (!url.pathname.startsWith('/gateway/')) {
          if (options.webRoot) {
            await serveStatic(options.webRoot, url.pathname, res);
          } else {
            await send(res, 404, 'not found', 'text/plain');
          }
          return;
        }
        const fullPath = url.pathname.slice('/gateway/'.length);
        // Only method and path are logged, which keeps query values, headers and bodies out of the
        // log.
        log(`${method} /gateway/${fullPath}`);
        const handler =
          routes.get(`${method} ${fullPath}`) ??
          routes.get(
            `${method} ${fullPath.slice(0, fullPath.lastIndexOf('/') + 1)}*`,
          );
        // Read before the delay, the faults and the route check, so a body over the limit fails
        // here even on an unknown path.
        const rawBody = await readBody(req);
        if (options.answerDelayMs) {
          await new Promise(r => setTimeout(r, options.answerDelayMs));
        }
        // Looked up by path alone, so a fault hits every method of the route. 'slow' only waits, 3
        // seconds by default and 2 minutes at most, and then goes on to the handler; the other
        // modes answer in its place.
        const fault = faultFor(fullPath);
        if (fault?.mode === 'slow') {
          await new Promise(r =>
            setTimeout(r, Math.min(fault.delayMs ?? 3000, 120_000)),
          );
        }
        if (fault?.mode === 'broken') {
          await send(res, 200, '{"success":tr');
          return;
        }
        if (fault?.mode === 'session') {
          await send(
            res,
            200,
            JSON.stringify(fail('error_010401', 'token invalid')),
          );
          return;
        }
        if (fault?.mode === 'http401') {
          await send(res, 401, JSON.stringify(fail('401', 'Unauthorized')));
          return;
        }
        if (fault?.mode === 'error') {
          await send(
            res,
            200,
            JSON.stringify(fail('error_500', fault.errMsg ?? '服务器繁忙')),
          );
          return;
        }
        // Checked after the faults, so a fault can also answer for a path that has no route.
        if (!handler) {
          await send(
            res,
            404,
            JSON.stringify(fail('404', `no route ${method} ${fullPath}`)),
          );
          return;
        }
        const request: GatewayRequest = {
          method,
          path: fullPath,
          query: url.searchParams,
          headers: req.headers,
          body: parseBody(rawBody, req.headers['content-type']),
          rawBody,
        };
        const answer = await handler(request);
        // Bytes may be cached for an hour, unlike the text and JSON answers, which `send` marks as
        // not to be stored.
        if (isAnswer(answer) && answer.body instanceof Uint8Array) {
          await writeBody(
            res,
            answer.status ?? 200,
            {
              'Content-Type': answer.type ?? 'application/octet-stream',
              'Cache-Control': 'max-age=3600',
            },
            Buffer.from(answer.body),
          );
        } else if (isAnswer(answer)) {
          // A string goes out as it stands, as `JSON.stringify` would wrap it in quotes.
          const body =
            typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
          await send(res, answer.status ?? 200, body, answer.type);
        } else {
          await send(res, 200, JSON.stringify(answer));
        }
      } catch {
        log(`${method} ${url.pathname} failed`);
        // After the headers have gone out, the status can no longer change and a second
        // `writeHead` would throw.
        if (!res.headersSent) {
          await send(
            res,
            500,
            JSON.stringify(fail('500', 'sample gateway error')),
          );
        }
      }
    })();
  });
}
