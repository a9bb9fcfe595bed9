import { videoViewSimulation } from './simulation';
import type { VideoViewLayer } from './types';

export type * from './types';

/** The video view of the web build (a video element) and of tests (the scripted one). */
export const VideoViews: VideoViewLayer = videoViewSimulation;
