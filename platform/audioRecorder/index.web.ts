import { audioRecorderSimulation } from './simulation';
import type { AudioRecorderLayer } from './types';

export type * from './types';

/** The recorder of the web build and of tests: the scripted one. */
export const AudioRecorders: AudioRecorderLayer = audioRecorderSimulation;
