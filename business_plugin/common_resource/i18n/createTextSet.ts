import { consultedTables, I18nSetup, lookUp } from './I18nSetup';
import type { TextSetRecord, TextTable, TextTableOf } from './types';

/**
 * Builds the `Strings` record of a text set: runs the set-up with the set's two tables, then at once
 * translates every key of the key list, in list order, into a field of that name. The record is frozen:
 * it holds the values of the build and no other name (a name it lacks reads as `undefined`), and a later
 * change of the device's language changes nothing in it.
 *
 * The tables are given as functions that return them, so that only the tables a lookup consults are
 * loaded (with the phone bundler's inline requires, a table's module runs when its function is
 * first called): on a Chinese device the second table only when the first lacks a key, on any other
 * device the second alone. Call it once, at the top level of the set's module:
 *
 *     export const Strings = createTextSet(() => ZhStrings, () => EnStrings, StringKeys);
 */
export function createTextSet<
  First extends TextTable,
  Second extends TextTableOf<First> & TextTable,
  Key extends string,
>(
  first: () => First,
  second: () => Second,
  keys: readonly Key[],
): TextSetRecord<First, Second, Key> {
  const service = I18nSetup(first, second);
  // The service's translation of a key, done for the whole list at once: the locales it consults
  // are listed once, and each one's table is read (and so loaded) when a key first reaches it. A
  // key takes the value of the first table that holds it, unchanged (texts hold no placeholders),
  // or the missing-key result.
  const { tableAt, count } = consultedTables(service);
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    record[key] = lookUp(tableAt, count, key);
  }
  return Object.freeze(record) as TextSetRecord<First, Second, Key>;
}
