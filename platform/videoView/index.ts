import {
  createNativeVideoView,
  hostHasVideoView,
  loadVideoComponent,
  notAvailableVideoView,
} from './native';
import type { VideoViewLayer } from './types';

export type * from './types';

/** The video view of the phone: react-native-video, or a box saying it is not available. */
export const VideoViews: VideoViewLayer = hostHasVideoView()
  ? createNativeVideoView(loadVideoComponent())
  : notAvailableVideoView;
