/*
 * Runs the video panel with a real VideoPlayAdapter on top of a simulated media player, so the
 * tests can compare the names of the player calls, the adapter's fields and what is on screen.
 * Each test calls open, which renders the panel and forgets the calls made by mounting, then
 * presses a control, calls a handler by the ref or emits an app event. The hooks around each test
 * reset the simulation, collect toasts in an array and put the platform and the object noun back.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { recordAppStateListeners } from '../../../test/appStateListeners';
import type { AppStateListeners } from '../../../test/appStateListeners';
import { setOS } from '../../../test/platformOS';
import { Configs } from '../../../core/config';
import { PushEvents } from '../../../core/push';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { PlayStatus, VideoPlayAdapter, VideoStore } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { RemoteVideoPanel } from './RemoteVideoPanel';

const ID = 'patrol.remoteVideo';
/**
 * Online channel on an online device. Many cases below match events against D1 and channel 2.
 */
const CHOSEN: PlayChannel = {
  deviceId: 'D1',
  channelId: '2',
  channelName: '收银台',
  onlineStatus: 1,
  deviceStatus: 1,
};

let toasts: string[];
let appStates: AppStateListeners;
const originalOS = Platform.OS;
const originalObject = Configs.objectName;
/**
 * Looked up at each call, because every render brings its own player. It has a value only once
 * open has rendered the panel.
 */
const player = () => mediaPlayerSimulation.latest()!;

function open(fields: Partial<VideoPlayAdapter> = {}, channels = [CHOSEN]) {
  const adapter = new VideoPlayAdapter();
  runInAction(() => {
    adapter.selectChannelInfo = CHOSEN;
    adapter.videoStore.channelList = channels;
    // Assigned last, so a test's fields win over the defaults. CHOSEN stays selected even when the
    // channel list is passed as empty.
    Object.assign(adapter, fields);
  });
  const ref = createRef<RemoteVideoPanel>();
  const changes: [boolean, number][] = [];
  const view = render(
    <RemoteVideoPanel
      ref={ref as never}
      playAdapter={adapter}
      onChangeViewClicked={(small, height) => changes.push([small, height])}
    />,
  );
  // Drops what mounting sent to the player; without this the exact comparisons with an empty list
  // would also count those calls.
  player().clearCalls();
  // The panel is handed out as a function, so the ref is read when needed.
  return { adapter, panel: () => ref.current!, changes, view };
}

const methods = () => player().methodsOf(0);
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled as boolean;
/**
 * Emits through the same channel as a real push. The event is spread last, so a test may replace
 * the user name too.
 */
const deviceStatus = (event: object) =>
  act(() => {
    AppEvents.emit(PushEvents.deviceStatus, { userName: 'demo', ...event });
  });

beforeEach(() => {
  mediaPlayerSimulation.reset();
  toasts = [];
  // The mock writes to the variable, not to one fixed array, so each test fills the fresh array
  // assigned just above.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  // Stubbed on the prototype, since open creates the adapter with its own video store and there is
  // no instance to spy on yet.
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  appStates = recordAppStateListeners();
});

afterEach(() => {
  // Restoring mocks undoes the spies only. The object noun is a plain assignment and would leak
  // into the next test, so it is put back by hand, as the platform is.
  jest.restoreAllMocks();
  setOS(originalOS);
  Configs.objectName = originalObject;
});

