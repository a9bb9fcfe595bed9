import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { MessageApi } from './MessageApi';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-m1';
  // A traditional character in the answer shows whether the text was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

type Case = [
  string,
  () => Observable<unknown>,
  'GET' | 'POST' | 'PUT',
  string,
  Record<string, unknown> | null,
  boolean,
];

// operation, call, method, path and query as sent, JSON body (null: none), answer converted
const CASES: Case[] = [
  [
    'getMessageList',
    () =>
      MessageApi.getMessageList({
        pageSize: 30,
        pageNum: 2,
        msgTypes: [0, 1, 2, 5],
        pageEndTime: 1700000000000,
        receiverType: 2,
      }),
    'GET',
    'messagecenter/message/messagePage?pageSize=30&pageNum=2&msgTypes=0,1,2,5&pageEndTime=1700000000000&receiverType=2',
    null,
    true,
  ],
  [
    'getPersonHisDetail',
    () => MessageApi.getPersonHisDetail('p 1', 'S', 10, 20),
    'GET',
    'face/passer/app/detail?personInfoId=p%201&storeId=S&startTime=10&endTime=20',
    null,
    true,
  ],
  [
    'getAlarmMessageInfo',
    () => MessageApi.getAlarmMessageInfo('../a?b#c'),
    'GET',
    'messagecenter/alarmMessage/info/..%2Fa%3Fb%23c',
    null,
    true,
  ],
  [
    'getAlarmMessageInfo of ".."',
    () => MessageApi.getAlarmMessageInfo('..'),
    'GET',
    'messagecenter/alarmMessage/info/%252E%252E',
    null,
    true,
  ],
  [
    'messageHandle',
    () => MessageApi.messageHandle(['m1', 'm2'], '已核实', 4),
    'PUT',
    'messagecenter/alarmMessage/handle',
    { messageIds: ['m1', 'm2'], sendmessage: '已核实', status: 4 },
    true,
  ],
  [
    'getFaceAlarmInfo',
    () => MessageApi.getFaceAlarmInfo('f&1'),
    'GET',
    'face/facealarm/info?messageId=f%261',
    null,
    true,
  ],
  [
    'getFaceAlarmTrace',
    () => MessageApi.getFaceAlarmTrace('p1', 'S', 1, 2),
    'GET',
    'face/facealarm/trace?personInfoId=p1&storeId=S&startTime=1&endTime=2',
    null,
    true,
  ],
  [
    'submitAlarm',
    () =>
      MessageApi.submitAlarm(
        '王',
        '13800000000',
        '有人',
        '路',
        31.2,
        121.5,
        '',
        'S',
      ),
    'POST',
    'messagecenter/message/onceAlarm',
    {
      alarmUserName: '王',
      alarmPhoneNumber: '13800000000',
      alarmContent: '有人',
      address: '路',
      latitude: 31.2,
      longitude: 121.5,
      relateMessageId: '',
      storeId: 'S',
    },
    true,
  ],
  [
    'updatePersonInfo',
    () => MessageApi.updatePersonInfo('p1', '常客'),
    'PUT',
    'face/passer/personInfo',
    { id: 'p1', memo: '常客' },
    true,
  ],
  [
    'getShopInfos',
    () => MessageApi.getShopInfos(30, 1, '东'),
    'POST',
    'membership/store/page',
    { pageSize: 30, pageNum: 1, storeName: '东' },
    false,
  ],
  [
    'getShopInfos without a name',
    () => MessageApi.getShopInfos(30, 2, ''),
    'POST',
    'membership/store/page',
    { pageSize: 30, pageNum: 2 },
    false,
  ],
  [
    'queryAlarmType',
    () => MessageApi.queryAlarmType('烟&火 =1'),
    'GET',
    'messagecenter/sysCode/alarmType?alarmTypeName=%E7%83%9F%26%E7%81%AB%20%3D1',
    null,
    true,
  ],
];

describe('message centre requests', () => {
  it.each(CASES)(
    '%s',
    async (_label, call, method, address, body, converted) => {
      const answer = (await firstValueFrom(call())) as { data: string };
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(method);
      expect(request.url).toBe(`/gateway/${address}`);
      expect(request.headers.authorization).toBe('Bearer tok-m1');
      if (body === null) {
        expect(request.body.length).toBe(0);
      } else {
        expect(JSON.parse(request.body.toString('utf8'))).toStrictEqual(body);
      }
      expect(answer.data).toBe(converted ? '门' : '門');
    },
  );

  it('covers all 10 operations', () => {
    const names = new Set(CASES.map(([label]) => label.split(' ')[0]));
    const operations = Object.getOwnPropertyNames(MessageApi).filter(
      key =>
        typeof (MessageApi as unknown as Record<string, unknown>)[key] ===
        'function',
    );
    expect(new Set(operations)).toEqual(names);
  });
});
