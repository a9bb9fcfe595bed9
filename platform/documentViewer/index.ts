import { NativeModules } from 'react-native';
import { createNativeDocumentViewer } from './native';
import type { DocumentViewerModule } from './native';
import { documentViewerSimulation } from './simulation';
import type { DocumentViewerClient } from './types';

export type {
  DocumentOpenOptions,
  DocumentViewerClient,
  DocumentViewerSimulation,
} from './types';
export { documentViewerSimulation } from './simulation';

const hostModule = (NativeModules as Record<string, unknown>)
  .RNDocumentViewer as DocumentViewerModule | undefined;

/** The document viewer of this installation: the host's when it carries one, else the simulation. */
export const DocumentViewer: DocumentViewerClient =
  process.env.NODE_ENV !== 'test' && hostModule
    ? createNativeDocumentViewer(hostModule)
    : documentViewerSimulation;
