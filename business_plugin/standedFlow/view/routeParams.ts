import type { ChosenShop } from '../../organize';
import type { AppNavigation } from '../../ui';

/** What the screen uses of the route stack's navigation handle. */
export type StandedFlowNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `StandedFlowView`: the menu entry's title and, optionally, the first shops. */
export interface StandedFlowParams {
  title?: string;
  ids?: ChosenShop[];
}
