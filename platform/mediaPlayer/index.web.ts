import { mediaPlayerSimulation } from './simulation';
import type { MediaPlayerComponent } from './types';

export type * from './types';

/** The player view of the web build and of tests: the simulated player. */
export const MediaPlayer: MediaPlayerComponent =
  mediaPlayerSimulation.MediaPlayer;

/** The simulated player is always there. */
export const playerAvailable = true;
