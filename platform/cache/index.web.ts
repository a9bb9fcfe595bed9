import { cacheSimulation } from './simulation';
import type { CacheClient } from './types';

export type * from './types';
export { cacheFolders, createNativeCache } from './native';
export type { ImageCacheModule } from './native';

/** The cache of the web build and of tests: the scripted one. */
export const AppCache: CacheClient = cacheSimulation;
