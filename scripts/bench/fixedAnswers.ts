// Serves fixed answers for the request-layer benchmark, in a process of its own: the sample
// gateway (large shop fixture) answers each request once at start; from then on every request of
// a path gets those bytes, unpacked on one port and gzip-compressed (packed once) on another.
// Prints {"plain": port, "gzip": port} as its first line; stops on SIGTERM.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/** The requests answered: path and JSON body. */
const REQUESTS: { path: string; body: unknown }[] = JSON.parse(
  process.env.FIXED_ANSWER_REQUESTS ?? '[]',
) as { path: string; body: unknown }[];

async function main(): Promise<void> {
  process.env.SAMPLE_SHOP_FIXTURE = 'large';
  const { createGateway } = await import('../../sample-gateway/src/server');
  const gateway = createGateway({ log: () => undefined });
  await new Promise<void>(r => gateway.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
  const answers = new Map<string, { plain: Buffer; gzip: Buffer }>();
  for (const { path, body } of REQUESTS) {
    const response = await fetch(`${origin}/gateway/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Encoding': 'identity',
        Authorization: 'Bearer bench-token',
      },
      body: JSON.stringify(body),
    });
    const plain = Buffer.from(await response.arrayBuffer());
    answers.set(path.split('?')[0], { plain, gzip: gzipSync(plain) });
  }
  await new Promise(r => gateway.close(r));

  const serve = (packed: boolean) =>
    createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        const path = (request.url ?? '').replace(/^\/gateway\//, '');
        const answer = answers.get(path.split('?')[0]);
        if (!answer) {
          response.writeHead(404).end();
          return;
        }
        const bytes = packed ? answer.gzip : answer.plain;
        response.writeHead(200, {
          'Content-Type': 'application/json;charset=UTF-8',
          'Content-Length': bytes.length,
          ...(packed ? { 'Content-Encoding': 'gzip' } : {}),
        });
        response.end(bytes);
      });
    });
  const ports: Record<string, number> = {};
  for (const [name, packed] of [
    ['plain', false],
    ['gzip', true],
  ] as const) {
    const server = serve(packed);
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    ports[name] = (server.address() as AddressInfo).port;
  }
  console.log(JSON.stringify(ports));
  process.on('SIGTERM', () => process.exit(0));
}

void main();
