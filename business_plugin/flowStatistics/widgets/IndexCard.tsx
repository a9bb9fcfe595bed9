/*
 * Draws one indicator card from a FlowIndexItem. indexCardOf turns the item into finished texts,
 * an arrow direction, a palette key and font settings, and render only maps these to pictures and
 * styles. The static styles are built from the palette of a theme, while the change's colour is
 * looked up at each render. The theme listener registered in the constructor is removed on
 * unmount, so the two calls must stay paired.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageUtil } from '../../../core/deviceServices';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { TintedPicture } from '../../ui';
import { indexCardOf } from '../format/indexCard';
import { Images, Strings } from '../res';
import type { FlowIndexItem } from '../store/types';

/**
 * Prefix of the testIDs. The test holds the same text, so both must change together.
 */
const ID = 'flowStatistics.indexCard';
/** The side of the change's arrow. */
const ARROW_SIZE = 10;

export interface IndexCardProps {
  item: FlowIndexItem;
}

function buildStyles(palette: PaletteColors) {
  // Two cards and 30 units of spacing fill one row: on a screen 390 wide a card gets (390 - 30) /
  // 2 = 180.
  return StyleSheet.create({
    card: {
      width: (Dimens.screen.width - 30) / 2,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 8,
    },
    icon: { width: 36, height: 36, marginRight: 8 },
    column: { flex: 1 },
    name: { fontSize: Dimens.setSpText(12), color: palette.infoTextColor },
    value: {
      fontSize: Dimens.setSpText(17),
      color: palette.textColor,
      marginVertical: 2,
    },
    bold: { fontWeight: 'bold' },
    /** The unchanged figure's black, which the dark scheme draws in its text colour to stay legible. */
    neutral: {
      color: palette.textColor,
    },
    changeLine: { flexDirection: 'row', alignItems: 'center' },
    arrow: { marginRight: 2 },
    change: { flexShrink: 1 },
    huanbi: { fontSize: Dimens.setSpText(11), color: palette.infoTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** One indicator: its picture, name and unit, value, and change against the comparison period. */
export class IndexCard extends ComponentTheme<IndexCardProps, object, Styles> {
  constructor(props: IndexCardProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * The colours that depend on the theme alone come through here; the colour of the change also
   * depends on the item and is therefore left to render.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { item } = this.props;
    const card = indexCardOf(item);
    // card.changeColor is a key of the palette and not a colour, so the same card data gives the
    // right shade in either theme.
    const changeColor = paletteFor(this.themeName)[card.changeColor];
    // Without a direction the picture is null and its whole box is left out, so the change text
    // starts at the left edge of its line.
    const arrow =
      card.arrow === 'up'
        ? Images.index_icon_up
        : card.arrow === 'down'
          ? Images.index_icon_down
          : null;
    // Only the root's testID carries the indexId; the inner ones are the same on each card, so a
    // search over several cards has to start from one root. In the change text the neutral style
    // stands last in the list: it overrides changeColor when there is no arrow, while changeFont
    // still applies.
    return (
      <View style={styles.card} testID={`${ID}.${item.indexId}`}>
        <Image
          style={styles.icon}
          source={ImageUtil.getIndexIcon(item.indexId)}
        />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name} testID={`${ID}.name`}>
            {card.name}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.value, card.bold ? styles.bold : null]}
            testID={`${ID}.value`}
          >
            {card.value}
          </Text>
          <View style={styles.changeLine}>
            {arrow ? (
              // The arrow is drawn in the change's colour, which reads on the card in both themes.
              <View style={styles.arrow}>
                <TintedPicture
                  source={arrow}
                  color={changeColor}
                  maxWidth={ARROW_SIZE}
                  maxHeight={ARROW_SIZE}
                  testID={`${ID}.${card.arrow ?? ''}`}
                />
              </View>
            ) : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[
                styles.change,
                { color: changeColor, fontSize: card.changeFont },
                card.arrow === null ? styles.neutral : null,
              ]}
              testID={`${ID}.change`}
            >
              {card.change}
            </Text>
            <Text style={styles.huanbi}>{Strings.date_huanbi}</Text>
          </View>
        </View>
      </View>
    );
  }
}
