/*
 * Runs EvaluateStore against mocked get, post and put functions and simulated upload and viewer
 * platforms, so a test chooses an answer and then checks what the store sent and which callbacks
 * it ran. HTTP answers come as rxjs observables that emit on subscribe, while uploads settle
 * through promises; upload tests therefore drain microtasks before asserting. The store, the
 * collected error texts and the global Configs are shared state that a setup hook prepares for
 * each test. Much of the checking is about order: loading cleared, message reported, then the
 * caller's failure callback.
 */
import { of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, UserInfo } from '../../../core/config';
import { get, HttpError, post, put } from '../../../core/http';
import { documentViewerSimulation } from '../../../platform/documentViewer/simulation';
import { createNativeUpload } from '../../../platform/upload/native';
import type {
  UploadLibrary,
  UploadTask,
} from '../../../platform/upload/native';
import { uploadSimulation } from '../../../platform/upload/simulation';
import { paletteFor } from '../../common_resource';
import { writeAnswers } from '../../../test/writeAnswers';
import { EvaluateApiPaths } from './EvaluateApi';
import { EvaluateStore } from './EvaluateStore';
import { expectConsole } from '../../../test/consoleGuard';

// Jest hoists this call above the imports, so the API layer binds to the mocks. The actual module
// is spread in first to keep the real HttpError, success rules and host check; with those mocked
// too, the tables below would prove nothing.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
}));

/**
 * These are the same functions the store's requests reach; the casts only expose the mock methods
 * that the declared types lack.
 */
const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const mockPut = put as unknown as jest.Mock;
/**
 * Gives pending promise callbacks ten microtask turns, enough for the chain from upload through
 * Promise.all to the store's final callback. It does not advance timers, and a longer promise
 * chain would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};
/**
 * Date.now is pinned to this value, so stamped names are predictable: "a.jpg" becomes
 * "a___1700000000000___.jpg".
 */
const NOW = 1_700_000_000_000;
const POLICY = {
  success: true,
  data: { host: 'https://oss.example.com', dir: 'pics', policy: 'p' },
};
/** Policy answers that carry a usable policy but do not say `success` true or 1. */
const UNSURE_POLICIES: [string, unknown][] = [
  [
    'an error record without success',
    {
      code: 'error_500',
      errMsg: '签名失败',
      data: { host: 'https://oss.example.com', dir: 'face' },
    },
  ],
  [
    'success the text "false"',
    {
      success: 'false',
      errMsg: '签名失败',
      data: { host: 'https://oss.example.com', dir: 'face' },
    },
  ],
  [
    'success null',
    { success: null, data: { host: 'https://oss.example.com', dir: 'face' } },
  ],
];
/**
 * Returns a factory because mockImplementation calls it per request. The observable emits during
 * subscribe, so a test without an upload can assert straight away, with no flush.
 */
const answer = (value: unknown) => () => of(value);
const failing = (message: string) => () =>
  throwError(() => new HttpError(message, 'network'));

let store: EvaluateStore;
let errors: string[];

// The constructor installs a toast as errorHandler, so the recording handler has to be assigned
// after the store is built. Configs.uploadHost is global and would otherwise carry over the host
// of an earlier test.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockPut.mockReset();
  uploadSimulation.reset();
  documentViewerSimulation.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Configs.uploadHost = '';
  store = new EvaluateStore();
  errors = [];
  store.errorHandler = text => errors.push(text);
});

// Also undoes the spies that single tests put on uploadSimulation.upload, which its own reset is
// not relied on to remove.
afterEach(() => jest.restoreAllMocks());

describe('remote file names', () => {
  // Only the last dot separates the extension: "a.b.jpg" splits into a, b and jpg, jpg is taken
  // off, and the stamp follows the rejoined "a.b". Without a dot the stamp flag has no effect.
  it.each([
    ['a', true, 'a'],
    ['a.jpg', false, 'a.jpg'],
    ['a.b.jpg', true, `a.b___${NOW}___.jpg`],
    [
      '2024-05-06_10_11_12_5.jpg',
      true,
      `2024-05-06_10_11_12_5___${NOW}___.jpg`,
    ],
    ['', true, ''],
    [undefined, true, ''],
  ])('%p stamped %p → %p', (name, stamp, out) => {
    expect(store.getPicNameAddTp(name, stamp)).toBe(out);
  });
});

