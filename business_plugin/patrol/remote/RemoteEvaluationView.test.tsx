/*
 * Opens the remote scoring screen on a real RemoteEvaluationStore and drives it by presses, app
 * state changes and the events that tell it whether it is shown. Loading and saving are replaced
 * by spies, and the video goes to a simulated player whose recorded calls tell what was played.
 * `open` sets up the store, renders the screen and hands back what a test needs to steer and
 * inspect it. It relies on beforeEach having reset the player and installed the recorders for
 * toasts, recordings and app state listeners.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runInAction } from 'mobx';
import { recordAppStateListeners } from '../../../test/appStateListeners';
import type { AppStateListeners } from '../../../test/appStateListeners';
import { setOS } from '../../../test/platformOS';
import { NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { PlayStatus, VideoStore } from '../../media_player';
import { VerRecordTimeView } from '../../video';
import type { PlayChannel } from '../../media_player';
import { Dimens } from '../../common_resource';
import { EvaluationItemsPanel } from '../evaluation/ItemsPanel';
import { HandleStatus, RemoteEvaluationStore } from '../store';
import type { QuestionnaireInfo } from '../store';
import { SaveDraftControl } from '../widgets/SaveDraftControl';
import { RemoteEvaluationView } from './RemoteEvaluationView';
import type { RemoteEvaluationParams } from './RemoteEvaluationView';

const ID = 'patrol.remoteEvaluation';
/**
 * Two items, one of them a penalty, are enough to leave the questionnaire half answered.
 */
const QUESTIONNAIRE: QuestionnaireInfo = {
  name: '日常',
  bigItems: [
    {
      id: 'b1',
      name: '服务',
      smallItems: [
        { id: 's1', name: '仪容', value: 5 },
        { id: 's2', name: '迟到', value: -3 },
      ],
    },
  ],
};

/**
 * The channel's own status and its device's status are separate arguments, since a channel can be
 * offline while its device is online.
 */
const channel = (
  deviceId: string,
  channelId: string,
  onlineStatus: number,
  deviceStatus: number,
): PlayChannel => ({
  deviceId,
  channelId,
  channelName: `${deviceId}-${channelId}`,
  onlineStatus,
  deviceStatus,
  devAbility: 'p2p',
});

const OFFLINE_ON_LINE_DEVICE = channel('D1', '1', 0, 1);
const ONLINE = channel('D1', '2', 1, 1);
const OFFLINE_DEVICE = channel('D2', '1', 0, 0);
/**
 * An offline channel stands first, so picking the first online channel gives a different result
 * from picking the first of the list.
 */
const CHANNELS = [OFFLINE_ON_LINE_DEVICE, ONLINE, OFFLINE_DEVICE];

/**
 * Takes the screen's route parameters except the store, which `open` builds itself. The two fields
 * added here steer `open` and are taken out again before the rest reaches the route.
 */
interface Script extends Partial<Omit<RemoteEvaluationParams, 'store'>> {
  fromRecord?: boolean;
  /** what each draft save answers, in turn; a missing answer waits */
  saves?: boolean[];
}

let toasts: string[];
let appStates: AppStateListeners;
let records: jest.SpyInstance;
let flips: jest.SpyInstance;
/** the window's calls at the moment the devices were registered */
let callsAtRegistration: string[][];

/**
 * Read before any test calls setOS, so that afterEach has the real platform to go back to.
 */
const originalOS = Platform.OS;
/**
 * Looked up at each call, since beforeEach resets the simulation and every test renders a screen
 * of its own.
 */
const player = () => mediaPlayerSimulation.latest()!;
const methods = () => player().methodsOf(0);

/**
 * The order matters: the store is filled before `_initData` runs on it, and the spies are in place
 * before the render, because a resumed record loads its draft while the screen is opening.
 */
