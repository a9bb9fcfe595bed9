import {
  MemoryByteStore,
  TextStorageByteStore,
  type TextStorage,
} from './byteStores';
import { SimulatedSqliteDriver } from './simulation';
import type { SqliteDatabase } from './types';

async function openWithTable(
  driver: SimulatedSqliteDriver,
  name = 'test.db',
): Promise<SqliteDatabase> {
  const db = await driver.open({ name });
  await db.execute(
    'CREATE TABLE IF NOT EXISTS item (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER)',
  );
  return db;
}

describe('simulated SQLite engine', () => {
  it('binds values, answers rows, changed-row counts and insert ids', async () => {
    const db = await openWithTable(
      new SimulatedSqliteDriver(new MemoryByteStore()),
    );
    const inserted = await db.execute(
      'INSERT INTO item (name, n) VALUES (?, ?)',
      ["x'); DROP TABLE item; --", 7],
    );
    expect(inserted).toEqual({ rows: [], rowsAffected: 1, insertId: 1 });
    await db.execute('INSERT INTO item (name, n) VALUES (?, ?)', [null, 8]);
    const selected = await db.execute(
      'SELECT * FROM item WHERE n >= ? ORDER BY id',
      [7],
    );
    expect(selected.rows).toEqual([
      { id: 1, name: "x'); DROP TABLE item; --", n: 7 },
      { id: 2, name: null, n: 8 },
    ]);
    expect(selected.rowsAffected).toBe(0);
    expect((await db.execute('DELETE FROM item')).rowsAffected).toBe(2);
  });

  it('commits a transaction whole, and rolls it back whole when a statement fails', async () => {
    const db = await openWithTable(
      new SimulatedSqliteDriver(new MemoryByteStore()),
    );
    await db.transaction(async tx => {
      await tx.execute('INSERT INTO item (name) VALUES (?)', ['a']);
      await tx.execute('INSERT INTO item (name) VALUES (?)', ['b']);
    });
    await expect(
      db.transaction(async tx => {
        await tx.execute('INSERT INTO item (name) VALUES (?)', ['c']);
        await tx.execute('INSERT INTO missing (name) VALUES (?)', ['d']);
      }),
    ).rejects.toThrow(/no such table/);
    await expect(
      db.transaction(async tx => {
        await tx.execute('INSERT INTO item (name) VALUES (?)', ['e']);
        throw new Error('given up');
      }),
    ).rejects.toThrow('given up');
    const { rows } = await db.execute('SELECT name FROM item ORDER BY id');
    expect(rows.map(row => row.name)).toEqual(['a', 'b']);
  });

  it('runs statements and transactions in the order issued, even without waiting', async () => {
    const db = await openWithTable(
      new SimulatedSqliteDriver(new MemoryByteStore()),
    );
    const order: string[] = [];
    const slow = db.transaction(async tx => {
      await new Promise(resolve => setTimeout(resolve, 20));
      await tx.execute('INSERT INTO item (name) VALUES (?)', ['first']);
      order.push('transaction');
    });
    const read = db.execute('SELECT name FROM item').then(result => {
      order.push('select');
      return result.rows;
    });
    await slow;
    expect(await read).toEqual([{ name: 'first' }]);
    expect(order).toEqual(['transaction', 'select']);
  });

  it('keeps the rows of a database across a reopen, per name, until reset', async () => {
    const driver = new SimulatedSqliteDriver(new MemoryByteStore());
    const first = await openWithTable(driver);
    await first.execute('INSERT INTO item (name) VALUES (?)', ['kept']);
    await first.close();
    await expect(first.execute('SELECT 1')).rejects.toThrow(/closed/);

    const again = await driver.open({ name: 'test.db' });
    expect((await again.execute('SELECT name FROM item')).rows).toEqual([
      { name: 'kept' },
    ]);
    const other = await driver.open({ name: 'other.db' });
    expect(
      (
        await other.execute(
          "SELECT name FROM sqlite_master WHERE type = 'table'",
        )
      ).rows,
    ).toEqual([]);

    await driver.reset();
    const fresh = await driver.open({ name: 'test.db' });
    expect(
      (
        await fresh.execute(
          "SELECT name FROM sqlite_master WHERE type = 'table'",
        )
      ).rows,
    ).toEqual([]);
  });

  it('keeps a database in text storage as base64 and reads it back', async () => {
    const entries = new Map<string, string>();
    const storage: TextStorage = {
      getItem: key => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
      removeItem: key => void entries.delete(key),
    };
    const codec = {
      btoa: (data: string) => Buffer.from(data, 'latin1').toString('base64'),
      atob: (data: string) => Buffer.from(data, 'base64').toString('latin1'),
    };
    const db = await openWithTable(
      new SimulatedSqliteDriver(new TextStorageByteStore(storage, codec)),
    );
    await db.execute('INSERT INTO item (name) VALUES (?)', ['中文']);
    expect([...entries.keys()]).toEqual(['sqlite:test.db']);

    const reopened = await new SimulatedSqliteDriver(
      new TextStorageByteStore(storage, codec),
    ).open({ name: 'test.db' });
    expect((await reopened.execute('SELECT name FROM item')).rows).toEqual([
      { name: '中文' },
    ]);
  });
});
