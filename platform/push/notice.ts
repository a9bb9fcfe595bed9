import type { PushExtras, PushNotice, RawPushNotice } from './types';

/** Extra data is a plain record: an object that is neither null nor a list. */
const isExtras = (value: unknown): value is PushExtras =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A payload as a host hands it over: a record, or its JSON text. Anything else (absent, unreadable
 * JSON, a list, a number) gives none.
 */
export function pushRecordOf(value: unknown): PushExtras | undefined {
  if (isExtras(value)) {
    return value;
  }
  if (typeof value === 'string' && value !== '') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isExtras(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Turns a notice as delivered into the record handed to the handlers. */
export function normaliseNotice(raw: RawPushNotice): PushNotice {
  const { extras, ...rest } = raw;
  const parsed = pushRecordOf(extras);
  return parsed === undefined ? { ...rest } : { ...rest, extras: parsed };
}

/** The numeric `badge` of the notice's extra data, when it holds one. */
export function badgeOf(notice: PushNotice): number | undefined {
  const badge = notice.extras?.badge;
  if (typeof badge === 'number') {
    return Number.isFinite(badge) && badge >= 0 ? Math.trunc(badge) : undefined;
  }
  if (typeof badge === 'string' && /^\d+$/.test(badge)) {
    return parseInt(badge, 10);
  }
  return undefined;
}
