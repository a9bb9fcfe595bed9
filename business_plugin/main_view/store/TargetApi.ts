import type { Observable } from 'rxjs';
import { get } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';

/** The counts of the home totals panel (all integers). */
export interface QuantityIndex {
  /** number of objects (shops) */
  objectTotal?: number;
  /** number of devices */
  deviceTotal?: number;
  /** devices offline */
  deviceOffLineNumber?: number;
  /** number of channels */
  channelTotal?: number;
  /** channels offline */
  channelOffLineNumber?: number;
}

/** Paths of the home totals call, relative to the gateway prefix. */
export const TargetApiPaths = Object.freeze({
  getQuantity: 'membership/home/quantityIndex',
});

/** The home totals call. */
export class TargetApi {
  /** The account's object, device and channel counts. */
  static getQuantity(): Observable<ApiResponse<QuantityIndex>> {
    return get<ApiResponse<QuantityIndex>>(TargetApiPaths.getQuantity);
  }
}