describe('policy: one upload', () => {
  const run = (path: string, stamp = true) => {
    const done = jest.fn();
    const failed = jest.fn();
    store.policy(path, done, stamp, failed);
    return { done, failed };
  };

  it.each([
    ['/var/a.jpg', true, 'file:///var/a.jpg', `a___${NOW}___.jpg`],
    ['/var/face.jpg', false, 'file:///var/face.jpg', 'face.jpg'],
    ['HTTPS://x.cn/b.png', false, 'HTTPS://x.cn/b.png', 'b.png'],
    ['/var/http_cache/c.jpg', false, 'file:///var/http_cache/c.jpg', 'c.jpg'],
    [
      'assets-library://asset/asset.JPG?id=9F2E&ext=JPG',
      true,
      'assets-library://asset/asset.JPG?id=9F2E&ext=JPG',
      `9F2E___${NOW}___.jpg`,
    ],
    ['ph://9F2E/L0/001', false, 'ph://9F2E/L0/001', '9F2E.jpg'],
  ])('%s (stamp %p) is sent from %s as %s', async (path, stamp, sent, name) => {
    mockGet.mockImplementation(answer(POLICY));
    const { done, failed } = run(path, stamp);
    await flush();
    expect(mockGet).toHaveBeenCalledWith(EvaluateApiPaths.policy);
    // Comparing the whole list also proves that exactly one upload was made. The key joins the
    // policy's dir and the file name, so "pics" and "face.jpg" give "pics/face.jpg".
    expect(uploadSimulation.received).toEqual([
      {
        url: 'https://oss.example.com',
        fields: [
          { name: 'key', value: `pics/${name}` },
          { name: 'success_action_status', value: '200' },
        ],
        filePath: sent,
        fileName: name,
        headers: {},
      },
    ]);
    expect(done).toHaveBeenCalledWith(`pics/${name}`, sent);
    expect([failed.mock.calls.length, errors, store.isLoading]).toEqual([
      0,
      [],
      false,
    ]);
    expect(Configs.uploadHost).toBe('https://oss.example.com');
  });

  // Only a refusal with success false shows the server's own errMsg. A failed policy request and
  // an answer with an unclear success value both give the fixed text, and a status is appended
  // only when the storage host answered with one, as in 204.
  it.each([
    ['status 204', answer(POLICY), 204, '上传失败204'],
    ['no response', answer(POLICY), null, '上传失败'],
    [
      'policy refused',
      answer({ success: false, errMsg: '无权限' }),
      200,
      '无权限',
    ],
    [
      'policy without host',
      answer({ success: true, data: null }),
      200,
      '上传失败',
    ],
    ['time-out', failing('网络异常,请检测当前环境网络'), 200, '上传失败'],
    ['expired login', failing('401'), 200, '上传失败'],
    ...UNSURE_POLICIES.map(
      ([name, reply]): [string, () => Observable<unknown>, number, string] => [
        name,
        answer(reply),
        200,
        '上传失败',
      ],
    ),
  ] as [string, () => Observable<unknown>, number | null, string][])(
    '%s → %s, then the failure callback',
    async (_, reply, status, text) => {
      mockGet.mockImplementation(reply);
      uploadSimulation.answerWith(status);
      // Both callbacks write into one list, because two separate mocks could not show that the
      // message comes before the failure callback.
      const order: string[] = [];
      store.errorHandler = message => order.push(message);
      const done = jest.fn();
      store.policy('/a.jpg', done, true, () => order.push('failed'));
      await flush();
      expect(order).toEqual([text, 'failed']);
      expect(done).not.toHaveBeenCalled();
      expect(store.isLoading).toBe(false);
    },
  );

  describe('the host files go to', () => {
    // Sets the gateway address before asking for the policy, since the store judges the policy's
    // host against Configs.host when the answer arrives. The stamp is off to keep the remote name
    // fixed.
    const upload = async (host: unknown, gateway: string) => {
      Configs.host = gateway;
      mockGet.mockImplementation(
        answer({ success: true, data: { host, dir: 'pics' } }),
      );
      const order: string[] = [];
      store.errorHandler = message => order.push(message);
      const done = jest.fn();
      store.policy('/face.jpg', done, false, () => order.push('failed'));
      await flush();
      return { order, done, sentTo: uploadSimulation.received.map(r => r.url) };
    };

    // Pins what the host check turns down: schemes other than http and https, plain http under an
    // https gateway whatever its letter case, an address with no host name or no scheme, and
    // values that are not strings. The one-element array matters because converting it to text
    // would yield an acceptable address.
    it.each([
      // eslint-disable-next-line no-script-url -- the hostile host under test
      ['javascript:alert(1)', 'https://gw.example.com'],
      ['file:///data/user/0/face.jpg', 'http://127.0.0.1:8080'],
      ['content://media/external/1', 'http://127.0.0.1:8080'],
      ['http://oss.example.com', 'https://gw.example.com'],
      ['http://oss.example.com', 'HTTPS://gw.example.com'],
      ['https://', 'https://gw.example.com'],
      ['//oss.example.com', 'http://127.0.0.1:8080'],
      ['oss.example.com', 'http://127.0.0.1:8080'],
      [['https://oss.example.com'], 'https://gw.example.com'],
      [null, 'https://gw.example.com'],
    ])(
      'refuses %j under the gateway %s: "上传失败", then the failure callback',
      async (host, gateway) => {
        const { order, done, sentTo } = await upload(host, gateway);
        expect(order).toEqual(['上传失败', 'failed']);
        expect(done).not.toHaveBeenCalled();
        expect(sentTo).toEqual([]);
        // The check runs before the assignment, so a refused host leaves the global value as the
        // setup hook set it.
        expect(Configs.uploadHost).toBe('');
        expect(store.isLoading).toBe(false);
      },
    );

    // Plain http passes when the gateway itself is not https, including a gateway written without
    // a scheme. The accepted host is used and stored exactly as received, with its path and letter
    // case.
    it.each([
      ['https://oss.example.com', 'https://gw.example.com'],
      ['HTTPS://oss.example.com/bucket', 'http://127.0.0.1:8080'],
      ['http://127.0.0.1:8080/gateway/storage', 'http://127.0.0.1:8080'],
      ['http://oss.example.com', '127.0.0.1:8080'],
    ])('sends to %s under the gateway %s', async (host, gateway) => {
      const { order, done, sentTo } = await upload(host, gateway);
      expect(order).toEqual([]);
      expect(done).toHaveBeenCalledWith('pics/face.jpg', 'file:///face.jpg');
      expect(sentTo).toEqual([host]);
      expect(Configs.uploadHost).toBe(host);
    });

    it('a refused host is not kept from the start-up policy either', () => {
      Configs.host = 'https://gw.example.com';
      mockGet.mockImplementation(
        // eslint-disable-next-line no-script-url -- the hostile host under test
        answer({ success: true, data: { host: 'javascript:x', dir: 'd' } }),
      );
      // No flush is needed: the mocked answer is delivered inside this call.
      EvaluateStore.initUploadFileHost();
      expect(Configs.uploadHost).toBe('');
    });
  });

  // The methods return before asking for a policy, so neither callback runs. A caller that waits
  // for one of them must check for an empty path itself.
  it('an empty path sends and calls nothing', async () => {
    const { done, failed } = run('');
    store.policys([], done, failed);
    store.policys(undefined, done, failed);
    store.policyFile('', done);
    await flush();
    expect(mockGet).not.toHaveBeenCalled();
    expect([done.mock.calls, failed.mock.calls, errors]).toEqual([[], [], []]);
  });
});

