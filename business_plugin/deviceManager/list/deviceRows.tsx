/*
 * Draws a device as a row of fixed height, with its channels below it while it is expanded. Small
 * pure functions derive the height, the pictures and the state mark from the record and from the
 * variant, and the components combine their results with the palette's styles. The rows hold no
 * state: whether a row is expanded comes in through the props, and presses go back out through
 * callbacks. The list computes its scroll offsets from `deviceRowHeight` without measuring, so the
 * styles and that function have to agree on the height constants.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Configs } from '../../../core/config';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { AccessSource, isFireControlCode } from '../store';
import type { DeviceChannelRecord, DeviceRecord } from '../store';

/** Height of a device row. */
export const DEVICE_ROW_HEIGHT = 82;
/** Height of each channel row under an expanded device. */
export const CHANNEL_ROW_HEIGHT = 54;
/**
 * Part of the device row's 82, not added to it: 5 for the gap and 77 for the line below.
 */
const GAP = 5;
/**
 * A fixed width keeps the marks aligned from row to row whatever their text.
 */
const MARK_WIDTH = 60;
/**
 * Compared with `Configs.baseProductType` to choose the door pictures.
 */
const COMMUNITY_EDITION = 1;

/** Which screen draws the rows: the device list or the search. */
export type RowVariant = 'list' | 'search';

/** The channels of a device; an empty list when missing. */
export function channelsOf(record: DeviceRecord): DeviceChannelRecord[] {
  // Returns the record's own array, not a copy, so callers must not change it. Null or any other
  // value that is not an array counts as no channels.
  return Array.isArray(record.channels) ? record.channels : [];
}

/** The height of a device's row: 82, plus 54 per channel while it is expanded. */
export function deviceRowHeight(
  record: DeviceRecord | undefined,
  expanded: boolean,
): number {
  // An index beyond the loaded rows has no record and takes no space.
  if (record === undefined) {
    return 0;
  }
  // With three channels an expanded row is 82 + 54 * 3 = 244 high and a collapsed one 82. The
  // divider between rows is not included; the list adds it itself.
  const channels = expanded ? channelsOf(record).length : 0;
  return DEVICE_ROW_HEIGHT + CHANNEL_ROW_HEIGHT * channels;
}

type Kind = 'fire' | 'door' | 'camera';

/**
 * The order of the tests matters: a fire control model stays `fire` even in the community edition
 * or with the community access source.
 */
function kindOf(record: DeviceRecord): Kind {
  if (isFireControlCode(record.deviceModel)) {
    return 'fire';
  }
  // Either condition is enough. In the community edition every device that is not fire control is
  // a door, whatever its access source.
  if (
    Configs.baseProductType === COMMUNITY_EDITION ||
    record.accessSource === AccessSource.community
  ) {
    return 'door';
  }
  return 'camera';
}

/**
 * The offline picture comes first in each pair. `devicePicture` destructures by position, so
 * swapping the two would show the wrong state without a type error.
 */
const DEVICE_PICTURES: Record<
  Kind,
  [offline: ImageSourcePropType, online: ImageSourcePropType]
> = {
  fire: [Images.nb_device_offline, Images.nb_device],
  door: [Images.dev_door_offline, Images.dev_door],
  camera: [Images.camera_front_detail_offline, Images.camera_front_detail],
};

/**
 * Same order as the device pictures, offline before online, and also read by position.
 */
const CHANNEL_PICTURES: Record<
  Kind,
  [offline: ImageSourcePropType, online: ImageSourcePropType]
> = {
  fire: [Images.nb_channel_offline, Images.nb_channel],
  door: [Images.channel_door_offline, Images.channel_door],
  camera: [Images.video_camera, Images.ic_channel],
};

/** The picture of a device: by kind and state in the list, the camera picture in the search. */
export function devicePicture(
  record: DeviceRecord,
  variant: RowVariant,
): ImageSourcePropType {
  // Neither the kind nor the state counts here: an offline door shows the same picture as an
  // online camera, and only the mark and the faded name tell them apart.
  if (variant === 'search') {
    return Images.camera_front_detail;
  }
  const [offline, online] = DEVICE_PICTURES[kindOf(record)];
  if (record.status === 0) {
    return offline;
  }
  // Status 3 is the upgrading state in `deviceStateMark`; such a device keeps its online picture.
  if (record.status === 1 || record.status === 3) {
    return online;
  }
  // A missing or other status falls back to the camera picture, even for a door or a fire control
  // device.
  return Images.camera_front_detail;
}

