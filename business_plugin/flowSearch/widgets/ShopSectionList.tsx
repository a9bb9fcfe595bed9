/*
 * Shows shops as sticky section headers with their channels as rows, and reports presses,
 * refreshes and requests for more pages to its owner. It keeps no list state: ticks, loading flags
 * and shops come in as props, so a press changes nothing on screen until the owner passes new
 * shops. Each render wraps the shops into sections, and getItemLayout computes positions from the
 * same sections and the two height props. The rows are styled with those same heights, and the two
 * must stay equal or scrolling lands in the wrong place.
 */
import React from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, ListViewParts } from '../../ui';
import { Images, Strings } from '../res';
import type { TickedChannel, TickedShop } from '../view/shopTicks';

export interface ShopSectionListProps {
  testID: string;
  /**
   * Drawn in this order; the section number given to the press callbacks is the position in this
   * array.
   */
  shops: readonly TickedShop[];
  /** Height of a shop row and of a channel row (a divider is drawn inside the row). */
  shopHeight: number;
  channelHeight: number;
  /** Whether ticked rows show the check picture. */
  showTicks: boolean;
  /**
   * While true, reaching the end of the list asks for no further page.
   */
  refreshing: boolean;
  allLoaded: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressShop: (shop: TickedShop, section: number) => void;
  onPressChannel: (
    shop: TickedShop,
    channel: TickedChannel,
    section: number,
    index: number,
  ) => void;
}

/**
 * Carries the shop's position along, because the section header renderer receives the section but
 * not its number.
 */
interface Section {
  shop: TickedShop;
  index: number;
  data: TickedChannel[];
}

/** Rows mounted at first and kept around the visible window. */
const ROW_POOL = 20;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.viewBgColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: Dimens.item_divider_height,
      borderBottomColor: palette.viewBgColor,
    },
    channel: { paddingLeft: 35 },
    name: { flex: 1, fontSize: Dimens.setSpText(15), color: palette.textColor },
    channelName: {
      flex: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.infoTextColor,
    },
    check: { width: 18, height: 18 },
    empty: { height: 400 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The shops as sections and their channels as rows, every row of a fixed height, a pool of about
 * twenty rows mounted; pull to refresh, more pages at the end, the empty view without shops.
 */
export class ShopSectionList extends ComponentTheme<
  ShopSectionListProps,
  object,
  Styles
> {
  constructor(props: ShopSectionListProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Offsets in the flattened list: per section a header, its rows and a footer of no height. */
  private getItemLayout = (
    sections: Section[] | null,
    index: number,
  ): { length: number; offset: number; index: number } => {
    // The index counts headers and footers as well as rows, so the footer needs its entry of
    // length 0 or later sections would shift by one. With heights 50 and 40 and two channels in
    // the first shop, index 0 is at 0, the rows at 50 and 90, the footer at 130, and the next
    // header, index 4, also at 130. The walk starts from the top on each call, so its cost grows
    // with the index.
    const { shopHeight, channelHeight } = this.props;
    let offset = 0;
    let i = 0;
    for (const section of sections ?? []) {
      const parts = [shopHeight, ...section.data.map(() => channelHeight), 0];
      for (const length of parts) {
        if (i === index) {
          return { length, offset, index };
        }
        offset += length;
        i += 1;
      }
    }
    // An index past the end, or a list without sections, gets length 0 at the total height.
    return { length: 0, offset, index };
  };

  /**
   * The list can report its end while a refresh is running or after the last page, so both cases
   * are filtered out before the owner is asked.
   */
  private onEndReached = (): void => {
    if (!this.props.allLoaded && !this.props.refreshing) {
      this.props.onLoadMore();
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID, shops, shopHeight, channelHeight, showTicks } = this.props;
    // A shop without channels becomes a section with no rows and still shows its header.
    const sections: Section[] = shops.map((shop, index) => ({
      shop,
      index,
      data: shop.channels ?? [],
    }));
    // The key ends in the row index, so a channel listed twice in one shop still gets distinct
    // keys. The closing note appears when all pages are loaded and there is at least one shop;
    // without shops the empty view stands alone, and its callback is the same refresh as the pull.
    // A tick needs `selected` to be exactly true, so a missing one counts as unticked.
    return (
      <SectionList<TickedChannel, Section>
        testID={testID}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(c, i) => `${c.deviceId}$${c.channelId}#${i}`}
        getItemLayout={this.getItemLayout}
        initialNumToRender={ROW_POOL}
        maxToRenderPerBatch={ROW_POOL / 2}
        windowSize={3}
        refreshing={this.props.refreshing}
        onRefresh={this.props.onRefresh}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          shops.length > 0 && this.props.allLoaded
            ? ListViewParts.paginationAllLoadedView
            : null
        }
        ListEmptyComponent={
          <EmptyView
            style={styles.empty}
            emptyImage={Images.no_shop}
            emptyText={Configs.objectNameSwitch(Strings.noshop_touch_refresh)}
            refreshCallback={this.props.onRefresh}
          />
        }
        renderSectionHeader={({ section }) => (
          <TouchableOpacity
            testID={`${testID}.shop.${section.index}`}
            style={[styles.row, { height: shopHeight }]}
            onPress={() => this.props.onPressShop(section.shop, section.index)}
          >
            <Text style={styles.name} numberOfLines={1}>
              {section.shop.storeName ?? ''}
            </Text>
            {showTicks && section.shop.selected === true ? (
              <Image style={styles.check} source={Images.wifi_connected} />
            ) : null}
          </TouchableOpacity>
        )}
        renderItem={({ item, index, section }) => (
          <TouchableOpacity
            testID={`${testID}.channel.${section.index}.${index}`}
            style={[styles.row, styles.channel, { height: channelHeight }]}
            onPress={() =>
              this.props.onPressChannel(
                section.shop,
                item,
                section.index,
                index,
              )
            }
          >
            <Text style={styles.channelName} numberOfLines={1}>
              {String(item.channelName ?? '')}
            </Text>
            {showTicks && item.selected === true ? (
              <Image style={styles.check} source={Images.wifi_connected} />
            ) : null}
          </TouchableOpacity>
        )}
      />
    );
  }
}
