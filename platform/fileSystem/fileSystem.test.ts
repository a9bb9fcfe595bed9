import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import { createNativeFileSystem, loadFileSystemLibrary } from './native';
import { pictureAddress } from './index';
import { fileSystemSimulation } from './simulation';
import { createNodeDownload, createNodeFileSystem } from './node';
import { SimulatedFileSystem } from './simulation';
import type { FileSystemClient } from './types';

// A folder tree of the library's stat records: folders hold their entries, files their size.
type Tree = { [name: string]: Tree | number };

// Jest moves this call above the imports, so the factory builds all it needs itself. The tree is
// handed out as fs.tree, which lets the tests fill the same object that the mocked functions read.
jest.mock('react-native-blob-util', () => {
  const tree: Record<string, unknown> = {};
  // Walks the tree one path segment at a time. Empty segments are dropped, so leading and trailing
  // separators do not matter. Going below a file or a missing name gives undefined, which the
  // functions below take as "not there".
  const find = (path: string): unknown =>
    path
      .split('/')
      .filter(Boolean)
      .reduce<unknown>(
        (node, name) =>
          node && typeof node === 'object'
            ? (node as Record<string, unknown>)[name]
            : undefined,
        tree,
      );
  // Folders report a size of their own, as a file does. A client that added it to a sum would miss
  // the totals expected further down.
  const stat = (path: string) => {
    const node = find(path);
    return {
      path,
      filename: path.slice(path.lastIndexOf('/') + 1),
      lastModified: 0,
      type: typeof node === 'number' ? 'file' : 'directory',
      size: typeof node === 'number' ? node : 4096,
    };
  };
  return {
    __esModule: true,
    default: {
      config: jest.fn(),
      fs: {
        tree,
        dirs: {
          DocumentDir: '/data/app/files',
          CacheDir: '/data/app/cache',
          LibraryDir: '/var/app/Library',
          SDCardDir: '/storage/emulated/0',
        },
        exists: jest.fn(async (path: string) => find(path) !== undefined),
        isDir: jest.fn(async (path: string) => typeof find(path) === 'object'),
        stat: jest.fn(async (path: string) => {
          // The measuring test for a missing path waits for this very message, so the client has
          // to pass the library's error on.
          if (find(path) === undefined) {
            throw new Error(`No such file: ${path}`);
          }
          return stat(path);
        }),
        lstat: jest.fn(async (path: string) =>
          Object.keys(find(path) as object).map(name =>
            stat(`${path}/${name}`),
          ),
        ),
        unlink: jest.fn(async () => undefined),
        mkdir: jest.fn(async () => undefined),
      },
    },
  };
});

/**
 * The same object that the mock factory returned; the cast only makes its extra tree visible to
 * the type checker.
 */
const blobFs = jest.mocked(BlobUtil.fs) as unknown as jest.MockedObject<
  typeof BlobUtil.fs
> & { tree: Tree };

