/*
 * Draws a small outlined count badge for use over video, and passes on the media player's button
 * with its props type so that both can be imported from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fixedColours } from '../../common_resource';

export { MediaButton } from '../../media_player';
export type { MediaButtonProps } from '../../media_player';

/** A white-outlined pill with a count over video, such as "2/5". */
export function CountBadge({
  text,
  testID,
}: {
  /**
   * Shown as it is, so the caller builds the whole string, slash included.
   */
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: fixedColours.textOnColor,
    justifyContent: 'center',
  },
  badgeText: { color: fixedColours.textOnColor, fontSize: 12 },
});
