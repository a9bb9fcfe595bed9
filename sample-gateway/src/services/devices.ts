import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Fixture devices: the shop DEVICE_SHOP_ID has 45 devices (two pages of 30) in every state, the
// shop EMPTY_DEVICE_SHOP_ID none, every other shop one device carrying the shop's channels.
// Renames and unbinding are kept in memory while the gateway runs.

interface FixtureChannel {
  channelId: number;
  channelName: string;
  onlineStatus: 0 | 1;
  unitType?: number;
}

interface FixtureDevice {
  deviceId: string;
  name: string;
  deviceModel: string;
  devType: number;
  status: number;
  canBeUpgrade: boolean;
  accessSource: number;
  version: string;
  devAbility: string;
  brand: string;
  channels: FixtureChannel[];
}

/** The shop with two pages of devices. */
export const DEVICE_SHOP_ID = '10001';
/** A shop without devices. */
export const EMPTY_DEVICE_SHOP_ID = '10002';
/** The fire-control device of the fixture shop. */
export const FIRE_DEVICE_ID = 'DVA0007';
/** The device of the community platform in the fixture shop. */
export const COMMUNITY_DEVICE_ID = 'DVA0011';

const ROOMS = [
  '大厅',
  '收银台',
  '仓库',
  '后门',
  '办公室',
  '停车场',
  '走廊',
  '货架区',
  '试衣间',
];

function fixtureDevice(n: number): FixtureDevice {
  const deviceId = `DVA${String(n).padStart(4, '0')}`;
  const fire = deviceId === FIRE_DEVICE_ID;
  const channelCount = n % 7;
  return {
    deviceId,
    name: fire ? `烟感-${n}` : `${ROOMS[n % ROOMS.length]}摄像机-${n}`,
    deviceModel: fire ? '42' : `V${(n % 3) + 5}`,
    devType: fire ? 42 : 1,
    // 0 offline, 1 online, 3 upgrading
    status: n % 9 === 4 ? 3 : n % 5 === 2 ? 0 : 1,
    canBeUpgrade: n % 6 === 1,
    accessSource: deviceId === COMMUNITY_DEVICE_ID ? 1 : 6,
    version: `V2.${n % 4}.${n}`,
    devAbility: n % 2 === 0 ? 'RTSV1,p2p' : 'p2p',
    brand: 'Corvex',
    channels: Array.from({ length: channelCount }, (_, c) => ({
      channelId: c + 1,
      channelName: `${ROOMS[(n + c) % ROOMS.length]}通道${c + 1}`,
      onlineStatus: (n + c) % 4 === 0 ? 0 : 1,
      unitType: c % 2,
    })),
  };
}

function shopDevice(shop: (typeof SHOP_FIXTURE.shops)[number]): FixtureDevice {
  const online = shop.channels.some(c => c.onlineStatus === 1);
  return {
    deviceId: `DEV${shop.id}`,
    name: `${shop.storeName}录像机`,
    deviceModel: 'N4',
    devType: 8,
    status: online ? 1 : 0,
    canBeUpgrade: false,
    accessSource: 6,
    version: 'V3.1.0',
    devAbility: shop.channels[0]?.devAbility ?? 'p2p',
    brand: 'Corvex',
    channels: shop.channels.map(c => ({
      channelId: c.channelId,
      channelName: c.channelName,
      onlineStatus: c.onlineStatus,
    })),
  };
}

function fixtureDevices(): Map<string, FixtureDevice[]> {
  const byShop = new Map<string, FixtureDevice[]>();
  for (const shop of SHOP_FIXTURE.shops) {
    if (shop.id === DEVICE_SHOP_ID) {
      byShop.set(
        shop.id,
        Array.from({ length: 45 }, (_, i) => fixtureDevice(i + 1)),
      );
    } else if (shop.id === EMPTY_DEVICE_SHOP_ID) {
      byShop.set(shop.id, []);
    } else {
      byShop.set(shop.id, [shopDevice(shop)]);
    }
  }
  return byShop;
}

let devicesByShop = fixtureDevices();

/** Puts the fixture devices back (tests). */
export function resetDeviceFixture(): void {
  devicesByShop = fixtureDevices();
}

/** The devices of a shop as they stand now. */
export function devicesOf(storeId: string): readonly FixtureDevice[] {
  return devicesByShop.get(storeId) ?? [];
}

