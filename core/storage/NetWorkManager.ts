import NetInfo, {
  NetInfoStateType,
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';
import { makeObservable, observable, runInAction } from 'mobx';

/** The connection kinds that the monitor reports. */
export const NetWorkStatusType = Object.freeze({
  /** No connection. */
  None: 'none',
  /** The kind is not known (yet). */
  Unknow: 'unknown',
  /** Wi-Fi, or a wired local network. */
  Wifi: 'wifi',
  /** A mobile network, or another connected kind that is neither Wi-Fi nor wired. */
  Mobile: 'mobile',
} as const);
export type NetWorkStatusType =
  (typeof NetWorkStatusType)[keyof typeof NetWorkStatusType];

/** What a change listener receives. */
export interface NetWorkStatusChange {
  oldStatus: NetWorkStatusType;
  newStatus: NetWorkStatusType;
  /** True on the monitor's first report: its old status is the start's, not one the phone had. */
  first?: true;
}

export type NetWorkStatusListener = (change: NetWorkStatusChange) => void;

/** The connection kind of a state that the platform's network information reports. */
export function netWorkStatusOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'> | null | undefined,
): NetWorkStatusType {
  if (!state) {
    return NetWorkStatusType.Unknow;
  }
  if (state.type === NetInfoStateType.none || state.isConnected === false) {
    return NetWorkStatusType.None;
  }
  switch (state.type) {
    case NetInfoStateType.unknown:
      return NetWorkStatusType.Unknow;
    case NetInfoStateType.wifi:
    case NetInfoStateType.ethernet:
      return NetWorkStatusType.Wifi;
    default:
      return NetWorkStatusType.Mobile;
  }
}

/** Watches the connection kind and tells its listeners of every change. */
export class NetWorkManager {
  /** The current connection kind (observable). */
  netStatus: NetWorkStatusType = NetWorkStatusType.Unknow;

  private readonly listeners = new Set<NetWorkStatusListener>();
  /** Whether the library has reported a state yet. */
  private reported = false;
  private subscription: NetInfoSubscription | null = null;

  constructor() {
    makeObservable(this, { netStatus: observable });
  }

  /** Starts watching; a second call while watching changes nothing. */
  init(): void {
    if (this.subscription) {
      return;
    }
    // Only the connection kind is read: the library's own reachability requests (in a browser,
    // requests for the page's address, aborted when the next state comes) are not made.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    // The library may hand a new listener the current state at once, before it returns.
    let watching = true;
    const stop = NetInfo.addEventListener(state => {
      if (watching) {
        this.update(netWorkStatusOf(state));
      }
    });
    this.subscription = () => {
      watching = false;
      stop();
    };
  }

  /** Stops watching; the last known kind stays. */
  unInit(): void {
    this.subscription?.();
    this.subscription = null;
  }

  addEventListener(listener: NetWorkStatusListener): void {
    this.listeners.add(listener);
  }

  /** Removes the very callback that was added. */
  removeEventListener(listener: NetWorkStatusListener): void {
    this.listeners.delete(listener);
  }

  private update(newStatus: NetWorkStatusType): void {
    const oldStatus = this.netStatus;
    const first = !this.reported;
    this.reported = true;
    if (newStatus === oldStatus) {
      return;
    }
    runInAction(() => {
      this.netStatus = newStatus;
    });
    const change: NetWorkStatusChange = first
      ? { oldStatus, newStatus, first }
      : { oldStatus, newStatus };
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        console.error('[NetWorkManager] a status listener failed', error);
      }
    }
  }
}
