import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Configs } from '../../../core/config';
import { Images } from '../res';
import type { CapturePicture } from '../store/types';

export interface CaptureThumbnailProps {
  /** Size, margins and corners of the tile. */
  styles?: StyleProp<ViewStyle>;
  itemData?: CapturePicture;
  clickPic?: () => void;
  /** What a screen reader says for the tile. */
  accessibilityLabel?: string;
  testID?: string;
}

/** True when the record has a thumbnail to show. */
export function hasThumbnail(record: CapturePicture | undefined): boolean {
  return (
    typeof record?.nailCapturePictureUrl === 'string' &&
    record.nailCapturePictureUrl !== ''
  );
}

/** The background picture: one picture, never a list of sizes. */
const DAMAGE = Images.picture_damage as ImageURISource | number;

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});

/**
 * A thumbnail tile: the thumbnail at `ip` + its path, the cached copy preferred, over the picture
 * `picture_damage`, which shows while it loads or when it fails (one picture view per tile: its
 * default picture). A tap does not dim it.
 */
export const CaptureThumbnail = React.memo(function CaptureThumbnailTile({
  styles: tileStyle,
  itemData = {},
  clickPic,
  accessibilityLabel,
  testID,
}: CaptureThumbnailProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, tileStyle]}
      onPress={clickPic}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        style={styles.fill}
        resizeMode="stretch"
        defaultSource={DAMAGE}
        source={{
          uri: `${Configs.ip}${itemData.nailCapturePictureUrl ?? ''}`,
          cache: 'force-cache',
        }}
        testID={testID && `${testID}.image`}
      />
    </Pressable>
  );
});
