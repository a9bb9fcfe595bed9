import React from 'react';
import { ComponentTheme } from '../../common_resource';
import { EarlyFirstPage } from '../../../core/store';
import type { ShopInfo } from '../../../core/records';
import { ToastUtil } from '../../../core/utils';
import { StoreListView, type RowsDone } from '../../storeLetterIndexList';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopNavigation } from '../tree/shopNavigation';
import { StoreActions } from './storeActions';

/** A store whose first page of all shops may already be asked for. */
export interface AllShopsSource {
  store: ShopInfoStore;
  firstPage: EarlyFirstPage<ShopInfo>;
}

export interface AllStoreListViewProps {
  navigation: ShopNavigation;
  /** The owner's store and early first page; without it the list asks on its own. */
  source?: AllShopsSource;
  testID?: string;
}

/**
 * What the rows, their heights and their taps read of a shop. The list keeps every page it is
 * given, so the rest of each record (address, position, manager, telephone …) is let go.
 */
function listRow({ id, storeName, code, attention, channels }: ShopInfo) {
  return { id, storeName, code, attention, channels };
}

/** Asks the store for a page of open shops and hands over its rows. */
function askPage(
  store: ShopInfoStore,
  page: number,
  done: (rows: ShopInfo[], allLoaded: boolean) => void,
): void {
  store.getObjectAll(
    page,
    (shops, allLoaded) => done(shops.map(listRow), allLoaded),
    OPEN_STORE_STATUS,
  );
}

/** A new store with its first page of open shops asked for at once. */
export function askAllShops(): AllShopsSource {
  const store = new ShopInfoStore();
  return {
    store,
    firstPage: new EarlyFirstPage<ShopInfo>(done => askPage(store, 1, done)),
  };
}

/** Store status of the shop tab's requests. */
export const OPEN_STORE_STATUS = 1;

/** All shops of the account with their channels, page by page, with favourite marks. */
export class AllStoreListView extends ComponentTheme<AllStoreListViewProps> {
  readonly store: ShopInfoStore;
  private listRef = React.createRef<StoreListView>();
  private readonly actions = new StoreActions(() => this.props.navigation);

  constructor(props: AllStoreListViewProps) {
    super(props);
    this.store = props.source?.store ?? new ShopInfoStore();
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
    if (this.props.source?.firstPage.take(1, done)) {
      return;
    }
    askPage(this.store, 1, done);
  };

  private loadMore = (page: number, done: RowsDone): void => {
    askPage(this.store, page, done);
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
