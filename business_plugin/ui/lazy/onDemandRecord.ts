/**
 * A record whose values are read when first asked for: each key's value is what its function
 * returns, read again on each ask. With the bundle's inline requires, a table of screens built this
 * way runs no screen's code until that screen is asked for; its keys are listed as usual.
 */
export function onDemandRecord<T extends Record<string, () => unknown>>(
  table: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const record = {};
  for (const key of Object.keys(table)) {
    Object.defineProperty(record, key, { enumerable: true, get: table[key] });
  }
  return record as { readonly [K in keyof T]: ReturnType<T[K]> };
}
