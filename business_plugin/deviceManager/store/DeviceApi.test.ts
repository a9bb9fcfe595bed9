/*
 * Sends DeviceApi's operations to a loopback HTTP server and compares what arrives with a table of
 * expected requests. Each row of the table holds a call and the method, address, body and text
 * conversion it must give; one parameterised test runs the rows in turn. Host and token are global
 * settings, so they are set again before each test, once the server is up. A last test compares
 * the row labels with the class's own methods, so an operation without a row fails the suite.
 */
import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { CorvexCrypto } from '../../../core/deviceServices';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { DeviceApi, DeviceApiPaths, DeviceUrls } from './DeviceApi';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The origin is read here, not at module level, because the server starts in `beforeAll`, after
  // the module body has run.
  Configs.host = server.origin;
  Configs.token = 'tok-d1';
  // A traditional character in the answer shows whether the text was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

/**
 * The call is wrapped in a function so that the request is built inside the test, after host and
 * token are set; the table itself is built while the file loads. In the body column `null` and
 * `{}` differ: `null` expects no bytes at all, `{}` expects an empty JSON object to be sent.
 */
type Case = [
  string,
  () => Observable<unknown>,
  'GET' | 'POST' | 'PUT',
  string,
  Record<string, unknown> | null,
  boolean,
];

/**
 * Written out here because the path table leaves the prefix off; the full address then also proves
 * that the request layer adds it.
 */
const GW = '/gateway/';
/**
 * Literal values instead of the constants of `DeviceApi`, so a change there shows up as a failing
 * row. The `code` entry also checks precedence: the row with credentials passes `code: 'x'` in its
 * form and still expects the empty text, since the fixed fields are spread after the form.
 */
const GB_FIXED = {
  codeType: 'nothing',
  isEnableConfig: 0,
  manufactorer: 2,
  channels: [],
  code: '',
  accessSource: 2,
};

