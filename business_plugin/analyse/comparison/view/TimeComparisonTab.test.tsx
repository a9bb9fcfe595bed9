/*
 * Drives the time comparison page through its test ids and checks what it shows, what it hands to
 * the calendar and what it asks of the API. The page and the real calendar are drawn in one tree
 * by `open`, which also fixes the clock and returns helpers for choosing shops and periods. The
 * API answers at once with two fixed series, and toasts are only recorded. The first group of
 * tests repeats in each of the test time zones, with expected times built inside the tests so they
 * belong to the zone under test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs } from '../../../../core/config';
import { ToastUtil } from '../../../../core/utils';
import { TEST_ZONES, useTimeZone } from '../../../../test/timeZone';
import type { ChosenShop } from '../../../organize';
import { CalendarView } from '../../../ui';
import { AnalyseApi } from '../store/AnalyseApi';
import { AnalyseTrendChart } from '../widgets/AnalyseTrendChart';
import type { ComparisonSeries } from '../store/types';
import { TimeComparisonTab } from './TimeComparisonTab';

/**
 * Must equal the page's own `ID`, since the row, box and area test ids are built from it.
 */
const ID = 'analyse.time';
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The last millisecond of the day, because a period's end is inclusive: 7 May ends at
 * 23:59:59.999, not at midnight of the 8th.
 */
const dayEnd = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d, 23, 59, 59, 999);
/**
 * The form in which a period reaches the request: start and end in epoch milliseconds, joined by a
 * dash.
 */
const slot = (start: Date, end: Date) => `${start.getTime()}-${end.getTime()}`;
const pad = (n: number) => String(n).padStart(2, '0');
const dayCell = (y: number, m: number, d: number) =>
  `ui.calendar.day.item_${y}-${pad(m)}.day_${y}-${pad(m)}-${pad(d)}`;
const weekCell = (y: number, m: number, d: number) =>
  `ui.calendar.week.${y}.${pad(m)}.${pad(d)}`;
const monthCell = (y: number, m: number) => `ui.calendar.month.${y}.${pad(m)}`;

const series = (total: number): ComparisonSeries => ({
  total,
  data: [total],
  date: ['x'],
});

// The chart's and the calendar's code arrive once, before the pages draw them.
beforeAll(async () => {
  await CalendarView.load();
  render(<AnalyseTrendChart />);
  // Waiting for the chart's web view here, before `open` fakes the timers, lets the later tests
  // look for chart content without waiting.
  await screen.findByTestId('organize.chart.webview');
});

let api: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  Configs.objectName = '小区';
  // `of` emits synchronously, so a reply is already in the page's state when the press that caused
  // it returns. It carries no unit, which makes the page fall back to its default one.
  api = jest
    .spyOn(AnalyseApi, 'getComparativeAnalysis')
    .mockImplementation(() =>
      of({ success: true, data: [{ data: [series(5), series(9)] }] }),
    );
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What the page passes to the route `CalenderView`. `endDate` is left out for a field without a
 * period, and `period` is -1 while no length is fixed yet.
 */
interface CalendarParams {
  startDate: Date;
  endDate?: Date;
  period: number;
  dateType: string;
  isMultiSel: boolean;
  onChangeDate: (s: Date, e: Date) => void;
}

/**
 * The time comparison on `today`, drawn with the calendar it opens (in one tree, as the route
 * stack shows them), with helpers that answer its pickers.
 */
