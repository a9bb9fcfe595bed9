/*
 * Checks both screens and the single cell through what they draw and what they ask of the API. The
 * stubs sit at PosCashApi, so selector, store, list and paging run together and a press leads all
 * the way to a recorded request. The clock is set to 15:30 on 1 May 2024, which makes today a
 * known date. List and search tests begin with openList or openSearch, which also set the shared
 * spy that asked reads; cases about timing use a Subject and answer when they choose.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Subject } from 'rxjs';
import {
  answerWith,
  stubAnswers,
  transportFailure,
} from '../../../test/apiStubs';
import type { StubAnswer } from '../../../test/apiStubs';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { Colors } from '../../common_resource';
import { DateTimeSelView } from '../../ui';
import { Images } from '../res';
import { PosCashApi } from '../store';
import type { PosTicket } from '../store';
import { CashRecordCell } from './CashRecordCell';
import { PosCashView } from './PosCashView';
import { PosSearchView } from './PosSearchView';

/**
 * Shop A has two channels on one device, so its keys differ only by channel id (DA$1, DA$2); shop
 * B has a device of its own.
 */
const SHOPS = {
  success: true,
  data: [
    {
      N: [
        {
          id: 'A',
          storeName: '南京东路店',
          channels: [
            {
              deviceId: 'DA',
              channelId: 1,
              channelName: '收银1',
              onlineStatus: 1,
            },
            {
              deviceId: 'DA',
              channelId: 2,
              channelName: '收银2',
              onlineStatus: 1,
            },
          ],
        },
        {
          id: 'B',
          storeName: '南京西路店',
          channels: [
            {
              deviceId: 'DB',
              channelId: 1,
              channelName: '收银1',
              onlineStatus: 1,
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Ids and trade numbers run on from `from`: rows(20, 20) gives R20 to R39. Pages thus stay apart,
 * and a number on screen tells which answer it came from.
 */
const rows = (from: number, n: number): PosTicket[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `R${from + i}`,
    tradeNo: `T${from + i}`,
    deviceId: 'DA',
    channelId: 1,
    tradeTime: new Date(2024, 4, 1, 10, 0, 0).getTime(),
    amount: 5,
  }));
/**
 * `pages` is the page count the server claims; with 3, the list expects more after pages 1 and 2.
 */
const page = (list: PosTicket[], pageNum: number, pages: number) =>
  answerWith({ success: true, data: { list, pageNum, pages } });

/**
 * Set by openList and openSearch, so asked works only after one of them.
 */
let pages: jest.SpyInstance;
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 15, 30, 0) });
  stubAnswers(PosCashApi, 'getPinyinShopList', answerWith(SHOPS));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => act(() => fireEvent.press(byId(id)));
/** The colour of "确定": accent while enabled, info while disabled. */
const sureColour = () =>
  StyleSheet.flatten(
    within(byId('ui.commonBar.right1')).getByText('确定').props.style,
  ).color as string;
/** The page requests as the API got them: [storeId, tradeNo, keys, start, end, page]. */
const asked = () =>
  pages.mock.calls.map(c => [c[0], c[1], c[4], c[5], c[6], c[7], c[8]]);
/**
 * Calls the FlatList's handler directly, since no real scrolling or layout takes place in the test
 * renderer.
 */
const endReached = () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
};
const pull = () => {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

/**
 * Stubs the page request before rendering; the answers serve the requests in order. The screen
 * opens on the selector, so a test still has to choose a channel and confirm.
 */
function openList(...answers: StubAnswer[]) {
  pages = stubAnswers(PosCashApi, 'getPosCashPage', ...answers);
  const nav = navigation();
  render(<PosCashView navigation={nav} />);
  return nav;
}

describe('the cash-record list', () => {
  // The range is formed from local time, so the same expectations must hold in each zone.
  describe.each(TEST_ZONES)('in %s', zone => {
    useTimeZone(zone);

    it('opens on the selector; "确定" is enabled exactly while a shop is chosen, then asks page 1 of today', () => {
      openList(page(rows(0, 3), 1, 1));
      expect(asked()).toEqual([]);
      expect(sureColour()).toBe(Colors.infoTextColor);
      press('ui.commonBar.right1');
      expect(pages).not.toHaveBeenCalled();
      press('posCash.selector.shopA.tile0');
      expect(sureColour()).toBe(Colors.colorAccent);
      // A chosen tile gets the suffix `.chosen`; pressing it again takes the choice back and
      // leaves no shop.
      press('posCash.selector.shopA.tile0.chosen');
      expect(sureColour()).toBe(Colors.infoTextColor);
      press('ui.commonBar.right1');
      expect(pages).not.toHaveBeenCalled();
      press('posCash.selector.shopA.tile1');
      press('ui.commonBar.right1');
      expect(asked()).toEqual([
        [
          'A',
          '',
          ['DA$2'],
          '2024-05-01 00:00:00',
          '2024-05-01 23:59:59',
          1,
          20,
        ],
      ]);
      expect(byId('posCash.list.records.row2.tradeNo')).toHaveTextContent(
        '交易流水号：T2',
      );
    });

    it.each([
      ['the spring change', [2024, 2, 10], '2024-03-10'],
      ['the autumn change', [2024, 10, 3], '2024-11-03'],
    ] as const)(
      'on the day of %s today runs from 00:00:00 to 23:59:59',
      (_, [y, m, d], day) => {
        // Month 2 is March and 10 November. Where the clocks change on that date the day has 23 or
        // 25 hours, yet both ends must stay on it.
        jest.setSystemTime(new Date(y, m, d, 12, 0, 0));
        openList(page([], 1, 0));
        press('posCash.selector.shopA.tile0');
        press('ui.commonBar.right1');
        expect(asked().map(a => [a[3], a[4]])).toEqual([
          [`${day} 00:00:00`, `${day} 23:59:59`],
        ]);
      },
    );
  });

  it('another shop and "确定" reset the range to today', () => {
    openList(page(rows(0, 1), 1, 1));
    press('posCash.selector.shopA.tile0');
    press('ui.commonBar.right1');
    // Calls the date picker's callback directly; the new range triggers the second request below.
    act(() => {
      screen
        .UNSAFE_getByType(DateTimeSelView)
        .props.onChangeTime(
          new Date(2024, 3, 20, 0, 0, 0),
          new Date(2024, 3, 22, 23, 59, 59),
        );
    });
    press('ui.commonBar.left2');
    // the earlier choice stays marked and "确定" enabled
    expect(
      screen.queryByTestId('posCash.selector.shopA.tile0.chosen'),
    ).not.toBeNull();
    expect(sureColour()).toBe(Colors.colorAccent);
    press('posCash.selector.shopB.tile0');
    press('ui.commonBar.right1');
    // The columns are shop, start and end. The third request is back on 1 May although April was
    // the last range picked.
    expect(asked().map(a => [a[0], a[3], a[4]])).toEqual([
      ['A', '2024-05-01 00:00:00', '2024-05-01 23:59:59'],
      ['A', '2024-04-20 00:00:00', '2024-04-22 23:59:59'],
      ['B', '2024-05-01 00:00:00', '2024-05-01 23:59:59'],
    ]);
  });

  it('pages on at the end; a failed page ends the paging; a pull starts again at page 1', () => {
    // The server claims 3 pages and the third request fails, so the end is reached by the failure
    // and not by the count.
    openList(
      page(rows(0, 20), 1, 3),
      page(rows(20, 20), 2, 3),
      transportFailure(),
      page(rows(0, 20), 1, 3),
    );
    press('posCash.selector.shopA.tile0');
    press('ui.commonBar.right1');
    endReached();
    expect(byId('posCash.list.records.footer')).toHaveTextContent('加载更多');
    endReached();
    expect(byId('posCash.list.records.footer')).toHaveTextContent(
      '我是有底线的',
    );
    // Asks nothing, as the paging has ended: the requests below go from 3 straight to 1.
    endReached();
    pull();
    expect(asked().map(a => a[5])).toEqual([1, 2, 3, 1]);
  });

  it('a pull drops the answer of a page still under way', () => {
    // Holds page 2 open, so the pull happens while that answer is still awaited.
    const late = new Subject<unknown>();
    openList(page(rows(0, 20), 1, 3), late, page(rows(100, 1), 1, 1));
    press('posCash.selector.shopA.tile0');
    press('ui.commonBar.right1');
    endReached();
    pull();
    // Page 2 answers after the reloaded page 1 is in. If it were still accepted, its 20 rows would
    // follow T100 and row1 would exist.
    act(() =>
      late.next({
        success: true,
        data: { list: rows(20, 20), pageNum: 2, pages: 3 },
      }),
    );
    expect(byId('posCash.list.records.row0.tradeNo')).toHaveTextContent(
      '交易流水号：T100',
    );
    expect(screen.queryByTestId('posCash.list.records.row1')).toBeNull();
  });

  it('an empty first page shows the empty view', () => {
    // An answer without success counts as an empty first page, not as an error of its own.
    openList(answerWith({ success: false }));
    press('posCash.selector.shopA.tile0');
    press('ui.commonBar.right1');
    expect(byId('posCash.list.records.empty')).toHaveTextContent('暂无数据');
  });

  it('a tap opens the receipt; "关联录像" opens the recording of the trade once, an empty answer nothing', () => {
    // Left unanswered at first, so the second tap on a video text falls into the running lookup
    // and is ignored.
    const reply = new Subject<unknown>();
    const nav = openList(page(rows(0, 2), 1, 1));
    const lookup = stubAnswers(PosCashApi, 'getDeviceInfo', reply);
    press('posCash.selector.shopA.tile0');
    press('ui.commonBar.right1');
    press('posCash.list.records.row1.body');
    expect(nav.navigate).toHaveBeenLastCalledWith('RecordInfoView', {
      recordInfo: rows(1, 1)[0],
    });
    press('posCash.list.records.row0.video');
    press('posCash.list.records.row1.video');
    expect(lookup).toHaveBeenCalledTimes(1);
    act(() =>
      reply.next({
        success: true,
        data: [{ deviceId: 'DA', channelId: 1, channelName: '收银1' }],
      }),
    );
    // The answer belongs to the first tap, so the id is R0 and not R1; beginTime is the trade time
    // unchanged.
    expect(nav.navigate).toHaveBeenLastCalledWith('PosLinkRecord', {
      records: [
        {
          deviceId: 'DA',
          channelId: 1,
          channelName: '收银1',
          beginTime: rows(0, 1)[0].tradeTime,
          recordTime: 30,
        },
      ],
      id: 'R0',
    });
    lookup.mockImplementation(() => answerWith({ success: true, data: [] }));
    press('posCash.list.records.row1.video');
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the trade-number search', () => {
  function openSearch(...answers: StubAnswer[]) {
    pages = stubAnswers(PosCashApi, 'getPosCashPage', ...answers);
    const nav = navigation();
    render(
      <PosSearchView
        navigation={nav}
        route={{ params: { storeId: 'A', channels: ['DA$1', 'DA$2'] } }}
      />,
    );
    return nav;
  }
  const input = () => byId('ui.searchWidget.input');
  // Types first and submits then, as a user would, so the change handler runs before the search
  // handler.
  const submit = (text: string) => {
    act(() => fireEvent.changeText(input(), text));
    act(() => fireEvent(input(), 'submitEditing', { nativeEvent: { text } }));
  };

  it('asks nothing at first; a search asks every date with the typed number, an empty one all records', () => {
    openSearch(page(rows(0, 1), 1, 1));
    expect(pages).not.toHaveBeenCalled();
    expect(byId('posCash.search.records.empty')).toHaveTextContent('暂无数据');
    submit('T-9');
    // The first search mounts the list, which loads by itself; this one finds it mounted and goes
    // through refresh.
    submit('');
    expect(asked()).toEqual([
      ['A', 'T-9', ['DA$1', 'DA$2'], '', '', 1, 20],
      ['A', '', ['DA$1', 'DA$2'], '', '', 1, 20],
    ]);
  });

  it('emptying the field forgets the number without asking; a pull repeats the search', () => {
    openSearch(page(rows(0, 1), 1, 1));
    submit('T-9');
    // Clears the number in the store without a request. The pull then sends the store's current
    // number, hence '' in the second request.
    act(() => fireEvent.changeText(input(), ''));
    expect(pages).toHaveBeenCalledTimes(1);
    pull();
    expect(asked().map(a => a[1])).toEqual(['T-9', '']);
  });

  it('"关联录像" opens the recording with the row\'s id; "取消" goes back', () => {
    const nav = openSearch(page(rows(7, 1), 1, 1));
    stubAnswers(
      PosCashApi,
      'getDeviceInfo',
      answerWith({ success: true, data: [{ deviceId: 'DA', channelId: 1 }] }),
    );
    submit('T7');
    press('posCash.search.records.row0.video');
    expect(nav.navigate).toHaveBeenCalledWith(
      'PosLinkRecord',
      expect.objectContaining({ id: 'R7' }),
    );
    // In this screen the right button is the cancel text; in the list's selector the same id is
    // the confirm button.
    press('ui.commonBar.right1');
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('a cash-record cell', () => {
  const cell = (fields: Partial<PosTicket>) =>
    render(
      <CashRecordCell
        cashInfo={{ id: 1, tradeNo: 'T1', ...fields }}
        testID="c"
      />,
    );
  const colour = (id: string) =>
    StyleSheet.flatten(byId(id).props.style).color as string;

  // 10000 itself is not above the limit and stays whole, while 12000 / 10000 gives 1.20 with the
  // unit. An amount of 0 and none at all both draw nothing.
  it.each<[string, Partial<PosTicket>, string | null, string | null]>([
    ['12000', { amount: 12000 }, '1.20', '万'],
    ['10000', { amount: 10000 }, '10000', null],
    ['12.5', { amount: 12.5 }, '12.5', null],
    ['0', { amount: 0 }, null, null],
    ['none', {}, null, null],
  ])('amount %s', (_, fields, value, unit) => {
    cell(fields);
    expect(screen.queryByTestId('c.amount.value')?.props.children ?? null).toBe(
      value,
    );
    expect(screen.queryByTestId('c.amount.unit')?.props.children ?? null).toBe(
      unit,
    );
    if (unit) {
      expect(
        StyleSheet.flatten(byId('c.amount.value').props.style).fontSize,
      ).toBe(20);
    } else if (value) {
      expect(
        StyleSheet.flatten(byId('c.amount.value').props.style).fontSize,
      ).toBe(30);
    }
  });

  it.each<[string, Partial<PosTicket>, string | null]>([
    ['cash', { paymentMethod: 1 }, '支付方式：现金'],
    ['virtual', { paymentMethod: 2 }, '支付方式：虚拟支付'],
    ['another method', { paymentMethod: 3 }, '支付方式：'],
    ['method 0', { paymentMethod: 0 }, null],
    ['no method', {}, null],
  ])('payment: %s', (_, fields, text) => {
    cell(fields);
    const line = screen.queryByTestId('c.payment');
    if (text === null) {
      expect(line).toBeNull();
    } else {
      // Exact, because method 3 must show the label with nothing after it; a loose match would
      // accept whatever text follows.
      expect(line).toHaveTextContent(text, { exact: true });
    }
  });

  // The tones are functions, so Colors is read when a case runs and not when the table is built.
  it.each<[number, string | null, () => string]>([
    [1, null, () => Colors.textColor],
    [2, 'order_cancel', () => Colors.infoTextColor],
    [3, 'order_tuihuo', () => Colors.colorAccent],
    [9, null, () => Colors.textColor],
  ])('trade type %i: mark %s', (tradeType, mark, tone) => {
    // An amount is needed here: without one nothing is drawn that could show the tone.
    cell({ tradeType, amount: 8 });
    expect(
      screen.queryAllByTestId(/^c\.mark\./).map(m => m.props.testID),
    ).toEqual(mark ? [`c.mark.${mark}`] : []);
    if (mark) {
      expect(byId(`c.mark.${mark}`).props.source).toBe(
        Images[mark as 'order_cancel' | 'order_tuihuo'],
      );
    }
    expect(colour('c.amount.value')).toBe(tone());
  });

  it('shows the trade time as yyyy-MM-dd HH:mm:ss, nothing without one', () => {
    cell({ tradeTime: new Date(2024, 4, 1, 21, 5, 9).getTime() });
    expect(byId('c.time')).toHaveTextContent('2024-05-01 21:05:09');
    screen.unmount();
    cell({});
    // Without a time the line stays in the cell with empty text; unlike the payment line it is not
    // left out.
    expect(byId('c.time').props.children).toBe('');
  });
});
