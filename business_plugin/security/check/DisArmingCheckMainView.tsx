/*
 * Shows two pages of applications, each a list that asks the screen's one store for rows of its
 * own query kind. The store holds a single filter for both pages, so a change of tab clears it
 * before the new page reloads, and confirming the panel marks it in force before the shown page
 * reloads. The lists register by page index as they mount, which lets tab taps, the filter and app
 * events refresh one of them directly. Opening a row hands the row and the store to the detail
 * screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, PagedList, TabPager } from '../../ui';
import {
  CHECK_MAIN_PUSH,
  REFRESH_CHECK_LIST,
  SecurityRouteNames,
  type SecurityNavigation,
} from '../navigation';
import { Images, Strings } from '../res';
import { textOf as text } from '../store/armingRecord';
import { tabBarStyles } from '../sharedStyles';
import { checkRangeRefusal } from '../store/checkFilter';
import { DisArmingCheckStore } from '../store/DisArmingCheckStore';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingCheckFilterPanel } from './DisArmingCheckFilterPanel';

export interface DisArmingCheckMainViewProps {
  navigation: SecurityNavigation;
}

interface State {
  /**
   * Follows the store's curSelTabIndex; setting this copy is what redraws the tabs and moves the
   * pager.
   */
  tabIndex: number;
  isShowFilter: boolean;
}

/** The two pages: pending (query kind 1) and checked (4). */
export const CHECK_TABS = [
  { type: 1, title: () => Strings.disArming_check_ready_check_tab },
  { type: 4, title: () => Strings.disArming_check_already_check_tab },
] as const;

/** Every row is this high. */
export const CHECK_ROW_HEIGHT = 143;
const ID = 'security.checkMain';

