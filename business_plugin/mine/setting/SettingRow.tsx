import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Dimens,
  Images as CommonImages,
  type PaletteColors,
} from '../../common_resource';

/** The styles of a row of the settings screens. */
export function buildRowStyles(palette: PaletteColors, height: number) {
  return StyleSheet.create({
    row: {
      height,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    label: {
      flex: 1,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    labelOff: { color: palette.weakTextColor },
    value: {
      maxWidth: '50%',
      marginRight: 8,
      fontSize: Dimens.setSpText(14),
      color: palette.infoTextColor,
    },
    arrow: { width: 16, height: 16 },
    gap: { height: 1 },
  });
}

export type RowStyles = ReturnType<typeof buildRowStyles>;

export interface SettingRowProps {
  styles: RowStyles;
  label: string;
  value?: string;
  /** Greyed and inert when false. */
  enabled?: boolean;
  onPress?: () => void;
  /** Drawn in place of the arrow. */
  accessory?: React.ReactNode;
  testID: string;
}

/** A settings row: its label, an optional value and the arrow (or its own accessory). */
export function SettingRow(props: SettingRowProps): React.JSX.Element {
  const { styles, enabled = true } = props;
  const content = (
    <>
      <Text style={[styles.label, enabled ? null : styles.labelOff]}>
        {props.label}
      </Text>
      {props.value !== undefined ? (
        <Text
          testID={`${props.testID}.value`}
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {props.value}
        </Text>
      ) : null}
      {props.accessory ?? (
        <Image
          source={CommonImages.right_arrow}
          style={styles.arrow}
          resizeMode="contain"
        />
      )}
    </>
  );
  // A row without an action is no button: a disabled one would disable the controls inside it.
  if (!props.onPress) {
    return (
      <View testID={props.testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={props.testID}
      style={styles.row}
      disabled={!enabled}
      activeOpacity={0.7}
      onPress={props.onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The 1-unit gap between two rows. */
export function RowGap({ styles }: { styles: RowStyles }): React.JSX.Element {
  return <View style={styles.gap} />;
}
