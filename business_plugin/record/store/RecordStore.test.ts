/*
 * Drives a RecordStore through HTTP requests to a loopback server and checks both sides: the query
 * text or JSON body that arrives, and the callbacks, error texts and flags that come out. One
 * server serves the whole run. Before each test it is reset and the global Configs are pointed at
 * it again, so a test sets its route first, then creates a store, then triggers the request. The
 * store reports through callbacks, which the tests turn into promises or poll for with until when
 * a callback is not expected.
 */
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import type { Responder } from '../../../core/http/loopbackServer';
import { until } from '../../../test/until';
import { RecordApiPaths } from './RecordApi';
import { RecordStore } from './RecordStore';
import type { RecordListType, RecordRow } from './types';
import { expectConsole } from '../../../test/consoleGuard';

const server = new LoopbackServer();
/**
 * The paths in RecordApiPaths carry no gateway prefix, while routes are matched on the path as
 * requested, so the prefix is added here.
 */
const LIST = `/gateway/${RecordApiPaths.getEvaluationList}`;
const DEAL = `/gateway/${RecordApiPaths.dealEvaluation}`;
const ISSUE = `/gateway/${RecordApiPaths.publishAll}`;
const CHANNELS = '/gateway/device/orvicam/getDevChannelList';

beforeAll(() => server.start());
afterAll(() => server.stop());
// The origin is read here because beforeAll has started the server by then. Configs is shared
// module state, so each test sets it anew rather than relying on what an earlier one left.
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-r2';
});

const json = (value: unknown): Responder => answerWith(JSON.stringify(value));
// An answer that is no object fails the stream at once.
const NOT_JSON = answerWith('5');

/**
 * The returned errors array is the live one the handler pushes into, so it can be read after the
 * request ends. A test that assigns its own errorHandler leaves this array empty.
 */
function newStore(): { store: RecordStore; errors: string[] } {
  const store = new RecordStore();
  const errors: string[] = [];
  store.errorHandler = text => errors.push(text);
  return { store, errors };
}

/** The query text of the one request the server saw. */
function sentQuery(): string {
  // Checking the count first makes an extra request fail the test instead of going unnoticed
  // behind the first one.
  expect(server.received).toHaveLength(1);
  return server.received[0].url.split('?')[1] ?? '';
}

/**
 * The store calls back before it clears its loading state, and after a transport failure also
 * before it reports the error. Resolving inside the callback still lets a test check both: the
 * code after an await runs only once the store's synchronous handler has finished.
 */
async function page(
  store: RecordStore,
  pageNum: number,
  type: RecordListType,
): Promise<[RecordRow[], boolean]> {
  return new Promise(resolve => {
    store.getEvaluationList(pageNum, type, (rows, all) => resolve([rows, all]));
  });
}

describe('RecordStore list query', () => {
  // The ampersand in the shop name must arrive as %26: sent raw it would split the query, encoded
  // twice it would read %2526. The inspector was not typed, so userName is missing altogether.
  it('sends the raw filter once encoded, in the fixed order, without an empty shop', async () => {
    server.route(LIST, json({ success: true, data: { pageData: [] } }));
    const { store } = newStore();
    store.setStoreName('A&B店');
    store.setPeriod('2024-01-01 00:00:00', '2024-01-31 23:59:59');
    await page(store, 1, '2');
    expect(sentQuery()).toBe(
      'pageSize=30&pageNum=1&type=2&storeName=A%26B%E5%BA%97&beginTime=2024-01-01%2000%3A00%3A00&endTime=2024-01-31%2023%3A59%3A59',
    );
  });

  // Kind 0 sends userName with an empty value instead of leaving it out, because the store drops
  // that field only when it is undefined. A shop name of two spaces is kept as %20%20, since only
  // the exact empty text counts as no filter.
  it.each([
    ['0', '', 'pageSize=30&pageNum=3&type=0&userName='],
    [
      '1',
      '',
      'pageSize=30&pageNum=3&type=1&userName=%E5%B7%A1%E6%A3%80%E5%91%98',
    ],
    [
      '3',
      '  ',
      'pageSize=30&pageNum=3&type=3&storeName=%20%20&userName=%E5%B7%A1%E6%A3%80%E5%91%98',
    ],
  ] as const)(
    'kind %s with an inspector typed (shop "%s")',
    async (type, shop, query) => {
      server.route(LIST, json({ success: true, data: { pageData: [] } }));
      const { store } = newStore();
      store.setUserName('巡检员');
      store.setStoreName(shop);
      await page(store, 3, type);
      expect(sentQuery()).toBe(query);
    },
  );
});

