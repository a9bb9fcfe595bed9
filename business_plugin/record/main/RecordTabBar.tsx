/*
 * Draws the row of tab titles for the record screen and reports taps by index. It holds no
 * selection of its own: a tap calls goToPage, the owner changes activeTab, and the next render
 * moves the highlight. The position of a title is therefore the contract with the owner's pages.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PlainTappable } from '../../ui';
import { Strings } from '../res';

export interface RecordTabBarProps {
  /** the tab shown */
  activeTab: number;
  /**
   * Receives the zero-based index of the tapped cell, also when that tab is already active.
   */
  goToPage: (index: number) => void;
  testID: string;
}

/** The tab titles, "我的门店" with the company's object noun. */
export function recordTabTitles(): readonly string[] {
  // The order must follow the page indices of the record screen: 0 inspections, 1 reviews, 2
  // publications, 3 shops. The titles also serve as React keys, so no two may be equal.
  return [
    Strings.evaluation_record_all,
    Strings.evaluation_record_my_check,
    Strings.evaluation_record_my_publish,
    Configs.objectNameSwitch(Strings.evaluation_record_my_shop),
  ];
}

/**
 * The underline is positioned absolutely, so it takes no room in the cell and a title does not
 * shift when its tab becomes active.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    bar: {
      height: 44,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 15, color: palette.textColor },
    active: { color: palette.accentTextColor },
    underline: {
      position: 'absolute',
      bottom: 2,
      width: 24,
      height: 2,
      borderRadius: 1,
      backgroundColor: palette.colorAccent,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** Four equal cells with the tab titles; the active one in the accent colour, underlined. */
export class RecordTabBar extends ComponentTheme<
  RecordTabBarProps,
  object,
  Styles
> {
  /** taken once, when the bar is built */
  private readonly titles = recordTabTitles();

  constructor(props: RecordTabBarProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.bar} testID={this.props.testID}>
        {this.titles.map((title, index) => {
          // Exactly one cell matches while activeTab lies between 0 and 3; with any other value no
          // cell is highlighted.
          const active = index === this.props.activeTab;
          return (
            <PlainTappable
              key={title}
              style={styles.cell}
              onPress={() => this.props.goToPage(index)}
              testID={`${this.props.testID}.${index}`}
            >
              <Text
                style={[styles.title, active ? styles.active : null]}
                numberOfLines={1}
                allowFontScaling={false}
              >
                {title}
              </Text>
              {active ? <View style={styles.underline} /> : null}
            </PlainTappable>
          );
        })}
      </View>
    );
  }
}
