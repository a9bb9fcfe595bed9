/*
 * Checks the shop comparison page on its own, from the buttons a user presses to the arguments of
 * the request and the entries drawn from the answer. `open` renders the page and returns helpers
 * around the navigation stub: `paramsOf` finds the latest parameters given to a route, and
 * `choose` uses them to hand shops back as the picker would. `sent` reads a request from the API
 * spy, while `headerGroups` and `chartLines` read names and colours back from the two places that
 * show them. The default reply comes synchronously, so a test can assert right after `choose`.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { paletteFor } from '../../../common_resource';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Subject, of, throwError } from 'rxjs';
import { Configs } from '../../../../core/config';
import { HttpError } from '../../../../core/http';
import { ToastUtil } from '../../../../core/utils';
import type { ChosenShop } from '../../../organize';
import { AnalyseApi } from '../store/AnalyseApi';
import { AnalyseTrendChart } from '../widgets/AnalyseTrendChart';
import type { ComparisonSeries } from '../store/types';
import { ShopComparisonTab } from './ShopComparisonTab';

const ID = 'analyse.shop';
const light = paletteFor('light');
/**
 * Group one is green, two yellow, three blue; the aliases keep the tables below readable as group
 * colours.
 */
const { chartSeries3: GREEN, chartSeries2: YELLOW, chartSeries1: BLUE } = light;
/** The name tag's text colour of each group's line colour. */
const TAG_TEXT: Record<string, string> = {
  [GREEN]: light.tagGreenText,
  [YELLOW]: light.tagOrangeText,
  [BLUE]: light.tagBlueText,
};

/**
 * Without a name the shop gets one from its id, so `shop(3)` is called `店3`.
 */
const shop = (id: number, storeName = `店${id}`): ChosenShop => ({
  id,
  storeName,
});
/**
 * Values count down from the total: `series(30)` holds 30 and 29 for the dates 01 and 02. The
 * total thus equals the first value, not the sum.
 */
const series = (total: number, dates = ['01', '02']): ComparisonSeries => ({
  total,
  data: dates.map((_d, i) => total - i),
  date: dates,
});
/**
 * The unit member is left out entirely when none is given, so the page has to use its own default.
 */
const reply = (data: ComparisonSeries[], unit?: string) =>
  of({ success: true, data: [{ data, ...(unit ? { unit } : {}) }] });

// The chart's code arrives once, before the pages draw it.
beforeAll(async () => {
  render(<AnalyseTrendChart />);
  await screen.findByTestId('organize.chart.webview');
});

let api: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  Configs.objectName = '门店';
  api = jest
    .spyOn(AnalyseApi, 'getComparativeAnalysisToApp')
    .mockImplementation(() => reply([series(30), series(20)]));
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => {
  // One test stops the clock; without this reset its fake timers would carry over into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<ShopComparisonTab navigation={navigation} selIndex={0} />);
  const paramsOf = (route: string) =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === route)
      .at(-1)?.[1] as Record<string, unknown> | undefined;
  /** Hands `shops` back to group `n` as the shop picker does when it closes. */
  const choose = (n: number, shops: ChosenShop[]) => {
    fireEvent.press(screen.getByTestId(`${ID}.group${n}.box.select`));
    const { callback } = paramsOf('FilterSelectShop') as {
      callback: (s: ChosenShop[], all: boolean) => void;
    };
    // The callback sets state outside an event fired by the library, so `act` is needed to flush
    // the update and the request it triggers.
    act(() => callback(shops, false));
  };
  return { navigation, paramsOf, choose };
}

/** The body members of request `i` in their order. */
const sent = (i = api.mock.calls.length - 1) => api.mock.calls[i] as unknown[];

function headerGroups() {
  const header = screen.getByTestId(`${ID}.area.header`);
  return within(header)
    .queryAllByTestId(/\.name$/)
    .map(name => [
      name.props.children as string,
      StyleSheet.flatten(name.props.style as StyleProp<TextStyle>)?.color,
    ]);
}

async function chartLines() {
  const chart = await screen.findByTestId('organize.chart.webview');
  const option = chart.props.chartOption as {
    series: { name: string; lineStyle: { color: string } }[];
  };
  return option.series.map(s => [s.name, s.lineStyle.color]);
}

