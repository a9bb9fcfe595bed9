/*
 * Holds the call-record screen, which shows a village choice first and then the calls of that
 * village. Choosing a village stores it in the filter and swaps the page; the two lists are
 * mounted by that swap and load with the filter they are given. Later changes come from the filter
 * panel and are pushed into the mounted lists through their refs. The filter is kept both in a
 * field, read when a list is made, and in the state, read by the panel, so both handlers write the
 * two together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, TabPager } from '../../ui';
import { CallRecordFilterPanel } from '../filter/CallRecordFilterPanel';
import type {
  CallNavigation,
  CallRecordParams,
  CallRoute,
} from '../navigation';
import { pageStyleRecord } from '../pageStyles';
import { Strings } from '../res';
import type { CallRecordFilter } from '../store/types';
import { CallVillageList } from '../village/CallVillageList';
import { AllCallList, MissedCallList } from './CallList';

export interface CallRecordViewProps {
  navigation: CallNavigation;
  route?: CallRoute<CallRecordParams>;
}

interface State {
  /**
   * True from the start until a village is chosen; nothing here sets it back, so the village page
   * does not return while the screen is mounted.
   */
  isShowSelect: boolean;
  isShowFilter: boolean;
  storeId: string;
  storeName: string;
  /**
   * The last confirmed filter. The panel gets it as its starting value, and cancelling leaves it
   * as it was.
   */
  filter: CallRecordFilter;
  /** The tab shown: 0 all calls, 1 missed calls. */
  selIndex: number;
}

/**
 * Frozen because it is shared by whoever imports it; the view starts from a copy. An empty storeId
 * means that no village is chosen.
 */
export const EMPTY_CALL_FILTER: CallRecordFilter = Object.freeze({
  storeId: '',
  storeName: '',
  callerName: '',
  callerSipId: '',
  startTime: '',
  endTime: '',
});

/**
 * The order is the tab index used by selIndex, renderPage and the list refs, so all of them must
 * change together. The title is a function, so its text is read at render time.
 */
const TABS = [
  { title: () => Strings.call_record_all, id: 'all' },
  { title: () => Strings.call_record_off, id: 'missed' },
] as const;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...pageStyleRecord(palette),
    tabBar: {
      height: 44,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabText: { fontSize: 15, color: palette.textColor },
    tabShown: {
      fontSize: 16,
      fontWeight: 'bold',
      color: palette.accentTextColor,
    },
    underline: {
      position: 'absolute',
      bottom: 0,
      width: 24,
      height: 2,
      backgroundColor: palette.colorAccent,
    },
    body: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'callRecord.records';

type CallListInstance = AllCallList | MissedCallList;

/**
 * Route `CallRecordView`: first a village, then its calls on two tabs, all and missed, both made
 * and loaded at once, with the filter over them. A confirmed filter goes to both lists, so the
 * two tabs always list calls of one filter.
 */
export class CallRecordView extends ComponentTheme<
  CallRecordViewProps,
  State,
  Styles
> {
  /**
   * Written before setState in both handlers, so a list made by the render that follows gets the
   * new filter as its param.
   */
  private filter: CallRecordFilter = { ...EMPTY_CALL_FILTER };
  /**
   * The mounted lists by tab index; a slot is null while its list is not mounted.
   */
  private readonly lists: (CallListInstance | null)[] = [null, null];

  constructor(props: CallRecordViewProps) {
    super(props);
    this.state = {
      isShowSelect: true,
      isShowFilter: false,
      storeId: '',
      storeName: '',
      filter: this.filter,
      selIndex: 0,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * Changes only the village part of the filter. No reload is asked for here: hiding the village
   * page mounts the lists, and each loads its page 1 by itself.
   */
  private onVillage = (code: string, storeName: string): void => {
    this.filter = { ...this.filter, storeId: code, storeName };
    this.setState({
      filter: this.filter,
      storeId: code,
      storeName,
      isShowSelect: false,
    });
  };

  private onConfirmFilter = (filter: CallRecordFilter): void => {
    this.filter = filter;
    this.setState({
      filter,
      storeId: filter.storeId,
      storeName: filter.storeName,
      isShowFilter: false,
    });
    // A list copies its param only in its constructor, so a new prop alone would not change its
    // query. setParam has to come before _onRefresh, or the reload would send the old filter.
    for (const list of this.lists) {
      list?.setParam(filter);
      list?._onRefresh();
    }
  };

  /**
   * Gives a new ref function on each call, so when a page is rendered again React first passes
   * null to the old function and then the list to the new one; the slot ends up filled.
   */
  private keepList(index: number) {
    return (list: CallListInstance | null) => {
      this.lists[index] = list;
    };
  }

  /**
   * The index chooses the list class, and with it the connectStatus sent. A changed param matters
   * only for a list that is not yet mounted.
   */
  private renderPage = (index: number): React.ReactNode =>
    index === 0 ? (
      <AllCallList
        ref={this.keepList(0)}
        param={this.filter}
        testID={`${ID}.all`}
      />
    ) : (
      <MissedCallList
        ref={this.keepList(1)}
        param={this.filter}
        testID={`${ID}.missed`}
      />
    );

  private renderVillagePage(styles: Styles): React.JSX.Element {
    return (
      <>
        <CommonBar
          title={Strings.village_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <View style={styles.line} />
        <CallVillageList onSelect={this.onVillage} testID={`${ID}.villages`} />
      </>
    );
  }

  private renderTabBar(styles: Styles): React.JSX.Element {
    return (
      <View style={styles.tabBar} testID={`${ID}.tabs`}>
        {TABS.map((tab, index) => {
          const shown = index === this.state.selIndex;
          return (
            <Pressable
              key={tab.id}
              style={styles.tab}
              onPress={() => this.setState({ selIndex: index })}
              testID={`${ID}.tab.${tab.id}`}
            >
              <Text
                style={[styles.tabText, shown ? styles.tabShown : null]}
                testID={`${ID}.tab.${tab.id}.text`}
              >
                {tab.title()}
              </Text>
              {shown ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The panel is mounted only while isShowFilter is true, so an edit that was not confirmed is
   * gone when it closes and the next opening starts from the confirmed filter. The filter button
   * toggles it, using the previous state so that quick taps each count.
   */
  private renderRecordPage(styles: Styles): React.JSX.Element {
    return (
      <>
        <CommonBar
          title={Strings.call_record_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          rightImage1={CommonImages.bar_screen}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={() =>
            this.setState(state => ({ isShowFilter: !state.isShowFilter }))
          }
        />
        <View style={styles.line} />
        {this.renderTabBar(styles)}
        <View style={styles.body}>
          <TabPager
            page={this.state.selIndex}
            count={TABS.length}
            renderPage={this.renderPage}
            testID={`${ID}.pager`}
          />
        </View>
        {this.state.isShowFilter ? (
          <CallRecordFilterPanel
            param={this.state.filter}
            storeId={this.state.storeId}
            storeName={this.state.storeName}
            navigation={this.props.navigation}
            confirm={this.onConfirmFilter}
            cancel={() => this.setState({ isShowFilter: false })}
          />
        ) : null}
      </>
    );
  }

  /**
   * Only one of the two pages is mounted at a time. While the village page shows there are no
   * lists, so no call query is sent.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        {this.state.isShowSelect
          ? this.renderVillagePage(styles)
          : this.renderRecordPage(styles)}
      </View>
    );
  }
}
