/*
 * Checks the landscape controls against a real adapter whose player calls and toasts are recorded
 * by a fixture. Each test puts the adapter into a state, then renders a component and presses it,
 * or calls the drag rule directly, and reads the outcome from the screen, the adapter or the
 * recorded calls. The clock is faked and fixed at noon, so the hiding delays and the record times
 * can be worked out by hand. The fixture is built anew before each test and its subscription is
 * removed afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { PlaybackTimeShaftView, PlayStatus } from '../../media_player';
import { Images } from '../res';
import { adapterFixture, setState } from '../test/adapterFixture';
import type { AdapterFixture } from '../test/adapterFixture';
import { LandscapeSideButtons } from './LandscapeSideButtons';
import { landscapeShaftDrag } from './LandscapeTimeShaftBar';
import { LandscapeVideoOverlay } from './LandscapeVideoOverlay';
import { WinTopBar } from './WinTopBar';

const originalOS = Platform.OS;
/**
 * Months count from 0, so this is 5 March at noon, local time.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0);
/**
 * The drag rule and the records count in seconds, while Date gives milliseconds.
 */
const nowS = NOW.getTime() / 1000;
/**
 * Held in a variable that a test may replace when it needs another channel.
 */
let f: AdapterFixture;

beforeEach(() => {
  // The fake clock comes before the fixture, so a time read while the adapter is built is already
  // NOW.
  jest.useFakeTimers({ now: NOW });
  f = adapterFixture();
});
afterEach(() => {
  f.adapter.removeSubscription();
  jest.restoreAllMocks();
  setOS(originalOS);
});

/**
 * Gesture handler needs its gestures to lie under this root view, so the whole overlay is rendered
 * inside it.
 */
const wrap = { wrapper: GestureHandlerRootView };

describe('LandscapeVideoOverlay', () => {
  it('hides 4 s after it appears, a window tap shows it, and it hides again', () => {
    render(<LandscapeVideoOverlay playAdapter={f.adapter} />, wrap);
    // The overlay registers itself with the adapter on mounting, which gives the test its instance
    // without a ref.
    const overlay = f.adapter.horVideoShopView as unknown as {
      isShow: boolean;
    };
    act(() => jest.advanceTimersByTime(3_900));
    expect(overlay.isShow).toBe(true);
    // 3_900 + 700 = 4_600 ms: the flag flips at 4_000 and the slide ends at 4_500, so the tap
    // below meets a layer at rest.
    act(() => jest.advanceTimersByTime(700));
    expect(overlay.isShow).toBe(false);
    runInAction(() => {
      f.adapter.isHorizontal = true;
    });
    act(() =>
      f.adapter.onWinOpListener({ eventName: 'onWindowSelected', winIndex: 0 }),
    );
    expect(overlay.isShow).toBe(true);
    // Showing by tap takes a 500 ms slide before the 4_000 ms countdown starts, so the flag flips
    // at 4_500 and the earlier 4_000 would be too soon here.
    act(() => jest.advanceTimersByTime(4_600));
    expect(overlay.isShow).toBe(false);
  });

  it('its speed starts at the adapter speed: at 2 the first press asks 4', () => {
    // Set before rendering, because the overlay copies the speed in its constructor.
    setState(f.adapter, { playStatus: PlayStatus.playback, playSeed: 2 });
    render(<LandscapeVideoOverlay playAdapter={f.adapter} />, wrap);
    fireEvent.press(screen.getByTestId('video.sideButtons.speed'));
    // Only the last call for window 0 is compared, so earlier calls do not matter.
    expect(f.player.callsOf(0).slice(-1)).toEqual([
      { method: 'setPlaySpeed', args: [4] },
    ]);
  });

  it('the PTZ toggle opens the pad in place of the bottom bar and its close brings the bar back', () => {
    // Live and maximised is the one state in the table below in which the PTZ button is enabled.
    setState(f.adapter, { playStatus: PlayStatus.live, isMaxWin: true });
    render(<LandscapeVideoOverlay playAdapter={f.adapter} />, wrap);
    fireEvent.press(screen.getByTestId('video.sideButtons.ptz'));
    expect(screen.getByTestId('video.ptz')).toBeTruthy();
    expect(screen.queryByTestId('video.landscapeBar')).toBeNull();
    expect(
      screen.getByTestId('video.sideButtons.ptz.picture').props.source,
    ).toBe(Images.video_play_hor_yuntai_p);
    fireEvent.press(screen.getByTestId('video.ptz.close'));
    expect(screen.getByTestId('video.landscapeBar')).toBeTruthy();
  });
});

describe('LandscapeSideButtons', () => {
  it.each([
    // state, speed shown, PTZ enabled
    ['idle', { playStatus: PlayStatus.idle, isMaxWin: true }, false, false],
    [
      'live, maximised',
      { playStatus: PlayStatus.live, isMaxWin: true },
      false,
      true,
    ],
    [
      'live, in a grid',
      { playStatus: PlayStatus.live, isMaxWin: false },
      false,
      false,
    ],
    [
      'playback',
      { playStatus: PlayStatus.playback, isMaxWin: true },
      true,
      false,
    ],
  ])('%s', (_name, state, speed, ptz) => {
    setState(f.adapter, state);
    render(<LandscapeSideButtons playAdapter={f.adapter} />);
    expect(screen.queryByTestId('video.sideButtons.speed') !== null).toBe(
      speed,
    );
    // The PTZ column is read only in rows without the speed button; the playback row is settled by
    // the speed button alone.
    if (!speed) {
      expect(
        screen.getByTestId('video.sideButtons.ptz').props.accessibilityState,
      ).toEqual({ disabled: !ptz });
    }
  });

  it('a channel that does not turn cannot open the pad', () => {
    // Replaces the fixture before any state is set. The state is the same one that enables PTZ in
    // the table, so the channel alone makes the difference.
    f = adapterFixture({ deviceId: 'D1', channelId: '4', onlineStatus: 1 });
    setState(f.adapter, { playStatus: PlayStatus.live, isMaxWin: true });
    render(<LandscapeSideButtons playAdapter={f.adapter} />);
    expect(
      screen.getByTestId('video.sideButtons.ptz.picture').props.source,
    ).toBe(Images.video_play_hor_yuntai_dis);
  });
});

