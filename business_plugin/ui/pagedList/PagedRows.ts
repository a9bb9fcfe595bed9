import { LoadGeneration } from '../../../core/store';

/** Loads one page and calls `done` with its rows and whether it was the last page. */
export type PageFetch<T> = (
  page: number,
  done: (rows: T[], allLoaded: boolean) => void,
) => void;

/**
 * The rows of a paged list and its paging state. A refresh starts a new generation: answers of
 * pages asked for before it are dropped, so a late page never lands on the new rows. A page is
 * asked for only after the first page has arrived, while more pages may exist, and one at a time.
 * After `dispose` (the owner is gone) every answer is dropped.
 */
export class PagedRows<T> {
  rows: T[] = [];
  /** The page to ask for next: 1 until the first page has arrived. */
  nextPage = 1;
  refreshing = false;
  allLoaded: boolean;
  /** True once a first page has arrived. */
  loaded = false;
  private readonly generation = new LoadGeneration();
  private moreOutstanding = false;
  private disposed = false;
  private readonly fetch: PageFetch<T>;
  private readonly onChange: () => void;

  constructor(fetch: PageFetch<T>, onChange: () => void, allLoaded = true) {
    this.fetch = fetch;
    this.onChange = onChange;
    this.allLoaded = allLoaded;
  }

  /** True when the empty view may show: a first page has arrived with no rows and no refresh runs. */
  get isEmpty(): boolean {
    return this.loaded && !this.refreshing && this.rows.length === 0;
  }

  /**
   * Asks for page 1; its answer replaces the rows. With `announce` false the start is not told to
   * the owner, who draws the refreshing state already (a list's first load, marked from its first
   * frame).
   */
  refresh(announce = true): void {
    if (this.disposed) {
      return;
    }
    const isCurrent = this.generation.begin();
    this.refreshing = true;
    this.allLoaded = false;
    this.moreOutstanding = false;
    if (announce) {
      this.onChange();
    }
    this.fetch(1, (rows, allLoaded) => {
      if (this.disposed || !isCurrent()) {
        return;
      }
      this.rows = rows;
      this.nextPage = 2;
      this.allLoaded = allLoaded;
      this.refreshing = false;
      this.loaded = true;
      this.onChange();
    });
  }

  /** Asks for the next page when one may follow; false when nothing was asked for. */
  loadMore(): boolean {
    if (
      this.disposed ||
      this.nextPage < 2 ||
      this.allLoaded ||
      this.refreshing ||
      this.moreOutstanding
    ) {
      return false;
    }
    const isCurrent = this.generation.running();
    this.moreOutstanding = true;
    this.fetch(this.nextPage, (rows, allLoaded) => {
      if (this.disposed || !isCurrent()) {
        return;
      }
      this.moreOutstanding = false;
      this.rows = [...this.rows, ...rows];
      this.nextPage += 1;
      if (allLoaded) {
        this.allLoaded = true;
      }
      this.onChange();
    });
    return true;
  }

  /** Drops every answer still to come and asks for nothing more. */
  dispose(): void {
    this.disposed = true;
  }
}
