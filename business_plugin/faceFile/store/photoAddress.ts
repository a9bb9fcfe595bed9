import { Configs } from '../../../core/config';
import { hasScheme } from '../../../core/http';
import type { PersonFile } from './types';

/** The address of a stored photo: a web address as it is, any other path after the server address. */
export function photoAddress(path: string): string {
  return hasScheme(path) ? path : `${Configs.host}${path}`;
}

/** The photo an archive shows in the list: the reduced one, else the full one; none without either. */
export function listPhotoAddress(archive: PersonFile): string | undefined {
  const path = archive.compressFacePhotoPath || archive.facePhotoPath;
  return typeof path === 'string' && path !== ''
    ? photoAddress(path)
    : undefined;
}
