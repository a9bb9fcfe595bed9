import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands of a mounted video view. */
export interface VideoViewHandle {
  /** Moves to `seconds` from the start. */
  seek(seconds: number): void;
}

/** A view that plays one video file or address. */
export interface VideoViewProps {
  /** The address or local path of the video. */
  source: string;
  paused: boolean;
  /** 1 is the normal rate. */
  rate?: number;
  /** 0 to 1. */
  volume?: number;
  muted?: boolean;
  /** Whether the video goes on while the app is in the background or inactive. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** iOS: plays the sound also with the silent switch on. */
  ignoreSilentSwitch?: boolean;
  /** Milliseconds between two position reports. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The video is loaded: its length in seconds. */
  onLoad?: (event: { duration: number }) => void;
  /** The position in seconds. */
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  /** The video cannot be played; the platform's text when it gives one. */
  onError?: (event: { errorText?: string }) => void;
  /** The first picture can be shown. */
  onReadyForDisplay?: () => void;
  ref?: Ref<VideoViewHandle>;
  testID?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;

export interface VideoViewLayer {
  VideoView: VideoViewComponent;
}

/** What a mounted simulated view was last given and asked. */
export interface SimulatedVideo {
  readonly source: string;
  readonly paused: boolean;
  readonly settings: Omit<
    VideoViewProps,
    'source' | 'paused' | 'style' | 'ref' | 'testID' | `on${string}`
  >;
  /** Every seek asked, in order. */
  readonly seeks: readonly number[];
  /** Raise the view's reports as the platform would. */
  loadStart(): void;
  load(duration: number): void;
  progress(currentTime: number): void;
  end(): void;
  error(errorText?: string): void;
  readyForDisplay(): void;
}

/** The simulation of the web build (a video element) and of tests (scripted reports). */
export interface VideoViewSimulation extends VideoViewLayer {
  /** The views mounted now, the latest last. */
  readonly mounted: readonly SimulatedVideo[];
}