function open(today: Date) {
  // The page reads the current day in its constructor, so the clock has to be set before the
  // render below. `nextTick` stays real.
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick'] });
  // A placeholder until `Stack` renders and puts its state setter here; that is how the fake
  // navigation can open a calendar inside the tree.
  let showCalendar: (params: CalendarParams | null) => void = () => {};
  const navigation = {
    navigate: jest.fn((name: unknown, params?: unknown) => {
      if (name === 'CalenderView') {
        act(() => showCalendar(params as CalendarParams));
      }
    }),
    goBack: jest.fn(),
  };
  function Stack({ selIndex }: { selIndex: number }) {
    const [calendar, setCalendar] = React.useState<CalendarParams | null>(null);
    showCalendar = setCalendar;
    return (
      <>
        <TimeComparisonTab navigation={navigation} selIndex={selIndex} />
        {calendar ? (
          <CalendarView
            route={{ params: calendar }}
            navigation={{ goBack: () => setCalendar(null) }}
          />
        ) : null}
      </>
    );
  }
  const tab = render(<Stack selIndex={0} />);
  // Takes the latest call for the route, since one test may open the same picker several times.
  const paramsOf = <P,>(route: string) =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === route)
      .at(-1)?.[1] as P;
  // The shop picker is not drawn; its answer is given by calling the callback the page passed
  // along.
  const chooseShops = (shops: ChosenShop[]) => {
    fireEvent.press(tab.getByTestId(`${ID}.shops.box.select`));
    const { callback } = paramsOf<{
      callback: (s: ChosenShop[], all: boolean) => void;
    }>('FilterSelectShop');
    act(() => callback(shops, false));
  };
  /** Opens period field `n` and taps the calendar's cells; hands back what the calendar got. */
  const pick = (n: 1 | 2, ...cells: string[]) => {
    fireEvent.press(tab.getByTestId(`${ID}.period${n}.box.select`));
    const params = paramsOf<CalendarParams>('CalenderView');
    for (const cell of cells) {
      fireEvent.press(tab.getByTestId(cell));
    }
    // Closes a calendar that is still open, as after a pick without cells, so that the next one is
    // mounted afresh with its own parameters.
    act(() => showCalendar(null));
    return params;
  };
  // Rerendering keeps the same page instance, so it sees a changed `selIndex` as an update and not
  // as a new mount.
  const switchPage = (selIndex: number) =>
    tab.rerender(<Stack selIndex={selIndex} />);
  const fieldText = (n: 1 | 2) =>
    tab.getByTestId(`${ID}.period${n}.box.select`);
  // The sixth argument of the latest request holds the time slots.
  const slots = () => (api.mock.calls.at(-1) as unknown[])[5];
  return { tab, navigation, chooseShops, pick, fieldText, slots, switchPage };
}

