import type { MessageType } from './MessageType';

/** Payload of `push_message`: the record of a tapped notice. */
export interface PushPayload {
  /** The account the message is meant for. */
  userName?: string;
  /** The message kind (a `MessageType` value, as number or text). */
  msgType?: MessageType | number | string;
  /** JSON text of the kind's own record. */
  extraStr?: string;
  [key: string]: unknown;
}

/** Payload of `device_status`: a device or one of its channels changed state. */
export interface DeviceStatusEvent {
  deviceId: string;
  /** Absent when the change concerns the whole device. */
  channelId?: string;
  event: 'online' | 'offline' | 'delete';
  deviceName?: string;
  channelName?: string;
  userName: string;
  [key: string]: unknown;
}

/** Counts of unread messages keyed by message kind ("0", "1", "2", "5"). */
export type UnreadCountData = Record<string, number | string | undefined>;

/** The process-wide unread counts. */
export interface BadgeNumData {
  faceMessageBadgeNum: number;
  alarmMessageBadgeNum: number;
  systemBadgeNum: number;
  evaluateMessageBadgeNum: number;
  totalBadgeNum: number;
}

/** Names of the app-wide events sent by the push stores. */
export const PushEvents = {
  pushMessage: 'push_message',
  deviceStatus: 'device_status',
  updateBadgeNum: 'updateBadgeNum',
} as const;
