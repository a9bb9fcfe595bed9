import {
  sqliteDriver,
  type SqlResultSet,
  type SqlRow,
  type SqlTransaction,
  type SqlValue,
  type SqliteDatabase,
} from '../../platform/sqlite';

/** The tables of the local database; statements name no other table. */
export const SQLiteTables = [
  'picture',
  'search',
  'patrolStatistics',
  'patrolSmallItem',
] as const;
export type SQLiteTableName = (typeof SQLiteTables)[number];

/** A value handed over for a column; a missing value is stored as NULL. */
export type SqlInput = string | number | boolean | null | undefined;

/** One saved picture, as callers hand it over. `path` is the picture's file name. */
export interface PictureRecord {
  path: SqlInput;
  channelId?: SqlInput;
  channelName?: SqlInput;
  deviceId?: SqlInput;
  deviceName?: SqlInput;
  storeId?: SqlInput;
  storeName?: SqlInput;
}

/** A row of `picture` as a read gives it. */
export interface PictureRow {
  id: number;
  path: string | null;
  channelId: string | null;
  channelName: string | null;
  deviceId: string | null;
  deviceName: string | null;
  storeId: string | null;
  storeName: string | null;
}

/** One entry of the shop-search history, as callers hand it over. */
export interface SearchRecord {
  platform?: SqlInput;
  content?: SqlInput;
  userid?: SqlInput;
  orderid?: SqlInput;
}

/** A row of `search` as a read gives it; the newest entry has the highest `orderid`. */
export interface SearchRow {
  id: number;
  platform: string | null;
  content: string | null;
  userid: string | null;
  orderid: number | null;
}

/** The database file, with what the open request passes (bindings that have no use for them ignore them). */
export const DATABASE = Object.freeze({
  name: 'varnholt.db',
  version: '3.0',
  displayName: 'MySQLite',
  size: -1,
});

const CREATE_PICTURE =
  'CREATE TABLE IF NOT EXISTS picture (id INTEGER PRIMARY KEY AUTOINCREMENT, path TEXT, channelId TEXT, ' +
  'channelName TEXT, deviceId TEXT, deviceName TEXT, storeId TEXT, storeName TEXT)';
const CREATE_SEARCH =
  'CREATE TABLE IF NOT EXISTS search (id INTEGER PRIMARY KEY AUTOINCREMENT, platform TEXT, content TEXT, ' +
  'userid TEXT, orderid INTEGER)';
const CREATE_PATROL_STATISTICS =
  'CREATE TABLE IF NOT EXISTS patrolStatistics (id INTEGER PRIMARY KEY AUTOINCREMENT, userId INTEGER, ' +
  'taskId TEXT, questionnaireId TEXT, storeId TEXT, count INTEGER, other1 TEXT, other2 TEXT, other3 TEXT, ' +
  'other4 INTEGER, other5 TEXT)';
const CREATE_PATROL_SMALL_ITEM =
  'CREATE TABLE IF NOT EXISTS patrolSmallItem (id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT, taskId TEXT, ' +
  'questionnaireId TEXT, storeId TEXT, bigId TEXT, smallItemId TEXT, memo TEXT, images TEXT, value INTEGER, ' +
  'operateValue INTEGER, evaluationState INTEGER, other1 TEXT, other2 TEXT, other3 TEXT, other4 INTEGER, ' +
  'other5 TEXT)';

const LOG_TAG = '[SQLite]';

function logSuccess(operation: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(`${LOG_TAG} ${operation} succeeded`);
  }
}

function logFailure(operation: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`${LOG_TAG} ${operation} failed: ${reason}`);
}

function bindable(value: SqlInput): SqlValue {
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

function bindAll(values: readonly SqlInput[]): SqlValue[] {
  return values.map(bindable);
}

/** Writes a text so that LIKE matches it literally (with `ESCAPE '\'`). */
function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, match => `\\${match}`);
}

function isTableName(table: unknown): table is SQLiteTableName {
  return (
    typeof table === 'string' &&
    (SQLiteTables as readonly string[]).includes(table)
  );
}

const CREATE_ALL = [
  CREATE_PICTURE,
  CREATE_SEARCH,
  CREATE_PATROL_STATISTICS,
  CREATE_PATROL_SMALL_ITEM,
];

async function openWithTables(): Promise<SqliteDatabase> {
  const db = await sqliteDriver.open({ ...DATABASE });
  await db.transaction(async tx => {
    for (const sql of CREATE_ALL) {
      await tx.execute(sql);
    }
  });
  return db;
}

