/*
 * Tests the overview screen with the store's overview request and the lookup of the first shop
 * replaced, so no test reaches a server. Requests are collected in `loads`, and `answer` replies
 * to the newest of them. The tests follow the ways a load can begin, namely handed-in shops, the
 * shop filter, a change of the date type and a save on another screen, and check what is shown
 * before, between and after the answers.
 */
import React from 'react';
import { NEVER } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ChartWebView, ShopInfoApi } from '../../organize';
import type { ChosenShop } from '../../organize';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { FlowOverviewCallback, ShopRankItem } from '../store/types';
import { FlowOverView } from './FlowOverView';
import { heldAnswer } from '../../../test/apiStubs';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

/**
 * Must equal the prefix the screen puts before its test ids, or the lookups below find nothing.
 */
const ID = 'flowStatistics.overview';
/**
 * Ids count from 1 and names from 0: shops(2) gives '1' with 店0 and '2' with 店1.
 */
const shops = (n: number): ChosenShop[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${i + 1}`,
    storeName: `店${i}`,
  }));
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * One entry per overview request, oldest first; the length doubles as the request count in the
 * tests.
 */
let loads: { args: unknown[]; callback: FlowOverviewCallback }[];

beforeEach(() => {
  // The first shop of the filter's list, asked when no shop is handed in, stays unanswered here.
  jest
    .spyOn(ShopInfoApi, 'getStoresByChannelAbilitiesPage')
    .mockReturnValue(NEVER);
  loads = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  // Slots 0 to 3 are the dimension, the earlier period, the shop ids and the current period. The
  // callback is kept and not called, so the screen stays in its waiting state until a test
  // answers.
  jest
    .spyOn(FlowStatisticsStore.prototype, 'getOverview')
    .mockImplementation((...args) => {
      loads.push({ args: args.slice(0, 4), callback: args[4] });
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * trend(3) yields the times 0:00, 1:00, 2:00 with the flows 0, 1, 2.
 */
const trend = (n: number) => ({
  times: Array.from({ length: n }, (_, h) => `${h}:00`),
  flows: Array.from({ length: n }, (_, h) => h),
});

/**
 * Plays one overview answer, with the same list as top and bottom ranking. The values are
 * positional: the earlier period's trends have 24 points and the current period's 10, like a day
 * that is still running, so the two curves of a chart differ in length.
 */
function answer(
  rank: ShopRankItem[] = [],
  sub = [
    {
      indexId: 1,
      indexName: '进店客流量',
      unit: '人',
      thisData: 12345,
      lastData: 100,
    },
  ],
): void {
  act(() =>
    loads[loads.length - 1].callback(
      rank,
      trend(24),
      rank,
      sub,
      trend(10),
      [],
      trend(24),
      trend(10),
      trend(10),
      trend(24),
    ),
  );
}

const texts = (id: string) =>
  screen.getAllByTestId(id).map(node => node.props.children as string);

describe('FlowOverView', () => {
  it('opened from the menu asks nothing and shows the placeholders; the charts wait for the first shop', () => {
    // Takes the place of the silent lookup from beforeEach, so that the test can look at the
    // screen both before and after the shop list answers.
    const answerLookup = heldAnswer(
      ShopInfoApi,
      'getStoresByChannelAbilitiesPage',
    );
    render(
      <FlowOverView
        navigation={nav()}
        route={{ params: { title: '客流统计' } }}
      />,
    );
    expect(loads).toHaveLength(0);
    expect(screen.getByText('客流统计')).toBeTruthy();
    expect(texts('flowStatistics.indexCard.name')).toEqual([
      '进店客流量 (-)',
      '集客力 (-)',
      '销售额 (-)',
      '成交笔数 (-)',
      '成交率 (-)',
      '客单价 (-)',
    ]);
    expect(texts('flowStatistics.indexCard.value')).toEqual(Array(6).fill('-'));
    // no emptiness is claimed before the shop list has answered
    expect(screen.queryByText('暂无客流数据')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // An empty shop list ends the waiting: both chart places now say that there is no data, yet
    // still no overview is requested, since there is no shop to ask for.
    answerLookup({ success: true, data: { list: [], total: 0 } });
    expect(loads).toHaveLength(0);
    expect(screen.getAllByText('暂无客流数据')).toHaveLength(2);
    expect(
      screen.queryAllByTestId('flowStatistics.rankTable.row'),
    ).toHaveLength(0);
    expect(screen.getByTestId('flowStatistics.rankTable.header')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.allRank`)).toBeNull();
  });

  it('opened from a shop detail loads that shop at once for today against yesterday', () => {
    render(
      <FlowOverView navigation={nav()} route={{ params: { ids: shops(1) } }} />,
    );
    expect(screen.getByText('客流概览')).toBeTruthy();
    expect(loads).toHaveLength(1);
    const [dimension, lastDate, storeIds, thisDate] = loads[0].args as [
      number,
      number[],
      string[],
      number[],
    ];
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(dimension).toBe(1);
    expect(storeIds).toEqual(['1']);
    // Both ends are inclusive milliseconds: 86,400,000 make a day, so today ends 1 ms before the
    // next midnight, and yesterday runs from one day before midnight to 1 ms before it.
    expect(thisDate).toEqual([
      midnight.getTime(),
      midnight.getTime() + 86_399_999,
    ]);
    expect(lastDate).toEqual([
      midnight.getTime() - 86_400_000,
      midnight.getTime() - 1,
    ]);
    answer([{ storeName: '店0', flows: 30, properttion: 37.5 }]);
    // 12345 is shown in units of 10,000 with two decimals: 1.2345 becomes 1.23万. One card appears
    // because the answer's list has one entry, and the six placeholders are gone.
    expect(texts('flowStatistics.indexCard.value')).toEqual(['1.23万']);
    expect(screen.getByTestId(`${ID}.inChart`)).toBeTruthy();
    expect(screen.queryByText('暂无客流数据')).toBeNull();
    expect(screen.getByText('37.5%')).toBeTruthy();
    // The bar is half as wide as the percentage: 37.5 gives 18.75.
    expect(
      screen.getByTestId('flowStatistics.rankTable.bar').props.style,
    ).toEqual(expect.arrayContaining([{ width: 18.75 }]));
  });

  it('names the series by the date type and reloads on a switch, keeping the figures shown', () => {
    render(
      <FlowOverView navigation={nav()} route={{ params: { ids: shops(2) } }} />,
    );
    answer();
    fireEvent.press(screen.getByText('周'));
    expect(loads).toHaveLength(2);
    expect(loads[1].args[0]).toBe(2);
    // The second request is still unanswered here, so this value comes from the first answer.
    expect(texts('flowStatistics.indexCard.value')).toEqual(['1.23万']);
    // Pressing the date type that is already chosen must not send another request.
    fireEvent.press(screen.getByText('周'));
    expect(loads).toHaveLength(2);
    fireEvent.press(screen.getByText('自定义'));
    expect(loads).toHaveLength(3);
    // The custom type is sent with dimension 1, the same as a day.
    expect(loads[2].args[0]).toBe(1);
    expect(screen.getByTestId('ui.dateTimeLabel')).toBeTruthy();
  });

  it('shows the ranking link from six shops on and opens the ranking with the chosen order', () => {
    const navigation = nav();
    render(<FlowOverView navigation={navigation} route={{}} />);
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      {
        callback: (s: ChosenShop[], all: boolean) => void;
        devType: number[];
        httpType: number;
      },
    ];
    expect(route).toBe('FilterSelectShop');
    expect(params).toMatchObject({ devType: [2, 7], httpType: 1 });
    // Calls the callback the screen passed to the filter, as the filter would on return. Five
    // shops are the largest choice without the ranking link, and six the smallest with it.
    act(() => params.callback(shops(5), false));
    expect(loads).toHaveLength(1);
    answer();
    expect(screen.queryByTestId(`${ID}.allRank`)).toBeNull();
    act(() => params.callback(shops(6), true));
    expect(loads).toHaveLength(2);
    // Choosing the bottom list is what makes isOrder false in the parameters checked below.
    fireEvent.press(screen.getByTestId('flowStatistics.rankCard.bottom'));
    fireEvent.press(screen.getByTestId(`${ID}.allRank`));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AllShopRankView',
      expect.objectContaining({
        isOrder: false,
        dateType: 'Day',
        selectShop: ['1', '2', '3', '4', '5', '6'],
      }),
    );
  });

  it('returning from the filter with no shop clears everything without a request; the same list again reloads', () => {
    const navigation = nav();
    render(
      <FlowOverView
        navigation={navigation}
        route={{ params: { ids: shops(2) } }}
      />,
    );
    answer();
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const { callback } = navigation.navigate.mock.calls[0][1] as {
      callback: (s: ChosenShop[], all: boolean) => void;
    };
    // The list equals the one already shown, yet coming back from the filter counts as a new
    // choice and loads again.
    act(() => callback(shops(2), false));
    expect(loads).toHaveLength(2);
    // The count stays at 2 while the cards fall back to their six placeholders and both charts to
    // the empty notice.
    act(() => callback([], false));
    expect(loads).toHaveLength(2);
    expect(texts('flowStatistics.indexCard.value')).toEqual(Array(6).fill('-'));
    expect(screen.getAllByText('暂无客流数据')).toHaveLength(2);
  });

  it('puts the object word into the rank card', () => {
    // objectName is shared by the tests of this file, so it is cleared again at the end of the
    // test.
    Configs.objectName = '工地';
    render(<FlowOverView navigation={nav()} route={{}} />);
    expect(screen.getByText('工地客流排行')).toBeTruthy();
    expect(screen.getByText('工地名称')).toBeTruthy();
    Configs.objectName = '';
  });

  it('reloads after a save of the trade data or of the subscription', () => {
    const navigation = nav();
    render(
      <FlowOverView
        navigation={navigation}
        route={{ params: { ids: shops(1) } }}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
    fireEvent.press(screen.getByTestId(`${ID}.subscription`));
    const [[, pos], [, custom]] = navigation.navigate.mock.calls as [
      [string, { onEditPosSuccess: (ok: boolean) => void }],
      [string, { callback: (ok: boolean) => void }],
    ];
    act(() => pos.onEditPosSuccess(true));
    act(() => custom.callback(false));
    act(() => custom.callback(true));
    // One load from mounting, one from the saved trade data and one from the changed subscription;
    // the callback with false adds none.
    expect(loads).toHaveLength(3);
  });
});
