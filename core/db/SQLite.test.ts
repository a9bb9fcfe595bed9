/*
 * Exercises the SQLite class against a simulated engine held in memory, through its callbacks and
 * its console output. Each call of start gives a separate copy of the module, so the static handle
 * and queue begin anew, while a driver that is passed in again keeps its stored rows. The class
 * queues its work and answers by callback, so the tests issue operations without waiting and then
 * await one later query: once that answers, the earlier operations of the same module copy are
 * finished. Log lines gather in a shared array that is replaced before each test.
 */
import {
  MemoryByteStore,
  type SqlResultSet,
  type SqliteDriver,
} from '../../platform/sqlite';
import { SimulatedSqliteDriver } from '../../platform/sqlite/simulation';
import type * as SQLiteModule from './SQLite';
import type { SQLite as SQLiteClass, SQLiteTableName } from './SQLite';

/** Loads the database module as a fresh process would, on the given engine. */
function start(driver: SqliteDriver): typeof SQLiteModule {
  let loaded: typeof SQLiteModule | undefined;
  // isolateModules runs its callback synchronously with an empty module registry, so `loaded` is
  // set by the time it returns and the static `database` and `tail` of an earlier copy are not
  // reused.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted above the code, so the factory can close over
    // `driver`; it must come before the require below. `sqliteDriver` is the one runtime value
    // SQLite.ts takes from this module, its other imports being types.
    jest.doMock('../../platform/sqlite', () => ({ sqliteDriver: driver }));
    loaded = require('./SQLite');
  });
  return loaded as typeof SQLiteModule;
}

/**
 * The three create calls are queued, not awaited. Whatever a test issues next on this instance
 * waits behind them, so the tables exist by then.
 */
function freshDatabase(): {
  db: SQLiteClass;
  driver: SimulatedSqliteDriver;
  module: typeof SQLiteModule;
} {
  const driver = new SimulatedSqliteDriver(new MemoryByteStore());
  const module = start(driver);
  const db = new module.SQLite();
  db.createTable();
  db.createSearchTable();
  db.createPatrolTable();
  return { db, driver, module };
}

/**
 * Turns a callback into a promise. If the callback is not called, the promise stays pending and
 * the test runs into its timeout, so a failing read must be watched with a mock function instead.
 */
const ask = <T>(call: (answer: (value: T) => void) => void): Promise<T> =>
  new Promise<T>(resolve => call(resolve));

/**
 * Resolves to undefined when the statement fails, as execSqlData then calls back with nothing.
 * Because it goes through the same queue, awaiting it also serves as a barrier for the operations
 * issued before it.
 */
const query = (
  db: SQLiteClass,
  sql: string,
  values: unknown[] = [],
): Promise<SqlResultSet | undefined> =>
  ask<SqlResultSet | undefined>(answer =>
    db.execSqlData(sql, values as never, answer),
  );

/**
 * Gives undefined for a failed statement and an empty array for a table without rows, so an
 * expectation of [] also proves that the table could be read.
 */
const rowsOf = async (db: SQLiteClass, sql: string, values: unknown[] = []) =>
  (await query(db, sql, values))?.rows;

/**
 * Fills every column of the table except `id`, so a row that was read back equals this object plus
 * its id.
 */
const picture = (path: string, storeId = 's1') => ({
  path,
  channelId: 'c1',
  channelName: '通道1',
  deviceId: 'd1',
  deviceName: '设备',
  storeId,
  storeName: '门店',
});

