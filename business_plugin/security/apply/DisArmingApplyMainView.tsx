import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, TabPager } from '../../ui';
import {
  APPLY_MAIN_PUSH,
  REFRESH_DISARMING_TAB,
  SecurityRouteNames,
  type SecurityNavigation,
  type SecurityRouteOf,
} from '../navigation';
import { Images, Strings } from '../res';
import { tabBarStyles } from '../sharedStyles';
import { DisArmingApplyRecordStore } from '../store/DisArmingApplyRecordStore';
import { filterRangeRefusal } from '../store/filterRange';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingApplyFilterPanel } from './DisArmingApplyFilterPanel';
import { DisArmingApplyList, type ApplyTab } from './DisArmingApplyList';

/** The parameters of `DisArmingApplyMainView`. */
export interface DisArmingApplyMainParams {
  /** Passed by the home menu; not read. */
  title?: string;
  /** The tab shown first (the push router sends 1 or 2). */
  jumpIndex?: number;
}

export interface DisArmingApplyMainViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingApplyMainView'>;
}

interface State {
  tabIndex: number;
  isShowFilter: boolean;
}

const STATUS = Constants.disArmingApplyStatus;

/** The four tabs in their fixed order. */
export const APPLY_TABS: readonly ApplyTab[] = [
  {
    applyStatus: STATUS.newApply,
    title: () => Strings.disArming_apply_new_apply_tab,
    isShowEdit: true,
    isShowCancel: true,
  },
  {
    applyStatus: STATUS.pass,
    title: () => Strings.disArming_apply_passed_tab,
    isShowEdit: false,
    isShowCancel: true,
  },
  {
    applyStatus: STATUS.unPass,
    title: () => Strings.disArming_apply_failed_tab,
    isShowEdit: true,
    isShowCancel: false,
  },
  {
    applyStatus: STATUS.close,
    title: () => Strings.disArming_apply_closed_tab,
    isShowEdit: false,
    isShowCancel: false,
  },
];

/** The tab a `jumpIndex` opens: 1 to 3 as given, anything else the first tab. */
export function firstTab(jumpIndex: unknown): number {
  return typeof jumpIndex === 'number' &&
    Number.isInteger(jumpIndex) &&
    jumpIndex >= 1 &&
    jumpIndex < APPLY_TABS.length
    ? jumpIndex
    : 0;
}

const ID = 'security.applyMain';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...tabBarStyles(palette, 24),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `DisArmingApplyMainView`: the user's disarming applications in four tabs by status, with
 * the add button, the filter panel and each row's edit and revoke.
 */
export class DisArmingApplyMainView extends ComponentTheme<
  DisArmingApplyMainViewProps,
  State,
  Styles
> {
  readonly store = new DisArmingApplyRecordStore();
  private readonly lists = new Map<number, DisArmingApplyList>();
  private subscriptions: EventSubscription[] = [];
  private mounted = false;

  constructor(props: DisArmingApplyMainViewProps) {
    super(props);
    const initial = firstTab(props.route?.params?.jumpIndex);
    this.store.curSelTabIndex = initial;
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.state = { tabIndex: initial, isShowFilter: false };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.store.getShopInfo('', rows => {
      if (this.mounted && rows.length === 1) {
        this.store.setFilter({
          storeId: rows[0].id,
          storeName: rows[0].storeName ?? '',
        });
      }
    });
    this.subscriptions = [
      AppEvents.addListener<number>(REFRESH_DISARMING_TAB, index =>
        this.goToTab(firstTab(index), true),
      ),
      AppEvents.addListener<{ jumpIndex?: number } | undefined>(
        APPLY_MAIN_PUSH,
        payload => this.goToTab(firstTab(payload?.jumpIndex), true),
      ),
    ];
    // The first tab's list loads when it mounts; the others when first shown.
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Shows tab `index`. A change of tab clears the filter and reloads the tab's list (a list not
   * yet created loads when it is); `reload` reloads the tab even when it is the one shown.
   */
  goToTab(index: number, reload = false): void {
    const changed = index !== this.store.curSelTabIndex;
    if (changed) {
      this.store.clearData();
    }
    if (changed || reload) {
      this.lists.get(index)?.refresh();
    }
    this.store.curSelTabIndex = index;
    this.setState({ tabIndex: index });
  }

  private openForm = (): void => {
    this.props.navigation.navigate(SecurityRouteNames.applyForm, {
      isFromEdit: false,
    });
  };

  private onConfirmFilter = (): void => {
    const refusal = filterRangeRefusal(
      this.store.beginTime,
      this.store.endTime,
    );
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    this.setState({ isShowFilter: false });
    this.store.setFilter({ isUsedFilerData: true });
    this.lists.get(this.state.tabIndex)?.refresh();
  };

  private renderTabBar(styles: Styles): React.ReactNode {
    return (
      <View style={styles.tabBar} testID={`${ID}.tabs`}>
        {APPLY_TABS.map((tab, index) => {
          const shown = index === this.state.tabIndex;
          return (
            <Pressable
              key={tab.applyStatus}
              style={styles.tab}
              onPress={() => this.goToTab(index)}
              testID={`${ID}.tab${index}`}
            >
              <Text
                style={[styles.tabText, shown ? styles.tabShown : null]}
                numberOfLines={1}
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

  private renderPage = (index: number): React.ReactNode => {
    const tab = APPLY_TABS[index];
    const { navigation } = this.props;
    return (
      <DisArmingApplyList
        ref={list => {
          if (list) {
            this.lists.set(index, list);
          } else {
            this.lists.delete(index);
          }
        }}
        store={this.store}
        tab={tab}
        onPressCell={(row: ArmingApplyForm) =>
          navigation.navigate(SecurityRouteNames.applyDetail, {
            data: row,
            status: tab.applyStatus,
          })
        }
        onEdit={(row: ArmingApplyForm) =>
          navigation.navigate(SecurityRouteNames.applyForm, {
            data: row,
            isFromEdit: true,
            applyStatus: tab.applyStatus,
          })
        }
        onApply={this.openForm}
        testID={`${ID}.list${index}`}
      />
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_apply_record}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.disArming_apply_add}
          rightLabel1={CommonStrings.a11y_add}
          rightAction1={this.openForm}
          rightImage2={Images.disArming_apply_filter}
          rightLabel2={CommonStrings.a11y_filter}
          rightAction2={() =>
            this.setState(state => ({ isShowFilter: !state.isShowFilter }))
          }
        />
        {this.renderTabBar(styles)}
        <View style={styles.body}>
          <TabPager
            page={this.state.tabIndex}
            count={APPLY_TABS.length}
            lazy
            renderPage={this.renderPage}
            testID={`${ID}.pager`}
          />
          {this.state.isShowFilter ? (
            <DisArmingApplyFilterPanel
              store={this.store}
              confirm={this.onConfirmFilter}
              cancel={() => this.setState({ isShowFilter: false })}
              clickShop={() =>
                this.props.navigation.navigate(SecurityRouteNames.selectShop, {
                  store: this.store,
                })
              }
            />
          ) : null}
        </View>
      </View>
    );
  }
}
