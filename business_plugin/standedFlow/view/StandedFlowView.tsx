import React from 'react';
import {
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
  MIN_TAP,
  tapBox,
} from '../../common_resource';
import { calendarPeriod, startOfDay } from '../../flowStatistics';
import { ChosenShopsLine, loadFirstShop } from '../../organize';
import type { ChosenShop } from '../../organize';
import { CommonBar, DateLabel, DateTypeView, LoadingView } from '../../ui';
import type { DateType, DateTypeText } from '../../ui';
import { Images, Strings } from '../res';
import { DWELL_BOUNDS } from '../store/StandedFlowApi';
import { StandedFlowStore } from '../store/StandedFlowStore';
import { RetentionPieChart } from '../widgets/RetentionPieChart';
import type { StandedFlowNavigation, StandedFlowParams } from './routeParams';

const ID = 'standedFlow.view';
const CHART_HEIGHT = 320;
const DATE_TYPES: readonly DateTypeText[] = ['Day', 'Week', 'Month'];
/** Devices with face capture, of which the chosen shops must have one. */
const FACE_DEV_TYPES = [3];
/** Bucket counts charted when a reply has none. */
const NO_COUNTS: readonly number[] = [0, 0, 0, 0, 0, 0];

export interface StandedFlowViewProps {
  route?: { params?: StandedFlowParams };
  navigation: StandedFlowNavigation;
}

interface StandedState {
  dateType: DateTypeText;
  isRefreshing: boolean;
  retentionNum: string;
  retentionArray: readonly number[] | undefined;
}

