/*
 * Shows one of two views in a single screen, the shop choice or the records, and keeps what both
 * need in its state. The selector reports into storeId and channels, confirm sets the dates to
 * today and swaps the views, and the newly mounted list then loads its first page. From there a
 * date change has to reach the list by an explicit refresh, because the list gets the dates
 * through a function and not as values. Selector, list and loading view share one store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import type { ShopId } from '../../../core/records';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, DateTimeSelView, LoadingView } from '../../ui';
import { Strings } from '../res';
import { PosShopChannelSelector } from '../selector/PosShopChannelSelector';
import { PosCashStore } from '../store';
import { PosRecordList } from './PosRecordList';
import type { AppNavigation, AppScreenProps } from '../../ui';

/** The route parameters of `PosCashView`. */
export interface PosCashViewParams {
  /** The menu entry's title; the screen shows its own. */
  title?: string;
}

export interface PosCashViewProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route?: Pick<AppScreenProps<'PosCashView'>['route'], 'params'>;
}

interface State {
  /** The selector is shown (else the records). */
  shopView: boolean;
  /** A shop is chosen: "确定" is enabled. */
  isCommit: boolean;
  /**
   * Empty while no shop is chosen; onSelect derives isCommit from it, so the two change together.
   */
  storeId: ShopId;
  channels: string[];
  start: Date;
  end: Date;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // held to the screen's card: in the browser the card grows with its content
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    dates: { height: 40 },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ID = 'posCash.list';

/**
 * Both ends come from one reading of the clock, so they cannot fall on different days around
 * midnight. Setting the hours, and not adding a length of time, keeps the end at 23:59:59.999 when
 * the clocks change: on a 23-hour day, midnight plus 23:59:59.999 would already be 00:59:59.999 of
 * the next day.
 */
const today = (): { start: Date; end: Date } => {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setHours(23, 59, 59, 999);
  return { start, end };
};

/**
 * Route `PosCashView`: first the shop and POS-channel choice, then the cash records of the chosen
 * channels in a date range (today at each "确定"), with the search and the shop choice in the bar.
 */
class PosCashViewBase extends ComponentTheme<PosCashViewProps, State, Styles> {
  readonly store = new PosCashStore();
  /**
   * Null while the selector is shown, since the list is then unmounted; hence the `?.` where it is
   * used.
   */
  private readonly list = React.createRef<PosRecordList>();

  constructor(props: PosCashViewProps) {
    super(props);
    this.state = {
      shopView: true,
      isCommit: false,
      storeId: '',
      channels: [],
      ...today(),
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onSelect = (storeId: ShopId, channels: string[]): void => {
    this.setState({ storeId, channels, isCommit: storeId !== '' });
  };

  /** "确定": the records of today; the list loads page 1 when it is drawn. */
  private confirm = (): void => {
    // One update for view and dates, so the list's first request already carries today's range,
    // even if other dates were picked before.
    this.setState({ shopView: false, ...today() });
  };

  /**
   * Read anew for each page request, from the state at that moment. The result is text to the
   * second, such as 2024-05-01 00:00:00 and 2024-05-01 23:59:59.
   */
  private range = (): readonly [string, string] => [
    DateUtil.getDateTime(this.state.start),
    DateUtil.getDateTime(this.state.end),
  ];

  private onChangeTime = (start: Date, end: Date): void => {
    // The refresh waits for the setState callback, because range reads this.state, which could
    // still hold the old dates right after the call.
    this.setState({ start, end }, () => this.list.current?.refresh());
  };

  /**
   * Hands the current choice back to the selector, so it is still marked when the user returns
   * from the records. The back button leaves the screen from here too; it does not return to the
   * records.
   */
  private renderShopView(): React.JSX.Element {
    const { isCommit, storeId, channels } = this.state;
    const palette = this.palette;
    return (
      <>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={
            isCommit ? palette.accentTextColor : palette.infoTextColor
          }
          rightDisabled1={!isCommit}
          rightAction1={this.confirm}
        />
        <PosShopChannelSelector
          store={this.store}
          selStoreId={storeId}
          selChannels={channels}
          onSelect={this.onSelect}
        />
      </>
    );
  }

  /**
   * Called during render, so that observer can track the read of store.isLoading.
   */
  private renderRecordView(styles: Styles): React.JSX.Element {
    const { storeId, channels, start, end } = this.state;
    return (
      <>
        <CommonBar
          title={CommonStrings.find_pos_cash}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          leftImage2={CommonImages.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={() => this.setState({ shopView: true })}
          rightImage1={CommonImages.bar_search}
          rightLabel1={CommonStrings.a11y_search}
          rightAction1={() =>
            this.props.navigation.navigate('PosSearchView', {
              storeId,
              channels,
            })
          }
        />
        <DateTimeSelView
          style={styles.dates}
          startTime={start}
          endTime={end}
          days={0}
          datePickTitle={CommonStrings.dateTime_picker_title_ios}
          confirmText={CommonStrings.dateTime_picker_confirmText_ios}
          cancelText={CommonStrings.dateTime_picker_cancelText_ios}
          onChangeTime={this.onChangeTime}
        />
        <View style={styles.list}>
          <PosRecordList
            ref={this.list}
            store={this.store}
            storeId={storeId}
            channels={channels}
            range={this.range}
            navigation={this.props.navigation}
            testID={`${ID}.records`}
          />
        </View>
        <LoadingView showLoading={this.store.isLoading} />
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        {this.state.shopView
          ? this.renderShopView()
          : this.renderRecordView(styles)}
      </View>
    );
  }
}

export const PosCashView = observer(PosCashViewBase);
/**
 * The const gives importers only a value; this type of the same name lets them also name an
 * instance.
 */
export type PosCashView = PosCashViewBase;
