import React from 'react';
import {
  AppState,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import type { LastPreviewChannel } from '../../media_player';
import { EvaluateStore } from '../../video';
import { doMenuClicked } from '../menu/MenuActions';
import { HOME_GUARD_KEY, HomeGuardStore } from '../recent/HomeGuardStore';
import { HomeGuideView } from '../recent/HomeGuideView';
import { LastPreviewChannelList } from '../recent/LastPreviewChannelList';
import { AdvertisementView } from './AdvertisementView';
import { HomeHeaderView } from './HomeHeaderView';
import { HomeTargetPanel, sendHomeRequestsAhead } from './HomeTargetPanel';
import { SelfDefineMenuView } from './SelfDefineMenuView';
import { selfDefineMenuKey } from '../store/SelfDefineMenuStore';
import { readStoredAhead } from '../store/storedAhead';
import type { AppNavigation } from '../../ui';

/** How long the pull-down spinner shows, whatever the parts are doing. */
export const HOME_REFRESH_SPINNER_MS = 2000;
/** The event the app root sends when the main view stops or starts being the top route. */
export const MAIN_VIEW_ACTIVE = 'MainView_active';

export interface HomeViewProps {
  /** The route-stack handle of the main view. */
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface HomeViewState {
  isRefreshing: boolean;
}

interface Refreshable {
  refresh(): void;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    content: { paddingBottom: 1 },
  });
}

function activeOf(payload: unknown): boolean | undefined {
  if (typeof payload === 'object' && payload !== null) {
    const active = (payload as { active?: unknown }).active;
    return typeof active === 'boolean' ? active : undefined;
  }
  return undefined;
}

const ID = 'main_view.home';

/**
 * Starts reading the stored values that the home page draws with its first rendering (whether
 * the first-use guide was dismissed, and the login name's chosen menu), so that the guide and the
 * menu grid do not follow in renderings of their own beside the page's first answers.
 */
export function readHomeStoredValuesAhead(): void {
  readStoredAhead([HOME_GUARD_KEY, selfDefineMenuKey(Configs.loginName)]);
}

/** As soon as the login has its member record: the home page's first requests, then its stored values. */
export function prepareHomeAhead(): void {
  sendHomeRequestsAhead();
  readHomeStoredValuesAhead();
}

/**
 * The home tab: greeting, the user's menu grid, banner, totals and recent channels, with the
 * first-use guide over them. The parts load their own data; the page only tells them to refresh.
 */
class HomeViewScreen extends ComponentTheme<
  HomeViewProps,
  HomeViewState,
  ReturnType<typeof buildStyles>
> {
  /** True while the main view is the visible route. */
  active = true;
  readonly homeGuardStore = new HomeGuardStore();
  private menuView: Refreshable | null = null;
  private banner: Refreshable | null = null;
  private targetPanel: Refreshable | null = null;
  private recentChannels: Refreshable | null = null;
  private activeSubscription: EventSubscription | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HomeViewProps) {
    super(props);
    this.state = { isRefreshing: false };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.activeSubscription ??= AppEvents.addListener(
      MAIN_VIEW_ACTIVE,
      this.onMainViewActive,
    );
    this.appStateSubscription ??= AppState.addEventListener(
      'change',
      this.onAppStateChange,
    );
    void this.homeGuardStore.readGuardData();
    // Features that only show stored pictures need the storage host after each login.
    EvaluateStore.initUploadFileHost();
  }

  componentWillUnmount(): void {
    this.homeGuardStore.close();
    this.activeSubscription?.remove();
    this.activeSubscription = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    if (this.spinnerTimer !== null) {
      clearTimeout(this.spinnerTimer);
      this.spinnerTimer = null;
    }
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private onMainViewActive = (payload: unknown): void => {
    const active = activeOf(payload);
    if (active === undefined) {
      return;
    }
    this.active = active;
    if (active) {
      this.refresh(false);
    }
  };

  private onAppStateChange = (next: AppStateStatus): void => {
    if (next === 'active' && this.active) {
      this.refresh(false);
    }
  };

  private onPullDown = (): void => {
    this.refresh(true);
  };

  /** Tells every part to refresh; with the spinner, shows it for exactly two seconds. */
  refresh(withSpinner: boolean): void {
    if (withSpinner) {
      this.setState({ isRefreshing: true });
      if (this.spinnerTimer !== null) {
        clearTimeout(this.spinnerTimer);
      }
      this.spinnerTimer = setTimeout(() => {
        this.spinnerTimer = null;
        this.setState({ isRefreshing: false });
      }, HOME_REFRESH_SPINNER_MS);
    }
    this.banner?.refresh();
    this.menuView?.refresh();
    this.targetPanel?.refresh();
    this.recentChannels?.refresh();
  }

  private onPressMenu = (menuPath: string, menuName: string): void => {
    doMenuClicked(this.props.navigation, menuPath, menuName);
  };

  private onPressChannelItem = (channel: LastPreviewChannel): void => {
    this.props.navigation.navigate('VideoShop', {
      shopInfo: {
        // A recent channel saved without its shop still plays; the shop's list then stays empty.
        id: channel.storeId ?? '',
        storeName: channel.storeName,
        code: channel.code,
      },
      selChannel: channel,
    });
  };

  private onPressSkip = (): void => {
    this.homeGuardStore.saveData();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <HomeHeaderView onPressMenu={this.onPressMenu} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID={`${ID}.scroll`}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onPullDown}
              testID={`${ID}.refresh`}
            />
          }
        >
          <SelfDefineMenuView
            ref={view => {
              this.menuView = view;
            }}
            navigation={this.props.navigation}
            onPressMenu={this.onPressMenu}
          />
          <AdvertisementView
            ref={view => {
              this.banner = view;
            }}
          />
          <HomeTargetPanel
            ref={view => {
              this.targetPanel = view;
            }}
          />
          <LastPreviewChannelList
            ref={view => {
              this.recentChannels = view;
            }}
            onPressChannelItem={this.onPressChannelItem}
          />
        </ScrollView>
        <HomeGuideView
          isShow={this.homeGuardStore.isShowGuard}
          onPressSkip={this.onPressSkip}
        />
      </View>
    );
  }
}

/** The home tab's content, created by the main view with its route-stack handle. */
export const HomeView = observer(HomeViewScreen);
export type HomeViewInstance = HomeViewScreen;
