import type { ChannelMap } from '../../organize';

/** What the screens of this plugin use of the route stack's navigation handle. */
export interface OrderAnalyzeNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Route `OrderAnalyzeView`: the menu entry's title. */
export interface OrderAnalyzeParams {
  title?: string;
}

/** Route `StoreChannelListView`: the last confirmed choice, channel types and the confirm callback. */
export interface StoreChannelListParams {
  selChannels?: ChannelMap;
  chnType?: readonly number[];
  onChangeSelChannles?: (choice: ChannelMap) => void;
}
