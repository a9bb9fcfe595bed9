import { MineStore } from './MineStore';

export { MineApi, MineApiPaths } from './MineApi';
export { MineStore } from './MineStore';
export type * from './types';

/** The stores of the personal centre, through which its screens reach them. */
export const MineStoresModule = Object.freeze({ MineStore });
