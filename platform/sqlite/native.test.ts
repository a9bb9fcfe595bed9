import {
  createNativeSqliteDriver,
  toResultSet,
  type SqliteNativeModule,
} from './native';
import type { SqlValue } from './types';

function fakeModule(failOn?: string) {
  const sent: Array<[string, SqlValue[]]> = [];
  const module: SqliteNativeModule = {
    open: jest.fn(async () => 'db-1'),
    execute: jest.fn(
      async (_handle: string, sql: string, params: SqlValue[]) => {
        sent.push([sql, params]);
        if (failOn && sql.includes(failOn)) {
          throw new Error('constraint failed');
        }
        return sql.startsWith('SELECT')
          ? { rows: [{ id: 1 }, 'junk'], rowsAffected: 0 }
          : { rowsAffected: 1, insertId: 3 };
      },
    ),
    close: jest.fn(async () => undefined),
  };
  return { module, sent };
}

describe('native SQLite binding', () => {
  it('opens with the given options and sends statements with their bound values', async () => {
    const { module, sent } = fakeModule();
    const db = await createNativeSqliteDriver(module).open({
      name: 'a.db',
      version: '3.0',
      displayName: 'X',
      size: -1,
    });
    expect(module.open).toHaveBeenCalledWith({
      name: 'a.db',
      version: '3.0',
      displayName: 'X',
      size: -1,
    });
    expect(await db.execute('SELECT * FROM t WHERE a = ?', ['v'])).toEqual({
      rows: [{ id: 1 }],
      rowsAffected: 0,
    });
    expect(sent).toEqual([['SELECT * FROM t WHERE a = ?', ['v']]]);
    expect(module.execute).toHaveBeenCalledWith('db-1', expect.any(String), [
      'v',
    ]);
  });

  it('wraps a transaction in BEGIN and COMMIT, or ROLLBACK when a statement fails', async () => {
    const { module, sent } = fakeModule('bad');
    const db = await createNativeSqliteDriver(module).open({ name: 'a.db' });
    await db.transaction(async tx => {
      await tx.execute('INSERT 1', [1]);
    });
    await expect(
      db.transaction(async tx => {
        await tx.execute('INSERT 2', [2]);
        await tx.execute('INSERT bad', [3]);
      }),
    ).rejects.toThrow('constraint failed');
    expect(sent.map(([sql]) => sql)).toEqual([
      'BEGIN',
      'INSERT 1',
      'COMMIT',
      'BEGIN',
      'INSERT 2',
      'INSERT bad',
      'ROLLBACK',
    ]);
  });

  it('fails to open without a handle and reads odd answers as empty results', async () => {
    const { module } = fakeModule();
    module.open = async () => null;
    await expect(
      createNativeSqliteDriver(module).open({ name: 'a.db' }),
    ).rejects.toThrow(/no handle/);
    expect(toResultSet(null)).toEqual({ rows: [], rowsAffected: 0 });
    expect(toResultSet({ rows: 'x', rowsAffected: '2' })).toEqual({
      rows: [],
      rowsAffected: 0,
    });
  });
});
