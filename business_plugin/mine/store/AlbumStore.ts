import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { Configs } from '../../../core/config';
import { errorMessage } from '../../../core/store';
import { ToastUtil } from '../../../core/utils';
import { folderSegment } from '../../../core/utils/fileNames';
import { FileSystem } from '../../../platform/fileSystem';
import { PhotoLibrary } from '../../../platform/photoLibrary';
import type { FolderEntry } from '../../../platform/fileSystem';
import { Strings } from '../res';
import type {
  AlbumFolder,
  AlbumItem,
  AlbumSection,
  AlbumStoreOptions,
} from './types';

/** Called when a page has been read: true when every day folder has been read. */
export type AlbumPageCallback = (allRead: boolean) => void;

/** Day folders read per page. */
const SECTIONS_PER_PAGE = 20;

/** The char code of "-". */
const DASH = 45;
/** The char code of "0". */
const ZERO = 48;

/**
 * The number written in `name` from `from` up to `to` (not included) in ASCII digits, or -1 when
 * that part is empty or holds anything else.
 */
function digitsAt(name: string, from: number, to: number): number {
  if (to <= from) {
    return -1;
  }
  let value = 0;
  for (let index = from; index < to; index += 1) {
    const digit = name.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/** Days of a month of a year (1 to 12). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The calendar day a day folder's name ("yyyy-MM-dd", months and days also of one digit) names,
 * as yyyyMMdd, or null when the name is no calendar date (years before 100 count as none). A bare
 * number (a year such as 2021) is no day. Days sort by it as by their dates, without clock work.
 */
function dayKeyOfFolderName(name: string): number | null {
  // "yyyy-M-d" to "yyyy-MM-dd": 8 to 10 characters, the first dash fifth.
  const length = name.length;
  if (length < 8 || length > 10 || name.charCodeAt(4) !== DASH) {
    return null;
  }
  const dash = name.charCodeAt(6) === DASH ? 6 : 7;
  if (name.charCodeAt(dash) !== DASH || length - dash > 3) {
    return null;
  }
  const year = digitsAt(name, 0, 4);
  const month = digitsAt(name, 5, dash);
  const day = digitsAt(name, dash + 1, length);
  if (
    year < 100 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month)
  ) {
    return null;
  }
  return year * 10000 + month * 100 + day;
}

/**
 * Local midnight of a day folder's name ("yyyy-MM-dd", months and days also of one digit), or
 * null when the name is no calendar date. A bare number (a year such as 2021) is no day.
 */
export function dayOfFolderName(name: string): number | null {
  const key = dayKeyOfFolderName(name);
  if (key === null) {
    return null;
  }
  const year = Math.floor(key / 10000);
  return new Date(year, (Math.floor(key / 100) % 100) - 1, key % 100).getTime();
}

/**
 * The album folder of one kind of the signed-in account's media, with a trailing "/":
 * `<mediaDir><user>/<pic|movie>/`, the user named through the same segment as the media player's
 * writer names it.
 */
export function albumKindFolder(isPic: boolean): string {
  return `${Configs.mediaDir}${folderSegment(Configs.userName)}/${
    isPic ? Configs.snapDir : Configs.movDir
  }/`;
}

/**
 * One kind of the account's local media (pictures or recordings), read day by day, newest day
 * first, a page of day folders at a time. Each album grid or picture choice makes its own.
 */
export class AlbumStore {
  readonly isPic: boolean;
  readonly oneMoreSections = SECTIONS_PER_PAGE;
  /** Every day folder of the last `reload`, newest first, read or not; replaced, never changed. */
  dataSections: readonly AlbumFolder[] = [];
  /** How many entries of `dataSections` have been read: where the next page starts. */
  showDataIndex = 0;
  /** The days read so far that hold at least one file, newest first. */
  readonly showDataSections: AlbumSection[] = observable.array([], {
    deep: false,
  });
  /** The last `reload` found at least one day folder. */
  hasData = false;
  /** Some loaded day has a selection. */
  isSelected = false;

  /** Each `reload` starts a new one; pages of an earlier one are dropped. */
  private generation = 0;
  /** The page before: pages are handled in the order they were asked. */
  private lastPage: Promise<void> = Promise.resolve();

  constructor(options: AlbumStoreOptions = {}) {
    this.isPic = options.type === undefined || options.type === 'picture';
    makeObservable<this, 'appendDays'>(this, {
      dataSections: observableRef,
      hasData: observable,
      isSelected: observable,
      reload: action,
      loadMore: action,
      appendDays: action,
      deleteSelected: action,
      clearSel: action,
      hasSelected: action,
      deleteIndex: action,
    });
  }

  /** The folder this store reads, with a trailing "/". */
  get kindFolder(): string {
    return albumKindFolder(this.isPic);
  }

  /**
   * Forgets everything loaded, lists the day folders again and reads the first page; the
   * callback runs once, later (false when the folder cannot be read or holds no day).
   */
  reload(callback: AlbumPageCallback): void {
    this.generation += 1;
    const generation = this.generation;
    this.dataSections = [];
    this.showDataSections.splice(0);
    this.showDataIndex = 0;
    this.lastPage = Promise.resolve();
    FileSystem.list(this.kindFolder).then(
      entries => {
        if (generation !== this.generation) {
          return;
        }
        // A listing in name order ends with the newest days: their reads start as soon as the
        // first page of them is found, while the rest of the listing is looked through.
        let started: ReadonlyMap<string, Promise<DayRead>> | undefined;
        const days = dayFolders(entries, newest => {
          started = new Map(
            newest.map(folder => [folder.path, this.listDay(folder)]),
          );
        });
        runInAction(() => {
          this.dataSections = days;
          this.hasData = days.length > 0;
        });
        if (days.length > 0) {
          this.readPage(callback, started);
        } else {
          callback(false);
        }
      },
      () => {
        if (generation === this.generation) {
          runInAction(() => {
            this.hasData = false;
          });
          callback(false);
        }
      },
    );
  }

  /**
   * Reads the next page of day folders; the callback runs once, later. With no day folder left
   * nothing happens and the callback is never called.
   */
  loadMore(callback: AlbumPageCallback): void {
    this.readPage(callback);
  }

  /** Deletes every selected file and every wholly selected day; afterwards nothing is selected. */
  deleteSelected(): void {
    let index = 0;
    while (index < this.showDataSections.length) {
      const section = this.showDataSections[index];
      if (section.selectStatus === 2) {
        this.removeDay(index);
        continue;
      }
      if (section.selectStatus === 1) {
        for (const item of section.dataArray.filter(entry => entry.selected)) {
          this.deleteItem(item);
        }
        section.dataArray = section.dataArray.filter(entry => !entry.selected);
        section.selectStatus = 0;
      }
      index += 1;
    }
    this.clearSel();
  }

  /** Nothing selected any more. */
  clearSel(): void {
    this.isSelected = false;
    for (const section of this.showDataSections) {
      section.selectStatus = 0;
      for (const item of section.dataArray) {
        item.selected = false;
      }
    }
  }

  /** True when some loaded day has a selection (and then `isSelected` is set); false leaves it. */
  hasSelected(): boolean {
    const some = this.showDataSections.some(
      section => section.selectStatus !== 0,
    );
    if (some) {
      this.isSelected = true;
    }
    return some;
  }

  /** Deletes one file; the day's only file takes the whole day with it. */
  deleteIndex(sectionIndex: number, itemIndex: number): void {
    const section = this.sectionAt(sectionIndex);
    const item = section?.dataArray[itemIndex];
    if (!section || !item || !Number.isInteger(itemIndex)) {
      return;
    }
    if (section.dataArray.length === 1) {
      this.removeDay(sectionIndex);
    } else {
      this.deleteItem(item);
      section.dataArray.splice(itemIndex, 1);
    }
  }

  /** Saves a file to the phone's photo library and tells how it went. */
  saveToPhoto(sectionIndex: number, itemIndex: number): void {
    const item = this.sectionAt(sectionIndex)?.dataArray[itemIndex];
    if (!item || !Number.isInteger(itemIndex)) {
      return;
    }
    PhotoLibrary.save(
      this.isPic ? item.path : `${item.path}.mp4`,
      this.isPic ? 'photo' : 'video',
    ).then(
      () => ToastUtil.showShort(Strings.save_success),
      (error: unknown) => ToastUtil.showShort(errorMessage(error)),
    );
  }

  private sectionAt(index: number): AlbumSection | undefined {
    return Number.isInteger(index) ? this.showDataSections[index] : undefined;
  }

  /** Removes a day: its folder, and its entries of both lists; the next page still starts right. */
  private removeDay(index: number): void {
    const [section] = this.showDataSections.splice(index, 1);
    if (!section) {
      return;
    }
    this.removePath(section.path);
    const folder = this.dataSections.findIndex(
      entry => entry.path === section.path,
    );
    if (folder >= 0) {
      this.dataSections = this.dataSections.filter((_, at) => at !== folder);
    }
    this.showDataIndex = Math.max(0, this.showDataIndex - 1);
  }

  private deleteItem(item: AlbumItem): void {
    if (this.isPic) {
      this.removePath(item.path);
    } else {
      this.removePath(`${item.path}.jpg`);
      this.removePath(`${item.path}.mp4`);
    }
  }

  /** Removes a path below this store's folder, not awaited; a failure, or any other path, is let be. */
  private removePath(path: string): void {
    if (isBelowFolder(path, this.kindFolder)) {
      FileSystem.delete(path).catch(() => undefined);
    }
  }

  /**
   * Reads the next page of day folders, taking the reads of `started` (by path) that are under
   * way already; the callback runs once, later.
   */
  private readPage(
    callback: AlbumPageCallback,
    started?: ReadonlyMap<string, Promise<DayRead>>,
  ): void {
    const start = this.showDataIndex;
    const folders = this.dataSections.slice(start, start + SECTIONS_PER_PAGE);
    if (folders.length === 0) {
      return;
    }
    this.showDataIndex = start + folders.length;
    const generation = this.generation;
    // The listings run at once; the days are handled in the order they were asked.
    const listings = folders.map(
      folder => started?.get(folder.path) ?? this.listDay(folder),
    );
    this.lastPage = this.lastPage
      .then(() => Promise.all(listings))
      .then(read => {
        if (generation !== this.generation) {
          return;
        }
        // The page's days join the list at once, when its last day has been read.
        const sections: AlbumSection[] = [];
        for (let index = 0; index < read.length; index += 1) {
          const { items, failure } = read[index];
          if (items === null) {
            ToastUtil.showShort(errorMessage(failure));
          } else {
            const section = this.daySection(folders[index], items);
            if (section) {
              sections.push(section);
            }
          }
        }
        this.appendDays(sections);
        // Also after a failed last day: the flag tells whether folders are left to read.
        callback(this.showDataIndex === this.dataSections.length);
      });
  }

  /** Lists a day folder; its files are taken as the listing comes in (none for a later `reload`). */
  private listDay(folder: AlbumFolder): Promise<DayRead> {
    const generation = this.generation;
    return FileSystem.list(`${folder.path}/`).then(
      entries => ({
        items: generation === this.generation ? this.itemsOf(entries) : [],
        failure: null,
      }),
      (error: unknown) => ({ items: null, failure: error }),
    );
  }

  private appendDays(sections: readonly AlbumSection[]): void {
    this.showDataSections.push(...sections);
  }

  /** The files a day's listing shows. */
  private itemsOf(entries: readonly FolderEntry[]): AlbumItem[] {
    return this.isPic ? pictureItems(entries) : recordingItems(entries);
  }

  /** The loaded day of a folder's files (none without a file to show). */
  private daySection(
    folder: AlbumFolder,
    items: AlbumItem[],
  ): AlbumSection | null {
    if (items.length === 0) {
      return null;
    }
    return {
      date: dayOfFolderName(folder.name) ?? 0,
      dataArray: items,
      selectStatus: 0,
      path: folder.path,
    };
  }
}

/** A day folder's listing as read: its files, or why it could not be read. */
interface DayRead {
  items: AlbumItem[] | null;
  failure: unknown;
}

/** True when `path` lies below `folder` (which ends in "/") with no "." or ".." segment. */
export function isBelowFolder(path: string, folder: string): boolean {
  if (!path.startsWith(folder) || path.length === folder.length) {
    return false;
  }
  return path
    .slice(folder.length)
    .split('/')
    .every(segment => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * The entries that name a day, newest first; days of the same date in the order read from the
 * listing's end. A listing in name order of "yyyy-MM-dd" names already is in that order. The
 * entries themselves are kept: a folder entry is an album folder. `firstPage` is told the first
 * page of days as soon as the listing's end has shown them in that order (not when the days are
 * fewer); they stay the newest unless the listing turns out not to be in order.
 */
function dayFolders(
  entries: readonly FolderEntry[],
  firstPage: (newest: readonly AlbumFolder[]) => void,
): AlbumFolder[] {
  const folders: AlbumFolder[] = [];
  let ordered = true;
  // The day of the folder taken before, a later one while the listing is in order.
  let later = Infinity;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    const key = dayKeyOfFolderName(entry.name);
    if (key !== null) {
      ordered &&= key <= later;
      later = key;
      folders.push(entry);
      if (ordered && folders.length === SECTIONS_PER_PAGE) {
        firstPage(folders.slice());
      }
    }
  }
  return ordered ? folders : newestFirst(folders);
}

/** Day folders sorted newest first; folders of the same day keep their order. */
function newestFirst(folders: readonly AlbumFolder[]): AlbumFolder[] {
  const keys = folders.map(folder => dayKeyOfFolderName(folder.name) ?? 0);
  return keys
    .map((_, at) => at)
    .sort((a, b) => keys[b] - keys[a])
    .map(at => folders[at]);
}

/** Every entry of a picture day, read from the listing's end. */
function pictureItems(entries: readonly FolderEntry[]): AlbumItem[] {
  const items: AlbumItem[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const { name, path } = entries[index];
    items.push({ name, path, selected: false });
  }
  return items;
}

/** The recordings of a day, read from the listing's end; `path` is the base without ".mp4". */
function recordingItems(entries: readonly FolderEntry[]): AlbumItem[] {
  const items: AlbumItem[] = [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const { name, path } = entries[index];
    if (name.endsWith('.mp4')) {
      items.push({
        name,
        path: path.slice(0, -4),
        selected: false,
        hasImage: true,
      });
    }
  }
  return items;
}
