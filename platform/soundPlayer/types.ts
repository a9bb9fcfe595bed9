/** A player of one sound, created for a local path or an address. */
export interface SoundPlayer {
  /** Plays from the start; `onEnd` is called once, true after a played end, false when it cannot be decoded. */
  play(onEnd: (success: boolean) => void): void;
  /** Stops playback; the position goes back to 0. */
  stop(): void;
  /** Whether loading ended well. */
  isLoaded(): boolean;
  /** Answers the position in seconds and whether it plays. */
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void): void;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

export interface SoundPlayerLayer {
  /**
   * A player for `source` (an address is streamed, a local path read); `onLoaded` is called once
   * when loading ends, with the error when it failed.
   */
  create(source: string, onLoaded?: (error: Error | null) => void): SoundPlayer;
}

/** The scripted player of tests (the web build plays through an audio element instead). */
export interface SoundPlayerSimulation extends SoundPlayerLayer {
  /** Every source a player was created for, in order. */
  readonly sources: readonly string[];
  /** Players created and not released. */
  readonly livePlayers: number;
  /** Players playing now. */
  readonly playing: number;
  /** Later loadings fail with `error` (none: they succeed). */
  failLoadingWith(error: Error | null): void;
  /** Later playbacks end at once as not decodable (false: they play). */
  failDecoding(fails: boolean): void;
  /** The length in seconds of later sounds (3 at the start). */
  setDuration(seconds: number): void;
  reset(): void;
}
