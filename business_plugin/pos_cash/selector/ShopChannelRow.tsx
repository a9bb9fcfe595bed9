/*
 * Draws one shop: a name line with the select mark, the channel tiles two to a line and, for
 * longer lists, an arrow to expand or collapse. The component keeps no state; expansion, choice
 * and tap handlers come in as props. The height function and the styles build on the same
 * constants, and the drawn row sets its height by that function, so a list that calculates with it
 * beforehand gets the same number. Change a constant, a style height and the function together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChannelInfo } from '../../../core/records';
import {
  Dimens,
  sharedStyles,
  type PaletteColors,
  Strings,
} from '../../common_resource';
import { PosCashImages } from '../res';

const NAME_LINE = 44;
/**
 * One more than the 44 high tap box of a tile, so each line has a little room to spare.
 */
const TILE_LINE = 45;
/**
 * The arrow takes 13 of these 23 (see the `arrow` style); the rest stays free below it, within
 * reach of the lower tap margin.
 */
const ARROW_BAND = 23;
/** The arrow reads 13 high under the tiles; its taps reach up between them, 44 high in all. */
const ARROW_SLOP = { top: 21, bottom: 10 };
/** Channels shown while a row is collapsed; a row with more has the arrow. */
const FOLDED = 4;

/**
 * Height of a shop row with `count` channels: 0 → 44, 1–2 → 91, 3–4 → 136; with more, 157
 * collapsed and 67 + 45 a line of two expanded.
 */
export function shopChannelRowHeight(count: number, open: boolean): number {
  // Negative, infinite and NaN counts become 0 and fractions are cut, so an odd count can't put a
  // broken height into the layout.
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (n === 0) {
    return NAME_LINE;
  }
  // Without an arrow `open` has no effect: 3 channels take two lines, 44 + 2 + 45 × 2 = 136,
  // expanded or not.
  if (n <= FOLDED) {
    return NAME_LINE + 2 + TILE_LINE * Math.ceil(n / 2);
  }
  // Seven channels expanded need ceil(7 / 2) = 4 lines: 44 + 45 × 4 + 23 = 247. Collapsed they
  // take two lines like any longer list: 44 + 90 + 23 = 157.
  const lines = open ? Math.ceil(n / 2) : FOLDED / 2;
  return NAME_LINE + TILE_LINE * lines + ARROW_BAND;
}

/**
 * Two tiles of 150 need 300 between the side paddings of 15, so a screen at least 330 wide. On a
 * narrower one the tiles would wrap one to a line, and the fixed row height with hidden overflow
 * would cut off the lower ones.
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
    mark: {
      width: 44,
      height: NAME_LINE,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    markImage: { width: 20, height: 20, resizeMode: 'contain' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    // A 30 high tile in a 44 high tap box.
    tileTap: { width: 150, height: 44, justifyContent: 'center' },
    tile: {
      height: 30,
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
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowImage: { width: 16, height: 16, resizeMode: 'contain' },
  });
}

export type ShopChannelRowStyles = ReturnType<typeof buildStyles>;
/** One style record per theme, shared by every row. */
export const shopChannelRowStylesFor = sharedStyles(buildStyles);

export interface ShopChannelRowProps {
  /**
   * Handed in by the owner, which takes them from shopChannelRowStylesFor for its current theme.
   */
  styles: ShopChannelRowStyles;
  storeName: string;
  channelList: readonly ChannelInfo[];
  isOpen: boolean;
  /**
   * Asked while drawing, also for channels hidden by the collapse, so it should be quick and
   * change nothing.
   */
  chosen: (channel: ChannelInfo) => boolean;
  onPressName?: () => void;
  onPressChannel: (channel: ChannelInfo) => void;
  onPressMark: () => void;
  onPressArrow: () => void;
  testID?: string;
}

/**
 * A shop with its channels as tiles two to a line, collapsed to four when it has more; the mark at
 * the right shows whether every channel, hidden ones included, is chosen. Every tap goes to the owner.
 */
export function ShopChannelRow(props: ShopChannelRowProps): React.JSX.Element {
  const {
    styles,
    storeName,
    channelList: channels,
    isOpen,
    chosen,
    onPressName,
    testID,
  } = props;
  const foldable = channels.length > FOLDED;
  // The first four stay in place when the row expands, so their indexes, and with them their keys
  // and test ids, don't change.
  const shown = foldable && !isOpen ? channels.slice(0, FOLDED) : channels;
  // `every` is true for an empty list, so the length is checked first and a shop without channels
  // shows the unchosen mark. With 5 channels and the first 4 chosen, all visible tiles are marked
  // but the shop is not.
  const every = channels.length > 0 && channels.every(chosen);
  // Without a test id of the row its parts get none either, instead of a text starting with
  // "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  const name = (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
      {storeName}
    </Text>
  );
  return (
    <View
      style={[
        styles.row,
        { height: shopChannelRowHeight(channels.length, isOpen) },
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.nameLine,
          channels.length > 0 ? styles.nameLineBorder : null,
        ]}
      >
        {onPressName ? (
          <TouchableOpacity onPress={onPressName}>{name}</TouchableOpacity>
        ) : (
          name
        )}
        <TouchableOpacity
          style={styles.mark}
          onPress={props.onPressMark}
          testID={id('select')}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_select}
        >
          <Image
            style={styles.markImage}
            source={
              every
                ? PosCashImages.picture_select_yes
                : PosCashImages.picture_select_no
            }
            testID={id(`select.${every ? 'yes' : 'no'}`)}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {shown.map((channel, i) => {
          // Only status 0 is drawn as offline; a channel without a status looks online.
          const offline = channel.onlineStatus === 0;
          // Being chosen decides the border before being offline does. A chosen offline tile has
          // the accent border but keeps its weak text and offline icon.
          const marked = chosen(channel);
          // The index in the key keeps it unique even if the list holds the same device and
          // channel twice. Offline tiles take taps like the others.
          return (
            <TouchableOpacity
              key={`${String(channel.deviceId)}$${String(channel.channelId)}#${i}`}
              style={styles.tileTap}
              onPress={() => props.onPressChannel(channel)}
              testID={id(`tile${i}${marked ? '.chosen' : ''}`)}
            >
              <View
                style={[
                  styles.tile,
                  marked
                    ? styles.tileChosen
                    : offline
                      ? styles.tileOffline
                      : styles.tileOnline,
                ]}
              >
                <Image
                  style={styles.tileIcon}
                  source={
                    offline
                      ? PosCashImages.video_channel_dis
                      : PosCashImages.video_channel
                  }
                />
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
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      {foldable ? (
        <TouchableOpacity
          style={styles.arrow}
          hitSlop={ARROW_SLOP}
          onPress={props.onPressArrow}
          testID={id(`arrow.${isOpen ? 'up' : 'down'}`)}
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
