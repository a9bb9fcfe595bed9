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

/** A download of one address into one file. */
export interface DownloadRequest {
  /** The address, used as it stands. */
  url: string;
  /** The file to write; its folder must exist. */
  path: string;
}

/** How a download ended: the HTTP status of the answer. */
export interface DownloadResult {
  status: number;
}

/** One entry of a folder listing. */
export interface FolderEntry {
  /** The entry's own name, extension included. */
  name: string;
  /** Its full path. */
  path: string;
  /** A folder (else a file). */
  isFolder: boolean;
}

/** File access of the app. Every operation answers asynchronously and fails as the platform does. */
export interface FileSystemClient {
  readonly directories: FileSystemDirectories;
  /** Whether a file or folder lies at `path` (a path or a "file://" address). */
  exists(path: string): Promise<boolean>;
  /** Size in bytes of the file at `path` (a folder: of everything below it). */
  size(path: string): Promise<number>;
  /** The entries right inside a folder, in the file system's order; rejects when it cannot be read. */
  list(path: string): Promise<FolderEntry[]>;
  /** Removes the file or the folder with everything below it. */
  delete(path: string): Promise<void>;
  /** Creates the folder and any missing folder above it. */
  mkdir(path: string): Promise<void>;
  /**
   * Fetches the address in the background (it runs on when the screen is left) and answers the
   * HTTP status; only an answer of status 200 leaves a file at `path`. Rejects when no answer
   * arrives or the file cannot be written.
   */
  download(request: DownloadRequest): Promise<DownloadResult>;
}

export type FileSystemOperation =
  'exists' | 'size' | 'list' | 'delete' | 'mkdir' | 'download';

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
  /**
   * The status of every later download, answered without a request (a 200 leaves a file of 1,024
   * bytes); `null` fails them without an answer; `undefined` (the start) fetches for real.
   */
  answerDownloadsWith(status: number | null | undefined): void;
  /** Every call made, in order, with its path. */
  readonly calls: readonly { operation: FileSystemOperation; path: string }[];
  /** Back to the start: only the platform folders, no files, no failures, real downloads, no calls. */
  reset(): void;
}
