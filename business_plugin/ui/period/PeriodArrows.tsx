import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import { Strings, type PaletteColors } from '../../common_resource';

/** The arrow pictures of a period strip. */
export interface ArrowPictures {
  date_pre: ImageSourcePropType;
  date_next: ImageSourcePropType;
  date_next_dis: ImageSourcePropType;
}

/** The look of a period strip: a row 50 high on white, arrows at the ends, texts of `fontSize`. */
export function buildStripStyles(palette: PaletteColors, fontSize: number) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      backgroundColor: palette.colorBgWhite,
    },
    arrow: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
    arrowImage: { width: 20, height: 20, resizeMode: 'contain' },
    label: {
      flex: 1,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize },
  });
}

export type StripStyles = ReturnType<typeof buildStripStyles>;

interface ArrowProps {
  /** testID of the arrow; the next arrow's picture adds ".enabled" or ".disabled". */
  testID: string;
  pictures: ArrowPictures;
  styles: StripStyles;
  onPress: () => void;
}

/** The previous arrow: always enabled. */
export function PreArrow({
  testID,
  pictures,
  styles,
  onPress,
}: ArrowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.arrow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Strings.a11y_previous_period}
    >
      <Image source={pictures.date_pre} style={styles.arrowImage} />
    </TouchableOpacity>
  );
}

/** The next arrow: disabled, with its disabled picture, while `canNext` is false. */
export function NextArrow(
  props: ArrowProps & { canNext: boolean },
): React.JSX.Element {
  const { testID, pictures, styles, onPress, canNext } = props;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.arrow}
      disabled={!canNext}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Strings.a11y_next_period}
    >
      <Image
        testID={canNext ? `${testID}.enabled` : `${testID}.disabled`}
        source={canNext ? pictures.date_next : pictures.date_next_dis}
        style={styles.arrowImage}
      />
    </TouchableOpacity>
  );
}
