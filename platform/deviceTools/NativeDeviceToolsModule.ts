import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's device tools: record lists and month bitmaps of a channel, and its PTZ moves. */
export interface Spec extends TurboModule {
  /** A page of the records on the device's own storage between two times. */
  pageVideotapeRecords(
    deviceId: string,
    channelId: string,
    begin: string,
    end: string,
    pageNum: number,
    pageSize: number,
    token: string,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** A page of the channel's cloud records between two times. */
  cloudVideoRecords(
    deviceId: string,
    channelId: string,
    begin: string,
    end: string,
    pageNum: number,
    pageSize: number,
    token: string,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** Moves the camera (`success` and `errMsg` in the answer). */
  controlMovePTZ(
    deviceId: string,
    channelId: string,
    operation: string,
    duration: string,
    token: string,
  ): Promise<CodegenTypes.UnsafeObject>;
  /** The days of the month that have device records, one character per day. */
  queryLocalRecordBitmap(
    deviceId: string,
    channelId: string,
    year: number,
    month: number,
    token: string,
  ): Promise<string>;
  /** The days of the month that have cloud records, one character per day. */
  queryCloudRecordBitmap(
    deviceId: string,
    channelId: string,
    year: number,
    month: number,
    token: string,
  ): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('DeviceToolsModule');
