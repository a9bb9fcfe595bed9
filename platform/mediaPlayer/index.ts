import {
  createNativeMediaPlayer,
  hostHasMediaPlayer,
  NotAvailableMediaPlayer,
} from './native';
import type { MediaPlayerComponent } from './types';

export type * from './types';

/** False on a host without the player view: its box says so, and a failed play is no news. */
export const playerAvailable: boolean = hostHasMediaPlayer();

/** The player view: the host's, or a box saying it is not available on a host without it. */
export const MediaPlayer: MediaPlayerComponent = playerAvailable
  ? createNativeMediaPlayer()
  : NotAvailableMediaPlayer;
