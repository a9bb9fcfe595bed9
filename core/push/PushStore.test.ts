/*
 * Drives PushStore with simulated push notices and checks what comes out: count queries, app-wide
 * events and commands to the host. Notices of type notification schedule a delayed count query
 * and, when tapped, may emit push_message; those of type message carry JSON text and may emit
 * device_status. Fake timers control the delay, and the mocked get shows whether a query ran. Each
 * test starts the store anew and stops it afterwards, since its timer and subscriptions are
 * static.
 */
import { AppState, Platform } from 'react-native';
import { of } from 'rxjs';
import { AppEvents } from '../../platform/events';
import { nativeBusinessSimulation } from '../../platform/nativeBusiness/simulation';
import { pushSimulation } from '../../platform/push/simulation';
import { get } from '../http';
import { BadgeNumStore } from './BadgeNumStore';
import { PushStore } from './PushStore';

// The token and the user name make alice the logged-in user; the tests without a login empty the
// token of this same object.
jest.mock('../config', () => ({
  Configs: {
    userName: 'alice',
    token: 'tok-1',
    menus: {
      'DiscoveryMainView/MessageModule/AlarmMessage': {
        menuPath: 'DiscoveryMainView/MessageModule/AlarmMessage',
      },
    },
  },
  Constants: {
    menuPath: {
      AlarmMessage: 'DiscoveryMainView/MessageModule/AlarmMessage',
      FaceMessage: 'DiscoveryMainView/MessageModule/FaceMessage',
      EvaluationMessage: 'DiscoveryMainView/MessageModule/EvaluationMessage',
    },
  },
}));
jest.mock('../http', () => ({ get: jest.fn(), put: jest.fn() }));

const mockGet = get as jest.Mock;

/**
 * Redefines the property so that the store finds the wanted state when a notice arrives;
 * configurable lets the next call define it again.
 */
function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

/**
 * Builds a notice in the Android form, where the payload sits in extras and a tap shows as the
 * action 'opened'.
 */
function notify(
  extras: Record<string, unknown> | undefined,
  tapped = false,
): void {
  pushSimulation.injectNotice({
    type: 'notification',
    actionIdentifier: tapped ? 'opened' : undefined,
    extras,
  });
}

/**
 * Returns a live array that grows with each event of that name; the subscription is kept so that
 * afterEach can remove it.
 */
function record(name: string): unknown[] {
  const payloads: unknown[] = [];
  const sub = AppEvents.addListener(name, p => payloads.push(p));
  subscriptions.push(sub);
  return payloads;
}

let subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  pushSimulation.reset();
  mockGet.mockReset();
  mockGet.mockImplementation(() => of({ success: true, data: {} }));
  nativeBusinessSimulation.reset();
  // Android is the default, so the kind is read from extras; tests of the iOS form swap the
  // platform themselves.
  jest.replaceProperty(Platform, 'OS', 'android');
  setAppState('active');
  // Starting without a launch payload also forgets the tap handled last. Otherwise the same
  // payload in the next test could be taken for a repeat and not forwarded.
  PushStore.initPushStore();
});

afterEach(() => {
  // Stopping the store also clears a pending refresh, so no query can run into the following test.
  PushStore.unInitPushStore();
  subscriptions.forEach(s => s.remove());
  subscriptions = [];
  jest.restoreAllMocks();
});

