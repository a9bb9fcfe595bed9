import { AppState, Platform } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { runInAction } from 'mobx';
import { Strings } from '../res';

/** Screens above which an evaluation's used time goes on running: the item picture screens. */
export const CLOCK_KEEPS_RUNNING: readonly string[] = [
  'SnapImagesView',
  'PicEditView',
];

/** The app state that stops the used time: `background`, on iOS already `inactive`. */
export const stopsClock = (state: AppStateStatus): boolean =>
  state === 'background' || (Platform.OS === 'ios' && state === 'inactive');

/** One second of used time every second while started; a second start never doubles it. */
export class UsedTimeClock {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly store: { count: number }) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) {
      return;
    }
    this.timer = setInterval(() => {
      runInAction(() => {
        this.store.count += 1;
      });
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/** Follows the app's state changes while a screen is shown; a second follow adds nothing. */
export class AppStateFollower {
  private subscription: NativeEventSubscription | undefined;

  constructor(private readonly listener: (state: AppStateStatus) => void) {}

  follow(): void {
    if (!this.subscription) {
      this.subscription = AppState.addEventListener('change', this.listener);
    }
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}

/** The counters "下一步" reads. */
export interface StatedCounters {
  all: number;
  notApplicabelNumAll: number;
  unqualifiedNumAll: number;
  qualifiedNumAll: number;
}

/**
 * Why "下一步" may not go on, or undefined when every item has a state: a questionnaire without
 * items (a failed load) never goes on, so an empty evaluation is never committed.
 */
export function nextStepRefusal(counters: StatedCounters): string | undefined {
  if (!counters.all) {
    return Strings.remote_evaluation_null;
  }
  const stated =
    counters.notApplicabelNumAll +
    counters.unqualifiedNumAll +
    counters.qualifiedNumAll;
  return stated === counters.all ? undefined : Strings.remote_evaluation_msg;
}

/** The question's two answers. */
export interface QuestionAnswers {
  confirm: () => void;
  cancel: () => void;
}

/** A question of the dialog with its answers. */
export interface Question extends QuestionAnswers {
  text: string;
}

/** Draft saves of one evaluation, one at a time: a save asked for while one runs is dropped. */
export class DraftSaver {
  private saving = false;

  constructor(
    private readonly store: {
      saveQuestionnaire(flag: 0, done: (ok: boolean) => void): void;
    },
  ) {}

  get busy(): boolean {
    return this.saving;
  }

  save(done: (saved: boolean) => void): void {
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.store.saveQuestionnaire(0, saved => {
      this.saving = false;
      done(saved);
    });
  }

  /** The floating button's answers: "确定" closes the question and saves without waiting. */
  buttonAnswers(closeQuestion: () => void): QuestionAnswers {
    return {
      confirm: () => {
        if (this.saving) {
          return;
        }
        closeQuestion();
        this.save(() => undefined);
      },
      cancel: closeQuestion,
    };
  }

  /**
   * The leave question's answers: "确定" saves, closes the question when the save ends and leaves
   * only on success; "取消" closes it and leaves without saving.
   */
  leaveAnswers(closeQuestion: () => void, leave: () => void): QuestionAnswers {
    return {
      confirm: () =>
        this.save(saved => {
          closeQuestion();
          if (saved) {
            leave();
          }
        }),
      cancel: () => {
        closeQuestion();
        leave();
      },
    };
  }
}
