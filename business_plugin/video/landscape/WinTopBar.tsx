import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import {
  Images as CommonImages,
  Strings,
  fixedColours,
} from '../../common_resource';
import type { VideoPlayAdapter } from '../../media_player';
import { isIdle } from '../controls/channelState';
import { PictureButton } from '../controls/PictureButton';
import { Images } from '../res';

export interface WinTopBarProps {
  showBack?: boolean;
  playAdapter: VideoPlayAdapter;
  orientationDidChange?: (orientation: string) => void;
  /** Added to the content row. */
  style?: StyleProp<ViewStyle>;
}

const ID = 'video.topBar';
export const TOP_BAR_HEIGHT = 50;

/** The bar over the top of a player: the back button when asked for, the play date and the bit rate. */
function WinTopBarBase({
  showBack = false,
  playAdapter: adapter,
  orientationDidChange,
  style,
}: WinTopBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID={ID}>
      <Image
        source={Images.yinying_up}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={[styles.row, style]}>
        {showBack ? (
          <PictureButton
            testID={`${ID}.back`}
            label={Strings.a11y_back}
            picture={CommonImages.bar_back_white}
            onPress={() => orientationDidChange?.('PORTRAIT')}
            style={styles.back}
          />
        ) : null}
        {isIdle(adapter) ? null : (
          <>
            <Text
              style={[styles.text, styles.blankBefore]}
              numberOfLines={1}
              testID={`${ID}.date`}
            >
              {adapter.strDate}
            </Text>
            <Text
              style={[styles.text, styles.blankBefore, styles.rate]}
              numberOfLines={1}
              testID={`${ID}.rate`}
            >
              {adapter.kBsp}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

export const WinTopBar = observer(WinTopBarBase);

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT },
  row: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { width: 44, height: 44 },
  // A video lies under the bar: each text keeps a plain ground of its own.
  text: {
    color: fixedColours.textOnColor,
    fontSize: 13,
    backgroundColor: fixedColours.scrimUnderText,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  // The blank before each text as a margin: a one-line text on the web drops the blanks at its ends.
  blankBefore: { marginLeft: 4 },
  // Pushed to the right edge by the space before it, so that its ground is only as wide as it.
  rate: { marginLeft: 'auto' },
});
