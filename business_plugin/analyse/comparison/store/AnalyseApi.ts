import type { Observable } from 'rxjs';
import { post } from '../../../../core/http';
import type { ApiResponse } from '../../../../core/http';
import type {
  ComparativeAnalysisQuery,
  ComparativeAnalysisResult,
} from './types';

/** Paths of the comparative analysis, relative to the gateway prefix. */
export const AnalyseApiPaths = {
  getComparativeAnalysisToApp:
    'passengerflow/comparativeAnalysis/comparativeAnalysisReportToApp',
  getComparativeAnalysis:
    'passengerflow/comparativeAnalysis/comparativeAnalysisReport',
} as const;

/** The period types of the comparison screens. */
export type ComparisonDateType = 'Day' | 'Week' | 'Month' | 'Year';

const SHOP_DIMENSION: Record<ComparisonDateType, number> = {
  Day: 1,
  Week: 2,
  Month: 3,
  Year: 4,
};

/**
 * The granularity code of a period type: the shop comparison's (Day 1 … Year 4), or with `time`
 * the time comparison's, one higher (Day 2 … Year 5); any other type takes the Day code.
 */
export function comparisonDimension(dateType: string, time = false): number {
  const code =
    dateType in SHOP_DIMENSION
      ? SHOP_DIMENSION[dateType as ComparisonDateType]
      : SHOP_DIMENSION.Day;
  return time ? code + 1 : code;
}

function query(
  analysisType: number,
  dimension: number,
  indexs: number[],
  statisticsObject: string[],
  statisticsObjectName: string[],
  timeSlots: string[],
): ComparativeAnalysisQuery {
  return {
    analysisType,
    dimension,
    indexs,
    statisticsObject,
    statisticsObjectName,
    timeSlots,
  };
}

/** The comparison requests. */
export class AnalyseApi {
  /** Shop groups over one period. */
  static getComparativeAnalysisToApp(
    analysisType: number,
    dimension: number,
    indexs: number[],
    statisticsObject: string[],
    statisticsObjectName: string[],
    timeSlots: string[],
  ): Observable<ApiResponse<ComparativeAnalysisResult[]>> {
    return post<ApiResponse<ComparativeAnalysisResult[]>>(
      AnalyseApiPaths.getComparativeAnalysisToApp,
      query(
        analysisType,
        dimension,
        indexs,
        statisticsObject,
        statisticsObjectName,
        timeSlots,
      ),
    );
  }

  /** One shop group over periods. */
  static getComparativeAnalysis(
    analysisType: number,
    dimension: number,
    indexs: number[],
    statisticsObject: string[],
    statisticsObjectName: string[],
    timeSlots: string[],
  ): Observable<ApiResponse<ComparativeAnalysisResult[]>> {
    return post<ApiResponse<ComparativeAnalysisResult[]>>(
      AnalyseApiPaths.getComparativeAnalysis,
      query(
        analysisType,
        dimension,
        indexs,
        statisticsObject,
        statisticsObjectName,
        timeSlots,
      ),
    );
  }
}
