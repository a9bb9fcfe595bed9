import { action, makeObservable, observable, runInAction } from 'mobx';
import { Constants } from '../config';
import {
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../http/envelope';
import { errorMessage } from '../store/BaseStore';
import { isMenuGranted } from './menus';
import { MessageType } from './MessageType';
import { PushApi } from './PushApi';
import type { MessageId, MessageKind } from './PushApi';

/** The message kinds that the account's menus enable, in their fixed order. */
export function enabledMessageKinds(): MessageType[] {
  const kinds: MessageType[] = [];
  if (isMenuGranted(Constants.menuPath.AlarmMessage)) {
    kinds.push(MessageType.AlarmMessage, MessageType.AlarmFaceMessage);
  }
  if (isMenuGranted(Constants.menuPath.FaceMessage)) {
    kinds.push(MessageType.FaceMessage);
  }
  if (isMenuGranted(Constants.menuPath.EvaluationMessage)) {
    kinds.push(MessageType.EvalutionMessage);
  }
  return kinds;
}

/** A kind given as a number or as its text equals an enabled kind. */
function matchesKind(given: unknown, kind: MessageType): boolean {
  return typeof given === 'number'
    ? given === (kind as number)
    : typeof given === 'string' && given === String(kind);
}

/** Marks messages read on the server. Made after login: its kinds come from the menus of that moment. */
export class MessageStore {
  /** True while a read mark is under way. */
  isLoading = false;
  /** True from the sending of a read mark until its answer or failure (buttons lock on it). */
  isMarking = false;
  /** Receives the text of a failed read mark. */
  errorHandler: (message: string) => void = () => {};
  pageNum = 1;
  /** The kinds that the account's menus enable. */
  readonly msgTypesMark: readonly MessageType[] = enabledMessageKinds();

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isMarking: observable,
      setReadMessage: action,
    });
  }

  /**
   * Marks messages read: the given ids, or every message of the kinds when no
   * id is given. Sends nothing unless one of the kinds is enabled.
   */
  setReadMessage(
    messageIds?: MessageId | readonly MessageId[] | null,
    msgTypes?: readonly MessageKind[] | null,
    onDone: (data: unknown) => void = () => {},
  ): void {
    if (!Array.isArray(msgTypes)) {
      return;
    }
    const kept = msgTypes.filter(given =>
      this.msgTypesMark.some(kind => matchesKind(given, kind)),
    );
    if (kept.length === 0) {
      return;
    }
    this.isLoading = true;
    this.isMarking = true;
    PushApi.setReadMessage(messageIds, kept).subscribe({
      next: answer => {
        runInAction(() => {
          this.isLoading = false;
          this.isMarking = false;
        });
        if (!isRecord(answer)) {
          return;
        }
        if (!successNotZeroOrFalse(answer)) {
          this.errorHandler(typeof answer.msg === 'string' ? answer.msg : '');
        } else if (successIsTrueOrOne(answer)) {
          onDone(answer.data);
        }
      },
      error: (error: unknown) => {
        runInAction(() => {
          this.isLoading = false;
          this.isMarking = false;
        });
        this.errorHandler(errorMessage(error));
      },
    });
  }
}
