import {
  createNativeVideoView,
  hostHasVideoView,
  loadVideoComponent,
} from './native';
import { videoViewSimulation } from './simulation';
import type { VideoViewLayer } from './types';

export type {
  SimulatedVideo,
  VideoViewComponent,
  VideoViewHandle,
  VideoViewLayer,
  VideoViewProps,
  VideoViewSimulation,
} from './types';
export { SimulatedVideoViews, videoViewSimulation } from './simulation';

/** The video view of this installation: react-native-video on a phone, else the simulation. */
export const VideoViews: VideoViewLayer =
  process.env.NODE_ENV !== 'test' && hostHasVideoView()
    ? createNativeVideoView(loadVideoComponent())
    : videoViewSimulation;
