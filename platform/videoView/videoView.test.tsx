/*
 * Covers the two sources of a video view. The first test wraps a fake component with
 * createNativeVideoView, captures the props it receives, then calls those props as the platform
 * would. The second renders VideoView from the index and drives it through the record that the
 * simulation keeps in `mounted`. Both check that reports and seeks cross in the form the shared
 * contract gives them.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { VideoViews } from '.';
import { videoViewSimulation } from './simulation';
import { createNativeVideoView } from './native';
import type { NativeVideoProps } from './native';
import type { VideoViewHandle } from './types';

describe('video view', () => {
  it('the binding passes the settings on, maps the reports and forwards seeks', () => {
    const seek = jest.fn();
    // Set anew on each render of the fake, so the calls below reach the handlers of the latest
    // render.
    let given: NativeVideoProps | undefined;
    function FakeVideo(props: NativeVideoProps) {
      given = props;
      React.useImperativeHandle(props.ref, () => ({ seek }));
      return null;
    }
    const { VideoView } = createNativeVideoView(FakeVideo);
    const ref = createRef<VideoViewHandle>();
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(
      <VideoView
        ref={ref}
        source="https://host/a.mp4"
        paused
        ignoreSilentSwitch
        onError={onError}
        onLoad={onLoad}
      />,
    );
    // Only paused and ignoreSilentSwitch were set besides the source, so rate, volume, the false
    // flags and 250 are the binding's defaults.
    expect(given).toMatchObject({
      source: { uri: 'https://host/a.mp4' },
      paused: true,
      rate: 1,
      volume: 1,
      muted: false,
      playInBackground: false,
      playWhenInactive: false,
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 250,
      resizeMode: 'contain',
    });
    given?.onError({ error: { errorString: 'codec' } });
    // A report without a text must still reach the caller, with errorText undefined.
    given?.onError({ error: {} });
    expect(onError.mock.calls).toEqual([
      [{ errorText: 'codec' }],
      [{ errorText: undefined }],
    ]);
    given?.onLoad({ duration: 12 });
    expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
    ref.current?.seek(3);
    expect(seek).toHaveBeenCalledWith(3);
  });

  it('the simulation records the mounted view and raises its reports', () => {
    const onProgress = jest.fn();
    const ref = createRef<VideoViewHandle>();
    const { VideoView } = VideoViews;
    const view = render(
      <VideoView
        ref={ref}
        source="https://host/a.mp4"
        paused={false}
        onProgress={onProgress}
      />,
    );
    const [video] = videoViewSimulation.mounted;
    expect(video.source).toBe('https://host/a.mp4');
    expect(video.paused).toBe(false);
    video.progress(1.5);
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 1.5 });
    // Zero is a valid position: a truthiness check on the way would lose this seek.
    ref.current?.seek(0);
    expect(video.seeks).toEqual([0]);
    view.unmount();
    expect(videoViewSimulation.mounted).toHaveLength(0);
  });
});
