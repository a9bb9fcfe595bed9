import type { Observable } from 'rxjs';
import { get } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  ComeCountData,
  CustomerCounts,
  FlowDirection,
  SexAndAgeData,
} from '../../analyse';
import { PosCashApi } from '../../pos_cash';
import type { PosCashPage, VisitCountData } from './types';

/** Paths of the order funnel, relative to the gateway prefix. */
export const OrderAnalyzeApiPaths = {
  comCount: 'face/forms/comeCount',
  newAndOldCount: 'face/forms/newAndOldCount',
  visitCount: 'face/forms/visitCount',
  age: 'face/passer/age',
  sex: 'face/passer/sex',
  sexAndAge: 'face/forms/sexAndAge',
} as const;

/**
 * `totalChannelId` of a query: the channel keys of the comma-joined text as the list the query
 * writes with its commas; nothing (the field left out) for an empty text.
 */
function channelField(totalChannelId: string | undefined) {
  return totalChannelId ? { totalChannelId: totalChannelId.split(',') } : {};
}

/** The order funnel's requests: face statistics of the chosen channels and their cash records. */
export class OrderAnalyzeApi {
  /** Entries ("in") or passers outside ("out") of the channels over the range, a day a bucket. */
  static getComCount(
    startTime: number,
    endTime: number,
    totalChannelId: string,
    direction: FlowDirection = 'in',
  ): Observable<ApiResponse<ComeCountData>> {
    return get<ApiResponse<ComeCountData>>(OrderAnalyzeApiPaths.comCount, {
      startTime,
      endTime,
      direction,
      interval: '1d',
      format: 'MM-dd',
      binocular: 'binocular',
      ...channelField(totalChannelId),
    });
  }

  /** Customers of the channels by category (new, potential, old). */
  static getNewAndOldCount(
    startTime: number,
    endTime: number,
    totalChannelId: string,
  ): Observable<ApiResponse<CustomerCounts>> {
    return get<ApiResponse<CustomerCounts>>(
      OrderAnalyzeApiPaths.newAndOldCount,
      { startTime, endTime, ...channelField(totalChannelId) },
    );
  }

  /** People by the number of their visits, a record a day. */
  static getVisitCount(
    startTime: number,
    endTime: number,
    totalChannelId: string,
  ): Observable<ApiResponse<VisitCountData>> {
    return get<ApiResponse<VisitCountData>>(OrderAnalyzeApiPaths.visitCount, {
      startTime,
      endTime,
      interval: '1d',
      format: 'MM-dd',
      ...channelField(totalChannelId),
    });
  }

  /** Age bands and sexes of the people the channels counted (no direction). */
  static getSexAndAgeByChnls(
    startTime: number,
    endTime: number,
    totalChannelId: string,
  ): Observable<ApiResponse<SexAndAgeData>> {
    return get<ApiResponse<SexAndAgeData>>(OrderAnalyzeApiPaths.sexAndAge, {
      startTime,
      endTime,
      ...channelField(totalChannelId),
    });
  }

  /** Age bands alone; no load of the funnel sends it. */
  static getAgeByChnls(
    startTime: number,
    endTime: number,
    totalChannelId: string,
  ): Observable<ApiResponse<SexAndAgeData>> {
    return get<ApiResponse<SexAndAgeData>>(OrderAnalyzeApiPaths.age, {
      startTime,
      endTime,
      ...channelField(totalChannelId),
    });
  }

  /** Sexes alone; no load of the funnel sends it. */
  static getSexByChnls(
    startTime: number,
    endTime: number,
    totalChannelId: string,
  ): Observable<ApiResponse<SexAndAgeData>> {
    return get<ApiResponse<SexAndAgeData>>(OrderAnalyzeApiPaths.sex, {
      startTime,
      endTime,
      ...channelField(totalChannelId),
    });
  }

  /** Entries or passers outside of shops; no load of the funnel sends it. */
  static getCount(
    startTime: number,
    endTime: number,
    storeIds: string,
    direction: FlowDirection,
    interval: string,
    format: string,
  ): Observable<ApiResponse<ComeCountData>> {
    return get<ApiResponse<ComeCountData>>(OrderAnalyzeApiPaths.comCount, {
      startTime,
      endTime,
      storeIds: storeIds.split(','),
      interval,
      format,
      direction,
    });
  }

  /**
   * A page of the cash records of the channels in a range of local time texts: the cashier
   * request of the POS records (the funnel asks page 1 of size 1 and reads `total`).
   */
  static getPosCashPage(
    storeId: string | number | undefined,
    tradeNo: string | undefined,
    deviceId: string | undefined,
    channelId: string | number | undefined,
    devChannelIds: string[] | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    pageNum: number | undefined,
    pageSize: number | undefined,
  ): Observable<ApiResponse<PosCashPage>> {
    return PosCashApi.getPosCashPage(
      storeId,
      tradeNo,
      deviceId,
      channelId,
      devChannelIds,
      startTime,
      endTime,
      pageNum,
      pageSize,
    );
  }
}