describe('policys: several pictures', () => {
  it('keeps web addresses, uploads the rest with one policy, entries in input order', async () => {
    mockGet.mockImplementation(answer(POLICY));
    const done = jest.fn();
    store.policys(
      ['/d/1.jpg', 'http://cdn.cn/w.jpg', 'ph://9F2E', '/d/http/2.jpg'],
      done,
    );
    await flush();
    // Three files are uploaded here, yet the policy is requested once.
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith([
      { uploadImage: 'pics/1.jpg', localImage: '/d/1.jpg' },
      { uploadImage: 'http://cdn.cn/w.jpg', localImage: 'http://cdn.cn/w.jpg' },
      {
        uploadImage: 'pics/9F2E.jpg',
        localImage: 'assets-library://asset/asset.jpg?id=9F2E&ext=jpg',
      },
      { uploadImage: 'pics/2.jpg', localImage: '/d/http/2.jpg' },
    ]);
    expect(uploadSimulation.received.map(r => r.fileName)).toEqual([
      '1.jpg',
      '9F2E.jpg',
      '2.jpg',
    ]);
    expect(store.isLoading).toBe(false);
  });

  it('one upload answering 500 → one "上传失败" and the failure callback', async () => {
    mockGet.mockImplementation(answer(POLICY));
    // The uploads start synchronously in path order, so the first picture gets 200 and the second
    // 500. The 500 is thrown to make Promise.all reject, and the reject handler does not pass the
    // status on, which is why the message has no number.
    const answers = [200, 500];
    jest
      .spyOn(uploadSimulation, 'upload')
      .mockImplementation(() =>
        Promise.resolve({ status: answers.shift() ?? 200 }),
      );
    const done = jest.fn();
    const failed = jest.fn();
    store.policys(['/a.jpg', '/b.jpg'], done, failed);
    await flush();
    expect([errors, failed.mock.calls.length, done.mock.calls.length]).toEqual([
      ['上传失败'],
      1,
      0,
    ]);
  });

  it.each(UNSURE_POLICIES)(
    'a policy answered with %s uploads nothing: one "上传失败" and the failure callback',
    async (_name, reply) => {
      mockGet.mockImplementation(answer(reply));
      const done = jest.fn();
      const failed = jest.fn();
      store.policys(['/a.jpg', '/b.jpg'], done, failed);
      store.policyFile('/plan.pdf', done);
      await flush();
      expect(uploadSimulation.received).toEqual([]);
      // There are two messages because both calls fail on their own, but one failure callback:
      // policyFile takes none and only reports.
      expect([errors, failed.mock.calls.length, done.mock.calls]).toEqual([
        ['上传失败', '上传失败'],
        1,
        [],
      ]);
      expect([Configs.uploadHost, store.isLoading]).toEqual(['', false]);
    },
  );

  it('policyFile uploads under the file name and keeps loading until the end', async () => {
    mockGet.mockImplementation(answer(POLICY));
    // Holds the promise's resolver so the test decides when the upload ends; the empty function is
    // a starting value until the upload is called.
    let finish: (status: { status: number }) => void = () => undefined;
    jest
      .spyOn(uploadSimulation, 'upload')
      .mockImplementation(() => new Promise(resolve => (finish = resolve)));
    const done = jest.fn();
    store.policyFile('/docs/plan.v2.pdf', done);
    await flush();
    // The policy has already arrived here. policyFile and policys keep loading set through the
    // upload, whereas policy clears it as soon as the policy is accepted.
    expect(store.isLoading).toBe(true);
    finish({ status: 200 });
    await flush();
    expect(done).toHaveBeenCalledWith(
      'pics/plan.v2.pdf',
      'https://oss.example.com',
      '/docs/plan.v2.pdf',
    );
    expect(store.isLoading).toBe(false);
  });
});

