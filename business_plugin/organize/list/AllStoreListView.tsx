import React from 'react';
import { ComponentTheme } from '../../common_resource';
import { ToastUtil } from '../../../core/utils';
import { StoreListView, type RowsDone } from '../../storeLetterIndexList';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopNavigation } from '../tree/shopNavigation';
import { StoreActions } from './storeActions';

export interface AllStoreListViewProps {
  navigation: ShopNavigation;
  testID?: string;
}

/** Store status of the shop tab's requests. */
export const OPEN_STORE_STATUS = 1;

/** All shops of the account with their channels, page by page, with favourite marks. */
export class AllStoreListView extends ComponentTheme<AllStoreListViewProps> {
  readonly store = new ShopInfoStore();
  private listRef = React.createRef<StoreListView>();
  private readonly actions = new StoreActions(() => this.props.navigation);

  constructor(props: AllStoreListViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.actions.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Reloads the list from page 1. */
  refresh(): void {
    this.listRef.current?.onRefresh();
  }

  private load = (done: RowsDone): void => {
    this.store.getObjectAll(1, done, OPEN_STORE_STATUS);
  };

  private loadMore = (page: number, done: RowsDone): void => {
    this.store.getObjectAll(page, done, OPEN_STORE_STATUS);
  };

  render(): React.JSX.Element {
    return (
      <StoreListView
        ref={this.listRef}
        testID={this.props.testID ?? 'organize.allStores'}
        store={this.store}
        hasFavorite
        onRefresh={this.load}
        onLoadMore={this.loadMore}
        onPressShop={this.actions.onPressShop}
        onPressChannel={this.actions.onPressChannel}
        onPressVideos={this.actions.onPressVideos}
      />
    );
  }
}
