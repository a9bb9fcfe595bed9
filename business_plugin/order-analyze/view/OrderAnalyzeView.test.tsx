/*
 * Drives the funnel screen through its buttons with the store's load, the shop lookup and
 * navigation replaced. Pressing a button records a navigation, whose parameters hold the callback
 * the opened screen would use; the helpers call it to hand back channels or a range. Each load
 * that follows is kept in `loads` until `answer` or the test itself calls its callback, so the
 * screen can be checked before and after a reply.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import { alertSimulation } from '../../../platform/alert/simulation';
import { ChartWebView, ShopInfoApi } from '../../organize';
import type { ChannelMap } from '../../organize';
import { OrderAnalyzeStore } from '../store/OrderAnalyzeStore';
import type { OrderAnalyzeCallback } from '../store/types';
import { OrderAnalyzeView } from './OrderAnalyzeView';
import { heldAnswer } from '../../../test/apiStubs';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

const ID = 'orderAnalyze.view';

/**
 * Loads asked so far, oldest first; emptied before each test, so its length counts that test's
 * requests.
 */
let loads: { args: [number, number, string]; callback: OrderAnalyzeCallback }[];

beforeEach(() => {
  loads = [];
  alertSimulation.reset();
  // The first shop's channels, asked as the screen opens, stay unanswered here.
  jest.spyOn(ShopInfoApi, 'getPinyinShopList').mockReturnValue(NEVER);
  // The spy sits on the prototype because the screen makes its own store, which the test never
  // holds.
  jest
    .spyOn(OrderAnalyzeStore.prototype, 'getOrderAnalyzeData')
    .mockImplementation((start, end, keys, callback) => {
      loads.push({ args: [start, end, keys], callback });
    });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<OrderAnalyzeView navigation={navigation} route={{ params: {} }} />);
  // Parameters of the latest navigation to `route`, since a screen opened twice gets new ones;
  // undefined if it was never opened.
  const paramsOf = (route: string) =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === route)
      .at(-1)?.[1];
  // Plays the channel screen's part: opens it, then confirms `choice` through the callback it was
  // given. `act` lets the resulting state changes render before the test goes on.
  const chooseChannels = (choice: ChannelMap) => {
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const params = paramsOf('StoreChannelListView') as {
      onChangeSelChannles: (c: ChannelMap) => void;
    };
    act(() => params.onChangeSelChannles(choice));
    return params;
  };
  const pickRange = (start: Date, end: Date) => {
    fireEvent.press(screen.getByTestId(`${ID}.range`));
    const params = paramsOf('CalenderView') as {
      onChangeDate: (s: Date, e: Date) => void;
    };
    act(() => params.onChangeDate(start, end));
    return params;
  };
  return { navigation, chooseChannels, pickRange };
}

/**
 * Keyed by shop id; the expected key text joins device and channel with "$" and the entries with
 * commas, giving "d1$c1,d2$c2".
 */
const TWO: ChannelMap = {
  '1': [{ deviceId: 'd1', channelId: 'c1', storeId: '1' }],
  '2': [{ deviceId: 'd2', channelId: 'c2', storeId: '2' }],
};

/**
 * Answers the newest load only. Age percentages are the ages times 100, so the default gives 100
 * and six zeros, while the sex percentages are left empty.
 */
function answer(
  counts: object,
  sex: number[] = [1, 1, 0],
  age: number[] = [1, 0, 0, 0, 0, 0, 0],
) {
  act(() =>
    loads[loads.length - 1].callback(
      counts as never,
      { '0': 1, '1': 1, '2': 1 },
      age,
      age.map(v => v * 100),
      sex,
      [],
      { data: [{ '1': 1 }], time: ['12-01'] },
    ),
  );
}

/**
 * Pads to two digits; months count from 0, so December is 11 + 1 = 12 and March becomes "03".
 */
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

