import { Configs } from '../../core/config';
import { post } from '../../core/http';
import { AsyncStorageUtil } from '../../core/storage';

/** One recently watched channel as kept in storage. */
export interface LastPreviewEntry {
  deviceId: string;
  channelId: string;
}

/** A channel record of the channel-list answer. */
export interface LastPreviewChannel {
  deviceId: string;
  channelId: string;
  channelName?: string;
  /** 0 offline. */
  onlineStatus?: number;
  storeId?: string | number;
  storeName?: string;
  code?: string;
  [field: string]: unknown;
}

export const LastPreviewApiPaths = {
  channelList: 'device/channel/channelList',
} as const;

/** The most entries kept per user. */
const MAX_ENTRIES = 20;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : null;
}

function entryOf(value: unknown): LastPreviewEntry | null {
  if (!isRecord(value)) {
    return null;
  }
  const deviceId = idText(value.deviceId);
  const channelId = idText(value.channelId);
  return deviceId !== null && channelId !== null
    ? { deviceId, channelId }
    : null;
}

function keyOf(entry: LastPreviewEntry): string {
  return `${entry.deviceId}$${entry.channelId}`;
}

type Listener = () => void;

/** The current user's recently watched channels, newest first. */
export class LastPreviewStore {
  static storageKey = '';
  static list: LastPreviewEntry[] = [];
  private static listeners: Listener[] = [];
  /** Counts the loads so that the answer of a superseded load is dropped. */
  private static generation = 0;

  /** Starts over for the logged-in user: empties the list, then loads the stored one. */
  static init(): void {
    LastPreviewStore.storageKey = `${Configs.userName}LastPreview`;
    LastPreviewStore.list = [];
    LastPreviewStore.generation += 1;
    const generation = LastPreviewStore.generation;
    AsyncStorageUtil.get<unknown>(LastPreviewStore.storageKey)
      .then(stored => {
        if (
          generation !== LastPreviewStore.generation ||
          !Array.isArray(stored)
        ) {
          return;
        }
        LastPreviewStore.list = stored
          .map(entryOf)
          .filter((e): e is LastPreviewEntry => e !== null)
          .slice(0, MAX_ENTRIES);
        LastPreviewStore.notify();
      })
      .catch(() => {
        // unreadable stored text: the list stays empty
      });
  }

  /** Registers a change callback; the same callback twice is kept once. */
  static addListenner(listener: Listener): void {
    if (!LastPreviewStore.listeners.includes(listener)) {
      LastPreviewStore.listeners = [...LastPreviewStore.listeners, listener];
    }
  }

  static removeListenner(listener: Listener): void {
    LastPreviewStore.listeners = LastPreviewStore.listeners.filter(
      l => l !== listener,
    );
  }

  /**
   * The channel records of the list, in list order. An empty list calls back at once; a failed
   * request does not call back.
   */
  static getChannelsData(
    callback: (channels: LastPreviewChannel[]) => void,
  ): void {
    const entries = LastPreviewStore.list;
    if (entries.length === 0) {
      callback([]);
      return;
    }
    const keys = entries.map(keyOf);
    post(LastPreviewApiPaths.channelList, { devChnIds: keys }).subscribe({
      next: answer => {
        if (
          !isRecord(answer) ||
          answer.success === 0 ||
          answer.success === false
        ) {
          return;
        }
        const returned = Array.isArray(answer.data) ? answer.data : [];
        const byKey = new Map<string, LastPreviewChannel>();
        for (const item of returned) {
          const entry = entryOf(item);
          if (entry !== null && isRecord(item)) {
            byKey.set(keyOf(entry), { ...item, ...entry });
          }
        }
        const channels: LastPreviewChannel[] = [];
        for (const key of keys) {
          const channel = byKey.get(key);
          if (channel !== undefined) {
            channels.push(channel);
          }
        }
        callback(channels);
      },
      error: () => {
        // no answer: the card keeps what it shows
      },
    });
  }

  private static notify(): void {
    for (const listener of LastPreviewStore.listeners) {
      listener();
    }
  }
}
