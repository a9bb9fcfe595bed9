/*
 * Tests both choice screens through what they draw, what they ask for and what their callbacks
 * receive. For the shop screen the HTTP post is a mock, answered either by shopPages with a paged,
 * name-filtered list or by a hand-made observable; the channel screen gets a store object that
 * answers at once. Answers must be set before a screen is rendered, as the first request goes out
 * on opening. Navigation is a mock too, so a screen stays mounted after goBack and can be pressed
 * further.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Subject, of } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { post } from '../../../core/http';
import type { ChannelInfo, ChannelMap, PinyinGroup } from '../../organize';
import { PictureInspectionApiPaths } from '../store/PictureInspectionApi';
import type { ShopInfo } from '../store/types';
import { SelectAreaView } from './SelectAreaView';
import type { AreaStore } from './SelectAreaView';
import { SelectMultiShopView } from './SelectMultiShopView';

// Only post is replaced, so the other exports of the module stay real.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const MULTI = 'pictureInspection.multiShop';
const shops = (ids: number[]): ShopInfo[] =>
  ids.map(id => ({ id, storeName: `店${id}` }));
/** 45 shops, 30 a page; a name search keeps the shops whose name holds the text. */
function shopPages() {
  const all = shops(Array.from({ length: 45 }, (_, i) => i + 1));
  mockPost.mockImplementation(
    (_path: string, body: { pageNum: number; storeName: string }) => {
      // An empty name is held by each of the 45 names, so the first request finds them all.
      const found = all.filter(s =>
        String(s.storeName).includes(body.storeName),
      );
      // For 45 found, page 2 is slice(30, 60) with 15 shops and totalPage is 2; with none found
      // totalPage is still 1.
      return of({
        success: true,
        data: {
          pageData: found.slice((body.pageNum - 1) * 30, body.pageNum * 30),
          currentPage: body.pageNum,
          totalPage: Math.max(1, Math.ceil(found.length / 30)),
        },
      });
    },
  );
}

function openMulti(selectStoreIds: (string | number)[], title?: string) {
  const callback = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <SelectMultiShopView
      navigation={navigation}
      route={{ params: { selectStoreIds, callback, title } }}
    />,
  );
  return { callback, navigation };
}

