// The file-system layer for the album benchmark: everything as it is, but the file system is
// Node's, so the album store reads the benchmark's real folders.
import { tmpdir } from 'node:os';
import { createNodeFileSystem } from '../../platform/fileSystem/node';

export * from '../../platform/fileSystem/index';

export const FileSystem = createNodeFileSystem({
  library: '',
  caches: tmpdir(),
  externalStorage: tmpdir(),
  document: tmpdir(),
});
