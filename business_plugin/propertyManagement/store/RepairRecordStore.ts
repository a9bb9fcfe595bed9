import { action, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { BaseStore } from '../../../core/store';
import type { LoadHandlers } from '../../../core/store';
import { RepairRecordApi } from './RepairRecordApi';
import type {
  ActionResult,
  OrderKey,
  RepairVillage,
  WorkOrder,
  WorkOrderDetail,
  WorkOrderUser,
} from './types';

type PageDone<T> = (rows: T[], allLoaded: boolean) => void;

/** The fields a screen may write in one step. */
export type RepairRecordFields = Partial<
  Pick<
    RepairRecordStore,
    | 'villageName'
    | 'filterStoreId'
    | 'reportUserName'
    | 'repairUserName'
    | 'repairStartTime'
    | 'repairEndTime'
    | 'isUsedFilerData'
    | 'searchKey'
    | 'storeId'
    | 'orderNumber'
    | 'repairManId'
    | 'repairManPhone'
    | 'orderCloseReason'
    | 'orderRejectReason'
    | 'orderFinishDesc'
    | 'searchkey'
  >
>;

/** Not null, false, 0 or the empty text: the `data` of an action that counts as done. */
function isPresent(value: unknown): boolean {
  return (
    value !== null &&
    value !== undefined &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/**
 * The state and requests of the repair orders: the list's filter (the list's store) and the order
 * acted on (a detail's store). Failures go to `errorHandler` after the callback.
 */
export class RepairRecordStore extends BaseStore<unknown> {
  villageName = '';
  /** Sent as `storeId` of the list request. */
  filterStoreId: OrderKey = '';
  /** Sent as `repairApplyMan`. */
  reportUserName = '';
  /** Sent as `repairMan`; in a detail's store the repairer chosen for dispatch. */
  repairUserName = '';
  /** "yyyy-MM-dd 00:00:00" of the filter day, or ''. */
  repairStartTime = '';
  /** "yyyy-MM-dd 23:59:59" of the filter day, or ''. */
  repairEndTime = '';
  /** The chosen status codes, with 0 while "全部" is on. */
  showStatus: number[] = [];
  /** The chosen status codes without 0 (sent). */
  status: number[] = [];
  /** List requests carry the filter only while true. */
  isUsedFilerData = false;
  /** The village search text. */
  searchKey = '';
  storeId: OrderKey = '';
  orderNumber: OrderKey = '';
  repairManId: OrderKey = '';
  repairManPhone = '';
  orderCloseReason = '';
  orderRejectReason = '';
  orderFinishDesc = '';
  /** The repairer search text. */
  searchkey = '';
  repairManList: WorkOrderUser[] = [];

  constructor() {
    super([
      'getVillageInfo',
      'getWorkOrderList',
      'getWorkOrderInfo',
      'getUserList',
    ]);
    makeObservable(this, {
      villageName: observable,
      filterStoreId: observable,
      reportUserName: observable,
      repairUserName: observable,
      repairStartTime: observable,
      repairEndTime: observable,
      showStatus: observable,
      status: observable,
      isUsedFilerData: observable,
      searchKey: observable,
      storeId: observable,
      orderNumber: observable,
      repairManId: observable,
      repairManPhone: observable,
      orderCloseReason: observable,
      orderRejectReason: observable,
      orderFinishDesc: observable,
      searchkey: observable,
      repairManList: observable,
      setFields: action,
      setStatus: action,
      clearData: action,
      takeRepairMen: action,
    });
  }

  setFields(fields: RepairRecordFields): void {
    Object.assign(this, fields);
  }

  /** The status codes as chosen ("全部" as 0): `showStatus` keeps them, `status` drops the 0. */
  setStatus(codes: readonly number[]): void {
    this.showStatus = [...codes];
    this.status = codes.filter(code => code !== 0);
  }

  /** Empties the filter (the panel's reset); the search texts, action fields and repairers stay. */
  clearData(): void {
    this.villageName = '';
    this.filterStoreId = '';
    this.storeId = '';
    this.reportUserName = '';
    this.repairUserName = '';
    this.repairStartTime = '';
    this.repairEndTime = '';
    this.status = [];
    this.showStatus = [];
    this.isUsedFilerData = false;
  }

  takeRepairMen(rows: WorkOrderUser[]): void {
    this.repairManList = rows;
  }

  /** A page of villages of the store's search. */
  getVillageInfo(
    pageNum: number,
    orgCode: string,
    storeStatus: number | undefined,
    callback: PageDone<RepairVillage>,
  ): void {
    this.load(
      'getVillageInfo',
      RepairRecordApi.getVillageInfo(
        Configs.pageSize,
        pageNum,
        this.searchKey,
        orgCode,
        storeStatus,
      ),
      this.pageHandlers(
        'pageData',
        data => isLastPage(data.currentPage, data.totalPage),
        callback,
      ),
    );
  }

  /** A page of work orders; the filter goes along only while `isUsedFilerData` is on. */
  getWorkOrderList(pageNum: number, callback: PageDone<WorkOrder>): void {
    const used = this.isUsedFilerData;
    this.load(
      'getWorkOrderList',
      RepairRecordApi.getWorkOrderList(
        Configs.pageSize,
        pageNum,
        used ? this.filterStoreId : '',
        used ? this.reportUserName : '',
        used ? this.repairUserName : '',
        used ? this.repairStartTime : '',
        used ? this.repairEndTime : '',
        used ? [...this.status] : [],
      ),
      this.pageHandlers('list', data => data.isLastPage === true, callback),
    );
  }

  /** One order with its process; an empty list after a failure. A newer load drops an older answer. */
  getWorkOrderInfo(
    orderNumber: OrderKey,
    callback: (data: WorkOrderDetail) => void,
  ): void {
    this.load(
      'getWorkOrderInfo',
      RepairRecordApi.getWorkOrderInfo(Configs.companyId, orderNumber),
      {
        next: answer => {
          if (!successIsTrueOrOne(answer)) {
            callback([]);
            this.errorHandler(failureText(answer, ''));
            return;
          }
          callback(isRecord(answer.data) ? answer.data : []);
        },
        error: error => {
          callback([]);
          this.reportError(error);
        },
      },
    );
  }

  closeWorkOrder(callback: (result: ActionResult) => void): void {
    this.act(
      'closeWorkOrder',
      RepairRecordApi.closeWorkOrder(
        this.storeId,
        this.orderNumber,
        this.orderCloseReason,
      ),
      callback,
    );
  }

  dispatchWorkOrder(callback: (result: ActionResult) => void): void {
    this.act(
      'dispatchWorkOrder',
      RepairRecordApi.dispatchWorkOrder(
        this.storeId,
        this.orderNumber,
        this.repairUserName,
        this.repairManId,
        this.repairManPhone,
      ),
      callback,
    );
  }

  rejectWorkOrder(callback: (result: ActionResult) => void): void {
    this.act(
      'rejectWorkOrder',
      RepairRecordApi.rejectWorkOrder(
        this.storeId,
        this.orderNumber,
        this.orderRejectReason,
      ),
      callback,
    );
  }

  handleWorkOrder(callback: (result: ActionResult) => void): void {
    this.act(
      'handleWorkOrder',
      RepairRecordApi.handleWorkOrder(this.storeId, this.orderNumber),
      callback,
    );
  }

  processedWorkOrder(callback: (result: ActionResult) => void): void {
    this.act(
      'processedWorkOrder',
      RepairRecordApi.processedWorkOrder(
        this.storeId,
        this.orderNumber,
        this.orderFinishDesc,
      ),
      callback,
    );
  }

  /** The repairers of the order's village; calls back true once the list took a non-empty answer. */
  getUserList(callback: (ok: boolean) => void = () => undefined): void {
    this.load(
      'getUserList',
      RepairRecordApi.getUserList(this.storeId, this.searchkey),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            callback(false);
            this.errorHandler(failureText(answer, ''));
            return;
          }
          if (!Array.isArray(answer.data)) {
            callback(false);
            return;
          }
          this.takeRepairMen(answer.data);
          callback(true);
        },
        error: error => {
          this.clearLoading();
          callback(false);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * Handlers of a page answer: the rows under `field` and whether the page is the last; an answer
   * without rows is a last, empty page, and a refused or failed one too, followed by its message.
   */
  private pageHandlers<T>(
    field: string,
    isLast: (data: Record<string, unknown>) => boolean,
    callback: PageDone<T>,
  ): LoadHandlers<unknown> {
    return {
      next: answer => {
        if (!successIsTrueOrOne(answer)) {
          callback([], true);
          this.errorHandler(failureText(answer, ''));
          return;
        }
        const data = isRecord(answer.data) ? answer.data : {};
        const rows = data[field];
        if (!Array.isArray(rows)) {
          callback([], true);
          return;
        }
        callback(rows as T[], isLast(data));
      },
      error: error => {
        callback([], true);
        this.reportError(error);
      },
    };
  }

  /** An action: its `data` when it succeeded with one, else false. */
  private act(
    key: string,
    source: Observable<ApiResponse<unknown>>,
    callback: (result: ActionResult) => void,
  ): void {
    this.guardedWrite(key, source, {
      next: answer => {
        if (!successIsTrueOrOne(answer)) {
          callback(false);
          this.errorHandler(failureText(answer, ''));
          return;
        }
        callback(isPresent(answer.data) ? answer.data : false);
      },
      error: error => {
        callback(false);
        this.reportError(error);
      },
    });
  }
}
