/*
 * Shows one shop as a scrolling page of pictures, address, feature buttons and a flow chart.
 * Mounting starts two independent requests through one store: the shop record, which goes into an
 * observable field, and yesterday's and today's flow trends, which go into React state. The
 * record's callbacks also switch the loading wrapper between its loading, content and empty views.
 * Taps then read the loaded record or the route parameters and either open another screen or raise
 * a sheet of phone numbers. Late replies are dropped through a flag set on unmount. The helpers
 * above the class are pure apart from menu lookups and the default clock.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  Styles,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  tapBox,
} from '../../common_resource';
import { ActionModal, CommonBar, ContentLoading, ViewPager } from '../../ui';
import type {
  AppNavigation,
  AppScreenProps,
  IndexPath,
  ScreenComponent,
} from '../../ui';
import { Configs, Constants } from '../../../core/config';
import { ImageUtil } from '../../../core/deviceServices';
import { HostUtil, LinkUtil, ToastUtil } from '../../../core/utils';
import { EchartView } from '../chart';
import { Images, Strings } from '../res';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type {
  ChannelInfo,
  FlowChartData,
  ShopId,
  ShopInfo,
} from '../store/types';

/**
 * Height before Dimens.autoHeight scales it; the pager and its pictures both use it, so a picture
 * fills its page exactly.
 */
const PAGER_HEIGHT = 211;

/** The route parameters of `StoreDetail`. */
export interface StoreDetailParams {
  /**
   * Needed by both requests, which start before any shop record is there.
   */
  id: ShopId;
  /**
   * Stands in for the record's name when the flow screen is opened and the record has none.
   */
  storeName?: string;
  /**
   * Handed on to the video screen only; this page doesn't show the channels.
   */
  channelList?: ChannelInfo[];
  code?: string;
}

/**
 * Only the parameters and two navigation calls are required, so a caller can supply a small object
 * instead of the full screen props.
 */
export interface ObjectDetailViewProps {
  route: Pick<AppScreenProps<'StoreDetail'>['route'], 'params'>;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The distance line's value: above 1000 m in km with two decimals, else metres as they came. */
export function distanceString(distance: number | null | undefined): string {
  // Rejects null, undefined, numeric strings, NaN and infinities, so the line never reads "NaNm".
  // Zero is a valid distance and gives "0m".
  if (typeof distance !== 'number' || !Number.isFinite(distance)) {
    return '--';
  }
  // The limit itself stays in metres: 1000 gives "1000m", while 1234 gives 1.234 and so "1.23Km".
  if (distance > 1000) {
    return `${(distance / 1000).toFixed(2)}Km`;
  }
  // No rounding here, so 12.5 gives "12.5m".
  return `${distance}m`;
}

/** The manager line: the name (or "--") and "(负责人)". */
export function managerLine(managerName: string | null | undefined): string {
  // An empty name counts as missing, so the line keeps its shape and the role in brackets is still
  // shown.
  const name =
    typeof managerName === 'string' && managerName !== '' ? managerName : '--';
  return `${name}(${Strings.store_manager})`;
}

/** The periods of the flow request: yesterday and today, from local midnight of `now`. */
export function flowPeriods(now: number = Date.now()): {
  lastDate: number[];
  thisDate: number[];
} {
  const day = new Date(now);
  // Builds each midnight from calendar parts instead of adding 24 hours, so days with a clock
  // change still begin at local midnight. The Date constructor also rolls over month ends: the 1st
  // with offset -1 becomes the last day of the month before.
  const at = (offset: number) =>
    new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate() + offset,
    ).getTime();
  const t = at(0);
  // Each period ends one millisecond before the next midnight, so the two never overlap. For 10:00
  // on the 5th, lastDate runs from the 4th 00:00:00.000 to the 4th 23:59:59.999, and thisDate
  // covers the 5th in the same way.
  return { lastDate: [at(-1), t - 1], thisDate: [t, at(1) - 1] };
}

/**
 * Type guard for optional texts: a string of spaces counts as absent. The trimming serves the test
 * only, so callers still hold the untrimmed value.
 */
function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A feature is offered when the menu table has an entry under its path, whatever that entry holds.
 * The table is read on each call, so the answer follows its current content.
 */
function hasMenu(path: string): boolean {
  return Configs.menus[path] !== undefined;
}

