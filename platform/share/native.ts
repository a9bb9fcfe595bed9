import { Platform } from 'react-native';
import { packageExport } from '../hostModule';
import type { ShareClient, ShareRequest } from './types';

/** The call of react-native-share that is used here. */
export interface ShareLibrary {
  open(options: {
    type: string;
    url: string;
    excludedActivityTypes?: string[];
    failOnCancel: boolean;
  }): Promise<unknown>;
}

/**
 * Binds react-native-share. A closed sheet rejects with the library's "User did not share";
 * the excluded targets are passed on iOS only.
 */
export function createNativeShare(library: ShareLibrary): ShareClient {
  return {
    async open({ type, url, excludedActivityTypes }: ShareRequest) {
      await library.open({
        type,
        url,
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
