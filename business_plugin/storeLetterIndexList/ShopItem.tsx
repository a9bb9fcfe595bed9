/*
 * Draws one shop of a list as a row of computed height and turns its taps into calls to the owner.
 * Name, channels and favourite value are read from the inputs at each draw, while the fold state
 * and the chip marks are copies in the row's state. New inputs can overwrite both copies, and
 * setOpen the fold state. Chip and video taps pass a menu permission check before anything else.
 * The drawn height and heightByItem come from the same function, so a list can reserve the space
 * beforehand.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  MIN_TAP,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
  Strings as CommonStrings,
} from '../common_resource';
import { Configs, Constants } from '../../core/config';
import { ToastUtil } from '../../core/utils';
import type { ChannelInfo, ShopId } from '../../core/records';
import { Images, Strings } from './res';
import {
  CHIP_AREA_TOP,
  CHIP_LINE,
  FOLDED_CHANNELS,
  FOLD_ARROW_BAND,
  SHOP_NAME_LINE,
  shopRowHeight,
} from './rowHeights';
import { Icon, Tappable } from '../ui';

/**
 * The callbacks also decide what is drawn: the video, favourite and select marks appear only when
 * theirs is given, and the video and select marks also need a channel.
 */
export interface ShopItemProps {
  storeId?: ShopId;
  storeName?: string;
  code?: string;
  channelList?: readonly ChannelInfo[];
  /**
   * The start value of the fold state; afterwards the row follows it only when it changes.
   */
  isOpen?: boolean;
  attention?: boolean;
  /** Chip marks in select mode, one per channel. */
  channelListState?: readonly boolean[];
  /**
   * Without it the name is a plain view that takes no taps.
   */
  onPressShop?: (
    storeId: ShopId,
    storeName: string,
    channelList: ChannelInfo[],
    code: string,
  ) => void;
  /**
   * Called for chip taps in select mode too. Without it a chip tap changes nothing, not even the
   * chip's mark.
   */
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channelList: ChannelInfo[],
    code: string,
  ) => void;
  onPressVideos?: (
    storeId: ShopId,
    storeName: string,
    channelList: ChannelInfo[],
    code: string,
  ) => void;
  /**
   * `attention` here is the value asked for, the opposite of the one drawn.
   */
  onPressFavorite?: (
    row: ShopItem,
    storeId: ShopId,
    attention: boolean,
  ) => void;
  /**
   * `open` is the state asked for; the row stays as it is until its owner answers.
   */
  onPressOpen?: (row: ShopItem, open: boolean) => void;
  /** Its presence puts the row in select mode. */
  onPressSelect?: (row: ShopItem, allChosen: boolean) => void;
  testID?: string;
}

/**
 * The row's own copies of the owner's values, so that it can change them without writing into the
 * inputs.
 */
interface ShopItemState {
  isOpen: boolean;
  listState: boolean[];
}

/**
 * Two chips and the gap of screen width - 332 between them take screen width - 32, just inside the
 * area's width - 30. On a 390 wide screen that is 150 + 58 + 150 = 358 of 360; a wider chip would
 * wrap to one per line.
 */
const CHIP_WIDTH = 150;

/** Taps 44 high on the chips (drawn 10 short of their line) and the fold band, rows unchanged. */
const CHIP_SLOP = {
  top: (MIN_TAP - (CHIP_LINE - 10)) / 2,
  bottom: (MIN_TAP - (CHIP_LINE - 10)) / 2,
};
/**
 * Rounded up above and down below, so an odd difference is still covered in full: 23 splits into
 * 12 and 11.
 */
const ARROW_SLOP = {
  top: Math.ceil((MIN_TAP - FOLD_ARROW_BAND) / 2),
  bottom: Math.floor((MIN_TAP - FOLD_ARROW_BAND) / 2),
};

