import type { ChosenShop } from '../../organize';
import type { AppNavigation } from '../../ui';

/** What the screen uses of the route stack's navigation handle. */
export type PreciseFlowNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `PreciseFlowView`: the menu entry's title and, optionally, the first shops. */
export interface PreciseFlowParams {
  title?: string;
  ids?: ChosenShop[];
}
