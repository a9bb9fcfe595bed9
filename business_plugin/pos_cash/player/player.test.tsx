/*
 * Drives the trade recording player and its screen through simulated native modules, checking
 * range queries, receipt visibility, paging, device events and orientation. The range query is
 * stubbed for every test, so segments and playback appear only when findRecords supplies them or
 * playAt sets the state directly. open renders the player and hands back its live windows and
 * adapters. A test that needs recordings at start must call findRecords before open, because
 * window 0 asks its range while mounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Configs } from '../../../core/config';
import { PushEvents } from '../../../core/push';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { fullScreenSimulation } from '../../../platform/fullScreen/simulation';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { answerWith, stubAnswers } from '../../../test/apiStubs';
import { setOS } from '../../../test/platformOS';
import { Dimens } from '../../common_resource';
import {
  PlaybackTimeShaftView,
  PlayStatus,
  VideoPlayAdapter,
  VideoStore,
} from '../../media_player';
import type { RecordFile } from '../../media_player';
import type { LinkRecordChannel } from '../receipt/linkRecord';
import { PosCashApi } from '../store';
import { PosLinkRecordPlayer } from './PosLinkRecordPlayer';
import { PosLinkRecordView } from './PosLinkRecordView';

/** A trade at 10:00:00. */
const TRADE = new Date(2024, 4, 1, 10, 0, 0).getTime();
/**
 * Queries and channel times are in milliseconds, while segments, play times and the time bar are
 * in seconds, hence the two constants.
 */
const T = TRADE / 1000;
/**
 * With recordTime 30 the query covers the trade ± 30 s, while the time bar still spans ± 60 s, its
 * least half-width.
 */
const channel = (n: number, extra: Partial<LinkRecordChannel> = {}) => ({
  deviceId: 'D1',
  channelId: String(n),
  channelName: `收银${n}`,
  beginTime: TRADE,
  recordTime: 30,
  ...extra,
});
const ORDER = { id: 'R1', tradeNo: 'P1', tradeTime: TRADE };
const ID = 'posCash.player';

const player = () => mediaPlayerSimulation.latest()!;
/**
 * Sends a native window event to the latest player, for window 0 unless `fields` carries its own
 * winIndex.
 */
const winOp = (eventName: string, fields: object) =>
  act(() =>
    player().props.onWinOpListener?.({ eventName, winIndex: 0, ...fields }),
  );
const receipt = () => screen.queryByTestId(`${ID}.receipt`);

let toast: jest.SpyInstance;
let ranges: jest.SpyInstance;
const originalOS = 'ios' as const;

beforeEach(() => {
  jest.useFakeTimers();
  mediaPlayerSimulation.reset();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  // Doing nothing by default leaves recordData empty, which is the state in which a drag asks the
  // range again.
  ranges = jest
    .spyOn(VideoPlayAdapter.prototype, 'getRangeRecordTapAndPlay')
    .mockImplementation(() => undefined);
});
// The platform is put back as well, since some tests switch it to Android and restoring mocks is a
// separate step.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
});

/** The range query finds these segments and plays back from `from`. */
function findRecords(records: RecordFile[], from: number): void {
  // A plain function rather than an arrow, so that `this` is the adapter the query was called on
  // and the segments land in that window.
  ranges.mockImplementation(function (this: VideoPlayAdapter) {
    runInAction(() => {
      // Each query gets fresh copies, so a change to the loaded segments cannot reach the test's
      // own objects or a later answer.
      this.videoStore.recordData.data = records.map(r => ({ ...r }));
      this.playStatus = PlayStatus.playback;
      this.playbackTime = from;
    });
  });
}

function open(channelList: LinkRecordChannel[] | undefined, order = ORDER) {
  const ref = React.createRef<PosLinkRecordPlayer>();
  render(
    <PosLinkRecordPlayer
      ref={ref as never}
      channelList={channelList}
      winSize={{ width: 667, height: 375 }}
      isFullScreenView
      orderData={order}
    />,
    { wrapper: GestureHandlerRootView },
  );
  // Read through the ref at each call, since the windows exist only once the player has mounted.
  const windows = () => ref.current!.windows!;
  const adapter = (i = 0) => windows().windows[i].playAdapter;
  // Stands in for the player's progress reports: sets time and status in one action, so observers
  // never see one without the other.
  const playAt = (seconds: number, status: number = PlayStatus.playback) =>
    act(() =>
      runInAction(() => {
        adapter().playbackTime = seconds;
        adapter().playStatus = status;
      }),
    );
  return { windows, adapter, playAt };
}

