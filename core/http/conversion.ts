import type { HttpEnvironment } from './environment';

/** The environment's conversion of one text; the text itself when the converter fails. */
export function safeConvert(env: HttpEnvironment, text: string): string {
  try {
    const converted = env.convert(text);
    return typeof converted === 'string' ? converted : text;
  } catch {
    return text;
  }
}

/**
 * Calls `now` at once, or, when the converter is still loading, `again` once it is in (`now`
 * when it fails to load).
 */
export function afterConversion(
  env: HttpEnvironment,
  again: () => void,
  now: () => void,
): void {
  let waiting: Promise<void> | null | undefined;
  try {
    waiting = env.conversionPending?.();
  } catch {
    waiting = null;
  }
  if (waiting) {
    waiting.then(again, now);
  } else {
    now();
  }
}

/** Replaces every text value (members and list elements, any depth) of a freshly parsed value. */
export function convertValues(env: HttpEnvironment, value: unknown): unknown {
  if (typeof value === 'string') {
    return safeConvert(env, value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const pending: object[] = [value];
  while (pending.length > 0) {
    const node = pending.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item = node[i];
        if (typeof item === 'string') {
          node[i] = safeConvert(env, item);
        } else if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    } else {
      for (const key of Object.keys(node)) {
        const item = node[key];
        if (typeof item === 'string') {
          // An own data member: assignment never reaches a prototype setter.
          node[key] = safeConvert(env, item);
        } else if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    }
  }
  return value;
}
