/*
 * Draws the two closing buttons of a filter panel and reports presses to its owner, keeping no
 * state of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Strings } from './res';
import type { filterPanelStyles } from './sharedStyles';

/** The bottom row of a filter panel: "重置" and "确定". */
export function FilterButtons({
  styles,
  onReset,
  onSure,
  testID,
}: {
  /**
   * Only these five styles are required, so a panel may pass its whole style sheet, extra entries
   * included.
   */
  styles: Pick<
    ReturnType<typeof filterPanelStyles>,
    'buttons' | 'reset' | 'sure' | 'resetText' | 'sureText'
  >;
  onReset: () => void;
  onSure: () => void;
  /**
   * Prefix of both button ids: 'a' gives 'a.reset' and 'a.sure'.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.reset}
        onPress={onReset}
        testID={`${testID}.reset`}
      >
        <Text style={styles.resetText}>{Strings.reset}</Text>
      </Pressable>
      <Pressable style={styles.sure} onPress={onSure} testID={`${testID}.sure`}>
        <Text style={styles.sureText}>
          {Strings.dateTime_picker_confirmText_ios}
        </Text>
      </Pressable>
    </View>
  );
}
