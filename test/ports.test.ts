/*
 * Holds a loopback port open, then starts two commands in turn with their port variable set to it,
 * and expects each to stop with a message naming the port and the variable to change.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
let taken: Server;
let port: number;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, so its number is known only once listening has begun.
  await new Promise<void>(resolve => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as AddressInfo).port;
});
afterAll(() => new Promise(resolve => taken.close(resolve)));

describe('a taken port', () => {
  it.each([
    [
      'the sample gateway',
      'PORT',
      ['tsx', 'sample-gateway/src/main.ts'],
      'default 8080',
    ],
    [
      "the browser tests' gateway",
      'E2E_PORT',
      ['playwright', 'test', '--list', 'e2e/login.e2e.ts'],
      'default 8765',
    ],
  ])(
    'stops %s with a message naming %s',
    (_label, variable, command, fallback) => {
      const run = spawnSync('npx', command, {
        cwd: ROOT,
        encoding: 'utf8',
        timeout: 60_000,
        env: { ...process.env, [variable]: String(port) },
      });
      expect(run.status).not.toBe(0);
      // Both streams are joined, so the message may come out on either one.
      const output = `${run.stdout}\n${run.stderr}`;
      expect(output).toContain(`port ${port} is taken`);
      expect(output).toContain(`set ${variable} to a free port (${fallback})`);
    },
  );
});
