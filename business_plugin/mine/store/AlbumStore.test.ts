import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { FileSystem, fileSystemSimulation } from '../../../platform/fileSystem';
import { AlbumStore, dayOfFolderName } from './AlbumStore';

const ROOT = '/storage/emulated/0/';
const PICTURES = `${ROOT}demo/pic`;
const RECORDINGS = `${ROOT}demo/movie`;

let toast: jest.SpyInstance;

beforeEach(() => {
  fileSystemSimulation.reset();
  Configs.mediaDir = ROOT;
  Configs.userName = 'demo';
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Days of `count` pictures each, named as the player names its captures. */
function addDays(folder: string, days: Record<string, number>): void {
  for (const [day, count] of Object.entries(days)) {
    for (let i = 0; i < count; i += 1) {
      fileSystemSimulation.addFile(
        `${folder}/${day}/${day}_10_00_0${i % 10}_${i}.jpg`,
        1,
      );
    }
  }
}

/** Days numbered from 2021-01-01 on, one picture each. */
function addNumberedDays(count: number): void {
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
  return new Promise(resolve => run(resolve));
}

const shownDays = (store: AlbumStore) =>
  store.showDataSections.map(section => section.path.split('/').pop());

describe('AlbumStore reading', () => {
  it('reads nothing, and answers false, before anything was captured', async () => {
    const store = new AlbumStore({ type: 'picture' });
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(store.showDataSections).toEqual([]);
    expect(store.hasData).toBe(false);
  });

  it('reads day folders newest first and leaves out what is no day', async () => {
    addDays(PICTURES, {
      '2021-03-01': 2,
      '2021-03-05': 1,
      '2020-12-31': 1,
      '2021': 1,
      abc: 1,
      '2021-02-30': 1,
    });
    fileSystemSimulation.addFile(`${PICTURES}/stray.jpg`, 1);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    expect(store.isPic).toBe(true);
    expect(store.hasData).toBe(true);
    expect(shownDays(store)).toEqual([
      '2021-03-05',
      '2021-03-01',
      '2020-12-31',
    ]);
    const [, march1] = store.showDataSections;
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

  it.each<[string, boolean]>([
    ['2021-03-05', true],
    ['2024-2-29', true],
    ['2023-02-29', false],
    ['2021', false],
    ['20210305', false],
    ['abc', false],
    ['2021-03-05.jpg', false],
  ])('reads %s as a day: %p', (name, isDay) => {
    expect(dayOfFolderName(name) !== null).toBe(isDay);
  });

  it('pages twenty day folders at a time and stops calling back when all are read', async () => {
    addNumberedDays(21);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(store.showDataSections).toHaveLength(20);
    expect(store.showDataSections[0].path).toBe(`${PICTURES}/2021-01-21`);
    await expect(page(cb => store.loadMore(cb))).resolves.toBe(true);
    expect(shownDays(store).slice(-1)).toEqual(['2021-01-01']);
    const further = jest.fn();
    store.loadMore(further);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(further).not.toHaveBeenCalled();
  });

  it('answers true for exactly twenty day folders', async () => {
    addNumberedDays(20);
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
  });

  it.each<[string, number | undefined, number]>([
    ['with a limit of 40', 40, 1],
    ['without a limit', undefined, 0],
  ])(
    'tells of days over the limit once a reload, %s, keeping every file',
    async (_, maxShowLength, toasts) => {
      addDays(PICTURES, { '2021-03-01': 41, '2021-03-02': 45 });
      const store = new AlbumStore({ maxShowLength });
      await page(cb => store.reload(cb));
      expect(toast).toHaveBeenCalledTimes(toasts);
      if (toasts > 0) {
        expect(toast).toHaveBeenCalledWith('每天图片至多显示40个');
      }
      expect(store.showDataSections[1].dataArray).toHaveLength(41);
      await page(cb => store.reload(cb));
      expect(toast).toHaveBeenCalledTimes(toasts * 2);
    },
  );

  it('reads recordings by their base path and leaves out days of thumbnails alone', async () => {
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.jpg`, 1);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-03/b.jpg`, 1);
    const store = new AlbumStore({ type: 'Mov' });
    await expect(page(cb => store.reload(cb))).resolves.toBe(true);
    expect(store.isPic).toBe(false);
    expect(store.showDataIndex).toBe(2);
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

  it('tells the failure of a day that cannot be read and goes on with the others', async () => {
    addDays(PICTURES, { '2021-03-01': 1, '2021-03-02': 1 });
    const list = FileSystem.list.bind(FileSystem);
    jest
      .spyOn(FileSystem, 'list')
      .mockImplementation(path =>
        path.includes('2021-03-01')
          ? Promise.reject(new Error('permission denied'))
          : list(path),
      );
    const store = new AlbumStore();
    await expect(page(cb => store.reload(cb))).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('permission denied');
    expect(shownDays(store)).toEqual(['2021-03-02']);
  });

  it("reads the account's folder under the same safe segment as the player writes", async () => {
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
    const stale = jest.fn();
    store.loadMore(stale);
    const fresh = page(cb => store.reload(cb));
    await expect(fresh).resolves.toBe(false);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(stale).not.toHaveBeenCalled();
    expect(store.showDataSections).toBe(shown);
    expect(shown).toHaveLength(20);
  });
});