describe('ShopComparisonTab', () => {
  it('starts with two group rows; the add button shows a third row and leaves field 2', () => {
    open();
    expect(screen.getByTestId(`${ID}.group1`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.group3`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.group1.box.add`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.group2.box.add`));
    expect(screen.getByTestId(`${ID}.group3`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.group2.box.add`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.group3.box.add`)).toBeNull();
    expect(screen.getByText('暂无数据对比')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });

  it('asks nothing until two groups hold shops, then compares them over today', () => {
    const { navigation, choose } = open();
    choose(1, [shop(1, '名一'), shop(2, '名二')]);
    expect(api).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FilterSelectShop',
      expect.objectContaining({ httpType: 1, devType: 2, selectShop: [] }),
    );
    expect(screen.getByText('名一、名二')).toBeTruthy();
    choose(2, [shop(3)]);
    const today = new Date();
    // The expected span runs from local midnight to the last millisecond of the day, as both ends
    // are sent as timestamps.
    today.setHours(0, 0, 0, 0);
    const end = new Date(today);
    end.setHours(23, 59, 59, 999);
    expect(api).toHaveBeenCalledTimes(1);
    // Ids and names are joined by commas within a group, one string per group: shops 1 and 2
    // become `1,2`. The row on screen joins the names with `、` instead.
    expect(sent()).toEqual([
      0,
      1,
      [1],
      ['1,2', '3'],
      ['名一,名二', '店3'],
      [`${today.getTime()}-${end.getTime()}`],
    ]);
    expect(screen.getByTestId(`${ID}.area.header.0.total`)).toHaveTextContent(
      '30',
    );
  });

  it.each([
    [
      'one and three',
      [1, 3],
      [
        ['组一', GREEN],
        ['组三', BLUE],
      ],
    ],
    [
      'two and three',
      [2, 3],
      [
        ['组二', YELLOW],
        ['组三', BLUE],
      ],
    ],
    [
      'one, two and three',
      [1, 2, 3],
      [
        ['组一', GREEN],
        ['组二', YELLOW],
        ['组三', BLUE],
      ],
    ],
  ])(
    'groups %s: the entries in group order, each named and coloured by its group',
    async (_name, groups, labels) => {
      api.mockImplementation(() => reply(groups.map(g => series(g * 10))));
      const { choose } = open();
      // Row three has to exist before `choose` can press its select button.
      fireEvent.press(screen.getByTestId(`${ID}.group2.box.add`));
      for (const g of groups) {
        choose(g, [shop(g)]);
      }
      // An empty group leaves no gap: for one and three the list is `['1', '3']`, so the second
      // series belongs to group three.
      expect(sent()[3]).toEqual(groups.map(String));
      expect(headerGroups()).toEqual(
        labels.map(([name, line]) => [name, TAG_TEXT[line]]),
      );
      expect(await chartLines()).toEqual(labels);
    },
  );

  it('clearing one of two filled groups shows "暂无数据对比" without a request; the row stays', () => {
    const { choose } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    expect(api).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}.group2.box.clear`));
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无数据对比')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.group2`)).toBeTruthy();
    // The first answer is still in the state here, so the message shows that the detail also
    // checks the groups.
    fireEvent.press(screen.getByTestId(`${ID}.detail`));
    expect(toast).toHaveBeenCalledWith('暂无对比分析的明细数据');
  });

  it('a return from the picker without a change asks again', () => {
    const { choose } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    // The picker returns the same shops; a return counts as a change whatever it holds.
    choose(2, [shop(2)]);
    expect(api).toHaveBeenCalledTimes(2);
    expect(sent(1)).toEqual(sent(0));
  });

  it('Day to Month on the 15th compares the whole month; the same type again asks nothing', () => {
    // Month index 10 is November, so the expected month runs from the 1st to the 30th. `nextTick`
    // stays real so that work queued on it still runs.
    jest.useFakeTimers({
      now: new Date(2026, 10, 15, 9, 30),
      doNotFake: ['nextTick'],
    });
    const { choose } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    expect(sent()[1]).toBe(3);
    expect(sent()[5]).toEqual([
      `${new Date(2026, 10, 1).getTime()}-${new Date(2026, 10, 30, 23, 59, 59, 999).getTime()}`,
    ]);
    expect(screen.getByText('2026-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    // Two requests in all: one for the filled groups, one for the switch to Month.
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('a period from the calendar is compared at once and labels the period row', () => {
    const { choose, paramsOf } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.dateLabel.text'));
    const params = paramsOf('CalenderView') as {
      dateType: string;
      onChangeDate: (s: Date, e: Date) => void;
    };
    expect(params.dateType).toBe('Week');
    const start = new Date(2026, 4, 4);
    const end = new Date(2026, 4, 10, 23, 59, 59, 999);
    act(() => params.onChangeDate(start, end));
    expect(sent()[5]).toEqual([`${start.getTime()}-${end.getTime()}`]);
    expect(sent()[1]).toBe(2);
    expect(screen.getByText('2026-05-04 ~ 2026-05-10')).toBeTruthy();
  });

  it('opens the detail with the last series and the labelling flags', () => {
    const { choose, navigation } = open();
    fireEvent.press(screen.getByTestId(`${ID}.group2.box.add`));
    choose(1, [shop(1)]);
    choose(3, [shop(3)]);
    fireEvent.press(screen.getByTestId(`${ID}.detail`));
    // `(人)` is the default unit, as the reply carries none.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AnalyseDetailView', {
      analyseData: [series(30), series(20)],
      unit: '(人)',
      isFirstGroup: true,
      isThirdGroup: true,
      analyseType: 'shop',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => of({ success: false, errMsg: '无权限' })],
    ['a time-out', () => throwError(() => new HttpError('网络异常'))],
    ['no series', () => of({ success: true, data: [{ unit: '(次)' }] })],
  ])('after %s shows no blocks, no message and no detail', (_name, answer) => {
    const { choose } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    expect(headerGroups()).toHaveLength(2);
    api.mockImplementation(answer);
    choose(2, [shop(2)]);
    expect(headerGroups()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}.detail`));
    // The whole call list is compared: a toast with `无权限` or the network message would add an
    // entry to it.
    expect(toast.mock.calls).toEqual([['暂无对比分析的明细数据']]);
  });

  it('shows the latest answer only, and the loading overlay until it came, asking once each', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // Each request gets its own subject, which lets the test answer them in reverse order.
    api.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { choose } = open();
    choose(1, [shop(1)]);
    choose(2, [shop(2)]);
    choose(2, [shop(3)]);
    expect(screen.getByTestId('ui.loadingView')).toBeTruthy();
    act(() => {
      second.next({ success: true, data: [{ data: [series(7), series(8)] }] });
      second.complete();
    });
    // The older answer, with total 1, arrives last and must not replace the 7 already shown.
    act(() => {
      first.next({ success: true, data: [{ data: [series(1), series(2)] }] });
      first.complete();
    });
    expect(screen.getByTestId(`${ID}.area.header.0.total`)).toHaveTextContent(
      '7',
    );
    expect(screen.queryByTestId('ui.loadingView')).toBeNull();
    // Storing an answer changes the state as well; the count shows that this doesn't send a third
    // request.
    expect(api).toHaveBeenCalledTimes(2);
  });
});
