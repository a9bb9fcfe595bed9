import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configs } from '../core/config';
import { createGateway } from '../sample-gateway/src/server';
import type { ServiceModule } from '../sample-gateway/src/types';

/** A request as it went out: its address below the host, and its body text. */
export interface SentRequest {
  url: string;
  body: string | undefined;
}

/**
 * Starts the sample gateway with `services` on a loopback port, points the client at it and
 * records every request the client sends (address below the host, body) in `sent`.
 */
export function recordingGateway(services: ServiceModule[]) {
  const sent: SentRequest[] = [];
  let server: Server;
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    server = createGateway({ services, log: () => undefined });
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    Configs.host = origin;
    Configs.httpMethodPrefix = '/gateway';
    const realFetch = globalThis.fetch;
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => {
        const url =
          typeof input === 'string'
            ? input
            : input instanceof URL
              ? input.href
              : input.url;
        sent.push({
          url: url.slice(origin.length),
          body: typeof init?.body === 'string' ? init.body : undefined,
        });
        return realFetch(input, init);
      });
    restore = () => spy.mockRestore();
  });
  afterAll(async () => {
    restore?.();
    await new Promise(r => server.close(r));
  });
  beforeEach(() => {
    sent.length = 0;
  });
  /** The sent addresses whose path holds `path`. */
  const urlsOf = (path: string) =>
    sent.filter(r => r.url.includes(path)).map(r => r.url);
  return { sent, urlsOf };
}
