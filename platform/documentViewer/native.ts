import { Platform } from 'react-native';
import { refused } from '../notAvailable';
import type { DocumentOpenOptions, DocumentViewerClient } from './types';
import { specModule } from '../hostModule';

/** The host module's call: opens a document and reports back. */
export interface DocumentViewerModule {
  openDoc(
    entries: ({ url: string } & DocumentOpenOptions)[],
    callback: (error?: unknown) => void,
  ): void;
}

/** Binds the host's document viewer; iOS takes the address alone. */
export function createNativeDocumentViewer(
  module: DocumentViewerModule,
): DocumentViewerClient {
  return {
    open: (url, options) =>
      new Promise((resolve, reject) => {
        const entry = Platform.OS === 'ios' ? { url } : { url, ...options };
        module.openDoc([entry], error =>
          error ? reject(new Error('document not opened')) : resolve(),
        );
      }),
  } satisfies DocumentViewerClient;
}

/** The host's document viewer module, when this build runs inside a host that has one. */
export function hostDocumentViewerModule(): DocumentViewerModule | undefined {
  return specModule(
    () =>
      require('./NativeDocumentViewer') as typeof import('./NativeDocumentViewer'),
  );
}

/** The document viewer of a host without the module: opening is refused as not available. */
export const notAvailableDocumentViewer: DocumentViewerClient = {
  open: () => refused('documentViewer'),
};
