import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

type FixtureShop = (typeof SHOP_FIXTURE.shops)[number];

/** The counts of the home totals panel, from the shop fixture. */
export function quantityIndex(
  shops: readonly FixtureShop[] = SHOP_FIXTURE.shops,
) {
  const channels = shops.flatMap(s => s.channels);
  const devices = new Map<string, boolean>();
  for (const c of channels) {
    devices.set(
      c.deviceId,
      (devices.get(c.deviceId) ?? false) || c.onlineStatus === 1,
    );
  }
  return {
    objectTotal: shops.length,
    deviceTotal: devices.size,
    deviceOffLineNumber: [...devices.values()].filter(online => !online).length,
    channelTotal: channels.length,
    channelOffLineNumber: channels.filter(c => c.onlineStatus === 0).length,
  };
}

/** The channel records of "deviceId$channelId" keys, in the order asked, unknown keys left out. */
export function channelsOf(keys: readonly unknown[]) {
  const rows = [];
  for (const key of keys) {
    if (typeof key !== 'string') {
      continue;
    }
    const at = key.lastIndexOf('$');
    const deviceId = key.slice(0, at);
    const channelId = key.slice(at + 1);
    for (const shop of SHOP_FIXTURE.shops) {
      const c = shop.channels.find(
        ch => ch.deviceId === deviceId && String(ch.channelId) === channelId,
      );
      if (c) {
        rows.push({
          deviceId: c.deviceId,
          channelId: c.channelId,
          channelName: c.channelName,
          onlineStatus: c.onlineStatus,
          devAbility: c.devAbility,
          chnType: c.chnType,
          storeId: shop.id,
          storeName: shop.storeName,
          code: shop.code,
        });
        break;
      }
    }
  }
  return rows;
}

function devChnIds(req: GatewayRequest): unknown[] | undefined {
  const body = req.body;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const ids = (body as Record<string, unknown>).devChnIds;
  return Array.isArray(ids) ? ids : undefined;
}

/** The home page's totals. */
export const homeMembershipService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET home/quantityIndex': () => ok(quantityIndex()),
  },
};

/** The recently watched channels of the home page. */
export const homeDeviceService: ServiceModule = {
  service: 'device',
  routes: {
    'POST channel/channelList': req => {
      const ids = devChnIds(req);
      return ids ? ok(channelsOf(ids)) : fail('error_400', '参数错误');
    },
  },
};
