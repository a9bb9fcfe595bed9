/*
 * Tests the store from two sides. The first group lets it send real requests to a loopback server
 * and compares path and body with what the gateway should get. The second group replaces the
 * static PosCashApi methods with prepared answers and checks what the store makes of them: which
 * callback runs and with what, what is kept, and which message reaches the error handler. Every
 * test starts with a new store, an empty report list and a reset server.
 */
import { Subject } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import {
  answerWith as streamOf,
  stubAnswers,
  transportFailure,
} from '../../../test/apiStubs';
import type { StubAnswer } from '../../../test/apiStubs';
import { PosCashApi } from './PosCashApi';
import { PosCashStore } from './PosCashStore';
import type { PosTicket } from './types';

/**
 * Started once for all tests here; the reset before each test clears it, which the count in
 * sentBody relies on.
 */
const server = new LoopbackServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let store: PosCashStore;
let reports: string[];
beforeEach(() => {
  server.reset();
  // Requests go to this host, so it is set to the loopback server before the store is used.
  Configs.host = server.origin;
  store = new PosCashStore();
  reports = [];
  store.errorHandler = text => reports.push(text);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Several results serve successive calls in order, as the test of two page requests needs.
 */
const stub = (name: keyof typeof PosCashApi, ...results: StubAnswer[]) =>
  stubAnswers(PosCashApi, name, ...results);

/** The JSON body of the one request the server received. */
async function sentBody(run: (done: () => void) => void) {
  // Waits for the store's own callback, so the answer has been handled before the request is
  // examined. The length check also catches a request sent twice.
  await new Promise<void>(resolve => run(resolve));
  expect(server.received).toHaveLength(1);
  const [request] = server.received;
  return {
    url: request.url,
    body: JSON.parse(request.body.toString('utf8')) as Record<string, unknown>,
  };
}

describe('POS requests as sent', () => {
  it('the list: an empty trade number, page 1 of 20, no device or channel fields', async () => {
    server.answerAll(answerWith('{"success":true,"data":{"list":[]}}'));
    const { url, body } = await sentBody(done =>
      store.getPosCashPage(
        1,
        'S1',
        ['D$1', 'D$2'],
        '2024-05-01 00:00:00',
        '2024-05-01 23:59:59',
        done,
      ),
    );
    expect(url).toBe('/gateway/cashier/api/pos/page');
    // The strict comparison fails on an extra field, so it also proves that deviceId and
    // channelId, which the store doesn't fill here, are left out of the body. The empty trade
    // number is sent as ''.
    expect(body).toStrictEqual({
      storeId: 'S1',
      tradeNo: '',
      devChannelIds: ['D$1', 'D$2'],
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-01 23:59:59',
      pageNum: 1,
      pageSize: 20,
    });
  });

  it('the search: its trade number and empty times', async () => {
    server.answerAll(answerWith('{"success":true,"data":{"list":[]}}'));
    // The trade number is held by the store and not passed with the page request, so it has to be
    // set beforehand.
    store.setTradeNo('T-9');
    const { body } = await sentBody(done =>
      store.getPosCashPage(2, 'S1', ['D$1'], '', '', done),
    );
    // Only the listed fields are compared; the full body is covered by the test before.
    expect(body).toMatchObject({
      tradeNo: 'T-9',
      startTime: '',
      endTime: '',
      pageNum: 2,
    });
  });

  it('the shops: filtered, open shops, POS channels, no text conversion', async () => {
    // The group's key must come back exactly as the server sent it, which shows that no text
    // conversion touched the answer.
    server.answerAll(answerWith('{"success":true,"data":[{"門":[]}]}'));
    let groups: unknown;
    const { url, body } = await sentBody(done =>
      store.getPinyinShopList(
        '南京',
        g => {
          groups = g;
          done();
        },
        1,
      ),
    );
    expect(url).toBe('/gateway/membership/store/pinyinGroup');
    // The caller passes only the search key, the callback and the status; the channel type and the
    // filter flag are added on the way.
    expect(body).toStrictEqual({
      searchKey: '南京',
      isFilter: true,
      storeStatus: 1,
      chnType: [11],
    });
    expect(groups).toEqual([{ 門: [] }]);
  });

  it('the channel of a trade: its key as one text', async () => {
    server.answerAll(
      answerWith('{"success":true,"data":[{"deviceId":"D","channelId":1}]}'),
    );
    const { url, body } = await sentBody(done =>
      store.getDeviceInfo('D', 1, () => done()),
    );
    expect(url).toBe('/gateway/device/channel/channelList');
    expect(body).toStrictEqual({ devChnIds: 'D$1' });
  });

  it('the receipt: its id in the path', async () => {
    server.answerAll(answerWith('{"success":true,"data":{"id":"a/b"}}'));
    await new Promise<void>(resolve => {
      store.getTicketInfo('a/b');
      // This call takes no callback, so the test looks at isLoading every 5 ms until the request
      // has ended.
      const wait = () => (store.isLoading ? setTimeout(wait, 5) : resolve());
      setTimeout(wait, 5);
    });
    // The slash in the id is sent as %2F; unescaped it would split the id into two path segments.
    expect(server.received[0].url).toBe(
      '/gateway/cashier/api/pos/getTicketInfo/a%2Fb',
    );
    expect(store.ticketInfo).toEqual({ id: 'a/b' });
  });
});

describe('POS answers', () => {
  // Rows with ids from 0 up, enough to tell one page from another by length and content.
  const rows = (n: number): PosTicket[] =>
    Array.from({ length: n }, (_, i) => ({ id: i }));

  // Columns: case, answer, number of rows handed over, whether it is the last page, and the
  // messages reported. A refused page counts as an empty last page and its message is not
  // reported; only the failed request reports one.
  it.each<[string, StubAnswer, number, boolean, string[]]>([
    ['a refusal', streamOf({ success: false, errMsg: '失败' }), 0, true, []],
    [
      'an empty first page of no pages',
      streamOf({ success: true, data: { list: [], pageNum: 1, pages: 0 } }),
      0,
      true,
      [],
    ],
    [
      'page 2 of 3',
      streamOf({
        success: true,
        data: { list: rows(20), pageNum: 2, pages: 3 },
      }),
      20,
      false,
      [],
    ],
    [
      'page 3 of 3',
      streamOf({
        success: true,
        data: { list: rows(4), pageNum: 3, pages: 3 },
      }),
      4,
      true,
      [],
    ],
    ['no list', streamOf({ success: true, data: {} }), 0, true, []],
    [
      'a failed request',
      transportFailure(),
      0,
      true,
      ['网络异常,请检测当前环境网络'],
    ],
  ])('page: %s', (_, reply, count, last, said) => {
    stub('getPosCashPage', reply);
    const order: string[] = [];
    // Callback and error handler write to the same list, so their order can be checked: the
    // callback runs before the message.
    store.errorHandler = text => order.push(text);
    const done = jest.fn(() => order.push('callback'));
    store.getPosCashPage(1, 'S', [], '', '', done);
    // Checked right after the call, without waiting, so the prepared answers have to arrive
    // synchronously.
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]).toEqual([rows(count), last]);
    expect(order).toEqual(['callback', ...said]);
  });

  it('a newer page request drops the answer of the one before', () => {
    // A Subject answers only when told to, which lets the first request stay open while the second
    // is made and answered.
    const first = new Subject<unknown>();
    stub(
      'getPosCashPage',
      first,
      streamOf({
        success: true,
        data: { list: rows(1), pageNum: 1, pages: 1 },
      }),
    );
    const done = jest.fn();
    store.getPosCashPage(2, 'S', [], '', '', done);
    store.getPosCashPage(1, 'S', [], '', '', done);
    // The late answer for page 2 must not reach the callback; otherwise its 20 rows would be
    // handed over after those of the newer request.
    first.next({
      success: true,
      data: { list: rows(20), pageNum: 2, pages: 3 },
    });
    expect(done.mock.calls).toEqual([[rows(1), true]]);
  });

  // Success alone is not enough to replace the receipt: data that is absent, a text, a list or a
  // number leaves it as it was.
  it.each<[string, StubAnswer, string[]]>([
    ['a refusal', streamOf({ success: false }), []],
    ['an answer without data', streamOf({ success: true }), []],
    [
      'a text as data',
      streamOf({ success: true, data: 'no such receipt' }),
      [],
    ],
    ['a list as data', streamOf({ success: true, data: [] }), []],
    ['a number as data', streamOf({ success: true, data: 0 }), []],
    ['a failed request', transportFailure(), ['网络异常,请检测当前环境网络']],
  ])('a receipt: %s keeps the one on show', (_, reply, said) => {
    stub('getTicketInfo', reply);
    // A receipt is put in place first, so that an answer that wrongly replaced or cleared it would
    // show.
    store.setTicketInfo({ id: 1, tradeNo: 'T1' });
    store.getTicketInfo(1);
    expect(store.ticketInfo).toEqual({ id: 1, tradeNo: 'T1' });
    // Loading has to end after refusals and failures too, not just after a usable answer.
    expect(store.isLoading).toBe(false);
    expect(reports).toEqual(said);
  });

  // Unlike the page, receipt and shop requests, a refusal here is reported with the server's
  // message. An empty list gives neither a callback nor a message.
  it.each<[string, StubAnswer, number, string[]]>([
    [
      'a record',
      streamOf({
        success: true,
        data: [
          { deviceId: 'D', channelId: 1 },
          { deviceId: 'E', channelId: 2 },
        ],
      }),
      1,
      [],
    ],
    ['no record', streamOf({ success: true, data: [] }), 0, []],
    [
      'a refusal',
      streamOf({ success: false, errMsg: '无通道' }),
      0,
      ['无通道'],
    ],
    [
      'a failed request',
      transportFailure(),
      0,
      ['网络异常,请检测当前环境网络'],
    ],
  ])('the channel of a trade: %s', (_, reply, calls, said) => {
    stub('getDeviceInfo', reply);
    const found = jest.fn();
    store.getDeviceInfo('D', 1, found);
    expect(found).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      // Of the two records in the answer, the first is handed over.
      expect(found).toHaveBeenCalledWith({ deviceId: 'D', channelId: 1 });
    }
    expect(reports).toEqual(said);
  });

  it.each<[string, StubAnswer, number, string[]]>([
    ['a refusal', streamOf({ success: false }), 0, []],
    ['no data', streamOf({ success: true }), 0, []],
    [
      'a failed request',
      transportFailure(),
      0,
      ['网络异常,请检测当前环境网络'],
    ],
  ])('the shops: %s gives an empty list', (_, reply, count, said) => {
    stub('getPinyinShopList', reply);
    const done = jest.fn();
    store.getPinyinShopList('', done);
    // Reading the first call also proves that the callback ran: without a call this line would
    // throw. The list thus gets an empty result even when the request fails.
    expect(done.mock.calls[0][0]).toHaveLength(count);
    expect(reports).toEqual(said);
  });
});
