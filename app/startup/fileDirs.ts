import { Platform } from 'react-native';
import { Configs } from '../../core/config';
import type { FileSystemClient } from '../../platform/fileSystem';

/**
 * Sets the album and cache folders in `Configs` and creates the two cache
 * folders when missing. The checks are not awaited by start-up; failures are ignored.
 */
export function initFileDirs(
  fs: FileSystemClient,
  os: string = Platform.OS,
): Promise<void> {
  const { directories } = fs;
  Configs.mediaDir =
    os === 'ios'
      ? `${directories.library}/Support/Media/`
      : `${directories.externalStorage}/`;
  // The caches path has no trailing separator: both folders are its siblings.
  Configs.snapCacheDir = `${directories.caches}snap`;
  Configs.uploadPicCacheDir = `${directories.caches}upload`;
  const ensure = (folder: string): Promise<void> =>
    fs
      .exists(folder)
      .then(found => (found ? undefined : fs.mkdir(folder)))
      .catch(() => undefined);
  return Promise.all([
    ensure(Configs.snapCacheDir),
    ensure(Configs.uploadPicCacheDir),
  ]).then(() => undefined);
}
