/*
 * Shows customer types side by side, with a picture whose size follows the type's share of all
 * customers. The figures come from `typeColumns`, which fixes the order, the percentage texts and
 * the cone heights; `render` only lays them out. Nothing is kept in state, so new counts show on
 * the next render. Styles depend on the theme, whose listener lives from construction to unmount.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { Images, Strings } from '../res';
import type { CustomerCounts } from '../store/types';
import { typeColumns } from './figures';

export interface CustomerTypeViewProps {
  /**
   * Head counts by type. The key is printed as the label and is also the React key of the column.
   */
  typeData?: CustomerCounts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  // Columns share the width equally through `flex: 1`. Aligning them at their lower edge keeps
  // icons and labels level while the cones above differ in height.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'flex-end',
      paddingBottom: 10,
    },
    column: { alignItems: 'center', flex: 1 },
    percent: {
      fontSize: Dimens.setSpText(12),
      color: palette.textColor,
      marginBottom: 2,
    },
    icon: { width: 20, height: 20, marginTop: 4 },
    label: {
      fontSize: Dimens.setSpText(12),
      color: palette.textColor,
      marginTop: 4,
    },
    value: {
      marginTop: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      overflow: 'hidden',
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * One column per customer type, aligned at the bottom: its share, a cone of its height, the person
 * icon, the type's label as the server wrote it and its head count.
 */
export class CustomerTypeView extends ComponentTheme<
  CustomerTypeViewProps,
  object,
  Styles
> {
  constructor(props: CustomerTypeViewProps) {
    super(props);
    // Registered here and released in `componentWillUnmount`, so the listener does not outlive the
    // component.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  /**
   * The cone is a third as wide as it is high, and `stretch` makes the picture fill that box
   * exactly. Counts of 1, 150 and 49 give heights of 1.2, 90 and 29.4, hence widths of 0.4, 30 and
   * 9.8. When the counts add up to 0, the columns still appear, with "0%" and a cone of no height.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'analyse.history.types';
    return (
      <View style={[styles.row, this.props.style]} testID={id}>
        {typeColumns(this.props.typeData).map((column, i) => (
          <View key={column.key} style={styles.column} testID={`${id}.${i}`}>
            <Text style={styles.percent} testID={`${id}.${i}.percent`}>
              {`${column.percent}%`}
            </Text>
            <Image
              testID={`${id}.${i}.cone`}
              source={Images.zhui_bg}
              resizeMode="stretch"
              style={{ height: column.height, width: column.height / 3 }}
            />
            <Image source={Images.type_user} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {column.key}
            </Text>
            <Text style={styles.value}>
              {`${column.value}${Strings.index_rank_flow_u}`}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}