describe.each(TEST_ZONES)('TimeComparisonTab in %s', zone => {
  useTimeZone(zone);

  it('Day: period 1 the 1st to the 7th, one tap on the 20th picks the 14th to the 20th', () => {
    const { chooseShops, pick, fieldText } = open(at(2026, 5, 28));
    chooseShops([{ id: 7, storeName: '甲' }]);
    const first = pick(1, dayCell(2026, 5, 1), dayCell(2026, 5, 7));
    // With no period chosen there is no length to keep, so the calendar waits for two taps.
    expect(first.period).toBe(-1);
    expect(first.isMultiSel).toBe(true);
    expect(fieldText(1)).toHaveTextContent('2026-05-01--2026-05-07');
    expect(api).not.toHaveBeenCalled();
    const second = pick(2, dayCell(2026, 5, 20));
    // The 1st to the 7th is seven days but six steps from first to last day. One tap on the 20th
    // therefore counts six days back and starts on the 14th.
    expect(second.period).toBe(6 * 86_400_000);
    expect(fieldText(2)).toHaveTextContent('2026-05-14--2026-05-20');
    expect(api).toHaveBeenCalledTimes(1);
    // All chosen shops form one object and the two periods are the two slots. The second argument
    // follows the date type: 2 here, 3 for weeks and 4 for months.
    expect(api.mock.calls[0]).toEqual([
      1,
      2,
      [1],
      ['7'],
      ['甲'],
      [
        slot(at(2026, 5, 1), dayEnd(2026, 5, 7)),
        slot(at(2026, 5, 14), dayEnd(2026, 5, 20)),
      ],
    ]);
  });

  it('Day: after a one-day period 1 every pick is one day, period 1 again included', () => {
    const { chooseShops, pick, fieldText, slots } = open(at(2026, 5, 28));
    chooseShops([{ id: 7, storeName: '甲' }]);
    pick(1, dayCell(2026, 5, 3), dayCell(2026, 5, 3));
    // A one-day period gives its span from midnight to its last millisecond, not the zero steps
    // that counting days as in the test above would yield.
    expect(pick(2, dayCell(2026, 5, 10)).period).toBe(86_399_999);
    const again = pick(1, dayCell(2026, 5, 12));
    expect(toast).toHaveBeenCalledWith('请选择结束时间');
    expect(again.startDate).toEqual(at(2026, 5, 3));
    expect(again.endDate).toEqual(dayEnd(2026, 5, 3));
    expect(fieldText(1)).toHaveTextContent('2026-05-12--2026-05-12');
    // Slots follow the field number, not the calendar: the 12th comes before the 10th because it
    // belongs to period 1.
    expect(slots()).toEqual([
      slot(at(2026, 5, 12), dayEnd(2026, 5, 12)),
      slot(at(2026, 5, 10), dayEnd(2026, 5, 10)),
    ]);
  });

  it('Week: two weeks from Monday the 4th; one tap on the week of the 25th picks the 18th to the 31st', () => {
    const { tab, chooseShops, pick, fieldText, slots } = open(at(2026, 6, 10));
    chooseShops([{ id: 7, storeName: '甲' }]);
    fireEvent.press(tab.getByTestId('ui.dateTypeView.Week'));
    pick(1, weekCell(2026, 5, 4), weekCell(2026, 5, 11));
    expect(fieldText(1)).toHaveTextContent(
      '2026-05-04 ~ 2026-05-10--2026-05-11 ~ 2026-05-17',
    );
    const second = pick(2, weekCell(2026, 5, 25));
    // This is 518,400,001 ms, six days and one millisecond, yet one tap must still produce two
    // whole weeks ending with the tapped one.
    expect(second.period).toBe(604_800_000 - 86_399_999);
    expect(fieldText(2)).toHaveTextContent(
      '2026-05-18 ~ 2026-05-24--2026-05-25 ~ 2026-05-31',
    );
    expect(api.mock.calls[0][1]).toBe(3);
    expect(slots()).toEqual([
      slot(at(2026, 5, 4), dayEnd(2026, 5, 17)),
      slot(at(2026, 5, 18), dayEnd(2026, 5, 31)),
    ]);
  });

  it('Month: January to March; one tap on September picks July to September', () => {
    const { tab, chooseShops, pick, fieldText, slots } = open(at(2026, 10, 10));
    chooseShops([{ id: 7, storeName: '甲' }]);
    fireEvent.press(tab.getByTestId('ui.dateTypeView.Month'));
    pick(1, monthCell(2026, 1), monthCell(2026, 3));
    // For months the length is a count of steps: January to March is 2, so September leads back to
    // July. The slots then differ in days, 90 against 92.
    expect(pick(2, monthCell(2026, 9)).period).toBe(2);
    expect(fieldText(2)).toHaveTextContent('2026-07--2026-09');
    expect(api.mock.calls[0][1]).toBe(4);
    expect(slots()).toEqual([
      slot(at(2026, 1, 1), dayEnd(2026, 3, 31)),
      slot(at(2026, 7, 1), dayEnd(2026, 9, 30)),
    ]);
  });

  it('clearing period 1 while period 2 is set: the next period 1 takes the length of period 2', () => {
    const { tab, chooseShops, pick, slots } = open(at(2026, 5, 28));
    chooseShops([{ id: 7, storeName: '甲' }]);
    pick(1, dayCell(2026, 5, 10), dayCell(2026, 5, 12));
    pick(2, dayCell(2026, 5, 22));
    fireEvent.press(tab.getByTestId(`${ID}.period1.box.clear`));
    expect(tab.getByText('暂无数据对比')).toBeTruthy();
    const first = pick(1, dayCell(2026, 5, 5));
    // Period 2 covers the 20th to the 22nd, two steps, so a tap on the 5th gives the 3rd to the
    // 5th.
    expect(first.period).toBe(2 * 86_400_000);
    expect(first.endDate).toBeUndefined();
    expect(slots()).toEqual([
      slot(at(2026, 5, 3), dayEnd(2026, 5, 5)),
      slot(at(2026, 5, 20), dayEnd(2026, 5, 22)),
    ]);
  });

  it('a type change empties both periods and asks nothing; the calendar opens at the new unit', () => {
    const { tab, chooseShops, pick, fieldText } = open(at(2026, 5, 28));
    chooseShops([{ id: 7, storeName: '甲' }]);
    pick(1, dayCell(2026, 5, 1), dayCell(2026, 5, 2));
    pick(2, dayCell(2026, 5, 9));
    expect(tab.getByTestId(`${ID}.area`)).toBeTruthy();
    fireEvent.press(tab.getByTestId('ui.dateTypeView.Month'));
    expect(fieldText(1)).toHaveTextContent('请选择时间');
    expect(fieldText(2)).toHaveTextContent('请选择时间');
    expect(tab.getByText('暂无数据对比')).toBeTruthy();
    expect(api).toHaveBeenCalledTimes(1);
    // Without cells this only opens the calendar, to read its parameters: the month of 28 May
    // starts on the 1st, and -1 shows that the old length is forgotten.
    const next = pick(1);
    expect(next.startDate).toEqual(at(2026, 5, 1));
    expect(next.period).toBe(-1);
  });
});

