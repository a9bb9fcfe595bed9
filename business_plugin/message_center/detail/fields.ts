/** A text or number as text; anything else as the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether the value reads as a non-empty text. */
export const filled = (value: unknown): boolean => text(value) !== '';

/** The value when it is a list, else an empty list. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
