import { hostHasNitroSound, loadNitroSound } from '../nitroSound';
import { createNativeSoundPlayer } from './native';
import type { NitroSoundPlayer } from './native';
import { soundPlayerSimulation } from './simulation';
import type { SoundPlayerLayer } from './types';

export type {
  SoundPlayer,
  SoundPlayerLayer,
  SoundPlayerSimulation,
} from './types';
export { SimulatedSoundPlayers, soundPlayerSimulation } from './simulation';

/** The sound player of this installation: react-native-nitro-sound on a phone, else the simulation. */
export const SoundPlayers: SoundPlayerLayer =
  process.env.NODE_ENV !== 'test' && hostHasNitroSound()
    ? createNativeSoundPlayer(loadNitroSound<NitroSoundPlayer>())
    : soundPlayerSimulation;
