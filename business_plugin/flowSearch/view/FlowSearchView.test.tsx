/*
 * Tests the flow query screen from choosing shops to opening the detail, with fake timers and a
 * query method that only records what it is asked. A test opens the screen, moves the clock past
 * the 100 ms that most queries wait, and checks the recorded shops, periods, factor and interval.
 * It then calls the recorded callback with a result and reads the figures on screen. The last
 * groups check the detail row, the slot pairing and the day's bounds in several time zones.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { ChartWebView, ShopInfoApi } from '../../organize';
import { FlowSearchStore } from '../store/FlowSearchStore';
import type { FlowQueryOutcome } from '../store/types';
import { FlowSearchView, detailSlots, showsDetailRow } from './FlowSearchView';
import type { ChosenShop } from '../../organize';
import { heldAnswer } from '../../../test/apiStubs';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

const ID = 'flowSearch.query';
const DAY = 86_400_000;
const shops = (n: number): ChosenShop[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${i + 1}`,
    storeName: `店${i}`,
  }));
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * One recorded query; its callback is kept so that a test decides when, and with what, the query
 * is answered.
 */
interface Sent {
  ids: string[];
  lastDate: number[];
  thisDate: number[];
  actions: number[];
  timeInterval: number;
  callback: (result: FlowQueryOutcome) => void;
}
let sent: Sent[];