/**
 * The third dotted part of an id such as pictureInspection.multiShop.row0.chosen names the row, so
 * the result reads row0.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^pictureInspection\.multiShop\.row\d+\.chosen$/)
    .map(m => String(m.props.testID).split('.')[2]);
const search = (text: string) => {
  const field = screen.getByTestId('ui.searchWidget.input');
  fireEvent(field, 'changeText', text);
  fireEvent(field, 'submitEditing');
};

beforeEach(() => {
  // mockReset also drops the implementation, so no answer carries over from one test to the next.
  mockPost.mockReset();
  // The channel screen puts this name into its title and hint, which its test expects as 选择店铺 and
  // 请输入店铺名称.
  Configs.objectName = '店铺';
});

describe('SelectMultiShopView', () => {
  it('marks the ids it is given and hands them back unchanged on "确定"', () => {
    shopPages();
    const given = [3, 1];
    const { callback, navigation } = openMulti(given);
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '选择门店',
    );
    expect(screen.getByPlaceholderText('门店名称模糊搜索')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledWith(
      PictureInspectionApiPaths.getShopInfo,
      { pageSize: 30, pageNum: 1, storeName: '' },
      false,
    );
    // Ids 1 and 3 sit in rows 0 and 2; marks are listed in row order, while the callback keeps the
    // given order 3, 1.
    expect(marked()).toEqual(['row0', 'row2']);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([3, 1]);
    expect(callback.mock.calls[0][0]).not.toBe(given);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a tapped id out or appends it, compares strictly and leaves the caller’s list alone on back', () => {
    shopPages();
    // The loaded ids are numbers, so the string '2' equals none of them and row1 stays unmarked.
    const given: (string | number)[] = [3, '2'];
    const { callback, navigation } = openMulti(given, '选择抓拍区域');
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '选择抓拍区域',
    );
    expect(marked()).toEqual(['row2']);
    // Rows 2, 4 and 0 hold ids 3, 5 and 1: the first is taken out, the other two are appended in
    // tap order.
    fireEvent.press(screen.getByTestId(`${MULTI}.row2`));
    fireEvent.press(screen.getByTestId(`${MULTI}.row4`));
    fireEvent.press(screen.getByTestId(`${MULTI}.row0`));
    expect(marked()).toEqual(['row0', 'row4']);
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(given).toEqual([3, '2']);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(['2', 5, 1]);
  });

  it('draws again only the row tapped; the other rows keep their drawing', () => {
    shopPages();
    openMulti([1]);
    // A row that is not rendered again keeps the same props object, so identity tells which rows
    // were redrawn.
    const drawings = () =>
      [0, 1, 2, 3, 4].map(i => screen.getByTestId(`${MULTI}.row${i}`).props);
    const redrawn = (tap: number) => {
      const before = drawings();
      fireEvent.press(screen.getByTestId(`${MULTI}.row${tap}`));
      return drawings().flatMap((props, i) => (props === before[i] ? [] : [i]));
    };
    expect(redrawn(2)).toEqual([2]);
    expect(redrawn(0)).toEqual([0]);
    expect(marked()).toEqual(['row2']);
  });

  it('keeps a choice through searches, and a cleared field asks nothing', () => {
    shopPages();
    const { callback } = openMulti([]);
    search('店4');
    expect(mockPost).toHaveBeenLastCalledWith(
      PictureInspectionApiPaths.getShopInfo,
      { pageSize: 30, pageNum: 1, storeName: '店4' },
      false,
    );
    // 店4 is held by the names of ids 4 and 40 to 45, so row1 is id 40.
    fireEvent.press(screen.getByTestId(`${MULTI}.row1`));
    const asked = mockPost.mock.calls.length;
    fireEvent(screen.getByTestId('ui.searchWidget.input'), 'changeText', '');
    expect(mockPost.mock.calls.length).toBe(asked);
    // 店3 finds 3 and 30 to 39, so the chosen 40 is not among the rows and no mark shows.
    search('店3');
    expect(marked()).toEqual([]);
    search('店4');
    expect(marked()).toEqual(['row1']);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([40]);
  });

  it('asks no page 2 before page 1 is back, then pages on', () => {
    // The subject keeps page 1 open until next is called, so the first onEndReached falls while
    // that request is pending.
    const first = new Subject<unknown>();
    mockPost.mockReturnValueOnce(first);
    openMulti([]);
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => {
      list().props.onEndReached();
    });
    expect(mockPost).toHaveBeenCalledTimes(1);
    // The single-use answer is spent by now; requests from here on are answered by shopPages.
    shopPages();
    // Page 1 of 2 leaves more to load, so the next onEndReached asks for page 2.
    act(() => {
      first.next({
        success: true,
        data: { pageData: shops([1, 2]), currentPage: 1, totalPage: 2 },
      });
    });
    act(() => {
      list().props.onEndReached();
    });
    expect(mockPost.mock.calls[1][1]).toMatchObject({ pageNum: 2 });
  });

  it('shows "暂无数据" for no shops', () => {
    mockPost.mockReturnValue(
      of({
        success: true,
        data: { pageData: [], currentPage: 1, totalPage: 1 },
      }),
    );
    openMulti([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('SelectAreaView', () => {
  const channel = (channelId: number, deviceId = 'd1'): ChannelInfo => ({
    channelId,
    deviceId,
    channelName: `通道${channelId}`,
    onlineStatus: 1,
  });
  // Channel 1 occurs on devices d1 and d2, so chips 0 and 2 differ in the device alone.
  const groups: PinyinGroup[] = [
    {
      Y: [
        {
          id: 's1',
          storeName: '一号店',
          channels: [channel(1), channel(2), channel(1, 'd2')],
        },
      ],
    },
  ];

  beforeEach(() => {
    Configs.menus = [
      { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
    ];
  });

  // The store built here answers a request at once with the same groups, whatever the text, and
  // records that text.
  function openArea(selChannels: ChannelMap) {
    const searches: string[] = [];
    const store: AreaStore = {
      selChannels,
      errorHandler: () => undefined,
      getPinyinShopList: (text, done) => {
        searches.push(text);
        done(groups);
      },
    };
    const onChangeArea = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <SelectAreaView
        navigation={navigation}
        route={{ params: { store, onChangeArea } }}
      />,
    );
    return { store, onChangeArea, navigation, searches };
  }
  const chip = (n: number) =>
    screen.getByTestId(`pictureInspection.area.shop.s1.chip${n}`);

  it('counts a channel chosen by shop, channel and device, and toggles it on a copy', () => {
    const given: ChannelMap = { s1: [{ ...channel(1, 'd2'), storeId: 's1' }] };
    const { store, onChangeArea, navigation } = openArea(given);
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '选择店铺',
    );
    expect(screen.getByPlaceholderText('请输入店铺名称')).toBeTruthy();
    // Chip 0 adds channel 1 of d1; chip 2 takes out the given channel 1 of d2.
    fireEvent.press(chip(0));
    fireEvent.press(chip(2));
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onChangeArea).not.toHaveBeenCalled();
    expect(store.selChannels).toBe(given);
    expect(given.s1.map(c => [c.channelId, c.deviceId])).toEqual([[1, 'd2']]);
    fireEvent.press(screen.getByText('确定'));
    const chosen = onChangeArea.mock.calls[0][0] as ChannelMap;
    expect(chosen.s1.map(c => [c.channelId, c.deviceId, c.storeId])).toEqual([
      [1, 'd1', 's1'],
    ]);
    expect(store.selChannels).toBe(chosen);
    // Index 1 is the second goBack, as the first came from the back button.
    expect(onChangeArea.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[1],
    );
  });

  it('takes every channel of a shop or none by its select mark; a search asks again', () => {
    const { onChangeArea, searches } = openArea({});
    const mark = screen.getByTestId('pictureInspection.area.shop.s1.select');
    fireEvent.press(mark);
    const field = screen.getByTestId('ui.searchWidget.input');
    fireEvent(field, 'changeText', '一号');
    fireEvent(field, 'submitEditing');
    // The empty text comes from the opening, the second from the search; the choice made between
    // them still holds its three channels afterwards.
    expect(searches).toEqual(['', '一号']);
    fireEvent.press(screen.getByText('确定'));
    expect((onChangeArea.mock.calls[0][0] as ChannelMap).s1).toHaveLength(3);
  });

  it('empties a shop’s list by its select mark', () => {
    const { onChangeArea } = openArea({
      s1: [channel(1), channel(2), channel(1, 'd2')].map(c => ({
        ...c,
        storeId: 's1',
      })),
    });
    fireEvent.press(
      screen.getByTestId('pictureInspection.area.shop.s1.select'),
    );
    fireEvent.press(screen.getByText('确定'));
    // The shop keeps its key with an empty list instead of being removed from the map.
    expect(onChangeArea).toHaveBeenCalledWith({ s1: [] });
  });
});
