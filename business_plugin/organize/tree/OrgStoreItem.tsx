/*
 * Draws a store of the organisation tree as a fixed-height row: name, optional video and favourite
 * buttons, and its channels as chips, two to a line. The unfolded state is seeded from the isOpen
 * prop and kept in step with it by componentDidUpdate. The press methods read the current props,
 * fill in missing values and pass the tap to the owner's callbacks, or show a toast when video is
 * refused. A toggle tap changes nothing here until the owner calls setOpen or passes a new isOpen.
 * The owner uses the same height function for its layout, so both must agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { ToastUtil } from '../../../core/utils';
import { Images, Strings } from '../res';
import type { ChannelInfo, ShopId } from '../store/types';
import { ShopCard } from './ShopCard';
import type { ShopCardIds } from './ShopCard';
import { hasVideoMenu, videoRefusal } from './storeRowParts';

/** Height of a store row of the organisation tree for its channel count and open state. */
export function orgStoreItemHeight(
  channelCount: number,
  open: boolean,
): number {
  // Fractions are cut off and NaN or a negative count becomes 0, so the comparisons below work on
  // a whole number: 2.7 counts as 2.
  const n = Math.max(0, Math.floor(channelCount) || 0);
  if (n === 0) {
    return 44;
  }
  if (n <= 2) {
    // One line of chips gives 46 + 45 = 91, and two lines below give 46 + 90 = 136. Up to four
    // channels the open state has no effect.
    return 91;
  }
  if (n <= 4) {
    return 136;
  }
  // Five open channels need three lines: 46 + 45 * 3 + 21 = 202. Folded, the row keeps two lines
  // plus the same 21, so 136 + 21 = 157 whatever the count.
  return open ? 46 + 45 * Math.ceil(n / 2) + 11 + 10 : 157;
}

export { hasVideoMenu, isChannelOnline } from './storeRowParts';

export interface OrgStoreItemProps {
  storeId?: ShopId;
  storeName?: string;
  code?: string;
  channelList?: ChannelInfo[];
  isOpen?: boolean;
  attention?: boolean;
  /**
   * Receives the row itself, so that the owner can call setOpen on it, and the state that is
   * wanted, not the present one.
   */
  onPressOpen?: (row: OrgStoreItem, open: boolean) => void;
  onPressShop?: (
    storeId: ShopId,
    storeName: string,
    channels: ChannelInfo[],
    code: string,
  ) => void;
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channels: ChannelInfo[],
    code: string,
  ) => void;
  /**
   * The attention argument is the value to be set, the opposite of the present mark.
   */
  onPressFavorite?: (
    row: OrgStoreItem,
    storeId: ShopId,
    attention: boolean,
  ) => void;
  onPressVideos?: (
    storeId: ShopId,
    storeName: string,
    channels: ChannelInfo[],
    code: string,
  ) => void;
  testID?: string;
}

interface OrgStoreItemState {
  isOpen: boolean;
}

/**
 * Two chips of 150 and two side paddings of 15 take 330 of the screen width, and chipGap subtracts
 * 332. Changing the chip width or the padding means changing that number too, or the second chip
 * may wrap.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      width: Dimens.screen.width,
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    header: { height: 44, flexDirection: 'row', alignItems: 'center' },
    headerLine: {
      borderBottomWidth: 0.5,
      borderBottomColor: palette.viewBgColor,
    },
    nameButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
    },
    name: {
      marginLeft: 10,
      width: 150,
      fontSize: 14,
      color: palette.textColor,
    },
    videoButton: { marginRight: 20, height: 44, justifyContent: 'center' },
    favButton: { marginRight: 10, height: 44, justifyContent: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      width: 150,
      height: 30,
      marginVertical: 5,
      borderWidth: 1,
      borderRadius: 15,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 13,
    },
    chipName: { marginLeft: 10, width: 104, fontSize: 13 },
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

type RowStyles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

const ROW_IDS: ShopCardIds = {
  card: 'organize.tree.store',
  name: 'organize.tree.storeName',
  video: 'organize.tree.video',
  favourite: 'organize.tree.favourite',
  channel: 'organize.tree.channel',
  toggle: 'organize.tree.toggle',
};

/**
 * Both ids go into the key, so channel 1 of two different devices gives two keys, for example D1$1
 * and D2$1.
 */
const chipKey = (channel: ChannelInfo): string =>
  `${String(channel.deviceId)}$${String(channel.channelId)}`;

/** Two chips a row: the first leaves the rest of the row's width after it. */
const chipGap = (index: number): number | undefined =>
  index % 2 === 0 ? Dimens.screen.width - 332 : undefined;

/** A store row of the organisation tree: name, video and favourite buttons, and its channels. */
export class OrgStoreItem extends ComponentTheme<
  OrgStoreItemProps,
  OrgStoreItemState,
  RowStyles
