import { Configs } from '../../../core/config';
import {
  BadgeNumStore,
  MessageStore,
  MessageType,
  PushEvents,
} from '../../../core/push';
import type { PushPayload } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { Announcement, AnnouncementStore } from '../../annoucement';
import { pushData } from '../../common_resource';
import { afterHomeGuide } from '../recent/HomeGuardStore';
import { hasField, numberOf, parsePushRecord, pushRouteOf } from './pushRoutes';
import type { PushRoute, PushTarget } from './pushRoutes';

/** What the store is handed by the screen that owns it: it says what to open, the screen opens it. */
export interface PushMessageStoreProps {
  /** Opens the route a push names, with its parameters. */
  open(target: PushTarget): void;
  /** The name of the route on top of the stack the main view sits in. */
  topRouteName(): string | undefined;
}

/** Delay after `init` of the check of the push that started the app. */
export const LAUNCH_CHECK_DELAY_MS = 3000;

/** Turns opened notifications into navigation while the main view lives. */
export class PushMessageStore {
  readonly props: PushMessageStoreProps;
  /** Marks messages read; its markable kinds follow the menus at construction. */
  readonly messageStore: MessageStore;
  msgSubscription: EventSubscription | null = null;
  private launchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Cancels an announcement that waits for the home guide. */
  private announcementWait: () => void = () => undefined;
  /** The login's announcement was offered when the main view started (no launch push waited). */
  private announcementOffered = false;

  constructor(props: PushMessageStoreProps) {
    this.props = props;
    this.messageStore = new MessageStore();
  }

  /**
   * Starts listening to opened notifications and schedules the launch check. With no launch push
   * waiting, the login's announcement comes at once (after the home guide), before the user can
   * open another screen under it.
   */
  init(): void {
    this.unInit();
    this.msgSubscription = AppEvents.addListener<PushPayload | undefined>(
      PushEvents.pushMessage,
      payload => this._processPushMessage(payload),
    );
    this.announcementOffered = pushData.messageInfo == null;
    if (this.announcementOffered) {
      this._checkAndShowAnnouncement();
    }
    this.launchTimer = setTimeout(() => {
      this.launchTimer = null;
      this._lauchMessageJump();
    }, LAUNCH_CHECK_DELAY_MS);
  }

  /** Stops listening and cancels a launch check that has not run. */
  unInit(): void {
    this.msgSubscription?.remove();
    this.msgSubscription = null;
    if (this.launchTimer !== null) {
      clearTimeout(this.launchTimer);
      this.launchTimer = null;
    }
    this.announcementWait();
    this.announcementWait = () => undefined;
  }

  /** Routes one notification opened while the app runs. */
  _processPushMessage(payload: PushPayload | null | undefined): void {
    BadgeNumStore.searchBadgeNum();
    if (
      payload == null ||
      !isForLoggedInUser(payload) ||
      pushData.messageInfo != null
    ) {
      return;
    }
    this.routePush(payload, false);
  }

  /** The launch check: routes the push that started the app, or shows the login's announcement. */
  _lauchMessageJump(): void {
    const pending = pushData.messageInfo;
    if (pending == null) {
      if (!this.announcementOffered) {
        this._checkAndShowAnnouncement();
      }
      return;
    }
    try {
      if (isForLoggedInUser(pending)) {
        this.routePush(pending, true);
      }
    } finally {
      // Cleared in every case, so that a push for another account cannot hold up the live pushes.
      pushData.messageInfo = undefined;
    }
  }

  /** Has the route opened, or tells it the new parameters when it is already on top. */
  _navigateMessage(target: PushTarget): void {
    if (this.props.topRouteName() === target.name) {
      AppEvents.emit(`${target.name}_PushMessage`, target.params);
      return;
    }
    this.props.open(target);
  }

  /**
   * Shows the held announcement when its time window contains now; while the home page's
   * first-use guide is up, once it is dismissed.
   */
  _checkAndShowAnnouncement(): void {
    this.announcementWait();
    this.announcementWait = afterHomeGuide(() => {
      this.announcementWait = () => undefined;
      if (AnnouncementStore.canShow()) {
        Announcement.show();
      }
    });
  }

  private routePush(payload: PushPayload, atLaunch: boolean): void {
    const record = parsePushRecord(payload.extraStr);
    if (record === undefined) {
      return;
    }
    const row = pushRouteOf(payload.msgType, record);
    if (row === undefined || !gateOpen(row)) {
      return;
    }
    if (row.field !== undefined && !hasField(record, row.field)) {
      return;
    }
    if (
      numberOf(payload.msgType) === (MessageType.AnnoucementMessage as number)
    ) {
      if (!atLaunch) {
        AnnouncementStore.setAnnoucement(record);
      }
      this._checkAndShowAnnouncement();
      return;
    }
    const event = row.callbackEvent;
    const target = row.target?.(record, () => {
      if (event !== undefined) {
        AppEvents.emit(event);
      }
    });
    if (target === undefined) {
      return;
    }
    if (row.markKind !== undefined && row.field !== undefined) {
      this.messageStore.setReadMessage(
        record[row.field] as string | number,
        [row.markKind],
        () => BadgeNumStore.searchBadgeNum(),
      );
      if (atLaunch) {
        this.props.open(target);
        return;
      }
    }
    this._navigateMessage(target);
  }
}

function isForLoggedInUser(payload: PushPayload): boolean {
  return (
    typeof payload.userName === 'string' &&
    Configs.userName !== '' &&
    payload.userName === Configs.userName
  );
}

function gateOpen(row: PushRoute): boolean {
  if (row.gate === undefined) {
    return true;
  }
  const menus = Configs.menus;
  return (
    Object.prototype.hasOwnProperty.call(menus, row.gate) &&
    menus[row.gate] != null
  );
}
