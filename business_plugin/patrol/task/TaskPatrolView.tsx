/*
 * Lists the patrol tasks page by page under the day's counters and leads each card's buttons to
 * the next screen. `PagedList` asks `loadPage` for a page, `taskStore` fetches it, and the summary
 * that comes along fills the state behind the counters. A tap first reduces the task to the shops
 * still to be evaluated. On the remote way, several shops lead to a choice, while a single one is
 * looked up and put into `remoteStore` together with its questionnaire. That store then goes to
 * the patrol screen and is replaced here, and `busy` holds back card taps until then.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ShopInfoStore } from '../../organize';
import type { PinyinGroup, ShopInfo } from '../../organize';
import { CommonBar, EmptyView, LoadingView, PagedList } from '../../ui';
import type { AppNavigation, AppScreenProps, PageFetch } from '../../ui';
import { Images, Strings } from '../res';
import { RemoteEvaluationStore, TaskPatrolStore } from '../store';
import type { PatrolTask, PatrolTaskShop, RecordId } from '../store';
import { PATROL_TASK_CARD_HEIGHT, PatrolTaskCard } from './PatrolTaskCard';
import { shopsToEvaluate, taskCardTexts } from './taskShops';

export type TaskPatrolNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface TaskPatrolParams {
  /** the home menu entry's name */
  title?: string;
  /** given back by the result screen; not used here */
  stores?: PatrolTaskShop[];
  questionnaireId?: RecordId;
  taskId?: RecordId;
}

export interface TaskPatrolViewProps {
  navigation: TaskPatrolNavigation;
  route?: Pick<AppScreenProps<'TaskPatrolView'>['route'], 'params'>;
}

/**
 * Counters of the last answer that brought a summary. The two evaluation numbers stay text, as
 * they have the form "3/10".
 */
interface TaskPatrolState {
  workingTaskNum: number;
  evaluationNumber: string;
  evaluationStoreNumber: string;
}

/** Page size of the task list (not the common one). */
export const TASK_PAGE_SIZE = 20;
const ID = 'patrol.task';
/**
 * Height of the coloured band below the navigation bar; the height of the empty view subtracts it
 * too.
 */
const BAND_HEIGHT = 150;

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  // The negative margin of -24 pulls the 48 high header half over the band. The empty view takes
  // the screen height less the bar, the band and a further 90, so it has to follow when one of
  // these parts changes its height.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: {
      height: Dimens.navbarHeight + BAND_HEIGHT,
      backgroundColor: palette.colorAccent,
    },
    bar: { backgroundColor: 'transparent' },
    today: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      height: 30,
    },
    todayIcon: { width: 16, height: 16, resizeMode: 'contain' },
    todayText: {
      color: palette.textOnColor,
      fontSize: 14,
      marginHorizontal: 6,
    },
    counters: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 6 },
    counter: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 6,
      paddingHorizontal: 10,
      height: 60,
      borderRadius: 6,
      backgroundColor: palette.tileOnColor,
    },
    counterIcon: { width: 30, height: 30, resizeMode: 'contain' },
    counterTexts: { marginLeft: 8, flex: 1 },
    counterValue: {
      color: palette.textOnColor,
      fontSize: 20,
      fontWeight: 'bold',
    },
    counterLabel: { color: palette.textOnColor, fontSize: 11 },
    header: {
      marginTop: -24,
      marginHorizontal: 12,
      marginBottom: 10,
      height: 48,
      borderRadius: 8,
      backgroundColor: palette.colorBgWhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    headerTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textColor },
    headerCount: { fontSize: 13, color: palette.infoTextColor },
    list: { flex: 1 },
    empty: {
      height: Dimens.screen.height - Dimens.navbarHeight - BAND_HEIGHT - 90,
    },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** A counter text as sent; an empty one shows "0/0". */
const counterText = (value: string): string => (value === '' ? '0/0' : value);

/**
 * The patrol tasks of the user with the day's counters: each card starts a remote patrol over the
 * shops' live video or an on-site patrol. The list refreshes whenever the screen comes to the top.
 */
class TaskPatrolViewBase extends ComponentTheme<
  TaskPatrolViewProps,
  TaskPatrolState,
  Styles
