/*
 * Draws age distribution data as horizontal bars, one row per label from `ageBandLabels`, with
 * colours taken from the current theme. Counts and percentages arrive as separate lists joined
 * only by index, so position alone ties a figure to its band. `render` turns a percentage into two
 * widths that together fill one track, then puts the count in the wider of them. The text after
 * the bar goes through `agePercentText` and does not use the limited value behind the widths. The
 * theme subscription opened in the constructor is closed on unmount.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { twoDecimalsHalfUp } from '../../../flowStatistics';
import { Strings } from '../res';
import { countOf, figureText } from '../format/shares';

export interface AgePercentBarsProps {
  /** Seven head counts, in the band order. */
  ageData?: readonly number[];
  /** Their seven percentages from 0 to 100. */
  agePercentData?: readonly number[];
  /**
   * The order funnel's look: every percentage with two decimals, and a count inside the filled
   * part of its bar in the page's white.
   */
  twoDecimals?: boolean;
  /**
   * Applied after the component's own box style, so it can override the vertical padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the left offset of the vertical line, which therefore stands where the bars begin. Changing
 * one without the other would pull the line off the bars.
 */
const LABEL_WIDTH = 85;
const BAR_HEIGHT = 25;
/**
 * Drawn between rows only, so seven bars take 7 * 25 + 6 * 40 = 415 points, plus 10 of padding
 * above and below.
 */
const GAP = 40;

/** The labels of the seven age bands. */
export function ageBandLabels(): string[] {
  // The order is the contract with `ageData` and `agePercentData`: index 0 is the youngest band
  // and index 6 the unknown one. The labels also serve as React keys in `render`, so they must
  // differ from each other.
  return [
    Strings.age_20,
    Strings.age_20_30,
    Strings.age_30_40,
    Strings.age_40_50,
    Strings.age_50_60,
    Strings.age_60,
    Strings.unknow,
  ];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT },
    label: {
      width: LABEL_WIDTH,
      textAlign: 'right',
      paddingRight: 8,
      fontSize: Dimens.setSpText(12),
      color: palette.textColor,
    },
    filled: {
      height: BAR_HEIGHT,
      backgroundColor: palette.colorBlue,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    rest: {
      height: BAR_HEIGHT,
      backgroundColor: palette.viewBgColor,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    count: {
      fontSize: Dimens.setSpText(11),
      color: palette.textColor,
      paddingHorizontal: 4,
    },
    countInside: { color: palette.textColor },
    countInsideWhite: { color: palette.colorBgWhite },
    percent: {
      flex: 1,
      paddingLeft: 6,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
    gap: { height: GAP },
    line: {
      position: 'absolute',
      left: LABEL_WIDTH,
      top: 0,
      bottom: 0,
      width: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The percentage of a band as shown: as the server sent it, or with two decimals. */
export function agePercentText(value: unknown, twoDecimals: boolean): string {
  // This branch reduces the value to a number before rounding, while the other one formats the
  // value as it was received.
  if (twoDecimals) {
    return `${twoDecimalsHalfUp(countOf(value))}%`;
  }
  return `${figureText(value)}%`;
}

/**
 * Seven horizontal bars of the age bands: each band's share fills its track, its count written in
 * the wider part, its percentage after it. A band the server sent nothing for draws as 0.
 */
export class AgePercentBars extends ComponentTheme<
  AgePercentBarsProps,
  object,
  Styles
> {
  constructor(props: AgePercentBarsProps) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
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
      ageData = [],
      agePercentData = [],
      twoDecimals = false,
    } = this.props;
    const id = this.props.testID ?? 'analyse.history.ageBars';
    // The 170 points held back are the 85 of the label plus 85 for the percentage text when the
    // box spans the window. A 375 point window gives a track of 205.
    const track = Dimensions.get('window').width - 170;
    return (
      <View style={[styles.box, this.props.style]} testID={id}>
        <View style={styles.line} />
        {ageBandLabels().map((label, i) => {
          // Limits the share to 0 to 100 so that neither part gets a negative width: 120 draws as
          // a full bar and -5 as an empty one. The percentage text still shows the value before
          // this limit.
          const p = Math.min(100, Math.max(0, countOf(agePercentData[i])));
          // With a track of 205 and a share of 60, the filled part is 123 and the rest 82, so the
          // count goes into the filled part. At exactly 50 the two are equal, and the strict
          // comparison puts the count into the rest.
          const filled = (track * p) / 100;
          const rest = track - filled;
          // Built once and placed in just one of the two parts below, so its testID occurs once
          // per band. The white colour applies only inside the filled part and only with
          // `twoDecimals`.
          const count = (
            <Text
              numberOfLines={1}
              testID={`${id}.count.${i}`}
              style={[
                styles.count,
                filled > rest
                  ? twoDecimals
                    ? styles.countInsideWhite
                    : styles.countInside
                  : null,
              ]}
            >
              {`${countOf(ageData[i])}${Strings.index_rank_flow_u}`}
            </Text>
          );
          return (
            <React.Fragment key={label}>
              {i > 0 ? <View style={styles.gap} /> : null}
              <View style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <View style={[styles.filled, { width: filled }]}>
                  {filled > rest ? count : null}
                </View>
                <View style={[styles.rest, { width: rest }]}>
                  {filled > rest ? null : count}
                </View>
                <Text style={styles.percent} testID={`${id}.percent.${i}`}>
                  {agePercentText(agePercentData[i], twoDecimals)}
                </Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
    );
  }
}
