/*
 * Keeps folders, file sizes and optional contents in memory behind the asynchronous calls of a
 * file system. Every operation goes through one runner, which logs the call, applies a scripted
 * failure and hands a normalised path to the work. Files and folders sit in separate collections
 * keyed by that path, and adding a file also adds the folders above it, so listings and sizes come
 * from comparing paths. One instance is exported, so its users share state until it is reset.
 */
import { createFetchDownload } from './fetchDownload';
import type {
  FolderEntry,
  DownloadRequest,
  DownloadResult,
  FileSystemDirectories,
  FileSystemOperation,
  FileSystemSimulation,
} from './types';

const simulatedDirectories: FileSystemDirectories = {
  library: '/app/Library',
  caches: '/app/Library/Caches',
  externalStorage: '/storage/emulated/0',
  document: '/app/Documents',
};

/** A "file://" in front of a path. */
const FILE_URL = /^file:\/\//;

/** Removes a trailing separator ("/a/b/" → "/a/b"), keeping the root. */
function normalise(path: string): string {
  // Both "/" and "///" trim to the empty string, which becomes the root again; an empty path ends
  // up as the root too.
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * Gives the folders above a path, nearest first: "/a/b/c" yields "/a/b", "/a", "/". Callers rely
 * on index 0 being the direct parent. The root and a name without a slash yield an empty list.
 */
function parents(path: string): string[] {
  const out: string[] = [];
  let current = normalise(path);
  while (current !== '/' && current.includes('/')) {
    current = current.slice(0, current.lastIndexOf('/')) || '/';
    out.push(current);
  }
  return out;
}

/**
 * The slash after the folder keeps siblings apart: "/a/bc" is not below "/a/b". The folder itself
 * counts as below, which lets delete remove its target too.
 */
const isBelow = (path: string, folder: string): boolean =>
  path === folder || path.startsWith(folder === '/' ? '/' : `${folder}/`);

/** A file system held in memory: folders, and files that have a size and, when written so, a content. */
export class SimulatedFileSystem implements FileSystemSimulation {
  readonly directories: FileSystemDirectories = { ...simulatedDirectories };
  private folderSet = new Set<string>();
  private fileMap = new Map<string, number>();
  private contents = new Map<string, string>();
  private failures = new Map<FileSystemOperation, Error>();
  private made: { operation: FileSystemOperation; path: string }[] = [];
  private downloadAnswer: number | null | undefined = undefined;
  /**
   * A fetched download keeps only its byte count, so contentOf finds nothing for such a file.
   */
  private readonly fetchDownload = createFetchDownload(async (path, bytes) =>
    this.addFile(path, bytes.length),
  );

  constructor() {
    this.reset();
  }

  get folders(): readonly string[] {
    return [...this.folderSet].sort();
  }

  get files(): ReadonlyMap<string, number> {
    return this.fileMap;
  }

  get calls(): readonly { operation: FileSystemOperation; path: string }[] {
    return this.made;
  }

  addFile(path: string, size: number, content?: string): void {
    const file = normalise(path);
    this.addFolder(parents(file)[0] ?? '/');
    this.fileMap.set(file, size);
    // Overwriting without content drops the old one; otherwise contentOf would return what
    // belonged to the replaced file.
    if (content === undefined) {
      this.contents.delete(file);
    } else {
      this.contents.set(file, content);
    }
  }

  contentOf(path: string): string | undefined {
    const file = normalise(path.replace(/^file:\/\//, ''));
    return this.fileMap.has(file) ? this.contents.get(file) : undefined;
  }

  failWith(operation: FileSystemOperation, error: Error | null): void {
    if (error) {
      this.failures.set(operation, error);
    } else {
      this.failures.delete(operation);
    }
  }

  exists(path: string): Promise<boolean> {
    return this.run(
      'exists',
      path.replace(FILE_URL, ''),
      target => this.folderSet.has(target) || this.fileMap.has(target),
    );
  }

  size(path: string): Promise<number> {
    return this.run('size', path, target => {
      if (this.fileMap.has(target)) {
        return this.fileMap.get(target) ?? 0;
      }
      if (!this.folderSet.has(target)) {
        throw new Error(`No such file or directory: ${target}`);
      }
      let total = 0;
      // Comparing paths covers every depth without recursion: 10 bytes in "/a/x" and 5 in "/a/b/y"
      // make 15 for "/a". An empty folder gives 0.
      for (const [file, size] of this.fileMap) {
        if (isBelow(file, target)) {
          total += size;
        }
      }
      return total;
    });
  }

  list(path: string): Promise<FolderEntry[]> {
    return this.run('list', path, target => {
      if (!this.folderSet.has(target)) {
        throw new Error(`No such directory: ${target}`);
      }
      // Only direct children pass: for "/a", "/a/b" is kept and "/a/b/c" is not, since its nearest
      // parent is "/a/b".
      const inside = (entry: string) =>
        entry !== target && parents(entry)[0] === target;
      return [
        ...[...this.folderSet].filter(inside).map(entry => ({
          entry,
          isFolder: true,
        })),
        ...[...this.fileMap.keys()].filter(inside).map(entry => ({
          entry,
          isFolder: false,
        })),
      ]
        .sort((a, b) => (a.entry < b.entry ? -1 : a.entry > b.entry ? 1 : 0))
        .map(({ entry, isFolder }) => ({
          name: entry.slice(entry.lastIndexOf('/') + 1),
          path: entry,
          isFolder,
        }));
    });
  }

  delete(path: string): Promise<void> {
    return this.run('delete', path, target => {
      if (!this.folderSet.has(target) && !this.fileMap.has(target)) {
        throw new Error(`No such file or directory: ${target}`);
      }
      for (const file of [...this.fileMap.keys()]) {
        if (isBelow(file, target)) {
          this.fileMap.delete(file);
          this.contents.delete(file);
        }
      }
      for (const folder of [...this.folderSet]) {
        if (isBelow(folder, target)) {
          this.folderSet.delete(folder);
        }
      }
    });
  }

  mkdir(path: string): Promise<void> {
    return this.run('mkdir', path, target => {
      if (this.fileMap.has(target)) {
        throw new Error(`A file lies at ${target}`);
      }
      this.addFolder(target);
    });
  }

  answerDownloadsWith(status: number | null | undefined): void {
    this.downloadAnswer = status;
  }

  download(request: DownloadRequest): Promise<DownloadResult> {
    // The folder check comes first, so a missing folder rejects before any request, whatever
    // answer is scripted. The answer itself is read in the later step.
    return this.run('download', request.path, target => {
      const folder = parents(target)[0] ?? '/';
      if (!this.folderSet.has(folder)) {
        throw new Error(`No such directory: ${folder}`);
      }
      return target;
    }).then(target => {
      const answer = this.downloadAnswer;
      if (answer === undefined) {
        return this.fetchDownload({ url: request.url, path: target });
      }
      if (answer === null) {
        throw new Error('download failed');
      }
      if (answer === 200) {
        this.addFile(target, 1024);
      }
      return { status: answer };
    });
  }

  reset(): void {
    this.downloadAnswer = undefined;
    // The new collections must be in place before the platform folders are added, or those folders
    // would land in the discarded set.
    this.folderSet = new Set(['/']);
    this.fileMap = new Map();
    this.contents = new Map();
    this.failures = new Map();
    this.made = [];
    const { library, caches, externalStorage, document } = this.directories;
    for (const folder of [library, caches, externalStorage, document]) {
      this.addFolder(folder);
    }
  }

  private addFolder(folder: string): void {
    const target = normalise(folder);
    this.folderSet.add(target);
    for (const parent of parents(target)) {
      this.folderSet.add(parent);
    }
  }

  /**
   * The work runs before the promise is returned, so the next call already sees its changes. A
   * throw inside it becomes a rejection.
   */
  private run<T>(
    operation: FileSystemOperation,
    path: string,
    work: (target: string) => T,
  ): Promise<T> {
    // Logged ahead of the failure check, so failed calls count too, and with the path as passed
    // in, before trailing slashes are trimmed.
    this.made.push({ operation, path });
    const failure = this.failures.get(operation);
    if (failure) {
      return Promise.reject(failure);
    }
    try {
      return Promise.resolve(work(normalise(path)));
    } catch (error) {
      return Promise.reject(
        error instanceof Error ? error : new Error(String(error)),
      );
    }
  }
}

export const fileSystemSimulation =
  new SimulatedFileSystem() satisfies FileSystemSimulation;
