import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../ui';
import { Images } from '../res';
import type { ChannelInfo } from '../store/types';
import { ChannelChip } from './storeRowParts';

/** The styles of a shop card's parts that every layout of it has. */
export interface ShopCardStyles {
  header: StyleProp<ViewStyle>;
  nameButton: StyleProp<ViewStyle>;
  videoButton: StyleProp<ViewStyle>;
  favButton: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  chip: StyleProp<ViewStyle>;
  chipIcon: StyleProp<ImageStyle>;
  chipName: StyleProp<TextStyle>;
  toggle: StyleProp<ViewStyle>;
  toggleIcon: StyleProp<ImageStyle>;
}

/** The test ids of a shop card's parts. */
export interface ShopCardIds {
  card: string;
  name: string;
  video: string;
  favourite: string;
  channel: string;
  toggle: string;
}

export interface ShopCardProps {
  styles: ShopCardStyles;
  ids: ShopCardIds;
  /** The card's own style (its size). */
  style: StyleProp<ViewStyle>;
  /** What the name button shows. */
  name: React.ReactNode;
  onPressName: () => void;
  nameDisabled?: boolean;
  /** The video button, shown when given. */
  onPressVideo?: () => void;
  /** The favourite button, shown when given, with the shop's mark. */
  favourite?: { attention: boolean; onPress: () => void };
  /** The channels shown, each a chip. */
  channels: readonly ChannelInfo[];
  chipKey: (channel: ChannelInfo, index: number) => string;
  /** The space after the chip at `index` (the first of a row of two). */
  chipGap: (index: number) => number | undefined;
  onPressChannel: (channel: ChannelInfo) => void;
  /** Lays the chips out: a window that scrolls, or a plain block. */
  chipFrame: (chips: React.ReactNode) => React.ReactNode;
  /** The button that opens and closes the list of more than four channels. */
  toggle?: { open: boolean; onPress: () => void };
}

interface CardButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  source: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  label?: string;
}

function CardButton(props: CardButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={props.style}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Icon
        source={props.source}
        style={props.iconStyle}
        resizeMode="contain"
        accessibilityLabel={props.label}
      />
    </TouchableOpacity>
  );
}

/**
 * A shop's card, as the shop map and the organisation tree draw it: the name, the video and
 * favourite buttons, the channel chips and the button that shows them all.
 */
export function ShopCard(props: ShopCardProps): React.JSX.Element {
  const { styles, ids, favourite, toggle } = props;
  return (
    <View style={props.style} testID={ids.card}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.nameButton}
          disabled={props.nameDisabled}
          onPress={props.onPressName}
          testID={ids.name}
        >
          {props.name}
        </TouchableOpacity>
        {props.onPressVideo ? (
          <CardButton
            style={styles.videoButton}
            onPress={props.onPressVideo}
            testID={ids.video}
            source={Images.video_thumbview}
            iconStyle={styles.icon}
          />
        ) : null}
        {favourite ? (
          <CardButton
            style={styles.favButton}
            onPress={favourite.onPress}
            testID={ids.favourite}
            source={
              favourite.attention ? Images.ic_follow : Images.ic_not_follow
            }
            iconStyle={styles.icon}
            label={favourite.attention ? 'ic_follow' : 'ic_not_follow'}
          />
        ) : null}
      </View>
      {props.chipFrame(
        props.channels.map((channel, index) => (
          <ChannelChip
            key={props.chipKey(channel, index)}
            channel={channel}
            chipStyle={styles.chip}
            iconStyle={styles.chipIcon}
            nameStyle={styles.chipName}
            gapAfter={props.chipGap(index)}
            onPress={props.onPressChannel}
            testID={ids.channel}
          />
        )),
      )}
      {toggle ? (
        <CardButton
          style={styles.toggle}
          onPress={toggle.onPress}
          testID={ids.toggle}
          source={toggle.open ? Images.channelList_up : Images.channelList_down}
          iconStyle={styles.toggleIcon}
        />
      ) : null}
    </View>
  );
}
