import { AlbumStore } from './AlbumStore';
import { MessageSetStore } from './MessageSetStore';
import { MineStore } from './MineStore';

export { MineApi, MineApiPaths } from './MineApi';
export { MineStore } from './MineStore';
export { AlbumStore } from './AlbumStore';
export { MessageSetStore, switchesOf } from './MessageSetStore';
export type { PushSwitches } from './MessageSetStore';
export type { AlbumPageCallback } from './AlbumStore';
export type * from './types';

/** The stores of the personal centre, through which its screens reach them. */
export const MineStoresModule = Object.freeze({
  MineStore,
  AlbumStore,
  MessageSetStore,
});
