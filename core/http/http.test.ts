/*
 * Runs the request helpers against a real loopback server and checks both ends: the method,
 * address, headers and body that arrive, and the value or failure the consumer gets. A shared
 * `timeline` holds consumer entries and `gotoLogin` events in one list, so that their order can be
 * asserted. The setup before each test renews server state, settings, host, token, timeline and
 * captured console lines. Time-out tests fake the timers but leave network I/O real, and tests
 * that need another clock, fetch or converter build a client of their own.
 */
import { config, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { Configs } from '../config';
import { resetSettings } from '../settings/AppSettings';
import { tw2sw_string, tw2swLoading } from '../utils';
import { Strings } from '../../business_plugin/common_resource';
import { AppEvents } from '../../platform/events';
import { setTimeZone } from '../../test/timeZone';
import {
  HttpError,
  HttpModule,
  get,
  getSalt,
  post,
  deleteFunc,
  Fpost,
  Fget,
  upPost,
  FupPost,
  pathSegment,
  httpEnvironment,
} from './index';
import { createHttpClient } from './client';
import { LoopbackServer, answerWith, unusedPort } from './loopbackServer';
import type { Responder } from './loopbackServer';
import { HELPER_CASES, TEST_FILE, Timeline } from './testing';
import type { HelperName } from './testing';

/**
 * Taken from the actual module so that `sleep`, and `until` with it, go on in real time after
 * `useFakeClock`.
 */
const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

const server = new LoopbackServer();
const NET = Strings.network_error;
const TOKEN = 'tok-7f3a';
/**
 * Replaced before each test; the event listener reads the variable when it fires, so it writes
 * into the current list.
 */
let timeline: Timeline;
let warnings: string[];
let gotoLogin: { remove(): void };

/**
 * Polls every 2 ms, at most 2,000 times by default. The limit adds up the requested pauses, not
 * measured time, so the real wait can be longer. Throwing at the end makes an unmet condition fail
 * here instead of letting later assertions run on a half-finished request.
 */
async function until(condition: () => boolean, limitMs = 4000): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += 2) {
    if (condition()) {
      return;
    }
    await sleep(2);
  }
  throw new Error('condition not met in time');
}

/** Lets real network I/O run while the test's timers are fake. */
function useFakeClock(): void {
  // Node's network code runs on these three; if they were faked, no answer would reach the client.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  resetSettings();
  Configs.host = server.origin;
  Configs.token = TOKEN;
  timeline = new Timeline();
  // The message is part of the entry, so a check of the order also checks the text of the event.
  gotoLogin = AppEvents.addListener<{ msg: string }>('gotoLogin', payload =>
    timeline.entries.push(`gotoLogin:${payload.msg}`),
  );
  warnings = [];
  // Covers five console methods, so that a diagnostic line counts whichever of them it was written
  // with.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // A listener left behind would double the entries of the next test and break the one that
  // expects a listener count of 1.
  gotoLogin.remove();
  jest.restoreAllMocks();
});

/**
 * Hands out the one request the server got; it fails on none and on several, so its callers also
 * prove that nothing was sent twice.
 */
function only(): (typeof server.received)[number] {
  expect(server.received).toHaveLength(1);
  return server.received[0];
}

/**
 * Runs a request of either sort to its end. A stream sends nothing until subscribed to, which
 * `lastValueFrom` does. Failures are swallowed because the callers look at what the server
 * received.
 */
async function settle(result: unknown): Promise<void> {
  try {
    if (result instanceof Promise) {
      await result;
    } else {
      await lastValueFrom(result as ReturnType<typeof get>);
    }
  } catch {
    // outcome not looked at here
  }
}

