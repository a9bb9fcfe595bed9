import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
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
  testID?: string;
}

/** True when the record has a thumbnail to show. */
export function hasThumbnail(record: CapturePicture | undefined): boolean {
  return (
    typeof record?.nailCapturePictureUrl === 'string' &&
    record.nailCapturePictureUrl !== ''
  );
}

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
 * A thumbnail tile: the picture `picture_damage` under the thumbnail at `ip` + its path, the cached
 * copy preferred; the background shows while it loads or when it fails. A tap does not dim it.
 */
export const CaptureThumbnail = React.memo(function CaptureThumbnailTile({
  styles: tileStyle,
  itemData = {},
  clickPic,
  testID,
}: CaptureThumbnailProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, tileStyle]}
      onPress={clickPic}
      testID={testID}
    >
      <View style={styles.fill}>
        <Image
          style={styles.fill}
          source={Images.picture_damage}
          resizeMode="stretch"
        />
        <Image
          style={styles.fill}
          resizeMode="stretch"
          source={{
            uri: `${Configs.ip}${itemData.nailCapturePictureUrl ?? ''}`,
            cache: 'force-cache',
          }}
          testID={testID && `${testID}.image`}
        />
      </View>
    </Pressable>
  );
});
