import { readFile } from 'node:fs/promises';
import { createFetchUpload } from './fetchUpload';
import type { UploadClient } from './types';

const FILE_SCHEME = 'file://';

/** Upload from Node (tools, tests): the file is read from the disk; "file://" in front is dropped. */
export function createNodeUpload(): UploadClient {
  return createFetchUpload(async path => {
    const bytes = await readFile(
      path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path,
    );
    return new Blob([bytes as unknown as Blob]);
  });
}
