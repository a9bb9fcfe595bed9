/*
 * Checks the linked record view and the linked live view against a simulated native player, on
 * both platforms. Native events go in through the player's `onWinOpListener` prop, and results are
 * read from the calls recorded for a window, from the adapters and from the rendered badge and
 * time shaft. Range queries are replaced by a spy, so a test decides with `findRecords` what a
 * window finds; without it a query leaves the window without records. The time calculations behind
 * the queries are checked first, without rendering.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setOS } from '../../../test/platformOS';
import { ToastUtil } from '../../../core/utils';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import {
  PlaybackTimeShaftView,
  PlayStatus,
  VideoPlayAdapter,
  VideoStore,
} from '../../media_player';
import type { RecordFile } from '../../media_player';
import { firstPosition, recordQuery, shaftRange } from './linkWindows';
import type { LinkRecordChannel } from './linkWindows';
import { LinkRecordView } from './LinkRecordView';
import { LinkVideoView } from './LinkVideoView';

/**
 * Read before a test changes the platform, so that `afterEach` can put it back.
 */
const originalOS = Platform.OS;
/**
 * In milliseconds; the shaft and the player positions below use seconds, where the same moment is
 * 1_700_000_000.
 */
const ALARM = 1_700_000_000_000;
/**
 * `extra` is spread last, so a test can replace a default or blank it with `undefined`.
 */
const channel = (n: number, extra: Partial<LinkRecordChannel> = {}) => ({
  deviceId: 'D1',
  channelId: String(n),
  channelName: `通道${n}`,
  beginTime: ALARM,
  recordTime: 30,
  ...extra,
});
/**
 * Looked up on each call, so it gives the player of the current render rather than one from an
 * earlier test.
 */
const player = () => mediaPlayerSimulation.latest()!;
/**
 * The event is for window 0 unless `fields` carries its own `winIndex`. `act` lets the resulting
 * state changes render before the next assertion.
 */
const winOp = (eventName: string, fields: object) =>
  act(() =>
    player().props.onWinOpListener?.({ eventName, winIndex: 0, ...fields }),
  );
const swipe = (prePage: number, newPage: number) =>
  winOp('onPageChange', { prePage, newPage, type: 0 });

let toast: jest.SpyInstance;
let ranges: jest.SpyInstance;

