/*
 * Draws the message centre as a tab bar over a pager of lists and coordinates what concerns more
 * than one list. The lists hold their records and selections; the view reaches them through refs
 * and keeps only summary flags in its state, which decide what the edit bar offers. Filter and
 * read marking run through one `MessageCenterStore`, batch handling through one `AlarmStore`.
 * After a successful change the view updates the affected records, leaves edit mode and reloads
 * the lists that may show them. Tabs are addressed by position in `tabs` or by kind, and the two
 * numbers differ when a menu is missing.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { BadgeNumStore } from '../../../core/push';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { SaveDraftControl } from '../../patrol';
import {
  AlertView,
  BadgeText,
  CommonBar,
  PlainTappable,
  TabPager,
  TextAreaView,
} from '../../ui';
import { MessageFilterView } from '../filter/MessageFilterView';
import {
  AlarmMessageListView,
  AllMessageListView,
  EvaluateMessageListView,
  FaceMessageListView,
  handledStatusText,
} from '../lists/MessageListView';
import type {
  MessageListView,
  MessageNavigation,
} from '../lists/MessageListView';
import { MessageTabIndex } from '../messageTabs';
import { Images, Strings } from '../res';
import { AlarmHandleStatus, AlarmStore, MessageCenterStore } from '../store';
import type { MessageRecord } from '../store';
import {
  initialTabPosition,
  messageTabs,
  oneKeyAlarmPermitted,
} from './messageTabModel';
import type { MessageTab } from './messageTabModel';

/** The route parameters of `MessageCenterView`. */
export interface MessageCenterParams {
  /** The entry screen's category, counted from 0 over its enabled categories. */
  initIndex?: number;
}

/**
 * The two `initIndex` values use different numbering, so they are handed separately to
 * `initialTabPosition` and must not be swapped or merged.
 */
export interface MessageCenterViewProps {
  navigation: MessageNavigation;
  /** The tab kind the main view opens on (`MessageTabIndex`). */
  initIndex?: number;
  route?: { params?: MessageCenterParams };
}

interface MessageCenterState {
  /**
   * A position in `tabs`, not a tab kind. Look up `tabs[selIndex].kind` before comparing it with
   * `MessageTabIndex`.
   */
  selIndex: number;
  isEdit: boolean;
  isAlertShow: boolean;
  /**
   * A copy of what the shown list reports. The list owns the selection, so this has to be
   * recomputed whenever the shown tab or the selection changes.
   */
  isHasSelected: boolean;
  /**
   * True when the selection holds a record that still needs handling; it enables the batch button.
   */
  isHasUnCommit: boolean;
  /**
   * Means that the handling sheet is open, not that a request runs. The running request is told by
   * `alarmStore.isLoading`.
   */
  isCommitting: boolean;
  /** The handling result the sheet shows as chosen. */
  chosenStatus: number;
  hasAlarmUploadBtn: boolean;
  isShowFilter: boolean;
  /** The pager's page: on Android it starts on 0. */
  pagerIndex: number;
}

/** The delay after which Android shows the opening tab. */
export const ANDROID_OPEN_DELAY_MS = 1000;
/** The event on which the shown list reloads. */
export const REFRESH_MESSAGE_LIST = 'refreshMessageList';
const ID = 'messageCenter.tab';
/** The tab bar is a row of 44-high tap boxes. */
const TAB_BAR_HEIGHT = 44;
/**
 * A badge lies beside its title, a little raised, never over it: the title gives it room on its
 * right, 2 apart, as wide as a badge of two digits or of "99+". On a phone under 360 wide the
 * titles are a point smaller, so that four titles with badges of "99+" still fit their tabs.
 */
const BADGE_GAP = 2;
const BADGE_WIDTH = 20;
const BADGE_WIDE = 26;
const TITLE_FONT = Dimens.screen.width < 360 ? 13 : 14;

/** The room a title gives its badge on its right: none without a count. */
function badgeRoom(count: number): number {
  // Written as a negation so that NaN gives no room either, besides zero and negative counts. A
  // count of 99 gives 2 + 20 = 22, and a count of 100 gives 2 + 26 = 28.
  if (!(count > 0)) {
    return 0;
  }
  return BADGE_GAP + (count > 99 ? BADGE_WIDE : BADGE_WIDTH);
}

/**
 * The order is the order on the sheet. The texts are functions, so a label is looked up at each
 * draw and not once when the module loads.
 */
