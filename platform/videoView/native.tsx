import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import type { ComponentType, Ref } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostHasModule } from '../hostModule';
import { NotAvailableBox } from '../notAvailable';
import { platformResources } from '../resources';
import type { VideoViewLayer, VideoViewProps } from './types';

/** The properties of react-native-video's view that are used here. */
export interface NativeVideoProps {
  source: { uri: string };
  paused: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  playInBackground: boolean;
  playWhenInactive: boolean;
  ignoreSilentSwitch: 'ignore' | 'obey';
  progressUpdateInterval: number;
  resizeMode: 'contain';
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onEnd: () => void;
  onError: (event: {
    error: { errorString?: string; localizedDescription?: string };
  }) => void;
  onReadyForDisplay: () => void;
  ref: Ref<{ seek(time: number): void } | null>;
  testID?: string;
}

const REPORT_EVERY_MS = 250;

/** Binds react-native-video: properties pass through, the error gives the platform's text. */
export function createNativeVideoView(
  Video: ComponentType<NativeVideoProps>,
): VideoViewLayer {
  function NativeVideoView({ ref, ...props }: VideoViewProps) {
    const video = useRef<{ seek(time: number): void } | null>(null);
    useImperativeHandle(ref, () => ({
      seek: seconds => video.current?.seek(seconds),
    }));
    return createElement(Video, {
      source: { uri: props.source },
      paused: props.paused,
      rate: props.rate ?? 1,
      volume: props.volume ?? 1,
      muted: props.muted ?? false,
      playInBackground: props.playInBackground ?? false,
      playWhenInactive: props.playWhenInactive ?? false,
      ignoreSilentSwitch: props.ignoreSilentSwitch ? 'ignore' : 'obey',
      progressUpdateInterval: props.progressUpdateInterval ?? REPORT_EVERY_MS,
      resizeMode: 'contain',
      style: props.style,
      testID: props.testID,
      ref: video,
      onLoadStart: () => props.onLoadStart?.(),
      onLoad: event => props.onLoad?.({ duration: event.duration }),
      onProgress: event =>
        props.onProgress?.({ currentTime: event.currentTime }),
      onEnd: () => props.onEnd?.(),
      onError: event =>
        props.onError?.({
          errorText:
            event.error.errorString ??
            event.error.localizedDescription ??
            undefined,
        }),
      onReadyForDisplay: () => props.onReadyForDisplay?.(),
    });
  }
  return { VideoView: NativeVideoView } satisfies VideoViewLayer;
}

/** True on a phone whose host registers the library's view. */
export function hostHasVideoView(): boolean {
  return Platform.OS !== 'web' && hostHasModule('VideoManager');
}

/** The library's view, loaded only on a phone. */
export function loadVideoComponent(): ComponentType<NativeVideoProps> {
  return (
    require('react-native-video') as {
      default: ComponentType<NativeVideoProps>;
    }
  ).default;
}

/**
 * The video view of a host without the library: its box says it is not available, and the video
 * reports an error once it is drawn, as a video that cannot be played does.
 */
function NotAvailableVideoView({
  style,
  testID,
  ref,
  onError,
}: VideoViewProps) {
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  const failed = useRef(onError);
  failed.current = onError;
  useEffect(() => {
    failed.current?.({ errorText: platformResources.notAvailable() });
  }, []);
  return createElement(NotAvailableBox, { style, testID });
}

/** The video layer of a host without the library. */
export const notAvailableVideoView: VideoViewLayer = {
  VideoView: NotAvailableVideoView,
};
