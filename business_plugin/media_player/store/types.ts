/** An id as the server sends it: a text or a number. */
export type IdValue = string | number;

/** The channel record that an adapter plays (a channel-list row or a caller's channel). */
export interface PlayChannel {
  deviceId?: string;
  /** The channel number as text; digits only decide `channelID` of the camera records. */
  channelId?: IdValue;
  channelName?: string;
  /** 1 online; anything false counts as offline. */
  onlineStatus?: number;
  /** 1: reached through the community platform. */
  accessSource?: number;
  /** The channel identifier on the community platform. */
  channelCode?: string;
  storeId?: IdValue;
  devAbility?: string;
  channelAbility?: string;
  /** 1 device online, 0 offline. */
  deviceStatus?: number;
  [field: string]: unknown;
}

/** A recorded segment of a device; times are epoch seconds. */
export interface DeviceRecordFile {
  startTime: number;
  endTime: number;
  channelID?: unknown;
  fileLength?: unknown;
  recordId?: unknown;
  type?: unknown;
}

/** A recorded segment in the cloud; times are epoch seconds. */
export interface CloudRecordFile {
  deviceId?: unknown;
  thumbUrl?: unknown;
  size?: unknown;
  encryptMode?: unknown;
  startTime: number;
  endTime: number;
  channelId?: unknown;
  recordId?: unknown;
  recordType?: unknown;
}

/** One recorded segment of a channel. */
export type RecordFile = DeviceRecordFile | CloudRecordFile;

/** Called with the store's own record list and the failure text, if any. */
export type RecordCallback = (records: RecordFile[], error?: string) => void;

/** The picture direction of a channel. */
export interface FrameReverseData {
  direction?: string;
}

/** The PTZ position of a channel. */
export interface PtzPosition {
  h?: number | string;
  v?: number | string;
  z?: number | string;
}

/** The answer of the video consult of a community channel. */
export interface VideoConsultData {
  rtspUrl?: string;
  token?: string;
  [field: string]: unknown;
}

/** One entry of the recent channels. */
export interface LastPreviewEntry {
  deviceId: string;
  channelId: string;
}

/** A channel record of the channel-list answer. */
export interface LastPreviewChannel extends PlayChannel {
  deviceId: string;
  channelId: string;
  storeName?: string;
  code?: string;
}
