import type { ChannelMap } from '../../organize';
import type { AppNavigation } from '../../ui';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type OrderAnalyzeNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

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
