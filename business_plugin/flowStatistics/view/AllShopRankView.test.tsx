/*
 * Tests the full shop ranking with the store's request replaced by a recorder, so each test
 * decides when an answer arrives and what it holds. The tests check the arguments derived from the
 * route parameters, the reload on a flip of the order, and the difference between a ranking not
 * yet received and an empty one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { Images } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { ShopRankItem } from '../store/types';
import { AllShopRankView } from './AllShopRankView';

let calls: { args: unknown[]; callback: (list: ShopRankItem[]) => void }[];
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  calls = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  // Arguments 0 to 3 are the dimension, the order, the shop ids and the period; argument 4 is the
  // callback, which a test calls inside act to play the answer.
  jest
    .spyOn(FlowStatisticsStore.prototype, 'getStoreRanks')
    .mockImplementation((...args) => {
      calls.push({ args: args.slice(0, 4), callback: args[4] });
    });
});
afterEach(() => jest.restoreAllMocks());

const orderPicture = () =>
  screen.getByTestId('ui.commonBar.right1.image').props.source as unknown;

describe('AllShopRankView', () => {
  it('opened after the bottom five ranks lowest first, and the order button flips and reloads', () => {
    const start = new Date(2024, 2, 1);
    const end = new Date(2024, 2, 31, 23, 59, 59, 999);
    render(
      <AllShopRankView
        navigation={nav()}
        route={{
          params: {
            startDate: start,
            endDate: end,
            isOrder: false,
            dateType: 'Month',
            selectShop: ['1', '2'],
          },
        }}
      />,
    );
    expect(screen.getByText('客流概览')).toBeTruthy();
    // The date type 'Month' becomes dimension 3, and the dates travel unchanged.
    expect(calls[0].args).toEqual([3, false, ['1', '2'], [start, end]]);
    expect(orderPicture()).toEqual(Images.rank_disorder);
    act(() =>
      calls[0].callback([
        { storeName: '甲', flows: 5, properttion: 25 },
        { storeName: '乙', flows: 15, properttion: 75 },
      ]),
    );
    expect(screen.getAllByTestId('flowStatistics.rankTable.row')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // The flip must send the new order, not the one shown before the press.
    expect(calls[1].args[1]).toBe(true);
    expect(orderPicture()).toEqual(Images.rank_order);
    act(() => calls[1].callback([]));
    expect(
      screen.queryAllByTestId('flowStatistics.rankTable.row'),
    ).toHaveLength(0);
    expect(screen.getByTestId('flowStatistics.rankTable.header')).toBeTruthy();
    expect(screen.getByText('暂无客流数据')).toBeTruthy();
  });

  it('opened without parameters asks for the day ranking of no shop, highest first', () => {
    render(<AllShopRankView navigation={nav()} />);
    // The period is left out of the comparison because it is made from the current time.
    expect(calls[0].args.slice(0, 3)).toEqual([1, true, []]);
    // Nothing is said to be empty before the ranking has come back.
    expect(screen.queryByText('暂无客流数据')).toBeNull();
  });
});
