import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react';
import { Dimens, type PaletteColors } from '../../../common_resource';
import { EmptyView, LoadingView } from '../../../ui';
import { Images, Strings } from '../res';
import type { AnalyseStore } from '../store/AnalyseStore';
import type { ComparisonSeries } from '../store/types';
import { AnalyseTrendChart } from '../widgets/AnalyseTrendChart';
import { ComparisonGroupHeader } from '../widgets/ComparisonGroupHeader';

/** The styles of the two comparison pages. */
export function buildTabStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingLeft: 6,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: {
      width: 30,
      fontSize: Dimens.setSpText(13),
      color: palette.textColor,
    },
    marker: { width: 10, height: 10, marginHorizontal: 3 },
    fill: { flex: 1 },
    chosenPeriod: { flex: 1, justifyContent: 'center' },
    arrow: { width: 14, height: 14, marginRight: 12 },
    area: {
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    empty: { height: 250 },
    detailText: {
      flex: 1,
      marginLeft: 10,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
  });
}

export type TabStyles = ReturnType<typeof buildTabStyles>;

interface ComparisonRowProps {
  styles: TabStyles;
  /** The row's label; absent leaves its place blank (a row indented under the one above). */
  label?: string;
  marker: ImageSourcePropType;
  children: React.ReactNode;
  testID?: string;
}

/** A row of a comparison page: label, marker picture and its content. */
export function ComparisonRow({
  styles,
  label,
  marker,
  children,
  testID,
}: ComparisonRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label ?? ''}</Text>
      <Image source={marker} style={styles.marker} />
      {children}
    </View>
  );
}

interface ComparisonAreaProps {
  styles: TabStyles;
  /** Whether enough is chosen to compare: otherwise the empty view shows. */
  comparing: boolean;
  analyseData: readonly ComparisonSeries[];
  unit: string;
  isFirstGroup: boolean;
  isThirdGroup: boolean;
  analyseType: 'shop' | 'time';
  chartDetails?: readonly string[];
  lineColors?: readonly string[];
  testID: string;
}

/** The totals header over the comparison chart, or "暂无数据对比" while there is nothing to compare. */
export function ComparisonArea({
  styles,
  comparing,
  analyseData,
  unit,
  isFirstGroup,
  isThirdGroup,
  analyseType,
  chartDetails,
  lineColors,
  testID,
}: ComparisonAreaProps): React.JSX.Element {
  if (!comparing) {
    return (
      <View style={styles.area} testID={`${testID}.empty`}>
        <EmptyView
          style={styles.empty}
          isTouch
          emptyText={Strings.analyse_no_data}
        />
      </View>
    );
  }
  return (
    <View style={styles.area} testID={testID}>
      <ComparisonGroupHeader
        testID={`${testID}.header`}
        dataGroup={analyseData}
        unit={unit}
        isFirstGroup={isFirstGroup}
        isThirdGroup={isThirdGroup}
      />
      <AnalyseTrendChart
        testID={`${testID}.chart`}
        analyseType={analyseType}
        datasAndTimes={analyseData}
        chartDetails={chartDetails}
        lineColors={lineColors}
      />
    </View>
  );
}

/** The row "明细数据" that opens the detail. */
export function DetailRow({
  styles,
  onPress,
  testID,
}: {
  styles: TabStyles;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} testID={testID} onPress={onPress}>
      <Text style={styles.detailText}>{Strings.analyse_detail_data}</Text>
      <Image source={Images.right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The loading overlay of a page's store: only it redraws when the store starts or ends a request. */
export const StoreLoading = observer(function LoadingOfStore({
  store,
}: {
  store: AnalyseStore;
}): React.JSX.Element {
  return <LoadingView showLoading={store.isLoading} />;
});

/** The unit of a reply, "(人)" when it gives none. */
export function unitOf(unit: string | undefined): string {
  return unit ? unit : Strings.index_rank_flow_u;
}

/** The series of a reply, an empty list when it has none. */
export function seriesOf(
  data: ComparisonSeries[] | null | undefined,
): ComparisonSeries[] {
  return Array.isArray(data) ? data : [];
}
