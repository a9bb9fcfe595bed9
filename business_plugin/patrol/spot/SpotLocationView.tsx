/*
 * Finds the phone's position, turns it into an address and lists the shops around it page by page.
 * Entering the screen and the locate button both start an attempt that runs from position to
 * geocoding to the first page, and answers of an older attempt are dropped on the way. The
 * position is kept twice: in `center` for the list requests and in the evaluation store for the
 * screens that follow. That store belongs to this screen until a row is tapped; it is then handed
 * on and a new one takes its place.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { MapSdk } from '../../../platform/mapSdk';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { CommonBar, EmptyView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Images, Strings } from '../res';
import { SpotEvaluationStore } from '../store';
import type { PatrolTaskShop, RecordId, ShopId } from '../store';
import {
  chosenShop,
  distanceLabel,
  dueShopIds,
  geocodedAddress,
} from './spotShops';

export interface SpotLocationParams {
  /** the home menu entry's name */
  title?: string;
  /** a task patrol: the task's shops with the evaluations still due */
  stores?: PatrolTaskShop[];
  questionnaireId?: RecordId;
  taskId?: RecordId;
}

export type SpotLocationNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface SpotLocationViewProps {
  navigation: SpotLocationNavigation;
  route?: Pick<AppScreenProps<'SpotLocationView'>['route'], 'params'>;
}

/** The position the list is asked for; empty texts after a failed geocoding. */
type Center = { lat: number; lng: number } | { lat: ''; lng: '' };

interface SpotLocationState {
  villageAddress: string;
  rows: ShopInfo[];
  /**
   * True during a pull as well as while a further page loads, which makes it the lock against a
   * second page request.
   */
  refreshing: boolean;
  allLoadCompleted: boolean;
}

/** The nearby shops come 20 a page. */
export const SPOT_PAGE_SIZE = 20;
/** Android: the wait before the fallback ticker, its tick and its number of ticks. */
export const FALLBACK_WAIT_MS = 3000;
export const FALLBACK_TICK_MS = 1000;
/**
 * With the wait before them the ticks add up to 3000 + 7 × 1000 = 10000 ms until the failure text.
 */
export const FALLBACK_TICKS = 7;
/**
 * Used by the row style and by `getItemLayout`. The list computes positions from it without
 * measuring, so row 10 is taken to start at 640, which holds only while each row is exactly this
 * high.
 */
