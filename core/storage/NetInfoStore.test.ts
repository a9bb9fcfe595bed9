/*
 * Tests the network status from the library's report to the store's listeners and observers.
 * `load` gives each test its own modules, because the monitor is a static shared by every
 * `NetInfoStore` of one module copy. `report` then plays the library by calling the callback that
 * the store subscribed with. The tests follow the life of that monitor: sharing, stopping,
 * restarting, and a state delivered during the subscription itself.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { autorun } from 'mobx';
import type * as Storage from './index';

type NetInfoMock = { addEventListener: jest.Mock; configure: jest.Mock };

/** A fresh process: new classes and a fresh network-information mock. */
function load(): { storage: typeof Storage; netInfo: NetInfoMock } {
  let storage: typeof Storage | undefined;
  let netInfo: NetInfoMock | undefined;
  // Both modules are required in the same isolated registry, so the mock returned here is the one
  // the store subscribes to.
  jest.isolateModules(() => {
    storage = require('./index');
    netInfo = require('@react-native-community/netinfo');
  });
  return {
    storage: storage as typeof Storage,
    netInfo: netInfo as NetInfoMock,
  };
}

function report(
  netInfo: NetInfoMock,
  state: Partial<NetInfoState>,
  subscription = 0,
): void {
  // Picks the callback of the nth subscription. The mock keeps it after an unsubscribe, so a test
  // can also send a report through a stopped subscription.
  const listener = netInfo.addEventListener.mock.calls[subscription][0] as (
    state: Partial<NetInfoState>,
  ) => void;
  listener(state);
}

describe('netWorkStatusOf', () => {
  // Loaded while the tests are being collected, because the table below already needs the status
  // values.
  const { storage } = load();
  const { NetWorkStatusType: T, netWorkStatusOf } = storage;
  // A lost connection outweighs the type, so wifi with `isConnected` false is None. Among
  // connected types ethernet counts as Wifi, and cellular and other as Mobile.
  it.each<[unknown, string]>([
    [null, T.Unknow],
    [{ type: 'unknown', isConnected: null }, T.Unknow],
    [{ type: 'none', isConnected: false }, T.None],
    [{ type: 'wifi', isConnected: false }, T.None],
    [{ type: 'wifi', isConnected: true }, T.Wifi],
    [{ type: 'ethernet', isConnected: true }, T.Wifi],
    [{ type: 'cellular', isConnected: true }, T.Mobile],
    [{ type: 'other', isConnected: true }, T.Mobile],
  ])('%j is %s', (state, status) => {
    expect(netWorkStatusOf(state as NetInfoState | null)).toBe(status);
  });
});

