import {
  createNativeSqliteDriver,
  hostHasSqlite,
  loadSqliteLibrary,
  notAvailableSqlite,
} from './native';
import type { SqliteDriver } from './types';

export type * from './types';
export type { SqliteLibrary } from './native';
export { MemoryByteStore, TextStorageByteStore } from './byteStores';

/** The SQLite engine of the phone: op-sqlite, or "not available" on a host without it. */
export const sqliteDriver: SqliteDriver = hostHasSqlite()
  ? createNativeSqliteDriver(loadSqliteLibrary())
  : notAvailableSqlite;
