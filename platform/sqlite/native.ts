import { NativeModules } from 'react-native';
import { isRecord } from '../../core/http/envelope';
import { SerialQueue } from './serialQueue';
import type {
  SqlResultSet,
  SqlRow,
  SqlTransaction,
  SqlValue,
  SqliteDatabase,
  SqliteDriver,
  SqliteOpenOptions,
} from './types';

/**
 * The host's SQLite module (`NativeModules.SQLiteDriver`). It keeps one connection per handle and runs
 * the statements it is given in the order it receives them; BEGIN, COMMIT and ROLLBACK arrive as
 * ordinary statements.
 */
export interface SqliteNativeModule {
  /** Opens (or creates) the database in the platform's place for app databases; answers its handle. */
  open(options: SqliteOpenOptions): Promise<unknown>;
  /** Runs one statement with its bound values. */
  execute(handle: string, sql: string, params: SqlValue[]): Promise<unknown>;
  close(handle: string): Promise<unknown>;
}

/** Reads the host's answer to one statement. */
export function toResultSet(answer: unknown): SqlResultSet {
  const record = isRecord(answer) ? answer : {};
  const rows = Array.isArray(record.rows)
    ? record.rows.filter(isRecord).map(row => row as SqlRow)
    : [];
  const rowsAffected =
    typeof record.rowsAffected === 'number' ? record.rowsAffected : 0;
  const result: SqlResultSet = { rows, rowsAffected };
  if (typeof record.insertId === 'number') {
    result.insertId = record.insertId;
  }
  return result;
}

class NativeDatabase implements SqliteDatabase {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly module: SqliteNativeModule,
    private readonly handle: string,
  ) {}

  execute(
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<SqlResultSet> {
    return this.queue.run(() => this.run(sql, params));
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      let active = true;
      const tx: SqlTransaction = {
        execute: (sql, params = []) =>
          active
            ? this.run(sql, params)
            : Promise.reject(new Error('The transaction has already finished')),
      };
      await this.run('BEGIN', []);
      try {
        const result = await work(tx);
        await this.run('COMMIT', []);
        return result;
      } catch (error) {
        await this.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      } finally {
        active = false;
      }
    });
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      await this.module.close(this.handle);
    });
  }

  private async run(
    sql: string,
    params: readonly SqlValue[],
  ): Promise<SqlResultSet> {
    return toResultSet(
      await this.module.execute(this.handle, sql, [...params]),
    );
  }
}

/** Binds the host's SQLite module. */
export function createNativeSqliteDriver(
  module: SqliteNativeModule,
): SqliteDriver {
  return {
    async open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
      const handle = await module.open({ ...options });
      if (typeof handle !== 'string' && typeof handle !== 'number') {
        throw new Error(`The host gave no handle for database ${options.name}`);
      }
      return new NativeDatabase(module, String(handle));
    },
  } satisfies SqliteDriver;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostSqliteModule(): SqliteNativeModule | undefined {
  const module: unknown = NativeModules.SQLiteDriver;
  return isRecord(module) && typeof module.execute === 'function'
    ? (module as unknown as SqliteNativeModule)
    : undefined;
}
