import { Platform } from 'react-native';
import { packageExport } from '../hostModule';
import { refused } from '../notAvailable';
import type { ShareClient, ShareRequest } from './types';

/** The request type of a link. */
const LINK_TYPE = 'url';

/** The call of react-native-share that is used here. */
export interface ShareLibrary {
  open(options: {
    type?: string;
    url: string;
    message?: string;
    excludedActivityTypes?: string[];
    failOnCancel: boolean;
  }): Promise<unknown>;
}

/**
 * Binds react-native-share. A closed sheet rejects with the library's "User did not share";
 * the excluded targets are passed on iOS only. A link ("url") goes without a content type, so
 * that the sheet offers it as a web address.
 */
export function createNativeShare(library: ShareLibrary): ShareClient {
  return {
    async open({ type, url, message, excludedActivityTypes }: ShareRequest) {
      await library.open({
        ...(type === LINK_TYPE ? {} : { type }),
        url,
        ...(message !== undefined ? { message } : {}),
        ...(Platform.OS === 'ios' && excludedActivityTypes
          ? { excludedActivityTypes: [...excludedActivityTypes] }
          : {}),
        failOnCancel: true,
      });
    },
  } satisfies ShareClient;
}

/** The library, loaded only on a phone. */
export function loadShareLibrary(): ShareLibrary {
  return packageExport(
    require('react-native-share') as { default?: ShareLibrary } & ShareLibrary,
  );
}

/** The share sheet of a host without the library: sharing is refused as not available. */
export const notAvailableShare: ShareClient = {
  open: () => refused('share'),
};
