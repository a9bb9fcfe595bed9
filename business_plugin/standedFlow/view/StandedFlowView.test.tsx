import React from 'react';
import { NEVER } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { paletteFor } from '../../common_resource';
import { ShopInfoApi } from '../../organize';
import type { ChosenShop } from '../../organize';
import { StandedFlowStore } from '../store/StandedFlowStore';
import type { RetentionData } from '../store/types';
import { StandedFlowView } from './StandedFlowView';

const ID = 'standedFlow.view';
type Load = {
  args: [readonly unknown[], number, number, readonly number[]];
  callback: (data?: RetentionData) => void;
};
let loads: Load[];

beforeEach(() => {
  // The first shop of the filter's list, asked when no shop is handed in, stays unanswered here.
  jest
    .spyOn(ShopInfoApi, 'getStoresByChannelAbilitiesPage')
    .mockReturnValue(NEVER);
  loads = [];
  alertSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest
    .spyOn(StandedFlowStore.prototype, 'getRetention')
    .mockImplementation((ids, start, end, bounds, callback) => {
      loads.push({ args: [ids, start, end, bounds], callback });
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<StandedFlowView navigation={navigation} route={{ params: {} }} />);
  const choose = (shops: ChosenShop[]) => {
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
      callback: (s: ChosenShop[]) => void;
    };
    act(() => params.callback(shops));
    return params;
  };
  const pull = () =>
    act(() => {
      screen.getByTestId(`${ID}.scroll`).props.refreshControl.props.onRefresh();
    });
  return { navigation, choose, pull };
}

const retention = () =>
  screen.getByTestId(`${ID}.retentionNum`).props.children as string;
const shop: ChosenShop = { id: '7', storeName: '店' };

describe('StandedFlowView', () => {
  it('opened from the menu asks nothing, nor does a pull without shops: "--" and the empty chart', () => {
    const { pull } = open();
    // while the first shop is looked up, the chart claims no emptiness
    expect(screen.queryByTestId('ui.emptyView')).toBeNull();
    pull();
    expect(loads).toHaveLength(0);
    expect(retention()).toBe('--');
    expect(screen.getByTestId('ui.emptyView')).toBeTruthy();
    expect(screen.getByText('滞留量分析')).toBeTruthy();
  });

  it('charts six zeros for a reply without buckets and shows its current count', async () => {
    const { choose } = open();
    const params = choose([shop]);
    expect(params).toMatchObject({
      devType: [3],
      httpType: 1,
      selectAll: false,
    });
    expect(loads[0].args[0]).toEqual(['7']);
    expect(loads[0].args[3]).toEqual([0, 300, 600, 1200, 1800, 3600]);
    act(() => loads[0].callback({ retentionNum: 12 }));
    expect(retention()).toBe('12');
    const option = (await screen.findByTestId('organize.chart.webview')).props
      .chartOption as { series: { data: { value: number }[] }[] };
    expect(option.series[0].data.map(s => s.value)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('draws four slices for four counts, with a legend of six', async () => {
    const { choose } = open();
    choose([shop]);
    act(() =>
      loads[0].callback({ retentionArray: [1, 2, 3, 4], retentionNum: 3 }),
    );
    const option = (await screen.findByTestId('organize.chart.webview')).props
      .chartOption as {
      series: { data: { name: string; itemStyle: { color: string } }[] }[];
      legend: { data: string[] };
    };
    expect(option.series[0].data.map(s => s.name)).toEqual([
      '0~5分钟',
      '5~10分钟',
      '10~20分钟',
      '20~30分钟',
    ]);
    expect(option.series[0].data[3].itemStyle.color).toBe(
      paletteFor('light').chartSeries2,
    );
    expect(option.legend.data).toHaveLength(6);
  });

  it('loads the week of the reference day at once when switched from Day with shops chosen', () => {
    jest.useFakeTimers({
      now: new Date(2026, 11, 17, 10),
      doNotFake: ['nextTick'],
    });
    const { choose } = open();
    choose([shop]);
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    expect(loads).toHaveLength(2);
    expect(loads[1].args.slice(1, 3)).toEqual([
      new Date(2026, 11, 14).getTime(),
      new Date(2026, 11, 20, 23, 59, 59, 999).getTime(),
    ]);
  });

  it('keeps the figures after a failure; no shop from the filter gives "--" and no request, also on a pull', () => {
    const { choose, pull } = open();
    choose([shop]);
    act(() => loads[0].callback({ retentionArray: [1], retentionNum: 5 }));
    pull();
    act(() => loads[1].callback(undefined));
    expect(retention()).toBe('5');
    choose([]);
    pull();
    expect(loads).toHaveLength(2);
    expect(retention()).toBe('--');
  });

  it('explains the chart in an alert with one button, naming the configured object', () => {
    Configs.objectName = '小区';
    open();
    fireEvent.press(screen.getByTestId(`${ID}.info`));
    expect(alertSimulation.pending).toEqual([
      expect.objectContaining({
        title: '滞店时长分析',
        message: '展示所选小区的顾客到店停留时长分布情况。',
        buttons: [expect.objectContaining({ text: '知道了' })],
      }),
    ]);
  });
});
