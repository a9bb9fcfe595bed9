import { action, makeObservable, observable } from 'mobx';
import { Configs } from '../../../core/config';
import { BaseStore } from '../../../core/store';
import { DateUtil } from '../../../core/utils';
import { pageOf, refusalText, writeSucceeded } from './armingRecord';
import { DisArmingApi } from './DisArmingApi';
import type { ArmingPageFilter } from './DisArmingApi';
import type { ChosenShop } from './DisArmingApplyFormStore';
import type {
  ArmingApplyForm,
  ArmingChangeRecord,
  DisArmingShop,
  Identifier,
} from './types';

/** The filter fields the panel edits. */
export interface ApplyFilterFields {
  storeId: Identifier;
  storeName: string;
  companyId: Identifier;
  searchKey: string;
  processNumber: string;
  beginTime: string;
  endTime: string;
  isUsedFilerData: boolean;
}

/** The applicant's records: the filter of the four lists, their page query, the revoke and the shop lookups. */
export class DisArmingApplyRecordStore extends BaseStore {
  storeId: Identifier = '';
  storeName = '';
  companyId: Identifier = '';
  searchKey = '';
  processNumber = '';
  /** Local "yyyy-MM-dd hh:mm:ss", a day's 00:00:00. */
  beginTime = '';
  /** Local "yyyy-MM-dd hh:mm:ss", a day's 23:59:59. */
  endTime = '';
  /** A confirmed filter is in force. */
  isUsedFilerData = false;
  /** The index of the tab shown. */
  curSelTabIndex = 0;

  constructor() {
    super(['getShopInfos', 'getShopInfo']);
    makeObservable(this, {
      storeId: observable,
      storeName: observable,
      companyId: observable,
      searchKey: observable,
      processNumber: observable,
      beginTime: observable,
      endTime: observable,
      isUsedFilerData: observable,
      setFilter: action,
      setShop: action,
      setSearchKey: action,
      clearData: action,
    });
  }

  setFilter(fields: Partial<ApplyFilterFields>): void {
    Object.assign(this, fields);
  }

  /** Takes the shop chosen for the filter. */
  setShop(shop: ChosenShop): void {
    this.storeId = shop.storeId;
    this.storeName = shop.storeName;
    this.companyId = shop.companyId;
  }

  /** The shop chooser's search text. */
  setSearchKey(searchKey: string): void {
    this.searchKey = searchKey;
  }

  /** The shop chooser's channel reset: the filter has no channels. */
  clearChannelData(): void {}

  /** Takes the filter out of force and empties its values. */
  clearData(): void {
    this.isUsedFilerData = false;
    this.processNumber = '';
    this.beginTime = '';
    this.endTime = '';
    this.storeId = '';
    this.storeName = '';
    this.searchKey = '';
  }

  /** What a page query sends: the filter's values while it is in force, else '' and no times. */
  pageFilter(): ArmingPageFilter {
    if (!this.isUsedFilerData) {
      return { storeId: '', processNumber: '' };
    }
    const ms = (time: string) =>
      time === '' ? undefined : DateUtil.js_strto_time(time) * 1000;
    return {
      storeId: this.storeId,
      processNumber: this.processNumber,
      beginTime: ms(this.beginTime),
      endTime: ms(this.endTime),
    };
  }

  private pageLoad<Row>(
    key: string,
    source: ReturnType<typeof DisArmingApi.queryArmingApplyForm>,
    callback: (rows: Row[], last: boolean) => void,
  ): void {
    this.load(key, source, {
      next: answer => {
        const page = pageOf<Row>(answer);
        if (page === null) {
          this.errorHandler(refusalText(answer));
          callback([], true);
          return;
        }
        callback(page.rows, page.last);
      },
      error: error => {
        this.reportError(error);
        callback([], true);
      },
    });
  }

  getShopInfos(
    pageNum: number,
    searchKey: string,
    callback: (rows: DisArmingShop[], last: boolean) => void,
  ): void {
    this.pageLoad(
      'getShopInfos',
      DisArmingApi.getShopInfos(Configs.pageSize, pageNum, searchKey),
      callback,
    );
  }

  getShopInfo(
    searchKey: string,
    callback: (rows: DisArmingShop[]) => void,
  ): void {
    this.pageLoad<DisArmingShop>(
      'getShopInfo',
      DisArmingApi.getShopInfos(10, 1, searchKey),
      rows => callback(rows),
    );
  }

  /** A page of the applications of kind `type` under the filter. */
  queryArmingApplyForm(
    pageNum: number,
    type: number,
    callback: (rows: ArmingApplyForm[], last: boolean) => void,
  ): void {
    this.pageLoad(
      'queryArmingApplyForm',
      DisArmingApi.queryArmingApplyForm(pageNum, type, this.pageFilter()),
      callback,
    );
  }

  /** Revokes an application; the callback gets whether it succeeded. */
  cancelArmingApplyForm(
    record: ArmingChangeRecord,
    callback: (ok: boolean) => void,
  ): void {
    this.guardedWrite(
      'cancelArmingApplyForm',
      DisArmingApi.cancelArmingApplyForm(record),
      {
        next: answer => {
          const ok = writeSucceeded(answer);
          if (!ok) {
            this.errorHandler(refusalText(answer));
          }
          callback(ok);
        },
        error: error => {
          this.reportError(error);
          callback(false);
        },
      },
    );
  }
}
