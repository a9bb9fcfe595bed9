/*
 * Runs the multi-window screen against simulated player and orientation modules, on iOS and
 * Android alike. Tests open the screen with a channel list, feed it player events or app events,
 * and read the result from the screen instance, its adapters and the calls recorded per window.
 * The simulations and Dimens are shared by all tests, so they are reset around each one. Window
 * numbers run over pages of four: page 0 holds windows 0 to 3, page 1 starts at window 4.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';
import { setOS } from '../../../test/platformOS';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { Dimens } from '../../common_resource';
import { PlayStatus, VideoStore } from '../../media_player';
import type { PlayChannel, VideoPlayAdapter } from '../../media_player';
import { allocateWindows, MultiVideoView } from './MultiVideoView';
import type { WindowEntry } from './MultiVideoView';

const originalOS = Platform.OS;
const channel = (n: number, online = 1, deviceId = 'D1'): PlayChannel => ({
  deviceId,
  channelId: String(n),
  channelName: `通道${n}`,
  onlineStatus: online,
});
/**
 * Four more than the 16 windows the screen hands out, so the upper limit comes into play.
 */
const twenty = Array.from({ length: 20 }, (_, i) => channel(i + 1));

/**
 * The part of the screen instance that these tests read or call; the ref is cast to it.
 */
interface MultiScreen {
  playAdapters: WindowEntry[];
  selectIndex: number;
  isShow: boolean;
  isMaxWindow: boolean;
  _onSoundClicked(on: boolean): void;
}

function open(channelList: PlayChannel[]) {
  const ref = createRef<MultiScreen>();
  const view = render(
    <MultiVideoView
      ref={ref as never}
      route={{ params: { channelList, code: 'C1' } }}
      navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
    />,
  );
  // A function rather than a value, so each use reads the ref as it is at that moment.
  return { ...view, multi: () => ref.current as MultiScreen };
}
const player = () => mediaPlayerSimulation.latest()!;
/**
 * Delivers a player event through the prop the screen passed down. Window 0 is the default, and
 * fields can override it.
 */
const winOp = (eventName: string, fields: object) =>
  act(() =>
    player().props.onWinOpListener?.({
      eventName,
      winIndex: 0,
      ...fields,
    }),
  );
/**
 * Sets the status without starting a stream, so no player call is recorded by this step.
 */
const live = (adapter: VideoPlayAdapter) =>
  runInAction(() => {
    adapter.playStatus = PlayStatus.live;
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded calls live outside the components and would otherwise carry over into the next
  // test.
  mediaPlayerSimulation.reset();
  orientationSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  // Each window reads its picture direction; no server answers here.
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Dimens outlives the screen, so a test that ended in landscape must not leave that to the next.
  Dimens.setHorizontal(false);
  setOS(originalOS);
});

describe('window allocation', () => {
  it('gives the first 16 online channels windows 0–15 and skips offline ones', () => {
    expect(allocateWindows(twenty, 'C').map(w => w.winIndex)).toEqual(
      Array.from({ length: 16 }, (_, i) => i),
    );
    // Channels 2 and 4 are offline. Windows are numbered over the channels that are kept, not by
    // place in the list, so channel 5, fifth here, gets window 2.
    const mixed = [
      channel(1),
      channel(2, 0),
      channel(3),
      channel(4, 0),
      channel(5),
    ];
    const windows = allocateWindows(mixed, 'C');
    expect(windows.map(w => w.playAdapter.selectChannelInfo.channelId)).toEqual(
      ['1', '3', '5'],
    );
    expect(windows.map(w => w.playAdapter.playWinIndex)).toEqual([0, 1, 2]);
    expect(windows[0].playAdapter.communityCode).toBe('C');
    // No screen owns these adapters, so no unmount would end their subscriptions.
    windows.forEach(w => w.playAdapter.removeSubscription());
  });
});

