import React from 'react';
import {
  AppState,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  AppStateStatus,
  ImageSourcePropType,
  NativeEventSubscription,
} from 'react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { Configs, Constants } from '../../core/config';
import type { MenuEntry } from '../../core/config';
import { BadgeNumStore, MessageType, PushEvents } from '../../core/push';
import type { PushPayload } from '../../core/push';
import { AppEvents } from '../../platform/events';
import type { EventSubscription } from '../../platform/events';
import {
  ComponentTheme,
  DarkLightThemeManager,
  Dimens,
  ThemeName,
  pushData,
  type PaletteColors,
  paletteFor,
  prepareStylesWhenIdle,
} from '../common_resource';
import type { ThemeNameValue } from '../common_resource';
import {
  MessageCenterView,
  messageTabKind,
  sendMessageTabAhead,
} from '../message_center';
import type { MessageCenterPage } from '../message_center';
import { MineMainView } from '../mine';
import { ObjectMainView } from '../organize';
import { LastPreviewStore } from '../media_player';
import { HomeView } from './home/HomeView';
import { Images, Strings } from './res';
import { BackgroundGestureStore, MainStore, PushMessageStore } from './store';
import type { AppNavigation, ScreenComponent } from '../ui';
import { numberOf } from './store/pushRoutes';

/** Emitted by the app root on iOS when a change of the route stack leaves the main view on top. */
export const TOGGLE_MAINVIEW_STATUSBAR_STYLE =
  'toggle_mainview_statusbar_style';

export interface MainViewProps {
  navigation: Pick<
    AppNavigation,
    'navigate' | 'push' | 'goBack' | 'canGoBack' | 'getState'
  >;
  route?: { key: string; name: string; params?: object };
}

/** A service owned by the main view: started after its first drawing, stopped at unmount. */
interface MainViewService {
  init(): void;
  unInit(): void;
}

interface TabLook {
  key: 'home' | 'shop' | 'message' | 'mine';
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

const menuPath = Constants.menuPath;

const looks: Readonly<Record<string, TabLook>> = {
  [menuPath.main]: {
    key: 'home',
    normal: Images.tab_home_normal,
    selected: Images.tab_home_pressed,
  },
  [menuPath.shop]: {
    key: 'shop',
    normal: Images.tab_shop_normal,
    selected: Images.tab_shop_pressed,
  },
  [menuPath.MessageModule]: {
    key: 'message',
    normal: Images.tab_find_normal,
    selected: Images.tab_find_pressed,
  },
  [menuPath.mine]: {
    key: 'mine',
    normal: Images.tab_mine_normal,
    selected: Images.tab_mine_pressed,
  },
};

/**
 * The longest the message tab's first tap waits for the tab's first page before showing the tab, in
 * ms: about a frame, so a tap never shows its tab much later than the next drawing.
 */
export const FIRST_PAGE_WAIT_MS = 20;

/** The message-centre page a launch push opens on; none when it keeps the home tab. */
function launchPage(msgType: unknown): MessageCenterPage | null {
  switch (numberOf(msgType)) {
    case MessageType.AnnoucementMessage:
    case MessageType.DisArmingMessage:
    case MessageType.PotentialCustomerMessage:
    case MessageType.PropertyRepairMessage:
      return null;
    case MessageType.AlarmMessage:
    case MessageType.AlarmFaceMessage:
      return 'alarm';
    case MessageType.FaceMessage:
      return 'face';
    case MessageType.EvalutionMessage:
      return 'evaluation';
    default:
      return 'all';
  }
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    content: { flex: 1 },
    hidden: { display: 'none' },
    tabBar: {
      height: Dimens.tabBarHeight,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    tab: { flex: 1, alignItems: 'center', paddingTop: 7 },
    icon: { width: 22, height: 22 },
    dot: {
      position: 'absolute',
      top: 0,
      right: -3.5,
      width: 7,
      height: 7,
      borderRadius: 3.5,
      backgroundColor: palette.colorBadge,
    },
    title: { fontSize: 12, marginTop: 3, color: palette.textColor },
    titleSelected: { color: palette.accentTextColor },
  });
}

