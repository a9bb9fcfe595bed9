import { action, makeObservable, observable } from 'mobx';
import { Configs, UserInfo } from '../../../core/config';
import { isRecord } from '../../../core/http';
import { BaseStore } from '../../../core/store';
import {
  channelKey,
  listOf,
  loadedPlanTime,
  loadedRanges,
  pageOf,
  refusalText,
  textOf as text,
  writeSucceeded,
} from './armingRecord';
import { DisArmingApi } from './DisArmingApi';
import type {
  ArmingApplyForm,
  ArmingChangeRecord,
  DisArmingChannel,
  DisArmingChecker,
  DisArmingShop,
  Identifier,
  PlanTimeRange,
} from './types';

/** The account types the checker list asks for. */
export const CHECKER_ACCOUNT_TYPES: readonly number[] = [3, 4];
/** The motion-detection alarm, the only kind disarmed. */
export const MOTION_ALARM = 2;

/** The shop fields the shop chooser writes. */
export interface ChosenShop {
  storeId: Identifier;
  storeName: string;
  companyId: Identifier;
}

/** The application under construction on the form, shared with the form's choosers. */
export class DisArmingApplyFormStore extends BaseStore {
  searchKey = '';
  shopInfos: DisArmingShop[] = [];
  storeName = '';
  storeId: Identifier = '';
  companyId: Identifier = '';
  id: Identifier = '';
  alarmType = MOTION_ALARM;
  processNumber = '';
  channelList: DisArmingChannel[] = [];
  checkerList: DisArmingChecker[] = [];
  checkerName = '';
  auditUserId: Identifier = '';
  applyReason = '';
  beginEndTime = '';
  closeTime: number | '' = '';
  devChannelIds: string[] = [];
  planTimeRanges: PlanTimeRange[] = [];
  realPlanTimeRanges: PlanTimeRange[] = [];
  planTime = '';
  channelName = '';
  applyUserId: Identifier = '';
  applyPhone = '';
  applyUserName = '';
  status = 1;
  channelSelectStateList: boolean[] = [];
  isSelAllChannel = true;

  constructor() {
    super([
      'getShopInfos',
      'getShopInfo',
      'getDevChannelList',
      'getCheckerList',
    ]);
    makeObservable(this, {
      searchKey: observable,
      shopInfos: observable,
      storeName: observable,
      storeId: observable,
      companyId: observable,
      id: observable,
      alarmType: observable,
      processNumber: observable,
      channelList: observable,
      checkerList: observable,
      checkerName: observable,
      auditUserId: observable,
      applyReason: observable,
      beginEndTime: observable,
      closeTime: observable,
      devChannelIds: observable,
      planTimeRanges: observable,
      realPlanTimeRanges: observable,
      planTime: observable,
      channelName: observable,
      applyUserId: observable,
      applyPhone: observable,
      applyUserName: observable,
      status: observable,
      channelSelectStateList: observable,
      isSelAllChannel: observable,
      assign: action,
      setShop: action,
      setSearchKey: action,
      clearChannelData: action,
      loadEdited: action,
    });
  }

  /** Sets plain fields of the application. */
  assign(fields: Partial<DisArmingApplyFormStore>): void {
    Object.assign(this, fields);
  }

  /** Takes the chosen shop (the shop chooser's confirm). */
  setShop(shop: ChosenShop): void {
    this.storeId = shop.storeId;
    this.storeName = shop.storeName;
    this.companyId = shop.companyId;
  }

  /** The shop chooser's search text. */
  setSearchKey(searchKey: string): void {
    this.searchKey = searchKey;
  }

  /** Forgets the channel choice (another shop was chosen). */
  clearChannelData(): void {
    this.channelName = '';
    this.channelList = [];
    this.devChannelIds = [];
    this.channelSelectStateList = [];
    this.isSelAllChannel = true;
  }

  /** Fills the store from an application being edited; absent fields take their defaults. */
  loadEdited(data: ArmingApplyForm): void {
    this.id = data.id ?? '';
    this.storeId = data.storeId ?? '';
    this.applyUserId = data.applyUserId ?? '';
    this.applyPhone = text(data.applyPhone);
    this.applyReason = text(data.applyReason);
    this.closeTime = typeof data.closeTime === 'number' ? data.closeTime : '';
    this.auditUserId = data.auditUserId ?? '';
    this.processNumber = text(data.processNumber);
    this.companyId = data.companyId ?? '';
    this.applyUserName = text(data.applyUserName);
    this.storeName = text(data.storeName);
    this.alarmType = data.alarmType || MOTION_ALARM;
    this.status = data.status || 1;
    this.beginEndTime = text(data.beginEndTime);
    this.devChannelIds = Array.isArray(data.devChannelIds)
      ? [...data.devChannelIds]
      : [];
    this.checkerName = text(data.auditUserName);
    this.channelName = text(data.channelNames);
    this.planTime = loadedPlanTime(this.beginEndTime);
    this.realPlanTimeRanges = loadedRanges(this.beginEndTime);
  }

  private fail(answer: unknown): void {
    this.errorHandler(refusalText(answer));
  }