// operation, call, method, path and query as sent, JSON body (null: none), answer converted
const CASES: Case[] = [
  [
    'getDeviceList',
    () => DeviceApi.getDeviceList(30, 1, 'S', [1, 8, 21, 32, 42]),
    'GET',
    'device/orvicam/bindDeviceList?pageSize=30&pageNum=1&storeId=S&devTypes=1,8,21,32,42&bindStatus=-1',
    null,
    true,
  ],
  [
    'getDeviceListPage',
    () => DeviceApi.getDeviceListPage(30, 2, 'S', '大厅 &/#'),
    'GET',
    'device/orvicam/bindDeviceList?pageSize=30&pageNum=2&name=%E5%A4%A7%E5%8E%85%20%26%2F%23&storeId=S&bindStatus=-1',
    null,
    true,
  ],
  [
    'getDeviceListPage with a type',
    () => DeviceApi.getDeviceListPage(30, 1, 'S', '', 42),
    'GET',
    'device/orvicam/bindDeviceList?pageSize=30&pageNum=1&name=&storeId=S&devType=42&bindStatus=-1',
    null,
    true,
  ],
  [
    'getDeviceListP2p',
    () => DeviceApi.getDeviceListP2p(),
    'POST',
    'device/orvicam/deviceList',
    {},
    true,
  ],
  [
    'bindDeviceInfo',
    () => DeviceApi.bindDeviceInfo('A/../b?c#d'),
    'GET',
    'device/orvicam/getDeviceInfo/A%2F..%2Fb%3Fc%23d',
    null,
    true,
  ],
  [
    'bindDeviceInfo of ".."',
    () => DeviceApi.bindDeviceInfo('..'),
    'GET',
    'device/orvicam/getDeviceInfo/%252E%252E',
    null,
    true,
  ],
  [
    'unBindDevice',
    () => DeviceApi.unBindDevice('D1'),
    'POST',
    'device/orvicam/unBindDevice',
    { deviceId: 'D1' },
    true,
  ],
  [
    'modifyDeviceName of a device',
    () => DeviceApi.modifyDeviceName('D1', undefined, '前台'),
    'POST',
    'device/orvicam/modifyDeviceName',
    { deviceId: 'D1', name: '前台' },
    true,
  ],
  [
    'modifyDeviceName of a channel',
    () => DeviceApi.modifyDeviceName('D1', 3, '后门', 7),
    'POST',
    'device/orvicam/modifyDeviceName',
    { deviceId: 'D1', channelId: 3, name: '后门', unitType: 7 },
    true,
  ],
  [
    'upgradeDevice',
    () => DeviceApi.upgradeDevice('D1'),
    'POST',
    'device/orvicam/upgradeDevice',
    { deviceId: 'D1' },
    true,
  ],
  [
    'getDeviceAroundWifi',
    () => DeviceApi.getDeviceAroundWifi('D1'),
    'POST',
    'device/orvicam/wifiAround',
    { deviceId: 'D1' },
    true,
  ],
  [
    'getDeviceCurWifi',
    () => DeviceApi.getDeviceCurWifi('D1'),
    'POST',
    'device/orvicam/currentDeviceWifi',
    { deviceId: 'D1' },
    true,
  ],
  [
    'setDeviceWifi',
    () => DeviceApi.setDeviceWifi('D1', 'home', 'aa:bb', 1, 'pw'),
    'POST',
    'device/orvicam/controlDeviceWifi',
    {
      deviceId: 'D1',
      ssid: 'home',
      bssid: 'aa:bb',
      linkEnable: 1,
      password: 'pw',
    },
    true,
  ],
  [
    'clearDeviceStorage',
    () => DeviceApi.clearDeviceStorage('D1', 2),
    'POST',
    'device/orvicam/recoverSDCard',
    { deviceId: 'D1', channelId: 2 },
    true,
  ],
  [
    'getPinyinShopList',
    () => DeviceApi.getPinyinShopList('南京 &'),
    'POST',
    'membership/store/pinyinGroup',
    { searchKey: '南京 &' },
    false,
  ],
  [
    'getPinyinShopList with unit types',
    () => DeviceApi.getPinyinShopList('', [1, 2]),
    'POST',
    'membership/store/pinyinGroup',
    { searchKey: '', unitTypes: [1, 2] },
    false,
  ],
  [
    'addAlarmPlan',
    () => DeviceApi.addAlarmPlan({ planName: 'p', planType: 1 }),
    'POST',
    'messagecenter/alarmPlan',
    { planName: 'p', planType: 1 },
    true,
  ],
  [
    'getAlarmPlanList',
    () => DeviceApi.getAlarmPlanList('D1', 2),
    'GET',
    'messagecenter/alarmPlan/plansByDevice?deviceId=D1&channelId=2',
    null,
    true,
  ],
  [
    'enableAlarmPlan',
    () => DeviceApi.enableAlarmPlan('p/1', false),
    'PUT',
    'messagecenter/alarmPlan/enable/p%2F1/false',
    {},
    true,
  ],
  [
    'getTimeTemplateList',
    () => DeviceApi.getTimeTemplateList(),
    'GET',
    'membership/timetemplate/list',
    null,
    true,
  ],
  [
    'getAlarmPlanDetail',
    () => DeviceApi.getAlarmPlanDetail('p?1'),
    'GET',
    'messagecenter/alarmPlan/p%3F1/true',
    null,
    true,
  ],
  [
    'modifyAlarmPlanDetail',
    () => DeviceApi.modifyAlarmPlanDetail({ id: 'p1' }),
    'PUT',
    'messagecenter/alarmPlan',
    { id: 'p1' },
    true,
  ],
  [
    'getAppTree',
    () => DeviceApi.getAppTree('001'),
    'GET',
    'membership/storeOrg/appTree?orgCode=001&type=1',
    null,
    false,
  ],
  [
    'getVillageInfo',
    () => DeviceApi.getVillageInfo(30, 1, '花园', '001'),
    'POST',
    'membership/store/page?channelShow=false&isBuilding=true',
    { pageSize: 30, pageNum: 1, storeName: '花园', orgCode: '001' },
    true,
  ],
  [
    'nextLevel',
    () => DeviceApi.nextLevel('001', 2),
    'GET',
    'membership/storeOrg/nextLevel?orgCode=001&orgType=2',
    null,
    true,
  ],
  [
    'getGBRegistInfo',
    () => DeviceApi.getGBRegistInfo(),
    'POST',
    'device/device/getRegistInfo',
    {},
    true,
  ],
  [
    'addGBDevice with credentials',
    () =>
      DeviceApi.addGBDevice({
        devUsername: 'admin',
        devPassword: 'secret1',
        name: 'A',
        code: 'x',
      }),
    'POST',
    'device/paasDevice/addDevice',
    {
      devUsername: CorvexCrypto.encrypt('admin'),
      devPassword: CorvexCrypto.encrypt('secret1'),
      name: 'A',
      ...GB_FIXED,
    },
    true,
  ],
  [
    'addGBDevice without user name, empty password',
    () => DeviceApi.addGBDevice({ devPassword: '', name: 'A' }),
    'POST',
    'device/paasDevice/addDevice',
    { devPassword: '', name: 'A', ...GB_FIXED },
    true,
  ],
  [
    'checkDeviceBindOrNot',
    () => DeviceApi.checkDeviceBindOrNot('D1'),
    'POST',
    'device/orvicam/checkDeviceBindOrNot',
    { deviceId: 'D1' },
    true,
  ],
  [
    'getDeviceOnLineStatus',
    () => DeviceApi.getDeviceOnLineStatus('D1'),
    'POST',
    'device/orvicam/deviceOnline',
    { deviceId: 'D1' },
    true,
  ],
  [
    'getUnBindDeviceAllInfo',
    () => DeviceApi.getUnBindDeviceAllInfo('S N#1'),
    'GET',
    'device/orvicam/unBindDeviceAllInfo/S%20N%231',
    null,
    true,
  ],
  [
    'bindDevice',
    () => DeviceApi.bindDevice('abc', 'D1', 'S', 'pw', 1),
    'POST',
    'device/orvicam/bindDevice',
    {
      code: 'abc',
      deviceId: 'D1',
      storeId: 'S',
      devPassword: 'pw',
      type: 1,
      accessSource: 6,
    },
    true,
  ],
  [
    'getBindDeviceInfo',
    () => DeviceApi.getBindDeviceInfo('D1'),
    'POST',
    'device/orvicam/bindDeviceInfo',
    { deviceId: 'D1' },
    true,
  ],
];

