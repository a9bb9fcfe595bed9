import type {
  ChannelInfo,
  ChannelMap,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../organize';

/** The same channel: equal shop, channel and device (as values: 7 and "7" are equal). */
export function sameChannel(a: ChannelInfo, b: ChannelInfo): boolean {
  return (
    String(a.storeId) === String(b.storeId) &&
    String(a.channelId) === String(b.channelId) &&
    String(a.deviceId) === String(b.deviceId)
  );
}

/** A new map with the same shop ids, each with a new list of the same records. */
export function copyChoice(map: ChannelMap | null | undefined): ChannelMap {
  const copy: ChannelMap = {};
  for (const [key, list] of Object.entries(map ?? {})) {
    copy[key] = Array.isArray(list) ? [...list] : [];
  }
  return copy;
}

/**
 * What drawing a shop's row does to the choice: each channel gets the shop as its `storeId` and
 * is marked when the working choice holds it; a shop with chosen channels keeps only those it
 * still lists, in its own order, in the working choice and (as a copy) in the caller's map; a shop
 * without a channel list leaves both. Returns the marks (none for a shop without a list).
 */
export function drawShopRow(
  working: ChannelMap,
  callers: ChannelMap,
  shop: ShopInfo,
): boolean[] | undefined {
  const key = String(shop.id);
  if (!Array.isArray(shop.channels)) {
    if (key in working) {
      delete working[key];
      delete callers[key];
    }
    return undefined;
  }
  const chosen = working[key];
  const kept: ChannelInfo[] = [];
  const marks = shop.channels.map(channel => {
    channel.storeId = shop.id;
    const found = Array.isArray(chosen)
      ? chosen.find(c => sameChannel(c, channel))
      : undefined;
    if (found) {
      kept.push(found);
    }
    return found !== undefined;
  });
  if (Array.isArray(chosen) && chosen.length > 0) {
    working[key] = kept;
    callers[key] = [...kept];
  }
  return marks;
}

/** A chip tapped: the channel leaves the shop's list when it is there, else it joins it. */
export function toggleChip(
  working: ChannelMap,
  shopId: ShopId,
  channel: ChannelInfo,
): void {
  channel.storeId = shopId;
  const key = String(shopId);
  const chosen = working[key];
  if (!Array.isArray(chosen)) {
    working[key] = [channel];
    return;
  }
  const at = chosen.findIndex(c => sameChannel(c, channel));
  if (at >= 0) {
    chosen.splice(at, 1);
  } else {
    chosen.push(channel);
  }
}

/** The select-all mark: all the shop's channels, or none; a shop without a channel list is left alone. */
export function markShop(
  working: ChannelMap,
  shop: ShopInfo,
  all: boolean,
): void {
  if (!Array.isArray(shop.channels)) {
    return;
  }
  working[String(shop.id)] = all ? [...shop.channels] : [];
}

/** The chosen channels of every shop, one list. */
export function flatChoice(map: ChannelMap): ChannelInfo[] {
  return Object.values(map).flatMap(list => (Array.isArray(list) ? list : []));
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The channel key text: "<deviceId>$<channelId>" of each channel that has both, joined by ",". */
export function channelKeyText(channels: readonly ChannelInfo[]): string {
  return channels
    .filter(c => filled(c.deviceId) && filled(c.channelId))
    .map(c => `${c.deviceId}$${String(c.channelId)}`)
    .join(',');
}

/** The shops of a grouped list, in list order. */
function shopsOf(groups: readonly PinyinGroup[]): ShopInfo[] {
  return groups.flatMap(group =>
    Object.values(group).flatMap(list => (Array.isArray(list) ? list : [])),
  );
}

/**
 * The choice a screen opened without one starts with: every channel of the first shop of the
 * channel choice's list that has channels (each channel carrying its shop's id), and the names of
 * all listed shops by id, to say which shops a later choice holds.
 */
export function firstShopChoice(groups: readonly PinyinGroup[]): {
  choice: ChannelMap;
  names: Record<string, string>;
} {
  const shops = shopsOf(groups);
  const names: Record<string, string> = {};
  shops.forEach(shop => {
    names[String(shop.id)] = shop.storeName ?? '';
  });
  const first = shops.find(
    shop => Array.isArray(shop.channels) && shop.channels.length > 0,
  );
  const choice: ChannelMap = {};
  if (first?.channels) {
    choice[String(first.id)] = first.channels.map(c => ({
      ...c,
      storeId: first.id,
    }));
  }
  return { choice, names };
}
