import { Configs, UserInfo } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { AppCache } from '../../../platform/cache';
import { FileSystem } from '../../../platform/fileSystem';
import { ImagePicker } from '../../../platform/imagePicker';
import { LastPreviewStore } from '../../video';

const BYTES_PER_MB = 1048576;

/**
 * What the platform cache still reported right after the last clearing, in megabytes: the size shown
 * afterwards counts only what was cached since. Lives as long as the app.
 */
let markSize = 0;

/** The cache size text: megabytes since the last clearing, two decimals, "M"; never negative. */
export async function cacheSizeText(): Promise<string> {
  const megabytes = (await AppCache.size()) / BYTES_PER_MB - markSize;
  return `${Math.max(0, megabytes).toFixed(2)}M`;
}

async function removeFolder(path: string): Promise<void> {
  // A folder already missing counts as deleted.
  if (path && (await FileSystem.exists(path))) {
    await FileSystem.delete(path);
  }
}

/**
 * Clears the platform cache, the picker's files and the snapshot and upload folders, each step awaited; both folders are
 * made again whatever happened. Only when every step ran: the user's shop-search history, the
 * cached area tree and the recent channels are emptied and the mark is taken. Resolves false when a
 * step failed.
 */
export async function clearLocalCaches(database: SQLite): Promise<boolean> {
  let cleared = true;
  try {
    await AppCache.clear();
    await ImagePicker.clearCache();
    await removeFolder(Configs.snapCacheDir);
    await removeFolder(Configs.uploadPicCacheDir);
  } catch {
    cleared = false;
  }
  for (const folder of [Configs.snapCacheDir, Configs.uploadPicCacheDir]) {
    if (folder) {
      await FileSystem.mkdir(folder).catch(() => {
        cleared = false;
      });
    }
  }
  if (!cleared) {
    return false;
  }
  database.deleteTableData('search', UserInfo.userId);
  AppCache.size().then(
    bytes => {
      markSize = bytes / BYTES_PER_MB;
    },
    () => undefined,
  );
  Configs.areas = [];
  LastPreviewStore.clear();
  return true;
}

/** Back to the start of the app (tests). */
export function resetCacheMark(): void {
  markSize = 0;
}
