/*
 * Drives the on-site scoring of one shop around a single evaluation store, which comes in through
 * the route or is created empty. Mounting starts the used-time clock, follows the app state and
 * loads the questions; their arrival resets the item panel and may bring up a stored draft.
 * Leaving, the draft button, a change of questionnaire and a found draft all put their question
 * into the same dialog state. Focus events and app state changes stop and restart the clock and
 * save the count. Going on hands the same store object to the check page, after its signatures
 * have been emptied.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { KEYBOARD_EASING } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { EvaluateStore } from '../../video';
import { Images, Strings } from '../res';
import { SpotEvaluationStore, sameId } from '../store';
import type { QuestionnaireEntry } from '../store';
import type { Question, QuestionAnswers } from '../evaluation/evaluationScreen';
import {
  EvaluationOverlays,
  draftClearance,
} from '../evaluation/EvaluationOverlays';
import { ScoreHeaderView } from '../evaluation/ScoreHeaderView';
import { SpotEvaluationItemsPanel } from '../evaluation/ItemsPanel';
import { QuestionnairePicker } from '../evaluation/QuestionnairePicker';
import {
  AppStateFollower,
  CLOCK_KEEPS_RUNNING,
  DraftSaver,
  UsedTimeClock,
  nextStepRefusal,
  stopsClock,
} from '../evaluation/evaluationScreen';

export interface SpotEvaluationParams {
  store: SpotEvaluationStore;
}

export type SpotEvaluationNavigation = Pick<
  AppNavigation,
  'goBack' | 'navigate'
>;

export interface SpotEvaluationViewProps {
  navigation: SpotEvaluationNavigation;
  route?: Pick<AppScreenProps<'SpotEvaluationView'>['route'], 'params'>;
}

/**
 * `dialog` has room for one question, so a later one replaces the one on screen. `remarks` is
 * non-null while the remark input is open and carries the text the panel passed in.
 */
interface SpotEvaluationState {
  listOpen: boolean;
  remarks: { memo: string } | null;
  dialog: Question | null;
}

/**
 * Serves both as the height of the list and as part of the distance it is slid, so the list still
 * disappears completely when this value changes.
 */
const LIST_HEIGHT = Dimens.autoHeight(230);
const SLIDE_MS = 500;
const ID = 'patrol.spotEvaluation';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, overflow: 'hidden', backgroundColor: palette.viewBgColor },
    content: { flex: 1 },
    title: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
    titleText: { fontSize: 17, color: palette.textColor, flexShrink: 1 },
    arrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
    cover: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: Dimens.navbarHeight,
      bottom: 0,
      backgroundColor: palette.scrim,
    },
    list: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: Dimens.navbarHeight,
      height: LIST_HEIGHT,
    },
    picker: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * Lets the screen open without a route param. The error handler is set here because the
 * constructor adds none: a store handed in is used with the handler it already has.
 */
function emptyStore(): SpotEvaluationStore {
  const store = new SpotEvaluationStore();
  store.errorHandler = text => ToastUtil.showShort(text);
  return store;
}

/**
 * Scoring a shop on site: the questionnaire (chosen here without a task) with its header and item
 * panel, the used time, drafts, remarks, and "下一步" to the check page once every item has a state.
 */
class SpotEvaluationScreen extends ComponentTheme<
  SpotEvaluationViewProps,
  SpotEvaluationState,
  Styles
