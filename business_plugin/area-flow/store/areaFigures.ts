import { isRecord } from '../../../core/http';
import { DateUtil } from '../../../core/utils';
import type { PaletteKey } from '../../common_resource';
import type {
  AreaFlowEntry,
  AreaGroup,
  AreaInfo,
  AreaStatistics,
} from './types';

/**
 * The palette colours of the areas by position: green, orange, blue, purple, red; hence at most
 * five areas.
 */
export const AREA_COLORS: readonly PaletteKey[] = Object.freeze([
  'chartSeries3',
  'chartSeries2',
  'chartSeries1',
  'chartSeries5',
  'chartSeries6',
] as const);

/** The most areas chosen at once. */
export const MAX_AREAS = AREA_COLORS.length;

/** A new entry for `area` at `index`: its colour by position, no figures yet. */
export function colouredEntry(area: AreaInfo, index: number): AreaFlowEntry {
  return {
    color: AREA_COLORS[index] ?? 'transparent',
    id: area.id,
    name: area.name ?? '',
    statistics: {},
    flowTrend: {},
    stopTrend: {},
  };
}

/** The first areas of the groups in order, at most `MAX_AREAS`. */
export function firstSelection(groups: readonly AreaGroup[]): AreaInfo[] {
  const taken: AreaInfo[] = [];
  for (const group of groups) {
    for (const area of Array.isArray(group?.areaList) ? group.areaList : []) {
      if (taken.length >= MAX_AREAS) {
        return taken;
      }
      if (isRecord(area)) {
        taken.push(area);
      }
    }
  }
  return taken;
}

/**
 * The people count as shown: as received up to 9,999, else in units of ten thousand to one
 * decimal followed by `wan` (10,000 gives "1.0万", 123,456 "12.3万").
 */
export function flowText(count: unknown, wan: string): number | string {
  const n = Number(count);
  if (typeof count !== 'number' || !Number.isFinite(n) || n <= 9999) {
    return count as number;
  }
  return `${(Math.round(n / 1000) / 10).toFixed(1)}${wan}`;
}

/** The statistics of the figures reply merged into the entries of the areas it names. */
export function mergeStatistics(
  entries: readonly AreaFlowEntry[],
  data: unknown,
  wan: string,
): AreaFlowEntry[] {
  const byId = new Map<string, AreaStatistics>();
  for (const item of Array.isArray(data) ? data : []) {
    const id = idText(isRecord(item) ? item.areaId : undefined);
    if (isRecord(item) && id !== undefined) {
      byId.set(id, {
        flow: flowText(item.areaManNum, wan),
        stopfoot: item.areaStop as number | string | undefined,
        stoptime: DateUtil.formatSeconds(item.areaTotalTime as number),
        avgstop: DateUtil.formatSeconds(item.areaAveTime as number),
      });
    }
  }
  return entries.map(entry => {
    const statistics = byId.get(String(entry.id));
    return statistics ? { ...entry, statistics } : entry;
  });
}

/** The trends of the trend reply merged into the entries of the areas it names. */
export function mergeTrends(
  entries: readonly AreaFlowEntry[],
  data: unknown,
): AreaFlowEntry[] {
  if (
    !isRecord(data) ||
    !Array.isArray(data.times) ||
    !Array.isArray(data.area)
  ) {
    return [...entries];
  }
  const times = data.times as string[];
  const byId = new Map<string, Record<string, unknown>>();
  for (const item of data.area) {
    const id = idText(isRecord(item) ? item.id : undefined);
    if (isRecord(item) && id !== undefined) {
      byId.set(id, item);
    }
  }
  return entries.map(entry => {
    const item = byId.get(String(entry.id));
    if (!item) {
      return entry;
    }
    return {
      ...entry,
      flowTrend: { date: times, value: numbers(item.flows) },
      stopTrend: { date: times, value: numbers(item.stopTotalTime) },
    };
  });
}

/** An area id as a key: a text or a number; anything else is no id. */
function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? (value as number[]) : [];
}
