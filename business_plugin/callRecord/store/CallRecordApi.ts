/*
 * Builds the village and call-record requests and returns their answers as observables. The static
 * methods keep no state: each puts its arguments under the server's field names and passes them to
 * get or post with a path from the table. Paging and the reading of answers are left to the
 * caller.
 */
import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type { CallConnectQuery, SipTalkRecordPage, VillageRow } from './types';

/** Paths of the call-record calls, relative to the gateway prefix. */
export const CallRecordApiPaths = Object.freeze({
  getVillageInfo: 'membership/store/page?channelShow=false&isBuilding=true',
  nextLevel: 'membership/storeOrg/nextLevel',
  getCallRecord: 'zvt-messagecenter/sipTalkRecord/get',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/** The call-record requests. */
export class CallRecordApi {
  static getVillageInfo(
    pageSize: number,
    pageNum: number,
    storeName: string,
    orgCode?: string,
    storeStatus?: number,
  ): Answer<PagedData<VillageRow>> {
    const body: Record<string, unknown> = { pageSize, pageNum, storeName };
    // Only undefined leaves a field out; an empty orgCode or, below, a storeStatus of 0 is still
    // sent.
    if (orgCode !== undefined) {
      body.orgCode = orgCode;
    }
    if (storeStatus !== undefined) {
      body.storeStatus = storeStatus;
    }
    return post(CallRecordApiPaths.getVillageInfo, body);
  }

  static nextLevel(orgCode: string, orgType: number): Answer<VillageRow[]> {
    return get(CallRecordApiPaths.nextLevel, { orgCode, orgType });
  }

  /**
   * Five arguments in a row are strings, so the compiler does not notice a swap; callers must keep
   * this order.
   */
  static getCallRecord(
    pageNumber: number,
    pageSize: number,
    callerGroupId: string,
    callerName: string,
    calleeSipId: string,
    startTime: string,
    endTime: string,
    connectStatus: CallConnectQuery,
  ): Answer<SipTalkRecordPage> {
    return post(CallRecordApiPaths.getCallRecord, {
      pageNumber,
      pageSize,
      callerGroupId,
      callerName,
      calleeSipId,
      startTime,
      endTime,
      connectStatus,
    });
  }
}
