import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { Strings } from '../res';
import { MineApi } from './MineApi';
import type { PushConfig } from './types';

/** The three push switches as the screen holds them. */
export interface PushSwitches {
  face: boolean;
  alarm: boolean;
  event: boolean;
}

/** A switch as the server keeps it: on when 1 or true. */
const isOn = (value: unknown): boolean => value === 1 || value === true;

/** The switches of a push record. */
export function switchesOf(record: PushConfig): PushSwitches {
  return {
    face: isOn(record.appPushFaceMsg),
    alarm: isOn(record.appPushAlarmMsg),
    event: isOn(record.appPushEventMsg),
  };
}

/** The user's push switches on the server: read and written whole. */
export class MessageSetStore extends BaseStore<string | undefined> {
  constructor() {
    // a newer read replaces an older one
    super(['getMessagePush']);
  }

  /** Reads the record; a success without `data` counts as a refusal. */
  getMessagePush(callback: (record: PushConfig) => void): void {
    this.load('getMessagePush', MineApi.getPushSetting(), {
      next: answer => {
        const data: unknown = isRecord(answer) ? answer.data : undefined;
        if (successNotZeroOrFalse(answer) && isRecord(data)) {
          callback(data);
        } else {
          this.errorHandler(
            failureText(answer, Strings.mine_get_push_message_error),
          );
        }
      },
      error: error => this.reportError(error),
    });
  }

  /** Writes the three switches; only on `success` true or 1 the callback gets the record that was sent. */
  setMessagePush(
    alarm: boolean,
    face: boolean,
    event: boolean,
    callback: (record: PushConfig) => void,
    failed?: () => void,
  ): void {
    const record: PushConfig = {
      appPushAlarmMsg: alarm,
      appPushFaceMsg: face,
      appPushEventMsg: event,
    };
    this.guardedWrite('setMessagePush', MineApi.setPushSetting(record), {
      next: answer => {
        if (successIsTrueOrOne(answer)) {
          callback(record);
        } else {
          failed?.();
          this.errorHandler(failureText(answer, ''));
        }
      },
      error: error => {
        failed?.();
        this.reportError(error);
      },
    });
  }
}
