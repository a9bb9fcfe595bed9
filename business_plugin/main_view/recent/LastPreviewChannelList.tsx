import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageURISource } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Styles,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { LastPreviewStore, previewPictureUrl } from '../../media_player';
import type { LastPreviewChannel } from '../../media_player';
import { Images, Strings } from '../res';

/** One tile of the card. */
export interface LastPreviewTile {
  channelName: string;
  image: ImageURISource;
  onlineStatus: number | undefined;
  channelItem: LastPreviewChannel;
}

/** The source of the recent channels (the video plugin's store unless a test gives another). */
export interface LastPreviewSource {
  getChannelsData(callback: (channels: LastPreviewChannel[]) => void): void;
  addListenner(listener: () => void): void;
  removeListenner(listener: () => void): void;
}

export interface LastPreviewChannelListProps {
  /** Called with the channel record of a tapped (online) tile. */
  onPressChannelItem?: (channel: LastPreviewChannel) => void;
  /** Where the recent channels come from; `LastPreviewStore` when absent. */
  source?: LastPreviewSource;
}

interface LastPreviewState {
  tiles: LastPreviewTile[];
}

/** The largest number of tiles. */
export const LAST_PREVIEW_MAX_SIZE = 4;
/** Wait after an answer before the tiles are rebuilt. */
export const LAST_PREVIEW_DELAY_MS = 800;

/** The preview picture of a channel, read anew from disk on every load. */
export function previewImageOf(channel: LastPreviewChannel): ImageURISource {
  const address = previewPictureUrl(channel.deviceId, channel.channelId);
  return {
    uri: `${address}?${Math.random().toString(36).slice(2)}`,
    cache: 'reload',
  };
}

function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The tiles of an answer: its first four records, less those without a device or channel id. */
export function tilesOf(
  channels: readonly LastPreviewChannel[],
): LastPreviewTile[] {
  return channels
    .slice(0, LAST_PREVIEW_MAX_SIZE)
    .filter(channel => hasId(channel.deviceId) && hasId(channel.channelId))
    .map(channel => ({
      channelName: channel.channelName ?? '',
      image: previewImageOf(channel),
      onlineStatus: channel.onlineStatus,
      channelItem: channel,
    }));
}

function buildStyles(palette: PaletteColors) {
  const pictureWidth = (Dimens.screen.width - 35) / 2;
  const pictureHeight = (pictureWidth * 9) / 16;
  return StyleSheet.create({
    card: {
      width: Dimens.screen.width - 30,
      marginHorizontal: 15,
      marginTop: 20,
      marginBottom: 1,
      borderRadius: 7,
      backgroundColor: palette.colorBgWhite,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', margin: 15 },
    title: { fontSize: 17, color: palette.textColor },
    row: { paddingLeft: 15, paddingRight: 11 },
    tile: {
      width: pictureWidth,
      height: pictureHeight + 35,
      marginTop: 4,
      marginBottom: 10,
      marginRight: 4,
      borderRadius: 10,
      backgroundColor: palette.colorBgWhite,
      shadowColor: palette.shadowColor,
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    lastTile: { marginRight: 0 },
    picture: {
      width: pictureWidth,
      height: pictureHeight,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
    },
    pictureImage: { width: pictureWidth, height: pictureHeight },
    offline: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
    },
    play: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playIcon: { width: 36, height: 36 },
    emptyIcon: { width: 80, height: 80 },
    name: {
      marginTop: 9,
      marginHorizontal: 14,
      fontSize: 14,
      color: palette.textColor,
    },
    empty: { height: 170, alignItems: 'center', justifyContent: 'center' },
    emptyText: {
      marginTop: 10,
      fontSize: 14,
      color: palette.infoTextColor,
      textAlign: 'center',
    },
  });
}

const ID = 'main_view.home.lastPreview';

/** The card "最近观看视频": up to four recently watched channels. */
export class LastPreviewChannelList extends ComponentTheme<
  LastPreviewChannelListProps,
  LastPreviewState,
  ReturnType<typeof buildStyles>
> {
  /** The largest number of tiles. */
  readonly maxSize = LAST_PREVIEW_MAX_SIZE;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: LastPreviewChannelListProps) {
    super(props);
    this.state = { tiles: [] };
    this.initThemeListenner();
  }

  private get source(): LastPreviewSource {
    return this.props.source ?? LastPreviewStore;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.source.addListenner(this.refresh);
    this.refresh();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.source.removeListenner(this.refresh);
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /** Reloads the recent channels (only while the account has the shop tab). */
  refresh = (): void => {
    if (!Configs.menus[Constants.menuPath.shop]) {
      return;
    }
    this.source.getChannelsData(channels => {
      if (!this.mounted) {
        return;
      }
      if (this.timer !== null) {
        clearTimeout(this.timer);
      }
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.mounted) {
          this.setState({ tiles: tilesOf(channels) });
        }
      }, LAST_PREVIEW_DELAY_MS);
    });
  };

  private renderTile(
    tile: LastPreviewTile,
    index: number,
    count: number,
  ): React.JSX.Element {
    const styles = this.getStyle();
    const offline = tile.onlineStatus === 0;
    const id = `${ID}.tile.${index}`;
    return (
      <View
        key={`${String(tile.channelItem.deviceId)}$${String(tile.channelItem.channelId)}`}
        style={[styles.tile, index === count - 1 && styles.lastTile]}
        testID={id}
      >
        <View style={styles.picture}>
          <Image
            source={tile.image}
            style={styles.pictureImage}
            resizeMode="cover"
          />
          {offline ? (
            <View style={styles.offline} testID={`${id}.offline`} />
          ) : (
            <TouchableOpacity
              style={styles.play}
              testID={`${id}.play`}
              accessibilityRole="button"
              onPress={() => this.props.onPressChannelItem?.(tile.channelItem)}
            >
              <Image
                source={Images.channel_play_icon}
                style={styles.playIcon}
              />
            </TouchableOpacity>
          )}
        </View>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${id}.name`}
        >
          {` ${tile.channelName} `}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { tiles } = this.state;
    return (
      <View style={styles.card} testID={ID}>
        <View style={styles.titleRow}>
          <View style={Styles.viewRedTitle} />
          <Text style={styles.title}>{Strings.last_preview_channel_title}</Text>
        </View>
        {tiles.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID={`${ID}.list`}
          >
            {tiles.map((tile, index) =>
              this.renderTile(tile, index, tiles.length),
            )}
          </ScrollView>
        ) : (
          <View style={styles.empty} testID={`${ID}.empty`}>
            <Image source={Images.no_channel_play} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>{Strings.no_channel_play}</Text>
          </View>
        )}
      </View>
    );
  }
}
