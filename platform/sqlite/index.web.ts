import { sqliteSimulation } from './simulation';
import type { SqliteDriver } from './types';

export type * from './types';
export type { SqliteLibrary } from './native';
export { MemoryByteStore, TextStorageByteStore } from './byteStores';

/** The SQLite engine of the web build and of tests: sql.js over a byte store. */
export const sqliteDriver: SqliteDriver = sqliteSimulation;
