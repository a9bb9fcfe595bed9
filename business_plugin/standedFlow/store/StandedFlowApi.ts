import type { Observable } from 'rxjs';
import { post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { ShopId } from '../../organize';
import type { RetentionData, RetentionQuery } from './types';

/**
 * Paths of the dwell-time statistics, relative to the gateway prefix. The retention path keeps
 * its leading slash, as the service is addressed: `/gateway//face/passer/retention`.
 */
export const StandedFlowApiPaths = {
  retention: '/face/passer/retention',
} as const;

/** The lower bounds in seconds of the six dwell buckets. */
export const DWELL_BOUNDS: readonly number[] = [0, 300, 600, 1200, 1800, 3600];

/** The dwell-time request. */
export class StandedFlowApi {
  /** People of the shops by how long they stayed, and how many stay now. */
  static getRetention(
    storeIds: readonly ShopId[],
    startDate: number,
    endDate: number,
    extendArray: readonly number[] = DWELL_BOUNDS,
  ): Observable<ApiResponse<RetentionData>> {
    const body: RetentionQuery = {
      storeIds: [...storeIds],
      startDate,
      endDate,
      extendArray: [...extendArray],
    };
    return post<ApiResponse<RetentionData>>(
      StandedFlowApiPaths.retention,
      body,
    );
  }
}
