/*
 * Drives the two village tree screens through the real navigator, with the device requests stubbed
 * and elements found by their test ids. A test opens a route, flushes the pending work, presses,
 * and then checks the text, the top route, the request arguments or the collected toasts. The
 * stubs and the navigator are set up anew before each test and taken down after it, and the
 * `describe` blocks add their own request stubs on top. Two tables at the end check the row height
 * and the shown name as plain functions.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Subject, of } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { Configs, Constants } from '../../../core/config';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { openRoute, pressId, topRoute } from '../../../test/navigatorHarness';
import { Dimens } from '../../common_resource';
import { DeviceApi } from '../store';
import type { TreeChannel, TreeObject, VillageNode } from '../store';
import { VillageChannelItem } from './VillageChannelItem';
import { shownName } from './villageParts';
import { loadRoutes } from '../../../test/routes';
import { VideoStore } from '../../media_player';

// Jest lifts these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

const TREE = 'deviceManager.villageTree';
const SEARCH = 'deviceManager.villageSearch';
/**
 * Texts passed to the toast since the test began, in order; the spy below fills it in place of
 * showing them.
 */
let toasts: string[];

/**
 * The two differ in `isContainBuilding`, which decides whether a village row gets its expand
 * picture.
 */
const villages: VillageNode[] = [
  {
    id: 'V1',
    storeName: '翠湖小区',
    thisOrgCode: '002001',
    isContainBuilding: true,
  },
  {
    id: 'V2',
    storeName: '梧桐苑',
    thisOrgCode: '002002',
    isContainBuilding: false,
  },
];
/**
 * The second block has no `thisOrgCode`, so its descent has to fall back to `orgCode`.
 */
const blocks: VillageNode[] = [
  { id: 'B1', orgName: '1幢', thisOrgCode: '002001001' },
  { id: 'B2', orgName: '2幢', orgCode: '002001002' },
];
const units: VillageNode[] = [
  { id: 'U1', orgName: '1单元', thisOrgCode: 'u1' },
];

/**
 * The observable answers synchronously on subscription. The cast to `never` lets it stand for the
 * return type of whichever request is stubbed.
 */
const ok = (data: unknown) => of({ success: true, data }) as never;
/**
 * The defaults describe a single page that is also the last one.
 */
const page = (rows: VillageNode[], currentPage = 1, totalPage = 1) =>
  ok({ pageData: rows, currentPage, totalPage });
const title = () => screen.getByTestId('ui.commonBar.title');
const text = (id: string) => screen.getByTestId(id);
/**
 * An empty asynchronous `act` lets pending promises and the state updates they cause settle before
 * the next check.
 */
const flush = () => act(async () => undefined);

beforeAll(() =>
  loadRoutes(['VillageGroupTree', 'VillageSearchView', 'DeviceManager']),
);

beforeEach(() => {
  toasts = [];
  // The noun is put into the screens' texts, so the expected toasts and empty views depend on it.
  // A test that needs another noun sets it before opening its route.
  Configs.objectName = '门店';
  // Grants the video menu; without this entry the chips and the video button refuse.
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频监控' },
  ];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  jest.spyOn(DeviceApi, 'getDeviceList').mockReturnValue(ok(null));
  render(<AppNavigator />);
});

afterEach(() => {
  // The navigator leaves the tested screen while the stubs are still in place; they are restored
  // after that.
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  jest.restoreAllMocks();
});

