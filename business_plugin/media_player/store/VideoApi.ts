import type { Observable } from 'rxjs';
import { Fget, Fpost, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type {
  FrameReverseData,
  IdValue,
  LastPreviewChannel,
  PlayChannel,
  PtzPosition,
  VideoConsultData,
} from './types';

/** Paths of the video service, relative to the gateway prefix. */
export const VideoApiPaths = {
  getDevChannelList: 'device/orvicam/getDevChannelList',
  frameReverseStatus: 'device/orvicam/frameReverseStatus',
  modifyFrameReverseStatus: 'device/orvicam/modifyFrameReverseStatus',
  controlPTZ: 'device/orvicam/controlPTZ',
  controlMovePTZ: 'device/orvicam/controlMovePTZ',
  controlLocationPTZ: 'device/orvicam/controlLocationPTZ',
  devicePTZInfo: 'device/orvicam/devicePTZInfo',
  setDeviceSnap: 'device/orvicam/setDeviceSnap',
  getVideotapeRecords: 'device/orvicam/getVideotapeRecords',
  pageVideotapeRecords: 'device/orvicam/pageVideotapeRecords',
  cloudVideoRecords: 'device/cloudStorage/cloudVideoRecords',
  getChannelsData: 'device/channel/channelList',
  getVideoConsult: 'zvt-mas/v1/video/consult',
  checkFlowLimit: 'device/flowLimit/checkFlow',
  uploadFlow: 'device/flowLimit/heartbeat',
} as const;

type Stream<T> = Observable<ApiResponse<T>>;
type Answer<T> = Promise<ApiResponse<T>>;

/** A channel of a device. */
export interface ChannelRef {
  deviceId: string;
  channelId: IdValue;
}

/** A record range of a channel; times as the server takes them. */
export interface RecordRange extends ChannelRef {
  beginTime: string | number;
  endTime: string | number;
  type?: string | number;
}

/** The requests of the media-player layer. */
export class VideoApi {
  /** The channels of a shop. */
  static getDevChannelList(
    storeId: IdValue,
    companyId: IdValue,
  ): Stream<PlayChannel[]> {
    return post(VideoApiPaths.getDevChannelList, { storeId, companyId });
  }

  static frameReverseStatus(channel: ChannelRef): Answer<FrameReverseData> {
    return Fpost(VideoApiPaths.frameReverseStatus, channel);
  }

  static modifyFrameReverseStatus(
    channel: ChannelRef & { direction: string },
  ): Answer<unknown> {
    return Fpost(VideoApiPaths.modifyFrameReverseStatus, channel);
  }

  static controlPTZ(
    move: ChannelRef & {
      operation: string;
      h: number;
      v: number;
      z: number;
      duration: string | number;
    },
  ): Stream<unknown> {
    return post(VideoApiPaths.controlPTZ, move);
  }

  static controlMovePTZ(
    move: ChannelRef & { operation: string; duration: string | number },
  ): Stream<unknown> {
    return post(VideoApiPaths.controlMovePTZ, move);
  }

  static controlLocationPTZ(
    place: ChannelRef & { h: number; v: number; z: number },
  ): Stream<unknown> {
    return post(VideoApiPaths.controlLocationPTZ, place);
  }

  static devicePTZInfo(channel: ChannelRef): Stream<PtzPosition> {
    return post(VideoApiPaths.devicePTZInfo, channel);
  }

  static setDeviceSnap(
    snap: ChannelRef & { encrypt: unknown },
  ): Stream<unknown> {
    return post(VideoApiPaths.setDeviceSnap, snap);
  }

  static getVideotapeRecords(range: RecordRange): Answer<unknown> {
    return Fpost(VideoApiPaths.getVideotapeRecords, range);
  }

  static pageVideotapeRecords(
    range: RecordRange & { pageNum: number; pageSize: number },
  ): Answer<unknown> {
    return Fpost(VideoApiPaths.pageVideotapeRecords, range);
  }

  static cloudVideoRecords(range: Omit<RecordRange, 'type'>): Answer<unknown> {
    return Fget(VideoApiPaths.cloudVideoRecords, range);
  }

  /** The current records of channels named by their keys `<deviceId>$<channelId>`. */
  static getChannelsData(
    devChnIds: readonly string[],
  ): Stream<LastPreviewChannel[]> {
    return post(VideoApiPaths.getChannelsData, { devChnIds });
  }

  static getVideoConsult(consult: {
    communityCode: string;
    channelId: IdValue;
    deviceType: unknown;
    streamType: unknown;
    clientId: IdValue;
    clientType: number;
    isP2p?: number;
  }): Stream<VideoConsultData> {
    return post(VideoApiPaths.getVideoConsult, { isP2p: 0, ...consult });
  }

  static checkVideoControl(check: {
    clientId: IdValue;
    deviceId: string;
    channelId: IdValue;
    type: unknown;
    flowSize: unknown;
  }): Answer<unknown> {
    return Fpost(VideoApiPaths.checkFlowLimit, check);
  }

  static uploadVideoFlow(flow: {
    clientId: IdValue;
    details: unknown;
  }): Stream<unknown> {
    return post(VideoApiPaths.uploadFlow, flow);
  }
}
