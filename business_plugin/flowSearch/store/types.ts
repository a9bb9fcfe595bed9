import { isRecord } from '../../../core/http';
import type { ShopId } from '../../organize';
import type { PeriodBounds } from '../../flowStatistics';

/** The flow factor of a query: 0 entries, 1 exits, 2 people detained, 3 flow passing outside. */
export type FlowFactor = 0 | 1 | 2 | 3;

/** The factors in the order of the factor screen's tiles. */
export const FLOW_FACTORS: readonly FlowFactor[] = [0, 1, 2, 3];

/** The factor that allows only the Day and Custom date types. */
export const DETAINED_FACTOR: FlowFactor = 2;

/** The body of a query, its fields in the order sent. */
export interface FlowQueryBody {
  storeIds: ShopId[];
  actions: number[];
  lastDate: PeriodBounds;
  thisDate: PeriodBounds;
  timeInterval: number;
}

/** One period of a query reply: the count and label of each slot, and the total. */
export interface FlowPeriodRecord {
  data?: number[] | null;
  date?: string[] | null;
  total?: number | string | null;
}

/** One queried factor of a reply: the last period, this period and the same period a year before. */
export interface FlowActionTeam {
  datas?: FlowPeriodRecord[] | null;
}

/** The `data` of a query reply. */
export interface FlowDataQueryResult {
  actionTeamDatas?: FlowActionTeam[] | null;
  gatherForce?: number | string | null;
}

/** What a query hands its caller: the reply's data, or an empty list for every failure. */
export type FlowQueryOutcome = FlowDataQueryResult | [];

/** The three periods of a usable reply. */
export interface FlowQueryPeriods {
  last: FlowPeriodRecord;
  current: FlowPeriodRecord;
  lastYear: FlowPeriodRecord;
  gatherForce: FlowDataQueryResult['gatherForce'];
}

/**
 * The three periods of a reply, or null for the failure result: an empty list, a reply without
 * factor groups, or a first group holding fewer than three period records.
 */
export function queryPeriods(outcome: unknown): FlowQueryPeriods | null {
  if (!isRecord(outcome) || !Array.isArray(outcome.actionTeamDatas)) {
    return null;
  }
  const team: unknown = outcome.actionTeamDatas[0];
  const datas = isRecord(team) ? team.datas : undefined;
  if (!Array.isArray(datas) || datas.length < 3) {
    return null;
  }
  const [last, current, lastYear] = datas.map(d =>
    isRecord(d) ? (d as FlowPeriodRecord) : {},
  );
  return {
    last,
    current,
    lastYear,
    gatherForce: outcome.gatherForce as FlowDataQueryResult['gatherForce'],
  };
}
