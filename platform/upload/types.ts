/** A text part of a multipart upload. */
export interface UploadField {
  name: string;
  value: string;
}

/** One multipart PUT: the text parts in order, then the part "file" read from a local path. */
export interface UploadRequest {
  /** The address exactly as given; nothing is added to it. */
  url: string;
  fields: readonly UploadField[];
  /** Local path of the file; the client reads it while sending. */
  filePath: string;
  /** File name of the part "file". */
  fileName: string;
}

/** The answer of an upload; only its status is read. */
export interface UploadResponse {
  status: number;
}

/**
 * Multipart upload client: one PUT with form-data parts and no header beyond the multipart
 * framing. It follows no redirect, and aborts a transfer that outlasts its time limit
 * (`uploadTimeLimit`). It rejects when no response arrives in time.
 */
export interface UploadClient {
  upload(request: UploadRequest): Promise<UploadResponse>;
}

/** An upload as the simulation received it. */
export interface SimulatedUpload extends UploadRequest {
  /** Headers the client itself would add: none. */
  headers: Record<string, string>;
}

/** The scriptable upload client of tests and the web build without a server. */
export interface UploadSimulation extends UploadClient {
  readonly received: readonly SimulatedUpload[];
  /** Status of the next uploads; `null` makes them fail without a response. */
  answerWith(status: number | null): void;
  reset(): void;
}
