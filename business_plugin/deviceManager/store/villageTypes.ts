import type { DeviceChannelRecord } from './types';

/** One village, block or unit as the server sends it. */
export interface VillageNode {
  /** The device list reads it as the shop id of its requests. */
  id?: string | number;
  /** A village's name; shown when present. */
  storeName?: string;
  /** A block's or unit's name; shown when `storeName` is absent. */
  orgName?: string;
  /** The record's own organisation code: a descent asks for its children. */
  thisOrgCode?: string;
  /** Used when `thisOrgCode` is absent. */
  orgCode?: string;
  /** Blocks stand below this record. */
  isContainBuilding?: boolean;
  [field: string]: unknown;
}

/** A channel of a tree object: the channel record with its device. */
export interface TreeChannel extends DeviceChannelRecord {
  deviceId: string;
  devAbility?: string;
  /** What the channel can do, as the player reads it (turning: "PT"). */
  channelAbility?: string;
  [field: string]: unknown;
}

/** An object of an organisation-tree level, with its channels. */
export interface TreeObject {
  id?: string | number;
  storeName?: string;
  orgName?: string;
  orgCode?: string;
  channels?: TreeChannel[];
  /** The screen marks an object whose channels are all shown. */
  isOpen?: boolean;
  [field: string]: unknown;
}

/** A sub-organisation of an organisation-tree level. */
export interface TreeOrganisation {
  orgCode?: string;
  orgName?: string;
  storeName?: string;
  [field: string]: unknown;
}

/** One entry of an organisation-tree level: objects first, then organisations. */
export type TreeEntry = TreeObject | TreeOrganisation;

/** What the app-tree answer holds. */
export interface AppTreeLevel {
  objs?: TreeObject[];
  orgs?: TreeOrganisation[];
}

/** A loader's completion: the rows and whether every page is loaded. */
export type LevelCallback<T> = (rows: T[], allLoaded: boolean) => void;

/** The organisation types of the next-level request. */
export const VillageOrgType = Object.freeze({
  /** the blocks ("幢") under a village */
  block: 10,
  /** the units ("单元") under a block */
  unit: 11,
} as const);
