import { SoundPlayers } from '../../../platform/soundPlayer';
import type { SoundPlayer } from '../../../platform/soundPlayer';

/** The wait before a player is made, and again before it plays. */
export const PLAY_STEP_MS = 100;
/** How often a playing sound is asked for its position. */
export const POLL_MS = 100;

/**
 * The time text of the sound screens for whole seconds: "0:" and two digits below a minute, else
 * the minutes (not padded), ":" and the seconds in two digits.
 */
export function soundTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** What the screen draws of a playback. */
export interface PlaybackView {
  playing: boolean;
  /** Whole seconds played. */
  playTime: number;
}

/**
 * One sound played at a time: made a step after the request, played a step after it was made
 * (or after it reported its loading), its position asked every poll until it no longer plays.
 * `stop` and `release` end every timer and free the player.
 */
export class SoundPlayback {
  private player: SoundPlayer | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private poll: ReturnType<typeof setInterval> | null = null;
  private active = false;

  constructor(
    private readonly show: (view: PlaybackView) => void,
    private readonly failed: () => void,
  ) {}

  /** True from the request until the sound ends, fails or is stopped. */
  get isActive(): boolean {
    return this.active;
  }

  /** Plays `source`; with `afterLoad` it waits for the player's loading report first. */
  start(source: string, afterLoad: boolean): void {
    this.release();
    this.active = true;
    this.later(() => {
      const play = () => this.later(() => this.play(player));
      const player = SoundPlayers.create(
        source,
        afterLoad
          ? error => {
              if (this.player !== player) {
                return;
              }
              if (error) {
                this.fail();
              } else {
                play();
              }
            }
          : undefined,
      );
      this.player = player;
      if (!afterLoad) {
        play();
      }
    });
  }

  /** Stops the sound; the screen shows the play picture and 0. */
  stop(): void {
    this.release();
    this.show({ playing: false, playTime: 0 });
  }

  /** Ends every timer and frees the player, drawing nothing. */
  release(): void {
    this.active = false;
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    this.endPoll();
    this.player?.release();
    this.player = null;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, PLAY_STEP_MS);
    this.timers.add(timer);
  }

  private play(player: SoundPlayer): void {
    if (this.player !== player) {
      return;
    }
    player.play(success => {
      if (this.player !== player) {
        return;
      }
      if (success) {
        this.endPoll();
        this.active = false;
        this.show({ playing: false, playTime: 0 });
      } else {
        this.fail();
      }
    });
    this.poll = setInterval(() => {
      player.getCurrentTime((seconds, isPlaying) => {
        if (this.player !== player || this.poll === null) {
          return;
        }
        if (isPlaying) {
          this.show({ playing: true, playTime: Math.floor(seconds) });
        } else {
          this.endPoll();
          this.active = false;
          this.show({ playing: false, playTime: Math.floor(seconds) });
        }
      });
    }, POLL_MS);
  }

  private fail(): void {
    this.endPoll();
    this.active = false;
    this.show({ playing: false, playTime: 0 });
    this.failed();
  }

  private endPoll(): void {
    if (this.poll !== null) {
      clearInterval(this.poll);
      this.poll = null;
    }
  }
}
