/*
 * Keeps the intercom's state in memory: values are merged per key, while calls are logged for
 * tests to read. A scripted error decides whether a connect rejects or sets the connected flag.
 * Both logs and the flag last until `reset()` or, for the flag, a disconnect.
 */
import type {
  SipCallSimulation,
  SipConnectRequest,
  SipExtendData,
  SipServerEntry,
} from './types';

/** Intercom service without a host. */
export class SimulatedSipCall implements SipCallSimulation {
  private data: SipExtendData = {};
  private dataCalls: SipExtendData[] = [];
  private requests: SipConnectRequest[] = [];
  private disconnects = 0;
  private isConnected = false;
  private connectFailure: Error | undefined;

  get extendData(): SipExtendData {
    return this.data;
  }

  get extendDataCalls(): readonly SipExtendData[] {
    return this.dataCalls;
  }

  get connectRequests(): readonly SipConnectRequest[] {
    return this.requests;
  }

  get disconnectCount(): number {
    return this.disconnects;
  }

  get connected(): boolean {
    return this.isConnected;
  }

  setExtendData(values: SipExtendData): void {
    // Logs a copy of this call's values alone, so a caller changing its object later cannot alter
    // the log.
    this.dataCalls.push({ ...values });
    this.data = { ...this.data, ...values };
  }

  connectCSC(
    entries: readonly SipServerEntry[],
    telephone: string,
  ): Promise<unknown> {
    // Logged before the failure check, so rejected attempts appear as well. A rejected attempt
    // leaves `isConnected` as it was.
    this.requests.push({ entries: [...entries], telephone });
    if (this.connectFailure) {
      return Promise.reject(this.connectFailure);
    }
    this.isConnected = true;
    return Promise.resolve(true);
  }

  disConnectCSC(): void {
    this.disconnects += 1;
    this.isConnected = false;
  }

  setConnectFailure(error: Error | undefined): void {
    this.connectFailure = error;
  }

  reset(): void {
    this.data = {};
    this.dataCalls = [];
    this.requests = [];
    this.disconnects = 0;
    this.isConnected = false;
    this.connectFailure = undefined;
  }
}

export const sipCallSimulation = new SimulatedSipCall();
