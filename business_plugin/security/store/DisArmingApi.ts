import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { get, post, put } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type {
  ArmingAddRecord,
  ArmingApplyForm,
  ArmingAuditRecord,
  ArmingChangeRecord,
  DisArmingChannel,
  DisArmingChecker,
  DisArmingShop,
  Identifier,
} from './types';

/** Paths of the disarming service, relative to the gateway prefix. */
export const DisArmingApiPaths = {
  getShopInfo: 'membership/store/page',
  getDevChannelList: 'device/orvicam/getDevChannelList',
  getUserList: 'membership/user/appointed/userList',
  addArmingApplyForm: 'messagecenter/armingApply',
  modifyArmingApplyForm: 'messagecenter/armingApply/armingModify',
  cancelArmingApplyForm: 'messagecenter/armingApply/armingCancel',
  auditArmingApplyForm: 'messagecenter/armingApply/armingAudit',
  queryArmingApplyForm: 'messagecenter/armingApply/page',
  queryArmingCheckForm: 'messagecenter/armingApply/armingAudit/page',
} as const;

/** Answers are read as they come: no text conversion. */
const CONVERT = false;

/** The record's members in the order of `fields`, those without a value (undefined, null) left out. */
export function orderedBody<T extends object>(
  record: T,
  fields: readonly (keyof T & string)[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) {
      body[field] = value;
    }
  }
  return body;
}

const ADD_FIELDS = [
  'storeId',
  'applyUserId',
  'applyPhone',
  'alarmType',
  'applyReason',
  'beginEndTime',
  'closeTime',
  'auditUserId',
  'devChannelIds',
] as const satisfies readonly (keyof ArmingAddRecord)[];

const CHANGE_FIELDS = [
  'id',
  'storeId',
  'applyUserId',
  'alarmType',
  'applyReason',
  'beginEndTime',
  'closeTime',
  'auditUserId',
  'devChannelIds',
  'processNumber',
  'status',
] as const satisfies readonly (keyof ArmingChangeRecord)[];

const AUDIT_FIELDS = [
  'id',
  'type',
  'processNumber',
  'status',
  'auditOpinion',
  'storeId',
  'closeTime',
  'devChannelIds',
  'beginEndTime',
  'auditUserId',
  'applyUserId',
] as const satisfies readonly (keyof ArmingAuditRecord)[];

/** A PUT of the eleven change fields. */
function putChange(
  path: string,
  form: ArmingChangeRecord,
): Observable<ApiResponse<unknown>> {
  return put(path, orderedBody(form, CHANGE_FIELDS), CONVERT);
}

/** The filter of a page query: times in ms, present only while a confirmed filter is in force. */
export interface ArmingPageFilter {
  storeId: Identifier;
  processNumber: string;
  beginTime?: number;
  endTime?: number;
}

/** The requests of the disarming applications and their checks. */
export class DisArmingApi {
  /** A page of the user's shops whose name holds `storeName` ('' for all). */
  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName: string,
  ): Observable<ApiResponse<PagedData<DisArmingShop>>> {
    return post(
      DisArmingApiPaths.getShopInfo,
      { pageSize, pageNum, storeName },
      CONVERT,
    );
  }

  /** The channels of a shop. */
  static getDevChannelList(
    storeId: Identifier,
    companyId: Identifier,
  ): Observable<ApiResponse<DisArmingChannel[]>> {
    return post(
      DisArmingApiPaths.getDevChannelList,
      { storeId, companyId },
      CONVERT,
    );
  }

  /** The checkers of the given account types whose name holds `searchKey` ('' for all). */
  static getCheckerList(
    searchKey: string,
    accountTypes: readonly number[],
  ): Observable<ApiResponse<DisArmingChecker[]>> {
    return get(
      DisArmingApiPaths.getUserList,
      { searchKey, accountTypes },
      CONVERT,
    );
  }

  static addArmingApplyForm(
    form: ArmingAddRecord,
  ): Observable<ApiResponse<unknown>> {
    return post(
      DisArmingApiPaths.addArmingApplyForm,
      orderedBody(form, ADD_FIELDS),
      CONVERT,
    );
  }

  static modifyArmingApplyForm(
    form: ArmingChangeRecord,
  ): Observable<ApiResponse<unknown>> {
    return putChange(DisArmingApiPaths.modifyArmingApplyForm, form);
  }

  /** Revokes an application: the process closes. */
  static cancelArmingApplyForm(
    form: ArmingChangeRecord,
  ): Observable<ApiResponse<unknown>> {
    return putChange(DisArmingApiPaths.cancelArmingApplyForm, form);
  }

  /** Passes (status 2) or rejects (3) an application. */
  static checkArmingApplyForm(
    audit: ArmingAuditRecord,
  ): Observable<ApiResponse<unknown>> {
    return put(
      DisArmingApiPaths.auditArmingApplyForm,
      orderedBody(audit, AUDIT_FIELDS),
      CONVERT,
    );
  }

  /** A page of the applicant's applications of one kind (1 new, 2 passed, 3 failed, 0 closed). */
  static queryArmingApplyForm(
    pageNum: number,
    type: number,
    filter: ArmingPageFilter,
  ): Observable<ApiResponse<PagedData<ArmingApplyForm>>> {
    return post(
      DisArmingApiPaths.queryArmingApplyForm,
      orderedBody(
        {
          pageSize: Configs.pageSize,
          pageNum,
          type,
          storeId: filter.storeId,
          processNumber: filter.processNumber,
          beginTime: filter.beginTime,
          endTime: filter.endTime,
        },
        [
          'pageSize',
          'pageNum',
          'type',
          'storeId',
          'processNumber',
          'beginTime',
          'endTime',
        ],
      ),
      CONVERT,
    );
  }

  /** A page of the checker's applications (1 pending, 4 audited). */
  static queryArmingCheckForm(
    pageNum: number,
    type: number,
    filter: Omit<ArmingPageFilter, 'storeId'>,
  ): Observable<ApiResponse<PagedData<ArmingApplyForm>>> {
    return post(
      DisArmingApiPaths.queryArmingCheckForm,
      orderedBody(
        {
          pageSize: Configs.pageSize,
          pageNum,
          type,
          processNumber: filter.processNumber,
          beginTime: filter.beginTime,
          endTime: filter.endTime,
        },
        [
          'pageSize',
          'pageNum',
          'type',
          'processNumber',
          'beginTime',
          'endTime',
        ],
      ),
      CONVERT,
    );
  }
}