/**
 * Colours come from the palette, so a new sheet is needed for each theme. Sizes taken from Dimens
 * are read once, when the sheet is built.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: 'transparent',
    },
    pager: {
      width: Dimens.screen.width,
      height: Dimens.autoHeight(PAGER_HEIGHT),
    },
    picture: {
      width: Dimens.screen.width,
      height: Dimens.autoHeight(PAGER_HEIGHT),
    },
    overName: { position: 'absolute', left: 15, bottom: 12, right: 90 },
    name: { color: palette.textOnColor, fontSize: 17, fontWeight: 'bold' },
    manager: { color: palette.textOnColor, fontSize: 13, marginTop: 4 },
    counter: {
      position: 'absolute',
      right: 15,
      bottom: 12,
      paddingHorizontal: 10,
      height: 22,
      borderRadius: 11,
      justifyContent: 'center',
      backgroundColor: palette.scrim,
    },
    counterText: { color: palette.textOnColor, fontSize: 12 },
    addressRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 12,
      backgroundColor: palette.colorBgWhite,
    },
    addressColumn: { flex: 1, marginLeft: 8 },
    address: { fontSize: 14, color: palette.textColor },
    distance: { fontSize: 12, color: palette.infoTextColor, marginTop: 4 },
    divider: {
      width: 1,
      height: 30,
      marginHorizontal: 12,
      backgroundColor: palette.viewBgColor,
    },
    telephone: tapBox(24),
    gap: { height: 5, backgroundColor: palette.viewBgColor },
    section: { backgroundColor: palette.colorBgWhite },
    sectionHeader: {
      height: 44,
      justifyContent: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: Dimens.pixel,
      borderBottomColor: palette.viewBgColor,
    },
    sectionTitle: { fontSize: 15, color: palette.textColor },
    buttons: { flexDirection: 'row', minHeight: 90, alignItems: 'center' },
    feature: {
      width: Dimens.screen.width / 4,
      alignItems: 'center',
      paddingVertical: 12,
    },
    featureText: { fontSize: 12, color: palette.textColor, marginTop: 8 },
    chart: { width: Dimens.screen.width, height: 250 },
    // 44 high around the title's line, which stays where it was drawn (its middle 19 down).
    chartTitle: {
      position: 'absolute',
      left: 15,
      top: -3,
      minHeight: 44,
      justifyContent: 'center',
    },
    chartTitleText: { fontSize: 14, color: palette.textColor },
    sheetRow: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    sheetText: { fontSize: 16, color: palette.textColor },
    sheetLine: { height: 1, backgroundColor: palette.viewBgColor },
  });
}

/**
 * Derived from the builder, so a style added or renamed there is checked wherever the render
 * methods use it.
 */
type DetailStyles = ReturnType<typeof buildStyles>;

interface DetailState {
  /**
   * Zero-based page of the pager; the counter adds 1 for display.
   */
  pictureIndex: number;
  /**
   * True until a record has arrived, and again after a failed request. It picks the colours of the
   * top bar, which lies over a picture only when there is content.
   */
  isEmpty: boolean;
  /**
   * Starts as an empty object, so the chart has a value to take before the flow reply.
   */
  flowData: FlowChartData;
}

/** Route `StoreDetail`: one shop with its pictures, address, telephone, features and today's flow. */
class ObjectDetailViewBase extends ComponentTheme<
  ObjectDetailViewProps,
  DetailState,
  DetailStyles
