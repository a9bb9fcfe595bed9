import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { TargetStore } from '../../../business_plugin/main_view/store/TargetStore';
import type { QuantityIndex } from '../../../business_plugin/main_view/store/TargetApi';
import { createGateway } from '../server';
import {
  homeDeviceService,
  homeMembershipService,
  quantityIndex,
} from './home';
import { SHOP_FIXTURE } from './shop';

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createGateway({
    services: [homeMembershipService, homeDeviceService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

describe('home service of the sample gateway', () => {
  it('counts the shop fixture: 60 shops, every channel, the offline ones', async () => {
    const data = await new Promise<QuantityIndex>((resolve, reject) => {
      const store = new TargetStore();
      store.errorHandler = message => reject(new Error(message));
      store.getQuantity(resolve);
    });
    const channels = SHOP_FIXTURE.shops.flatMap(s => s.channels);
    expect(data).toEqual(quantityIndex());
    expect(data.objectTotal).toBe(60);
    expect(data.channelTotal).toBe(channels.length);
    expect(data.channelOffLineNumber).toBe(
      channels.filter(c => c.onlineStatus === 0).length,
    );
    expect(data.channelOffLineNumber).toBeGreaterThan(0);
    expect(data.deviceOffLineNumber).toBeLessThan(data.deviceTotal ?? 0);
  });

  it('answers recent channels in the order asked, with their shop, unknown keys left out', async () => {
    const response = await fetch(
      `${origin}/gateway/device/channel/channelList`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          devChnIds: ['DEV10002$2', 'nope$1', 'DEV10001$1'],
        }),
      },
    );
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    expect(
      body.data.map(c => [
        c.deviceId,
        c.channelId,
        c.storeId,
        c.storeName,
        c.code,
      ]),
    ).toEqual([
      ['DEV10002', 2, '10002', '南京东路二店', 'C10002'],
      ['DEV10001', 1, '10001', '南京东路店', 'C10001'],
    ]);
    expect(body.data[1].onlineStatus).toBe(0);
  });
});
