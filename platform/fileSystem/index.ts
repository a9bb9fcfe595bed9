import {
  createNativeFileSystem,
  hostHasFileSystem,
  loadFileSystemLibrary,
} from './native';
import { fileSystemSimulation } from './simulation';
import type { FileSystemClient } from './types';

export type {
  FileSystemClient,
  FileSystemDirectories,
  FileSystemOperation,
  FileSystemSimulation,
} from './types';
export { fileSystemSimulation, SimulatedFileSystem } from './simulation';

/** File access of this installation: the host's when it has one, the in-memory simulation otherwise. */
export const FileSystem: FileSystemClient = hostHasFileSystem()
  ? createNativeFileSystem(loadFileSystemLibrary())
  : fileSystemSimulation;
