/*
 * Starts a gateway with three services on a loopback port and points the shared Configs at it, so
 * that PosCashStore is exercised over HTTP against the POS shop's fixture trades. Expected values
 * come from calling posShopTrades in the same process, which works because trades are computed
 * from the clock and not stored. The recording check compares two fixtures directly and sends no
 * request.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import type { PinyinGroup } from '../../../core/records';
import { PosCashStore } from '../../../business_plugin/pos_cash';
import type { PosTicket } from '../../../business_plugin/pos_cash';
import { fixtureDeviceRecords } from '../../../platform/deviceTools/fixtures';
import { createGateway } from '../server';
import { cashierService, posChannelKeys, posShopTrades } from './cashier';
import { homeDeviceService } from './home';
import { POS_SHOP_ID, shopService } from './shop';

let server: Server;

beforeAll(async () => {
  server = createGateway({
    services: [cashierService, homeDeviceService, shopService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // host must therefore be set after this wait.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts because the service reads range texts as local time; a UTC date
 * could name the neighbouring day.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const keys = posChannelKeys(POS_SHOP_ID);

/**
 * Turns the store's callback into a promise of the rows and the flag for the last page.
 */
function page(
  store: PosCashStore,
  pageNum: number,
  range: [string, string],
): Promise<[PosTicket[], boolean]> {
  return new Promise(resolve =>
    store.getPosCashPage(pageNum, POS_SHOP_ID, keys, ...range, (rows, last) =>
      resolve([rows, last]),
    ),
  );
}

describe('cashier service of the sample gateway', () => {
  it('lists the POS shop with its five cash registers, one offline', async () => {
    const groups = await new Promise<PinyinGroup[]>(resolve =>
      new PosCashStore().getPinyinShopList('外滩', resolve, 1),
    );
    const shop = groups
      .flatMap(g => Object.values(g).flat())
      .find(s => s.id === POS_SHOP_ID);
    expect(shop?.channels).toHaveLength(5);
    expect(shop?.channels?.filter(c => c.onlineStatus === 0)).toHaveLength(1);
  });

  it("pages today's trades 20 at a time, newest first", async () => {
    const today = day(new Date());
    // The fixture lays out all 45 trades from 9:00 to 20:00 whatever the time is now, so the range
    // must cover the whole day.
    const range: [string, string] = [`${today} 00:00:00`, `${today} 23:59:59`];
    const store = new PosCashStore();
    const [first, firstLast] = await page(store, 1, range);
    const [third, thirdLast] = await page(store, 3, range);
    // 45 trades split into pages of 20, 20 and 5.
    expect([first.length, firstLast, third.length, thirdLast]).toEqual([
      20,
      false,
      5,
      true,
    ]);
    expect(first[0].tradeTime).toBeGreaterThan(first[19].tradeTime ?? 0);
    // Trades go round the five registers in turn, so 20 consecutive ones touch each register.
    expect(new Set(first.map(t => `${t.deviceId}$${t.channelId}`)).size).toBe(
      5,
    );
  });

  it("has the simulated device's recording of each of today's trades, from 30 s before to 30 s after", () => {
    const now = Date.now();
    const recordings = fixtureDeviceRecords(now);
    const today = new Date(now).setHours(0, 0, 0, 0);
    const unrecorded = posShopTrades(now)
      .filter(trade => trade.tradeTime >= today)
      .filter(trade => {
        // Trade times are in milliseconds, recording times in seconds.
        const t = trade.tradeTime / 1000;
        // One recording must cover the whole minute: a trade at 9:00:02 needs 8:59:32 to 9:00:32,
        // which the recording from 8:50 to 9:10 holds.
        return !recordings.some(
          r => r.beginTime <= t - 30 && r.endTime >= t + 30,
        );
      })
      .map(trade => trade.tradeNo);
    expect(unrecorded).toEqual([]);
  });

  it('a trade number finds its trade on any date; an empty one every trade', async () => {
    // The list is newest first, so the last entry is from ten days ago, outside any range for
    // today.
    const older = posShopTrades().at(-1)!;
    const store = new PosCashStore();
    store.setTradeNo(older.tradeNo);
    const [found] = await page(store, 1, ['', '']);
    expect(found.map(t => t.id)).toEqual([older.id]);
    store.setTradeNo('');
    const [all, last] = await page(store, 3, ['', '']);
    // 45 + 3 + 2 = 50 trades over all dates, leaving 10 for the third page.
    expect([all.length, last]).toEqual([10, true]);
  });

  it('answers a receipt with its lines, a trade without one with nothing', async () => {
    // Ids hold the date, so descending order puts today's -3 first and today's -2 second; the
    // second trade of a day is the one without a receipt.
    const [withLines, without] = posShopTrades()
      .filter(t => t.id.endsWith('-3') || t.id.endsWith('-2'))
      .sort((a, b) => (a.id < b.id ? 1 : -1));
    const store = new PosCashStore();
    const read = async (trade: { id: string }) => {
      // Seeds the store with a marker trade number, so an empty answer can be recognised by the
      // marker still being there.
      store.setTicketInfo({ id: trade.id, tradeNo: 'row' });
      store.getTicketInfo(trade.id);
      // Polls isLoading, which must already be true when getTicketInfo returns, or the old ticket
      // would be read.
      await new Promise<void>(resolve => {
        const wait = () => (store.isLoading ? setTimeout(wait, 5) : resolve());
        wait();
      });
      return store.ticketInfo;
    };
    const receipt = await read(withLines);
    expect(receipt.cashierTicketDetails?.length).toBeGreaterThan(1);
    expect(
      receipt.cashierTicketDetails?.some(l => l.discountPrice !== undefined),
    ).toBe(true);
    expect((await read(without)).tradeNo).toBe('row');
  });

  it('finds the channel of a trade by its key as one text', async () => {
    const [deviceId, channelId] = keys[1].split('$');
    const channel = await new Promise(resolve =>
      new PosCashStore().getDeviceInfo(deviceId, channelId, resolve),
    );
    // The key yields the channel id as text, while the channel found holds it as a number.
    expect(channel).toMatchObject({
      deviceId,
      channelId: Number(channelId),
      storeId: POS_SHOP_ID,
    });
  });
});
