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

const SEGMENTS: readonly [number, string][] = [
  [1, Strings.sex_man],
  [2, Strings.sex_woman],
  [3, Strings.sex_unknow],
];

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: 150,
      height: 28,
      marginLeft: 'auto',
      borderWidth: 1,
      borderRadius: 4,
      borderColor: palette.colorAccent,
      overflow: 'hidden',
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
      {SEGMENTS.map(([code, text]) => {
        const chosen = sex === code;
        return (
          <Pressable
            key={code}
            style={[styles.segment, chosen ? styles.chosen : null]}
            onPress={() => sexType(code)}
            accessibilityState={{ selected: chosen }}
            testID={testID ? `${testID}.${code}` : undefined}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
