/*
 * Shows a fixed glossary of the indicators, one row for each entry of a table. The table holds
 * only string keys and two flags; render looks up the words, swaps in the configured object word
 * where asked, and picks one of two row layouts. Nothing is loaded or kept in state. The theme
 * listening started in the constructor is ended on unmount.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Images, Strings } from '../res';
import type { FlowStatisticsStringTable } from '../res';
import type { FlowNavigation } from './routeParams';

const ID = 'flowStatistics.indexDec';

/**
 * Limits the table to keys that exist in the string table, so a misspelt or removed key is a
 * compile error instead of an undefined text on screen.
 */
type Key = keyof FlowStatisticsStringTable;

/** The rows in order: name, description, whether the object word replaces "门店", whether it wraps freely. */
export const INDEX_DESCRIPTIONS: readonly {
  name: Key;
  info: Key;
  /**
   * Set for rows 1, 2 and 9. With the object word 工地, the area in row 9 reads 工地面积. Other rows
   * show their text as stored, whatever the object word.
   */
  switched: boolean;
  /**
   * Set for rows 1, 2 and 11, whose descriptions show in full; a row without it is cut after two
   * lines.
   */
  wraps: boolean;
}[] = [
  {
    name: 'index_passenger_flow',
    info: 'index_passenger_flow_info',
    switched: true,
    wraps: true,
  },
  {
    name: 'index_out_passenger_flow',
    info: 'index_out_passenger_flow_info',
    switched: true,
    wraps: true,
  },
  {
    name: 'index_deal_sum',
    info: 'index_deal_sum_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_sales_num',
    info: 'index_sales_num_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_unit_unit_price',
    info: 'index_unit_unit_price_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_unit_price',
    info: 'index_unit_price_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_detained_quantity',
    info: 'index_detained_quantity_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_sales_volume',
    info: 'index_sales_volume_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_gathering_force',
    info: 'index_gathering_force_info',
    switched: true,
    wraps: false,
  },
  {
    name: 'index_deal_rate',
    info: 'index_deal_rate_info',
    switched: false,
    wraps: false,
  },
  {
    name: 'index_passenger_flow_out',
    info: 'index_passenger_flow_out_info',
    switched: false,
    wraps: true,
  },
];

export interface IndexDecViewProps {
  navigation: FlowNavigation;
}

/**
 * Name and description share one font size so they line up in either layout; only their colours
 * differ. `sideInfo` gives the description the width the name leaves over, without which a long
 * text would not wrap inside the card.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    card: {
      margin: 10,
      padding: 15,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
    },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    headIcon: { width: 18, height: 18, marginRight: 6 },
    headText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    row: { marginVertical: 6 },
    side: { flexDirection: 'row' },
    name: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    info: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
    sideInfo: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `IndexDec`: what each indicator means. */
export class IndexDecView extends ComponentTheme<
  IndexDecViewProps,
  object,
  Styles
> {
  constructor(props: IndexDecViewProps) {
    super(props);
    // Must follow super(), since `this` does not exist before it. componentWillUnmount makes the
    // opposite call.
    this.initThemeListenner();
  }

  /**
   * Returns a whole new style sheet for the given theme, since the colours are fixed into the
   * sheet when it is built.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * An arrow field keeps `this` bound when the bar calls it as a plain function.
   */
  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.index_description_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <ScrollView>
          <View style={styles.card}>
            <View style={styles.head}>
              <Image
                style={styles.headIcon}
                source={Images.index_description}
              />
              <Text style={styles.headText}>
                {Strings.index_description_every}
              </Text>
            </View>
            {INDEX_DESCRIPTIONS.map(({ name, info, switched, wraps }) => {
              // The swap happens on each render, not when the table is created, so the screen uses
              // the object word set at that moment and the table itself stays unchanged.
              const text = switched
                ? Configs.objectNameSwitch(Strings[info])
                : Strings[info];
              // In the wrapping layout the description is nested in the name's Text, so it runs on
              // after the colon and continues under the name. Otherwise the two sit side by side
              // and the description keeps to its own column. Both outer elements carry the same
              // test id, so rows can be counted whatever their layout, and `name` serves as key
              // because no two entries share one.
              return wraps ? (
                <Text
                  key={name}
                  style={[styles.row, styles.name]}
                  testID={`${ID}.row`}
                >
                  {`${Strings[name]}: `}
                  <Text style={styles.info}>{text}</Text>
                </Text>
              ) : (
                <View
                  key={name}
                  style={[styles.row, styles.side]}
                  testID={`${ID}.row`}
                >
                  <Text style={styles.name}>{`${Strings[name]}: `}</Text>
                  <Text
                    numberOfLines={2}
                    style={[styles.info, styles.sideInfo]}
                  >
                    {text}
                  </Text>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }
}
