/*
 * Each case receives a driver, opens the same database name through `openWithTable` and checks
 * results with the test runner's global `expect`. The table is created only if absent and is not
 * emptied, while the cases expect ids from 1 and exact row lists. Whoever runs them must therefore
 * supply a driver whose `cases.db` starts empty for each case.
 */
import type { SqliteDatabase, SqliteDriver } from './types';

/**
 * What every engine behind the database layer must do, as a table of cases: the tests of each
 * engine run all of them (`it.each(driverCases)`).
 */

async function openWithTable(driver: SqliteDriver): Promise<SqliteDatabase> {
  const db = await driver.open({ name: 'cases.db' });
  await db.execute(
    'CREATE TABLE IF NOT EXISTS item (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER, data BLOB)',
  );
  return db;
}

export const driverCases: [string, (driver: SqliteDriver) => Promise<void>][] =
  [
    [
      'binds values, answers rows, changed-row counts and insert ids',
      async driver => {
        const db = await openWithTable(driver);
        // The value holds a quote and a whole statement; it has to arrive as plain text, which the
        // later select confirms by finding the table and the same string.
        const inserted = await db.execute(
          'INSERT INTO item (name, n) VALUES (?, ?)',
          ["x'); DROP TABLE item; --", 7],
        );
        expect(inserted).toEqual({ rows: [], rowsAffected: 1, insertId: 1 });
        await db.execute('INSERT INTO item (name, n) VALUES (?, ?)', [null, 8]);
        const selected = await db.execute(
          'SELECT id, name, n FROM item WHERE n >= ? ORDER BY id',
          [7],
        );
        // A read right after a write changed nothing itself.
        expect(selected).toEqual({
          rows: [
            { id: 1, name: "x'); DROP TABLE item; --", n: 7 },
            { id: 2, name: null, n: 8 },
          ],
          rowsAffected: 0,
        });
        // The rows hold 7 and 8, so only the second matches and becomes 9. No insert id may
        // appear, although inserts ran earlier on this connection.
        expect(
          await db.execute('UPDATE item SET n = n + 1 WHERE n > ?', [7]),
        ).toEqual({ rows: [], rowsAffected: 1 });
        // An insert that adds no row must not answer the id of an earlier insert.
        expect(
          await db.execute(
            'INSERT INTO item (name) SELECT name FROM item WHERE n > 99',
          ),
        ).toEqual({ rows: [], rowsAffected: 0 });
        expect((await db.execute('DELETE FROM item')).rowsAffected).toBe(2);
      },
    ],
    [
      'keeps bytes as bytes',
      async driver => {
        const db = await openWithTable(driver);
        // Both ends of the byte range: a zero could cut a text short, and values above 127 would
        // change if the bytes passed through UTF-8 text.
        const bytes = new Uint8Array([0, 1, 254, 255]);
        await db.execute('INSERT INTO item (data) VALUES (?)', [bytes]);
        const { rows } = await db.execute('SELECT data FROM item');
        expect(rows[0]?.data).toBeInstanceOf(Uint8Array);
        expect([...(rows[0]?.data as Uint8Array)]).toEqual([0, 1, 254, 255]);
      },
    ],
    [
      'commits a transaction whole, and rolls it back whole when a statement or the work fails',
      async driver => {
        const db = await openWithTable(driver);
        const answer = await db.transaction(async tx => {
          await tx.execute('INSERT INTO item (name) VALUES (?)', ['a']);
          await tx.execute('INSERT INTO item (name) VALUES (?)', ['b']);
          return 'done';
        });
        expect(answer).toBe('done');
        await expect(
          db.transaction(async tx => {
            // This insert succeeds before the next one fails, so it shows whether the rollback
            // undoes earlier work.
            await tx.execute('INSERT INTO item (name) VALUES (?)', ['c']);
            await tx.execute('INSERT INTO missing (name) VALUES (?)', ['d']);
          }),
        ).rejects.toThrow(/no such table/);
        let late: Parameters<Parameters<SqliteDatabase['transaction']>[0]>[0];
        await expect(
          db.transaction(async tx => {
            // Keeps the transaction object beyond its callback, to check below that it refuses
            // statements once the transaction is over.
            late = tx;
            await tx.execute('INSERT INTO item (name) VALUES (?)', ['e']);
            throw new Error('given up');
          }),
        ).rejects.toThrow('given up');
        await expect(
          late!.execute('INSERT INTO item (name) VALUES (?)', ['f']),
        ).rejects.toThrow(/already finished/);
        const { rows } = await db.execute('SELECT name FROM item ORDER BY id');
        // Only the committed rows remain: "c" and "e" were rolled back and "f" was refused.
        expect(rows.map(row => row.name)).toEqual(['a', 'b']);
      },
    ],
    [
      'runs statements and transactions in the order issued, even without waiting',
      async driver => {
        const db = await openWithTable(driver);
        const order: string[] = [];
        const slow = db.transaction(async tx => {
          // Leaves the transaction open and idle for 20 ms, time enough for the select issued
          // below to overtake it if the engine did not queue calls.
          await new Promise(resolve => setTimeout(resolve, 20));
          await tx.execute('INSERT INTO item (name) VALUES (?)', ['first']);
          order.push('transaction');
        });
        const read = db.execute('SELECT name FROM item').then(result => {
          order.push('select');
          return result.rows;
        });
        await slow;
        // Seeing the row proves that the select ran after the transaction's insert, not merely
        // that its promise settled later.
        expect(await read).toEqual([{ name: 'first' }]);
        expect(order).toEqual(['transaction', 'select']);
      },
    ],
    [
      'fails every call after close',
      async driver => {
        const db = await openWithTable(driver);
        await db.close();
        // Closing twice must succeed; only statements and transactions fail afterwards.
        await db.close();
        await expect(db.execute('SELECT 1')).rejects.toThrow(/closed/);
        await expect(
          db.transaction(tx => tx.execute('SELECT 1')),
        ).rejects.toThrow(/closed/);
      },
    ],
  ];
