import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../ui';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MIN_TAP, usePalette } from '../../common_resource';
import { Configs, Constants } from '../../../core/config';
import { Images, Strings } from '../res';
import type { ChannelInfo } from '../store/types';

/** Whether the account may watch video. */
export function hasVideoMenu(): boolean {
  return Configs.menus[Constants.menuPath.VideoModule] !== undefined;
}

/** Whether a channel counts as online for the video button (only status 1 does). */
export function isChannelOnline(channel: ChannelInfo): boolean {
  return channel.onlineStatus === 1;
}

/**
 * Why a store's video button opens nothing: no video menu, no channel, or no online channel (the
 * texts with the object noun switched); undefined when the videos may open.
 */
export function videoRefusal(
  mayWatch: boolean,
  channels: readonly ChannelInfo[],
): string | undefined {
  if (!mayWatch) {
    return Strings.video_shop_no_authority;
  }
  if (channels.length === 0) {
    return Configs.objectNameSwitch(Strings.video_shop_no_channel);
  }
  if (!channels.some(isChannelOnline)) {
    return Configs.objectNameSwitch(Strings.video_shop_no_online_channel);
  }
  return undefined;
}

/** The text of a failed favourite change: adding (object noun switched) or removing. */
export function favouriteFailureText(adding: boolean): string {
  return adding
    ? Configs.objectNameSwitch(Strings.shop_add_attention_false)
    : Strings.shop_del_attention_false;
}

export interface ChannelChipProps {
  channel: ChannelInfo;
  /** The chip's frame; the outline colour and the gap after it are added here. */
  chipStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  nameStyle: StyleProp<TextStyle>;
  /** Space after a chip that opens a line of two. */
  gapAfter?: number;
  onPress: (channel: ChannelInfo) => void;
  testID: string;
}

/** A channel chip of the tree rows and the map card: icon and name, dimmed when offline. */
export function ChannelChip(props: ChannelChipProps): React.JSX.Element {
  const palette = usePalette();
  const {
    channel,
    chipStyle,
    iconStyle,
    nameStyle,
    gapAfter,
    onPress,
    testID,
  } = props;
  const offline = channel.onlineStatus === 0;
  const colour = offline ? palette.weakTextColor : palette.textColor;
  // A chip keeps its drawn height and takes its taps 44 high.
  const height = StyleSheet.flatten(chipStyle)?.height;
  const slop =
    typeof height === 'number' ? Math.max(0, (MIN_TAP - height) / 2) : 0;
  return (
    <TouchableOpacity
      hitSlop={{ top: slop, bottom: slop }}
      style={[
        chipStyle,
        { borderColor: colour },
        gapAfter !== undefined ? { marginRight: gapAfter } : null,
      ]}
      onPress={() => onPress(channel)}
      testID={testID}
    >
      <Icon
        source={offline ? Images.video_channel_dis : Images.video_channel}
        style={iconStyle}
        resizeMode="contain"
      />
      <Text
        style={[nameStyle, { color: colour }]}
        numberOfLines={1}
        ellipsizeMode="middle"
        allowFontScaling={false}
      >
        {channel.channelName ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
