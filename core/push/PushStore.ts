import { AppState, Platform } from 'react-native';
import { AppPush } from '../../platform/push';
import type { PushNotice, PushSubscription } from '../../platform/push';
import { AppEvents } from '../../platform/events';
import { isRecord } from '../http/envelope';
import { NativeStore } from '../native';
import { BadgeNumStore } from './BadgeNumStore';
import { isLoggedIn, loggedInUserName } from './menus';
import { MessageType } from './MessageType';
import type { DeviceStatusEvent, PushPayload } from './types';
import { PushEvents } from './types';

/** Delay of the count query after a notice while the client is in the foreground. */
export const FOREGROUND_REFRESH_DELAY_MS = 800;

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

  /** Starts handling notices (the application root, when shown). */
  static initPushStore(): void {
    PushStore.subscription?.remove();
    PushStore.subscription = AppPush.addNoticeHandler(notice =>
      PushStore._onReceiveMessage(notice),
    );
  }

  /** Stops handling notices (the application root, when it goes away). */
  static unInitPushStore(): void {
    PushStore.subscription?.remove();
    PushStore.subscription = null;
    PushStore.cancelRefresh();
  }

  /** Switches remote notifications; switching them off first unbinds the account. */
  static setEnableRemoteNotifications(enable: boolean): void {
    if (!enable) {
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
      const payload: PushPayload | undefined = notice.extras;
      const userName = payload?.userName;
      // While nobody is logged in the notice is kept for after the login, whose router checks its user.
      const keptForLogin = !isLoggedIn() && isRecord(payload);
      if (
        keptForLogin ||
        (typeof userName === 'string' &&
          userName !== '' &&
          userName === loggedInUserName())
      ) {
        AppEvents.emit<PushPayload>(PushEvents.pushMessage, payload);
      }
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
