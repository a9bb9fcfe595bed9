import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { Icon, Tappable } from '../../ui';
import { Images, Strings } from '../res';

export const MODE_LIST = 0;
export const MODE_MAP = 1;

const SEGMENT_WIDTH = 80;
const SEGMENT_HEIGHT = 32;

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every bar. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  const inset = Dimens.navbarHeight - (Platform.OS === 'android' ? 55 : 44);
  return StyleSheet.create({
    header: {
      height: Dimens.navbarHeight,
      paddingTop: Math.max(0, inset),
      backgroundColor: palette.colorBarBg,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    switch: { flexDirection: 'row' },
    // The tap box is 44 high; the segment drawn in it 32.
    segmentTap: { height: 44, justifyContent: 'center' },
    segment: {
      width: SEGMENT_WIDTH,
      height: SEGMENT_HEIGHT,
      borderWidth: 1,
      borderColor: palette.colorAccent,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBarBg,
    },
    left: {
      borderTopLeftRadius: SEGMENT_HEIGHT / 2,
      borderBottomLeftRadius: SEGMENT_HEIGHT / 2,
    },
    right: {
      borderTopRightRadius: SEGMENT_HEIGHT / 2,
      borderBottomRightRadius: SEGMENT_HEIGHT / 2,
    },
    segmentOn: { backgroundColor: palette.colorAccent },
    icon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
    text: { fontSize: 14, color: palette.textColor },
    textOn: { fontSize: 16, color: palette.textOnColor, fontWeight: 'bold' },
    search: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      height: SEGMENT_HEIGHT + 12,
      paddingHorizontal: 15,
      justifyContent: 'center',
    },
    searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
    bar: {
      width: Dimens.screen.width,
      height: Dimens.autoHeight(45),
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 16, color: palette.textColor, fontWeight: 'normal' },
    labelOn: {
      fontSize: 16,
      color: palette.accentTextColor,
      fontWeight: 'bold',
    },
    line: {
      position: 'absolute',
      bottom: 0,
      width: Dimens.autoWidth(30),
      height: 2,
      backgroundColor: palette.colorAccent,
    },
  });
}

function Segment({
  styles,
  index,
  on,
  onPress,
}: {
  styles: Styles;
  index: number;
  on: boolean;
  onPress: (index: number) => void;
}): React.JSX.Element {
  const list = index === MODE_LIST;
  const picture = list
    ? on
      ? Images.shop_list_p
      : Images.shop_list_n
    : on
      ? Images.shop_map_p
      : Images.shop_map_n;
  return (
    <Tappable
      testID={`organize.shopTab.mode${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={styles.segmentTap}
      onPress={() => onPress(index)}
    >
      <View
        style={[
          styles.segment,
          list ? styles.left : styles.right,
          on ? styles.segmentOn : null,
        ]}
      >
        <Icon style={styles.icon} source={picture} />
        <Text style={on ? styles.textOn : styles.text}>
          {list ? Strings.home_list : Strings.home_map}
        </Text>
      </View>
    </Tappable>
  );
}

/** The shop tab's header: the list and map segments and the search button. */
export function ShopTabHeader({
  themeName,
  mode,
  onMode,
  onSearch,
}: {
  themeName: ThemeNameValue;
  /** The segment on: `MODE_LIST` or `MODE_MAP`. */
  mode: number;
  onMode: (mode: number) => void;
  onSearch: () => void;
}): React.JSX.Element {
  const styles = stylesFor(themeName);
  return (
    <View style={styles.header}>
      <View style={styles.switch}>
        {[MODE_LIST, MODE_MAP].map(index => (
          <Segment
            key={index}
            styles={styles}
            index={index}
            on={mode === index}
            onPress={onMode}
          />
        ))}
      </View>
      <Tappable
        style={styles.search}
        onPress={onSearch}
        testID="organize.shopTab.search"
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_search}
      >
        <Icon style={styles.searchIcon} source={CommonImages.bar_search} />
      </Tappable>
    </View>
  );
}

/** The list mode's sub-tab bar: All, Favourites and Group, the one shown marked and underlined. */
export function ShopListTabBar({
  themeName,
  selected,
  onSelect,
}: {
  themeName: ThemeNameValue;
  selected: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const styles = stylesFor(themeName);
  const labels = [
    CommonStrings.common_all,
    CommonStrings.common_fav,
    CommonStrings.common_group,
  ];
  return (
    <View style={styles.bar}>
      {labels.map((label, i) => (
        <Tappable
          key={label}
          style={styles.tab}
          onPress={() => onSelect(i)}
          testID={`organize.shopTab.subTab${i}`}
          accessibilityState={{ selected: i === selected }}
        >
          <Text style={i === selected ? styles.labelOn : styles.label}>
            {label}
          </Text>
          {i === selected ? <View style={styles.line} /> : null}
        </Tappable>
      ))}
    </View>
  );
}
