import { pictureAddressOf, withoutFileScheme } from './addresses';
import { fileSystemSimulation } from './simulation';
import type { FileSystemClient } from './types';

export type * from './types';

/** File access of the web build and of tests: the in-memory files. */
export const FileSystem: FileSystemClient = fileSystemSimulation;

/**
 * The address that shows the local file at `path` (with or without "file://") in a picture: the
 * content written with the file when it has one, else "file://" plus the path.
 */
export function localFileUri(path: string): string {
  const plain = withoutFileScheme(path);
  return fileSystemSimulation.contentOf(plain) ?? `file://${plain}`;
}

/** The address that draws a picture given as a local path or as an address of its own scheme. */
export function pictureAddress(uri: string): string {
  return pictureAddressOf(uri, localFileUri);
}