function findDevice(deviceId: unknown): FixtureDevice | undefined {
  for (const list of devicesByShop.values()) {
    const found = list.find(d => d.deviceId === deviceId);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function bodyOf(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

const NO_DEVICE = () => fail('DV1001', '设备不存在');

/** `device/orvicam/bindDeviceList`: a shop's devices, by types or by name. */
function bindDeviceList(req: GatewayRequest) {
  const q = req.query;
  let rows = [...devicesOf(q.get('storeId') ?? '')];
  const types = q.get('devTypes');
  if (types) {
    const wanted = new Set(types.split(',').map(Number));
    rows = rows.filter(d => wanted.has(d.devType));
  }
  const devType = q.get('devType');
  if (devType) {
    rows = rows.filter(d => d.devType === Number(devType));
  }
  const name = q.get('name');
  if (name !== null && name !== '') {
    rows = rows.filter(d => d.name.includes(name));
  }
  return ok(
    paged(rows, Number(q.get('pageNum') ?? 1), Number(q.get('pageSize') ?? 30)),
  );
}

function modifyDeviceName(req: GatewayRequest) {
  const body = bodyOf(req);
  const device = findDevice(body.deviceId);
  const name = typeof body.name === 'string' ? body.name : '';
  if (!device) {
    return NO_DEVICE();
  }
  if (name === '' || name.length > 25) {
    return fail('DV1002', '名称不合法');
  }
  if (body.channelId === undefined) {
    device.name = name;
    return ok(null);
  }
  const channel = device.channels.find(
    c => String(c.channelId) === String(body.channelId),
  );
  if (!channel) {
    return fail('DV1003', '通道不存在');
  }
  channel.channelName = name;
  return ok(null);
}

function unBindDevice(req: GatewayRequest) {
  const deviceId = bodyOf(req).deviceId;
  for (const [shop, list] of devicesByShop) {
    const at = list.findIndex(d => d.deviceId === deviceId);
    if (at >= 0) {
      devicesByShop.set(
        shop,
        list.filter((_, i) => i !== at),
      );
      return ok(null);
    }
  }
  return NO_DEVICE();
}

/** One route per fixture device for the detail read (the id is part of the path). */
function detailRoutes(): Record<string, RouteHandler> {
  const routes: Record<string, RouteHandler> = {};
  for (const list of fixtureDevices().values()) {
    for (const { deviceId } of list) {
      routes[`GET orvicam/getDeviceInfo/${deviceId}`] = () => {
        const device = findDevice(deviceId);
        return device ? ok(device) : NO_DEVICE();
      };
    }
  }
  return routes;
}

/** The device service of a shop's devices: lists, detail, rename, unbinding, networks. */
export const deviceManagerService: ServiceModule = {
  service: 'device',
  routes: {
    'GET orvicam/bindDeviceList': bindDeviceList,
    'POST orvicam/modifyDeviceName': modifyDeviceName,
    'POST orvicam/unBindDevice': unBindDevice,
    'POST orvicam/deviceList': () =>
      ok(
        [...devicesByShop.values()]
          .flat()
          .map(d => ({ deviceId: d.deviceId, devAbility: d.devAbility })),
      ),
    'POST orvicam/currentDeviceWifi': req =>
      findDevice(bodyOf(req).deviceId)
        ? ok({ ssid: 'Shop-Office', bssid: '3c:46:d8:10:22:01', linkEnable: 1 })
        : NO_DEVICE(),
    'POST orvicam/wifiAround': req =>
      findDevice(bodyOf(req).deviceId)
        ? ok({
            enable: true,
            wLan: [
              {
                ssid: 'Shop-Office',
                bssid: '3c:46:d8:10:22:01',
                auth: 'WPA2',
                intensity: 5,
              },
              {
                ssid: 'Shop-Guest',
                bssid: '3c:46:d8:10:22:02',
                auth: 'OPEN',
                intensity: 3,
              },
              {
                ssid: 'Backroom',
                bssid: '3c:46:d8:10:22:03',
                auth: 'WPA2',
                intensity: 1,
              },
            ],
          })
        : NO_DEVICE(),
    'POST orvicam/upgradeDevice': req =>
      findDevice(bodyOf(req).deviceId)
        ? { ...ok(null), errMsg: '升级指令已下发' }
        : NO_DEVICE(),
    'POST orvicam/recoverSDCard': req =>
      findDevice(bodyOf(req).deviceId)
        ? ok({ result: 'start-recover' })
        : NO_DEVICE(),
    ...detailRoutes(),
  },
};
