import type { ChosenShop } from '../../../organize';

/** What the screens of this plugin use of the route stack's navigation handle. */
export interface AnalyseNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Route `HistoryAnalyseView`: the menu entry's title and, optionally, the first shops. */
export interface HistoryAnalyseParams {
  title?: string;
  selectShops?: ChosenShop[];
}
