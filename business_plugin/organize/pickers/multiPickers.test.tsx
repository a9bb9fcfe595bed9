/*
 * Drives four picker screens through rendered taps, with the request methods of `ShopInfoStore`
 * replaced on its prototype. A replaced request just keeps the callback it was given; the test
 * answers it later inside `act`, so it decides the order of the answers and can look at the screen
 * in between. Three of the suites share `pages`, which holds the callbacks in the order asked:
 * `pages[1]` answers the second request. The last suite keeps its own list, because it also checks
 * which level each request asked for.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopListCallback } from '../store/ShopInfoStore';
import type { AppTreeEntry, ChannelInfo, ShopInfo } from '../store/types';
import { FilterSelectShopView } from './FilterSelectShopView';
import { SelectGroupObjectView } from './SelectGroupObjectView';
import { SelectGroupView } from './SelectGroupView';
import { SelectObChannelView } from './SelectObChannelView';
import type { ChannelMap, ChosenShop, SearchShopParams } from './pickerTypes';

/**
 * Ids count up from `from` and the name repeats the id: shops(2, 5) gives ids 5 and 6. By default
 * the first id is 0, so code that took a falsy id for no id would fail here.
 */
const shops = (n: number, from = 0): ShopInfo[] =>
  Array.from({ length: n }, (_v, i) => ({
    id: from + i,
    storeName: `店${from + i}`,
  }));
/**
 * New mocks on each call, so push and goBack counts start at zero for every screen opened.
 */
const nav = () => ({ push: jest.fn(), goBack: jest.fn() });

let toast: jest.SpyInstance;
let pages: ShopListCallback[];

// Runs before the `beforeEach` of the nested suites. The stubs read the `pages` variable when they
// are called, so they push into the array created here and not into one from an earlier test.
beforeEach(() => {
  pages = [];
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});

