/** How a document is opened; Android names the file and its kind. */
export interface DocumentOpenOptions {
  fileName?: string;
  cache?: boolean;
  /** Extension word of the document, such as "pdf" or "xlsx". */
  fileType?: string;
}

/** The system's document viewer: resolves when the viewer reports back, rejects on its failure. */
export interface DocumentViewerClient {
  open(url: string, options?: DocumentOpenOptions): Promise<void>;
}

export interface DocumentViewerSimulation extends DocumentViewerClient {
  readonly opened: readonly { url: string; options?: DocumentOpenOptions }[];
  /** Makes the next openings fail with this message; `null` lets them succeed. */
  failWith(message: string | null): void;
  reset(): void;
}
