/*
 * Builds the inspection record screen around a single RecordStore that four tab components
 * receive, so they all load and filter through the same object. The screen owns the selected
 * index, the filter panel's visibility and the multi-select flag, passes them down as props, and
 * reaches back into the tabs through handles kept from their refs. A tap in the tab bar goes
 * through goToPage, while a confirmed filter and the refresh event both end in calling refresh on
 * those handles. The chosen rows live in the publications tab, so leaving the multi-select mode
 * means clearing them there as well as resetting the flag here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EarlyFirstPage } from '../../../core/store';
import { ToastUtil } from '../../../core/utils';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, TabPager } from '../../ui';
import { periodTooLong } from '../filter/periodTexts';
import { RecordFilterPanel } from '../filter/RecordFilterPanel';
import type {
  RecordMainParams,
  RecordNavigation,
  RecordRoute,
} from '../navigation';
import { Images, Strings } from '../res';
import { RecordStore, RecordType } from '../store';
import type { RecordRow } from '../store';
import { RecordTabBar } from './RecordTabBar';
import {
  MyInspectionTab,
  MyPublishTab,
  PUBLISH_SUCCESS_EVENT,
  RecordDetailTab,
} from './recordTabs';
import type { RecordTabHandle } from './recordTabs';

export interface RecordMainViewProps {
  navigation: RecordNavigation;
  route?: RecordRoute<RecordMainParams>;
}

interface State {
  selIndex: number;
  isShowFilter: boolean;
  isEdit: boolean;
}

/**
 * Zero-based, so it has to agree with the third title in recordTabTitles; the bar, the page switch
 * and the multi-select mode all compare against it.
 */
const PUBLISH_TAB = 2;
/**
 * Must equal the number of titles the tab bar draws, because renderPage turns every index it does
 * not name into the shops tab.
 */
const TAB_COUNT = 4;
const ID = 'record.RecordMainView';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    body: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `RecordMainView`: the user's inspection records on four tabs (my inspections, reviews,
 * publications, shops), all built and loaded at once and changed only by the tab bar, with one
 * filter over all four and the multi-select publishing of the publications tab.
 */
export class RecordMainView extends ComponentTheme<
  RecordMainViewProps,
  State,
  Styles
