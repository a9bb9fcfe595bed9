import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Configs } from '../../../core/config';
import { usePalette } from '../../common_resource';
import { Strings } from '../res';

/** The most names the line spells out before it counts the rest. */
const NAMED = 2;

/** What the line reads of a shop. */
export interface NamedShop {
  storeName?: string | null;
}

/** The line's text: "门店：" and the shops' names, the third and later counted ("等5家"). */
export function chosenShopsText(shops: readonly NamedShop[]): string {
  const label = Configs.objectNameSwitch(Strings.chosen_shops_label);
  if (shops.length === 0) {
    return Configs.objectNameSwitch(Strings.chosen_shops_none);
  }
  const names = shops
    .slice(0, NAMED)
    .map(shop => shop.storeName ?? '')
    .join('、');
  return shops.length > NAMED
    ? `${label}${names}${Strings.chosen_shops_more.replace('{count}', String(shops.length))}`
    : `${label}${names}`;
}

export interface ChosenShopsLineProps {
  shops: readonly NamedShop[];
  /** Opens the shop choice. */
  onPress: () => void;
  testID?: string;
}

/** The band under a statistics screen's title bar that says which shops the figures are of. */
export function ChosenShopsLine(
  props: ChosenShopsLineProps,
): React.JSX.Element {
  const palette = usePalette();
  const text = chosenShopsText(props.shops);
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.band, { backgroundColor: palette.colorBgWhite }]}
      onPress={props.onPress}
    >
      <Text
        style={[styles.text, { color: palette.textColor }]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: {
    fontSize: 14,
  },
});
