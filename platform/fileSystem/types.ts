/** The folders that the platform gives the app (no trailing separator). */
export interface FileSystemDirectories {
  /** iOS: the application's library folder (empty on Android). */
  library: string;
  /** The app's cache folder. */
  caches: string;
  /** Android: the external storage folder (empty on iOS). */
  externalStorage: string;
  /** The app's documents folder. */
  document: string;
}

/** File access of the app. Every operation answers asynchronously and fails as the platform does. */
export interface FileSystemClient {
  readonly directories: FileSystemDirectories;
  /** Whether a file or folder lies at `path`. */
  exists(path: string): Promise<boolean>;
  /** Size in bytes of the file at `path` (a folder: of everything below it). */
  size(path: string): Promise<number>;
  /** Removes the file or the folder with everything below it. */
  delete(path: string): Promise<void>;
  /** Creates the folder and any missing folder above it. */
  mkdir(path: string): Promise<void>;
}

export type FileSystemOperation = 'exists' | 'size' | 'delete' | 'mkdir';

/** The in-memory file system of the web build and of tests. */
export interface FileSystemSimulation extends FileSystemClient {
  /**
   * Puts a file of `size` bytes at `path` (its folders are created); `content` (a data address,
   * as the web build writes pictures) is kept for `contentOf`.
   */
  addFile(path: string, size: number, content?: string): void;
  /** The content written with the file at `path` ("file://" in front is allowed), if any. */
  contentOf(path: string): string | undefined;
  /** Makes every later call of `operation` fail with `error` (none: succeed again). */
  failWith(operation: FileSystemOperation, error: Error | null): void;
  /** The folders that exist, sorted. */
  readonly folders: readonly string[];
  /** The files that exist with their sizes, by path. */
  readonly files: ReadonlyMap<string, number>;
  /** Every call made, in order, with its path. */
  readonly calls: readonly { operation: FileSystemOperation; path: string }[];
  /** Back to the start: only the platform folders, no files, no failures, no calls. */
  reset(): void;
}
