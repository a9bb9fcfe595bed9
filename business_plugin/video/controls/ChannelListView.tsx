import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { ComponentTheme, Dimens, paletteFor } from '../../common_resource';
import type { PaletteColors, ThemeNameValue } from '../../common_resource';
import { previewPictureUrl } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { Images, Strings } from '../res';
import { CachedThumbnailImage } from './CachedThumbnailImage';
import { sameChannel } from './channelState';

export interface ChannelListViewProps {
  style?: StyleProp<ViewStyle>;
  channelList?: readonly PlayChannel[];
  selectChannelInfo?: PlayChannel;
  onSelChannel?: (channel: PlayChannel) => void;
}

/** Width of a grid item: two items and their margins across the screen. */
export const channelItemWidth = (): number => (Dimens.screen.width - 55) / 2;
const NAME_ROW = 34;

/** The channels in pairs, (1st, 2nd), (3rd, 4th), …; a last channel alone makes a pair of one. */
export function channelPairs<T>(channels: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < channels.length; i += 2) {
    pairs.push(channels.slice(i, i + 2));
  }
  return pairs;
}

/** The file URL of a channel's preview picture; iOS gets a fresh query so the file is read anew. */
export function previewUrl(channel: PlayChannel): string {
  const url = previewPictureUrl(channel.deviceId, channel.channelId);
  return Platform.OS === 'ios' ? `${url}?${Math.random()}` : url;
}

function buildStyles(palette: PaletteColors) {
  const width = channelItemWidth();
  const pictureHeight = (width * 9) / 16;
  return StyleSheet.create({
    grid: { flexDirection: 'row', paddingLeft: 15, paddingTop: 10 },
    column: {},
    lastColumn: { marginRight: 15 },
    pair: { flexDirection: 'row', paddingLeft: 15, paddingTop: 10 },
    item: {
      width,
      height: pictureHeight + NAME_ROW,
      marginBottom: 10,
      marginRight: 15,
    },
    picture: {
      width,
      height: pictureHeight,
      borderWidth: 2,
      borderColor: palette.textOnColor,
      backgroundColor: palette.videoGround,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { borderColor: palette.colorPrimary },
    file: { width: width - 4, height: pictureHeight - 4 },
    defaultPicture: { width: width - 4, height: pictureHeight - 4 },
    // Under the stand-in's glyph, on a dark band of its own.
    offline: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 2,
      color: palette.textOnColor,
      textAlign: 'center',
      fontSize: 13,
      backgroundColor: palette.scrim,
    },
    nameRow: { height: NAME_ROW, flexDirection: 'row', alignItems: 'center' },
    status: { width: 14, height: 14, marginRight: 5 },
    name: { flex: 1, fontSize: 13, color: palette.textColor },
    weakName: { flex: 1, fontSize: 13, color: palette.weakTextColor },
  });
}

const ID = 'video.channels';

/** The channel grid: preview pictures in a two-row grid read column by column. */
class ChannelListViewBase extends ComponentTheme<
  ChannelListViewProps,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: ChannelListViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private renderItem(channel: PlayChannel, index: number) {
    const styles = this.getStyle();
    const online = channel.onlineStatus === 1;
    const chosen = sameChannel(channel, this.props.selectChannelInfo);
    return (
      <TouchableOpacity
        key={`${String(channel.deviceId)}$${String(channel.channelId)}$${index}`}
        testID={`${ID}.item.${index}`}
        accessibilityState={{ selected: chosen }}
        style={styles.item}
        onPress={() => this.props.onSelChannel?.(channel)}
      >
        <View style={[styles.picture, chosen ? styles.chosen : null]}>
          <CachedThumbnailImage
            testID={`${ID}.item.${index}.preview`}
            filePath={previewUrl(channel)}
            defalutImage={Images.vodeo_channel_image_dis}
            defalutStyle={styles.defaultPicture}
            imageStyle={styles.file}
            fileResizeMode="stretch"
          />
          {online ? null : (
            <Text style={styles.offline}>{Strings.video_shop_offline}</Text>
          )}
        </View>
        <View style={styles.nameRow}>
          <Image
            source={
              online ? Images.video_channel_online : Images.video_channel_dis
            }
            style={styles.status}
          />
          <Text
            style={online ? styles.name : styles.weakName}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {channel.channelName ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const channels = this.props.channelList ?? [];
    const pairs = channelPairs(channels);
    if (pairs.length === 1) {
      return (
        <View style={[styles.pair, this.props.style]} testID={ID}>
          {pairs[0].map((c, i) => this.renderItem(c, i))}
        </View>
      );
    }
    return (
      <ScrollView
        horizontal
        testID={ID}
        style={this.props.style}
        contentContainerStyle={styles.grid}
      >
        {pairs.map((pair, p) => (
          <View
            key={`column-${p}`}
            testID={`${ID}.column.${p}`}
            style={p === pairs.length - 1 ? styles.lastColumn : styles.column}
          >
            {pair.map((c, i) => this.renderItem(c, p * 2 + i))}
          </View>
        ))}
      </ScrollView>
    );
  }
}

export const ChannelListView = observer(ChannelListViewBase);
