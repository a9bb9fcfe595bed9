/*
 * Shows the result of a flow query in detail: this period's total, its change against the last
 * period and against last year, and a list of time slots. The route parameters are copied into
 * state once, in the constructor, with defaults for what is absent, and drawing reads that copy.
 * The totals appear at once, while the slot rows stay null until a timer started on mounting fills
 * them. Unmounting cancels that timer and ends the theme subscription.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { numFormatUtil } from '../../../core/deviceServices';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { detailChange } from '../widgets/comparison';
import type {
  DetailSlot,
  FlowSearchDetailParams,
  FlowSearchNavigation,
} from './routeParams';

const ID = 'flowSearch.detail';
/** The delay before the slot list is filled. */
export const DETAIL_FILL_MS = 500;

export interface FlowSearchDetailViewProps {
  route?: Pick<AppScreenProps<'FlowSearchDetailView'>['route'], 'params'>;
  navigation: FlowSearchNavigation;
}

/**
 * The parameters here have their defaults filled in, so drawing needs no checks for absent ones.
 * Null rows mean the list is still waiting for its timer, while an empty array means there are no
 * slots to show.
 */
interface DetailState {
  params: Required<Omit<FlowSearchDetailParams, 'dayType'>> & {
    dayType: number;
  };
  rows: DetailSlot[] | null;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    panel: {
      backgroundColor: palette.colorBgWhite,
      padding: 15,
      marginBottom: 8,
    },
    total: { fontSize: Dimens.setSpText(16), color: palette.textColor },
    halves: { flexDirection: 'row', marginTop: 12 },
    half: { flex: 1 },
    label: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
    figure: {
      fontSize: Dimens.setSpText(16),
      color: palette.textColor,
      marginVertical: 4,
    },
    change: { fontSize: Dimens.setSpText(13) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 44,
      backgroundColor: palette.colorBgWhite,
    },
    head: { color: palette.infoTextColor, fontSize: Dimens.setSpText(13) },
    cell: { color: palette.textColor, fontSize: Dimens.setSpText(14) },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.shadowColor,
    },
    empty: { height: 240 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

const DASH = '-';

/** Route `FlowSearchDetailView`: the totals of the three periods and this period's slots. */
export class FlowSearchDetailView extends ComponentTheme<
  FlowSearchDetailViewProps,
  DetailState,
  Styles
> {
  /**
   * Holds the pending timer, and is null before mounting and again once the timer has fired.
   */
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: FlowSearchDetailViewProps) {
    super(props);
    // The route and its parameters may both be absent, so every field is treated as optional and
    // gets its own default below: dashes for the totals, an empty list for the slots.
    const p: Partial<FlowSearchDetailParams> = props.route?.params ?? {};
    this.state = {
      params: {
        dayType: p.dayType ?? 0,
        detailData: Array.isArray(p.detailData) ? p.detailData : [],
        totalData: p.totalData ?? {
          nowTotal: DASH,
          lastTotal: DASH,
          lastYear: DASH,
        },
        factorName: p.factorName ?? '',
      },
      rows: null,
    };
    // Paired with the unsubscription in componentWillUnmount; it comes after the state is set.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Runs once, DETAIL_FILL_MS after mounting. The field is cleared first, so unmounting later
    // finds nothing to cancel, and the rows are a new array rather than the one from the route.
    this.fillTimer = setTimeout(() => {
      this.fillTimer = null;
      this.setState(state => ({ rows: [...state.params.detailData] }));
    }, DETAIL_FILL_MS);
  }

  /**
   * Leaving within the first 500 ms must stop the timer, or it would set state on a screen that is
   * gone.
   */
  componentWillUnmount(): void {
    if (this.fillTimer !== null) {
      clearTimeout(this.fillTimer);
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * Draws one comparison: the base total and this period's change against it. The base comes first
   * in the call to detailChange, so the order of the arguments matters. With a base of 1,500,000
   * and a current total of 1,234,567 the change text is "↓ 17.7%", followed by the caption in
   * brackets. The colour arrives as a palette key and is looked up in the current theme while
   * drawing.
   */
  private renderHalf(
    styles: Styles,
    key: string,
    title: string,
    base: number | string,
    caption: string,
  ): React.JSX.Element {
    const { nowTotal } = this.state.params.totalData;
    const change = detailChange(base, nowTotal);
    return (
      <View style={styles.half}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.figure} testID={`${ID}.${key}`}>
          {numFormatUtil.largeFormat(base) ?? ''}
        </Text>
        <Text
          style={[
            styles.change,
            { color: paletteFor(this.themeName)[change.color] },
          ]}
          testID={`${ID}.${key}.change`}
        >
          {`${change.text}(${caption})`}
        </Text>
      </View>
    );
  }

  /**
   * The heading row is drawn from the start and the list only once rows is set, so the empty view
   * can't flash up before the slots are in. Row keys join the label with the index, because two
   * slots may carry the same label.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { params, rows } = this.state;
    const { totalData, factorName } = params;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.search_detail}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <View style={styles.panel}>
          <Text style={styles.total} testID={`${ID}.total`}>
            {`${factorName} ${numFormatUtil.largeFormat(totalData.nowTotal) ?? ''}`}
          </Text>
          <View style={styles.halves}>
            {this.renderHalf(
              styles,
              'last',
              Strings.flow_last_title,
              totalData.lastTotal,
              Strings.flow_hb,
            )}
            {this.renderHalf(
              styles,
              'lastYear',
              Strings.flow_last_year_title,
              totalData.lastYear,
              Strings.flow_tb,
            )}
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.head}>{Strings.flow_search_times}</Text>
          <Text style={styles.head}>{factorName}</Text>
        </View>
        <View style={styles.separator} />
        {rows === null ? null : (
          <FlatList
            testID={`${ID}.list`}
            data={rows}
            keyExtractor={(item, i) => `${item.time}-${i}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListEmptyComponent={<EmptyView style={styles.empty} />}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`${ID}.row.${index}`}>
                <Text style={styles.cell}>{item.time}</Text>
                <Text style={styles.cell}>{String(item.data)}</Text>
              </View>
            )}
          />
        )}
      </View>
    );
  }
}
