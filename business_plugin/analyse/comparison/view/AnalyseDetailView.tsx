/*
 * Draws the point-by-point values of a comparison that its opener passes as route parameters; it
 * requests nothing itself. The constructor checks the parameters once and keeps them in read-only
 * fields, from which every render draws. `detailRows` turns a series into label and value pairs
 * for both layouts, and `analyseType` selects between one sticky-titled section list and two
 * side-by-side lists. The theme listener is started in the constructor and stopped on unmount.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { CommonBar } from '../../../ui';
import { figureText } from '../../history/format/shares';
import type { AnalyseNavigation } from '../../history/view/routeParams';
import { Strings } from '../res';
import type { ComparisonSeries } from '../store/types';
import { ComparisonGroupHeader } from '../widgets/ComparisonGroupHeader';
import { groupNames, headerGroupOf } from '../widgets/comparisonWidgets';
import { seriesOf } from './comparisonParts';
import type { AnalyseDetailParams } from './routeParams';

const ID = 'analyse.detail';
/** Rows each list draws at once; the rest as they scroll into view. */
const FIRST_ROWS = 10;

export interface AnalyseDetailViewProps {
  route?: { params?: AnalyseDetailParams };
  navigation: AnalyseNavigation;
}

/** Point i of a series: its date label and its value. */
interface DetailRowData {
  date: string;
  value: string;
}

