import { action, makeObservable } from 'mobx';
import {
  failureText,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { ShopInfoStore } from '../../organize';
import type { ShopId } from '../../organize';
import { StandedFlowApi } from './StandedFlowApi';
import type { RetentionData } from './types';

const RETENTION = 'getRetention';

/**
 * The dwell-time service: people of the chosen shops by how long they stayed, and how many stay
 * now. A newer load drops the answer of one still running.
 */
export class StandedFlowStore extends ShopInfoStore {
  constructor() {
    super([RETENTION]);
    makeObservable(this, { getRetention: action });
  }

  /** Loads the buckets; `callback` gets the reply's data, or nothing after a failure. */
  getRetention(
    storeIds: readonly ShopId[],
    startTime: number,
    endTime: number,
    bounds: readonly number[],
    callback: (data?: RetentionData) => void,
  ): void {
    this.load(
      RETENTION,
      StandedFlowApi.getRetention(storeIds, startTime, endTime, bounds),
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
