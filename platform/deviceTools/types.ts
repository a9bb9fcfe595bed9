/** A device recording as the device-tools module answers it; times are epoch seconds. */
export interface DeviceRecordRow {
  beginTime: number;
  endTime: number;
  channelID: string;
  fileLength: number;
  recordId: string;
  type: number;
}

/** A cloud recording as the device-tools module answers it; times are epoch seconds. */
export interface CloudRecordRow {
  deviceId: string;
  thumbUrl: string;
  size: number;
  encryptMode: number;
  beginTime: number;
  endTime: number;
  channelId: string;
  recordId: string;
  recordType: number;
}

/** The answer of a PTZ move. */
export interface PtzMoveAnswer {
  success?: unknown;
  errMsg?: unknown;
}

/** One page (from 1) of a channel's recordings in the range from `begin` to `end`. */
export type RecordPageCall = (
  deviceId: string,
  channelId: string,
  begin: string,
  end: string,
  pageNum: number,
  pageSize: number,
  token: string,
) => Promise<unknown>;

/** One "1" or "0" per day of the month (1 to 12): the channel has recordings that day. */
export type MonthBitmapCall = (
  deviceId: string,
  channelId: string,
  year: number,
  month: number,
  token: string,
) => Promise<string>;

/**
 * The native device-tools module: record lists of a device or of the cloud, the per-day record
 * flags of a month, and PTZ moves. Begin and end texts are local "yyyy-MM-dd hh:mm:ss".
 */
export interface DeviceToolsClient {
  pageVideotapeRecords: RecordPageCall;
  cloudVideoRecords: RecordPageCall;
  /** Moves the PTZ head in a direction for `duration` ms (a text). */
  controlMovePTZ(
    deviceId: string,
    channelId: string,
    operation: string,
    duration: string,
    token: string,
  ): Promise<unknown>;
  queryLocalRecordBitmap: MonthBitmapCall;
  queryCloudRecordBitmap: MonthBitmapCall;
}

export type DeviceToolsOperation = keyof DeviceToolsClient;

export type RecordSource = 'device' | 'cloud';

/** One call made on the simulation. */
export interface DeviceToolsCall {
  operation: DeviceToolsOperation;
  args: unknown[];
}

/** The device-tools module of the web build and of tests. */
export interface DeviceToolsSimulation extends DeviceToolsClient {
  readonly calls: readonly DeviceToolsCall[];
  /** Replaces the recordings of a source (every channel gets the same). */
  setRecords(source: RecordSource, rows: readonly object[]): void;
  /** Makes page `page` of a source fail with the error (null: no failure). */
  failOnPage(source: RecordSource, page: number, error: Error | null): void;
  /** The answer of the next PTZ moves (null: the usual success). */
  answerPtzWith(answer: PtzMoveAnswer | Error | null): void;
  /** Back to the fixture recordings, no failures and no calls. */
  reset(): void;
}
