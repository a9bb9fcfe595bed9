/*
 * Lists a shop's saved trade figures page by page, filtered by period and shop. The chosen period
 * is written to the store as a date window, while the shop, the loaded rows and the paging flags
 * live in component state. Each request therefore combines both sources: the page number and shop
 * id are passed as arguments, and the window must already be in the store. Opening the screen,
 * changing a filter or pulling to refresh starts again at page 1, and the list's footer asks for
 * the page after the last one requested.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { ActionModal, CommonBar, ListViewParts } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { HISTORY_PERIODS, historyWindow } from '../format/tradeInput';
import { Images, Strings } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { StoreTradeInfo } from '../store/types';
import type { FlowNavigation, PosHistoryParams } from './routeParams';

const ID = 'flowStatistics.posHistory';
/**
 * Shared by the header, the rows and `getItemLayout`, which computes positions without measuring.
 * With one `Dimens.pixel` added per row for the separator, row 10 starts at 440 plus ten pixels; a
 * row style with another height would make the list scroll to wrong offsets.
 */
const ROW_HEIGHT = 44;

export interface PosHistoryViewProps {
  route?: Pick<AppScreenProps<'PosHistory'>['route'], 'params'>;
  navigation: FlowNavigation;
}

/**
 * `selectDate` holds the label of the chosen period, not a date, and '' until one is picked.
 * `rows` gathers every page loaded since the last page 1, and `allLoaded` decides which footer
 * follows them.
 */
interface HistoryState {
  modalVisible: boolean;
  shopInfo: Partial<ShopInfo>;
  storeName: string;
  selectDate: string;
  rows: StoreTradeInfo[];
  allLoaded: boolean;
  refreshing: boolean;
}