> {
  static heightByItem = orgStoreItemHeight;

  /** Fixed when the row mounts. */
  readonly isShowVideoShop: boolean = hasVideoMenu();

  constructor(props: OrgStoreItemProps) {
    super(props);
    // Anything but true, a missing prop included, starts the row folded.
    this.state = { isOpen: props.isOpen === true };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): RowStyles {
    return stylesFor(themeName);
  }

  componentDidUpdate(previous: OrgStoreItemProps): void {
    // Both conditions matter. A new prop that setOpen has already applied needs no second update,
    // and a render with an unchanged prop must not undo what setOpen did.
    if (
      previous.isOpen !== this.props.isOpen &&
      (this.props.isOpen === true) !== this.state.isOpen
    ) {
      this.setState({ isOpen: this.props.isOpen === true });
    }
  }

  /**
   * Called by the owner in answer to onPressOpen. The owner should also pass the matching isOpen
   * afterwards, because pressToggle reads the prop and not this state.
   */
  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
  }

  private get channels(): ChannelInfo[] {
    return this.props.channelList ?? [];
  }

  private pressChannel(channel: ChannelInfo): void {
    // The chips stay tappable without the video menu; the tap then ends in a toast and the
    // callback is not reached.
    if (!this.isShowVideoShop) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const { storeId = '', storeName = '', code = '' } = this.props;
    this.props.onPressChannel?.(
      storeId,
      storeName,
      channel,
      this.channels,
      code,
    );
  }

  private pressVideos = (): void => {
    const {
      onPressVideos,
      storeId = '',
      storeName = '',
      code = '',
    } = this.props;
    // With the menu present but no handler there is nothing to open, so no refusal is shown
    // either. Without the menu the code goes on, to tell the user why.
    if (this.isShowVideoShop && !onPressVideos) {
      return;
    }
    const refusal = videoRefusal(this.isShowVideoShop, this.channels);
    if (refusal !== undefined) {
      ToastUtil.showShort(refusal);
      return;
    }
    onPressVideos?.(storeId, storeName, this.channels, code);
  };

  private pressFavorite = (): void => {
    // An undefined mark counts as not favourite, so the first tap asks for true. The drawn mark
    // follows the attention prop and changes when the owner passes a new one.
    this.props.onPressFavorite?.(
      this,
      this.props.storeId ?? '',
      this.props.attention !== true,
    );
  };

  private pressShop = (): void => {
    const { storeId = '', storeName = '', code = '' } = this.props;
    this.props.onPressShop?.(storeId, storeName, this.channels, code);
  };

  private pressToggle = (): void => {
    // Asks for the opposite of the prop, so two taps before the owner answers ask for the same
    // state.
    this.props.onPressOpen?.(this, this.props.isOpen !== true);
  };

  private onChipPress = (channel: ChannelInfo): void =>
    this.pressChannel(channel);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const channels = this.channels;
    const many = channels.length > 4;
    // Folding limits the drawn chips alone: the callbacks still receive the full list. With 7
    // channels, 4 chips are drawn when folded and 7 when open.
    const shown = many && !this.state.isOpen ? channels.slice(0, 4) : channels;
    const {
      onPressShop,
      onPressVideos,
      onPressFavorite,
      storeName,
      attention,
    } = this.props;
    // The row height counts the full channel list while the chip frame counts the drawn chips.
    // Folded with 7 channels that is 157 for the row and 45 * 2 = 90 for the frame. A store
    // without channels gets no header line, video button or chip frame.
    return (
      <ShopCard
        styles={
          channels.length > 0
            ? { ...styles, header: [styles.header, styles.headerLine] }
            : styles
        }
        ids={{
          ...ROW_IDS,
          card: this.props.testID ?? ROW_IDS.card,
        }}
        style={[
          styles.row,
          {
            height: orgStoreItemHeight(
              channels.length,
              many && this.state.isOpen,
            ),
          },
        ]}
        name={
          <>
            <Icon
              source={Images.obj}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="middle"
              allowFontScaling={false}
            >
              {storeName ?? ''}
            </Text>
          </>
        }
        onPressName={this.pressShop}
        nameDisabled={!onPressShop}
        onPressVideo={
          onPressVideos && channels.length > 0 ? this.pressVideos : undefined
        }
        favourite={
          onPressFavorite
            ? { attention: Boolean(attention), onPress: this.pressFavorite }
            : undefined
        }
        channels={shown}
        chipKey={chipKey}
        chipGap={chipGap}
        onPressChannel={this.onChipPress}
        chipFrame={chips =>
          channels.length > 0 ? (
            <View
              style={[
                styles.chips,
                { height: 45 * Math.ceil(shown.length / 2) },
              ]}
            >
              {chips}
            </View>
          ) : null
        }
        toggle={
          many
            ? { open: this.state.isOpen, onPress: this.pressToggle }
            : undefined
        }
      />
    );
  }
}
