import { hostHasNitroSound, loadNitroSound } from '../nitroSound';
import { createNativeAudioRecorder } from './native';
import type { NitroSoundRecorder } from './native';
import { audioRecorderSimulation } from './simulation';
import type { AudioRecorderLayer } from './types';

export type {
  AudioRecorder,
  AudioRecorderLayer,
  AudioRecorderSimulation,
  RecordingFormat,
  SimulatedTake,
} from './types';
export { audioRecorderSimulation, SimulatedAudioRecorders } from './simulation';

/** The recorder of this installation: react-native-nitro-sound on a phone, else the scripted one. */
export const AudioRecorders: AudioRecorderLayer =
  process.env.NODE_ENV !== 'test' && hostHasNitroSound()
    ? createNativeAudioRecorder(loadNitroSound<NitroSoundRecorder>())
    : audioRecorderSimulation;
