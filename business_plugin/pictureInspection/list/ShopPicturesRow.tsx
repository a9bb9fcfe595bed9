import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Dimens,
  sharedStyles,
  type PaletteColors,
  Strings,
} from '../../common_resource';
import { Images } from '../res';
import type { CapturePicture, StoreCapturePictures } from '../store/types';
import { CaptureThumbnail, hasThumbnail } from './CaptureThumbnail';

export const SHOP_ROW_HEIGHT = 136;
const HEADER_HEIGHT = 52;
const STRIP_HEIGHT = 84;
const TILE_GAP = 5;
/** Tiles shown of a shop at most. */
const TILES = 3;

export function buildRowStyles(palette: PaletteColors) {
  const side = (Dimens.screen.width - 40) / 3;
  return StyleSheet.create({
    row: { height: SHOP_ROW_HEIGHT, backgroundColor: palette.colorBgWhite },
    header: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    more: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
    strip: {
      height: STRIP_HEIGHT,
      flexDirection: 'row',
      paddingHorizontal: 15,
    },
    tile: { width: side, height: STRIP_HEIGHT, borderRadius: 5 },
    gap: { marginLeft: TILE_GAP },
  });
}

export const rowStylesFor = sharedStyles(buildRowStyles);
type RowStyles = ReturnType<typeof buildRowStyles>;

export interface ShopPicturesRowProps {
  item: StoreCapturePictures;
  styles: RowStyles;
  openShop: (item: StoreCapturePictures) => void;
  openPicture: (pictures: CapturePicture[], index: number) => void;
  testID?: string;
}

/**
 * A shop of the day: "name (count)" leading to all its pictures, and its first three records as
 * thumbnails; a record without a thumbnail leaves its tile out and no later record takes it.
 */
export const ShopPicturesRow = React.memo(function ShopPicturesRowView({
  item,
  styles,
  openShop,
  openPicture,
  testID,
}: ShopPicturesRowProps): React.JSX.Element {
  const pictures = Array.isArray(item.capturePictureRecordDtos)
    ? item.capturePictureRecordDtos
    : [];
  let shown = 0;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => openShop(item)}
        testID={testID && `${testID}.header`}
      >
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
        >
          {`${item.storeName ?? ''} (${String(item.successCaptureNumber ?? 0)})`}
        </Text>
        <Image style={styles.more} source={Images.right_more} />
      </Pressable>
      <View style={styles.strip}>
        {pictures.slice(0, TILES).map((picture, index) => {
          if (!hasThumbnail(picture)) {
            return null;
          }
          const first = shown === 0;
          shown += 1;
          return (
            <CaptureThumbnail
              key={index}
              styles={[styles.tile, first ? null : styles.gap]}
              itemData={picture}
              clickPic={() => openPicture(pictures, index)}
              testID={testID && `${testID}.tile${index}`}
              accessibilityLabel={Strings.a11y_picture}
            />
          );
        })}
      </View>
    </View>
  );
});
