/*
 * Checks the timed player through the public `SoundPlayers` and the library binding through a
 * hand-made sound object. Fake timers drive the first; the second moves on by promise turns and by
 * listeners that the test calls itself. The simulation is one shared object, so it is reset before
 * each test.
 */
import { SoundPlayers } from '.';
import { soundPlayerSimulation } from './simulation';
import { createNativeSoundPlayer } from './native';
import type { NitroSoundPlayer } from './native';

const position = (player: {
  getCurrentTime: (cb: (s: number, p: boolean) => void) => void;
}) => {
  // Starts at -1, a position no player gives, so a callback that is not called at once shows up in
  // the comparison.
  let answer: [number, boolean] = [-1, false];
  player.getCurrentTime((seconds, playing) => {
    answer = [seconds, playing];
  });
  return answer;
};

describe('sound player', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    soundPlayerSimulation.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('the scripted player loads, plays for its length by the clock and reports a played end', () => {
    soundPlayerSimulation.setDuration(2);
    const loaded = jest.fn();
    const player = SoundPlayers.create('https://host/a.aac', loaded);
    // Advancing by 0 runs the zero-delay timer that reports loading.
    jest.advanceTimersByTime(0);
    expect(loaded).toHaveBeenCalledWith(null);
    const ended = jest.fn();
    player.play(ended);
    // The sound lasts 2 s: after 1500 ms the position is 1.5, and 500 ms more reach the end at
    // 2000 ms.
    jest.advanceTimersByTime(1500);
    expect(position(player)).toEqual([1.5, true]);
    jest.advanceTimersByTime(500);
    expect(ended).toHaveBeenCalledWith(true);
    expect(position(player)).toEqual([0, false]);
    player.release();
    expect(soundPlayerSimulation.livePlayers).toBe(0);
    expect(soundPlayerSimulation.sources).toEqual(['https://host/a.aac']);
  });

  it.each([
    [
      'a sound that cannot be decoded',
      () => soundPlayerSimulation.failDecoding(true),
    ],
    [
      'a sound that cannot be loaded',
      () => soundPlayerSimulation.failLoadingWith(new Error('404')),
    ],
  ])('%s ends its playback as failed', (_name, script) => {
    // Has to come before `create`, which copies the failure settings into the new player.
    script();
    const player = SoundPlayers.create('/documents/test.aac');
    const ended = jest.fn();
    player.play(ended);
    jest.advanceTimersByTime(0);
    expect(ended).toHaveBeenCalledWith(false);
    expect(soundPlayerSimulation.playing).toBe(0);
  });

  it('the binding follows the library: a played end, a failed start, stop and release', async () => {
    const listeners: {
      position?: (m: { currentPosition: number; duration: number }) => void;
      end?: () => void;
    } = {};
    // Read by the mock at each `startPlayer` call, so reassigning it decides how the next start
    // turns out.
    let start = Promise.resolve('');
    const sound: NitroSoundPlayer = {
      startPlayer: jest.fn(() => start),
      stopPlayer: jest.fn(() => Promise.resolve('')),
      setSubscriptionDuration: jest.fn(),
      addPlayBackListener: jest.fn(cb => {
        listeners.position = cb;
      }),
      removePlayBackListener: jest.fn(),
      addPlaybackEndListener: jest.fn(cb => {
        listeners.end = cb;
      }),
      removePlaybackEndListener: jest.fn(),
    };
    const layer = createNativeSoundPlayer(() => sound);
    const loaded = jest.fn();
    const player = layer.create('https://host/a.mp3', loaded);
    // The binding reports loading in a promise callback, so one turn has to pass first.
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledWith(null);
    const ended = jest.fn();
    player.play(ended);
    expect(sound.startPlayer).toHaveBeenCalledWith('https://host/a.mp3');
    // The library reports milliseconds and the player answers seconds: 1200 becomes 1.2.
    listeners.position?.({ currentPosition: 1200, duration: 3000 });
    expect(position(player)).toEqual([1.2, true]);
    listeners.end?.();
    expect(ended).toHaveBeenCalledWith(true);
    expect(position(player)).toEqual([0, false]);

    start = Promise.reject(new Error('decode'));
    const failed = jest.fn();
    player.play(failed);
    // The rejected start reaches the player's `catch` only after the running code yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(false);

    start = Promise.resolve('');
    // The player must be playing here, since `release` calls `stopPlayer` only in that state.
    player.play(jest.fn());
    player.release();
    expect(sound.stopPlayer).toHaveBeenCalled();
    expect(sound.removePlayBackListener).toHaveBeenCalled();
    expect(sound.removePlaybackEndListener).toHaveBeenCalled();
  });
});
