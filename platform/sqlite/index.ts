import { createNativeSqliteDriver, hostSqliteModule } from './native';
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
export type { SqliteNativeModule } from './native';
export { SimulatedSqliteDriver, sqliteSimulation } from './simulation';
export { MemoryByteStore, TextStorageByteStore } from './byteStores';

const hostModule = hostSqliteModule();

/** The SQLite engine of this installation: the host's when it has one, the simulation otherwise. */
export const sqliteDriver: SqliteDriver = hostModule
  ? createNativeSqliteDriver(hostModule)
  : sqliteSimulation;
