import { action, makeObservable } from 'mobx';
import type { Observable } from 'rxjs';
import {
  failureText,
  isRecord,
  successNotZeroOrFalse,
} from '../../../../core/http';
import type { ApiResponse } from '../../../../core/http';
import { BaseStore } from '../../../../core/store';
import { AnalyseApi } from './AnalyseApi';
import type { ComparativeAnalysisResult, ComparisonCallback } from './types';

const TO_APP = 'getComparativeAnalysisToApp';
const BY_TIME = 'getComparativeAnalysis';

/** The result of no comparison: no series, no unit. */
export function emptyComparison(): ComparativeAnalysisResult {
  return {};
}

/**
 * The comparison service of one comparison tab: sends a request and hands the first reply record,
 * or the empty result after any failure. A newer request drops the answer of one still running,
 * so the latest request decides and the loading flag ends with it.
 */
export class AnalyseStore extends BaseStore {
  constructor() {
    super([TO_APP, BY_TIME]);
    makeObservable(this, {
      getComparativeAnalysisToApp: action,
      getComparativeAnalysis: action,
    });
  }

  private compare(
    key: string,
    source: Observable<ApiResponse<ComparativeAnalysisResult[]>>,
    callback: ComparisonCallback,
  ): void {
    this.load(
      key,
      source,
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback(emptyComparison());
            return;
          }
          const first: unknown = Array.isArray(answer.data)
            ? answer.data[0]
            : undefined;
          callback(isRecord(first) ? first : emptyComparison());
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback(emptyComparison());
        },
      },
      true,
    );
  }

  /** The shop comparison: shop groups over one period. */
  getComparativeAnalysisToApp(
    analysisType: number,
    dimension: number,
    indexs: number[],
    statisticsObject: string[],
    statisticsObjectName: string[],
    timeSlots: string[],
    callback: ComparisonCallback,
  ): void {
    this.compare(
      TO_APP,
      AnalyseApi.getComparativeAnalysisToApp(
        analysisType,
        dimension,
        indexs,
        statisticsObject,
        statisticsObjectName,
        timeSlots,
      ),
      callback,
    );
  }

  /** The time comparison: one shop group over periods. */
  getComparativeAnalysis(
    analysisType: number,
    dimension: number,
    indexs: number[],
    statisticsObject: string[],
    statisticsObjectName: string[],
    timeSlots: string[],
    callback: ComparisonCallback,
  ): void {
    this.compare(
      BY_TIME,
      AnalyseApi.getComparativeAnalysis(
        analysisType,
        dimension,
        indexs,
        statisticsObject,
        statisticsObjectName,
        timeSlots,
      ),
      callback,
    );
  }
}
