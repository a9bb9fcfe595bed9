import { Platform } from 'react-native';
import { Configs } from '../../../core/config';
import { PERMISSIONS, PermissionsAdapter } from '../../../core/native';
import { FileSystem } from '../../../platform/fileSystem';
import { Strings as CommonStrings } from '../../common_resource';

/** Where the marked copy of a picture goes: the album (remote) or the snapshot cache (on site). */
export type CopyPlace = 'album' | 'cache';

/** A segment that may stand in a path: not empty, not "." or "..", without separators. */
function plainSegment(text: string): boolean {
  return text !== '' && text !== '.' && text !== '..' && !/[/\\]/.test(text);
}

/** The picture folder of the user in the given place, or "" when the user name cannot be a folder. */
function pictureFolder(place: CopyPlace): string {
  const user = Configs.userName;
  if (!plainSegment(user)) {
    return '';
  }
  return place === 'album'
    ? `${Configs.mediaDir}${user}/${Configs.snapDir}`
    : `${Configs.snapCacheDir}/${user}/${Configs.snapDir}`;
}

/**
 * The path of the marked copy of a picture: the day folder of its upload ("20240105" →
 * "2024-01-05") under the user's picture folder, and its name without the upload's time stamp
 * ("a___123___.jpg" → "a.jpg"). An address of fewer than four parts, or a part that cannot be a
 * folder or file name, gives "" (the editor then saves over the picture). The folder is created
 * without waiting.
 */
export function saveImagePath(url: string, place: CopyPlace): string {
  const parts = url.split('?')[0].split('/');
  if (parts.length < 4) {
    return '';
  }
  let name = parts[parts.length - 1];
  const pieces = name.split('___');
  if (pieces.length === 3) {
    name = pieces[0] + pieces[2];
  }
  const day = parts[parts.length - 2];
  const folderName = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
  const base = pictureFolder(place);
  if (base === '' || !plainSegment(name) || !plainSegment(day)) {
    return '';
  }
  const folder = `${base}/${folderName}`;
  FileSystem.mkdir(folder).catch(() => undefined);
  return `${folder}/${name}`;
}

/** Asks the native side for the camera permission and goes on at once. */
export function askCameraPermission(): void {
  PermissionsAdapter.check(
    Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : 'camera',
    CommonStrings.camera_permission_title,
    CommonStrings.camera_permission_des,
  );
}
