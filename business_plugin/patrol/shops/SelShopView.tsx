/*
 * Lets the user pick which of a patrol task's unfinished shops to evaluate remotely. When the
 * route becomes active, the shops in the route parameters are reduced to pending ids, and the
 * list's refresh fetches those ids, narrowed by the current search key. A tap on a shop or channel
 * fills the current RemoteEvaluationStore, loads its question, and then navigates with that same
 * store as a parameter. The screen replaces its store after the hand-over, so the next choice
 * works on another instance. Closing the screen stops a late answer from navigating.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchBand, ShopInfoStore } from '../../organize';
import type { ChannelInfo } from '../../organize';
import { StoreLetterIndexListView } from '../../storeLetterIndexList';
import type { GroupsDone } from '../../storeLetterIndexList';
import {
  CommonBar,
  LoadingView,
  dismissKeyboard,
  whenRouteActive,
} from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { RemoteEvaluationStore } from '../store';
import type { PatrolTaskShop, RecordId, ShopId } from '../store';

/** Route `SelShopView`: the task's shops that still need an evaluation. */
export interface SelShopParams {
  stores: PatrolTaskShop[];
  questionnaireId?: RecordId;
  taskId: RecordId;
}

/**
 * Narrowed to the two navigation calls used here, so a plain object with these two functions is
 * enough to mount the screen.
 */
export type SelShopNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface SelShopViewProps {
  navigation: SelShopNavigation;
  route?: Pick<AppScreenProps<'SelShopView'>['route'], 'params'>;
}

const ID = 'patrol.selShop';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Builds a store whose errors appear as short toasts. It is used for the first store and again
 * after each hand-over, so a replacement reports errors the same way.
 */
function toastingRemoteStore(): RemoteEvaluationStore {
  const store = new RemoteEvaluationStore();
  store.errorHandler = text => ToastUtil.showShort(text);
  return store;
}

/** The ids of the shops whose evaluations are not all done, in order. */
export function pendingShopIds(
  stores: readonly PatrolTaskShop[] | undefined,
): ShopId[] {
  // A missing list counts as empty. The type check drops shops without a numeric count, so counts
  // of 2, 0 and undefined keep just the first shop's id.
  return (stores ?? [])
    .filter(
      shop =>
        typeof shop.needStoreEvaluationCount === 'number' &&
        shop.needStoreEvaluationCount > 0,
    )
    .map(shop => shop.id);
}

/**
 * The remote patrol's shop choice: the task's remaining shops by initial letter with their
 * channels; a shop or channel tap loads the questionnaire and draft and opens the remote patrol.
 */
class SelShopScreen extends ComponentTheme<SelShopViewProps, object, Styles> {
  readonly shopStore = new ShopInfoStore();
  /**
   * Not readonly, unlike shopStore: handOver passes this instance to the next screen and puts a
   * new one here.
   */
  remoteStore = toastingRemoteStore();
  private readonly list = React.createRef<StoreLetterIndexListView>();
  /**
   * Taken from the route parameters on activation and then reused by list refreshes, so a pull or
   * a search between activations works on the same set of ids.
   */
  private shopIds: ShopId[] = [];
  private searchKey = '';
  /** True while a hand-over loads: further taps wait. */
  private handingOver = false;
  private removeActive: (() => void) | undefined;
  /**
   * Set on unmount and read when the question arrives, because the load is not cancelled by
   * leaving.
   */
  private closed = false;

  constructor(props: SelShopViewProps) {
    super(props);
    this.shopStore.errorHandler = text => ToastUtil.showShort(text);
    this.state = {};
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // Registered after mounting, when the list ref is already filled. The ids must be renewed
    // before the list is told to refresh, since that refresh reads shopIds.
    this.removeActive = whenRouteActive('SelShopView', () => {
      this.shopIds = pendingShopIds(this.props.route?.params?.stores);
      this.list.current?.onRefresh();
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.removeActive?.();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onRefresh = (done: GroupsDone): void => {
    // With no pending shop the list gets its present groups back, or an empty array, so the
    // refresh still finishes and getPinyinShopList never receives an empty id list.
    if (this.shopIds.length === 0) {
      done(this.list.current?.data ?? []);
      return;
    }
    this.shopStore.getPinyinShopList(this.searchKey, done, this.shopIds);
  };

  /**
   * The key is stored before the refresh because onRefresh reads it from the field, not from an
   * argument.
   */
  private search = (text: string): void => {
    this.searchKey = text ?? '';
    this.list.current?.onRefresh();
    dismissKeyboard();
  };

  /**
   * Empties the key without starting a refresh here; the next refresh of the list uses the emptied
   * key.
   */
  private clearSearch = (): void => {
    this.searchKey = '';
  };

  private handOver(
    shopId: ShopId,
    shopName: string,
    channels: ChannelInfo[],
    selChannel?: ChannelInfo,
  ): void {
    // A second tap during the load would overwrite the ids of the store that is still loading, so
    // it is dropped.
    if (this.handingOver) {
      return;
    }
    this.handingOver = true;
    const params = this.props.route?.params;
    // Kept in a local so that the callback navigates with the store that was filled here, whatever
    // the field holds by then.
    const store = this.remoteStore;
    store.storeName = shopName ?? '';
    store.taskId = params?.taskId ?? '';
    store.storeId = shopId;
    store.questionnaireId = params?.questionnaireId ?? '';
    store.stores = params?.stores ?? [];
    // The store's fields are set before this call, and navigation waits for its answer so that the
    // next screen opens with the question loaded and hasDraft known.
    store.getStoreQuestion(store.questionnaireId, shopId, hasDraft => {
      this.handingOver = false;
      // The lock is released first, then a closed screen stops here: navigating now would open the
      // evaluation from a screen the user has left.
      if (this.closed) {
        return;
      }
      this.props.navigation.navigate('RemoteEvaluationView', {
        channels: Array.isArray(channels) ? channels : [],
        ...(selChannel ? { selChannel } : {}),
        store,
        hasDraft,
      });
      // The evaluation screen now holds the old store, so a later tap must not write into it. The
      // field is not observable, hence the forced redraw that makes LoadingView follow the new
      // store.
      this.remoteStore = toastingRemoteStore();
      this.forceUpdate();
    });
  }

  private onPressShop = (
    shopId: ShopId,
    shopName: string,
    channels: ChannelInfo[],
  ): void => this.handOver(shopId, shopName, channels);

  private onPressChannel = (
    shopId: ShopId,
    shopName: string,
    channel: ChannelInfo,
    channels: ChannelInfo[],
  ): void => this.handOver(shopId, shopName, channels, channel);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.task_select_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <SearchBand
          placeholder={Configs.objectNameSwitch(Strings.search_textinput_hint)}
          onSearch={this.search}
          onClear={this.clearSearch}
        />
        <StoreLetterIndexListView
          ref={this.list}
          testID={`${ID}.list`}
          style={styles.list}
          onRefresh={this.onRefresh}
          onPressShop={this.onPressShop}
          onPressChannel={this.onPressChannel}
        />
        <LoadingView
          showLoading={this.shopStore.isLoading || this.remoteStore.isLoading}
        />
      </View>
    );
  }
}

/** Route `SelShopView`: the remote patrol's choice among the task's remaining shops. */
export const SelShopView = observer(SelShopScreen);
/**
 * The constant above exports a value only. This type of the same name lets other modules use
 * SelShopView for refs and annotations too.
 */
export type SelShopView = SelShopScreen;
