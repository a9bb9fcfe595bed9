import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { PlaceholderImage } from '../../ui';
import { Images, Strings } from '../res';
import type { FacePasser } from '../store';

/** The fixed height of a passer row. */
export const PASSER_ROW_HEIGHT = 130;

/** The text of a category band and its tag colours in `palette`; an unknown code is a new guest. */
export function categoryBand(
  code: unknown,
  palette: PaletteColors,
): { text: string; color: string; ground: string } {
  const look = (text: string, hue: 'Orange' | 'Blue' | 'Green' | 'Red') => ({
    text,
    color: palette[`tag${hue}Text`],
    ground: palette[`tag${hue}Ground`],
  });
  switch (code) {
    case 1:
      return look(Strings.submarine, 'Orange');
    case 2:
      return look(Strings.old_customer, 'Orange');
    case 5:
      return look(Strings.archived_customer, 'Blue');
    case 6:
      return look(Strings.dealwith_customer, 'Green');
    default:
      return look(Strings.new_guest, 'Red');
  }
}

/** The picture and text of a passer's sex: the man picture and "--" when unknown. */
export function sexLine(sex: unknown): {
  picture: ImageSourcePropType;
  text: string;
} {
  if (sex === 1) {
    return { picture: Images.man, text: Strings.sex_man };
  }
  if (sex === 2) {
    return { picture: Images.woman, text: Strings.sex_woman };
  }
  return { picture: Images.man, text: '--' };
}

/** A passer's age as received, "--" when it is negative or absent. */
export function ageText(age: unknown): string {
  return typeof age === 'number' && age >= 0 ? String(age) : '--';
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    card: {
      height: PASSER_ROW_HEIGHT - 10,
      marginTop: 10,
      marginHorizontal: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    face: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
    snapshot: { width: 90, height: 90, borderRadius: 6 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: { fontSize: 12, fontWeight: 'bold' },
    lines: {
      flex: 1,
      marginLeft: 12,
      justifyContent: 'space-between',
      height: 86,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 14, height: 14, marginRight: 6 },
    text: { flex: 1, fontSize: 13, color: palette.textColor },
    // A tap box of 44 at the card's corner, the mark 20 in it.
    details: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    detailsMark: { width: 20, height: 20 },
  });
}

const stylesFor = sharedStyles(buildStyles);

export interface PasserCellProps {
  item: FacePasser;
  themeName: ThemeNameValue;
  onPress: () => void;
  testID?: string;
}

/** One passer: the snapshot with its category band, sex, age, shop and capture time. */
export function PasserCell({
  item,
  themeName,
  onPress,
  testID,
}: PasserCellProps): React.JSX.Element {
  const styles = stylesFor(themeName);
  const band = categoryBand(item.passerAnalysisCode, paletteFor(themeName));
  const sex = sexLine(item.sex);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  const lines: [ImageSourcePropType, string, string][] = [
    [sex.picture, sex.text, 'sex'],
    [Images.age, ageText(item.age), 'age'],
    [Images.follow_store, item.storeName ?? '', 'shop'],
    [
      Images.gotoStore_time,
      typeof item.createTime === 'number'
        ? DateUtil.getDateTime(item.createTime)
        : '',
      'time',
    ],
  ];
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.face}>
        <PlaceholderImage
          uri={item.captureFacePicUrl}
          placeholder={CommonImages.default_user_avatar}
          cache="force-cache"
          style={styles.snapshot}
          testID={id('snapshot')}
        />
        <View
          style={[styles.band, { backgroundColor: band.ground }]}
          testID={id('band')}
        >
          <Text
            style={[styles.bandText, { color: band.color }]}
            testID={id('category')}
          >
            {band.text}
          </Text>
        </View>
      </View>
      <View style={styles.lines}>
        {lines.map(([picture, text, part]) => (
          <View style={styles.line} key={part}>
            <Image
              style={styles.icon}
              source={picture}
              testID={
                part === 'sex'
                  ? id(`sex.${sex.picture === Images.woman ? 'woman' : 'man'}`)
                  : undefined
              }
            />
            <Text style={styles.text} numberOfLines={1} testID={id(part)}>
              {text}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.details}
        onPress={onPress}
        testID={id('details')}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_details}
      >
        <Image style={styles.detailsMark} source={Images.details_n} />
      </Pressable>
    </Pressable>
  );
}
