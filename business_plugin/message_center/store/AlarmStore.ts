import { action, makeObservable, observable } from 'mobx';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import { MessageApi } from './MessageApi';
import { AlarmHandleStatus } from './types';
import type {
  AlarmMessageInfo,
  FaceAlarmInfo,
  MessageId,
  VisitTrace,
} from './types';
import { visitEntries } from './visits';

/** Detail loads that a reload (a push for the shown message) supersedes. */
const SUPERSEDING = [
  'getAlarmMessageInfo',
  'getFaceAlarmInfo',
  'getFaceAlarmTrace',
] as const;

/**
 * Alarm details and the handling of alarm messages. `status` and `sendmessage` are what the next
 * handling sends; the screens set and reset them. Handlings are never superseded: each gets its
 * own answer.
 */
export class AlarmStore extends BaseStore<string> {
  /** The remark sent with a handling. */
  sendmessage = '';
  /** The `AlarmHandleStatus` a handling sets. */
  status: number = AlarmHandleStatus.handled;

  constructor() {
    super(SUPERSEDING);
    makeObservable(this, {
      sendmessage: observable,
      status: observable,
      setHandling: action,
    });
  }

  /** Sets what the next handling sends. */
  setHandling(fields: { status?: number; sendmessage?: string }): void {
    if (fields.status !== undefined) {
      this.status = fields.status;
    }
    if (fields.sendmessage !== undefined) {
      this.sendmessage = fields.sendmessage;
    }
  }

  /** The alarm record; an answer without `data` calls nothing, a failure hands an empty record. */
  getAlarmMessageInfo(
    messageId: MessageId,
    onData: (info: AlarmMessageInfo) => void,
  ): void {
    this.load(
      'getAlarmMessageInfo',
      MessageApi.getAlarmMessageInfo(messageId),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (isRecord(data)) {
            onData(data);
          }
        },
        error: () => {
          this.clearLoading();
          onData({});
        },
      },
      true,
    );
  }

  /** Handles the listed alarms with the current `sendmessage` and `status`. */
  messageHandle(messageIds: readonly MessageId[]): void {
    this.guardedWrite(
      'messageHandle',
      MessageApi.messageHandle(messageIds, this.sendmessage, this.status),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(
              failureText(answer, CommonStrings.request_failed),
            );
            return;
          }
          this.successHandler(Strings.message_commit_success);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The face-alarm record; a refusal hands an empty record and reports "请求失败". */
  getFaceAlarmInfo(
    messageId: MessageId,
    onData: (info: FaceAlarmInfo) => void,
  ): void {
    this.load(
      'getFaceAlarmInfo',
      MessageApi.getFaceAlarmInfo(messageId),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
            onData({});
            this.errorHandler(CommonStrings.request_failed);
            return;
          }
          onData(data);
        },
        error: () => {
          this.clearLoading();
          onData({});
        },
      },
      true,
    );
  }

  /** The visits of a person at a shop; an empty trace on any failure. */
  getFaceAlarmTrace(
    personInfoId: string | number,
    storeId: string | number,
    startTime: number,
    endTime: number,
    onData: (trace: VisitTrace) => void,
  ): void {
    this.load(
      'getFaceAlarmTrace',
      MessageApi.getFaceAlarmTrace(personInfoId, storeId, startTime, endTime),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
            onData({ Data: [] });
            return;
          }
          onData({ ...data, Data: visitEntries(data.localTime, data.data) });
        },
        error: error => {
          this.clearLoading();
          onData({ Data: [] });
          this.reportError(error);
        },
      },
      true,
    );
  }
}
