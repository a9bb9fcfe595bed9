/*
 * Covers the cleaning of typed figures, the limit messages and the start days of the history
 * periods, the last in several time zones because the windows are built from local calendar days.
 */
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import {
  HISTORY_PERIODS,
  checkPlus,
  historyWindow,
  tradeLimitMessage,
} from './tradeInput';

describe('typed trade figures', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['1..5', '1.5'],
    ['1\u20E32', '2'],
    ['7\uFE0F\u20E38', '8'],
    ['a1b2,3', '123'],
    ['100000000.01', '100000000.01'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(checkPlus(typed)).toBe(kept);
  });

  // Limits are tried in the order amount, deals, goods, and the first one exceeded gives the
  // message: with 200000000 and 20000000 both too high, only the sales message comes back. Empty
  // figures are skipped.
  it.each([
    [{ amount: '100000000', deals: '10000000', goods: '10000000' }, null],
    [{ amount: '100000000.01', deals: '', goods: '' }, '销售额不能大于1亿'],
    [{ amount: '', deals: '10000001', goods: '' }, '成交笔数不能大于1千万'],
    [
      { amount: '200000000', deals: '20000000', goods: '' },
      '销售额不能大于1亿',
    ],
    [{ amount: '1', deals: '1', goods: '10000001' }, '销售件数不能大于1千万'],
  ])('%j: %p', (figures, message) => {
    expect(tradeLimitMessage(figures)).toBe(message);
  });
});

describe.each(TEST_ZONES)('history windows in %s', zone => {
  useTimeZone(zone);

  it.each([
    [0, '2024-03-25'],
    [1, '2024-03-02'],
    [2, '2024-01-02'],
    [3, '2023-04-02'],
  ])('choice %d on 2024-03-31 starts on %s', (choice, start) => {
    // Where clocks went forward between 2 January and 31 March, taking 89 times 24 hours off 00:30
    // would land at 23:30 on 1 January, so the days must be counted by calendar.
    const now = new Date(2024, 2, 31, 0, 30).getTime();
    expect(historyWindow(HISTORY_PERIODS[choice].days, now)).toEqual({
      startDate: start,
      endDate: '2024-03-31',
    });
  });
});