describe('a storage host that never answers', () => {
  // Runs after the outer setup hook. The upload's time limit then runs on the fake clock, which
  // starts at NOW to agree with the pinned date.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('ends each upload once when its time runs out: the overlay goes, the failure callback comes', async () => {
    mockGet.mockImplementation(answer(POLICY));
    const cancelled: string[] = [];
    const silent: UploadLibrary = {
      wrap: path => path,
      config: () => ({
        fetch: (_method, _url, _headers, body) => {
          // A task is a promise that also carries methods, so both are attached to a promise that
          // never settles. Only the time limit can end such an upload.
          const running = new Promise(() => undefined) as UploadTask;
          // The first body part is the "key" field, because the store lists it first; recording it
          // tells which upload was cancelled.
          running.cancel = () => cancelled.push(String(body[0].data));
          running.uploadProgress = () => running;
          return running;
        },
      }),
    };
    // Sends the simulation's calls through the real native upload code, so that its time limit and
    // cancel logic are what the test exercises.
    jest
      .spyOn(uploadSimulation, 'upload')
      .mockImplementation(request =>
        createNativeUpload(silent).upload(request),
      );
    const order: string[] = [];
    store.errorHandler = message => order.push(message);
    const done = jest.fn();
    store.policys(['/a.jpg', '/b.jpg'], done, () => order.push('pictures'));
    // Lets the two picture uploads start before the photo is requested, which fixes the order in
    // which they run out of time.
    await jest.advanceTimersByTimeAsync(0);
    store.policy('/face.jpg', done, false, () => order.push('photo'));
    await jest.advanceTimersByTimeAsync(59_000);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(120_000);
    // Both pictures time out, yet they report once, since Promise.all rejects a single time. The
    // limit falls after the 59 seconds already advanced and within the next 120.
    expect(order).toEqual(['上传失败', 'pictures', '上传失败', 'photo']);
    // Sorted because the order of cancelling is not part of what is being tested.
    expect(cancelled.sort()).toEqual([
      'pics/a.jpg',
      'pics/b.jpg',
      'pics/face.jpg',
    ]);
    expect([done.mock.calls.length, store.isLoading]).toEqual([0, false]);
  });
});

