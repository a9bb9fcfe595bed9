type Container = Record<string, unknown> | unknown[];

function isOpenContainer(value: unknown): value is Container {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
}

/**
 * Lets the equal texts of a decoded answer share one string: each text in the plain records and
 * lists under `value` is replaced, in place, by the first equal text met. A parsed answer holds a
 * string of its own for every occurrence, so the company, organisation, device and ability texts
 * of a page of shops would otherwise be held once per shop or channel. Frozen and class objects
 * are left as they are. Returns `value`.
 */
export function shareTexts<T>(value: T): T {
  const first = new Map<string, string>();
  const shared = (text: string): string => {
    const found = first.get(text);
    if (found === undefined) {
      first.set(text, text);
      return text;
    }
    return found;
  };
  const pending: Container[] = isOpenContainer(value) ? [value] : [];
  for (let node = pending.pop(); node; node = pending.pop()) {
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (typeof item === 'string') {
        record[key] = shared(item);
      } else if (isOpenContainer(item)) {
        pending.push(item);
      }
    }
  }
  return value;
}
