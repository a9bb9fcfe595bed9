import type { UploadClient, UploadRequest } from './types';

/** Reads the bytes of a local path (browser: blob:, data: or the simulated files; Node: the disk). */
export type ReadFile = (path: string) => Promise<Blob>;

type FetchFunction = (
  input: string,
  init: { method: string; body: FormData },
) => Promise<{ status: number }>;

// The DOM form of FormData.append (the global types here are React Native's).
type AppendBlob = (
  this: FormData,
  name: string,
  value: Blob,
  fileName: string,
) => void;

/** The multipart form of an upload: the text parts in order, then "file". */
export async function uploadForm(
  { fields, filePath, fileName }: UploadRequest,
  readFile: ReadFile,
): Promise<FormData> {
  const form = new FormData();
  for (const { name, value } of fields) {
    form.append(name, value);
  }
  const content = await readFile(filePath);
  (form.append as unknown as AppendBlob).call(form, 'file', content, fileName);
  return form;
}

/**
 * Upload over `fetch` and `FormData` (web build, Node): the runtime writes the multipart
 * framing and its content type; no other header is added.
 */
export function createFetchUpload(
  readFile: ReadFile,
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
): UploadClient {
  return {
    async upload(request) {
      const body = await uploadForm(request, readFile);
      const response = await fetchFunction(request.url, {
        method: 'PUT',
        body,
      });
      return { status: response.status };
    },
  } satisfies UploadClient;
}
