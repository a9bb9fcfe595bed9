import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChannelInfo, ShopId } from '../../../core/records';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PosCashImages } from '../../pos_cash';
import { allChosen, isChosen, type ChosenChannel } from './linkSelection';

const NAME_LINE = 44;
const TILE_LINE = 45;
const ARROW_BAND = 23;
const FOLDED = 4;

export interface ShopChannelItemProps {
  channelList?: readonly ChannelInfo[];
  storeName?: string;
  storeId?: ShopId;
  selChannels?: readonly ChosenChannel[];
  isOpen?: boolean;
  onPressOpen?: (row: ShopChannelItem, open: boolean) => void;
  onPressShop?: (
    storeId: ShopId,
    storeName: string,
    channelList: ChannelInfo[],
  ) => void;
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    select: boolean,
    channelList: ChannelInfo[],
  ) => void;
  onPressSelect?: (row: ShopChannelItem, selectAll: boolean) => void;
  testID?: string;
}

interface ShopChannelItemState {
  isOpen: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      width: Dimens.screen.width,
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    nameLine: {
      height: NAME_LINE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    nameLineBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    name: { width: 150, fontSize: 15, color: palette.textColor },
    mark: { height: NAME_LINE, paddingLeft: 12, justifyContent: 'center' },
    markImage: { width: 20, height: 20, resizeMode: 'contain' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    tile: {
      width: 150,
      height: 30,
      marginVertical: 5,
      borderRadius: 15,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    tileChosen: { borderColor: palette.colorAccent },
    tileOffline: { borderColor: palette.weakTextColor },
    tileOnline: { borderColor: palette.textColor },
    tileIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
    tileText: { width: 104, fontSize: 13 },
    textOffline: { color: palette.weakTextColor },
    textOnline: { color: palette.textColor },
    arrow: {
      alignSelf: 'center',
      width: 50,
      height: ARROW_BAND - 10,
      marginBottom: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowImage: { width: 14, height: 8, resizeMode: 'contain' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The tiles' picture and colours of a channel: offline when `onlineStatus` is 0. */
export function channelLook(channel: { onlineStatus?: unknown }): {
  offline: boolean;
  picture: (typeof PosCashImages)['video_channel'];
} {
  const offline = channel.onlineStatus === 0;
  return {
    offline,
    picture: offline
      ? PosCashImages.video_channel_dis
      : PosCashImages.video_channel,
  };
}

/** One shop of the linked-video chooser: its name, select-all mark and channel tiles. */
export class ShopChannelItem extends ComponentTheme<
  ShopChannelItemProps,
  ShopChannelItemState,
  Styles
> {
  /** Row height for a shop with `count` channels, open or closed. */
  static heightByItem(count: number, open: boolean): number {
    const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    if (n === 0) {
      return NAME_LINE;
    }
    if (n <= FOLDED) {
      return NAME_LINE + 2 + TILE_LINE * Math.ceil(n / 2);
    }
    const lines = open ? Math.ceil(n / 2) : FOLDED / 2;
    return NAME_LINE + TILE_LINE * lines + ARROW_BAND;
  }

  constructor(props: ShopChannelItemProps) {
    super(props);
    this.state = { isOpen: props.isOpen ?? false };
    this.initThemeListenner();
  }

  componentDidUpdate(prev: ShopChannelItemProps): void {
    const isOpen = this.props.isOpen ?? false;
    if ((prev.isOpen ?? false) !== isOpen && this.state.isOpen !== isOpen) {
      this.setState({ isOpen });
    }
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
  }

  private channels(): ChannelInfo[] {
    return [...(this.props.channelList ?? [])];
  }

  private onTile(channel: ChannelInfo): void {
    const { storeId = '', storeName = '', selChannels = [] } = this.props;
    this.props.onPressChannel?.(
      storeId,
      storeName,
      channel,
      !isChosen(selChannels, channel),
      this.channels(),
    );
    this.forceUpdate();
  }

  private onMark = (): void => {
    const channels = this.channels();
    if (channels.length === 0) {
      return;
    }
    this.props.onPressSelect?.(
      this,
      !allChosen(this.props.selChannels ?? [], channels),
    );
    this.forceUpdate();
  };

  private onArrow = (): void => {
    this.props.onPressOpen?.(this, !(this.props.isOpen ?? false));
  };

  private onName = (): void => {
    const { storeId = '', storeName = '' } = this.props;
    this.props.onPressShop?.(storeId, storeName, this.channels());
  };

  private renderTile(styles: Styles, channel: ChannelInfo, index: number) {
    const { offline, picture } = channelLook(channel);
    const chosen = isChosen(this.props.selChannels ?? [], channel);
    const { testID } = this.props;
    return (
      <TouchableOpacity
        key={`${String(channel.deviceId)}$${String(channel.channelId)}#${index}`}
        style={[
          styles.tile,
          chosen
            ? styles.tileChosen
            : offline
              ? styles.tileOffline
              : styles.tileOnline,
        ]}
        onPress={() => this.onTile(channel)}
        testID={
          testID
            ? `${testID}.tile${index}${chosen ? '.chosen' : ''}`
            : undefined
        }
      >
        <Image style={styles.tileIcon} source={picture} />
        <Text
          style={[
            styles.tileText,
            offline ? styles.textOffline : styles.textOnline,
          ]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {channel.channelName ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      storeName = '',
      selChannels = [],
      onPressShop,
      testID,
    } = this.props;
    const channels = this.props.channelList ?? [];
    const { isOpen } = this.state;
    const foldable = channels.length > FOLDED;
    const shown = foldable && !isOpen ? channels.slice(0, FOLDED) : channels;
    const every = allChosen(selChannels, channels);
    const name = (
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {storeName}
      </Text>
    );
    return (
      <View
        style={[
          styles.row,
          { height: ShopChannelItem.heightByItem(channels.length, isOpen) },
        ]}
        testID={testID}
      >
        <View
          style={[
            styles.nameLine,
            channels.length > 0 ? styles.nameLineBorder : null,
          ]}
        >
          {onPressShop ? (
            <TouchableOpacity onPress={this.onName}>{name}</TouchableOpacity>
          ) : (
            name
          )}
          <TouchableOpacity
            style={styles.mark}
            onPress={this.onMark}
            testID={testID ? `${testID}.select` : undefined}
          >
            <Image
              style={styles.markImage}
              source={
                every
                  ? PosCashImages.picture_select_yes
                  : PosCashImages.picture_select_no
              }
              testID={
                testID ? `${testID}.select.${every ? 'yes' : 'no'}` : undefined
              }
            />
          </TouchableOpacity>
        </View>
        <View style={styles.tiles}>
          {shown.map((channel, i) => this.renderTile(styles, channel, i))}
        </View>
        {foldable ? (
          <TouchableOpacity
            style={styles.arrow}
            onPress={this.onArrow}
            testID={
              testID ? `${testID}.arrow.${isOpen ? 'up' : 'down'}` : undefined
            }
          >
            <Image
              style={styles.arrowImage}
              source={
                isOpen
                  ? PosCashImages.channelList_up
                  : PosCashImages.channelList_down
              }
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}
