/** The shop records that lists, pickers and the shop plugin share (types only). */

/** Identifier of a shop as the server sends it; compared for equality and sent back unchanged. */
export type ShopId = string | number;

/** One channel of a shop. `<deviceId>$<channelId>` is the channel key. */
export interface ChannelInfo {
  channelId: string | number;
  channelName?: string;
  deviceId: string;
  /** 0 offline, 1 online */
  onlineStatus?: number;
  /** ability text read by the peer-to-peer device registration */
  devAbility?: string;
  [field: string]: unknown;
}

/** One shop ("object"); fields other than these pass through unchanged. */
export interface ShopInfo {
  id: ShopId;
  storeName?: string;
  /** community code, handed on to the video screens */
  code?: string;
  channels?: ChannelInfo[];
  /** true when the shop is one of the user's favourites */
  attention?: boolean;
  orgCode?: string;
  orgName?: string;
  address?: string;
  /** decimal degrees, as text or number */
  lat?: string | number;
  lng?: string | number;
  /** metres from the position sent with the request */
  distance?: number;
  managerName?: string;
  managerMobile?: string;
  telephone?: string;
  picArr?: unknown[];
  userId?: string | number;
  companyId?: string | number;
  /** client only: the row's channel area is unfolded */
  isOpen?: boolean;
  [field: string]: unknown;
}

/** One letter group: exactly one key, the index letter, holding the shops under it. */
export type PinyinGroup = Record<string, ShopInfo[]>;
