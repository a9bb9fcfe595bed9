import type { ChosenShop } from '../../../organize';
import type { AppNavigation } from '../../../ui';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type AnalyseNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Route `HistoryAnalyseView`: the menu entry's title and, optionally, the first shops. */
export interface HistoryAnalyseParams {
  title?: string;
  selectShops?: ChosenShop[];
}
