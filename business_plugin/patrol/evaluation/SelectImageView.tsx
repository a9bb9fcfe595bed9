/*
 * Lays out an item's pictures in one row of fixed-size slots, followed by an add tile while there
 * is room. It holds no state: add, delete and edit are reported through callbacks, and the row
 * changes when the parent passes new `data`. The spacing is worked out from the screen width by
 * `slotGap`.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dimens, Strings } from '../../common_resource';
import { Images } from '../res';
import { pictureUri } from './pictureUri';

/** A picture of the row; only `url` is read. */
export interface PictureEntry {
  url: string;
}

export interface SelectImageViewProps {
  data?: readonly PictureEntry[];
  onAdd?: () => void;
  /**
   * The index is the picture's position in `data` as last drawn; the parent does the removal.
   */
  onDelete?: (index: number) => void;
  /**
   * Gets the entry's own `url`, not the result of `pictureUri`, which is used for display alone.
   */
  onEdit?: (index: number, url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The most pictures an item holds. */
export const MAX_ITEM_PICTURES = 3;
const SLOT_WIDTH = 105;
const SLOT_HEIGHT = 80;
const BADGE = 20;
/**
 * How far the badge sticks out above and to the right of its slot. The row is 80 + 5 = 85 high and
 * aligns slots to the bottom, which leaves room for the badge at the top.
 */
const BADGE_OVERLAP = 5;

/** The gap between slots: three slots fill the screen width less 30 points. */
export function slotGap(screenWidth: number): number {
  // On a screen 375 wide this is (375 - 30 - 315) / 2 = 15; at 345 it reaches 0 and the slots
  // touch. The row sets no side margins, so its container has to account for the 30.
  return (screenWidth - 30 - 3 * SLOT_WIDTH) / 2;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: SLOT_HEIGHT + BADGE_OVERLAP,
  },
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT },
  picture: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -BADGE_OVERLAP,
    right: -BADGE_OVERLAP,
    width: BADGE,
    height: BADGE,
  },
  badgeImage: { width: BADGE, height: BADGE },
  add: { width: SLOT_WIDTH, height: SLOT_HEIGHT, resizeMode: 'stretch' },
});

/** An item's pictures side by side with delete badges, and an add tile while there are fewer than three. */
export function SelectImageView({
  data = [],
  onAdd,
  onDelete,
  onEdit,
  style,
  testID = 'patrol.pictures',
}: SelectImageViewProps): React.JSX.Element {
  const gap = slotGap(Dimens.screen.width);
  // All entries of `data` are drawn; the limit decides just whether the add tile follows. Keys
  // join index and url, so the same url twice still gives distinct keys, such as `0-a` and `1-a`.
  // The first slot has no left margin, and neither has the add tile when there are no pictures.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {data.map((entry, index) => (
        <View
          key={`${index}-${entry.url}`}
          style={[styles.slot, index > 0 && { marginLeft: gap }]}
        >
          <TouchableOpacity
            onPress={() => onEdit?.(index, entry.url)}
            accessibilityLabel={Strings.a11y_picture}
            testID={`${testID}.picture${index}`}
          >
            <ImageBackground
              style={styles.picture}
              imageStyle={styles.picture}
              source={{ uri: pictureUri(entry.url) }}
              resizeMode="cover"
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.badge}
            hitSlop={12}
            onPress={() => onDelete?.(index)}
            accessibilityLabel={Strings.a11y_delete}
            testID={`${testID}.delete${index}`}
          >
            <Image
              style={styles.badgeImage}
              source={Images.evaluation_deletePic}
            />
          </TouchableOpacity>
        </View>
      ))}
      {data.length < MAX_ITEM_PICTURES ? (
        <TouchableOpacity
          style={[styles.slot, data.length > 0 && { marginLeft: gap }]}
          onPress={onAdd}
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_add}
        >
          <Image style={styles.add} source={Images.add_image} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
