import * as OpSqlite from '@op-engineering/op-sqlite';
import type { QueryResult, Scalar } from '@op-engineering/op-sqlite';
import initSqlJs, { type Database } from 'sql.js';
import { driverCases } from './driverCases';
import {
  createNativeSqliteDriver,
  loadSqliteLibrary,
  type SqliteLibrary,
} from './native';
import type { SqliteDriver } from './types';

jest.mock('@op-engineering/op-sqlite', () => ({ open: jest.fn() }));

/**
 * A stand-in of the library's connection over sql.js that answers as the library does: the engine's
 * change count and last row id after every statement, blobs as ArrayBuffers.
 */
function connectionOver(db: Database): ReturnType<SqliteLibrary['open']> {
  let closed = false;
  return {
    execute: jest.fn(async (sql: string, params: Scalar[] = []) => {
      if (closed) {
        throw new Error('connection closed');
      }
      const statement = db.prepare(sql);
      const rows: QueryResult['rows'] = [];
      try {
        statement.bind(params as Uint8Array[]);
        while (statement.step()) {
          const row: Record<string, Scalar> = {};
          for (const [column, value] of Object.entries(
            statement.getAsObject(),
          )) {
            row[column] =
              value instanceof Uint8Array ? value.slice().buffer : value;
          }
          rows.push(row);
        }
      } finally {
        statement.free();
      }
      const lastRowId = db.exec('SELECT last_insert_rowid()')[0]
        ?.values[0]?.[0];
      return {
        rows,
        rowsAffected: db.getRowsModified(),
        insertId: typeof lastRowId === 'number' ? lastRowId : undefined,
      };
    }),
    closeAsync: jest.fn(async () => {
      closed = true;
      db.close();
    }),
  };
}

const open = jest.mocked(OpSqlite.open);

async function nativeDriver(): Promise<SqliteDriver> {
  const SQL = await initSqlJs();
  open.mockImplementation(
    () =>
      connectionOver(new SQL.Database()) as unknown as ReturnType<
        typeof OpSqlite.open
      >,
  );
  return createNativeSqliteDriver(loadSqliteLibrary()) satisfies SqliteDriver;
}

beforeEach(() => open.mockReset());

describe('SQLite over op-sqlite', () => {
  it.each(driverCases)('%s', async (_case, run) => run(await nativeDriver()));

  it('opens each database by its name and sends every statement with its bound values, transactions wrapped', async () => {
    const driver = await nativeDriver();
    const db = await driver.open({
      name: 'a.db',
      version: '3.0',
      displayName: 'X',
      size: -1,
    });
    expect(open.mock.calls).toEqual([[{ name: 'a.db' }]]);
    const connection = open.mock.results[0]?.value as ReturnType<
      SqliteLibrary['open']
    >;
    await db.execute('CREATE TABLE t (a TEXT UNIQUE)');
    await db.transaction(async tx => {
      await tx.execute('INSERT INTO t (a) VALUES (?)', ['v']);
    });
    await expect(
      db.transaction(async tx => {
        await tx.execute('INSERT INTO t (a) VALUES (?)', ['w']);
        await tx.execute('INSERT INTO t (a) VALUES (?)', ['v']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    await db.close();
    expect(jest.mocked(connection.execute).mock.calls).toEqual([
      ['CREATE TABLE t (a TEXT UNIQUE)', []],
      ['BEGIN', []],
      ['INSERT INTO t (a) VALUES (?)', ['v']],
      ['COMMIT', []],
      ['BEGIN', []],
      ['INSERT INTO t (a) VALUES (?)', ['w']],
      ['INSERT INTO t (a) VALUES (?)', ['v']],
      ['ROLLBACK', []],
    ]);
    expect(connection.closeAsync).toHaveBeenCalledTimes(1);
  });
});
