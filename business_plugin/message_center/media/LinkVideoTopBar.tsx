import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Dimens,
  Images as CommonImages,
  Strings,
  fixedColours,
} from '../../common_resource';
import { PlayStatus, VideoPlayAdapter } from '../../media_player';
import { Images } from '../res';
import { isAndroid } from './linkWindows';
import { CountBadge, MediaButton } from './MediaButton';

export interface LinkVideoTopBarProps {
  isFullScreenView?: boolean;
  playAdapter?: VideoPlayAdapter;
  onBackClicked?: () => void;
  /** The number of linked channels; no badge when 0. */
  totalNum?: number;
  /** The selected window, counted from 1. */
  selIndex?: number;
  testID?: string;
}

/** About a blank's width in the bar's 13-point text. */
const TEXT_BLANK = 4;

let idle: VideoPlayAdapter | undefined;
const idleAdapter = (): VideoPlayAdapter => (idle ??= new VideoPlayAdapter());

/** The badge of a linked view: the selected window of the channels, at most the number of channels. */
export function windowBadge(selIndex: number, totalNum: number): string {
  return `${Math.min(selIndex, totalNum)}/${totalNum}`;
}

/**
 * The top row over linked windows: the back button in full-screen mode, the channel name, the date
 * and bit rate while a stream plays, and the window badge.
 */
function LinkVideoTopBarBase({
  isFullScreenView = false,
  playAdapter,
  onBackClicked,
  totalNum = 0,
  selIndex = 0,
  testID = 'messageCenter.linkTop',
}: LinkVideoTopBarProps): React.JSX.Element {
  const adapter = playAdapter ?? idleAdapter();
  const name = adapter.selectChannelInfo.channelName;
  const playing = adapter.playStatus !== PlayStatus.idle;
  const portraitFull = isFullScreenView && !Dimens.screen.isHorizontal;
  const top = portraitFull ? (Dimens.iphoneX() ? 44 : 20) : 0;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { marginTop: top },
        isFullScreenView && isAndroid() ? { marginRight: 24 } : null,
      ]}
    >
      <Image
        source={Images.yinying_up}
        resizeMode="stretch"
        style={styles.shadow}
      />
      {isFullScreenView ? (
        <MediaButton
          source={CommonImages.bar_back_white}
          onPress={onBackClicked}
          testID={`${testID}.back`}
          label={Strings.a11y_back}
        />
      ) : null}
      <Text
        style={[
          styles.text,
          styles.name,
          { maxWidth: Dimens.screen.width / 2 },
        ]}
        numberOfLines={1}
        ellipsizeMode="middle"
        testID={`${testID}.name`}
      >
        {typeof name === 'string' ? name : ''}
      </Text>
      {playing ? (
        <>
          <Text
            style={[styles.text, styles.blankBefore]}
            numberOfLines={1}
            testID={`${testID}.date`}
          >
            {adapter.strDate}
          </Text>
          <Text
            style={[styles.text, styles.blankBefore, styles.rate]}
            numberOfLines={1}
            testID={`${testID}.rate`}
          >
            {adapter.kBsp}
          </Text>
        </>
      ) : (
        <View style={styles.rate} />
      )}
      {totalNum > 0 ? (
        <View style={styles.badgeBox}>
          <CountBadge
            text={windowBadge(selIndex, totalNum)}
            testID={`${testID}.badge`}
          />
        </View>
      ) : null}
    </View>
  );
}

export const LinkVideoTopBar = observer(LinkVideoTopBarBase);

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  text: { color: fixedColours.textOnColor, fontSize: 13 },
  // A blank's width as margins: a one-line text on the web drops the blanks at its ends.
  name: { marginHorizontal: TEXT_BLANK },
  blankBefore: { marginLeft: TEXT_BLANK },
  rate: { flex: 1, textAlign: 'right' },
  badgeBox: { marginLeft: 8 },
});
