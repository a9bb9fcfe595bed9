/*
 * Shows a searchable shop list on which channels are marked, and gives the resulting map to the
 * opener. The list component asks for data through `onRefresh`, which sends the current search
 * text, and draws each shop through `renderItemCell`, which works out the marks from the working
 * choice. Chips and the select-all mark write into that same map, and `confirm` passes it on. The
 * map lives on the instance, outside state, so marks outlast searches and redrawn rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ShopInfoStore } from '../../organize';
import type {
  ChannelInfo,
  ChannelMap,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../organize';
import { ShopItem, StoreLetterIndexListView } from '../../storeLetterIndexList';
import type { GroupsDone, OpenHandler } from '../../storeLetterIndexList';
import { CommonBar, SearchWidget, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';
import { copyChoice, drawShopRow, markShop, toggleChip } from './channelChoice';
import type {
  OrderAnalyzeNavigation,
  StoreChannelListParams,
} from './routeParams';

const ID = 'orderAnalyze.channels';

export interface StoreChannelListViewProps {
  route?: { params?: StoreChannelListParams };
  navigation: OrderAnalyzeNavigation;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: {
      height: 44,
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    search: { height: 32 },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `StoreChannelListView`: the user's shops by initial letter with their channels; any
 * channels of any shops are marked and "确认" hands the choice back. Marks work on a copy of the
 * choice handed in; drawing a row drops channels the shop no longer lists, from the copy and from
 * the caller's map.
 */
export class StoreChannelListView extends ComponentTheme<
  StoreChannelListViewProps,
  object,
  Styles
> {
  /**
   * Created per screen; its errors are routed to a toast in the constructor.
   */
  readonly store = new ShopInfoStore();
  /** The working choice: every mark changes it. */
  readonly choice: ChannelMap;
  /** The caller's map, written while rows are drawn. */
  private readonly callers: ChannelMap;
  /**
   * A plain field because `onRefresh` reads it right after it is set; a value in state might not
   * be updated by then.
   */
  private searchKey = '';
  private readonly listRef = React.createRef<StoreLetterIndexListView>();

  constructor(props: StoreChannelListViewProps) {
    super(props);
    const given = props.route?.params?.selChannels;
    // Kept by reference on purpose, so that pruning reaches the opener's map. Without a given map
    // an own empty one stands in, and `drawShopRow` has something to write to.
    this.callers = given ?? {};
    this.choice = copyChoice(given);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Reads the search text at the time of the call, so a refresh started by the list itself keeps
   * the current search. Without channel types in the route an empty list is sent.
   */
  private onRefresh = (done: GroupsDone): void => {
    this.store.getPinyinShopList(
      this.searchKey,
      (groups: PinyinGroup[]) => done(groups),
      null,
      this.props.route?.params?.chnType ?? [],
    );
  };

  /**
   * The text must be stored before the refresh, which sends whatever `searchKey` holds at that
   * moment.
   */
  private onSearch = (text: string): void => {
    this.searchKey = text || '';
    this.listRef.current?.onRefresh();
    dismissKeyboard();
  };

  /**
   * Only forgets the text; the shops on display stay until the next refresh, which then asks for
   * all of them.
   */
  private onClear = (): void => {
    this.searchKey = '';
  };

  /**
   * Changes the map without `setState`; the next drawing of the row takes its marks from there.
   */
  private onPressChannel = (
    storeId: ShopId,
    _name: string,
    channel: ChannelInfo,
  ): void => {
    toggleChip(this.choice, storeId, channel);
  };

  /**
   * The callback runs before going back, so the opener has the new choice when it shows again. It
   * receives the working map itself, including shops hidden by a search and shops left with an
   * empty list.
   */
  private confirm = (): void => {
    this.props.route?.params?.onChangeSelChannles?.(this.choice);
    this.props.navigation.goBack();
  };

  /**
   * Drops the marks made here, as the callback is not called; channels already pruned from the
   * caller's map stay removed.
   */
  private back = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The marks match `shop.channels` by position: channels 1 and 2 with only 2 chosen give `[false,
   * true]`. `drawShopRow` also writes the shop's id into each channel, which `markShop` relies on
   * because it copies the records as they are. Drawing the same row again gives the same result,
   * so repeated drawing does no harm.
   */
  private renderItemCell = (
    shop: ShopInfo,
    _section: number,
    _row: number,
    onOpen: OpenHandler,
  ): React.ReactNode => {
    const marks = drawShopRow(this.choice, this.callers, shop);
    return (
      <ShopItem
        testID={`${ID}.row.${shop.id}`}
        channelList={shop.channels ?? []}
        channelListState={marks ?? []}
        storeName={shop.storeName ?? ''}
        storeId={shop.id}
        isOpen={shop.isOpen ?? false}
        attention={shop.attention ?? false}
        onPressOpen={onOpen}
        onPressChannel={this.onPressChannel}
        onPressSelect={(_item, all) => markShop(this.choice, shop, all)}
      />
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.select_channel}
          leftImage1={Images.bar_back}
          leftAction1={this.back}
          rightText1={Strings.sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <View style={styles.band}>
          <SearchWidget
            style={styles.search}
            placeholder={Configs.objectNameSwitch(
              Strings.search_textinput_hint,
            )}
            searchAction={this.onSearch}
            clearAction={this.onClear}
          />
        </View>
        <StoreLetterIndexListView
          ref={this.listRef}
          testID={`${ID}.shops`}
          style={styles.list}
          onRefresh={this.onRefresh}
          renderItemCell={this.renderItemCell}
        />
      </View>
    );
  }
}
