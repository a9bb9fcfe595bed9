/*
 * Draws one object of the organisation tree as a list row: a name line with optional buttons, the
 * channels as chips, and a toggle once there are more than four. The row does not open itself. The
 * toggle only reports the wish through `onPressOpen`, and the change comes back as a new `isOpen`
 * prop or a call of `setOpen`. Presses that lead to video first check the account's menu and show
 * a message when it is missing. `heightByItem` gives a row's height from the channel count and
 * open state alone, without rendering it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { TreeChannel } from '../store';

/**
 * Leaving out a callback changes the row. Without `onPressShop` the name is plain text, and
 * without `onPressVideos` or `onPressFavorite` that button is not drawn. The chips and the toggle
 * are drawn regardless.
 */
export interface VillageChannelItemProps {
  storeName: string;
  storeId: string;
  channelList: TreeChannel[];
  /** All chips shown (more than four channels). */
  isOpen: boolean;
  onPressShop?: (
    storeId: string,
    storeName: string,
    channelList: TreeChannel[],
  ) => void;
  onPressChannel?: (
    storeId: string,
    storeName: string,
    channel: TreeChannel,
    channelList: TreeChannel[],
  ) => void;
  onPressVideos?: (
    storeId: string,
    storeName: string,
    channelList: TreeChannel[],
  ) => void;
  /**
   * The row passes itself so that the receiver can call `setOpen` on it. `flag` is the opposite of
   * the open state currently drawn.
   */
  onPressFavorite?: (
    row: VillageChannelItem,
    storeId: string,
    flag: boolean,
  ) => void;
  /**
   * `open` is the state asked for, taken as the opposite of the `isOpen` prop. Nothing changes on
   * screen until the receiver acts on it.
   */
  onPressOpen?: (row: VillageChannelItem, open: boolean) => void;
  testID?: string;
}

interface ItemState {
  /**
   * The state actually drawn. It differs from the prop after `setOpen`, until the prop itself
   * changes.
   */
  isOpen: boolean;
  /** Mirrors the `isOpen` prop, so that a change of it sets the state. */
  propOpen: boolean;
}

/**
 * Used by both the name line's style and `heightByItem`, so the two change together.
 */
const NAME_LINE = 44;
/**
 * Two full lines of chips. The slice, the toggle and `heightByItem` all depend on it.
 */
const CHIPS_SHOWN_CLOSED = 4;

/**
 * A chip takes 46% plus a 2% margin on either side, which is half the width, so two fit on a line.
 * Its 35 of height plus two margins of 5 make 45, the step `heightByItem` adds per line.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { backgroundColor: palette.colorBgWhite },
    nameLine: {
      height: NAME_LINE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    bordered: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    objPicture: { width: 18, height: 18, resizeMode: 'contain' },
    name: { flex: 1, marginLeft: 8, fontSize: 15, color: palette.textColor },
    action: { width: 22, height: 22, marginLeft: 12, resizeMode: 'contain' },
    arrow: { width: 14, height: 14, marginLeft: 12, resizeMode: 'contain' },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 10,
      paddingTop: 5,
    },
    chip: {
      width: '46%',
      height: 35,
      marginHorizontal: '2%',
      marginVertical: 5,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
    },
    chipPicture: { width: 16, height: 16, resizeMode: 'contain' },
    chipName: { flex: 1, marginLeft: 6, fontSize: 13 },
    more: { height: 22, alignItems: 'center', justifyContent: 'center' },
    morePicture: { width: 18, height: 12, resizeMode: 'contain' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** An object of the organisation tree: its name line and its channels as chips, two a line. */
export class VillageChannelItem extends ComponentTheme<
  VillageChannelItemProps,
  ItemState,
  Styles
