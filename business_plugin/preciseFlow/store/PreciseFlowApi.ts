import type { Observable } from 'rxjs';
import { get } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { ComeCountData, FlowDirection } from '../../analyse';
import type { ShopId } from '../../organize';

/** Paths of the precise flow, relative to the gateway prefix. */
export const PreciseFlowApiPaths = {
  comCount: 'face/forms/comeCount',
} as const;

/** The precise flow's request to the face statistics service. */
export class PreciseFlowApi {
  /** Head counts of the shops over the period, a bucket of `interval` labelled by `format`. */
  static getComCount(
    startTime: number,
    endTime: number,
    storeIds: readonly ShopId[],
    direction: FlowDirection,
    interval: string,
    format: string,
  ): Observable<ApiResponse<ComeCountData>> {
    return get<ApiResponse<ComeCountData>>(PreciseFlowApiPaths.comCount, {
      storeIds,
      startTime,
      endTime,
      direction,
      interval,
      format,
    });
  }
}
