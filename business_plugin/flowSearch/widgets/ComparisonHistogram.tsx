/*
 * Draws three bars side by side: the current total, then the two comparison columns hb and tb. On
 * each render the raw totals go to histogramLayout, which returns heights, change texts and
 * palette keys; this component turns them into views and computes no height itself. Fixed styles
 * are built per theme, while colours that depend on the totals are read from the palette during
 * render and laid over them. The theme listener is registered in the constructor and removed on
 * unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';
import { histogramLayout } from './comparison';
import type { HistogramColumn } from './comparison';

export interface ComparisonHistogramProps {
  /**
   * A total may be the string "-" before any reply: it counts as 0, and for nowTotal it also
   * switches the whole this-period column to the weak colour.
   */
  nowTotal: number | string;
  lastTotal: number | string;
  lastYear: number | string;
  /** The factor's text, without the unit. */
  factorText: string;
}

const ID = 'flowSearch.query.histogram';
const BAR_WIDTH = 15;

/**
 * The panel aligns its columns at the bottom, so bars of different heights stand on one level. The
 * line is absolute and takes no room in the row; its top is set at render.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    panel: {
      height: Dimens.autoHeight(117),
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-evenly',
      backgroundColor: palette.colorBgWhite,
      paddingBottom: 4,
    },
    column: { alignItems: 'center', minWidth: 60 },
    figure: { fontSize: Dimens.setSpText(12), marginBottom: 2 },
    bar: { width: BAR_WIDTH, justifyContent: 'flex-start' },
    caption: { fontSize: Dimens.setSpText(12), marginTop: 4 },
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.infoTextColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * This period's total as a bar against the last period's and last year's: a rise grows its bar, a
 * fall covers the top of it, with the change above and the caption below each.
 */
export class ComparisonHistogram extends ComponentTheme<
  ComparisonHistogramProps,
  object,
  Styles
> {
  constructor(props: ComparisonHistogramProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * The bar has its full height and a block in the panel's background colour lies at its top, so
   * the coloured part looks shorter. For 120 against 150 with a bar of 40, the fall of 20 % gives
   * a block of 8 and leaves 32 coloured.
   */
  private renderColumn(
    styles: Styles,
    key: string,
    column: HistogramColumn,
    color: string,
    caption: string,
  ): React.JSX.Element {
    const palette = this.palette;
    const weak = palette.weakTextColor;
    return (
      <View style={styles.column} testID={`${ID}.${key}`}>
        <Text
          style={[
            styles.figure,
            { color: column.change ? palette[column.change.color] : weak },
          ]}
          testID={`${ID}.${key}.change`}
        >
          {column.change?.text ?? ''}
        </Text>
        <View
          testID={`${ID}.${key}.bar`}
          style={[
            styles.bar,
            {
              height: column.barHeight,
              backgroundColor: column.weak ? weak : color,
            },
          ]}
        >
          <View
            style={{
              height: column.coverHeight,
              backgroundColor: palette.colorBgWhite,
            }}
          />
        </View>
        <Text
          style={[
            styles.caption,
            { color: column.weak ? weak : palette.textColor },
          ]}
        >
          {caption}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { nowTotal, lastTotal, lastYear, factorText } = this.props;
    // The scaler is handed over as a bare function, so it is bound to Dimens to keep its `this`.
    const layout = histogramLayout(
      nowTotal,
      lastTotal,
      lastYear,
      Dimens.autoHeight.bind(Dimens),
    );
    const palette = this.palette;
    // Left undefined when there is a total, so that each `??` below falls back to the normal
    // colour. A numeric 0 is not weak here: it keeps the normal colours with a bar of height 0.
    const weak = layout.weak ? palette.weakTextColor : undefined;
    return (
      <View style={styles.panel} testID={ID}>
        <View style={[styles.line, { top: layout.lineTop }]} />
        <View style={styles.column} testID={`${ID}.now`}>
          <Text style={[styles.figure, { color: weak ?? palette.textColor }]}>
            {String(layout.total)}
          </Text>
          <View
            testID={`${ID}.now.bar`}
            style={[
              styles.bar,
              {
                height: layout.baseHeight,
                backgroundColor: weak ?? palette.chartSeries3,
              },
            ]}
          />
          <Text style={[styles.caption, { color: weak ?? palette.textColor }]}>
            {factorText}
          </Text>
        </View>
        {this.renderColumn(
          styles,
          'hb',
          layout.hb,
          palette.chartSeries1,
          Strings.flow_hb,
        )}
        {this.renderColumn(
          styles,
          'tb',
          layout.tb,
          palette.chartSeries2,
          Strings.flow_tb,
        )}
      </View>
    );
  }
}