function open(script: Script = {}) {
  const store = new RemoteEvaluationStore();
  runInAction(() => {
    store.storeName = '南京东路店';
    store.storeId = '10001';
    store.taskId = 't01';
    store.questionnaireId = 'q1';
    store.isFromRecord = script.fromRecord ?? false;
    store.qInfos = QUESTIONNAIRE;
  });
  store._initData();
  // A copy, because shift() below uses the answers up.
  const saves = [...(script.saves ?? [])];
  const saved: ((ok: boolean) => void)[] = [];
  const spies = {
    draft: jest.spyOn(store, 'loadDraft').mockImplementation(() => undefined),
    save: jest
      .spyOn(store, 'saveQuestionnaire')
      .mockImplementation((_flag, done) => {
        // A scripted answer is given before saveQuestionnaire returns. Without one the callback is
        // kept in `saved` and the save stays under way until the test calls it, which is how a
        // second save during the first can be tried.
        const answer = saves.shift();
        if (answer === undefined) {
          saved.push(done ?? (() => undefined));
        } else {
          done?.(answer);
        }
      }),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const ref = createRef<RemoteEvaluationView>();
  const { fromRecord: _f, saves: _s, ...params } = script;
  // Gesture detectors have to stand below a GestureHandlerRootView, so the screen is rendered
  // inside one.
  render(
    <RemoteEvaluationView
      ref={ref as never}
      navigation={navigation}
      route={{ params: { store, ...params } }}
    />,
    { wrapper: GestureHandlerRootView },
  );
  const view = () => ref.current as RemoteEvaluationView;
  return { store, spies, saved, navigation, view };
}

/**
 * Sends the event by which the screen learns that it is shown or covered. `other` is the route it
 * comes back from or the one that covers it; the latter decides whether the used time goes on.
 */
const active = (on: boolean, other = 'SelShopView') =>
  act(() => {
    AppEvents.emit(
      'RemoteEvaluationView_active',
      on
        ? { active: true, oldRouteName: other }
        : { active: false, newRouteName: other },
    );
  });

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives undefined when no dialog is open, so the same helper checks both the text of a question
 * and its closing.
 */
const dialogText = () =>
  screen.queryByTestId('ui.alertView.message')?.props.children as
    string | undefined;
const appState = (state: AppStateStatus) => appStates.emit(state);

beforeEach(() => {
  mediaPlayerSimulation.reset();
  toasts = [];
  callsAtRegistration = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  // Patched on the prototype, so calls made while the screen is still opening are caught too,
  // before a test can reach its video store.
  records = jest
    .spyOn(VideoStore.prototype, 'getVideotapeRecords')
    .mockImplementation(() => undefined);
  flips = jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  // Notes which player calls had been made at the moment of registration; this is what makes the
  // order of playing and registering visible.
  jest.spyOn(NativeStore, 'p2pAddDevice').mockImplementation(() => {
    callsAtRegistration.push([...methods()]);
  });
  appStates = recordAppStateListeners();
});

// The spies, the fake timers and the platform would otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('the channel that plays first', () => {
  it('plays the first online channel, reads its flip state, then registers the devices', () => {
    const { view } = open({ channels: CHANNELS });
    const adapter = view().playAdapter;
    expect(adapter.selectChannelInfo).toEqual(ONLINE);
    expect(methods()).toEqual(['playRtspReal']);
    expect(flips).toHaveBeenCalledWith('D1', '2');
    expect(NativeStore.p2pAddDevice).toHaveBeenCalledWith(CHANNELS);
    // There was one registration, and the live stream had already been started when it happened.
    expect(callsAtRegistration).toEqual([['playRtspReal']]);
    expect(adapter.videoStore.channelList).toEqual(CHANNELS);
    expect(adapter.isMaxWin).toBe(true);
    expect(adapter.storeName).toBe('南京东路店');
  });

  it('selects and plays nothing when every channel is offline, and still registers them', () => {
    // The first of these belongs to an online device, so the device's status alone does not get a
    // channel selected.
    const offline = [OFFLINE_ON_LINE_DEVICE, OFFLINE_DEVICE];
    const { view } = open({ channels: offline });
    expect(view().playAdapter.selectChannelInfo).toEqual({});
    expect(methods()).toEqual([]);
    expect(records).not.toHaveBeenCalled();
    expect(NativeStore.p2pAddDevice).toHaveBeenCalledWith(offline);
  });

  it('selects nothing and registers nothing without a channel list', () => {
    const { view } = open();
    expect(view().playAdapter.selectChannelInfo).toEqual({});
    expect(view().playAdapter.videoStore.channelList).toEqual([]);
    // Without a list the registration is skipped altogether, not called with an empty list.
    expect(NativeStore.p2pAddDevice).not.toHaveBeenCalled();
  });

  // The flag marks the device whose state forces the cloud. For the online device the source stays
  // at the adapter's default, whichever that is, hence the `||` in the check.
  it.each([
    ['on an online device', OFFLINE_ON_LINE_DEVICE, false],
    ['on an offline device', OFFLINE_DEVICE, true],
  ])(
    "plays today's recordings of a chosen offline channel %s",
    (_name, chosen, cloud) => {
      // The clock stands in mid-afternoon, while the time expected below is midnight of the same
      // day: recordings are asked for from the start of the day, not from the current moment.
      jest.useFakeTimers({ now: new Date(2026, 2, 5, 15, 30) });
      const { view } = open({ channels: CHANNELS, selChannel: chosen });
      const adapter = view().playAdapter;
      expect(adapter.selectChannelInfo).toEqual(chosen);
      expect(adapter.isCheckRecord).toBe(true);
      expect(adapter.isCloud).toBe(cloud || adapter.defaultIsCloud);
      expect(records).toHaveBeenCalledTimes(1);
      expect(records.mock.calls[0].slice(0, 3)).toEqual([
        chosen.deviceId,
        '1',
        new Date(2026, 2, 5).getTime(),
      ]);
      // The mocked request never answers, so in record mode the player is left without a call; a
      // live stream started by mistake would show up here.
      expect(methods()).toEqual([]);
      expect(NativeStore.p2pAddDevice).toHaveBeenCalledWith(CHANNELS);
    },
  );

  it('plays a chosen online channel live', () => {
    const { view } = open({ channels: CHANNELS, selChannel: ONLINE });
    expect(view().playAdapter.selectChannelInfo).toEqual(ONLINE);
    expect(methods()).toEqual(['playRtspReal']);
    expect(view().playAdapter.isCheckRecord).toBe(false);
  });
});

