/** A message id as the server sends it; sent back unchanged. */
export type MessageId = string | number;

/** One message as the list request returns it; the detail screens receive it unchanged. */
export interface MessageRecord {
  messageId?: MessageId;
  /** 0 evaluation, 1 alarm, 2 face, 5 alarm face */
  msgType?: number;
  /** absent or 0: unread; above 0: read; true once the client has marked it read */
  isRead?: number | boolean;
  /** ms since the epoch; the paging cursor */
  createTime?: number;
  storeId?: string | number;
  storeName?: string;
  alarmType?: number;
  alarmTypeStr?: string;
  /** alarm-face messages: the face library matched, shown instead of `alarmTypeStr` when not empty */
  libTypeName?: string;
  deviceName?: string;
  channelName?: string;
  pictureUrl?: string;
  pictureUrls?: string[];
  /** alarms: `AlarmHandleStatus`; evaluations: the evaluation status */
  status?: number;
  statusStr?: string;
  captureFacePicUrl?: string;
  passerAnalysis?: string;
  /** 1 man, 2 woman */
  sex?: number;
  age?: number;
  /** 0 to 10 */
  emotion?: number;
  /** 0 without, 1 with glasses */
  faceGlass?: number;
  smallItemName?: string;
  /** urgency 0 to 4 */
  level?: number;
  score?: number;
  handleUserId?: string | number;
  handleUserName?: string;
  /** face messages: the row identity */
  id?: MessageId;
  /** client only: selected in edit mode */
  isSel?: boolean;
  [field: string]: unknown;
}

/** The status of an alarm or alarm-face message. */
export const AlarmHandleStatus = Object.freeze({
  unhandled: 0,
  handled: 2,
  ignored: 3,
  falseAlarm: 4,
});

/** Alarm type codes the client treats specially. */
export const AlarmType = Object.freeze({
  /** the detail shows the shelf-replenishment block */
  AlarmNothingType: 8,
  /** rows show the shop name in the place of the device name */
  AlarmRetentionType: 5001,
  /** rows show the shop name in the place of the device name */
  AlarmOnceType: 5003,
});

/** One alarm type of the alarm-type search. */
export interface AlarmTypeItem {
  key: string | number;
  value?: string;
  [field: string]: unknown;
}

/** A visit: the day ("yyyy-MM-dd") and the time of day ("hh:mm:ss"). */
export interface VisitEntry {
  key: string;
  value: string;
}

/** What the face-alarm trace request hands on. */
export interface VisitTrace {
  Data: VisitEntry[];
  [field: string]: unknown;
}

/** What the person-history request hands on. */
export interface PersonVisitHistory {
  monthNum?: unknown;
  weekNum?: unknown;
  Data: VisitEntry[];
}

/** The argument of a one-key alarm. */
export interface OnceAlarmInput {
  name: string;
  phoneNum: string;
  address: string;
  /** Left out of the request when the address carried no position. */
  latitude?: number | string;
  longitude?: number | string;
  content: string;
  storeId: string | number;
}

/** The detail record of an alarm, passed through unchanged. */
export type AlarmMessageInfo = Record<string, unknown>;

/** The detail record of a face alarm, passed through unchanged. */
export type FaceAlarmInfo = Record<string, unknown>;

/** The query of a message page, in the order it is sent. */
export type MessageListParams = Record<string, unknown>;

/** Told one page of messages and whether the list has ended. */
export type MessagePageCallback = (
  rows: MessageRecord[],
  allLoaded: boolean,
) => void;

/** The filter that the filter panel edits and the list requests carry while it is in use. */
export interface MessageFilterFields {
  isUsedFilterData: boolean;
  storeName: string;
  storeId: string | number;
  startTime: string;
  endTime: string;
  searchKey: string;
  searchAlarmTypeKey: string;
  alarmTypes: (string | number)[];
}

/** One entry of an inspection event's handling history, oldest first; the last names the handler. */
export interface EvaluateHandleEntry {
  userId?: string | number;
  handleName?: string;
  userPhotoPathUrl?: string;
  /** 0 create, 1 transfer, 2 finish, 3 approve, 4 reject; absent for the pending handler */
  action?: number;
  handleTime?: number;
  sendmessage?: string;
  sendPictureUrls?: string[];
  [field: string]: unknown;
}

/** The record of an inspection event as the evaluation message detail returns it. */
export interface EvaluateMessageInfo {
  id?: MessageId;
  storeName?: string;
  createTime?: number;
  questionnaireName?: string;
  bigItemName?: string;
  smallItemName?: string;
  /** picture addresses, or records whose `capturePicturePath` is the address */
  capturePictures?: (string | { capturePicturePath?: string })[];
  score?: number;
  totalScore?: number;
  status?: number;
  level?: number;
  eventDesc?: string;
  handles?: EvaluateHandleEntry[];
  [field: string]: unknown;
}
