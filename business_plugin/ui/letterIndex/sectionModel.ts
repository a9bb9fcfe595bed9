/** A row's place in a sectioned list. */
export interface IndexPath {
  section: number;
  row: number;
}

/** One section as the virtualised list takes it: its rows are their own indices. */
export interface SectionData {
  key: string;
  section: number;
  data: readonly number[];
}

/**
 * Positions of everything in the list, in the virtualised list's flat order: for each section its
 * header, its rows, then an empty section footer. Offsets start after the list header.
 */
export interface SectionModel {
  sections: SectionData[];
  totalRows: number;
  /** Flat index of each section's header. */
  headerIndex: Int32Array;
  offsets: Float64Array;
  lengths: Float64Array;
  /** Where the rows end (list header included, footer excluded). */
  contentEnd: number;
}

export interface SectionSource {
  numberOfSections: number;
  numberOfRowsInSection: (section: number) => number | undefined | void;
  heightForCell: (section: number, row: number) => number;
  heightForSection: (section: number) => number | undefined | void;
  /** Height above the first section (the list header). */
  headerHeight?: number;
}

/** [0, 1, …, n − 1]. */
function indices(n: number): readonly number[] {
  const list = new Array<number>(n);
  for (let i = 0; i < n; i += 1) {
    list[i] = i;
  }
  return Object.freeze(list);
}

/**
 * The row lists of a build: sections of one length share one list, taken from the previous build
 * of the same list when it had that length. Nothing outlives the models that use it, so a list
 * that grows page by page keeps no lists of the lengths it had before.
 */
function rowLists(
  previous: SectionModel | null | undefined,
): (n: number) => readonly number[] {
  const known = new Map<number, readonly number[]>();
  for (const section of previous?.sections ?? []) {
    known.set(section.data.length, section.data);
  }
  return n => {
    let found = known.get(n);
    if (!found) {
      found = indices(n);
      known.set(n, found);
    }
    return found;
  };
}

function count(value: number | undefined | void): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;
}

function length(value: number | undefined | void): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : 0;
}

/**
 * Builds the sections and the position table from the caller's functions; `previous`, the same
 * list's model before, lends its row lists.
 */
export function buildSectionModel(
  source: SectionSource,
  previous?: SectionModel | null,
): SectionModel {
  const rowList = rowLists(previous);
  const sectionCount = count(source.numberOfSections);
  const rowCounts = new Array<number>(sectionCount);
  let totalRows = 0;
  for (let s = 0; s < sectionCount; s += 1) {
    rowCounts[s] = count(source.numberOfRowsInSection(s));
    totalRows += rowCounts[s];
  }
  const flatLength = totalRows + 2 * sectionCount;
  const offsets = new Float64Array(flatLength);
  const lengths = new Float64Array(flatLength);
  const headerIndex = new Int32Array(sectionCount);
  const sections: SectionData[] = new Array<SectionData>(sectionCount);
  let offset = length(source.headerHeight);
  let flat = 0;
  for (let s = 0; s < sectionCount; s += 1) {
    const rows = rowCounts[s];
    sections[s] = { key: `s${s}`, section: s, data: rowList(rows) };
    headerIndex[s] = flat;
    const headerLength = length(source.heightForSection(s));
    offsets[flat] = offset;
    lengths[flat] = headerLength;
    offset += headerLength;
    flat += 1;
    for (let r = 0; r < rows; r += 1) {
      const rowLength = length(source.heightForCell(s, r));
      offsets[flat] = offset;
      lengths[flat] = rowLength;
      offset += rowLength;
      flat += 1;
    }
    offsets[flat] = offset; // section footer, empty
    flat += 1;
  }
  return {
    sections,
    totalRows,
    headerIndex,
    offsets,
    lengths,
    contentEnd: offset,
  };
}

/** How many items, in flat order, start within the first `extent` points of the list. */
export function itemsWithin(model: SectionModel, extent: number): number {
  const { offsets } = model;
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (offsets[mid] < extent) {
      low = mid + 1;
    } else {
      high = mid;
    }
  }
  return low;
}

/** The section whose header hangs at the top when the list is scrolled to `scrollY`. */
export function sectionAt(model: SectionModel, scrollY: number): number {
  const { headerIndex, offsets } = model;
  let low = 0;
  let high = headerIndex.length - 1;
  if (high < 0) {
    return -1;
  }
  let found = 0;
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    if (offsets[headerIndex[mid]] <= scrollY) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found;
}

/**
 * The scroll offset that shows `path` at the top (a row other than the first stays clear of its
 * section's hanging header), or null when the list has no such place.
 */
export function offsetOf(model: SectionModel, path: IndexPath): number | null {
  const { section, row } = path;
  if (
    !Number.isInteger(section) ||
    section < 0 ||
    section >= model.sections.length
  ) {
    return null;
  }
  const header = model.headerIndex[section];
  const rows = model.sections[section].data.length;
  if (!Number.isInteger(row) || row < 0 || (row > 0 && row >= rows)) {
    return null;
  }
  if (row === 0) {
    return model.offsets[header];
  }
  return model.offsets[header + 1 + row] - model.lengths[header];
}
