import type { DB, QueryResult, open } from '@op-engineering/op-sqlite';
import { hostHasModule } from '../hostModule';
import { notAvailable } from '../notAvailable';
import { insertIdOf, rowsAffectedOf } from './resultRules';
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

/** The calls of @op-engineering/op-sqlite that are used here. */
export interface SqliteLibrary {
  open(options: Parameters<typeof open>[0]): Pick<DB, 'execute' | 'closeAsync'>;
}

type Connection = ReturnType<SqliteLibrary['open']>;

/** One column value as this layer hands it on: blobs as bytes, truth values as 1 and 0. */
function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  if (value instanceof ArrayBuffer) {
    return new Uint8Array(value);
  }
  if (ArrayBuffer.isView(value)) {
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  return typeof value === 'bigint' ? Number(value) : null;
}

/** Reads the library's answer to one statement. */
export function toResultSet(sql: string, answer: QueryResult): SqlResultSet {
  const rows: SqlRow[] = (answer.rows ?? []).map(row => {
    const out: SqlRow = {};
    for (const [column, value] of Object.entries(row)) {
      out[column] = toSqlValue(value);
    }
    return out;
  });
  const rowsAffected = rowsAffectedOf(sql, answer.rowsAffected);
  const result: SqlResultSet = { rows, rowsAffected };
  const insertId = insertIdOf(sql, rowsAffected, answer.insertId);
  if (insertId !== undefined) {
    result.insertId = insertId;
  }
  return result;
}

class NativeDatabase implements SqliteDatabase {
  private readonly queue = new SerialQueue();
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly connection: Connection,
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
      if (!this.closed) {
        this.closed = true;
        await this.connection.closeAsync();
      }
    });
  }

  private async run(
    sql: string,
    params: readonly SqlValue[],
  ): Promise<SqlResultSet> {
    if (this.closed) {
      throw new Error(`Database ${this.name} is closed`);
    }
    return toResultSet(sql, await this.connection.execute(sql, [...params]));
  }
}

/**
 * Binds @op-engineering/op-sqlite: each database is one file in the platform's place for app
 * databases; version, display name and size are of no use to it.
 */
export function createNativeSqliteDriver(library: SqliteLibrary): SqliteDriver {
  return {
    async open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
      return new NativeDatabase(
        options.name,
        library.open({ name: options.name }),
      );
    },
  } satisfies SqliteDriver;
}

/** True when the host carries the library's native module. */
export function hostHasSqlite(): boolean {
  return hostHasModule('OPSQLite');
}

/** The library; it reaches its native module when loaded, so it is loaded only on a phone. */
export function loadSqliteLibrary(): SqliteLibrary {
  return require('@op-engineering/op-sqlite') as SqliteLibrary;
}

/** The SQLite engine of a host without one: no database opens. */
export const notAvailableSqlite: SqliteDriver = {
  open: () => notAvailable('sqlite'),
};