/**
 * The local database. Nothing is opened until the first operation: that one opens the file and
 * creates the tables that are missing, and every operation of every instance waits for that same
 * opening. Operations run one at a time in the order issued, each in a transaction of its own, and
 * answer through their callback. A failure is logged, not reported: the callback of a failed read
 * is not called.
 */
export class SQLite {
  private static database: Promise<SqliteDatabase> | null = null;
  private static tail: Promise<void> = Promise.resolve();

  /** The shared handle; opened by the first caller (and again after a failed open). */
  private static open(): Promise<SqliteDatabase> {
    if (!SQLite.database) {
      const opening = openWithTables();
      opening.then(
        () => logSuccess('open'),
        error => {
          logFailure('open', error);
          if (SQLite.database === opening) {
            SQLite.database = null;
          }
        },
      );
      SQLite.database = opening;
    }
    return SQLite.database;
  }

  /**
   * Queues `work` as one transaction. `answer` receives its result once committed; on failure the
   * failure is logged and `failed` (if any) is called instead.
   */
  private run<T>(
    operation: string,
    work: (tx: SqlTransaction) => Promise<T>,
    answer?: (result: T) => void,
    failed?: () => void,
  ): void {
    const job = async (): Promise<void> => {
      let result: T;
      try {
        const db = await SQLite.open();
        result = await db.transaction(work);
      } catch (error) {
        logFailure(operation, error);
        if (failed) {
          SQLite.callBack(operation, failed);
        }
        return;
      }
      logSuccess(operation);
      if (answer) {
        SQLite.callBack(operation, () => answer(result));
      }
    };
    SQLite.tail = SQLite.tail.then(job);
  }

  private static callBack(operation: string, callback: () => void): void {
    try {
      callback();
    } catch (error) {
      console.error(`${LOG_TAG} the callback of ${operation} failed`, error);
    }
  }

  /** Creates `picture` unless it exists. */
  createTable(): void {
    this.run('createTable', tx => tx.execute(CREATE_PICTURE));
  }

  /** Creates `search` unless it exists. */
  createSearchTable(): void {
    this.run('createSearchTable', tx => tx.execute(CREATE_SEARCH));
  }

  /** Creates `patrolStatistics` and then, in a second transaction, `patrolSmallItem`, each unless it exists. */
  createPatrolTable(): void {
    this.run('createPatrolTable', tx => tx.execute(CREATE_PATROL_STATISTICS));
    this.run('createPatrolTable', tx => tx.execute(CREATE_PATROL_SMALL_ITEM));
  }

  /** Inserts the picture records, all in one transaction (none of them when one fails). */
  insertPicData(records: readonly PictureRecord[]): void {
    const list = records ?? [];
    this.run('insertPicData', async tx => {
      for (const record of list) {
        await tx.execute(
          'INSERT INTO picture (path, channelId, channelName, deviceId, deviceName, storeId, storeName) VALUES (?, ?, ?, ?, ?, ?, ?)',
          bindAll([
            record.path,
            record.channelId,
            record.channelName,
            record.deviceId,
            record.deviceName,
            record.storeId,
            record.storeName,
          ]),
        );
      }
    });
  }

  /** Removes the picture rows whose `path` is exactly the file name. */
  deletePicData(fileName: string): void {
    this.run('deletePicData', tx =>
      tx.execute('DELETE FROM picture WHERE path = ?', [String(fileName)]),
    );
  }

  /** Answers the newest picture row whose `path` ends with the file name, or `{}` when there is none. */
  selectPicData(
    fileName: string,
    callback: (row: PictureRow | Record<string, never>) => void,
  ): void {
    const pattern = `%${likeLiteral(String(fileName ?? ''))}`;
    this.run(
      'selectPicData',
      tx =>
        tx.execute(
          "SELECT * FROM picture WHERE path LIKE ? ESCAPE '\\' ORDER BY id DESC LIMIT 1",
          [pattern],
        ),
      result =>
        callback(
          result.rows.length > 0
            ? (result.rows[0] as unknown as PictureRow)
            : {},
        ),
    );
  }

  /** Inserts the search records that have a content, all in one transaction (none when one fails). */
  insertSearchData(records: readonly SearchRecord[]): void {
    const list = (records ?? []).filter(
      record =>
        record.content !== undefined &&
        record.content !== null &&
        record.content !== '',
    );
    this.run('insertSearchData', async tx => {
      for (const record of list) {
        await tx.execute(
          'INSERT INTO search (platform, content, userid, orderid) VALUES (?, ?, ?, ?)',
          bindAll([
            record.platform,
            record.content,
            record.userid,
            record.orderid,
          ]),
        );
      }
    });
  }

