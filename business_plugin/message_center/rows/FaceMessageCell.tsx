/*
 * Draws the row of a face message: the visitor text, the store with the time, and a line of small
 * pictures for sex, emotion and glasses around the age. Numeric codes from the message are turned
 * into pictures by the helper functions, and a code without a picture leaves its place out. The
 * base class's `render` then sets this body beside the captured picture.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Configs } from '../../../core/config';
import { Images as CommonImages } from '../../common_resource';
import { Images, Strings } from '../res';
import { MessageCell, messageTime } from './MessageCell';
import type { CellStyles, MessageCellProps } from './MessageCell';

export interface FaceMessageCellProps extends MessageCellProps {
  captureFacePicUrl?: string;
  passerAnalysis?: string;
  storeName?: string;
  createTime?: number;
  emotion?: number;
  faceGlass?: number;
  sex?: number;
  /**
   * A negative age hides the number; 0 is shown.
   */
  age?: number;
}

/**
 * The position in this list is the emotion code, 0 for `face_smile` up to 10 for `face_scream`.
 * Inserting or reordering an entry changes the picture of every code after it.
 */
const EMOTIONS: readonly ImageSourcePropType[] = [
  Images.face_smile,
  Images.face_anger,
  Images.face_sad,
  Images.face_fear,
  Images.face_scare,
  Images.face_amazed,
  Images.face_normal,
  Images.face_laugh,
  Images.face_happy,
  Images.face_puzzled,
  Images.face_scream,
];

/** The picture of an emotion code 0 to 10; none for other values. */
export function emotionPicture(
  emotion: number,
): ImageSourcePropType | undefined {
  // Fractions and NaN are turned away by the check; whole numbers outside the list, such as -1 or
  // 11, read `undefined` from the array.
  return Number.isInteger(emotion) ? EMOTIONS[emotion] : undefined;
}

function sexPicture(sex: number): ImageSourcePropType | undefined {
  // Any code but 1 and 2 gives no picture, including the 0 that stands for an absent value.
  return sex === 1 ? Images.man : sex === 2 ? Images.woman : undefined;
}

function glassPicture(glass: number): ImageSourcePropType | undefined {
  // Here 0 has a picture of its own, unlike in `sexPicture`, so a message without the code shows
  // `face_no_glass`.
  return glass === 0
    ? Images.face_no_glass
    : glass === 1
      ? Images.face_has_glass
      : undefined;
}

/** A row of a face message. */
export class FaceMessageCell extends MessageCell<FaceMessageCellProps> {
  protected get unread(): boolean {
    // An absent read flag counts as read, so the unread mark appears only for an explicit `false`.
    return !(this.props.isRead ?? true);
  }

  protected renderContent(styles: CellStyles) {
    // Absent numbers become 0, which the parts below treat differently: sex draws nothing, age
    // reads "0", emotion shows `face_smile` and glasses show `face_no_glass`.
    const {
      passerAnalysis = '',
      storeName = '',
      createTime = 0,
      emotion = 0,
      faceGlass = 0,
      sex = 0,
      age = 0,
      testID,
    } = this.props;
    // Returning null for a missing source leaves no gap in the line, since the spacing belongs to
    // the picture's own style. The name becomes the suffix of the test id, so a row with id "row"
    // has "row.sex".
    const small = (source: ImageSourcePropType | undefined, name: string) =>
      source ? (
        <Image
          style={styles.small}
          source={source}
          testID={testID ? `${testID}.${name}` : undefined}
        />
      ) : null;
    // No `resizeMode` is given, so React Native's default, cover, applies and the capture fills
    // its square; the alarm and evaluation rows ask for contain.
    return {
      uri: this.props.captureFacePicUrl ?? '',
      placeholder: CommonImages.default_user_avatar,
      body: (
        <>
          <Text style={styles.title} numberOfLines={1}>
            {passerAnalysis}
          </Text>
          <View style={styles.line}>
            <Text
              style={[styles.info, styles.grow]}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {Configs.objectNameSwitch(Strings.message_face_visit_title)}
              {storeName}
            </Text>
            <Text style={styles.time}>{messageTime(createTime)}</Text>
          </View>
          <View style={styles.line}>
            {small(sexPicture(sex), 'sex')}
            {age >= 0 ? (
              <Text
                style={styles.age}
                testID={testID ? `${testID}.age` : undefined}
              >
                {String(age)}
              </Text>
            ) : null}
            {small(emotionPicture(emotion), 'emotion')}
            {small(glassPicture(faceGlass), 'glass')}
          </View>
        </>
      ),
    };
  }
}