describe('OrderAnalyzeView', () => {
  it('opens on today with the single empty view once the shop list has none, and asks nothing; a new range without channels only changes the text', () => {
    // Has to come before `open()`, as the screen asks for the shops while it opens.
    const answerLookup = heldAnswer(ShopInfoApi, 'getPinyinShopList');
    const { pickRange } = open();
    // no emptiness is claimed while the first shop's channels are looked up
    expect(screen.queryByText('暂无数据对比')).toBeNull();
    answerLookup({ success: true, data: [] });
    const today = dayText(new Date());
    expect(screen.getByTestId(`${ID}.range.text`).props.children).toBe(
      `${today} ~ ${today}`,
    );
    expect(screen.getByText('流量漏斗')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    expect(screen.getAllByText('暂无数据对比')).toHaveLength(1);
    const params = pickRange(
      new Date(2026, 11, 1),
      new Date(2026, 11, 7, 23, 59, 59, 999),
    );
    expect(params).toMatchObject({ dateType: 'Day', isMultiSel: true });
    expect(screen.getByTestId(`${ID}.range.text`).props.children).toBe(
      '2026-12-01 ~ 2026-12-07',
    );
    expect(loads).toHaveLength(0);
  });

  it('loads each confirmed choice, also the same one again, and each new range', () => {
    const { chooseChannels, pickRange, navigation } = open();
    const params = chooseChannels(TWO);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'StoreChannelListView',
      expect.objectContaining({ chnType: [3, 7, 8, 11], selChannels: {} }),
    );
    expect(loads).toHaveLength(1);
    expect(loads[0].args[2]).toBe('d1$c1,d2$c2');
    answer({ countIn: 5, countOut: 0, orderCount: 2 });
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
    // With nobody outside, 5 / 0 has no rate and "-" is shown; the deal rate is 2 orders / 5
    // entries = 40.00%.
    expect(
      screen.getByTestId('orderAnalyze.funnel.inRate').props.children,
    ).toBe('-');
    expect(
      screen.getByTestId('orderAnalyze.funnel.dealRate').props.children,
    ).toBe('40.00%');
    chooseChannels(TWO);
    expect(loads).toHaveLength(2);
    // `toBe` demands the very object confirmed before, not an equal copy.
    expect(
      (navigation.navigate.mock.calls.at(-1)?.[1] as { selChannels: unknown })
        .selChannels,
    ).toBe(TWO);
    pickRange(new Date(2026, 11, 1), new Date(2026, 11, 7, 23, 59, 59, 999));
    expect(loads).toHaveLength(3);
    // The range's start reaches the load as local midnight in milliseconds.
    expect(loads[2].args[0]).toBe(new Date(2026, 11, 1).getTime());
    expect(params).toBeDefined();
  });

  it('shows the sections of a reply without figures: zeros with "-" rates and empty views', () => {
    const { chooseChannels } = open();
    chooseChannels(TWO);
    answer(
      { countIn: 0, countOut: 0, orderCount: 0 },
      [0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    );
    expect(
      screen.getByTestId('orderAnalyze.funnel.inRate').props.children,
    ).toBe('-');
    expect(
      screen.getByTestId('orderAnalyze.funnel.dealRate').props.children,
    ).toBe('-');
    // sexes and ages sum to 0: their sections are empty although percentages came
    expect(screen.getAllByText('暂无数据对比')).toHaveLength(2);
  });

  it('clears every section without a request for an empty choice or channels without ids', () => {
    const { chooseChannels } = open();
    chooseChannels(TWO);
    answer({ countIn: 5, countOut: 10, orderCount: 1 });
    // The shop is present but its list is empty, so there is no key to ask for: the count stays at
    // 1 and the old figures go.
    chooseChannels({ '1': [] });
    expect(loads).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    // An empty `deviceId` yields no usable key, even though the channel has an id.
    chooseChannels({ '3': [{ deviceId: '', channelId: 1 }] });
    expect(loads).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });

  it('goes back to the single empty view after a failed load', () => {
    const { chooseChannels } = open();
    chooseChannels(TWO);
    answer({ countIn: 5, countOut: 10, orderCount: 1 });
    chooseChannels(TWO);
    // The same empty values the store hands back when a request fails; the figures of the first
    // load must not remain.
    act(() => loads[1].callback({}, {}, [], [], [], [], {}));
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });

  it('opens a section note as an alert with one button', () => {
    const { chooseChannels } = open();
    chooseChannels(TWO);
    answer({ countIn: 5, countOut: 10, orderCount: 1 });
    fireEvent.press(screen.getByTestId(`${ID}.visit.note`));
    expect(alertSimulation.pending).toEqual([
      expect.objectContaining({
        title: '到访次数',
        message:
          '展示所选门店或通道在当下时间维度不同顾客的到访次数。分别计算各个到访次数区间的顾客数所占比例。',
        buttons: [expect.objectContaining({ text: '知道了' })],
      }),
    ]);
    // The sex section offers no note button.
    expect(screen.queryByTestId(`${ID}.sex.note`)).toBeNull();
  });
});