type MainViewStyles = ReturnType<typeof buildStyles>;

/** The tabbed main view the stack is reset to after each login. */
class MainViewScreen extends ComponentTheme<
  MainViewProps,
  object,
  MainViewStyles
> {
  /** The kind of the message tab's list that the message centre opens on (`MessageTabIndex`). */
  messageCenterIndex = 0;
  readonly store = new MainStore();
  appState: AppStateStatus = 'active';
  readonly backgroundGestureStore: MainViewService;
  readonly pushMessageStore: PushMessageStore;
  /** The optional tab paths, in bar order. */
  readonly menuPaths: readonly string[] = [
    menuPath.shop,
    menuPath.MessageModule,
  ];
  tabMenu: MenuEntry[] = [];
  /** Tabs drawn at least once, or mounted to be shown; they stay mounted while hidden. */
  private visited = new Set<string>();
  /** The tab tapped that waits for its first page before it shows. */
  private pendingTab: { path: string; cancel(): void } | null = null;
  private toggleSubscription: EventSubscription | null = null;
  private badgeSubscription: EventSubscription | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;

  constructor(props: MainViewProps) {
    super(props);
    makeObservable(this, { messageCenterIndex: observable });
    this.backgroundGestureStore = new BackgroundGestureStore({
      open: target => this.props.navigation.push(target.name, target.params),
    });
    this.pushMessageStore = new PushMessageStore({
      open: target => this.props.navigation.navigate(target),
      topRouteName: () => {
        const state = this.props.navigation.getState();
        return state.routes[state.index]?.name;
      },
    });
    this.buildTabs();
    LastPreviewStore.init();
    this.applyLaunchPush(pushData.messageInfo);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.toggleSubscription = AppEvents.addListener(
      TOGGLE_MAINVIEW_STATUSBAR_STYLE,
      () => this.updateStatusBar(),
    );
    this.pushMessageStore.init();
    this.backgroundGestureStore.init();
    this.appStateSubscription = AppState.addEventListener('change', next =>
      this.onAppStateChange(next),
    );
    this.badgeSubscription = AppEvents.addListener(
      PushEvents.updateBadgeNum,
      () => this.forceUpdate(),
    );
    // The tabs' first opens draw with their styles compiled while the home waits.
    prepareStylesWhenIdle();
  }

  componentWillUnmount(): void {
    this.pendingTab?.cancel();
    this.pendingTab = null;
    this.unInitThemeListenner();
    this.backgroundGestureStore.unInit();
    this.pushMessageStore.unInit();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.badgeSubscription?.remove();
    this.badgeSubscription = null;
    this.toggleSubscription?.remove();
    this.toggleSubscription = null;
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): MainViewStyles {
    return buildStyles(paletteFor(themeName));
  }

  /** Home, the granted shop and message tabs, then the personal centre; selects home. */
  private buildTabs(): void {
    const menus = Configs.menus;
    const granted = this.menuPaths
      .map(path => menus[path])
      .filter((entry): entry is MenuEntry => entry != null);
    this.tabMenu = [
      { menuName: Strings.tab_home, menuPath: menuPath.main },
      ...granted,
      { menuName: Strings.tab_mine, menuPath: menuPath.mine },
    ];
    this.store.tabClicked(menuPath.main);
  }

  /** Opens the message tab on the list of the launch push's kind (home when the account has none). */
  private applyLaunchPush(payload: PushPayload | null | undefined): void {
    if (payload == null) {
      return;
    }
    const page = launchPage(payload.msgType);
    const hasMessageTab = this.tabMenu.some(
      tab => tab.menuPath === menuPath.MessageModule,
    );
    if (page === null || !hasMessageTab) {
      return;
    }
    runInAction(() => {
      this.messageCenterIndex = messageTabKind[page];
    });
    this.store.tabClicked(menuPath.MessageModule);
  }

  private onTabPress(path: string): void {
    if (this.pendingTab?.path === path) {
      return;
    }
    // A tap on another tab wins over a tab still waiting for its first page.
    this.pendingTab?.cancel();
    this.pendingTab = null;
    if (path === menuPath.MessageModule && !this.visited.has(path)) {
      // The tab's first page is asked at the tap, and the tab mounts at once, hidden. It shows
      // when the page is in, in one drawing with its rows, or with its loading mark after about a
      // frame.
      const answered = sendMessageTabAhead(this.messageCenterIndex);
      if (answered !== null) {
        this.visited.add(path);
        this.forceUpdate();
        this.showTabWhen(path, answered);
        return;
      }
    }
    this.showTab(path);
  }

  private showTab(path: string): void {
    this.store.tabClicked(path);
    this.updateStatusBar();
  }

  /** Shows the tab once `ready` resolves, at the latest after `FIRST_PAGE_WAIT_MS`. */
  private showTabWhen(path: string, ready: Promise<void>): void {
    let waiting = true;
    const stop = () => {
      waiting = false;
      clearTimeout(timer);
      if (this.pendingTab === pending) {
        this.pendingTab = null;
      }
    };
    const show = () => {
      if (waiting) {
        stop();
        this.showTab(path);
      }
    };
    const timer = setTimeout(show, FIRST_PAGE_WAIT_MS);
    const pending = { path, cancel: stop };
    this.pendingTab = pending;
    void ready.then(show, show);
  }

  private updateStatusBar(): void {
    if (Platform.OS !== 'ios') {
      return;
    }
    const dark =
      DarkLightThemeManager.getInstance().getCurThemeName() === ThemeName.dark;
    const light = this.store.selectedTab === menuPath.mine || dark;
    StatusBar.setBarStyle(light ? 'light-content' : 'dark-content', true);
  }

  private onAppStateChange(next: AppStateStatus): void {
    const previous = this.appState;
    this.appState = next;
    if (
      Platform.OS === 'ios' &&
      next === 'active' &&
      previous === 'background'
    ) {
      BadgeNumStore.searchBadgeNum();
    }
  }

  private renderContent(tab: MenuEntry): React.ReactNode {
    const { navigation } = this.props;
    switch (tab.menuPath) {
      case menuPath.main:
        return <HomeView navigation={navigation} />;
      case menuPath.shop:
        return <ObjectMainView navigation={navigation} />;
      case menuPath.MessageModule:
        return (
          <MessageCenterView
            navigation={navigation}
            initIndex={this.messageCenterIndex}
          />
        );
      default:
        return <MineMainView navigation={navigation} />;
    }
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const selected = this.store.selectedTab;
    const unread = BadgeNumStore.getTotalBadgeNum() > 0;
    if (selected !== undefined) {
      this.visited.add(selected);
    }
    return (
      <View style={styles.page} testID="mainView.main.page">
        {this.tabMenu
          .filter(tab => this.visited.has(tab.menuPath))
          .map(tab => {
            const look = looks[tab.menuPath];
            return (
              <View
                key={tab.menuPath}
                testID={`mainView.main.content_${look.key}`}
                style={[
                  styles.content,
                  tab.menuPath !== selected && styles.hidden,
                ]}
              >
                {this.renderContent(tab)}
              </View>
            );
          })}
        <View style={styles.tabBar} testID="mainView.main.tabBar">
          {this.tabMenu.map(tab => {
            const look = looks[tab.menuPath];
            const focused = tab.menuPath === selected;
            return (
              <Pressable
                key={tab.menuPath}
                testID={`mainView.main.tab_${look.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                style={styles.tab}
                onPress={() => this.onTabPress(tab.menuPath)}
              >
                <View>
                  <Image
                    testID={`mainView.main.tabIcon_${look.key}`}
                    source={focused ? look.selected : look.normal}
                    style={styles.icon}
                  />
                  {look.key === 'message' && unread ? (
                    <View testID="mainView.main.unreadDot" style={styles.dot} />
                  ) : null}
                </View>
                <Text
                  testID={`mainView.main.tabTitle_${look.key}`}
                  style={[styles.title, focused && styles.titleSelected]}
                  numberOfLines={1}
                >
                  {tab.menuName}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

/** The screen of the route `MainView` (its properties are `MainViewProps`). */
export const MainView: ScreenComponent = observer(MainViewScreen);
export type MainViewInstance = MainViewScreen;
