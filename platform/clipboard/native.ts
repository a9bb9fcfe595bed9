import { packageExport } from '../hostModule';
import { refused, tellNotAvailable } from '../notAvailable';
import type { ClipboardClient } from './types';

/** The calls of @react-native-clipboard/clipboard that are used here. */
export interface ClipboardLibrary {
  setString(content: string): void;
  getString(): Promise<string>;
}

/** Binds the clipboard library; a failed read gives the empty text. */
export function createNativeClipboard(
  library: ClipboardLibrary,
): ClipboardClient {
  return {
    setString: text => library.setString(text),
    getString: () =>
      library.getString().then(
        text => (typeof text === 'string' ? text : ''),
        () => '',
      ),
  } satisfies ClipboardClient;
}

/** The library, loaded only on a phone. */
export function loadClipboardLibrary(): ClipboardLibrary {
  return packageExport(
    require('@react-native-clipboard/clipboard') as {
      default?: ClipboardLibrary;
    } & ClipboardLibrary,
  );
}

/** The clipboard of a host without its module: copying and pasting are refused as not available. */
export const notAvailableClipboard: ClipboardClient = {
  setString: () => tellNotAvailable(),
  getString: () => refused('clipboard'),
};
