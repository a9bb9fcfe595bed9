import type { ComparisonSeries } from '../store/types';

/** Route `AnalyseView`: the menu entry's title. */
export interface AnalyseViewParams {
  title?: string;
}

/** Route `AnalyseDetailView`: the series of the last comparison and how to label them. */
export interface AnalyseDetailParams {
  analyseData?: ComparisonSeries[];
  unit?: string;
  isFirstGroup?: boolean;
  isThirdGroup?: boolean;
  /** "shop" from the shop comparison, "time" from the time comparison */
  analyseType?: string;
}
