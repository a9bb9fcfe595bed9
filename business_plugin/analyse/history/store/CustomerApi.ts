import type { Observable } from 'rxjs';
import { get } from '../../../../core/http';
import type { ApiResponse } from '../../../../core/http';
import type {
  ComeCountData,
  CustomerCounts,
  FlowDirection,
  SexAndAgeData,
} from './types';

/** Paths of the customer figures, relative to the gateway prefix. */
export const CustomerApiPaths = {
  comCount: 'face/forms/comeCount',
  sexAndAge: 'face/forms/sexAndAge',
  type: 'face/passer/type',
  analysis: 'face/passer/app/analysis',
  age: 'face/passer/age',
  sex: 'face/passer/sex',
} as const;

/** A period bound as sent: the instant in ms, or the empty text before any period is known. */
export type PeriodBound = number | '';

/** The shop identifiers of a comma-joined text, as the list the query writes with its commas. */
export function commaList(text: string): string[] {
  return text.split(',');
}

/** The customer statistics' requests to the face statistics service. */
export class CustomerApi {
  /** Entries or passers outside of the shops `storeIds` (comma-joined) over the period. */
  static getCount(
    startTime: PeriodBound,
    endTime: PeriodBound,
    storeIds: string,
    direction: FlowDirection,
    interval: string,
    format: string,
  ): Observable<ApiResponse<ComeCountData>> {
    return get<ApiResponse<ComeCountData>>(CustomerApiPaths.comCount, {
      startTime,
      endTime,
      storeIds: commaList(storeIds),
      interval,
      format,
      direction,
    });
  }

  /** Age bands and sexes of the people counted in `direction`. */
  static getSexAndAgeByChnls(
    startTime: PeriodBound,
    endTime: PeriodBound,
    storeIds: string,
    direction: FlowDirection,
  ): Observable<ApiResponse<SexAndAgeData>> {
    return get<ApiResponse<SexAndAgeData>>(CustomerApiPaths.sexAndAge, {
      startTime,
      endTime,
      storeIds: commaList(storeIds),
      direction,
    });
  }

  /** Head counts by customer-type label. */
  static getType(
    startTime: PeriodBound,
    endTime: PeriodBound,
    storeIds: string,
  ): Observable<ApiResponse<CustomerCounts>> {
    return get<ApiResponse<CustomerCounts>>(CustomerApiPaths.type, {
      startTime,
      endTime,
      storeIds: commaList(storeIds),
    });
  }

  /** Head counts by customer category (new, potential, old). */
  static getAnalysis(
    startTime: PeriodBound,
    endTime: PeriodBound,
    storeIds: string,
  ): Observable<ApiResponse<CustomerCounts>> {
    return get<ApiResponse<CustomerCounts>>(CustomerApiPaths.analysis, {
      startTime,
      endTime,
      storeIds: commaList(storeIds),
    });
  }
}
