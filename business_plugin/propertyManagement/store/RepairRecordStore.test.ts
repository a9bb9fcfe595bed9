/*
 * Tests the repair-order store from two sides. The first group sends requests to the sample
 * gateway's order and shop services and reads the URL and body back from `sent`. The second
 * replaces single `RepairRecordApi` methods with prepared Observables, to bring about refusals,
 * missing data, failures and late answers. The last group checks how account types become roles
 * and which steps a role gets. The store reports through callbacks, which `answerOf` turns into
 * promises where a test has to wait.
 */
import { of, Subject, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import {
  resetWorkOrders,
  workOrderService,
} from '../../../sample-gateway/src/services/workOrder';
import { shopService } from '../../../sample-gateway/src/services/shop';
import { recordingGateway } from '../../../test/recordingGateway';
import { RepairRecordApi } from './RepairRecordApi';
import { RepairRecordStore } from './RepairRecordStore';
import { orderActions, repairRole, statusCodesOf } from './roles';

/**
 * The newest request stands last, so the tests read `sent.at(-1)` after the answer has come.
 */
const { sent } = recordingGateway([workOrderService, shopService]);

// A dispatch changes the sample order for good, so the orders are reset before each test. The
// company id is the one the detail request is expected to carry as `companyId=2001`.
beforeEach(() => {
  Configs.companyId = 2001;
  resetWorkOrders();
});
/** API spies of a test; the gateway's own fetch spy stays. */
const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the list while handing out its spies, so each is restored once and the next
// test starts with none.
afterEach(() => spies.splice(0).forEach(spy => spy.mockRestore()));
/**
 * The keys of a class include `prototype`, which is no request and cannot be stubbed as one.
 */
type ApiMethod = Exclude<keyof typeof RepairRecordApi, 'prototype'>;
/**
 * The cast drops the method's own signature, so that tests can return partial answers. Until a
 * return value is set, the spy still calls the real method.
 */
function stub(name: ApiMethod): jest.SpyInstance {
  const spy = jest.spyOn(RepairRecordApi, name) as unknown as jest.SpyInstance;
  spies.push(spy);
  return spy;
}

/** The store's callback of one request, as a promise. */
function answerOf<T>(start: (done: (...args: T[]) => void) => void) {
  // Resolves with the whole argument list, since the paged calls hand over two values: the rows
  // and whether everything is loaded. Only the first call of the callback counts.
  return new Promise<T[]>(resolve => start((...args) => resolve(args)));
}

const lastBody = () => JSON.parse(sent.at(-1)!.body ?? 'null') as unknown;

/** A store with a filter set in every field. */
function filteredStore(): RepairRecordStore {
  const store = new RepairRecordStore();
  store.setFields({
    filterStoreId: '10001',
    villageName: '翠湖',
    reportUserName: '张',
    repairUserName: '李',
    repairStartTime: '2024-03-05 00:00:00',
    repairEndTime: '2024-03-05 23:59:59',
  });
  // The 0 does not reach the server: with the filter in use, the list request carries [1, 2].
  store.setStatus([0, 1, 2]);
  return store;
}

describe('RepairRecordStore requests (sample gateway)', () => {
  it('sends the list filter only while it is in use, over the two slashes of the path', async () => {
    const store = filteredStore();
    // The filter fields are filled, but `isUsedFilerData` is not set yet, so each of them goes out
    // empty.
    await answerOf(done => store.getWorkOrderList(2, done));
    expect(sent.at(-1)!.url).toBe('/gateway//zvt-workorder/workOrder/page');
    expect(lastBody()).toEqual({
      pageSize: 30,
      pageNum: 2,
      storeId: '',
      repairApplyMan: '',
      repairMan: '',
      startTime: '',
      endTime: '',
      status: [],
    });

    store.setFields({ isUsedFilerData: true });
    const [rows] = await answerOf<unknown>(done =>
      store.getWorkOrderList(1, done),
    );
    expect(lastBody()).toEqual({
      pageSize: 30,
      pageNum: 1,
      storeId: '10001',
      repairApplyMan: '张',
      repairMan: '李',
      startTime: '2024-03-05 00:00:00',
      endTime: '2024-03-05 23:59:59',
      status: [1, 2],
    });
    expect(rows).toEqual([]);
  });

  it('pages through every order and ends on the last page', async () => {
    const store = new RepairRecordStore();
    const pages: [unknown[], boolean][] = [];
    for (let page = 1; page <= 3; page++) {
      const [rows, all] = await answerOf<unknown>(done =>
        store.getWorkOrderList(page, done),
      );
      pages.push([rows as unknown[], all as boolean]);
    }
    // The three pages add up to 70 sample orders: two full pages of 30, then 10 with the flag that
    // ends the list.
    expect(pages.map(([rows, all]) => [rows.length, all])).toEqual([
      [30, false],
      [30, false],
      [10, true],
    ]);
  });

  it('asks a village page without a shop status and an order by its raw number', async () => {
    const store = new RepairRecordStore();
    // The `undefined` is the shop status; it must leave no `storeStatus` key in the body.
    const [rows, all] = await answerOf<unknown>(done =>
      store.getVillageInfo(2, '', undefined, done),
    );
    expect(sent.at(-1)!.url).toBe(
      '/gateway/membership/store/page?channelShow=false&isBuilding=true',
    );
    expect(lastBody()).toEqual({
      pageSize: 30,
      pageNum: 2,
      storeName: '',
      orgCode: '',
    });
    expect(Array.isArray(rows)).toBe(true);
    expect(typeof all).toBe('boolean');

    // The number holds a blank and an ampersand on purpose: unescaped, the "&" would end the
    // parameter after "WO 1".
    const [missing] = await answerOf<unknown>(done =>
      store.getWorkOrderInfo('WO 1&2', done),
    );
    expect(sent.at(-1)!.url).toBe(
      '/gateway//zvt-workorder/workOrder/getWorkOrderInfoByOrderNumber?companyId=2001&orderNumber=WO%201%262',
    );
    // `missing` is the callback's first argument, so an unknown order arrives as an empty array,
    // not as `false`.
    expect(missing).toEqual([]);

    const [found] = await answerOf<unknown>(done =>
      store.getWorkOrderInfo('WO20240001', done),
    );
    expect(found).toMatchObject({
      workOrder: { orderNumber: 'WO20240001' },
      process: expect.any(Array) as unknown,
    });
  });

  it('lists the repairers by searchkey and dispatches to the one chosen', async () => {
    const store = new RepairRecordStore();
    store.setFields({ storeId: 'VS1', orderNumber: 'WO20240001' });
    store.setFields({ searchkey: '李' });
    const loading: boolean[] = [];
    const [ok] = await answerOf<boolean>(done => {
      store.getUserList(done);
      // Read in the same turn as the call, before the gateway's answer can arrive; once the
      // promise has resolved, the flag is down again.
      loading.push(store.isLoading);
    });
    expect(lastBody()).toEqual({ storeId: 'VS1', searchkey: '李' });
    expect(ok).toBe(true);
    expect(loading).toEqual([true]);
    expect(store.isLoading).toBe(false);
    expect(store.repairManList.map(r => r.username)).toEqual(['李师傅']);

    // Dispatch reads the repairer from the store's fields, not from `repairManList`, so the chosen
    // row must be copied over first. `repairUserName` becomes `repairMan` in the body, and the
    // same field also feeds the list filter.
    const man = store.repairManList[0];
    store.setFields({
      repairUserName: man.username,
      repairManId: man.id,
      repairManPhone: man.telephone,
    });
    const [result] = await answerOf<unknown>(done =>
      store.dispatchWorkOrder(done),
    );
    expect(lastBody()).toEqual({
      storeId: 'VS1',
      orderNumber: 'WO20240001',
      repairMan: '李师傅',
      repairManId: 'R0',
      repairManPhone: '13900000006',
    });
    expect(result).toBe('派单成功');

    // The order moved on: a second dispatch is refused with the server's message.
    const messages: string[] = [];
    store.errorHandler = m => messages.push(m);
    const [again] = await answerOf<unknown>(done =>
      store.dispatchWorkOrder(done),
    );
    expect(again).toBe(false);
    expect(messages).toEqual(['工单状态已变更，请刷新后重试']);
  });

  // Each row gives the store's action, the last part of the path, the store field holding the text
  // and the extra body fields. The three texts live in separate store fields but all leave as
  // `processRemark`; handling an order sends none.
  it.each([
    ['closeWorkOrder', 'close', 'orderCloseReason', { processRemark: '重复' }],
    [
      'rejectWorkOrder',
      'reject',
      'orderRejectReason',
      { processRemark: '重复' },
    ],
    [
      'processedWorkOrder',
      'processed',
      'orderFinishDesc',
      { processRemark: '重复' },
    ],
    ['handleWorkOrder', 'handle', undefined, {}],
  ] as const)(
    '%s posts the order and its text',
    async (action, path, field, extra) => {
      const store = new RepairRecordStore();
      // A numeric shop id must stay a number in the body, just as the text id "VS1" stays text.
      store.setFields({ storeId: 10002, orderNumber: 'WO20240002' });
      if (field) {
        store.setFields({ [field]: '重复' });
      }
      // The answer is ignored: whether the order's status allows the step does not matter here,
      // only what was sent.
      await answerOf<unknown>(done => store[action](done));
      expect(sent.at(-1)!.url).toBe(
        `/gateway//zvt-workorder/workOrder/${path}`,
      );
      expect(lastBody()).toEqual({
        storeId: 10002,
        orderNumber: 'WO20240002',
        ...extra,
      });
    },
  );
});

describe('RepairRecordStore answers', () => {
  // `of` emits as soon as it is subscribed to; the cast lets incomplete answers pass as any
  // method's result.
  const reply = (value: unknown) => of(value) as never;

  // The last two columns are the number of rows and the all-loaded flag. An answer without a list
  // counts as the last page even with `isLastPage: false`, and a refusal loses the row it carries.
  it.each([
    [
      'the last page',
      { success: true, data: { list: [{}], isLastPage: true } },
      1,
      true,
    ],
    [
      'a page before the last',
      { success: true, data: { list: [{}, {}], isLastPage: false } },
      2,
      false,
    ],
    [
      'no list although not last',
      { success: true, data: { isLastPage: false } },
      0,
      true,
    ],
    ['no data', { success: true }, 0, true],
    [
      'a refusal',
      { success: false, errMsg: '无权限', data: { list: [{}] } },
      0,
      true,
    ],
  ])('order page: %s', async (_name, answer, count, allLoaded) => {
    stub('getWorkOrderList').mockReturnValue(reply(answer));
    const store = new RepairRecordStore();
    const [rows, all] = await answerOf<unknown>(done =>
      store.getWorkOrderList(1, done),
    );
    expect(rows).toHaveLength(count);
    expect(all).toBe(allLoaded);
  });

  // The callback gets the answer's data only when that is truthy: null, "" and 0 give `false` even
  // on success, but without a message. A refusal gives `false` and its `errMsg`, whatever its
  // data.
  it.each([
    ['data null', { success: true, data: null }, false, []],
    ['data empty text', { success: true, data: '' }, false, []],
    ['data 0', { success: 1, data: 0 }, false, []],
    ['data given', { success: true, data: '操作成功' }, '操作成功', []],
    [
      'a refusal',
      { success: false, errMsg: '工单已关闭', data: 'x' },
      false,
      ['工单已关闭'],
    ],
  ])('an action answered with %s', async (_name, answer, result, messages) => {
    const shown: string[] = [];
    for (const action of [
      'closeWorkOrder',
      'dispatchWorkOrder',
      'rejectWorkOrder',
      'handleWorkOrder',
      'processedWorkOrder',
    ] as const) {
      stub(action).mockReturnValue(reply(answer));
      const store = new RepairRecordStore();
      store.errorHandler = m => shown.push(m);
      const [value] = await answerOf<unknown>(done => store[action](done));
      expect(value).toBe(result);
    }
    // Five actions ran on the same answer, so one expected message becomes five; an empty list
    // stays empty.
    expect(shown).toEqual(messages.flatMap(m => Array<string>(5).fill(m)));
  });

  it('reports a failed request after its failure value', async () => {
    stub('getUserList').mockReturnValue(
      throwError(() => new Error('网络异常,请检测当前环境网络')),
    );
    const store = new RepairRecordStore();
    // Filled beforehand to show that a failed load keeps the repairers already listed.
    store.takeRepairMen([{ username: '孙师傅' }]);
    const order: string[] = [];
    store.errorHandler = m => order.push(`message ${m}`);
    store.getUserList(ok => order.push(`callback ${String(ok)}`));
    // No waiting is needed, as `throwError` fails during the subscription. The order matters: the
    // caller learns of the failure before the message appears.
    expect(order).toEqual([
      'callback false',
      'message 网络异常,请检测当前环境网络',
    ]);
    expect(store.isLoading).toBe(false);
    expect(store.repairManList).toHaveLength(1);
  });

  it('drops the answer of a detail load overtaken by a newer one', () => {
    // Subjects let the test choose when each answer comes: B is asked second but answered first,
    // and the late answer for A must not replace it.
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    stub('getWorkOrderInfo')
      .mockReturnValueOnce(first)
      .mockReturnValueOnce(second);
    const store = new RepairRecordStore();
    const shown: unknown[] = [];
    store.getWorkOrderInfo('A', data => shown.push(data));
    store.getWorkOrderInfo('B', data => shown.push(data));
    second.next({ success: true, data: { workOrder: { orderNumber: 'B' } } });
    first.next({ success: true, data: { workOrder: { orderNumber: 'A' } } });
    expect(shown).toEqual([{ workOrder: { orderNumber: 'B' } }]);
  });

  it('clearData empties the filter and keeps the search texts, action fields and repairers', () => {
    const store = filteredStore();
    store.setFields({
      isUsedFilerData: true,
      searchKey: '湖',
      searchkey: '李',
      orderNumber: 'WO1',
      orderCloseReason: '重复',
    });
    store.takeRepairMen([{ username: '李师傅' }]);
    // `repairUserName` serves both filter and dispatch, so clearing the filter also drops the name
    // of a chosen repairer.
    store.clearData();
    expect(store).toMatchObject({
      villageName: '',
      filterStoreId: '',
      reportUserName: '',
      repairUserName: '',
      repairStartTime: '',
      repairEndTime: '',
      status: [],
      showStatus: [],
      isUsedFilerData: false,
      searchKey: '湖',
      searchkey: '李',
      orderNumber: 'WO1',
      orderCloseReason: '重复',
    });
    expect(store.repairManList).toHaveLength(1);
  });
});

describe('repair roles', () => {
  // Types 3 and 4 manage and 5 repairs; the others tried here, -1 included, fall back to a reader
  // without status choices.
  it.each([
    [3, 'manager', 8],
    [4, 'manager', 8],
    [5, 'repairer', 5],
    [1, 'reader', 0],
    [2, 'reader', 0],
    [-1, 'reader', 0],
  ] as const)(
    'account type %i is a %s with %i status choices',
    (type, role, choices) => {
      expect(repairRole(type)).toBe(role);
      expect(statusCodesOf(role)).toHaveLength(choices);
    },
  );

  it('offers each step only to its role in its status', () => {
    // Each inner array follows the statuses in this order, so its first place is status 1. A
    // manager acts at 1, a repairer at 2 and then 3, and a reader at none.
    const offered = (['manager', 'repairer', 'reader'] as const).map(role =>
      [1, 2, 3, 4, 5, 6, 7, 8, 19].map(status => orderActions(role, status)),
    );
    expect(offered).toEqual([
      ['closeOrDispatch', ...Array<string>(8).fill('none')],
      ['none', 'rejectOrAccept', 'finish', ...Array<string>(6).fill('none')],
      Array<string>(9).fill('none'),
    ]);
  });
});
