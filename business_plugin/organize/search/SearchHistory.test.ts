/*
 * Runs the search history against the real database module on a simulated SQLite engine, so that
 * order numbers, trimming and filtering are checked on stored rows. Each test opens a fresh
 * database and wraps a history in a helper that turns the change callback into a promise. An
 * action is followed by the read it triggers, and the expectations look at the rows of the last
 * read. Where an action triggers no read, or several overlap, the tests wait with a separate
 * select instead.
 */
import { MemoryByteStore, type SqliteDriver } from '../../../platform/sqlite';
import { SimulatedSqliteDriver } from '../../../platform/sqlite/simulation';
import type * as SQLiteModule from '../../../core/db/SQLite';
import type { SearchRow } from '../../../core/db';
import { expectConsole } from '../../../test/consoleGuard';
import { SearchHistory } from './SearchHistory';

/** The database module on a fresh engine, as the app opens it. */
function freshDatabase() {
  const driver: SqliteDriver = new SimulatedSqliteDriver(new MemoryByteStore());
  let loaded: typeof SQLiteModule | undefined;
  // The private module registry makes the database module load anew and pick up this driver. The
  // mock has to be registered before the require, because the module resolves its import while it
  // loads.
  jest.isolateModules(() => {
    jest.doMock('../../../platform/sqlite', () => ({ sqliteDriver: driver }));
    loaded = require('../../../core/db/SQLite');
  });
  const db = new loaded!.SQLite();
  db.createSearchTable();
  return db;
}

type Db = ReturnType<typeof freshDatabase>;

/** A history whose reads the test can wait for. */
function historyOf(db: Db, userId: string, platform = 'Release') {
  let last: readonly SearchRow[] = [];
  const waiting: (() => void)[] = [];
  const history = new SearchHistory(
    db,
    userId,
    () => platform,
    rows => {
      last = rows;
      // Taking all waiters out of the list first means one read releases everyone waiting so far,
      // and nobody twice.
      waiting.splice(0).forEach(resolve => resolve());
    },
  );
  const read = () => new Promise<void>(resolve => waiting.push(resolve));
  const texts = () => last.map(row => row.content);
  const run = async (act: () => void) => {
    // The wait is registered before the action, so even a read that calls back at once is caught.
    const done = read();
    act();
    await done;
  };
  return { history, texts, run, rows: () => last };
}

/**
 * Selects for a user that no test writes, purely to wait: statements run in the order issued, so
 * this callback comes after those issued earlier.
 */
const settle = (db: Db) =>
  new Promise<void>(resolve =>
    db.selectSearchData('none', 'none', () => resolve()),
  );

// The database logs each statement it ran.
expectConsole('log', /^\[SQLite\] \w+ succeeded$/);
afterEach(() => jest.restoreAllMocks());

async function searchAll(h: ReturnType<typeof historyOf>, texts: string[]) {
  for (const text of texts) {
    await h.run(() => h.history.record(text));
  }
}

