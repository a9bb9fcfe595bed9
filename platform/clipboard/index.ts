import { hostHasModule } from '../hostModule';
import { createNativeClipboard, loadClipboardLibrary } from './native';
import { clipboardSimulation } from './simulation';
import type { ClipboardClient } from './types';

export type { ClipboardClient, ClipboardSimulation } from './types';
export { clipboardSimulation, SimulatedClipboard } from './simulation';

/** The clipboard of this installation: the host's when it carries the module, else the simulation. */
export const Clipboard: ClipboardClient =
  process.env.NODE_ENV !== 'test' && hostHasModule('RNCClipboard')
    ? createNativeClipboard(loadClipboardLibrary())
    : clipboardSimulation;
