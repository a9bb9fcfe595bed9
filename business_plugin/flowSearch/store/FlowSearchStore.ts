import {
  failureText,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { StoredCustomWindow } from '../../flowStatistics';
import type { CustomTimeWindow, PeriodBounds } from '../../flowStatistics';
import { ShopInfoStore } from '../../organize';
import type { ShopId } from '../../organize';
import { FlowSearchApi } from './FlowSearchApi';
import type { FlowQueryOutcome } from './types';

/** Storage suffix of the flow query's custom time window. */
export const FLOW_SEARCH_CUSTOM_TIME = 'FlowSearchCustomTime';

const QUERY = 'getFlowDetailInfo';

/**
 * The flow query service, besides the shop service it derives from (whose paged list of shops by
 * channel ability the shop lists use). A new query supersedes the one still outstanding: the
 * earlier reply then changes nothing and its callback is not called.
 */
export class FlowSearchStore extends ShopInfoStore {
  /** The flow query's custom time window, kept per login apart from the overview's. */
  private readonly flowSearchCustomTime = new StoredCustomWindow(
    FLOW_SEARCH_CUSTOM_TIME,
  );

  constructor() {
    super([QUERY]);
  }

  /** The storage key of the custom window: the login name followed by `FlowSearchCustomTime`. */
  get flowSearchCustomTimekey(): string {
    return this.flowSearchCustomTime.key;
  }

  getFlowSearchCustomTime(): CustomTimeWindow {
    return this.flowSearchCustomTime.get();
  }

  setFlowSearchCustomStartTime(offset: number): void {
    this.flowSearchCustomTime.setStartTime(offset);
  }

  setFlowSearchCustomEndTime(offset: number): void {
    this.flowSearchCustomTime.setEndTime(offset);
  }

  /**
   * Queries the factors of the shops. The callback gets the reply's data, or an empty list after a
   * refusal (its message reported), an answer without data, or a failure (reported).
   */
  getFlowDetailInfo(
    storeIds: readonly ShopId[],
    lastDate: PeriodBounds,
    thisDate: PeriodBounds,
    actions: readonly number[],
    timeInterval: number,
    callback: (result: FlowQueryOutcome) => void,
  ): void {
    this.load(
      QUERY,
      FlowSearchApi.getFlowDetailInfo(
        storeIds,
        lastDate,
        thisDate,
        actions,
        timeInterval,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback([]);
            return;
          }
          // Data that is no record is none.
          callback(isRecord(answer.data) ? answer.data : []);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback([]);
        },
      },
      true,
    );
  }
}