// Puts the real prototype methods back; the stubs of one suite would otherwise still be in place
// for the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FilterSelectShopView', () => {
  let byAbility: jest.SpyInstance;
  beforeEach(() => {
    // `void` drops the new length that push returns, so the stub returns undefined.
    byAbility = jest
      .spyOn(ShopInfoStore.prototype, 'getStoresByChannelAbilitiesPage')
      .mockImplementation((_d, _p, _s, cb) => void pages.push(cb));
  });

  // Without `selectShop` there is no caller's array to edit, so the screen has to supply an empty
  // one. The first page is left unanswered, which shows that leaving does not depend on loaded
  // rows.
  it('opened without a selection: leaving at once hands back an empty array and false', () => {
    const callback = jest.fn();
    render(
      <FilterSelectShopView
        navigation={nav()}
        route={{
          params: { selectAll: false, devType: [2, 7], httpType: 1, callback },
        }}
      />,
    );
    expect(byAbility).toHaveBeenCalledWith(
      [2, 7],
      1,
      30,
      expect.any(Function),
      1,
    );
    // No button is pressed: unmounting is what delivers the selection.
    screen.unmount();
    expect(callback).toHaveBeenCalledWith([], false);
  });

  it('edits the caller’s array in place; 30 of 30 chosen → true, one untapped → false', () => {
    const selection: ChosenShop[] = [
      { id: 0, storeName: '店0' },
      { id: 1, storeName: '店1' },
    ];
    const callback = jest.fn();
    render(
      <FilterSelectShopView
        navigation={nav()}
        route={{
          params: {
            selectShop: selection,
            selectAll: false,
            devType: 2,
            httpType: 1,
            callback,
          },
        }}
      />,
    );
    // 30 rows arrive with more pages to come. The flag weighs the chosen shops against the loaded
    // rows, so 30 of 30 counts as all even though the list has not ended.
    act(() => pages[0](shops(30), false));
    expect(
      screen.getByTestId('organize.filterSelectShop.row.0.check'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('organize.filterSelectShop.row.2.check'),
    ).toBeNull();
    // The selection goes from [0, 1] to [1]; the second tap below appends shop 0 again, giving [1,
    // 0].
    fireEvent.press(screen.getByTestId('organize.filterSelectShop.row.0'));
    expect(selection.map(s => s.id)).toEqual([1]);
    expect(
      screen.queryByTestId('organize.filterSelectShop.row.0.check'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('organize.filterSelectShop.row.0'));
    // Adds shops 2 to 29, which makes 2 + 28 = 30. It calls `renderItem` directly because a
    // virtualised list need not have rendered the later rows, so there may be no element to press.
    for (let i = 2; i < 30; i += 1) {
      act(() => {
        screen
          .getByTestId('organize.filterSelectShop.list')
          .props.renderItem({ item: shops(1, i)[0], index: i })
          .props.onPress();
      });
    }
    expect(selection).toHaveLength(30);
    screen.unmount();
    expect(callback).toHaveBeenLastCalledWith(selection, true);
    // The check above compares by content and would accept a copy; `toBe` proves that the caller
    // gets its own array back.
    expect(callback.mock.calls[0][0]).toBe(selection);
  });

  it('one chosen shop untapped → false; a pick on the search screen toggles it', () => {
    // Everything is chosen at the start. One removal leaves 2 of 3 loaded rows, so the flag has to
    // be worked out again and cannot be the `selectAll: true` that was passed in.
    const selection: ChosenShop[] = shops(3).map(s => ({
      id: s.id,
      storeName: s.storeName ?? '',
    }));
    const callback = jest.fn();
    const navigation = nav();
    render(
      <FilterSelectShopView
        navigation={navigation}
        route={{
          params: {
            selectShop: selection,
            selectAll: true,
            devType: 2,
            httpType: 1,
            callback,
          },
        }}
      />,
    );
    act(() => pages[0](shops(3), true));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // Takes the parameters the picker pushed, so the test can call `callback` as the search screen
    // would without rendering that screen.
    const [route, params] = navigation.push.mock.calls[0] as [
      string,
      SearchShopParams,
    ];
    expect(route).toBe('SearchShop');
    expect(params).toMatchObject({
      path: Constants.selectShopFlag.selectShop,
      devType: 2,
      httpType: 1,
    });
    act(() => params.callback?.({ id: 1, storeName: '店1' }));
    expect(selection.map(s => s.id)).toEqual([0, 2]);
    expect(
      screen.queryByTestId('organize.filterSelectShop.row.1.check'),
    ).toBeNull();
    screen.unmount();
    // The pick changed the selection without reporting it; the one call comes from the unmount.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(selection, false);
  });

  it('an empty first page shows the noun-switched empty text', () => {
    // Set before rendering, since the empty text contains this noun.
    Configs.objectName = '工地';
    render(
      <FilterSelectShopView
        navigation={nav()}
        route={{ params: { devType: 2 } }}
      />,
    );
    act(() => pages[0]([], true));
    expect(screen.getByText('您还没有工地哦~')).toBeTruthy();
    // A plain property, which `restoreAllMocks` does not reset, so it is cleared by hand.
    Configs.objectName = '';
  });

  it('a refresh drops a load-more answer asked before it', () => {
    render(
      <FilterSelectShopView
        navigation={nav()}
        route={{ params: { devType: 2 } }}
      />,
    );
    act(() => pages[0](shops(2), false));
    // Looked up again at each use, so the props read belong to the latest render.
    const list = () => screen.getByTestId('organize.filterSelectShop.list');
    act(() => {
      list().props.onEndReached();
    });
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    // Requests in order: `pages[0]` first page, `pages[1]` load-more, `pages[2]` refresh. The
    // load-more answer with id 50 comes after the refresh was asked and must be dropped; otherwise
    // 50 could end up beside 70.
    act(() => pages[1](shops(1, 50), false));
    act(() => pages[2](shops(1, 70), true));
    expect(list().props.data.map((s: ShopInfo) => s.id)).toEqual([70]);
  });
});

