/*
 * Shows one inspection record and lets the user take the next work-flow step on it. On mounting,
 * the store loads the detail, and `takeDetail` copies the header fields and the unfiltered items
 * into the state. Item views then write marks and messages onto the item objects themselves; the
 * callbacks recount the statistics where needed and bump `revision` so that the screen draws
 * again. Counters and bottom button are worked out from the store on each draw. The bottom button
 * sends the step through `dealRecord`, and a success leads to the result page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil, DateUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { EvaluateStore } from '../../video';
import { RemarkHistoryModal } from '../remarks/RemarkHistoryModal';
import { RemarkInput } from '../remarks/RemarkInput';
import { Images, Strings } from '../res';
import type {
  ItemHistoryMemo,
  RecordDetailData,
  RecordEntry,
  RecordSmallItem,
} from '../store/detailTypes';
import { RecordDetailStore } from '../store/RecordDetailStore';
import { RecordStore, effectiveStatus } from '../store/RecordStore';
import { RecordType } from '../store/types';
import type { RecordId } from '../store/types';
import { bottomAction } from './bottomBar';
import type { BottomAction } from './bottomBar';
import { serverPictureAddress } from './itemParts';
import { RecordItemList } from './RecordItemList';
import { RecordStateStatistics } from './RecordStateStatistics';
import type { AppNavigation } from '../../ui';

/** Route `RecordDetailView`. */
export interface RecordDetailParams {
  /** the kind of the tab that opened the screen; "0" when absent */
  listType?: string;
  /**
   * The title of the bar, empty when absent.
   */
  storeName?: string;
  /**
   * Loads the detail, and is also handed to the work-flow page opened from the title bar.
   */
  id?: RecordId;
  /**
   * Null and absent are treated alike: both reach the store as an empty string.
   */
  taskId?: RecordId | null;
  questionnaireId?: RecordId;
  /** the index of the opening tab, 0 to 3 */
  curSelIndex?: number;
  /** the status as the tab passed it; it decides the bottom bar */
  status?: number;
}

export interface RecordDetailViewProps {
  navigation: {
    navigate: AppNavigation['navigate'];
    goBack(): void;
  };
  route?: { params?: RecordDetailParams };
}

/**
 * Holds what is shown, not what is sent: the header fields and the filtered entries are taken from
 * the store, which stays the source for score, counters and requests.
 */
interface DetailState {
  shownStatus: number;
  name: string;
  operateName: string;
  operateTime: number | null;
  picturePath: string;
  data: readonly RecordEntry[];
  /** the detail loaded: the bottom bar shows only then */
  loaded: boolean;
  /**
   * The item whose message is being written. Any value other than null opens the input, so
   * clearing it is the way to close it.
   */
  remarkItem: RecordSmallItem | null;
  /**
   * Null means closed. An empty array still opens the window, so an item without history must not
   * be confused with no item.
   */
  history: ItemHistoryMemo[] | null;
  /** a work-flow step is being sent */
  sending: boolean;
  /** bumped when marks change, to redraw the rows */
  revision: number;
}

const ID = 'record.detail';
const { Type, Status, EvalutionState } = RecordType;
/** The card starts this far below the title bar; the background reaches 121 below it. */
const CARD_TOP = 30;

/**
 * Server fields may be missing or of another type; anything but a string becomes an empty text
 * rather than reaching a `Text` or an image address.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
/**
 * `NaN` and the infinities also take the fallback, as they are of type number but match no status
 * or tab.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The header block is the title bar plus 30 plus the 121 of the card. The background stops 30
 * above the end of that block, so the card hangs over its lower edge by 30. Changing the card
 * height moves the background too.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // Fills the card, so that the item panes scroll inside it and the bottom bar stays on screen.
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    top: { position: 'absolute', top: 0, left: 0, right: 0, bottom: CARD_TOP },
    topPicture: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    },
    bar: { backgroundColor: 'transparent' },
    card: {
      height: 121,
      marginHorizontal: 15,
      marginTop: CARD_TOP,
      padding: 12,
      borderRadius: 8,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    avatar: { width: 75, height: 75, borderRadius: 4 },
    info: { flex: 1, marginLeft: 12 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 16, color: palette.textColor },
    score: { marginLeft: 8, fontSize: 18, color: palette.accentTextColor },
    tagLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
    tag: {
      paddingHorizontal: 8,
      height: 22,
      borderRadius: 4,
      justifyContent: 'center',
    },
    tagText: { fontSize: 12 },
    lower: { flexDirection: 'row', marginTop: 12, alignItems: 'center' },
    lowerItem: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 10,
      flexShrink: 1,
    },
    lowerIcon: { width: 12, height: 12, marginRight: 4 },
    lowerText: { fontSize: 12, color: palette.infoTextColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    bottom: { padding: 10, backgroundColor: palette.colorBgWhite },
    button: {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    accent: { backgroundColor: palette.colorAccent },
    outline: {
      backgroundColor: palette.colorBgWhite,
      borderWidth: 1,
      borderColor: palette.colorAccent,
    },
    locked: { opacity: 0.5 },
    accentText: { fontSize: 16, color: palette.textOnColor },
    outlineText: { fontSize: 16, color: palette.accentTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * One inspection record: header, statistics, the items in two panes, and at the bottom the one
 * work-flow step the user may take next, sent with the marks and messages set on the items.
 */
