/*
 * Covers the pickers where a tap on one shop ends the choice, from the route parameters through
 * the request to the callback or route that follows. Requests are replaced on the store's
 * prototype and, in most tests, keep their callbacks, so the test supplies rows and trees itself.
 * The `path` or `flag` given on opening decides whether a tap opens a route, calls the opener or
 * does nothing. `Configs.objectName` is set for every test because some titles and hints contain
 * it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type {
  ShopListCallback,
  ShopPageCallback,
  TreeCallback,
} from '../store/ShopInfoStore';
import type { OrgTreeNode, ShopInfo } from '../store/types';
import { FilterShopView } from './FilterShopView';
import { SearchShopView } from './SearchShopView';
import { SelShopCommonView } from './SelShopCommonView';
import { SelectShopView } from './SelectShopView';
import type { SearchShopParams } from './pickerTypes';

/**
 * Ids follow the position and start at s0 on each call, so the rows of two pages can share an id;
 * the tests tell rows apart by index.
 */
const shops = (...names: string[]): ShopInfo[] =>
  names.map((storeName, i) => ({ id: `s${i}`, storeName }));

function nav() {
  return { push: jest.fn(), goBack: jest.fn() };
}

let toast: jest.SpyInstance;

beforeEach(() => {
  Configs.objectName = '小区';
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Assigned directly and not spied on, so `restoreAllMocks` would leave it set.
  Configs.objectName = '';
  jest.restoreAllMocks();
});

