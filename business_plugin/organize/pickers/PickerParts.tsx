/*
 * Supplies the building blocks of the picker screens: tappable rows, a separator, a search band
 * and a crumb strip. They keep no data of their own; texts and handlers come in through props, and
 * taps and searches go straight back out through them. The two row classes build their styles per
 * theme through `ComponentTheme`, while the function components read the colours with `usePalette`
 * as they render.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  usePalette,
} from '../../common_resource';
import { SearchWidget } from '../../ui';
import { Images } from '../res';

/** Height of a one-line shop row of the pickers, without its separator. */
export const NAME_ROW_HEIGHT = 50;
/** Height of a level row of the organisation pickers, without its separator. */
export const NODE_ROW_HEIGHT = 44;

/**
 * Both row classes draw from this one sheet, so a change to `name` or `arrow` shows in both. The
 * heights come from the exported constants and stay fixed whatever the font size: a list that
 * computes offsets from such a constant needs rows of exactly that height.
 */
function buildRowStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      height: NAME_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    nodeRow: {
      height: NODE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    name: { flex: 1, fontSize: Dimens.setSpText(15), color: palette.textColor },
    icon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
    arrow: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
    separator: {
      height: Dimens.item_divider_height,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type RowStyles = ReturnType<typeof buildRowStyles>;

export interface ShopNameRowProps {
  name: string;
  /** Shows a right arrow after the name. */
  showArrow?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A shop name on one line in a tappable row, optionally with a right arrow. */
export class ShopNameRow extends ComponentTheme<
  ShopNameRowProps,
  object,
  RowStyles
> {
  constructor(props: ShopNameRowProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): RowStyles {
    return buildRowStyles(paletteFor(themeName));
  }

  /**
   * The name takes the width left over and is cut at its end. In a row 360 wide, 30 go to padding
   * and 22 to the arrow with its margin, which leaves 308, or 330 without the arrow.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { name, showArrow, onPress, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.row}
        onPress={onPress}
        activeOpacity={0.7}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {showArrow ? (
          <Image source={CommonImages.right_arrow} style={styles.arrow} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

export interface NodeRowProps {
  name: string;
  icon: ImageSourcePropType;
  showArrow?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A level row of the organisation pickers: icon, name on one line and an optional right arrow. */
export class NodeRow extends ComponentTheme<NodeRowProps, object, RowStyles> {
  constructor(props: NodeRowProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): RowStyles {
    return buildRowStyles(paletteFor(themeName));
  }

  /**
   * The icon with its margin takes 30 more than a `ShopNameRow` gives away: in a row 360 wide with
   * an arrow, the name has 360 - 30 - 30 - 22 = 278 before it is cut.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { name, icon, showArrow, onPress, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.nodeRow}
        onPress={onPress}
        activeOpacity={0.7}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {showArrow ? (
          <Image source={CommonImages.right_arrow} style={styles.arrow} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/** The one-pixel line between two rows. */
export function RowSeparator(): React.JSX.Element {
  // The height below has to stay `Dimens.item_divider_height`, since `FilterShopView` adds that
  // same value to the row height for its offsets.
  const palette = usePalette();
  return (
    <View
      style={{
        height: Dimens.item_divider_height,
        backgroundColor: palette.viewBgColor,
      }}
    />
  );
}

export interface SearchBandProps {
  placeholder: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  /**
   * Gives the parent the `SearchWidget` instance itself, so that it can call the widget's methods.
   */
  searchRef?: React.Ref<SearchWidget>;
}

/** The white 44-high band with the search box of the pickers. */
export function SearchBand(props: SearchBandProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={[bandStyles.band, { backgroundColor: palette.colorBgWhite }]}>
      <SearchWidget
        ref={props.searchRef}
        style={bandStyles.search}
        placeholder={props.placeholder}
        searchAction={props.onSearch}
        clearAction={props.onClear}
      />
    </View>
  );
}

/**
 * The box of 32 sits centred in the band of 44, which leaves 6 above and 6 below.
 */
const bandStyles = StyleSheet.create({
  band: { height: 44, justifyContent: 'center' },
  search: { height: 32 },
});

export interface CrumbBarProps {
  /** The crumbs' labels, first to last. */
  labels: readonly string[];
  /**
   * Width of each cell, however long its label. Five crumbs at 100 make a strip 500 wide, which
   * scrolls on a narrower screen.
   */
  cellWidth: number;
  /**
   * Applies to the bar and to each cell alike, so a cell can be tapped over its full height; 44
   * when absent.
   */
  height?: number;
  /**
   * Called with the position in `labels`, for the last crumb too. A caller that passes a fallback
   * label has to check the index against its own crumbs.
   */
  onPress: (index: number) => void;
  /** Picture after the last crumb; `arrow_end` when absent. */
  lastArrow?: ImageSourcePropType;
  /** Picture after the other crumbs; `arrow_start` when absent. */
  arrow?: ImageSourcePropType;
  testID: string;
}

/** A horizontal strip of crumbs, each a fixed-width cell with its label and an arrow. */
export function CrumbBar(props: CrumbBarProps): React.JSX.Element {
  const palette = usePalette();
  const { labels, cellWidth, height = 44, onPress, testID } = props;
  // With three labels this is 2, and that cell gets the accent colour and the end arrow. With no
  // labels it is -1 and no cell is drawn.
  const last = labels.length - 1;
  return (
    <View
      testID={testID}
      style={[
        crumbStyles.bar,
        {
          height,
          backgroundColor: palette.colorBgWhite,
          borderBottomColor: palette.lineColor,
        },
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {labels.map((label, i) => (
          <TouchableOpacity
            key={`${i}`}
            testID={`${testID}.${i}`}
            style={[crumbStyles.cell, { width: cellWidth, height }]}
            onPress={() => onPress(i)}
          >
            <Text
              style={[
                crumbStyles.text,
                {
                  color:
                    i === last ? palette.accentTextColor : palette.textColor,
                },
              ]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
            <Image
              source={
                i === last
                  ? (props.lastArrow ?? Images.arrow_end)
                  : (props.arrow ?? Images.arrow_start)
              }
              style={crumbStyles.arrow}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` makes a long label give way so that the arrow stays inside the cell: at a width of
 * 100, 8 go to padding and 16 to the arrow with its margin, which leaves 76 for the text.
 */
const crumbStyles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { flexShrink: 1, fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
});
