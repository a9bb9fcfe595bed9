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

/** The plain path of a path or "file://" address, without a trailing separator (the root kept). */
function plainPath(path: string): string {
  const trimmed = path.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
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
    async list(path: string): Promise<FolderEntry[]> {
      const folder = plainPath(path);
      const entries = await readdir(folder, { withFileTypes: true });
      return entries
        .map(entry => ({
          name: entry.name,
          path: folder === '/' ? `/${entry.name}` : `${folder}/${entry.name}`,
          isFolder: entry.isDirectory(),
        }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    },
    delete: path => rm(plainPath(path), { recursive: true }),
    mkdir: path =>
      mkdir(plainPath(path), { recursive: true }).then(() => undefined),
    download: createNodeDownload(),
  };
}