describe('NetInfoStore', () => {
  it('shares one monitor: one subscription, the same status, a listener removable through another instance', () => {
    const { storage, netInfo } = load();
    const { NetInfoStore, NetWorkStatusType: T } = storage;
    const root = new NetInfoStore();
    const login = new NetInfoStore();
    expect(root.netWorkStatus()).toBe(T.Unknow);
    root.init();
    login.init();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);

    const changes: unknown[] = [];
    const listener = (change: unknown) => changes.push(change);
    login.addEventListener(listener);
    report(netInfo, {
      type: 'cellular' as NetInfoState['type'],
      isConnected: true,
    });
    expect([root.netWorkStatus(), login.netWorkStatus()]).toEqual([
      T.Mobile,
      T.Mobile,
    ]);
    // Still cellular and connected, only with other details: the kind stays Mobile, so no change
    // may be announced.
    report(netInfo, {
      type: 'cellular' as NetInfoState['type'],
      isConnected: true,
      details: null,
    } as never);
    report(netInfo, {
      type: 'wifi' as NetInfoState['type'],
      isConnected: true,
    });
    // Three reports give two changes, and only the step away from the initial unknown status
    // carries `first`.
    expect(changes).toEqual([
      { oldStatus: T.Unknow, newStatus: T.Mobile, first: true },
      { oldStatus: T.Mobile, newStatus: T.Wifi },
    ]);

    // Added through `login` and removed through `root`, which works because both reach the same
    // monitor.
    root.removeEventListener(listener);
    report(netInfo, {
      type: 'none' as NetInfoState['type'],
      isConnected: false,
    });
    expect(changes).toHaveLength(2);
    expect(new NetInfoStore().netWorkStatus()).toBe(T.None);
  });

  it('reads only the connection kind: the library makes no reachability requests', () => {
    const { storage, netInfo } = load();
    // Drops the calls recorded so far, so that the single call counted below comes from `init`.
    netInfo.configure.mockClear();
    new storage.NetInfoStore().init();
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [{ reachabilityShouldRun }] = netInfo.configure.mock.calls[0] as [
      { reachabilityShouldRun: () => boolean },
    ];
    expect(reachabilityShouldRun()).toBe(false);
  });

  it('stops with unInit, keeps the last kind, and starts again with init', () => {
    const { storage, netInfo } = load();
    const store = new storage.NetInfoStore();
    store.init();
    report(netInfo, {
      type: 'wifi' as NetInfoState['type'],
      isConnected: true,
    });
    // What the mocked `addEventListener` returned is the function that ends the subscription.
    const unsubscribe = netInfo.addEventListener.mock.results[0]
      .value as jest.Mock;
    const listener = jest.fn();
    store.addEventListener(listener);

    store.unInit();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // A late report through the ended subscription must change neither the status nor reach the
    // listener.
    report(netInfo, {
      type: 'none' as NetInfoState['type'],
      isConnected: false,
    });
    expect(store.netWorkStatus()).toBe(storage.NetWorkStatusType.Wifi);
    expect(listener).not.toHaveBeenCalled();

    store.init();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(2);
    // Index 1 is the subscription made by the second `init`. The listener added before the stop is
    // still registered and hears the step from the kept wifi status to none.
    report(
      netInfo,
      { type: 'none' as NetInfoState['type'], isConnected: false },
      1,
    );
    expect(listener).toHaveBeenCalledWith({
      oldStatus: 'wifi',
      newStatus: 'none',
    });
  });

  it('takes the state handed to a new listener at once, also when started again', () => {
    const { storage, netInfo } = load();
    const offline = { type: 'none', isConnected: false };
    // Calls back before returning, so the state arrives while the store does not yet hold the
    // unsubscribe function.
    netInfo.addEventListener.mockImplementation(
      (listener: (state: unknown) => void) => {
        listener(offline);
        return jest.fn();
      },
    );
    const store = new storage.NetInfoStore();
    store.init();
    expect(store.netWorkStatus()).toBe(storage.NetWorkStatusType.None);
    report(netInfo, {
      type: 'wifi' as NetInfoState['type'],
      isConnected: true,
    });
    expect(store.netWorkStatus()).toBe(storage.NetWorkStatusType.Wifi);
    const listener = jest.fn();
    store.addEventListener(listener);
    // The root mounts again while the phone is offline.
    store.unInit();
    // The new subscription reports offline at once. The status kept from before the stop is wifi,
    // so the listener hears a change from wifi to none.
    store.init();
    expect(store.netWorkStatus()).toBe(storage.NetWorkStatusType.None);
    expect(listener).toHaveBeenCalledWith({
      oldStatus: 'wifi',
      newStatus: 'none',
    });
  });

  it('lets observers redraw on a change, and a failing listener does not stop the others', () => {
    const { storage, netInfo } = load();
    const store = new storage.NetInfoStore();
    store.init();
    const seen: string[] = [];
    // `autorun` runs once immediately, which records "unknown", and again when the observable
    // status changes.
    const stop = autorun(() => void seen.push(store.netWorkStatus()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    // Registered ahead of `later`, so `later` is reached only if the error thrown here is
    // contained.
    store.addEventListener(() => {
      throw new Error('player gone');
    });
    store.addEventListener(later);
    report(netInfo, {
      type: 'wifi' as NetInfoState['type'],
      isConnected: true,
    });
    stop();
    expect(seen).toEqual(['unknown', 'wifi']);
    expect(later).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