/** The picture of a channel: by its device's kind in the list, by state only in the search. */
export function channelPicture(
  record: DeviceRecord,
  channel: DeviceChannelRecord,
  variant: RowVariant,
): ImageSourcePropType {
  // The search uses the camera pair for all kinds, so its channels differ by state alone.
  const kind = variant === 'search' ? 'camera' : kindOf(record);
  const [offline, online] = CHANNEL_PICTURES[kind];
  // Anything but 1, a missing state included, counts as offline. Devices work the other way round:
  // there only 0 is offline.
  return channel.onlineStatus === 1 ? online : offline;
}

/**
 * The words a mark can show, gathered so that the device and channel rows take them from the same
 * source.
 */
interface MarkTexts {
  online: string;
  offline: string;
  upgrading: string;
  canUpgrade: string;
}

/**
 * The list takes its words from this plugin's own strings and the search from the common ones. A
 * changed wording therefore has to be made in both to appear on both screens.
 */
function markTexts(variant: RowVariant): MarkTexts {
  return variant === 'list'
    ? {
        online: Strings.device_channel_online,
        offline: Strings.device_channel_offline,
        upgrading: Strings.device_upgrade,
        canUpgrade: Strings.device_can_upgrade,
      }
    : {
        online: CommonStrings.find_device_channel_online,
        offline: CommonStrings.find_device_channel_offline,
        upgrading: CommonStrings.find_device_upgrade,
        canUpgrade: CommonStrings.find_device_can_upgrade,
      };
}

/** The state mark of a device: its text and whether it takes the online style. */
export function deviceStateMark(
  status: number | undefined,
  variant: RowVariant,
): { text: string; online: boolean } {
  const texts = markTexts(variant);
  // Only an exact 0 is offline. The same test fades the device's name in `DeviceRow`, so the two
  // change together.
  if (status === 0) {
    return { text: texts.offline, online: false };
  }
  // An upgrading device has its own text but keeps the online colours.
  if (status === 3) {
    return { text: texts.upgrading, online: true };
  }
  // The default case: 1, but also an undefined or unlisted status, reads as online.
  return { text: texts.online, online: true };
}

export function buildRowStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // The rows' ground, also under the channel rows' indent.
    row: { backgroundColor: palette.colorBgWhite },
    device: {
      height: DEVICE_ROW_HEIGHT,
      backgroundColor: palette.colorBgWhite,
    },
    gap: { height: GAP, backgroundColor: palette.viewBgColor },
    deviceLine: {
      height: DEVICE_ROW_HEIGHT - GAP,
      flexDirection: 'row',
      alignItems: 'center',
    },
    opener: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: '100%',
      paddingLeft: 15,
    },
    devicePicture: { width: 44, height: 44, resizeMode: 'contain' },
    name: { flex: 1, marginLeft: 12, marginRight: 8, fontSize: 16 },
    mark: {
      width: MARK_WIDTH,
      height: 24,
      borderRadius: 12,
      marginRight: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markOnline: { backgroundColor: palette.colorPrimary },
    // Offline: the row's text on a grey of the theme, not white on a light grey.
    markOffline: { backgroundColor: palette.colorBgGray2 },
    markText: { color: palette.textOnColor, fontSize: 15 },
    markOfflineText: { color: palette.textColor },
    expander: {
      width: 44,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    expanderEmpty: { width: 15 },
    expanderPicture: { width: 20, height: 20, resizeMode: 'contain' },
    channel: {
      height: CHANNEL_ROW_HEIGHT,
      marginLeft: 35,
      backgroundColor: palette.colorBgWhite,
    },
    channelLine: { height: 1, backgroundColor: palette.viewBgColor },
    channelBody: {
      height: CHANNEL_ROW_HEIGHT - 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 15,
    },
    channelPicture: { width: 28, height: 28, resizeMode: 'contain' },
    arrow: { width: 14, height: 14, resizeMode: 'contain' },
    nameOn: { color: palette.textColor },
    fadedlist: { color: palette.weakTextColor },
    fadedsearch: { color: palette.infoTextColor },
  });
}

/**
 * Derived from the builder, so a style added or removed there changes the type as well.
 */
export type RowStyles = ReturnType<typeof buildRowStyles>;

/**
 * A pill with one word, used for the device state, the upgrade hint and the channel state.
 * `online` chooses colours only; the caller supplies the matching text.
 */
function Mark(props: {
  styles: RowStyles;
  text: string;
  online: boolean;
  testID: string;
}): React.JSX.Element {
  const { styles, text, online, testID } = props;
  // Font scaling is off because the pill is fixed at 60 by 24 and would not grow with larger text.
  // The offline text style comes last in the array, so its colour replaces the one in `markText`.
  return (
    <View
      style={[styles.mark, online ? styles.markOnline : styles.markOffline]}
      testID={testID}
    >
      <Text
        allowFontScaling={false}
        style={[styles.markText, online ? null : styles.markOfflineText]}
      >
        {text}
      </Text>
    </View>
  );
}

