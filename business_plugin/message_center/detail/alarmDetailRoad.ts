import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { leaveFullScreenMode } from '../media/fullScreenMode';
import type { MessageId } from '../store';
import type { AppNavigation } from '../../ui';

/** Told an alarm's handling status and its message id. */
export type AlarmReport = (status: unknown, messageId: unknown) => void;

/** The opened message: a list row or a notification's extra record. */
export type AlarmDetailData = {
  messageId?: MessageId;
  [field: string]: unknown;
};

export interface AlarmDetailParams {
  data: AlarmDetailData;
  callback?: AlarmReport;
}

/** What the road needs of its detail screen. */
export interface AlarmDetailScreen {
  /** Shows the message of `data` (its record is asked for). */
  load(data: AlarmDetailData): void;
  /** The loaded record's status and message id (absent before a record). */
  shown(): { status?: unknown; messageId?: unknown };
  /** A handling of the shown message set this status. */
  handled(status: unknown): void;
  /** A full-screen state is on. */
  fullScreen(): boolean;
}

export interface AlarmDetailNavigation {
  navigate: AppNavigation['navigate'];
  setOptions?(options: object): void;
}

/**
 * The road that the alarm and face-alarm details share: the message shown, reloads by a
 * notification for another message (the opener's callback stays), the handling screen, and the
 * report to the opener at removal, after leaving any full screen.
 */
export class AlarmDetailRoad {
  /** The message shown now. */
  data: AlarmDetailData;
  private readonly callback: AlarmReport | undefined;
  private subscription: EventSubscription | null = null;

  constructor(
    params: AlarmDetailParams | undefined,
    private readonly pushEvent: string,
    private readonly screen: AlarmDetailScreen,
  ) {
    this.data = params?.data ?? {};
    this.callback = params?.callback;
  }

  mount(navigation: AlarmDetailNavigation): void {
    navigation.setOptions?.({ gestureEnabled: false });
    this.show(this.data);
    this.subscription = AppEvents.addListener<AlarmDetailParams>(
      this.pushEvent,
      params => this.show(params?.data ?? {}),
    );
  }

  unmount(): void {
    if (this.screen.fullScreen()) {
      leaveFullScreenMode();
    }
    const { status, messageId } = this.screen.shown();
    this.callback?.(status, messageId);
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Whether `data` is still the message shown (answers for another one are dropped). */
  isShown(data: AlarmDetailData): boolean {
    return this.data === data;
  }

  private show(data: AlarmDetailData): void {
    this.data = data;
    this.screen.load(data);
  }

  /** "处理": the handling screen; its report marks the shown message and goes on to the opener. */
  openHandling(navigation: AlarmDetailNavigation): void {
    const shown = this.data;
    navigation.navigate('MessageDealView', {
      data: shown,
      callback: (status: unknown, messageId: unknown) => {
        if (this.isShown(shown)) {
          this.screen.handled(status);
        }
        this.callback?.(status, messageId);
      },
    });
  }
}
