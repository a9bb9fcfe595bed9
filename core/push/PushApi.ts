import type { Observable } from 'rxjs';
import { get, put } from '../http';
import type { MessageType } from './MessageType';

export const PushApiPaths = {
  getUnReadNum: 'messagecenter/message/unReadNum',
  setRead: 'messagecenter/message/setRead',
} as const;

export type MessageId = string | number;
export type MessageKind = MessageType | number | string;

/** Server calls of the message centre made by the push stores. */
export class PushApi {
  /** Unread counts of the given kinds (comma-separated). The one quiet request of the client. */
  static getUnReadNum(msgType: string = '0,1,2,5'): Observable<unknown> {
    return get(PushApiPaths.getUnReadNum, { msgType }, true, true);
  }

  /**
   * Marks messages read: the given ids (one or a list, an empty list included),
   * or, without ids, every message of the kinds.
   */
  static setReadMessage(
    messageIds: MessageId | readonly MessageId[] | null | undefined,
    msgTypes?: readonly MessageKind[],
  ): Observable<unknown> {
    const body =
      messageIds !== undefined && messageIds !== null
        ? { messageIds }
        : { msgTypes };
    return put(PushApiPaths.setRead, body);
  }
}
