import React from 'react';
import { ComponentTheme } from '../../common_resource';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { StoreListView, type RowsDone } from '../../storeLetterIndexList';
import { Strings } from '../res';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopNavigation } from '../tree/shopNavigation';
import { OPEN_STORE_STATUS } from './AllStoreListView';
import { StoreActions } from './storeActions';

export interface AttentionStoreListViewProps {
  navigation: ShopNavigation;
  /** True while Favourites is the selected sub-tab. */
  isRefresh?: boolean;
  /** Accepted for the container; the marks are switched inside the list, so it is not called. */
  onFavSucess?: () => void;
  testID?: string;
}

/** The user's favourite shops, all in one answer. */
export class AttentionStoreListView extends ComponentTheme<AttentionStoreListViewProps> {
  readonly store = new ShopInfoStore();
  private listRef = React.createRef<StoreListView>();
  private readonly actions = new StoreActions(() => this.props.navigation);

  constructor(props: AttentionStoreListViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  /** Given its inputs again while Favourites stays selected, and not loading: reloads. */
  componentDidUpdate(prev: AttentionStoreListViewProps): void {
    if (
      this.props.isRefresh === true &&
      prev.isRefresh === true &&
      !this.store.isLoading
    ) {
      this.refresh();
    }
  }

  componentWillUnmount(): void {
    this.actions.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Reloads the favourites. */
  refresh(): void {
    this.listRef.current?.onRefresh();
  }

  private load = (done: RowsDone): void => {
    this.store.getAppShopList(true, '', done, OPEN_STORE_STATUS);
  };

  render(): React.JSX.Element {
    return (
      <StoreListView
        ref={this.listRef}
        testID={this.props.testID ?? 'organize.favStores'}
        store={this.store}
        hasFavorite
        onRefresh={this.load}
        emptyText={Configs.objectNameSwitch(Strings.no_fav_shop)}
        onPressShop={this.actions.onPressShop}
        onPressChannel={this.actions.onPressChannel}
        onPressVideos={this.actions.onPressVideos}
      />
    );
  }
}
