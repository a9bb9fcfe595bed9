/*
 * Turns the repair-order calls into gateway requests. Each static method puts its arguments under
 * the server's field names and passes them, with a path from `RepairRecordApiPaths`, to `post`, or
 * to `get` for the order detail. The class keeps no state and does not look into the answers:
 * refusals, missing data and paging are left to whoever subscribes.
 */
import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type {
  OrderKey,
  RepairVillage,
  WorkOrderInfo,
  WorkOrderPage,
  WorkOrderUser,
} from './types';

/**
 * Paths of the repair-order calls, relative to the gateway prefix. The work-order paths begin
 * with "/" as the server names them, so two slashes follow the prefix.
 */
export const RepairRecordApiPaths = Object.freeze({
  getVillageInfo: 'membership/store/page?channelShow=false&isBuilding=true',
  getWorkOrderList: '/zvt-workorder/workOrder/page',
  getWorkOrderInfo: '/zvt-workorder/workOrder/getWorkOrderInfoByOrderNumber',
  closeWorkOrder: '/zvt-workorder/workOrder/close',
  dispatchWorkOrder: '/zvt-workorder/workOrder/dispatch',
  rejectWorkOrder: '/zvt-workorder/workOrder/reject',
  handleWorkOrder: '/zvt-workorder/workOrder/handle',
  processedWorkOrder: '/zvt-workorder/workOrder/processed',
  getUserList: '/zvt-workorder/workOrder/getUserList',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/** The repair-order requests. */
export class RepairRecordApi {
  static getVillageInfo(
    pageSize: number,
    pageNum: number,
    storeName: string,
    orgCode: string,
    storeStatus?: number,
  ): Answer<PagedData<RepairVillage>> {
    const body: Record<string, unknown> = {
      pageSize,
      pageNum,
      storeName,
      orgCode,
    };
    // Compared with `undefined` rather than tested for truth, so a status of 0 is still sent;
    // without a status the body has no such key.
    if (storeStatus !== undefined) {
      body.storeStatus = storeStatus;
    }
    return post(RepairRecordApiPaths.getVillageInfo, body);
  }

  /**
   * A filter that is not in use is passed as "" or an empty array, and its key still goes into the
   * body.
   */
  static getWorkOrderList(
    pageSize: number,
    pageNum: number,
    storeId: OrderKey,
    repairApplyMan: string,
    repairMan: string,
    startTime: string,
    endTime: string,
    status: readonly number[],
  ): Answer<WorkOrderPage> {
    return post(RepairRecordApiPaths.getWorkOrderList, {
      pageSize,
      pageNum,
      storeId,
      repairApplyMan,
      repairMan,
      startTime,
      endTime,
      status,
    });
  }

  /**
   * Takes the order number raw, because `get` does the escaping: "WO 1&2" travels as "WO%201%262".
   * Escaping it beforehand would do so twice.
   */
  static getWorkOrderInfo(
    companyId: OrderKey,
    orderNumber: OrderKey,
  ): Answer<WorkOrderInfo> {
    return get(RepairRecordApiPaths.getWorkOrderInfo, {
      companyId,
      orderNumber,
    });
  }

  static closeWorkOrder(
    storeId: OrderKey,
    orderNumber: OrderKey,
    processRemark: string,
  ): Answer<unknown> {
    return post(RepairRecordApiPaths.closeWorkOrder, {
      storeId,
      orderNumber,
      processRemark,
    });
  }

  /**
   * `repairMan` and `repairManPhone` are both plain strings, so swapping them at a call still
   * compiles.
   */
  static dispatchWorkOrder(
    storeId: OrderKey,
    orderNumber: OrderKey,
    repairMan: string,
    repairManId: OrderKey,
    repairManPhone: string,
  ): Answer<unknown> {
    return post(RepairRecordApiPaths.dispatchWorkOrder, {
      storeId,
      orderNumber,
      repairMan,
      repairManId,
      repairManPhone,
    });
  }

  static rejectWorkOrder(
    storeId: OrderKey,
    orderNumber: OrderKey,
    processRemark: string,
  ): Answer<unknown> {
    return post(RepairRecordApiPaths.rejectWorkOrder, {
      storeId,
      orderNumber,
      processRemark,
    });
  }

  static handleWorkOrder(
    storeId: OrderKey,
    orderNumber: OrderKey,
  ): Answer<unknown> {
    return post(RepairRecordApiPaths.handleWorkOrder, { storeId, orderNumber });
  }

  /**
   * Sends the same three fields as close and reject; the path alone tells the server which step is
   * meant.
   */
  static processedWorkOrder(
    storeId: OrderKey,
    orderNumber: OrderKey,
    processRemark: string,
  ): Answer<unknown> {
    return post(RepairRecordApiPaths.processedWorkOrder, {
      storeId,
      orderNumber,
      processRemark,
    });
  }

  /**
   * The body key is `searchkey` in lower case, as the parameter is spelled.
   */
  static getUserList(
    storeId: OrderKey,
    searchkey: string,
  ): Answer<WorkOrderUser[]> {
    return post(RepairRecordApiPaths.getUserList, { storeId, searchkey });
  }
}
