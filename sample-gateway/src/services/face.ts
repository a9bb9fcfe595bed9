import { ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Face statistics of the fixture shops: people counted entering a shop or passing outside it,
// their age bands and sexes, customer types and categories, visit counts and dwell times, all
// from seeded counts per shop (or per channel, for channel queries) and per hour.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The longest period answered, so that a hostile query cannot make the gateway count for ever. */
const MAX_DAYS = 400;

const two = (n: number) => String(n).padStart(2, '0');

/** A small stable hash of a text. */
/* eslint-disable no-bitwise -- a hash works on bits */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
/* eslint-enable no-bitwise */

/** The channel keys (device id, "$", channel id) of the fixture shops. */
export const FIXTURE_CHANNEL_KEYS: ReadonlySet<string> = new Set(
  SHOP_FIXTURE.shops.flatMap(s =>
    s.channels.map(c => `${c.deviceId}$${c.channelId}`),
  ),
);

/** Who is counted: the chosen shops, or the chosen channels of a channel query. */
export function faceSeeds(query: URLSearchParams): string[] {
  const channels = query.get('totalChannelId');
  if (channels !== null) {
    return channels.split(',').filter(key => FIXTURE_CHANNEL_KEYS.has(key));
  }
  const ids = new Set(
    (query.get('storeIds') ?? '').split(',').filter(id => id !== ''),
  );
  return SHOP_FIXTURE.shops.filter(s => ids.has(s.id)).map(s => s.id);
}

/** Local midnight of an instant. */
function midnight(t: number): number {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Period of a query, cut to at most MAX_DAYS days; undefined when it is not two instants. */
export function facePeriod(
  startValue: unknown,
  endValue: unknown,
): [number, number] | undefined {
  const start = Number(startValue);
  const end = Number(endValue);
  if (
    startValue === null ||
    startValue === '' ||
    !Number.isFinite(start) ||
    !Number.isFinite(end) ||
    end < start
  ) {
    return undefined;
  }
  return [start, Math.min(end, start + MAX_DAYS * DAY_MS - 1)];
}

/** People of one seed entering (or, with `out`, passing outside) in the hour starting at `t`. */
function hourCount(seed: string, t: number, out: boolean): number {
  const hour = new Date(t).getHours();
  const h = hash(`${seed}|${midnight(t)}`);
  const scale = 0.5 + (h % 10) / 10;
  const base =
    hour < 8 || hour > 21
      ? h % 2
      : 4 +
        10 * Math.exp(-((hour - 12) ** 2) / 6) +
        12 * Math.exp(-((hour - 19) ** 2) / 5);
  return Math.round(base * scale * (out ? 1.7 : 1));
}

function dayCount(seed: string, day: number, out: boolean): number {
  let sum = 0;
  for (let h = 0; h < 24; h += 1) {
    sum += hourCount(seed, day + h * HOUR_MS, out);
  }
  return sum;
}

/** Buckets of a period: hours for "1h", local days for "1d". */
function buckets(period: [number, number], hourly: boolean): number[] {
  const [start, end] = period;
  const list: number[] = [];
  if (hourly) {
    for (let t = start; t <= end && list.length < MAX_DAYS * 24; t += HOUR_MS) {
      list.push(t);
    }
    return list;
  }
  for (let t = midnight(start); t <= end && list.length < MAX_DAYS;) {
    list.push(t);
    const next = new Date(t);
    next.setDate(next.getDate() + 1);
    t = next.getTime();
  }
  return list;
}

function label(t: number, hourly: boolean): string {
  const d = new Date(t);
  return hourly
    ? `${two(d.getHours())}:00`
    : `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function periodTotal(
  seeds: readonly string[],
  period: [number, number] | undefined,
  direction: string | null,
): number {
  if (!period) {
    return 0;
  }
  const days = buckets(period, false);
  let sum = 0;
  for (const seed of seeds) {
    for (const day of days) {
      if (direction !== 'out') {
        sum += dayCount(seed, day, false);
      }
      if (direction === 'out' || direction === 'all') {
        sum += dayCount(seed, day, true);
      }
    }
  }
  return sum;
}

function percents(counts: readonly number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map(c =>
    total === 0 ? 0 : Math.round((c / total) * 10_000) / 100,
  );
}

/** `total` split by `weights`, the rounding left to the last share. */
function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const shares = weights.map(w => Math.floor((total * w) / sum));
  shares[shares.length - 1] += total - shares.reduce((a, b) => a + b, 0);
  return shares;
}

function periodOf(req: GatewayRequest) {
  return facePeriod(req.query.get('startTime'), req.query.get('endTime'));
}

function comeCount(req: GatewayRequest) {
  const seeds = faceSeeds(req.query);
  const period = periodOf(req);
  const hourly = req.query.get('interval') === '1h';
  const out = req.query.get('direction') === 'out';
  const times = period ? buckets(period, hourly) : [];
  const data = times.map(t =>
    seeds.reduce(
      (sum, seed) =>
        sum + (hourly ? hourCount(seed, t, out) : dayCount(seed, t, out)),
      0,
    ),
  );
  return ok({
    data,
    time: times.map(t => label(t, hourly)),
    total: data.reduce((a, b) => a + b, 0),
  });
}

function sexAndAge(req: GatewayRequest) {
  const seeds = faceSeeds(req.query);
  const total = periodTotal(seeds, periodOf(req), req.query.get('direction'));
  const tilt = hash(seeds.join(',')) % 5;
  const age = split(total, [8 + tilt, 22, 28 - tilt, 18, 12, 7, 5]);
  const sex = split(total, [46 + tilt, 49 - tilt, 5]);
  return ok({
    num: { age, sex },
    percent: { agePercent: percents(age), sexPercent: percents(sex) },
  });
}

function categories(req: GatewayRequest) {
  const seeds = faceSeeds(req.query);
  const total = periodTotal(seeds, periodOf(req), 'in');
  const [fresh, potential, old] = split(total, [5, 2, 3]);
  return ok({ '0': fresh, '1': potential, '2': old });
}

function types(req: GatewayRequest) {
  const seeds = faceSeeds(req.query);
  const total = periodTotal(seeds, periodOf(req), 'in');
  const [member, walkIn, staff] = split(total, [30, 69, 1]);
  return ok({ 会员: member, 散客: walkIn, 店员: staff });
}

function visitCount(req: GatewayRequest) {
  const seeds = faceSeeds(req.query);
  const period = periodOf(req);
  const days = period ? buckets(period, false) : [];
  return ok({
    data: days.map(day => {
      const total = seeds.reduce(
        (s, seed) => s + dayCount(seed, day, false),
        0,
      );
      const counts = split(total, [40, 25, 15, 10, 6, 4]);
      return Object.fromEntries(counts.map((c, i) => [String(i + 1), c]));
    }),
    time: days.map(day => label(day, false)),
  });
}

export const faceService: ServiceModule = {
  service: 'face',
  routes: {
    'GET forms/comeCount': comeCount,
    'GET forms/sexAndAge': sexAndAge,
    'GET forms/newAndOldCount': categories,
    'GET forms/visitCount': visitCount,
    'GET passer/type': types,
    'GET passer/app/analysis': categories,
  },
};

/** The lower bounds in seconds of the dwell buckets. */
const DWELL_BOUNDS = [0, 300, 600, 1200, 1800, 3600];

/** The dwell-time request, whose path the client writes with a leading slash. */
export const retentionService: ServiceModule = {
  service: '',
  routes: {
    'POST face/passer/retention': req => {
      const body =
        typeof req.body === 'object' && req.body !== null
          ? (req.body as Record<string, unknown>)
          : {};
      const ids = new Set(
        Array.isArray(body.storeIds) ? body.storeIds.map(String) : [],
      );
      const seeds = SHOP_FIXTURE.shops
        .filter(s => ids.has(s.id))
        .map(s => s.id);
      const total = periodTotal(
        seeds,
        facePeriod(body.startDate, body.endDate),
        'in',
      );
      const bounds = Array.isArray(body.extendArray)
        ? body.extendArray
        : DWELL_BOUNDS;
      const weights = [30, 26, 20, 12, 8, 4].slice(0, bounds.length);
      return ok({
        retentionArray: weights.length > 0 ? split(total, weights) : [],
        retentionNum: seeds.reduce((s, seed) => s + (hash(seed) % 9), 0),
      });
    },
  },
};