describe('RecordStore list answers', () => {
  const ROW = { id: 1, storeName: 'A', status: 3 };
  // The last-page flag is currentPage >= totalPage: 3 of 3 gives true, 1 of 3 false, 1 of 0 true.
  // Without figures the asked page 3 is compared with a total of 0, which gives true. A success of
  // 1 is accepted and 0 refused, and rows inside a refused answer are discarded. An empty errMsg
  // still reaches the error handler, hence the expected list with one empty text.
  it.each([
    [
      'page 3 of 3',
      {
        success: true,
        data: { pageData: [ROW], currentPage: 3, totalPage: 3 },
      },
      [ROW],
      true,
      [],
    ],
    [
      'page 1 of 3',
      { success: 1, data: { pageData: [ROW], currentPage: 1, totalPage: 3 } },
      [ROW],
      false,
      [],
    ],
    [
      'an empty page of none',
      { success: true, data: { pageData: [], currentPage: 1, totalPage: 0 } },
      [],
      true,
      [],
    ],
    [
      'no page figures',
      { success: true, data: { pageData: [ROW] } },
      [ROW],
      true,
      [],
    ],
    [
      'success without pageData',
      { success: true, errMsg: '', data: {} },
      [],
      true,
      [''],
    ],
    [
      'pageData that is no list',
      { success: true, data: { pageData: 'x' } },
      [],
      true,
      [''],
    ],
    [
      'a refusal',
      { success: false, errMsg: '无权限', data: { pageData: [ROW] } },
      [],
      true,
      ['无权限'],
    ],
    ['success 0', { success: 0, errMsg: '失败' }, [], true, ['失败']],
    ['no data', { success: true, errMsg: '空' }, [], true, ['空']],
  ])('%s', async (_label, answer, rows, allLoaded, errors) => {
    server.route(LIST, json(answer));
    const { store, errors: seen } = newStore();
    // Page 3 is asked for in every case, so the "page 1 of 3" case also shows that the page number
    // in the answer wins over the requested one.
    expect(await page(store, 3, '1')).toEqual([rows, allLoaded]);
    expect(seen).toEqual(errors);
    expect(store.isLoading).toBe(false);
  });

  it('gives an empty last page and the error text after a transport failure', async () => {
    expectConsole(
      'warn',
      /^http GET patrolshop\/onlineQuestion\/getAppList: answer is not an object$/,
    );
    server.route(LIST, NOT_JSON);
    const { store, errors } = newStore();
    expect(await page(store, 1, '0')).toEqual([[], true]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).not.toBe('');
    expect(store.isLoading).toBe(false);
  });

  // Loads are keyed by list kind. The refresh of kind 2 therefore cancels the pending page 2 of
  // the same kind, while the pending load of kind 3 has another key and goes on.
  it('drops the answers of a list superseded by its refresh, not those of another list', async () => {
    const answers: Responder[] = [];
    server.route(LIST, (response, request) => {
      const pageNum = /pageNum=(\d+)/.exec(request.url)?.[1];
      const type = /type=(\d)/.exec(request.url)?.[1];
      // The answer is stored instead of sent, which keeps all three requests open until the test
      // releases them. The row id is built from the request's own kind and page, so "2-1" means
      // kind 2, page 1.
      answers.push(() =>
        json({
          success: true,
          data: {
            pageData: [{ id: `${type}-${pageNum}` }],
            currentPage: 1,
            totalPage: 9,
          },
        })(response, request),
      );
    });
    const { store } = newStore();
    const seen: string[] = [];
    const record = (rows: RecordRow[]) => seen.push(String(rows[0]?.id));
    store.getEvaluationList(2, '2', record); // load more ...
    store.getEvaluationList(1, '3', record); // another list
    // Both first loads must have reached the server before the refresh starts, otherwise there
    // would be no held answer for the superseded one.
    await until(() => answers.length === 2);
    store.getEvaluationList(1, '2', record); // ... superseded by a refresh
    await until(() => answers.length === 3);
    // The stored closures use the response and request they captured and ignore their arguments,
    // so the undefined values only satisfy the Responder type.
    answers.forEach(answer => answer(undefined as never, undefined as never));
    await until(() => seen.length === 2);
    // The two answers travel on separate requests and may arrive in either order, so they are
    // sorted before comparing. A "2-2" here would mean the superseded load got through.
    expect(seen.sort()).toEqual(['2-1', '3-1']);
  });
});

