import type { ChosenShop } from '../../organize';

/** What the screen uses of the route stack's navigation handle. */
export interface PreciseFlowNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Route `PreciseFlowView`: the menu entry's title and, optionally, the first shops. */
export interface PreciseFlowParams {
  title?: string;
  ids?: ChosenShop[];
}
