/** One intercom (SIP) server the intercom client connects to. */
export interface SipServerEntry {
  sipIP: string;
  sipPort: number | string;
  /** Address, a colon and the port. */
  uniqueKey: string;
  /** Origin of the entry: 0 an entry of the member record, 1 the company's own call service. */
  personSource: number;
}

/** A value handed to the intercom service for its own requests. */
export type SipExtendValue = string | number | boolean | null | undefined;

/** Named values for the intercom service (`host`, `accessToken`, `companyId`, `ovToken`, `userId`, ...). */
export type SipExtendData = Readonly<Record<string, SipExtendValue>>;

/** The client's handle on the host's intercom service. */
export interface SipCallContract {
  /**
   * Hands named values to the intercom service. The service keeps every key
   * it has been given, the latest value per key.
   */
  setExtendData(data: SipExtendData): void;
  /** Every value handed so far, merged per key. */
  readonly extendData: SipExtendData;
  /** Connects the intercom client to the servers with the telephone as account. */
  connectCSC(
    entries: readonly SipServerEntry[],
    telephone: string,
  ): Promise<unknown>;
  /** Disconnects the intercom account. */
  disConnectCSC(): void;
}

export interface SipConnectRequest {
  entries: readonly SipServerEntry[];
  telephone: string;
}

/** The scriptable intercom service of the web build and of tests. */
export interface SipCallSimulation extends SipCallContract {
  /** Every `setExtendData` call, each record copied, in order. */
  readonly extendDataCalls: readonly SipExtendData[];
  /** Every `connectCSC` call, in order. */
  readonly connectRequests: readonly SipConnectRequest[];
  /** How many times `disConnectCSC` was called. */
  readonly disconnectCount: number;
  /** True after a successful connect until the next disconnect. */
  readonly connected: boolean;
  /** Makes the next connects fail with this error (or succeed again with `undefined`). */
  setConnectFailure(error: Error | undefined): void;
  /** Back to the state at start: no data, no calls, not connected. */
  reset(): void;
}
