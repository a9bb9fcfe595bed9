/*
 * Drives FilePlayer through its buttons, props and app state while a simulated player stands in
 * for the native one. The tests emit the player's reports by hand and read back the calls it got
 * for window 0, so both directions of the exchange are checked. Timers are faked and the app-state
 * listener is captured, because the delayed stop and the trips to the background must happen on
 * demand. The last table checks the slider's time text alone.
 */
import React from 'react';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import type { SimulatedMediaPlayerInstance } from '../../../platform/mediaPlayer';
import { setOS } from '../../../test/platformOS';
import { FilePlayer } from './FilePlayer';
import { playTimeText } from './FilePlayerSlider';

const size = { width: 360, height: 640 };
const video = { uri: 'file:///media/u1/movie/2024-03-05/a.mp4' };

let toast: jest.SpyInstance;
/**
 * Set when FilePlayer mounts and subscribes; calling it plays the part of the system's state
 * change.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const originalOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  mediaPlayerSimulation.reset();
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: jest.fn() };
    });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setOS(originalOS);
});

/**
 * The simulated player made last; throwing here names the cause when a test asks for it before
 * rendering.
 */
const player = (): SimulatedMediaPlayerInstance => {
  const latest = mediaPlayerSimulation.latest();
  if (!latest) {
    throw new Error('no player');
  }
  return latest;
};

/** Plays the file as the player reports it: started, its length known, then playing. */
function startPlaying(length = 120): void {
  // Pressing play only sends playFile; the cover goes once both reports below have arrived.
  fireEvent.press(screen.getByTestId('media_player.filePlayer.play'));
  act(() => {
    player().emitPlay(0, 'onFileTime', { endTime: length });
    player().emitStatus(0, 'streamPlayed');
  });
}

const elapsed = () => screen.getByTestId('media_player.fileSlider.current');

