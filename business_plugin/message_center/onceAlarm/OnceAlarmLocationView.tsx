/*
 * Lets the user choose an alarm address from a list of shops loaded around a position. A position
 * request runs against a give-up timer; its fix is stored in `location` and refreshes the list,
 * which does not load by itself on mount. Tapping a shop replaces the position, the shop id and
 * the address, and confirming hands all three to the route's callback before going back. Requests
 * are numbered because they share one spinner and one ticker: a newer request takes these over,
 * and an older one must then leave them alone.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Configs } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { CommonBar, EmptyView, PagedList } from '../../ui';
import { Images, Strings } from '../res';
import { OnceAlarmStore } from '../store';
import type { AddressChoice } from './OnceAlarmView';

export interface OnceAlarmLocationParams {
  /** The address chosen so far. */
  address?: string;
  /**
   * Called on confirm only; going back with the bar's back button reports nothing.
   */
  callback?: (choice: AddressChoice) => void;
}

export interface OnceAlarmLocationViewProps {
  navigation: { goBack(): void };
  route?: { params?: OnceAlarmLocationParams };
}

interface State {
  /**
   * An empty string means no address: the hint is shown and confirming is disabled.
   */
  villageAddress: string;
  showLoading: boolean;
}

const ID = 'messageCenter.onceAlarmLocation';
/**
 * Used for both the row style and the list's `rowHeight`, which have to agree.
 */
const ROW_HEIGHT = 55;
const PAGE_SIZE = 20;
/** The first position request starts this long after the screen is shown. */
export const FIRST_REQUEST_MS = 1000;
/** The give-up ticks start this long after a request, */
export const GIVE_UP_START_MS = 3000;
/** and give up at this tick, one a second (about 10 s after the request). */
export const GIVE_UP_TICKS = 7;

