import { AppState, Platform } from 'react-native';
import { AppPush } from '../../platform/push';
import type { PushNotice, PushSubscription } from '../../platform/push';
import { AppEvents } from '../../platform/events';
import { isRecord } from '../http/envelope';
import { NativeStore, PermissionsAdapter } from '../native';
import { BadgeNumStore } from './BadgeNumStore';
import { isLoggedIn, loggedInUserName } from './menus';
import { MessageType } from './MessageType';
import type { DeviceStatusEvent, PushPayload } from './types';
import { PushEvents } from './types';

/** Delay of the count query after a notice while the client is in the foreground. */
export const FOREGROUND_REFRESH_DELAY_MS = 800;

/**
 * A tapped notice that hands over the payload handled last, within this time, is the same tap come
 * a second way (the push service's notice and the host's own hand-over, or the launch value and the
 * notification delegate): it is handled once.
 */
export const OPENED_REPEAT_MS = 10_000;

/** The same text for the same payload, whatever the order of its fields. */
function payloadKey(payload: PushPayload): string {
  return JSON.stringify(payload, (_key, value: unknown) =>
    isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : value,
  );
}

/** Only null, undefined and the empty text count as a missing kind; 0 is a kind. */
function hasKind(kind: unknown): boolean {
  return kind !== undefined && kind !== null && kind !== '';
}

function isKind(kind: unknown, type: MessageType): boolean {
  return kind === type || kind === String(type);
}

/** Kinds whose notices leave the unread counts alone. */
function refreshesCounts(kind: unknown): boolean {
  return (
    hasKind(kind) &&
    !isKind(kind, MessageType.DisArmingMessage) &&
    !isKind(kind, MessageType.PropertyRepairMessage)
  );
}

/** True when the client delivers notices in the Android form (extras hold the payload). */
function androidForm(): boolean {
  return Platform.OS !== 'ios';
}

/** Turns push notices into app-wide events and badge refreshes. */
export class PushStore {
  /** The pending count refresh, if one is scheduled. */
  static timer: ReturnType<typeof setTimeout> | null = null;

  private static subscription: PushSubscription | null = null;
  private static openedSubscription: PushSubscription | null = null;
  /** The tapped payload handled last, and when. */
  private static lastOpened: { key: string; at: number } | null = null;

  /**
   * Starts handling notices (the application root, when shown): the service's, and those tapped
   * while the app runs. `launchPayload` is the notice that opened the app, which the launch value
   * brought: the same tap handed over again is not handled twice.
   */
  static initPushStore(launchPayload?: PushPayload): void {
    PushStore.subscription?.remove();
    PushStore.subscription = AppPush.addNoticeHandler(notice =>
      PushStore._onReceiveMessage(notice),
    );
    PushStore.openedSubscription?.remove();
    PushStore.openedSubscription = AppPush.addOpenedHandler(payload =>
      PushStore.onOpened(payload),
    );
    PushStore.lastOpened =
      launchPayload === undefined
        ? null
        : { key: payloadKey(launchPayload), at: Date.now() };
  }

  /** Stops handling notices (the application root, when it goes away). */
  static unInitPushStore(): void {
    PushStore.subscription?.remove();
    PushStore.subscription = null;
    PushStore.openedSubscription?.remove();
    PushStore.openedSubscription = null;
    PushStore.cancelRefresh();
  }

  /**
   * A notice the user tapped while the app runs goes to the message router once: when it is for
   * the logged-in user, or while nobody is logged in (kept for after the login, whose router
   * checks its user).
   */
  private static onOpened(payload: PushPayload | undefined): void {
    if (!isRecord(payload)) {
      return;
    }
    const key = payloadKey(payload);
    const now = Date.now();
    const last = PushStore.lastOpened;
    PushStore.lastOpened = { key, at: now };
    if (last !== null && last.key === key && now - last.at < OPENED_REPEAT_MS) {
      return;
    }
    const userName = payload.userName;
    if (
      !isLoggedIn() ||
      (typeof userName === 'string' &&
        userName !== '' &&
        userName === loggedInUserName())
    ) {
      AppEvents.emit<PushPayload>(PushEvents.pushMessage, payload);
    }
  }

  /**
   * Switches remote notifications; switching them off first unbinds the account, switching them
   * on asks to show them where the host does not.
   */
  static setEnableRemoteNotifications(enable: boolean): void {
    if (enable) {
      PermissionsAdapter.requestNotifications();
    } else {
      AppPush.unbindAccount().catch((error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        console.log(`push account unbind failed: ${text}`);
      });
    }
    NativeStore.addEventToNative(
      NativeStore.Commands.setEnableRemoteNotifications,
      { enable },
    );
  }

  /** The notice handler. */
  static _onReceiveMessage(notice: PushNotice): void {
    if (!isRecord(notice) || !notice.type) {
      return;
    }
    if (notice.type === 'notification') {
      PushStore.onNotification(notice);
    } else if (notice.type === 'message' && typeof notice.body === 'string') {
      PushStore.onMessage(notice.body);
    }
  }

  private static onNotification(notice: PushNotice): void {
    if (androidForm() && notice.actionIdentifier === 'opened') {
      PushStore.onOpened(notice.extras);
    }
    PushStore.cancelRefresh();
    const delay =
      AppState.currentState === 'active' ? FOREGROUND_REFRESH_DELAY_MS : 0;
    PushStore.timer = setTimeout(() => {
      PushStore.timer = null;
      const kind = androidForm() ? notice.extras?.msgType : notice.msgType;
      if (refreshesCounts(kind)) {
        BadgeNumStore.searchBadgeNum();
      }
    }, delay);
  }

  private static onMessage(body: string): void {
    let message: unknown;
    try {
      message = JSON.parse(body);
    } catch {
      return;
    }
    if (
      !isRecord(message) ||
      !isKind(message.msgType, MessageType.DeviceStatusMessage)
    ) {
      return;
    }
    const extras = message.extras;
    if (!isRecord(extras)) {
      return;
    }
    const userName = extras.userName;
    if (
      typeof userName === 'string' &&
      userName !== '' &&
      userName === loggedInUserName()
    ) {
      AppEvents.emit<DeviceStatusEvent>(
        PushEvents.deviceStatus,
        extras as DeviceStatusEvent,
      );
    }
  }

  private static cancelRefresh(): void {
    if (PushStore.timer !== null) {
      clearTimeout(PushStore.timer);
      PushStore.timer = null;
    }
  }
}
