import { createNativeMediaPlayer, hostHasMediaPlayer } from './native';
import { mediaPlayerSimulation } from './simulation';
import type { MediaPlayerComponent } from './types';

export type * from './types';
export { mediaPlayerSimulation } from './simulation';

/** The player view: the host's when it has one, the simulation otherwise. */
export const MediaPlayer: MediaPlayerComponent = hostHasMediaPlayer()
  ? createNativeMediaPlayer()
  : mediaPlayerSimulation.MediaPlayer;
