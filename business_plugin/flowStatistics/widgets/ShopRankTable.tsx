/*
 * Draws a shop ranking as a header with rows below it, in one of two modes. Embedded, the rows are
 * mapped in place for a page that scrolls itself; otherwise a FlatList scrolls and virtualises
 * them. Both modes use the same renderRow, keyOf and separator, so a row looks alike in either.
 * Place numbers come from the position in the array, so the data must arrive already ranked.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';
import type { ShopRankItem } from '../store/types';

const ID = 'flowStatistics.rankTable';
/**
 * Set by style on each row whatever its text, which is what lets layout compute offsets without
 * measuring. The style and layout must go on using the same constant.
 */
const ROW_HEIGHT = 40;
const GAP = 1;
const PLACE_WIDTH = 40;

export interface ShopRankTableProps {
  /**
   * Expected in ranking order. When left out it counts as an empty list and no rows are drawn.
   */
  data?: readonly ShopRankItem[];
  style?: StyleProp<ViewStyle>;
  /** Rows drawn in place, for a few rows inside a scrolling page. */
  embedded?: boolean;
  /**
   * Replaces the testID of the table and the prefix of the list's; the header, rows and bars keep
   * the fixed ID.
   */
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    table: { backgroundColor: palette.colorBgWhite },
    list: { flex: 1 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    gap: { height: GAP, backgroundColor: palette.viewBgColor },
    place: { width: PLACE_WIDTH, textAlign: 'center' },
    cell: { flex: 1, paddingHorizontal: 4 },
    head: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
    unit: { fontSize: Dimens.setSpText(10), color: palette.infoTextColor },
    text: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    share: { flexDirection: 'row', alignItems: 'center' },
    bar: { height: 15, marginLeft: 4, backgroundColor: palette.colorPrimary },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The bar width of a share in per cent: half a layout unit per per cent. */
export function shareBarWidth(share: number | undefined): number {
  // A share of 50 gives 25 and a negative one gives 0. Undefined, NaN and infinite shares also
  // give 0, so the bar's style gets a finite width.
  return typeof share === 'number' && Number.isFinite(share)
    ? Math.max(0, share / 2)
    : 0;
}

/** The shops of a ranking: place, name, in-store flow and share with its bar, under a header row. */
export class ShopRankTable extends ComponentTheme<
  ShopRankTableProps,
  object,
  Styles
> {
  constructor(props: ShopRankTableProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  /**
   * Uses the row, place and cell styles of the data rows, so the columns line up: a fixed 40 for
   * the place, then three equal flexible cells.
   */
  private header(styles: Styles): React.JSX.Element {
    return (
      <View style={styles.row} testID={`${ID}.header`}>
        <Text numberOfLines={1} style={[styles.head, styles.place]}>
          {Strings.index_rank_num}
        </Text>
        <Text numberOfLines={1} style={[styles.head, styles.cell]}>
          {Configs.objectNameSwitch(Strings.index_rank_store_name)}
        </Text>
        <Text numberOfLines={1} style={[styles.head, styles.cell]}>
          {Strings.index_rank_flow}
          <Text style={styles.unit}>{Strings.index_rank_flow_u}</Text>
        </Text>
        <Text numberOfLines={1} style={[styles.head, styles.cell]}>
          {Strings.index_rank_proportion}
        </Text>
      </View>
    );
  }

  /**
   * An arrow property keeps `this` when FlatList calls it and stays the same function between
   * renders. It fetches the styles itself because the list may call it later than the render that
   * passed it on.
   */
  private readonly renderRow = ({
    item,
    index,
  }: {
    item: ShopRankItem;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    return (
      <View style={styles.row} testID={`${ID}.row`}>
        <Text style={[styles.text, styles.place]}>{index + 1}</Text>
        <Text numberOfLines={1} style={[styles.text, styles.cell]}>
          {item.storeName ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.text, styles.cell]}>
          {item.flows ?? ''}
        </Text>
        <View style={[styles.cell, styles.share]}>
          <Text numberOfLines={1} style={styles.text}>
            {`${item.properttion ?? ''}%`}
          </Text>
          <View
            testID={`${ID}.bar`}
            style={[styles.bar, { width: shareBarWidth(item.properttion) }]}
          />
        </View>
      </View>
    );
  };

  private readonly separator = (): React.JSX.Element => (
    <View style={this.getStyle().gap} />
  );

  /**
   * The index keeps keys unique when two shops share an id or have neither id nor name. The name
   * is used only for a null or undefined storeId, so an id of 0 still counts.
   */
  private readonly keyOf = (item: ShopRankItem, index: number): string =>
    `${String(item.storeId ?? item.storeName ?? '')}-${index}`;

  /**
   * Tells the list where a row lies without measuring it. Each row is followed by a gap, so the
   * row at index 3 starts at (40 + 1) * 3 = 123. The header and the gap below it stand outside the
   * list and do not count.
   */
  private readonly layout = (
    _data: ArrayLike<ShopRankItem> | null | undefined,
    index: number,
  ) => ({
    length: ROW_HEIGHT,
    offset: (ROW_HEIGHT + GAP) * index,
    index,
  });

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data = [], style, embedded = false, testID = ID } = this.props;
    // Each row brings the gap above it, so the first one is also parted from the header. All rows
    // are mounted at once, which suits short lists only.
    if (embedded) {
      return (
        <View style={[styles.table, style]} testID={testID}>
          {this.header(styles)}
          {data.map((item, index) => (
            <View key={this.keyOf(item, index)}>
              {this.separator()}
              {this.renderRow({ item, index })}
            </View>
          ))}
        </View>
      );
    }
    // FlatList draws its separator only between rows, so the gap under the header is added by
    // hand. The list has flex 1 and gets its height from the table, whose own size comes from
    // `style`.
    return (
      <View style={[styles.table, style]} testID={testID}>
        {this.header(styles)}
        {this.separator()}
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={data}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          getItemLayout={this.layout}
          ItemSeparatorComponent={this.separator}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={3}
        />
      </View>
    );
  }
}