describe('upload host', () => {
  // The starting value "old" shows that a refusal or a failed request leaves the previous host in
  // place, and that neither raises an error to the caller.
  it.each([
    ['success', answer(POLICY), 'https://oss.example.com'],
    ['refused', answer({ success: false, data: { host: 'x' } }), 'old'],
    ['failure', failing('x'), 'old'],
  ])('initUploadFileHost after %s', (_, reply, host) => {
    Configs.uploadHost = 'old';
    mockGet.mockImplementation(reply);
    EvaluateStore.initUploadFileHost();
    expect(Configs.uploadHost).toBe(host);
  });
});

describe('questionnaires and submission', () => {
  // The callback comes even after a failure, so a waiting screen gets a value to show: an empty
  // list for the list look-up and an empty object for the single one. The message precedes it.
  it.each([
    ['refused', answer({ success: false, errMsg: '无问卷' }), '无问卷'],
    [
      'failed',
      failing('网络异常,请检测当前环境网络'),
      '网络异常,请检测当前环境网络',
    ],
  ])('%s look-ups report, then give an empty result', (_, reply, text) => {
    mockGet.mockImplementation(reply);
    const order: unknown[] = [];
    store.errorHandler = message => order.push(message);
    store.questionnaires(rows => order.push(rows));
    store.questionnaire('a/b', q => order.push(q));
    expect(order).toEqual([text, [], text, {}]);
    // The id is percent-encoded; an unencoded "a/b" would add a path segment and address another
    // resource.
    expect(mockGet).toHaveBeenLastCalledWith(
      `${EvaluateApiPaths.questionnaire}/a%2Fb`,
    );
  });

  it('an answer without data gives an empty list', () => {
    mockGet.mockImplementation(answer({ success: true }));
    const rows = jest.fn();
    store.questionnaires(rows);
    expect(rows).toHaveBeenCalledWith([]);
  });

  // The text goes to the failure callback alone. Reporting it through errorHandler as well would
  // show the user the same message twice if the caller displays it.
  it.each([
    ['refused', answer({ success: false, errMsg: '重复提交' }), '重复提交'],
    [
      'time-out',
      failing('网络异常,请检测当前环境网络'),
      '网络异常,请检测当前环境网络',
    ],
  ])(
    'captureEvaluation %s → failure callback %s, no errorHandler',
    (_, reply, text) => {
      mockPost.mockImplementation(reply);
      const failed = jest.fn();
      store.captureEvaluation({ a: 1 }, jest.fn(), failed);
      expect(failed).toHaveBeenCalledWith(text);
      expect([errors, store.isLoading]).toEqual([[], false]);
    },
  );
});

