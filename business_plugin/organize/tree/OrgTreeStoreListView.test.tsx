/*
 * Tests the row heights and the tree list through rendered screens, with the HTTP functions
 * replaced by mocks. The helpers build stores and answer level requests by organisation code,
 * mostly synchronously, so that a press and its result can be checked without waiting. Toast texts
 * are collected in an array in the order shown, which lets tests check the sequence as well as the
 * wording. Shared configuration and mocks are set up afresh before each test.
 */
import React from 'react';
import { Subject, of } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { get, post } from '../../../core/http';
import { Configs, Constants } from '../../../core/config';
import { NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import type { ChannelInfo, ShopInfo } from '../store/types';
import { OrgStoreItem, orgStoreItemHeight } from './OrgStoreItem';
import {
  OrgTreeStoreListView,
  orgTreeCellHeight,
} from './OrgTreeStoreListView';

// The rest of the module stays real; just the two request functions are replaced, so no test
// reaches a network.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  get: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;

/**
 * Channel ids start at 1 and all belong to device D1, so ids are unique within one store but
 * repeat between stores.
 */
const channels = (n: number, online = 1): ChannelInfo[] =>
  Array.from({ length: n }, (_, i) => ({
    deviceId: 'D1',
    channelId: i + 1,
    channelName: `通道${i + 1}`,
    onlineStatus: online,
  }));

/**
 * The extra fields are spread last, so they override the defaults, the generated channels
 * included.
 */
const shop = (id: string, n = 1, extra: Partial<ShopInfo> = {}): ShopInfo => ({
  id,
  storeName: `门店${id}`,
  code: `C${id}`,
  orgCode: '001',
  attention: false,
  channels: channels(n),
  ...extra,
});

/** Level answers by org code; unknown codes answer an empty level. */
function levels(
  table: Record<
    string,
    { objs?: ShopInfo[]; orgs?: { orgCode: string; orgName: string }[] }
  >,
) {
  // The answer is emitted during subscription, so the level is in place as soon as render or
  // fireEvent returns.
  mockGet.mockImplementation((_path: string, params: { orgCode: string }) =>
    of({
      success: true,
      data: table[params.orgCode] ?? { objs: [], orgs: [] },
    }),
  );
}

/**
 * Codes in request order, which shows both what was asked and that nothing more was asked.
 */
const orgCodesAsked = () =>
  mockGet.mock.calls.map(c => (c[1] as { orgCode: string }).orgCode);
const navigation = { navigate: jest.fn() };
let toasts: string[];

// The spies are made anew here because afterEach restores them. The Configs fields are plain
// assignments that restoring does not undo, and one test below empties the menus, so they are set
// again for each test.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  navigation.navigate.mockReset();
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  Configs.objectName = '门店';
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
});

afterEach(() => jest.restoreAllMocks());

/**
 * Drawn as rows 0 to 3: the two stores, then the two organisations. Tests that unfold or favourite
 * a row build their own stores, since the view writes those changes into the row records.
 */
const ROOT = {
  objs: [shop('1', 2), shop('2', 5)],
  orgs: [
    { orgCode: '001001', orgName: '浦西片区' },
    { orgCode: '001002', orgName: '浦东片区' },
  ],
};

describe('row heights', () => {
  // The counts sit on both sides of each threshold. Four channels open stay at 136, while five
  // differ by state: 157 folded, 46 + 45 * 3 + 21 = 202 open.
  it.each([
    [0, false, 44],
    [1, false, 91],
    [2, false, 91],
    [3, false, 136],
    [4, false, 136],
    [4, true, 136],
    [5, false, 157],
    [5, true, 202],
    [9, true, 46 + 45 * 5 + 21],
  ])('%i channels, open %s → %i', (n, open, height) => {
    expect(orgStoreItemHeight(n, open)).toBe(height);
    expect(OrgStoreItem.heightByItem(n, open)).toBe(height);
  });

  it('adds the separator except on the last row; organisation rows are 44', () => {
    const rows = [
      shop('1', 4),
      { orgCode: '9', orgName: 'x' },
      shop('2', 5, { isOpen: true }),
    ];
    // 136 + 1 for the store with four channels, 44 + 1 for the organisation, and 202 without a
    // separator for the last row.
    expect(rows.map((_, i) => orgTreeCellHeight(rows, i))).toEqual([
      137, 45, 202,
    ]);
  });
});

