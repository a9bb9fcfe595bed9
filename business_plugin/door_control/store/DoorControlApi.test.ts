import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { DoorControlApi } from './DoorControlApi';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-door';
  // A traditional character in the answer shows whether the text was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

const DOORS = [
  { deviceId: 'D1', channelId: '1' },
  { deviceId: 'D1', channelId: '1' },
];

// operation, call, method, path and query as sent, JSON body (null: none), answer converted
const CASES: [
  string,
  () => Observable<unknown>,
  'GET' | 'POST',
  string,
  unknown,
  boolean,
][] = [
  [
    'getPinyinShopList',
    () => DoorControlApi.getPinyinShopList('东', [7]),
    'POST',
    'membership/store/pinyinGroup',
    { searchKey: '东', unitTypes: [7] },
    false,
  ],
  [
    'getCommunityList',
    () => DoorControlApi.getCommunityList(30, 1, '', [7]),
    'POST',
    'membership/store/page?channelShow=true&buildingShow=true&unitShow=true',
    { pageSize: 30, pageNum: 1, searchKey: '', unitTypes: [7] },
    false,
  ],
  [
    'getOpenDoorRecord',
    () =>
      DoorControlApi.getOpenDoorRecord(30, 2, '张', '', '', '', [
        { deviceId: 'D1', channelId: '1' },
      ]),
    'POST',
    'zvt-messagecenter/openDoorRecord/owner/get',
    {
      pageSize: 30,
      pageNum: 2,
      personName: '张',
      cardNumber: '',
      startTime: '',
      endTime: '',
      devices: [{ deviceId: 'D1', channelId: '1' }],
    },
    false,
  ],
  [
    'opendoor',
    () => DoorControlApi.opendoor('D 1', '2&3', 0, 'remote', 'C#1', 88),
    'GET',
    'zvt-owner/accessControl/openDoor?deviceId=D%201&channelId=2%263&accessSource=0&type=remote&communityCode=C%231&companyId=88',
    null,
    true,
  ],
  [
    'opendoors',
    () => DoorControlApi.opendoors({ doors: [] }),
    'POST',
    'zvt-owner/accessControl/openDoors/remote',
    { doors: [] },
    true,
  ],
  [
    'setDoorStatus',
    () =>
      DoorControlApi.setDoorStatus([
        {
          deviceId: 'D1',
          channelId: '1',
          accessSource: 0,
          status: 'OpenAlways',
          companyId: 88,
        },
      ]),
    'POST',
    'zvt-owner/configManager/setConfig/multi/doorStatus',
    [
      {
        deviceId: 'D1',
        channelId: '1',
        accessSource: 0,
        status: 'OpenAlways',
        companyId: 88,
      },
    ],
    true,
  ],
  [
    'getDoorInfos',
    () => DoorControlApi.getDoorInfos(DOORS),
    'POST',
    'zvt-owner/door/getDoorInfos/multi',
    DOORS,
    true,
  ],
  [
    'getVideoChannels',
    () => DoorControlApi.getVideoChannels(['D1$1']),
    'POST',
    'device/channel/channelList',
    { devChnIds: ['D1$1'] },
    true,
  ],
];

describe('DoorControlApi', () => {
  it.each(CASES)(
    '%s',
    async (_label, call, method, address, body, converted) => {
      const answer = (await firstValueFrom(call())) as { data: string };
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(method);
      expect(request.url).toBe(`/gateway/${address}`);
      if (body === null) {
        expect(request.body.length).toBe(0);
      } else {
        expect(JSON.parse(request.body.toString('utf8'))).toStrictEqual(body);
      }
      expect(answer.data).toBe(converted ? '门' : '門');
    },
  );

  it('covers every operation', () => {
    const operations = Object.getOwnPropertyNames(DoorControlApi).filter(
      key =>
        typeof (DoorControlApi as unknown as Record<string, unknown>)[key] ===
        'function',
    );
    expect([...operations].sort()).toEqual(CASES.map(c => c[0]).sort());
  });
});
