/*
 * Provides a video view that needs no phone library. In a browser outside tests it draws a video
 * element; otherwise it draws an empty box and only records seeks. Each mounted view is described
 * by an object that a shared registry adds on mount and drops on unmount. These objects call the
 * view's current callbacks, which lets a test play the part of the player.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { pictureAddress } from '../fileSystem';
import type {
  SimulatedVideo,
  VideoViewProps,
  VideoViewSimulation,
} from './types';

// The browser's video element (the project's types carry no DOM library).
interface VideoElement {
  currentTime: number;
  duration: number;
  playbackRate: number;
  volume: number;
  muted: boolean;
  paused: boolean;
  error: { message?: string; code?: number } | null;
  play(): Promise<void>;
  pause(): void;
  addEventListener(kind: string, listener: () => void): void;
  removeEventListener(kind: string, listener: () => void): void;
}

const REPORT_EVERY_MS = 250;

/** Draws the video with the browser's video element and reports as the phone's view does. */
function BrowserVideo({ props }: { props: VideoViewProps }) {
  const element = useRef<VideoElement | null>(null);
  // The listeners are attached once and reach the callbacks through this ref; reading `props`
  // directly would keep calling the handlers of the first render.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return undefined;
    }
    const listeners: [string, () => void][] = [
      ['loadstart', () => latest.current.onLoadStart?.()],
      [
        'loadedmetadata',
        () => latest.current.onLoad?.({ duration: video.duration }),
      ],
      ['loadeddata', () => latest.current.onReadyForDisplay?.()],
      ['ended', () => latest.current.onEnd?.()],
      [
        'error',
        () =>
          latest.current.onError?.({
            errorText: video.error?.message || undefined,
          }),
      ],
    ];
    for (const [kind, listener] of listeners) {
      video.addEventListener(kind, listener);
    }
    // Progress comes from a timer and is left out while the video is paused. The interval is fixed
    // at mount, since this effect does not run again.
    const timer = setInterval(() => {
      if (!video.paused) {
        latest.current.onProgress?.({ currentTime: video.currentTime });
      }
    }, props.progressUpdateInterval ?? REPORT_EVERY_MS);
    return () => {
      clearInterval(timer);
      for (const [kind, listener] of listeners) {
        video.removeEventListener(kind, listener);
      }
      video.pause();
    };
    // The element and its reports are set up once; the reports read the latest properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    video.playbackRate = props.rate ?? 1;
    video.volume = props.volume ?? 1;
    video.muted = props.muted ?? false;
    if (props.paused) {
      video.pause();
    } else {
      // Browsers reject `play()` when they refuse to start by themselves or when a pause
      // interrupts it; catching that avoids an unhandled rejection.
      video.play().catch(() => undefined);
    }
  }, [props.paused, props.rate, props.volume, props.muted]);
  useImperativeHandle(props.ref, () => ({
    seek: seconds => {
      if (element.current) {
        element.current.currentTime = seconds;
      }
    },
  }));
  return createElement('video', {
    ref: element,
    src: pictureAddress(props.source),
    playsInline: true,
    preload: 'auto',
    'data-testid': props.testID ? `${props.testID}.element` : undefined,
    style: { width: '100%', height: '100%', objectFit: 'contain' },
  });
}

/** The view of the simulation; it tells the registry when it is mounted and unmounted. */
function createSimulatedVideoView(
  added: (view: SimulatedVideo) => void,
  removed: (view: SimulatedVideo) => void,
) {
  return function SimulatedVideoView(props: VideoViewProps) {
    // One record lasts as long as the mounted view: `props` is replaced on every render, while
    // `seeks` keeps growing.
    const entry = useRef<{ props: VideoViewProps; seeks: number[] } | null>(
      null,
    );
    if (!entry.current) {
      entry.current = { props, seeks: [] };
    }
    entry.current.props = props;
    const record = entry.current;
    useEffect(() => {
      // The same object goes to `added` and `removed`, because the registry finds the view to drop
      // by identity.
      const view = describeVideo(record);
      added(view);
      return () => removed(view);
    }, [record]);
    const inBrowser = Platform.OS === 'web' && process.env.NODE_ENV !== 'test';
    // Only one component may fill the caller's ref. In the browser `BrowserVideo` does, so nothing
    // is attached here and `seeks` stays empty.
    useImperativeHandle(inBrowser ? undefined : props.ref, () => ({
      seek: seconds => {
        record.seeks.push(seconds);
      },
    }));
    return (
      <View style={props.style} testID={props.testID}>
        {inBrowser ? <BrowserVideo props={props} /> : null}
      </View>
    );
  };
}

/** Records the view's properties and seeks; tests raise its reports. */
export class SimulatedVideoViews implements VideoViewSimulation {
  private views: SimulatedVideo[] = [];
  /**
   * Created once per instance: React treats a new component function as another type and would
   * remount the views.
   */
  readonly VideoView = createSimulatedVideoView(
    view => {
      this.views.push(view);
    },
    view => {
      // Builds a new array, so a loop over the list read earlier is not disturbed when a view
      // unmounts.
      this.views = this.views.filter(other => other !== view);
    },
  );

  get mounted(): readonly SimulatedVideo[] {
    return this.views;
  }
}

/**
 * Uses getters and not copied values, so a description made at mount follows later renders: once
 * the parent passes `paused` as true, the same object reports true.
 */
function describeVideo(record: {
  props: VideoViewProps;
  seeks: number[];
}): SimulatedVideo {
  const props = () => record.props;
  return {
    get source() {
      return props().source;
    },
    get paused() {
      return props().paused;
    },
    // Settings appear as the parent gave them; one left out is undefined here, without the default
    // that playback uses.
    get settings() {
      const p = props();
      return {
        rate: p.rate,
        volume: p.volume,
        muted: p.muted,
        playInBackground: p.playInBackground,
        playWhenInactive: p.playWhenInactive,
        ignoreSilentSwitch: p.ignoreSilentSwitch,
        progressUpdateInterval: p.progressUpdateInterval,
      };
    },
    get seeks() {
      return record.seeks;
    },
    loadStart: () => props().onLoadStart?.(),
    load: duration => props().onLoad?.({ duration }),
    progress: currentTime => props().onProgress?.({ currentTime }),
    end: () => props().onEnd?.(),
    error: errorText => props().onError?.({ errorText }),
    readyForDisplay: () => props().onReadyForDisplay?.(),
  };
}

export const videoViewSimulation = new SimulatedVideoViews();
