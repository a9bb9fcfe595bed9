import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { createGateway } from '../../../sample-gateway/src/server';
import {
  passerFixture,
  potentialCustomerService,
  resetPassers,
} from '../../../sample-gateway/src/services/potentialCustomer';
import { shopService } from '../../../sample-gateway/src/services/shop';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { writeAnswers } from '../../../test/writeAnswers';
import { PotentialCustomerApi } from './PotentialCustomerApi';
import { PotentialCustomerStore } from './PotentialCustomerStore';
import type { FaceInfoDetail, FacePasser, ShopInfo } from './types';

let server: Server;
/** Bodies sent to the gateway, by path, as the raw JSON text. */
let bodies: { path: string; text: string }[];
let toasts: string[];

beforeAll(async () => {
  server = createGateway({
    services: [potentialCustomerService, shopService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise(r => server.close(r)));

beforeEach(() => {
  resetPassers();
  bodies = [];
  toasts = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url;
    if (typeof init?.body === 'string') {
      bodies.push({ path: new URL(address).pathname, text: init.body });
    }
    return realFetch(input, init);
  });
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
});
afterEach(() => jest.restoreAllMocks());

function storeWithMessages() {
  const store = new PotentialCustomerStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

function page(
  store: PotentialCustomerStore,
  pageNum = 1,
): Promise<{ rows: FacePasser[]; allLoaded: boolean }> {
  return new Promise(resolve =>
    store.getFacePasserList(pageNum, (rows, allLoaded) =>
      resolve({ rows, allLoaded }),
    ),
  );
}

const lastBody = () =>
  JSON.parse(bodies[bodies.length - 1].text) as Record<string, unknown>;

/** Resolves once `check` holds, polling the event loop. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(r => setTimeout(r, 5));
  }
  expect(check()).toBe(true);
}

describe('the passer query', () => {
  it('sends every field of an empty filter: empty lists, null ages, empty times', async () => {
    const { store } = storeWithMessages();
    const { rows, allLoaded } = await page(store);
    expect(rows).toHaveLength(30);
    expect(allLoaded).toBe(false);
    const text = bodies[0].text;
    expect(bodies[0].path).toBe('/gateway/face/passer/app/latest');
    expect(JSON.parse(text)).toEqual({
      pageSize: 30,
      pageNum: 1,
      sexs: [],
      startAge: null,
      endAge: null,
      storeId: '',
      startTime: '',
      endTime: '',
      passerAnalysisCodes: [],
      name: '',
      telephone: '',
    });
    expect(text).toContain('"startAge":null');
  });

  it('sends every flag in code order and the typed bounds as numbers', async () => {
    const { store } = storeWithMessages();
    for (const flag of [
      'dealwith',
      'unknow',
      'new',
      'woman',
      'archived',
      'man',
      'old',
      'submarine',
    ] as const) {
      store.toggle(flag);
    }
    store.setFilter({ startAge: '25', endAge: '3a', storeId: '10002' });
    await page(store, 2);
    expect(lastBody()).toMatchObject({
      pageNum: 2,
      sexs: [1, 2, 3],
      passerAnalysisCodes: [0, 1, 2, 5, 6],
      startAge: 25,
      endAge: 3,
      storeId: '10002',
    });
  });

  describe.each(TEST_ZONES)('in %s', zone => {
    useTimeZone(zone);
    it('reads the time bounds as wall-clock times of UTC+8', () => {
      const { store } = storeWithMessages();
      store.setFilter({ startTime: '2024-03-01 08:30' });
      const query = store.passerQuery(1);
      expect(query.startTime).toBe(Date.UTC(2024, 2, 1, 0, 30));
      expect(query.endTime).toBe('');
    });
  });

  it('lets the gateway filter by every field and pages to the last', async () => {
    const { store } = storeWithMessages();
    store.toggle('woman');
    store.toggle('submarine');
    store.setFilter({ startAge: '20', endAge: '40' });
    const { rows, allLoaded } = await page(store);
    expect(allLoaded).toBe(true);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.sex).toBe(2);
      expect(row.passerAnalysisCode).toBe(1);
      expect(row.age).toBeGreaterThanOrEqual(20);
      expect(row.age).toBeLessThanOrEqual(40);
    }
    store.clearData();
    const last = await page(store, 4);
    expect(last).toEqual({ rows: expect.any(Array), allLoaded: true });
    expect(last.rows).toHaveLength(10);
  });

  it.each([
    ['success without rows', of({ success: true, errMsg: '无数据', data: {} })],
    ['a refusal', of({ success: false, errMsg: '无数据', data: null })],
  ])(
    'ends the list empty after %s and shows its message',
    async (_n, answer) => {
      jest
        .spyOn(PotentialCustomerApi, 'getFacePasserList')
        .mockReturnValue(answer as never);
      const { store, messages } = storeWithMessages();
      expect(await page(store)).toEqual({ rows: [], allLoaded: true });
      expect(messages).toEqual(['无数据']);
    },
  );

  it('calls back empty before it reports a transport failure', () => {
    jest
      .spyOn(PotentialCustomerApi, 'getFacePasserList')
      .mockReturnValue(throwError(() => new Error('网络异常')));
    const { store, messages } = storeWithMessages();
    const seen: string[] = [];
    store.errorHandler = m => seen.push(`error ${m}`);
    store.getFacePasserList(1, (rows, all) =>
      seen.push(`rows ${rows.length} ${all}`),
    );
    expect(seen).toEqual(['rows 0 true', 'error 网络异常']);
    expect(messages).toEqual([]);
  });

  it('drops the page of a superseded refresh', () => {
    const answers: Subject<unknown>[] = [];
    jest
      .spyOn(PotentialCustomerApi, 'getFacePasserList')
      .mockImplementation(() => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer as unknown as Observable<never>;
      });
    const { store } = storeWithMessages();
    const seen: number[] = [];
    store.getFacePasserList(1, rows => seen.push(rows.length));
    store.getFacePasserList(1, rows => seen.push(rows.length));
    answers[0].next({
      success: true,
      data: { rows: [{ id: 1 }], pageNo: 1, totalPages: 1 },
    });
    answers[1].next({
      success: true,
      data: { rows: [], pageNo: 1, totalPages: 1 },
    });
    expect(seen).toEqual([0]);
  });
});

describe('totals, shops and the record check', () => {
  it('sets the totals, keeps them when a later answer fails and leaves them to clearData', async () => {
    const { store, messages } = storeWithMessages();
    store.getArrivalSum();
    await until(() => store.numCustmoerPerson !== '');
    expect([store.numCustmoerPerson, store.numSalePerson]).toEqual([1286, 37]);
    jest
      .spyOn(PotentialCustomerApi, 'getArrivalSum')
      .mockReturnValue(of({ success: 0, errMsg: '统计失败' }));
    store.getArrivalSum();
    expect(messages).toEqual(['统计失败']);
    store.setFilter({ searchKey: '静安', name: '王', startAge: '3' });
    store.toggle('man');
    store.clearData();
    expect(store.numCustmoerPerson).toBe(1286);
    expect(store.searchKey).toBe('静安');
    expect([store.name, store.startAge, store.man]).toEqual(['', '', false]);
  });

  it('pages the shops by name with the loading mark up until each answer', async () => {
    const { store } = storeWithMessages();
    const done = new Promise<{ rows: ShopInfo[]; all: boolean }>(resolve =>
      store.getShopInfos(1, '', (rows, all) => resolve({ rows, all })),
    );
    expect(store.isLoading).toBe(true);
    const first = await done;
    expect(store.isLoading).toBe(false);
    expect(first.rows).toHaveLength(30);
    expect(first.all).toBe(false);
    expect(JSON.parse(bodies[0].text)).toEqual({
      pageSize: 30,
      pageNum: 1,
      storeName: '',
    });
    jest
      .spyOn(PotentialCustomerApi, 'getShopInfos')
      .mockReturnValue(of({ success: true, data: {} }));
    const failed: string[] = [];
    store.errorHandler = m => failed.push(`error ${m}`);
    store.getShopInfos(2, '', (rows, all) =>
      failed.push(`rows ${rows.length} ${all}`),
    );
    expect(failed).toEqual(['rows 0 true', 'error ']);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['a filed person', 80001 + 1, { personResult: 1 }],
    ['a passer without a file', 80001, { personResult: 0 }],
  ])('checks %s', async (_n, personInfoId, result) => {
    const { store } = storeWithMessages();
    const seen = await new Promise(resolve =>
      store.checkPersonRecord(personInfoId, resolve),
    );
    expect(seen).toEqual(result);
  });

  it('counts a check without data as not filed, and a refused check calls nobody back', () => {
    const { store, messages } = storeWithMessages();
    const spy = jest
      .spyOn(PotentialCustomerApi, 'checkPersonRecord')
      .mockReturnValue(of({ success: true }));
    const seen: unknown[] = [];
    store.checkPersonRecord(1, r => seen.push(r));
    spy.mockReturnValue(of({ success: false, errMsg: '查询失败' }));
    store.checkPersonRecord(1, r => seen.push(r));
    expect(seen).toEqual([{}]);
    expect(messages).toEqual(['查询失败']);
    expect(store.isLoading).toBe(false);
  });
});

function detail(overrides: Partial<FaceInfoDetail> = {}): FaceInfoDetail {
  return {
    id: 50001,
    personInfoId: 80001,
    sex: 2,
    age: 31,
    name: '路人甲',
    latelyTime: 1_700_000_000_000,
    leaveTime: 1_700_000_600_000,
    ...overrides,
  };
}

describe('the customer file', () => {
  it('takes the filed values first, the detail ones where the file has none', () => {
    const { store } = storeWithMessages();
    const before = Date.now();
    store.setPasserInfo(
      detail({
        leaveTime: undefined,
        passerAnalysisPersonInfoDO: {
          id: 9,
          name: '',
          sex: 1,
          age: 0,
          otherContact: 1,
          otherContactStr: '微信',
          attentionGoodsStr: '沙发',
          passerAnalysisCode: 6,
        },
      }),
    );
    const info = store.passerInfo;
    expect(info).toMatchObject({ id: 50001, name: '路人甲', sex: 1, age: 0 });
    expect(info.leaveTime).toBeGreaterThanOrEqual(before);
    expect(store.latelyTime).toBe(1_700_000_000_000);
    expect(info.passerAnalysisPersonInfoDO).toEqual({
      id: 9,
      personInfoId: '',
      telephone: '',
      birthday: '',
      address: '',
      otherContact: 1,
      otherContachStr: '微信',
      peoplesUse: '',
      peoplesUseStr: '',
      attentionGoods: '',
      attentionGoodsStr: '沙发',
      productModel: '',
      intentionMemo: '',
      passerAnalysisCode: 6,
    });
    store.setPasserInfo(detail());
    expect(store.passerInfo).toMatchObject({
      sex: 2,
      age: 31,
      leaveTime: 1_700_000_600_000,
    });
  });

  /** A file that passes every check; each case spoils one thing. */
  function filable(store: PotentialCustomerStore): void {
    store.setPasserInfo(
      detail({
        passerAnalysisPersonInfoDO: {
          telephone: '13912345678',
          attentionGoodsStr: '沙发',
          passerAnalysisCode: 5,
        },
      }),
    );
  }

  it.each<[string, (s: PotentialCustomerStore) => void, string | null]>([
    ['a file that passes', () => undefined, null],
    [
      'an empty name',
      s => s.updatePasserInfo({ name: '' }),
      '顾客姓名不能为空',
    ],
    [
      'a refused name',
      s => s.updatePasserInfo({ name: '王 芳' }),
      '名字只允许英文、中文、数字、 _-@#()',
    ],
    ['an emptied age', s => s.updatePasserInfo({ age: '' }), '年龄不能为空'],
    [
      'the unknown age -1',
      s => s.updatePasserInfo({ age: -1 }),
      '年龄不能为空',
    ],
    ['the unknown age 0', s => s.updatePasserInfo({ age: 0 }), '年龄不能为空'],
    ['a typed age', s => s.updatePasserInfo({ age: '7' }), null],
    [
      'no category',
      s => s.updatePasserFile({ passerAnalysisCode: '' }),
      '顾客类型不能为空',
    ],
    [
      'a bad telephone',
      s => s.updatePasserFile({ telephone: '12345' }),
      '请输入正确的手机号',
    ],
    [
      'an empty telephone',
      s => s.updatePasserFile({ telephone: '' }),
      '顾客手机号不能为空',
    ],
    [
      'no goods',
      s => s.updatePasserFile({ attentionGoodsStr: '' }),
      '关注商品不能为空',
    ],
    [
      'a leave time equal to the arrival',
      s => s.updatePasserInfo({ leaveTime: 1_700_000_000_000 }),
      null,
    ],
    [
      'a leave time 1 ms before the arrival',
      s => s.updatePasserInfo({ leaveTime: 1_699_999_999_999 }),
      '离店时间不能小于到店时间',
    ],
    [
      'an empty name and no goods: the first refusal',
      s => {
        s.updatePasserInfo({ name: '' });
        s.updatePasserFile({ attentionGoodsStr: '' });
      },
      '顾客姓名不能为空',
    ],
  ])('checks %s', (_n, spoil, refusal) => {
    const { store } = storeWithMessages();
    filable(store);
    spoil(store);
    expect(store.checkPersonInfo()).toBe(refusal === null);
    expect(toasts).toEqual(refusal === null ? [] : [refusal]);
  });

  it('archives with the other contact under its server key, then the person checks as filed', async () => {
    const { store } = storeWithMessages();
    filable(store);
    store.updatePasserFile({ otherContact: 1, otherContachStr: '微信' });
    const success = await new Promise(resolve => store.addFaceInfo(resolve));
    expect(success).toBe(true);
    const body = JSON.parse(bodies[0].text) as Record<
      string,
      Record<string, unknown>
    >;
    expect(bodies[0].path).toBe('/gateway/face/passer/app/addFaceInfo');
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'sex',
      'age',
      'leaveTime',
      'passerAnalysisPersonInfoDO',
    ]);
    expect(body.passerAnalysisPersonInfoDO.otherContachStr).toBe('微信');
    expect('otherContactStr' in body.passerAnalysisPersonInfoDO).toBe(false);
    expect(passerFixture()[0].passerAnalysisCode).toBe(5);
    const check = await new Promise(resolve =>
      store.checkPersonRecord(80001, resolve),
    );
    expect(check).toEqual({ personResult: 1 });
  });

  it.each(writeAnswers)(
    'an archive and a draft count as filed only on success true or 1: %s',
    (_n, reply, done, errMsg) => {
      jest
        .spyOn(PotentialCustomerApi, 'addFaceInfo')
        .mockReturnValue(of(reply) as never);
      jest
        .spyOn(PotentialCustomerApi, 'addFaceInfoDraft')
        .mockReturnValue(of(reply) as never);
      const { store, messages } = storeWithMessages();
      filable(store);
      const filed: unknown[] = [];
      store.addFaceInfo(s => filed.push(s));
      store.addFaceInfoDraft(s => filed.push(s));
      const success = (reply as { success?: unknown } | null)?.success;
      expect(filed).toEqual(done ? [success, success] : []);
      expect(messages).toEqual(done ? [] : [errMsg, errMsg]);
      expect(store.isLoading).toBe(false);
    },
  );

  it('sends nothing when the archive check refuses', () => {
    const { store } = storeWithMessages();
    const send = jest.spyOn(PotentialCustomerApi, 'addFaceInfo');
    store.addFaceInfo(() => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual(['顾客姓名不能为空']);
  });

  it.each([
    ['an empty name', '', true],
    ['an allowed name', 'Amy_01', true],
    ['a refused name', 'Amy!', false],
  ])(
    'sends a draft with %s only when the name is allowed',
    async (_n, name, sent) => {
      const { store } = storeWithMessages();
      store.setPasserInfo(detail({ name }));
      const send = jest.spyOn(PotentialCustomerApi, 'addFaceInfoDraft');
      const answers: unknown[] = [];
      store.addFaceInfoDraft(s => answers.push(s));
      if (sent) {
        await until(() => answers.length === 1);
        expect(answers).toEqual([true]);
        expect(toasts).toEqual([]);
      } else {
        expect(send).not.toHaveBeenCalled();
        expect(toasts).toEqual(['名字只允许英文、中文、数字、 _-@#()']);
      }
    },
  );

  it.each([
    [0, '0秒'],
    [-5, '0秒'],
    [1_499, '1秒'],
    [1_500, '2秒'],
    [60_000, '60秒'],
    [61_000, '1分1秒'],
    [119_500, '2分0秒'],
    [125_000, '2分5秒'],
    [86_400_000, '1440分0秒'],
    [86_401_000, '超过1天'],
  ])('tells a stay of %d ms as %s', (ms, text) => {
    expect(new PotentialCustomerStore().getTimeLong(ms)).toBe(text);
  });

  it('loads a detail and the user groups from the gateway', async () => {
    const { store } = storeWithMessages();
    const loaded = await new Promise<FaceInfoDetail>(resolve =>
      store.getFaceInfoDetail(50002, resolve),
    );
    expect(loaded).toMatchObject({ id: 50002, personInfoId: 80002 });
    expect(loaded.passerAnalysisPersonInfoDO).toMatchObject({
      otherContactStr: '微信',
    });
    const groups = await new Promise(resolve => store.definedType(7, resolve));
    expect(groups).toEqual(
      expect.arrayContaining([{ id: 701, itemName: '自用' }]),
    );
    expect(store.isLoading).toBe(false);
  });
});
