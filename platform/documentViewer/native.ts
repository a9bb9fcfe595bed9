import { Platform } from 'react-native';
import type { DocumentOpenOptions, DocumentViewerClient } from './types';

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