/**
 * Name line, chip lines and fold band take their heights from the constants kept beside
 * shopRowHeight. A chip is 10 lower than its line and gets that back as two margins of 5. The row
 * has a set height and hides its overflow, so a height changed only here would cut content off or
 * leave a blank strip.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      width: Dimens.screen.width,
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    nameLine: {
      height: SHOP_NAME_LINE,
      flexDirection: 'row',
      alignItems: 'center',
    },
    nameLineBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    nameArea: { flex: 1, height: SHOP_NAME_LINE, justifyContent: 'center' },
    name: { width: 150, fontSize: 15, color: palette.textColor },
    // 44 wide: the mark's glyph at the right of a tap box of the name line's height.
    mark: {
      height: SHOP_NAME_LINE,
      width: 44,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    markImage: { width: 20, height: 20, resizeMode: 'contain' },
    area: {
      width: Dimens.screen.width - 30,
      marginTop: CHIP_AREA_TOP,
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    chip: {
      width: CHIP_WIDTH,
      height: CHIP_LINE - 10,
      marginVertical: 5,
      borderRadius: (CHIP_LINE - 10) / 2,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    chipMarked: { borderColor: palette.colorAccent },
    chipOffline: { borderColor: palette.weakTextColor },
    chipOnline: { borderColor: palette.textColor },
    chipGap: { marginRight: Dimens.screen.width - 332 },
    chipIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
    chipText: { flex: 1, fontSize: 13 },
    chipTextOffline: { color: palette.weakTextColor },
    chipTextOnline: { color: palette.textColor },
    arrow: {
      alignSelf: 'center',
      width: 50,
      height: FOLD_ARROW_BAND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowImage: { width: 16, height: 16, resizeMode: 'contain' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, palette and screen width, shared by all rows. */
const stylesFor = sharedStyles(buildStyles);

function hasVideoPermission(): boolean {
  return Boolean(Configs.menus[Constants.menuPath.VideoModule]);
}

/**
 * Compares by value and order, so equal marks in a new array do not cause another draw.
 */