describe('the draft', () => {
  it('asks before it loads a draft, and starts afresh on "取消"', () => {
    const { spies } = open({ hasDraft: true });
    expect(dialogText()).toBe('确定加载草稿？');
    press('ui.alertView.cancel');
    expect(spies.draft).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
  });

  it('loads the draft on "确定"', () => {
    const { spies } = open({ hasDraft: true });
    press('ui.alertView.confirm');
    expect(spies.draft).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBeUndefined();
  });

  // The question needs both a draft and a record that is not resumed. A resumed record loads its
  // draft unasked, and without a draft there is nothing to load in either case.
  it.each([
    ['a resumed record with a draft', { fromRecord: true, hasDraft: true }, 1],
    ['no draft', { hasDraft: false }, 0],
    ['a resumed record without a draft', { fromRecord: true }, 0],
  ])('asks nothing for %s', (_name, script, loads) => {
    const { spies } = open(script);
    expect(dialogText()).toBeUndefined();
    expect(spies.draft).toHaveBeenCalledTimes(loads);
  });
});

describe('the used time', () => {
  it('runs once however often the screen is shown, also under the camera and the marking screen', () => {
    jest.useFakeTimers();
    const { store } = open();
    active(true);
    // Being shown twice in a row must not start a second timer; the count after three seconds
    // would then be 6 instead of 3.
    active(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(store.count).toBe(3);
    expect(screen.getByTestId(`${ID}.header.time`).props.children).toBe(
      '00:03',
    );
    // Both routes covering the screen here are listed in CLOCK_KEEPS_RUNNING, so 2 seconds under
    // the first and 1 under the second bring the count from 3 to 6.
    active(false, 'SnapImagesView');
    act(() => jest.advanceTimersByTime(2000));
    active(true, 'SnapImagesView');
    active(false, 'PicEditView');
    act(() => jest.advanceTimersByTime(1000));
    expect(store.count).toBe(6);
  });

  it.each(['ShopSummaryView', 'SelShopView'])(
    'stops for %s and runs again on return',
    route => {
      jest.useFakeTimers();
      const { store } = open();
      active(true);
      act(() => jest.advanceTimersByTime(2000));
      // Neither route is in CLOCK_KEEPS_RUNNING, so the five seconds that follow add nothing to
      // the 2 already counted.
      active(false, route);
      act(() => jest.advanceTimersByTime(5000));
      expect(store.count).toBe(2);
      // covered by another screen it no longer follows the app's state
      appState('active');
      // Had the `active` state reached the covered screen, the clock would be running again and
      // this second would make the count 3.
      act(() => jest.advanceTimersByTime(1000));
      expect(store.count).toBe(2);
      // The count is kept in the store, not in the clock, so the time goes on from 2 after the
      // return.
      active(true, route);
      act(() => jest.advanceTimersByTime(1000));
      expect(store.count).toBe(3);
    },
  );

  it.each([
    ['android', 'background', 'inactive'],
    ['ios', 'inactive', 'background'],
  ] as const)('stops on %s in the %s state', (os, stopping, _other) => {
    // The platform has to be set before the state is sent, because stopsClock reads Platform.OS at
    // the time of the call.
    setOS(os);
    jest.useFakeTimers();
    const { store } = open();
    active(true);
    act(() => jest.advanceTimersByTime(2000));
    appState(stopping);
    act(() => jest.advanceTimersByTime(5000));
    expect(store.count).toBe(2);
    // Two seconds before the stop and one after the return make 3; the five seconds between them
    // are lost on purpose.
    appState('active');
    act(() => jest.advanceTimersByTime(1000));
    expect(store.count).toBe(3);
  });

  it('keeps running on Android while the app is only inactive', () => {
    setOS('android');
    jest.useFakeTimers();
    const { store } = open();
    active(true);
    // stopsClock accepts `inactive` on iOS alone, so on Android both seconds count.
    appState('inactive');
    act(() => jest.advanceTimersByTime(2000));
    expect(store.count).toBe(2);
  });
});

describe('leaving and saving', () => {
  it('stays when the confirmed save fails, and leaves on "取消" without saving', () => {
    const { navigation, spies, saved } = open();
    press('ui.commonBar.left1');
    expect(dialogText()).toBe('确定保存草稿？');
    // No answer is scripted, so this save stays under way and the question stays open. The second
    // confirm meets the running save and is dropped, which leaves one call.
    press('ui.alertView.confirm');
    press('ui.alertView.confirm');
    expect(spies.save).toHaveBeenCalledTimes(1);
    expect(spies.save).toHaveBeenCalledWith(0, expect.any(Function));
    // The end of the save closes the question whatever the answer was, but a failure does not lead
    // back, so the user can try again.
    act(() => saved[0](false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
    press('ui.commonBar.left1');
    press('ui.alertView.cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Still the one call from before: cancelling leaves without a new save.
    expect(spies.save).toHaveBeenCalledTimes(1);
  });

  it('leaves once the confirmed save succeeded', () => {
    // The scripted answer arrives while the press is still being handled, so goBack has been
    // called by the time the press returns.
    const { navigation } = open({ saves: [true] });
    press('ui.commonBar.left1');
    press('ui.alertView.confirm');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves from the floating button without waiting, one save at a time', () => {
    const { navigation, spies } = open();
    // Calls the control's onPress directly, which keeps its own touch handling out of the test.
    const draftButton = () =>
      act(() => {
        screen.UNSAFE_getByType(SaveDraftControl).props.onPress?.();
      });
    draftButton();
    expect(dialogText()).toBe('确定保存草稿？');
    press('ui.alertView.confirm');
    // Unlike the leave question, this one closes at once, although its save has no answer yet.
    expect(dialogText()).toBeUndefined();
    expect(spies.save).toHaveBeenCalledTimes(1);
    // The question can be opened again during the save, but its confirm returns early, so no
    // second save starts and nothing leaves the screen.
    draftButton();
    press('ui.alertView.confirm');
    expect(spies.save).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('going on', () => {
  it('refuses a questionnaire without items', () => {
    const { navigation, store } = open();
    act(() => {
      runInAction(() => {
        // With no items the counters of the three states add up to 0 as well, which equals `all`.
        // Comparing the sums would let an empty questionnaire through, so nextStepRefusal looks
        // for zero first.
        store.headerMessage.all = 0;
      });
    });
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['问卷已被停用，无法继续']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for every item, then opens the summary', () => {
    const { navigation, store } = open();
    // One of the two items now has a state, so the sum is 1 against 2 and going on is refused.
    act(() => store.handleStatus(0, 0, HandleStatus.qualified));
    press('ui.commonBar.right1');
    expect(toasts).toEqual([' 您还有未完成的考评']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unqualified counts as answered just as qualified does: 1 + 1 = 2, and the way is free.
    act(() => store.handleStatus(0, 1, HandleStatus.unqualified));
    press('ui.commonBar.right1');
    expect(navigation.navigate).toHaveBeenCalledWith('ShopSummaryView', {
      store,
    });
  });

  it("opens the remarks box with the item's remark and stores what is submitted", () => {
    const { store } = open();
    // Row 1 is the second item. The submit button carries no index, so the screen has to remember
    // which row opened the box for the text to land in smallItems[1].
    press(`${ID}.panel.row1.remark`);
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入备注'),
      '迟到五分钟',
    );
    press(`${ID}.remarks.submit`);
    expect(screen.queryByTestId(`${ID}.remarks`)).toBeNull();
    expect(store.data[0].smallItems[1].memo).toBe('迟到五分钟');
  });

  it('hides the score header and brings it back from the panel', () => {
    open();
    press(`${ID}.header.hide`);
    expect(screen.queryByTestId(`${ID}.header`)).toBeNull();
    const panel = screen.UNSAFE_getByType(EvaluationItemsPanel);
    // With the header hidden, this prop is the panel's cue to offer the way back; calling
    // touchShow takes the place of the tap on that button.
    expect(panel.props.isShowBtn).toBe(true);
    act(() => {
      panel.props.touchShow?.();
    });
    expect(screen.getByTestId(`${ID}.header`)).toBeTruthy();
  });
});

describe('changing the channel', () => {
  const openList = () => press(`${ID}.title`);

  // The two flags are record mode and forced cloud. Record mode follows the channel's status, the
  // forced cloud follows the status of its device.
  it.each([
    ['an online channel', ONLINE, false, false],
    [
      'an offline channel of an online device',
      OFFLINE_ON_LINE_DEVICE,
      true,
      false,
    ],
    ['a channel of an offline device', OFFLINE_DEVICE, true, true],
  ])('plays %s in the matching mode', (_name, chosen, recordMode, cloud) => {
    jest.useFakeTimers();
    const { view } = open({ channels: CHANNELS });
    const adapter = view().playAdapter;
    // Reports the stream as playing, so that the change of channel has something to stop.
    act(() => player().emitStatus(0, 'streamPlayed'));
    act(() => {
      // Leaves traces of the earlier channel: sound off, a talk, a speed text and the other
      // recording source. With untouched defaults the checks at the end could pass without
      // anything having been reset.
      runInAction(() => {
        adapter.mute = true;
        adapter.isTalking = true;
        adapter.kBsp = '512Kb/s';
        adapter.isCloud = !adapter.defaultIsCloud;
      });
    });
    // Opening the screen already played the online channel; that playRtspReal would otherwise be
    // found below and fail the recording rows.
    player().clearCalls();
    records.mockClear();
    openList();
    expect(screen.getByTestId(`${ID}.channels`)).toBeTruthy();
    press('video.channels.item.' + CHANNELS.indexOf(chosen));
    // The list stays in the tree while it closes, so the timers are moved on before its absence is
    // checked.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId(`${ID}.channels`)).toBeNull();
    expect(adapter.selectChannelInfo).toEqual(chosen);
    expect(adapter.isCheckRecord).toBe(recordMode);
    // The source was flipped away from the default above, so finding the default again proves that
    // the change of channel set it back.
    expect(adapter.isCloud).toBe(cloud || adapter.defaultIsCloud);
    if (recordMode) {
      // The live stream has to end before recordings take its place, and no new one may start.
      expect(methods()).toContain('stopRtspReal');
      expect(methods()).not.toContain('playRtspReal');
      expect(records).toHaveBeenCalledTimes(1);
      expect(records.mock.calls[0][0]).toBe(chosen.deviceId);
    } else {
      // The chosen online channel is the one already playing; choosing it again still stops the
      // stream and starts it anew. arrayContaining accepts further calls and does not check the
      // order.
      expect(methods()).toEqual(
        expect.arrayContaining(['stopRtspReal', 'playRtspReal']),
      );
      expect(records).not.toHaveBeenCalled();
    }
    expect(adapter).toMatchObject({ mute: false, isTalking: false, kBsp: '' });
  });

  it('stays in record mode and asks the chosen day with the fall-back to live', async () => {
    jest.useFakeTimers();
    const { view } = open({
      channels: CHANNELS,
      selChannel: OFFLINE_ON_LINE_DEVICE,
    });
    const adapter = view().playAdapter;
    // Stands for a day picked earlier, which has to survive the change of channel and be passed on
    // as it is.
    const day = new Date(2026, 1, 1).getTime();
    act(() => {
      runInAction(() => {
        adapter.selectDate = day;
      });
    });
    // The spy is set after opening, so the request made on opening is not counted, and it has no
    // mock implementation, so the real method still runs.
    const asked = jest.spyOn(adapter, 'getRecordTapAndPlay');
    openList();
    // This is the online channel. From live mode it would play live, but the screen was opened on
    // an offline channel, and the record mode it began with is kept.
    press('video.channels.item.1');
    expect(asked).toHaveBeenCalledWith(day, true);
    expect(adapter.playStatus).toBe(PlayStatus.idle);
    // The list, still closing, shows the channels' stored previews once found.
    await screen.findAllByTestId(/^video\.channels\.item\.\d+\.preview\.file$/);
  });

  it('closes the list from the backdrop', () => {
    jest.useFakeTimers();
    open({ channels: CHANNELS });
    openList();
    press(`${ID}.cover`);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId(`${ID}.channels`)).toBeNull();
  });
});

describe('the video size and the item list', () => {
  it('makes the video small on a scroll down and moves the record strip up', () => {
    open({ channels: CHANNELS });
    // Panel and strip are looked up at each use, because a new render brings new props.
    const panel = () => screen.UNSAFE_getByType(EvaluationItemsPanel);
    const strip = () =>
      screen.UNSAFE_getByType(VerRecordTimeView).props.style as {
        marginTop: number;
      };
    expect(strip().marginTop).toBeGreaterThan(0);
    act(() => {
      // A positive speed is a scroll down, as ListScroll defines it.
      panel().props.onRightListScroll?.({ offset: 40, speed: 1 });
    });
    // The close button belongs to the small video and the control bar to the large one, so these
    // two ids tell the sizes apart.
    expect(screen.getByTestId('patrol.remoteVideo.close')).toBeTruthy();
    expect(screen.queryByTestId('patrol.remoteVideo.bar')).toBeNull();
    expect(strip().marginTop).toBe(0);
    press('patrol.remoteVideo.close');
    expect(screen.getByTestId('patrol.remoteVideo.bar')).toBeTruthy();
    // The large video is 16:9 across the full screen width and the strip begins right below it; a
    // width of 320, for example, gives 180.
    expect(strip().marginTop).toBe((Dimens.screen.width * 9) / 16);
  });
});
