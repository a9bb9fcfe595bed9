export type { ChannelInfo, PinyinGroup, ShopId, ShopInfo } from './shop';
