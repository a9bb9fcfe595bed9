import { underTimeLimit } from './timeLimit';
import type { UploadClient, UploadRequest } from './types';

/** Reads the bytes of a local path (browser: blob:, data: or the simulated files; Node: the disk). */
export type ReadFile = (path: string) => Promise<Blob>;

type FetchFunction = (
  input: string,
  init: {
    method: string;
    body: FormData;
    redirect: 'error';
    signal: AbortSignal;
  },
) => Promise<{ status: number }>;

// The DOM form of FormData.append (the global types here are React Native's).
type AppendBlob = (
  this: FormData,
  name: string,
  value: Blob,
  fileName: string,
) => void;

/** The multipart form of an upload: the text parts in order, then "file"; and the file's size. */
export async function uploadForm(
  { fields, filePath, fileName }: UploadRequest,
  readFile: ReadFile,
): Promise<{ form: FormData; bytes: number }> {
  const form = new FormData();
  for (const { name, value } of fields) {
    form.append(name, value);
  }
  const content = await readFile(filePath);
  (form.append as unknown as AppendBlob).call(form, 'file', content, fileName);
  return { form, bytes: content.size };
}

/**
 * Upload over `fetch` and `FormData` (web build, Node): the runtime writes the multipart
 * framing and its content type; no other header is added. A redirect is not followed (the
 * upload fails without a response), and a transfer that outlasts its time limit is aborted.
 */
export function createFetchUpload(
  readFile: ReadFile,
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
): UploadClient {
  return {
    async upload(request) {
      const { form, bytes } = await uploadForm(request, readFile);
      const abort = new AbortController();
      const response = await underTimeLimit(
        fetchFunction(request.url, {
          method: 'PUT',
          body: form,
          redirect: 'error',
          signal: abort.signal,
        }),
        () => abort.abort(),
        bytes,
      ).result;
      return { status: response.status };
    },
  } satisfies UploadClient;
}