/**
 * The fixed row height has to hold the card's content: 14 of padding, a title of 30 and three
 * lines of 26 make 122 of the 143.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...tabBarStyles(palette, 32),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1 },
    row: { height: CHECK_ROW_HEIGHT, backgroundColor: palette.colorBgWhite },
    card: { flex: 1, paddingHorizontal: 15, paddingTop: 14 },
    titleLine: { flexDirection: 'row', alignItems: 'center', height: 30 },
    tag: { width: 4, height: 14, marginRight: 8 },
    title: {
      flex: 1,
      fontSize: 15,
      fontWeight: '600',
      color: palette.textColor,
    },
    line: { flexDirection: 'row', height: 26, alignItems: 'center' },
    label: { fontSize: 13, color: palette.infoTextColor },
    value: { fontSize: 13, color: palette.infoTextColor, flexShrink: 1 },
    arrow: { position: 'absolute', top: 22, right: 15, width: 14, height: 14 },
    rightHalf: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: '50%',
    },
    separator: {
      position: 'absolute',
      left: 15,
      right: 15,
      bottom: 0,
      height: 1,
      backgroundColor: palette.viewBgColor,
    },
    empty: { flex: 1, minHeight: 320 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface CheckCellProps {
  row: ArmingApplyForm;
  onOpen: () => void;
  styles: Styles;
  testID: string;
}

/** One application to check: four lines; the right half opens the detail. */
export function DisArmingCheckCell({
  row,
  onOpen,
  styles,
  testID,
}: CheckCellProps): React.JSX.Element {
  // Leaves room for the label beside the store name: on a screen 360 wide the name gets at most
  // 210.
  const nameWidth = { maxWidth: Dimens.screen.width - 150 };
  // Incomplete rows still draw: a createTime that is not a number is formatted as 0, and the
  // brackets of the phone stay even when it is missing. The pressable comes after the card and
  // lies over its right half, so it takes the taps there.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Image style={styles.tag} source={Images.disArming_title_tag} />
          <Text
            style={styles.title}
            numberOfLines={1}
            testID={`${testID}.number`}
          >
            {`${Strings.disArming_item_process_no}:${text(row.processNumber)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{`${Strings.disArming_store_name}:`}</Text>
          <Text style={[styles.value, nameWidth]} numberOfLines={1}>
            {text(row.storeName)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>
            {`${Strings.disArming_item_apply_user}:`}
          </Text>
          <Text
            style={[styles.value, { maxWidth: 150 }]}
            numberOfLines={1}
            testID={`${testID}.user`}
          >
            {text(row.applyUserName)}
          </Text>
          <Text style={[styles.value, { maxWidth: 150 }]} numberOfLines={1}>
            {`(${text(row.applyPhone)})`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>
            {`${Strings.disArming_item_apply_time}:`}
          </Text>
          <Text
            style={styles.value}
            numberOfLines={1}
            testID={`${testID}.time`}
          >
            {DateUtil.getDateTime(
              typeof row.createTime === 'number' ? row.createTime : 0,
            )}
          </Text>
        </View>
      </View>
      <Image style={styles.arrow} source={CommonImages.right_arrow} />
      <Pressable
        style={styles.rightHalf}
        onPress={onOpen}
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_details}
      />
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Route `DisArmingCheckMainView`: the applications addressed to the checker, pending and checked,
 * with the filter panel. Its store travels to the detail, the opinion and the result screens.
 */
export class DisArmingCheckMainView extends ComponentTheme<
  DisArmingCheckMainViewProps,
  State,
  Styles
> {
  /**
   * One store for as long as the screen is mounted. Both lists, the filter panel and the detail
   * screen share this instance, so a change made by one is seen by the others.
   */
  readonly store = new DisArmingCheckStore();
  /**
   * Keyed by page index (0 and 1), not by query kind (1 and 4). An entry exists only while its
   * list is mounted, so lookups use an optional call.
   */
  private readonly lists = new Map<number, PagedList<ArmingApplyForm>>();
  private subscriptions: EventSubscription[] = [];

  constructor(props: DisArmingCheckMainViewProps) {
    super(props);
    // Set before the first render, so a failure of the lists' opening load is toasted too.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.state = { tabIndex: 0, isShowFilter: false };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The first listener looks up the shown page when the event arrives, not when it subscribes.
    // The second refreshes index 0, the pending page, whichever page is shown.
    this.subscriptions = [
      AppEvents.addListener(REFRESH_CHECK_LIST, () =>
        this.lists.get(this.store.curSelTabIndex)?.refresh(),
      ),
      AppEvents.addListener(CHECK_MAIN_PUSH, () =>
        this.lists.get(0)?.refresh(),
      ),
    ];
  }

  componentWillUnmount(): void {
    // Without this the listeners would keep the closed screen reachable and go on answering
    // events.
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Shows page `index`; a change of page drops the filter and reloads that page. */
  onTabItemPress(index: number): void {
    // A tap on the tab already shown skips the reload and keeps the filter. From page 0, a tap on
    // tab 1 clears the filter and loads kind 4.
    if (index !== this.store.curSelTabIndex) {
      // Has to come before the refresh, or the new page would be queried with the old page's
      // filter.
      this.store.clearData();
      this.lists.get(index)?.refresh();
    }
    // The event listener reads the index from the store while rendering reads it from the state,
    // so both are set together.
    this.store.curSelTabIndex = index;
    this.setState({ tabIndex: index });
  }

  private onConfirmFilter = (): void => {
    // Each end was checked when it was picked, but the span is checked only here. A start of
    // 2024-01-01 with an end of today is more than 30 days, so the toast shows, the panel stays
    // open and nothing is queried.
    const refusal = checkRangeRefusal(this.store.startTime, this.store.endTime);
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    this.setState({ isShowFilter: false });
    // Has to precede the refresh: the load takes the filter from the store, and edits in the panel
    // had put it out of force.
    this.store.setFields({ isUsedFilerData: true });
    this.lists.get(this.state.tabIndex)?.refresh();
  };

  /**
   * Builds the list for one page. The query kind is fixed by the index, while the filter is read
   * by the store at each load. Row keys join id and position, as in "31-0", so an id that turns up
   * twice still gives two distinct keys.
   */
  private renderPage = (index: number): React.ReactNode => {
    const { type } = CHECK_TABS[index];
    const styles = this.getStyle();
    const testID = `${ID}.list${index}`;
    return (
      <PagedList<ArmingApplyForm>
        ref={list => {
          // React calls this with the list on mount and with null on unmount. The function is new
          // on each render, so a redraw also removes the entry and sets it again.
          if (list) {
            this.lists.set(index, list);
          } else {
            this.lists.delete(index);
          }
        }}
        loadPage={(page, done) =>
          this.store.queryArmingCheckForm(page, type, done)
        }
        rowHeight={CHECK_ROW_HEIGHT}
        renderRow={(row, rowIndex) => (
          <DisArmingCheckCell
            row={row}
            styles={styles}
            onOpen={() =>
              this.props.navigation.navigate(SecurityRouteNames.checkDetail, {
                data: row,
                store: this.store,
              })
            }
            testID={`${testID}.row.${rowIndex}`}
          />
        )}
        keyOfRow={(row, rowIndex) => `${text(row.id)}-${rowIndex}`}
        renderEmpty={() => (
          <EmptyView
            style={styles.empty}
            emptyImage={Images.no_shop}
            emptyText={Strings.disArming_check_no_record_tip}
          />
        )}
        testID={testID}
      />
    );
  };

  /**
   * The panel is mounted anew each time it opens, so its constructor fills empty times on every
   * opening. The filter button toggles from the previous state, which makes a second tap close the
   * panel.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_check_record}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage2={Images.disArming_apply_filter}
          rightLabel2={CommonStrings.a11y_filter}
          rightAction2={() =>
            this.setState(state => ({ isShowFilter: !state.isShowFilter }))
          }
        />
        <View style={styles.tabBar} testID={`${ID}.tabs`}>
          {CHECK_TABS.map((tab, index) => {
            const shown = index === this.state.tabIndex;
            return (
              <Pressable
                key={tab.type}
                style={styles.tab}
                onPress={() => this.onTabItemPress(index)}
                testID={`${ID}.tab${index}`}
              >
                <Text style={[styles.tabText, shown ? styles.tabShown : null]}>
                  {tab.title()}
                </Text>
                {shown ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.body}>
          <TabPager
            page={this.state.tabIndex}
            count={CHECK_TABS.length}
            renderPage={this.renderPage}
            testID={`${ID}.pager`}
          />
          {this.state.isShowFilter ? (
            <DisArmingCheckFilterPanel
              store={this.store}
              confirm={this.onConfirmFilter}
              cancel={() => this.setState({ isShowFilter: false })}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