describe('OrgTreeStoreListView', () => {
  it('loads the root first, lists stores before organisations and keeps "根节点" in the bar', () => {
    levels({ '001': ROOT });
    render(<OrgTreeStoreListView navigation={navigation} />);
    expect(orgCodesAsked()).toEqual(['001']);
    expect(mockGet.mock.calls[0][1]).toMatchObject({
      orgCode: '001',
      storeStatus: 1,
    });
    expect(screen.getByTestId('organize.tree.crumb.0')).toHaveTextContent(
      '根节点',
    );
    expect(screen.getByTestId('organize.tree.store.0')).toBeTruthy();
    expect(screen.getByTestId('organize.tree.store.1')).toBeTruthy();
    // Index 2 follows the two stores, which proves that organisations come after them.
    expect(screen.getByTestId('organize.tree.org.2')).toHaveTextContent(
      '浦西片区',
    );
  });

  it('opens a node with nothing under it: toast, crumb appended, empty view; a crumb tap restores without a request', () => {
    levels({ '001': ROOT });
    render(<OrgTreeStoreListView navigation={navigation} />);
    // Row 3 has code 001002, which is missing from the table and is therefore answered with an
    // empty level.
    fireEvent.press(screen.getByTestId('organize.tree.org.3'));
    expect(orgCodesAsked()).toEqual(['001', '001002']);
    expect(toasts).toEqual(['该节点已是最后一级']);
    expect(screen.getByTestId('organize.tree.crumb.1')).toHaveTextContent(
      '浦东片区',
    );
    expect(screen.getByTestId('ui.emptyView.text')).toHaveTextContent(
      '您还没有门店哦~',
    );

    fireEvent.press(screen.getByTestId('organize.tree.crumb.0'));
    // Still the two requests made before the crumb tap: the root level came back from the path
    // entry.
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('organize.tree.crumb.1')).toBeNull();
    expect(screen.getByTestId('organize.tree.org.2')).toHaveTextContent(
      '浦西片区',
    );
  });

  it('opens only the first of two quick taps', () => {
    const answers: Subject<unknown>[] = [];
    mockGet.mockImplementation((_p: string, params: { orgCode: string }) => {
      if (params.orgCode === '001') {
        return of({ success: true, data: ROOT });
      }
      // Holds the answer of any level below the root until the test emits it, so the second tap
      // falls inside the running request.
      const s = new Subject<unknown>();
      answers.push(s);
      return s;
    });
    render(<OrgTreeStoreListView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.tree.org.2'));
    fireEvent.press(screen.getByTestId('organize.tree.org.3'));
    // The second tap left no request for 001002, and so there is one pending answer to deliver.
    expect(orgCodesAsked()).toEqual(['001', '001001']);
    act(() => {
      // Delivered inside act because the emission sets state outside a press event.
      answers[0].next({ success: true, data: { objs: [shop('7')], orgs: [] } });
    });
    expect(screen.getByTestId('organize.tree.crumb.1')).toHaveTextContent(
      '浦西片区',
    );
    expect(screen.queryByTestId('organize.tree.crumb.2')).toBeNull();
  });

  it('a failed opening appends the node and shows the failure text after the last-level toast', () => {
    mockGet.mockImplementation((_p: string, params: { orgCode: string }) =>
      params.orgCode === '001'
        ? of({ success: true, data: ROOT })
        : new (jest.requireActual('rxjs').Observable)(
            (o: { error(e: unknown): void }) => o.error(new Error('网络异常')),
          ),
    );
    render(<OrgTreeStoreListView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.tree.org.2'));
    // The order is part of the check: the view receives an empty level first, which gives the
    // last-level toast, and the error text follows.
    expect(toasts).toEqual(['该节点已是最后一级', '网络异常']);
    expect(screen.getByTestId('organize.tree.crumb.1')).toHaveTextContent(
      '浦西片区',
    );
  });

  it('keeps one row open: unfolding a second folds the first', () => {
    levels({ '001': { objs: [shop('1', 6), shop('2', 7)], orgs: [] } });
    render(<OrgTreeStoreListView navigation={navigation} />);
    const [first, second] = screen.getAllByTestId('organize.tree.toggle');
    fireEvent.press(first);
    // The first store shows its 6 channels, the second stays folded at 4.
    expect(screen.getAllByTestId('organize.tree.channel')).toHaveLength(6 + 4);
    fireEvent.press(second);
    // The first store is back to 4 and the second shows its 7, although just the second toggle was
    // pressed.
    expect(screen.getAllByTestId('organize.tree.channel')).toHaveLength(4 + 7);
  });

  it('favourite failure texts and the mark on success', () => {
    levels({
      '001': {
        objs: [shop('1', 1), shop('2', 1, { attention: true })],
        orgs: [],
      },
    });
    const onFav = jest.fn();
    render(
      <OrgTreeStoreListView navigation={navigation} onFavSucess={onFav} />,
    );
    mockPost.mockReturnValue(of({ success: false }));
    const [add, remove] = screen.getAllByTestId('organize.tree.favourite');
    // The first store is unmarked, so its tap asks to add; the second is marked, so its tap asks
    // to remove. Each has its own failure text.
    fireEvent.press(add);
    fireEvent.press(remove);
    expect(toasts).toEqual(['关注门店失败', '取消关注失败']);
    mockPost.mockReturnValue(of({ success: true }));
    // The earlier failure left the first store unmarked, so this tap asks to add again and is the
    // third post call.
    fireEvent.press(screen.getAllByTestId('organize.tree.favourite')[0]);
    expect(onFav).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1', attention: true }),
    );
    expect(mockPost.mock.calls[2][0]).toContain('add/attention');
    expect(mockPost.mock.calls[2][1]).toEqual(['1']);
  });

  it('video: no menu → "无权限查看"; all offline → no online channel; channel tap registers and opens VideoShop', () => {
    levels({
      '001': {
        objs: [shop('1', 2), { ...shop('2', 0), channels: channels(2, 0) }],
        orgs: [],
      },
    });
    const register = jest
      .spyOn(NativeStore, 'p2pAddDevice')
      .mockImplementation(() => undefined);
    render(<OrgTreeStoreListView navigation={navigation} />);
    // The second store has two channels, both with status 0, so the button is drawn but the tap is
    // refused.
    fireEvent.press(screen.getAllByTestId('organize.tree.video')[1]);
    expect(toasts).toEqual(['该门店还没有在线通道']);
    // Index 1 is the second channel of the first store, which owns the first two chips on the
    // screen.
    const chip = screen.getAllByTestId('organize.tree.channel')[1];
    // Drawn 30 high, the chip takes its taps 44 high.
    expect(chip.props.hitSlop).toEqual({ top: 7, bottom: 7 });
    fireEvent.press(chip);
    // The whole channel list of the store is registered, not just the tapped channel; the choice
    // travels separately as selChannel.
    expect(register).toHaveBeenCalledWith(shop('1', 2).channels);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoShop', {
      shopInfo: { id: '1', storeName: '门店1', code: 'C1' },
      channels: shop('1', 2).channels,
      selChannel: shop('1', 2).channels?.[1],
    });
  });

  it('without the video menu chips and the video button open nothing', () => {
    // Must come before render, because a row reads the menu permission once when it is created.
    Configs.menus = [];
    levels({ '001': { objs: [shop('1', 2)], orgs: [] } });
    render(<OrgTreeStoreListView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('organize.tree.video'));
    fireEvent.press(screen.getAllByTestId('organize.tree.channel')[0]);
    // One toast from the video button and one from the chip, both with the permission text.
    expect(toasts).toEqual(['无权限查看', '无权限查看']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