describe('count refresh after notices', () => {
  // The notices come at 0, 500 and 1000 ms, and each restarts the delay, so the query is due at
  // 1800 ms: at 1799 ms nothing has run, and 1 ms later exactly one query has.
  it('runs one query 800 ms after the last of a burst in the foreground', () => {
    notify({ msgType: '1' });
    jest.advanceTimersByTime(500);
    notify({ msgType: '2' });
    jest.advanceTimersByTime(500);
    notify({ msgType: '5' });
    jest.advanceTimersByTime(799);
    expect(mockGet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockGet).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(PushStore.timer).toBeNull();
  });

  // The delay is 0 in the background but still goes through a timer, so the query does not run
  // inside the notice handler.
  it('runs at the next turn in the background', () => {
    setAppState('background');
    notify({ msgType: 1 });
    expect(mockGet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  // Kind 0 is a real kind and must not be dropped as falsy. Kinds 7 and 20 leave the counts alone,
  // and undefined, null and the empty text count as no kind.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 1],
    ['5', 1],
    [4, 1],
    [7, 0],
    ['7', 0],
    [20, 0],
    ['20', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('a notice of kind %p leads to %i queries', (kind, queries) => {
    notify({ msgType: kind });
    jest.advanceTimersByTime(800);
    expect(mockGet).toHaveBeenCalledTimes(queries);
  });

  // The second notice cancels the timer of the first, and its own kind 7 asks for no query, so the
  // burst ends without one.
  it('lets the last notice of a burst decide', () => {
    notify({ msgType: 1 });
    notify({ msgType: 7 });
    jest.advanceTimersByTime(1000);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('reads the kind of the notice itself on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The two kinds differ on purpose: the 7 in extras would suppress the query, so a query proves
    // that the 2 of the notice was read.
    pushSimulation.injectNotice({
      type: 'notification',
      msgType: 2,
      extras: { msgType: 7 },
    });
    jest.advanceTimersByTime(800);
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('feeds the answer to the badge counts', () => {
    // Only the alarm menu is granted, so 3 + 2 = 5 is counted and the 7 of kind 2 is left out.
    mockGet.mockImplementation(() =>
      of({ success: true, data: { 1: 3, 5: 2, 2: 7 } }),
    );
    const updates = record('updateBadgeNum');
    notify({ msgType: 1 });
    jest.advanceTimersByTime(800);
    expect(BadgeNumStore.getAlarmMessageBadgeNum()).toBe(5);
    expect(updates).toHaveLength(1);
  });

  it('drops the pending refresh and stops handling once uninitialised', () => {
    notify({ msgType: 1 });
    PushStore.unInitPushStore();
    // This notice finds no handler any more, while the one before the stop had its timer cleared;
    // both must stay without a query.
    notify({ msgType: 1 });
    jest.advanceTimersByTime(1000);
    expect(mockGet).not.toHaveBeenCalled();
    expect(pushSimulation.handlerCount).toBe(0);
  });

  // beforeEach has already started the store once; a second start removes the earlier subscription
  // before it adds a new one, so a notice is not handled twice.
  it('registers one handler however often it is started', () => {
    PushStore.initPushStore();
    expect(pushSimulation.handlerCount).toBe(1);
  });
});

describe('push_message', () => {
  const payload = { userName: 'alice', msgType: '1', extraStr: '{"id":"m1"}' };

  it('forwards a tapped Android notice for the logged-in user with its extras', () => {
    const messages = record('push_message');
    notify(payload, true);
    expect(messages).toEqual([payload]);
    // A tapped notice is forwarded and also refreshes the counts like any other of its kind.
    jest.advanceTimersByTime(800);
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the forwarding. On iOS the action of a notice is not looked
  // at, because taps there come in through the handler for opened notices.
  it.each([
    ['not tapped', payload, false, 'android'],
    ['for another user', { ...payload, userName: 'bob' }, true, 'android'],
    ['without a user name', { msgType: '1', extraStr: '{}' }, true, 'android'],
    ['without extras', undefined, true, 'android'],
    ['on iOS', payload, true, 'ios'],
  ])('is not sent for a notice %s', (_label, extras, tapped, os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const messages = record('push_message');
    notify(extras, tapped);
    expect(messages).toEqual([]);
  });
});

describe('push_message while nobody is logged in', () => {
  let configs: { token: string; userName: string };
  beforeEach(() => {
    // requireMock returns the mocked module that the store's helpers use, so a changed token takes
    // effect at once.
    configs = jest.requireMock<{ Configs: typeof configs }>(
      '../config',
    ).Configs;
    configs.token = '';
  });
  // restoreAllMocks does not undo plain assignments, so the login data is put back by hand for the
  // later tests.
  afterEach(() => {
    configs.token = 'tok-1';
    configs.userName = 'alice';
  });

  // Without a login the user name of the notice is not compared, so even a notice for bob goes out
  // while alice's name is still stored.
  it.each([
    ['the previous account', 'alice', 'alice'],
    ['another account', 'alice', 'bob'],
    ['no account yet', '', 'bob'],
  ])(
    'forwards a tapped notice of %s to be kept for after the login',
    (_label, previous, user) => {
      configs.userName = previous;
      const messages = record('push_message');
      const payload = { userName: user, msgType: '1', extraStr: '{}' };
      notify(payload, true);
      expect(messages).toEqual([payload]);
    },
  );

  // An untapped notice is not treated as opened, and a tapped one without extras has no payload
  // record to forward; being logged out loosens only the check of the user.
  it('still forwards nothing untapped or without extras', () => {
    const messages = record('push_message');
    notify({ userName: 'bob', msgType: '1' }, false);
    notify(undefined, true);
    expect(messages).toEqual([]);
  });
});

describe('device_status', () => {
  const status = {
    deviceId: 'D1',
    channelId: 'C1',
    event: 'offline',
    deviceName: 'Gate',
    channelName: 'Cam 1',
    userName: 'alice',
  };

  // The body is passed as text, since the store parses it itself and must cope with text that is
  // not JSON.
  function message(body: string): void {
    pushSimulation.injectNotice({ type: 'message', body });
  }

  // The kind may come as a number or as its text, and the event carries only the extras, not the
  // message around them.
  it.each([
    ['kind 3', 3],
    ['kind "3"', '3'],
  ])(
    'is sent with the extras of a %s message for the logged-in user',
    (_label, msgType) => {
      const events = record('device_status');
      message(JSON.stringify({ msgType, extras: status }));
      expect(events).toEqual([status]);
    },
  );

  // The empty user name is refused by a check of its own, before the comparison with the logged-in
  // user. The text 'null' is valid JSON, so it passes the parsing and stops at the record check.
  it.each([
    [
      'another user',
      JSON.stringify({ msgType: 3, extras: { ...status, userName: 'bob' } }),
    ],
    [
      'no user name',
      JSON.stringify({ msgType: 3, extras: { ...status, userName: '' } }),
    ],
    ['no extras', JSON.stringify({ msgType: 3 })],
    ['another kind', JSON.stringify({ msgType: 2, extras: status })],
    ['a body that is not JSON', '{"msgType":3,'],
    ['a JSON null body', 'null'],
  ])('is not sent for %s', (_label, body) => {
    const events = record('device_status');
    message(body);
    expect(events).toEqual([]);
    // Waiting past the delay shows that messages, unlike notifications, schedule no count query.
    jest.advanceTimersByTime(1000);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('ignores notices without a type or of other types', () => {
    const events = [record('device_status'), record('push_message')];
    pushSimulation.injectNotice({
      body: JSON.stringify({ msgType: 3, extras: status }),
    });
    pushSimulation.injectNotice({
      type: 'other',
      extras: { userName: 'alice', msgType: 1 },
    });
    // Calls the handler directly to pass it null, which must end at the first check without an
    // exception.
    PushStore._onReceiveMessage(null as never);
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([[], []]);
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('setEnableRemoteNotifications', () => {
  it('unbinds the account before switching notifications off', () => {
    // The store starts the unbinding without waiting for it, so both the unbinding and the command
    // can be checked right after the call.
    PushStore.setEnableRemoteNotifications(false);
    expect(pushSimulation.unbindCount).toBe(1);
    expect(nativeBusinessSimulation.sent).toEqual([
      { command: 'setEnableRemoteNotifications', params: { enable: false } },
    ]);
  });

  it('only sends the command when switching on', () => {
    PushStore.setEnableRemoteNotifications(true);
    expect(pushSimulation.unbindCount).toBe(0);
    // The exact list shows that asking for the notification permission, which switching on also
    // does, adds no command of its own here.
    expect(nativeBusinessSimulation.sent).toEqual([
      { command: 'setEnableRemoteNotifications', params: { enable: true } },
    ]);
  });
});
