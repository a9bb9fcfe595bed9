import {
  createNativeSqliteDriver,
  hostHasSqlite,
  loadSqliteLibrary,
} from './native';
import { sqliteSimulation } from './simulation';
import type { SqliteDriver } from './types';

export type {
  DatabaseByteStore,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
  SqlValue,
  SqliteDatabase,
  SqliteDriver,
  SqliteOpenOptions,
  SqliteSimulation,
} from './types';
export type { SqliteLibrary } from './native';
export { SimulatedSqliteDriver, sqliteSimulation } from './simulation';
export { MemoryByteStore, TextStorageByteStore } from './byteStores';

/** The SQLite engine of this installation: the host's when it has one, the simulation otherwise. */
export const sqliteDriver: SqliteDriver = hostHasSqlite()
  ? createNativeSqliteDriver(loadSqliteLibrary())
  : sqliteSimulation;
