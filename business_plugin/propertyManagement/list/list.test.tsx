/*
 * Renders the order cell alone and the list screen with its filter panel, and checks both what is
 * drawn and what the list requests carry. Store and components are the real ones, while the API
 * call, the toast and the navigation are mocks. Filter tests open the panel, act on it and then
 * read the lit chips or the newest entry of `requests`. Account type and clock are global, so the
 * setup prepares them before each test and the teardown puts them back.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { REFRESH_WORK_ORDER_LIST } from '../navigation';
import { paletteFor } from '../../common_resource';
import { Images } from '../res';
import { RepairRecordApi } from '../store/RepairRecordApi';
import type { WorkOrder } from '../store/types';
import { RepairOrderCell } from './RepairOrderCell';
import { RepairRecordView } from './RepairRecordView';

const LIST = 'propertyManagement.records';
const FILTER = 'propertyManagement.filter';
/**
 * `of` replies within the subscribe call, so the tests can check the result straight after the
 * action. The cast spares them the full response type.
 */
const reply = (value: unknown) => of(value) as never;
/**
 * With `isLastPage` false, reaching the end of the list asks for the next page.
 */
const page = (list: WorkOrder[], isLastPage: boolean) =>
  reply({ success: true, data: { list, isLastPage } });
/**
 * `fields` is spread last and wins even with an explicit undefined: `order(1, { orderNumber:
 * undefined })` has no number, not `WO1`.
 */
const order = (n: number, fields: Partial<WorkOrder> = {}): WorkOrder => ({
  orderNumber: `WO${n}`,
  storeName: '翠湖小区',
  repairAddress: '1号楼',
  statusStr: '待受理',
  status: 1,
  repairType: 1,
  ...fields,
});

let orders: jest.SpyInstance;
let toast: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  // The list's own batching timers run inside the test that starts them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Type 3 gets all the status chips, 0 to 7. Tests for another type overwrite this before they
  // mount.
  Configs.accountType = 3;
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  orders = jest
    .spyOn(RepairRecordApi, 'getWorkOrderList')
    .mockReturnValue(page([order(1)], true));
});
// The timers still pending at the end are dropped with the fake clock, after the drawn tree was
// taken down.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` does not reach a plain assignment, so the account type is reset by hand.
  Configs.accountType = -1;
});

/** The page number and filter values of each list request. */
const requests = () =>
  orders.mock.calls.map(call => {
    // Names the arguments by position and skips the first. A parameter inserted into
    // `getWorkOrderList` would shift every name here.
    const [, pageNum, storeId, applicant, man, start, end, status] =
      call as unknown[];
    return { pageNum, storeId, applicant, man, start, end, status };
  });
