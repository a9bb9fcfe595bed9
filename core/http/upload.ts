import type { UploadFile } from './types';

/** Content type of the uploaded part and of the request. */
export const MULTIPART = 'multipart/form-data';

/** The file part as the React Native networking layer takes it: it reads the bytes from `uri`. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export interface UploadBody {
  body: FormData;
  /**
   * Content type to send. Absent where the runtime writes it itself with the
   * multipart boundary (browser, Node); a bare "multipart/form-data" there
   * would leave the server without a boundary.
   */
  contentType?: string;
}

function runsOnReactNative(): boolean {
  const nav = (globalThis as { navigator?: { product?: string } }).navigator;
  return nav?.product === 'ReactNative';
}

type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A multipart form with one part "file": file name `name`, content type
 * "multipart/form-data", content the bytes of the local file `fileName`.
 */
export async function uploadBody(
  file: UploadFile,
  fetchFile: FetchFunction,
): Promise<UploadBody> {
  const form = new FormData();
  if (runsOnReactNative()) {
    const part: NativeFilePart = {
      uri: file.fileName,
      name: file.name,
      type: MULTIPART,
    };
    form.append('file', part);
    return { body: form, contentType: MULTIPART };
  }
  // Browser and Node: the file address (blob:, data:, http:) is read first.
  const source = await fetchFile(file.fileName);
  if (!source.ok) {
    throw new Error('file not readable');
  }
  const bytes = await source.arrayBuffer();
  // The DOM forms of Blob and FormData.append (the global types here are React Native's).
  const BlobOfBytes = Blob as unknown as new (
    parts: ArrayBuffer[],
    options: { type: string },
  ) => Blob;
  const appendFile = form.append as unknown as (
    this: FormData,
    name: string,
    value: Blob,
    fileName: string,
  ) => void;
  appendFile.call(
    form,
    'file',
    new BlobOfBytes([bytes], { type: MULTIPART }),
    file.name,
  );
  return { body: form };
}
