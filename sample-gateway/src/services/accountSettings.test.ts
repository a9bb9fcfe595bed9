/*
 * Tests the account settings service together with the client's own stores, which talk to a real
 * gateway on the loopback address. Only the lookup of the session is replaced, so the token in
 * `Configs` decides which account a request belongs to. The groups cover the push switches, the
 * feedback and the offered app version; service state and token are set back before each test.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configs } from '../../../core/config';
import { MessageSetStore, MineStore } from '../../../business_plugin/mine';
import type { PushConfig } from '../../../business_plugin/mine';
import { until } from '../../../test/until';
import { createGateway } from '../server';
import type { GatewayRequest } from '../types';
import {
  accountSettingsService,
  resetAccountSettings,
  sentSuggestions,
} from './accountSettings';
import { sessionAccount } from './membership';

// The rest of the membership module stays real; only `sessionAccount` is swapped.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

/** Two accounts by their bearer tokens; any other token is no session. */
const ACCOUNTS: Record<string, { id: number; name: string }> = {
  'Bearer token-a': { id: 1, name: 'a' },
  'Bearer token-b': { id: 2, name: 'b' },
};
// Looks up the whole header, 'Bearer ' included. An unknown token gives undefined, which the
// service treats as a lost session.
(sessionAccount as unknown as jest.Mock).mockImplementation(
  (req: GatewayRequest) => ACCOUNTS[String(req.headers.authorization)],
);

let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({
    services: [accountSettingsService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Points the client's requests at this server; the port is known only once it listens.
  Configs.host = base;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise(r => server.close(r)));
beforeEach(() => {
  resetAccountSettings();
  // Tests switch to other tokens, so each one starts again as account 1.
  Configs.token = 'token-a';
});

/** The push record as the client's store reads it, or the error text it reports. */
function readPush(): Promise<PushConfig | string> {
  // Both outcomes resolve the promise, so a failed read shows up as an error text in the
  // comparison instead of leaving the test waiting.
  const store = new MessageSetStore();
  return new Promise(resolve => {
    store.errorHandler = text => resolve(String(text));
    store.getMessagePush(resolve);
  });
}

function writePush(alarm: boolean, face: boolean, event: boolean) {
  const store = new MessageSetStore();
  return new Promise<boolean>(resolve => {
    // The error text is dropped here, as the two callbacks below already tell success from
    // failure.
    store.errorHandler = () => undefined;
    store.setMessagePush(
      alarm,
      face,
      event,
      () => resolve(true),
      () => resolve(false),
    );
  });
}

/**
 * Sends bodies that the stores would not build, and returns the bare envelope. The token is read
 * at each call, so a test can change it in between.
 */
const gateway = async (method: string, path: string, body?: object) =>
  (await (
    await fetch(`${base}/gateway/membership/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${Configs.token}`,
        'content-type': 'application/json',
      },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json()) as { success: boolean; code?: string; data?: unknown };

describe('push switches of the sample gateway', () => {
  it('start all on, keep what each account wrote, and leave the other account alone', async () => {
    expect(await readPush()).toEqual({
      appPushAlarmMsg: 1,
      appPushFaceMsg: 1,
      appPushEventMsg: 1,
    });
    // Written as booleans, read back as numbers: the `false` for faces returns as 0.
    expect(await writePush(true, false, true)).toBe(true);
    expect(await readPush()).toEqual({
      appPushAlarmMsg: 1,
      appPushFaceMsg: 0,
      appPushEventMsg: 1,
    });
    // Account 2 has written nothing, so its face switch must still be on after account 1 turned
    // its own off.
    Configs.token = 'token-b';
    expect(await readPush()).toMatchObject({ appPushFaceMsg: 1 });
  });

  it('refuse an incomplete record and keep the one before', async () => {
    // Everything is switched off first, so even a partly stored record would show: the two valid
    // `true` values below would read back as 1.
    await writePush(false, false, false);
    const answer = await gateway('PUT', 'user/setIsPush', {
      appPushAlarmMsg: true,
      appPushFaceMsg: 'yes',
      appPushEventMsg: true,
    });
    expect(answer.success).toBe(false);
    expect(await readPush()).toEqual({
      appPushAlarmMsg: 0,
      appPushFaceMsg: 0,
      appPushEventMsg: 0,
    });
  });

  it.each([
    ['GET', 'user/getPushConfig'],
    ['PUT', 'user/setIsPush'],
    ['GET', 'suggest/dic'],
    ['POST', 'suggest'],
  ])(
    'answer %s %s without a session with the session loss',
    async (method, path) => {
      // This token is missing from `ACCOUNTS`, so the request has no session.
      Configs.token = 'token-x';
      const answer = await gateway(
        method,
        path,
        method === 'GET' ? undefined : {},
      );
      // The empty bodies of PUT and POST are incomplete as well, so this also shows that the
      // session is checked before the content.
      expect(answer).toMatchObject({ success: false, code: 'error_010401' });
    },
  );
});

describe('feedback of the sample gateway', () => {
  it('offers the types 2, 5 and 7 and keeps a sent feedback with its pictures', async () => {
    const store = new MineStore();
    store.getSuggestType();
    // The call above is given no callback, so the test waits until the list has been filled.
    await until(() => store.suggestTypes.length > 0);
    expect(store.suggestTypes.map(type => type.id)).toEqual([2, 5, 7]);

    store.content = '首页加载慢';
    store.contact = '13900000000';
    await new Promise<void>((resolve, reject) => {
      // Both handlers are set before sending, so a refusal fails the test with its text instead of
      // running into the timeout.
      store.successHandler = () => resolve();
      store.errorHandler = text => reject(new Error(String(text)));
      store.suggest('5,7', 'pic/a.jpg', 'pic/b.jpg');
    });
    expect(sentSuggestions()).toEqual([
      {
        account: 1,
        body: expect.objectContaining({
          type: '5,7',
          content: '首页加载慢',
          pic1: 'pic/a.jpg',
          pic2: 'pic/b.jpg',
        }),
      },
    ]);
    // `objectContaining` lets extra keys pass, so the absence of a third picture needs its own
    // check.
    expect(sentSuggestions()[0].body).not.toHaveProperty('pic3');
  });

  it.each([
    ['no type', { content: 'x' }],
    ['no text', { type: '2', content: '' }],
  ])('refuses a feedback with %s and keeps nothing', async (_, body) => {
    expect((await gateway('POST', 'suggest', body)).success).toBe(false);
    // The list was emptied before the test, so anything in it would come from the refused
    // feedback.
    expect(sentSuggestions()).toEqual([]);
  });
});

describe('the version offer of the sample gateway', () => {
  it('offers the installed version until switched to a newer one with its change log, and back', async () => {
    expect(await gateway('GET', 'appVersion/getVersion/8')).toMatchObject({
      data: { version: '1.0.0', desc: '' },
    });
    // Changes what the service offers to later requests, until it is switched again.
    await gateway('PUT', 'appVersion/sampleOffer', { version: '1.1.0' });
    // The line break shows that the change log has more than one line.
    expect(await gateway('GET', 'appVersion/getVersion/8')).toMatchObject({
      data: { version: '1.1.0', desc: expect.stringContaining('\n') },
    });
    // A body without a version takes the offer back to the installed one.
    await gateway('PUT', 'appVersion/sampleOffer', {});
    expect(await gateway('GET', 'appVersion/getVersion/8')).toMatchObject({
      data: { version: '1.0.0' },
    });
  });
});