describe('search history in the search table', () => {
  it('gives a first search order number 1', async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    await h.run(() => h.history.query());
    await h.run(() => h.history.record('南京'));
    expect(h.rows()).toEqual([
      expect.objectContaining({
        content: '南京',
        orderid: 1,
        userid: '7',
        platform: 'Release',
      }),
    ]);
  });

  it('keeps ten: nine entries plus one give ten, a further one removes the oldest', async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    await h.run(() => h.history.query());
    await searchAll(h, ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']);
    await h.run(() => h.history.record('a10'));
    expect(h.texts()).toEqual([
      'a10',
      'a9',
      'a8',
      'a7',
      'a6',
      'a5',
      'a4',
      'a3',
      'a2',
      'a1',
    ]);
    // The order numbers now run from 10 for a10 down to 1 for a1. The text a11 gets 11, and the
    // delete is issued with the ninth entry's number, 2: a2 stays and a1 goes.
    await h.run(() => h.history.record('a11'));
    expect(h.texts()).toEqual([
      'a11',
      'a10',
      'a9',
      'a8',
      'a7',
      'a6',
      'a5',
      'a4',
      'a3',
      'a2',
    ]);
  });

  it('moves an existing text to the top, adding and removing nothing', async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    await h.run(() => h.history.query());
    await searchAll(h, [
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      'a6',
      'a7',
      'a8',
      'a9',
      'a10',
    ]);
    // The text is found, so its order number changes from 3 to 11 and neither an insert nor a
    // delete is issued.
    await h.run(() => h.history.record('a3'));
    expect(h.texts()).toEqual([
      'a3',
      'a10',
      'a9',
      'a8',
      'a7',
      'a6',
      'a5',
      'a4',
      'a2',
      'a1',
    ]);
    await h.run(() => h.history.moveToTop('a1'));
    expect(h.texts()[0]).toBe('a1');
    expect(h.texts()).toHaveLength(10);
  });

  it.each([
    ['into an empty history', [] as string[]],
    [
      'into a full history',
      ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'],
    ],
  ])(
    'keeps a text submitted twice in a row once (%s)',
    async (_label, before) => {
      const db = freshDatabase();
      const h = historyOf(db, '7');
      await h.run(() => h.history.query());
      await searchAll(h, before);
      // Both submissions are checked before the first one is written.
      h.history.record('南京');
      h.history.record('南京');
      h.history.record('南京');
      // Each round lets the callbacks of the round before it run.
      for (let round = 0; round < 4; round++) {
        // A submission needs several rounds: its check must call back before the insert or update
        // is issued, and the read follows that.
        await settle(db);
      }
      // For the full history the slice drops a1: the new text and a10 down to a2 make ten.
      expect(h.texts()).toEqual(
        ['南京', ...[...before].reverse()].slice(0, 10),
      );
      // Lands on top only if the order number kept up with the repeated moves before it.
      h.history.record('北京');
      for (let round = 0; round < 4; round++) {
        await settle(db);
      }
      expect(h.texts().slice(0, 2)).toEqual(['北京', '南京']);
    },
  );

  it('records no empty text', async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    await h.run(() => h.history.query());
    // An empty text returns before any database call, so no read follows and waiting through run
    // would never end.
    h.history.record('');
    await settle(db);
    await h.run(() => h.history.query());
    expect(h.texts()).toEqual([]);
  });

  it('never shows rows of another user or another build type', async () => {
    const db = freshDatabase();
    const mine = historyOf(db, '7', 'Release');
    const other = historyOf(db, '8', 'Release');
    const debugBuild = historyOf(db, '7', 'Debug');
    await mine.run(() => mine.history.query());
    await mine.run(() => mine.history.record('甲'));
    // The row of the first history is already stored, so empty results here show that reads filter
    // by user and by platform.
    await other.run(() => other.history.query());
    await debugBuild.run(() => debugBuild.history.query());
    expect(other.texts()).toEqual([]);
    expect(debugBuild.texts()).toEqual([]);
  });

  it('stores and finds texts with quotes and SQL syntax verbatim', async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    const nasty = [
      "O'Brien",
      '"; DROP TABLE search; --',
      "x' OR '1'='1",
      '100%_\\',
    ];
    await h.run(() => h.history.query());
    await searchAll(h, nasty);
    expect(h.texts()).toEqual([...nasty].reverse());
    // Found as an equal text, it is moved rather than added, hence still four rows.
    await h.run(() => h.history.record("x' OR '1'='1"));
    expect(h.texts()).toHaveLength(4);
    expect(h.texts()[0]).toBe("x' OR '1'='1");
  });

  it("clears all of the user's rows; the next search starts anew", async () => {
    const db = freshDatabase();
    const h = historyOf(db, '7');
    const other = historyOf(db, '8');
    await h.run(() => h.history.query());
    await other.run(() => other.history.query());
    await other.run(() => other.history.record('乙'));
    await searchAll(h, ['a', 'b']);
    await h.run(() => h.history.clear());
    expect(h.texts()).toEqual([]);
    await other.run(() => other.history.query());
    expect(other.texts()).toEqual(['乙']);
    // An empty read leaves the order number alone: a and b had 1 and 2, so c is stored with 3.
    await h.run(() => h.history.record('c'));
    expect(h.texts()).toEqual(['c']);
  });
});
