/*
 * Runs AlbumStore on real folders, to check which days it reads, how it pages and what it deletes
 * from the disk. The platform's file system is replaced by one built on Node's, and each test gets
 * a fresh temporary media folder that is removed afterwards. Tests write files first, then create
 * a store and load its first page before they look or delete. Page operations answer through
 * callbacks and deletions are not awaited, so the helpers turn the first into promises and poll
 * the disk for the second.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AlbumStore } from './AlbumStore';

// The store reads and removes real folders here: the file system is Node's, on a temporary folder.
jest.mock('../../../platform/fileSystem', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where the file's own
  // imports are not yet available. The other exports of the module stay real.
  const actual = jest.requireActual('../../../platform/fileSystem');
  const { createNodeFileSystem } = jest.requireActual(
    '../../../platform/fileSystem/node',
  );
  const root = '/tmp';
  return {
    ...actual,
    FileSystem: createNodeFileSystem({
      library: '',
      caches: root,
      externalStorage: root,
      document: root,
    }),
  };
});

/**
 * The current test's folder; it ends without a slash, unlike Configs.mediaDir.
 */
let media = '';
let toast: jest.SpyInstance;
/**
 * A function, not a constant, because the media folder is a different one in each test.
 */
const pictures = () => join(media, 'demo', 'pic');
const recordings = () => join(media, 'demo', 'movie');

beforeEach(() => {
  // mkdtempSync adds random characters to the prefix, so runs do not meet in one folder.
  media = mkdtempSync(join(tmpdir(), 'album-'));
  // The closing slash matters: the account's folder name is put straight after it.
  Configs.mediaDir = `${media}/`;
  Configs.userName = 'demo';
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(media, { recursive: true, force: true });
});

/** Writes the files (names below the folder) and answers their full paths. */
function write(folder: string, names: readonly string[]): string[] {
  // Paths come back in the order of the names, so tests can take them apart by position. Going one
  // level up from the file gives its day folder, which is made together with any missing parents.
  return names.map(name => {
    const path = join(folder, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, 'x');
    return path;
  });
}