  /** A page of shops for the shop chooser. */
  getShopInfos(
    pageNum: number,
    searchKey: string,
    callback: (rows: DisArmingShop[], last: boolean) => void,
  ): void {
    this.load(
      'getShopInfos',
      DisArmingApi.getShopInfos(Configs.pageSize, pageNum, searchKey),
      {
        next: answer => {
          const page = pageOf<DisArmingShop>(answer);
          this.clearLoading();
          if (page === null) {
            this.fail(answer);
            callback([], true);
            return;
          }
          this.assign({ shopInfos: page.rows });
          callback(page.rows, page.last);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback([], true);
        },
      },
      true,
    );
  }

  /** The first ten shops whose name holds `storeName`. */
  getShopInfo(
    storeName: string,
    callback: (rows: DisArmingShop[]) => void,
  ): void {
    this.load(
      'getShopInfo',
      DisArmingApi.getShopInfos(10, 1, storeName),
      {
        next: answer => {
          const page = pageOf<DisArmingShop>(answer);
          this.clearLoading();
          if (page === null) {
            this.fail(answer);
            callback([]);
            return;
          }
          callback(page.rows);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback([]);
        },
      },
      true,
    );
  }

  /** The chosen shop's channels; the channel choice is brought in line with them. */
  getDevChannelList(callback: (ok: boolean) => void): void {
    this.load(
      'getDevChannelList',
      DisArmingApi.getDevChannelList(this.storeId, this.companyId),
      {
        next: answer => {
          const rows = listOf<unknown>(answer);
          if (rows === null) {
            this.fail(answer);
            callback(false);
            return;
          }
          // A channel is chosen by its device and channel id: one without both is left out.
          this.takeChannels(
            rows.filter(
              (row): row is DisArmingChannel =>
                isRecord(row) &&
                text(row.deviceId) !== '' &&
                text(row.channelId) !== '',
            ),
          );
          callback(true);
        },
        error: error => {
          this.reportError(error);
          callback(false);
        },
      },
    );
  }

  private takeChannels = action((rows: DisArmingChannel[]): void => {
    this.channelList = rows;
    if (this.devChannelIds.length === 0) {
      // A new choice covers every channel.
      this.devChannelIds = rows.map(channelKey);
      return;
    }
    const chosen = new Set(this.devChannelIds);
    this.channelSelectStateList = rows.map(row => chosen.has(channelKey(row)));
    if (this.channelSelectStateList.includes(false)) {
      this.isSelAllChannel = false;
    }
  });

  /** The names of the chosen channels in channel order, joined by "、". */
  chosenChannelNames(): string {
    const chosen = new Set(this.devChannelIds);
    return this.channelList
      .filter(row => chosen.has(channelKey(row)))
      .map(row => text(row.channelName))
      .join('、');
  }

  /** The checkers whose name holds `searchKey`. */
  getCheckerList(
    searchKey: string,
    accountTypes: readonly number[],
    callback: (rows: DisArmingChecker[]) => void,
  ): void {
    this.load(
      'getCheckerList',
      DisArmingApi.getCheckerList(searchKey, accountTypes),
      {
        next: answer => {
          const rows = listOf<DisArmingChecker>(answer);
          if (rows === null) {
            this.fail(answer);
            callback([]);
            return;
          }
          this.assign({ checkerList: rows });
          callback(rows);
        },
        error: error => {
          this.reportError(error);
          callback([]);
        },
      },
    );
  }

  private write(
    source: ReturnType<typeof DisArmingApi.addArmingApplyForm>,
    callback: (ok: boolean) => void,
  ): void {
    this.guardedWrite('write', source, {
      next: answer => {
        if (!writeSucceeded(answer)) {
          this.fail(answer);
          callback(false);
          return;
        }
        callback(true);
      },
      error: error => {
        this.reportError(error);
        callback(false);
      },
    });
  }

  /** Sends a new application. */
  addArmingApplyForm(callback: (ok: boolean) => void): void {
    this.write(
      DisArmingApi.addArmingApplyForm({
        storeId: this.storeId,
        applyUserId: UserInfo.userId,
        applyPhone: Configs.telephone,
        alarmType: this.alarmType,
        applyReason: this.applyReason,
        beginEndTime: this.beginEndTime,
        closeTime: this.closeTime === '' ? undefined : this.closeTime,
        auditUserId: this.auditUserId,
        devChannelIds: [...this.devChannelIds],
      }),
      callback,
    );
  }

  /** The change record of an edited application, with the status of the tab it came from. */
  changeRecord(status: number): ArmingChangeRecord {
    return {
      id: this.id,
      storeId: this.storeId,
      applyUserId: this.applyUserId,
      alarmType: this.alarmType,
      applyReason: this.applyReason,
      beginEndTime: this.beginEndTime,
      closeTime: this.closeTime === '' ? undefined : this.closeTime,
      auditUserId: this.auditUserId,
      devChannelIds: [...this.devChannelIds],
      processNumber: this.processNumber,
      status,
    };
  }

  /** Sends a change of an application. */
  modifyArmingApplyForm(
    record: ArmingChangeRecord,
    callback: (ok: boolean) => void,
  ): void {
    this.write(DisArmingApi.modifyArmingApplyForm(record), callback);
  }
}