describe('the trade recording player', () => {
  it('queries 30 s either side of the trade for window 0 and lays the receipt over from the trade time until playback stops', () => {
    findRecords([{ startTime: T - 10, endTime: T + 600 }], T - 10);
    const { adapter, playAt } = open([channel(1)]);
    // quiet start at the range start, stopped at once
    const back = player()
      .callsOf(0)
      .find(c => c.method === 'playRtspBack');
    // The quiet start takes seconds (T - 30), whereas the range query checked next takes
    // milliseconds.
    expect((back?.args[0] as { startTime: number }).startTime).toBe(T - 30);
    expect(ranges.mock.calls).toEqual([
      [TRADE - 30_000, TRADE + 30_000, false],
    ]);
    expect(ranges.mock.contexts[0]).toBe(adapter());
    expect(screen.UNSAFE_getByType(PlaybackTimeShaftView).props.range).toEqual([
      T - 60,
      T + 60,
    ]);
    // Playback stands at T - 10, before the trade, so the receipt stays away although its data is
    // there.
    expect(receipt()).toBeNull();
    playAt(T);
    expect(receipt()).not.toBeNull();
    expect(screen.getByTestId(`${ID}.receipt`)).toHaveStyle({ width: 234 });
    // The time is past the trade here, so it is the idle status alone that takes the receipt away.
    playAt(T + 30, PlayStatus.idle);
    expect(receipt()).toBeNull();
  });

  it('the receipt button hides and shows it; a drag before the trade hides it', () => {
    findRecords([{ startTime: T - 30, endTime: T + 30 }], T + 5);
    const { windows, playAt } = open([channel(1)]);
    expect(receipt()).not.toBeNull();
    act(() => fireEvent.press(screen.getByTestId(`${ID}.bar.order`)));
    expect(receipt()).toBeNull();
    act(() => fireEvent.press(screen.getByTestId(`${ID}.bar.order`)));
    expect(receipt()).not.toBeNull();
    // T - 20 lies inside the loaded segment and the adapter is playing back, so the drag becomes a
    // seek rather than a new playback.
    act(() => windows().onPanDidEnd(T - 20));
    expect(
      player()
        .callsOf(0)
        .filter(c => c.method === 'seek'),
    ).toEqual([{ method: 'seek', args: [T - 20] }]);
    // The receipt follows the play time, not the drag itself, so the new time is set here: T - 20
    // is before the trade and hides it.
    playAt(T - 20);
    expect(receipt()).toBeNull();
  });

  it('a drag into a gap says so and leaves playback alone; with no segments it asks the trade range again', () => {
    const { windows, adapter } = open([channel(1)]);
    // Drops the query made on mounting, so that the calls checked below come from the drag alone.
    ranges.mockClear();
    act(() => windows().onPanDidEnd(T));
    expect(ranges.mock.calls).toEqual([
      [TRADE - 30_000, TRADE + 30_000, false],
    ]);
    findRecords([{ startTime: T - 30, endTime: T - 5 }], T - 30);
    // The stub ignores its arguments; the call merely loads the segment ending at T - 5, which
    // leaves T in a gap.
    act(() => adapter().getRangeRecordTapAndPlay(0, 0, false));
    player().clearCalls();
    act(() => windows().onPanDidEnd(T));
    expect(toast).toHaveBeenCalledWith('没有录像片段');
    expect(player().methodsOf(0)).toEqual([]);
  });

  // The new source has its own recordings to find, so the same ± 30 s range is expected once more.
  it('the source button flips the source and asks the range again', () => {
    const { adapter } = open([channel(1)]);
    const first = adapter().isCloud;
    ranges.mockClear();
    act(() => fireEvent.press(screen.getByTestId(`${ID}.bar.source`)));
    expect(adapter().isCloud).toBe(!first);
    expect(ranges.mock.calls).toEqual([
      [TRADE - 30_000, TRADE + 30_000, false],
    ]);
  });

  it('18 channels: 16 windows, counted against 18; play events of other windows are ignored', () => {
    const list = Array.from({ length: 18 }, (_, i) => channel(i + 1));
    const { windows } = open(list);
    expect(windows().windows).toHaveLength(16);
    // The status is written onto the caller's own channel objects, including the two that get no
    // window.
    expect(
      list.every(c => (c as Record<string, unknown>).deviceStatus === 1),
    ).toBe(true);
    expect(screen.getByTestId(`${ID}.windows.top.badge`)).toHaveTextContent(
      '1/18',
    );
    // Windows run from 0 to 15, so 16 and -1 are the nearest indexes outside on either side.
    const seen = jest.spyOn(VideoPlayAdapter.prototype, 'onPlayListener');
    act(() => player().props.onPlayListener?.({ winIndex: 16 } as never));
    act(() => player().props.onPlayListener?.({ winIndex: -1 } as never));
    expect(seen).not.toHaveBeenCalled();
  });

  it('two channels on Android: four a page, window 0 maximised; paging to the second asks its range', () => {
    setOS('android');
    const { windows } = open([channel(1), channel(2)]);
    // winCount is the native page layout and maxCount the number of channels; with window 0
    // maximised, a page shows one window.
    expect(player().props.winAttr).toEqual({ winCount: 4, maxCount: 2 });
    expect(player().methodsOf(0)).toContain('maximizeWindow');
    winOp('onPageChange', { prePage: 0, newPage: 1, type: 0 });
    // The last query must have run on the second window's adapter, which shows that paging moved
    // the selection.
    expect(ranges.mock.contexts.at(-1)).toBe(windows().windows[1].playAdapter);
    expect(screen.getByTestId(`${ID}.windows.top.badge`)).toHaveTextContent(
      '2/2',
    );
  });

  it('a deleted channel stops and leaves its window; a later "online" plays nothing', () => {
    // The name becomes part of the message expected at the end, and is emptied again because
    // Configs is shared between tests.
    Configs.objectName = '小区';
    const { adapter } = open([channel(1)]);
    // The event carries channelId as the number 1 while the channel holds '1', so the match must
    // not depend on the type.
    act(() =>
      AppEvents.emit(PushEvents.deviceStatus, {
        deviceId: 'D1',
        channelId: 1,
        event: 'delete',
      }),
    );
    // With its channel info emptied, the window has nothing left to play, so the "online" event
    // for the same device finds no match.
    expect(adapter().selectChannelInfo).toEqual({});
    player().clearCalls();
    act(() =>
      AppEvents.emit(PushEvents.deviceStatus, {
        deviceId: 'D1',
        event: 'online',
      }),
    );
    expect(player().methodsOf(0)).toEqual([]);
    toast.mockClear();
    act(() => fireEvent.press(screen.getByTestId(`${ID}.bar.play`)));
    expect(toast).toHaveBeenCalledWith('该小区还没有在线通道');
    Configs.objectName = '';
  });

  // An undefined list and a receipt without a trade time must both be tolerated: no window means
  // no query and no receipt.
  it('without channels it draws its bars and asks nothing', () => {
    open(undefined, {} as typeof ORDER);
    expect(screen.getByTestId(`${ID}.bar.play`)).toBeTruthy();
    expect(ranges).not.toHaveBeenCalled();
    expect(receipt()).toBeNull();
  });
});