let logs: string[];
beforeEach(() => {
  logs = [];
  // Joins the arguments with blanks, as the console would show them, so a test can compare a whole
  // line.
  const keep = (...args: unknown[]) =>
    void logs.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

describe('SQLite: opening and tables', () => {
  it('opens varnholt.db once for all instances and creates the four tables', async () => {
    const driver = new SimulatedSqliteDriver(new MemoryByteStore());
    const open = jest.spyOn(driver, 'open');
    const { SQLite } = start(driver);
    const first = new SQLite();
    first.createTable();
    first.createSearchTable();
    first.createPatrolTable();
    const second = new SQLite();
    // AUTOINCREMENT makes SQLite keep a table of its own, sqlite_sequence, which the NOT LIKE
    // clause leaves out of the list.
    const tables = await rowsOf(
      second,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(tables?.map(row => row.name)).toEqual([
      'patrolSmallItem',
      'patrolStatistics',
      'picture',
      'search',
    ]);
    // Both instances share one static handle, so the second one's query must not open the file
    // again.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      name: 'varnholt.db',
      version: '3.0',
      displayName: 'MySQLite',
      size: -1,
    });
  });

  it('opens nothing for a new instance; the first callers share one opening that creates the tables', async () => {
    const driver = new SimulatedSqliteDriver(new MemoryByteStore());
    const open = jest.spyOn(driver, 'open');
    const { SQLite } = start(driver);
    const history = new SQLite();
    const pictures = new SQLite();
    // This has to be checked before the first operation is issued, since the constructor itself
    // does no work on the engine.
    expect(open).not.toHaveBeenCalled();
    // No table was created by hand: the first operations find them all the same.
    history.insertSearchData([
      { platform: 'p', content: '店', userid: 'u1', orderid: 1 },
    ]);
    pictures.insertPicData([picture('a.jpg')]);
    // The two reads are issued at once but stand behind both inserts in the shared queue, so each
    // finds the row written by the other call.
    const [searches, paths] = await Promise.all([
      ask(answer => history.selectSearchData('u1', 'p', answer)),
      rowsOf(pictures, 'SELECT path FROM picture'),
    ]);
    expect(searches).toHaveLength(1);
    expect(paths).toEqual([{ path: 'a.jpg' }]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries the opening again after it failed', async () => {
    const driver = new SimulatedSqliteDriver(new MemoryByteStore());
    // Rejects the first opening alone; later calls reach the simulated engine again.
    const open = jest
      .spyOn(driver, 'open')
      .mockRejectedValueOnce(new Error('disk is busy'));
    const { SQLite } = start(driver);
    const db = new SQLite();
    const first = jest.fn();
    // This job meets the failed opening. The rejection handler clears the shared handle before the
    // next job starts, so the insert below opens anew instead of awaiting the same rejected
    // promise.
    db.selectPicData('a.jpg', first);
    db.insertPicData([picture('a.jpg')]);
    expect(await ask(answer => db.selectPicData('a.jpg', answer))).toEqual(
      expect.objectContaining({ path: 'a.jpg' }),
    );
    // The read is not repeated after the second opening: its failure is logged and its callback is
    // left out.
    expect(first).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(2);
    expect(logs).toContain('[SQLite] open failed: disk is busy');
  });

  it('keeps the rows of the last start, and the patrol tables stay empty', async () => {
    const driver = new SimulatedSqliteDriver(new MemoryByteStore());
    // Stands for one start of the app: a new copy of the module on the same driver, so just the
    // stored data carries over.
    const boot = () => {
      const db = new (start(driver).SQLite)();
      db.createTable();
      db.createSearchTable();
      db.createPatrolTable();
      return db;
    };
    const before = boot();
    before.insertPicData([picture('a.jpg')]);
    before.insertSearchData([
      { platform: 'p', content: '店', userid: 'u1', orderid: 1 },
    ]);
    // The two module copies have separate queues, so nothing would make the second wait for the
    // first. This query holds the test until the inserts are committed.
    await query(before, 'SELECT 1');

    const after = boot();
    expect(await rowsOf(after, 'SELECT path FROM picture')).toEqual([
      { path: 'a.jpg' },
    ]);
    expect(
      await ask(answer => after.selectSearchData('u1', 'p', answer)),
    ).toEqual([
      { id: 1, platform: 'p', content: '店', userid: 'u1', orderid: 1 },
    ]);
    // Adds both counts into one number; as counts cannot be negative, 0 means that both tables are
    // empty.
    expect(
      await rowsOf(
        after,
        'SELECT (SELECT COUNT(*) FROM patrolStatistics) + (SELECT COUNT(*) FROM patrolSmallItem) AS n',
      ),
    ).toEqual([{ n: 0 }]);
  });
});

describe('SQLite: pictures', () => {
  it('answers the newest row whose path ends with the file name, or an empty record', async () => {
    const { db } = freshDatabase();
    db.insertPicData([
      picture('/album/x/123.jpg', 'old'),
      picture('other.jpg'),
      picture('123.jpg', 'new'),
    ]);
    // The pattern `%123.jpg` fits rows 1 and 3, and the descending order by id picks 3.
    expect(await ask(answer => db.selectPicData('123.jpg', answer))).toEqual({
      id: 3,
      ...picture('123.jpg', 'new'),
    });
    // With the folder in front, row 3 no longer ends with the text, so the older row 1 is the
    // answer.
    expect(
      await ask(answer => db.selectPicData('x/123.jpg', answer)),
    ).toMatchObject({ id: 1, storeId: 'old' });
    expect(
      await ask(answer => db.selectPicData('nothing.jpg', answer)),
    ).toEqual({});
  });

  it('deletes only the rows whose path is exactly the file name', async () => {
    const { db } = freshDatabase();
    db.insertPicData([
      picture('a_1.jpg'),
      picture('x/a_1.jpg'),
      picture('a_1.jpg'),
      picture('ab1.jpg'),
    ]);
    // Rows 1 and 3 go. A match by ending would also take `x/a_1.jpg`, and one that read "_" as a
    // wildcard would also take `ab1.jpg`.
    db.deletePicData('a_1.jpg');
    expect(await rowsOf(db, 'SELECT path FROM picture ORDER BY id')).toEqual([
      { path: 'x/a_1.jpg' },
      { path: 'ab1.jpg' },
    ]);
  });

  it('matches the file name literally: "_" and "%" are no wildcards', async () => {
    const { db } = freshDatabase();
    db.insertPicData([picture('20240301a1.jpg'), picture('100%.jpg')]);
    // As a wildcard, "_" would stand for the "a" of the first path and find it. Escaped, it asks
    // for a real underscore, which neither path has.
    expect(
      await ask(answer => db.selectPicData('20240301_1.jpg', answer)),
    ).toEqual({});
    // The leading percent sign added by selectPicData stays a wildcard, while the one in the name
    // is escaped: `%\%.jpg` fits `100%.jpg`.
    expect(
      await ask(answer => db.selectPicData('%.jpg', answer)),
    ).toMatchObject({ path: '100%.jpg' });
  });

  it('rolls back a whole batch when one insert fails, logs it by name and goes on', async () => {
    const { db } = freshDatabase();
    // The trigger makes the engine refuse one particular path, and its text becomes the message of
    // the error that is logged.
    await query(
      db,
      "CREATE TRIGGER refuse BEFORE INSERT ON picture WHEN NEW.path = 'bad.jpg' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // The good row comes first on purpose: it is already inserted when the second fails, so its
    // absence shows the rollback.
    db.insertPicData([picture('good.jpg'), picture('bad.jpg')]);
    expect(await rowsOf(db, 'SELECT * FROM picture')).toEqual([]);
    expect(logs).toContain('[SQLite] insertPicData failed: refused');

    // A failed job catches its own error, so the queue stays usable for the next one.
    db.insertPicData([picture('good.jpg')]);
    expect(await rowsOf(db, 'SELECT path FROM picture')).toEqual([
      { path: 'good.jpg' },
    ]);
  });

  it('empties and drops the picture table', async () => {
    const { db } = freshDatabase();
    db.insertPicData([picture('a.jpg')]);
    db.deleteData();
    // An empty array rather than undefined shows that deleteData removed the rows but left the
    // table in place.
    expect(await rowsOf(db, 'SELECT * FROM picture')).toEqual([]);
    db.dropTable();
    expect(
      await rowsOf(db, "SELECT name FROM sqlite_master WHERE name = 'picture'"),
    ).toEqual([]);
  });
});

describe('SQLite: search history', () => {
  const entry = (
    content: string,
    userid: string,
    orderid: number,
    platform = 'shop',
  ) => ({ platform, content, userid, orderid });

  it('skips entries without content and answers one user and server kind, newest first', async () => {
    const { db } = freshDatabase();
    // Ranks 9 and 8 belong to the entries without content, so they would head the list if they
    // were stored. The others are inserted as 1, 3, 2, which tells an order by rank from an order
    // by insertion.
    db.insertSearchData([
      entry('一', 'u1', 1),
      { platform: 'shop', content: '', userid: 'u1', orderid: 9 },
      { platform: 'shop', userid: 'u1', orderid: 8 },
      entry('三', 'u1', 3),
      entry('二', 'u1', 2),
      entry('别人', 'u2', 7),
      entry('其他', 'u1', 6, 'other'),
    ]);
    const rows = await ask<Array<{ content: string | null }>>(answer =>
      db.selectSearchData('u1', 'shop', answer),
    );
    expect(rows.map(row => row.content)).toEqual(['三', '二', '一']);
  });

  it('tells whether the user has the content and updates its rank', async () => {
    const { db } = freshDatabase();
    // The quote and the semicolon would break or extend a statement built from text; as a bound
    // value they are plain content.
    db.insertSearchData([
      entry("it's; DROP TABLE search", 'u1', 1),
      entry('b', 'u1', 2),
    ]);
    expect(
      await ask(answer =>
        db.hasSameContent("it's; DROP TABLE search", 'u1', answer),
      ),
    ).toBe(true);
    expect(
      await ask(answer =>
        db.hasSameContent("it's; DROP TABLE search", 'u2', answer),
      ),
    ).toBe(false);
    // Collecting the arguments into an array shows that the callback gets none: a passed result
    // would give an array of one.
    const done = await ask<unknown[]>(answer =>
      db.updateSearchData(
        5,
        "it's; DROP TABLE search",
        'u1',
        (...args: unknown[]) => answer(args),
      ),
    );
    expect(done).toEqual([]);
    // The rank rose from 1 to 5 and so passes "b" with 2, which reverses the order.
    const rows = await ask<Array<{ content: string | null }>>(answer =>
      db.selectSearchData('u1', 'shop', answer),
    );
    expect(rows.map(row => row.content)).toEqual([
      "it's; DROP TABLE search",
      'b',
    ]);
  });

  it('deleteSearchDataWithIndex(5) keeps rank 5 and above, and every row of other users', async () => {
    const { db } = freshDatabase();
    db.insertSearchData([
      entry('a', 'u1', 3),
      entry('b', 'u1', 4),
      entry('c', 'u1', 5),
      entry('d', 'u1', 6),
      entry('e', 'u2', 1),
    ]);
    // The comparison is strict: ranks 3 and 4 are below 5 and go, 5 and 6 stay. Rank 1 of u2 is
    // lower still but stays because of its user.
    db.deleteSearchDataWithIndex(5, 'u1');
    expect(await rowsOf(db, 'SELECT content FROM search ORDER BY id')).toEqual([
      { content: 'c' },
      { content: 'd' },
      { content: 'e' },
    ]);
    db.deleteSearchDataWithUserId('u1');
    expect(await rowsOf(db, 'SELECT content FROM search')).toEqual([
      { content: 'e' },
    ]);
  });

  it('deletes a user’s rows of a named table and refuses names outside the table list', async () => {
    const { db } = freshDatabase();
    db.insertSearchData([entry('a', 'u1', 1), entry('b', 'u2', 1)]);
    db.deleteTableData('search', 'u1');
    // The casts get past the compiler, so the check at run time is what has to stop these names.
    // It returns before anything is queued, which leaves u2's row and the table itself intact.
    db.deleteTableData('search WHERE 1 = 1; --' as SQLiteTableName, 'x');
    db.dropTableWithName('picture; DROP TABLE search' as SQLiteTableName);
    expect(await rowsOf(db, 'SELECT content FROM search')).toEqual([
      { content: 'b' },
    ]);
    expect(
      logs.filter(line => line.includes('not a table of this database')),
    ).toHaveLength(2);

    db.dropTableWithName('patrolSmallItem');
    expect(
      await rowsOf(
        db,
        "SELECT name FROM sqlite_master WHERE name = 'patrolSmallItem'",
      ),
    ).toEqual([]);
  });

  it('never writes search texts or values into the log', async () => {
    const { db } = freshDatabase();
    db.insertSearchData([entry('秘密查询', 'u1', 1)]);
    db.hasSameContent('秘密查询', 'u1', () => undefined);
    await query(db, 'SELECT 1');
    // Success lines are written under __DEV__ alone. Finding one proves that there was output to
    // search, so the next expectation cannot pass on an empty log.
    expect(logs.some(line => line.includes('insertSearchData succeeded'))).toBe(
      true,
    );
    expect(logs.join('\n')).not.toContain('秘密');
  });
});

describe('SQLite: general operations', () => {
  it('execSqlData answers the result set, or nothing when it fails; a failed read never calls back', async () => {
    const { db } = freshDatabase();
    const inserted = await query(db, 'INSERT INTO picture (path) VALUES (?)', [
      'a.jpg',
    ]);
    expect(inserted).toMatchObject({ rowsAffected: 1, insertId: 1 });
    // Distinguishes a call without arguments, [], from a call with an undefined one, [undefined].
    const failed = await ask<unknown[]>(answer =>
      db.execSqlData('SELECT * FROM nowhere', [], (...args: unknown[]) =>
        answer(args),
      ),
    );
    expect(failed).toEqual([]);

    const read = jest.fn();
    await query(db, 'DROP TABLE search');
    db.selectSearchData('u1', 'shop', read);
    db.hasSameContent('a', 'u1', read);
    // Both reads have run and failed once this answers, so the mock is checked after the time at
    // which it could have been called.
    await query(db, 'SELECT 1');
    expect(read).not.toHaveBeenCalled();
  });

  it('insertSqlData commits every row (true) or none of them (false)', async () => {
    const { db } = freshDatabase();
    const sql =
      'INSERT INTO search (platform, content, userid, orderid) VALUES (?, ?, ?, ?)';
    expect(
      await ask(done =>
        db.insertSqlData(
          sql,
          [
            ['p', 'a', 'u', 1],
            ['p', 'b', 'u', 2],
          ],
          done,
        ),
      ),
    ).toBe(true);
    await query(
      db,
      "CREATE TRIGGER refuse BEFORE INSERT ON search WHEN NEW.content = 'd' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // "c" is inserted before the trigger refuses "d", and must disappear with it: the final read
    // finds just the rows of the first call.
    expect(
      await ask(done =>
        db.insertSqlData(
          sql,
          [
            ['p', 'c', 'u', 3],
            ['p', 'd', 'u', 4],
          ],
          done,
        ),
      ),
    ).toBe(false);
    expect(await rowsOf(db, 'SELECT content FROM search ORDER BY id')).toEqual([
      { content: 'a' },
      { content: 'b' },
    ]);
  });

  it('answers in the order the operations were issued', async () => {
    const { db } = freshDatabase();
    const order: string[] = [];
    db.insertSearchData([
      { platform: 'p', content: 'a', userid: 'u', orderid: 1 },
    ]);
    // Three kinds of operation are mixed, one of them failing, to show that a failure also answers
    // in its turn. The first finds true because the insert stands ahead of it.
    db.hasSameContent('a', 'u', found => order.push(`has ${found}`));
    db.execSqlData('SELECT * FROM nowhere', [], () => order.push('failed'));
    db.selectSearchData('u', 'p', rows => order.push(`rows ${rows.length}`));
    await query(db, 'SELECT 1');
    expect(order).toEqual(['has true', 'failed', 'rows 1']);
  });
});
