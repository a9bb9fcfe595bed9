import {
  MemoryByteStore,
  TextStorageByteStore,
  type TextStorage,
} from './byteStores';
import { driverCases } from './driverCases';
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
  it.each(driverCases)('%s', (_case, run) =>
    run(new SimulatedSqliteDriver(new MemoryByteStore())),
  );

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