describe.each(['ios', 'android'] as const)('MultiVideoView on %s', os => {
  // The platform is set before the screen opens, since opening already takes different paths on
  // each.
  beforeEach(() => setOS(os));

  it('asks the player for its windows and starts the first page (Android) or all (iOS)', () => {
    const { unmount } = open(twenty);
    expect(player().props.winAttr).toEqual({
      winCount: 4,
      maxCount: 16,
    });
    // Looks at the last call of a window only: a window stopped after starting would not count as
    // playing.
    const playing = (w: number) =>
      player().methodsOf(w).slice(-1)[0] === 'playRtspReal';
    // Windows 0 and 3 are the ends of the first page; window 4 is the first beyond it and tells
    // the platforms apart.
    expect(playing(0) && playing(3)).toBe(true);
    expect(playing(4)).toBe(os === 'ios');
    unmount();
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(Dimens.screen.isHorizontal).toBe(false);
  });

  it('one online channel gets window 0 and the Android player four windows', () => {
    open([channel(1, 0), channel(2)]);
    expect(player().props.winAttr?.maxCount).toBe(os === 'ios' ? 16 : 4);
  });

  it('sound on in window 2 silences window 0 and clears its flag; selecting keeps a flag', () => {
    const { multi } = open(twenty);
    const [w0, w1, w2] = multi().playAdapters.map(w => w.playAdapter);
    act(() => [w0, w1, w2].forEach(live));
    act(() => multi()._onSoundClicked(true));
    // Here mute set to true goes with sound on, contrary to its name.
    expect(w0.mute).toBe(true);
    winOp('onSelectWinIndexChange', { newWinIndex: 1, oldWinIndex: 0 });
    expect(w0.mute).toBe(true);
    // Moving the selection closes the audio but keeps the flag, and that flag is what reopens the
    // audio when window 0 is selected again.
    expect(player().methodsOf(0).slice(-1)).toEqual(['closeAudio']);
    winOp('onSelectWinIndexChange', { newWinIndex: 0, oldWinIndex: 1 });
    expect(player().methodsOf(0).slice(-1)).toEqual(['openAudio']);
    winOp('onSelectWinIndexChange', { newWinIndex: 2, oldWinIndex: 0 });
    act(() => multi()._onSoundClicked(true));
    // Turning sound on elsewhere does clear the flag, so coming back to window 0 later would find
    // it off.
    expect(w0.mute).toBe(false);
    expect(w2.mute).toBe(true);
  });

  it('a swipe to page 1 silences and stops recording on page 0, selects window 4, starts nothing', () => {
    const { multi } = open(twenty);
    const adapters = multi().playAdapters.map(w => w.playAdapter);
    // Five windows: the whole of page 0 and window 4, the first of the page swiped to.
    act(() => adapters.slice(0, 5).forEach(live));
    // Drops the start calls made on opening, so the lists below hold only what the swipe caused.
    player().clearCalls();
    winOp('onPageChange', { newPage: 1, prePage: 0, type: 0 });
    // The exact list is compared, so each window of the page left gets both calls in this order,
    // not just the selected one.
    [0, 1, 2, 3].forEach(w =>
      expect(player().methodsOf(w)).toEqual(['closeAudio', 'stopRecord']),
    );
    // Page 1 times four windows per page.
    expect(multi().selectIndex).toBe(4);
    expect(player().methodsOf(4)).toEqual([]);
  });

  it('the layer hides 4 s after each show only while a window is maximised', () => {
    const { multi } = open(twenty);
    // Well past the 4_500 ms of slide and countdown, so a layer still shown here is not merely
    // late.
    act(() => jest.advanceTimersByTime(10_000));
    expect(multi().isShow).toBe(true);
    // Type 1 reports a window maximised, and type 2 below the return to the grid.
    winOp('onPageChange', { newPage: 0, type: 1 });
    expect(multi().isMaxWindow).toBe(true);
    act(() => jest.advanceTimersByTime(4_600));
    expect(multi().isShow).toBe(false);
    winOp('onWindowSelected', {});
    expect(multi().isShow).toBe(true);
    // The layer has just been shown and its hiding is due; going back to the grid must call that
    // off.
    winOp('onPageChange', { newPage: 0, type: 2 });
    act(() => jest.advanceTimersByTime(10_000));
    expect(multi().isShow).toBe(true);
  });

  it('closing the screen changes no drawn value outside an action', () => {
    // MobX reports a change to an observed value outside an action through console.warn, so the
    // spy both silences and collects it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { multi, unmount } = open(twenty);
    // Moves the selection off 0 first, so that setting it back during closing would be a real
    // change.
    winOp('onPageChange', { newPage: 1, prePage: 0, type: 0 });
    expect(multi().selectIndex).toBe(4);
    unmount();
    expect(
      warn.mock.calls.filter(([line]) => /MobX/.test(String(line))),
    ).toEqual([]);
  });

  it('leaving suspends every window and restores portrait; returning resumes', () => {
    const { multi } = open(twenty);
    const adapters = multi().playAdapters.map(w => w.playAdapter);
    act(() => adapters.forEach(live));
    player().clearCalls();
    act(() => AppEvents.emit('MultiVideo_active', { active: false }));
    // Window 15 is the last one and lies off the visible page, so finding it stopped shows that
    // suspending reaches beyond that page.
    expect(player().methodsOf(15)).toContain('stopRtspReal');
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    act(() => AppEvents.emit('MultiVideo_active', { active: true }));
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToLandscape']);
  });

  it('device status without a channel acts on every window of the device', () => {
    // Windows 0 and 2 belong to D1 and window 1 to D2, so the windows hit are not neighbours.
    const { multi } = open([channel(1), channel(2, 1, 'D2'), channel(3)]);
    act(() =>
      AppEvents.emit('device_status', { deviceId: 'D1', event: 'delete' }),
    );
    const ids = multi().playAdapters.map(
      w => w.playAdapter.selectChannelInfo.channelId,
    );
    // The emptied windows stay in the list without a channel, so window 1 keeps its number and its
    // channel.
    expect(ids).toEqual([undefined, '2', undefined]);
    expect(player().methodsOf(1)).not.toContain('remove');
  });
});
