import type { ChosenShop } from '../../organize';

/** What the screen uses of the route stack's navigation handle. */
export interface StandedFlowNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Route `StandedFlowView`: the menu entry's title and, optionally, the first shops. */
export interface StandedFlowParams {
  title?: string;
  ids?: ChosenShop[];
}