describe('SelectShopView', () => {
  let pages: ShopPageCallback[];
  let getShopInfos: jest.SpyInstance;

  beforeEach(() => {
    pages = [];
    // This request hands its callback an object with `allLoaded`, while the ability list further
    // down passes a plain boolean. The answers in the tests have to match.
    getShopInfos = jest
      .spyOn(ShopInfoStore.prototype, 'getShopInfos')
      .mockImplementation((_page, cb) => void pages.push(cb));
  });

  it('lists page 1 of all shops and opens the device management of a tapped shop', () => {
    const navigation = nav();
    render(
      <SelectShopView
        navigation={navigation}
        route={{ params: { path: 'DeviceManager', title: '设备管理' } }}
      />,
    );
    expect(getShopInfos).toHaveBeenCalledWith(
      1,
      expect.any(Function),
      null,
      0,
      0,
      undefined,
    );
    // The title is built from `objectName`; the `title` passed in the route is not shown.
    expect(screen.getByText('选择小区')).toBeTruthy();
    expect(screen.queryByText('设备管理')).toBeNull();
    // More rows remain, so the list offers its load-more entry, which asks for page 2.
    act(() => pages[0](shops('一号店', '二号店'), { allLoaded: false }));
    fireEvent.press(screen.getByTestId('ui.list.loadMore'));
    expect(getShopInfos).toHaveBeenLastCalledWith(
      2,
      expect.any(Function),
      null,
      0,
      0,
      undefined,
    );
    // Row 1 holds id s1. The whole record goes to the next screen under `shopInfo`, and the picker
    // stays on the stack beneath it.
    fireEvent.press(screen.getByTestId('organize.selectShop.row.1'));
    expect(navigation.push).toHaveBeenCalledWith('DeviceManager', {
      shopInfo: { id: 's1', storeName: '二号店' },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with "SELECTSHOP": a pick on its search screen calls the opener once and closes both screens', () => {
    const picker = nav();
    const callbackShop = jest.fn();
    render(
      <SelectShopView
        navigation={picker}
        route={{ params: { path: 'SELECTSHOP', callbackShop, storeStatus: 1 } }}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // The parameters the picker really pushed go into a real search screen below, so the test
    // covers the hand-over between the two and not an imitation of it.
    const [route, params] = picker.push.mock.calls[0] as [
      string,
      SearchShopParams,
    ];
    expect(route).toBe('SearchShop');
    expect(params).toMatchObject({
      path: 'SELECTSHOP',
      httpType: 1,
      storeStatus: 1,
    });
    // The picker's callback must still work after this, since it is called from the search screen.
    screen.unmount();

    // A second navigation mock, so the test can tell which of the two screens was closed.
    const search = nav();
    render(<SearchShopView navigation={search} route={{ params }} />);
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'changeText', '一');
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    // Takes the newest callback, because `pages[0]` belongs to the picker's own first request.
    // Without `devType` the search uses this same request.
    act(() => pages[pages.length - 1](shops('一号店'), { allLoaded: true }));
    fireEvent.press(screen.getByTestId('organize.searchShop.row.0'));
    expect(callbackShop).toHaveBeenCalledTimes(1);
    expect(callbackShop).toHaveBeenCalledWith({
      id: 's0',
      storeName: '一号店',
    });
    // The handed-over callback closes the picker, and the search screen closes itself: one call on
    // each mock.
    expect(picker.goBack).toHaveBeenCalledTimes(1);
    expect(search.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty answer shows the empty view; a failure is a toast', () => {
    // Replaces the suite's stub with one that answers during the call itself. It has to be a
    // `function`, since the failure is reported through `this.errorHandler` of the asking store
    // and not through the callback.
    jest
      .spyOn(ShopInfoStore.prototype, 'getShopInfos')
      .mockImplementation(function (this: ShopInfoStore, _p, cb) {
        cb([], { allLoaded: true });
        this.errorHandler('网络异常');
      });
    render(
      <SelectShopView
        navigation={nav()}
        route={{ params: { path: 'DeviceManager' } }}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('网络异常');
  });
});

describe('SearchShopView', () => {
  let pages: ShopListCallback[];
  let byAbility: jest.SpyInstance;

  beforeEach(() => {
    pages = [];
    byAbility = jest
      .spyOn(ShopInfoStore.prototype, 'getStoresByChannelAbilitiesPage')
      .mockImplementation((_d, _p, _s, cb) => void pages.push(cb));
  });

  function open(params: SearchShopParams) {
    const navigation = nav();
    render(<SearchShopView navigation={navigation} route={{ params }} />);
    return navigation;
  }

  // Typing and submitting are separate events, as on a device; both are needed to search for the
  // text.
  function search(text: string) {
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'changeText', text);
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
  }

  it('asks nothing and says nothing before a search; an empty answer then shows the empty state', () => {
    // Either request could serve this screen, depending on `devType`, so both are watched to prove
    // that opening sends neither.
    const plain = jest
      .spyOn(ShopInfoStore.prototype, 'getShopInfos')
      .mockImplementation(() => undefined);
    open({ path: 'SELECTSHOP' });
    expect(plain).not.toHaveBeenCalled();
    expect(byAbility).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ui.emptyView')).toBeNull();
    plain.mockRestore();
    screen.unmount();
    // With `devType` set the search goes to the ability request, whose callbacks are in `pages`.
    open({ path: 'SELECTSHOP', devType: [2, 7], httpType: 1 });
    search('无此店');
    act(() => pages[0]([], true));
    expect(screen.getByTestId('ui.emptyView')).toBeTruthy();
  });

  it('pages 1, 2 and 3 in turn with the device types, and no page after the last', () => {
    open({ path: 'SELECTSHOP', devType: [2, 7], httpType: 1 });
    search('广场');
    const list = screen.getByTestId('organize.searchShop.list');
    act(() => pages[0](shops('a', 'b'), false));
    act(() => {
      list.props.onEndReached();
    });
    act(() => pages[1](shops('c'), false));
    act(() => {
      list.props.onEndReached();
    });
    act(() => pages[2](shops('d'), true));
    // Reaching the end once more after the last page must add nothing; the three calls listed
    // below prove it.
    act(() => {
      list.props.onEndReached();
    });
    // Leaves out index 3, the callback. The rest is device types, page, page size 30 and
    // `httpType`.
    expect(byAbility.mock.calls.map(c => [c[0], c[1], c[2], c[4]])).toEqual([
      [[2, 7], 1, 30, 1],
      [[2, 7], 2, 30, 1],
      [[2, 7], 3, 30, 1],
    ]);
    // Row 3 is the fourth row: 2 + 1 + 1 rows from three pages, appended and not replaced.
    expect(screen.getByTestId('organize.searchShop.row.3')).toBeTruthy();
    expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
  });

  it('opened by the multi-shop picker: a pick calls `callback` and closes only itself', () => {
    const callback = jest.fn();
    const navigation = open({
      path: 'SELECTSHOP',
      devType: 2,
      httpType: 1,
      callback,
    });
    search('a');
    act(() => pages[0](shops('a'), true));
    fireEvent.press(screen.getByTestId('organize.searchShop.row.0'));
    expect(callback).toHaveBeenCalledWith({ id: 's0', storeName: 'a' });
    // With `callback`, the opener stays open to show the changed selection, so there is one close,
    // that of the search screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a path matching no case does nothing; cancel closes', () => {
    const navigation = open({ path: 'OTHER', devType: 2 });
    search('a');
    // The row is shown and can be pressed, so the silence that follows comes from the path and not
    // from an empty list.
    act(() => pages[0](shops('a'), true));
    fireEvent.press(screen.getByTestId('organize.searchShop.row.0'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FilterShopView', () => {
  // The shop and the empty organisation both have `isParent` 0 and differ in `nodeType`: 2 for the
  // shop, 1 for the organisation. A tap on the first picks it, on the second shows the last-level
  // toast.
  const shopNode: OrgTreeNode = {
    id: 'p1',
    name: '一号店',
    isParent: 0,
    nodeType: 2,
  };
  const leafOrg: OrgTreeNode = {
    id: 'o2',
    name: '空组织',
    isParent: 0,
    nodeType: 1,
  };
  const org: OrgTreeNode = {
    id: 'o1',
    name: '华东',
    isParent: 1,
    nodeType: 1,
    children: [shopNode],
  };
  // Its children give the row numbers used below: 0 an organisation with a child, 1 one without, 2
  // a shop.
  const root: OrgTreeNode = {
    id: 'r',
    name: '总部',
    isParent: 1,
    children: [org, leafOrg, shopNode],
  };
  let answers: TreeCallback[];

  beforeEach(() => {
    answers = [];
    jest
      .spyOn(ShopInfoStore.prototype, 'getStoreTree')
      .mockImplementation(cb => void answers.push(cb));
  });

  function open(params: object) {
    const navigation = nav();
    render(<FilterShopView navigation={navigation} route={{ params }} />);
    return navigation;
  }

  // The list gets no refresh control at all while pull-to-refresh is off, so its presence is what
  // is tested.
  const refreshEnabled = () =>
    screen.getByTestId('organize.filterShop.list').props.refreshControl !==
    undefined;

  it('walks the tree under the breadcrumb and switches pull-to-refresh', () => {
    open({ flag: 'SELECTSHOP' });
    expect(screen.getByText('根节点')).toBeTruthy();
    // The single root does not become a row; it becomes crumb 0, and its children fill the list.
    act(() => answers[0]([root], { allLoaded: true }));
    expect(screen.getByTestId('organize.filterShop.crumbs.0')).toBeTruthy();
    expect(screen.getByText('总部')).toBeTruthy();
    expect(screen.getByTestId('organize.filterShop.row.2')).toBeTruthy();
    // Opens the organisation with one child, which is why row 1 is gone afterwards. No further
    // request is needed, as the tree came whole.
    fireEvent.press(screen.getByTestId('organize.filterShop.row.0'));
    expect(screen.getByText('华东')).toBeTruthy();
    expect(screen.queryByTestId('organize.filterShop.row.1')).toBeNull();
    // Refreshing is possible at the root and off below it; going back to crumb 0 turns it on
    // again.
    expect(refreshEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('organize.filterShop.crumbs.0'));
    expect(screen.queryByTestId('organize.filterShop.crumbs.1')).toBeNull();
    expect(screen.getByTestId('organize.filterShop.row.2')).toBeTruthy();
    expect(refreshEnabled()).toBe(true);
  });

  it('a last-level organisation shows the toast; a failed tree leaves the placeholder', () => {
    open({ flag: 'SELECTSHOP' });
    act(() => answers[0]([root], { allLoaded: true }));
    fireEvent.press(screen.getByTestId('organize.filterShop.row.1'));
    expect(toast).toHaveBeenCalledWith('该节点已是最后一级');
    act(() => {
      screen
        .getByTestId('organize.filterShop.list')
        .props.refreshControl.props.onRefresh();
    });
    // A failed tree arrives as an empty list. It replaces the earlier tree, so both the crumb and
    // the rows give way to the placeholder.
    act(() => answers[1]([], { allLoaded: true }));
    expect(screen.getByText('根节点')).toBeTruthy();
    expect(screen.queryByTestId('organize.filterShop.row.0')).toBeNull();
  });

  // Columns: the flag, the route pushed, its parameters, and the callback expected. A row names a
  // route or a callback, and the undefined flag has neither.
  it.each<
    [
      string | undefined,
      string | null,
      unknown,
      'callback' | 'callbackShop' | null,
    ]
  >([
    ['SHOPDETAIL', 'StoreDetail', { id: 'p1' }, null],
    ['DeviceManager', 'DeviceManager', { shopInfo: shopNode }, null],
    [
      'VIDEO',
      'VideoShop',
      { shopInfo: { ...shopNode, storeName: '一号店' } },
      null,
    ],
    ['POS', null, null, 'callbackShop'],
    ['faceFile', null, null, 'callbackShop'],
    ['SELECTSHOP', null, null, 'callback'],
    [undefined, null, null, null],
  ])('flag %s on a shop node', (flag, route, params, called) => {
    // Both callbacks are passed for every flag, so the test also catches a call to the wrong one.
    const callback = jest.fn();
    const callbackShop = jest.fn();
    const navigation = open({ flag, callback, callbackShop });
    act(() => answers[0]([root], { allLoaded: true }));
    fireEvent.press(screen.getByTestId('organize.filterShop.row.2'));
    if (route) {
      expect(navigation.push).toHaveBeenCalledWith(route, params);
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
    }
    // The tree node's `name` is handed back as `storeName`, and its other fields are dropped.
    const chosen = { id: 'p1', storeName: '一号店' };
    expect(callback.mock.calls).toEqual(
      called === 'callback' ? [[chosen]] : [],
    );
    expect(callbackShop.mock.calls).toEqual(
      called === 'callbackShop' ? [[chosen]] : [],
    );
    // The screen closes itself after calling the opener; after pushing a route it stays beneath
    // the new screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('with devType asks the device-type tree', () => {
    const devTree = jest
      .spyOn(ShopInfoStore.prototype, 'getStoreDevTree')
      .mockImplementation(() => undefined);
    open({ flag: 'VIDEO', devType: 2 });
    expect(devTree).toHaveBeenCalledWith(expect.any(Function), 2);
    // The ordinary tree was not asked for as well.
    expect(answers).toHaveLength(0);
  });
});

describe('SelShopCommonView', () => {
  it('searches page 1 with the text and hands back the whole shop record', () => {
    const calls: [number, string, ShopListCallback][] = [];
    const spot = jest
      .spyOn(ShopInfoStore.prototype, 'getSpotListPage')
      .mockImplementation((page, size, lat, lng, ids, text, cb) => {
        // Checked inside the stub, so it holds for the request on opening as well as for the
        // search: 20 rows a page, no position and no ids.
        expect([size, lat, lng, ids]).toEqual([20, undefined, undefined, []]);
        calls.push([page, text, cb]);
      });
    const callbackShop = jest.fn();
    const navigation = nav();
    render(
      <SelShopCommonView
        navigation={navigation}
        route={{ params: { callbackShop } }}
      />,
    );
    expect(screen.getByPlaceholderText('请输入小区名称')).toBeTruthy();
    // Unlike the search screen, this one asks for page 1 as soon as it opens, with an empty text.
    expect(calls.map(c => [c[0], c[1]])).toEqual([[1, '']]);
    fireEvent(
      screen.getByTestId('ui.searchWidget.input'),
      'changeText',
      '花园',
    );
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'submitEditing');
    expect(calls.map(c => [c[0], c[1]])).toEqual([
      [1, ''],
      [1, '花园'],
    ]);
    const shop = { id: 9, storeName: '花园小区', address: '一路' };
    // Answers the search, the second call; the request made on opening is left open.
    act(() => calls[1][2]([shop], true));
    // The row's test id ends in the shop's id, 9, and not in its position.
    fireEvent.press(screen.getByTestId('organize.selShopCommon.shops.row_9'));
    // The full record comes back, address included, where the tree picker hands over just id and
    // name.
    expect(callbackShop).toHaveBeenCalledWith(shop);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(spot).toHaveBeenCalledTimes(2);
  });
});
