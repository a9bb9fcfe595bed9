import type { ChannelInfo } from '../../../core/records';
import { sameId } from '../store';

/** The most channels a plan may link. */
export const MAX_SELECT_CHANNEL = 16;

/** A chosen channel: a linked action of the plan or a channel record of the shop list. */
export interface ChosenChannel {
  deviceId: string;
  channelId: string | number;
  channelName?: string;
  onlineStatus?: number;
  [field: string]: unknown;
}

const samePair = (
  a: ChosenChannel | ChannelInfo,
  b: ChosenChannel | ChannelInfo,
) => sameId(a.deviceId, b.deviceId) && sameId(a.channelId, b.channelId);

/** Whether the channel is in the selection (a number id and the same digits as text match). */
export function isChosen(
  selection: readonly ChosenChannel[],
  channel: ChannelInfo,
): boolean {
  return selection.some(entry => samePair(entry, channel));
}

/** Whether every channel of a shop is chosen; a shop without channels is not. */
export function allChosen(
  selection: readonly ChosenChannel[],
  channels: readonly ChannelInfo[],
): boolean {
  return channels.length > 0 && channels.every(c => isChosen(selection, c));
}

function remove(selection: ChosenChannel[], channel: ChannelInfo): void {
  const at = selection.findIndex(entry => samePair(entry, channel));
  if (at >= 0) {
    selection.splice(at, 1);
  }
}

/**
 * Picks or drops one channel in place. False when the pick would go over the limit: nothing
 * changed.
 */
export function pickChannel(
  selection: ChosenChannel[],
  channel: ChannelInfo,
  select: boolean,
): boolean {
  if (!select) {
    remove(selection, channel);
    return true;
  }
  if (selection.length >= MAX_SELECT_CHANNEL) {
    return false;
  }
  if (!isChosen(selection, channel)) {
    selection.push(channel);
  }
  return true;
}

/**
 * Picks all of a shop's missing channels at the end, in the shop's order, or drops all of them.
 * False when the picks would go over the limit: nothing added.
 */
export function pickShop(
  selection: ChosenChannel[],
  channels: readonly ChannelInfo[],
  selectAll: boolean,
): boolean {
  if (!selectAll) {
    channels.forEach(channel => remove(selection, channel));
    return true;
  }
  const missing = channels.filter(channel => !isChosen(selection, channel));
  if (selection.length + missing.length > MAX_SELECT_CHANNEL) {
    return false;
  }
  selection.push(...missing);
  return true;
}
