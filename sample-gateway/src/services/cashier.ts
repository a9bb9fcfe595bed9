import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { FIXTURE_CHANNEL_KEYS, hash } from './face';
import { POS_SHOP_ID, SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Cash records. The cash registers of the POS shop keep a fixed day of trades (about 45 today,
// a few older ones) with their receipts; every other channel gets a seeded number of receipts per
// hour of opening time. Pages by shop, channel keys and range or trade number; the order funnel
// asks for one record and reads the count.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MAX_HOURS = 400 * 24;
/** How far back a search over every date reaches for the seeded channels. */
const ANY_TIME_DAYS = 60;

/** A local time text "yyyy-MM-dd HH:mm:ss" as an instant; NaN when it is none. */
export function localTime(value: unknown): number {
  const m =
    typeof value === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value)
      : null;
  if (!m) {
    return NaN;
  }
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** One product line of a receipt. */
interface ReceiptLine {
  productName: string;
  quantity: number;
  price: number;
  discountPrice?: number;
  totalPrice: number;
}

/** The receipt part of a trade. */
interface Receipt {
  cashierTicketDetails: ReceiptLine[];
  received: number;
  giveChange: number;
  vipNo?: string;
  cardConsume?: number;
  cardBalance?: number;
  usedScore?: number;
  surplusScore?: number;
}

/** A trade as the cashier service keeps it. */
export interface PosTrade {
  id: string;
  tradeNo: string;
  posNo: string;
  /** ms since the epoch */
  tradeTime: number;
  paymentMethod?: number;
  tradeType: number;
  amount?: number;
  deviceId: string;
  channelId: number;
  storeId: string;
  storeName: string;
  employeeNo: string;
  employeeName: string;
}

const shopOf = (storeId: string) =>
  SHOP_FIXTURE.shops.find(s => s.id === storeId);

/** The channel keys of the cash registers (type 11) of a shop. */
export function posChannelKeys(storeId: string): string[] {
  return (shopOf(storeId)?.channels ?? [])
    .filter(c => c.chnType === 11)
    .map(c => `${c.deviceId}$${c.channelId}`);
}

const CASHIERS: readonly [string, string][] = [
  ['E001', '王芳'],
  ['E002', '李娜'],
  ['E003', '陈静'],
];
const PRODUCTS: readonly [string, number][] = [
  ['矿泉水', 2.5],
  ['全麦面包', 10],
  ['鲜牛奶', 6.8],
  ['苹果(500g)', 12],
  ['洗衣液', 39.9],
  ['纸巾', 15],
];
/** Amounts the first trades of the day show: the unit switch, an exact 10000, a decimal, none. */
const SHOW_AMOUNTS = [12000, 10000, 12.5, 0];

/**
 * Minute and second of the trades in an hour. The simulated device records each hour from h:20 to
 * h:40 and from h:50 to h+1:10, and a trade's recording is played from 30 s before it to 30 s
 * after: every slot lies inside a recording with half a minute either side.
 */
const SLOTS: readonly [number, number][] = [
  [0, 2],
  [7, 40],
  [30, 2],
  [35, 15],
];

/** Local midnight of the day of `t`. */
function midnightOf(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The trade number of the POS shop's trade `n` on the day `dayNo` (yyyyMMdd). */
const posTradeNo = (dayNo: string, n: number) =>
  `P${dayNo}${String(n + 1).padStart(4, '0')}`;

function dayNumber(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** The trades of the POS shop on the day starting at `midnight`; `count` of them. */
function posDay(midnight: number, count: number): PosTrade[] {
  const keys = posChannelKeys(POS_SHOP_ID);
  const shop = shopOf(POS_SHOP_ID);
  const dayNo = dayNumber(midnight);
  return Array.from({ length: count }, (_, n) => {
    const [minute, second] = SLOTS[n % SLOTS.length];
    const hour = 9 + Math.floor(n / SLOTS.length);
    const [deviceId, channelId] = keys[n % keys.length].split('$');
    const [employeeNo, employeeName] = CASHIERS[n % CASHIERS.length];
    const payment = [1, 2, 3, undefined][n % 4];
    return {
      id: `P-${dayNo}-${n + 1}`,
      tradeNo: posTradeNo(dayNo, n),
      posNo: String(Number(channelId) + 7),
      tradeTime: midnight + hour * HOUR_MS + minute * 60_000 + second * 1000,
      paymentMethod: payment,
      tradeType: n % 7 === 5 ? 3 : n % 7 === 6 ? 2 : 1,
      amount:
        n < SHOW_AMOUNTS.length
          ? SHOW_AMOUNTS[n]
          : Math.round((hash(`${dayNo}|${n}`) % 30_000) + 500) / 100,
      deviceId,
      channelId: Number(channelId),
      storeId: POS_SHOP_ID,
      storeName: shop?.storeName ?? '',
      employeeNo,
      employeeName,
    };
  });
}

/** The POS shop's trades around now: 45 today, 3 yesterday, 2 ten days ago; newest first. */
export function posShopTrades(now = Date.now()): PosTrade[] {
  const today = midnightOf(now);
  return [
    ...posDay(today, 45),
    ...posDay(midnightOf(today - DAY_MS / 2), 3),
    ...posDay(midnightOf(today - 10 * DAY_MS + HOUR_MS), 2),
  ].sort((a, b) => b.tradeTime - a.tradeTime);
}

/** The receipt of a POS-shop trade; the second trade of each day has none on the server. */
function posReceipt(trade: PosTrade): Receipt | null {
  const n = Number(trade.id.split('-').pop()) - 1;
  if (n === 1) {
    return null;
  }
  const count = 1 + (n % 4);
  const lines: ReceiptLine[] = Array.from({ length: count }, (_, i) => {
    const [productName, price] = PRODUCTS[(n + i) % PRODUCTS.length];
    const quantity = 1 + ((n + i) % 3);
    const discounted = i === 1;
    const charged = discounted ? Math.round(price * 85) / 100 : price;
    return {
      productName,
      quantity,
      price,
      ...(discounted ? { discountPrice: charged } : {}),
      // the third line leaves its total to the phone
      totalPrice: i === 2 ? 0 : Math.round(quantity * charged * 100) / 100,
    };
  });
  const member = n % 3 === 0;
  return {
    cashierTicketDetails: lines,
    received: Math.ceil(trade.amount ?? 0),
    giveChange:
      Math.round((Math.ceil(trade.amount ?? 0) - (trade.amount ?? 0)) * 100) /
      100,
    ...(member
      ? {
          vipNo: `VIP${String(1000 + n)}`,
          cardConsume: trade.amount,
          cardBalance: 200 + n,
          usedScore: n % 2 === 0 ? 0 : 50,
          surplusScore: 1200 - n,
        }
      : {}),
  };
}

/** Seeded receipts of one channel in the hour starting at `t` (shops take money from 9:00 to 21:59). */
function seeded(key: string, t: number): PosTrade[] {
  const hour = new Date(t).getHours();
  if (hour < 9 || hour > 21) {
    return [];
  }
  const [deviceId, channelId] = key.split('$');
  const shop = SHOP_FIXTURE.shops.find(s =>
    s.channels.some(c => `${c.deviceId}$${c.channelId}` === key),
  );
  const count = hash(`${key}|${t}`) % 4;
  return Array.from({ length: count }, (_, i) => {
    const [employeeNo, employeeName] = CASHIERS[i % CASHIERS.length];
    return {
      id: `S-${deviceId}-${channelId}-${t}-${i}`,
      tradeNo: `T${hash(`${key}|${t}|${i}`)}`,
      posNo: String(channelId),
      tradeTime: t + i * 900_000,
      paymentMethod: 1 + (i % 2),
      tradeType: 1,
      amount: ((hash(`${key}|${t}|${i}|a`) % 30_000) + 500) / 100,
      deviceId,
      channelId: Number(channelId),
      storeId: shop?.id ?? '',
      storeName: shop?.storeName ?? '',
      employeeNo,
      employeeName,
    };
  });
}

/** The trade of a seeded id, or none. */
function seededTrade(id: string): PosTrade | undefined {
  const m = /^S-([^-]+)-(\d+)-(\d+)-(\d+)$/.exec(id);
  if (!m) {
    return undefined;
  }
  const [, deviceId, channelId, t] = m;
  return seeded(`${deviceId}$${channelId}`, Number(t)).find(r => r.id === id);
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function fields(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/** The trades of a page request: by channel keys, shop, range (none: every date) and trade number. */
export function matchingTrades(
  body: Record<string, unknown>,
  now = Date.now(),
): PosTrade[] {
  const keys = Array.isArray(body.devChannelIds)
    ? body.devChannelIds.filter(
        (k): k is string =>
          typeof k === 'string' && FIXTURE_CHANNEL_KEYS.has(k),
      )
    : [];
  const showcase = new Set(posChannelKeys(POS_SHOP_ID));
  let start = localTime(body.startTime);
  let end = localTime(body.endTime);
  const anyTime = text(body.startTime) === '' && text(body.endTime) === '';
  if (anyTime) {
    start = midnightOf(now) - ANY_TIME_DAYS * DAY_MS;
    end = midnightOf(now) + DAY_MS - 1;
  }
  const trades: PosTrade[] = [];
  if (Number.isFinite(start) && Number.isFinite(end)) {
    const inRange = (t: PosTrade) =>
      anyTime || (t.tradeTime >= start && t.tradeTime <= end);
    trades.push(
      ...posShopTrades(now).filter(
        t =>
          showcase.has(`${t.deviceId}$${t.channelId}`) &&
          keys.includes(`${t.deviceId}$${t.channelId}`) &&
          inRange(t),
      ),
    );
    const others = keys.filter(k => !showcase.has(k));
    const hourly: PosTrade[] = [];
    const first = start - (start % HOUR_MS);
    for (
      let t = first, n = 0;
      t <= end && n < MAX_HOURS;
      t += HOUR_MS, n += 1
    ) {
      for (const key of others) {
        hourly.push(...seeded(key, t).filter(inRange));
      }
    }
    trades.push(...hourly.reverse());
  }
  const storeId = text(body.storeId);
  const tradeNo = text(body.tradeNo).trim();
  return trades.filter(
    t =>
      (storeId === '' || t.storeId === storeId) &&
      (tradeNo === '' || t.tradeNo.includes(tradeNo)),
  );
}

export const cashierService: ServiceModule = {
  service: 'cashier',
  routes: {
    'POST api/pos/page': req => {
      const body = fields(req);
      const records = matchingTrades(body);
      const pageSize = Math.max(1, Number(body.pageSize) || 30);
      const pageNum = Math.max(1, Number(body.pageNum) || 1);
      return ok({
        list: records.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        pageNum,
        pages: Math.ceil(records.length / pageSize),
        total: records.length,
      });
    },
    'GET api/pos/getTicketInfo/*': req => {
      const id = decodeURIComponent(req.path.split('/').pop() ?? '');
      const pos = posShopTrades().find(t => t.id === id);
      if (pos) {
        const receipt = posReceipt(pos);
        return receipt ? ok({ ...pos, ...receipt }) : ok(null);
      }
      const trade = seededTrade(id);
      if (!trade) {
        return fail('error_404', '交易不存在');
      }
      const [productName, price] = PRODUCTS[hash(id) % PRODUCTS.length];
      return ok({
        ...trade,
        cashierTicketDetails: [
          {
            productName,
            quantity: 1,
            price,
            totalPrice: trade.amount ?? price,
          },
        ],
        received: Math.ceil(trade.amount ?? 0),
        giveChange: 0,
      });
    },
  },
};
