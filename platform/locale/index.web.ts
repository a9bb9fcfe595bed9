import { deviceLocaleSimulation } from './simulation';
import type { DeviceLocaleContract } from './types';

export type * from './types';
export { normalizeLanguageTag } from './tags';

/** The language settings of the web build and of tests: tests choose the languages. */
export const deviceLocale: DeviceLocaleContract = deviceLocaleSimulation;