describe('RecordStore publishing', () => {
  // Only the id is taken from a row, as typed (number or text); isSel is not sent. The other three
  // fields are filled in by the store and are the same for each element.
  it('publishes the rows one element each, in order', async () => {
    server.route(DEAL, json({ success: true }));
    const { store, errors } = newStore();
    const ok = await new Promise<boolean>(resolve =>
      store.publishRecords([{ id: 7 }, { id: 'r-2', isSel: true }], resolve),
    );
    expect(ok).toBe(true);
    expect(JSON.parse(server.received[0].body.toString('utf8'))).toEqual([
      { baseQuestionnaireId: 7, operation: 4, message: '', userType: 2 },
      { baseQuestionnaireId: 'r-2', operation: 4, message: '', userType: 2 },
    ]);
    expect(errors).toEqual([]);
  });

  // Each inner array is the argument list of one case, so [[]] passes a single empty array as
  // rows. The store returns before it starts a load, which is why everything can be checked
  // without waiting.
  it.each([[[]], [null], [undefined]])(
    'reports an empty choice (%p) without request or callback',
    rows => {
      const { store, errors } = newStore();
      const callback = jest.fn();
      store.publishRecords(rows, callback);
      expect(errors).toEqual(['请先选择待发布的记录']);
      expect(callback).not.toHaveBeenCalled();
      expect(store.isLoading).toBe(false);
      expect(server.received).toHaveLength(0);
    },
  );

  // Unlike the list of kind 0, publish-all sends the inspector name as typed. The page number 4
  // goes out exactly as the caller gave it.
  it('sends publish-all with kind 2, the page counter and every typed filter encoded', async () => {
    server.route(ISSUE, json({ success: 1 }));
    const { store } = newStore();
    store.setStoreName('A&B店');
    store.setUserName('巡检员');
    store.setPeriod('2024-01-01 00:00:00', '2024-01-31 23:59:59');
    const ok = await new Promise<boolean>(resolve =>
      store.publishAll(4, resolve),
    );
    expect(ok).toBe(true);
    expect(sentQuery()).toBe(
      'pageSize=30&pageNum=4&type=2&storeName=A%26B%E5%BA%97&userName=%E5%B7%A1%E6%A3%80%E5%91%98&beginTime=2024-01-01%2000%3A00%3A00&endTime=2024-01-31%2023%3A59%3A59',
    );
  });

  // Publishing needs success to be true or 1, so an answer without the field counts as failed. The
  // order is the reverse of a refused list page, where the error is reported before the callback.
  it.each([
    ['a refusal', json({ success: false, errMsg: '已发布' }), '已发布'],
    ['success missing', json({ errMsg: '' }), ''],
  ])('%s gives false, then the error', async (_label, responder, message) => {
    server.route(ISSUE, responder);
    const { store, errors } = newStore();
    const order: string[] = [];
    store.errorHandler = text => order.push(`error ${text}`);
    await new Promise<void>(resolve =>
      store.publishAll(1, ok => {
        // The error handler runs after this callback but in the same synchronous step, so its
        // entry is in the array by the time the awaiting test continues.
        order.push(`callback ${ok}`);
        resolve();
      }),
    );
    expect(order).toEqual(['callback false', `error ${message}`]);
    expect(errors).toEqual([]);
    expect(store.isPublishing).toBe(false);
  });

  // One flag guards both ways of publishing. The second and third calls return at once without a
  // request and without calling back, so results ends with a single entry.
  it('sends no second publish while one runs, and takes one again after it', async () => {
    let release: () => void = () => undefined;
    server.route(DEAL, (response, request) => {
      release = () => json({ success: true })(response, request);
    });
    const { store } = newStore();
    const results: boolean[] = [];
    store.publishRecords([{ id: 1 }], ok => results.push(ok));
    store.publishRecords([{ id: 2 }], ok => results.push(ok));
    store.publishAll(1, ok => results.push(ok));
    expect(store.isPublishing).toBe(true);
    // Until the request reaches the route, release is a function that does nothing, so calling it
    // earlier would leave the answer held.
    await until(() => server.received.length === 1);
    release();
    await until(() => results.length === 1);
    expect(results).toEqual([true]);
    expect(server.received).toHaveLength(1);
    expect(store.isPublishing).toBe(false);
    // The earlier responder would hold this request too, so the route now answers at once.
    server.route(DEAL, json({ success: true }));
    await new Promise(resolve => store.publishRecords([{ id: 3 }], resolve));
    expect(server.received).toHaveLength(2);
  });
});

