import { clipboardSimulation } from './simulation';
import type { ClipboardClient } from './types';

export type * from './types';

/** The clipboard of the web build and of tests: the page's, kept in memory. */
export const Clipboard: ClipboardClient = clipboardSimulation;
