import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';
import { doorVideoChannels } from './doorControl';
import { channelsOf } from './video';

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

function devChnIds(req: GatewayRequest): unknown[] | undefined {
  const body = req.body;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const ids = (body as Record<string, unknown>).devChnIds;
  // a list of channel keys, or one key as a text (the channel of a trade)
  if (typeof ids === 'string') {
    return [ids];
  }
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
      return ids
        ? ok([...channelsOf(ids), ...doorVideoChannels(ids)])
        : fail('error_400', '参数错误');
    },
  },
};
