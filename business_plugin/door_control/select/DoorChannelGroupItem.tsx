import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { GroupType } from '../store/types';
import type { DoorChannelEntry, DoorGroup } from '../store/types';
import type { DoorSelection } from './selection';

/** Channels shown while a group is folded. */
const FOLDED_CHANNELS = 4;
const CHIP_ROW = 45;

export interface DoorChannelGroupItemProps {
  group: DoorGroup;
  selection: DoorSelection;
  isOpen?: boolean;
  /** Asks the list to unfold (true) or fold this group. */
  onPressOpen?: (item: DoorChannelGroupItemBase, open: boolean) => void;
  onPressChannel: (group: DoorGroup, channel: DoorChannelEntry) => void;
  onPressSelect: (group: DoorGroup, selectAll: boolean) => void;
  testID?: string;
}

interface ItemState {
  isOpen: boolean;
}

/**
 * Taps 44 across: a chip (its slot's line less the slot's padding) reaches into that padding, the
 * select-all mark (15 before it, 20 wide) into the title's right margin.
 */
const CHIP_SLOP = { top: 5, bottom: 4 };
const MARK_SLOP = { left: 4, right: 5 };
/** The fold arrow's band is 21 high; its taps reach a little into the chips above and the row below. */
const ARROW_SLOP = { top: 12, bottom: 11 };

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    item: { backgroundColor: palette.colorBgWhite },
    title: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 15,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    mark: { width: 20, height: 20 },
    markButton: { paddingLeft: 15, height: 44, justifyContent: 'center' },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 10,
      paddingTop: 1,
    },
    chipSlot: { width: '50%', height: CHIP_ROW, padding: 5 },
    chip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: 8,
    },
    chipPicture: { width: 18, height: 18, marginRight: 6 },
    chipName: { flex: 1, fontSize: 13, color: palette.textColor },
    offlineName: { color: palette.infoTextColor },
    arrow: { height: 21, alignItems: 'center', justifyContent: 'center' },
    arrowPicture: { width: 16, height: 16 },
    accent: { borderColor: palette.colorAccent },
    weak: { borderColor: palette.infoTextColor },
    normal: { borderColor: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** Indent of a group's title by its kind: shop, building, unit. */
const INDENT: Record<number, number> = {
  [GroupType.shop]: 15,
  [GroupType.building]: 30,
  [GroupType.unit]: 45,
};

/** One group of the door channel list: its name, its select-all mark and its channels as chips. */
export class DoorChannelGroupItemBase extends ComponentTheme<
  DoorChannelGroupItemProps,
  ItemState,
  Styles
> {
  /** Whether the account may mark single channels; read once, when the item is first shown. */
  private readonly mayChoose =
    Configs.menus[Constants.menuPath.VideoModule] !== undefined;

  constructor(props: DoorChannelGroupItemProps) {
    super(props);
    this.state = { isOpen: props.isOpen === true };
    this.initThemeListenner();
  }

  componentDidUpdate(before: DoorChannelGroupItemProps): void {
    // the row's own copy follows the list's open state whenever it is drawn with a new one
    if (before.isOpen !== this.props.isOpen) {
      this.setState({ isOpen: this.props.isOpen === true });
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Folds or unfolds the channels (the list calls it for the row it keeps open). */
  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
  }

  private onChannel(channel: DoorChannelEntry): void {
    if (!this.mayChoose) {
      ToastUtil.showShort(Strings.video_shop_no_authority);
      return;
    }
    this.props.onPressChannel(this.props.group, channel);
  }

  private renderChip(
    channel: DoorChannelEntry,
    index: number,
    marked: boolean,
    styles: Styles,
  ): React.JSX.Element {
    const offline = channel.onlineStatus === 0;
    const border = marked
      ? styles.accent
      : offline
        ? styles.weak
        : styles.normal;
    const id = this.props.testID;
    return (
      <View
        key={`${channel.deviceId}$${channel.channelId}`}
        style={styles.chipSlot}
      >
        <TouchableOpacity
          style={[styles.chip, border]}
          hitSlop={CHIP_SLOP}
          onPress={() => this.onChannel(channel)}
          testID={id ? `${id}.channel.${index}` : undefined}
          accessibilityState={{ selected: marked }}
        >
          <Image
            style={styles.chipPicture}
            source={offline ? Images.channel_door_offline : Images.channel_door}
          />
          <Text
            style={[styles.chipName, offline ? styles.offlineName : null]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {channel.channelName ?? ''}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { group, selection, testID } = this.props;
    const channels = group.channels ?? [];
    const marks = channels.map(c => selection.isMarked(group.id, c));
    const allMarked = channels.length > 0 && marks.every(Boolean);
    const type = group.groupType ?? GroupType.shop;
    const name =
      type === GroupType.shop ? (group.storeName ?? '') : (group.orgName ?? '');
    const folds = channels.length > FOLDED_CHANNELS;
    const shown =
      folds && !this.state.isOpen
        ? channels.slice(0, FOLDED_CHANNELS)
        : channels;
    return (
      <View style={styles.item} testID={testID}>
        <View style={[styles.title, { paddingLeft: INDENT[type] ?? 15 }]}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {name}
          </Text>
          {channels.length > 0 ? (
            <TouchableOpacity
              style={styles.markButton}
              hitSlop={MARK_SLOP}
              onPress={() => this.props.onPressSelect(group, !allMarked)}
              testID={testID ? `${testID}.all` : undefined}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_select_all}
              accessibilityState={{ selected: allMarked }}
            >
              <Image
                style={styles.mark}
                source={
                  allMarked
                    ? Images.picture_select_yes
                    : Images.picture_select_no
                }
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {channels.length > 0 ? <View style={styles.line} /> : null}
        <View style={styles.chips}>
          {shown.map((channel, i) =>
            this.renderChip(channel, i, marks[i], styles),
          )}
        </View>
        {folds ? (
          <TouchableOpacity
            style={styles.arrow}
            hitSlop={ARROW_SLOP}
            onPress={() => this.props.onPressOpen?.(this, !this.state.isOpen)}
            testID={testID ? `${testID}.arrow` : undefined}
            accessibilityRole="button"
            accessibilityLabel={
              this.state.isOpen
                ? CommonStrings.a11y_collapse
                : CommonStrings.a11y_expand
            }
          >
            <Image
              style={styles.arrowPicture}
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

export const DoorChannelGroupItem = observer(DoorChannelGroupItemBase);