describe('TimeComparisonTab', () => {
  it('both periods without a shop: "请选择小区" on each change, no request; then one group', () => {
    const { tab, chooseShops, pick, navigation, switchPage } = open(
      at(2026, 5, 28),
    );
    pick(1, dayCell(2026, 5, 1), dayCell(2026, 5, 1));
    pick(2, dayCell(2026, 5, 8));
    // Only one toast after two picks, because the page looks for shops only once both periods are
    // there.
    expect(toast.mock.calls).toEqual([['请选择小区']]);
    // No request was answered, so the change is still pending and merely switching the page
    // repeats the hint.
    switchPage(1);
    expect(toast.mock.calls).toEqual([['请选择小区'], ['请选择小区']]);
    expect(api).not.toHaveBeenCalled();
    expect(tab.getByText('门店')).toBeTruthy();
    chooseShops([
      { id: 7, storeName: '甲' },
      { id: 8, storeName: '乙' },
    ]);
    expect(tab.getByText('甲、乙')).toBeTruthy();
    // Two shops are still one group: their ids and names are joined by commas into a single entry
    // each, while the field shows them with "、".
    expect(api.mock.calls[0].slice(3, 5)).toEqual([['7,8'], ['甲,乙']]);
    const names = ['0', '1'].map(
      k => tab.getByTestId(`${ID}.area.header.${k}.name`).props.children,
    );
    expect(names).toEqual(['组一', '组二']);
    fireEvent.press(tab.getByTestId(`${ID}.detail`));
    // The detail gets the series of the last reply and the default unit, as the mocked reply has
    // none.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AnalyseDetailView', {
      analyseData: [series(5), series(9)],
      unit: '(人)',
      isFirstGroup: true,
      isThirdGroup: false,
      analyseType: 'time',
    });
  });

  it('a detail without two periods shows its toast', () => {
    const { tab, chooseShops, pick } = open(at(2026, 5, 28));
    chooseShops([{ id: 7, storeName: '甲' }]);
    pick(1, dayCell(2026, 5, 1), dayCell(2026, 5, 1));
    fireEvent.press(tab.getByTestId(`${ID}.detail`));
    expect(toast).toHaveBeenLastCalledWith('暂无对比分析的明细数据');
  });
});
