import { action, makeObservable } from 'mobx';
import { forkJoin } from 'rxjs';
import { isRecord } from '../../../core/http';
import { DateUtil } from '../../../core/utils';
import { agesAndSexesOf, answerData, countOf } from '../../analyse';
import { ShopInfoStore } from '../../organize';
import { OrderAnalyzeApi } from './OrderAnalyzeApi';
import type { OrderAnalyzeCallback } from './types';

function totalOf(data: unknown): number {
  return isRecord(data) ? countOf(data.total) : 0;
}

/**
 * The order funnel service: for a range of days and the chosen channels, the outside and in-store
 * counts, the order count, customer categories, visit counts, ages and sexes in one load. Loads
 * are not superseded: each hands its own result to its own callback.
 */
export class OrderAnalyzeStore extends ShopInfoStore {
  constructor() {
    super();
    makeObservable(this, { getOrderAnalyzeData: action });
  }

  /**
   * Loads the funnel for `start` to `end` (ms) and the comma-joined channel keys; `callback` gets
   * the seven values once, or the empty result when any request fails.
   */
  getOrderAnalyzeData(
    start: number,
    end: number,
    totalChannelId: string,
    callback: OrderAnalyzeCallback,
  ): void {
    const combined = forkJoin([
      answerData(OrderAnalyzeApi.getComCount(start, end, totalChannelId, 'in')),
      answerData(
        OrderAnalyzeApi.getComCount(start, end, totalChannelId, 'out'),
      ),
      answerData(OrderAnalyzeApi.getNewAndOldCount(start, end, totalChannelId)),
      answerData(OrderAnalyzeApi.getVisitCount(start, end, totalChannelId)),
      answerData(
        OrderAnalyzeApi.getPosCashPage(
          undefined,
          undefined,
          undefined,
          undefined,
          totalChannelId.split(','),
          DateUtil.getDateTime(start),
          DateUtil.getDateTime(end),
          1,
          1,
        ),
      ),
      answerData(
        OrderAnalyzeApi.getSexAndAgeByChnls(start, end, totalChannelId),
      ),
    ]);
    this.load(
      'getOrderAnalyzeData',
      combined,
      {
        next: ([inData, outData, types, visits, cash, sexAndAge]) => {
          this.clearLoading();
          const [age, agePercent, sex, sexPercent] = agesAndSexesOf(sexAndAge);
          callback(
            {
              countIn: totalOf(inData),
              countOut: totalOf(outData),
              orderCount: totalOf(cash),
            },
            isRecord(types) ? types : {},
            age,
            agePercent,
            sex,
            sexPercent,
            isRecord(visits) ? visits : {},
          );
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback({}, {}, [], [], [], [], {});
        },
      },
      true,
    );
  }
}
