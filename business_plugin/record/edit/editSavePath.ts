import { Configs } from '../../../core/config';

/** Where the edited copy of a record picture goes, and the folder to create before. */
export interface EditSavePlace {
  folder: string;
  path: string;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function plainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    !name.includes('..') &&
    !/[/\\]/.test(name) &&
    !CONTROL.test(name)
  );
}

/** "20240305" → "2024-03-05" when the eight digits form a real day, else null. */
function dayFolder(text: string): string | null {
  if (!/^\d{8}$/.test(text)) {
    return null;
  }
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/**
 * The save place of an edited record picture: its upload day folder ("20240305" → "2024-03-05")
 * under the user's picture folder of the caches, and its name without the upload stamp
 * ("a___1709…___.jpg" → "a.jpg"). Null (the editor then gets an empty save path) for an address
 * of three parts or fewer, a folder that is no real day, a name or user that could leave the folder.
 */
export function editSavePlace(url: string): EditSavePlace | null {
  const parts = url.split('?')[0].split('/');
  if (parts.length <= 3) {
    return null;
  }
  let name = parts[parts.length - 1];
  const pieces = name.split('___');
  if (pieces.length === 3) {
    name = pieces[0] + pieces[2];
  }
  const day = dayFolder(parts[parts.length - 2]);
  const user = Configs.userName;
  if (
    day === null ||
    !plainFileName(name) ||
    user.includes('/') ||
    user.includes('..')
  ) {
    return null;
  }
  const folder = `${Configs.snapCacheDir}${user}/${Configs.snapDir}/${day}`;
  return { folder, path: `${folder}/${name}` };
}
