/*
 * Drives the screen through its header and filter callback while the store's load is replaced by a
 * recorder. Each request lands in `loads` with its arguments and its callback, so a test decides
 * when and with what it is answered. No request leaves the screen: the lookup of the first shop is
 * stubbed as well, and toasts are silenced.
 */
import React from 'react';
import { NEVER } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import type { ComeCountData } from '../../analyse';
import { ShopInfoApi } from '../../organize';
import type { ChosenShop } from '../../organize';
import { PreciseFlowStore } from '../store/PreciseFlowStore';
import { PreciseFlowView } from './PreciseFlowView';
import { heldAnswer } from '../../../test/apiStubs';

const ID = 'preciseFlow.view';
type Load = {
  args: [number, number, readonly unknown[], string, string];
  callback: (data?: ComeCountData) => void;
};
let loads: Load[];

// The load is replaced on the prototype because the screen builds its own store, out of a test's
// reach.
beforeEach(() => {
  // The first shop of the filter's list, asked when no shop is handed in, stays unanswered here.
  jest
    .spyOn(ShopInfoApi, 'getStoresByChannelAbilitiesPage')
    .mockReturnValue(NEVER);
  loads = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest
    .spyOn(PreciseFlowStore.prototype, 'getComeInCount')
    .mockImplementation((start, end, ids, interval, format, callback) => {
      loads.push({ args: [start, end, ids, interval, format], callback });
    });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<PreciseFlowView navigation={navigation} route={{ params: {} }} />);
  // Plays the filter page: the header button must navigate first, since the callback that takes
  // the shops is found only in the parameters of the latest navigation.
  const choose = (shops: ChosenShop[]) => {
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
      callback: (s: ChosenShop[]) => void;
    };
    act(() => params.callback(shops));
    return params;
  };
  return { navigation, choose };
}

/**
 * Counts 0 to n - 1 with hourly labels; for 24 the total is 24 * 23 / 2 = 276.
 */
const hours = (n: number): ComeCountData => ({
  data: Array.from({ length: n }, (_, i) => i),
  time: Array.from({ length: n }, (_, i) => `${String(i).padStart(2, '0')}:00`),
  total: (n * (n - 1)) / 2,
});
const box = (key: string) =>
  screen.getByTestId(`${ID}.total.${key}`).props.children as string;

describe('PreciseFlowView', () => {
  it('opened from the menu asks nothing: "--" in the three boxes and both empty states once the shop list has none', () => {
    // Must come before `open()`, as the screen starts its lookup on mounting.
    const answerLookup = heldAnswer(
      ShopInfoApi,
      'getStoresByChannelAbilitiesPage',
    );
    open();
    // the in-store trend claims no emptiness while the first shop is looked up
    expect(screen.queryByTestId(`${ID}.inEmpty`)).toBeNull();
    answerLookup({ success: true, data: { list: [], total: 0 } });
    expect(loads).toHaveLength(0);
    expect(['in', 'out', 'rate'].map(box)).toEqual(['--', '--', '--']);
    expect(screen.getByTestId(`${ID}.inEmpty`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.outEmpty`)).toBeTruthy();
    expect(screen.getByText('精准客流')).toBeTruthy();
  });

  it('loads hours for a day and days for a week or a month; the chart first shows the last seven', async () => {
    const { choose, navigation } = open();
    const params = choose([
      { id: '7', storeName: '店' },
      { id: '9', storeName: '店' },
    ]);
    expect(params).toMatchObject({
      devType: [3, 8],
      httpType: 1,
      selectAll: false,
    });
    // The first two arguments, the period's times, depend on today and are left out.
    expect(loads[0].args.slice(2)).toEqual([['7', '9'], '1h', 'HH:mm']);
    act(() => loads[0].callback(hours(24)));
    expect(box('in')).toBe('276');
    const chart = await screen.findByTestId('organize.chart.webview');
    const option = chart.props.chartOption as {
      dataZoom: { start: number }[];
      series: { data: number[] }[];
    };
    // Seven of 24 points span six of the 23 gaps, so the window starts at 100 - 600 / 23, about
    // 73.9 percent.
    expect(option.dataZoom[0].start).toBeCloseTo(100 - 600 / 23, 6);
    expect(option.series).toHaveLength(1);
    // The second press on Week chooses the type already shown and must add no load, hence three
    // loads for four periods pressed or preset.
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    expect(loads.map(l => l.args.slice(3))).toEqual([
      ['1h', 'HH:mm'],
      ['1d', 'MM-dd'],
      ['1d', 'MM-dd'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a total of 0 as 0, keeps the figures after a failure, and "--" without a request for no shop', () => {
    const { choose } = open();
    choose([{ id: '7', storeName: '店' }]);
    act(() => loads[0].callback({ data: [0], time: ['00:00'], total: 0 }));
    expect(box('in')).toBe('0');
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    // `undefined` stands for a failure and leaves the old figure; the next answer succeeds without
    // a total, which reads as 0 too.
    act(() => loads[1].callback(undefined));
    expect(box('in')).toBe('0');
    act(() => loads[1].callback({ data: [], time: [] }));
    expect(box('in')).toBe('0');
    choose([]);
    // Still the two earlier loads: an empty choice resets the box without asking.
    expect(loads).toHaveLength(2);
    expect(box('in')).toBe('--');
    expect(screen.getByTestId(`${ID}.inEmpty`)).toBeTruthy();
  });
});