describe('VillageGroupTree', () => {
  let villagePages: jest.SpyInstance;
  let nextLevel: jest.SpyInstance;

  beforeEach(() => {
    villagePages = jest
      .spyOn(DeviceApi, 'getVillageInfo')
      .mockImplementation(() => page(villages));
    // Answers by code: the first village gives the blocks, its first block gives the units, and
    // other codes give an empty level.
    nextLevel = jest
      .spyOn(DeviceApi, 'nextLevel')
      .mockImplementation((code: string) =>
        code === '002001'
          ? ok(blocks)
          : code === '002001001'
            ? ok(units)
            : ok([]),
      );
  });

  it('walks village, block and unit with their titles and types, and back by the crumbs without a request', async () => {
    openRoute('VillageGroupTree', { path: 'DeviceManager', title: '设备管理' });
    await flush();
    expect(title()).toHaveTextContent('选择小区');
    // Page size, page number and search text come first; the search test below shows the typed
    // name in the third place.
    expect(villagePages).toHaveBeenCalledWith(30, 1, '', '');
    // A village without blocks has no expand picture and opens its devices.
    expect(screen.queryByTestId(`${TREE}.row1.expand`)).toBeNull();
    expect(screen.getByTestId(`${TREE}.row0.expand`)).toBeTruthy();

    pressId(`${TREE}.row0.expand`);
    await flush();
    // The second argument follows the depth: 10 when a village is expanded, 11 when a block is.
    expect(nextLevel).toHaveBeenLastCalledWith('002001', 10);
    expect(title()).toHaveTextContent('选择幢');
    expect(text(`${TREE}.crumbs.0`)).toHaveTextContent('翠湖小区');
    // Every block shows the expand picture; a block without its own code uses orgCode.
    expect(screen.getByTestId(`${TREE}.row1.expand`)).toBeTruthy();
    pressId(`${TREE}.row1.expand`);
    await flush();
    expect(nextLevel).toHaveBeenLastCalledWith('002001002', 11);
    // On this screen a crumb leads back to the list its record was picked from. Crumb 0 therefore
    // shows the villages again, and two expansions are needed to reach the units.
    pressId(`${TREE}.crumbs.0`);
    pressId(`${TREE}.row0.expand`);
    await flush();
    pressId(`${TREE}.row0.expand`);
    await flush();
    expect(nextLevel).toHaveBeenLastCalledWith('002001001', 11);
    expect(title()).toHaveTextContent('选择单元');
    expect(screen.queryByTestId(`${TREE}.row0.expand`)).toBeNull();

    // Counted before going back and compared afterwards, so a reload of either kind would fail the
    // test.
    const requests =
      nextLevel.mock.calls.length + villagePages.mock.calls.length;
    pressId(`${TREE}.crumbs.1`);
    expect(title()).toHaveTextContent('选择幢');
    expect(text(`${TREE}.row1`)).toHaveTextContent('2幢');
    pressId(`${TREE}.crumbs.0`);
    expect(title()).toHaveTextContent('选择小区');
    expect(text(`${TREE}.row0`)).toHaveTextContent('翠湖小区');
    expect(nextLevel.mock.calls.length + villagePages.mock.calls.length).toBe(
      requests,
    );

    pressId(`${TREE}.row1.open`);
    expect(topRoute()).toMatchObject({
      name: 'DeviceManager',
      params: { shopInfo: villages[1] },
    });
  });

  it('a node without children adds its crumb, tells it is the last level and shows the empty view with the noun', async () => {
    Configs.objectName = '小区';
    // A null answer has to behave like an empty list: the crumb is still added and the title moves
    // on.
    nextLevel.mockImplementation(() => ok(null));
    openRoute('VillageGroupTree');
    await flush();
    pressId(`${TREE}.row0.expand`);
    await flush();
    expect(toasts).toEqual(['该节点已是最后一级']);
    expect(title()).toHaveTextContent('选择幢');
    expect(text(`${TREE}.crumbs.0`)).toHaveTextContent('翠湖小区');
    expect(screen.getByText('您还没有小区哦~')).toBeTruthy();
  });

  it('a double tap on the expand picture adds one crumb: only the latest answer counts', async () => {
    // Subjects leave the moment of each answer to the test. The second request is answered first
    // and the first one afterwards, so a late answer that was still accepted would show the units.
    const answers = [new Subject(), new Subject()];
    let call = 0;
    nextLevel.mockImplementation(() => answers[call++]);
    openRoute('VillageGroupTree');
    await flush();
    pressId(`${TREE}.row0.expand`);
    pressId(`${TREE}.row0.expand`);
    act(() => {
      answers[1].next({ success: true, data: blocks });
      answers[0].next({ success: true, data: units });
    });
    expect(
      screen.getAllByTestId(/^deviceManager\.villageTree\.crumbs\.\d$/),
    ).toHaveLength(1);
    expect(text(`${TREE}.row0`)).toHaveTextContent('1幢');
  });

  it('a search below the villages returns to their first page, filtered; a pull there does nothing', async () => {
    openRoute('VillageGroupTree');
    await flush();
    pressId(`${TREE}.row0.expand`);
    await flush();
    const list = screen.getByTestId(`${TREE}.list`);
    // Calls the pull handler directly, as no gesture is simulated. The count stays at 1, the
    // request made on opening.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(villagePages).toHaveBeenCalledTimes(1);

    const input = screen.getByTestId('ui.searchWidget.input');
    act(() => fireEvent.changeText(input, '翠湖'));
    act(() => fireEvent(input, 'submitEditing'));
    await flush();
    expect(villagePages).toHaveBeenLastCalledWith(30, 1, '翠湖', '');
    expect(title()).toHaveTextContent('选择小区');
    expect(screen.queryByTestId(`${TREE}.crumbs`)).toBeNull();
  });

  it('the village list keeps its next page across a descent and ends its paging on the last page', async () => {
    // Changed ids keep the later pages' records distinct from those of the first page.
    const more = villages.map(v => ({ ...v, id: `${String(v.id)}x` }));
    villagePages.mockImplementation((_size: number, pageNum: number) =>
      pageNum === 1 ? page(villages, 1, 3) : page(more, pageNum, 3),
    );
    openRoute('VillageGroupTree');
    await flush();
    // Looked up again on each use, because the list's props change from render to render.
    const list = () => screen.getByTestId(`${TREE}.list`);
    act(() => {
      list().props.onEndReached();
    });
    await flush();
    expect(villagePages).toHaveBeenLastCalledWith(30, 2, '', '');
    pressId(`${TREE}.row0.expand`);
    await flush();
    // Reaching the end of the block level must not ask for villages, so the count stays at 2. Back
    // on the villages the next request is for page 3, the last, and after it the end asks for
    // nothing more.
    act(() => {
      list().props.onEndReached();
    });
    expect(villagePages).toHaveBeenCalledTimes(2);
    pressId(`${TREE}.crumbs.0`);
    act(() => {
      list().props.onEndReached();
    });
    await flush();
    expect(villagePages).toHaveBeenLastCalledWith(30, 3, '', '');
    expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
    act(() => {
      list().props.onEndReached();
    });
    expect(villagePages).toHaveBeenCalledTimes(3);
  });
});

