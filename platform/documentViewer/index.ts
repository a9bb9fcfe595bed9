import {
  createNativeDocumentViewer,
  hostDocumentViewerModule,
  notAvailableDocumentViewer,
} from './native';
import type { DocumentViewerClient } from './types';

export type * from './types';

const hostModule = hostDocumentViewerModule();

/** The document viewer of the phone: the host's, or "not available" on a host without it. */
export const DocumentViewer: DocumentViewerClient = hostModule
  ? createNativeDocumentViewer(hostModule)
  : notAvailableDocumentViewer;
