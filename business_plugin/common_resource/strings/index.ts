/*
 * Combines the Zh and En tables with the key list into one shared text set, and re-exports those
 * pieces so that importers can take everything from this folder.
 */
import { createTextSet } from '../i18n';
import { CommonStringKeys } from './CommonStringKeys';
import { EnStrings } from './EnStrings';
import { ZhStrings } from './ZhStrings';

export { CommonStringKeys } from './CommonStringKeys';
export type { CommonStringKey } from './CommonStringKeys';
export { EnStrings } from './EnStrings';
export { ZhStrings } from './ZhStrings';
export type { CommonStringTable } from './ZhStrings';

/** The common text set, built once when this module loads. */
export const Strings = createTextSet(
  () => ZhStrings,
  () => EnStrings,
  CommonStringKeys,
);

export type CommonStrings = typeof Strings;
