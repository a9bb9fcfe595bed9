import { hostHasModule } from '../hostModule';
import {
  createNativeClipboard,
  loadClipboardLibrary,
  notAvailableClipboard,
} from './native';
import type { ClipboardClient } from './types';

export type * from './types';

/** The clipboard of the phone: the host's, or "not available" on a host without its module. */
export const Clipboard: ClipboardClient = hostHasModule('RNCClipboard')
  ? createNativeClipboard(loadClipboardLibrary())
  : notAvailableClipboard;