/** Records that a range query of a window finds. */
function findRecords(records: RecordFile[]): void {
  // A `function` rather than an arrow, because `this` must be the adapter whose query was called.
  ranges.mockImplementation(function (this: VideoPlayAdapter) {
    // One action sets both, so observers do not see the playback status without its records.
    runInAction(() => {
      // Each record is copied, so windows that find the same list do not share record objects.
      this.videoStore.recordData.data = records.map(r => ({ ...r }));
      this.playStatus = PlayStatus.playback;
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mediaPlayerSimulation.reset();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  // The spy sits on the prototype and so catches the queries of every window; `mock.contexts` then
  // tells which adapter made each call.
  ranges = jest
    .spyOn(VideoPlayAdapter.prototype, 'getRangeRecordTapAndPlay')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('time window of a linked channel', () => {
  // The query is in milliseconds, the first position and the shaft in seconds. With 30 s the query
  // spans ± 30 s, but the shaft is widened to its minimum of ± 60 s: 1_700_000_000 - 60 =
  // 1_699_999_940. With 90 s, above the minimum, both span ± 90 s, so the shaft starts at the
  // first position.
  it.each([
    [
      30,
      [ALARM - 30_000, ALARM + 30_000],
      1_699_999_970,
      [1_699_999_940, 1_700_000_060],
    ],
    [
      90,
      [ALARM - 90_000, ALARM + 90_000],
      1_699_999_910,
      [1_699_999_910, 1_700_000_090],
    ],
  ])('record time %i s', (recordTime, query, first, range) => {
    const entry = channel(1, { recordTime });
    expect(recordQuery(entry)).toEqual(query);
    expect(firstPosition(entry)).toBe(first);
    expect(shaftRange(entry)).toEqual(range);
  });

  // One missing value is enough to drop the query. The range [0, -1] ends before it starts, which
  // marks it as empty.
  it.each([
    ['no alarm time', { beginTime: undefined }],
    ['no record time', { recordTime: undefined }],
  ])('%s: no query and no shaft range', (_name, extra) => {
    const entry = channel(1, extra);
    expect(recordQuery(entry)).toBeUndefined();
    expect(firstPosition(entry)).toBeUndefined();
    expect(shaftRange(entry)).toEqual([0, -1]);
  });
});

describe.each(['ios', 'android'] as const)('LinkRecordView on %s', os => {
  beforeEach(() => setOS(os));

  function open(channelList: LinkRecordChannel[]) {
    const ref = createRef<LinkRecordView>();
    const view = render(
      <LinkRecordView
        ref={ref as never}
        channelList={channelList}
        winSize={{ width: 345, height: 194 }}
        onFullScreenClicked={jest.fn()}
      />,
      { wrapper: GestureHandlerRootView },
    );
    // `link` is a function so that the ref is read when a test needs it, after mounting has filled
    // it.
    return { ...view, link: () => ref.current! };
  }

  it('gives 16 of 18 channels a window and counts the badge against 18', () => {
    // Two entries more than the 16 windows, to reach the cut.
    const list = Array.from({ length: 18 }, (_, i) => channel(i + 1));
    const { link } = open(list);
    expect(link().windows).toHaveLength(16);
    // The status is set on the caller's own list before the cut, so entries 17 and 18 have it as
    // well.
    expect(list.every(c => c.deviceStatus === 1)).toBe(true);
    expect(player().props.winAttr).toEqual(
      os === 'ios'
        ? { winCount: 1, maxCount: 16 }
        : { winCount: 4, maxCount: 16 },
    );
    expect(
      screen.getByTestId('messageCenter.link.top.badge'),
    ).toHaveTextContent('1/18');
    // Index 15 is the last window, shown as 15 + 1 = 16, while the total stays at the 18 channels.
    winOp('onSelectWinIndexChange', { newWinIndex: 15 });
    expect(
      screen.getByTestId('messageCenter.link.top.badge'),
    ).toHaveTextContent('16/18');
  });

  it('plays window 0 around the alarm at start, and a swiped-to window once', () => {
    // The record runs from 40 s before the alarm to 40 s after it, so it covers the first position
    // at 30 s before.
    findRecords([{ startTime: 1_699_999_960, endTime: 1_700_000_040 }]);
    const { link } = open([channel(1), channel(2), channel(3)]);
    expect(ranges).toHaveBeenCalledTimes(1);
    expect(ranges.mock.contexts[0]).toBe(link().windows[0].playAdapter);
    expect(ranges.mock.calls[0]).toEqual([
      ALARM - 30_000,
      ALARM + 30_000,
      false,
    ]);
    // every window is set to its first position, then stopped
    const back = player()
      .callsOf(1)
      .find(c => c.method === 'playRtspBack');
    expect((back?.args[0] as { startTime: number }).startTime).toBe(
      1_699_999_970,
    );
    expect(player().methodsOf(1).slice(-1)).toEqual(['stopRtspBack']);
    // With three channels Android is asked for four windows a page, and maximising window 0 makes
    // it fill the page. iOS is asked for one window a page and needs no such call.
    expect(player().methodsOf(0).includes('maximizeWindow')).toBe(
      os === 'android',
    );

    // Windows 0 and 1 have records after their first visit, so the second and third swipes add no
    // query.
    swipe(0, 1);
    swipe(1, 0);
    swipe(0, 1);
    expect(ranges.mock.contexts).toEqual([
      link().windows[0].playAdapter,
      link().windows[1].playAdapter,
    ]);
    expect(link().selectIndex).toBe(1);
  });

  it('a window without records is queried on each visit', () => {
    // The default spy stores no records, so coming back to window 0 queries it again.
    const { link } = open([channel(1), channel(2)]);
    swipe(0, 1);
    swipe(1, 0);
    expect(ranges.mock.contexts).toEqual([
      link().windows[0].playAdapter,
      link().windows[1].playAdapter,
      link().windows[0].playAdapter,
    ]);
  });

  it('an entry without an alarm time sends no query and tells there are no records', () => {
    open([channel(1, { beginTime: undefined })]);
    expect(ranges).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('没有录像片段');
    expect(player().methodsOf(0)).not.toContain('playRtspBack');
    expect(screen.UNSAFE_getByType(PlaybackTimeShaftView).props.range).toEqual([
      0, -1,
    ]);
  });

  it('a drag into a gap tells so and leaves the playback alone; a drag into a record seeks', () => {
    // Seen from the alarm, the records cover -30 to -10 s and +10 to +30 s. The first drag lands
    // at 0, inside the gap, and the second at +20 s, inside the later record.
    findRecords([
      { startTime: 1_699_999_970, endTime: 1_699_999_990 },
      { startTime: 1_700_000_010, endTime: 1_700_000_030 },
    ]);
    const { link } = open([channel(1)]);
    // Drops the calls made at start, so that what follows comes from the drags alone.
    player().clearCalls();
    toast.mockClear();
    act(() => link().onPanDidEnd(1_700_000_000));
    expect(toast).toHaveBeenCalledWith('没有录像片段');
    expect(player().methodsOf(0)).toEqual([]);
    act(() => link().onPanDidEnd(1_700_000_020));
    expect(
      player()
        .callsOf(0)
        .filter(c => c.method === 'seek'),
    ).toEqual([{ method: 'seek', args: [1_700_000_020] }]);
  });

  it('a drag while the window has no records plays today from its start', () => {
    const today = jest
      .spyOn(VideoPlayAdapter.prototype, 'getRecordTapAndPlayTime')
      .mockImplementation(() => undefined);
    const { link } = open([channel(1)]);
    act(() => link().onPanDidEnd(1_700_000_000));
    // The clock is faked along with the timers, so the view and this line work out the same local
    // midnight.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(today).toHaveBeenCalledWith(midnight.getTime(), false);
  });

  it('two source flips query twice and end on the first source', () => {
    const { link } = open([channel(1)]);
    const adapter = link().windows[0].playAdapter;
    const first = adapter.isCloud;
    // The query made at start is dropped, so the count of two below belongs to the flips.
    ranges.mockClear();
    act(() => link().onChangeRecordSource());
    expect(adapter.isCloud).toBe(!first);
    act(() => link().onChangeRecordSource());
    expect(ranges).toHaveBeenCalledTimes(2);
    expect(adapter.isCloud).toBe(first);
  });
});

describe.each(['ios', 'android'] as const)('LinkVideoView on %s', os => {
  beforeEach(() => setOS(os));

  function open(channelList: LinkRecordChannel[]) {
    const ref = createRef<LinkVideoView>();
    render(
      <LinkVideoView
        ref={ref as never}
        channelList={channelList}
        winSize={{ width: 345, height: 194 }}
      />,
    );
    return () => ref.current!;
  }

  it('one channel gets one window, maximised on Android, and plays', () => {
    open([channel(1, { onlineStatus: 0 })]);
    // A single channel makes the player length 1, so Android gets one window a page and room for
    // just one; iOS keeps its fixed maximum of 16.
    expect(player().props.winAttr).toEqual(
      os === 'ios'
        ? { winCount: 1, maxCount: 16 }
        : { winCount: 1, maxCount: 1 },
    );
    const calls = player().methodsOf(0);
    expect(calls).toContain('playRtspReal');
    expect(calls).not.toContain('stopRtspReal');
    expect(calls.includes('maximizeWindow')).toBe(os === 'android');
  });

  it('three channels: Android stops windows 1 and 2 at once; a swipe selects without starting', () => {
    const link = open([
      channel(1),
      channel(2, { onlineStatus: 0 }),
      channel(3),
    ]);
    // Both windows start playing first. On Android the last call is then the stop, while on iOS it
    // is still the start. An `onlineStatus` of 0 on window 1 changes neither.
    for (const w of [1, 2]) {
      expect(player().methodsOf(w)[0]).toBe('playRtspReal');
      expect(player().methodsOf(w).slice(-1)[0]).toBe(
        os === 'android' ? 'stopRtspReal' : 'playRtspReal',
      );
    }
    // With the earlier starts cleared, a `playRtspReal` found below could only come from the
    // swipe.
    player().clearCalls();
    swipe(0, 1);
    expect(link().selectIndex).toBe(1);
    expect(player().methodsOf(1)).not.toContain('playRtspReal');
  });

  it('sound on in one window turns it off in the others first', () => {
    const link = open([channel(1), channel(2)]);
    const [a, b] = link().windows.map(w => w.playAdapter);
    act(() =>
      runInAction(() => {
        // Despite its name, `mute` is true while the sound is on.
        a.mute = true;
      }),
    );
    swipe(0, 1);
    act(() => link().onSoundClicked(true));
    // Window 0 loses its sound, and window 1, selected by the swipe, gains it.
    expect([a.mute, b.mute]).toEqual([false, true]);
  });
});
