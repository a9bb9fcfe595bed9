import type { SQLite, SearchRow } from '../../../core/db';

/** Entries kept per user: the newest ten. */
export const HISTORY_SIZE = 10;

/** The database operations the search history uses. */
export type SearchHistoryDatabase = Pick<
  SQLite,
  | 'selectSearchData'
  | 'hasSameContent'
  | 'insertSearchData'
  | 'updateSearchData'
  | 'deleteSearchDataWithIndex'
  | 'deleteSearchDataWithUserId'
>;

/**
 * One user's shop-search history in the table `search`: the last ten texts, newest first. Every
 * statement binds its values; the database runs them in the order issued.
 */
export class SearchHistory {
  /** The history as last read, newest first. */
  entries: SearchRow[] = [];
  /** `orderid` of the first row last read; 0 before any row was read. */
  newestOrder = 0;
  /**
   * Texts whose insert is queued, each with the number of its insert: a text submitted again
   * before a read after that insert is moved, not added twice.
   */
  private readonly inserting = new Map<string, number>();
  /** Numbers the inserts and reads in the order issued (the order the database runs them). */
  private issued = 0;

  constructor(
    private readonly db: SearchHistoryDatabase,
    private readonly userId: string,
    private readonly platform: () => string,
    private readonly onChange: (entries: readonly SearchRow[]) => void,
  ) {}

  /** Reads the history of this user and build type. */
  query(): void {
    const read = ++this.issued;
    this.db.selectSearchData(this.userId, this.platform(), rows => {
      // The read ran after these inserts: the rows tell whether they are in.
      for (const [text, insert] of this.inserting) {
        if (insert < read) {
          this.inserting.delete(text);
        }
      }
      this.entries = rows;
      if (rows.length > 0) {
        this.newestOrder = Number(rows[0].orderid) || 0;
      }
      this.onChange(this.entries);
    });
  }

  /** Records a submitted text: an existing one moves to the top, a new one is added (ten kept). */
  record(text: string): void {
    if (text === '') {
      return;
    }
    this.db.hasSameContent(text, this.userId, found => {
      if (found || this.inserting.has(text)) {
        this.moveToTop(text);
      } else {
        this.insert(text);
      }
    });
  }

  /** Makes an existing text the newest entry. */
  moveToTop(text: string): void {
    this.db.updateSearchData(this.newestOrder + 1, text, this.userId, () =>
      this.query(),
    );
  }

  private insert(text: string): void {
    this.inserting.set(text, ++this.issued);
    this.db.insertSearchData([
      {
        platform: this.platform(),
        content: text,
        userid: this.userId,
        orderid: this.newestOrder + 1,
      },
    ]);
    if (this.entries.length > HISTORY_SIZE - 1) {
      const ninth = this.entries[HISTORY_SIZE - 2];
      this.db.deleteSearchDataWithIndex(ninth.orderid, this.userId);
    }
    this.query();
  }

  /** Deletes all of this user's entries, of every build type. */
  clear(): void {
    this.db.deleteSearchDataWithUserId(this.userId);
    this.query();
  }
}
