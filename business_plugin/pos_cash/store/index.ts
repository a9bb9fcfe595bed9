export { PosCashApi, PosCashApiPaths } from './PosCashApi';
export { POS_CHANNEL_TYPE, POS_PAGE_SIZE, PosCashStore } from './PosCashStore';
export type * from './types';
