import type { ChannelInfo, ShopId } from '../store/types';
import type { ChannelMap } from './pickerTypes';

/** A new map with the same keys, each value a new array of the same channel records. */
export function copyChannelMap(map: ChannelMap | null | undefined): ChannelMap {
  const copy: ChannelMap = {};
  if (map) {
    for (const key of Object.keys(map)) {
      copy[key] = Array.isArray(map[key]) ? [...map[key]] : [];
    }
  }
  return copy;
}

/** The same channel: equal `storeId`, `channelId` and `deviceId`. */
export function sameChannel(a: ChannelInfo, b: ChannelInfo): boolean {
  return (
    a.storeId === b.storeId &&
    a.channelId === b.channelId &&
    a.deviceId === b.deviceId
  );
}

/** True when the map's array of the shop holds the channel. */
export function isChannelChosen(
  map: ChannelMap,
  shopId: ShopId,
  channel: ChannelInfo,
): boolean {
  const chosen = map[String(shopId)];
  return Array.isArray(chosen) && chosen.some(c => sameChannel(c, channel));
}

/**
 * A chip of shop `shopId` tapped: the channel (its `storeId` set to the shop) leaves the shop's
 * array when it is there, else it is appended; a shop without an array gets [channel].
 */
export function toggleChannel(
  map: ChannelMap,
  shopId: ShopId,
  channel: ChannelInfo,
): void {
  channel.storeId = shopId;
  const key = String(shopId);
  const chosen = map[key];
  if (!Array.isArray(chosen)) {
    map[key] = [channel];
    return;
  }
  const at = chosen.findIndex(c => sameChannel(c, channel));
  if (at >= 0) {
    chosen.splice(at, 1);
  } else {
    chosen.push(channel);
  }
}

/** The select mark of a shop: all its channels in their order, or none (the key stays). */
export function selectAllChannels(
  map: ChannelMap,
  shopId: ShopId,
  channels: readonly ChannelInfo[] | null | undefined,
  on: boolean,
): void {
  if (!channels || channels.length === 0) {
    return;
  }
  map[String(shopId)] = on ? [...channels] : [];
}