describe('device status events', () => {
  it('stops, removes and forgets the channel whose device is deleted; the controls go grey', () => {
    const { adapter } = open({ playStatus: PlayStatus.live });
    expect(disabled(`${ID}.play`)).toBe(false);
    // No channelId here: deleting the device concerns all of its channels, so channel 2 is hit as
    // well. The check on the calls leaves their order open and allows others.
    deviceStatus({ deviceId: 'D1', event: 'delete' });
    expect(methods()).toEqual(
      expect.arrayContaining(['stopRtspReal', 'stopRtspBack', 'remove']),
    );
    expect(adapter.selectChannelInfo).toEqual({});
    for (const button of ['play', 'sound', 'resolution', 'reverse']) {
      expect(disabled(`${ID}.${button}`)).toBe(true);
    }
    expect(screen.getByTestId(`${ID}.play.video_play_dis`)).toBeTruthy();
  });

  // Going online replays. Going offline stops both live and record play, but a cloud recording is
  // left running, so that row expects no call at all. Snapshots are filtered out, and the rest
  // must match in order.
  it.each([
    ['online', {}, ['replay']],
    ['offline', {}, ['stopRtspReal', 'stopRtspBack']],
    ['offline', { isCloud: true }, []],
  ])('%s of the channel %o calls %o', (event, fields, expected) => {
    open(fields);
    deviceStatus({ deviceId: 'D1', channelId: '2', event });
    expect(methods().filter(m => m !== 'snapShot')).toEqual(expected);
  });

  // Another device, then the right device with another channel. The second row is the counterpart
  // of the deletion above: once a channelId is given, it has to match too.
  it.each([
    { deviceId: 'D2', event: 'delete' },
    { deviceId: 'D1', channelId: '3', event: 'delete' },
    { deviceId: 'D1', channelId: '3', event: 'online' },
  ])('leaves the window alone for another device or channel: %o', event => {
    const { adapter } = open({ playStatus: PlayStatus.live });
    deviceStatus(event);
    expect(methods()).toEqual([]);
    expect(adapter.selectChannelInfo).toEqual(CHOSEN);
  });
});

describe('the stream with the screen and the app', () => {
  it('stops when covered and starts again when shown, following the app only while shown', () => {
    const { adapter } = open();
    const background = jest.spyOn(adapter, 'goBackground');
    const activeAgain = jest.spyOn(adapter, 'goActive');
    act(() => {
      AppEvents.emit('RemoteEvaluationView_active', { active: true });
    });
    // The screen's own event passes true on any platform, unlike the app state below. The listener
    // count shows that the app is followed from showing to covering and no longer.
    expect(activeAgain).toHaveBeenLastCalledWith(true);
    expect(appStates.count).toBe(1);
    act(() => {
      AppEvents.emit('RemoteEvaluationView_active', { active: false });
    });
    expect(background).toHaveBeenLastCalledWith(true);
    expect(appStates.count).toBe(0);
  });

  // The last column is the flag expected by both goBackground and goActive: true for iOS, false
  // for Android.
  it.each([
    ['ios', 'inactive', true],
    ['android', 'background', false],
  ] as const)(
    'on %s goes to the background on %s and back on active (%s)',
    (os, leaving, flag) => {
      setOS(os);
      const { adapter } = open();
      const background = jest.spyOn(adapter, 'goBackground');
      const activeAgain = jest.spyOn(adapter, 'goActive');
      act(() => {
        AppEvents.emit('RemoteEvaluationView_active', { active: true });
      });
      // Showing the screen has already called goActive with true. Uncleared, that call would
      // satisfy the iOS row even if the app state did nothing.
      activeAgain.mockClear();
      appStates.emit(leaving);
      expect(background).toHaveBeenCalledWith(flag);
      appStates.emit('active');
      expect(activeAgain).toHaveBeenCalledWith(flag);
    },
  );

  it.each([
    ['ios', ['closeAll'], ['androidCloseAudio']],
    ['android', ['androidCloseAudio'], ['closeAll']],
  ] as const)('on %s closing the screen calls %o', (os, called, notCalled) => {
    setOS(os);
    const { adapter, view } = open();
    // Placed before unmounting, since the calls of interest happen during it.
    const spies = {
      closeAll: jest.spyOn(adapter, 'closeAll'),
      androidCloseAudio: jest.spyOn(adapter, 'androidCloseAudio'),
      removeSubscription: jest.spyOn(adapter, 'removeSubscription'),
    };
    view.unmount();
    called.forEach(name => expect(spies[name]).toHaveBeenCalled());
    notCalled.forEach(name => expect(spies[name]).not.toHaveBeenCalled());
    expect(spies.removeSubscription).toHaveBeenCalled();
    // Proves that the push listener is gone: the same event cleared the selection while the panel
    // was mounted, and now CHOSEN stays.
    deviceStatus({ deviceId: 'D1', event: 'delete' });
    expect(adapter.selectChannelInfo).toEqual(CHOSEN);
  });
});