/** "yyyy-MM-dd" of the n-th day after 2021-01-01. */
function dayName(n: number): string {
  // Date carries days over into the next month, so dayName(31) is "2021-02-01".
  const day = new Date(2021, 0, 1 + n);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Resolves with what the callback is told, namely whether every folder has been read. It stays
 * pending if there is no callback, so it suits only operations that must answer.
 */
function page(run: (callback: (allRead: boolean) => void) => void) {
  return new Promise<boolean>(resolve => run(resolve));
}

/** Whether a page operation calls back within a while. */
function callsBack(run: (callback: () => void) => void): Promise<boolean> {
  // For operations that may rightly stay silent: no call within 200 ms counts as false. A call
  // stops the timer, so no wait is left running.
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), 200);
    run(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Lets removals, which are not awaited, reach the disk. */
const removed = (path: string) =>
  new Promise<boolean>(resolve => {
    // Looks every 10 ms, at most 50 times more, and stops as soon as the path is gone. The result
    // is false if it still exists after about half a second.
    const check = (left: number) =>
      !existsSync(path) || left === 0
        ? resolve(!existsSync(path))
        : setTimeout(() => check(left - 1), 10);
    check(50);
  });

/**
 * Reduces each section to its folder name, the last part of its path.
 */
const shownDays = (store: AlbumStore) =>
  store.showDataSections.map(section => section.path.split('/').pop());

describe('AlbumStore on the disk', () => {
  it('answers false and shows nothing without a picture folder', async () => {
    // The temporary folder exists but has no "demo/pic", as before the first capture.
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(store.showDataSections).toEqual([]);
    expect(store.hasData).toBe(false);
  });

  it('reads the day folders newest first and passes over what is no day', async () => {
    // Three entries must be passed over: "2021" and "abc" are folders without a full date, and
    // "stray.jpg" is a file lying beside the day folders.
    write(pictures(), [
      '2021-03-01/a.jpg',
      '2020-12-31/b.jpg',
      '2021/c.jpg',
      'abc/d.jpg',
      'stray.jpg',
      '2021-03-05/e.jpg',
    ]);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    expect(shownDays(store)).toEqual([
      '2021-03-05',
      '2021-03-01',
      '2020-12-31',
    ]);
    expect(store.showDataSections[0].dataArray).toEqual([
      {
        name: 'e.jpg',
        path: join(pictures(), '2021-03-05', 'e.jpg'),
        selected: false,
      },
    ]);
  });

  // The two sides of the page limit: 20 folders are done in one page, 21 leave one over.
  it.each([
    [20, true],
    [21, false],
  ])(
    'of %i day folders reads one page: all read %p',
    async (count, allRead) => {
      write(
        pictures(),
        Array.from({ length: count }, (_, n) => `${dayName(n)}/a.jpg`),
      );
      const store = new AlbumStore();
      await expect(page(cb => store.reload(cb))).resolves.toBe(allRead);
      expect(store.showDataSections).toHaveLength(20);
      if (!allRead) {
        await expect(page(cb => store.loadMore(cb))).resolves.toBe(true);
        // Newest come first, so the one folder left for the second page is the oldest, dayName(0).
        expect(shownDays(store).at(-1)).toBe(dayName(0));
      }
      // With everything read, a further request stays silent instead of answering true again.
      await expect(callsBack(cb => store.loadMore(cb))).resolves.toBe(false);
    },
  );

  it('shows each day of more than 40 pictures whole', async () => {
    const names = (day: string) =>
      Array.from({ length: 41 }, (_, n) => `${day}/p${n}.jpg`);
    write(pictures(), [...names('2021-03-01'), ...names('2021-03-02')]);
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    expect(toast).not.toHaveBeenCalled();
    expect(store.showDataSections[0].dataArray).toHaveLength(41);
  });

  it('pairs a recording with its picture, and removes both; the only one takes its day', async () => {
    // Three kinds of day: one with a paired and an unpaired recording, one with a picture alone,
    // and one whose sole file is a recording.
    const [picture, recording, other] = write(recordings(), [
      '2021-03-02/a.jpg',
      '2021-03-02/a.mp4',
      '2021-03-02/b.mp4',
      '2021-03-01/c.jpg',
      '2021-03-03/d.mp4',
    ]);
    const store = new AlbumStore({ type: 'video' });
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    // The day holding only a picture is read but not shown.
    expect(shownDays(store)).toEqual(['2021-03-03', '2021-03-02']);
    const day = store.showDataSections[1];
    // Recordings are listed by path without extension, which is what lets "a.mp4" and "a.jpg" form
    // one entry. Names run downwards, so b precedes a.
    expect(day.dataArray.map(item => item.path)).toEqual([
      join(recordings(), '2021-03-02', 'b'),
      join(recordings(), '2021-03-02', 'a'),
    ]);

    // Entry 1 of section 1 is "a" of 2021-03-02; both of its files must go while "b" stays.
    store.deleteIndex(1, 1);
    await expect(removed(recording)).resolves.toBe(true);
    await expect(removed(picture)).resolves.toBe(true);
    expect(existsSync(other)).toBe(true);

    // Section 0 is 2021-03-03 with its one recording, so the folder itself is removed and the
    // section disappears.
    store.deleteIndex(0, 0);
    await expect(removed(join(recordings(), '2021-03-03'))).resolves.toBe(true);
    expect(shownDays(store)).toEqual(['2021-03-02']);
  });

  it('after a whole day of the first page is deleted, the next page starts at the 21st folder', async () => {
    // Of 22 folders the first page takes dayName(21) down to dayName(2), leaving dayName(1) and
    // dayName(0).
    write(
      pictures(),
      Array.from({ length: 22 }, (_, n) => `${dayName(n)}/a.jpg`),
    );
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    const first = store.showDataSections[0];
    first.dataArray[0].selected = true;
    // Status 2 marks the day as wholly chosen, so its folder is deleted and not just the file.
    first.selectStatus = 2;
    store.deleteSelected();
    expect(store.hasSelected()).toBe(false);
    await expect(removed(first.path)).resolves.toBe(true);
    await expect(page(cb => store.loadMore(cb))).resolves.toBe(true);
    // The deletion leaves 19 sections shown, but 20 folders have been read. Going on from 19 would
    // read dayName(2) again.
    expect(shownDays(store).slice(-2)).toEqual([dayName(1), dayName(0)]);
  });

  it('removes nothing that lies outside its own folder', async () => {
    // A file of the same account, but beside the picture folder and not in it.
    const [outside] = write(media, ['demo/keep/k.jpg']);
    write(pictures(), ['2021-03-01/a.jpg', '2021-03-01/b.jpg']);
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    const day = store.showDataSections[0];
    // The path begins with the store's own folder and still leads out: two steps up from the day
    // is "demo", then "keep/k.jpg". Comparing the beginning alone would let it through.
    day.dataArray[0].path = `${pictures()}/2021-03-01/../../keep/k.jpg`;
    store.deleteIndex(0, 0);
    // The same for the day's own path, which is what gets deleted when a day goes as a whole.
    day.path = join(media, 'demo', 'keep');
    store.deleteIndex(0, 0);
    // Deletions are not awaited, so a wrong one gets 50 ms to reach the disk before the check.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(existsSync(outside)).toBe(true);
  });
});
