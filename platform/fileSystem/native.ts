import { Platform } from 'react-native';
import type { FS } from 'react-native-blob-util';
import { hostHasModule, packageExport } from '../hostModule';
import { notAvailable } from '../notAvailable';
import type { FileSystemClient, FileSystemDirectories } from './types';

/** The file calls of react-native-blob-util that are used here. */
export interface FileSystemLibrary {
  fs: Pick<
    FS,
    'dirs' | 'exists' | 'isDir' | 'stat' | 'lstat' | 'unlink' | 'mkdir'
  >;
  /** A request whose answer body goes to `path`; it runs on in the background on iOS too. */
  config(options: { path: string; IOSBackgroundTask: boolean }): {
    fetch(method: 'GET', url: string): Promise<{ info(): { status: number } }>;
  };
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
  config,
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
    exists: path => fs.exists(path.replace(/^file:\/\//, '')).then(Boolean),
    size: async path => {
      const stat = await fs.stat(path);
      return stat.type === 'directory' ? folderSize(path) : bytes(stat.size);
    },
    list: async path =>
      (await fs.lstat(path.replace(/\/+$/, ''))).map(entry => ({
        name: text(entry.filename),
        path: text(entry.path),
        isFolder: entry.type === 'directory',
      })),
    delete: path => fs.unlink(path),
    // The library refuses a folder that is there already; creating one that is there is no failure.
    mkdir: async path => {
      if (!(await fs.isDir(path))) {
        await fs.mkdir(path);
      }
    },
    // The library writes any answer's body; one that is not 200 is taken away again.
    download: async ({ url, path }) => {
      const answer = await config({ path, IOSBackgroundTask: true }).fetch(
        'GET',
        url,
      );
      const status = Number(answer.info().status);
      if (status !== 200) {
        await fs.unlink(path).catch(() => undefined);
      }
      return { status };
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

/** File access of a host without the file library: no folders, and every operation fails as not available. */
export const notAvailableFileSystem: FileSystemClient = {
  directories: Object.freeze({
    library: '',
    caches: '',
    externalStorage: '',
    document: '',
  }),
  exists: () => notAvailable('fileSystem'),
  size: () => notAvailable('fileSystem'),
  list: () => notAvailable('fileSystem'),
  delete: () => notAvailable('fileSystem'),
  mkdir: () => notAvailable('fileSystem'),
  download: () => notAvailable('fileSystem'),
};