describe('RecordStore channel look-up', () => {
  const CHANNEL = { deviceId: 'd1', channelId: 1 };
  // Channels inside a refused answer are discarded. An accepted answer without data gives false
  // and null but reports no error, unlike the list and work flow loads, which report even an empty
  // text.
  it.each([
    ['a list', { success: true, data: [CHANNEL] }, [true, [CHANNEL]], []],
    [
      'a refusal',
      { success: false, errMsg: '无通道', data: [CHANNEL] },
      [false, null],
      ['无通道'],
    ],
    ['no data', { success: true }, [false, null], []],
  ])('%s', async (_label, answer, result, errors) => {
    server.route(CHANNELS, json(answer));
    const { store, errors: seen } = newStore();
    const got = await new Promise(resolve =>
      store.getDevChannelList(5, 9, (ok, list) => resolve([ok, list])),
    );
    expect(got).toEqual(result);
    expect(seen).toEqual(errors);
    expect(JSON.parse(server.received[0].body.toString('utf8'))).toEqual({
      storeId: 5,
      companyId: 9,
    });
  });

  it('reports a transport failure only through the error handler', async () => {
    expectConsole(
      'warn',
      /^http POST device\/orvicam\/getDevChannelList: answer is not an object$/,
    );
    server.route(CHANNELS, NOT_JSON);
    const { store, errors } = newStore();
    const callback = jest.fn();
    store.getDevChannelList(5, 9, callback);
    // A promise around the callback would stay pending here, so the test waits for the error text.
    // The store clears loading before it reports, so isLoading is already false at this point.
    await until(() => errors.length === 1);
    expect(callback).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });
});

describe('RecordStore work flow', () => {
  const PATH = `/gateway/${RecordApiPaths.getWorkFlow}`;
  const ENTRY = {
    operation: 4,
    createUser: '张三',
    createTime: 1,
    message: '',
  };
  // The callback takes the entries first and the outcome second, the reverse of the channel
  // look-up. Any failure gives an empty list, not null, and reports errMsg even when it is empty.
  it.each([
    ['entries', { success: true, data: [ENTRY] }, [[ENTRY], true], []],
    [
      'a refusal',
      { success: false, errMsg: '无', data: [ENTRY] },
      [[], false],
      ['无'],
    ],
    ['no data', { success: true, errMsg: '' }, [[], false], ['']],
  ])('%s', async (_label, answer, result, errors) => {
    server.route(PATH, json(answer));
    const { store, errors: seen } = newStore();
    const got = await new Promise(resolve =>
      store.getWorkFlow('r 1', (entries, ok) => resolve([entries, ok])),
    );
    expect(got).toEqual(result);
    expect(seen).toEqual(errors);
    // The id travels in a JSON body, so its space arrives unchanged and needs no encoding.
    expect(JSON.parse(server.received[0].body.toString('utf8'))).toEqual({
      baseQuestionnaireId: 'r 1',
    });
  });
});

describe('RecordStore filter', () => {
  // The tab index is view state, not part of the filter, so it has to survive the clearing. The
  // store keeps period texts as given, which is why single letters serve as values.
  it('clearData empties the four fields and keeps the tab', () => {
    const { store } = newStore();
    store.setStoreName('a');
    store.setUserName('b');
    store.setPeriod('c', 'd');
    store.setCurSelTabIndex(2);
    store.clearData();
    expect([
      store.storeName,
      store.userName,
      store.beginTime,
      store.endTime,
    ]).toEqual(['', '', '', '']);
    expect(store.curSelTabIndex).toBe(2);
  });
});
