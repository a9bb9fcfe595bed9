import { action, makeObservable } from 'mobx';
import {
  failureText,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { ComeCountData } from '../../analyse';
import { ShopInfoStore } from '../../organize';
import type { ShopId } from '../../organize';
import { PreciseFlowApi } from './PreciseFlowApi';

const COME_IN = 'getComeInCount';

/**
 * The precise flow service: the in-store head counts of the chosen shops over a period. A newer
 * load drops the answer of one still running.
 */
export class PreciseFlowStore extends ShopInfoStore {
  constructor() {
    super([COME_IN]);
    makeObservable(this, { getComeInCount: action });
  }

  /** Loads the entries; `callback` gets the reply's data, or nothing after a failure. */
  getComeInCount(
    startTime: number,
    endTime: number,
    storeIds: readonly ShopId[],
    interval: string,
    format: string,
    callback: (data?: ComeCountData) => void,
  ): void {
    this.load(
      COME_IN,
      PreciseFlowApi.getComCount(
        startTime,
        endTime,
        storeIds,
        'in',
        interval,
        format,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback(undefined);
            return;
          }
          // Data that is no record is no data.
          callback(isRecord(answer.data) ? answer.data : undefined);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback(undefined);
        },
      },
      true,
    );
  }
}
