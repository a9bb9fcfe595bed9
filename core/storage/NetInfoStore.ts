import {
  NetWorkManager,
  type NetWorkStatusListener,
  type NetWorkStatusType,
} from './NetWorkManager';

/**
 * The network status for one user of it. It holds no state of its own: every instance talks to the
 * one monitor that the first use of any instance makes.
 */
export class NetInfoStore {
  private static monitor: NetWorkManager | null = null;

  /** The one monitor, made at the first use of any instance (with it, the network library). */
  private get monitor(): NetWorkManager {
    NetInfoStore.monitor ??= new NetWorkManager();
    return NetInfoStore.monitor;
  }

  /** Starts the monitor (the application root, once). */
  init(): void {
    this.monitor.init();
  }

  /** Stops the monitor (the application root, when it goes away). */
  unInit(): void {
    this.monitor.unInit();
  }

  /** Calls `listener` with a `NetWorkStatusChange` at every change of the connection kind. */
  addEventListener(listener: NetWorkStatusListener): void {
    this.monitor.addEventListener(listener);
  }

  /** Removes the very callback that was added, through any instance. */
  removeEventListener(listener: NetWorkStatusListener): void {
    this.monitor.removeEventListener(listener);
  }

  /** The current connection kind (observable). */
  netWorkStatus(): NetWorkStatusType {
    return this.monitor.netStatus;
  }
}
