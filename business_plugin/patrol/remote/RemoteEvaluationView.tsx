/*
 * Holds one evaluation store, one play adapter and one upload store for a visit and hands them to
 * the child views that do the scoring and the playing. Mounting picks the first channel, listens
 * to the route's active events, starts the used-time clock and may bring in a draft; unmounting
 * takes the listeners down again. The children answer through callbacks that set this screen's
 * state or call another child by its ref: a scroll of the item list reaches the video window, and
 * the window's size comes back as the margin above the record-time strip. Draft questions share
 * one dialog slot, and the same store object goes on to the summary.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { KEYBOARD_EASING } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { PlayStatus, VideoPlayAdapter } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { ChannelListView, EvaluateStore, VerRecordTimeView } from '../../video';
import { EvaluationItemsPanel } from '../evaluation/ItemsPanel';
import type { ListScroll } from '../evaluation/panelMotion';
import { ScoreHeaderView } from '../evaluation/ScoreHeaderView';
import {
  AppStateFollower,
  CLOCK_KEEPS_RUNNING,
  DraftSaver,
  UsedTimeClock,
  nextStepRefusal,
  stopsClock,
} from '../evaluation/evaluationScreen';
import type { Question, QuestionAnswers } from '../evaluation/evaluationScreen';
import { EvaluationOverlays } from '../evaluation/EvaluationOverlays';
import { Images, Strings } from '../res';
import { RemoteEvaluationStore } from '../store';
import { REMOTE_ROUTE, RemoteVideoPanel } from './RemoteVideoPanel';
import { normalWinSize, sizeFollower } from './videoWindow';

/** Route `RemoteEvaluationView`: what the shop choice, the task list and the records open it with. */
export interface RemoteEvaluationParams {
  store: RemoteEvaluationStore;
  /** the shop's channels; may be empty or absent */
  channels?: readonly PlayChannel[];
  /** the channel tapped in the shop list; absent when the shop itself was tapped */
  selChannel?: PlayChannel;
  /** a draft of this task and shop is on the server */
  hasDraft?: boolean;
}

export type RemoteEvaluationNavigation = Pick<
  AppNavigation,
  'goBack' | 'navigate'
>;

export interface RemoteEvaluationViewProps {
  navigation: RemoteEvaluationNavigation;
  route?: Pick<AppScreenProps<'RemoteEvaluationView'>['route'], 'params'>;
}

interface RemoteEvaluationState {
  /**
   * The score header is folded away; the item panel then shows the button that brings it back.
   */
  isHide: boolean;
  /**
   * Room kept above the record-time strip for the video window: the normal window's height, or 0
   * while the window is small.
   */
  marginTop: number;
  /**
   * Null while no remark is being edited. The memo sits in an object so that an empty remark still
   * differs from a closed editor.
   */
  remarks: { memo: string } | null;
  /**
   * Stays true during the closing slide and turns false when that animation ends, as the list has
   * to be mounted to be seen leaving.
   */
  isShowChannelList: boolean;
  /**
   * The one open question. The draft offer and the save question both write here, so a later one
   * replaces the earlier.
   */
  dialog: Question | null;
}

const LIST_HEIGHT = Dimens.autoHeight(230);
/**
 * An offset from the list's own place, not a screen position. The list is laid out at top =
 * navbarHeight, so shifting it by -(navbarHeight + LIST_HEIGHT) puts its lower edge exactly at 0,
 * just above the page.
 */
const HIDDEN_LIST_TOP = -(Dimens.navbarHeight + LIST_HEIGHT);
const SLIDE_MS = 500;
const ID = 'patrol.remoteEvaluation';
/** The title keeps the bar's height: a finger's size by its hit slop. */
const TITLE_SLOP = { top: 11, bottom: 11 };

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // Filled rather than flexed: in a browser the stack's page may grow with its content, and
    // the item list must scroll under the video, not the page.
    page: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    content: { flex: 1 },
    title: { flexDirection: 'row', alignItems: 'center' },
    titleText: {
      fontSize: 17,
      color: palette.textColor,
      maxWidth: Dimens.autoWidth(120),
    },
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
      backgroundColor: palette.colorBgWhite,
    },
    channels: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * Lets the screen open without route params. Its errors go to a toast; a store passed in by the
 * caller keeps the error handler it came with.
 */
function emptyStore(): RemoteEvaluationStore {
  const store = new RemoteEvaluationStore();
  store.errorHandler = text => ToastUtil.showShort(text);
  return store;
}

/**
 * A type guard, so that filter gives a list whose deviceId is a string to the type checker as
 * well. Channels without one are dropped from the registration but stay in the channel list.
 */
const withDevice = (
  channel: PlayChannel,
): channel is PlayChannel & { deviceId: string } =>
  typeof channel.deviceId === 'string';

