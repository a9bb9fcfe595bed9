import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  Images as CommonImages,
  type PaletteColors,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { VisitEntry } from '../store';
import { CustomerTrackList } from './CustomerTrackList';
import { filled, text } from './fields';

type ImageName = keyof typeof Images;
const SEX: Readonly<Record<number, ImageName>> = { 1: 'man_b', 2: 'woman_b' };
const EMOTION: readonly ImageName[] = [
  'face_smile_b',
  'face_anger_b',
  'face_sad_b',
  'face_fear_b',
  'face_scare_b',
  'face_amazed_b',
  'face_normal_b',
  'face_laugh_b',
  'face_happy_b',
  'face_puzzled_b',
  'face_scream_b',
];
const GLASS: Readonly<Record<number, ImageName>> = {
  0: 'face_no_glass_b',
  1: 'face_has_glass_b',
};

/** The face fields the attribute pictures are drawn from. */
export interface FaceAttributeFields {
  sex?: unknown;
  age?: unknown;
  emotion?: unknown;
  faceGlass?: unknown;
}

/** The attribute pictures of a face, in order: sex, mood, glasses; unknown values have none. */
export function faceAttributePictures(info: FaceAttributeFields): {
  sex?: ImageName;
  emotion?: ImageName;
  glass?: ImageName;
} {
  const pick = <T,>(table: Readonly<Record<number, T>>, value: unknown) =>
    typeof value === 'number' && Number.isInteger(value)
      ? table[value]
      : undefined;
  return {
    sex: pick(SEX, info.sex),
    emotion: pick(EMOTION as Record<number, ImageName>, info.emotion),
    glass: pick(GLASS, info.faceGlass),
  };
}

/** The styles of the two faces and the attribute row, shared by the face details. */
export function faceBlockStyles(palette: PaletteColors) {
  return StyleSheet.create({
    faces: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    face: { width: 110, height: 110, borderRadius: 4, overflow: 'hidden' },
    faceLabel: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: 4,
      fontSize: 11,
      color: palette.textOnColor,
      backgroundColor: palette.scrimUnderText,
    },
    similarity: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      textAlign: 'center',
      fontSize: 11,
      color: palette.textOnColor,
      backgroundColor: palette.scrimUnderText,
    },
    attributes: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingBottom: 15,
      backgroundColor: palette.colorBgWhite,
    },
    attribute: { width: 40, height: 40, marginHorizontal: 6 },
    // The age stands beside its picture, on the row's ground.
    age: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
    agePicture: { width: 40, height: 40 },
    ageText: { marginLeft: 4, fontSize: 14, color: palette.textColor },
    rows: { marginTop: 15, backgroundColor: palette.colorBgWhite },
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: { fontSize: 14, color: palette.infoTextColor, marginRight: 15 },
    value: {
      flex: 1,
      fontSize: 14,
      color: palette.textColor,
      textAlign: 'right',
    },
    gap: { height: 15 },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 44,
      backgroundColor: palette.colorBgWhite,
    },
    sectionBar: {
      width: 3,
      height: 14,
      marginRight: 8,
      backgroundColor: palette.colorAccent,
    },
    sectionTitle: { fontSize: 15, color: palette.textColor },
    track: { backgroundColor: palette.colorBgWhite },
  });
}

export type FaceBlockStyles = ReturnType<typeof faceBlockStyles>;

export interface FacePictureProps {
  styles: FaceBlockStyles;
  url: unknown;
  label: string;
  /** The text along the lower edge; none when absent. */
  badge?: string;
  /** Test id of the picture; its image and badge append `.image` and `.similarity`. */
  testID: string;
  badgeTestID: string;
}

/** A face 110 by 110 with its label in the upper left corner; the default avatar without address. */
export function FacePicture({
  styles,
  url,
  label,
  badge,
  testID,
  badgeTestID,
}: FacePictureProps): React.JSX.Element {
  const source: ImageSourcePropType = filled(url)
    ? { uri: text(url) }
    : CommonImages.default_user_avatar;
  return (
    <View style={styles.face} testID={testID}>
      <Image source={source} style={styles.face} testID={`${testID}.image`} />
      <Text style={styles.faceLabel}>{label}</Text>
      {badge === undefined ? null : (
        <Text style={styles.similarity} testID={badgeTestID}>
          {badge}
        </Text>
      )}
    </View>
  );
}

export interface FaceAttributesProps {
  styles: FaceBlockStyles;
  info: FaceAttributeFields;
  /** Whether an age of 0 has its badge (absent and negative ages never have one). */
  ageZeroShown: boolean;
  /** Prefix of the test ids: `<prefix>.attributes`, `.sex`, `.age`, `.emotion`, `.glass`. */
  idPrefix: string;
}

/** Sex, age, mood and glasses in one centred row; a value without a picture leaves no gap. */
export function FaceAttributes({
  styles,
  info,
  ageZeroShown,
  idPrefix,
}: FaceAttributesProps): React.JSX.Element {
  const { sex, emotion, glass } = faceAttributePictures(info);
  const age = filled(info.age) ? Number(info.age) : Number.NaN;
  const ageShown = ageZeroShown ? age >= 0 : age > 0;
  const picture = (name: ImageName | undefined, key: string) =>
    name ? (
      <Image
        source={Images[name]}
        style={styles.attribute}
        testID={`${idPrefix}.${key}`}
      />
    ) : null;
  return (
    <View style={styles.attributes} testID={`${idPrefix}.attributes`}>
      {picture(sex, 'sex')}
      {ageShown ? (
        <View style={styles.age} testID={`${idPrefix}.age`}>
          <Image
            source={Images.age_b}
            style={styles.agePicture}
            testID={`${idPrefix}.age.picture`}
          />
          <Text style={styles.ageText} testID={`${idPrefix}.age.text`}>
            {text(info.age)}
          </Text>
        </View>
      ) : null}
      {picture(emotion, 'emotion')}
      {picture(glass, 'glass')}
    </View>
  );
}

/** A detail row: the label on the left, the value on the right (one line, cut in the middle). */
export function detailRow(
  styles: FaceBlockStyles,
  idPrefix: string,
  label: string,
  value: string,
  key: string,
  wrap = false,
): React.JSX.Element {
  return (
    <View style={styles.row} key={key}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={styles.value}
        numberOfLines={wrap ? undefined : 1}
        ellipsizeMode="middle"
        testID={`${idPrefix}.${key}`}
      >
        {value}
      </Text>
    </View>
  );
}

/** "顾客来访足迹" behind its accent bar, after a gap, and the visit track. */
export function trackSection(
  styles: FaceBlockStyles,
  entries: readonly VisitEntry[],
  testID: string,
): React.JSX.Element {
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.section}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>
          {Strings.message_detail_customer_track}
        </Text>
      </View>
      <View style={styles.track}>
        <CustomerTrackList dateArray={entries} testID={testID} />
      </View>
    </View>
  );
}
