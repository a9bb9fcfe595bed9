import type { ChannelInfo, ShopId, ShopInfo } from '../../../core/records';

/** A door channel of a community node, as the community page lists it. */
export interface DoorChannelEntry extends ChannelInfo {
  /** Written by the selection: the id of the group it was chosen under. */
  storeId?: ShopId;
  /** Written by the selection: that group's community code. */
  code?: string;
}

/** Kind of a door group: shop, building or unit. */
export const GroupType = Object.freeze({ shop: 1, building: 2, unit: 3 });

/** A node of a community page row: the shop itself, one of its buildings or one of their units. */
export interface CommunityNode extends ShopInfo {
  channels?: DoorChannelEntry[];
  /** The buildings of a shop; the units of a building. */
  child?: CommunityNode[];
  /** Written by the flattening: 1 shop, 2 building, 3 unit. */
  groupType?: number;
}

/** A community node with at least one door channel, after the flattening. */
export type DoorGroup = CommunityNode;

/** The door states, as the server names them. */
export const DoorStatus = Object.freeze({
  Normal: 'Normal',
  OpenAlways: 'OpenAlways',
  CloseAlways: 'CloseAlways',
} as const);
export type DoorStatusValue = (typeof DoorStatus)[keyof typeof DoorStatus];

/** One door of the door-information answer: what the door grid shows and acts on. */
export interface DoorChannel {
  deviceId: string;
  channelId: string;
  channelName?: string;
  doorStatus?: string;
  /** 0 offline, 1 online. */
  onlineStatus?: number;
  /** 0: its state can be set and its video shown; any other value: it can only be opened. */
  accessSource?: number;
  /** Community code, sent when the door is opened. */
  code?: string;
  [field: string]: unknown;
}

/** One row of an open-door record page. */
export interface OpenDoorRecord {
  personName?: string;
  cardNumber?: string;
  communityName?: string;
  channelName?: string;
  typeName?: string;
  eventType?: string;
  openResult?: string;
  /** "2024-03-01 08:05:09", UTC+8. */
  eventTime?: string;
  /** Snapshot taken at the event; empty or absent when there is none. */
  dataVal?: string;
  [field: string]: unknown;
}

/** A door of a door-status request. */
export interface DoorStatusEntry {
  deviceId: string;
  channelId: string;
  accessSource: 0;
  status: DoorStatusValue;
  companyId: number | string;
}

/** A door of a door-information or record request. */
export interface DoorInfoEntry {
  deviceId: string;
  channelId: string;
}

/** A page of the community list. */
export interface CommunityPage {
  pageData?: CommunityNode[];
  currentPage?: number;
  totalPage?: number;
}

/** A page of open-door records. */
export interface OpenDoorRecordPage {
  result?: OpenDoorRecord[];
  currentPage?: number;
  totalPage?: number;
}

/** A video channel of the door's device, as the video service answers it. */
export interface DoorVideoRecord {
  deviceId: string;
  channelId: string | number;
  /** 1 online. */
  onlineStatus?: number;
  accessSource?: number;
  [field: string]: unknown;
}
