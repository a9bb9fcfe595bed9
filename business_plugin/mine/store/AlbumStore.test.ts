/*
 * Checks AlbumStore on a simulated file system: which folder names count as days, the order and
 * paging of days, and what deleting and saving do. Each test adds files, creates a store and loads
 * a page, then compares the sections with the simulation's files, folders and saved items. Some
 * tests wrap FileSystem.list to count reads or to fail or delay one, which shows how the parallel
 * reads of a page are put together. Deletions and saves are not awaited by the store, so tests let
 * pending work finish before looking. The date tests at the end run once in each test time zone.
 */
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { FileSystem } from '../../../platform/fileSystem';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { photoLibrarySimulation } from '../../../platform/photoLibrary/simulation';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { AlbumStore, dayOfFolderName } from './AlbumStore';

/**
 * Ends in a slash because the account's folder name follows it directly.
 */
const ROOT = '/storage/emulated/0/';
const PICTURES = `${ROOT}demo/pic`;
const RECORDINGS = `${ROOT}demo/movie`;

let toast: jest.SpyInstance;

// Clears both simulations and sets the folder parts from which a store builds its path: media
// folder, account, then "pic" or "movie".
beforeEach(() => {
  fileSystemSimulation.reset();
  photoLibrarySimulation.reset();
  Configs.mediaDir = ROOT;
  Configs.userName = 'demo';
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Days of `count` pictures each, named as the player names its captures. */
function addDays(folder: string, days: Record<string, number>): void {
  for (const [day, count] of Object.entries(days)) {
    for (let i = 0; i < count; i += 1) {
      // The seconds digit repeats after ten files, so the plain index at the end keeps the names
      // apart: file 10 ends in "_00_10", file 0 in "_00_0".
      fileSystemSimulation.addFile(
        `${folder}/${day}/${day}_10_00_0${i % 10}_${i}.jpg`,
        1,
      );
    }
  }
}

/** Days numbered from 2021-01-01 on, one picture each. */
function addNumberedDays(count: number): void {
  // The highest number is the newest day: with a count of 21 the days run to 2021-01-21, which is
  // shown first.
  const days: Record<string, number> = {};
  for (let i = 0; i < count; i += 1) {
    const date = new Date(2021, 0, 1 + i);
    days[
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    ] = 1;
  }
  addDays(PICTURES, days);
}

/** Runs one page operation and answers its callback's argument. */
function page(
  run: (callback: (allRead: boolean) => void) => void,
): Promise<boolean> {
  // Stays pending if the callback is not called, so a test awaiting an answer that never comes
  // runs into its time limit.
  return new Promise(resolve => run(resolve));
}

/** Lets removals and saves, which are not awaited, finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const shownDays = (store: AlbumStore) =>
  store.showDataSections.map(section => section.path.split('/').pop());

describe('AlbumStore reading', () => {
  // The simulation was just reset, so the account has no folder at all. That must give an empty
  // album and false, not an error.
  it('reads nothing, and answers false, before anything was captured', async () => {
    const store = new AlbumStore({ type: 'picture' });
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(store.showDataSections).toEqual([]);
    expect(store.hasData).toBe(false);
  });

  it('reads day folders newest first and leaves out what is no day', async () => {
    // Three names are no days: "2021" and "abc" lack a date's form, and "2021-02-30" has the form
    // but names no real date.
    addDays(PICTURES, {
      '2021-03-01': 2,
      '2021-03-05': 1,
      '2020-12-31': 1,
      '2021': 1,
      abc: 1,
      '2021-02-30': 1,
    });
    // A file directly in the picture folder, where only day folders are expected.
    fileSystemSimulation.addFile(`${PICTURES}/stray.jpg`, 1);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    // Without a type the store reads pictures.
    expect(store.isPic).toBe(true);
    expect(store.hasData).toBe(true);
    expect(shownDays(store)).toEqual([
      '2021-03-05',
      '2021-03-01',
      '2020-12-31',
    ]);
    const [, march1] = store.showDataSections;
    // The whole section is compared: its date is local midnight in milliseconds (month 2 is
    // March), nothing is selected yet, and the files run from the later name to the earlier.
    expect(march1).toEqual({
      date: new Date(2021, 2, 1).getTime(),
      path: `${PICTURES}/2021-03-01`,
      selectStatus: 0,
      dataArray: [
        {
          name: '2021-03-01_10_00_01_1.jpg',
          path: `${PICTURES}/2021-03-01/2021-03-01_10_00_01_1.jpg`,
          selected: false,
        },
        {
          name: '2021-03-01_10_00_00_0.jpg',
          path: `${PICTURES}/2021-03-01/2021-03-01_10_00_00_0.jpg`,
          selected: false,
        },
      ],
    });
  });

  // Month and day may have one or two digits, but not three or none. The date must exist: 2000 was
  // a leap year, being divisible by 400, while 2100 is not. Trailing text, a trailing space, other
  // separators and full-width digits all make a name no day.
  it.each<[string, boolean]>([
    ['2021-03-05', true],
    ['2024-2-29', true],
    ['2023-02-29', false],
    ['2000-02-29', true],
    ['2100-02-29', false],
    ['2021-04-31', false],
    ['2021-13-01', false],
    ['2021-00-10', false],
    ['0099-01-01', false],
    ['2021', false],
    ['20210305', false],
    ['abc', false],
    ['2021-03-05.jpg', false],
    ['2021-3-5', true],
    ['2021-003-05', false],
    ['2021-03-005', false],
    ['2021-03-', false],
    ['2021--3-05', false],
    ['202a-03-05', false],
    ['2021-03-05 ', false],
    ['２０２１-03-05', false],
    ['2021/03/05', false],
  ])('reads %s as a day: %p', (name, isDay) => {
    // Compared with null and not by truthiness, since a valid day could have the timestamp 0.
    expect(dayOfFolderName(name) !== null).toBe(isDay);
  });

  it('orders days by their dates, not their names, keeping two folders of one date', async () => {
    // By name, "2021-9-30" would come after "2021-10-01", because "9" is greater than "1". Two
    // names also stand for one date, "2021-3-5" and "2021-03-05"; both folders must stay, with the
    // greater name first.
    addDays(PICTURES, {
      '2021-3-5': 1,
      '2021-03-10': 1,
      '2021-9-30': 1,
      '2021-10-01': 1,
      '2021-03-05': 1,
    });
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    expect(shownDays(store)).toEqual([
      '2021-10-01',
      '2021-9-30',
      '2021-03-10',
      '2021-3-5',
      '2021-03-05',
    ]);
  });

  it('starts reading the newest page while listing, and still pages by date when an earlier name is newer', async () => {
    // "2021-10-01" comes first by name but is the newest day; the 25 September days after it are
    // in order by name, a page of them more than the first page needs.
    const days: Record<string, number> = { '2021-10-01': 1 };
    // Gives 25 September days, 26 folders in all, so six are left after a page of 20.
    for (let day = 1; day <= 25; day += 1) {
      days[`2021-9-${String(day).padStart(2, '0')}`] = 1;
    }
    addDays(PICTURES, days);
    // Spying without a replacement keeps the real listing and just records the paths.
    const list = jest.spyOn(FileSystem, 'list');
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    // Names from one day down to another, both included: september(25, 7) gives 19, which with 1
    // October fills the page of 20.
    const september = (from: number, to: number) =>
      Array.from(
        { length: from - to + 1 },
        (_, at) => `2021-9-${String(from - at).padStart(2, '0')}`,
      );
    expect(shownDays(store)).toEqual(['2021-10-01', ...september(25, 7)]);
    await expect(page(cb => store.loadMore(cb))).resolves.toBe(true);
    // The second page holds the six days left over, 6 September down to 1 September.
    expect(shownDays(store).slice(20)).toEqual(september(6, 1));
    // Every day was listed once, but for the early read of the one day the first page left out.
    const dayReads = list.mock.calls
      .map(([path]) => path)
      .filter(path => path !== `${PICTURES}/`);
    // Twenty names in falling order reach from 25 down to 6 September. 1 October then takes a
    // place in the page, so 6 September falls out and is listed again with page two: 26 folders,
    // 27 reads.
    expect(dayReads).toHaveLength(27);
    expect(new Set(dayReads).size).toBe(26);
  });

  it('pages twenty day folders at a time and stops calling back when all are read', async () => {
    // One folder more than a page, so the first answer is false and the second page holds a single
    // day.
    addNumberedDays(21);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(store.showDataSections).toHaveLength(20);
    expect(store.showDataSections[0].path).toBe(`${PICTURES}/2021-01-21`);
    await expect(page(cb => store.loadMore(cb))).resolves.toBe(true);
    expect(shownDays(store).slice(-1)).toEqual(['2021-01-01']);
    const further = jest.fn();
    // Everything has been read, so this request must end without a callback; the short wait gives
    // a wrong one time to show.
    store.loadMore(further);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(further).not.toHaveBeenCalled();
  });

  it('answers true for exactly twenty day folders', async () => {
    // The upper edge of a full page: with nothing left over, the first answer is already true and
    // no empty page follows.
    addNumberedDays(20);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
  });

  it('keeps every file of a day over 40 and tells nothing by a toast', async () => {
    addDays(PICTURES, { '2021-03-01': 41, '2021-03-02': 45 });
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    // The newer day comes first, so its 45 files precede the 41 of the day before.
    expect(store.showDataSections.map(day => day.dataArray.length)).toEqual([
      45, 41,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads recordings by their base path and leaves out days of thumbnails alone', async () => {
    // A recording and its thumbnail share the base name "a" and must become one entry. The next
    // day has a thumbnail without a recording.
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.jpg`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-03/b.jpg`, 1);
    const store = new AlbumStore({ type: 'Mov' });
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    expect(store.isPic).toBe(false);
    // Counts folders read, not sections shown: the day of thumbnails alone counts too, so the
    // index is 2 beside one section.
    expect(store.showDataIndex).toBe(2);
    // The path drops the extension so that it stands for both files, while the name keeps it;
    // hasImage tells that the thumbnail exists.
    expect(store.showDataSections.map(s => s.dataArray)).toEqual([
      [
        {
          name: 'a.mp4',
          path: `${RECORDINGS}/2021-03-02/a`,
          selected: false,
          hasImage: true,
        },
      ],
    ]);
  });

  it('tells the failure of a day that cannot be read, goes on with the others and ends the reading', async () => {
    addDays(PICTURES, { '2021-03-01': 1, '2021-03-02': 1 });
    // Bound before the spy replaces it; calling FileSystem.list inside the replacement would call
    // the replacement again without end.
    const list = FileSystem.list.bind(FileSystem);
    jest
      .spyOn(FileSystem, 'list')
      .mockImplementation(path =>
        path.includes('2021-03-01')
          ? Promise.reject(new Error('permission denied'))
          : list(path),
      );
    const store = new AlbumStore();
    // The failing day is the last: every folder has been read all the same.
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    // The error's own message is shown, not a general text.
    expect(toast).toHaveBeenCalledWith('permission denied');
    expect(shownDays(store)).toEqual(['2021-03-02']);
  });

  it("reads the account's folder under the same safe segment as the player writes", async () => {
    // A name that would climb out of the media folder if used as it is. Its two dots and the slash
    // each become an underscore, which gives "___x".
    Configs.userName = '../x';
    const store = new AlbumStore();
    expect(store.kindFolder).toBe(`${ROOT}___x/pic/`);
    addDays(`${ROOT}___x/pic`, { '2021-03-01': 1 });
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    expect(shownDays(store)).toEqual(['2021-03-01']);
  });

  it('drops a page of an earlier reload that answers late, keeping the lists it handed out', async () => {
    addNumberedDays(21);
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    const shown = store.showDataSections;
    // The second page is asked for but not awaited, so the reload after it starts while that page
    // is still being read.
    const stale = jest.fn();
    store.loadMore(stale);
    const fresh = page(cb => store.reload(cb));
    await expect(fresh).resolves.toBe(false);
    await new Promise(resolve => setTimeout(resolve, 0));
    // The late page belongs to the earlier reading and may neither call back nor add its day.
    expect(stale).not.toHaveBeenCalled();
    // An identity check: the reload refills the same array, so a holder of the earlier list sees
    // the new days.
    expect(store.showDataSections).toBe(shown);
    // Just the fresh first page: 21 would mean the late day was added, 40 that the old days were
    // kept.
    expect(shown).toHaveLength(20);
  });
});

describe('AlbumStore changes', () => {
  // Gives a store with its first page read, a picture store unless the test passes its own.
  async function loaded(store = new AlbumStore()) {
    await page(cb => store.reload(cb));
    return store;
  }
  const exists = (path: string) => fileSystemSimulation.files.has(path);
  // Looks for the folder itself, which could remain after its files are gone.
  const dayExists = (path: string) =>
    fileSystemSimulation.folders.includes(path);

  it('deletes a recording with its thumbnail, and a day with its only file', async () => {
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.jpg`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/b.mp4`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-01/c.mp4`, 1);
    const store = await loaded(new AlbumStore({ type: 'Mov' }));
    const day = store.showDataSections[0];
    // The position is looked up by name because files are listed from the later name to the
    // earlier, so "a.mp4" is not the first.
    store.deleteIndex(
      0,
      day.dataArray.findIndex(item => item.name === 'a.mp4'),
    );
    await settle();
    expect(exists(`${RECORDINGS}/2021-03-02/a.mp4`)).toBe(false);
    expect(exists(`${RECORDINGS}/2021-03-02/a.jpg`)).toBe(false);
    // Read through the section taken before the deletion, so its list must have been changed in
    // place.
    expect(day.dataArray.map(item => item.name)).toEqual(['b.mp4']);
    // Section 1 is 2021-03-01 with its single recording; the folder goes with it.
    store.deleteIndex(1, 0);
    await settle();
    expect(dayExists(`${RECORDINGS}/2021-03-01`)).toBe(false);
    expect(shownDays(store)).toEqual(['2021-03-02']);
    // A day and then a file that do not exist: both calls must do nothing and raise no error.
    store.deleteIndex(5, 0);
    store.deleteIndex(0, 9);
    expect(shownDays(store)).toEqual(['2021-03-02']);
  });

  it('goes on after a deleted day with the first folder not yet read', async () => {
    addNumberedDays(22);
    const store = await loaded();
    // Section 3 is 2021-01-19, as the list starts at 2021-01-22. The day's status alone is enough
    // to delete it, though none of its files is marked.
    store.showDataSections[3].selectStatus = 2;
    store.deleteSelected();
    await page(cb => store.loadMore(cb));
    // 20 days less the deleted one, plus the two of the last page, make 21.
    expect(store.showDataSections).toHaveLength(21);
    expect(shownDays(store).slice(-2)).toEqual(['2021-01-02', '2021-01-01']);
  });

  it('deletes the selected files of a partly chosen day and the folder of a wholly chosen one', async () => {
    addDays(PICTURES, { '2021-03-02': 3, '2021-03-01': 2 });
    const store = await loaded();
    const [partly, wholly] = store.showDataSections;
    partly.dataArray[0].selected = true;
    // Status 1 means that part of the day is chosen, so its marked files go one by one; status 2
    // below means the whole day and takes the folder.
    partly.selectStatus = 1;
    wholly.selectStatus = 2;
    wholly.dataArray.forEach(item => (item.selected = true));
    expect(store.hasSelected()).toBe(true);
    expect(store.isSelected).toBe(true);
    // Noted before the deletion, which takes entries out of this same array.
    const kept = partly.dataArray.slice(1).map(item => item.path);
    store.deleteSelected();
    await settle();
    // The wholly chosen day is gone, and the remaining one is back at status 0, since none of its
    // files is chosen any more.
    expect(store.showDataSections).toEqual([
      expect.objectContaining({ selectStatus: 0 }),
    ]);
    expect(partly.dataArray.map(item => item.path)).toEqual(kept);
    expect([...fileSystemSimulation.files.keys()].sort()).toEqual(
      [...kept].sort(),
    );
    expect(dayExists(`${PICTURES}/2021-03-01`)).toBe(false);
    expect(store.hasSelected()).toBe(false);
    expect(store.isSelected).toBe(false);
  });

  it('removes nothing that lies outside its own folder', async () => {
    // Three files, so that two deletions cannot bring the day down to its last file, which would
    // take the folder path.
    addDays(PICTURES, { '2021-03-01': 3 });
    const store = await loaded();
    // This path starts with the store's own folder but climbs out of it with "..", while the next
    // one lies plainly elsewhere. Neither may reach the file system.
    store.showDataSections[0].dataArray[0].path = `${PICTURES}/../../other.jpg`;
    store.showDataSections[0].dataArray[1].path = '/elsewhere/b.jpg';
    const remove = jest.spyOn(FileSystem, 'delete');
    store.deleteIndex(0, 0);
    store.deleteIndex(0, 0);
    expect(remove).not.toHaveBeenCalled();
  });

  // A null failure lets the save succeed; a text makes the simulation refuse with it, and that
  // text is what the user must see.
  it.each<[string, string | null, string]>([
    ['a picture saved', null, '保存成功'],
    ['a refused save', 'no access', 'no access'],
  ])('tells of %s', async (_, failure, text) => {
    addDays(PICTURES, { '2021-03-01': 1 });
    const store = await loaded();
    photoLibrarySimulation.failWith(failure);
    store.saveToPhoto(0, 0);
    // There is no second day, so this call must not lead to a save.
    store.saveToPhoto(1, 0);
    await settle();
    // One request in both cases, as the simulation notes a refused save as well.
    expect(photoLibrarySimulation.saved).toEqual([
      { path: store.showDataSections[0].dataArray[0].path, kind: 'photo' },
    ]);
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('saves a recording by its video file', async () => {
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    const store = await loaded(new AlbumStore({ type: 'Mov' }));
    // The entry holds the path without an extension, so the store has to add ".mp4" again and save
    // it as a video.
    store.saveToPhoto(0, 0);
    await settle();
    expect(photoLibrarySimulation.saved).toEqual([
      { path: `${RECORDINGS}/2021-03-02/a.mp4`, kind: 'video' },
    ]);
  });
});

// Repeats these tests in each zone, because a folder's date is a local one and its timestamp
// depends on the zone.
describe.each(TEST_ZONES)('day folders read in %s', zone => {
  useTimeZone(zone);

  // The first two are days on which clocks change in the United States, the third is a leap day.
  it.each(['2021-03-14', '2021-11-07', '2024-02-29'])(
    'reads %s as its local midnight, on days of clock changes too',
    name => {
      const [year, month, day] = name.split('-').map(Number);
      // NaN gives an invalid date, so a null answer fails the checks below; null itself would turn
      // into the valid time 0.
      const date = new Date(dayOfFolderName(name) ?? NaN);
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(
        [year, month, day],
      );
      // Reading the name as UTC would fail here: west of Greenwich, UTC midnight is still the
      // evening before.
      expect(date.getHours()).toBe(0);
    },
  );

  it('adds the days of a page together, once the last of them has been read', async () => {
    addDays(PICTURES, { '2021-03-13': 1, '2021-03-14': 1, '2021-03-15': 1 });
    const list = FileSystem.list.bind(FileSystem);
    // Replaced by the function that releases the held listing once that listing has begun; until
    // then it does nothing.
    let lastDay: () => void = () => undefined;
    const lastDayAsked = new Promise<void>(resolve => {
      jest.spyOn(FileSystem, 'list').mockImplementation(async path => {
        const entries = await list(path);
        // Holds back the oldest day: first it tells the test that the read has begun, then it
        // waits until the test lets it go on.
        if (path.includes('2021-03-13')) {
          resolve();
          await new Promise<void>(read => {
            lastDay = read;
          });
        }
        return entries;
      });
    });
    const store = new AlbumStore();
    const reading = page(cb => store.reload(cb));
    await lastDayAsked;
    // Gives the other two listings time to finish, so the empty list below shows that they are
    // waiting for the third.
    await settle();
    expect(store.showDataSections).toEqual([]);
    // Releases the held day; with the last answer in, all three sections appear together.
    lastDay();
    await reading;
    expect(shownDays(store)).toEqual([
      '2021-03-15',
      '2021-03-14',
      '2021-03-13',
    ]);
  });

  it('keeps the newest day first when the listings complete out of order', async () => {
    addDays(PICTURES, { '2021-03-14': 1, '2021-03-13': 1, '2021-03-15': 1 });
    const list = FileSystem.list.bind(FileSystem);
    // Delays the newest day by 20 ms, so the older two finish first. Adding sections as they
    // complete would put it last.
    jest.spyOn(FileSystem, 'list').mockImplementation(async path => {
      const entries = await list(path);
      // The newest day answers last.
      if (path.includes('2021-03-15')) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
      return entries;
    });
    const store = new AlbumStore();
    await page(cb => store.reload(cb));
    expect(shownDays(store)).toEqual([
      '2021-03-15',
      '2021-03-14',
      '2021-03-13',
    ]);
    // Checks that the date belongs to the folder in first place, not just that the names are in
    // order.
    expect(store.showDataSections[0].date).toBe(
      new Date(2021, 2, 15).getTime(),
    );
  });
});