describe('headers', () => {
  // Expected header sets by helper name: a helper missing from a list is expected to behave the
  // opposite way for that header.
  const STAMPED = ['post', 'postDevice', 'put', 'get', 'getSalt'];
  const NO_CLIENT_TYPE = ['deleteFunc', 'oauth', 'FdeleteFunc'];
  const TIME_OFFSET = [...STAMPED, 'Fpost', 'FpostDevice', 'Fput', 'Fget'];
  const NO_AUTH = ['getSalt', 'oauth'];
  const cases = HELPER_CASES.filter(c => !c.quiet);

  it.each(cases.map(c => [c.label, c]))(
    '%s sends its header set',
    async (_l, helper) => {
      const name: HelperName = helper.name;
      // Lower bound for the stamped times; the clock read after the answer is the upper one.
      const before = Date.now();
      await settle(helper.call('a/b'));
      const h = only().headers;

      if (name === 'oauth') {
        // None of ours; the runtime may add its own "*/*".
        expect(h.accept).not.toBe('application/json');
      } else {
        expect(h.accept).toBe('application/json');
      }
      if (name === 'upPost' || name === 'FupPost') {
        // Without a boundary in this header the receiver could not split the body into its parts.
        expect(h['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      } else if (name === 'oauth') {
        expect(h['content-type']).toBe('application/x-www-form-urlencoded');
      } else {
        expect(h['content-type']).toBe('application/json');
      }
      expect(h['accept-language']).toBe('zh-CN');
      // Node lower-cases the names of incoming headers, hence `clienttype` for the `clientType`
      // that was set.
      expect(h.clienttype).toBe(
        NO_CLIENT_TYPE.includes(name) ? undefined : '1',
      );
      expect(h.version).toBe(helper.promise ? 'v10' : 'v12');
      if (STAMPED.includes(name)) {
        // If the pattern does not match, `first` and `second` are undefined; as numbers they
        // become NaN, which fails both comparisons below.
        const [, first, second] =
          /^app-(\d+)-(\d+)$/.exec(String(h.nonce)) ?? [];
        for (const time of [first, second, h.timestamp]) {
          expect(Number(time)).toBeGreaterThanOrEqual(before);
          expect(Number(time)).toBeLessThanOrEqual(Date.now());
        }
      } else {
        expect(h.nonce).toBeUndefined();
        expect(h.timestamp).toBeUndefined();
      }
      // -480 minutes times 60,000 gives -28800000, so this expectation holds when the tests run in
      // a UTC+8 zone.
      expect(h.timeoffset).toBe(
        TIME_OFFSET.includes(name) ? '-28800000' : undefined,
      );
      if (name === 'FdeleteFunc') {
        expect(h.authorization).toBe('Basic YXBwOnF1YXJ0enk=');
      } else {
        expect(h.authorization).toBe(
          NO_AUTH.includes(name) ? undefined : `Bearer ${TOKEN}`,
        );
      }
    },
  );

  it('without a token: no Authorization, but deleteFunc still sends "Bearer"', async () => {
    // The four requests run one after the other, so the order of `server.received` matches the
    // names taken from it below.
    Configs.token = '';
    await settle(post('a'));
    await settle(Fget('a'));
    await settle(upPost('a', TEST_FILE));
    await settle(deleteFunc('a'));
    const [p, f, u, d] = server.received.map(r => r.headers.authorization);
    expect([p, f, u]).toEqual([undefined, undefined, undefined]);
    // The transport drops the trailing blank of "Bearer ".
    expect(d).toMatch(/^Bearer ?$/);
  });

  it('timeoffset is UTC minus local time in another zone', async () => {
    // This zone lies west of UTC, so the offset is positive: 300 minutes give 18000000, and 240 in
    // summer give 14400000. The expected value is therefore computed instead of written out.
    const restore = setTimeZone('America/New_York');
    try {
      const expected = String(new Date().getTimezoneOffset() * 60_000);
      expect(Number(expected)).toBeGreaterThan(0);
      await settle(get('a'));
      expect(only().headers.timeoffset).toBe(expected);
    } finally {
      // The zone outlasts the test unless put back, and the header tests count on UTC+8.
      restore();
    }
  });

  it('reads token and host per request', async () => {
    // The stream is made while the old token is set; the request is built at the subscription, so
    // the new token goes out.
    const stream = get('a');
    Configs.token = 'tok-new';
    await firstValueFrom(stream);
    expect(only().headers.authorization).toBe('Bearer tok-new');
  });
});

describe('methods, addresses and bodies', () => {
  const H = HttpModule;
  // Each row holds a call and the method, address and body the server must see. List items in a
  // query are joined by a bare comma while a comma inside an item is encoded, so `[1, 'x,y']`
  // arrives as `1,x%2Cy` and can still be split. In JSON bodies an `undefined` member drops out
  // and `null` stays. A post without a record sends `{}`; the GET and DELETE rows carry no body.
  it.each<[string, () => unknown, string, string, string]>([
    ['get, empty record', () => H.get('a/b'), 'GET', '/gateway/a/b', ''],
    [
      'get {a:1, b:2}',
      () => H.get('a/b', { a: 1, b: 2 }),
      'GET',
      '/gateway/a/b?a=1&b=2',
      '',
    ],
    [
      'get, reserved characters',
      () => H.get('s', { key: 'a&b=c d', ids: [1, 'x,y'] }),
      'GET',
      '/gateway/s?key=a%26b%3Dc%20d&ids=1,x%2Cy',
      '',
    ],
    [
      'get, fixed query in path',
      () => H.get('a?channelShow=true'),
      'GET',
      '/gateway/a?channelShow=true',
      '',
    ],
    [
      'getSalt',
      () => H.getSalt('salt', { u: 'n' }),
      'GET',
      '/gateway/salt?u=n',
      '',
    ],
    [
      'deleteFunc',
      () => H.deleteFunc('d/1', { ids: [1, 2] }),
      'DELETE',
      '/gateway/d/1?ids=1,2',
      '',
    ],
    [
      'post',
      () => H.post('p', { a: 1, b: undefined, c: null, n: { x: [1] } }),
      'POST',
      '/gateway/p',
      '{"a":1,"c":null,"n":{"x":[1]}}',
    ],
    ['post, no record', () => H.post('p'), 'POST', '/gateway/p', '{}'],
    [
      'postDevice',
      () => H.postDevice('dev', { id: 'x' }),
      'POST',
      '/gateway/dev',
      '{"id":"x"}',
    ],
    [
      'put',
      () => H.put('u', { a: '门店' }),
      'PUT',
      '/gateway/u',
      '{"a":"门店"}',
    ],
    [
      'oauth: form body, nothing in the address',
      () =>
        H.oauth('oauth/token', {
          grant_type: 'password',
          password: 'p&w=1',
          client_secret: 's',
        }),
      'POST',
      '/gateway/oauth/token',
      'grant_type=password&password=p%26w%3D1&client_secret=s',
    ],
    [
      'Fpost',
      () => H.Fpost('p', { a: [1, 2] }),
      'POST',
      '/gateway/p',
      '{"a":[1,2]}',
    ],
    ['FpostDevice', () => H.FpostDevice('p'), 'POST', '/gateway/p', '{}'],
    ['Fput', () => H.Fput('u', { a: 1 }), 'PUT', '/gateway/u', '{"a":1}'],
    ['Fget', () => H.Fget('g', { q: '#1' }), 'GET', '/gateway/g?q=%231', ''],
    // An unpaired surrogate (typed, pasted or cut off) is sent as U+FFFD, at once.
    [
      'get, unpaired surrogate in a value, a key and a path segment',
      () => H.get(`s/${pathSegment('a\uD800')}`, { ['k\uDC00']: 'x\uD83D' }),
      'GET',
      '/gateway/s/a%EF%BF%BD?k%EF%BF%BD=x%EF%BF%BD',
      '',
    ],
    [
      'post, unpaired surrogate in the body',
      () => H.post('p', { ['k\uD800']: ['\uDFFFa', { n: 'ok\uD83D\uDE00' }] }),
      'POST',
      '/gateway/p',
      '{"k\uFFFD":["\uFFFDa",{"n":"ok\uD83D\uDE00"}]}',
    ],
    [
      'oauth, unpaired surrogate in the password',
      () => H.oauth('oauth/token', { password: 'pw\uD800' }),
      'POST',
      '/gateway/oauth/token',
      'password=pw%EF%BF%BD',
    ],
    [
      'FdeleteFunc',
      () => H.FdeleteFunc('d', { id: 3 }),
      'DELETE',
      '/gateway/d?id=3',
      '',
    ],
  ])('%s', async (_label, call, method, url, body) => {
    // `settle` hides a failed request, so the proof lies in what the server received.
    await settle(call());
    const request = only();
    expect([
      request.method,
      request.url,
      request.body.toString('utf8'),
    ]).toEqual([method, url, body]);
  });

  it.each([
    ['bare host gets http://', (port: number) => `127.0.0.1:${port}`],
    ['scheme in any case kept', (port: number) => `HTTP://127.0.0.1:${port}`],
  ])('%s', async (_label, host) => {
    Configs.host = host(server.port);
    // This is the answer the server gives when the test has set none.
    await expect(firstValueFrom(get('a'))).resolves.toEqual({
      success: true,
      data: null,
    });
    expect(only().url).toBe('/gateway/a');
  });

  it.each([
    ['upPost', () => upPost('file/upload', TEST_FILE)],
    ['FupPost', () => FupPost('file/upload', TEST_FILE)],
  ])(
    '%s sends one multipart part "file" with the file bytes',
    async (_label, call) => {
      await settle(call());
      const request = only();
      // The boundary is chosen by the sender, so it is read from the header. Splitting the body at
      // it leaves a blank piece in front and a `--` piece at the end; the filter drops both, and
      // one real part must remain.
      const boundary = /boundary=(.+)$/.exec(
        String(request.headers['content-type']),
      )?.[1];
      const text = request.body.toString('utf8');
      expect(
        text
          .split(`--${boundary}`)
          .filter(p => p.trim() !== '' && p.trim() !== '--'),
      ).toHaveLength(1);
      expect(text).toContain(
        'Content-Disposition: form-data; name="file"; filename="photo.jpg"',
      );
      expect(text).toContain('Content-Type: multipart/form-data');
      // The blank line ends the part's headers and the last line break belongs to the boundary, so
      // the content is exactly the five bytes of `hello`.
      expect(text).toContain('\r\n\r\nhello\r\n');
    },
  );

  it('an unreadable upload file fails the promise helper with the network-error text', async () => {
    // A data address needs a comma before its content; this one has none and cannot be read.
    await expect(
      FupPost('f', { fileName: 'data:broken', name: 'x' }),
    ).rejects.toThrow(NET);
    // The file is read before anything is sent, so a bad file costs no request.
    expect(server.received).toHaveLength(0);
  });
});

describe('stream helpers', () => {
  it('are cold: nothing is sent before a subscription, each subscription sends its own request', async () => {
    const stream = get('a');
    // Long enough for a request to arrive if the call itself had sent one.
    await sleep(30);
    expect(server.received).toHaveLength(0);
    // `toArray` emits at completion, so each result also proves one single value and a proper end.
    // Two subscriptions to one stream object must give two requests, not one shared answer.
    const [one, two] = await Promise.all([
      lastValueFrom(stream.pipe(toArray())),
      lastValueFrom(stream.pipe(toArray())),
    ]);
    expect(one).toEqual([{ success: true, data: null }]);
    expect(two).toEqual(one);
    expect(server.received).toHaveLength(2);
  });

  // A stream goes by the body here: an envelope sent with status 500 is delivered, where a promise
  // helper would fail. JSON that is not an object fails with "500" even at status 200.
  it.each<[string, Responder, string[]]>([
    [
      'HTTP 500 with an envelope is a value',
      answerWith('{"success":false,"errMsg":"x"}', 500),
      ['value', 'complete'],
    ],
    ['a JSON list is a value', answerWith('[1,"a"]'), ['value', 'complete']],
    ['true fails with "500"', answerWith('true'), ['error:500']],
    ['5 fails with "500"', answerWith('5'), ['error:500']],
  ])('%s', async (_label, responder, expected) => {
    server.answerAll(responder);
    timeline.watch(get('a'));
    await until(() => timeline.entries.length >= expected.length);
    // Waiting for the count alone would miss a surplus entry that comes a moment later.
    await sleep(5);
    expect(timeline.entries).toEqual(expected);
  });

  it('session loss: fails with "401", then gotoLogin after the failure handler', async () => {
    server.answerAll(answerWith('{"code":"error_010401","success":false}'));
    const error = new Promise<unknown>(resolve =>
      post('a').subscribe({
        error: (e: unknown) => {
          // Written before the failure text, so the order of entries shows that the handler ran
          // ahead of the event; the count of 1 shows that someone was there to hear it.
          timeline.entries.push(
            `handler saw ${AppEvents.listenerCount('gotoLogin')} listener, no event yet`,
          );
          timeline.entries.push(`error:${(e as Error).message}`);
          resolve(e);
        },
      }),
    );
    await expect(error).resolves.toBeInstanceOf(HttpError);
    // The handler resolves the promise before the event goes out, so awaiting the error is not
    // enough to see the third entry.
    await until(() => timeline.entries.length >= 3);
    expect(timeline.entries).toEqual([
      'handler saw 1 listener, no event yet',
      'error:401',
      'gotoLogin:账号异常',
    ]);
  });

  it('session loss emits gotoLogin also when the consumer handles no failures, once per answer', async () => {
    server.answerAll(answerWith('{"code":"error_010401"}'));
    const unhandled: unknown[] = [];
    const previous = config.onUnhandledError;
    // RxJS hands a failure without a handler to this hook; without the hook it throws the failure
    // from a timer, outside the test. The setting is global to RxJS, so `finally` puts it back.
    config.onUnhandledError = e => unhandled.push(e);
    try {
      // Two requests and two entries: one event per answer, neither merged nor doubled.
      get('a').subscribe();
      getSalt('b').subscribe();
      await until(() => timeline.entries.length >= 2);
      await sleep(10);
      expect(timeline.entries).toEqual([
        'gotoLogin:账号异常',
        'gotoLogin:账号异常',
      ]);
    } finally {
      config.onUnhandledError = previous;
    }
  });

  it("a failure in the consumer's value handler is not reported again", async () => {
    const unhandled: unknown[] = [];
    const previous = config.onUnhandledError;
    config.onUnhandledError = e => unhandled.push(e);
    try {
      get('a').subscribe({
        next: () => {
          // RxJS reports an exception from `next` through `onUnhandledError` and does not pass it
          // to `error`, so the timeline must stay empty.
          throw new Error('consumer fault');
        },
        error: e => timeline.entries.push(`error:${(e as Error).message}`),
      });
      // The caught exception is the sign that the value handler ran; without this wait an empty
      // timeline would prove nothing.
      await until(() => unhandled.length > 0);
      await sleep(10);
      expect(timeline.entries).toEqual([]);
    } finally {
      config.onUnhandledError = previous;
    }
  });

  it('a quiet request to an unreachable server fails at once', async () => {
    // Nothing listens on this port, so the connection is refused. Timers are real here; waiting
    // for the time-out instead would take 30 seconds.
    Configs.host = `127.0.0.1:${await unusedPort()}`;
    await expect(firstValueFrom(get('a', {}, true, true))).rejects.toThrow(NET);
  });
});

describe('conversion', () => {
  // Has Chinese text in a member name, in a value and deeper down, plus a number, so that the two
  // ways of converting give different results.
  const RAW = '{"說明":"門店資料","list":["網絡",{"deep":"異常"}],"n":1}';

  // The first call starts loading the converter and the second line waits for it; until then texts
  // come back unchanged and the comparisons below would show no conversion.
  beforeAll(async () => {
    tw2sw_string('門');
    await tw2swLoading();
  });

  it('stream helpers convert the whole answer text before parsing', async () => {
    server.answerAll(answerWith(RAW));
    // Guards the next check: if the converter changed nothing, that check would pass without any
    // conversion.
    expect(tw2sw_string(RAW)).not.toBe(RAW);
    await expect(firstValueFrom(get('a'))).resolves.toEqual(
      JSON.parse(tw2sw_string(RAW)),
    );
  });

  it('promise helpers convert every text value, member names unchanged', async () => {
    server.answerAll(answerWith(RAW));
    // Unlike with the streams, `說明` must still be the member name; the values change at every
    // depth and the number passes through.
    await expect(Fpost('a')).resolves.toEqual({
      說明: tw2sw_string('門店資料'),
      list: [tw2sw_string('網絡'), { deep: tw2sw_string('異常') }],
      n: 1,
    });
  });

  // Covers both ways of converting: the streams, which convert the raw text, and `FupPost`, which
  // converts value by value.
  it.each([
    ['get', () => get('a', {}, false)],
    ['getSalt', () => getSalt('a', {}, false)],
    ['post', () => post('a', {}, false)],
    ['put', () => HttpModule.put('a', {}, false)],
    ['FupPost', () => FupPost('a', TEST_FILE, false)],
  ])(
    '%s with convert false gives the answer exactly as parsed',
    async (_label, call) => {
      server.answerAll(answerWith(RAW));
      const result = call();
      const value =
        result instanceof Promise ? await result : await firstValueFrom(result);
      expect(value).toEqual(JSON.parse(RAW));
    },
  );
});

describe('requests sent ahead', () => {
  // A client of its own keeps the answers sent ahead out of the shared one, and its clock moves
  // only when the test says so: from 1,000, `later(30_001)` leads to 31,001.
  function aheadClient() {
    let now = 1_000;
    const client = createHttpClient({ ...httpEnvironment, now: () => now });
    return { client, later: (ms: number) => (now += ms) };
  }

  it('the first same call takes the answer sent ahead; later and other calls send', async () => {
    server.answerAll(answerWith('{"success":true,"data":1}'));
    const { client } = aheadClient();
    // Inside the callback a stream call is sent at once although no one subscribes to it.
    void client.sendAhead(() => {
      client.get('home/count', { a: 1 });
    });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(1);
    await expect(
      firstValueFrom(client.get('home/count', { a: 1 })),
    ).resolves.toEqual({ success: true, data: 1 });
    // Still one request: the call took the answer that was sent ahead.
    expect(server.received).toHaveLength(1);
    // The first taker uses the answer up, so the same call now sends, and other parameters make it
    // another call: 1 + 2 = 3 requests.
    await firstValueFrom(client.get('home/count', { a: 1 }));
    await firstValueFrom(client.get('home/count', { a: 2 }));
    expect(server.received).toHaveLength(3);
  });

  it('tells when the answers sent ahead are in, held answers and failures alike; null when nothing was sent', async () => {
    const { client } = aheadClient();
    // Null instead of a settled promise lets a caller tell that there is nothing to wait for.
    expect(client.sendAhead(() => {})).toBeNull();
    // The server keeps the calls unanswered, so the test decides when each answer goes out.
    const held: Parameters<Responder>[] = [];
    server.answerAll((...call) => {
      held.push(call);
    });
    let settled = false;
    const answered = client.sendAhead(() => {
      client.get('home/count');
      client.get('home/flow');
    });
    // A flag instead of an `await`, because the test must also see that the promise has not
    // settled yet.
    void answered?.then(() => {
      settled = true;
    });
    await until(() => held.length === 2);
    const one = answerWith('{"success":true,"data":1}');
    one(...held[0]);
    // With one of two answers in, a promise that settled too early would have had time to show it.
    await sleep(20);
    expect(settled).toBe(false);
    one(...held[1]);
    await until(() => settled);
    // the answers are still there for their first callers
    await expect(firstValueFrom(client.get('home/flow'))).resolves.toEqual({
      success: true,
      data: 1,
    });
    // Still two: the last call took the kept answer to `home/flow`.
    expect(server.received).toHaveLength(2);

    Configs.host = `127.0.0.1:${await unusedPort()}`;
    const failed = client.sendAhead(() => {
      client.get('home/count');
    });
    // The promise tells that the requests have ended, not how. The failure is kept for the first
    // caller, who gets it on the next line.
    await expect(failed).resolves.toBeUndefined();
    await expect(firstValueFrom(client.get('home/count'))).rejects.toThrow(NET);
  });

  // The limit is checked just past 30 seconds; an empty sending ahead is enough to drop the
  // earlier answers.
  it.each([
    ['after 30 s', (c: ReturnType<typeof aheadClient>) => c.later(30_001)],
    [
      'after another sending ahead',
      (c: ReturnType<typeof aheadClient>) => {
        void c.client.sendAhead(() => {});
      },
    ],
  ])('an answer no one took is dropped %s', async (_label, drop) => {
    server.answerAll(answerWith('{"success":true,"data":1}'));
    const c = aheadClient();
    void c.client.sendAhead(() => {
      c.client.get('home/count');
    });
    // Runs right after the sending, before the answer can have arrived, so a request still under
    // way is given up as well.
    drop(c);
    await firstValueFrom(c.client.get('home/count'));
    expect(server.received).toHaveLength(2);
  });
});

describe('a fetch that fails outside its promise', () => {
  const unreadable = {
    status: 200,
    text: () => {
      throw new Error('body gone');
    },
  } as unknown as Response;

  // Neither fault comes as a rejected promise from the call at fault: one `fetch` throws before it
  // returns, the other succeeds and `text` throws. Handling rejections of those two calls alone
  // would let the exceptions escape.
  it.each([
    [
      'throws at once',
      (): Promise<Response> => {
        throw new Error('no network module');
      },
    ],
    [
      'answers with a body that throws when read',
      (): Promise<Response> => Promise.resolve(unreadable),
    ],
  ])(
    'a fetch that %s ends stream and promise requests with the network text',
    async (_label, failing) => {
      const client = createHttpClient({ ...httpEnvironment, fetch: failing });
      const text = httpEnvironment.networkErrorText();
      await expect(firstValueFrom(client.post('a'))).rejects.toThrow(text);
      await expect(client.Fpost('a')).rejects.toThrow(text);
    },
  );
});

describe('conversion while the converter loads', () => {
  /** A client whose converter is in once `load` settles; until then it changes nothing. */
  function loadingClient() {
    let loaded = false;
    // Undefined until a text reaches the converter; `reached` uses that as its signal.
    let settleLoad: { resolve(): void; reject(e: Error): void } | undefined;
    let loading: Promise<void> | null = null;
    const client = createHttpClient({
      ...httpEnvironment,
      convert: text => {
        if (!loaded) {
          // Later texts share the first promise, so one `load` or `fail` settles the wait for them
          // all.
          loading ??= new Promise<void>((resolve, reject) => {
            settleLoad = { resolve, reject };
          });
          return text;
        }
        return text.replace(/門/g, '门');
      },
      // Null also before the first conversion, as nothing is loading then.
      conversionPending: () => (loaded ? null : loading),
    });
    return {
      client,
      /** Resolves once an answer reached the converter. */
      reached: async () => {
        while (settleLoad === undefined) {
          await new Promise(resolve => setTimeout(resolve, 5));
        }
      },
      load: () => {
        loaded = true;
        settleLoad?.resolve();
      },
      // `loaded` stays false, so another conversion still hands the text back unchanged.
      fail: () => settleLoad?.reject(new Error('dictionaries not fetched')),
    };
  }

  it.each([
    ['get', (c: ReturnType<typeof loadingClient>['client']) => c.get('a')],
    ['Fpost', (c: ReturnType<typeof loadingClient>['client']) => c.Fpost('a')],
  ])(
    '%s waits for the converter and converts the answer once it is in; unconverted when it fails',
    async (_label, call) => {
      server.answerAll(answerWith('{"name":"門店"}'));
      // Brings both sorts to a promise and starts the request right away; `reached` would wait
      // without end if no request were running.
      const take = (c: ReturnType<typeof loadingClient>['client']) => {
        const result = call(c);
        return result instanceof Promise ? result : firstValueFrom(result);
      };
      const loads = loadingClient();
      const answer = take(loads.client);
      await loads.reached();
      loads.load();
      await expect(answer).resolves.toEqual({ name: '门店' });

      // A second client is needed because the converter of the first is in by now.
      const fails = loadingClient();
      const unconverted = take(fails.client);
      await fails.reached();
      fails.fail();
      await expect(unconverted).resolves.toEqual({ name: '門店' });
    },
  );
});

describe('promise helpers', () => {
  it('HTTP 401: gotoLogin before the failure handler, then the empty text', async () => {
    server.answerAll(answerWith('{"success":false}', 401));
    await Fpost('a').catch((e: Error) =>
      timeline.entries.push(`error:${e.message}`),
    );
    // The event comes first, the reverse of a stream's order, and the failure text is empty, so
    // nothing follows the colon.
    expect(timeline.entries).toEqual(['gotoLogin:账号异常', 'error:']);
  });

  // The session-loss code emits the event but fails with the network text, not with a stream's
  // "401". Status 500 fails even though its envelope says `success: true`.
  it.each<[string, Responder, string[]]>([
    [
      'code error_010401',
      answerWith('{"code":"error_010401"}'),
      ['gotoLogin:账号异常', `error:${NET}`],
    ],
    [
      'HTTP 500 with an envelope',
      answerWith('{"success":true,"data":1}', 500),
      [`error:${NET}`],
    ],
    ['HTTP 204', answerWith('', 204), [`error:${NET}`]],
  ])('%s', async (_label, responder, expected) => {
    server.answerAll(responder);
    timeline.watch(Fget('a'));
    await until(() => timeline.entries.length >= expected.length);
    await sleep(5);
    expect(timeline.entries).toEqual(expected);
  });

  it('an unreachable server fails with the network-error text', async () => {
    Configs.host = `127.0.0.1:${await unusedPort()}`;
    await expect(Fpost('a')).rejects.toThrow(NET);
  });
});

describe('failure kinds', () => {
  // Gives kind and message of the failure. A request that succeeds yields undefined, which the
  // instance check refuses, so no case passes by accident.
  const kindOf = async (
    result: Promise<unknown> | ReturnType<typeof get>,
  ): Promise<[string, string]> => {
    const settled = result instanceof Promise ? result : firstValueFrom(result);
    const error = await settled.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpError);
    return [(error as HttpError).kind, (error as HttpError).message];
  };

  // The kind carries what the text cannot: a promise helper shows the same network text for a lost
  // session and for a plain failure.
  it.each<
    [
      string,
      Responder,
      () => Promise<unknown> | ReturnType<typeof get>,
      [string, string],
    ]
  >([
    [
      'stream, session-loss code',
      answerWith('{"code":"error_010401"}'),
      () => get('a'),
      ['sessionLoss', '401'],
    ],
    [
      'stream, JSON but no object',
      answerWith('7'),
      () => post('a'),
      ['notObject', '500'],
    ],
    [
      'promise, HTTP 401',
      answerWith('{}', 401),
      () => Fpost('a'),
      ['unauthorized', ''],
    ],
    [
      'promise, HTTP 500',
      answerWith('{}', 500),
      () => Fget('a'),
      ['network', NET],
    ],
    [
      'promise, session-loss code',
      answerWith('{"code":"error_010401"}'),
      () => Fget('a'),
      ['sessionLoss', NET],
    ],
    [
      'stream, quiet, not JSON',
      answerWith('<html>'),
      () => get('a', {}, true, true),
      ['network', NET],
    ],
  ])('%s', async (_label, responder, call, expected) => {
    server.answerAll(responder);
    await expect(kindOf(call())).resolves.toEqual(expected);
  });
});

describe('time-outs', () => {
  beforeEach(useFakeClock);

  it.each([
    ['get', 30_000, () => get('a')],
    ['postDevice', 75_000, () => HttpModule.postDevice('a')],
  ])(
    '%s to a server that never answers fails only after %s ms',
    async (_l, limit, call) => {
      // The responses are kept so that their sockets can be closed at the end; an open one would
      // outlive the test.
      const held: Array<{ socket: { destroy(): void } | null }> = [];
      server.answerAll(response => held.push(response));
      const stream = call();
      jest.advanceTimersByTime(20_000); // counted from the subscription, not the call
      timeline.watch(stream);
      await until(() => server.received.length === 1);
      await sleep(20);
      // For `get` this is 29,999 ms after the subscription. Counted from the call, 20,000 ms would
      // already have passed and the failure would come after 10,000 more.
      jest.advanceTimersByTime(limit - 1);
      expect(timeline.entries).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(timeline.entries).toEqual([`error:${NET}`]);
      // The request ends with the test.
      held.forEach(response => response.socket?.destroy());
      // Closing the socket makes the old request fail after its stream has ended. The diagnostic
      // line shows that this failure was handled, and the next check that it did not reach the
      // consumer again.
      await until(() => warnings.some(w => w.includes('transport failure')));
      expect(timeline.entries).toEqual([`error:${NET}`]);
    },
  );

  it.each(HELPER_CASES.filter(h => !h.promise).map(h => [h.label, h]))(
    '%s to an unreachable server fails at once',
    async (_l, helper) => {
      Configs.host = `127.0.0.1:${await unusedPort()}`;
      timeline.watch(helper.call('a'));
      await until(() => timeline.entries.length > 0);
      expect(timeline.entries).toEqual([`error:${NET}`]);
      // The immediate failure must also clear the time-out; a timer left over would still be
      // counted here.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('a quiet get answered with error_010401 emits nothing and fails after 30 s', async () => {
    server.answerAll(answerWith('{"code":"error_010401"}'));
    timeline.watch(get('a', {}, true, true));
    // The diagnostic line is the one sign that the answer was read, since a quiet request passes
    // on neither event nor failure yet.
    await until(() => warnings.some(w => w.includes('session lost')));
    jest.advanceTimersByTime(29_999);
    expect(timeline.entries).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(timeline.entries).toEqual([`error:${NET}`]);
  });

  it('a late session-loss answer after the stream time-out still emits gotoLogin', async () => {
    // Replaced once the request arrives; calling it then sends the held answer.
    let release: () => void = () => undefined;
    server.answerAll(response => {
      release = () =>
        answerWith('{"code":"error_010401"}')(response, server.received[0]);
    });
    timeline.watch(get('a'));
    await until(() => server.received.length === 1);
    jest.advanceTimersByTime(30_000);
    release();
    await until(() => timeline.entries.length >= 2);
    await sleep(10);
    // The time-out ends the consumer's stream but not the reading of the answer, so the loss of
    // the session is still announced, without a second failure.
    expect(timeline.entries).toEqual([`error:${NET}`, 'gotoLogin:账号异常']);
  });

  it('promise helpers wait 3,000,000 ms; a later HTTP 401 still emits gotoLogin', async () => {
    let release: () => void = () => undefined;
    server.answerAll(response => {
      // The body is empty: status 401 alone is enough for a promise helper.
      release = () => answerWith('', 401)(response, server.received[0]);
    });
    timeline.watch(Fpost('a'));
    await until(() => server.received.length === 1);
    // One millisecond short of 50 minutes; the single step below then hits the limit exactly.
    jest.advanceTimersByTime(2_999_999);
    await sleep(5);
    expect(timeline.entries).toEqual([]);
    jest.advanceTimersByTime(1);
    // A rejection reaches its handler in a later microtask, so the timeline needs a moment, unlike
    // a stream's failure, which is there at once.
    await sleep(5);
    expect(timeline.entries).toEqual([`error:${NET}`]);
    release();
    await until(() => timeline.entries.length >= 2);
    await sleep(10);
    expect(timeline.entries).toEqual([`error:${NET}`, 'gotoLogin:账号异常']);
  });

  it('an answer before the time-out leaves no timer behind', async () => {
    timeline.watch(get('a'));
    timeline.watch(Fget('a'));
    // Three entries: "value" and "complete" from the stream, "value" from the promise.
    await until(() => timeline.entries.length >= 3);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('diagnostics', () => {
  it('name at most method and path', async () => {
    useFakeClock();
    // Neither the status nor the body is usable, so each of the six requests below fails and
    // writes a line.
    server.answerAll(answerWith('not json', 500));
    // One recognisable text that travels in queries, a JSON body and a form body, so that a leak
    // from any of them shows up in the lines.
    const secret = 'pw-SECRET-1';
    timeline.watch(get('a/b?fixed=QUERY1', { password: secret }, true, true));
    timeline.watch(Fpost('c', { password: secret }));
    timeline.watch(HttpModule.oauth('oauth/token', { client_secret: secret }));
    timeline.watch(HttpModule.FdeleteFunc('d', { q: secret }));
    timeline.watch(
      get(`cmms/v1/service/csc/${pathSegment('13800138000')}/SipVideoTalk`),
    );
    timeline.watch(Fget(`user/${pathSegment('u-42x')}/info`));
    await until(() => warnings.length >= 6);
    // Goes past the longest time-out, so that lines written at a time-out would be checked as
    // well.
    jest.advanceTimersByTime(3_000_000);
    await sleep(5);
    expect(warnings.length).toBeGreaterThanOrEqual(6);
    // A segment made by `pathSegment` appears as `:`, so the line still tells which address failed
    // without its value.
    expect(warnings).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^http GET cmms\/v1\/service\/csc\/:\/SipVideoTalk: /,
        ),
        expect.stringMatching(/^http GET user\/:\/info: /),
      ]),
    );
    for (const line of warnings) {
      // The path part allows no `?`, `=` or `%`, so a query fails the match; the reason may hold
      // nothing but word characters and blanks, which keeps addresses and JSON out.
      expect(line).toMatch(/^http (GET|POST|PUT|DELETE) [\w/.:]+: [\w ]+$/);
      for (const hidden of [
        secret,
        TOKEN,
        'QUERY1',
        'YXBwOnF1YXJ0enk=',
        'not json',
        '127.0.0.1',
        '13800138000',
        'u-42x',
      ]) {
        expect(line).not.toContain(hidden);
      }
    }
  });
});