// The timers are faked before anything is drawn, because the screen starts its waiting period as
// it opens.
beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest
    .spyOn(FlowSearchStore.prototype, 'getFlowDetailInfo')
    .mockImplementation(
      (ids, lastDate, thisDate, actions, timeInterval, callback) => {
        // The lists are copied, so a record keeps the values as sent even if the screen changes
        // its arrays later.
        sent.push({
          ids: [...ids] as string[],
          lastDate: [...lastDate],
          thisDate: [...thisDate],
          actions: [...actions],
          timeInterval,
          callback,
        });
      },
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The total is given separately and is not the sum of the counts, so a figure of 120 on screen
 * must come from the total.
 */
const period = (total: number, n = 3) => ({
  data: Array.from({ length: n }, (_, i) => i + 1),
  date: Array.from({ length: n }, (_, i) => `${i}:00`),
  total,
});

/**
 * The periods come in the order last, current, last year. The default result thus has a current
 * total of 120 against 100 before (20% up) and 150 a year earlier (20% down). Without an index the
 * newest query is answered.
 */
function reply(
  result: FlowQueryOutcome = {
    actionTeamDatas: [{ datas: [period(100), period(120), period(150)] }],
    gatherForce: 0.5,
  },
  at = sent.length - 1,
): void {
  act(() => sent[at].callback(result));
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Local midnight of the current day, the start expected for a query for today.
 */
const midnight = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
const disabled = (type: string) =>
  screen.getByTestId(`ui.dateTypeView.${type}`).props.accessibilityState
    ?.disabled as boolean;

/**
 * Leaving out the shops stands for opening from the menu; passing them stands for coming from the
 * overview.
 */
function open(selectShops?: ChosenShop[], navigation = nav()) {
  render(
    <FlowSearchView
      navigation={navigation}
      route={{ params: { title: '客流查询', selectShops } }}
    />,
  );
  return navigation;
}

describe('FlowSearchView', () => {
  // Without shops there is nothing to query, so 500 ms pass in silence. Shops handed back by the
  // chooser start the usual 100 ms wait, and one query goes out with both ids.
  it('opened from the menu shows placeholders and asks nothing until shops are chosen', () => {
    // The first shop's lookup stays unanswered: the shops come from the user's choice.
    heldAnswer(ShopInfoApi, 'getStoresByChannelAbilitiesPage');
    const navigation = open();
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveLength(0);
    expect(screen.getByText('客流查询')).toBeTruthy();
    expect(text(`${ID}.nowTotal`)).toBe('-');
    expect(text(`${ID}.gatheringForce`)).toBe('-');
    expect(screen.queryByTestId(`${ID}.chart`)).toBeNull();
    expect(screen.getByTestId(`${ID}.histogram.now.bar`)).toHaveStyle({
      height: 0,
    });
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      {
        httpType: number;
        devType: number[];
        callback: (s: ChosenShop[], all: boolean) => void;
      },
    ];
    expect([route, params.httpType, params.devType]).toEqual([
      'FilterSelectShop',
      1,
      [2, 7],
    ]);
    act(() => params.callback(shops(2), false));
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(sent.map(s => s.ids)).toEqual([['1', '2']]);
  });

  // The empty text must wait for the answer of the shop lookup: until then it is unknown whether
  // there are shops. An empty shop list settles it without a flow query being sent.
  it('claims no emptiness while the first shop is looked up; a shop list without any shows the empty chart', () => {
    const answerLookup = heldAnswer(
      ShopInfoApi,
      'getStoresByChannelAbilitiesPage',
    );
    open();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('暂无数据')).toBeNull();
    answerLookup({ success: true, data: { list: [], total: 0 } });
    expect(sent).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The wait is checked on both sides, with nothing sent at 99 ms and one query at 100 ms. Each
  // period ends one millisecond before the next begins, so yesterday's end and today's start never
  // overlap.
  it('opened with the overview shops queries once, 100 ms after the first draw, for today', () => {
    open(shops(6));
    act(() => jest.advanceTimersByTime(99));
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toHaveLength(1);
    const s = midnight();
    expect(sent[0]).toMatchObject({
      ids: ['1', '2', '3', '4', '5', '6'],
      lastDate: [s - DAY, s - 1],
      thisDate: [s, s + DAY - 1],
      actions: [0],
      timeInterval: 1,
    });
    reply();
    expect(text(`${ID}.factorName`)).toBe('进人数(人)');
    expect(text(`${ID}.nowTotal`)).toBe('120');
    expect(text(`${ID}.gatheringForce`)).toBe('0.5');
    expect(text(`${ID}.histogram.hb.change`)).toBe('↑ 20.0%');
    expect(text(`${ID}.histogram.tb.change`)).toBe('↓ 20.0%');
    expect(screen.getByTestId(`${ID}.chart`)).toBeTruthy();
  });

  // Week is pressed first and Month 50 ms later, which starts the wait afresh. At 99 ms after
  // Month there is still just the opening query, and one millisecond later a single query goes out
  // with interval 3, starting on the first of the month.
  it('sends one query for the last of two quick period changes, with the shops as they are then', () => {
    open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    reply();
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    act(() => jest.advanceTimersByTime(99));
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toHaveLength(2);
    expect(sent[1].timeInterval).toBe(3);
    const first = new Date(midnight());
    first.setDate(1);
    expect(sent[1].thisDate[0]).toBe(first.getTime());
  });

  // Factor 2 allows just Day and Custom, so the chosen Week (interval 2) has to become Day
  // (interval 1) before the query. This query is sent inside the callback, without the 100 ms
  // wait, and the next 500 ms bring no second one.
  it('the detained factor moves Week to the Day of its date and queries at once', () => {
    const navigation = open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    reply();
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    act(() => jest.advanceTimersByTime(100));
    expect(sent[1].timeInterval).toBe(2);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { selectFactor: number[]; onSetFactorSuccess: (f: number) => void },
    ];
    expect([route, params.selectFactor]).toEqual(['FlowSetFactor', [0]]);
    act(() => params.onSetFactorSuccess(2));
    expect(sent).toHaveLength(3);
    const s = midnight();
    expect(sent[2]).toMatchObject({
      actions: [2],
      timeInterval: 1,
      thisDate: [s, s + DAY - 1],
    });
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveLength(3);
    // The types that the factor rules out are disabled as well, so the user can't go back to them
    // while it is chosen.
    expect(['Week', 'Month', 'Year'].map(disabled)).toEqual([true, true, true]);
    expect(['Day', 'Custom'].map(disabled)).toEqual([false, false]);
    reply();
    expect(text(`${ID}.factorName`)).toBe('滞留人数(人)');
  });

  // The factor is reported while the opening query is still waiting. The immediate query takes its
  // place, so one query is sent, with factor 1, and the waiting one for factor 0 never goes out.
  it('a factor reported while a deferred query waits drops the deferred one', () => {
    const navigation = open(shops(1));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    const { onSetFactorSuccess } = navigation.navigate.mock.calls[0][1] as {
      onSetFactorSuccess: (f: number) => void;
    };
    act(() => onSetFactorSuccess(1));
    act(() => jest.advanceTimersByTime(500));
    expect(sent.map(s => s.actions)).toEqual([[1]]);
  });

  // queryPeriods turns each of these results into null. The figures of the earlier good reply must
  // then stay, and the refresh indicator must still stop.
  it.each([
    ['an empty list', []],
    ['no factor groups', { gatherForce: 3 }],
    ['two periods', { actionTeamDatas: [{ datas: [period(1), period(2)] }] }],
  ])('keeps the figures after %s and ends the refresh', (_label, failure) => {
    open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    reply();
    const control = screen.getByTestId(`${ID}.scroll`).props.refreshControl as {
      props: { onRefresh: () => void };
    };
    // Pulling down queries at once, so the second query is there without moving the clock.
    act(() => control.props.onRefresh());
    expect(sent).toHaveLength(2);
    reply(failure as FlowQueryOutcome);
    expect(text(`${ID}.nowTotal`)).toBe('120');
    expect(text(`${ID}.factorName`)).toBe('进人数(人)');
    expect(
      screen.getByTestId(`${ID}.scroll`).props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  // An empty choice puts the dash back and removes the chart without a query. The later choice of
  // three shops does start the wait, but unmounting cancels it, so the count stays at the one
  // opening query.
  it('clears everything when the chooser hands back no shop, and a pending query dies with the screen', () => {
    const navigation = open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    reply();
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const { callback } = navigation.navigate.mock.calls[0][1] as {
      callback: (s: ChosenShop[], all: boolean) => void;
    };
    act(() => callback([], true));
    expect(text(`${ID}.nowTotal`)).toBe('-');
    expect(screen.queryByTestId(`${ID}.chart`)).toBeNull();
    act(() => callback(shops(3), true));
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveLength(1);
  });

  // The slots come from the current period, the second in the reply, with its labels and counts
  // joined by position. The totals are passed as raw numbers, and the detail screen formats them
  // itself.
  it('opens the detail with the paired slots, the totals and the factor name', () => {
    const navigation = open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    reply();
    fireEvent.press(screen.getByTestId(`${ID}.detail`));
    expect(navigation.navigate).toHaveBeenCalledWith('FlowSearchDetailView', {
      dayType: 1,
      detailData: [
        { time: '0:00', data: 1 },
        { time: '1:00', data: 2 },
        { time: '2:00', data: 3 },
      ],
      totalData: { nowTotal: 120, lastTotal: 100, lastYear: 150 },
      factorName: '进人数(人)',
    });
  });
});

describe('the detail row and slots', () => {
  // Zero, null, undefined and an empty string hide the row. The dash is an ordinary non-empty
  // string, so the row does show with the placeholder before a reply.
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
    ['-', true],
    [0.3, true],
  ])('a gathering force of %p shows the row: %p', (value, shown) => {
    expect(showsDetailRow(value)).toBe(shown);
  });

  // Three labels and two counts give two slots, so label c is dropped rather than shown without a
  // count. With no trend at all the result is an empty list.
  it('pairs labels and counts up to the shorter list', () => {
    expect(
      detailSlots({
        thisFlowTrend: { times: ['a', 'b', 'c'], flows: [1, 2] },
      }),
    ).toEqual([
      { time: 'a', data: 1 },
      { time: 'b', data: 2 },
    ]);
    expect(detailSlots({})).toEqual([]);
  });
});

describe.each(TEST_ZONES)('the first query in %s', zone => {
  useTimeZone(zone);

  // The end is expected one millisecond before the next local midnight, taken from the calendar.
  // Adding 24 hours to the start would run one hour into the next day where the day has just 23.
  // The day before must likewise end right where this one starts.
  it('covers the whole local day on a day of a clock change, against the day before', () => {
    // 2024-03-10 has 23 hours in New York.
    jest.setSystemTime(new Date(2024, 2, 10, 15, 30));
    open(shops(1));
    act(() => jest.advanceTimersByTime(100));
    const start = new Date(2024, 2, 10).getTime();
    const end = new Date(2024, 2, 11).getTime() - 1;
    expect(sent[0].thisDate).toEqual([start, end]);
    expect(sent[0].lastDate).toEqual([
      new Date(2024, 2, 9).getTime(),
      start - 1,
    ]);
  });
});