/**
 * Defines the property anew instead of assigning to it, and leaves it configurable so that
 * afterEach can put the original platform back.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('file system over react-native-blob-util', () => {
  const originalOS = Platform.OS;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given to jest.fn, which the
    // following tests still need.
    jest.clearAllMocks();
    // The tree is emptied in place, because the mocked functions hold on to this one object and
    // would not see a replacement.
    for (const name of Object.keys(blobFs.tree)) {
      delete blobFs.tree[name];
    }
    Object.assign(blobFs.tree, {
      data: {
        app: {
          cache: {
            'a.jpg': 10,
            pictures: { 'b.jpg': 20, deeper: { 'c.mp4': 300 } },
            empty: {},
          },
        },
      },
    });
  });

  afterEach(() => setOS(originalOS));

  // The mock offers the same four folders on both platforms, so the difference between the two
  // rows has to come from the client.
  it.each<[typeof Platform.OS, string, string]>([
    ['ios', '/var/app/Library', ''],
    ['android', '', '/storage/emulated/0'],
  ])('names the folders of %s', (os, library, externalStorage) => {
    setOS(os);
    const client = createNativeFileSystem(
      loadFileSystemLibrary(),
    ) satisfies FileSystemClient;
    expect(client.directories).toEqual({
      library,
      caches: '/data/app/cache',
      externalStorage,
      document: '/data/app/files',
    });
  });

  // The totals count files alone, at any depth: 10 + 20 + 300 is 330 for the cache folder, and 20
  // + 300 is 320 for pictures.
  it.each([
    ['a file', '/data/app/cache/a.jpg', 10],
    ['a folder, everything below it', '/data/app/cache', 330],
    ['a nested folder', '/data/app/cache/pictures', 320],
    ['an empty folder', '/data/app/cache/empty', 0],
  ])('measures %s', async (_what, path, size) => {
    const client = createNativeFileSystem(loadFileSystemLibrary());
    await expect(client.size(path)).resolves.toBe(size);
  });

  it('creates only a folder that is not there, deletes through the library and fails as it does', async () => {
    const client = createNativeFileSystem(loadFileSystemLibrary());
    await client.mkdir('/data/app/cache/pictures');
    await client.mkdir('/data/app/cache/new/inner');
    await client.delete('/data/app/cache/pictures');
    // The mocked mkdir and unlink record their calls without touching the tree, so the calls are
    // what gets compared. The existing pictures folder causes no mkdir, and the nested new folder
    // goes to the library in one call.
    expect(blobFs.mkdir.mock.calls).toEqual([['/data/app/cache/new/inner']]);
    expect(blobFs.unlink.mock.calls).toEqual([['/data/app/cache/pictures']]);
    await expect(client.exists('/data/app/cache/a.jpg')).resolves.toBe(true);
    // The mock knows no "file:" folder, so this succeeds only when the client takes the scheme off
    // before asking.
    await expect(client.exists('file:///data/app/cache/a.jpg')).resolves.toBe(
      true,
    );
    await expect(client.exists('/nowhere')).resolves.toBe(false);
    await expect(client.size('/nowhere')).rejects.toThrow('No such file');
  });

  it('lists the entries right inside a folder, a trailing separator allowed', async () => {
    const client = createNativeFileSystem(loadFileSystemLibrary());
    // The entries come in the order of the tree, with "pictures" before "empty": this client keeps
    // the library's order, whereas the Node file system below sorts by name.
    await expect(client.list('/data/app/cache/')).resolves.toEqual([
      { name: 'a.jpg', path: '/data/app/cache/a.jpg', isFolder: false },
      { name: 'pictures', path: '/data/app/cache/pictures', isFolder: true },
      { name: 'empty', path: '/data/app/cache/empty', isFolder: true },
    ]);
    await expect(client.list('/nowhere')).rejects.toThrow();
  });

  // Each row pairs a status with the unlink calls it must lead to. A 404 still resolves with its
  // status, but the file at the target path has to be removed so that an error body is not taken
  // for the picture.
  it.each([
    [200, []],
    [404, [['/data/app/cache/p.jpg']]],
  ])(
    'downloads in the background; status %p, files taken away %j',
    async (status, unlinked) => {
      const fetchCall = jest.fn(async () => ({ info: () => ({ status }) }));
      // The library is used in two steps, config and then fetch on its result, so the mock returns
      // an object that holds the prepared fetch.
      jest.mocked(BlobUtil.config).mockReturnValue({
        fetch: fetchCall,
      } as unknown as ReturnType<typeof BlobUtil.config>);
      const client = createNativeFileSystem(loadFileSystemLibrary());
      await expect(
        client.download({
          url: 'http://h/p.jpg',
          path: '/data/app/cache/p.jpg',
        }),
      ).resolves.toEqual({ status });
      expect(BlobUtil.config).toHaveBeenCalledWith({
        path: '/data/app/cache/p.jpg',
        IOSBackgroundTask: true,
      });
      expect(fetchCall).toHaveBeenCalledWith('GET', 'http://h/p.jpg');
      expect(blobFs.unlink.mock.calls).toEqual(unlinked);
    },
  );
});

describe('downloads over fetch', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    // The 404 answer carries a body as well, which shows that the status decides about writing and
    // not whether there are bytes.
    server = createServer((req, res) => {
      const found = req.url === '/a.jpg';
      res.writeHead(found ? 200 : 404);
      res.end(found ? 'jpeg-bytes' : 'no');
    });
    // Port 0 lets the system choose a free port, so the address can be put together only after the
    // server is listening.
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise(r => server.close(r)));

  // A status other than 200 is a normal result and not a rejection; callers have to look at it
  // before they use the file.
  it('writes only an answer of 200 to the disk (Node)', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'download-'));
    const download = createNodeDownload();
    await expect(
      download({ url: `${base}/a.jpg`, path: join(folder, 'a.jpg') }),
    ).resolves.toEqual({ status: 200 });
    expect(readFileSync(join(folder, 'a.jpg'), 'utf8')).toBe('jpeg-bytes');
    await expect(
      download({ url: `${base}/b.jpg`, path: join(folder, 'b.jpg') }),
    ).resolves.toEqual({ status: 404 });
    expect(existsSync(join(folder, 'b.jpg'))).toBe(false);
  });

  it('keeps the answer in memory in the simulation, into an existing folder only', async () => {
    const fs = new SimulatedFileSystem();
    await fs.mkdir('/m/pic');
    await expect(
      fs.download({ url: `${base}/a.jpg`, path: '/m/pic/a.jpg' }),
    ).resolves.toEqual({ status: 200 });
    await expect(
      fs.download({ url: `${base}/x.jpg`, path: '/m/pic/x.jpg' }),
    ).resolves.toEqual({ status: 404 });
    // The simulation keeps the length of the body, 10 bytes for "jpeg-bytes", and the 404 left no
    // entry behind.
    expect([...fs.files]).toEqual([['/m/pic/a.jpg', 10]]);
    // The server would answer this address with 200, so the missing target folder alone makes the
    // download fail.
    await expect(
      fs.download({ url: `${base}/a.jpg`, path: '/none/a.jpg' }),
    ).rejects.toThrow('No such directory');
  });

  // Names under ".invalid" never resolve, so these downloads can get a status only from the
  // script. A number is answered as the status, and null makes the download reject.
  it('answers scripted downloads without a request', async () => {
    const fs = new SimulatedFileSystem();
    fs.answerDownloadsWith(200);
    await expect(
      fs.download({ url: 'http://nowhere.invalid/a', path: '/a.jpg' }),
    ).resolves.toEqual({ status: 200 });
    fs.answerDownloadsWith(500);
    await expect(
      fs.download({ url: 'http://nowhere.invalid/b', path: '/b.jpg' }),
    ).resolves.toEqual({ status: 500 });
    fs.answerDownloadsWith(null);
    await expect(
      fs.download({ url: 'http://nowhere.invalid/c', path: '/c.jpg' }),
    ).rejects.toThrow('download failed');
    // Only the scripted 200 left a file; neither the 500 nor the rejected download did.
    expect([...fs.files.keys()]).toEqual(['/a.jpg']);
    fs.reset();
    expect(fs.files.size).toBe(0);
  });
});

describe('file system of Node', () => {
  // Every call makes a fresh folder with a random ending, so the tests do not see each other's
  // files.
  function nodeFileSystemOnTempFolder(): {
    root: string;
    fs: FileSystemClient;
  } {
    const root = mkdtempSync(join(tmpdir(), 'files-'));
    const fs = createNodeFileSystem({
      library: '',
      caches: root,
      externalStorage: root,
      document: root,
    });
    return { root, fs };
  }

  it('lists in name order, sums sizes below a folder, deletes a whole tree and fails as the disk does', async () => {
    const { root, fs } = nodeFileSystemOnTempFolder();
    // Creates "kind" along the way, which the plain mkdirSync on the next line relies on, as it
    // makes no parents.
    await fs.mkdir(`${root}/kind/abc/`);
    mkdirSync(`${root}/kind/2021-03-01`);
    writeFileSync(`${root}/kind/2021-03-01/a.jpg`, '0123456789');
    writeFileSync(`${root}/kind/b.jpg`, '01234');
    // Folders and files are sorted together by name, and the returned paths carry neither the
    // scheme nor the doubled separator of the request.
    await expect(fs.list(`file://${root}/kind/`)).resolves.toEqual([
      { name: '2021-03-01', path: `${root}/kind/2021-03-01`, isFolder: true },
      { name: 'abc', path: `${root}/kind/abc`, isFolder: true },
      { name: 'b.jpg', path: `${root}/kind/b.jpg`, isFolder: false },
    ]);
    // 10 bytes in the dated folder and 5 beside it.
    await expect(fs.size(`${root}/kind`)).resolves.toBe(15);
    await fs.delete(`${root}/kind/2021-03-01`);
    await expect(fs.exists(`${root}/kind/2021-03-01/a.jpg`)).resolves.toBe(
      false,
    );
    await expect(fs.exists(`file://${root}/kind/b.jpg`)).resolves.toBe(true);
    // Listing a file fails just as listing a missing folder does, instead of giving an empty list.
    await expect(fs.list(`${root}/kind/b.jpg`)).rejects.toThrow();
    await expect(fs.list(`${root}/none`)).rejects.toThrow();
    await expect(fs.delete(`${root}/none`)).rejects.toThrow();
  });

  it('orders names as strings compare, also where the disk gives another order', async () => {
    const { root, fs } = nodeFileSystemOnTempFolder();
    // The disk orders names by their UTF-8 bytes: "\uff01" (ef bc 81) before "\u{1f600}" (f0 9f);
    // as strings, the surrogate pair of "\u{1f600}" (d83d) comes first.
    for (const name of ['\uff01.jpg', '\u{1f600}.jpg', 'a.jpg', '~.jpg']) {
      writeFileSync(join(root, name), '');
    }
    const names = (await fs.list(`${root}/`)).map(entry => entry.name);
    // Ordered by UTF-16 code units: 61, 7e, d83d, ff01. A locale-aware comparison would not do
    // either, as it usually puts "~" before the letters.
    expect(names).toEqual(['a.jpg', '~.jpg', '\u{1f600}.jpg', '\uff01.jpg']);
  });
});

describe('simulated file system', () => {
  it('creates folders with their parents, sums sizes below a folder and deletes a whole tree', async () => {
    const fs = new SimulatedFileSystem();
    await expect(fs.exists('/data/x/y')).resolves.toBe(false);
    await fs.mkdir('/data/x/y/');
    await expect(fs.exists('/data/x')).resolves.toBe(true);
    fs.addFile('/data/x/y/a.jpg', 10);
    fs.addFile('/data/x/b.jpg', 5);
    // The folder's name begins with "/data/x" without lying inside it. Matching by bare prefix
    // would make the size below 115 instead of 15, and deleting "/data/x" would take this file
    // along.
    fs.addFile('/data/xz/c.jpg', 100);
    await expect(fs.size('/data/x')).resolves.toBe(15);
    await expect(fs.size('/data/x/b.jpg')).resolves.toBe(5);
    await fs.delete('/data/x');
    await expect(fs.exists('/data/x/y/a.jpg')).resolves.toBe(false);
    await expect(fs.exists('/data/xz/c.jpg')).resolves.toBe(true);
    await expect(fs.exists('file:///data/xz/c.jpg')).resolves.toBe(true);
    // Deleting twice is an error, not a silent success, the same as on the real disk.
    await expect(fs.delete('/data/x')).rejects.toThrow('No such file');
    await expect(fs.size('/nowhere')).rejects.toThrow('No such file');
  });

  it('lists the folders and files right inside a folder, and fails on a missing one', async () => {
    const fs = new SimulatedFileSystem();
    // No mkdir comes before this, yet the dated folder is listed below: adding a file also creates
    // the folders above it.
    fs.addFile('/data/kind/2021-03-01/a.jpg', 1);
    fs.addFile('/data/kind/b.jpg', 1);
    await fs.mkdir('/data/kind/abc');
    await expect(fs.list('/data/kind/')).resolves.toEqual([
      { name: '2021-03-01', path: '/data/kind/2021-03-01', isFolder: true },
      { name: 'abc', path: '/data/kind/abc', isFolder: true },
      { name: 'b.jpg', path: '/data/kind/b.jpg', isFolder: false },
    ]);
    await expect(fs.list('/data/kind/b.jpg')).rejects.toThrow('No such');
    await expect(fs.list('/data/none')).rejects.toThrow('No such');
  });

  it('keeps a written content with its file until the file is replaced or deleted', async () => {
    const fs = new SimulatedFileSystem();
    fs.addFile('/data/a.jpg', 3, 'data:image/jpeg;base64,AAA');
    expect(fs.contentOf('file:///data/a.jpg')).toBe(
      'data:image/jpeg;base64,AAA',
    );
    // Adding the same path without a content drops the old one, so a replaced file cannot show an
    // earlier picture.
    fs.addFile('/data/a.jpg', 3);
    expect(fs.contentOf('/data/a.jpg')).toBeUndefined();
    fs.addFile('/data/b.jpg', 3, 'data:,b');
    // Deleting the folder has to forget the contents of the files below it too; otherwise the new
    // file at the same path would get the old content back.
    await fs.delete('/data');
    fs.addFile('/data/b.jpg', 3);
    expect(fs.contentOf('/data/b.jpg')).toBeUndefined();
  });

  it('fails an operation on request and notes every call', async () => {
    const fs = new SimulatedFileSystem();
    fs.failWith('mkdir', new Error('disk full'));
    await expect(fs.mkdir('/q')).rejects.toThrow('disk full');
    fs.failWith('mkdir', null);
    await fs.mkdir('/q');
    // Both attempts are noted, the failed one included, so a test can count tries and not just
    // successes.
    expect(fs.calls).toEqual([
      { operation: 'mkdir', path: '/q' },
      { operation: 'mkdir', path: '/q' },
    ]);
    fs.reset();
    expect(fs.calls).toEqual([]);
    // A reset brings the standard folders back and does not leave an empty disk, so code that
    // writes to the caches folder works right after it.
    await expect(fs.exists(fs.directories.caches)).resolves.toBe(true);
  });
});

describe('picture addresses', () => {
  // The content goes into the shared simulation because pictureAddress takes no file system as an
  // argument. The reset afterwards keeps the file from staying in that shared state.
  beforeAll(() =>
    fileSystemSimulation.addFile('/cache/shot.jpg', 3, 'data:,shot'),
  );
  afterAll(() => fileSystemSimulation.reset());

  it.each([
    ['a local path', '/data/pic/a.jpg', 'file:///data/pic/a.jpg'],
    ['a file address', 'file:///data/pic/a.jpg', 'file:///data/pic/a.jpg'],
    ['a simulated file with a content', '/cache/shot.jpg', 'data:,shot'],
    ['a web address', 'HTTP://h.test/a.jpg', 'HTTP://h.test/a.jpg'],
    ['a content address', 'content://media/1', 'content://media/1'],
  ])('draws %s from %s', (_what, uri, address) => {
    expect(pictureAddress(uri)).toBe(address);
  });
});