const CHOICES = [
  { status: AlarmHandleStatus.handled, text: () => Strings.message_handled },
  { status: AlarmHandleStatus.falseAlarm, text: () => Strings.message_false },
  { status: AlarmHandleStatus.ignored, text: () => Strings.message_ignore },
] as const;

/**
 * Keyed by tab kind, not by position. `renderPage` uses the entry without a check, so a new tab
 * kind needs its list here.
 */
const LISTS: Readonly<Record<number, typeof MessageListView>> = {
  [MessageTabIndex.AllItem]: AllMessageListView,
  [MessageTabIndex.AlarmItem]: AlarmMessageListView,
  [MessageTabIndex.FaceItem]: FaceMessageListView,
  [MessageTabIndex.EvluationItem]: EvaluateMessageListView,
};

/**
 * Some entries depend on values elsewhere. The badge is placed absolutely, `BADGE_GAP` beyond the
 * title's right edge, so it takes no room in the layout; `badgeRoom` reserves that room and must
 * keep using the same sizes. The bottom bar is absolute too and lies over the last 48 of the page
 * instead of shrinking the pager. The `zIndex` of `dim` lifts the sheet over its siblings,
 * whatever their order.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.viewBgColor,
    },
    tabBar: {
      height: TAB_BAR_HEIGHT,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    tab: { flex: 1, alignItems: 'center' },
    /** As wide as its title, as high as the bar: the underline spans it at the bar's foot. */
    titleBox: { flexGrow: 1, justifyContent: 'center' },
    title: { fontSize: TITLE_FONT, color: palette.textColor },
    titleShown: { color: palette.accentTextColor },
    underline: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: palette.colorAccent,
    },
    badge: {
      position: 'absolute',
      top: -8,
      left: '100%',
      marginLeft: BADGE_GAP,
      height: 16,
      minWidth: 16,
      paddingHorizontal: 3,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBadge,
    },
    badgeWide: { width: BADGE_WIDE, paddingHorizontal: 0 },
    badgeText: { fontSize: 12, color: palette.textOnColor },
    pager: { flex: 1 },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      backgroundColor: palette.colorBgWhite,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    barText: { fontSize: 15, color: palette.accentTextColor },
    barDisabled: { color: palette.weakTextColor },
    dim: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'flex-end',
      backgroundColor: palette.scrim,
      zIndex: 10,
    },
    sheet: { backgroundColor: palette.colorBgWhite, padding: 15 },
    sheetLabel: { fontSize: 15, color: palette.textColor, marginBottom: 10 },
    choices: { flexDirection: 'row', marginBottom: 15 },
    choice: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
    choiceMark: { width: 18, height: 18, marginRight: 5 },
    choiceText: { fontSize: 14, color: palette.textColor },
    remark: { height: 100, marginBottom: 15 },
    sheetButtons: { flexDirection: 'row' },
    submit: {
      flex: 1,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
      marginRight: 10,
    },
    submitText: { fontSize: 15, color: palette.textOnColor },
    cancel: {
      flex: 1,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    cancelText: { fontSize: 15, color: palette.textColor },
    locked: { opacity: 0.5 },
    floatArea: {
      position: 'absolute',
      left: 10,
      right: 10,
      top: Dimens.statusBarHeight,
      bottom: 0,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

const stylesFor = sharedStyles(buildStyles);

/**
 * The message tab: the account's messages in tabs by kind, read marking one by one, selected or
 * all, batch handling of alarms, the filter and the one-key alarm button. It is the main view's
 * message tab (property `initIndex`, a tab kind) and the route `MessageCenterView` (parameter
 * `initIndex`, an entry-screen category).
 */
class MessageCenterViewBase extends ComponentTheme<
  MessageCenterViewProps,
  MessageCenterState,
  Styles
> {
  /**
   * Worked out once per instance. `selIndex`, `alarmPosition` and the keys of `lists` are all
   * positions in this array, so it must not change while the view lives; changed menus take effect
   * with a new instance.
   */
  readonly tabs: readonly MessageTab[] = messageTabs();
  /**
   * It is -1 without an alarm menu. No drawn tab has that position, so the comparisons against it
   * turn off the batch button and the floating button.
   */
  readonly alarmPosition = this.tabs.findIndex(
    tab => tab.kind === MessageTabIndex.AlarmItem,
  );
  readonly alarmUploadPermitted = oneKeyAlarmPermitted();
  /**
   * One store serves all lists, the filter view and the shop picker, so there is a single filter
   * for the whole screen and not one for each tab.
   */
  readonly store = new MessageCenterStore();
  /**
   * Holds the status and the remark that a batch will send. It outlives the sheet, which is why
   * both can still be there when the sheet is opened again.
   */
  readonly alarmStore = new AlarmStore();
  /**
   * The mounted lists by tab position, kept up to date by the refs in `renderPage`. A page that is
   * not mounted has no entry, so lookups can give undefined.
   */
  private readonly lists = new Map<number, MessageListView>();
  /**
   * The sheet's bottom margin, driven by `followKeyboard`, so that the keyboard does not cover the
   * remark field and the buttons.
   */
  private readonly sheetBottom = new Animated.Value(0);
  private subscriptions: EventSubscription[] = [];
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The field initialisers run right after `super`, so `tabs` and the alarm position are ready
   * when the opening tab is worked out here.
   */
  constructor(props: MessageCenterViewProps) {
    super(props);
    const initial = initialTabPosition(
      this.tabs,
      props.initIndex,
      props.route?.params?.initIndex,
    );
    // On Android the two indexes start apart: the bar marks the opening tab at once, while the
    // pager waits on page 0 until the timer set in `componentDidMount` moves it.
    this.state = {
      selIndex: initial,
      isEdit: false,
      isAlertShow: false,
      isHasSelected: false,
      isHasUnCommit: false,
      isCommitting: false,
      chosenStatus: AlarmHandleStatus.handled,
      hasAlarmUploadBtn: this.uploadButtonFor(initial),
      isShowFilter: false,
      pagerIndex: Platform.OS === 'android' ? 0 : initial,
    };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // A failed batch closes the sheet but touches neither the selection nor the store's status and
    // remark, so the user can open the sheet again and resend. Edit mode stays on for the same
    // reason.
    this.alarmStore.errorHandler = message => {
      this.setState({ isCommitting: false });
      ToastUtil.showShort(message);
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.subscriptions = [
      AppEvents.addListener(REFRESH_MESSAGE_LIST, () =>
        this.shownList()?.refresh(),
      ),
      followKeyboard(AppKeyboard, this.sheetBottom),
    ];
    if (Platform.OS === 'android') {
      const target = this.state.selIndex;
      this.openTimer = setTimeout(() => {
        this.openTimer = null;
        // The second call decides where the pager ends. With an opening tab at position 2 it goes
        // from page 0 to page 2.
        this.showTab(0);
        this.showTab(target);
      }, ANDROID_OPEN_DELAY_MS);
    }
  }

  componentWillUnmount(): void {
    // A timer left running would call `showTab` on an unmounted view when the user leaves within
    // the first second.
    if (this.openTimer !== null) {
      clearTimeout(this.openTimer);
      this.openTimer = null;
    }
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  // ---------------------------------------------------------------------------
  // Tabs

  private uploadButtonFor(position: number): boolean {
    // Both conditions count: the upload permission alone shows no button on the other tabs.
    return position === this.alarmPosition && this.alarmUploadPermitted;
  }

  private listAt(position: number): MessageListView | undefined {
    return this.lists.get(position);
  }

  private shownList(): MessageListView | undefined {
    return this.listAt(this.state.selIndex);
  }

  private listOfKind(kind: number): MessageListView | undefined {
    // Gives undefined both when the account lacks that tab and when its page is not mounted.
    // Callers use `?.` and simply skip the reload then.
    const position = this.tabs.findIndex(tab => tab.kind === kind);
    return position < 0 ? undefined : this.listAt(position);
  }

  /** The selection flags of the list at `position`. */
  private flagsFor(position: number) {
    const list = this.listAt(position);
    const kind = this.tabs[position]?.kind;
    // Only alarms and evaluations have records that can be left unhandled. For the other kinds the
    // flag stays false whatever the list holds.
    const canUncommit =
      kind === MessageTabIndex.AlarmItem ||
      kind === MessageTabIndex.EvluationItem;
    return {
      isHasSelected: (list?.getSelArray().length ?? 0) > 0,
      isHasUnCommit: canUncommit && (list?.getUncommitArray().length ?? 0) > 0,
      hasAlarmUploadBtn: this.uploadButtonFor(position),
    };
  }

  /** Shows the tab at `position` as a tap on its entry does. */
  showTab = (position: number): void => {
    // The list being left is reloaded, not the one being opened. The filter is emptied first, so
    // that this reload already runs without the old values and the list does not keep filtered
    // rows. Tapping the tab that is already shown skips both steps.
    const from = this.state.selIndex;
    if (from !== position) {
      this.store.clearFilterInfo();
      this.listAt(from)?.refresh();
    }
    // Each list has its own selection, so the flags are taken anew from the list at the new
    // position. Otherwise the edit bar would describe the tab just left.
    this.setState({
      selIndex: position,
      pagerIndex: position,
      ...this.flagsFor(position),
    });
  };

  /** Shows the alarm tab, when there is one. */
  setSelAlarmList = (): void => {
    if (this.alarmPosition >= 0) {
      this.showTab(this.alarmPosition);
    }
  };

  /** Reloads every list. */
  refresh = (): void => {
    this.lists.forEach(list => list.refresh());
  };

  // ---------------------------------------------------------------------------
  // Edit mode and read marking

  private enterEdit = (): void => {
    this.setState({ isEdit: true });
  };

  private leaveEdit = (): void => {
    // All lists are cleared and not just the shown one, since rows may have been selected on
    // several tabs during one stay in edit mode. A leftover mark would reappear the next time edit
    // mode starts.
    this.lists.forEach(list => list.clearSel());
    this.setState({
      isEdit: false,
      isHasSelected: false,
      isHasUnCommit: false,
    });
  };

  private onPressCell = (
    kind: number,
    selection: readonly MessageRecord[],
  ): void => {
    // Every list reports here, also one that reloads in the background. The flags describe the
    // shown list, so reports from other kinds are dropped.
    if (this.tabs[this.state.selIndex]?.kind !== kind) {
      return;
    }
    const list = this.listOfKind(kind);
    const canUncommit =
      kind === MessageTabIndex.AlarmItem ||
      kind === MessageTabIndex.EvluationItem;
    this.setState({
      isHasSelected: selection.length > 0,
      isHasUnCommit: canUncommit && (list?.getUncommitArray().length ?? 0) > 0,
    });
  };

  /** After a marking or handling: the shown list and the "all" list (all lists on the "all" tab). */
  private reloadAfterChange(): void {
    // A record can be in its own list and in the "all" list. From the alarm tab those two are
    // reloaded; from the "all" tab the change may concern any kind, so every list is.
    if (this.tabs[this.state.selIndex]?.kind === MessageTabIndex.AllItem) {
      this.refresh();
      return;
    }
    this.shownList()?.refresh();
    this.listOfKind(MessageTabIndex.AllItem)?.refresh();
  }

  /**
   * The button has two meanings. With a selection it marks those records at once; without one it
   * only opens the alert, whose confirmation runs `markAllRead`. Nothing happens while another
   * marking runs.
   */
  private markRead = (): void => {
    const list = this.shownList();
    const tab = this.tabs[this.state.selIndex];
    if (this.store.isMarking || list === undefined || tab === undefined) {
      return;
    }
    // Copied when the button is pressed, so the callback works on the records that were sent, even
    // if the list's selection changes while the request runs.
    const selected = [...list.getSelArray()];
    if (!this.state.isHasSelected || selected.length === 0) {
      this.setState({ isAlertShow: true });
      return;
    }
    const ids = selected
      .map(record => record.messageId)
      .filter((id): id is string | number => id !== undefined);
    this.store.setReadMessage(ids, tab.readTypes, () => {
      BadgeNumStore.searchBadgeNum();
      // The records are changed before the reload, so the rows show as read without waiting for
      // the new answer. The single action groups the writes, so observers react once and not per
      // record.
      runInAction(() => {
        for (const record of selected) {
          record.isRead = true;
          record.isSel = false;
        }
      });
      this.setState({
        isHasSelected: false,
        isAlertShow: false,
        isHasUnCommit: false,
      });
      this.leaveEdit();
      this.reloadAfterChange();
    });
  };

  /**
   * Null in place of ids means everything of the tab's `readTypes`. The alert is closed in the
   * callback only, so after a failure it is still there for another try.
   */
  private markAllRead = (): void => {
    const tab = this.tabs[this.state.selIndex];
    if (this.store.isMarking || tab === undefined) {
      return;
    }
    this.store.setReadMessage(null, tab.readTypes, () => {
      BadgeNumStore.searchBadgeNum();
      this.setState({ isAlertShow: false });
      this.leaveEdit();
      this.reloadAfterChange();
    });
  };

  // ---------------------------------------------------------------------------
  // Batch handling

  private openSheet = (): void => {
    // The mark is taken from the store, so after a failed batch the sheet shows the status chosen
    // before. After a cancel or a success the store is back on `handled`.
    this.setState({ isCommitting: true, chosenStatus: this.alarmStore.status });
  };

  /**
   * The store holds the value that will be sent and the state the one that is drawn. Setting only
   * one of them would show a choice different from the one sent.
   */
  private choose(status: number): void {
    this.alarmStore.setHandling({ status });
    this.setState({ chosenStatus: status });
  }

  private cancelSheet = (): void => {
    // Cancelling forgets status and remark in the store, unlike a failed request, which keeps
    // them.
    this.alarmStore.setHandling({
      status: AlarmHandleStatus.handled,
      sendmessage: '',
    });
    this.setState({
      isCommitting: false,
      chosenStatus: AlarmHandleStatus.handled,
    });
  };

  /**
   * Sends only the selected records that are still unhandled. With `A1` (status 0), `A2` (status
   * 2) and `A3` (status 0) selected, the ids are `A1` and `A3`. It does nothing while a request
   * runs or when no id is left.
   */
  private submit = (): void => {
    const list = this.shownList();
    if (this.alarmStore.isLoading || list === undefined) {
      return;
    }
    const rows = list.getUncommitArray();
    const ids = rows
      .map(record => record.messageId)
      .filter((id): id is string | number => id !== undefined);
    if (ids.length === 0) {
      return;
    }
    // Read before the request starts, so the rows get the status that was sent even if the choice
    // in the store changes before the answer arrives.
    const status = this.alarmStore.status;
    // Installed anew for each batch, because it closes over this batch's rows, list and status. It
    // must be set before `messageHandle` is called, since an answer may arrive synchronously.
    this.alarmStore.successHandler = () => {
      const text = handledStatusText(status) ?? '';
      runInAction(() => {
        for (const record of rows) {
          record.status = status;
          record.statusStr = text;
          record.isRead = true;
        }
        // Goes over the whole selection and not just `rows`: records that were already handled
        // were not sent, but their marks have to go as well.
        for (const record of list.getSelArray()) {
          record.isSel = false;
        }
      });
      list.reloadAll();
      this.listOfKind(MessageTabIndex.AllItem)?.refresh();
      // The next batch starts from `handled` and an empty remark. Without this the old remark
      // would be filled in and sent again.
      this.alarmStore.setHandling({
        status: AlarmHandleStatus.handled,
        sendmessage: '',
      });
      this.setState({
        isCommitting: false,
        chosenStatus: AlarmHandleStatus.handled,
      });
      this.leaveEdit();
    };
    this.alarmStore.messageHandle(ids);
  };

  // ---------------------------------------------------------------------------
  // Detail changes, filter, one-key alarm

  private onReloadAll(kind: number, record: MessageRecord): void {
    // Called when a list reports a changed record; it reloads the other list that can show the
    // same record. A change in a single-kind list goes to the "all" list, and a change in the
    // "all" list goes to the list of the record's kind.
    if (kind !== MessageTabIndex.AllItem) {
      this.listOfKind(MessageTabIndex.AllItem)?.refresh();
      return;
    }
    // Converted so that 5 and "5" are treated alike: both lead to the alarm list, as 1 does. A
    // type outside 0, 1, 2 and 5 has no list of its own and reloads nothing.
    const msgType = Number(record.msgType);
    const target =
      msgType === 0
        ? MessageTabIndex.EvluationItem
        : msgType === 1 || msgType === 5
          ? MessageTabIndex.AlarmItem
          : msgType === 2
            ? MessageTabIndex.FaceItem
            : undefined;
    if (target !== undefined) {
      this.listOfKind(target)?.refresh();
    }
  }

  private toggleFilter = (): void => {
    this.setState(state => ({ isShowFilter: !state.isShowFilter }));
  };

  private confirmFilter = (): void => {
    this.setState({ isShowFilter: false });
    // The filter must be in use before the reload, because the list builds its request from the
    // store. Only the shown list is reloaded with it.
    this.store.setFilter({ isUsedFilterData: true });
    this.shownList()?.refresh();
  };

  private openShopPicker = (): void => {
    // The store itself is handed over, so the picker works on the same filter as this screen.
    this.props.navigation.navigate('MessageFilterSelectShopView', {
      store: this.store,
    });
  };

  private openOnceAlarm = (): void => {
    this.props.navigation.navigate('OnceAlarmView', {
      showAssociateAlarm: true,
    });
  };

  // ---------------------------------------------------------------------------
  // Drawing

  private renderTabBar(styles: Styles): React.ReactNode {
    return (
      <View style={styles.tabBar} testID={`${ID}.bar`}>
        {this.tabs.map((tab, position) => {
          const shown = position === this.state.selIndex;
          const count = tab.badge();
          // With a count of 3 the room is 22. As a right margin in a centred tab it puts the title
          // 11 left of the centre, and the underline is moved 11 to the right to make up for it.
          const room = badgeRoom(count);
          return (
            <PlainTappable
              key={tab.kind}
              style={styles.tab}
              onPress={() => this.showTab(position)}
              testID={`${ID}.bar.${position}`}
            >
              <View
                style={[styles.titleBox, room > 0 && { marginRight: room }]}
              >
                <BadgeText
                  text={tab.title()}
                  textStyle={[styles.title, shown ? styles.titleShown : null]}
                  badgeNum={count}
                  badgeStyle={[
                    styles.badge,
                    count > 99 ? styles.badgeWide : null,
                  ]}
                  badgeTextStyle={styles.badgeText}
                  testID={`${ID}.bar.${position}.title`}
                />
                {shown ? (
                  <View
                    style={[
                      styles.underline,
                      // beside a badge the title sits left of the tab's centre; the underline
                      // stays centred on the tab
                      room > 0 && { left: room / 2, right: -room / 2 },
                    ]}
                    testID={`${ID}.bar.${position}.underline`}
                  />
                ) : null}
              </View>
            </PlainTappable>
          );
        })}
      </View>
    );
  }

  private renderPage = (position: number): React.ReactNode => {
    const tab = this.tabs[position];
    const List = LISTS[tab.kind];
    return (
      <List
        ref={(list: MessageListView | null) => {
          // This function is new at every draw, so React calls the old one with null and then the
          // new one with the list. The entry is deleted and set again within the same update, and
          // it stays away only when the page unmounts.
          if (list) {
            this.lists.set(position, list);
          } else {
            this.lists.delete(position);
          }
        }}
        navigation={this.props.navigation}
        store={this.store}
        isEdit={this.state.isEdit}
        menueIndex={tab.kind}
        onPressCell={this.onPressCell}
        onReloadAll={record => this.onReloadAll(tab.kind, record)}
        testID={`${ID}.list.${tab.kind}`}
      />
    );
  };

  private renderBottomBar(styles: Styles): React.ReactNode {
    // Batch handling is offered on the alarm tab alone, although the "all" tab shows alarms too.
    // The read button's label follows `isHasSelected`, the flag `markRead` also checks, so label
    // and action agree.
    const alarmShown = this.state.selIndex === this.alarmPosition;
    const { isHasSelected, isHasUnCommit } = this.state;
    const marking = this.store.isMarking;
    return (
      <View style={styles.bottomBar} testID={`${ID}.editBar`}>
        <Pressable
          onPress={this.markRead}
          disabled={marking}
          style={marking ? styles.locked : null}
          testID={`${ID}.read`}
        >
          <Text style={styles.barText}>
            {isHasSelected
              ? Strings.message_set_read
              : Strings.message_set_all_read}
          </Text>
        </Pressable>
        {alarmShown ? (
          <Pressable
            onPress={this.openSheet}
            disabled={!isHasUnCommit}
            testID={`${ID}.batch`}
          >
            <Text
              style={[
                styles.barText,
                isHasUnCommit ? null : styles.barDisabled,
              ]}
            >
              {Strings.message_batch_process}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderSheet(styles: Styles): React.ReactNode {
    // Locks the submit button while the request runs, beside the check in `submit` itself.
    const busy = this.alarmStore.isLoading;
    return (
      <View style={styles.dim} testID={`${ID}.sheet`}>
        <Animated.View
          style={[styles.sheet, { marginBottom: this.sheetBottom }]}
        >
          <Text style={styles.sheetLabel}>{Strings.message_commit_title}</Text>
          <View style={styles.choices}>
            {CHOICES.map(choice => {
              // The chosen entry's test id ends in `.chosen`, so an entry is found under its plain
              // id only while another one is chosen.
              const on = this.state.chosenStatus === choice.status;
              return (
                <Pressable
                  key={choice.status}
                  style={styles.choice}
                  onPress={() => this.choose(choice.status)}
                  testID={`${ID}.sheet.choice.${choice.status}${on ? '.chosen' : ''}`}
                >
                  <Image
                    style={styles.choiceMark}
                    source={
                      on ? Images.message_selected : Images.message_unselected
                    }
                  />
                  <Text style={styles.choiceText}>{choice.text()}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.sheetLabel}>{Strings.message_message_title}</Text>
          <View style={styles.remark}>
            <TextAreaView
              defaultValue={this.alarmStore.sendmessage}
              maxLength={150}
              placeholder={Strings.message_input_hint}
              onChangeText={text =>
                this.alarmStore.setHandling({ sendmessage: text })
              }
            />
          </View>
          <View style={styles.sheetButtons}>
            <Pressable
              style={[styles.submit, busy ? styles.locked : null]}
              onPress={this.submit}
              disabled={busy}
              testID={`${ID}.sheet.submit`}
            >
              <Text style={styles.submitText}>{Strings.commit}</Text>
            </Pressable>
            <Pressable
              style={styles.cancel}
              onPress={this.cancelSheet}
              testID={`${ID}.sheet.cancel`}
            >
              <Text style={styles.cancelText}>{Strings.cancel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      isEdit,
      isAlertShow,
      isCommitting,
      isShowFilter,
      hasAlarmUploadBtn,
    } = this.state;
    // Undefined when the account has no message menu at all, which is why the title and the kind
    // are read with `?.` below.
    const tab = this.tabs[this.state.selIndex];
    // Siblings drawn later lie over earlier ones, so the floating button and the edit bar follow
    // the pager. The bar at the top is swapped in edit mode: its only action is then to cancel, so
    // the filter cannot be opened while rows are being selected.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        {isEdit ? (
          <CommonBar
            title={Strings.main_tab_message_center}
            leftText1={Strings.cancel}
            leftAction1={this.leaveEdit}
          />
        ) : (
          <CommonBar
            title={Strings.main_tab_message_center}
            rightImage1={Images.message_query_filter}
            rightLabel1={CommonStrings.a11y_filter}
            rightAction1={this.toggleFilter}
            rightImage2={Images.message_edit}
            rightLabel2={CommonStrings.a11y_edit}
            rightAction2={this.enterEdit}
          />
        )}
        <View style={styles.line} />
        {this.renderTabBar(styles)}
        <TabPager
          style={styles.pager}
          page={this.state.pagerIndex}
          count={this.tabs.length}
          renderPage={this.renderPage}
          testID={`${ID}.pager`}
        />
        {hasAlarmUploadBtn ? (
          <SaveDraftControl
            style={styles.floatArea}
            btnViewStyle={{ width: 70, height: 70 }}
            initPosition={{ right: 0, bottom: 10 }}
            btnImage={Images.message_onceAlarm}
            btnText={Strings.message_onceAlarm}
            onPress={this.openOnceAlarm}
            testID={`${ID}.onceAlarm`}
          />
        ) : null}
        {isEdit ? this.renderBottomBar(styles) : null}
        {isCommitting ? this.renderSheet(styles) : null}
        <AlertView
          showAlert={isAlertShow}
          titleText={`${Strings.message_comfirm_all_read}${tab?.title() ?? ''}${Strings.message_comfirm_read}`}
          cancelText={Strings.cancel}
          confirmText={Strings.sure}
          cancelButton={() => this.setState({ isAlertShow: false })}
          confirmButton={this.markAllRead}
        />
        {isShowFilter ? (
          <MessageFilterView
            store={this.store}
            confirm={this.confirmFilter}
            cancel={() => this.setState({ isShowFilter: false })}
            clickShop={this.openShopPicker}
            initIndex={tab?.kind}
            fromMessageCenterListPage
          />
        ) : null}
      </View>
    );
  }
}

/** The message tab; it redraws when the badge counts or the locks change. */
export const MessageCenterView = observer(MessageCenterViewBase);
/**
 * `observer` is applied to the class, so the exported constant is a value. This type lets a caller
 * type its ref and reach `showTab`, `setSelAlarmList` and `refresh`.
 */
export type MessageCenterViewInstance = MessageCenterViewBase;
