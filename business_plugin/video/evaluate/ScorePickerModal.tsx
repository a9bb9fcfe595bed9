/*
 * Shows a dimmed layer with one row for each whole score of a range and a cancel button. It keeps
 * no state of its own: the caller shows or hides it through isShowScore, and a tap on a row or on
 * cancel only reports back. The layer therefore stays open until the caller turns isShowScore off.
 * The rows come from scoresUpTo, which handles ranges above and below zero.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Dimens,
  Strings,
  sharedStyles,
  useThemeName,
  type PaletteColors,
} from '../../common_resource';

export interface ScorePickerModalProps {
  isShowScore: boolean;
  /** The current score; none before one is chosen. */
  score?: number;
  /** The bound of the range: 0 up to it when positive, 0 down to it otherwise. */
  value: number;
  /**
   * Receives the tapped number itself, negative in a range below zero.
   */
  selectClicked: (score: number) => void;
  cancelClicked: () => void;
}

/** The whole numbers from 0 to `bound`, counting towards it. */
export function scoresUpTo(bound: number): number[] {
  const scores: number[] = [];
  if (bound > 0) {
    // The bound is included: 3 gives 0, 1, 2, 3, and 2.5 stops at 2.
    for (let score = 0; score <= bound; score += 1) {
      scores.push(score);
    }
  } else {
    // A bound of -2 gives 0, -1, -2. A bound of 0 also comes here and gives the single score 0.
    for (let score = 0; score >= bound; score -= 1) {
      scores.push(score);
    }
  }
  return scores;
}

const ID = 'video.scorePicker';

/** A dimmed layer with the list of scores of a range and "取消". */
export function ScorePickerModal({
  isShowScore,
  score,
  value,
  selectClicked,
  cancelClicked,
}: ScorePickerModalProps) {
  // The theme hook runs before the early return below, because React needs the same hooks in the
  // same order on every render, hidden or shown.
  const themeName = useThemeName();
  const styles = stylesFor(themeName);
  if (!isShowScore) {
    return null;
  }
  // The layer centres its content, so this leaves 30 on each side; a screen 375 wide gives 315.
  const width = Dimens.screen.width - 60;
  return (
    <View style={styles.layer} testID={`${ID}.layer`}>
      <View
        style={[styles.list, { width, maxHeight: Dimens.screen.height - 200 }]}
      >
        <ScrollView>
          {scoresUpTo(value).map(each => (
            <TouchableOpacity
              key={each}
              style={styles.row}
              onPress={() => selectClicked(each)}
              testID={`${ID}.row${each}`}
            >
              <Text
                style={[styles.text, each === score ? styles.chosen : null]}
              >
                {`${each}${Strings.common_score}`}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity
        style={[styles.cancel, { width }]}
        onPress={cancelClicked}
        testID={`${ID}.cancel`}
      >
        <Text style={styles.text}>{Strings.common_cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const stylesFor = sharedStyles((palette: PaletteColors) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { backgroundColor: palette.colorBgWhite, borderRadius: 6 },
    row: {
      height: 46,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    text: { fontSize: 16, color: palette.textColor },
    chosen: { color: palette.accentTextColor },
    cancel: {
      marginTop: 15,
      height: 46,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