> {
  readonly store = new ShopInfoStore();
  /**
   * Empty until the request succeeds despite its type, so every field may be undefined and the
   * render methods supply fallbacks.
   */
  storeDetailData: ShopInfo = {} as ShopInfo;
  modalVisible = false;
  telephone = '';
  managerMobile = '';
  /**
   * Set by the ref in render and null while nothing is mounted, hence the optional calls on it.
   */
  private content: ContentLoading | null = null;
  /**
   * Plain field, not state: the request callbacks must read it after the component is gone, and
   * changing it needs no new render.
   */
  private unmounted = false;

  constructor(props: ObjectDetailViewProps) {
    super(props);
    // State is assigned directly here because setState has no effect before mounting.
    this.state = { pictureIndex: 0, isEmpty: true, flowData: {} };
    this.store.errorHandler = text => ToastUtil.showShort(text);
    // The fields named here drive the observer's render. Writing them inside actions batches the
    // changes, so opening the sheet with its two numbers and its flag causes one reaction, not
    // three.
    makeObservable(this, {
      storeDetailData: observableRef,
      modalVisible: observable,
      telephone: observable,
      managerMobile: observable,
      setDetail: action,
      openSheet: action,
      closeSheet: action,
    });
    // Paired with unInitThemeListenner in componentWillUnmount; keep the two together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Read from the props on each use instead of being copied, so new route parameters are seen.
   * They do not start the requests again, as those run only on mount.
   */
  private get params(): StoreDetailParams {
    return this.props.route.params;
  }

  /**
   * Refs are attached before this runs, so the first query can already put the wrapper into its
   * loading view. The two requests don't wait for each other and may answer in either order.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this._queryStoreDetail();
    this._getFlowOver();
  }

  componentWillUnmount(): void {
    // Set before the teardown so that a reply arriving afterwards touches neither state nor the
    // wrapper.
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Replaces the whole record. Screen updates rely on a new reference, so don't change fields of
   * the stored object in place.
   */
  setDetail(shop: ShopInfo): void {
    this.storeDetailData = shop;
  }

  /**
   * Takes a copy of the numbers for the sheet. An empty string means that number has no row.
   */
  openSheet(telephone: string, managerMobile: string): void {
    this.telephone = telephone;
    this.managerMobile = managerMobile;
    this.modalVisible = true;
  }

  closeSheet(): void {
    this.modalVisible = false;
  }

  /**
   * Loads the record by the route's id and matches three things to the outcome: the record, the
   * bar colours and the wrapper's view.
   */
  _queryStoreDetail(): void {
    this.content?.setViewLoading();
    this.store.getStoreOne(
      this.params.id,
      shop => {
        if (this.unmounted) {
          return;
        }
        // The record goes in first, because renderContent reads it as soon as the wrapper switches
        // to its content.
        this.setDetail(shop);
        this.setState({ isEmpty: false });
        this.content?.setViewContent();
      },
      () => {
        if (this.unmounted) {
          return;
        }
        // The bar goes back to its non-white image and default title colour, as the empty view has
        // no picture behind it.
        this.setState({ isEmpty: true });
        this.content?.setViewEmpty();
      },
    );
  }

  /**
   * Asks for the flow of this one shop, using the route's id so it need not wait for the record.
   * If the callback never runs, the chart keeps the data it had.
   */
  _getFlowOver(): void {
    const { lastDate, thisDate } = flowPeriods();
    this.store.getOverview(
      1,
      lastDate,
      [this.params.id],
      thisDate,
      (_front, lastFlowTrend, _lastRank, _sub, thisFlowTrend) => {
        if (!this.unmounted) {
          // Only the two trends are used out of five results. A missing one becomes an empty
          // object, so both keys are present once a reply is in.
          this.setState({
            flowData: {
              thisFlowTrend: thisFlowTrend ?? {},
              lastFlowTrend: lastFlowTrend ?? {},
            },
          });
        }
      },
    );
  }

  /**
   * Opens the sheet with the numbers that hold text, or shows a toast if neither does. With a shop
   * number and a blank manager number, the sheet gets the first and an empty string, and so shows
   * one row.
   */
  private pressTelephone = (): void => {
    const { telephone, managerMobile } = this.storeDetailData;
    const hasShop = present(telephone);
    const hasManager = present(managerMobile);
    if (!hasShop && !hasManager) {
      ToastUtil.showShort(Configs.objectNameSwitch(Strings.no_tel_num));
      return;
    }
    this.openSheet(hasShop ? telephone : '', hasManager ? managerMobile : '');
  };

  /**
   * The sheet is closed first, so it isn't still open when the user comes back from the phone app.
   */
  private dial(number: string): void {
    this.closeSheet();
    LinkUtil.openPhone(number);
  }

  /**
   * Works from the route parameters alone, not from the loaded record. The channels key is left
   * out when no list was given, while an empty list is still passed on.
   */
  private pressVideo = (): void => {
    const { id, storeName = '', code = '', channelList } = this.params;
    this.props.navigation.navigate('VideoShop', {
      shopInfo: { id, storeName, code },
      ...(channelList !== undefined ? { channels: channelList } : {}),
    });
  };

  private pressDevices = (): void => {
    // The title is the configured menu name, the same text the button shows, so both screens
    // agree.
    const title =
      Configs.menus[Constants.menuPath.DeviceModule]?.menuName ?? '';
    this.props.navigation.navigate('DeviceManager', {
      shopInfo: { id: this.storeDetailData.id, title },
    });
  };

  private pressFlow = (): void => {
    // The overview names the shop it counts: the detail's name, else the one it was opened with.
    const { id, storeName = this.params.storeName ?? '' } =
      this.storeDetailData;
    this.props.navigation.navigate('FlowOverView', {
      ids: [{ id, storeName }],
    });
  };

  /**
   * Returns at least one source, so the counter never reads "1/0". Each address yields one entry,
   * which keeps pager indexes and the counter in step with the list.
   */
  private pictures(): ImageSourcePropType[] {
    const list = this.storeDetailData.picArr;
    if (!Array.isArray(list) || list.length === 0) {
      return [Images.defaultShopImage];
    }
    return list.map(address => {
      // An entry that isn't a string still takes its place in the list, and the default picture
      // goes along as the fallback argument.
      const text = typeof address === 'string' ? address : '';
      return HostUtil.getImageUrl(
        ImageUtil.encodeURIComponent(text),
        Dimens.screen.width,
        Images.defaultShopImage,
      );
    });
  }

  /**
   * The pager has a single section, so `cell` alone identifies the page; on the second of three
   * pictures the index is 1 and the counter reads "2/3". The name and counter overlays ignore
   * touches, so swipes that start on them still reach the pager.
   */
  private renderPager(styles: DetailStyles): React.JSX.Element {
    const pictures = this.pictures();
    const shop = this.storeDetailData;
    return (
      <View style={styles.pager}>
        <ViewPager
          horizontal
          style={styles.pager}
          numberOfSection={() => 1}
          numberOfPage={() => pictures.length}
          renderPage={(indexPath: IndexPath) => (
            <Image
              source={pictures[indexPath.cell]}
              style={styles.picture}
              resizeMode="cover"
              testID={`organize.detail.picture${indexPath.cell}`}
            />
          )}
          currentIndexPath={indexPath =>
            this.setState({ pictureIndex: indexPath.cell })
          }
        />
        <View style={styles.overName} pointerEvents="none">
          <Text
            style={styles.name}
            numberOfLines={1}
            allowFontScaling={false}
            testID="organize.detail.name"
          >
            {shop.storeName ?? ''}
          </Text>
          <Text
            style={styles.manager}
            allowFontScaling={false}
            testID="organize.detail.manager"
          >
            {managerLine(shop.managerName)}
          </Text>
        </View>
        <View style={styles.counter} pointerEvents="none">
          <Text
            style={styles.counterText}
            allowFontScaling={false}
            testID="organize.detail.counter"
          >
            {`${this.state.pictureIndex + 1}/${pictures.length}`}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Each button takes a quarter of the screen width, so up to four fit in the row, and fewer stay
   * aligned to the left.
   */
  private renderFeature(
    styles: DetailStyles,
    picture: ImageSourcePropType,
    label: string,
    onPress: () => void,
    testID: string,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        style={styles.feature}
        onPress={onPress}
        testID={testID}
      >
        <Image
          source={picture}
          style={{ width: 40, height: 40 }}
          resizeMode="contain"
        />
        <Text
          style={styles.featureText}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Handed to the wrapper as its content callback, so it is an arrow function that keeps `this`
   * and fetches its own styles. Buttons and the chart section depend on the menu table: without an
   * entry they are left out, while the section header above the buttons stays.
   */
  private renderContent = (): React.JSX.Element => {
    const styles = this.getStyle();
    const shop = this.storeDetailData;
    const P = Constants.menuPath;
    return (
      <ScrollView style={styles.page} testID="organize.detail.content">
        {this.renderPager(styles)}
        <View style={styles.addressRow}>
          <Image
            source={Images.ic_store_loc}
            style={{ width: 14, height: 17 }}
            resizeMode="contain"
          />
          <View style={styles.addressColumn}>
            <Text
              style={styles.address}
              numberOfLines={2}
              allowFontScaling={false}
              testID="organize.detail.address"
            >
              {shop.address ?? ''}
            </Text>
            <Text
              style={styles.distance}
              allowFontScaling={false}
              testID="organize.detail.distance"
            >
              {`${Strings.shop_distance}${distanceString(shop.distance)}`}
            </Text>
          </View>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.telephone}
            onPress={this.pressTelephone}
            accessibilityLabel={CommonStrings.a11y_call}
            testID="organize.detail.telephone"
          >
            <Image
              source={Images.ic_store_phone}
              style={{ width: 24, height: 24 }}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <View style={styles.gap} />
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle} allowFontScaling={false}>
              {Strings.find_tour_evaluation}
            </Text>
          </View>
          <View style={styles.buttons} testID="organize.detail.features">
            {hasMenu(P.VideoModule)
              ? this.renderFeature(
                  styles,
                  Images.find_video_check,
                  Strings.video_shop_title,
                  this.pressVideo,
                  'organize.detail.video',
                )
              : null}
            {hasMenu(P.DeviceModule)
              ? this.renderFeature(
                  styles,
                  Images.find_device_manager,
                  Configs.menus[P.DeviceModule]?.menuName ?? '',
                  this.pressDevices,
                  'organize.detail.devices',
                )
              : null}
          </View>
        </View>
        <View style={styles.gap} />
        {hasMenu(P.FlowTotalModule) ? (
          <View style={styles.section} testID="organize.detail.flow">
            <EchartView
              style={styles.chart}
              datasAndTimes={this.state.flowData}
            />
            <TouchableOpacity
              style={styles.chartTitle}
              onPress={this.pressFlow}
              testID="organize.detail.flowTitle"
            >
              <Text style={styles.chartTitleText} allowFontScaling={false}>
                {Strings.today_passenger_flow}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  /**
   * Called directly from render, so the observer tracks the sheet fields and opening or closing
   * redraws the view. Returning null while closed is what hides the modal, whose own visible flag
   * is constantly on.
   */
  private renderSheet(styles: DetailStyles): React.JSX.Element | null {
    if (!this.modalVisible) {
      return null;
    }
    // Local copies let each press handler dial the number its row shows. The dividing line appears
    // only when both rows do.
    const { telephone, managerMobile } = this;
    return (
      <ActionModal
        modalVisible
        containerStyle={Styles.of(this.palette).actionContainerStyle}
        buttonStyle={Styles.of(this.palette).actionButton}
        buttonText={Strings.common_cancel}
        onCancel={() => this.closeSheet()}
      >
        <View style={Styles.of(this.palette).actionContentContainer}>
          {telephone ? (
            <TouchableHighlight
              style={styles.sheetRow}
              underlayColor={this.palette.layoutBgPressed}
              onPress={() => this.dial(telephone)}
              testID="organize.detail.sheet.telephone"
            >
              <Text style={styles.sheetText} allowFontScaling={false}>
                {`${Configs.objectNameSwitch(Strings.store_telephone)}:${telephone}`}
              </Text>
            </TouchableHighlight>
          ) : null}
          {telephone && managerMobile ? (
            <View
              style={styles.sheetLine}
              testID="organize.detail.sheet.divider"
            />
          ) : null}
          {managerMobile ? (
            <TouchableHighlight
              style={styles.sheetRow}
              underlayColor={this.palette.layoutBgPressed}
              onPress={() => this.dial(managerMobile)}
              testID="organize.detail.sheet.manager"
            >
              <Text style={styles.sheetText} allowFontScaling={false}>
                {`${Strings.manager_mobile}:${managerMobile}`}
              </Text>
            </TouchableHighlight>
          ) : null}
        </View>
      </ActionModal>
    );
  }

  /**
   * Order matters: the bar is placed after the content so that it lies over the pictures, and the
   * sheet comes last.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="organize.detail">
        <ContentLoading
          ref={content => {
            // The inline ref is a new function on each render, so React calls it with null and
            // then with the instance again; the field can be null for a moment even while mounted.
            this.content = content;
          }}
          contentView={this.renderContent}
          refreshCallback={() => undefined}
        />
        <CommonBar
          style={[styles.bar, { height: Dimens.navbarHeight }]}
          leftImage1={
            this.state.isEmpty
              ? CommonImages.bar_back
              : CommonImages.bar_back_white
          }
          titleColor={this.state.isEmpty ? undefined : this.palette.textOnColor}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {this.renderSheet(styles)}
      </View>
    );
  }
}

/** Route `StoreDetail`. */
export const ObjectDetailView: ScreenComponent = observer(ObjectDetailViewBase);
/**
 * The exported component has the general screen type, so code holding a ref needs this type to
 * reach the instance's own fields and methods.
 */
export type ObjectDetailViewInstance = ObjectDetailViewBase;
