import type { Observable } from 'rxjs';
import { post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { PeriodBounds } from '../../flowStatistics';
import type { ShopId } from '../../organize';
import type { FlowDataQueryResult, FlowQueryBody } from './types';

/** Paths of the flow query service, relative to the gateway prefix. */
export const FlowSearchApiPaths = {
  getFlowDataQueryChart: 'passengerflow/dataquery/query/dataQueryToApp',
} as const;

/** The flow query service's call. */
export class FlowSearchApi {
  private constructor() {}

  /** One factor (or more) of the shops over this period, the last one and the same one a year before. */
  static getFlowDetailInfo(
    storeIds: readonly ShopId[],
    lastDate: PeriodBounds,
    thisDate: PeriodBounds,
    actions: readonly number[],
    timeInterval: number,
  ): Observable<ApiResponse<FlowDataQueryResult>> {
    const body: FlowQueryBody = {
      storeIds: [...storeIds],
      actions: [...actions],
      lastDate: [lastDate[0], lastDate[1]],
      thisDate: [thisDate[0], thisDate[1]],
      timeInterval,
    };
    return post(FlowSearchApiPaths.getFlowDataQueryChart, body);
  }
}