interface DetailSection {
  title: string;
  /**
   * Position of the series in `analyseData`, carried along because the render callbacks receive
   * the section itself and need its number for the testIDs.
   */
  index: number;
  data: DetailRowData[];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    header: { marginTop: 30, marginBottom: 25 },
    list: { flex: 1 },
    title: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.viewBgColor,
    },
    titleText: {
      flex: 1,
      fontSize: Dimens.setSpText(13),
      color: palette.textColor,
    },
    caption: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    rowText: {
      flex: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    value: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    indented: {
      height: StyleSheet.hairlineWidth,
      marginLeft: 15,
      marginRight: 14,
      backgroundColor: palette.lineColor,
    },
    full: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    columns: {
      flex: 1,
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    column: { flex: 1 },
    between: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The rows of a series: one per element of its `data`, paired with the date label of its place. */
export function detailRows(series: ComparisonSeries): DetailRowData[] {
  // The values decide the number of rows: a missing or non-array `data` gives none, and labels
  // beyond the last value are dropped. With data [3, 4] and date ['05-01'] the second row has an
  // empty label and the value of 4.
  const data = Array.isArray(series.data) ? series.data : [];
  const dates = Array.isArray(series.date) ? series.date : [];
  return data.map((value, i) => ({
    date: dates[i] ?? '',
    value: figureText(value),
  }));
}

/**
 * The title of a group's section: its name and, in brackets, its first and last date label; the
 * name alone when the series has no date labels.
 */
export function sectionTitle(name: string, series: ComparisonSeries): string {
  // Labels 00:00, 01:00 and 02:00 under the name 组一 give "组一(00:00-02:00)"; a single label appears
  // on both sides of the dash.
  const dates = Array.isArray(series.date) ? series.date : [];
  return dates.length > 0
    ? `${name}(${dates[0]}-${dates[dates.length - 1]})`
    : name;
}

/**
 * Route `AnalyseDetailView`: the values behind a comparison point by point; from the shop
 * comparison one section per group under a pinned title, from the time comparison two columns,
 * one per period. It shows its route parameters only.
 */
export class AnalyseDetailView extends ComponentTheme<
  AnalyseDetailViewProps,
  object,
  Styles
> {
  /**
   * Set once from the route parameters, so parameters that change while the screen is mounted do
   * not alter what it shows.
   */
  private readonly analyseData: ComparisonSeries[];
  private readonly unit: string;
  private readonly isFirstGroup: boolean;
  private readonly isThirdGroup: boolean;
  private readonly analyseType: string;

  constructor(props: AnalyseDetailViewProps) {
    super(props);
    // A route without parameters still renders: no unit, both flags false and the shop layout.
    const params = props.route?.params ?? {};
    this.analyseData = seriesOf(params.analyseData);
    this.unit = typeof params.unit === 'string' ? params.unit : '';
    this.isFirstGroup = !!params.isFirstGroup;
    this.isThirdGroup = !!params.isThirdGroup;
    // Only a value that is not a string falls back to 'shop'; any other string than 'shop' leads
    // `render` to the two columns.
    this.analyseType =
      typeof params.analyseType === 'string' ? params.analyseType : 'shop';
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    // Counterpart of the listener started in the constructor; without it the listener would
    // outlive the screen.
    this.unInitThemeListenner();
  }

  /**
   * An arrow property, so `this` stays bound when the bar calls it as a plain function.
   */
  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * Flow label and unit are joined without a space, as the unit brings its own brackets: "进店客流"
   * and "(人)" give "进店客流(人)".
   */
  private caption(): string {
    return `${Strings.index_rank_flow}${this.unit}`;
  }

  /**
   * Shared by both layouts. The caller builds the testID, since only it knows the section or
   * column the row belongs to.
   */
  private renderRow(
    styles: Styles,
    row: DetailRowData,
    testID: string,
  ): React.JSX.Element {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.rowText} numberOfLines={1}>
          {row.date}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {row.value}
        </Text>
      </View>
    );
  }

  private renderSections(styles: Styles): React.JSX.Element {
    const names = groupNames();
    // `headerGroupOf` translates the position of a series into the index of its group name,
    // because the compared pair need not start at the first group: with both flags false, series 0
    // is 组二 and series 1 is 组三.
    const sections: DetailSection[] = this.analyseData.map((series, k) => ({
      title: sectionTitle(
        names[headerGroupOf(k, this.isFirstGroup, this.isThirdGroup)],
        series,
      ),
      index: k,
      data: detailRows(series),
    }));
    // Rows are keyed by position because date labels are not guaranteed to be unique and can be
    // empty.
    return (
      <SectionList
        testID={`${ID}.sections`}
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled
        // the list counts the first section's title among its items
        initialNumToRender={FIRST_ROWS + 1}
        keyExtractor={(_row, i) => String(i)}
        renderSectionHeader={({ section }) => (
          <View style={styles.title} testID={`${ID}.section.${section.index}`}>
            <Text style={styles.titleText} numberOfLines={1}>
              {section.title}
            </Text>
            <Text style={styles.caption}>{this.caption()}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) =>
          this.renderRow(styles, item, `${ID}.row.${section.index}.${index}`)
        }
        ItemSeparatorComponent={() => <View style={styles.indented} />}
      />
    );
  }

  private renderColumn(styles: Styles, k: number): React.JSX.Element {
    // `render` asks for columns 0 and 1 whatever the data holds, so with fewer than two series the
    // column keeps its heading and has no rows.
    const series = this.analyseData[k];
    const rows = series ? detailRows(series) : [];
    // Each column has a list of its own and scrolls separately, so rows at the same height need
    // not share an index once one column has been moved. The heading sits outside the list and
    // therefore stays in place.
    return (
      <View style={styles.column} testID={`${ID}.column.${k}`}>
        <View style={styles.title}>
          <Text style={styles.titleText}>
            {Strings.analyse_group_detail_time}
          </Text>
          <Text style={styles.caption}>{this.caption()}</Text>
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          initialNumToRender={FIRST_ROWS}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item, index }) =>
            this.renderRow(styles, item, `${ID}.row.${k}.${index}`)
          }
          ItemSeparatorComponent={() => <View style={styles.full} />}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The group header receives the whole `analyseData` in both layouts, whereas the columns read
    // only its first two series. The window height is read anew on each render.
    return (
      <View
        // In a browser the stack lets a page grow past the window: the lists scroll, not the page.
        style={[styles.page, { maxHeight: Dimensions.get('window').height }]}
        testID={ID}
      >
        <CommonBar
          title={Strings.analyse_detail_data}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <ComparisonGroupHeader
          testID={`${ID}.header`}
          style={styles.header}
          dataType="detail"
          dataGroup={this.analyseData}
          unit={this.unit}
          isFirstGroup={this.isFirstGroup}
          isThirdGroup={this.isThirdGroup}
        />
        {this.analyseType === 'shop' ? (
          this.renderSections(styles)
        ) : (
          <View style={styles.columns}>
            {this.renderColumn(styles, 0)}
            <View style={styles.between} />
            {this.renderColumn(styles, 1)}
          </View>
        )}
      </View>
    );
  }
}