  /** Answers whether the user's history holds this content. */
  hasSameContent(
    content: SqlInput,
    userid: SqlInput,
    callback: (found: boolean) => void,
  ): void {
    this.run(
      'hasSameContent',
      tx =>
        tx.execute(
          'SELECT id FROM search WHERE content = ? AND userid = ?',
          bindAll([content, userid]),
        ),
      result => callback(result.rows.length > 0),
    );
  }

  /** Answers the user's history for one server kind, newest (highest `orderid`) first. */
  selectSearchData(
    userid: SqlInput,
    platform: SqlInput,
    callback: (rows: SearchRow[]) => void,
  ): void {
    this.run(
      'selectSearchData',
      tx =>
        tx.execute(
          'SELECT * FROM search WHERE userid = ? AND platform = ? ORDER BY orderid DESC, id DESC',
          bindAll([userid, platform]),
        ),
      result => callback(result.rows as unknown as SearchRow[]),
    );
  }

  /** Sets the rank of the user's entries with this content; calls back without arguments once done. */
  updateSearchData(
    orderid: SqlInput,
    content: SqlInput,
    userid: SqlInput,
    callback?: () => void,
  ): void {
    this.run(
      'updateSearchData',
      tx =>
        tx.execute(
          'UPDATE search SET orderid = ? WHERE content = ? AND userid = ?',
          bindAll([orderid, content, userid]),
        ),
      callback ? () => callback() : undefined,
    );
  }

  /** Deletes the user's entries ranked below `orderid`. */
  deleteSearchDataWithIndex(orderid: SqlInput, userid: SqlInput): void {
    this.run('deleteSearchDataWithIndex', tx =>
      tx.execute(
        'DELETE FROM search WHERE userid = ? AND orderid < ?',
        bindAll([userid, orderid]),
      ),
    );
  }

  /** Deletes the user's whole search history. */
  deleteSearchDataWithUserId(userid: SqlInput): void {
    this.run('deleteSearchDataWithUserId', tx =>
      tx.execute('DELETE FROM search WHERE userid = ?', bindAll([userid])),
    );
  }

  /** Deletes the rows of one of this database's tables that belong to the user. */
  deleteTableData(table: SQLiteTableName, userid: SqlInput): void {
    if (!isTableName(table)) {
      logFailure('deleteTableData', new Error('not a table of this database'));
      return;
    }
    this.run('deleteTableData', tx =>
      tx.execute(`DELETE FROM "${table}" WHERE userid = ?`, bindAll([userid])),
    );
  }

  /** Runs one statement with bound values; calls back with its result set, or with nothing when it fails. */
  execSqlData(
    statement: string,
    values: readonly SqlInput[] | null | undefined,
    callback?: (result?: SqlResultSet) => void,
  ): void {
    this.run(
      'execSqlData',
      tx => tx.execute(statement, bindAll(values ?? [])),
      callback ? result => callback(result) : undefined,
      callback ? () => callback() : undefined,
    );
  }

  /** Runs the statement once per row of values, all in one transaction; reports true once committed, false on failure. */
  insertSqlData(
    statement: string,
    valueRows: readonly (readonly SqlInput[])[] | null | undefined,
    done?: (ok: boolean) => void,
  ): void {
    const rows = valueRows ?? [];
    this.run(
      'insertSqlData',
      async tx => {
        for (const values of rows) {
          await tx.execute(statement, bindAll(values ?? []));
        }
      },
      done ? () => done(true) : undefined,
      done ? () => done(false) : undefined,
    );
  }

  /** Empties `picture`. */
  deleteData(): void {
    this.run('deleteData', tx => tx.execute('DELETE FROM picture'));
  }

  /** Drops `picture`. */
  dropTable(): void {
    this.run('dropTable', tx => tx.execute('DROP TABLE IF EXISTS picture'));
  }

  /** Drops one of this database's tables. */
  dropTableWithName(table: SQLiteTableName): void {
    if (!isTableName(table)) {
      logFailure(
        'dropTableWithName',
        new Error('not a table of this database'),
      );
      return;
    }
    this.run('dropTableWithName', tx =>
      tx.execute(`DROP TABLE IF EXISTS "${table}"`),
    );
  }
}

export type { SqlResultSet, SqlRow };
