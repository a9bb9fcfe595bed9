import { Platform } from 'react-native';
import type { FS } from 'react-native-blob-util';
import { hostHasModule, packageExport } from '../hostModule';
import type { FileSystemClient, FileSystemDirectories } from './types';

/** The file calls of react-native-blob-util that are used here. */
export interface FileSystemLibrary {
  fs: Pick<
    FS,
    'dirs' | 'exists' | 'isDir' | 'stat' | 'lstat' | 'unlink' | 'mkdir'
  >;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const bytes = (value: unknown): number => {
  const size = Number(value);
  return Number.isFinite(size) ? size : 0;
};

/** Binds react-native-blob-util's file calls; the folders are read once. */
export function createNativeFileSystem({
  fs,
}: FileSystemLibrary): FileSystemClient {
  const { dirs } = fs;
  const directories: FileSystemDirectories = {
    library: Platform.OS === 'ios' ? text(dirs.LibraryDir) : '',
    caches: text(dirs.CacheDir),
    externalStorage: Platform.OS === 'android' ? text(dirs.SDCardDir) : '',
    document: text(dirs.DocumentDir),
  };

  async function folderSize(path: string): Promise<number> {
    let total = 0;
    for (const entry of await fs.lstat(path)) {
      total +=
        entry.type === 'directory'
          ? await folderSize(entry.path)
          : bytes(entry.size);
    }
    return total;
  }

  return {
    directories,
    exists: path => fs.exists(path).then(Boolean),
    size: async path => {
      const stat = await fs.stat(path);
      return stat.type === 'directory' ? folderSize(path) : bytes(stat.size);
    },
    delete: path => fs.unlink(path),
    // The library refuses a folder that is there already; creating one that is there is no failure.
    mkdir: async path => {
      if (!(await fs.isDir(path))) {
        await fs.mkdir(path);
      }
    },
  } satisfies FileSystemClient;
}

/** True when the host carries the library's native module. */
export function hostHasFileSystem(): boolean {
  return hostHasModule('ReactNativeBlobUtil');
}

/** The library, loaded only on a phone. */
export function loadFileSystemLibrary(): FileSystemLibrary {
  return packageExport(
    require('react-native-blob-util') as {
      default?: FileSystemLibrary;
    } & FileSystemLibrary,
  );
}