describe('FilePlayer', () => {
  it('plays the file without its scheme, opens the sound and hides the cover once ready', () => {
    render(<FilePlayer videoUrl={video} size={size} />);
    const windowProps = () =>
      screen.getByTestId('media_player.filePlayer.window', {
        includeHiddenElements: true,
      }).props;
    expect(screen.getByTestId('media_player.filePlayer.cover')).toBeTruthy();
    expect(screen.queryByTestId('media_player.filePlayer.bar')).toBeNull();
    // The window under the cover is neither read out nor tapped.
    expect(windowProps()).toMatchObject({
      'aria-hidden': true,
      pointerEvents: 'none',
    });
    startPlaying();
    expect(windowProps()).toMatchObject({
      'aria-hidden': false,
      pointerEvents: 'auto',
    });
    // The exact list also fixes the order: openAudio comes after playFile because it waits for
    // streamPlayed.
    expect(player().callsOf(0)).toEqual([
      {
        method: 'playFile',
        args: [
          {
            camera: 'FileCamera',
            winIndex: 0,
            filePath: '/media/u1/movie/2024-03-05/a.mp4',
          },
        ],
      },
      { method: 'openAudio', args: [] },
    ]);
    expect(screen.queryByTestId('media_player.filePlayer.cover')).toBeNull();
    // 61 s lies within the 120 s that startPlaying reports, so the time is shown as reported: one
    // minute and one second.
    act(() => player().emitPlay(0, 'onPlayTime', { time: 61 }));
    expect(elapsed()).toHaveTextContent('00:01:01');
    expect(
      screen.getByTestId('media_player.fileSlider.duration'),
    ).toHaveTextContent('00:02:00');
  });

  it('an address no longer than "file://" is not played', () => {
    // These seven characters are the prefix alone, so play returns before it reaches the player.
    render(<FilePlayer videoUrl={{ uri: 'file://' }} size={size} />);
    fireEvent.press(screen.getByTestId('media_player.filePlayer.play'));
    expect(player().methodsOf(0)).toEqual([]);
  });

  it('isPlaying 0 from the owner stops the file 100 ms later and shows the cover; 2 changes nothing', () => {
    const view = render(
      <FilePlayer videoUrl={video} size={size} isPlaying={2} />,
    );
    startPlaying();
    view.rerender(
      <FilePlayer videoUrl={video} size={size} isPlaying={2} showBar={false} />,
    );
    expect(player().methodsOf(0)).toEqual(['playFile', 'openAudio']);
    // Going from 2 to 0 is a change and the file is playing, so the stop is scheduled while the
    // cover returns at once.
    view.rerender(<FilePlayer videoUrl={video} size={size} isPlaying={0} />);
    expect(screen.getByTestId('media_player.filePlayer.cover')).toBeTruthy();
    // 99 ms and then 1 ms more reach STOP_DELAY_MS exactly.
    act(() => jest.advanceTimersByTime(99));
    expect(player().methodsOf(0)).not.toContain('stopFile');
    act(() => jest.advanceTimersByTime(1));
    expect(player().methodsOf(0)).toEqual([
      'playFile',
      'openAudio',
      'stopFile',
    ]);
  });

  it('sliding while stopped plays and seeks to the slid second', () => {
    render(<FilePlayer videoUrl={video} size={size} showBar />);
    fireEvent(
      screen.getByTestId('media_player.fileSlider.slider'),
      'onSlidingComplete',
      42,
    );
    // No openAudio here: the streamPlayed report that triggers it is not emitted in this test.
    expect(player().methodsOf(0)).toEqual(['playFile', 'seek']);
    expect(player().callsOf(0)[1].args).toEqual([42]);
    expect(elapsed()).toHaveTextContent('00:00:42');
  });

  it('the end of the file leaves the elapsed time equal to the length; a failure toasts', () => {
    render(<FilePlayer videoUrl={video} size={size} showBar />);
    startPlaying(75);
    // A report past the 75 s length is held to it: 80 becomes 75, shown as 00:01:15.
    act(() => player().emitPlay(0, 'onPlayTime', { time: 80 }));
    expect(elapsed()).toHaveTextContent('00:01:15');
    act(() => player().emitStatus(0, 'playEnd'));
    expect(elapsed()).toHaveTextContent('00:01:15');
    expect(player().methodsOf(0)).toContain('stopFile');
    // The cover is back after the end, so its play button can be pressed again.
    startPlaying();
    act(() => player().emitStatus(0, 'playFailed'));
    expect(toast).toHaveBeenCalledWith('播放失败,请检查网络或摄像机');
    expect(screen.getByTestId('media_player.filePlayer.cover')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'on %s the background pauses the file and the return plays it on',
    os => {
      setOS(os);
      render(<FilePlayer videoUrl={video} size={size} />);
      startPlaying();
      act(() => appStateListener?.('inactive'));
      // Only iOS counts inactive as leaving; on Android the player has had no pause yet.
      expect(player().methodsOf(0).includes('pause')).toBe(os === 'ios');
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
      // On iOS pause was sent twice, at inactive and at background, so just the last two calls are
      // compared.
      expect(player().methodsOf(0).slice(-2)).toEqual(['pause', 'resume']);
    },
  );

  it('the bar button pauses and plays on', () => {
    render(<FilePlayer videoUrl={video} size={size} />);
    startPlaying();
    fireEvent.press(screen.getByTestId('media_player.fileSlider.play'));
    fireEvent.press(screen.getByTestId('media_player.fileSlider.play'));
    expect(player().methodsOf(0).slice(-2)).toEqual(['pause', 'resume']);
  });
});

describe('play time text', () => {
  // 59 and 60 lie on either side of the step to a full minute; undefined, a length not yet
  // reported, reads as dashes.
  it.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [3725, '00:62:05'],
    [undefined, '--:--:--'],
  ])('%p s reads %p', (seconds, text) => {
    expect(playTimeText(seconds)).toBe(text);
  });
});
