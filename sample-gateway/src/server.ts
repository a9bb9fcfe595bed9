import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fail } from './envelope';
import { clearFaults, faultFor, setFault, type Fault } from './faults';
import { services as defaultServices } from './services';
import type {
  GatewayAnswer,
  GatewayRequest,
  RouteHandler,
  ServiceModule,
} from './types';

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

const MAX_BODY = 5 * 1024 * 1024;

export interface GatewayOptions {
  /** Folder of the built web client; nothing is served at `/` when absent. */
  webRoot?: string;
  services?: ServiceModule[];
  log?: (line: string) => void;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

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
      const [method, path] = key.split(' ');
      table.set(`${method.toUpperCase()} ${module.service}/${path}`, handler);
    }
  }
  return table;
}

function serveStatic(
  webRoot: string,
  urlPath: string,
  res: ServerResponse,
): void {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    send(res, 400, 'bad path', 'text/plain');
    return;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    send(
      res,
      404,
      'web client not built: run npm run build:web',
      'text/plain; charset=utf-8',
    );
    return;
  }
  file = resolve(file);
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  if (path === 'faults' && req.method === 'POST') {
    const fault = JSON.parse(await readBody(req)) as Fault;
    setFault(fault);
    send(res, 200, '{"ok":true}');
  } else if (path === 'faults' && req.method === 'DELETE') {
    clearFaults();
    send(res, 200, '{"ok":true}');
  } else {
    send(res, 404, '{"ok":false}');
  }
}

export function createGateway(options: GatewayOptions = {}): Server {
  const routes = buildRouteTable(options.services ?? defaultServices);
  const log = options.log ?? (line => console.log(line));

  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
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
        if (!url.pathname.startsWith('/gateway/')) {
          if (options.webRoot) {
            serveStatic(options.webRoot, url.pathname, res);
          } else {
            send(res, 404, 'not found', 'text/plain');
          }
          return;
        }
        const fullPath = url.pathname.slice('/gateway/'.length);
        log(`${method} /gateway/${fullPath}`);
        const handler = routes.get(`${method} ${fullPath}`);
        const rawBody = await readBody(req);
        const fault = faultFor(fullPath);
        if (fault?.mode === 'slow') {
          await new Promise(r =>
            setTimeout(r, Math.min(fault.delayMs ?? 3000, 120_000)),
          );
        }
        if (fault?.mode === 'broken') {
          send(res, 200, '{"success":tr');
          return;
        }
        if (fault?.mode === 'session') {
          send(res, 200, JSON.stringify(fail('error_010401', 'token invalid')));
          return;
        }
        if (fault?.mode === 'http401') {
          send(res, 401, JSON.stringify(fail('401', 'Unauthorized')));
          return;
        }
        if (fault?.mode === 'error') {
          send(
            res,
            200,
            JSON.stringify(fail('error_500', fault.errMsg ?? '服务器繁忙')),
          );
          return;
        }
        if (!handler) {
          send(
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
        if (isAnswer(answer)) {
          const body =
            typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
          send(res, answer.status ?? 200, body);
        } else {
          send(res, 200, JSON.stringify(answer));
        }
      } catch {
        log(`${method} ${url.pathname} failed`);
        if (!res.headersSent) {
          send(res, 500, JSON.stringify(fail('500', 'sample gateway error')));
        }
      }
    })();
  });
}
