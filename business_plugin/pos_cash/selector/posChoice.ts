import type { ChannelInfo, ShopId } from '../../../core/records';

/** The choice of the selector: one shop and the keys of its chosen channels. */
export interface PosChoice {
  /** '' when no shop is chosen. */
  storeId: ShopId;
  keys: string[];
}

/** The key `<deviceId>$<channelId>` of a channel. */
export function channelKey(channel: ChannelInfo): string {
  return `${channel.deviceId}$${String(channel.channelId)}`;
}

function sameShop(a: ShopId, b: ShopId): boolean {
  return String(a) === String(b);
}

/** Whether the channel of that shop is chosen. */
export function isPicked(
  choice: PosChoice,
  storeId: ShopId,
  channel: ChannelInfo,
): boolean {
  return (
    choice.storeId !== '' &&
    sameShop(choice.storeId, storeId) &&
    choice.keys.includes(channelKey(channel))
  );
}

/** A tap on a chip: another shop starts a new choice; the last key removed leaves no shop. */
export function toggleChannel(
  choice: PosChoice,
  storeId: ShopId,
  channel: ChannelInfo,
): PosChoice {
  const keys =
    choice.storeId !== '' && sameShop(choice.storeId, storeId)
      ? [...choice.keys]
      : [];
  const key = channelKey(channel);
  const at = keys.indexOf(key);
  if (at >= 0) {
    keys.splice(at, 1);
  } else {
    keys.push(key);
  }
  return keys.length === 0 ? { storeId: '', keys } : { storeId, keys };
}

/** A tap on a shop's mark: all its channels, or nothing when all were chosen. */
export function toggleShop(
  choice: PosChoice,
  storeId: ShopId,
  channels: readonly ChannelInfo[],
): PosChoice {
  if (
    channels.length > 0 &&
    channels.every(channel => isPicked(choice, storeId, channel))
  ) {
    return { storeId: '', keys: [] };
  }
  if (channels.length === 0) {
    return choice;
  }
  return { storeId, keys: channels.map(channelKey) };
}
