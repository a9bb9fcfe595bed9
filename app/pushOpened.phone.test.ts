/*
 * Drives a tapped push notice from the host's device event through `PushStore` to
 * `PushMessageStore`, and watches which route the router asks to open. Each test first calls
 * `start`, which plays the launch, and then `tapWhileRunning`, which plays a live tap. The session
 * in `Configs` and the launch value in `pushData` are module state shared by the tests, so they
 * are set before each test and cleared after it.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { Configs, Constants } from '../core/config';
import {
  BadgeNumStore,
  MessageStore,
  MessageType,
  PushEvents,
  PushStore,
} from '../core/push';
import type { PushPayload } from '../core/push';
import { pushData } from '../business_plugin/common_resource';
import { PushMessageStore } from '../business_plugin/main_view/store/PushMessageStore';
import { AppEvents } from '../platform/events';
import { PUSH_OPENED_EVENT } from '../platform/push/native';
import { launchPushMessage } from './startup';

/**
 * A notice tapped while the app runs, as the host hands it over: the Android activity's new intent
 * carries the JSON text of its extra `message`, the iOS notification delegate the notice's record.
 */
function tapWhileRunning(payload: unknown): void {
  // A string goes through unchanged on both platforms, so the malformed texts below reach the
  // handler exactly as written.
  DeviceEventEmitter.emit(
    PUSH_OPENED_EVENT,
    Platform.OS === 'android' && typeof payload !== 'string'
      ? JSON.stringify(payload)
      : payload,
  );
}

/**
 * `extraStr` is itself JSON text, so on Android, where the whole notice is stringified too, the
 * message id ends up encoded twice.
 */
const alarm = (messageId: string, userName = 'alice'): PushPayload => ({
  userName,
  msgType: MessageType.AlarmMessage,
  extraStr: JSON.stringify({ messageId }),
});

const navigate = jest.fn();
let router: PushMessageStore;

beforeEach(() => {
  // Installed before the router is made and started, so that timers set from here on run only when
  // a test advances them.
  jest.useFakeTimers();
  Configs.userName = 'alice';
  Configs.token = 'session';
  Configs.menus = [Constants.menuPath.AlarmMessage].map(menuPath => ({
    menuPath,
    menuName: menuPath,
  }));
  pushData.messageInfo = undefined;
  navigate.mockReset();
  jest.spyOn(BadgeNumStore, 'searchBadgeNum').mockImplementation(() => {});
  jest
    .spyOn(MessageStore.prototype, 'setReadMessage')
    .mockImplementation(() => {});
  // The router gets a recording `open` in place of real navigation; name and params become the two
  // arguments that `opened` describes.
  router = new PushMessageStore({
    open: target => navigate(target.name, target.params),
    topRouteName: () => 'MainView',
  });
});

afterEach(() => {
  // Router and store are shut down before the real timers return, so one test's listeners do not
  // hear the next test's taps.
  router.unInit();
  PushStore.unInitPushStore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  Configs.token = '';
  pushData.messageInfo = undefined;
});

/** Starts as the app root does, with the launch value `message` (none for a start from the icon). */
function start(message?: unknown): void {
  // The same parsed launch value goes to both `pushData` and the store, and the router starts
  // last, when both are filled.
  const launch = launchPushMessage(message);
  pushData.messageInfo = launch;
  PushStore.initPushStore(launch);
  router.init();
  // The launch check has run: a tap from now on is a live one.
  jest.runOnlyPendingTimers();
}

/**
 * The callback is matched by type only, as the test has no reference to the function the router
 * passes.
 */
const opened = (messageId: string) => [
  'AlarmDetailView',
  { data: { messageId }, callback: expect.any(Function) },
];

describe(`a push tapped while the app runs (${Platform.OS})`, () => {
  it('opens the same detail as the launch value of a cold start, once', () => {
    start(
      Platform.OS === 'android' ? JSON.stringify(alarm('cold')) : alarm('cold'),
    );
    expect(navigate.mock.calls).toEqual([opened('cold')]);
    // Forgets the cold opening, so the next expectation sees the live tap alone.
    navigate.mockReset();

    tapWhileRunning(alarm('warm'));
    expect(navigate.mock.calls).toEqual([opened('warm')]);
  });

  it.each<[string, unknown]>([
    ['for another account', alarm('m1', 'bob')],
    [
      'without an account',
      { msgType: MessageType.AlarmMessage, extraStr: '{"messageId":"m1"}' },
    ],
    [
      'of a kind the router does not know',
      { userName: 'alice', msgType: 999, extraStr: '{"id":1}' },
    ],
    [
      'without the field its kind needs',
      { userName: 'alice', msgType: MessageType.AlarmMessage, extraStr: '{}' },
    ],
    ['that is not a record', '[1,2]'],
    ['that is unreadable text', '{"userName":'],
  ])('leaves a notice %s where it is', (_case, payload) => {
    // Starts without a launch notice, so any call to `navigate` could come only from the tap.
    start();
    tapWhileRunning(payload);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is handled once when the same tap comes a second way, and again as a new tap later', () => {
    start();
    tapWhileRunning(alarm('m2'));
    // The push service's own notice of the same tap, its fields in another order.
    tapWhileRunning({
      extraStr: JSON.stringify({ messageId: 'm2' }),
      msgType: MessageType.AlarmMessage,
      userName: 'alice',
    });
    // The two payloads differ as text but hold the same fields, so the repeat has to be recognised
    // by content and not by comparing strings.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Moves the fake clock on by 60 seconds, after which an identical notice counts as a new tap
    // and the total goes from 1 to 2.
    jest.advanceTimersByTime(60_000);
    tapWhileRunning(alarm('m2'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('does not open the launch notice a second time when the host hands it over again', () => {
    start(alarm('cold'));
    navigate.mockReset();
    tapWhileRunning(alarm('cold'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to the login while nobody is logged in, and nothing listens once the root has gone', () => {
    Configs.token = '';
    Configs.userName = '';
    const kept = jest.fn();
    // Subscribed before the start, so nothing sent during the launch is missed; the exact list
    // below also proves that the start itself sent nothing.
    const subscription = AppEvents.addListener(PushEvents.pushMessage, kept);
    start();
    tapWhileRunning(alarm('m3'));
    expect(kept.mock.calls).toEqual([[alarm('m3')]]);
    PushStore.unInitPushStore();
    tapWhileRunning(alarm('m4'));
    // Still the one call from 'm3': after `unInitPushStore` the tap 'm4' reaches no one.
    expect(kept).toHaveBeenCalledTimes(1);
    // `AppEvents` is shared beyond this test, so the listener has to be taken off by hand.
    subscription.remove();
  });
});