/** The filters sit above the bar's bottom line; their taps take it in, 44 high. */
const FILTER_SLOP = { bottom: 1 };

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    filters: {
      height: 44,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: Dimens.pixel,
      borderBottomColor: palette.viewBgColor,
    },
    filter: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    filterIcon: { width: 16, height: 16, marginRight: 6 },
    filterText: {
      flexShrink: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    head: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
      marginTop: 8,
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    cell: {
      flex: 1,
      textAlign: 'center',
      fontSize: Dimens.setSpText(13),
      color: palette.textColor,
    },
    headCell: { color: palette.infoTextColor },
    unit: { fontSize: Dimens.setSpText(10), color: palette.infoTextColor },
    list: { flex: 1 },
    sheetRow: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: Dimens.pixel,
      borderBottomColor: palette.viewBgColor,
    },
    sheetText: { fontSize: Dimens.setSpText(16), color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `PosHistory`: the saved trade figures of a shop over the last week, month, quarter or year. */
export class PosHistoryView extends ComponentTheme<
  PosHistoryViewProps,
  HistoryState,
  Styles
> {
  /**
   * Either the instance passed in the route params, which the form goes on using after this screen
   * closes, or a new one.
   */
  readonly store: FlowStatisticsStore;
  /**
   * The page last requested, not the last one received; `fetch` sets it before the answer comes.
   * It is a plain field because nothing drawn depends on it.
   */
  private page = 1;
  /**
   * Lets a late answer be dropped, as the store can outlive this screen.
   */
  private unmounted = false;

  constructor(props: PosHistoryViewProps) {
    super(props);
    const params: Partial<PosHistoryParams> = props.route?.params ?? {};
    this.store = params.store ?? new FlowStatisticsStore();
    const shopInfo = params.shopInfo ?? {};
    this.state = {
      modalVisible: false,
      shopInfo,
      storeName: shopInfo.storeName ?? '',
      selectDate: '',
      rows: [],
      allLoaded: false,
      refreshing: false,
    };
    // Sets the window before the first fetch in `componentDidMount`. It also replaces a window
    // left in a shared store by an earlier visit, so that the data matches the filter label, which
    // starts again at its default.
    const { startDate, endDate } = historyWindow(HISTORY_PERIODS[0].days);
    this.store.setHistoryWindow(startDate, endDate);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.fetch(1);
  }

  /**
   * The flag is raised first, so an answer arriving from now on no longer touches the state.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Page 1 replaces the rows and later pages are appended: with 20 rows shown, an answer of 5 rows
   * for page 2 gives 25, while the same answer for page 1 leaves 5. Without a chosen shop the id
   * is passed as undefined.
   */
  private fetch(pageNum: number): void {
    this.page = pageNum;
    this.store.getTradeInfoPage(
      pageNum,
      this.state.shopInfo.id,
      (rows, status) => {
        if (this.unmounted) {
          return;
        }
        // The updater form appends to the rows as they are when the update is applied, not as they
        // were when the request started. A missing status counts as not fully loaded.
        this.setState(previous => ({
          rows: pageNum === 1 ? rows : [...previous.rows, ...rows],
          allLoaded: status?.allLoaded === true,
          refreshing: false,
        }));
      },
    );
  }

  /**
   * Also serves as the action of the empty view. The spinner stays on until the callback in
   * `fetch` clears it.
   */
  private onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.fetch(1);
  };

  private loadMore = (): void => {
    this.fetch(this.page + 1);
  };

  /**
   * `index` must be a valid position in `HISTORY_PERIODS`; the sheet's rows are mapped from that
   * same array.
   */
  private choosePeriod(index: number): void {
    const period = HISTORY_PERIODS[index];
    const { startDate, endDate } = historyWindow(period.days);
    // Stored even when no shop is chosen yet: the toast then ends this call, and the fetch that
    // follows a later shop choice uses this window.
    this.store.setHistoryWindow(startDate, endDate);
    this.setState({ modalVisible: false, selectDate: Strings[period.key] });
    if (this.state.storeName === '') {
      ToastUtil.showShort(Configs.objectNameSwitch(Strings.pos_select_shop));
      return;
    }
    this.fetch(1);
  }

  private chooseShop = (): void => {
    this.props.navigation.navigate('SelectShop', {
      path: Constants.selectShopFlag.selectShop,
      callbackShop: (shop: ShopInfo) => {
        // The fetch waits in the setState callback because it reads the shop id from `this.state`,
        // which may still hold the former shop right after `setState` returns.
        this.setState({ shopInfo: shop, storeName: shop.storeName ?? '' }, () =>
          this.fetch(1),
        );
      },
    });
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private readonly renderRow = ({
    item,
  }: {
    item: StoreTradeInfo;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    // A number is passed on as it is and any other form is parsed by `Date` first. Null and
    // undefined give an empty cell, since `new Date(null)` would show a day in 1970.
    const date =
      item.tradeDate === undefined || item.tradeDate === null
        ? ''
        : DateUtil.getDate(
            typeof item.tradeDate === 'number'
              ? item.tradeDate
              : new Date(item.tradeDate),
          );
    // `??` blanks only null and undefined, so a recorded figure of 0 still shows as 0.
    return (
      <View style={styles.row} testID={`${ID}.row`}>
        <Text style={styles.cell}>{date}</Text>
        <Text style={styles.cell}>{item.tradeAmount ?? ''}</Text>
        <Text style={styles.cell}>{item.dealCount ?? ''}</Text>
        <Text style={styles.cell}>{item.goodsCount ?? ''}</Text>
      </View>
    );
  };

  private renderSeparator = (): React.JSX.Element =>
    ListViewParts.renderSeparator('history', 'row');

  /**
   * With no rows the list draws its empty view, so a footer would only add a second message below
   * it.
   */
  private renderFooter = (): React.JSX.Element | null => {
    const { rows, allLoaded } = this.state;
    if (rows.length === 0) {
      return null;
    }
    return allLoaded
      ? ListViewParts.paginationAllLoadedView()
      : ListViewParts.paginationWaitingView(this.loadMore);
  };

  /**
   * The unit is a Text nested in the caption's Text, so it flows on the same line in its smaller
   * size and the cell still centres both as one string.
   */
  private headCell(
    styles: Styles,
    text: string,
    unit?: string,
  ): React.JSX.Element {
    return (
      <Text style={[styles.cell, styles.headCell]}>
        {text}
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </Text>
    );
  }

  /**
   * The period filter falls back to the week label while `selectDate` is ''. Row keys end in the
   * index, so two records with the same shop and date still get distinct keys.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { modalVisible, storeName, selectDate, rows, refreshing } =
      this.state;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.pos_data_history_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <View style={styles.filters}>
          <TouchableOpacity
            testID={`${ID}.period`}
            style={styles.filter}
            hitSlop={FILTER_SLOP}
            onPress={() => this.setState({ modalVisible: true })}
          >
            <Image style={styles.filterIcon} source={Images.pos_history_time} />
            <Text style={styles.filterText}>
              {selectDate !== '' ? selectDate : Strings.pos_history_date_week}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${ID}.shop`}
            style={styles.filter}
            hitSlop={FILTER_SLOP}
            onPress={this.chooseShop}
          >
            <Image style={styles.filterIcon} source={Images.pos_history_shop} />
            <Text numberOfLines={1} style={styles.filterText}>
              {storeName !== ''
                ? storeName
                : Configs.objectNameSwitch(Strings.pos_select_shop)}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.head}>
          {this.headCell(styles, Strings.pos_history_date)}
          {this.headCell(
            styles,
            Strings.pos_history_sale_money,
            Strings.pos_history_sale_money_u,
          )}
          {this.headCell(
            styles,
            Strings.pos_history_deal_num,
            Strings.pos_history_deal_num_u,
          )}
          {this.headCell(
            styles,
            Strings.pos_history_goods_num,
            Strings.pos_history_goods_num_u,
          )}
        </View>
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={(item, index) =>
            `${String(item.storeId ?? '')}-${String(item.tradeDate ?? '')}-${index}`
          }
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT + Dimens.pixel,
            offset: (ROW_HEIGHT + Dimens.pixel) * index,
            index,
          })}
          ItemSeparatorComponent={this.renderSeparator}
          ListEmptyComponent={ListViewParts.renderEmpty(this.onRefresh)}
          ListFooterComponent={this.renderFooter}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
        <ActionModal
          modalVisible={modalVisible}
          buttonText={CommonStrings.common_cancel}
          onCancel={() => this.setState({ modalVisible: false })}
        >
          {HISTORY_PERIODS.map((period, index) => (
            <TouchableOpacity
              key={period.key}
              testID={`${ID}.period.${index}`}
              style={styles.sheetRow}
              onPress={() => this.choosePeriod(index)}
            >
              <Text style={styles.sheetText}>{Strings[period.key]}</Text>
            </TouchableOpacity>
          ))}
        </ActionModal>
      </View>
    );
  }
}
