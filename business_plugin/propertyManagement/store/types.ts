import type { ShopInfo } from '../../../core/records';

/** An order number or village id as the server sends it; sent back as received. */
export type OrderKey = string | number;

/** One work order (rows of the list, and `workOrder` of the detail). Times: "yyyy-MM-dd hh:mm:ss", UTC+8. */
export interface WorkOrder {
  orderNumber?: OrderKey;
  createTime?: string;
  updateTime?: string;
  storeId?: OrderKey;
  storeName?: string;
  repairAddress?: string;
  repairApplyMan?: string;
  repairApplyPhone?: string;
  repairType?: number;
  repairTypeStr?: string;
  desc?: string;
  /** Picture addresses joined by ",". */
  picture?: string;
  expectTimeStart?: string;
  expectTimeEnd?: string;
  repairMan?: string;
  repairManPhone?: string;
  status?: number;
  statusStr?: string;
  [field: string]: unknown;
}

/** One step of an order's process. */
export interface WorkOrderProcess {
  status?: number;
  statusStr?: string;
  createUser?: string;
  createTime?: string;
  processRemark?: string;
  [field: string]: unknown;
}

/** One repairer of the dispatch list. */
export interface WorkOrderUser {
  username?: string;
  id?: OrderKey;
  telephone?: string;
  [field: string]: unknown;
}

/** A page of work orders. */
export interface WorkOrderPage {
  list?: WorkOrder[];
  isLastPage?: boolean;
}

/** The detail of one order. */
export interface WorkOrderInfo {
  workOrder?: WorkOrder;
  process?: WorkOrderProcess[];
}

/** What the detail shows: the answer's `data`, or an empty list after a failure. */
export type WorkOrderDetail = WorkOrderInfo | readonly never[];

/** A village row of the village page. */
export type RepairVillage = ShopInfo;

/** What an action calls back with: the answer's `data` when it counts as done, else false. */
export type ActionResult = unknown;
