/*
 * Draws the card of one selected store: name, address, video and favourite buttons, and its
 * channels as chips in a small scroll window. The record comes in as `shopData`; the card keeps no
 * copy and adds just the open flag and a redraw counter. Height is worked out from the channel
 * count and the open flag, once for the whole card and once for the chip window inside it, so the
 * two calculations have to agree. Presses leave through `navigation`, the favourite change goes
 * through the shared `store`, and the owner can fold the card with `setOpen`.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { Strings } from '../res';
import type { ShopInfoStore } from '../store/ShopInfoStore';
import type { ChannelInfo, ShopInfo } from '../store/types';
import { ShopCard } from '../tree/ShopCard';
import type { ShopCardIds } from '../tree/ShopCard';
import {
  favouriteFailureText,
  hasVideoMenu,
  videoRefusal,
} from '../tree/storeRowParts';
import type { ShopNavigation } from '../tree/shopNavigation';

/** Delay before the multi-window video opens from the card on Android. */
export const CARD_MULTI_VIDEO_DELAY_MS = 200;
/** Height of the channel window while closed. */
const WINDOW_HEIGHT = 100;
/** Highest channel window while open. */
const OPEN_WINDOW_MAX = 270;
/**
 * One row of chips: 30 of chip height plus a vertical margin of 10 above and below. A change to
 * the `chip` style has to be carried over here, or the window cuts rows off.
 */
const CHIP_ROW = 50;

/** Height of the store card for its channel count and open state. */
export function mapShopItemHeight(channelCount: number, open: boolean): number {
  // A fraction is rounded down, NaN becomes 0 through `|| 0`, and a negative count is raised to 0.
  const n = Math.max(0, Math.floor(channelCount) || 0);
  // Up to four channels fill at most two rows, so there is no toggle and `open` makes no
  // difference.
  if (n <= 4) {
    return 153;
  }
  // With 5 channels open there are 3 rows: 63 + 150 + 11 + 10 = 234. With 30 the 15 rows would
  // need 750, so the cap of 270 applies and the card is 354 high. Closed, the height is 153 plus
  // the 21 of the toggle.
  return open
    ? 63 + Math.min(CHIP_ROW * Math.ceil(n / 2), OPEN_WINDOW_MAX) + 11 + 10
    : 174;
}

export interface MapShopItemProps {
  store: ShopInfoStore;
  navigation: ShopNavigation;
  /** The selected store record. */
  shopData?: ShopInfo;
  /** Called with true just before the Android multi-window video opens. */
  onPressCallback?: (fullScreen: boolean) => void;
}

/**
 * `isOpen` belongs to the card and not to the store, so it survives a change of `shopData` while
 * the card stays mounted.
 */
interface MapShopItemState {
  isOpen: boolean;
  /** Bumped to redraw after the record changed. */
  version: number;
}

