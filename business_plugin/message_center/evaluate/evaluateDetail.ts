import { DateUtil } from '../../../core/utils';
import type { PaletteColors } from '../../common_resource';
import { Strings } from '../res';
import type { EvaluateHandleEntry } from '../store';

type LevelHue = 'Red' | 'Coral' | 'Orange' | 'Blue' | 'Green';

/** The urgency badges by level, each a tag hue; any other level reads as the first. */
const LEVELS: readonly { text: () => string; hue: LevelHue }[] = [
  { text: () => Strings.evaluate_time_0, hue: 'Red' },
  { text: () => Strings.evaluate_time_1, hue: 'Coral' },
  { text: () => Strings.evaluate_time_2, hue: 'Orange' },
  { text: () => Strings.evaluate_time_3, hue: 'Blue' },
  { text: () => Strings.evaluate_time_4, hue: 'Green' },
];

/** The level a message without one has: "一般". */
export const DEFAULT_LEVEL = 3;

/** The badge of an urgency level in `palette`: its text, the text's colour and its ground. */
export function levelBadge(
  level: unknown,
  palette: PaletteColors,
): { text: string; colour: string; ground: string } {
  const found =
    typeof level === 'number' && Number.isInteger(level)
      ? LEVELS[level]
      : undefined;
  const badge = found ?? LEVELS[0];
  return {
    text: badge.text(),
    colour: palette[`tag${badge.hue}Text`],
    ground: palette[`tag${badge.hue}Ground`],
  };
}

/** The score range: "0~10" for a positive full score, "-10~0" for a deduction. */
export function scoreRange(totalScore: number): string {
  return totalScore >= 0 ? `0~${totalScore}` : `${totalScore}~0`;
}

/** Local date and time "yyyy-MM-dd HH:mm:ss"; empty for 0 or no time. */
export function eventTime(value: unknown): string {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? DateUtil.getDateTime(ms) : '';
}

/** The picture addresses of an event: text entries as they are, records by `capturePicturePath`. */
export function capturePictureUrls(pictures: unknown): string[] {
  if (!Array.isArray(pictures)) {
    return [];
  }
  return pictures.map((entry: unknown) => {
    if (typeof entry === 'string') {
      return entry;
    }
    const path =
      entry !== null && typeof entry === 'object'
        ? (entry as { capturePicturePath?: unknown }).capturePicturePath
        : undefined;
    return typeof path === 'string' ? path : '';
  });
}

/** The largest size keeping the proportions that fits `max` without enlarging the picture. */
export function fitPicture(
  width: number,
  height: number,
  max = { width: 100, height: 100 },
): { width: number; height: number } {
  if (width > height && width > max.width) {
    return { width: max.width, height: (height * max.width) / width };
  }
  if (height > max.height) {
    return { width: (width * max.height) / height, height: max.height };
  }
  return { width, height };
}

/** What a history entry says it did; a transfer names the next entry's person. */
export function actionText(
  entry: EvaluateHandleEntry,
  next: EvaluateHandleEntry | undefined,
): string {
  switch (entry.action) {
    case 0:
      return Strings.event_message_create;
    case 1:
      return Strings.event_message_switch + (next?.handleName ?? '');
    case 2:
      return Strings.event_message_handle;
    case 3:
      return Strings.event_message_pass;
    case 4:
      return Strings.event_message_back;
    default:
      return '';
  }
}

/** Whether two user ids name the same user (a number and its text are the same). */
export const sameUser = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);
