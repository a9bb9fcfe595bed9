import { writeFile } from 'node:fs/promises';
import { createFetchDownload } from './fetchDownload';
import type { DownloadRequest, DownloadResult } from './types';

/** A download from Node (tools, tests): the answer of status 200 is written to the disk. */
export function createNodeDownload(): (
  request: DownloadRequest,
) => Promise<DownloadResult> {
  return createFetchDownload((path, bytes) => writeFile(path, bytes));
}
