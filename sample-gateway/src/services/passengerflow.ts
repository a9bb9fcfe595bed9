/*
 * Turns a requested period into labelled slots, asks the seeded generator for the entries of each
 * shop in a slot, and builds the passenger-flow answers from those sums. Handlers narrow the
 * untyped body with record, num, text and bounds; slotsOf and shopsOf then give the two axes that
 * trendOf, rankOf and indicatorValues add up. Seeds and trade keys use the local calendar day
 * number, so the same request about a past period repeats its flow figures. Saved trade figures
 * take the place of seeded ones in indicators and history alike. Subscriptions and saved trades
 * live in module-level maps until resetPassengerFlow empties them.
 */
import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { tokenUser } from './auth';
import { POS_SHOP_ID, SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// People flow of the fixture shops: entries, exits and passers outside, from a seeded generator
// for any period (an hour a label for a day or a custom window, a day a label for a week or a
// month, a month a label for a year), indicators derived from it and from the trade figures,
// rankings with shares, a subscription per user and trade records kept for the run.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Arrays and null become an empty object too, so handlers can read a field of a malformed body and
 * get undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Numeric text is accepted. The fallback covers undefined, unreadable text and infinities, but
 * null converts to 0 and does not reach it. Callers that must reject bad input pass NaN as the
 * fallback and test for it afterwards.
 */
function num(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day number that names the local calendar day of an instant. */
function dayNumber(t: number): number {
  // The local year, month and day are read as if they were UTC, so the division is exact and
  // neighbouring days differ by 1 even where a clock change makes a day 23 or 25 hours long.
  const d = new Date(t);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/** Bounds of a period as sent: two numbers (ms) or two ISO-8601 texts. */
function bounds(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) {
    return undefined;
  }
  // An unreadable bound becomes NaN and fails the finite check below, so the whole period is
  // undefined rather than half valid. Equal bounds pass; reversed ones do not.
  const [a, b] = value.map(v =>
    typeof v === 'string' ? Date.parse(v) : num(v, NaN),
  );
  return Number.isFinite(a) && Number.isFinite(b) && a <= b
    ? [a, b]
    : undefined;
}

/**
 * A missing or non-array value selects all shops, while an empty array selects none. The result
 * keeps the fixture's order, and unknown or repeated ids have no effect.
 */
function shopsOf(value: unknown) {
  const shops = SHOP_FIXTURE.shops;
  if (!Array.isArray(value)) {
    return shops;
  }
  const ids = new Set(value.map(v => text(v)));
  return shops.filter(s => ids.has(s.id));
}

/** Visitors of one shop in an hour: a few at night, peaks at noon and in the evening. */
function hourlyFlow(hour: number, seed: number): number {
  // Outside 8 to 22 the result is 0, 1 or 2, taken from the seed alone.
  if (hour < 8 || hour > 22) {
    return (seed + hour) % 3;
  }
  const base =
    12 +
    30 * Math.exp(-((hour - 12) ** 2) / 6) +
    40 * Math.exp(-((hour - 19) ** 2) / 5);
  // The seed scales the curve by a factor from 0.6 to 1.4. At hour 12 the base is about 42; with
  // seed 9, 63 % 9 is 0, the factor is 0.6 and the result is 25.
  return Math.round(base * (0.6 + ((seed * 7) % 9) / 10));
}

/**
 * Entries cannot go stale, because a day's flow depends on nothing but the shop id and day number
 * in the key.
 */
const dailyCache = new Map<string, number>();

function dailyFlow(shopId: number, day: number): number {
  const key = `${shopId}|${day}`;
  let value = dailyCache.get(key);
  if (value === undefined) {
    value = 0;
    for (let h = 0; h < 24; h++) {
      // The seed is the same sum that hourSlot passes, so the 24 hourly points of a day add up to
      // its daily figure. Change both together.
      value += hourlyFlow(h, shopId + day);
    }
    dailyCache.set(key, value);
  }
  return value;
}

/**
 * A slot holds a function rather than a figure, so one list of slots serves every shop and the
 * flow is computed only when a total or trend asks for it.
 */
interface Slot {
  label: string;
  /**
   * Start of the slot in epoch milliseconds; slotsOf compares it with `now`.
   */
  from: number;
  /** entries of one shop in the slot */
  flow(shopId: number): number;
}

function hourSlot(from: number): Slot {
  const d = new Date(from);
  return {
    label: `${two(d.getHours())}:00`,
    from,
    flow: id => hourlyFlow(d.getHours(), id + dayNumber(from)),
  };
}

function daySlot(from: number): Slot {
  const d = new Date(from);
  return {
    label: `${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    from,
    flow: id => dailyFlow(id, dayNumber(from)),
  };
}

function monthSlot(year: number, month: number): Slot {
  const from = new Date(year, month, 1).getTime();
  // Day 0 of the following month is the last day of this one, which gives its length, leap years
  // included.
  const days = new Date(year, month + 1, 0).getDate();
  return {
    label: `${month + 1}月`,
    from,
    flow: id => {
      let sum = 0;
      for (let day = 0; day < days; day++) {
        // Steps by day number, not by milliseconds, so a clock change within the month neither
        // skips nor repeats a day.
        sum += dailyFlow(id, dayNumber(from) + day);
      }
      return sum;
    },
  };
}

/** The labelled slots of a period; with `now`, only those that have begun. */
function slotsOf(
  dimension: number,
  [start, end]: [number, number],
  now?: number,
): Slot[] {
  const slots: Slot[] = [];
  // A slot that has begun counts in full: at 10:05 the 10:00 slot already carries its whole hour,
  // and today's day slot its whole day.
  const s = new Date(start);
  if (dimension === 4) {
    // A year is twelve months counted from the month of the start; the end bound plays no part
    // here.
    for (let m = 0; m < 12; m++) {
      slots.push(monthSlot(s.getFullYear(), s.getMonth() + m));
    }
  } else if (dimension === 2 || dimension === 3) {
    // Each step builds the next date from calendar fields, so slots start at local midnight across
    // clock changes. The list stops at 31 days however long the period is.
    for (
      let day = new Date(s.getFullYear(), s.getMonth(), s.getDate());
      day.getTime() <= end && slots.length < 31;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      slots.push(daySlot(day.getTime()));
    }
  } else {
    // Rounds down to a full hour so that the hour in which the window opens is included: 10:20 to
    // 12:10 gives the slots 10:00, 11:00 and 12:00. At most 48 hours are listed.
    const first = start - (start % HOUR_MS);
    for (let t = first; t <= end && slots.length < 48; t += HOUR_MS) {
      slots.push(hourSlot(t));
    }
  }
  return now === undefined ? slots : slots.filter(slot => slot.from <= now);
}

type Shop = (typeof SHOP_FIXTURE.shops)[number];

/**
 * The factor is applied to the sum over the shops and rounded once a slot: 6 and 4 entries at 0.92
 * give round(9.2) = 9, not 6 + 4. No shops give zeros under the same labels.
 */
function trendOf(slots: Slot[], shops: readonly Shop[], factor = 1) {
  return {
    times: slots.map(s => s.label),
    flows: slots.map(slot =>
      Math.round(
        shops.reduce((sum, shop) => sum + slot.flow(Number(shop.id)), 0) *
          factor,
      ),
    ),
  };
}

function shopTotal(slots: Slot[], shop: Shop): number {
  return slots.reduce((sum, slot) => sum + slot.flow(Number(shop.id)), 0);
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

// ---------------------------------------------------------------------------
// Trade figures: seeded for every shop and day, replaced by what users save.

interface TradeRecord {
  storeId: string;
  /**
   * Local midnight of the trading day in milliseconds; the history page filters and sorts by it.
   */
  tradeDate: number;
  /**
   * Text with two decimals; tradeOf turns it back into a number.
   */
  tradeAmount: string;
  dealCount: number;
  goodsCount: number;
  updateTime: number;
}

/**
 * Keyed by shop id and day number, "shop|day". tradeOf builds the same key, so both sides have to
 * change together.
 */
const savedTrades = new Map<string, TradeRecord>();

/** The seeded figures of a shop's day. */
function seededTrade(shopId: string, day: number) {
  const id = Number(shopId);
  // Gives 20 to 59 deals of 60 to 109 each, with at least two goods a deal. For id 10 and day 5:
  // 20 + 85 % 40 = 25 deals, 25 * 75 = 1875 in amount and 50 + 5 = 55 goods.
  const deals = 20 + ((id * 7 + day * 3) % 40);
  return {
    amount: deals * (60 + ((id + day) % 50)),
    deals,
    goods: deals * 2 + ((id + day) % 10),
  };
}

function tradeOf(shopId: string, day: number) {
  // A saved record replaces all three figures of the day; nothing is mixed with the seeded ones.
  const saved = savedTrades.get(`${shopId}|${day}`);
  return saved
    ? {
        amount: Number(saved.tradeAmount),
        deals: saved.dealCount,
        goods: saved.goodsCount,
      }
    : seededTrade(shopId, day);
}

/** Days back from today whose figures the POS shop's staff entered before: its history lists them. */
const ENTERED_DAYS_BACK = [1, 2, 3, 5];

/** The POS shop's entered records of the days before `now`, with their seeded figures. */
export function enteredTradeRecords(now = Date.now()): TradeRecord[] {
  return ENTERED_DAYS_BACK.map(back => {
    const day = new Date(now);
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() - back);
    // Uses the generator tradeOf falls back to, so the listed history agrees with the indicators
    // as long as the user has saved nothing for that day.
    const figures = seededTrade(POS_SHOP_ID, dayNumber(day.getTime()));
    return {
      storeId: POS_SHOP_ID,
      tradeDate: day.getTime(),
      tradeAmount: figures.amount.toFixed(2),
      dealCount: figures.deals,
      goodsCount: figures.goods,
      updateTime: day.getTime() + 21 * HOUR_MS,
    };
  });
}

function tradeTotals(shops: readonly Shop[], [start, end]: [number, number]) {
  const totals = { amount: 0, deals: 0, goods: 0 };
  // A set, because the last step and the end bound often fall on the same day, which must count
  // once.
  const days = new Set<number>();
  for (let t = start; t <= end; t += DAY_MS) {
    days.add(dayNumber(t));
  }
  // Steps of a day from the start can jump past the last day: from Monday 12:00 to Tuesday 10:00
  // the loop sees only Monday, and this line adds Tuesday.
  days.add(dayNumber(end));
  for (const shop of shops) {
    for (const day of days) {
      const trade = tradeOf(shop.id, day);
      totals.amount += trade.amount;
      totals.deals += trade.deals;
      totals.goods += trade.goods;
    }
  }
  return totals;
}

// ---------------------------------------------------------------------------
// Indicators

const INDICATORS: readonly { id: number; name: string; unit: string }[] = [
  { id: 1, name: '进店客流量', unit: '人' },
  { id: 2, name: '集客力', unit: '人/㎡' },
  { id: 3, name: '销售额', unit: '元' },
  { id: 4, name: '成交笔数', unit: '笔' },
  { id: 5, name: '成交率', unit: '%' },
  { id: 6, name: '客单价', unit: '元' },
  { id: 7, name: '销售件数', unit: '件' },
  { id: 8, name: '件单价', unit: '元' },
  { id: 9, name: '滞留量', unit: '人' },
  { id: 10, name: '店外客流量', unit: '人' },
];

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Rounded to two decimals, with 0 for a zero divisor, so an empty shop list or an hour without
 * visitors yields 0 instead of NaN or Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? round2(a / b) : 0);

/** The ten indicator values of the shops over one period. */
function indicatorValues(
  shops: readonly Shop[],
  slots: Slot[],
  period: [number, number],
): Record<number, number> {
  // Trade is summed over the whole days of the period, while the slots may stop at the present
  // hour. Early in the day a full day's deals therefore meet few entries, which is why the rate at
  // key 5 is capped at 100. With 100 entries, 92 leave, key 9 is 8 and key 10 is 300.
  const entries = sum(shops.map(s => shopTotal(slots, s)));
  const exits = Math.round(entries * 0.92);
  const area = areaOf(shops);
  const trade = tradeTotals(shops, period);
  return {
    1: entries,
    2: ratio(entries, area),
    3: round2(trade.amount),
    4: trade.deals,
    5: Math.min(100, ratio(trade.deals * 100, entries)),
    6: ratio(trade.amount, trade.deals),
    7: trade.goods,
    8: ratio(trade.amount, trade.goods),
    9: entries - exits,
    10: entries * 3,
  };
}

// ---------------------------------------------------------------------------
// Subscriptions per user

interface IndexColumn {
  id: number;
  companyId: string;
  userId: string;
  indexColumnId: number;
  indexName: string;
  /**
   * 1 or 0, matching the list that holds the column.
   */
  isSubscribed: number;
  /**
   * Position within its own list, starting at 1.
   */
  sort: number;
  createTime: number;
  createUser: string;
  updateTime: number;
  updateUser: string;
}

const subscriptions = new Map<
  string,
  { subIndexs: IndexColumn[]; unSubIndexs: IndexColumn[] }
>();

/**
 * Requests whose token names no user share the one 'guest' subscription.
 */
function userOf(req: GatewayRequest): string {
  const header = req.headers.authorization ?? '';
  const token = header.replace(/^Bearer\s+/i, '');
  return tokenUser(token) ?? 'guest';
}

function subscriptionOf(user: string) {
  let entry = subscriptions.get(user);
  if (!entry) {
    // The name is found by position, so INDICATORS must keep its ids running from 1 without gaps;
    // the overview's item lookup relies on the same order.
    const column = (id: number, sort: number, on: boolean): IndexColumn => ({
      id: 100 + id,
      companyId: 'c-demo',
      userId: user,
      indexColumnId: id,
      indexName: INDICATORS[id - 1].name,
      isSubscribed: on ? 1 : 0,
      sort,
      createTime: 1_700_000_000_000,
      createUser: user,
      updateTime: 1_700_000_000_000,
      updateUser: user,
    });
    entry = {
      subIndexs: [1, 2, 3, 4, 5, 6].map((id, i) => column(id, i + 1, true)),
      unSubIndexs: [7, 8, 9, 10].map((id, i) => column(id, i + 1, false)),
    };
    // Stored on first read, so later reads return the same lists until an update replaces them.
    subscriptions.set(user, entry);
  }
  return entry;
}

/**
 * One bad item rejects the whole list with null, which differs from a valid empty list.
 */
function columnList(value: unknown, subscribed: number): IndexColumn[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const list: IndexColumn[] = [];
  for (const item of value) {
    const r = record(item);
    const id = num(r.indexColumnId, NaN);
    if (!Number.isInteger(id) || id < 1 || id > INDICATORS.length) {
      return null;
    }
    // The spread comes first so that the checked id, the flag of the list and the position
    // override whatever the client sent in those fields.
    list.push({
      ...(r as unknown as IndexColumn),
      indexColumnId: id,
      isSubscribed: subscribed,
      sort: list.length + 1,
    });
  }
  return list;
}

/** Forgets saved subscriptions and trade records (tests). */
export function resetPassengerFlow(): void {
  // dailyCache is left alone: its figures are pure results of shop and day, so they carry nothing
  // from one test to the next.
  subscriptions.clear();
  savedTrades.clear();
}

/** Trade records saved in this run (tests). */
export function savedTradeRecords(): TradeRecord[] {
  return [...savedTrades.values()];
}

function rankOf(shops: readonly Shop[], slots: Slot[]) {
  const rows = shops.map(shop => ({
    storeId: shop.id,
    storeName: shop.storeName,
    flows: shopTotal(slots, shop),
  }));
  // Shares are percentages of the shops passed in, not of the whole fixture. Each is rounded by
  // itself, so three equal shops show 33.33 each and add up to 99.99.
  const total = sum(rows.map(r => r.flows));
  return rows.map(r => ({
    ...r,
    properttion: total > 0 ? round2((r.flows / total) * 100) : 0,
  }));
}

/**
 * The sort is stable, so shops with equal flow keep the fixture's order.
 */
const byFlowDesc = (a: { flows: number }, b: { flows: number }) =>
  b.flows - a.flows;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Local midnight of a 'yyyy-MM-dd' text. */
function midnightOf(date: string): number {
  // Built from its parts because Date.parse reads a date-only text as UTC midnight, which is
  // another instant, and in some zones another local day.
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

// ---------------------------------------------------------------------------
// Flow query: one factor of the shops over this period, the last one and the same one a year before.

/** Share of the entries that each factor counts: entries, exits, people detained, passers outside. */
const FACTOR_SHARES: readonly number[] = [1, 0.92, 0.3, 3];

/** The same period one year earlier, each bound on the same calendar day and time. */
function yearBefore([start, end]: [number, number]): [number, number] {
  const back = (t: number) => {
    const d = new Date(t);
    // 29 February has no counterpart in the year before and rolls over to 1 March.
    d.setFullYear(d.getFullYear() - 1);
    return d.getTime();
  };
  return [back(start), back(end)];
}

/** The floor area of the shops in square metres. */
function areaOf(shops: readonly Shop[]): number {
  // From 120 to 280 square metres a shop, fixed by its id: id 5 gives 170.
  return sum(shops.map(s => 120 + (Number(s.id) % 17) * 10));
}

function queryPeriod(slots: Slot[], shops: readonly Shop[], share: number) {
  const trend = trendOf(slots, shops, share);
  // The total adds the rounded points, so it equals the sum of the series sent with it.
  return { data: trend.flows, date: trend.times, total: sum(trend.flows) };
}

/** A compared period as sent: "start-end" in epoch milliseconds. */
function timeSlotOf(value: unknown): [number, number] | undefined {
  // "1000-2000" becomes [1000, 2000]; bounds then refuses a start after its end.
  const match = /^(\d+)-(\d+)$/.exec(text(value));
  if (!match) {
    return undefined;
  }
  return bounds([Number(match[1]), Number(match[2])]);
}

/** One compared series: the shops' entries over the period, a point a slot of the granularity. */
function comparisonSeries(ids: unknown, slot: unknown, dimension: number) {
  // A group arrives as one text of ids joined by commas.
  const shops = shopsOf(text(ids).split(','));
  const period = timeSlotOf(slot);
  // a period of several days is compared day by day, a single day hour by hour
  const byDay = dimension === 1 && !!period && period[1] - period[0] >= DAY_MS;
  // An unreadable period gives an empty series with total 0, so the other series of the answer
  // still go out. No `now` is passed, so periods are compared at full length.
  const slots = period ? slotsOf(byDay ? 2 : dimension, period) : [];
  const { times, flows } = trendOf(slots, shops);
  return {
    total: flows.reduce((a, b) => a + b, 0),
    data: flows,
    date: times,
  };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export const passengerFlowService: ServiceModule = {
  service: 'passengerflow',
  routes: {
    'POST comparativeAnalysis/comparativeAnalysisReportToApp': req => {
      const f = record(req.body);
      // shop groups over one period; granularity 1 day … 4 year, as the overview's
      const dimension = num(f.dimension, 1);
      const slot = listOf(f.timeSlots)[0];
      const series = listOf(f.statisticsObject).map(ids =>
        comparisonSeries(ids, slot, dimension),
      );
      return ok([{ data: series, unit: '(人)' }]);
    },
    'POST comparativeAnalysis/comparativeAnalysisReport': req => {
      const f = record(req.body);
      // one shop group over periods; granularity 2 day … 5 year, one above the overview's
      const dimension = num(f.dimension, 2) - 1;
      const ids = listOf(f.statisticsObject)[0];
      const series = listOf(f.timeSlots).map(slot =>
        comparisonSeries(ids, slot, dimension),
      );
      return ok([{ data: series, unit: '(人)' }]);
    },
    'POST overview/getOverview': req => {
      const f = record(req.body);
      const dimension = num(f.dimension, 1);
      const now = Date.now();
      const today = new Date(now);
      today.setHours(0, 0, 0, 0);
      const thisDate = bounds(f.thisDate) ?? [
        today.getTime(),
        today.getTime() + DAY_MS - 1,
      ];
      // Without a sent period, compares with the 24 hours just before the start of the current
      // one.
      const lastDate = bounds(f.lastDate) ?? [
        thisDate[0] - DAY_MS,
        thisDate[0] - 1,
      ];
      const shops = shopsOf(f.storeIds);
      const thisSlots = slotsOf(dimension, thisDate, now);
      // Not cut at `now`, so the earlier period is shown complete even while the current one is
      // still filling up.
      const lastSlots = slotsOf(dimension, lastDate);
      const thisValues = indicatorValues(shops, thisSlots, thisDate);
      const lastValues = indicatorValues(shops, lastSlots, lastDate);
      const item = (id: number) => ({
        indexId: id,
        indexName: INDICATORS[id - 1].name,
        unit: INDICATORS[id - 1].unit,
        thisData: thisValues[id],
        lastData: lastValues[id],
      });
      const { subIndexs, unSubIndexs } = subscriptionOf(userOf(req));
      const ranks = rankOf(shops, thisSlots).sort(byFlowDesc);
      // lastRank starts with the weakest shop. With fewer than ten shops the two lists overlap: of
      // seven, the front holds places 1 to 5 and the back 7 down to 3. The trend factors 0.92 and
      // 3 repeat those in indicatorValues and should move with them.
      return ok({
        frontRank: ranks.slice(0, 5),
        lastRank: ranks.slice(-5).reverse(),
        subIndexs: subIndexs.map(c => item(c.indexColumnId)),
        unSubIndexs: unSubIndexs.map(c => item(c.indexColumnId)),
        thisFlowTrend: trendOf(thisSlots, shops),
        lastFlowTrend: trendOf(lastSlots, shops),
        thisOutStoreFlowTrend: trendOf(thisSlots, shops, 0.92),
        lastOutStoreFlowTrend: trendOf(lastSlots, shops, 0.92),
        thisOutsideFlowTrend: trendOf(thisSlots, shops, 3),
        lastOutsideFlowTrend: trendOf(lastSlots, shops, 3),
      });
    },
    'POST dataquery/query/dataQueryToApp': req => {
      const f = record(req.body);
      const thisDate = bounds(f.thisDate);
      const lastDate = bounds(f.lastDate);
      if (
        !thisDate ||
        !lastDate ||
        !Array.isArray(f.storeIds) ||
        !Array.isArray(f.actions)
      ) {
        return fail('error_400', '参数错误');
      }
      const dimension = num(f.timeInterval, 1);
      const shops = shopsOf(f.storeIds);
      const now = Date.now();
      const thisSlots = slotsOf(dimension, thisDate, now);
      const entries = sum(trendOf(thisSlots, shops).flows);
      // Every factor answers its periods in a fixed order: the last one, this one, then this one a
      // year earlier. The client can tell them apart by position only.
      return ok({
        actionTeamDatas: f.actions.map(action => {
          // Actions are indexes 0 to 3 into the shares; an index outside them counts plain
          // entries.
          const share = FACTOR_SHARES[num(action, 0)] ?? 1;
          return {
            datas: [
              queryPeriod(slotsOf(dimension, lastDate, now), shops, share),
              queryPeriod(thisSlots, shops, share),
              queryPeriod(
                slotsOf(dimension, yearBefore(thisDate)),
                shops,
                share,
              ),
            ],
          };
        }),
        gatherForce: shops.length > 0 ? ratio(entries, areaOf(shops)) : 0,
      });
    },
    'POST overview/getStoreRanks': req => {
      const f = record(req.body);
      const thisDate = bounds(f.thisDate);
      if (!thisDate || !Array.isArray(f.storeIds)) {
        return fail('error_400', '参数错误');
      }
      const slots = slotsOf(num(f.dimension, 1), thisDate, Date.now());
      const ranks = rankOf(shopsOf(f.storeIds), slots).sort(byFlowDesc);
      // Only a literal false turns the order to weakest first; a missing value keeps the strongest
      // on top.
      return ok(f.sort === false ? ranks.reverse() : ranks);
    },
    'POST defineIndexColumn/getIndexColumn': req =>
      ok(subscriptionOf(userOf(req))),
    'POST defineIndexColumn/updateIndexColumn': req => {
      const f = record(req.body);
      const subIndexs = columnList(f.subIndexs, 1);
      const unSubIndexs = columnList(f.unSubIndexs, 0);
      if (!subIndexs || !unSubIndexs) {
        return fail('error_400', '参数错误');
      }
      const ids = [...subIndexs, ...unSubIndexs].map(c => c.indexColumnId);
      // Both counts are needed: ten columns with a repeat leave nine distinct ids, and eleven with
      // a repeat still leave ten. Together they ensure each indicator sits in exactly one list,
      // and at least one must be subscribed.
      if (
        subIndexs.length === 0 ||
        new Set(ids).size !== INDICATORS.length ||
        ids.length !== INDICATORS.length
      ) {
        return fail('error_400', '指标不完整');
      }
      subscriptions.set(userOf(req), { subIndexs, unSubIndexs });
      return ok(null);
    },
    'POST storeTradeInfo/saveOrUpdateTradeInfo': req => {
      const f = record(req.body);
      const storeId = text(f.storeId);
      const tradeDate = text(f.tradeDate);
      if (!SHOP_FIXTURE.shops.some(s => s.id === storeId)) {
        return fail('error_400', '门店不存在');
      }
      if (!DATE_TEXT.test(tradeDate)) {
        return fail('error_400', '日期格式错误');
      }
      const amount = num(f.tradeAmount, NaN);
      const deals = num(f.dealCount, NaN);
      const goods = num(f.goodsCount, NaN);
      if (![amount, deals, goods].every(n => Number.isFinite(n) && n >= 0)) {
        return fail('error_400', '数据格式错误');
      }
      const day = midnightOf(tradeDate);
      // Saving the same shop and day again overwrites the earlier record instead of adding a
      // second.
      savedTrades.set(`${storeId}|${dayNumber(day)}`, {
        storeId,
        tradeDate: day,
        tradeAmount: amount.toFixed(2),
        dealCount: deals,
        goodsCount: goods,
        updateTime: Date.now(),
      });
      return ok(null);
    },
    'POST storeTradeInfo/getTradeInfoPage': req => {
      const f = record(req.body);
      const startDate = text(f.startDate);
      const endDate = text(f.endDate);
      if (!DATE_TEXT.test(startDate) || !DATE_TEXT.test(endDate)) {
        return fail('error_400', '日期格式错误');
      }
      // Leaving the shop out lists the records of all shops.
      const storeId = f.storeId === undefined ? undefined : text(f.storeId);
      const from = midnightOf(startDate);
      const to = midnightOf(endDate);
      // A day the user has saved hides the entered record of the same shop and day, so the history
      // shows it once.
      const saved = new Set(
        [...savedTrades.values()].map(r => `${r.storeId}|${r.tradeDate}`),
      );
      const entered = enteredTradeRecords().filter(
        r => !saved.has(`${r.storeId}|${r.tradeDate}`),
      );
      // Both dates are inclusive, since record dates and bounds are all local midnights. The
      // spread makes a new array, so sorting leaves the map's order as it is.
      const rows = [...entered, ...savedTrades.values()]
        .filter(
          r =>
            r.tradeDate >= from &&
            r.tradeDate <= to &&
            (storeId === undefined || r.storeId === storeId),
        )
        .sort(
          (a, b) => b.tradeDate - a.tradeDate || b.updateTime - a.updateTime,
        );
      return ok(paged(rows, num(f.pageNum, 1), num(f.pageSize, 30)));
    },
  },
};