describe('SelectObChannelView', () => {
  // Makes a new record on each call, without `storeId`. The channel helpers write `storeId` into
  // the records they are given, so shared records would carry changes from one test to another.
  const channel = (channelId: number): ChannelInfo => ({
    channelId,
    deviceId: 'd1',
    channelName: `通道${channelId}`,
    onlineStatus: 1,
  });

  beforeEach(() => {
    // The chips can be toggled only with this menu entry; the last test of the suite takes it
    // away.
    Configs.menus = [
      { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
    ];
    jest
      .spyOn(ShopInfoStore.prototype, 'getObjectAll')
      .mockImplementation((_p, cb) => void pages.push(cb));
  });

  // Answers the first request at once, so each test starts with one shop of three channels on
  // screen. Later requests stay unanswered.
  function open(selChannels: ChannelMap) {
    const onChangeArea = jest.fn();
    const navigation = nav();
    render(
      <SelectObChannelView
        navigation={navigation}
        route={{ params: { selChannels, onChangeArea } }}
      />,
    );
    act(() =>
      pages[0](
        [
          {
            id: 's1',
            storeName: '一号店',
            channels: [channel(1), channel(2), channel(3)],
          },
        ],
        true,
      ),
    );
    return { onChangeArea, navigation };
  }

  it('works on a copy: chips and the select mark change it, back leaves the caller’s map as it was', () => {
    // `other` belongs to a shop that is not in the answered page. Its entry has to come through
    // the confirm unchanged.
    const given: ChannelMap = {
      s1: [{ ...channel(2), storeId: 's1' }],
      other: [{ ...channel(9), storeId: 'other' }],
    };
    const { onChangeArea, navigation } = open(given);
    // chip1 is channel 2, already chosen, so it is removed; chip0 then adds channel 1. The working
    // copy for s1 goes from [2] to [] to [1].
    fireEvent.press(screen.getByTestId('organize.selectObChannel.row.0.chip1'));
    fireEvent.press(screen.getByTestId('organize.selectObChannel.row.0.chip0'));
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    // `goBack` is a mock, so the screen stays mounted and the steps below carry on with the same
    // working copy.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onChangeArea).not.toHaveBeenCalled();
    expect(given.s1.map(c => c.channelId)).toEqual([2]);
    // With just channel 1 of three chosen, the mark takes all of them, in the shop's order.
    fireEvent.press(
      screen.getByTestId('organize.selectObChannel.row.0.select'),
    );
    fireEvent.press(screen.getByText('确定'));
    const result = onChangeArea.mock.calls[0][0] as ChannelMap;
    expect(result).not.toBe(given);
    expect(result.s1.map(c => [c.channelId, c.storeId])).toEqual([
      [1, 's1'],
      [2, 's1'],
      [3, 's1'],
    ]);
    expect(result.other).toEqual(given.other);
  });

  it('without the video menu a chip shows "无权限查看" and changes nothing; searching reloads page 1', () => {
    // Replaces the menus set by the suite's `beforeEach`, and does so before the screen is
    // rendered.
    Configs.menus = [];
    const { onChangeArea } = open({});
    fireEvent.press(screen.getByTestId('organize.selectObChannel.row.0.chip0'));
    expect(toast).toHaveBeenCalledWith('无权限查看');
    fireEvent(
      screen.getByTestId('ui.searchWidget.input'),
      'changeText',
      '一号',
    );
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    expect(pages).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    // The refused chip left no key behind, not even an empty array.
    expect(onChangeArea).toHaveBeenCalledWith({});
  });
});

describe('SelectGroupView', () => {
  // Built from the innermost level outwards, since each level holds the next in `child`: shop,
  // building, unit, house.
  const house = {
    id: 'h1',
    orgName: '101室',
    orgCode: 'c3',
    thisOrgCode: 't3',
  };
  const unit = { id: 'u1', orgName: '一单元', child: [house] };
  const building = { id: 'b1', orgName: '一号楼', child: [unit] };
  const shop = {
    id: 's1',
    storeName: '花园小区',
    address: '一路',
    child: [building],
  };

  let groupList: jest.SpyInstance;
  beforeEach(() => {
    groupList = jest
      .spyOn(ShopInfoStore.prototype, 'getGroupList')
      .mockImplementation((_p, _t, cb) => void pages.push(cb));
  });

  // Unlike the channel suite's `open`, this leaves the first request waiting, so a test can search
  // before any rows arrive.
  function open() {
    const callbackShop = jest.fn();
    const navigation = nav();
    render(
      <SelectGroupView
        navigation={navigation}
        route={{ params: { callbackShop, flag: 'faceFile' } }}
      />,
    );
    return { callbackShop, navigation };
  }

  it('picks a shop and two levels; crumbs go back; confirm hands the path', () => {
    const { callbackShop, navigation } = open();
    fireEvent(
      screen.getByTestId('ui.searchWidget.input'),
      'changeText',
      '花园',
    );
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    expect(groupList.mock.calls.map(c => [c[0], c[1]])).toEqual([
      [1, ''],
      [1, '花园'],
    ]);
    // Answers the search; the request made on opening stays unanswered.
    act(() => pages[1]([shop], true));
    fireEvent.press(screen.getByTestId('organize.selectGroup.shops.row_s1'));
    // The same test id is pressed twice but means different nodes: first the building, then the
    // unit that takes its place as row 0. The crumbs are then 0 shop, 1 building, 2 unit.
    fireEvent.press(screen.getByTestId('organize.selectGroup.node.0'));
    fireEvent.press(screen.getByTestId('organize.selectGroup.node.0'));
    expect(screen.getByTestId('organize.selectGroup.crumbs.2')).toBeTruthy();
    // Pressing a crumb removes that crumb and those after it, so crumb 1 leaves the shop alone and
    // lists its buildings again.
    fireEvent.press(screen.getByTestId('organize.selectGroup.crumbs.1'));
    expect(screen.queryByTestId('organize.selectGroup.crumbs.1')).toBeNull();
    expect(screen.getByText('一号楼')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The path has one entry, the shop record with `orgName` filled from its `storeName`.
    expect(callbackShop).toHaveBeenCalledWith([
      { ...shop, orgName: '花园小区' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Removing crumb 0 leaves no shop, so the screen returns to the shop list: a third request for
    // page 1 with the search text emptied.
    fireEvent.press(screen.getByTestId('organize.selectGroup.crumbs.0'));
    expect(groupList.mock.calls[2].slice(0, 2)).toEqual([1, '']);
    expect(screen.getByTestId('ui.searchWidget.input').props.value).toBe('');
  });

  it('confirm is disabled before a pick; a shop without levels shows the last-level text', () => {
    const { callbackShop } = open();
    fireEvent.press(screen.getByText('确定'));
    expect(callbackShop).not.toHaveBeenCalled();
    act(() => pages[0]([{ id: 's2', storeName: '空小区' }], true));
    fireEvent.press(screen.getByTestId('organize.selectGroup.shops.row_s2'));
    expect(screen.getByText('该节点已是最后一级')).toBeTruthy();
  });
});

describe('SelectGroupObjectView', () => {
  // Each entry pairs the code that was asked for with the callback that answers it.
  let levels: [string, (rows: AppTreeEntry[], all: boolean) => void][];
  let stores: ShopInfoStore[];
  beforeEach(() => {
    levels = [];
    stores = [];
    jest
      .spyOn(ShopInfoStore.prototype, 'getAppTree')
      .mockImplementation(function (this: ShopInfoStore, code, cb, status) {
        expect(status).toBe(1);
        stores.push(this);
        levels.push([code, cb]);
      });
  });

  // The first row carries `id` and `storeName` and is treated as a shop; the other two have just a
  // code and a name and open a level.
  const root: AppTreeEntry[] = [
    { id: 'p1', storeName: '一号店', orgCode: '001', orgName: '根' },
    { orgCode: '001001', orgName: '华东' },
    { orgCode: '001002', orgName: '华南' },
  ];

  function open() {
    const callback = jest.fn();
    const navigation = nav();
    render(
      <SelectGroupObjectView
        navigation={navigation}
        route={{ params: { callback } }}
      />,
    );
    return { callback, navigation };
  }

  it('loads the root first; two quick taps open only the first; empty level toasts', () => {
    open();
    expect(levels.map(l => l[0])).toEqual(['001']);
    act(() => levels[0][1](root, true));
    expect(screen.getByTestId('organize.selectGroupObject.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organize.selectGroupObject.row.1'));
    // The level of row 1 is still being asked for, so this tap must not send a request; the codes
    // asked stay at two.
    fireEvent.press(screen.getByTestId('organize.selectGroupObject.row.2'));
    expect(levels.map(l => l[0])).toEqual(['001', '001001']);
    // An empty level still opens: its crumb appears and the list shows the empty text along with
    // the toast.
    act(() => levels[1][1]([], true));
    expect(toast).toHaveBeenCalledWith('该节点已是最后一级');
    expect(
      screen.getByTestId('organize.selectGroupObject.crumbs.1'),
    ).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Here the pressed crumb stays and the ones after it go, and its level is asked for again
    // instead of being taken from memory.
    fireEvent.press(screen.getByTestId('organize.selectGroupObject.crumbs.0'));
    expect(levels[2][0]).toBe('001');
    act(() => levels[2][1](root, true));
    expect(
      screen.queryByTestId('organize.selectGroupObject.crumbs.1'),
    ).toBeNull();
  });

  it('a search reloads the level shown; opening a node empties the search', () => {
    open();
    act(() => levels[0][1](root, true));
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'changeText', '华');
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    expect(levels[1][0]).toBe('001');
    // The search text reaches the request through a field of the store, not as an argument, so the
    // test reads it from the recorded instance.
    expect(stores[0]?.searchKey).toBe('华');
    // Leaves out the shop, so row 0 is now a node and pressing it opens a level.
    act(() => levels[1][1](root.slice(1), true));
    expect(
      screen.queryByTestId('organize.selectGroupObject.crumbs.1'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('organize.selectGroupObject.row.0'));
    // Read from the first recorded instance, so this also relies on the screen keeping one store
    // for all its requests.
    expect(stores[0]?.searchKey).toBe('');
    expect(screen.getByTestId('ui.searchWidget.input').props.value).toBe('');
  });

  it('a shop tap hands back its four fields and closes', () => {
    const { callback, navigation } = open();
    act(() => levels[0][1](root, true));
    fireEvent.press(screen.getByTestId('organize.selectGroupObject.row.0'));
    expect(callback).toHaveBeenCalledWith({
      orgCode: '001',
      orgName: '根',
      storeName: '一号店',
      id: 'p1',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