> {
  static defaultProps = {
    storeName: '',
    storeId: '',
    channelList: [],
    isOpen: false,
  };

  /** The row's height for `count` channels, all shown (`open`) or not. */
  static heightByItem(count: number, open: boolean): number {
    // No chips box is drawn for an object without channels, which leaves the name line alone.
    if (count <= 0) {
      return NAME_LINE;
    }
    // One or two channels fill a single line. `open` has no effect up to four channels, since
    // everything shows anyway.
    if (count <= 2) {
      return 91;
    }
    // Three or four channels add a second line: 91 + 45 = 136.
    if (count <= CHIPS_SHOWN_CLOSED) {
      return 136;
    }
    // Closed, the height stays 157 whatever the count. Open, it grows with each started pair: 5
    // channels give 67 + 45 * 3 = 202, and 7 give 67 + 45 * 4 = 247.
    return open ? 67 + 45 * Math.ceil(count / 2) : 157;
  }

  static getDerivedStateFromProps(
    props: VillageChannelItemProps,
    state: ItemState,
  ): Partial<ItemState> | null {
    // React runs this after `setState` too, so the prop is compared with its last seen value and
    // not with `isOpen`. With the prop at false, `setOpen(true)` leaves `propOpen` false, nothing
    // is returned and the row stays open. Comparing with `isOpen` would close it again at once.
    return props.isOpen !== state.propOpen
      ? { isOpen: props.isOpen, propOpen: props.isOpen }
      : null;
  }

  /** Whether the account may watch live video, noted when the row is made. */
  private readonly mayWatch: boolean;

  constructor(props: VillageChannelItemProps) {
    super(props);
    this.state = { isOpen: props.isOpen, propOpen: props.isOpen };
    // The menu entry's presence alone decides; its value is not looked at. A later menu change
    // does not reach rows already made.
    this.mayWatch = Configs.menus[Constants.menuPath.VideoModule] !== undefined;
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Pairs with the registration in the constructor, so that a theme change no longer calls a row
    // that is gone.
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Shows all chips (true) or the first four. */
  setOpen(open: boolean): void {
    // Leaves `propOpen` alone, so a parent render that repeats the same prop does not undo this.
    this.setState({ isOpen: open });
  }

  private pressChannel(channel: TreeChannel): void {
    // Checked before the callback, so the message appears even if nobody listens for chip presses.
    if (!this.mayWatch) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const { storeId, storeName, channelList } = this.props;
    this.props.onPressChannel?.(storeId, storeName, channel, channelList);
  }

  /**
   * An arrow field, because it is handed to `onPress` unbound and needs `this`.
   */
  private pressVideos = (): void => {
    if (!this.mayWatch) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    const { storeId, storeName, channelList, onPressVideos } = this.props;
    if (!onPressVideos) {
      return;
    }
    // Must precede the online check: `some` is false for an empty list, which would show the
    // message about offline channels instead.
    if (channelList.length === 0) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.video_shop_no_channel),
      );
      return;
    }
    // One online channel is enough, and the whole list is then handed on, offline channels
    // included.
    if (!channelList.some(channel => channel.onlineStatus === 1)) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.video_shop_no_online_channel),
      );
      return;
    }
    onPressVideos(storeId, storeName, channelList);
  };

  /**
   * The lower border is drawn only when chips follow. The name element is built once and wrapped
   * in a touchable only if there is something to open.
   */
  private renderNameLine(styles: Styles): React.JSX.Element {
    const { storeId, storeName, channelList, onPressShop, testID } = this.props;
    const name = (
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {storeName}
      </Text>
    );
    return (
      <View
        style={[styles.nameLine, channelList.length > 0 && styles.bordered]}
      >
        <Image style={styles.objPicture} source={Images.obj} />
        {onPressShop ? (
          <TouchableOpacity
            style={{ flex: 1 }}
            onPress={() => onPressShop(storeId, storeName, channelList)}
            testID={testID ? `${testID}.name` : undefined}
          >
            {name}
          </TouchableOpacity>
        ) : (
          name
        )}
        {this.props.onPressVideos && channelList.length > 0 ? (
          <TouchableOpacity
            onPress={this.pressVideos}
            testID={testID ? `${testID}.videos` : undefined}
          >
            <Image style={styles.action} source={Images.video_thumbview} />
          </TouchableOpacity>
        ) : null}
        <Image style={styles.arrow} source={Images.right_arrow} />
        {this.props.onPressFavorite ? (
          <TouchableOpacity
            onPress={() =>
              this.props.onPressFavorite?.(this, storeId, !this.state.isOpen)
            }
            testID={testID ? `${testID}.descend` : undefined}
          >
            <Image style={styles.action} source={Images.ic_follow} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { channelList, testID } = this.props;
    // Counts all channels and not the ones shown, so the toggle remains after opening and the row
    // can be closed again.
    const many = channelList.length > CHIPS_SHOWN_CLOSED;
    // With 7 channels a closed row shows the first 4 and an open one all 7. `slice` copies, so the
    // list in the props, which the callbacks pass on, stays whole.
    const shown =
      many && !this.state.isOpen
        ? channelList.slice(0, CHIPS_SHOWN_CLOSED)
        : channelList;
    return (
      <View style={styles.box} testID={testID}>
        {this.renderNameLine(styles)}
        {shown.length > 0 ? (
          <View style={styles.chips}>
            {shown.map((channel, index) => {
              const offline = channel.onlineStatus === 0;
              const colour = offline
                ? this.palette.weakTextColor
                : this.palette.textColor;
              // Channel numbers are unique only within a device, so the key joins both ids. The
              // index stands in when a channel has no number.
              return (
                <TouchableOpacity
                  key={`${channel.deviceId ?? ''}$${channel.channelId ?? index}`}
                  style={[styles.chip, { borderColor: colour }]}
                  onPress={() => this.pressChannel(channel)}
                  testID={testID ? `${testID}.chip${index}` : undefined}
                >
                  <Image
                    style={styles.chipPicture}
                    source={
                      offline ? Images.video_channel_dis : Images.video_channel
                    }
                  />
                  <Text
                    style={[styles.chipName, { color: colour }]}
                    numberOfLines={1}
                    ellipsizeMode="middle"
                  >
                    {channel.channelName ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        {many ? (
          <TouchableOpacity
            style={styles.more}
            onPress={() => this.props.onPressOpen?.(this, !this.props.isOpen)}
            testID={testID ? `${testID}.more` : undefined}
          >
            <Image
              style={styles.morePicture}
              source={
                this.state.isOpen
                  ? Images.channelList_up
                  : Images.channelList_down
              }
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}
