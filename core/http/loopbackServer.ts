import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Responder = (
  response: ServerResponse,
  request: ReceivedRequest,
) => void;

/** Answers with a JSON or raw text and a status. */
export function answerWith(
  body: string,
  status = 200,
  type = 'application/json',
): Responder {
  return response => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(body);
  };
}

/** A local HTTP server on 127.0.0.1 with a free port, for tests and the benchmark. */
export class LoopbackServer {
  readonly received: ReceivedRequest[] = [];
  private server: Server | null = null;
  private responder: Responder = answerWith('{"success":true,"data":null}');
  private routes = new Map<string, Responder>();
  port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Answer of every route without its own. */
  answerAll(responder: Responder): void {
    this.responder = responder;
  }

  /** Answer of one path (without query), e.g. "/gateway/a/b". */
  route(path: string, responder: Responder): void {
    this.routes.set(path, responder);
  }

  reset(): void {
    this.received.length = 0;
    this.routes.clear();
    this.responder = answerWith('{"success":true,"data":null}');
  }

  start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const received: ReceivedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        this.received.push(received);
        const path = received.url.split('?')[0];
        (this.routes.get(path) ?? this.responder)(res, received);
      });
    });
    const server = this.server;
    return new Promise(resolve => {
      server.listen(0, '127.0.0.1', () => {
        this.port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  }

  stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server === null) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }
}

/** A port on 127.0.0.1 where nothing listens. */
export async function unusedPort(): Promise<number> {
  const probe = new LoopbackServer();
  await probe.start();
  const port = probe.port;
  await probe.stop();
  return port;
}
