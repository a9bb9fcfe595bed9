/** The direction of a head count: into the shop, outside it, or both. */
export type FlowDirection = 'all' | 'in' | 'out';

/** Head counts of entries or passers outside over a period. */
export interface ComeCountData {
  /** head count of each bucket, in time order */
  data?: number[] | null;
  /** label of each bucket in the requested format */
  time?: string[] | null;
  /** head count of the whole period */
  total?: number | null;
}

/** Age bands and sexes: seven age counts (under 20 … 60 and over, unknown), three sex counts. */
export interface SexAndAgeData {
  num?: { age?: number[] | null; sex?: number[] | null } | null;
  percent?: {
    agePercent?: number[] | null;
    sexPercent?: number[] | null;
  } | null;
}

/** Head counts by category code ("0" new, "1" potential, "2" old) or by customer-type label. */
export type CustomerCounts = Record<string, number>;

/** What a full load of the customer figures hands back. */
export type CustomerAnalysisCallback = (
  age: number[],
  agePercent: number[],
  sex: number[],
  sexPercent: number[],
  typeData: CustomerCounts,
  analysisData: CustomerCounts,
  inData: ComeCountData,
  outData: ComeCountData,
) => void;