describe('a capture evaluation counts as submitted only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    mockPost.mockImplementation(answer(reply));
    const submitted = jest.fn();
    const failed = jest.fn();
    store.captureEvaluation({ a: 1 }, submitted, failed);
    // A recorded call list of [[]] means one call without arguments, while [] means no call, so
    // this also rules out a second call.
    expect([submitted.mock.calls, failed.mock.calls]).toEqual(
      done ? [[[]], []] : [[], [[errMsg]]],
    );
    expect([errors, store.isLoading]).toEqual([[], false]);
  });
});

describe('a message counts as handled only on success true or 1', () => {
  // Uses the same answer table as the submission above, but here a refusal's text goes to
  // errorHandler and success hands the action number, 1, to successHandler.
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    mockPut.mockImplementation(answer(reply));
    const handled: number[] = [];
    store.successHandler = value => handled.push(value);
    store.handleEvaluateMessage(9, 1, '已整改', []);
    expect([handled, errors]).toEqual(done ? [[1], []] : [[], [errMsg]]);
    expect(store.isLoading).toBe(false);
  });

  // Reading is more lenient than writing: a missing success passes and only 0 or false refuses.
  // The data must still be a record, so data 9 fails even with success true; with no errMsg the
  // reported text is empty.
  it.each<[string, unknown, boolean]>([
    ['a record without success', { data: { id: 9 } }, true],
    ['success true', { success: true, data: { id: 9 } }, true],
    ['success 0', { success: 0, data: { id: 9 } }, false],
    ['success true without a record', { success: true, data: 9 }, false],
  ])('the message read keeps its own rule: %s', (_n, reply, read) => {
    mockGet.mockImplementation(answer(reply));
    const callback = jest.fn();
    store.getEvaluateMessageInfo(9, callback);
    expect(callback.mock.calls).toEqual(read ? [[{ id: 9 }]] : []);
    expect(errors).toEqual(read ? [] : ['']);
  });
});

describe('evaluation messages', () => {
  it('handleEvaluateMessage without a user sends empty user fields in order', () => {
    mockPut.mockImplementation(answer({ success: true }));
    const actions: number[] = [];
    store.successHandler = value => actions.push(value);
    store.handleEvaluateMessage(9, 2, '', ['k']);
    const [path, body] = mockPut.mock.calls[0] as [string, object];
    expect(path).toBe(EvaluateApiPaths.evaluateMessage);
    // Compared as entries because toEqual on an object ignores key order. The last two values come
    // from the defaults of the omitted arguments.
    expect(Object.entries(body)).toEqual([
      ['messageId', 9],
      ['action', 2],
      ['sendmessage', ''],
      ['sendPictureUrls', ['k']],
      ['userName', ''],
      ['userId', ''],
    ]);
    expect(actions).toEqual([2]);
  });

  // Unlike the questionnaire look-ups, no empty value follows the message, so the caller must not
  // wait for its callback. The space in the id is sent as "%20".
  it('a failed detail only reports', () => {
    mockGet.mockImplementation(answer({ success: false, errMsg: '已删除' }));
    const callback = jest.fn();
    store.getEvaluateMessageInfo('m 1', callback);
    expect([errors, callback.mock.calls.length]).toEqual([['已删除'], 0]);
    expect(mockGet).toHaveBeenCalledWith(
      `${EvaluateApiPaths.evaluateMessage}/m%201`,
    );
  });

  // A status outside 0 to 2, here 5, falls back to the text and colour of status 0.
  it.each([
    [0, '待处理', 'accentTextColor'],
    [1, '待验证', 'linkTextColor'],
    [2, '已处理', 'successTextColor'],
    [5, '待处理', 'accentTextColor'],
  ] as const)('status %p reads %p', (status, text, colour) => {
    expect(EvaluateStore.getStatusStr(status)).toBe(text);
    for (const theme of ['light', 'dark'] as const) {
      expect(EvaluateStore.getStatusStrColor(status, paletteFor(theme))).toBe(
        paletteFor(theme)[colour],
      );
    }
  });
});

