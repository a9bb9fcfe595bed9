import type { PersonFileFilter } from '../store';

/** What the filter panel holds: each value as its choice list last reported it. */
export interface FilterChoice {
  searchKey: string;
  types: (string | number)[];
  sexes: number[];
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  storeIds: (string | number)[];
  /** ms, or "" when unset */
  start: number | '';
  end: number | '';
}

export const emptyChoice = (): FilterChoice => ({
  searchKey: '',
  types: [],
  sexes: [],
  provinceCode: '',
  cityCode: '',
  areaCode: '',
  storeIds: [],
  start: '',
  end: '',
});

/** The list with `value` appended, or without it when it was there. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value)
    ? list.filter(v => v !== value)
    : [...list, value];
}

/**
 * The filter of a choice: each field only when set, `sex` only for exactly one sex. Null when the
 * range cannot be handed over: a start without an end, or after it.
 */
export function buildFilter(choice: FilterChoice): PersonFileFilter | null {
  const { start, end } = choice;
  if (start !== '' && (end === '' || start > end)) {
    return null;
  }
  const filter: PersonFileFilter = {};
  if (choice.sexes.length === 1) {
    filter.sex = choice.sexes[0];
  }
  if (choice.searchKey !== '') {
    filter.searchKey = choice.searchKey;
  }
  if (choice.types.length > 0) {
    filter.types = [...choice.types];
  }
  if (choice.storeIds.length > 0) {
    filter.storeIds = [...choice.storeIds];
  }
  for (const key of ['provinceCode', 'cityCode', 'areaCode'] as const) {
    if (choice[key] !== '') {
      filter[key] = choice[key];
    }
  }
  if (start !== '') {
    filter.startDate = start;
  }
  if (end !== '') {
    filter.endDate = end;
  }
  return filter;
}