const ROW_HEIGHT = 64;
const ID = 'patrol.spotLocation';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    addressLine: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      paddingLeft: 15,
      backgroundColor: palette.colorBgWhite,
      marginBottom: Dimens.group_divider_height,
    },
    address: { flex: 1, fontSize: 14, color: palette.textColor },
    locate: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    locateIcon: { width: 20, height: 20, resizeMode: 'contain' },
    list: { flex: 1 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    texts: { flex: 1 },
    name: { fontSize: 15, color: palette.textColor },
    rowAddress: { fontSize: 12, color: palette.weakTextColor, marginTop: 4 },
    distance: { fontSize: 13, color: palette.infoTextColor, marginLeft: 10 },
    empty: { height: 360 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The start of an on-site patrol: the phone's position and its address, the shops nearest to it
 * (in a task patrol only those still due), and the shop search. A tapped shop goes to the sign-in
 * in the current evaluation store, and a fresh store waits for the next shop.
 */
export class SpotLocationView extends ComponentTheme<
  SpotLocationViewProps,
  SpotLocationState,
  Styles
> {
  /** The store the next tapped shop is handed over in. */
  store: SpotEvaluationStore;
  /**
   * Undefined until the first fix. A new attempt does not clear it, so a pull made while locating
   * again still uses the last position.
   */
  private center: Center | undefined;
  /**
   * Computed once per entry and then used for each page and for the search, so the pages of one
   * listing are asked with the same ids.
   */
  private shopIds: ShopId[] = [];
  /**
   * The value 1 means that no first page has arrived yet, and `loadMore` stays blocked for as
   * long.
   */
  private nextPage = 1;
  private ticks = 0;
  /**
   * At most one of the two timers is set: the timeout clears its own handle before it starts the
   * interval.
   */
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Counts location attempts: answers of an earlier one are dropped. */
  private attempt = 0;
  private removeActive: (() => void) | undefined;
  /** True once another screen has covered this one since it was last entered. */
  private left = false;
  /**
   * Checked by the answers of the position, the geocoding and the list, so none of them sets state
   * after the unmount.
   */
  private closed = false;

  constructor(props: SpotLocationViewProps) {
    super(props);
    // Possible only after `super`, since `freshStore` reads the route params from the props.
    this.store = this.freshStore();
    this.state = {
      villageAddress: Strings.common_locationing,
      rows: [],
      refreshing: false,
      allLoadCompleted: true,
    };
    this.initThemeListenner();
  }

  private get params(): SpotLocationParams {
    return this.props.route?.params ?? {};
  }

  componentDidMount(): void {
    // The screen is entered when mounted (its code may come after the first event) and again each
    // time it comes back to the top after it was left.
    const subscription = AppEvents.addListener<{ active?: boolean }>(
      'SpotLocationView_active',
      event => {
        if (event?.active === false) {
          this.left = true;
        } else if (event?.active === true && this.left) {
          // Cleared on entry, so a second active event without a leave in between does not locate
          // again.
          this.left = false;
          this.entered();
        }
      },
    );
    this.removeActive = () => subscription.remove();
    this.entered();
  }

  /** Recomputes the shops still due and locates again. */
  private entered(): void {
    // Read anew from the params on each entry, since a finished evaluation may have lowered a
    // shop's count. It comes before locating because the list request that follows uses these ids.
    this.shopIds = dueShopIds(this.params.stores);
    this.locate();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.removeActive?.();
    this.cancelFallback();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Params that are missing leave the new store's own defaults untouched. Position and address are
   * not filled in here; they arrive with the next location attempt, which starts when the screen
   * is entered again.
   */
  private freshStore(): SpotEvaluationStore {
    const store = new SpotEvaluationStore();
    store.errorHandler = text => ToastUtil.showShort(text);
    const { questionnaireId, taskId, stores } = this.params;
    runInAction(() => {
      if (questionnaireId !== undefined) {
        store.questionnaireId = questionnaireId;
      }
      if (taskId !== undefined) {
        store.taskId = taskId;
      }
      if (stores !== undefined) {
        store.storesInfo = stores;
      }
    });
    return store;
  }

  /**
   * The handles are set to null after clearing, so a call without a running timer does nothing.
   */
  private cancelFallback(): void {
    if (this.waitTimer !== null) {
      clearTimeout(this.waitTimer);
      this.waitTimer = null;
    }
    if (this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }

  /** One location attempt: a fix, its address, then the nearby shops. */
  locate = (): void => {
    // The fallback timers do not check the attempt number themselves. Left running, those of the
    // earlier attempt could write the failure text over this one.
    this.cancelFallback();
    this.ticks = 0;
    // The number is kept in the closure: after a second tap `this.attempt` is 2 while the first
    // attempt still holds 1, so `current` turns its late answers away.
    const attempt = ++this.attempt;
    const current = () => !this.closed && attempt === this.attempt;
    this.setState({ villageAddress: Strings.common_locationing });
    Location.getCurrentPosition().then(
      fix => {
        if (!current()) {
          return;
        }
        // Set before the geocoding, so a pull can already list shops while the address is still on
        // its way.
        this.center = { lat: fix.latitude, lng: fix.longitude };
        runInAction(() => {
          // `this.store` is read when the fix arrives, so the position goes into the store waiting
          // for the next shop, even if another one was handed over meanwhile.
          this.store.location = { lat: fix.latitude, lng: fix.longitude };
        });
        this.geocode(fix.latitude, fix.longitude, current);
      },
      () => {
        if (current()) {
          // Leaves `center` alone: if an earlier attempt had found a position, a pull can still
          // use it.
          this.setState({ villageAddress: Strings.location_fail });
        }
      },
    );
    // A position request that never answers would leave the locating text standing. The timers
    // only replace the text and do not end the attempt, so a fix that comes later is still taken.
    if (Platform.OS === 'android') {
      this.waitTimer = setTimeout(() => {
        this.waitTimer = null;
        // A position from an earlier attempt counts here too, and then no ticker is started.
        if (this.center !== undefined) {
          return;
        }
        this.ticker = setInterval(() => {
          this.ticks += 1;
          if (this.ticks >= FALLBACK_TICKS) {
            this.cancelFallback();
            // A fix that arrives between the ticks does not stop the ticker. It ends with its last
            // tick, and this check keeps the failure text from replacing an address.
            if (this.center === undefined) {
              this.setState({ villageAddress: Strings.location_fail });
            }
          }
        }, FALLBACK_TICK_MS);
      }, FALLBACK_WAIT_MS);
    }
  };

  /**
   * Takes over the attempt's own check, as a newer attempt may start while the request runs. A
   * rejected request shows the failure text and swaps the position for empty coordinates without
   * loading shops, so those come only with a pull.
   */
  private geocode(
    latitude: number,
    longitude: number,
    current: () => boolean,
  ): void {
    MapSdk.reverseGeocode(latitude, longitude).then(
      answer => {
        if (!current()) {
          return;
        }
        // An answer that yields no address text is shown as a failure too, but keeps the position
        // and still loads the shops, unlike a rejected request.
        const address = geocodedAddress(answer) || Strings.location_fail;
        this.showAddress(address);
        this.refresh();
      },
      () => {
        if (!current()) {
          return;
        }
        this.showAddress(Strings.location_fail);
        this.center = { lat: '', lng: '' };
      },
    );
  }

  /**
   * The state serves this screen and the store serves the following ones. The locating text and
   * the failure of the position itself go into the state alone.
   */
  private showAddress(address: string): void {
    runInAction(() => {
      this.store.villageAddress = address;
    });
    this.setState({ villageAddress: address });
  }

  /** Loads page 1 near the position; nothing before a fix. */
  refresh = (): void => {
    const center = this.center;
    if (center === undefined) {
      return;
    }
    // Back to 1, so that no further page can be requested until the new first page has replaced
    // the rows.
    this.nextPage = 1;
    this.setState({ refreshing: true, allLoadCompleted: false });
    this.store.getSpotListPage(
      1,
      SPOT_PAGE_SIZE,
      center.lat,
      center.lng,
      this.shopIds,
      '',
      (rows, allLoaded) => {
        if (this.closed) {
          return;
        }
        // Set and not counted up, because this answer is page 1 whatever was loaded before. Its
        // rows replace the old ones, and missing rows count as an empty list.
        this.nextPage = 2;
        this.setState({
          rows: [...(rows ?? [])],
          refreshing: false,
          allLoadCompleted: allLoaded,
        });
      },
    );
  };

  private loadMore = (): void => {
    const center = this.center;
    // A list may report its end while it is still empty or while a request is running. A page is
    // asked for only once page 1 has arrived, a position is known, more pages are left and nothing
    // is loading.
    if (
      this.nextPage === 1 ||
      center === undefined ||
      this.state.allLoadCompleted ||
      this.state.refreshing
    ) {
      return;
    }
    this.setState({ refreshing: true });
    this.store.getSpotListPage(
      this.nextPage,
      SPOT_PAGE_SIZE,
      center.lat,
      center.lng,
      this.shopIds,
      '',
      (rows, allLoaded) => {
        if (this.closed) {
          return;
        }
        // Moves on only with the answer, so a page that brought none is asked for again. After
        // page 2 the number is 3 and the list holds up to 40 rows.
        this.nextPage += 1;
        this.setState(state => ({
          rows: [...state.rows, ...(rows ?? [])],
          refreshing: false,
          allLoadCompleted: allLoaded,
        }));
      },
    );
  };

  /**
   * The store is held in a local variable and replaced right after the navigation. A later tap
   * therefore writes its shop into the new store and not into the one already handed over.
   */
  private openShop(row: ShopInfo): void {
    const store = this.store;
    runInAction(() => {
      store.selStoreInfo = chosenShop(row);
    });
    this.props.navigation.navigate('SpotSignedView', { store });
    this.store = this.freshStore();
  }

  private openSearch = (): void => {
    // Unlike a tapped row, the search does not take the store away from this screen:
    // `storeForShop` puts the task, position and address into a new store for the chosen shop.
    this.props.navigation.navigate('SpotSelShopView', {
      store: this.store,
      storeIds: this.shopIds,
    });
  };

  /**
   * Kept as a property, so the list gets the same function at each render and has no reason to
   * redraw its rows on that account.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<ShopInfo>) => {
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.openShop(item)}
        testID={`${ID}.row${index}`}
      >
        <View style={styles.texts}>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="middle"
            allowFontScaling={false}
          >
            {item.storeName ?? ''}
          </Text>
          <Text
            style={styles.rowAddress}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {item.address ?? ''}
          </Text>
        </View>
        <Text
          style={styles.distance}
          allowFontScaling={false}
          testID={`${ID}.distance${index}`}
        >
          {distanceLabel(item.currentDistance)}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * An empty title falls back to the default just like a missing one. The row keys contain the
   * index, so a shop that turns up on two pages still gets distinct keys, for example s1-0 and
   * s1-20.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={this.params.title || Strings.spot_main_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={CommonImages.bar_shop_list}
          rightLabel1={CommonStrings.a11y_shop_list}
          rightAction1={this.openSearch}
        />
        <View style={styles.addressLine}>
          <Text
            style={styles.address}
            numberOfLines={1}
            allowFontScaling={false}
            testID={`${ID}.address`}
          >
            {this.state.villageAddress}
          </Text>
          <TouchableOpacity
            style={styles.locate}
            onPress={this.locate}
            testID={`${ID}.locate`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_locate}
          >
            <Image style={styles.locateIcon} source={Images.spot_location} />
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          testID={`${ID}.list`}
          data={this.state.rows}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          onEndReached={this.loadMore}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.refresh}
            />
          }
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_shop}
              emptyText={Configs.objectNameSwitch(
                Strings.spot_evaluation_no_shop,
              )}
              isTouch
            />
          }
        />
      </View>
    );
  }
}
