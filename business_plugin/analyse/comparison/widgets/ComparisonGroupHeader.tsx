/*
 * Draws a row of totals for the compared groups or periods, each below a coloured badge with its
 * group's name. It keeps no data of its own: `render` cuts the series to three, maps each position
 * to a group and takes the badge's name and colours from that group. One switch, `dataType`,
 * chooses between the look of the comparison tabs and that of the detail screen. The theme
 * listener is registered in the constructor and has to be released on unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { figureText } from '../../history/format/shares';
import { Strings } from '../res';
import type { ComparisonSeries } from '../store/types';
import { GROUP_TAG_KEYS, groupNames, headerGroupOf } from './comparisonWidgets';

export interface ComparisonGroupHeaderProps {
  dataGroup?: readonly ComparisonSeries[];
  unit?: string;
  /** "analyse" on the comparison tabs, "detail" on the detail screen */
  dataType?: string;
  /**
   * Badge names looked up by group index, not by the position of the series, so a caller passes
   * the names of all groups even when fewer are shown.
   */
  gDetails?: readonly string[];
  isFirstGroup?: boolean;
  isThirdGroup?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Blocks and separators share the width 3 to 1: two groups with one separator split it 3:1:3.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
      paddingVertical: 10,
    },
    block: { flex: 3, alignItems: 'center' },
    centre: { flex: 1, alignItems: 'center' },
    badge: {
      borderWidth: 1,
      borderRadius: 3,
      paddingHorizontal: 8,
      paddingVertical: 1,
    },
    badgeText: { fontSize: Dimens.setSpText(12) },
    caption: {
      marginTop: 4,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
    total: { fontWeight: 'bold', fontSize: 18, color: palette.textColor },
    detailTotal: { fontWeight: 'bold', fontSize: 20, marginTop: 10 },
    vs: {
      marginTop: 4,
      fontWeight: 'bold',
      fontSize: 18,
      color: palette.infoTextColor,
    },
    line: {
      width: 1,
      height: 35,
      marginTop: 10,
      backgroundColor: palette.lineColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The totals of up to three compared groups or periods, each under its group's name badge. */
export class ComparisonGroupHeader extends ComponentTheme<
  ComparisonGroupHeaderProps,
  object,
  Styles
> {
  constructor(props: ComparisonGroupHeaderProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    // Pairs with the registration in the constructor.
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Defaults apply to undefined only. Without series the row is still drawn, just empty.
    const {
      dataGroup = [],
      unit = Strings.analyse_group_unit,
      dataType = 'analyse',
      gDetails = groupNames(),
      isFirstGroup = false,
      isThirdGroup = false,
    } = this.props;
    // Prefix of the inner test ids, such as "analyse.time.area.header.0.name" for the first badge
    // on the time page.
    const id = this.props.testID ?? 'analyse.groupHeader';
    // The detail look changes three things: a thin line replaces "VS", the caption with the unit
    // is dropped, and the total takes the group's colour. Any other value gives the tab look.
    const detail = dataType === 'detail';
    return (
      <View style={[styles.row, this.props.style]} testID={id}>
        {dataGroup.slice(0, 3).map((series, k) => {
          // Position and group can differ, so the flags take part in the choice. The time page
          // passes true and false, and positions 0 and 1 become "组一" and "组二".
          const group = headerGroupOf(k, isFirstGroup, isThirdGroup);
          const tag = GROUP_TAG_KEYS[group];
          // A tag holds palette keys rather than colours, so the badge follows the current theme.
          // This one colour serves border, name and, in the detail look, the total.
          const color = this.palette[tag.text];
          return (
            <React.Fragment key={k}>
              {k > 0 ? (
                <View style={styles.centre}>
                  {detail ? (
                    <View style={styles.line} />
                  ) : (
                    <Text style={styles.vs}>VS</Text>
                  )}
                </View>
              ) : null}
              <View style={styles.block} testID={`${id}.${k}`}>
                <View
                  style={[
                    styles.badge,
                    {
                      backgroundColor: this.palette[tag.ground],
                      borderColor: color,
                    },
                  ]}
                >
                  <Text
                    style={[styles.badgeText, { color }]}
                    testID={`${id}.${k}.name`}
                  >
                    {gDetails[group]}
                  </Text>
                </View>
                {detail ? null : (
                  <Text style={styles.caption}>
                    {`${Strings.index_rank_flow}${unit}`}
                  </Text>
                )}
                <Text
                  testID={`${id}.${k}.total`}
                  style={
                    detail ? [styles.detailTotal, { color }] : styles.total
                  }
                >
                  {figureText(series.total)}
                </Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
    );
  }
}
