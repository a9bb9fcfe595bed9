import type { ChannelInfo, ShopInfo } from '../../organize';

/** A channel of the shop lists with its tick. */
export type TickedChannel = ChannelInfo & { selected?: boolean };
/** A shop of the shop lists with its tick and its channels. */
export type TickedShop = ShopInfo & {
  selected?: boolean;
  channels?: TickedChannel[];
};

const sameChannel = (a: ChannelInfo, b: ChannelInfo) =>
  a.channelId === b.channelId && a.deviceId === b.deviceId;

const allTicked = (channels: readonly TickedChannel[]) =>
  channels.every(c => c.selected === true);

/** Handed-in shops as the list opens: each shop and all its channels ticked. */
export function tickedAll(shops: readonly ShopInfo[]): TickedShop[] {
  return shops.map(shop => ({
    ...shop,
    selected: true,
    channels: shop.channels?.map(c => ({ ...c, selected: true })),
  }));
}

/**
 * A fresh record with the ticks of a handed-in entry of the same shop: each channel ticked as the
 * entry's channel of the same device and number, or unticked; the shop ticked when it has no more
 * channels than the entry and all of them are ticked.
 */
function carried(fresh: TickedShop, entry: TickedShop): TickedShop {
  if (!Array.isArray(fresh.channels) || !Array.isArray(entry.channels)) {
    return { ...fresh, selected: entry.selected };
  }
  const entryChannels = entry.channels;
  const channels = fresh.channels.map(c => ({
    ...c,
    selected: entryChannels.find(e => sameChannel(e, c))?.selected === true,
  }));
  return {
    ...fresh,
    channels,
    selected: channels.length <= entryChannels.length && allTicked(channels),
  };
}

/** A page with the ticks of the handed-in shops carried over; those entries become the fresh records. */
export function carryTicks(
  page: readonly TickedShop[],
  handedIn: readonly TickedShop[],
): { page: TickedShop[]; handedIn: TickedShop[] } {
  const entries = [...handedIn];
  const fresh = page.map(shop => {
    const at = entries.findIndex(e => e.id === shop.id);
    if (at < 0) {
      return shop;
    }
    const next = carried(shop, entries[at]);
    entries[at] = next;
    return next;
  });
  return { page: fresh, handedIn: entries };
}

/** The shop flipped, every channel taking its new tick. */
export function flipShop(shop: TickedShop): TickedShop {
  const selected = shop.selected !== true;
  return {
    ...shop,
    selected,
    channels: shop.channels?.map(c => ({ ...c, selected })),
  };
}

/**
 * One channel flipped: ticking the last unticked one ticks the shop, unticking one unticks it.
 */
export function flipChannel(shop: TickedShop, index: number): TickedShop {
  const channels = (shop.channels ?? []).map((c, i) =>
    i === index ? { ...c, selected: c.selected !== true } : c,
  );
  const now = channels[index]?.selected === true;
  let selected = shop.selected === true;
  if (!selected && now && allTicked(channels)) {
    selected = true;
  } else if (selected && !now) {
    selected = false;
  }
  return { ...shop, channels, selected };
}

/**
 * The list's result: ticked shops in full, other shops with a ticked channel cut down to those
 * channels, in list order.
 */
export function tickResult(list: readonly TickedShop[]): TickedShop[] {
  const result: TickedShop[] = [];
  for (const shop of list) {
    if (shop.selected === true) {
      result.push(shop);
      continue;
    }
    const ticked = (shop.channels ?? []).filter(c => c.selected === true);
    if (ticked.length > 0) {
      result.push({ ...shop, channels: ticked });
    }
  }
  return result;
}

/** What a search or tree result does to the list: the new list, and whether it must be reloaded. */
export interface PickOutcome {
  list: TickedShop[];
  refresh: boolean;
}

const replaced = (list: readonly TickedShop[], at: number, shop: TickedShop) =>
  list.map((s, i) => (i === at ? shop : s));

/** A shop or `{id, channels: [one]}` picked in the search list. */
export function applySearchPick(
  list: readonly TickedShop[],
  picked: TickedShop,
): PickOutcome {
  const at = list.findIndex(s => s.id === picked.id);
  if (at < 0) {
    const whole =
      Array.isArray(picked.channels) && picked.storeName !== undefined;
    return {
      list: whole
        ? [...list, flipShop({ ...picked, selected: false })]
        : [...list],
      refresh: true,
    };
  }
  const channels = picked.channels;
  if (!Array.isArray(channels)) {
    return { list: [...list], refresh: true };
  }
  if (channels.length === 0) {
    return { list: [...list], refresh: false };
  }
  const shop = list[at];
  if (channels.length > 1) {
    return { list: replaced(list, at, flipShop(shop)), refresh: false };
  }
  const index = (shop.channels ?? []).findIndex(c =>
    sameChannel(c, channels[0]),
  );
  if (index < 0) {
    const added: TickedShop = {
      ...shop,
      channels: [...(shop.channels ?? []), { ...channels[0], selected: true }],
    };
    return { list: replaced(list, at, added), refresh: true };
  }
  return { list: replaced(list, at, flipChannel(shop, index)), refresh: false };
}

/** A shop picked in the organisation tree: a listed one flipped, any other reloads the list. */
export function applyTreePick(
  list: readonly TickedShop[],
  picked: { id: ShopInfo['id'] },
): PickOutcome {
  const at = list.findIndex(s => s.id === picked.id);
  return at < 0
    ? { list: [...list], refresh: true }
    : { list: replaced(list, at, flipShop(list[at])), refresh: false };
}
