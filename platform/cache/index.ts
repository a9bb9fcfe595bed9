import { FileSystem } from '../fileSystem';
import { hostHasFileSystem } from '../fileSystem/native';
import { nativeBusiness } from '../nativeBusiness';
import { createNativeCache } from './native';
import { cacheSimulation } from './simulation';
import type { CacheClient } from './types';

export type { CacheClient, CacheSimulation } from './types';
export { cacheFolders, createNativeCache } from './native';
export type { ImageCacheModule } from './native';
export { cacheSimulation, SimulatedCache } from './simulation';

/** The network and image cache of this installation: the phone's when it has a file layer, else the simulation. */
export const AppCache: CacheClient = hostHasFileSystem()
  ? createNativeCache(FileSystem, nativeBusiness)
  : cacheSimulation;
