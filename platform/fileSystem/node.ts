import type { Dirent } from 'node:fs';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { createFetchDownload } from './fetchDownload';
import type {
  DownloadRequest,
  DownloadResult,
  FileSystemClient,
  FileSystemDirectories,
  FolderEntry,
} from './types';

/** A download from Node (tools, tests): the answer of status 200 is written to the disk. */
export function createNodeDownload(): (
  request: DownloadRequest,
) => Promise<DownloadResult> {
  return createFetchDownload((path, bytes) => writeFile(path, bytes));
}

/** The char code of "/". */
const SLASH = 47;

/** The plain path of a path or "file://" address, without a trailing separator (the root kept). */
function plainPath(path: string): string {
  const start = path.startsWith('file://') ? 'file://'.length : 0;
  let end = path.length;
  while (end > start && path.charCodeAt(end - 1) === SLASH) {
    end -= 1;
  }
  return end === start ? '/' : path.slice(start, end);
}

async function sizeBelow(path: string): Promise<number> {
  const info = await stat(path);
  if (!info.isDirectory()) {
    return info.size;
  }
  const entries = await readdir(path);
  const sizes = await Promise.all(
    entries.map(name => sizeBelow(`${path}/${name}`)),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

function byName(a: FolderEntry, b: FolderEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The entries of a listing of the folder `base` (ending in "/"), in name order. */
function entriesInNameOrder(dirents: Dirent[], base: string): FolderEntry[] {
  const entries: FolderEntry[] = [];
  // Node's listing mostly comes in this order already; then no sort is needed.
  let ordered = true;
  let previous = '';
  for (let index = 0; index < dirents.length; index += 1) {
    const dirent = dirents[index];
    const name = dirent.name;
    ordered &&= previous < name;
    previous = name;
    entries.push({ name, path: base + name, isFolder: dirent.isDirectory() });
  }
  return ordered ? entries : entries.sort(byName);
}

/**
 * The file system of Node (tools, tests on real folders) with the given platform folders. Listings
 * come in name order, as the in-memory simulation gives them.
 */
export function createNodeFileSystem(
  directories: FileSystemDirectories,
): FileSystemClient {
  return {
    directories,
    exists: path =>
      stat(plainPath(path)).then(
        () => true,
        () => false,
      ),
    size: path => sizeBelow(plainPath(path)),
    list(path: string): Promise<FolderEntry[]> {
      const folder = plainPath(path);
      const base = folder === '/' ? '/' : `${folder}/`;
      return readdir(folder, { withFileTypes: true }).then(dirents =>
        entriesInNameOrder(dirents, base),
      );
    },
    delete: path => rm(plainPath(path), { recursive: true }),
    mkdir: path =>
      mkdir(plainPath(path), { recursive: true }).then(() => undefined),
    download: createNodeDownload(),
  };
}