describe('the trade recording screen', () => {
  beforeEach(() => {
    orientationSimulation.reset();
    fullScreenSimulation.reset();
  });

  // Each row gives the platform, the orientation locks in order, the full-screen calls and the
  // receipt's right inset, which is 28 on Android when the navigation bar height is 0.
  it.each([
    ['ios', ['lockToPortrait', 'lockToLandscapeRight'], [], 0],
    ['android', ['lockToLandscapeRight'], ['on'], 28],
  ] as const)(
    'on %s: landscape and its receipt while open, portrait again after',
    (os, locks, full, inset) => {
      setOS(os);
      // Stubbed before rendering, because the screen asks for the ticket as soon as it mounts.
      const ticket = stubAnswers(
        PosCashApi,
        'getTicketInfo',
        answerWith({
          success: true,
          data: { ...ORDER, storeName: '外滩二店' },
        }),
      );
      // Playback starts exactly at the trade time, the first moment at which the receipt may show.
      findRecords([{ startTime: T - 30, endTime: T + 30 }], T);
      const view = render(
        <PosLinkRecordView
          navigation={{ goBack: jest.fn() }}
          route={{ params: { records: [channel(1)], id: 'R1' } }}
        />,
        { wrapper: GestureHandlerRootView },
      );
      expect(Dimens.screen.isHorizontal).toBe(true);
      expect(orientationSimulation.calls).toEqual(locks);
      expect(fullScreenSimulation.calls).toEqual(full);
      expect(ticket).toHaveBeenCalledWith('R1');
      expect(screen.getByTestId(`${ID}.receipt`)).toHaveStyle({ right: inset });
      // Unmounting has to undo the shared state, or the screens that follow would keep landscape
      // sizes and orientation.
      view.unmount();
      expect(Dimens.screen.isHorizontal).toBe(false);
      expect(orientationSimulation.calls.at(-1)).toBe('lockToPortrait');
      expect(fullScreenSimulation.isFullScreen).toBe(false);
    },
  );
});
