import { FileSystem } from '../fileSystem';
import { hostHasFileSystem } from '../fileSystem/native';
import { nativeBusiness } from '../nativeBusiness';
import { createNativeCache, notAvailableCache } from './native';
import type { CacheClient } from './types';

export type * from './types';
export { cacheFolders, createNativeCache } from './native';
export type { ImageCacheModule } from './native';

/** The network and image cache of the phone: through its file layer, or "not available" without one. */
export const AppCache: CacheClient = hostHasFileSystem()
  ? createNativeCache(FileSystem, nativeBusiness)
  : notAvailableCache;