describe('the landscape shaft drag', () => {
  // Midnight in milliseconds; the records below need it divided by 1000.
  const today = new Date(2026, 2, 5).getTime();
  // One record, from 12:00 less 7_200 s to 12:00 less 3_600 s, that is 10:00 to 11:00; the rest of
  // the day is a gap.
  const records = () =>
    runInAction(() => {
      f.adapter.playbackZeroTime = today / 1000;
      f.adapter.playbackTime = today / 1000;
      f.adapter.videoStore.recordData.data = [
        { startTime: nowS - 7_200, endTime: nowS - 3_600 },
      ];
    });

  it.each(['ios', 'android'] as const)(
    'past the live edge in playback returns to live (%s)',
    os => {
      setOS(os);
      // isCheckRecord starts as true so that its fall to false shows the return to live.
      setState(f.adapter, {
        playStatus: PlayStatus.playback,
        isCheckRecord: true,
      });
      landscapeShaftDrag(f.adapter, nowS + 10, nowS);
      // Both calls must occur, in whatever order and among whatever others.
      expect(f.player.methodsOf(0)).toEqual(
        expect.arrayContaining(['stopRtspBack', 'playRtspReal']),
      );
      expect(f.adapter.isCheckRecord).toBe(false);
    },
  );

  it('past the live edge in live view does nothing', () => {
    setState(f.adapter, { playStatus: PlayStatus.live });
    landscapeShaftDrag(f.adapter, nowS + 10, nowS);
    expect(f.player.methodsOf(0)).toEqual([]);
  });

  it('into the past without records plays today from its first record', () => {
    // Stubbed so that only the request is checked and no records are fetched or played.
    const spy = jest
      .spyOn(f.adapter, 'getRecordTapAndPlayTime')
      .mockImplementation(() => undefined);
    // 50_000 s before noon is 22:06:40 on the day before, yet the day asked for is today. The edge
    // handed in is 100 s old and the one returned is the current second.
    const edge = landscapeShaftDrag(f.adapter, nowS - 50_000, nowS - 100);
    expect(spy).toHaveBeenCalledWith(today, true);
    expect(f.adapter.isCheckRecord).toBe(true);
    expect(edge).toBe(nowS);
  });

  it('into a gap toasts and leaves the stream', () => {
    records();
    setState(f.adapter, { playStatus: PlayStatus.live });
    // 1_000 s before noon is 11:43:20, after the record ended at 11:00.
    landscapeShaftDrag(f.adapter, nowS - 1_000, nowS);
    expect(f.toast).toHaveBeenCalledWith('没有录像片段');
    expect(f.player.methodsOf(0)).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'into a record from live view plays back there (%s)',
    os => {
      setOS(os);
      records();
      setState(f.adapter, { playStatus: PlayStatus.live });
      // 5_000 s before noon is 10:36:40, inside the record from 10:00 to 11:00.
      landscapeShaftDrag(f.adapter, nowS - 5_000, nowS);
      const methods = f.player.methodsOf(0);
      expect(methods).toContain('playRtspBack');
      // Android is expected to seek as well as start playback; iOS must not seek.
      expect(methods.includes('seek')).toBe(os === 'android');
      expect(f.adapter.isCheckRecord).toBe(true);
    },
  );

  it('the bar hands its drags to the rule', () => {
    setState(f.adapter, { playStatus: PlayStatus.live });
    render(<LandscapeVideoOverlay playAdapter={f.adapter} />, wrap);
    const shaft = screen.UNSAFE_getByType(PlaybackTimeShaftView);
    // The bar is already mounted and observes the adapter, so the change runs inside act to let
    // the redraw finish.
    act(records);
    act(() => {
      // Calls the handler prop directly instead of playing a gesture; the second argument is the
      // time in seconds at which the drag ended.
      shaft.props.onPanDidEnd(0, nowS - 1_000);
    });
    expect(f.toast).toHaveBeenCalledWith('没有录像片段');
  });
});

describe('WinTopBar', () => {
  it('shows only the back button while idle, then the date and the bit rate', () => {
    const back = jest.fn();
    render(
      <WinTopBar
        showBack
        playAdapter={f.adapter}
        orientationDidChange={back}
      />,
    );
    // The fixture has not been given a status yet and counts as idle, which hides the texts but
    // not the back button.
    expect(screen.queryByTestId('video.topBar.date')).toBeNull();
    fireEvent.press(screen.getByTestId('video.topBar.back'));
    expect(back).toHaveBeenCalledWith('PORTRAIT');
    act(() => {
      runInAction(() => {
        f.adapter.playStatus = PlayStatus.live;
        f.adapter.strDate = '2026-03-05';
        f.adapter.kBsp = '512Kb/s';
      });
    });
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    expect(screen.getByText(' 512Kb/s')).toBeTruthy();
  });
});
