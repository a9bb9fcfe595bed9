import { Platform } from 'react-native';
import { packageExport } from '../hostModule';
import { notAvailable } from '../notAvailable';
import type { UploadClient, UploadRequest } from './types';

/** One element of the library's multipart body. */
export interface BlobUtilPart {
  name: string;
  data: string;
  filename?: string;
}

/** The calls of react-native-blob-util that are used here. */
export interface UploadLibrary {
  fetch(
    method: 'PUT',
    url: string,
    headers: Record<string, string>,
    body: BlobUtilPart[],
  ): Promise<{ info(): { status: number } }>;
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

/** Binds react-native-blob-util: the file part is read from its path while the request is sent. */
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
      const response = await library.fetch(
        'PUT',
        url,
        { 'Content-Type': 'multipart/form-data' },
        parts,
      );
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