/**
 * Scoring a shop remotely while one of its cameras plays: the video window over the record-time
 * strip, the score header and the item panel; the used time, drafts, remarks, the channel list
 * and "下一步" to the summary once every item has a state.
 */
class RemoteEvaluationScreen extends ComponentTheme<
  RemoteEvaluationViewProps,
  RemoteEvaluationState,
  Styles
> {
  /** The evaluation of this visit; opened without one, an empty store of its own. */
  readonly store: RemoteEvaluationStore;
  readonly playAdapter = new VideoPlayAdapter();
  readonly uploads = new EvaluateStore();
  private readonly clock: UsedTimeClock;
  private readonly panel = React.createRef<EvaluationItemsPanel>();
  private readonly video = React.createRef<RemoteVideoPanel>();
  /**
   * Vertical shift of the channel list: HIDDEN_LIST_TOP when put away, 0 when fully open. It keeps
   * its value between openings, so each closing leaves it ready for the next slide in.
   */
  private readonly slide = new Animated.Value(HIDDEN_LIST_TOP);
  /**
   * Turns the list's scroll speed into calls for a small or a normal window. The ref is read at
   * call time, since it is null until the video panel is mounted.
   */
  private readonly followScroll = sizeFollower(small =>
    this.video.current?.setSmallView(small),
  );
  private activeEvents: EventSubscription | undefined;
  private readonly appState = new AppStateFollower(next =>
    this.onAppState(next),
  );
  private backKey: NativeEventSubscription | undefined;
  private readonly drafts: DraftSaver;

  constructor(props: RemoteEvaluationViewProps) {
    super(props);
    this.store = props.route?.params?.store ?? emptyStore();
    // The clock and the draft saver work on the same store as the views, so both are made after
    // the store is settled.
    this.clock = new UsedTimeClock(this.store);
    this.drafts = new DraftSaver(this.store);
    this.playAdapter.isMaxWin = true;
    this.playAdapter.videoStore.errorHandler = text =>
      ToastUtil.showShort(text);
    this.uploads.errorHandler = text => ToastUtil.showShort(text);
    this.state = {
      isHide: false,
      marginTop: normalWinSize().height,
      remarks: null,
      isShowChannelList: false,
      dialog: null,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    if (Platform.OS === 'android') {
      // Returning true keeps Android from leaving the screen by itself; the key then asks the same
      // question about the draft as the bar's back button.
      this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        this.back();
        return true;
      });
    }
    // Set before the channels, because setChannels may start playing at once.
    this.playAdapter.storeName = this.store.storeName;
    this.setChannels();
    this.activeEvents = AppEvents.addListener<{
      active?: boolean;
      newRouteName?: string;
    }>(`${REMOTE_ROUTE}_active`, event => {
      // Strict comparisons: an event without an active flag changes nothing. On return the screen
      // is drawn again, as the summary works on the very same store and may have changed it.
      if (event?.active === true) {
        this.appState.follow();
        this.clock.start();
        this.forceUpdate();
      } else if (event?.active === false) {
        this.appState.stop();
        // Some routes count as part of the scoring, and the used time runs on while they cover
        // this screen. The app state is no longer followed either way, so going to the background
        // there does not reach this clock.
        if (!CLOCK_KEEPS_RUNNING.includes(event.newRouteName ?? '')) {
          this.clock.stop();
        }
      }
    });
    // Shown from its mounting on, also when the first event came before the screen's code.
    this.appState.follow();
    // The first active event may repeat this start and the follow before it, so both have to bear
    // being called twice in a row.
    this.clock.start();
    this.offerDraft();
  }

  /**
   * The adapter is not closed here: the video panel does that when it unmounts with the screen.
   * The base class comes last, after the theme listener is gone.
   */
  componentWillUnmount(): void {
    this.clock.stop();
    this.activeEvents?.remove();
    this.appState.stop();
    this.backKey?.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Route and params may both be absent, so each reader handles a missing value: without hasDraft
   * nothing is offered, without channels the list is empty.
   */
  private get params(): Partial<RemoteEvaluationParams> {
    return this.props.route?.params ?? {};
  }

  /** The channel that plays first; the shop's devices are registered after the play request. */
  private setChannels(): void {
    const { channels, selChannel } = this.params;
    const adapter = this.playAdapter;
    // A copy, so the caller's readonly array is not the one that goes into the video store.
    // Anything but an array counts as no channels: nothing is selected or played then, even if
    // selChannel is given.
    const list: PlayChannel[] | undefined = Array.isArray(channels)
      ? (channels as readonly PlayChannel[]).slice()
      : undefined;
    if (list) {
      runInAction(() => {
        if (!selChannel) {
          // With the shop itself tapped, the first online channel plays. For statuses 0, 1, 1 that
          // is the second one; if none is online, nothing is selected and the window stays idle.
          const first = list.find(channel => channel.onlineStatus === 1);
          if (first) {
            adapter.selectChannelInfo = first;
            adapter.playRstpReal();
          }
        } else {
          adapter.selectChannelInfo = selChannel;
          if (selChannel.onlineStatus === 1) {
            adapter.playRstpReal();
          } else {
            // An offline channel shows today's records instead of live video. Its deviceStatus
            // decides the source: 1 leaves isCloud as it is, anything else, a missing status
            // included, sets it.
            if (selChannel.deviceStatus !== 1) {
              adapter.isCloud = true;
            }
            adapter.isCheckRecord = true;
            adapter.getRecordTapAndPlay(new Date());
          }
        }
      });
      NativeStore.p2pAddDevice(list.filter(withDevice));
    }
    runInAction(() => {
      adapter.videoStore.channelList = list ?? [];
    });
  }

  /**
   * An evaluation opened from the records takes its draft without asking. Otherwise the user
   * decides, and declining just closes the dialog; the draft is not touched here.
   */
  private offerDraft(): void {
    if (!this.params.hasDraft) {
      return;
    }
    if (this.store.isFromRecord) {
      this.loadDraft();
      return;
    }
    this.setState({
      dialog: {
        text: Strings.load_draft_confirm,
        confirm: () => {
          this.setState({ dialog: null });
          this.loadDraft();
        },
        cancel: () => this.setState({ dialog: null }),
      },
    });
  }

  private loadDraft(): void {
    this.store.loadDraft();
    // The panel is told after the store has been asked to load, so it does not go on with the
    // state it had before. The ref is already set when this runs from componentDidMount, since
    // React attaches child refs first.
    this.panel.current?.reset();
    this.forceUpdate();
  }

  // The app state while the screen is shown.

  private onAppState(next: AppStateStatus): void {
    if (next === 'active') {
      this.clock.start();
    } else if (stopsClock(next)) {
      this.clock.stop();
    }
  }

  // Drafts.

  private closeDialog = (): void => this.setState({ dialog: null });

  private askSaveDraft(answers: QuestionAnswers): void {
    this.setState({ dialog: { text: Strings.save_draft_confirm, ...answers } });
  }

  private onDraftButton = (): void => {
    this.askSaveDraft(this.drafts.buttonAnswers(this.closeDialog));
  };

  private back = (): void => {
    // Leaving goes through the question first: goBack is handed to the draft saver as a callback
    // and is not called here directly.
    this.askSaveDraft(
      this.drafts.leaveAnswers(this.closeDialog, () =>
        this.props.navigation.goBack(),
      ),
    );
  };

  // Going on.

  private next = (): void => {
    // A non-empty refusal is the text to show, and the screen stays. Without one the point picker
    // is closed before navigating, so it is not left open over the summary.
    const refusal = nextStepRefusal(this.store.headerMessage);
    if (refusal) {
      ToastUtil.showShort(refusal);
      return;
    }
    this.panel.current?.hidePointPicker();
    this.props.navigation.navigate('ShopSummaryView', { store: this.store });
  };

  // The channel list.

  private slideList(toValue: number, done?: () => void): void {
    Animated.timing(this.slide, {
      toValue,
      duration: SLIDE_MS,
      easing: KEYBOARD_EASING,
      useNativeDriver: false,
    }).start(done);
  }

  private toggleChannelList = (): void => {
    if (this.state.isShowChannelList) {
      this.closeChannelList();
    } else {
      // Mounted first, then slid in from the hidden offset; closing goes the other way round,
      // sliding out before unmounting.
      this.setState({ isShowChannelList: true });
      this.slideList(0);
    }
  };

  private closeChannelList = (): void => {
    this.slideList(HIDDEN_LIST_TOP, () =>
      this.setState({ isShowChannelList: false }),
    );
  };

  /** A channel tapped in the list: record mode follows its state, then it plays. */
  onSelChannel = (channel: PlayChannel): void => {
    this.closeChannelList();
    const adapter = this.playAdapter;
    adapter.resetRecordType();
    runInAction(() => {
      // The device's state goes before the channel's. With deviceStatus 0 the records come from
      // the cloud even if onlineStatus is 1; with deviceStatus 1 and onlineStatus 0 record mode is
      // set without the cloud flag. Only an exact 0 counts here, so a channel with no status at
      // all is played live.
      if (channel.deviceStatus === 0) {
        adapter.isCheckRecord = true;
        adapter.isCloud = true;
      } else if (channel.onlineStatus === 0) {
        adapter.isCheckRecord = true;
      }
    });
    if (adapter.isCheckRecord) {
      // The old stream is stopped while the old channel is still selected, and only then is the
      // new one set. Record mode skips the stop unless live video is playing, and keeps the date
      // already picked, where opening the screen starts from today.
      if (adapter.playStatus === PlayStatus.live) {
        adapter.stopReal();
      }
      adapter.selectChannelInfo = channel;
      adapter.getRecordTapAndPlay(adapter.selectDate, true);
    } else {
      adapter.stopReal();
      adapter.selectChannelInfo = channel;
      adapter.playRstpReal();
    }
    // Sound and talk state belong to the channel just left, so the new one starts unmuted and not
    // talking.
    runInAction(() => {
      adapter.mute = false;
      adapter.isTalking = false;
      adapter.kBsp = '';
    });
  };

  // The video size.

  private onListScroll = (scroll: ListScroll): void =>
    this.followScroll(scroll.speed);

  private onVideoSize = (small: boolean, normalHeight: number): void => {
    // The normal height is reported for both sizes. With a height of 210, true gives a margin of
    // 0, so the strip moves to the top under the floating window, and false gives 210 again.
    this.setState({ marginTop: small ? 0 : normalHeight });
  };

  private renderTitle(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.title}
        hitSlop={TITLE_SLOP}
        onPress={this.toggleChannelList}
        testID={`${ID}.title`}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_select}
      >
        <Text
          style={styles.titleText}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
        >
          {this.store.storeName}
        </Text>
        <Image
          style={styles.arrow}
          source={
            this.state.isShowChannelList
              ? Images.title_open
              : Images.title_close
          }
        />
      </TouchableOpacity>
    );
  }

  private renderChannelList(): React.JSX.Element | null {
    if (!this.state.isShowChannelList) {
      return null;
    }
    const styles = this.getStyle();
    const adapter = this.playAdapter;
    return (
      <>
        <Pressable
          style={styles.cover}
          onPress={this.closeChannelList}
          testID={`${ID}.cover`}
        />
        <Animated.View
          style={[styles.list, { transform: [{ translateY: this.slide }] }]}
          testID={`${ID}.channels`}
        >
          <ChannelListView
            style={styles.channels}
            channelList={adapter.videoStore.channelList.slice()}
            selectChannelInfo={adapter.selectChannelInfo}
            onSelChannel={this.onSelChannel}
          />
        </Animated.View>
      </>
    );
  }

  /**
   * Sibling order matters: the video panel comes last in the content, so it is drawn over the
   * strip and the items, and the strip's margin keeps the normal window from covering them. The
   * loading view follows the overlays and shows while any of the four sources is busy.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store, playAdapter } = this;
    const { dialog, remarks, isHide, marginTop } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          middleView={this.renderTitle()}
          rightText1={Strings.login_next}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.next}
        />
        <View style={styles.content}>
          <VerRecordTimeView style={{ marginTop }} playAdapter={playAdapter} />
          {isHide ? null : (
            <ScoreHeaderView
              store={store}
              touchHiden={() => this.setState({ isHide: true })}
              testID={`${ID}.header`}
            />
          )}
          <EvaluationItemsPanel
            ref={this.panel}
            navigation={this.props.navigation}
            store={store}
            picUploadStore={this.uploads}
            playAdapter={playAdapter}
            isShowBtn={isHide}
            touchShow={() => this.setState({ isHide: false })}
            onRightListScroll={this.onListScroll}
            textInput={memo => this.setState({ remarks: { memo } })}
            testID={`${ID}.panel`}
          />
          <RemoteVideoPanel
            ref={this.video}
            playAdapter={playAdapter}
            onChangeViewClicked={this.onVideoSize}
          />
        </View>
        <EvaluationOverlays
          testID={ID}
          onDraftButton={this.onDraftButton}
          remarks={remarks}
          onRemark={text => {
            // The editor closes first, then the text goes to the panel, which knows the item it
            // belongs to; this screen does not keep it.
            this.setState({ remarks: null });
            this.panel.current?.setMemo(text);
          }}
          onCloseRemarks={() => this.setState({ remarks: null })}
          question={dialog}
        >
          {this.renderChannelList()}
        </EvaluationOverlays>
        <LoadingView
          showLoading={
            this.uploads.isLoading ||
            store.isLoading ||
            playAdapter.videoStore.isLoading ||
            playAdapter.isShowLoading
          }
        />
      </View>
    );
  }
}

/** Route `RemoteEvaluationView`: remote scoring of the shop of `store` over its live video. */
export const RemoteEvaluationView = observer(RemoteEvaluationScreen);
/**
 * The constant above is a value only. This type of the same name lets other code write a ref or an
 * annotation for the screen's instance.
 */
export type RemoteEvaluationView = RemoteEvaluationScreen;
