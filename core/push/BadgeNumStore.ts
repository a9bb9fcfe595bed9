/*
 * Keeps the unread counts in one observable record and mirrors their sum on the app icon. An
 * answer from the server passes through _applyUnreadAnswer, which filters it by the granted menus
 * and stores it; only when a count changed does searchBadgeNum emit the update event. The setters
 * and reducers change one count directly and emit nothing. Changes to a single count and changed
 * answers alike end in _updateTotal, which must run after the counts are written because it sums
 * them.
 */
import { action, observable } from 'mobx';
import { Platform } from 'react-native';
import { AppPush } from '../../platform/push';
import { AppEvents } from '../../platform/events';
import { Constants } from '../config';
import { isRecord, successNotZeroOrFalse } from '../http/envelope';
import { isMenuGranted } from './menus';
import { PushApi } from './PushApi';
import type { BadgeNumData } from './types';
import { PushEvents } from './types';

/** A count of the unread-count data: numbers as given, texts as decimal integers, else 0. */
function countOf(data: Record<string, unknown>, kind: string): number {
  const value = data[kind];
  if (typeof value === 'number') {
    // NaN and the infinities become 0, while negative and fractional numbers pass through
    // unchanged.
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string') {
    // parseInt stops at the first character that is no digit, so '12abc' gives 12 and 'x' gives
    // NaN, which counts as 0.
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/**
 * NaN fails the comparison too and therefore also ends as 0.
 */
function notBelowZero(value: number): number {
  return value > 0 ? value : 0;
}

const observerData: BadgeNumData = observable({
  faceMessageBadgeNum: 0,
  alarmMessageBadgeNum: 0,
  systemBadgeNum: 0,
  evaluateMessageBadgeNum: 0,
  totalBadgeNum: 0,
});

/** The process-wide unread counts behind the message tab and the app icon badge. */
export class BadgeNumStore {
  /** Observed by the screens that show a badge. */
  static readonly observerData: BadgeNumData = observerData;

  /** Asks the server for the unread counts and applies the answer. */
  static searchBadgeNum(): void {
    // Nothing cancels an earlier query, so when two overlap, the answer that arrives last decides
    // the counts.
    PushApi.getUnReadNum().subscribe({
      next: answer => {
        // The action has finished by the time the event goes out, so listeners already read the
        // new counts and total.
        if (BadgeNumStore._applyUnreadAnswer(answer)) {
          AppEvents.emit(PushEvents.updateBadgeNum);
        }
      },
      error: (error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        console.log(`unread count query failed: ${text}`);
      },
    });
  }

  /** Stores the counts of a count answer; true when the face, alarm or evaluation count changed. */
  static readonly _applyUnreadAnswer = action((answer: unknown): boolean => {
    // An answer without a data record or with a refused success leaves the counts as they were
    // instead of clearing them.
    if (
      !isRecord(answer) ||
      !isRecord(answer.data) ||
      !successNotZeroOrFalse(answer)
    ) {
      console.log('unread count query gave no counts');
      return false;
    }
    const data = answer.data;
    // Kinds 1 and 5 share the alarm count. A menu that is not granted gives 0 whatever the server
    // counted, so a menu taken away clears its count at the next usable answer.
    const alarm = isMenuGranted(Constants.menuPath.AlarmMessage)
      ? countOf(data, '1') + countOf(data, '5')
      : 0;
    const face = isMenuGranted(Constants.menuPath.FaceMessage)
      ? countOf(data, '2')
      : 0;
    const evaluation = isMenuGranted(Constants.menuPath.EvaluationMessage)
      ? countOf(data, '0')
      : 0;
    observerData.systemBadgeNum = 0;
    // Unchanged counts end here: the icon is not written and the caller emits no event.
    if (
      face === observerData.faceMessageBadgeNum &&
      alarm === observerData.alarmMessageBadgeNum &&
      evaluation === observerData.evaluateMessageBadgeNum
    ) {
      return false;
    }
    observerData.faceMessageBadgeNum = face;
    observerData.alarmMessageBadgeNum = alarm;
    observerData.evaluateMessageBadgeNum = evaluation;
    BadgeNumStore._updateTotal();
    return true;
  });

  /**
   * The getters read the observable record, so a call inside an autorun or an observer component
   * is tracked like a direct read.
   */
  static getFaceMessageBadgeNum(): number {
    return observerData.faceMessageBadgeNum;
  }

  static getAlarmMessageBadgeNum(): number {
    return observerData.alarmMessageBadgeNum;
  }

  static getEvaluateMessageBadgeNum(): number {
    return observerData.evaluateMessageBadgeNum;
  }

  static getSystemBadgeNum(): number {
    return observerData.systemBadgeNum;
  }

  static getTotalBadgeNum(): number {
    return observerData.totalBadgeNum;
  }

  /**
   * Stores the number as given, with no lower limit. Count and total change within one action, so
   * observers do not run between the two. _updateTotal is looked up at call time, so it may be
   * declared further down.
   */
  static readonly setFaceMessageBadgeNum = action((n: number): void => {
    observerData.faceMessageBadgeNum = n;
    BadgeNumStore._updateTotal();
  });

  static readonly setAlarmMessageBadgeNum = action((n: number): void => {
    observerData.alarmMessageBadgeNum = n;
    BadgeNumStore._updateTotal();
  });

  static readonly setEvaluateMessageBadgeNum = action((n: number): void => {
    observerData.evaluateMessageBadgeNum = n;
    BadgeNumStore._updateTotal();
  });

  /**
   * Lowers the count by n but not below 0: a count of 3 reduced by 10 becomes 0, and the total
   * follows from that 0.
   */
  static readonly reduceFaceMessageBadgeNum = action((n: number): void => {
    observerData.faceMessageBadgeNum = notBelowZero(
      observerData.faceMessageBadgeNum - n,
    );
    BadgeNumStore._updateTotal();
  });

  static readonly reduceSystemBadgeNum = action((n: number): void => {
    observerData.systemBadgeNum = notBelowZero(observerData.systemBadgeNum - n);
    BadgeNumStore._updateTotal();
  });

  /** Sums the counts into the total and shows it on the app icon. */
  static readonly _updateTotal = action((): void => {
    const total =
      observerData.systemBadgeNum +
      observerData.faceMessageBadgeNum +
      observerData.alarmMessageBadgeNum +
      observerData.evaluateMessageBadgeNum;
    observerData.totalBadgeNum = total;
    // The icon gets a finite number of at least 0, while totalBadgeNum keeps the plain sum even if
    // a setter was given a negative number or NaN.
    const shown = Number.isFinite(total) && total > 0 ? total : 0;
    AppPush.setApplicationIconBadgeNumber(shown);
    if (Platform.OS === 'ios') {
      AppPush.syncBadgeNum(shown);
    }
  });
}
