/*
 * Drives the device fixture over real HTTP through the app's own DeviceStore and AddDeviceStore,
 * so requests and answers are checked together. One server serves the whole run, while fixture,
 * store and reports are renewed before each test. Small helpers turn callbacks into promises;
 * results that arrive through handlers are collected in arrays and awaited by polling. Some
 * assertions read the gateway's memory through devicesOf, which works because server and tests
 * share one process.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { AddDeviceStore } from '../../../business_plugin/deviceManager/store/AddDeviceStore';
import { DeviceStore } from '../../../business_plugin/deviceManager/store/DeviceStore';
import type { DeviceRecord } from '../../../business_plugin/deviceManager/store/types';
import { createGateway } from '../server';
import {
  ADD_SERIALS,
  COMMUNITY_DEVICE_ID,
  DEVICE_SHOP_ID,
  EMPTY_DEVICE_SHOP_ID,
  FIRE_DEVICE_ID,
  deviceManagerService,
  devicesOf,
  resetDeviceFixture,
} from './devices';

let server: Server;
let store: DeviceStore;
let reports: string[];

beforeAll(async () => {
  server = createGateway({
    services: [deviceManagerService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  // Port 0 lets the system pick a free port, so the host can be set only once the server is
  // listening.
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise<void>(r => server.close(() => r())));
beforeEach(() => {
  // Tests rename, remove and bind devices and advance poll counts in module state; without the
  // reset the count of 45 would depend on test order.
  resetDeviceFixture();
  store = new DeviceStore();
  reports = [];
  store.successHandler = t => reports.push(`ok:${t}`);
  store.errorHandler = t => reports.push(`error:${t}`);
});

function page(pageNum: number, storeId = DEVICE_SHOP_ID) {
  return new Promise<[DeviceRecord[], boolean]>(resolve =>
    store.getDeviceList(pageNum, storeId, [1, 8, 21, 32, 42], (rows, all) =>
      resolve([rows, all]),
    ),
  );
}

function search(name: string) {
  return new Promise<DeviceRecord[]>(resolve =>
    store.getDeviceListPage(1, DEVICE_SHOP_ID, rows => resolve(rows), name),
  );
}

/**
 * Gives up silently after 200 waits of 5 ms, about a second, so a condition that never holds
 * surfaces in the expectation that follows.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i++) {
    await new Promise(r => setTimeout(r, 5));
  }
};

describe('device fixture', () => {
  it('pages the 45 devices of the fixture shop in two pages, in every state', async () => {
    const [first, more] = await page(1);
    const [second, last] = await page(2);
    expect([first.length, more, second.length, last]).toEqual([
      30,
      false,
      15,
      true,
    ]);
    const all = [...first, ...second];
    // The fixture picks status 3 before 0: device 4 gives 3, device 2 gives 0, device 1 gives 1,
    // and 22, which fits both rules, gives 3.
    expect(new Set(all.map(d => d.status))).toEqual(new Set([0, 1, 3]));
    expect(all.some(d => d.canBeUpgrade)).toBe(true);
    expect(new Set(all.map(d => d.channels?.length ?? 0))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6]),
    );
    expect(all.find(d => d.deviceId === FIRE_DEVICE_ID)).toMatchObject({
      devType: 42,
      deviceModel: '42',
    });
    expect(all.filter(d => d.accessSource === 1).map(d => d.deviceId)).toEqual([
      COMMUNITY_DEVICE_ID,
    ]);
    const [none, ended] = await page(1, EMPTY_DEVICE_SHOP_ID);
    expect([none, ended]).toEqual([[], true]);
  });

  it('finds devices by name and keeps renames and removals', async () => {
    expect((await search('烟感')).map(d => d.deviceId)).toEqual([
      FIRE_DEVICE_ID,
    ]);
    // Without a channel id the device itself is renamed; with 1 the name goes to that channel,
    // which exists because 3 % 7 gives this device three.
    store.modifyDeviceName('DVA0003', undefined, '前门摄像机');
    store.modifyDeviceName('DVA0003', 1, '前门通道', 1);
    await until(() => reports.length === 2);
    expect(reports).toEqual(['ok:修改成功', 'ok:修改成功']);
    store.bindDeviceInfo('DVA0003');
    await until(() => store.deviceInfo.deviceId === 'DVA0003');
    expect(store.deviceInfo.name).toBe('前门摄像机');
    expect(store.deviceInfo.channels?.[0].channelName).toBe('前门通道');
    store.unBindDevice('DVA0003');
    // A second removal while the first runs is refused by the store: it goes after the answer.
    await until(() => reports.length === 3);
    store.unBindDevice('DVA0003');
    await until(() => reports.length === 4);
    expect(reports.slice(2)).toEqual(['ok:删除成功', 'error:设备不存在']);
    expect(devicesOf(DEVICE_SHOP_ID)).toHaveLength(44);
    // The search compares device names, and the device renamed to this text is gone.
    expect(await search('前门')).toEqual([]);
  });
});

describe('adding fixture', () => {
  const adding = () => {
    const add = new AddDeviceStore();
    const seen: string[] = [];
    add.errorHandler = t => seen.push(`error:${t}`);
    add.waitErrorHandler = t => seen.push(`wait:${t}`);
    return { add, seen };
  };
  // Settles on the callback alone; an error that goes to a handler instead leaves the promise
  // pending until the test times out.
  const settle = <T>(run: (done: (value: T) => void) => void) =>
    new Promise<T>(resolve => run(resolve));

  it.each([
    ['DVA0003', { isBind: true, isMine: true }],
    [ADD_SERIALS.elsewhere, { isBind: true, isMine: false }],
    [ADD_SERIALS.plain, { isBind: false, isMine: false }],
  ])('tells whether %s is bound', async (sn, expected) => {
    const { add } = adding();
    await expect(
      settle(done => add.checkDeviceBindOrNot(sn, done)),
    ).resolves.toEqual(expected);
  });

  it("knows the roads' devices by their path, online or not, and no other serial", async () => {
    const { add, seen } = adding();
    const info = await settle<object>(done =>
      add.getUnBindDeviceAllInfo(ADD_SERIALS.softAp, done),
    );
    expect(info).toMatchObject({ wifiConfigMode: 'SoftAP,SCCode' });
    const online = await settle<object>(done =>
      add.getDeviceOnLineStatus(ADD_SERIALS.neverOnline, done),
    );
    expect(online).toEqual({ onLine: 0 });
    // The gateway answers an unknown serial with a success envelope holding 'NOT_EXIST'; the store
    // turns that into the error text.
    add.getUnBindDeviceAllInfo('NOBODY-1');
    await until(() => seen.length > 0);
    expect(seen).toEqual(['error:该序列号不存在对应设备']);
  });

  it('reports a soft-AP device online from its third poll on', async () => {
    const { add } = adding();
    const polls: unknown[] = [];
    // Calls are awaited in turn because the gateway counts polls per serial: 1 and 2 stay below
    // the threshold of 3, while 3 and 4 reach it.
    for (let i = 0; i < 4; i++) {
      polls.push(
        await settle<object>(done =>
          add.getDeviceOnLineStatus(ADD_SERIALS.softAp, done),
        ),
      );
    }
    expect(polls).toEqual([
      { onLine: 0 },
      { onLine: 0 },
      { onLine: 1 },
      { onLine: 1 },
    ]);
  });

  it('asks for the code of an "Auth" device, then binds it into the shop once', async () => {
    const { add, seen } = adding();
    // Empty code and password draw DV1025, which reaches the second callback and leaves nothing in
    // `seen`.
    const needCode = await settle<string>(done =>
      add.bindDevice(
        '',
        ADD_SERIALS.auth,
        EMPTY_DEVICE_SHOP_ID,
        '',
        0,
        () => done('bound'),
        () => done('need'),
      ),
    );
    expect(needCode).toBe('need');
    await settle(done =>
      add.bindDevice(
        'pw1',
        ADD_SERIALS.auth,
        EMPTY_DEVICE_SHOP_ID,
        'pw1',
        0,
        done,
      ),
    );
    expect(devicesOf(EMPTY_DEVICE_SHOP_ID).map(d => d.deviceId)).toEqual([
      ADD_SERIALS.auth,
    ]);
    // The gateway checks for an existing binding before the code, so a filled-in password changes
    // nothing here.
    add.bindDevice('pw1', ADD_SERIALS.auth, EMPTY_DEVICE_SHOP_ID, 'pw1', 0);
    await until(() => seen.length > 0);
    expect(seen).toEqual(['error:设备已被绑定']);
    // An empty channel id counts as none, so the device is renamed, not a channel.
    store.modifyDeviceName(ADD_SERIALS.auth, '', '前台');
    await until(() => reports.length > 0);
    expect(devicesOf(EMPTY_DEVICE_SHOP_ID)[0].name).toBe('前台');
  });
});
