/** The body of both comparison requests, members in this order. */
export interface ComparativeAnalysisQuery {
  /** 0 the shop comparison, 1 the time comparison */
  analysisType: number;
  /** granularity code of the period type (the two calls number it differently) */
  dimension: number;
  /** always [1]: the in-store flow */
  indexs: number[];
  /** per compared group: its shop ids joined by "," */
  statisticsObject: string[];
  /** per compared group: its shop names joined by "," */
  statisticsObjectName: string[];
  /** per compared period: "start-end" in epoch milliseconds */
  timeSlots: string[];
}

/** The flow of one compared group or period. */
export interface ComparisonSeries {
  total?: number | string;
  data?: number[] | null;
  date?: string[] | null;
}

/** The first element of a comparison reply. */
export interface ComparativeAnalysisResult {
  data?: ComparisonSeries[] | null;
  /** appended to "进店客流"; "(人)" when absent */
  unit?: string;
}

/** What a comparison hands back: the result, or the empty result after any failure. */
export type ComparisonCallback = (result: ComparativeAnalysisResult) => void;
