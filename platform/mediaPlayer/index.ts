import {
  createNativeMediaPlayer,
  hostHasMediaPlayer,
  NotAvailableMediaPlayer,
} from './native';
import type { MediaPlayerComponent } from './types';

export type * from './types';

/** The player view: the host's, or a box saying it is not available on a host without it. */
export const MediaPlayer: MediaPlayerComponent = hostHasMediaPlayer()
  ? createNativeMediaPlayer()
  : NotAvailableMediaPlayer;
