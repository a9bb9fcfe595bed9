import { hostHasNitroSound, loadNitroSound } from '../nitroSound';
import { createNativeAudioRecorder, notAvailableAudioRecorder } from './native';
import type { AudioRecorderLayer } from './types';

export type * from './types';

/** The recorder of the phone: react-native-nitro-sound, or "not available" on a host without it. */
export const AudioRecorders: AudioRecorderLayer = hostHasNitroSound()
  ? createNativeAudioRecorder(loadNitroSound())
  : notAvailableAudioRecorder;
