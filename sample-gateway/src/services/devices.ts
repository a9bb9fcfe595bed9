import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';
import { VILLAGE_DEVICE_HOLDERS } from './villages';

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
  // The fire-control device has two channels, whose alarm plans the sample gateway keeps.
  const channelCount = fire ? 2 : n % 7;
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

/** The door camera of a unit, or of a village without blocks. */
function villageDevice(holder: { id: string; name: string }): FixtureDevice {
  return {
    deviceId: `DEV${holder.id}`,
    name: `${holder.name}门口机`,
    deviceModel: 'C6',
    devType: 1,
    status: 1,
    canBeUpgrade: false,
    accessSource: 6,
    version: 'V2.0.1',
    devAbility: 'p2p',
    brand: 'Corvex',
    channels: [
      { channelId: 1, channelName: `${holder.name}通道1`, onlineStatus: 1 },
    ],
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
  for (const holder of VILLAGE_DEVICE_HOLDERS) {
    byShop.set(holder.id, [villageDevice(holder)]);
  }
  return byShop;
}

let devicesByShop = fixtureDevices();

/** Puts the fixture devices back (tests). */
export function resetDeviceFixture(): void {
  devicesByShop = fixtureDevices();
  onlinePolls = new Map();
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
  // The add flow's naming sends the empty text as `channelId`.
  if (body.channelId === undefined || body.channelId === '') {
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

// ---------------------------------------------------------------------------
// Devices not yet bound, one for each road of adding a device by its label. Binding moves one
// into the shop's list (kept in memory like renames); a serial nobody knows is reported unknown.

interface UnboundFixture {
  /** Bound to another account. */
  boundElsewhere?: boolean;
  online: boolean;
  /** Comes online at the poll `SOFT_AP_ONLINE_POLL` of its state (the scan screen's check counting). */
  onlineLater?: boolean;
  ability: string;
  wifiConfigMode: string;
  wifiTransferMode: string;
  deviceModelName: string;
  /** The platform answers "DV1025" until a code or password comes with the bind. */
  needsCode?: boolean;
}

/** Serials of the adding roads. */
export const ADD_SERIALS = Object.freeze({
  /** Online, no abilities: bound at once. */
  plain: 'CVX1001',
  /** Online with "Auth": code entry, "DV1025" until a password is given. */
  auth: 'CVX1002',
  /** Bound to another account. */
  elsewhere: 'CVX1003',
  /** Offline, soft-AP mode: online from its third poll (once its network was set up). */
  softAp: 'CVX1004',
  /** Offline, sound-wave mode. */
  soundWave: 'CVX1005',
  /** A fire-control device (its label type holds a fire-control model). */
  fire: 'CVX1006',
  /** Online with "RegCode": bound with the label's safety code. */
  regCode: 'CVX1007',
  /** Never comes online. */
  neverOnline: 'CVX1008',
  /** A second soft-AP device like `softAp`, so that a walk can be made in each theme. */
  softApSpare: 'CVX1009',
});

/** The poll of a soft-AP device's online state that first finds it online. */
export const SOFT_AP_ONLINE_POLL = 3;

const UNBOUND: Readonly<Record<string, UnboundFixture>> = {
  [ADD_SERIALS.plain]: {
    online: true,
    ability: 'p2p',
    wifiConfigMode: 'SoundWave',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-C6',
  },
  [ADD_SERIALS.auth]: {
    online: true,
    ability: 'p2p,Auth',
    wifiConfigMode: 'SoundWave',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-C8',
    needsCode: true,
  },
  [ADD_SERIALS.elsewhere]: {
    boundElsewhere: true,
    online: true,
    ability: '',
    wifiConfigMode: '',
    wifiTransferMode: '',
    deviceModelName: 'CV-C6',
  },
  [ADD_SERIALS.softAp]: {
    online: false,
    onlineLater: true,
    ability: 'RegCode',
    wifiConfigMode: 'SoftAP,SCCode',
    wifiTransferMode: '2.4Ghz,5Ghz',
    deviceModelName: 'CV-B2',
  },
  [ADD_SERIALS.softApSpare]: {
    online: false,
    onlineLater: true,
    ability: 'RegCode',
    wifiConfigMode: 'SoftAP,SCCode',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-B3',
  },
  [ADD_SERIALS.soundWave]: {
    online: false,
    ability: '',
    wifiConfigMode: 'SoundWave',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-B1',
  },
  [ADD_SERIALS.fire]: {
    online: false,
    ability: '',
    wifiConfigMode: '',
    wifiTransferMode: '',
    deviceModelName: 'KV7RT-M',
  },
  [ADD_SERIALS.regCode]: {
    online: true,
    ability: 'RegCode',
    wifiConfigMode: 'SoundWave',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-C7',
    needsCode: true,
  },
  [ADD_SERIALS.neverOnline]: {
    online: false,
    ability: '',
    wifiConfigMode: 'SoftAP',
    wifiTransferMode: '2.4Ghz',
    deviceModelName: 'CV-B2',
  },
};

function serialOf(req: GatewayRequest): string {
  const id = bodyOf(req).deviceId;
  return typeof id === 'string' ? id : '';
}

function checkDeviceBindOrNot(req: GatewayRequest) {
  const sn = serialOf(req);
  const mine = findDevice(sn) !== undefined;
  return ok({
    isBind: mine || UNBOUND[sn]?.boundElsewhere === true,
    isMine: mine,
  });
}

/** Polls of each serial's online state so far. */
let onlinePolls = new Map<string, number>();

function deviceOnline(req: GatewayRequest) {
  const sn = serialOf(req);
  const fixture = UNBOUND[sn];
  const poll = (onlinePolls.get(sn) ?? 0) + 1;
  onlinePolls.set(sn, poll);
  const online =
    findDevice(sn) !== undefined ||
    fixture?.online === true ||
    (fixture?.onlineLater === true && poll >= SOFT_AP_ONLINE_POLL);
  return ok({ onLine: online ? 1 : 0 });
}

function unBindDeviceAllInfo(req: GatewayRequest) {
  const sn = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
  const fixture = UNBOUND[sn];
  if (!fixture) {
    return ok({ deviceExist: 'NOT_EXIST' });
  }
  const { ability, wifiConfigMode, wifiTransferMode, deviceModelName } =
    fixture;
  return ok({
    deviceExist: 'exist',
    ability,
    wifiConfigMode,
    wifiTransferMode,
    deviceModelName,
  });
}

function bindDevice(req: GatewayRequest) {
  const body = bodyOf(req);
  const sn = serialOf(req);
  const storeId =
    typeof body.storeId === 'string' || typeof body.storeId === 'number'
      ? String(body.storeId)
      : '';
  const fixture = UNBOUND[sn];
  if (findDevice(sn) || fixture?.boundElsewhere) {
    return fail('DV1020', '设备已被绑定');
  }
  if (!fixture || !devicesByShop.has(storeId)) {
    return NO_DEVICE();
  }
  if (fixture.needsCode && (body.code === '' || body.devPassword === '')) {
    return fail('DV1025', '设备密码错误');
  }
  const fire = body.type === 1;
  const device: FixtureDevice = {
    deviceId: sn,
    name: sn,
    deviceModel: fire ? '42' : fixture.deviceModelName,
    devType: fire ? 42 : 1,
    status: 1,
    canBeUpgrade: false,
    accessSource: 6,
    version: 'V1.0.0',
    devAbility: 'p2p',
    brand: 'Corvex',
    channels: [{ channelId: 1, channelName: `${sn}通道1`, onlineStatus: 1 }],
  };
  devicesByShop.set(storeId, [...devicesOf(storeId), device]);
  return ok({ deviceId: sn });
}

/** The serial part of the next GB code handed out. */
let gbSerial = 1;

/** Registers a GB/T 28181 device under its GB code in its shop. */
function addGBDevice(req: GatewayRequest) {
  const body = bodyOf(req);
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const storeId = text(body.storeId);
  const gbCode = text(body.gbCode);
  if (storeId === '' || gbCode === '' || typeof body.name !== 'string') {
    return fail('400', '参数错误');
  }
  if (devicesOf(storeId).some(d => d.deviceId === gbCode)) {
    return fail('409', '该国标码已被使用');
  }
  gbSerial += 1;
  const count = Math.max(1, Math.min(512, Number(body.channelNumber) || 1));
  const device: FixtureDevice = {
    deviceId: gbCode,
    name: body.name,
    deviceModel: text(body.deviceCatalog),
    devType: 1,
    status: 1,
    canBeUpgrade: false,
    accessSource: 2,
    version: '',
    devAbility: '',
    brand: 'GB28181',
    channels: Array.from({ length: count }, (_, c) => ({
      channelId: c + 1,
      channelName: `${String(body.name)}通道${c + 1}`,
      onlineStatus: 1 as const,
    })),
  };
  devicesByShop.set(storeId, [...devicesOf(storeId), device]);
  return ok(null);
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
    'POST device/getRegistInfo': () =>
      ok({
        gbCode: `3402000000132${String(gbSerial).padStart(7, '0')}`,
        ip: '10.20.30.40',
      }),
    'POST paasDevice/addDevice': addGBDevice,
    'POST orvicam/checkDeviceBindOrNot': checkDeviceBindOrNot,
    'POST orvicam/deviceOnline': deviceOnline,
    'GET orvicam/unBindDeviceAllInfo/*': unBindDeviceAllInfo,
    'POST orvicam/bindDevice': bindDevice,
    'POST orvicam/bindDeviceInfo': req => {
      const device = findDevice(serialOf(req));
      return device ? ok(device) : NO_DEVICE();
    },
    ...detailRoutes(),
  },
};
