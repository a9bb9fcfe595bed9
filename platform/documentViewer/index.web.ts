import { documentViewerSimulation } from './simulation';
import type { DocumentViewerClient } from './types';

export type * from './types';

/** The document viewer of the web build and of tests: a new page of the browser, or the record of tests. */
export const DocumentViewer: DocumentViewerClient = documentViewerSimulation;