export interface DeviceRowProps {
  styles: RowStyles;
  variant: RowVariant;
  record: DeviceRecord;
  /**
   * Used for the test ids alone; the callbacks receive the record, not the position.
   */
  index: number;
  /**
   * Owned by the screen, which must use the same value when it computes the row's height.
   */
  expanded: boolean;
  onPressDevice(record: DeviceRecord): void;
  /**
   * Reached only from the expander, which is drawn when the device has at least one channel.
   */
  onToggle(record: DeviceRecord): void;
  onPressChannel(record: DeviceRecord, channel: DeviceChannelRecord): void;
}

/** A device row with, while expanded, its channel rows. */
export function DeviceRow(props: DeviceRowProps): React.JSX.Element {
  const { styles, variant, record, index, expanded } = props;
  // Root of the test ids in this row: the second channel of the first search row is
  // `deviceManager.search.row0.channel1`.
  const prefix = `deviceManager.${variant === 'list' ? 'list' : 'search'}.row${index}`;
  const channels = channelsOf(record);
  const offline = record.status === 0;
  const faded = variant === 'list' ? styles.fadedlist : styles.fadedsearch;
  const state = deviceStateMark(record.status, variant);
  const texts = markTexts(variant);
  // The opener and the expander are separate touch areas side by side, so expanding a device does
  // not open it. The upgrade hint is drawn in addition to the state mark, and only for an exact
  // `true`. Without channels a spacer of 15 replaces the expander of 44 and keeps the mark off the
  // edge. A channel's key includes its position, so repeated or missing channel ids still give
  // distinct keys.
  return (
    <View style={styles.row} testID={prefix}>
      <View style={styles.device}>
        <View style={styles.gap} />
        <View style={styles.deviceLine}>
          <TouchableOpacity
            style={styles.opener}
            onPress={() => props.onPressDevice(record)}
            testID={`${prefix}.open`}
          >
            <Image
              style={styles.devicePicture}
              source={devicePicture(record, variant)}
              testID={`${prefix}.picture`}
            />
            <Text
              style={[styles.name, offline ? faded : styles.nameOn]}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${prefix}.name`}
            >
              {record.name ?? ''}
            </Text>
          </TouchableOpacity>
          {record.canBeUpgrade === true ? (
            <Mark
              styles={styles}
              text={texts.canUpgrade}
              online
              testID={`${prefix}.upgradable`}
            />
          ) : null}
          <Mark
            styles={styles}
            text={state.text}
            online={state.online}
            testID={`${prefix}.state`}
          />
          {channels.length > 0 ? (
            <TouchableOpacity
              style={styles.expander}
              onPress={() => props.onToggle(record)}
              accessibilityLabel={
                expanded
                  ? CommonStrings.a11y_collapse
                  : CommonStrings.a11y_expand
              }
              testID={`${prefix}.expand`}
            >
              <Image
                style={styles.expanderPicture}
                source={
                  expanded ? Images.ic_list_collapse : Images.ic_list_expand
                }
                testID={`${prefix}.expand.picture`}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.expanderEmpty} />
          )}
        </View>
      </View>
      {expanded
        ? channels.map((channel, c) => (
            <ChannelRow
              key={`${String(channel.channelId)}-${c}`}
              {...props}
              channel={channel}
              testID={`${prefix}.channel${c}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Receives the whole props of the device row, because the press callback needs the device along
 * with the channel. Its own `testID` is the full prefix of the channel, from which the ids of the
 * picture and the mark are built.
 */
function ChannelRow(
  props: DeviceRowProps & { channel: DeviceChannelRecord; testID: string },
): React.JSX.Element {
  const { styles, variant, record, channel, testID } = props;
  // The same test as in `channelPicture`, so picture, name colour and mark agree on the state.
  const online = channel.onlineStatus === 1;
  const texts = markTexts(variant);
  const faded = variant === 'list' ? styles.fadedlist : styles.fadedsearch;
  // The whole channel row is one touch area; the arrow at its end is only a picture.
  return (
    <TouchableOpacity
      style={styles.channel}
      onPress={() => props.onPressChannel(record, channel)}
      testID={testID}
    >
      <View style={styles.channelLine} />
      <View style={styles.channelBody}>
        <Image
          style={styles.channelPicture}
          source={channelPicture(record, channel, variant)}
          testID={`${testID}.picture`}
        />
        <Text
          style={[styles.name, online ? styles.nameOn : faded]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {channel.channelName ?? ''}
        </Text>
        <Mark
          styles={styles}
          text={online ? texts.online : texts.offline}
          online={online}
          testID={`${testID}.state`}
        />
        <Image style={styles.arrow} source={CommonImages.right_arrow} />
      </View>
    </TouchableOpacity>
  );
}