class RecordDetailViewBase extends ComponentTheme<
  RecordDetailViewProps,
  DetailState,
  Styles
> {
  /**
   * Created once per screen and filled by the request made on mounting. Marks, counts, score and
   * `isExecute` are read from it while drawing.
   */
  readonly store: RecordDetailStore;
  /**
   * Handed to the item rows for their pictures. Its loading flag shares the one loading overlay
   * with the record store.
   */
  readonly uploadStore = new EvaluateStore();
  private readonly params: RecordDetailParams;
  /**
   * Gives access to `resetSelLeftList`, as the chosen tab is state of the list and not of this
   * screen.
   */
  private readonly list = React.createRef<RecordItemList>();
  /**
   * Answers can arrive after the user has left. Both store callbacks check this flag before they
   * set state or navigate.
   */
  private mounted = false;

  constructor(props: RecordDetailViewProps) {
    super(props);
    // Must come before the store is created, because the `listType` getter reads `params`. The
    // route is read only here, so later changes of the route parameters have no effect on an open
    // screen.
    this.params = props.route?.params ?? {};
    const store = new RecordDetailStore({ listType: this.listType });
    // Set before the first request, so a failed load is shown as a toast as well as a refused
    // step.
    store.errorHandler = message => ToastUtil.showShort(message);
    store.id = this.params.id ?? '';
    store.taskId = this.params.taskId ?? '';
    store.questionnaireId = this.params.questionnaireId ?? '';
    this.store = store;
    // Until the detail arrives the status tag shows the status from the route, or -1 when the
    // route has no usable one.
    this.state = {
      shownStatus: numberOr(this.params.status, -1),
      name: '',
      operateName: '',
      operateTime: null,
      picturePath: '',
      data: [],
      loaded: false,
      remarkItem: null,
      history: null,
      sending: false,
      revision: 0,
    };
    this.initThemeListenner();
  }

  private get listType(): string {
    return this.params.listType ?? Type.all;
  }

  /**
   * The status at the time the screen was opened. It is kept apart from `shownStatus`, which the
   * loaded detail may replace: a route status of 1 with a detail at 11 shows 11 in the tag, yet
   * still offers the step for 1.
   */
  private get routeStatus(): number {
    return numberOr(this.params.status, -1);
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // On failure the state stays as it was: the list remains empty and, with `loaded` false, no
    // step is offered. The array check also narrows the type, so that only a single detail goes on
    // to `takeDetail`.
    this.store.getEvaluationDetail((ok, detail) => {
      if (!ok || !this.mounted || Array.isArray(detail)) {
        return;
      }
      this.takeDetail(detail);
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.unInitThemeListenner();
  }

  /**
   * Relies on the store having taken in the answer before the callback runs, since the items come
   * from the store and not from `detail`. When the detail gives no status, the one already shown
   * is kept. `loaded` is set together with the data, so the bar never appears before the items.
   */
  private takeDetail(detail: RecordDetailData): void {
    this.setState({
      shownStatus: effectiveStatus(detail) ?? this.state.shownStatus,
      name: text(detail.name),
      operateName: text(detail.operateName),
      operateTime:
        typeof detail.operateTime === 'number' ? detail.operateTime : null,
      picturePath: text(detail.picturePath),
      data: this.store.getBigItemsByState(EvalutionState.all),
      loaded: true,
    });
  }

  /**
   * The new entries and the first tab belong together. A filter can drop big items, and with tab 1
   * chosen and one entry left the list would find nothing at that index.
   */
  private onChangeSelStatus = (state: number): void => {
    this.setState({ data: this.store.getBigItemsByState(state) });
    this.list.current?.resetSelLeftList();
  };

  /**
   * The marks are changed on the items in place, so `data` remains the same array. The recount
   * must come first: the redraw caused by `revision` reads the new counts for the counters and the
   * bottom button.
   */
  private onChangeList = (): void => {
    this.store.updateStatistics();
    this.setState(state => ({ revision: state.revision + 1 }));
  };

  private onPressEditMessage = (item: RecordSmallItem): void => {
    this.setState({ remarkItem: item });
  };

  /**
   * The message is written onto the item itself, from where it later goes into the request. The
   * item is read before the state change, because that change clears `remarkItem`. Without the new
   * `revision` the intent of the redraw would rest on closing the input alone.
   */
  private onSubmitRemark = (message: string): void => {
    const item = this.state.remarkItem;
    if (item) {
      item.message = message;
    }
    this.setState(state => ({
      remarkItem: null,
      revision: state.revision + 1,
    }));
  };

  /**
   * Checks the lock again although `onPressBottom` already did, because a confirmed step arrives
   * here later, from the alert. The lock is released only on failure, so the user can try again
   * after a refusal.
   */
  private send(action: BottomAction): void {
    if (this.state.sending) {
      return;
    }
    this.setState({ sending: true });
    this.store.dealRecord(action.operation, ok => {
      if (!this.mounted) {
        return;
      }
      if (!ok) {
        this.setState({ sending: false });
        return;
      }
      // The result page goes back past this screen: the step stays locked.
      this.props.navigation.navigate('DealRecordResultView', {
        operation: action.operation,
      });
    });
  }

  /**
   * Steps flagged with `confirm` ask first, such as operation 5 for shops. Cancel has no handler
   * and leaves the state untouched; all other steps go straight to `send`.
   */
  private onPressBottom(action: BottomAction): void {
    if (this.state.sending) {
      return;
    }
    if (!action.confirm) {
      this.send(action);
      return;
    }
    AppAlert.alert(Strings.warm_reminder, Strings.warm_reminder_details, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      { text: CommonStrings.common_sure, onPress: () => this.send(action) },
    ]);
  }

  /** The counters as the statistics show them, by list kind. */
  private counters() {
    // A changed copy is returned below, so the stored counts, which `renderBottom` reads as well,
    // are not touched.
    const c = this.store.evalutionMessage;
    // For this kind every item counts as passed until it is marked as failed. With 0 not
    // applicable, 1 unqualified, 1 qualified and 1 fail mark, the pass count is 0 + 1 + 1 - 1 = 1.
    if (this.listType === Type.check) {
      const audit = c.auditNumAll ?? 0;
      return {
        ...c,
        auditNumAll: audit,
        passNumAll:
          c.notApplicabelNumAll +
          c.unqualifiedNumAll +
          c.qualifiedNumAll -
          audit,
      };
    }
    // A missing reconsideration count becomes 0 here, so the counter shows "0" before the first
    // mark. This goes by the shown status, not by the one from the route.
    if (
      this.listType === Type.shop &&
      this.state.shownStatus === Status.waitConfirm
    ) {
      return { ...c, reconsiderNumAll: c.reconsiderNumAll ?? 0 };
    }
    return c;
  }

  private renderHeader(styles: Styles) {
    const { name, operateName, operateTime, picturePath, shownStatus } =
      this.state;
    // Two entries, text and icon, when the evaluation type is known to the store. With any other
    // length the tag is left out below.
    const type = this.store.getEvaluationType();
    return (
      <View style={styles.card}>
        <Pressable
          onPress={() =>
            picturePath
              ? this.props.navigation.navigate('PicDetailView', {
                  facePicUrl: serverPictureAddress(picturePath),
                  Animal: 'Fade',
                })
              : undefined
          }
          testID={`${ID}.signIn`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_photo}
        >
          <Image
            source={
              picturePath
                ? { uri: serverPictureAddress(picturePath) }
                : Images.default_user_avatar
            }
            style={styles.avatar}
          />
        </Pressable>
        <View style={styles.info}>
          <View style={styles.firstLine}>
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${ID}.name`}
            >
              {name}
            </Text>
            <Text style={styles.score} testID={`${ID}.score`}>
              {`${this.store.totalScore}${Strings.evaluation_record_score}`}
            </Text>
          </View>
          <View style={styles.tagLine}>
            <View
              style={[
                styles.tag,
                {
                  backgroundColor: RecordStore.getStatusBgColor(
                    shownStatus,
                    this.palette,
                  ),
                },
              ]}
            >
              <Text
                style={[
                  styles.tagText,
                  {
                    color: RecordStore.getStatusColor(
                      shownStatus,
                      this.palette,
                    ),
                  },
                ]}
                testID={`${ID}.status`}
              >
                {RecordStore.getDetailStatusStr(shownStatus)}
              </Text>
            </View>
          </View>
          <View style={styles.lower}>
            <View style={styles.lowerItem}>
              <Image
                source={Images.record_detail_man}
                style={styles.lowerIcon}
              />
              <Text
                style={styles.lowerText}
                numberOfLines={1}
                testID={`${ID}.operator`}
              >
                {operateName}
              </Text>
            </View>
            {type.length === 2 ? (
              <View style={styles.lowerItem}>
                <Image source={type[1]} style={styles.lowerIcon} />
                <Text style={styles.lowerText} testID={`${ID}.type`}>
                  {type[0]}
                </Text>
              </View>
            ) : null}
            <View style={styles.lowerItem}>
              <Image
                source={Images.record_detail_time}
                style={styles.lowerIcon}
              />
              <Text style={styles.lowerText} testID={`${ID}.time`}>
                {operateTime === null
                  ? ''
                  : DateUtil.formatMilliTime(operateTime, 'MM-dd hh:mm:ss')}
              </Text>
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Offers at most one step. The counts come straight from the store with missing ones taken as 0,
   * so a single mark is enough to change the step: with tab 1 at status 1, going from 0 to 1 fail
   * marks replaces operation 0 by operation 1.
   */
  private renderBottom(styles: Styles) {
    if (!this.state.loaded) {
      return null;
    }
    const c = this.store.evalutionMessage;
    // Uses the route status on purpose, together with the index of the tab that opened the screen;
    // a missing index counts as the first tab.
    const action = bottomAction({
      curSelIndex: numberOr(this.params.curSelIndex, 0),
      status: this.routeStatus,
      audit: c.auditNumAll ?? 0,
      reconsider: c.reconsiderNumAll ?? 0,
      isExecute: this.store.isExecute,
    });
    if (!action) {
      return null;
    }
    // Locks the press and dims the button while a step is sent, and keeps it so after a success.
    const locked = this.state.sending;
    return (
      <View style={styles.bottom}>
        <Pressable
          style={[
            styles.button,
            styles[action.look],
            locked ? styles.locked : null,
          ]}
          disabled={locked}
          onPress={() => this.onPressBottom(action)}
          testID={`${ID}.action`}
          accessibilityState={{ disabled: locked }}
        >
          <Text
            style={
              action.look === 'accent' ? styles.accentText : styles.outlineText
            }
          >
            {action.text}
          </Text>
        </Pressable>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const c = this.counters();
    // A user who is not the executor of a record waiting for confirmation gets the general list
    // kind, and with it rows without editing. This matches `bottomAction`, which offers no step in
    // that case.
    const itemListType =
      this.store.isExecute === 0 && this.routeStatus === Status.waitConfirm
        ? Type.all
        : this.listType;
    return (
      <View style={styles.page} testID={ID}>
        <View>
          <View style={styles.top}>
            <Image
              source={Images.record_detail_top_bg}
              style={styles.topPicture}
              resizeMode="cover"
            />
          </View>
          <CommonBar
            style={styles.bar}
            title={this.params.storeName ?? ''}
            titleColor={this.palette.textOnColor}
            leftImage1={Images.bar_back_white}
            leftAction1={() => this.props.navigation.goBack()}
            rightImage1={Images.record_work_flow}
            rightLabel1={CommonStrings.a11y_work_flow}
            rightAction1={() =>
              this.props.navigation.navigate('WorkFlowView', {
                id: this.params.id,
              })
            }
          />
          {this.renderHeader(styles)}
        </View>
        <RecordStateStatistics
          style={{ marginTop: 10 }}
          time={this.store.getConsumeTime()}
          notApplicabelNum={c.notApplicabelNumAll}
          unqualifiedNum={c.unqualifiedNumAll}
          qualifiedNum={c.qualifiedNumAll}
          passNum={c.passNumAll}
          auditNum={c.auditNumAll}
          reconsiderNum={c.reconsiderNumAll}
          onChangeSelStatus={this.onChangeSelStatus}
        />
        <View style={styles.line} />
        <RecordItemList
          ref={this.list}
          data={this.state.data}
          status={this.state.shownStatus}
          reform={this.store.reform}
          listType={itemListType}
          onChangeList={this.onChangeList}
          onPressEditMessage={this.onPressEditMessage}
          navigation={this.props.navigation}
          picUploadStore={this.uploadStore}
          onPressRemarksMore={entries => this.setState({ history: entries })}
        />
        {this.renderBottom(styles)}
        {this.state.remarkItem ? (
          <RemarkInput
            memo={this.state.remarkItem.message ?? ''}
            submit={this.onSubmitRemark}
            delete={() => this.setState({ remarkItem: null })}
          />
        ) : null}
        <RemarkHistoryModal
          showAlert={this.state.history !== null}
          historyMemo={this.state.history}
          okButton={() => this.setState({ history: null })}
        />
        <LoadingView
          showLoading={this.store.isLoading || this.uploadStore.isLoading}
        />
      </View>
    );
  }
}

/**
 * `observer` redraws the screen when store values read in `render` change, such as the loading
 * flags. Changes the store does not report, like a message set on an item, still need `revision`.
 */
export const RecordDetailView = observer(RecordDetailViewBase);
