import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { DisArmingApi } from './DisArmingApi';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-d1';
  // A traditional character shows whether the answer was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

const CHANGE = {
  status: 3,
  processNumber: 'P1',
  devChannelIds: ['d1$1'],
  auditUserId: 7,
  closeTime: 2000,
  beginEndTime: '1000-2000',
  applyReason: '装修',
  alarmType: 2,
  applyUserId: 5,
  storeId: 'S1',
  id: 11,
};

// the eleven change fields in their order
const CHANGE_BODY = {
  id: 11,
  storeId: 'S1',
  applyUserId: 5,
  alarmType: 2,
  applyReason: '装修',
  beginEndTime: '1000-2000',
  closeTime: 2000,
  auditUserId: 7,
  devChannelIds: ['d1$1'],
  processNumber: 'P1',
  status: 3,
};

type Case = [
  string,
  () => Observable<unknown>,
  'GET' | 'POST' | 'PUT',
  string,
  Record<string, unknown> | null,
];

// operation, call, method, address as sent, body in its field order (null: none)
const CASES: Case[] = [
  [
    'getShopInfos',
    () => DisArmingApi.getShopInfos(30, 2, '南京'),
    'POST',
    'membership/store/page',
    { pageSize: 30, pageNum: 2, storeName: '南京' },
  ],
  [
    'getDevChannelList',
    () => DisArmingApi.getDevChannelList('S1', 'C1'),
    'POST',
    'device/orvicam/getDevChannelList',
    { storeId: 'S1', companyId: 'C1' },
  ],
  [
    'getCheckerList',
    () => DisArmingApi.getCheckerList('', [3, 4]),
    'GET',
    'membership/user/appointed/userList?searchKey=&accountTypes=3,4',
    null,
  ],
  [
    'getCheckerList of a hostile search',
    () => DisArmingApi.getCheckerList('王&accountTypes=1', [3, 4]),
    'GET',
    'membership/user/appointed/userList?searchKey=%E7%8E%8B%26accountTypes%3D1&accountTypes=3,4',
    null,
  ],
  [
    'addArmingApplyForm',
    () =>
      DisArmingApi.addArmingApplyForm({
        devChannelIds: ['d1$1', 'd1$2'],
        auditUserId: 7,
        closeTime: undefined,
        beginEndTime: '1000-2000',
        applyReason: '装修',
        alarmType: 2,
        applyPhone: '13800000000',
        applyUserId: 5,
        storeId: 'S1',
      }),
    'POST',
    'messagecenter/armingApply',
    {
      storeId: 'S1',
      applyUserId: 5,
      applyPhone: '13800000000',
      alarmType: 2,
      applyReason: '装修',
      beginEndTime: '1000-2000',
      auditUserId: 7,
      devChannelIds: ['d1$1', 'd1$2'],
    },
  ],
  [
    'modifyArmingApplyForm',
    () => DisArmingApi.modifyArmingApplyForm(CHANGE),
    'PUT',
    'messagecenter/armingApply/armingModify',
    CHANGE_BODY,
  ],
  [
    'cancelArmingApplyForm',
    () => DisArmingApi.cancelArmingApplyForm({ ...CHANGE, status: 2 }),
    'PUT',
    'messagecenter/armingApply/armingCancel',
    { ...CHANGE_BODY, status: 2 },
  ],
  [
    'checkArmingApplyForm',
    () =>
      DisArmingApi.checkArmingApplyForm({
        applyUserId: 5,
        auditUserId: 7,
        beginEndTime: '1000-2000',
        devChannelIds: ['d1$1'],
        closeTime: 2000,
        storeId: 'S1',
        auditOpinion: '同意',
        status: 2,
        processNumber: 'P1',
        type: '2',
        id: 11,
      }),
    'PUT',
    'messagecenter/armingApply/armingAudit',
    {
      id: 11,
      type: '2',
      processNumber: 'P1',
      status: 2,
      auditOpinion: '同意',
      storeId: 'S1',
      closeTime: 2000,
      devChannelIds: ['d1$1'],
      beginEndTime: '1000-2000',
      auditUserId: 7,
      applyUserId: 5,
    },
  ],
  [
    'queryArmingApplyForm',
    () =>
      DisArmingApi.queryArmingApplyForm(1, 0, {
        storeId: '',
        processNumber: '',
      }),
    'POST',
    'messagecenter/armingApply/page',
    { pageSize: 30, pageNum: 1, type: 0, storeId: '', processNumber: '' },
  ],
  [
    'queryArmingCheckForm',
    () =>
      DisArmingApi.queryArmingCheckForm(2, 4, {
        processNumber: 'P1',
        beginTime: 10,
        endTime: 20,
      }),
    'POST',
    'messagecenter/armingApply/armingAudit/page',
    {
      pageSize: 30,
      pageNum: 2,
      type: 4,
      processNumber: 'P1',
      beginTime: 10,
      endTime: 20,
    },
  ],
];

describe('disarming requests', () => {
  it.each(CASES)('%s', async (_label, call, method, address, body) => {
    const answer = (await firstValueFrom(call())) as { data: string };
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`/gateway/${address}`);
    if (body === null) {
      expect(request.body.length).toBe(0);
    } else {
      const sent = JSON.parse(request.body.toString('utf8')) as object;
      expect(sent).toStrictEqual(body);
      expect(Object.keys(sent)).toEqual(Object.keys(body));
    }
    // conversion is off for every call
    expect(answer.data).toBe('門');
  });

  it('covers all nine operations', () => {
    const names = new Set(CASES.map(([label]) => label.split(' ')[0]));
    const operations = Object.getOwnPropertyNames(DisArmingApi).filter(
      key =>
        typeof (DisArmingApi as unknown as Record<string, unknown>)[key] ===
        'function',
    );
    expect(new Set(operations)).toEqual(names);
  });
});
