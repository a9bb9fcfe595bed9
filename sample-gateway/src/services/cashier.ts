import { ok } from '../envelope';
import type { ServiceModule } from '../types';
import { FIXTURE_CHANNEL_KEYS, hash } from './face';

// ---------------------------------------------------------------------------
// Cash records of the fixture channels: a seeded number of receipts per channel and hour of
// opening time, paged; the order funnel asks for one record and reads the count.

const HOUR_MS = 3_600_000;
const MAX_HOURS = 400 * 24;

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

const two = (n: number) => String(n).padStart(2, '0');

function timeText(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

interface CashRecord {
  tradeNo: string;
  deviceId: string;
  channelId: string;
  tradeTime: string;
  amount: string;
}

/** Receipts of one channel in the hour starting at `t` (shops take money from 9:00 to 21:59). */
function receipts(key: string, t: number): CashRecord[] {
  const hour = new Date(t).getHours();
  if (hour < 9 || hour > 21) {
    return [];
  }
  const [deviceId, channelId] = key.split('$');
  const count = hash(`${key}|${t}`) % 4;
  return Array.from({ length: count }, (_, i) => ({
    tradeNo: `T${hash(`${key}|${t}|${i}`)}`,
    deviceId,
    channelId,
    tradeTime: timeText(t + i * 900_000),
    amount: ((hash(`${key}|${t}|${i}|a`) % 30_000) / 100 + 5).toFixed(2),
  }));
}

export const cashierService: ServiceModule = {
  service: 'cashier',
  routes: {
    'POST api/pos/page': req => {
      const body =
        typeof req.body === 'object' && req.body !== null
          ? (req.body as Record<string, unknown>)
          : {};
      const keys = Array.isArray(body.devChannelIds)
        ? body.devChannelIds.filter(
            (k): k is string =>
              typeof k === 'string' && FIXTURE_CHANNEL_KEYS.has(k),
          )
        : [];
      const start = localTime(body.startTime);
      const end = localTime(body.endTime);
      const records: CashRecord[] = [];
      if (Number.isFinite(start) && Number.isFinite(end)) {
        const first = start - (start % HOUR_MS);
        for (
          let t = first, n = 0;
          t <= end && n < MAX_HOURS;
          t += HOUR_MS, n += 1
        ) {
          for (const key of keys) {
            records.push(...receipts(key, t));
          }
        }
      }
      const pageSize = Math.max(1, Number(body.pageSize) || 30);
      const pageNum = Math.max(1, Number(body.pageNum) || 1);
      return ok({
        list: records.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        pageNum,
        pages: Math.max(1, Math.ceil(records.length / pageSize)),
        total: records.length,
      });
    },
  },
};
