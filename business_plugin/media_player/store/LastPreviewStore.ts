import { Configs } from '../../../core/config';
import { isRecord, successNotZeroOrFalse } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import type { LastPreviewChannel, LastPreviewEntry } from './types';
import { VideoApi } from './VideoApi';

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

/** The channel key `<deviceId>$<channelId>`. */
function keyOf(entry: LastPreviewEntry): string {
  return `${entry.deviceId}$${entry.channelId}`;
}

type Listener = () => void;

/** The current user's recently played channels, newest first. Used through its static members. */
export class LastPreviewStore {
  /** How many earlier entries a new entry keeps behind it (so the list holds up to 21). */
  static maxSize = 20;
  /** Storage key of the current user: user name + "LastPreview". */
  static saveKey = '';
  static data: LastPreviewEntry[] = [];
  /** Called without arguments after a change. */
  static listenners: Listener[] = [];
  /** The channel request is under way. */
  static isLoading = false;
  /** Counts the loads so that the answer of a superseded load is dropped. */
  private static generation = 0;

  /** Binds the store to the logged-in user: empties the list, then loads the stored one. */
  static init(): void {
    LastPreviewStore.saveKey = `${Configs.userName}LastPreview`;
    LastPreviewStore.data = [];
    LastPreviewStore.generation += 1;
    const generation = LastPreviewStore.generation;
    AsyncStorageUtil.get<unknown>(LastPreviewStore.saveKey)
      .then(stored => {
        if (
          generation !== LastPreviewStore.generation ||
          !Array.isArray(stored)
        ) {
          return;
        }
        // channels played while the read was under way stay in front
        const played = LastPreviewStore.data;
        const playedKeys = new Set(played.map(keyOf));
        const kept = stored
          .map(entryOf)
          .filter(
            (e): e is LastPreviewEntry =>
              e !== null && !playedKeys.has(keyOf(e)),
          );
        LastPreviewStore.data = [...played, ...kept].slice(
          0,
          LastPreviewStore.maxSize + 1,
        );
        if (played.length > 0) {
          LastPreviewStore.save();
        }
        LastPreviewStore.tellListenner();
      })
      .catch(() => {
        // unreadable stored text: the list stays empty
      });
  }

  /** Registers a change callback; the same callback twice is kept once. */
  static addListenner(listener: Listener): void {
    if (!LastPreviewStore.listenners.includes(listener)) {
      LastPreviewStore.listenners = [...LastPreviewStore.listenners, listener];
    }
  }

  static removeListenner(listener: Listener): void {
    LastPreviewStore.listenners = LastPreviewStore.listenners.filter(
      l => l !== listener,
    );
  }

  /** Calls every registered callback in registration order. */
  static tellListenner(): void {
    for (const listener of LastPreviewStore.listenners) {
      listener();
    }
  }

  /** Moves the channel to the front (ids compared as texts), saves the list and tells the listeners. */
  static putPreviewChannel(deviceId: unknown, channelId: unknown): void {
    const entry = entryOf({ deviceId, channelId });
    if (entry === null) {
      return;
    }
    const key = keyOf(entry);
    LastPreviewStore.data = [
      entry,
      ...LastPreviewStore.data
        .slice(0, LastPreviewStore.maxSize)
        .filter(old => keyOf(old) !== key),
    ];
    LastPreviewStore.save();
    LastPreviewStore.tellListenner();
  }

  /** Empties the list and saves the empty list; the listeners are not told. */
  static clear(): void {
    LastPreviewStore.data = [];
    LastPreviewStore.save();
  }

  /**
   * The channel records of the list, in list order. An empty list calls back at once; a failed
   * request does not call back.
   */
  static getChannelsData(
    callback: (channels: LastPreviewChannel[]) => void,
  ): void {
    const keys = LastPreviewStore.data.map(keyOf);
    if (keys.length === 0) {
      callback([]);
      return;
    }
    LastPreviewStore.isLoading = true;
    VideoApi.getChannelsData(keys).subscribe({
      next: answer => {
        LastPreviewStore.isLoading = false;
        if (!isRecord(answer) || !successNotZeroOrFalse(answer)) {
          return;
        }
        const returned: unknown[] = Array.isArray(answer.data)
          ? answer.data
          : [];
        const channels: LastPreviewChannel[] = [];
        for (const key of keys) {
          for (const item of returned) {
            const entry = entryOf(item);
            if (entry !== null && isRecord(item) && keyOf(entry) === key) {
              channels.push({ ...item, ...entry });
            }
          }
        }
        callback(channels);
      },
      error: () => {
        LastPreviewStore.isLoading = false;
        console.warn('[LastPreviewStore] the channel request failed');
      },
    });
  }

  private static save(): void {
    if (LastPreviewStore.saveKey === '') {
      return;
    }
    AsyncStorageUtil.update(
      LastPreviewStore.saveKey,
      LastPreviewStore.data,
    ).catch(() => undefined);
  }
}
