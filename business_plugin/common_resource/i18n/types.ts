/**
 * A value of a locale table: a text (possibly empty, blanks included), a number (`week_first_day`), or a
 * function of one value that returns a text (the reader calls it).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table function may take any one value
export type TextValue = string | number | ((value: any) => string);

/** A locale table: constant data mapping keys to values. */
export type TextTable = Readonly<Record<string, TextValue>>;

/**
 * The type of a second table written against a first one: the same keys, each value of the same kind
 * (a text for a text, a number for a number, the same function type for a function).
 */
export type TextTableOf<Source extends TextTable> = {
  readonly [Key in keyof Source]: Source[Key] extends string
    ? string
    : Source[Key] extends number
      ? number
      : Source[Key];
};

/**
 * The `Strings` record of a text set: one read-only field per key of the key list. A key held by the
 * first table has that table's value type, one held only by the second the second's, and a key that
 * neither holds reads as a text (the missing-key result).
 */
export type TextSetRecord<
  First extends TextTable,
  Second extends TextTable,
  Key extends string,
> = {
  readonly [K in Key]: K extends keyof First
    ? First[K]
    : K extends keyof Second
      ? Second[K]
      : string;
};