> {
  readonly taskStore = new TaskPatrolStore();
  readonly shopStore = new ShopInfoStore();
  /**
   * Holds the store that the next remote patrol will take along. The initialiser runs before the
   * constructor's own statements; that works because `freshRemoteStore` is a prototype method,
   * while an arrow property declared further down would still be undefined.
   */
  remoteStore = this.freshRemoteStore();
  /** The name of the records menu entry, when the account has it. */
  readonly recordMenuName =
    Configs.menus[Constants.menuPath.PatrolRecordModule]?.menuName;
  /**
   * Gives the event listener access to the list's `refresh`; null while no list is mounted.
   */
  private readonly list = React.createRef<PagedList<PatrolTask>>();
  /**
   * Undefined until the screen has mounted, hence the optional call on unmount.
   */
  private removeActive: (() => void) | undefined;
  /** True once another screen has covered this one since the last load. */
  private left = false;
  /** True while a card's shop look-up or questionnaire load runs: card taps wait. */
  private busy = false;

  constructor(props: TaskPatrolViewProps) {
    super(props);
    this.state = {
      workingTaskNum: 0,
      evaluationNumber: '0/0',
      evaluationStoreNumber: '0/0',
    };
    // Set before the list mounts, so a failure of the very first page can already be shown.
    const toast = (text: string) => ToastUtil.showShort(text);
    this.taskStore.errorHandler = toast;
    this.shopStore.errorHandler = toast;
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // The list loads when mounted (a screen whose code arrives late misses its first event) and
    // again each time the screen comes back to the top after it was left.
    const subscription = AppEvents.addListener<{ active?: boolean }>(
      'TaskPatrolView_active',
      event => {
        // Compared strictly with true and false: an event without `active` changes nothing.
        if (event?.active === false) {
          this.left = true;
        } else if (event?.active === true && this.left) {
          // Cleared along with the reload, so a second active event without leaving in between
          // loads nothing.
          this.left = false;
          this.list.current?.refresh();
        }
      },
    );
    this.removeActive = () => subscription.remove();
  }

  componentWillUnmount(): void {
    this.removeActive?.();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Gives each remote patrol a store of its own, with failures shown as toasts.
   */
  private freshRemoteStore(): RemoteEvaluationStore {
    const store = new RemoteEvaluationStore();
    store.errorHandler = text => ToastUtil.showShort(text);
    return store;
  }

  /**
   * Connects the list with the store. It is an arrow property, so `this` still holds when
   * `PagedList` calls it as a bare function.
   */
  private loadPage: PageFetch<PatrolTask> = (page, done) => {
    this.taskStore.taskListPage(
      page,
      TASK_PAGE_SIZE,
      (tasks, summary, allLoaded) => {
        // A page may come without a summary, and then the counters keep their values: after page 1
        // brought "3/10", page 2 leaves it standing.
        if (summary) {
          this.setState({
            workingTaskNum: summary.workingTaskNum,
            evaluationNumber: summary.evaluationNumber,
            evaluationStoreNumber: summary.evaluationStoreNumber,
          });
        }
        // Called with or without a summary, because the list waits for its rows and for the word
        // whether more pages follow.
        done(tasks, allLoaded);
      },
    );
  };

  /**
   * Starts a remote patrol according to the number of shops still to be evaluated: none gives a
   * toast, two or more open the choice, and exactly one goes straight on to its look-up. The count
   * is taken after filtering, so a task with three shops of which two are done takes the direct
   * way.
   */
  private onRemote(task: PatrolTask): void {
    if (this.busy) {
      return;
    }
    const { shops, toast } = shopsToEvaluate(task);
    // A task with no shop left comes back without `shops` but with the text to show, so beyond
    // this point `shops[0]` exists.
    if (!shops) {
      ToastUtil.showShort(toast);
      return;
    }
    if (shops.length > 1) {
      this.props.navigation.navigate('SelShopView', {
        stores: shops,
        questionnaireId: task.questionnaireId,
        taskId: task.id,
      });
      return;
    }
    // Set before the request, so that an answer arriving at once can clear it again.
    this.busy = true;
    // The empty search text and the single id narrow the look-up to this shop. It is needed
    // because the patrol screen takes the shop's video channels from its result.
    this.shopStore.getPinyinShopList(
      '',
      groups => this.onShopFound(task, shops, groups),
      [shops[0].id],
    );
  }

  /**
   * Goes on with the looked-up shop. Each way out has to release `busy`, the last one only when
   * the questionnaire has been answered; a new early return that forgot it would leave all cards
   * without effect.
   */
  private onShopFound(
    task: PatrolTask,
    shops: PatrolTaskShop[],
    groups: PinyinGroup[],
  ): void {
    // A refused look-up ends up here as well, with an empty list.
    if (groups.length === 0) {
      this.busy = false;
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.task_shop_not_exist),
      );
      return;
    }
    // Takes the first shop of the first letter: `[{ Y: [shop] }]` gives `[[shop]]` from
    // `Object.values`, and `[0][0]` is the shop. A group without letters or a letter without shops
    // gives undefined.
    const shop: ShopInfo | undefined = Object.values(groups[0] ?? {})[0]?.[0];
    if (!shop) {
      this.busy = false;
      return;
    }
    // Kept in a local, so the callback stays with this store whatever the field holds by then.
    const store = this.remoteStore;
    store.storeName = shop.storeName ?? '';
    store.taskId = task.id;
    store.storeId = shop.id;
    // These carry the remaining counts that the summary screen's commit later reduces.
    store.stores = shops;
    store.questionnaireId = task.questionnaireId ?? '';
    store.getStoreQuestion(store.questionnaireId, shop.id, hasDraft => {
      this.busy = false;
      this.props.navigation.navigate('RemoteEvaluationView', {
        channels: Array.isArray(shop.channels) ? shop.channels : [],
        store,
        hasDraft,
      });
      // Replaced only after the navigation: the patrol that has just opened keeps the filled
      // store, and the next tap starts with an empty one.
      this.remoteStore = this.freshRemoteStore();
      // `remoteStore` is a plain property, so MobX does not notice the replacement. The new render
      // reads `isLoading` of the new store and so begins to observe it.
      this.forceUpdate();
    });
  }

  /**
   * Uses the same check as the remote way, but neither looks up nor counts shops: even a single
   * one goes to the start screen as a list. It navigates at once, so it respects `busy` without
   * setting it.
   */
  private onSpot(task: PatrolTask): void {
    if (this.busy) {
      return;
    }
    const { shops, toast } = shopsToEvaluate(task);
    if (!shops) {
      ToastUtil.showShort(toast);
      return;
    }
    this.props.navigation.navigate('SpotLocationView', {
      stores: shops,
      questionnaireId: task.questionnaireId,
      taskId: task.id,
    });
  }

  private openRecords = (): void => {
    this.props.navigation.navigate('RecordMainView', {
      title: this.recordMenuName ?? '',
    });
  };

  /**
   * The callbacks use the whole task from the closure and ignore the id the card hands back, since
   * the shops and the frequency are needed too.
   */
  private renderRow = (task: PatrolTask, index: number) => (
    <PatrolTaskCard
      {...taskCardTexts(task)}
      onPressShopPatrol={() => this.onRemote(task)}
      onPressSpotShopPatrol={() => this.onSpot(task)}
      testID={`${ID}.card${index}`}
    />
  );

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_shop}
      emptyText={Strings.task_patrol_no_task}
      isTouch
    />
  );

  /**
   * Draws one of the two tiles in the band. `id` completes the test id of the value, such as
   * "patrol.task.evaluationNumber".
   */
  private renderCounter(
    value: string,
    label: string,
    icon: typeof Images.patrol_task_icon,
    id: string,
  ) {
    const styles = this.getStyle();
    return (
      <View style={styles.counter}>
        <Image style={styles.counterIcon} source={icon} />
        <View style={styles.counterTexts}>
          <Text
            style={styles.counterValue}
            allowFontScaling={false}
            testID={`${ID}.${id}`}
          >
            {counterText(value)}
          </Text>
          <Text
            style={styles.counterLabel}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {label}
          </Text>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // With `||`, an empty title falls back to the list name as well, not just a missing one.
    const title = this.props.route?.params?.title || Strings.task_patrol;
    // Covers both waits after a remote tap: the shop look-up, then the questionnaire. Loading of
    // task pages is not included.
    const loading = this.shopStore.isLoading || this.remoteStore.isLoading;
    // The row keys join id and index, so a task that turns up on two pages still gets distinct
    // keys. The row height given to the list must remain the real height of a card's row.
    return (
      <View
        // In a browser the stack lets a page grow past the window: the list scrolls, not the page.
        style={[styles.page, { maxHeight: Dimensions.get('window').height }]}
        testID={`${ID}.page`}
      >
        <View style={styles.band}>
          <CommonBar
            style={styles.bar}
            title={title}
            titleColor={this.palette.textOnColor}
            leftImage1={Images.bar_back_white}
            leftAction1={() => this.props.navigation.goBack()}
            rightText2={this.recordMenuName}
            rightText2Color={this.palette.textOnColor}
            rightAction2={
              this.recordMenuName === undefined ? undefined : this.openRecords
            }
          />
          <View style={styles.today}>
            <Image style={styles.todayIcon} source={Images.patrol_date_icon} />
            <Text style={styles.todayText} allowFontScaling={false}>
              {Strings.task_patrol_date}
            </Text>
            <Image style={styles.todayIcon} source={Images.white_more} />
          </View>
          <View style={styles.counters}>
            {this.renderCounter(
              this.state.evaluationNumber,
              Strings.task_patroled_num,
              Images.patrol_task_icon,
              'evaluationNumber',
            )}
            {this.renderCounter(
              this.state.evaluationStoreNumber,
              Configs.objectNameSwitch(Strings.task_patroled_shop),
              Images.patrol_shop_icon,
              'evaluationStoreNumber',
            )}
          </View>
        </View>
        <View style={styles.header}>
          <Text style={styles.headerTitle} allowFontScaling={false}>
            {Strings.task_list_header_title}
          </Text>
          <Text
            style={styles.headerCount}
            allowFontScaling={false}
            testID={`${ID}.working`}
          >
            {`${Strings.task_woring_Num}${this.state.workingTaskNum}`}
          </Text>
        </View>
        <PagedList<PatrolTask>
          ref={this.list}
          style={styles.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={PATROL_TASK_CARD_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={(task, index) => `${String(task.id)}-${index}`}
          renderEmpty={this.renderEmpty}
        />
        <LoadingView showLoading={loading} />
      </View>
    );
  }
}

/** Route `TaskPatrolView`: the patrol tasks (`title`). */
export const TaskPatrolView = observer(TaskPatrolViewBase);
/**
 * The wrapped component above is only a value; this type of the same name lets other code write
 * `TaskPatrolView` for an instance, for example in a ref.
 */
export type TaskPatrolView = TaskPatrolViewBase;
