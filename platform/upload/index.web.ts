import { fileSystemSimulation } from '../fileSystem/simulation';
import { createFetchUpload } from './fetchUpload';
import { uploadSimulation } from './simulation';
import type { UploadClient } from './types';

export type * from './types';

/** The browser reads a local address (blob:, data:, a served file, a simulated file) with `fetch`. */
const readInBrowser = async (path: string): Promise<Blob> => {
  const response = await fetch(fileSystemSimulation.contentOf(path) ?? path);
  if (!response.ok) {
    throw new Error('file not readable');
  }
  return response.blob();
};

/** The multipart upload client of the web build (the browser's `fetch`) and of tests (the scripted one). */
export const Uploader: UploadClient =
  process.env.NODE_ENV === 'test'
    ? uploadSimulation
    : createFetchUpload(readInBrowser);