/** The labels of the six dwell buckets. */
export function bucketLabels(): string[] {
  return [
    Strings.standed_tile1,
    Strings.standed_tile2,
    Strings.standed_tile3,
    Strings.standed_tile4,
    Strings.standed_tile5,
    Strings.standed_tile6,
  ];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    content: { backgroundColor: palette.colorBgWhite, paddingBottom: 10 },
    card: {
      marginHorizontal: 15,
      marginTop: 15,
      width: Dimens.screen.width - 30,
      height: 134,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      overflow: 'hidden',
    },
    cardValue: { fontSize: 34, color: palette.textOnColor },
    cardLabel: {
      marginTop: 6,
      fontSize: Dimens.setSpText(13),
      color: palette.textOnColor,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 44,
    },
    headText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    infoTap: { ...tapBox(16), marginLeft: 6 - (MIN_TAP - 16) / 2 },
    info: { width: 16, height: 16 },
    chartAwaited: { height: CHART_HEIGHT },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The figure of the card: the reply's number as text, "--" when there is none. */
function retentionText(value: unknown): string {
  return typeof value === 'number' ||
    (typeof value === 'string' && value !== '')
    ? String(value)
    : '--';
}

/**
 * Route `StandedFlowView`: how long the customers of the chosen shops stayed in a day, week or
 * month, as a ring of six dwell buckets, and how many dwell in the shops now. Nothing is asked
 * until shops are chosen, a pull or a period change.
 */
class StandedFlowViewBase extends ComponentTheme<
  StandedFlowViewProps,
  StandedState,
  Styles
> {
  readonly store = new StandedFlowStore();
  selectShop: ChosenShop[];
  date: Date;
  startDate: Date;
  endDate: Date;
  private unmounted = false;

  constructor(props: StandedFlowViewProps) {
    super(props);
    const day = startOfDay(Date.now());
    const { startDate, endDate } = calendarPeriod(day, 'Day');
    const ids = props.route?.params?.ids;
    this.selectShop = Array.isArray(ids) ? [...ids] : [];
    this.date = day;
    this.startDate = startDate;
    this.endDate = endDate;
    this.state = {
      dateType: 'Day',
      isRefreshing: false,
      retentionNum: '--',
      // opened without shops, the first shop is looked up and its figures come after
      retentionArray: this.selectShop.length > 0 ? [] : undefined,
    };
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.selectShop.length === 0) {
      loadFirstShop(this.store, FACE_DEV_TYPES, 1, shops => {
        if (!this.unmounted && this.selectShop.length === 0) {
          this.onShopsChosen(shops);
        }
      });
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Loads the buckets of the shops and period; with no shop, shows "--" and asks nothing. */
  private refresh = (): void => {
    const ids = this.selectShop.map(shop => shop.id);
    if (ids.length === 0) {
      this.setState({
        retentionArray: [],
        retentionNum: '--',
        isRefreshing: false,
      });
      return;
    }
    this.setState({ isRefreshing: true });
    this.store.getRetention(
      ids,
      this.startDate.getTime() || 0,
      this.endDate.getTime() || 0,
      DWELL_BOUNDS,
      data => {
        if (this.unmounted) {
          return;
        }
        if (data === undefined) {
          // a failure keeps the figures shown; with none yet, the chart says it has none
          this.setState(state => ({
            isRefreshing: false,
            retentionArray: state.retentionArray ?? [],
          }));
          return;
        }
        this.setState({
          isRefreshing: false,
          retentionArray: Array.isArray(data.retentionArray)
            ? data.retentionArray
            : NO_COUNTS,
          retentionNum: retentionText(data.retentionNum),
        });
      },
    );
  };

  private setPeriod(startDate: Date, endDate: Date, date: Date): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.date = date;
    this.refresh();
  }

  private onChangeDateType = (type: DateType): void => {
    if (type === this.state.dateType) {
      return;
    }
    const { startDate, endDate } = calendarPeriod(this.date, type);
    this.startDate = startDate;
    this.endDate = endDate;
    this.setState({ dateType: type }, this.refresh);
  };

  private onChangeLabelDate = (start: Date, end: Date): void => {
    this.setPeriod(start, end, start);
  };

  private openCalendar = (anchor: Date): void => {
    this.props.navigation.navigate('CalenderView', {
      startDate: anchor,
      dateType: this.state.dateType,
      onChangeDate: (start: Date, end: Date) =>
        this.setPeriod(start, end, start),
    });
  };

  private onShopsChosen = (shops: ChosenShop[]): void => {
    this.selectShop = Array.isArray(shops) ? [...shops] : [];
    if (this.selectShop.length === 0) {
      this.setState({ retentionNum: '--', retentionArray: [] });
      return;
    }
    this.refresh();
  };

  private openShopFilter = (): void => {
    this.props.navigation.navigate('FilterSelectShop', {
      selectAll: false,
      httpType: 1,
      devType: FACE_DEV_TYPES,
      selectShop: [...this.selectShop],
      callback: this.onShopsChosen,
    });
  };

  private showInfo = (): void => {
    AppAlert.alert(
      Strings.standed_statistics,
      Configs.objectNameSwitch(Strings.standed_statistics_info),
      [{ text: Strings.alertOK }],
    );
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { dateType, isRefreshing, retentionNum, retentionArray } = this.state;
    const title = this.props.route?.params?.title || Strings.model_title;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          leftImage2={CommonImages.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={this.openShopFilter}
        />
        <ChosenShopsLine
          shops={this.selectShop}
          onPress={this.openShopFilter}
          testID={`${ID}.shops`}
        />
        <ScrollView
          style={styles.scroll}
          testID={`${ID}.scroll`}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={this.refresh}
            />
          }
        >
          <View style={styles.content}>
            <ImageBackground
              source={Images.cur_standed_flow_bg}
              style={styles.card}
            >
              <Text style={styles.cardValue} testID={`${ID}.retentionNum`}>
                {retentionNum}
              </Text>
              <Text style={styles.cardLabel}>{Strings.retention_title}</Text>
            </ImageBackground>
            <View style={styles.head}>
              <Text style={styles.headText}>{Strings.standed_statistics}</Text>
              <TouchableOpacity
                testID={`${ID}.info`}
                style={styles.infoTap}
                onPress={this.showInfo}
                accessibilityRole="button"
                accessibilityLabel={CommonStrings.a11y_info}
              >
                <Image source={Images.info} style={styles.info} />
              </TouchableOpacity>
            </View>
            <DateTypeView
              showTypes={DATE_TYPES}
              dateType={dateType}
              onChangeDateType={this.onChangeDateType}
            />
            <DateLabel
              dateType={dateType}
              startDate={this.date}
              endDate={this.endDate}
              maxDate={new Date()}
              onChangeDate={this.onChangeLabelDate}
              onPressDate={this.openCalendar}
            />
            <View style={styles.divider} />
            {retentionArray === undefined ? (
              // the first answer is on its way: no emptiness is claimed before it
              <View style={styles.chartAwaited} testID={`${ID}.chartAwaited`} />
            ) : (
              <RetentionPieChart
                height={CHART_HEIGHT}
                datas={retentionArray}
                titles={bucketLabels()}
                title={Strings.standed_title}
              />
            )}
            <View style={styles.divider} />
          </View>
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const StandedFlowView = observer(StandedFlowViewBase);
