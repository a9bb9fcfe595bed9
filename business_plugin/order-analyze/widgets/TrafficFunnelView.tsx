/*
 * Lays out one row: a rate at the left, three level names over a background image, and three
 * coloured count badges at the right. The counts arrive as props, and render derives both
 * percentages from them through conversionRate, so the view holds no state of its own. Styles are
 * built per theme in dynamicCreateStyle and read back with getStyle. The theme listener calls form
 * a pair, one in the constructor and one at unmount.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { conversionRate } from './funnelRates';

/**
 * A count left out is drawn as 0. The testID is also the prefix of the ids on the rates and badges
 * inside.
 */
export interface TrafficFunnelViewProps {
  countIn?: number;
  countOut?: number;
  order?: number;
  testID?: string;
}

/** The grounds of the three counts, outside to orders. */
const BADGE_GROUNDS = [
  'funnelOutGround',
  'funnelInGround',
  'funnelOrderGround',
] as const;

/**
 * The height 110 ties three parts together: the image, its three levels of 110 / 3 (about 36.67
 * each) and the badge column, so change them as one. A line height equal to the level's height
 * centres each name vertically. The deal rate is positioned absolutely, so it takes no height from
 * the levels.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
    },
    rateColumn: { width: 80, alignItems: 'center', alignSelf: 'flex-start' },
    rateBox: {
      borderWidth: 1,
      borderColor: palette.colorAccent,
      borderRadius: 10,
      paddingHorizontal: 6,
      paddingVertical: 1,
    },
    rateText: {
      fontSize: Dimens.setSpText(12),
      color: palette.accentTextColor,
    },
    rateLabel: {
      marginTop: 2,
      fontSize: Dimens.setSpText(11),
      color: palette.infoTextColor,
    },
    funnel: { width: 144, height: 110, alignItems: 'center' },
    level: {
      height: 110 / 3,
      justifyContent: 'center',
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(12),
      lineHeight: 110 / 3,
    },
    dealRate: {
      position: 'absolute',
      left: -60,
      bottom: 4,
      alignItems: 'center',
    },
    badges: { marginLeft: 10, justifyContent: 'space-between', height: 110 },
    badge: {
      minWidth: 56,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 12,
      alignItems: 'center',
    },
    badgeText: { color: palette.textOnColor, fontSize: Dimens.setSpText(12) },
  });
}

/**
 * Derived from the builder, so a style key added there is known to render and renderRate without a
 * second declaration.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * The funnel from the flow outside the shops through the flow inside them to the orders: the
 * in-store rate beside its upper part, the deal rate at its lower left, the three numbers at the
 * right.
 */
export class TrafficFunnelView extends ComponentTheme<
  TrafficFunnelViewProps,
  object,
  Styles
> {
  constructor(props: TrafficFunnelViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Takes the palette from the theme named in the argument, so the sheet matches that theme.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  /**
   * Returns a fragment without a container: the caller's View decides the placement, in the left
   * column or over the image's corner.
   */
  private renderRate(styles: Styles, rate: string, label: string, id: string) {
    return (
      <>
        <View style={styles.rateBox}>
          <Text style={styles.rateText} numberOfLines={1} testID={id}>
            {rate}
          </Text>
        </View>
        <Text style={styles.rateLabel}>{label}</Text>
      </>
    );
  }

  /**
   * With 200 outside, 50 inside and 10 orders, the rates read 25.00% (50 / 200) and 20.00% (10 /
   * 50). The badge values must stay in the order of BADGE_GROUNDS, which is indexed by position.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { countIn = 0, countOut = 0, order = 0 } = this.props;
    const id = this.props.testID ?? 'orderAnalyze.funnel';
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.rateColumn}>
          {this.renderRate(
            styles,
            conversionRate(countIn, countOut),
            Strings.order_analyze_in_switch,
            `${id}.inRate`,
          )}
        </View>
        <ImageBackground source={Images.order_background} style={styles.funnel}>
          {[
            Strings.order_analyze_out,
            Strings.order_analyze_in,
            Strings.order_analyze_order,
          ].map(name => (
            <Text key={name} style={styles.level}>
              {name}
            </Text>
          ))}
          <View style={styles.dealRate}>
            {this.renderRate(
              styles,
              conversionRate(order, countIn),
              Strings.order_analyze_deal,
              `${id}.dealRate`,
            )}
          </View>
        </ImageBackground>
        <View style={styles.badges}>
          {[countOut, countIn, order].map((value, i) => (
            <View
              key={BADGE_GROUNDS[i]}
              style={[
                styles.badge,
                { backgroundColor: this.palette[BADGE_GROUNDS[i]] },
              ]}
            >
              <Text style={styles.badgeText} testID={`${id}.count.${i}`}>
                {String(value)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}
