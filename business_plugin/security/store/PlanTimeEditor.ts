import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';
import type { PlanTimeRange } from './types';

/** The most ranges an application holds. */
export const MAX_PLAN_RANGES = 5;
/** How far after now a range may start at the earliest, in seconds. */
export const START_LEAD_SECONDS = 900;

/** Which end of a card a pick sets. */
export type PlanTimeEnd = 'start' | 'end';

/** A card's own picks (seconds); `selectFlag` once a pick of it was taken. */
interface CardPicks {
  start?: number;
  end?: number;
  selectFlag: boolean;
}

/** What a confirmation writes into the form. */
export interface ConfirmedPlanTimes {
  beginEndTime: string;
  planTime: string;
  closeTime: number;
  ranges: PlanTimeRange[];
}

/** What a card shows: its times in seconds (undefined while unset) and whether a pick was taken. */
export interface PlanTimeCard {
  rangeNum: number;
  start?: number;
  end?: number;
  selectFlag: boolean;
}

const isSet = (entry: PlanTimeRange): boolean =>
  entry.isSlectTimeRange &&
  entry.startTime !== undefined &&
  entry.endTime !== undefined;

/**
 * The working state of the plan-time editor: the working list of ranges (card k is entry k, counted
 * from 1) and each card's own picks. A new editor shows one card before the list holds any entry;
 * an entry is written only when both ends of its card are set. Each operation hands back the refusal
 * text to show, or null.
 */
export class PlanTimeEditor {
  /** The working list. */
  entries: PlanTimeRange[];
  /** The number given to the next added range. */
  currentTimeRangeNum: number;
  private picks: CardPicks[];

  constructor(confirmed: readonly PlanTimeRange[]) {
    this.entries = confirmed.map(entry => ({ ...entry }));
    this.picks = this.entries.map(entry => ({
      start: entry.startTime,
      end: entry.endTime,
      selectFlag: true,
    }));
    if (this.picks.length === 0) {
      this.picks.push({ selectFlag: false });
    }
    this.currentTimeRangeNum = Math.max(1, this.entries.length) + 1;
  }

  /** The cards in order: each shows its entry's times when that entry holds them, else its own picks. */
  get cards(): PlanTimeCard[] {
    return this.picks.map((pick, index) => {
      const entry = this.entries[index];
      const own = entry !== undefined && isSet(entry);
      return {
        rangeNum: index + 1,
        start: own ? entry.startTime : pick.start,
        end: own ? entry.endTime : pick.end,
        selectFlag: pick.selectFlag || own,
      };
    });
  }

  private get hasUnset(): boolean {
    return this.entries.some(entry => !isSet(entry));
  }

  /** Appends an unset range. */
  add(): string | null {
    if (this.entries.length >= MAX_PLAN_RANGES) {
      return Strings.disArming_max_time_range_tip;
    }
    if (this.hasUnset) {
      return Strings.disArming_finish_time_range_tip;
    }
    const first = this.entries.length === 0;
    this.entries.push({
      rangeNum: this.currentTimeRangeNum,
      isSlectTimeRange: false,
    });
    // The first card of a new editor takes the entry: no card is added.
    if (!first) {
      this.picks.push({ selectFlag: false });
    }
    this.currentTimeRangeNum += 1;
    return null;
  }

  /** Removes card `k`; the cards behind it move up with their times. */
  remove(k: number): string | null {
    if (this.entries.length <= 1) {
      return Strings.disArming_apply_select_at_least_one_time_range;
    }
    if (k !== this.entries.length) {
      if (this.hasUnset) {
        return Strings.disArming_finish_time_range_tip;
      }
      for (const entry of this.entries.slice(k)) {
        entry.rangeNum -= 1;
      }
    }
    this.entries.splice(k - 1, 1);
    this.picks.splice(k - 1, 1);
    this.currentTimeRangeNum -= 1;
    return null;
  }

  /** Whether time `t` of card `k` lies between the set ranges before and after it, without touching them. */
  private inOrder(k: number, t: number): boolean {
    return this.entries.every((entry, index) => {
      if (index === k - 1 || !isSet(entry)) {
        return true;
      }
      if (k < entry.rangeNum && t >= (entry.startTime as number)) {
        return false;
      }
      return !(k > entry.rangeNum && t <= (entry.endTime as number));
    });
  }

  /**
   * Takes a confirmed wheel text for one end of card `k`, `nowSeconds` being the present moment
   * (with its fraction). When the card then has both ends, its entry is written.
   */
  pick(
    k: number,
    end: PlanTimeEnd,
    text: string,
    nowSeconds: number,
  ): string | null {
    const t = DateUtil.js_strto_time(text);
    const card = this.cards[k - 1];
    if (card === undefined || !Number.isFinite(t)) {
      return null;
    }
    if (end === 'start') {
      if (card.end !== undefined && t > card.end) {
        return Strings.visitor_starttime_limit_endtip;
      }
      if (t - nowSeconds < START_LEAD_SECONDS) {
        return Strings.disArming_start_time_last_now_time_15_minutes;
      }
    } else {
      if (card.start !== undefined && t <= card.start) {
        return Strings.visitor_endtime_limit_starttip;
      }
      if (t < nowSeconds) {
        return Strings.visitor_endtime_comare_curTime_limit_tip;
      }
    }
    if (!this.inOrder(k, t)) {
      return Strings.disArming_time_range_not_valid;
    }
    const start = end === 'start' ? t : card.start;
    const finish = end === 'end' ? t : card.end;
    this.picks[k - 1] = { start, end: finish, selectFlag: true };
    if (start !== undefined && finish !== undefined) {
      const entry: PlanTimeRange = {
        rangeNum: k,
        startTime: start,
        endTime: finish,
        isSlectTimeRange: true,
      };
      if (this.entries.length < k) {
        this.entries.push(entry);
      } else {
        this.entries[k - 1] = entry;
      }
    }
    return null;
  }

  /** The texts a confirmation writes, or the refusal while a range is unfinished. */
  confirm(): ConfirmedPlanTimes | string {
    if (this.entries.length === 0 || this.hasUnset) {
      return Strings.disArming_finish_time_range_tip;
    }
    const ranges = this.entries.map(entry => ({ ...entry }));
    const ms = (seconds: number | undefined) => (seconds as number) * 1000;
    return {
      ranges,
      beginEndTime: ranges
        .map(r => `${ms(r.startTime)}-${ms(r.endTime)}`)
        .join(','),
      planTime: ranges
        .map(
          r =>
            `${DateUtil.getDateTime(ms(r.startTime))}~${DateUtil.getDateTime(ms(r.endTime))}`,
        )
        .join(','),
      closeTime: ms(ranges[ranges.length - 1].endTime),
    };
  }
}
