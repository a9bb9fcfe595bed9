/*
 * Draws a bar of three touching segments and reports which one was tapped. The component keeps no
 * state: the caller passes the current code in, a tap only calls back with that segment's code,
 * and the fill moves when the caller renders again with the new value. Labels and codes come from
 * one constant table, colours from a style sheet looked up by theme name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';

export interface CustomerSexSelectorProps {
  /** The choice to show: 1, 2 or 3. */
  sex: unknown;
  /** Called with the sex of a tapped segment. */
  sexType: (sex: number) => void;
  themeName: ThemeNameValue;
  testID?: string;
}

/**
 * The order here is the order on screen, and position decides the outer borders and rounded
 * corners: the first entry closes the bar on the left, the last on the right. The number is what
 * the caller gets back, and it also ends the segment's test id.
 */
const SEGMENTS: readonly [number, string][] = [
  [1, Strings.sex_man],
  [2, Strings.sex_woman],
  [3, Strings.sex_unknow],
];

function buildStyles(palette: PaletteColors) {
  const border = palette.colorAccent;
  return StyleSheet.create({
    // The bar reads 150 × 28; each segment is a 50 × 44 tap box around its 28 high cell.
    bar: { flexDirection: 'row', width: 150, height: 44, marginLeft: 'auto' },
    segment: { flex: 1, justifyContent: 'center' },
    cell: {
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: border,
    },
    first: {
      borderLeftWidth: 1,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    },
    last: {
      borderRightWidth: 1,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    },
    chosen: { backgroundColor: palette.colorAccent },
    text: { fontSize: 13, color: palette.accentTextColor },
    chosenText: { color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Three equal segments 男, 女, 未知; the chosen one filled with the accent colour. */
export function CustomerSexSelector({
  sex,
  sexType,
  themeName,
  testID,
}: CustomerSexSelectorProps): React.JSX.Element {
  const styles = stylesFor(themeName);
  return (
    <View style={styles.bar} testID={testID}>
      {SEGMENTS.map(([code, text], index) => {
        // `sex` is unknown, so the comparison is strict: 2 fills the middle segment, while '2',
        // null or undefined fill none and the bar shows no choice.
        const chosen = sex === code;
        return (
          <Pressable
            key={code}
            style={styles.segment}
            onPress={() => sexType(code)}
            accessibilityState={{ selected: chosen }}
            testID={testID ? `${testID}.${code}` : undefined}
          >
            <View
              style={[
                styles.cell,
                index === 0 ? styles.first : null,
                index === SEGMENTS.length - 1 ? styles.last : null,
                chosen ? styles.chosen : null,
              ]}
            >
              <Text style={[styles.text, chosen ? styles.chosenText : null]}>
                {text}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
