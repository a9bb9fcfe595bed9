import { action, makeObservable, observableRef } from 'mobx';
import type { ShopId } from '../../../core/records';
import type { DoorChannelEntry, DoorGroup } from '../store/types';

/** The most door channels a selection may hold. */
export const DOOR_CHANNEL_LIMIT = 30;

/** Chosen door channels by the id of the group they were chosen under, in the order chosen. */
export type SelectionMap = Record<string, DoorChannelEntry[]>;

const key = (id: ShopId | undefined): string => String(id ?? '');

/** The same channel: same group, same channel and same device. */
export function sameChannel(a: DoorChannelEntry, b: DoorChannelEntry): boolean {
  return (
    key(a.storeId) === key(b.storeId) &&
    String(a.channelId) === String(b.channelId) &&
    String(a.deviceId) === String(b.deviceId)
  );
}

/** Every chosen channel, group by group. */
export function channelsOf(map: SelectionMap): DoorChannelEntry[] {
  return Object.values(map).flat();
}

/** A copy whose lists are new lists (the entries themselves shared). */
export function copyOf(map: SelectionMap | undefined): SelectionMap {
  return Object.fromEntries(
    Object.entries(map ?? {}).map(([id, list]) => [id, [...list]]),
  );
}

/** Height of a group row with `count` channels, unfolded or not. */
export function groupHeight(count: number, open: boolean): number {
  if (count <= 0) {
    return 44;
  }
  if (count <= 2) {
    return 91;
  }
  if (count <= 4) {
    return 136;
  }
  return open ? 46 + 45 * Math.floor((count + 1) / 2) + 11 + 10 : 157;
}

/**
 * The selection of a door channel selector. A change that would leave more than
 * `DOOR_CHANNEL_LIMIT` channels chosen is refused; a removal or select-none always passes.
 */
export class DoorSelection {
  lists: SelectionMap;

  constructor(start?: SelectionMap) {
    this.lists = copyOf(start);
    makeObservable(this, {
      lists: observableRef,
      toggle: action,
      setAll: action,
      prune: action,
    });
  }

  get count(): number {
    return channelsOf(this.lists).length;
  }

  /** A plain copy for the screen. */
  snapshot(): SelectionMap {
    return copyOf(this.lists);
  }

  isMarked(groupId: ShopId, channel: DoorChannelEntry): boolean {
    const list = this.lists[key(groupId)];
    const probe = { ...channel, storeId: groupId };
    return list?.some(entry => sameChannel(entry, probe)) ?? false;
  }

  /** Marks or unmarks one channel of `group`; false when the limit refuses it. */
  toggle(group: DoorGroup, channel: DoorChannelEntry): boolean {
    const id = key(group.id);
    channel.storeId = group.id;
    const list = this.lists[id] ?? [];
    const at = list.findIndex(entry => sameChannel(entry, channel));
    if (at < 0 && this.count + 1 > DOOR_CHANNEL_LIMIT) {
      return false;
    }
    const next = at >= 0 ? list.filter((_, i) => i !== at) : [...list, channel];
    this.lists = { ...this.lists, [id]: next };
    return true;
  }

  /** All of `group`'s channels, or none; false when the limit refuses it. */
  setAll(group: DoorGroup, all: boolean): boolean {
    const id = key(group.id);
    const channels = group.channels ?? [];
    const others = this.count - (this.lists[id]?.length ?? 0);
    if (all && others + channels.length > DOOR_CHANNEL_LIMIT) {
      return false;
    }
    this.lists = { ...this.lists, [id]: all ? [...channels] : [] };
    return true;
  }

  /**
   * Takes a freshly loaded group in: its channels learn their group, and the group's chosen
   * channels become the ones it still lists, in the order chosen. True when that dropped any.
   */
  prune(group: DoorGroup): boolean {
    const id = key(group.id);
    const channels = group.channels ?? [];
    for (const channel of channels) {
      channel.storeId = group.id;
      channel.code = group.code;
    }
    const list = this.lists[id];
    if (!list || list.length === 0) {
      return false;
    }
    const kept = list
      .map(entry => channels.find(channel => sameChannel(channel, entry)))
      .filter((channel): channel is DoorChannelEntry => channel !== undefined);
    this.lists = { ...this.lists, [id]: kept };
    return kept.length !== list.length;
  }
}
