import { action, makeObservable, observable } from 'mobx';
import { forkJoin, map } from 'rxjs';
import type { Observable } from 'rxjs';
import { isRecord, successNotZeroOrFalse } from '../../../../core/http';
import type { ApiResponse } from '../../../../core/http';
import { ShopInfoStore } from '../../../organize';
import { CustomerApi } from './CustomerApi';
import type { PeriodBound } from './CustomerApi';
import type {
  ComeCountData,
  CustomerAnalysisCallback,
  CustomerCounts,
  FlowDirection,
  SexAndAgeData,
} from './types';

const FULL = 'getCustomerAnalysisData';
const AGE = 'getAge';
const SEX = 'getSex';

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? (value as number[]) : [];
}

function recordOf<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The request's answer reduced to its `data` (the success flag is not looked at). */
export function answerData<T>(
  source: Observable<ApiResponse<T>>,
): Observable<T | undefined> {
  return source.pipe(map(answer => answer?.data ?? undefined));
}

/** Age counts and percentages of a sexAndAge reply (empty lists where it holds none). */
export function agesOf(
  data: SexAndAgeData | null | undefined,
): [number[], number[]] {
  return [numbers(data?.num?.age), numbers(data?.percent?.agePercent)];
}

/** Sex counts and percentages of a sexAndAge reply (empty lists where it holds none). */
export function sexesOf(
  data: SexAndAgeData | null | undefined,
): [number[], number[]] {
  return [numbers(data?.num?.sex), numbers(data?.percent?.sexPercent)];
}

/** Ages and sexes of a sexAndAge reply: counts and percentages of each (empty lists where it holds none). */
export function agesAndSexesOf(
  data: SexAndAgeData | null | undefined,
): [number[], number[], number[], number[]] {
  return [...agesOf(data), ...sexesOf(data)];
}

/**
 * The customer statistics service: for a period and shops, the age and sex figures, customer
 * types and categories and the in-store and outside totals in one combined load; afterwards the
 * age or the sex figures alone in another direction. A newer load drops the answer of one still
 * running (a full load also drops a running direction reload).
 */
export class CustomerStore extends ShopInfoStore {
  ageType: FlowDirection = 'all';
  sexType: FlowDirection = 'all';
  startTime: PeriodBound = '';
  endTime: PeriodBound = '';
  storeIds = '';

  constructor() {
    super([FULL, AGE, SEX]);
    makeObservable(this, {
      ageType: observable,
      sexType: observable,
      startTime: observable,
      endTime: observable,
      storeIds: observable,
      setAgeType: action,
      setSexType: action,
      getCustomerAnalysisData: action,
      getAge: action,
      getSex: action,
    });
  }

  setAgeType(type: FlowDirection): void {
    this.ageType = type;
  }

  setSexType(type: FlowDirection): void {
    this.sexType = type;
  }

  /** Loads every figure of the period for the comma-joined shop ids; `callback` runs once. */
  getCustomerAnalysisData(
    startTime: number,
    endTime: number,
    storeIds: string,
    callback: CustomerAnalysisCallback,
  ): void {
    this.startTime = startTime;
    this.endTime = endTime;
    this.storeIds = storeIds;
    this.supersede(AGE);
    this.supersede(SEX);
    const combined = forkJoin([
      answerData(
        CustomerApi.getSexAndAgeByChnls(
          startTime,
          endTime,
          storeIds,
          this.ageType,
        ),
      ),
      answerData(
        CustomerApi.getSexAndAgeByChnls(
          startTime,
          endTime,
          storeIds,
          this.sexType,
        ),
      ),
      answerData(CustomerApi.getType(startTime, endTime, storeIds)),
      answerData(CustomerApi.getAnalysis(startTime, endTime, storeIds)),
      answerData(
        CustomerApi.getCount(startTime, endTime, storeIds, 'in', '1d', 'MM-dd'),
      ),
      answerData(
        CustomerApi.getCount(
          startTime,
          endTime,
          storeIds,
          'out',
          '1d',
          'MM-dd',
        ),
      ),
    ]);
    this.load(
      FULL,
      combined,
      {
        next: ([ages, sexes, types, categories, inData, outData]) => {
          this.clearLoading();
          const [age, agePercent] = agesOf(ages);
          const [sex, sexPercent] = sexesOf(sexes);
          callback(
            age,
            agePercent,
            sex,
            sexPercent,
            recordOf<CustomerCounts>(types),
            recordOf<CustomerCounts>(categories),
            recordOf<ComeCountData>(inData),
            recordOf<ComeCountData>(outData),
          );
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback([], [], [], [], {}, {}, {}, {});
        },
      },
      true,
    );
  }

  /** Reloads the age figures in the direction `ageType`; a failure hands back two empty lists. */
  getAge(callback: (age: number[], agePercent: number[]) => void): void {
    this.load(
      AGE,
      CustomerApi.getSexAndAgeByChnls(
        this.startTime,
        this.endTime,
        this.storeIds,
        this.ageType,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (
            isRecord(answer) &&
            isRecord(answer.data) &&
            successNotZeroOrFalse(answer)
          ) {
            callback(...agesOf(answer.data));
          }
        },
        error: error => {
          this.reportError(error);
          callback([], []);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /** Reloads the sex figures in the direction `sexType`; a failure leaves the caller's figures. */
  getSex(callback: (sex: number[], sexPercent: number[]) => void): void {
    this.load(
      SEX,
      CustomerApi.getSexAndAgeByChnls(
        this.startTime,
        this.endTime,
        this.storeIds,
        this.sexType,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (
            isRecord(answer) &&
            isRecord(answer.data) &&
            successNotZeroOrFalse(answer)
          ) {
            callback(...sexesOf(answer.data));
          }
        },
        error: error => {
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }
}
