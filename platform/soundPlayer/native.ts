import { NotAvailableError } from '../notAvailable';
import type { SoundPlayer, SoundPlayerLayer } from './types';

/** The calls of a react-native-nitro-sound instance that the player uses. */
export interface NitroSoundPlayer {
  startPlayer(uri?: string): Promise<string>;
  stopPlayer(): Promise<string>;
  setSubscriptionDuration(seconds: number): void;
  addPlayBackListener(
    callback: (meta: { currentPosition: number; duration: number }) => void,
  ): void;
  removePlayBackListener(): void;
  addPlaybackEndListener(callback: () => void): void;
  removePlaybackEndListener(): void;
}

const REPORT_EVERY_S = 0.1;

/**
 * Binds react-native-nitro-sound: one library instance per player. The library loads a sound when
 * it starts playing it, so loading reports at once and a sound that cannot be read ends its
 * playback as failed.
 */
export function createNativeSoundPlayer(
  createSound: () => NitroSoundPlayer,
): SoundPlayerLayer {
  return {
    create(source, onLoaded): SoundPlayer {
      const sound = createSound();
      let playing = false;
      let position = 0;
      let ended: ((success: boolean) => void) | null = null;
      const finish = (success: boolean) => {
        const report = ended;
        ended = null;
        playing = false;
        report?.(success);
      };
      sound.setSubscriptionDuration(REPORT_EVERY_S);
      sound.addPlayBackListener(meta => {
        position = meta.currentPosition / 1000;
      });
      sound.addPlaybackEndListener(() => {
        position = 0;
        finish(true);
      });
      Promise.resolve().then(
        () => onLoaded?.(null),
        () => undefined,
      );
      const stopPlayer = () => sound.stopPlayer().catch(() => undefined);
      return {
        play(onEnd) {
          ended = onEnd;
          playing = true;
          position = 0;
          sound.startPlayer(source).catch(() => finish(false));
        },
        stop() {
          ended = null;
          playing = false;
          position = 0;
          void stopPlayer();
        },
        isLoaded: () => true,
        getCurrentTime(callback) {
          callback(position, playing);
        },
        release() {
          if (playing) {
            void stopPlayer();
          }
          ended = null;
          playing = false;
          sound.removePlayBackListener();
          sound.removePlaybackEndListener();
        },
      } satisfies SoundPlayer;
    },
  } satisfies SoundPlayerLayer;
}

/**
 * The sound player of a host without the sound library: every player reports a failed loading,
 * and playing ends at once as not played.
 */
export const notAvailableSoundPlayer: SoundPlayerLayer = {
  create(
    _source: string,
    onLoaded?: (error: Error | null) => void,
  ): SoundPlayer {
    onLoaded?.(new NotAvailableError('soundPlayer'));
    return {
      play: onEnd => onEnd(false),
      stop: () => undefined,
      isLoaded: () => false,
      getCurrentTime: callback => callback(0, false),
      release: () => undefined,
    };
  },
};
