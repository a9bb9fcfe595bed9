import { Strings } from '../res';

/** Cells in a row of a day. */
export const ALBUM_COLUMNS = 4;
/** Gap between the cells of a row and between rows. */
export const ALBUM_SPACE = 3;
/** Most cells drawn for one day. */
export const DAY_CELL_LIMIT = 40;
/** Height of a day's header. */
export const DAY_HEADER_HEIGHT = 45;
/** Height of the line under a day's header that tells of the limit, on a day over it. */
export const DAY_LIMIT_NOTE_HEIGHT = 28;

/** Side of a square cell on a screen whose shorter side is `shortSide`: (S − 7) / 4. */
export function albumCellSide(shortSide: number): number {
  return (shortSide - ALBUM_SPACE * ALBUM_SPACE + 2) / ALBUM_COLUMNS;
}

/** Whether a day of `count` files shows only some of them. */
export function overDayLimit(count: number): boolean {
  return count > DAY_CELL_LIMIT;
}

/** The line of a day over the limit: "每天图片至多显示40个", or the same of recordings. */
export function dayLimitText(pictures: boolean): string {
  return `${Strings.album_every_day}${
    pictures ? Strings.album_pic : Strings.album_video
  }${Strings.image_too_more1}${DAY_CELL_LIMIT}${Strings.image_too_more2}`;
}

/**
 * Height of a day's body of `count` files: the line of the limit on a day over it, then the rows
 * of at most 40 cells, 3 apart.
 */
export function dayBodyHeight(count: number, side: number): number {
  const rows = Math.floor(
    (Math.min(count, DAY_CELL_LIMIT) + 3) / ALBUM_COLUMNS,
  );
  const note = overDayLimit(count) ? DAY_LIMIT_NOTE_HEIGHT : 0;
  return note + (rows === 0 ? 0 : rows * side + (rows - 1) * ALBUM_SPACE);
}

/** A day's header text: "3月5日" in the current year, "2020年12月31日" before or after it. */
export function dayTitle(date: number, now = Date.now()): string {
  const day = new Date(date);
  const monthDay = `${day.getMonth() + 1}${Strings.date_type_month}${day.getDate()}${Strings.date_type_day}`;
  return day.getFullYear() === new Date(now).getFullYear()
    ? monthDay
    : `${day.getFullYear()}${Strings.date_type_year}${monthDay}`;
}

/** A day's selection state from its items: 2 all chosen, 0 none, 1 some. */
export function selectStatusOf(
  items: readonly { selected: boolean }[],
): 0 | 1 | 2 {
  const chosen = items.filter(item => item.selected).length;
  if (chosen === 0) {
    return 0;
  }
  return chosen === items.length ? 2 : 1;
}

/** A row's height and its distance from the top of the album's list. */
export interface AlbumRowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every row of the album's day list as the list counts them, from the days' file counts: per day
 * its header, its body and the line under it, so the list places any day without measuring.
 */
export function albumRowLayouts(
  dayCounts: readonly number[],
  side: number,
  lineHeight: number,
): AlbumRowLayout[] {
  const rows: AlbumRowLayout[] = [];
  let offset = 0;
  for (const count of dayCounts) {
    for (const length of [
      DAY_HEADER_HEIGHT,
      dayBodyHeight(count, side),
      lineHeight,
    ]) {
      rows.push({ length, offset, index: rows.length });
      offset += length;
    }
  }
  return rows;
}