describe('DeviceApi', () => {
  it.each(CASES)(
    '%s',
    async (_label, call, method, address, body, converted) => {
      // Requests are lazy observables, so `firstValueFrom` is what subscribes and sends. It
      // rejects on an error or on completion without a value, which fails the row.
      const answer = (await firstValueFrom(call())) as { data: string };
      // Exactly one request per call: a second subscription or a repeated send would fail here.
      // The count holds only because the server is reset before each test.
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(method);
      // The address is compared as sent, still encoded. A name of "大厅 &/#" must end in
      // `%20%26%2F%23`, while the commas joining the device types stay plain. An id of ".." must
      // arrive as `%252E%252E`, because URL parsers treat `%2E%2E` as a parent step too and would
      // drop a path segment.
      expect(request.url).toBe(`${GW}${address}`);
      expect(request.headers.authorization).toBe('Bearer tok-d1');
      if (body === null) {
        expect(request.body.length).toBe(0);
      } else {
        // Fields left undefined must be missing, not null: renaming a device without a channel
        // expects only `deviceId` and `name`. Key order does not matter.
        expect(JSON.parse(request.body.toString('utf8'))).toStrictEqual(body);
      }
      // The rows marked false are those whose methods pass `false` as the last argument to the
      // request function; their answer keeps the traditional character.
      expect(answer.data).toBe(converted ? '门' : '門');
    },
  );

  it('covers all 28 operations', () => {
    // The first word of a label must be the method's exact name; the rest is free text.
    // "bindDeviceInfo" and "bindDeviceInfo of ".."" thus count as one operation.
    const names = new Set(CASES.map(([label]) => label.split(' ')[0]));
    // Static methods are not enumerable, so `Object.keys` would find none. The type filter drops
    // the class's own `length`, `name` and `prototype`.
    const operations = Object.getOwnPropertyNames(DeviceApi).filter(
      key =>
        typeof (DeviceApi as unknown as Record<string, unknown>)[key] ===
        'function',
    );
    // A new operation needs this number raised as well as a row added to the table.
    expect(operations).toHaveLength(28);
    expect([...names].sort()).toEqual([...operations].sort());
    // `toBe` checks identity: both names must stay one object, not two equal copies.
    expect(DeviceUrls).toBe(DeviceApiPaths);
  });
});
