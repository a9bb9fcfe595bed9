import { Platform } from 'react-native';
import type { FileSystemClient } from '../fileSystem';
import { notAvailable, refused } from '../notAvailable';
import type { CacheClient } from './types';

/** The image-cache clearing of the business module, in its callback form. */
export interface ImageCacheModule {
  clearImgCache(onSuccess: () => void, onFailure: () => void): void;
}

/** The folders, under the app's caches folder, where the HTTP stack and the image loaders cache. */
export function cacheFolders(os: string = Platform.OS): readonly string[] {
  return os === 'ios'
    ? ['fsCachedData', 'com.onevcat.Kingfisher.ImageCache']
    : ['http-cache', 'image_cache', 'image_manager_disk_cache'];
}

/**
 * The phone's cache: the HTTP and image cache folders of the app, counted and deleted through the
 * file layer, and the host's image cache cleared through the business module.
 */
export function createNativeCache(
  files: FileSystemClient,
  images: ImageCacheModule,
  folders: readonly string[] = cacheFolders(),
): CacheClient {
  const paths = (): string[] =>
    folders.map(name => `${files.directories.caches}/${name}`);
  return {
    size: async () => {
      let total = 0;
      for (const path of paths()) {
        if (await files.exists(path)) {
          total += await files.size(path);
        }
      }
      return total;
    },
    clear: async () => {
      await new Promise<void>((resolve, reject) =>
        images.clearImgCache(resolve, () =>
          reject(new Error('image cache not cleared')),
        ),
      );
      for (const path of paths()) {
        if (await files.exists(path)) {
          await files.delete(path);
        }
      }
    },
  } satisfies CacheClient;
}

/** The cache of a host without a file layer: its size is unknown and clearing is refused. */
export const notAvailableCache: CacheClient = {
  size: () => notAvailable('cache'),
  clear: () => refused('cache'),
};
