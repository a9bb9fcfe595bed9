/*
 * Shows how customers divide by sex, each group with a badge, a partly filled figure and a head
 * count. Counts and percentages are lists matched by position, and `sexFigures` turns them into
 * the badge text and the fill height. `render` joins those results to labels and pictures by the
 * same index. The component holds no state of its own beyond the theme subscription of its base
 * class.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { Images, Strings } from '../res';
import { countOf } from '../format/shares';
import { SEX_FIGURE_HEIGHT, sexBadgeFontSize, sexFigures } from './figures';

/** The pictures of the sex figures: the badge and the three figures. */
export interface SexPictures {
  /**
   * Background of the percentage badge, shared by the three groups.
   */
  baifenbi_bg: ImageSourcePropType;
  boy: ImageSourcePropType;
  gril: ImageSourcePropType;
  unknow: ImageSourcePropType;
}

export interface SexRatioViewProps {
  /** Counts of male, female, unknown. */
  sexData?: readonly number[];
  /** Their percentages; computed from the counts when empty. */
  sexPercentData?: readonly number[];
  /** The order funnel's look: each count on the page background in the info colour. */
  countOnPage?: boolean;
  /** Pictures other than the customer statistics' own. */
  pictures?: SexPictures;
  /**
   * Applied last to the outer row, so it can override the row's own layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  // `figure` and `picture` share one size, and `fill` is anchored to the bottom of `figure`, so it
  // rises from the feet up. `SEX_FIGURE_HEIGHT` is also the scale `sexFigures` computes fills
  // against; using another height here would make the fill disagree with the percentage.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'flex-end',
      paddingVertical: 8,
    },
    group: { alignItems: 'center' },
    label: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    badge: {
      width: 53,
      height: 26,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 4,
    },
    badgeText: { color: palette.textOnColor },
    figure: { width: 38, height: SEX_FIGURE_HEIGHT },
    fill: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.colorAccent,
    },
    picture: { width: 38, height: SEX_FIGURE_HEIGHT },
    count: {
      marginTop: 4,
      fontSize: Dimens.setSpText(12),
      color: palette.textColor,
    },
    countOnPage: {
      color: palette.infoTextColor,
      backgroundColor: palette.viewBgColor,
      paddingHorizontal: 6,
      borderRadius: 8,
      overflow: 'hidden',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Male, female and unknown side by side: the share in a badge over a figure filled to it, the count below. */
export class SexRatioView extends ComponentTheme<
  SexRatioViewProps,
  object,
  Styles
> {
  constructor(props: SexRatioViewProps) {
    super(props);
    // Undone in `componentWillUnmount`; the two calls belong together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      sexData = [],
      sexPercentData = [],
      countOnPage = false,
    } = this.props;
    // The set is replaced as a whole: there is no fallback for a single picture, which is why
    // `SexPictures` requires all four.
    const pictures = this.props.pictures ?? Images;
    const id = this.props.testID ?? 'analyse.history.sexRatio';
    // The order must stay male, female, unknown, because the index also selects the entry of
    // `sexData` and of `figures`.
    const groups: [string, ImageSourcePropType][] = [
      [Strings.mine_man, pictures.boy],
      [Strings.mine_woman, pictures.gril],
      [Strings.unknow, pictures.unknow],
    ];
    // The result has three entries even for empty lists, so `figures[i]` exists for each group.
    // Counts of 1, 2 and 0 without percentages give "33.33", "66.67" and "0.00" with fills of 18,
    // 36 and 0 points. A non-empty percentage list is used instead of computed shares, unless the
    // counts add up to 0. Below, the fill is rendered before the picture and therefore lies behind
    // it.
    const figures = sexFigures(sexData, sexPercentData);
    return (
      <View style={[styles.row, this.props.style]} testID={id}>
        {groups.map(([label, picture], i) => (
          <View key={label} style={styles.group}>
            <Text style={styles.label}>{label}</Text>
            <ImageBackground source={pictures.baifenbi_bg} style={styles.badge}>
              <Text
                testID={`${id}.percent.${i}`}
                style={[
                  styles.badgeText,
                  { fontSize: sexBadgeFontSize(figures[i].percent) },
                ]}
              >
                {`${figures[i].percent}%`}
              </Text>
            </ImageBackground>
            <View style={styles.figure}>
              <View
                testID={`${id}.fill.${i}`}
                style={[styles.fill, { height: figures[i].height }]}
              />
              <Image source={picture} style={styles.picture} />
            </View>
            <Text
              testID={`${id}.count.${i}`}
              style={[styles.count, countOnPage ? styles.countOnPage : null]}
            >
              {`${countOf(sexData[i])}${Strings.index_rank_flow_u}`}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}
