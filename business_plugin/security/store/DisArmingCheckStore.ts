import { action, makeObservable, observable } from 'mobx';
import { Constants } from '../../../core/config';
import { isRecord, successIsTrueOrOne } from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { DateUtil } from '../../../core/utils';
import { pageOf, refusalText } from './armingRecord';
import { DisArmingApi } from './DisArmingApi';
import type { ArmingApplyForm } from './types';

/** The check fields the filter panel and the audit screens write. */
export interface CheckFields {
  processNumber: string;
  startTime: string;
  endTime: string;
  auditOpinion: string;
  checkStatus: number;
  checkData: ArmingApplyForm;
  isUsedFilerData: boolean;
}

/** The checker's side: the filter of both pages, their page query and the audit under way. */
export class DisArmingCheckStore extends BaseStore {
  processNumber = '';
  /** Time text "yyyy-MM-dd hh:mm:ss". */
  startTime = '';
  endTime = '';
  auditOpinion = '';
  /** 2 pass, 3 reject. */
  checkStatus: number = Constants.disArmingCheckStatus.pass;
  checkData: ArmingApplyForm = {};
  isUsedFilerData = false;
  /** 0 pending, 1 checked. */
  curSelTabIndex = 0;

  constructor() {
    super();
    makeObservable(this, {
      processNumber: observable,
      startTime: observable,
      endTime: observable,
      auditOpinion: observable,
      checkStatus: observable,
      checkData: observable,
      isUsedFilerData: observable,
      setFields: action,
      clearData: action,
      clearCheckRecord: action,
    });
  }

  setFields(fields: Partial<CheckFields>): void {
    Object.assign(this, fields);
  }

  /** Drops the filter. */
  clearData(): void {
    this.processNumber = '';
    this.startTime = '';
    this.endTime = '';
    this.isUsedFilerData = false;
  }

  /** Forgets the audit under way. */
  clearCheckRecord(): void {
    this.auditOpinion = '';
    this.checkStatus = Constants.disArmingCheckStatus.pass;
    this.checkData = {};
  }

  /** A page of kind `type` (1 pending, 4 checked) under the filter while it is in force. */
  queryArmingCheckForm(
    pageNum: number,
    type: number,
    callback: (rows: ArmingApplyForm[], last: boolean) => void,
  ): void {
    const ms = (time: string) =>
      this.isUsedFilerData && time !== ''
        ? DateUtil.js_strto_time(time) * 1000
        : undefined;
    this.load(
      'queryArmingCheckForm',
      DisArmingApi.queryArmingCheckForm(pageNum, type, {
        processNumber: this.isUsedFilerData ? this.processNumber : '',
        beginTime: ms(this.startTime),
        endTime: ms(this.endTime),
      }),
      {
        next: answer => {
          const page = pageOf<ArmingApplyForm>(answer);
          if (page === null) {
            this.errorHandler(refusalText(answer));
            callback([], true);
            return;
          }
          callback(page.rows, page.last);
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }

  /**
   * Sends the audit of `checkData` with `checkStatus` and `auditOpinion`. A refusal reaches
   * `failure` with its message; a transport failure goes to `errorHandler`, then to `lost` when given.
   */
  checkArmingApplyForm(
    success: (data: unknown) => void,
    failure: (message: string) => void,
    lost?: () => void,
  ): void {
    const data = this.checkData;
    this.guardedWrite(
      'checkArmingApplyForm',
      DisArmingApi.checkArmingApplyForm({
        id: data.id,
        type: '2',
        processNumber: data.processNumber,
        status: this.checkStatus,
        auditOpinion: this.auditOpinion,
        storeId: data.storeId,
        closeTime: data.closeTime,
        devChannelIds: data.devChannelIds,
        beginEndTime: data.beginEndTime,
        auditUserId: data.auditUserId,
        applyUserId: data.applyUserId,
      }),
      {
        next: answer => {
          const value = isRecord(answer) ? answer.data : undefined;
          if (
            value === undefined ||
            value === null ||
            !successIsTrueOrOne(answer)
          ) {
            failure(refusalText(answer));
            return;
          }
          success(value);
        },
        error: error => {
          this.reportError(error);
          lost?.();
        },
      },
    );
  }
}
