// The media player layer: one adapter per native player window, the time axis of recordings,
// the local file player, the video store and API, the recent channels and the record source.
// This plugin shows no route of its own.
import { MediaPlayer } from '../../platform/mediaPlayer';
import { SettingStore } from './store/SettingStore';
import { LastPreviewStore } from './store/LastPreviewStore';
import { VideoApi } from './store/VideoApi';
import { VideoStore } from './store/VideoStore';
import { RecordTabStore } from './store/RecordTabStore';
import { VideoPlayAdapter } from './store/VideoPlayAdapter';
import { PlaybackTimeShaftView } from './timeShaft/PlaybackTimeShaftView';
import { FilePlayer } from './filePlayer/FilePlayer';
import { FilePlayerSlider } from './filePlayer/FilePlayerSlider';

export { SettingStore } from './store/SettingStore';
export type { RecordTypeMark } from './store/SettingStore';
export { LastPreviewStore } from './store/LastPreviewStore';
export { VideoStore } from './store/VideoStore';
export { RecordTabStore } from './store/RecordTabStore';
export {
  bitrateText,
  PlayStatus,
  VideoPlayAdapter,
} from './store/VideoPlayAdapter';
export { applyDeviceStatus } from './store/deviceStatus';
export type { ControlLayerOwner, SnapTarget } from './store/VideoPlayAdapter';
export { MediaPlayer } from '../../platform/mediaPlayer';
export { PlaybackTimeShaftView } from './timeShaft/PlaybackTimeShaftView';
export { MediaButton } from './controls/MediaButton';
export type { MediaButtonProps } from './controls/MediaButton';
export { RecordControlBar } from './controls/RecordControlBar';
export type {
  RecordBarPictures,
  RecordControlBarProps,
} from './controls/RecordControlBar';
export { FilePlayer } from './filePlayer/FilePlayer';
export type { FilePlayerProps } from './filePlayer/FilePlayer';
export { FilePlayerSlider, playTimeText } from './filePlayer/FilePlayerSlider';
export type { FilePlayerSliderProps } from './filePlayer/FilePlayerSlider';
export type { PlaybackTimeShaftViewProps } from './timeShaft/PlaybackTimeShaftView';
export { VideoApi, VideoApiPaths } from './store/VideoApi';
export {
  folderSegment,
  previewPicturePath,
  previewPictureUrl,
} from './store/mediaPaths';
export type * from './store/types';
export {
  Strings as MediaPlayerStrings,
  Images as MediaPlayerImages,
} from './res';

/** The stores and the API of the layer. */
export const MediaPlayerStoresModule = {
  VideoStore,
  LastPreviewStore,
  SettingStore,
  RecordTabStore,
  API: VideoApi,
} as const;

export const MediaPlayerModule = {
  ...MediaPlayerStoresModule,
  MediaPlayer,
  FilePlayer,
  FilePlayerSlider,
  PlaybackTimeShaftView,
  VideoPlayAdapter,
} as const;
