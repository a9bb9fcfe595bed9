const READ_ONLY = /^\s*(select|explain)\b/i;
const INSERTS = /^\s*(insert|replace)\b/i;

/** Whether the statement only reads. */
export const readsOnly = (sql: string): boolean => READ_ONLY.test(sql);

/**
 * Rows the statement changed. An engine counts the changes of the last writing statement, so a
 * reading statement would report those of the write before it: it changed none.
 */
export const rowsAffectedOf = (sql: string, changes: unknown): number =>
  readsOnly(sql) || typeof changes !== 'number' ? 0 : changes;

/** The row id an insert gave its row; none for other statements or an insert that added no row. */
export const insertIdOf = (
  sql: string,
  rowsAffected: number,
  lastRowId: unknown,
): number | undefined =>
  rowsAffected > 0 && INSERTS.test(sql) && typeof lastRowId === 'number'
    ? lastRowId
    : undefined;
