import type { ShopId } from '../../../core/records';
import type { PaletteKey } from '../../common_resource';

/** One area of a shop; an area is known by its id alone, across all groups. */
export interface AreaInfo {
  id: string | number;
  name?: string;
}

/** A named group of a shop's areas. */
export interface AreaGroup {
  id?: string | number;
  name?: string;
  areaList?: AreaInfo[] | null;
}

/** The figures of one area over the period, as shown in the table. */
export interface AreaStatistics {
  /** The people count as received up to 9,999, else a text in units of ten thousand. */
  flow?: number | string;
  stopfoot?: number | string;
  stoptime?: string;
  avgstop?: string;
}

/** A trend line: one value per axis label. */
export interface AreaTrend {
  date?: readonly string[];
  value?: readonly number[];
}

/** A chosen area as shown: its colour, its figures and its two trends. */
export interface AreaFlowEntry {
  /** The palette colour of the area, read from the theme drawn. */
  color: PaletteKey;
  id: string | number;
  name: string;
  statistics: AreaStatistics;
  flowTrend: AreaTrend;
  stopTrend: AreaTrend;
}

/** One element of the figures reply. */
export interface RegionalFlowItem {
  areaId?: string | number;
  areaName?: string;
  areaManNum?: number;
  areaStop?: number | string;
  areaTotalTime?: number;
  areaAveTime?: number;
}

/** The trend reply: the axis labels and, per area, the people and the total stay per label. */
export interface RegionalTrend {
  times?: string[];
  area?: { id?: string | number; flows?: number[]; stopTotalTime?: number[] }[];
}

/** The picked shop. */
export interface SelectedStore {
  storeName?: string;
  address?: string;
  id?: ShopId;
  userId?: string | number;
  companyId?: string | number;
  managerName?: string;
  orgCode?: string;
}
