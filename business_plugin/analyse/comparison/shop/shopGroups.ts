import type { ChosenShop } from '../../../organize';
import type { PaletteKey } from '../../../common_resource';
import { GROUP_COLOR_KEYS, groupNames } from '../widgets/comparisonWidgets';

/** What the shop comparison asks and draws for its groups and period. */
export interface ShopComparisonRequest {
  /** per group that holds shops, in group order: its shop ids joined by "," */
  statisticsObject: string[];
  /** parallel: the names of that group's shops joined by "," */
  statisticsObjectName: string[];
  /** the single slot "start-end" in epoch milliseconds */
  timeSlots: string[];
  /** group one holds shops */
  isFirstGroup: boolean;
  /** group three holds shops and group two none */
  isThirdGroup: boolean;
  /** line names of the chart, by reply element */
  chartDetails: string[];
  /** palette colours of the chart's lines, by reply element */
  lineColorKeys: PaletteKey[];
}

/** The ids of shops joined by ",". */
export function shopIds(shops: readonly ChosenShop[]): string {
  return shops.map(shop => String(shop.id)).join(',');
}

/** The names of shops joined by `separator`. */
export function shopNames(
  shops: readonly ChosenShop[],
  separator: string,
): string {
  return shops.map(shop => shop.storeName).join(separator);
}

/**
 * The request of three shop groups over one period: the groups that hold shops in group order,
 * the labelling flags of the header, and the names and colours of the chart's lines (all three
 * when groups one and two both hold shops).
 */
export function shopComparisonRequest(
  groups: readonly [
    readonly ChosenShop[],
    readonly ChosenShop[],
    readonly ChosenShop[],
  ],
  startDate: Date,
  endDate: Date,
): ShopComparisonRequest {
  const filled = groups.map(group => group.length > 0);
  const names = groupNames();
  const colors = GROUP_COLOR_KEYS;
  const used = [0, 1, 2].filter(g => filled[g]);
  const all = filled[0] && filled[1];
  return {
    statisticsObject: used.map(g => shopIds(groups[g])),
    statisticsObjectName: used.map(g => shopNames(groups[g], ',')),
    timeSlots: [`${startDate.getTime()}-${endDate.getTime()}`],
    isFirstGroup: filled[0],
    isThirdGroup: filled[2] && !filled[1],
    chartDetails: all ? names : used.map(g => names[g]),
    lineColorKeys: all ? [...colors] : used.map(g => colors[g]),
  };
}
