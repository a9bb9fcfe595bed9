import { Platform } from 'react-native';
import { hostHasModule, packageExport } from '../hostModule';
import { packagedFileOf } from './policy';
import type { PackagedFile } from './policy';

/** The library's folder names, of which only the app bundle's is read. */
interface BundleFolders {
  fs: { dirs: { MainBundleDir?: unknown } };
}

/** The app bundle's path on iOS, as the file library gives it; none without the library. */
function appBundlePath(): string | undefined {
  if (Platform.OS !== 'ios' || !hostHasModule('ReactNativeBlobUtil')) {
    return undefined;
  }
  const library = packageExport(
    require('react-native-blob-util') as {
      default?: BundleFolders;
    } & BundleFolders,
  );
  const path = library.fs.dirs.MainBundleDir;
  return typeof path === 'string' ? path : undefined;
}

/**
 * Where this phone's web view finds the page shipped as a file of the package at `path` (for
 * instance "chart/index.html"): Android's assets, the app bundle on iOS. None on a host that
 * cannot name its package's files.
 */
export function packagedFile(path: string): PackagedFile | undefined {
  return packagedFileOf(Platform.OS, appBundlePath(), path);
}
