/*
 * Makes sound players of two kinds behind one `create`: one over the browser's audio element, one
 * driven only by timers. The shared simulation object counts both kinds while they live, but its
 * failure and length settings reach only the timed kind. Those settings are copied when a player
 * is created, so a script has to set them before calling `create`.
 */
import { pictureAddress } from '../fileSystem';
import type { SoundPlayer, SoundPlayerSimulation } from './types';

// The browser's audio element (the project's types carry no DOM library).
interface AudioElement {
  src: string;
  currentTime: number;
  paused: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(kind: string, listener: () => void): void;
}

type AudioConstructor = new () => AudioElement;

/** A player over the browser's audio element. */
function createAudioElementPlayer(
  Audio: AudioConstructor,
  source: string,
  onLoaded?: (error: Error | null) => void,
): SoundPlayer {
  const audio = new Audio();
  let loaded = false;
  // `canplay` can fire again, for instance after a seek, and an error may follow it; this lets
  // only the first outcome reach `onLoaded`.
  let answered = false;
  let ended: ((success: boolean) => void) | null = null;
  const answer = (error: Error | null) => {
    if (!answered) {
      answered = true;
      loaded = error === null;
      onLoaded?.(error);
    }
  };
  // The callback is taken out before it is called, so a failure signalled by both the error event
  // and the rejected `play()` is reported once, and `onEnd` may start the sound again.
  const finish = (success: boolean) => {
    const report = ended;
    ended = null;
    report?.(success);
  };
  audio.addEventListener('canplay', () => answer(null));
  audio.addEventListener('ended', () => {
    audio.currentTime = 0;
    finish(true);
  });
  audio.addEventListener('error', () => {
    answer(new Error('sound not loaded'));
    finish(false);
  });
  audio.preload = 'auto';
  audio.src = pictureAddress(source);
  return {
    play(onEnd) {
      ended = onEnd;
      audio.currentTime = 0;
      audio.play().catch(() => finish(false));
    },
    stop() {
      // Dropped before pausing, because a pause can reject a pending `play()`, and a stop must not
      // be reported as an end.
      ended = null;
      audio.pause();
      audio.currentTime = 0;
    },
    isLoaded: () => loaded,
    getCurrentTime(callback) {
      callback(audio.currentTime, !audio.paused);
    },
    release() {
      ended = null;
      audio.pause();
      // Removing the source and loading again makes the element let go of its sound data.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/**
 * The sound player of the web build (an audio element) and of tests (scripted by the clock: a
 * sound plays for its set length, fake timers in tests).
 */
export class SimulatedSoundPlayers implements SoundPlayerSimulation {
  private created: string[] = [];
  private live = new Set<SoundPlayer>();
  /**
   * Filled by timed players only; audio element players never enter it.
   */
  private playingNow = new Set<SoundPlayer>();
  private loadFailure: Error | null = null;
  private decodeFails = false;
  private length = 3;

  get sources(): readonly string[] {
    return this.created;
  }

  get livePlayers(): number {
    return this.live.size;
  }

  get playing(): number {
    return this.playingNow.size;
  }

  failLoadingWith(error: Error | null): void {
    this.loadFailure = error;
  }

  failDecoding(fails: boolean): void {
    this.decodeFails = fails;
  }

  setDuration(seconds: number): void {
    this.length = seconds;
  }

  reset(): void {
    this.created = [];
    this.live.clear();
    this.playingNow.clear();
    this.loadFailure = null;
    this.decodeFails = false;
    this.length = 3;
  }

  create(
    source: string,
    onLoaded?: (error: Error | null) => void,
  ): SoundPlayer {
    this.created.push(source);
    const Audio = (globalThis as { Audio?: AudioConstructor }).Audio;
    const player =
      process.env.NODE_ENV !== 'test' && typeof Audio === 'function'
        ? createAudioElementPlayer(Audio, source, onLoaded)
        : this.scripted(source, onLoaded);
    // Wraps the release of either kind to keep `live` right. The inner function is called without
    // its object, so it must not rely on `this`.
    const release = player.release;
    player.release = () => {
      release();
      this.live.delete(player);
    };
    this.live.add(player);
    return player;
  }

  private scripted(
    _source: string,
    onLoaded?: (error: Error | null) => void,
  ): SoundPlayer {
    // A sound that fails to load also fails to play, whatever `decodeFails` says.
    const loadError = this.loadFailure;
    const decodeFails = this.decodeFails || loadError !== null;
    const length = this.length;
    let startedAt: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const loadTimer: ReturnType<typeof setTimeout> = setTimeout(
      () => onLoaded?.(loadError),
      0,
    );
    // Serves as `stop` and also opens each `play`; the pending end is dropped without calling its
    // `onEnd`.
    const halt = () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      startedAt = null;
      this.playingNow.delete(player);
    };
    const player: SoundPlayer = {
      play: onEnd => {
        halt();
        if (decodeFails) {
          // The failure comes by timer, after `play` has returned, and the player never counts as
          // playing.
          timer = setTimeout(() => {
            timer = null;
            onEnd(false);
          }, 0);
          return;
        }
        startedAt = Date.now();
        this.playingNow.add(player);
        timer = setTimeout(() => {
          // Halting first means `onEnd` sees a stopped player at position 0 and may call `play`
          // again.
          halt();
          onEnd(true);
        }, length * 1000);
      },
      stop: halt,
      isLoaded: () => loadError === null,
      getCurrentTime: callback => {
        callback(
          startedAt === null ? 0 : (Date.now() - startedAt) / 1000,
          startedAt !== null,
        );
      },
      release: () => {
        halt();
        // A player released before its load timer fires never calls `onLoaded`.
        clearTimeout(loadTimer);
      },
    };
    return player;
  }
}

export const soundPlayerSimulation = new SimulatedSoundPlayers();