function sameMarks(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * One shop as a row: its name, an optional video button, favourite mark and select mark, and its
 * channels as chips two to a line, folded to four when there are more. Every tap goes to the owner.
 */
export class ShopItem extends ComponentTheme<
  ShopItemProps,
  ShopItemState,
  Styles
> {
  /** Row height for a shop with `count` channels, unfolded or not. */
  static heightByItem(count: number, open: boolean): number {
    return shopRowHeight(count, open);
  }

  /** Taken when the row is created for mounting. */
  private readonly mayWatchVideo: boolean = hasVideoPermission();

  constructor(props: ShopItemProps) {
    super(props);
    // The marks are copied, so a later flip does not write into the owner's array.
    this.state = {
      isOpen: props.isOpen ?? false,
      listState: props.channelListState ? [...props.channelListState] : [],
    };
    this.initThemeListenner();
  }

  /**
   * Runs only when the owner draws the row again, not for the row's own updates: inputs that carry chip marks
   * replace the row's own, also when they hold the same marks as before (an owner that refused a flip).
   */
  UNSAFE_componentWillReceiveProps(next: ShopItemProps): void {
    const { channelListState } = next;
    // An empty array counts as marks and clears the row's own; only an absent input leaves them
    // alone.
    if (channelListState) {
      // Queued after any flip of the same batch, so the owner's marks win.
      this.setState(state =>
        sameMarks(channelListState, state.listState)
          ? null
          : { listState: [...channelListState] },
      );
    }
  }

  componentDidUpdate(prev: ShopItemProps): void {
    const { isOpen = false } = this.props;
    // Acts only when the input itself has changed. A state set through setOpen therefore survives
    // redraws that repeat the old isOpen, and the second test spares an update when the row
    // already agrees.
    if ((prev.isOpen ?? false) !== isOpen && this.state.isOpen !== isOpen) {
      this.setState({ isOpen });
    }
  }

  componentWillUnmount(): void {
    // Counterpart of the listener set up in the constructor; without it the unmounted row would
    // stay registered.
    this.unInitThemeListenner();
    super.componentWillUnmount?.();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Sets the row's unfolded state. */
  setOpen(open: boolean): void {
    // Leaves the isOpen input as it was. Since the height changes with the state, an owner that
    // reserves row heights has to ask for the new one.
    this.setState({ isOpen: open });
  }

  /** The chip marks as the row holds them now. */
  getListState(): readonly boolean[] {
    return this.state.listState;
  }

  private channels(): ChannelInfo[] {
    // A new array at each call, so a callback that sorts or cuts its list does not change the
    // input. The channel records inside are shared.
    return [...(this.props.channelList ?? [])];
  }

  /**
   * Shop id, name and code in that order, with an empty string for each one absent, so the
   * callbacks never get undefined.
   */
  private values(): [ShopId, string, string] {
    return [
      this.props.storeId ?? '',
      this.props.storeName ?? '',
      this.props.code ?? '',
    ];
  }

  private allChosen(): boolean {
    const { listState } = this.state;
    // The length test is needed because every() is true for an empty list, which would show a row
    // without marks as fully chosen.
    return listState.length > 0 && listState.every(Boolean);
  }

  private onName = (): void => {
    const [id, name, code] = this.values();
    this.props.onPressShop?.(id, name, this.channels(), code);
  };

  private onChip(channel: ChannelInfo, index: number): void {
    // Checked before the callbacks, so the refusal is shown even when no onPressChannel is given,
    // and in select mode before a mark can flip.
    if (!this.mayWatchVideo) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const { onPressChannel, onPressSelect } = this.props;
    if (!onPressChannel) {
      return;
    }
    if (onPressSelect) {
      // Flips a copy: the state array must not be changed in place, as getListState hands that
      // same array out.
      const listState = [...this.state.listState];
      listState[index] = !listState[index];
      // The update may still be pending when the callback below runs, so an owner that calls
      // getListState there can get the marks from before the flip.
      this.setState({ listState });
    }
    const [id, name, code] = this.values();
    onPressChannel(id, name, channel, this.channels(), code);
  }

  private onVideos = (): void => {
    if (!this.mayWatchVideo) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const channels = this.channels();
    // Exactly 1 counts as online here, while renderChip draws every status but 0 as online. A shop
    // with the statuses 3 and 0 shows one online chip and is still refused.
    if (!channels.some(channel => channel.onlineStatus === 1)) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.video_shop_no_online_channel),
      );
      return;
    }
    const [id, name, code] = this.values();
    this.props.onPressVideos?.(id, name, channels, code);
  };

  private onFavorite = (): void => {
    // Only a request: the mark is drawn from the attention input and changes once the owner passes
    // the new value.
    this.props.onPressFavorite?.(
      this,
      this.props.storeId ?? '',
      !(this.props.attention ?? false),
    );
  };

  private onSelect = (): void => {
    const { onPressSelect } = this.props;
    // A partly chosen row becomes fully chosen first: [false, true] gives [true, true], and the
    // next press [false, false].
    const next = !this.allChosen();
    if (!onPressSelect || this.state.listState.length === 0) {
      return;
    }
    this.setState({ listState: this.state.listState.map(() => next) });
    // The new value travels as an argument, so the owner need not read it back from a state that
    // may not be updated yet.
    onPressSelect(this, next);
  };

  private onArrow = (): void => {
    // Does not fold or unfold by itself; the owner answers with a new isOpen or by calling
    // setOpen.
    this.props.onPressOpen?.(this, !(this.props.isOpen ?? false));
  };

  private renderChip(
    styles: Styles,
    channel: ChannelInfo,
    index: number,
    testID?: string,
  ): React.JSX.Element {
    // A missing status is not 0 and so draws as online.
    const offline = channel.onlineStatus === 0;
    // The comparison with true also covers a channel that has no mark of its own, as when the list
    // of marks is empty.
    const marked = this.state.listState[index] === true;
    // A mark outranks the status in the border's colour; icon and text below still show an offline
    // channel as such.
    const border = marked
      ? styles.chipMarked
      : offline
        ? styles.chipOffline
        : styles.chipOnline;
    // Even indexes are the left chips of their lines, so only they carry the gap. The width test
    // keeps the margin from becoming negative on narrow screens.
    const gap = index % 2 === 0 && Dimens.screen.width - 332 > 0;
    // The index is part of the key, so a channel listed twice still gets two distinct keys.
    return (
      <Tappable
        key={`${String(channel.deviceId)}$${String(channel.channelId)}#${index}`}
        testID={testID ? `${testID}.chip${index}` : undefined}
        style={[styles.chip, border, gap ? styles.chipGap : null]}
        hitSlop={CHIP_SLOP}
        onPress={() => this.onChip(channel, index)}
      >
        <Icon
          style={styles.chipIcon}
          source={offline ? Images.video_channel_dis : Images.video_channel}
        />
        <Text
          style={[
            styles.chipText,
            offline ? styles.chipTextOffline : styles.chipTextOnline,
          ]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {channel.channelName ?? ''}
        </Text>
      </Tappable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      storeName = '',
      attention = false,
      onPressShop,
      onPressVideos,
      onPressFavorite,
      onPressSelect,
      testID,
    } = this.props;
    const channels = this.props.channelList ?? [];
    const count = channels.length;
    // Taken from the state, not the input, so that setOpen shows at once.
    const { isOpen } = this.state;
    const foldable = count > FOLDED_CHANNELS;
    // Cutting from the end keeps each chip's index equal to its channel's place in the full list,
    // which the marks and onChip depend on.
    const shown =
      foldable && !isOpen ? channels.slice(0, FOLDED_CHANNELS) : channels;
    const name = (
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {storeName}
      </Text>
    );
    // The height is computed from the full count, not from the chips shown: five folded channels
    // draw four chips, yet need 147 rather than 126 because of the arrow's band. The list of
    // chips, the border under the name and the arrow follow the same count, so a shop without
    // channels is the name line alone.
    return (
      <View
        style={[styles.row, { height: shopRowHeight(count, isOpen) }]}
        testID={testID}
      >
        <View
          style={[styles.nameLine, count > 0 ? styles.nameLineBorder : null]}
        >
          {onPressShop ? (
            <Tappable
              style={styles.nameArea}
              onPress={this.onName}
              testID={testID ? `${testID}.name` : undefined}
            >
              {name}
            </Tappable>
          ) : (
            <View
              style={styles.nameArea}
              testID={testID ? `${testID}.name` : undefined}
            >
              {name}
            </View>
          )}
          {onPressVideos && count > 0 ? (
            <Tappable
              style={styles.mark}
              onPress={this.onVideos}
              testID={testID ? `${testID}.video` : undefined}
              accessibilityRole="button"
              accessibilityLabel={Configs.objectNameSwitch(
                Strings.a11y_shop_videos,
              )}
            >
              <Icon style={styles.markImage} source={Images.video_thumbview} />
            </Tappable>
          ) : null}
          {onPressFavorite ? (
            <Tappable
              style={styles.mark}
              onPress={this.onFavorite}
              testID={
                testID
                  ? `${testID}.favorite${attention ? 'On' : 'Off'}`
                  : undefined
              }
              accessibilityRole="button"
              accessibilityState={{ selected: attention }}
              accessibilityLabel={Configs.objectNameSwitch(
                attention
                  ? Strings.a11y_unfollow_shop
                  : Strings.a11y_follow_shop,
              )}
            >
              <Icon
                style={styles.markImage}
                source={attention ? Images.ic_follow : Images.ic_not_follow}
              />
            </Tappable>
          ) : null}
          {onPressSelect && count > 0 ? (
            <Tappable
              style={styles.mark}
              onPress={this.onSelect}
              testID={testID ? `${testID}.select` : undefined}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_select}
            >
              <Icon
                style={styles.markImage}
                source={
                  this.allChosen()
                    ? Images.picture_select_yes
                    : Images.picture_select_no
                }
              />
            </Tappable>
          ) : null}
        </View>
        {count > 0 ? (
          <View style={styles.area}>
            {shown.map((channel, i) =>
              this.renderChip(styles, channel, i, testID),
            )}
          </View>
        ) : null}
        {foldable ? (
          <Tappable
            style={styles.arrow}
            hitSlop={ARROW_SLOP}
            onPress={this.onArrow}
            accessibilityRole="button"
            accessibilityLabel={
              isOpen ? CommonStrings.a11y_collapse : CommonStrings.a11y_expand
            }
            testID={
              testID ? `${testID}.arrow${isOpen ? 'Up' : 'Down'}` : undefined
            }
          >
            <Icon
              style={styles.arrowImage}
              source={isOpen ? Images.channelList_up : Images.channelList_down}
            />
          </Tappable>
        ) : null}
      </View>
    );
  }
}
