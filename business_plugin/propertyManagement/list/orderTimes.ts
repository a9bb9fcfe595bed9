import { DateUtil } from '../../../core/utils';

/**
 * The list's short form of an order's `updateTime` ("yyyy-MM-dd hh:mm:ss", China time): nothing
 * when absent or shorter than 16 characters; "HH:mm" when the instant falls on the phone's
 * current day; "MM-dd hh:mm:ss" in the current year; else the whole text.
 */
export function shortUpdateTime(text: unknown, now = new Date()): string {
  if (typeof text !== 'string' || text.length < 16) {
    return '';
  }
  const at = DateUtil.getDateFromStr(text);
  if (
    !Number.isNaN(at.getTime()) &&
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate()
  ) {
    return text.slice(11, 16);
  }
  if (text.slice(0, 4) === String(now.getFullYear())) {
    return text.slice(5);
  }
  return text;
}

/**
 * The wished service time: the date, start hour and minute of `start`, "-", and the end's hour
 * and minute; with a part missing or short, what there is of it; "" when neither is given.
 */
export function expectedTime(start: unknown, end: unknown): string {
  const from = typeof start === 'string' ? start.slice(0, 16) : '';
  const to = typeof end === 'string' ? end.slice(11, 16) : '';
  if (from === '' || to === '') {
    return from || to;
  }
  return `${from}-${to}`;
}

/** The thumbnails of an order: its first three picture addresses. */
export function pictureUrls(picture: unknown): string[] {
  if (typeof picture !== 'string' || picture === '') {
    return [];
  }
  return picture
    .split(',')
    .filter(url => url !== '')
    .slice(0, 3);
}