const pull = () =>
  act(() => {
    // Calls the handler directly in place of a pull gesture; `act` lets the resulting updates
    // finish before the test goes on.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const endReached = () =>
  act(() => {
    // Fires regardless of layout or scroll position, so a test can also reach the end again where
    // no further page may be loaded.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Merges the style array of the element, so the colour read is the one that wins.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as {
    color?: string;
  };

function mount() {
  const view = render(<RepairRecordView navigation={navigation} />);
  // The bar button toggles the panel, so this opens it only while it is closed; the tests confirm
  // or tap the strip before they use it again.
  const openFilter = () => press('ui.commonBar.right1');
  return { view, openFilter };
}

describe('RepairOrderCell', () => {
  it.each([
    [{ repairType: 9 }, Images.other_repair_icon],
    [{ repairType: 0 }, Images.other_repair_icon],
    [{ repairType: undefined }, Images.other_repair_icon],
    [{ repairType: 2 }, Images.water_electricily_heating_icon],
    [{ repairType: 4 }, Images.pipeline_dredging_icon],
  ])('draws %p with its type icon', (fields, icon) => {
    render(
      <RepairOrderCell
        order={order(1, fields)}
        themeName="light"
        onPress={jest.fn()}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.icon').props.source).toBe(icon);
  });

  // 8 and 19 have no case of their own and must land on the default colour.
  it.each([
    [1, 'tagRedText'],
    [2, 'tagBlueText'],
    [7, 'weakTextColor'],
    [8, 'tagIndigoText'],
    [19, 'tagIndigoText'],
  ] as const)('shows status %i in %s of its theme', (status, colour) => {
    for (const themeName of ['light', 'dark'] as const) {
      render(
        <RepairOrderCell
          order={order(1, { status })}
          themeName={themeName}
          onPress={jest.fn()}
          testID="c"
        />,
      );
      expect(flat('c.status').color).toBe(paletteFor(themeName)[colour]);
      // Takes the tree down before the next theme draws a cell with the same test id.
      screen.unmount();
    }
  });

  it.each([
    [undefined, '维修人:    --'],
    ['', '维修人:    --'],
    ['李师傅', '维修人:  李师傅'],
  ])('shows the repairer %p', (repairMan, line) => {
    render(
      <RepairOrderCell
        order={order(1, { repairMan, updateTime: '2024-03-05 0' })}
        themeName="light"
        onPress={jest.fn()}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.man').props.children).toBe(line);
    // The time `2024-03-05 0` is cut short and has to give an empty text.
    expect(screen.getByTestId('c.time')).toHaveTextContent('');
  });
});

describe('RepairRecordView', () => {
  it('opens an order with the list store, and reloads from page 1 on the app-wide event', () => {
    orders.mockReturnValue(page([order(1), order(2)], false));
    mount();
    // Moves on to page 2 first, so that the event has something to return from: the requests run
    // 1, 2 and then 1 again.
    endReached();
    press(`${LIST}.row.1`);
    expect(navigation.navigate).toHaveBeenCalledWith('RepairOrderDetailView', {
      store: expect.anything() as unknown,
      orderNumber: 'WO2',
    });
    act(() => AppEvents.emit(REFRESH_WORK_ORDER_LIST, 0));
    expect(requests().map(r => r.pageNum)).toEqual([1, 2, 1]);
  });

  it('opens no detail for a row without an order number', () => {
    // One row has no number and the other an empty one, the two cases the press handler has to
    // stop.
    orders.mockReturnValue(
      page(
        [order(1, { orderNumber: undefined }), order(2, { orderNumber: '' })],
        true,
      ),
    );
    mount();
    press(`${LIST}.row.0`);
    press(`${LIST}.row.1`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the first page after a failed second one and pages again only after a pull', () => {
    // Two queued replies: a first page with more to follow, then a refused second one.
    orders
      .mockReturnValueOnce(page([order(1)], false))
      .mockReturnValueOnce(reply({ success: false, errMsg: '服务器繁忙' }));
    mount();
    endReached();
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.getByTestId(`${LIST}.row.0`)).toBeTruthy();
    expect(screen.queryByTestId('ui.list.loadMore')).toBeNull();
    // Reaching the end again must not repeat the failed page: the count stays at 2, one request
    // from mounting and one that failed.
    endReached();
    expect(orders).toHaveBeenCalledTimes(2);

    // The queued replies are used up, so this one answers both page 1 of the pull and page 2 after
    // it.
    orders.mockReturnValue(page([order(1)], false));
    pull();
    endReached();
    expect(requests().map(r => r.pageNum)).toEqual([1, 2, 1, 2]);
  });

  it('shows the empty view after a failed first page', () => {
    // An erroring observable stands for a request without any reply, in contrast to a reply with
    // `success: false`. Its message reaches the toast as it is.
    orders.mockReturnValue(
      throwError(() => new Error('网络异常,请检测当前环境网络')),
    );
    mount();
    expect(screen.getByTestId('ui.emptyView')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('网络异常,请检测当前环境网络');
  });
});

describe('RepairFilterView over the list', () => {
  const chip = (code: number) => screen.getByTestId(`${FILTER}.status.${code}`);
  // Gives the selected codes in ascending order, whatever the order of the taps. The first filter
  // drops chips the account type does not get, for which `chip` would throw.
  const lit = () =>
    [0, 1, 2, 3, 4, 5, 6, 7]
      .filter(code => screen.queryByTestId(`${FILTER}.status.${code}`))
      .filter(code => chip(code).props.accessibilityState?.selected === true);

  it('lets a manager choose every status by "全部" and none by tapping it again', () => {
    const { openFilter } = mount();
    openFilter();
    press(`${FILTER}.status.0`);
    expect(lit()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    press(`${FILTER}.sure`);
    // The 0 for "all" is not sent. The comparison is sensitive to order, and the status codes go
    // out with 7 before 6.
    expect(requests().at(-1)!.status).toEqual([1, 2, 3, 4, 5, 7, 6]);
    expect(screen.queryByTestId(FILTER)).toBeNull();

    openFilter();
    // The panel was unmounted in between, so the lit chips show that the selection was kept
    // outside it.
    expect(lit()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    press(`${FILTER}.status.0`);
    expect(lit()).toEqual([]);
    press(`${FILTER}.sure`);
    expect(requests().at(-1)!.status).toEqual([]);
  });

  it('lights "全部" for a repairer who chose every status, and turns it off with one of them', () => {
    // This type has no chip 1, which leaves 2, 3, 4 and 5 as the real statuses.
    Configs.accountType = 5;
    const { openFilter } = mount();
    openFilter();
    expect(screen.queryByTestId(`${FILTER}.status.1`)).toBeNull();
    for (const code of [2, 3, 4]) {
      press(`${FILTER}.status.${code}`);
    }
    // Three of the four are not yet all, so 0 stays dark. Tapping 5 makes the selection as long as
    // the options without 0, and 0 lights up.
    expect(lit()).toEqual([2, 3, 4]);
    press(`${FILTER}.status.5`);
    expect(lit()).toEqual([0, 2, 3, 4, 5]);
    // Taking 3 out also takes out 0, since the selection is no longer complete.
    press(`${FILTER}.status.3`);
    expect(lit()).toEqual([2, 4, 5]);
  });

  it.each([[1], [2], [-1]])(
    'gives account type %i no status choices, and no title over nothing',
    type => {
      Configs.accountType = type;
      const { openFilter } = mount();
      openFilter();
      expect(screen.queryByText('工单状态')).toBeNull();
      expect(screen.queryByTestId(`${FILTER}.status.0`)).toBeNull();
    },
  );

  it('sends a past day from its first to its last second, and today for a future day', () => {
    // Fixes the present at 10 March, which makes 5 March a past day and 12 March a future one.
    jest.setSystemTime(new Date('2024-03-10T10:00:00+08:00'));
    const { openFilter } = mount();
    openFilter();
    // Hands a date to the picker's confirm callback without going through its dialog.
    const pick = (date: Date) =>
      act(() => {
        (
          screen.UNSAFE_getByProps({ testID: `${FILTER}.day.picker` })
            .props as {
            onConfirm: (d: Date) => void;
          }
        ).onConfirm(date);
      });
    expect(screen.getByText('年/月/日')).toBeTruthy();
    pick(new Date('2024-03-05T15:30:00+08:00'));
    expect(screen.getByText('2024/03/05')).toBeTruthy();
    press(`${FILTER}.sure`);
    // The picked time of 15:30 plays no part; the range spans the whole day.
    expect(requests().at(-1)).toMatchObject({
      start: '2024-03-05 00:00:00',
      end: '2024-03-05 23:59:59',
    });

    openFilter();
    pick(new Date('2024-03-12T08:00:00+08:00'));
    // 12 March lies after the fixed present, so the user gets a toast and the day becomes 10
    // March.
    expect(toast).toHaveBeenCalledWith('选择的时间超出当前时间');
    expect(screen.getByText('2024/03/10')).toBeTruthy();
  });

  it('drops the filter from the next pull after a name edit, and keeps it after a new day', () => {
    const { openFilter } = mount();
    openFilter();
    fireEvent.changeText(screen.getByTestId(`${FILTER}.reportUserName`), '张');
    // Closes the panel without confirming, so the pull below reveals what the edit alone has done.
    press(`${FILTER}.strip`);
    pull();
    expect(requests().at(-1)).toMatchObject({ applicant: '', status: [] });

    openFilter();
    press(`${FILTER}.status.1`);
    press(`${FILTER}.sure`);
    // The name typed earlier was held back, not lost: confirming sends it together with the new
    // status.
    expect(requests().at(-1)).toMatchObject({ applicant: '张', status: [1] });

    openFilter();
    act(() => {
      (
        screen.UNSAFE_getByProps({ testID: `${FILTER}.day.picker` }).props as {
          onConfirm: (d: Date) => void;
        }
      ).onConfirm(new Date('2024-03-05T15:30:00+08:00'));
    });
    press(`${FILTER}.strip`);
    pull();
    // Unlike a name edit, a new day leaves the filter in force, so even without a confirm the pull
    // sends the day, the name and the status.
    expect(requests().at(-1)).toMatchObject({
      applicant: '张',
      start: '2024-03-05 00:00:00',
      status: [1],
    });
  });

  it('sends empty values after reset and confirm', () => {
    const { openFilter } = mount();
    openFilter();
    fireEvent.changeText(screen.getByTestId(`${FILTER}.repairUserName`), '李');
    press(`${FILTER}.status.2`);
    press(`${FILTER}.sure`);
    expect(requests().at(-1)).toMatchObject({ man: '李', status: [2] });
    openFilter();
    press(`${FILTER}.reset`);
    // Reset empties the field in the open panel, before anything is confirmed.
    expect(screen.getByTestId(`${FILTER}.repairUserName`).props.value).toBe('');
    press(`${FILTER}.sure`);
    // `toEqual` compares the whole entry, so a value left over in any of the fields would fail the
    // test.
    expect(requests().at(-1)).toEqual({
      pageNum: 1,
      storeId: '',
      applicant: '',
      man: '',
      start: '',
      end: '',
      status: [],
    });
  });

  it('opens the village choice, whose confirm sets the village, and clears the flag', () => {
    const { openFilter } = mount();
    openFilter();
    press(`${FILTER}.status.1`);
    press(`${FILTER}.sure`);
    openFilter();
    press(`${FILTER}.village`);
    // Navigation is a mock and no village screen opens; the test takes the `confirm` callback from
    // the route params and calls it in that screen's place.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { confirm: (id: string, name: string) => void },
    ];
    expect(route).toBe('SelectRepairVillageView');
    act(() => params.confirm('10002', '翠湖小区'));
    expect(screen.getByText('翠湖小区')).toBeTruthy();
    press(`${FILTER}.strip`);
    pull();
    // Choosing a village suspends the filter as a name edit does: the pull sends neither the
    // village nor the confirmed status 1.
    expect(requests().at(-1)).toMatchObject({ storeId: '', status: [] });
    openFilter();
    press(`${FILTER}.sure`);
    // Both values were still kept, and the next confirm sends them together.
    expect(requests().at(-1)).toMatchObject({ storeId: '10002', status: [1] });
  });
});
