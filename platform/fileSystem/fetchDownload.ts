import type { DownloadRequest, DownloadResult } from './types';

/** Writes the bytes of a downloaded answer to a file (memory on the web, the disk in Node). */
export type WriteFile = (path: string, bytes: Uint8Array) => Promise<void>;

type FetchFunction = (
  input: string,
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** A download over `fetch`: the body is written only for an answer of status 200. */
export function createFetchDownload(
  write: WriteFile,
  fetchFunction: FetchFunction = input => fetch(input),
): (request: DownloadRequest) => Promise<DownloadResult> {
  return async ({ url, path }) => {
    const response = await fetchFunction(url);
    if (response.status === 200) {
      await write(path, new Uint8Array(await response.arrayBuffer()));
    }
    return { status: response.status };
  };
}
