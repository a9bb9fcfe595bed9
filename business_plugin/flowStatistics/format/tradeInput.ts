import { DateUtil } from '../../../core/utils';
import { addDays } from '../../ui';
import { Strings } from '../res';

/**
 * The typed figure cleaned: key-cap sequences go with their digit, everything but digits and "."
 * goes, one leading "." goes, runs of "." shrink to one, only the first "." stays, and at most two
 * decimals stay.
 */
export function checkPlus(text: string): string {
  let cleaned = text.replace(/\d\uFE0F?\u20E3/g, '');
  cleaned = cleaned.replace(/[^0-9.]/g, '');
  cleaned = cleaned.replace(/^\./, '');
  cleaned = cleaned.replace(/\.{2,}/g, '.');
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    cleaned =
      cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  const cut = /^\d+\.\d{2}/.exec(cleaned);
  return cut ? cut[0] : cleaned;
}

const LIMITS: readonly {
  field: 'amount' | 'deals' | 'goods';
  max: number;
  message: () => string;
}[] = [
  {
    field: 'amount',
    max: 100_000_000,
    message: () => Strings.pos_history_sale_money_limit,
  },
  {
    field: 'deals',
    max: 10_000_000,
    message: () => Strings.pos_history_deal_num_limit,
  },
  {
    field: 'goods',
    max: 10_000_000,
    message: () => Strings.pos_history_goods_num_limit,
  },
];

/** The message of the first figure above its limit (the limit itself is allowed), or null. */
export function tradeLimitMessage(figures: {
  amount: string;
  deals: string;
  goods: string;
}): string | null {
  for (const { field, max, message } of LIMITS) {
    const text = figures[field];
    if (text !== '' && Number(text) > max) {
      return message();
    }
  }
  return null;
}

/** The periods of the trade history: their text keys and the days before today they start. */
export const HISTORY_PERIODS = [
  { key: 'pos_history_date_week', days: 6 },
  { key: 'pos_history_date_month', days: 29 },
  { key: 'pos_history_date_quarter', days: 89 },
  { key: 'pos_history_date_year', days: 364 },
] as const;

/** The window of the history ending today, as two 'yyyy-MM-dd' texts. */
export function historyWindow(
  days: number,
  now: number = Date.now(),
): { startDate: string; endDate: string } {
  const today = new Date(now);
  return {
    startDate: DateUtil.getDate(addDays(today, -days)),
    endDate: DateUtil.getDate(today),
  };
}
