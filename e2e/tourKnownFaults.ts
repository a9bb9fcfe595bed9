import type { ScreenCheck } from './tourRoutes';

/**
 * Faults the tour finds that are known and being mended, by stop and check: each entry says what
 * is wrong on that stop (what the check reports, with examples), so that the tour passes on them
 * and fails on anything new. Remove an entry once its fault is mended: the tour's findings files
 * (`tour-findings-*.tsv` in its output folder) list what each check still finds, marked "known"
 * or "NEW".
 */
export const knownFaults: Readonly<
  Record<string, Partial<Record<ScreenCheck, string>>>
> = {
  VillageSearchView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.villageSearch.crumbs.0',
  },
};
