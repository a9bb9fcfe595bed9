import { Platform } from 'react-native';
import { fileSystemSimulation } from '../fileSystem';
import { hostHasModule } from '../hostModule';
import { createFetchUpload } from './fetchUpload';
import { createNativeUpload, loadUploadLibrary } from './native';
import { uploadSimulation } from './simulation';
import type { UploadClient } from './types';

export type {
  UploadClient,
  UploadField,
  UploadRequest,
  UploadResponse,
  UploadSimulation,
} from './types';
export { uploadSimulation, SimulatedUploadClient } from './simulation';

/** The browser reads a local address (blob:, data:, a served file, a simulated file) with `fetch`. */
const readInBrowser = async (path: string): Promise<Blob> => {
  const response = await fetch(fileSystemSimulation.contentOf(path) ?? path);
  if (!response.ok) {
    throw new Error('file not readable');
  }
  return response.blob();
};

function chooseClient(): UploadClient {
  if (process.env.NODE_ENV === 'test') {
    return uploadSimulation;
  }
  if (Platform.OS === 'web') {
    return createFetchUpload(readInBrowser);
  }
  return hostHasModule('ReactNativeBlobUtil')
    ? createNativeUpload(loadUploadLibrary())
    : uploadSimulation;
}

/** The multipart upload client of this installation. */
export const Uploader: UploadClient = chooseClient();
