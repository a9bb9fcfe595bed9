import type { SectionIndexPath } from '../ui';
import type { ShopInfo } from '../../core/records';

/** A row component whose channel area its owner folds and unfolds. */
export interface FoldableRow {
  setOpen(open: boolean): void;
}

/** The list operations the open-row rule needs. */
export interface FoldingList {
  updateSectionOffset(): void;
  reloadIndexPath(path: SectionIndexPath): void;
  scrollToIndexPath(path: SectionIndexPath, animated?: boolean): void;
}

/**
 * Keeps at most one row of a list unfolded through its arrow: unfolding another row folds the one
 * before; the tapped row is then scrolled to the top without animation.
 */
export class OpenRowKeeper {
  private row: FoldableRow | null = null;
  private path: SectionIndexPath | null = null;

  /** Forgets the open row (refresh, load-more). */
  forget(): void {
    this.row = null;
    this.path = null;
  }

  /** The remembered open row's index path, if any. */
  get openPath(): SectionIndexPath | null {
    return this.path;
  }

  toggle(
    path: SectionIndexPath,
    row: FoldableRow,
    open: boolean,
    recordAt: (path: SectionIndexPath) => ShopInfo | undefined,
    list: FoldingList | null | undefined,
  ): void {
    if (row !== this.row) {
      if (this.row && this.path) {
        const before = this.path;
        this.row.setOpen(false);
        const record = recordAt(before);
        if (record) {
          record.isOpen = false;
        }
        list?.updateSectionOffset();
        list?.reloadIndexPath(before);
      }
      this.apply(path, row, open, recordAt, list);
      this.row = row;
      this.path = path;
    } else {
      this.apply(this.path ?? path, row, open, recordAt, list);
    }
    list?.scrollToIndexPath(path, false);
  }

  private apply(
    path: SectionIndexPath,
    row: FoldableRow,
    open: boolean,
    recordAt: (path: SectionIndexPath) => ShopInfo | undefined,
    list: FoldingList | null | undefined,
  ): void {
    row.setOpen(open);
    const record = recordAt(path);
    if (record) {
      record.isOpen = open;
    }
    list?.updateSectionOffset();
    list?.reloadIndexPath(path);
  }
}
