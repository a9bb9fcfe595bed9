import { NativeModules } from 'react-native';
import type { FileSystemClient, FileSystemDirectories } from './types';

/** Folder constants that the host's `RNFSManager` module publishes. */
export interface FileSystemNativeConstants {
  RNFSLibraryDirectoryPath?: unknown;
  RNFSCachesDirectoryPath?: unknown;
  RNFSExternalStorageDirectoryPath?: unknown;
  RNFSDocumentDirectoryPath?: unknown;
}

/** What the host's `RNFSManager` module offers. */
export interface FileSystemNativeModule extends FileSystemNativeConstants {
  getConstants?: () => FileSystemNativeConstants;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<{ size?: unknown }>;
  unlink(path: string): Promise<void>;
  mkdir(path: string, options: Record<string, unknown>): Promise<void>;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Binds the host's `RNFSManager` module; the folders are read once. */
export function createNativeFileSystem(
  module: FileSystemNativeModule,
): FileSystemClient {
  const constants: FileSystemNativeConstants = {
    ...module,
    ...(module.getConstants?.() ?? {}),
  };
  const directories: FileSystemDirectories = {
    library: text(constants.RNFSLibraryDirectoryPath),
    caches: text(constants.RNFSCachesDirectoryPath),
    externalStorage: text(constants.RNFSExternalStorageDirectoryPath),
    document: text(constants.RNFSDocumentDirectoryPath),
  };
  return {
    directories,
    exists: path => module.exists(path).then(Boolean),
    size: path =>
      module.stat(path).then(stat => {
        const size = Number(stat.size);
        return Number.isFinite(size) ? size : 0;
      }),
    delete: path => module.unlink(path),
    mkdir: path => module.mkdir(path, {}),
  } satisfies FileSystemClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostFileSystemModule(): FileSystemNativeModule | undefined {
  const module: unknown = NativeModules.RNFSManager;
  return module ? (module as FileSystemNativeModule) : undefined;
}
