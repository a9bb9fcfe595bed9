/** A record of the notice's extra data, as the push service delivered it. */
export type PushExtras = Record<string, unknown>;

/**
 * One notice as the push client hands it to the notice handler.
 *
 * - `type` "notification": a notice shown to the user; `actionIdentifier` is
 *   "opened" when the user tapped it.
 * - `type` "message": a message delivered to the running client without being
 *   shown; `body` holds its JSON text.
 */
export interface PushNotice {
  type?: string;
  actionIdentifier?: string;
  /** The message kind (iOS). */
  msgType?: unknown;
  /** The notice's extra data as a record (Android; parsed from the extra text). */
  extras?: PushExtras;
  /** JSON text of a "message". */
  body?: string;
}

/**
 * A notice as the host may deliver it: like `PushNotice`, but the extra data
 * may still be the JSON text that the service sent.
 */
export interface RawPushNotice extends Omit<PushNotice, 'extras'> {
  extras?: PushExtras | string | null;
}

export type PushNoticeHandler = (notice: PushNotice) => void;

/** Handles the payload record of a notice the user tapped while the app runs. */
export type PushOpenedHandler = (payload: PushExtras) => void;

export interface PushSubscription {
  remove(): void;
}

/** The push service's client on this installation. */
export interface PushClient {
  /** Device id of this installation at the push service. */
  getDeviceId(): Promise<string>;
  /** Registers a notice handler; notices reach every handler in registration order. */
  addNoticeHandler(handler: PushNoticeHandler): PushSubscription;
  /**
   * Registers a handler of the notices tapped while the app runs, which the host's own activity
   * (Android) or notification delegate (iOS) hands over, with or without the push service's
   * module: the payload as a cold start gets it (JSON text or a record) is read into its record,
   * and an unreadable one is dropped.
   */
  addOpenedHandler(handler: PushOpenedHandler): PushSubscription;
  /** Unbinds the logged-in account from this installation. */
  unbindAccount(): Promise<void>;
  /** Sets the badge number of the app icon. */
  setApplicationIconBadgeNumber(count: number): void;
  /** Synchronises the service's badge number (performed by the iOS client only). */
  syncBadgeNum(count: number): void;
}

/** The scriptable push client of the web build and of tests. */
export interface PushClientSimulation extends PushClient {
  /** Delivers a notice to the registered handlers, as the service would. */
  injectNotice(notice: RawPushNotice): void;
  /** Delivers a notification that the user tapped, carrying `extras`. */
  tapNotice(extras?: PushExtras | string): void;
  /** Hands over a notice tapped while the app runs, as the host does (JSON text or a record). */
  openWhileRunning(message: unknown): void;
  /** The id that `getDeviceId` answers with, or the failure it gives. */
  setDeviceId(id: string | Error): void;
  /** Badge number last set on the app icon (0 at start). */
  readonly badgeNumber: number;
  /** Every badge number set on the app icon, in order. */
  readonly badgeHistory: readonly number[];
  /** Every badge number synchronised with the service, in order. */
  readonly syncedBadgeNumbers: readonly number[];
  /** How many times the account was unbound. */
  readonly unbindCount: number;
  /** Number of registered notice handlers. */
  readonly handlerCount: number;
  /** Number of registered handlers of notices tapped while the app runs. */
  readonly openedHandlerCount: number;
  /** Back to the state at start: no handlers, no badge, empty device id. */
  reset(): void;
}
