import type { Database, SqlJsStatic } from 'sql.js';
import { defaultByteStore } from './byteStores';
import { insertIdOf, readsOnly, rowsAffectedOf } from './resultRules';
import { SerialQueue } from './serialQueue';
import type {
  DatabaseByteStore,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
  SqlValue,
  SqliteDatabase,
  SqliteOpenOptions,
  SqliteSimulation,
} from './types';
import { sqlWasmUrl } from './wasmUrl';

let engine: Promise<SqlJsStatic> | null = null;

type EngineLoader = typeof import('sql.js').default;

/**
 * Loads the SQLite engine (compiled to WebAssembly) once per process, with the first database
 * opened: neither its code nor its WebAssembly file is fetched before.
 */
function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const wasmUrl = sqlWasmUrl;
    const loading = import('sql.js').then(m => {
      const initSqlJs =
        (m as { default?: EngineLoader }).default ??
        (m as unknown as EngineLoader);
      return initSqlJs(wasmUrl ? { locateFile: () => wasmUrl } : undefined);
    });
    loading.catch(() => {
      engine = null; // the next open tries again
    });
    engine = loading;
  }
  return engine;
}

/** One database of the engine; its bytes go to the byte store after every write. */
class SimulatedDatabase implements SqliteDatabase {
  private readonly queue = new SerialQueue();
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseByteStore,
  ) {}

  execute(
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<SqlResultSet> {
    return this.queue.run(async () => {
      this.ensureOpen();
      const result = this.run(sql, params);
      if (!readsOnly(sql)) {
        await this.persist();
      }
      return result;
    });
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      this.ensureOpen();
      let active = true;
      let wrote = false;
      const tx: SqlTransaction = {
        execute: async (sql, params = []) => {
          if (!active) {
            throw new Error('The transaction has already finished');
          }
          wrote = wrote || !readsOnly(sql);
          return this.run(sql, params);
        },
      };
      this.db.run('BEGIN');
      let result: T;
      try {
        result = await work(tx);
        this.db.run('COMMIT');
      } catch (error) {
        try {
          this.db.run('ROLLBACK');
        } catch {
          // the engine has rolled back by itself already
        }
        throw error;
      } finally {
        active = false;
      }
      if (wrote) {
        await this.persist();
      }
      return result;
    });
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      if (!this.closed) {
        this.closed = true;
        this.db.close();
      }
    });
  }

  private ensureOpen(): void {
    if (this.closed) {
      throw new Error(`Database ${this.name} is closed`);
    }
  }

  private run(sql: string, params: readonly SqlValue[]): SqlResultSet {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) {
        rows.push(statement.getAsObject());
      }
      const rowsAffected = rowsAffectedOf(sql, this.db.getRowsModified());
      const result: SqlResultSet = { rows, rowsAffected };
      const insertId = insertIdOf(
        sql,
        rowsAffected,
        rowsAffected > 0
          ? this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]
          : undefined,
      );
      if (insertId !== undefined) {
        result.insertId = insertId;
      }
      return result;
    } finally {
      statement.free();
    }
  }

  private async persist(): Promise<void> {
    try {
      await this.store.save(this.name, this.db.export());
    } catch (error) {
      // The change stands in this session; only its copy for the next start is lost.
      console.warn(
        `[SQLite] could not keep database ${this.name}: ${String(error)}`,
      );
    }
  }
}

/** A real SQLite engine (sql.js) whose databases live in a byte store, so that a reopen finds them. */
export class SimulatedSqliteDriver implements SqliteSimulation {
  private readonly names = new Set<string>();

  constructor(private readonly store: DatabaseByteStore = defaultByteStore()) {}

  async open(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    const SQL = await loadEngine();
    this.names.add(options.name);
    const bytes = await this.store.load(options.name);
    const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
    return new SimulatedDatabase(options.name, db, this.store);
  }

  async reset(): Promise<void> {
    const names = [...this.names];
    this.names.clear();
    await Promise.all(names.map(name => this.store.remove(name)));
  }
}

export const sqliteSimulation =
  new SimulatedSqliteDriver() satisfies SqliteSimulation;