> {
  readonly store = new RecordStore();
  /** My inspections' first page, asked for before the screen first draws. */
  private readonly firstPage: EarlyFirstPage<RecordRow>;
  /**
   * Indexed like the tabs themselves. An entry is null until its page has mounted, so calls
   * through it need optional chaining.
   */
  private readonly tabs: (RecordTabHandle | null)[] = [null, null, null, null];
  private publishTab: MyPublishTab | null = null;
  private subscriptions: EventSubscription[] = [];

  constructor(props: RecordMainViewProps) {
    super(props);
    this.state = { selIndex: 0, isShowFilter: false, isEdit: false };
    // The handler is in place before the early request below is created, so an error from that
    // first load can already appear as a toast.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.firstPage = new EarlyFirstPage(done =>
      this.store.getEvaluationList(1, RecordType.Type.all, done),
    );
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount?.();
    // The publish listener only drops the multi-select flag, because the publications tab that
    // emits the event empties its own selection when it refreshes.
    this.subscriptions = [
      AppEvents.addListener(REFRESH_TAB_EVENT, this.onRefreshTab),
      AppEvents.addListener(PUBLISH_SUCCESS_EVENT, () =>
        this.setState({ isEdit: false }),
      ),
    ];
  }

  componentWillUnmount(): void {
    // Without the removal, later events would still call setState on the unmounted screen.
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  private onRefreshTab = (payload: unknown): void => {
    if (payload === RecordType.RefreshTabType.allTab) {
      // The visible tab is asked first, so its request is started ahead of the hidden ones: with
      // tab 2 shown the order is 2, 0, 1, 3. A payload other than allTab refreshes my inspections
      // alone.
      const shown = this.state.selIndex;
      this.tabs[shown]?.refresh();
      this.tabs.forEach((tab, index) => {
        if (index !== shown) {
          tab?.refresh();
        }
      });
      return;
    }
    this.tabs[0]?.refresh();
  };

  private goToPage = (index: number): void => {
    // The store has to know the index too, since openDetail reads curSelTabIndex from it when
    // building the detail parameters.
    this.store.setCurSelTabIndex(index);
    // Moving from 2 to 0 in the multi-select mode clears the marks and changes both fields in one
    // update. Tapping 2 again while on it keeps the mode and the chosen rows.
    if (index !== PUBLISH_TAB && this.state.isEdit) {
      this.publishTab?.clearSel();
      this.setState({ isEdit: false, selIndex: index });
      return;
    }
    this.setState({ selIndex: index });
  };

  private leaveEdit = (): void => {
    this.setState({ isEdit: false });
    this.publishTab?.clearSel();
  };

  private toggleFilter = (): void => {
    // Computed from the previous state, so two quick taps cancel out even when React batches the
    // updates.
    this.setState(state => ({ isShowFilter: !state.isShowFilter }));
  };

  private confirmFilter = (): void => {
    // A rejected period leaves the panel open and the lists untouched, so the dates can be
    // corrected. An accepted one reloads every tab, since the filter is common to them.
    if (periodTooLong(this.store.beginTime, this.store.endTime)) {
      ToastUtil.showShort(Strings.time_spacing_limit);
      return;
    }
    this.setState({ isShowFilter: false });
    this.tabs.forEach(tab => tab?.refresh());
  };

  /**
   * Each call returns a new callback. When a page is rendered again, React therefore calls the old
   * one with null and the new one with the instance, so a handle is briefly null during a commit.
   */
  private keepTab(index: number) {
    return (tab: RecordTabHandle | null): void => {
      this.tabs[index] = tab;
      if (index === PUBLISH_TAB) {
        this.publishTab = tab as MyPublishTab | null;
      }
    };
  }

  private renderPage = (index: number): React.ReactNode => {
    const common = {
      navigation: this.props.navigation,
      store: this.store,
      ref: this.keepTab(index),
    };
    switch (index) {
      case 0:
        return (
          <MyInspectionTab
            {...common}
            firstPage={this.firstPage}
            testID={`${ID}.tab0`}
          />
        );
      case 1:
        return (
          <RecordDetailTab
            {...common}
            listType={RecordType.Type.check}
            testID={`${ID}.tab1`}
          />
        );
      case PUBLISH_TAB:
        return (
          <MyPublishTab
            {...common}
            isEdit={this.state.isEdit}
            themeName={this.themeName}
            testID={`${ID}.tab2`}
          />
        );
      default:
        return (
          <RecordDetailTab
            {...common}
            listType={RecordType.Type.shop}
            testID={`${ID}.tab3`}
          />
        );
    }
  };

  private renderBar(title: string): React.JSX.Element {
    const { selIndex, isEdit } = this.state;
    // While rows are being chosen the bar offers cancel in place of the back arrow, filter and
    // edit buttons, so the way out through the bar is leaveEdit, which also clears the choice.
    if (selIndex === PUBLISH_TAB && isEdit) {
      return (
        <CommonBar
          title={title}
          rightText1={Strings.evaluation_record_publish_select_cancel}
          rightAction1={this.leaveEdit}
        />
      );
    }
    const back = {
      leftImage1: CommonImages.bar_back,
      leftAction1: () => this.props.navigation.goBack(),
    };
    return selIndex === PUBLISH_TAB ? (
      <CommonBar
        title={title}
        {...back}
        rightImage1={Images.bar_screen}
        rightLabel1={CommonStrings.a11y_filter}
        rightAction1={this.toggleFilter}
        rightImage2={Images.edit}
        rightLabel2={CommonStrings.a11y_edit}
        rightAction2={() => this.setState({ isEdit: true })}
      />
    ) : (
      <CommonBar
        title={title}
        {...back}
        rightImage1={Images.bar_screen}
        rightLabel1={CommonStrings.a11y_filter}
        rightAction1={this.toggleFilter}
      />
    );
  }

  /**
   * The panel is mounted only while it is open, so anything it holds in component state starts
   * afresh next time. An empty title from the route also falls back to the default, because the
   * test is || and not ??.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const title =
      this.props.route?.params?.title || Strings.evaluation_record_title;
    return (
      <View style={styles.page} testID={ID}>
        {this.renderBar(title)}
        <View style={styles.line} />
        <RecordTabBar
          activeTab={this.state.selIndex}
          goToPage={this.goToPage}
          testID={`${ID}.tabBar`}
        />
        <View style={styles.body}>
          <TabPager
            page={this.state.selIndex}
            count={TAB_COUNT}
            renderPage={this.renderPage}
            testID={`${ID}.pager`}
          />
        </View>
        {this.state.isShowFilter ? (
          <RecordFilterPanel
            store={this.store}
            isShowCheckMan={this.state.selIndex !== 0}
            confirm={this.confirmFilter}
            cancel={() => this.setState({ isShowFilter: false })}
          />
        ) : null}
      </View>
    );
  }
}
