import { test as base, expect } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createGateway } from '../sample-gateway/src/server';

/**
 * The browser tests' `test`: each worker runs its own sample gateway (serving the web build), so
 * what one test changes on the gateway (a password, favourites, read marks) never reaches a test
 * of another worker. `baseURL` is that gateway.
 */
export const test = base.extend<object, { gatewayOrigin: string }>({
  gatewayOrigin: [
    async ({}, provide) => {
      const server = createGateway({
        webRoot: resolve(__dirname, '..', process.env.WEB_DIST ?? 'web-dist'),
        log: () => {},
      });
      await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
      const { port } = server.address() as AddressInfo;
      await provide(`http://127.0.0.1:${port}`);
      server.closeAllConnections();
      await new Promise(done => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gatewayOrigin }, provide) => provide(gatewayOrigin),
});

export { expect };
