/** A value that a statement binds or a row column holds. */
export type SqlValue = string | number | null | Uint8Array;

/** One row of a result, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** What one statement gives back. */
export interface SqlResultSet {
  /** The rows that the statement selected (empty for other statements). */
  rows: SqlRow[];
  /** Rows inserted, changed or deleted by the statement. */
  rowsAffected: number;
  /** The row id of the last inserted row, when the statement inserted one. */
  insertId?: number;
}

/** What a transaction's work uses to run its statements. */
export interface SqlTransaction {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
}

/** An open database. Statements and transactions run one at a time, in the order issued. */
export interface SqliteDatabase {
  /** Runs one statement on its own (it commits by itself). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
  /**
   * Runs `work` in one transaction: it commits when `work` resolves, and when `work` or one of its
   * statements fails, everything it did is rolled back and the failure is passed on.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /** Closes the database; later calls fail. */
  close(): Promise<void>;
}

/** How a database is asked for. Bindings that have no use for version, display name or size ignore them. */
export interface SqliteOpenOptions {
  name: string;
  version?: string;
  displayName?: string;
  size?: number;
}

/** The SQLite engine of the platform. */
export interface SqliteDriver {
  open(options: SqliteOpenOptions): Promise<SqliteDatabase>;
}

/** Keeps the bytes of simulated databases across a reopen, by database name. */
export interface DatabaseByteStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The engine of the web build and of tests: a real SQLite engine, with its files kept in a byte store. */
export interface SqliteSimulation extends SqliteDriver {
  /** Forgets every stored database (as on a fresh install). Databases open at the time keep working. */
  reset(): Promise<void>;
}