describe('VillageSearchView', () => {
  const channel = (n: number, online = 1): TreeChannel => ({
    deviceId: `D${n}`,
    channelId: n,
    channelName: `通道${n}`,
    onlineStatus: online,
    devAbility: 'p2p',
  });
  // Built afresh for each test because the screen writes `isOpen` into the records. The first
  // object has six channels online, the second five offline.
  const objects = (): TreeObject[] => [
    {
      id: 'S1',
      storeName: '东门岗亭',
      orgCode: '001001',
      channels: [1, 2, 3, 4, 5, 6].map(n => channel(n)),
    },
    {
      id: 'S2',
      storeName: '西门岗亭',
      orgCode: '001002',
      channels: [7, 8, 9, 10, 11].map(n => channel(n, 0)),
    },
  ];
  let tree: jest.SpyInstance;
  // Keeps the very records handed to the screen, so a test can read the flags written into them.
  let level: TreeObject[];

  beforeEach(() => {
    level = objects();
    tree = jest
      .spyOn(DeviceApi, 'getAppTree')
      .mockImplementation((code: string) =>
        code === '001'
          ? ok({
              objs: level,
              orgs: [{ orgCode: '001009', orgName: '物业中心' }],
            })
          : ok({}),
      );
  });

  // The pattern is anchored at both ends, so it counts the chips of one row and none of the row's
  // other elements.
  const chips = (row: number) =>
    screen.queryAllByTestId(new RegExp(`^${SEARCH}\\.row${row}\\.chip\\d+$`))
      .length;

  it('loads the root level, objects before organisations, one object open at a time', async () => {
    openRoute('VillageSearchView');
    await flush();
    expect(tree).toHaveBeenCalledWith('001');
    expect(text(`${SEARCH}.crumbs.0`)).toHaveTextContent('根节点');
    expect(text(`${SEARCH}.row2`)).toHaveTextContent('物业中心');
    // A closed row shows at most four chips, so six and five channels both give 4. Opening row 0
    // gives 6; opening row 1 then gives 5 and takes row 0 back to 4.
    expect([chips(0), chips(1)]).toEqual([4, 4]);
    pressId(`${SEARCH}.row0.more`);
    expect([chips(0), chips(1)]).toEqual([6, 4]);
    pressId(`${SEARCH}.row1.more`);
    expect([chips(0), chips(1)]).toEqual([4, 5]);
    expect(level.map(o => o.isOpen)).toEqual([false, true]);
    pressId(`${SEARCH}.row2`);
    expect(topRoute()).toMatchObject({
      name: 'DeviceManager',
      params: { shopInfo: { orgCode: '001009', orgName: '物业中心' } },
    });
  });

  it('a chip registers the channels and opens the live video; without the video menu every chip and the video button refuse', async () => {
    const p2p = jest.spyOn(NativeStore, 'p2pAddDevice');
    openRoute('VillageSearchView');
    await flush();
    // The second object's channels are all offline, so its video button answers with a toast and
    // opens nothing.
    pressId(`${SEARCH}.row1.videos`);
    expect(toasts).toEqual(['该门店还没有在线通道']);
    // Chips count from 0, so this is the second channel, the one expected as `selChannel`.
    pressId(`${SEARCH}.row0.chip1`);
    expect(p2p).toHaveBeenCalledWith(level[0].channels);
    expect(topRoute()).toMatchObject({
      name: 'VideoShop',
      params: {
        shopInfo: { id: 'S1', storeName: '东门岗亭' },
        channels: level[0].channels,
        selChannel: channel(2),
      },
    });
    act(() => appNavigation.ref.goBack());

    Configs.menus = [];
    openRoute('DeviceManager', { shopInfo: { id: 'X' } });
    openRoute('VillageSearchView');
    await flush();
    // Emptied so that the check sees just the two refusals, one for each press.
    toasts = [];
    pressId(`${SEARCH}.row0.chip0`);
    pressId(`${SEARCH}.row0.videos`);
    expect(toasts).toEqual(['无权限查看', '无权限查看']);
    expect(topRoute()?.name).toBe('VillageSearchView');
  });

  it('all channels on Android: landscape dimensions and full screen at once, the windows 500 ms later', async () => {
    // Fake timers have to be in place before the press, or the delay would run on the real clock.
    jest.useFakeTimers();
    // Each window reads its picture direction; no server answers here.
    jest
      .spyOn(VideoStore.prototype, 'frameReverseStatus')
      .mockImplementation(() => undefined);
    const os = Platform.OS;
    // Stays configurable so that the `finally` block can define it again.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    const horizontal = jest
      .spyOn(Dimens, 'setHorizontal')
      .mockImplementation(() => undefined);
    const full = jest
      .spyOn(FullScreen, 'onFullScreen')
      .mockImplementation(() => undefined);
    try {
      openRoute('VillageSearchView');
      await flush();
      pressId(`${SEARCH}.row0.videos`);
      expect(horizontal).toHaveBeenCalledWith(true);
      expect(full).toHaveBeenCalled();
      // 499 ms leave the search screen on top, and one more reaches the 500 ms at which the
      // windows open.
      act(() => jest.advanceTimersByTime(499));
      expect(topRoute()?.name).toBe('VillageSearchView');
      act(() => jest.advanceTimersByTime(1));
      expect(topRoute()).toMatchObject({
        name: 'MultiVideo',
        params: { channelList: level[0].channels },
      });
    } finally {
      // Restoring the mocks does not undo a redefined property. Doing it in `finally` keeps a
      // failed check from leaving the later tests on Android with fake timers.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.useRealTimers();
    }
  });

  it('the search narrows the level by name; a descent into an empty level tells it is the last', async () => {
    openRoute('VillageSearchView');
    await flush();
    const input = screen.getByTestId('ui.searchWidget.input');
    act(() => fireEvent.changeText(input, '西门'));
    act(() => fireEvent(input, 'submitEditing'));
    await flush();
    // Anchored at the start only, as the row's text goes on with its channels.
    expect(text(`${SEARCH}.row0`)).toHaveTextContent(/^西门岗亭/);
    expect(screen.queryByTestId(`${SEARCH}.row1`)).toBeNull();
    // Submitting an empty text brings the third row back, which shows that the whole level was
    // kept.
    act(() => fireEvent.changeText(input, ''));
    act(() => fireEvent(input, 'submitEditing'));
    await flush();
    expect(screen.getByTestId(`${SEARCH}.row2`)).toBeTruthy();

    pressId(`${SEARCH}.row0.descend`);
    await flush();
    expect(tree).toHaveBeenLastCalledWith('001001');
    expect(toasts).toEqual(['该节点已是最后一级']);
    expect(text(`${SEARCH}.crumbs.1`)).toHaveTextContent('东门岗亭');
    // Unlike on the village tree, a crumb here shows the level loaded under it, so crumb 0 is the
    // root with its three rows.
    pressId(`${SEARCH}.crumbs.0`);
    expect(screen.getByTestId(`${SEARCH}.row2`)).toBeTruthy();
  });
});

// The list computes row positions from these heights, so they must match what is drawn. Chips
// stand two to a line of 45: one or two channels give 91, three or four give 136. Above four the
// base is 67: closed, five channels show two lines, 67 + 90 = 157, and open they take three, 67 +
// 135 = 202.
describe('VillageChannelItem.heightByItem', () => {
  it.each([
    [0, false, 44],
    [1, false, 91],
    [2, true, 91],
    [3, false, 136],
    [4, true, 136],
    [5, false, 157],
    [5, true, 67 + 45 * 3],
    [8, true, 67 + 45 * 4],
  ])('%i channels, open %p: %i', (count, open, height) => {
    expect(VillageChannelItem.heightByItem(count, open)).toBe(height);
  });
});

// An empty `storeName` counts as missing and gives way to `orgName`; with neither, the name is an
// empty string, not undefined.
describe('the name a tree row shows', () => {
  it.each([
    [{ storeName: '翠湖天地', orgName: '一区' }, '翠湖天地'],
    [{ storeName: '', orgName: '梧桐里' }, '梧桐里'],
    [{ orgName: '1幢' }, '1幢'],
    [{}, ''],
  ])('%j shows %p', (record, name) => {
    expect(shownName(record)).toBe(name);
  });
});
