import { Platform } from 'react-native';
import { packageExport } from '../hostModule';
import { notAvailable } from '../notAvailable';
import { underTimeLimit } from './timeLimit';
import type { UploadClient, UploadRequest } from './types';

/** One element of the library's multipart body. */
export interface BlobUtilPart {
  name: string;
  data: string;
  filename?: string;
}

/** A running request of the library: its answer, its cancel and its upload progress. */
export interface UploadTask extends Promise<{ info(): { status: number } }> {
  cancel(): void;
  uploadProgress(listener: (sent: number, total: number) => void): UploadTask;
}

/** The options of a request that are set here. */
export interface UploadOptions {
  /** false: a redirect answer is the answer, never followed. */
  followRedirect: false;
}

/** The calls of react-native-blob-util that are used here. */
export interface UploadLibrary {
  config(options: UploadOptions): {
    fetch(
      method: 'PUT',
      url: string,
      headers: Record<string, string>,
      body: BlobUtilPart[],
    ): UploadTask;
  };
  wrap(path: string): string;
}

const FILE_SCHEME = 'file://';

/**
 * The path the library reads: Android wants "file://" in front; iOS takes the absolute path
 * without it. Photo-library references pass unchanged.
 */
export function readablePath(
  path: string,
  os: typeof Platform.OS = Platform.OS,
): string {
  if (os === 'android') {
    return path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path;
  }
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

/**
 * Binds react-native-blob-util: the file part is read from its path while the request is sent.
 * A redirect answer is not followed (its status is the answer), and a transfer that outlasts its
 * time limit (sized by the body's length once the library reports it) is cancelled.
 */
export function createNativeUpload(library: UploadLibrary): UploadClient {
  return {
    async upload({ url, fields, filePath, fileName }: UploadRequest) {
      const parts: BlobUtilPart[] = fields.map(({ name, value }) => ({
        name,
        data: value,
      }));
      parts.push({
        name: 'file',
        filename: fileName,
        data: library.wrap(readablePath(filePath)),
      });
      // The content type only selects the library's multipart framing.
      const task = library
        .config({ followRedirect: false })
        .fetch('PUT', url, { 'Content-Type': 'multipart/form-data' }, parts);
      const limited = underTimeLimit(task, () => task.cancel());
      void task.uploadProgress((_sent, total) => limited.sized(total));
      const response = await limited.result;
      return { status: response.info().status };
    },
  } satisfies UploadClient;
}

/** The library, loaded only on a phone. */
export function loadUploadLibrary(): UploadLibrary {
  return packageExport(
    require('react-native-blob-util') as {
      default?: UploadLibrary;
    } & UploadLibrary,
  );
}

/** The upload of a host without the file library: no file can be read, so nothing is sent. */
export const notAvailableUpload: UploadClient = {
  upload: () => notAvailable('upload'),
};
