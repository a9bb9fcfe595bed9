import { hasScheme } from '../../../core/http';
import { localFileUri } from '../../../platform/fileSystem';

/** The address an image view loads for a picture path: web addresses as they are, files as files. */
export function pictureUri(path: string): string {
  return hasScheme(path) ? path : localFileUri(path);
}
