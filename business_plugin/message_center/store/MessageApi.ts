import type { Observable } from 'rxjs';
import { get, pathSegment, post, put } from '../../../core/http';
import type { ApiResponse, PagedData, RowsPage } from '../../../core/http';
import type { ShopInfo } from '../../organize';
import type {
  AlarmMessageInfo,
  AlarmTypeItem,
  FaceAlarmInfo,
  MessageId,
  MessageListParams,
  MessageRecord,
} from './types';

/** Paths of the message centre, relative to the gateway prefix. */
export const MessageApiPaths = {
  getMessage: 'messagecenter/message/messagePage',
  getFacePersonHisDetail: 'face/passer/app/detail',
  getAlarmMessageInfo: 'messagecenter/alarmMessage/info',
  messageHandle: 'messagecenter/alarmMessage/handle',
  getFaceAlarmInfo: 'face/facealarm/info',
  getFaceAlarmTrace: 'face/facealarm/trace',
  onceAlarm: 'messagecenter/message/onceAlarm',
  updatePersonInfo: 'face/passer/personInfo',
  getShopInfo: 'membership/store/page',
  queryAlarmType: 'messagecenter/sysCode/alarmType',
} as const;

type Answer<T> = Observable<ApiResponse<T>>;

/**
 * The message centre's calls, one static method per request. Values are passed raw: the request
 * layer percent-encodes every query key and value (a list goes out joined by commas).
 */
export class MessageApi {
  private constructor() {}

  /** One page of messages; `params` as the stores build it, in its order. */
  static getMessageList(
    params: MessageListParams,
  ): Answer<RowsPage<MessageRecord>> {
    return get(MessageApiPaths.getMessage, params);
  }

  static getPersonHisDetail(
    personInfoId: string | number,
    storeId: string | number,
    startTime: number,
    endTime: number,
  ): Answer<Record<string, unknown>> {
    return get(MessageApiPaths.getFacePersonHisDetail, {
      personInfoId,
      storeId,
      startTime,
      endTime,
    });
  }

  /** The alarm record; the id (it may come from a push) is one path segment. */
  static getAlarmMessageInfo(messageId: MessageId): Answer<AlarmMessageInfo> {
    return get(
      `${MessageApiPaths.getAlarmMessageInfo}/${pathSegment(messageId)}`,
    );
  }

  static messageHandle(
    messageIds: readonly MessageId[],
    sendmessage: string,
    status: number,
  ): Answer<unknown> {
    return put(MessageApiPaths.messageHandle, {
      messageIds,
      sendmessage,
      status,
    });
  }

  static getFaceAlarmInfo(messageId: MessageId): Answer<FaceAlarmInfo> {
    return get(MessageApiPaths.getFaceAlarmInfo, { messageId });
  }

  static getFaceAlarmTrace(
    personInfoId: string | number,
    storeId: string | number,
    startTime: number,
    endTime: number,
  ): Answer<Record<string, unknown>> {
    return get(MessageApiPaths.getFaceAlarmTrace, {
      personInfoId,
      storeId,
      startTime,
      endTime,
    });
  }

  static submitAlarm(
    alarmUserName: string,
    alarmPhoneNumber: string,
    alarmContent: string,
    address: string,
    latitude: number | string | undefined,
    longitude: number | string | undefined,
    relateMessageId: string,
    storeId: string | number,
  ): Answer<unknown> {
    return post(MessageApiPaths.onceAlarm, {
      alarmUserName,
      alarmPhoneNumber,
      alarmContent,
      address,
      latitude,
      longitude,
      relateMessageId,
      storeId,
    });
  }

  static updatePersonInfo(id: string | number, memo: string): Answer<unknown> {
    return put(MessageApiPaths.updatePersonInfo, { id, memo });
  }

  /** A page of shops by name; the answer's texts are not converted. */
  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName?: string,
  ): Answer<PagedData<ShopInfo>> {
    const body: Record<string, unknown> = { pageSize, pageNum };
    if (storeName) {
      body.storeName = storeName;
    }
    return post(MessageApiPaths.getShopInfo, body, false);
  }

  static queryAlarmType(alarmTypeName: string): Answer<AlarmTypeItem[]> {
    return get(MessageApiPaths.queryAlarmType, { alarmTypeName });
  }
}
