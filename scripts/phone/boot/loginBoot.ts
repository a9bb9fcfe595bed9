/**
 * The start of the Android release bundle up to the login screen, headless: a returning user's
 * phone (the first run done, no password kept) whose stored server is the sample gateway, started
 * here on a free port.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { LoginZhStrings } from '../../../business_plugin/login/res/strings/ZhStrings';
import { createGateway } from '../../../sample-gateway/src/server';
import { bootBundle } from './bootBundle';
import type { BootResult } from './bootBundle';

/** The name the app registers its root component under. */
export const APP_KEY = (
  JSON.parse(
    readFileSync(path.join(__dirname, '../../../app.json'), 'utf8'),
  ) as { name: string }
).name;

/** The texts the login screen shows before anything is typed. */
export const LOGIN_TEXTS: readonly string[] = [
  LoginZhStrings.login_user_name,
  LoginZhStrings.login_user_pwd,
  LoginZhStrings.login_signin,
  LoginZhStrings.login_forgot,
];

export interface Gateway {
  port: number;
  close: () => Promise<void>;
}

export async function startGateway(): Promise<Gateway> {
  const server = createGateway({ log: () => {} });
  await new Promise<void>(resolve =>
    server.listen(0, '127.0.0.1', () => resolve()),
  );
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** What a returning user's phone has stored, pointing at `port` of this machine. */
export function returningUserStorage(port: number): Record<string, string> {
  return {
    lastVersion: JSON.stringify('1.0.0'),
    serverIp: JSON.stringify('http://127.0.0.1'),
    serverPort: JSON.stringify(String(port)),
  };
}

/**
 * Boots `source` (the bundle's text) until the login screen is drawn; when `settle` is set, then
 * waits for the requests of the start to be answered (at most that long, ms). `countModules`
 * false: a timed boot, whose module factories run uncounted.
 */
export async function bootToLogin(
  source: string,
  gateway: Gateway,
  settle = 0,
  countModules = true,
): Promise<BootResult> {
  const result = await bootBundle({
    bundleText: source,
    appKey: APP_KEY,
    awaitTexts: LOGIN_TEXTS,
    storage: returningUserStorage(gateway.port),
    countModules,
  });
  const until = Date.now() + settle;
  while (result.host.pending() > 0 && Date.now() < until) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return result;
}
