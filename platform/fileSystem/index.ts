import {
  createNativeFileSystem,
  hostHasFileSystem,
  loadFileSystemLibrary,
} from './native';
import { fileSystemSimulation } from './simulation';
import type { FileSystemClient } from './types';

export type {
  DownloadRequest,
  DownloadResult,
  FileSystemClient,
  FileSystemDirectories,
  FileSystemOperation,
  FileSystemSimulation,
  FolderEntry,
} from './types';
export { fileSystemSimulation, SimulatedFileSystem } from './simulation';

/** File access of this installation: the host's when it has one, the in-memory simulation otherwise. */
export const FileSystem: FileSystemClient = hostHasFileSystem()
  ? createNativeFileSystem(loadFileSystemLibrary())
  : fileSystemSimulation;

/**
 * The address that shows the local file at `path` (with or without "file://") in a picture:
 * "file://" plus the path, or in the simulation the content written with the file when it has one.
 */
export function localFileUri(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  const written =
    FileSystem === fileSystemSimulation
      ? fileSystemSimulation.contentOf(plain)
      : undefined;
  return written ?? `file://${plain}`;
}

/**
 * The address that draws a picture given as a local path (with or without "file://") or as an
 * address of its own scheme (a web address, "content:", "data:"): a local path goes through
 * `localFileUri`, any other address stays as it is.
 */
export function pictureAddress(uri: string): string {
  return /^file:\/\//i.test(uri) || !/^[a-z][a-z0-9+.-]*:/i.test(uri)
    ? localFileUri(uri)
    : uri;
}