function buildStyles(palette: PaletteColors) {
  const chipWidth = Dimens.autoWidth(150);
  return StyleSheet.create({
    card: {
      width: Dimens.screen.width - 2,
      marginHorizontal: 1,
      borderRadius: 5,
      borderWidth: Dimens.pixel,
      borderColor: palette.viewBgColor,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    header: {
      height: 50,
      marginHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: Dimens.pixel,
      borderBottomColor: palette.viewBgColor,
    },
    nameButton: { flex: 1, justifyContent: 'center', height: 50 },
    name: { fontSize: 15, color: palette.textColor, width: chipWidth },
    address: {
      marginTop: 3,
      fontSize: 12,
      color: palette.textColor,
      width: chipWidth,
    },
    videoButton: { marginRight: 20, height: 50, justifyContent: 'center' },
    favButton: { height: 50, justifyContent: 'center' },
    window: { width: Dimens.screen.width - 2 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
    chip: {
      width: chipWidth,
      height: 30,
      marginVertical: 10,
      borderWidth: 1,
      borderRadius: 15,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 13,
    },
    chipName: { marginLeft: 10, width: chipWidth - 46, fontSize: 13 },
    icon: { width: 20, height: 20 },
    chipIcon: { width: 16, height: 13 },
    toggleIcon: { width: 16, height: 16 },
    toggle: {
      width: 50,
      height: 21,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

type CardStyles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

const CARD_IDS: ShopCardIds = {
  card: 'organize.map.card',
  name: 'organize.map.card.name',
  video: 'organize.map.card.video',
  favourite: 'organize.map.card.favourite',
  channel: 'organize.map.card.channel',
  toggle: 'organize.map.card.toggle',
};

/**
 * The index keeps keys distinct even when the same device and channel appear twice in the list.
 */
const chipKey = (channel: ChannelInfo, index: number): string =>
  `${String(channel.deviceId)}$${String(channel.channelId)}-${index}`;

/** Two chips a row: the first leaves the rest of the row's width after it. */
const chipGap = (index: number): number | undefined =>
  index % 2 === 0
    ? Dimens.screen.width - 30 - 2 * Dimens.autoWidth(150)
    : undefined;

/** The store card of the shop map: name and address, video and favourite buttons, channels. */
export class MapShopItem extends ComponentTheme<
  MapShopItemProps,
  MapShopItemState,
  CardStyles
> {
  static heightByItem = mapShopItemHeight;

  /** Fixed when the card mounts. */
  readonly isShowVideoShop: boolean = hasVideoMenu();
  /**
   * Filled by the ref callback in `chipFrame`; null while no scroll view is mounted, hence the
   * optional calls.
   */
  private window: ScrollView | null = null;

  constructor(props: MapShopItemProps) {
    super(props);
    this.state = { isOpen: false, version: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): CardStyles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Before a marker is tapped there is no record; the empty object lets the getters and `render`
   * read fields without checks.
   */
  private get shop(): ShopInfo {
    return this.props.shopData ?? ({} as ShopInfo);
  }

  private get channels(): ChannelInfo[] {
    return this.shop.channels ?? [];
  }

  /**
   * Lets the map fold the card before it slides away. Closing also scrolls back to the top,
   * because a closed window cannot be scrolled by hand and would otherwise stay at its old offset.
   */
  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
    if (!open) {
      this.window?.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  private pressToggle = (): void => {
    // Read before `setState`, since the new state may not be applied yet when the scroll decision
    // is made.
    const wasOpen = this.state.isOpen;
    this.setState({ isOpen: !wasOpen });
    if (wasOpen) {
      this.window?.scrollTo({ x: 0, y: 0, animated: false });
    }
  };

  /**
   * Without the video menu a toast is shown and nothing opens. Otherwise the screen gets the full
   * channel list, not just the four chips of the closed card, plus the tapped channel.
   */
  private pressChannel(channel: ChannelInfo): void {
    if (!this.isShowVideoShop) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const { id, storeName, code } = this.shop;
    this.props.navigation.navigate('VideoShop', {
      shopInfo: { id, storeName, code },
      channels: this.channels,
      selChannel: channel,
    });
  }

  private pressName = (): void => {
    const { id, storeName, code } = this.shop;
    this.props.navigation.navigate('StoreDetail', {
      id,
      storeName,
      channelList: this.channels,
      code,
    });
  };

  private pressVideo = (): void => {
    const channels = this.channels;
    // `videoRefusal` gives a text when the video may not open; the check comes first so that no
    // device is registered for a refused press.
    const refusal = videoRefusal(this.isShowVideoShop, channels);
    if (refusal !== undefined) {
      ToastUtil.showShort(refusal);
      return;
    }
    NativeStore.p2pAddDevice(channels);
    const code = this.shop.code;
    const open = () =>
      this.props.navigation.navigate('MultiVideo', {
        channelList: channels,
        code,
      });
    // On Android full screen is requested and the owner told first, then the screen opens 200 ms
    // later. `channels` and `code` were read at the press, so selecting another store meanwhile
    // does not change what opens.
    if (Platform.OS === 'android') {
      FullScreen.onFullScreen();
      this.props.onPressCallback?.(true);
      setTimeout(open, CARD_MULTI_VIDEO_DELAY_MS);
    } else {
      open();
    }
  };

  private pressFavorite = (): void => {
    // Held in a local because another store may be selected before the answer arrives; the result
    // must land on the record that was pressed. An undefined `attention` counts as not favourite,
    // so the first press asks for true.
    const shop = this.shop;
    const attention = shop.attention !== true;
    this.props.store.attention([shop.id], attention, ok => {
      if (!ok) {
        ToastUtil.showShort(favouriteFailureText(attention));
        return;
      }
      // The record is changed in place after success. React cannot see that, so the version bump
      // forces the redraw; after a failure the old mark simply stays.
      shop.attention = attention;
      this.setState(state => ({ version: state.version + 1 }));
    });
  };

  private onChipPress = (channel: ChannelInfo): void =>
    this.pressChannel(channel);

  private chipFrame = (chips: React.ReactNode): React.ReactNode => {
    const styles = this.getStyle();
    const channels = this.channels;
    const open = channels.length > 4 && this.state.isOpen;
    // Same row formula as `mapShopItemHeight`, so change both together. Six open channels give 3
    // rows and a window of 150; closed, it is always 100, which is two rows.
    const windowHeight = open
      ? Math.min(CHIP_ROW * Math.ceil(channels.length / 2), OPEN_WINDOW_MAX)
      : WINDOW_HEIGHT;
    return (
      <ScrollView
        ref={view => {
          this.window = view;
        }}
        style={[styles.window, { height: windowHeight }]}
        scrollEnabled={open}
        showsVerticalScrollIndicator
        testID="organize.map.card.window"
      >
        <View style={styles.chips}>{chips}</View>
      </ScrollView>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const shop = this.shop;
    const channels = this.channels;
    const many = channels.length > 4;
    // `isOpen` may still be true from a previous store with many channels, so `many` masks it for
    // a store with four or fewer.
    const open = many && this.state.isOpen;
    return (
      <ShopCard
        styles={styles}
        ids={CARD_IDS}
        style={[
          styles.card,
          { height: mapShopItemHeight(channels.length, open) },
        ]}
        name={
          <>
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="middle"
              allowFontScaling={false}
            >
              {shop.storeName ?? ''}
            </Text>
            <Text
              style={styles.address}
              numberOfLines={1}
              ellipsizeMode="middle"
              allowFontScaling={false}
            >
              {shop.address ?? ''}
            </Text>
          </>
        }
        onPressName={this.pressName}
        onPressVideo={channels.length > 0 ? this.pressVideo : undefined}
        favourite={{
          attention: Boolean(shop.attention),
          onPress: this.pressFavorite,
        }}
        channels={many && !open ? channels.slice(0, 4) : channels}
        chipKey={chipKey}
        chipGap={chipGap}
        onPressChannel={this.onChipPress}
        chipFrame={this.chipFrame}
        toggle={many ? { open, onPress: this.pressToggle } : undefined}
      />
    );
  }
}