/** A shop's distance: "850m", "1.5km", ">1000km"; nothing for a missing or negative one. */
export function distanceText(distance: unknown): string {
  // `Number(null)` and `Number('')` are both 0, so without this check a missing distance would
  // read "0m".
  if (distance === undefined || distance === null || distance === '') {
    return '';
  }
  const d = Number(distance);
  if (!Number.isFinite(d) || d < 0) {
    return '';
  }
  // Metres are printed unrounded up to and including 1000, so 1000 gives "1000m" and 1001 gives
  // "1.0km".
  if (d <= 1000) {
    return `${d}m`;
  }
  const km = d / 1000;
  // The limit itself still gets a figure: 1_000_000 m gives "1000.0km", and only more than that
  // gives ">1000km".
  return km > 1000 ? '>1000km' : `${km.toFixed(1)}km`;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    addressRow: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      marginBottom: 10,
      backgroundColor: palette.colorBgWhite,
    },
    address: { flex: 1, fontSize: 15, color: palette.textColor },
    hint: { color: palette.weakTextColor },
    icon: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    iconImage: { width: 20, height: 20 },
    names: { flex: 1 },
    name: { fontSize: 15, color: palette.textColor },
    shopAddress: { fontSize: 12, color: palette.weakTextColor, marginTop: 3 },
    distance: { fontSize: 13, color: palette.accentTextColor, marginLeft: 10 },
    empty: { flex: 1, minHeight: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `OnceAlarmLocationView`: the alarm address from the shops nearest the phone. The position
 * is asked for a second after the screen is shown and on the locate icon; a request without a fix
 * gives "定位失败" once, about 10 s after it started (or when the position service fails first).
 */
export class OnceAlarmLocationView extends ComponentTheme<
  OnceAlarmLocationViewProps,
  State,
  Styles
> {
  /** The remembered position and shop, handed back on "确定". */
  location: AddressChoice['location'] = {};
  /**
   * Stays empty until a shop is tapped.
   */
  storeId: string | number = '';
  readonly store = new OnceAlarmStore();
  private readonly list = React.createRef<PagedList<ShopInfo>>();
  /**
   * Timeouts still waiting to fire, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The give-up interval of the latest request, or null while none is ticking.
   */
  private ticker: ReturnType<typeof setInterval> | null = null;
  /**
   * The number of the latest request. Callbacks compare it with their own number to find out
   * whether a newer request has replaced them.
   */
  private request = 0;
  private mounted = false;

  constructor(props: OnceAlarmLocationViewProps) {
    super(props);
    this.state = {
      villageAddress: props.route?.params?.address ?? '',
      showLoading: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the first request is scheduled, since `locate` does nothing while this is false.
    this.mounted = true;
    this.later(FIRST_REQUEST_MS, this.locate);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.mounted = false;
    // Cancels a first request or a give-up start that is still waiting. A pending position promise
    // cannot be cancelled this way; its handlers check `mounted` instead.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopTicks();
  }

  /**
   * A timer removes itself from the set when it fires, so the set holds only pending ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private stopTicks(): void {
    if (this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }

  /** A position request: the spinner until a fix or one "定位失败". */
  locate = (): void => {
    if (!this.mounted) {
      return;
    }
    this.request += 1;
    const request = this.request;
    // Belongs to this one request and turns true at its fix or its failure, whichever comes first,
    // so a request shows the failure message at most once.
    let settled = false;
    const fail = () => {
      if (settled || !this.mounted) {
        return;
      }
      settled = true;
      // A replaced request still shows its message, but the spinner and the ticks now belong to
      // the newer one. This can happen when the icon is tapped within the first second, before the
      // scheduled request starts.
      if (this.request === request) {
        this.stopTicks();
        this.setState({ showLoading: false });
      }
      ToastUtil.showShort(Strings.location_fail);
    };
    this.setState({ showLoading: true });
    // Stops the ticks of an earlier request, so that two intervals do not run at once.
    this.stopTicks();
    this.later(GIVE_UP_START_MS, () => {
      // A fix or failure within the first 3 s means that no ticks are needed, and a newer request
      // starts its own.
      if (settled || this.request !== request) {
        return;
      }
      let ticks = 0;
      this.ticker = setInterval(() => {
        ticks += 1;
        // The wait adds up to 3 s + 7 ticks of 1 s = 10 s. `fail` then clears this interval, so
        // the seventh tick is the last.
        if (ticks >= GIVE_UP_TICKS) {
          fail();
        }
      }, 1000);
    });
    Location.getCurrentPosition().then(
      fix => {
        if (!this.mounted) {
          return;
        }
        // a fix that comes after the give-up still counts as the position
        const late = settled;
        settled = true;
        // Stored before the refresh below, because `loadPage` reads the position from here.
        this.location = { latitude: fix.latitude, longitude: fix.longitude };
        // After a give-up the spinner is already off for this request, and a spinner seen now
        // would belong to a newer one.
        if (!late && this.request === request) {
          this.stopTicks();
          this.setState({ showLoading: false });
        }
        // Runs for late and replaced fixes too, so the list follows the position just stored.
        this.list.current?.refresh();
      },
      () => fail(),
    );
  };

  private loadPage = (
    page: number,
    done: (rows: ShopInfo[], allLoaded: boolean) => void,
  ): void => {
    const lat = this.location.latitude;
    const lng = this.location.longitude;
    // A missing coordinate is passed on as `undefined`; `Number(undefined)` would turn it into
    // NaN. Coordinates held as text become numbers.
    this.store.getSpotListPage(
      page,
      PAGE_SIZE,
      lat === undefined ? undefined : Number(lat),
      lng === undefined ? undefined : Number(lng),
      null,
      '',
      done,
    );
  };

  private choose(shop: ShopInfo): void {
    this.location = { latitude: shop.lat, longitude: shop.lng };
    this.storeId = shop.id ?? '';
    // A shop without an address empties the field, which disables confirming again.
    this.setState({ villageAddress: shop.address ?? '' });
  }

  confirm = (): void => {
    // The callback runs before `goBack`, so the caller has the choice by the time this screen
    // closes. It is optional, and without it confirming just goes back.
    this.props.route?.params?.callback?.({
      address: this.state.villageAddress,
      location: this.location,
      storeId: this.storeId,
    });
    this.props.navigation.goBack();
  };

  private renderRow = (shop: ShopInfo, index: number) => {
    const styles = this.getStyle();
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.choose(shop)}
        testID={`${ID}.row.${index}`}
      >
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {shop.storeName ?? ''}
          </Text>
          <Text style={styles.shopAddress} numberOfLines={1}>
            {shop.address ?? ''}
          </Text>
        </View>
        <Text style={styles.distance} testID={`${ID}.row.${index}.distance`}>
          {distanceText(shop.currentDistance)}
        </Text>
      </Pressable>
    );
  };

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_shop}
      emptyText={Configs.objectNameSwitch(Strings.no_shop)}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = paletteFor(this.themeName);
    const address = this.state.villageAddress;
    // Decides the hint text and its colour as well as whether the confirm button is active.
    const empty = address === '';
    // The locate icon is disabled while the spinner shows, so repeated taps do not start
    // overlapping requests. The clear icon empties only the address text.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.location_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.sure}
          rightText1Color={
            empty ? palette.weakTextColor : palette.accentTextColor
          }
          rightAction1={this.confirm}
          rightDisabled1={empty}
        />
        <View style={styles.addressRow}>
          <Text
            style={[styles.address, empty ? styles.hint : null]}
            numberOfLines={1}
            testID={`${ID}.address`}
          >
            {empty ? Strings.location_item : address}
          </Text>
          <Pressable
            style={styles.icon}
            onPress={() => this.setState({ villageAddress: '' })}
            testID={`${ID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_clear}
          >
            <Image source={Images.clear_icon} style={styles.iconImage} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={this.locate}
            disabled={this.state.showLoading}
            accessibilityState={{ disabled: this.state.showLoading }}
            testID={`${ID}.locate`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_locate}
          >
            {this.state.showLoading ? (
              <ActivityIndicator testID={`${ID}.spinner`} />
            ) : (
              <Image source={Images.spot_location} style={styles.iconImage} />
            )}
          </Pressable>
        </View>
        <PagedList<ShopInfo>
          ref={this.list}
          loadPage={this.loadPage}
          refreshOnMount={false}
          rowHeight={ROW_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={(shop, index) => `${String(shop.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