describe('the controls', () => {
  it.each(['play', 'sound', 'resolution', 'reverse'])(
    '%s for a shop without channels only says so, with the object noun',
    button => {
      // The noun is set to a value of its own to show that it ends up in the message: 该 + 小区 + the
      // rest.
      Configs.objectName = '小区';
      const { panel } = open({}, []);
      // Called by the ref, not pressed, so the result does not depend on whether the button is
      // enabled.
      const handler = {
        play: panel().onPlayClicked,
        sound: panel().onSoundClicked,
        resolution: panel().onResolutionClicked,
        reverse: panel().onReverseClicked,
      }[button]!;
      act(() => handler());
      expect(toasts).toEqual(['该小区还未添加通道设备']);
      expect(methods()).toEqual([]);
    },
  );

  it('keeps the sound while talking', () => {
    // The press is answered with a toast, and mute keeps its false.
    const { adapter } = open({ playStatus: PlayStatus.live, isTalking: true });
    press(`${ID}.sound`);
    expect(toasts).toEqual(['正在对讲...']);
    expect(adapter.mute).toBe(false);
  });

  it('turns the sound on and off', () => {
    const { adapter } = open({ playStatus: PlayStatus.live });
    press(`${ID}.sound`);
    expect(adapter.mute).toBe(true);
    press(`${ID}.sound`);
    expect(adapter.mute).toBe(false);
    expect(methods()).toEqual(['openAudio', 'closeAudio']);
  });

  it.each(['onSoundClicked', 'onReverseClicked'] as const)(
    '%s in record mode during playback without records says so',
    handler => {
      // Both conditions are set: record mode and playback status. The record list is left as the
      // adapter creates it, without segments, so the handlers stop at the message before reaching
      // the player.
      const { panel } = open({
        playStatus: PlayStatus.playback,
        isCheckRecord: true,
      });
      act(() => panel()[handler]());
      expect(toasts).toEqual(['没有录像片段']);
      expect(methods()).toEqual([]);
    },
  );

  it('switches the resolution and restarts live play', () => {
    const { adapter } = open({ playStatus: PlayStatus.live, bateMode: 1 });
    expect(
      screen.getByTestId(`${ID}.resolution.video_play_normal`),
    ).toBeTruthy();
    press(`${ID}.resolution`);
    expect(adapter.bateMode).toBe(0);
    // The exact order counts: a snapshot while the picture is still there, then stop, then play
    // with bateMode gone from 1 to 0.
    expect(methods()).toEqual(['snapShot', 'stopRtspReal', 'playRtspReal']);
  });

  it('flips the picture during live play only', () => {
    const { adapter } = open({ playStatus: PlayStatus.live });
    const flip = jest
      .spyOn(adapter.videoStore, 'modifyFrameReverseStatus')
      .mockImplementation(() => undefined);
    press(`${ID}.reverse`);
    // Device and channel ids of CHOSEN, in that order. The store method is mocked, so the test
    // ends at this call.
    expect(flip).toHaveBeenCalledWith('D1', '2');
  });
});

describe('the window size', () => {
  it('goes small from its button and back from the close button, telling the screen', () => {
    const { panel, changes } = open();
    const normalHeight = panel().normalWinSize.height;
    press(`${ID}.small`);
    expect(screen.getByTestId(ID).props.style).toEqual(
      expect.arrayContaining([{ width: 120, height: 80 }]),
    );
    expect(screen.getByTestId(`${ID}.time`).props.children).toBe('00:00:00');
    expect(screen.queryByTestId(`${ID}.bar`)).toBeNull();
    press(`${ID}.close`);
    expect(screen.getByTestId(`${ID}.bar`)).toBeTruthy();
    // Both reports carry the normal height, also the one for the small window; the screen turns
    // the flag into its margin itself.
    expect(changes).toEqual([
      [true, normalHeight],
      [false, normalHeight],
    ]);
  });

  it('shows the middle play button only in the normal window while idle', () => {
    const { adapter, panel } = open();
    // A function, to read the prop anew after each change. The prop sits on a component and not on
    // a host view, hence the search by props.
    const hidden = () =>
      screen.UNSAFE_getByProps({ testID: `${ID}.player` }).props
        .hideMiddleBtn as boolean;
    expect(hidden()).toBe(false);
    const status = (value: number) =>
      act(() =>
        runInAction(() => {
          adapter.playStatus = value;
        }),
      );
    status(PlayStatus.live);
    expect(hidden()).toBe(true);
    status(PlayStatus.idle);
    expect(hidden()).toBe(false);
    // The status is idle again at this point, so the size alone hides the button.
    act(() => panel().setSmallView(true));
    expect(hidden()).toBe(true);
  });
});
