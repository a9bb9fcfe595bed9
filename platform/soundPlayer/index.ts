import { hostHasNitroSound, loadNitroSound } from '../nitroSound';
import { createNativeSoundPlayer, notAvailableSoundPlayer } from './native';
import type { SoundPlayerLayer } from './types';

export type * from './types';

/** The sound player of the phone: react-native-nitro-sound, or "not available" on a host without it. */
export const SoundPlayers: SoundPlayerLayer = hostHasNitroSound()
  ? createNativeSoundPlayer(loadNitroSound())
  : notAvailableSoundPlayer;
