import { pictureAddressOf, withoutFileScheme } from './addresses';
import {
  createNativeFileSystem,
  hostHasFileSystem,
  loadFileSystemLibrary,
  notAvailableFileSystem,
} from './native';
import type { FileSystemClient } from './types';

export type * from './types';

/** File access of the phone: the host's file library, or "not available" on a host without it. */
export const FileSystem: FileSystemClient = hostHasFileSystem()
  ? createNativeFileSystem(loadFileSystemLibrary())
  : notAvailableFileSystem;

/** The address that shows the local file at `path` (with or without "file://") in a picture. */
export function localFileUri(path: string): string {
  return `file://${withoutFileScheme(path)}`;
}

/** The address that draws a picture given as a local path or as an address of its own scheme. */
export function pictureAddress(uri: string): string {
  return pictureAddressOf(uri, localFileUri);
}