describe('people pages', () => {
  const person = (id: string | number) => ({
    id,
    name: `p${id}`,
    username: `u${id}`,
  });
  const page = (data: unknown) => answer({ success: true, data });

  beforeEach(() => {
    // The id is a number here while one row below carries the text "12". The filter compares both
    // as strings, so that row is dropped; strict comparison of the raw values would keep it.
    UserInfo.userId = 12;
  });

  // The callback gets a second argument only when paging ends. A missing pageData ends it even on
  // page 1 of 3, as do a refusal and a failed request, so a list does not go on asking for more.
  it.each([
    [
      'page 1 of 2',
      page({
        pageData: [person(1), person('12')],
        currentPage: 1,
        totalPage: 2,
      }),
      [[person(1)]],
    ],
    [
      'page 2 of 2',
      page({ pageData: [person(3)], currentPage: 2, totalPage: 2 }),
      [[person(3)], { allLoaded: true }],
    ],
    [
      'no pageData',
      page({ currentPage: 1, totalPage: 3 }),
      [[], { allLoaded: true }],
    ],
    [
      'refused',
      answer({ success: false, errMsg: 'x' }),
      [[], { allLoaded: true }],
    ],
    ['failed', failing('网络异常'), [[], { allLoaded: true }]],
  ])('%s', (label, reply, call) => {
    mockGet.mockImplementation(reply);
    const onPage = jest.fn();
    store.setSearchKey('张 三');
    store.getAddressList(1, true, onPage);
    expect(onPage.mock.calls).toEqual([call]);
    // A refused page ends the list silently; only a failed request is reported.
    expect(errors).toEqual(label === 'failed' ? ['网络异常'] : []);
    expect(mockGet).toHaveBeenCalledWith(EvaluateApiPaths.getPeopleList, {
      pageNum: 1,
      pageSize: 30,
      name: '张 三',
    });
    expect(store.isLoading).toBe(false);
  });

  it('without the filter the user is kept; a newer search drops the older page', () => {
    // Collects one trigger per request so the test can deliver answers late. An observable from
    // "of" would answer the first call before the second began, and nothing would be outdated.
    const replies: ((v: unknown) => void)[] = [];
    mockGet.mockImplementation(
      () =>
        new (jest.requireActual('rxjs').Observable)(
          (s: { next(v: unknown): void }) => void replies.push(v => s.next(v)),
        ),
    );
    const onPage = jest.fn();
    store.getAddressList(1, false, onPage);
    store.getAddressList(1, false, onPage);
    const data = { pageData: [person(12)], currentPage: 1, totalPage: 1 };
    // This answer arrives after the second request has started, so it must be dropped: its row,
    // person 1, would otherwise show results of the older search.
    replies[0]({ success: true, data: { ...data, pageData: [person(1)] } });
    replies[1]({ success: true, data });
    expect(onPage.mock.calls).toEqual([[[person(12)], { allLoaded: true }]]);
  });
});

it('openDocOrPicFile asks the viewer and clears loading whatever it answers', async () => {
  documentViewerSimulation.failWith('no viewer');
  // Declares the warning the store logs when the viewer fails. The failure is caught there and
  // does not reach errorHandler.
  expectConsole('warn', /^document viewer failed/);
  store.openDocOrPicFile('https://x.cn/a.pdf', 'pdf');
  // Loading is set before the viewer settles and is cleared in a finally step, hence the flush
  // before the second check.
  expect(store.isLoading).toBe(true);
  await flush();
  expect(documentViewerSimulation.opened).toEqual([
    {
      url: 'https://x.cn/a.pdf',
      options: { fileName: 'sample', cache: false, fileType: 'pdf' },
    },
  ]);
  expect(store.isLoading).toBe(false);
});