> {
  /**
   * Kept apart from the evaluation store: the panel gets it for its pictures, and the loading view
   * shows while either of the two is loading.
   */
  readonly uploads = new EvaluateStore();
  private readonly panel = React.createRef<SpotEvaluationItemsPanel>();
  /**
   * Starts at the closed position. The list is laid out right under the bar, so it has to move up
   * by the bar's height plus its own: with a bar of 44 and a list of 230, a shift of -274 takes
   * its top from 44 to -230 and its lower edge to 0, just out of sight.
   */
  private readonly slide = new Animated.Value(
    -(Dimens.navbarHeight + LIST_HEIGHT),
  );
  private readonly clock: UsedTimeClock;
  private removeActive: (() => void) | undefined;
  private readonly appState = new AppStateFollower(next =>
    this.onAppState(next),
  );
  private backKey: NativeEventSubscription | undefined;
  private readonly drafts: DraftSaver;
  /**
   * Raised on unmount, so that questions arriving afterwards no longer touch the state or the
   * panel.
   */
  private closed = false;

  constructor(props: SpotEvaluationViewProps) {
    super(props);
    this.state = { listOpen: false, remarks: null, dialog: null };
    this.uploads.errorHandler = text => ToastUtil.showShort(text);
    // Has to be set before the clock and the draft saver, as both are built on this object. It is
    // not replaced later: switching the questionnaire changes the store's fields, not the store.
    this.store = props.route?.params?.store ?? emptyStore();
    this.clock = new UsedTimeClock(this.store);
    this.drafts = new DraftSaver(this.store);
    this.initThemeListenner();
  }

  /** The visit's store; opened without one, an empty store of its own. */
  readonly store: SpotEvaluationStore;

  componentDidMount(): void {
    // Returning true marks the key as handled, so Android does not close the screen by itself
    // while the question about the draft is still open.
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      this.back();
      return true;
    });
    const subscription = AppEvents.addListener<{
      active?: boolean;
      newRouteName?: string;
    }>('SpotEvaluationView_active', event => {
      // Compared strictly with true and false, so an event without `active` changes nothing.
      if (event?.active === true) {
        this.startClock();
        this.appState.follow();
      } else if (event?.active === false) {
        this.appState.stop();
        // Screens named in this list leave the clock running while they cover this one. The app
        // state follower is stopped and the count saved in either case.
        if (!CLOCK_KEEPS_RUNNING.includes(event.newRouteName ?? '')) {
          this.stopClock();
        }
        this.store.saveCount();
      }
    });
    this.removeActive = () => subscription.remove();
    // Shown from its mounting on, also when the first event came before the screen's code.
    this.startClock();
    this.appState.follow();
    this.load();
  }

  /**
   * Undoes what mounting set up. The clock is stopped before `saveCount`, in the same order as on
   * an app state change, so it does not run on after the count was saved.
   */
  componentWillUnmount(): void {
    this.closed = true;
    this.stopClock();
    this.store.saveCount();
    this.appState.stop();
    this.removeActive?.();
    this.backKey?.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * With a task only the questions are fetched, since the questionnaire is fixed. A resumed record
   * fetches them at once too and ignores the result of the list request. Otherwise the list comes
   * first, and questions follow only if its callback reports a choice; if not, they wait until the
   * user picks an entry.
   */
  private load(): void {
    const { store } = this;
    if (store.hasTask) {
      store.getStoreQuestion(this.questionLoaded);
      return;
    }
    if (store.isFromRecord) {
      // A resumed record already names its questionnaire: its draft is taken over at once.
      store.getStoreQuestion(this.questionLoaded);
      store.getQuestionList(() => undefined);
      return;
    }
    store.getQuestionList(chosen => {
      if (chosen) {
        store.getStoreQuestion(this.questionLoaded);
      }
    });
  }

  /**
   * An arrow property, because `load` and `switchTo` pass it on as a bare callback. A resumed
   * record takes its draft over silently, while any other visit asks first; declining merely
   * closes the dialog.
   */
  private questionLoaded = (hasDraft: boolean): void => {
    if (this.closed) {
      return;
    }
    this.panel.current?.reset();
    if (hasDraft) {
      if (this.store.isFromRecord) {
        this.store.loadDraft();
      } else {
        this.setState({
          dialog: {
            text: Strings.load_draft_confirm,
            // The panel was reset before the draft was accepted, so it is reset once more after
            // the draft has been loaded.
            confirm: () => {
              this.setState({ dialog: null });
              this.store.loadDraft();
              this.panel.current?.reset();
            },
            cancel: () => this.setState({ dialog: null }),
          },
        });
      }
    }
    // Redraws also when there is no draft and thus no `setState` call on the way here.
    this.forceUpdate();
  };

  // The used time.

  private startClock(): void {
    // Can be called twice in a row, on mounting and again by the first focus event, so it relies
    // on `start` accepting a clock that already runs.
    this.clock.start();
  }

  private stopClock(): void {
    this.clock.stop();
  }

  /**
   * States that `stopsClock` turns down leave the clock as it is. The count is saved together with
   * the stop, since the system may end an app in the background without unmounting the screen.
   */
  private onAppState(next: AppStateStatus): void {
    if (next === 'active') {
      this.startClock();
    } else if (stopsClock(next)) {
      this.stopClock();
      this.store.saveCount();
    }
  }

  // Drafts.

  private closeDialog = (): void => this.setState({ dialog: null });

  /**
   * Supplies only the text; the handlers come from the caller, which lets the draft button,
   * leaving and switching share one question with different outcomes.
   */
  private askSaveDraft(answers: QuestionAnswers): void {
    this.setState({ dialog: { text: Strings.save_draft_confirm, ...answers } });
  }

  private onDraftButton = (): void => {
    this.askSaveDraft(this.drafts.buttonAnswers(this.closeDialog));
  };

  /**
   * Does not leave by itself: `goBack` is handed over as the step to follow the answer, so
   * pressing back repeatedly only puts the same question again.
   */
  private back = (): void => {
    this.askSaveDraft(
      this.drafts.leaveAnswers(this.closeDialog, () =>
        this.props.navigation.goBack(),
      ),
    );
  };

  // Questionnaire choice.

  private toggleList = (): void => {
    // A task fixes the questionnaire, so its list stays shut; `renderTitle` draws no touchable in
    // that case either.
    if (this.store.hasTask) {
      return;
    }
    if (this.state.listOpen) {
      this.closeList();
    } else {
      // The list is mounted only while this is true, so it has to be set for the slide to be seen.
      this.setState({ listOpen: true });
      Animated.timing(this.slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: KEYBOARD_EASING,
        useNativeDriver: false,
      }).start();
    }
  };

  /**
   * Keeps the list mounted during the slide. `listOpen` turns false only in the animation's
   * callback; set earlier, the list would vanish at once instead of moving out.
   */
  private closeList = (): void => {
    Animated.timing(this.slide, {
      toValue: -(Dimens.navbarHeight + LIST_HEIGHT),
      duration: SLIDE_MS,
      easing: KEYBOARD_EASING,
      useNativeDriver: false,
    }).start(() => this.setState({ listOpen: false }));
  };

  /**
   * The list slides away in either case. Picking the questionnaire already in use ends there and
   * keeps its answers; for another one `switchTo` is only handed over as the step after the draft
   * question.
   */
  private onChoose = (questionnaire: QuestionnaireEntry): void => {
    this.closeList();
    if (sameId(questionnaire.id, this.store.questionnaireId)) {
      return;
    }
    this.askSaveDraft(
      this.drafts.leaveAnswers(this.closeDialog, () =>
        this.switchTo(questionnaire),
      ),
    );
  };

  /**
   * Changes the fields in one action, so observers never see the new id beside the old count,
   * `audId` or `aud`. The request comes afterwards, because it has to find the new id in the
   * store.
   */
  private switchTo(questionnaire: QuestionnaireEntry): void {
    const { store } = this;
    runInAction(() => {
      store.count = 0;
      store.questionnaireId = questionnaire.id;
      store.questionnaireName = questionnaire.name ?? '';
      store.audId = undefined;
      store.aud = undefined;
    });
    store.getStoreQuestion(this.questionLoaded);
  }

  // Going on.

  private next = (): void => {
    // A non-empty text is both the reason shown to the user and the sign to stay here.
    const refusal = nextStepRefusal(this.store.headerMessage);
    if (refusal) {
      ToastUtil.showShort(refusal);
      return;
    }
    // Closed before leaving, since a picker left open could still be showing on the way back.
    this.panel.current?.hidePointPicker();
    runInAction(() => {
      // The check page shows and sends only signatures made after this step.
      const info = this.store.checkInfo;
      info.shopKeeperSignLocal = '';
      info.patrollingPeopleSignLocal = '';
      info.shopKeeperSign = '';
      info.patrollingPeopleSign = '';
    });
    this.props.navigation.navigate('CheckSpotEvaluationView', {
      store: this.store,
    });
  };

  // Remarks.

  private openRemarks = (memo: string): void => {
    // The panel calls this through `textInput`. The edited text returns by the other way, through
    // `onRemark` and the panel's `setMemo`.
    this.setState({ remarks: { memo } });
  };

  /**
   * Without a task the whole title toggles the list and the arrow follows `listOpen`. Both
   * variants carry the same test id.
   */
  private renderTitle(): React.JSX.Element {
    const styles = this.getStyle();
    const name = this.store.questionnaireName;
    if (this.store.hasTask) {
      return (
        <View style={styles.title}>
          <Text
            style={styles.titleText}
            numberOfLines={1}
            ellipsizeMode="middle"
            allowFontScaling={false}
            testID={`${ID}.title`}
          >
            {name}
          </Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={styles.title}
        onPress={this.toggleList}
        testID={`${ID}.title`}
      >
        <Text
          style={styles.titleText}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
        >
          {name}
        </Text>
        <Image
          style={styles.arrow}
          source={this.state.listOpen ? Images.title_close : Images.title_open}
        />
      </TouchableOpacity>
    );
  }

  /**
   * The order of the children matters, as later ones are drawn over earlier ones: the overlays
   * with the questionnaire list lie above the content, and the loading view comes last, above
   * everything else.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this;
    const { dialog, remarks, listOpen } = this.state;
    return (
      <View
        // at most the window's height, also where the page itself may grow (a browser): the item
        // list scrolls inside it under the title
        style={[styles.page, { maxHeight: Dimensions.get('window').height }]}
        testID={`${ID}.page`}
      >
        <CommonBar
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          middleView={this.renderTitle()}
          rightText1={Strings.login_next}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.next}
        />
        <View style={styles.content}>
          <ScoreHeaderView store={store} hideBtn testID={`${ID}.header`} />
          <SpotEvaluationItemsPanel
            ref={this.panel}
            navigation={this.props.navigation}
            store={store}
            picUploadStore={this.uploads}
            isShowBtn={false}
            textInput={this.openRemarks}
            bottomSpace={draftClearance()}
            testID={`${ID}.panel`}
          />
        </View>
        <EvaluationOverlays
          testID={ID}
          onDraftButton={this.onDraftButton}
          remarks={remarks}
          onRemark={text => {
            // Only the text travels back; which item it belongs to is known to the panel alone.
            this.setState({ remarks: null });
            this.panel.current?.setMemo(text);
          }}
          onCloseRemarks={() => this.setState({ remarks: null })}
          question={dialog}
        >
          {listOpen ? (
            <>
              <Pressable
                style={styles.cover}
                onPress={this.closeList}
                testID={`${ID}.cover`}
              />
              <Animated.View
                style={[
                  styles.list,
                  { transform: [{ translateY: this.slide }] },
                ]}
              >
                <QuestionnairePicker
                  style={styles.picker}
                  store={store}
                  selectId={store.questionnaireId}
                  onSel={this.onChoose}
                  testID={`${ID}.questionnaires`}
                />
              </Animated.View>
            </>
          ) : null}
        </EvaluationOverlays>
        <LoadingView showLoading={this.uploads.isLoading || store.isLoading} />
      </View>
    );
  }
}

/** Route `SpotEvaluationView`: on-site scoring of the shop of `store`. */
export const SpotEvaluationView = observer(SpotEvaluationScreen);
/**
 * The constant above is only a value. This alias lets the same name be used as a type too, for
 * instance for a ref.
 */
export type SpotEvaluationView = SpotEvaluationScreen;
