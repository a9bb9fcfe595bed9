/*
 * Exercises the form for entering a shop's trade figures and the history list of such figures.
 * Toasts and the store's requests are replaced, so the tests look at what would be sent and then
 * call the store's handler or the page callback themselves to continue the flow. `openForm`
 * renders the form and returns helpers that act as the user would, including choosing a shop
 * through the navigation parameters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import type { ShopInfo } from '../../organize';
import { DateTimePickerModal } from '../../ui';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import { PosDataView } from './PosDataView';
import { PosHistoryView } from './PosHistoryView';

const ID = 'flowStatistics.posData';
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

let toast: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // Replaced on the prototype because the form's store is not passed in; the spy also records
  // which instance made the call.
  save = jest
    .spyOn(FlowStatisticsStore.prototype, 'saveOrUpdateTradeInfo')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openForm() {
  const navigation = nav();
  const onEditPosSuccess = jest.fn();
  render(
    <PosDataView
      navigation={navigation}
      route={{ params: { onEditPosSuccess } }}
    />,
  );
  // Stands in for the shop selection screen: it presses the shop row, checks the route and flag of
  // the latest navigation, then hands the shop to the callback passed along, as that screen would
  // on a choice.
  const pickShop = (shop: Partial<ShopInfo>) => {
    fireEvent.press(screen.getByTestId(`${ID}.shop`));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { path: string; callbackShop: (s: Partial<ShopInfo>) => void },
    ];
    expect(route).toBe('SelectShop');
    expect(params.path).toBe(Constants.selectShopFlag.selectShop);
    act(() => params.callbackShop(shop));
  };
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
  // Reads the value the input is given back, so it shows the text after cleaning and not what was
  // typed.
  const value = (field: string) =>
    screen.getByTestId(`${ID}.${field}`).props.value as string;
  return { navigation, onEditPosSuccess, pickShop, type, value };
}

describe('PosDataView', () => {
  it('cleans what is typed: two decimals for the amount, digits only for the counts', () => {
    const { type, value } = openForm();
    type('tradeAmount', '12.345');
    type('dealCount', '1.2.3');
    type('goodsCount', '7\u20E38');
    // The third decimal is cut off, dots vanish from a count so 1.2.3 becomes 123, and the
    // combining mark U+20E3 takes the 7 before it away, leaving 8.
    expect([
      value('tradeAmount'),
      value('dealCount'),
      value('goodsCount'),
    ]).toEqual(['12.34', '123', '8']);
  });

  it('without a shop toasts the object word and sends nothing', () => {
    // The object word is global configuration shared between tests, hence set here and put back at
    // the end.
    Configs.objectName = '工地';
    openForm();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(toast).toHaveBeenCalledWith('请选择工地');
    expect(save).not.toHaveBeenCalled();
    Configs.objectName = '';
  });

  // One hundredth above 100,000,000 and one above 10,000,000 are refused. In the last row both
  // figures are too large and the amount's message appears, so the amount is checked first.
  it.each([
    ['100000000.01', '', '销售额不能大于1亿'],
    ['', '10000001', '成交笔数不能大于1千万'],
    ['200000000', '20000000', '销售额不能大于1亿'],
  ])('amount %p and deals %p are refused with %s', (amount, deals, message) => {
    const { pickShop, type } = openForm();
    pickShop({ id: '10001', storeName: '南京东路店' });
    type('tradeAmount', amount);
    type('dealCount', deals);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the figures for the shop and today, then toasts, reports and closes', () => {
    const { pickShop, type, navigation, onEditPosSuccess } = openForm();
    pickShop({ id: '10001', storeName: '南京东路店' });
    expect(screen.getByText('南京东路店')).toBeTruthy();
    // Exactly the two upper limits: both are still accepted, which makes the limits inclusive.
    type('tradeAmount', '100000000');
    type('dealCount', '10000000');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(save).toHaveBeenCalledWith('10001', DateUtil.getDate(Date.now()));
    // The figures travel as fields of the store, while the call itself carries just the shop id
    // and the date. goodsCount was never typed and may stay empty.
    const store = save.mock.contexts[0] as FlowStatisticsStore;
    expect([store.tradeAmount, store.dealCount, store.goodsCount]).toEqual([
      '100000000',
      '10000000',
      '',
    ]);
    act(() =>
      (store.successHandler as unknown as (t: string) => void)('修改成功'),
    );
    // The handler was given 修改成功, yet the toast reads 保存成功: the form shows its own text and not
    // the one it receives.
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(onEditPosSuccess).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('takes today and warns for a date not before now', () => {
    openForm();
    fireEvent.press(screen.getByTestId(`${ID}.date`));
    // Confirms a date as the picker would. It expects the picker to be open, so the date row has
    // to be pressed before each use.
    const confirm = (date: Date) => {
      const picker = screen.UNSAFE_getByType(DateTimePickerModal);
      expect(picker.props.isVisible).toBe(true);
      act(() => {
        (picker.props as { onConfirm: (d: Date) => void }).onConfirm(date);
      });
    };
    // Three days ahead, at 86,400,000 milliseconds a day. The form warns and shows today in place
    // of the chosen date.
    confirm(new Date(Date.now() + 86_400_000 * 3));
    expect(toast).toHaveBeenCalledWith('选择的时间超出当前时间');
    expect(screen.getByTestId(`${ID}.dateText`).props.children).toBe(
      DateUtil.getDate(Date.now()),
    );
    fireEvent.press(screen.getByTestId(`${ID}.date`));
    // Months count from zero, so 2 is March and the text becomes 2024-03-30.
    confirm(new Date(2024, 2, 30, 9));
    expect(screen.getByTestId(`${ID}.dateText`).props.children).toBe(
      '2024-03-30',
    );
  });
});

describe('PosHistoryView', () => {
  it('starts with the last seven days; a period chosen without a shop changes the text and warns instead of reloading', () => {
    const pages = jest
      .spyOn(FlowStatisticsStore.prototype, 'getTradeInfoPage')
      .mockImplementation(() => undefined);
    Configs.objectName = '门店';
    // The history screen gets its store through the route, so the test can read the period the
    // screen sets on this same object.
    const store = new FlowStatisticsStore();
    render(
      <PosHistoryView
        navigation={nav()}
        route={{ params: { store, shopInfo: {} } }}
      />,
    );
    expect(pages).toHaveBeenCalledTimes(1);
    // The shop info is empty, so the first request goes out with undefined as its second argument;
    // opening the screen does not need a shop.
    expect(pages.mock.calls[0][1]).toBeUndefined();
    const today = DateUtil.getDate(Date.now());
    expect(store.endDate).toBe(today);
    expect(screen.getByText('近一周')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flowStatistics.posHistory.period'));
    fireEvent.press(screen.getByTestId('flowStatistics.posHistory.period.1'));
    expect(screen.getByText('近一月')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('请选择门店');
    // Still the one request from opening: the new period is shown, but without a shop no second
    // request follows.
    expect(pages).toHaveBeenCalledTimes(1);
    act(() => {
      // The third argument is the callback for a loaded page. It gets the rows and a flag saying
      // that no more follow, on which the closing line 我是有底线的 appears under the list.
      pages.mock.calls[0][2](
        [
          {
            tradeDate: new Date(2024, 2, 30).getTime(),
            tradeAmount: '99.00',
            dealCount: 2,
            goodsCount: 3,
          },
        ],
        { allLoaded: true },
      );
    });
    expect(screen.getByText('2024-03-30')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });
});
