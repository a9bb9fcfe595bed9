import { soundPlayerSimulation } from './simulation';
import type { SoundPlayerLayer } from './types';

export type * from './types';

/** The sound player of the web build (an audio element) and of tests (the scripted one). */
export const SoundPlayers: SoundPlayerLayer = soundPlayerSimulation;
