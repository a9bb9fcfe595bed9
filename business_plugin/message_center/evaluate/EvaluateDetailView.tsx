/*
 * Shows one inspection event and lets its current handler act on it. Opening a message, from the
 * route or from a push event, first fills the screen with the fields passed along, then replaces
 * them with the fetched record, which also decides whether the handling area appears. An action
 * takes a snapshot of the remark and the chosen person, uploads pictures if there are some, sends
 * the request and closes the screen on success. A generation counter, raised at each opening, lets
 * late answers be recognised as belonging to an earlier message. Leaving the screen fetches the
 * record once more for the opener.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { UserInfo } from '../../../core/config';
import { isRecord } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { pictureAddress } from '../../../platform/fileSystem';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CommonBar,
  KeyboardAwareScrollView,
  LoadingView,
  TextAreaView,
} from '../../ui';
import { EvaluateStore, EvaluateType } from '../../video';
import type { HandlerPerson } from '../../video';
import { Strings } from '../res';
import type {
  EvaluateHandleEntry,
  EvaluateMessageInfo,
  MessageId,
} from '../store';
import { EvaluateHistoryList } from './EvaluateHistoryList';
import { EvaluatePictureRow } from './EvaluatePictureRow';
import { MAX_SELECT } from './pictureChoice';
import type { EvaluatePicture } from './pictureChoice';
import {
  DEFAULT_LEVEL,
  capturePictureUrls,
  eventTime,
  levelBadge,
  sameUser,
  scoreRange,
} from './evaluateDetail';
import type { AppNavigation } from '../../ui';

/** Told the event's state when the detail closes. */
export type EvaluateReport = (
  status: unknown,
  id: unknown,
  handleUserId: unknown,
  handleUserName: string,
) => void;

/** The opened message: a list row or a notification's extra record. */
export type EvaluateDetailData = {
  /**
   * Without an id the passed fields are still shown, but no record is fetched and nothing is
   * reported on leaving.
   */
  messageId?: MessageId;
  /**
   * Left unknown on purpose of typing: open() reads these fields through textOf and numberOr, so a
   * wrong type ends as a default instead of reaching the screen.
   */
  [field: string]: unknown;
};

export interface EvaluateDetailParams {
  data: EvaluateDetailData;
  /**
   * Read once, in the constructor. A push event that opens another message in place uses only its
   * data, so the first opener stays the one that is told.
   */
  callback?: EvaluateReport;
}

export interface EvaluateDetailViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  /**
   * With no route or params the screen opens on an empty message: blank texts, zero scores and the
   * default level.
   */
  route?: { params?: EvaluateDetailParams };
}

/**
 * Whoever emits this event has to pass the same shape as the route's params, with the message
 * under "data".
 */
export const EVALUATE_DETAIL_PUSH = 'EvaluateDetailView_PushMessage';
/**
 * Prefix of the test ids in this view; the button ids end in the key given by offeredFor.
 */
const ID = 'messageCenter.evaluateDetail';
const REMARK_LIMIT = 150;
const { EvaluateHandle, EvaluateStatus } = EvaluateType;

/** The status an action leaves the event in; a transfer keeps it. */
const STATUS_AFTER: Readonly<Record<number, number>> = {
  [EvaluateHandle.Back]: EvaluateStatus.Unhandle,
  [EvaluateHandle.Handle]: EvaluateStatus.Checking,
  [EvaluateHandle.Pass]: EvaluateStatus.Handled,
};

/**
 * Keeps 0 as "0", so a numeric id of 0 still counts as present where the result is compared with
 * the empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Numbers in text form are not converted: "5" gives the fallback, as do NaN and the infinities.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** What the handling area offers for a status. */
export function offeredFor(status: number): {
  remark: boolean;
  transfer: boolean;
  /**
   * The order matters to renderHandling: the first button is drawn outlined and the second filled.
   */
  buttons: readonly { action: number; text: () => string; key: string }[];
} {
  switch (status) {
    // The transfer row and the Switch button belong together: the row picks the person that
    // perform() insists on before it sends a Switch.
    case EvaluateStatus.Unhandle:
      return {
        remark: true,
        transfer: true,
        buttons: [
          {
            action: EvaluateHandle.Switch,
            text: () => Strings.event_swith,
            key: 'switch',
          },
          {
            action: EvaluateHandle.Handle,
            text: () => Strings.event_confirm,
            key: 'handle',
          },
        ],
      };
    // No transfer row here, so Back and Pass go out with an empty user id and name.
    case EvaluateStatus.Checking:
      return {
        remark: true,
        transfer: false,
        buttons: [
          {
            action: EvaluateHandle.Back,
            text: () => Strings.event_back,
            key: 'back',
          },
          {
            action: EvaluateHandle.Pass,
            text: () => Strings.event_check,
            key: 'pass',
          },
        ],
      };
    // Nothing is offered, which makes renderHandling leave out the whole area even for the current
    // handler.
    case EvaluateStatus.Handled:
      return { remark: false, transfer: false, buttons: [] };
    // A status outside the three known ones keeps the remark and picture inputs but offers no
    // action.
    default:
      return { remark: true, transfer: false, buttons: [] };
  }
}

/**
 * Colours come only from the palette, so one call is needed per theme. The three item tags share a
 * line, each limited to a third of the screen width less 110: on a screen 410 wide that is 100
 * each, and longer names are cut in the middle.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    block: { backgroundColor: palette.colorBgWhite, paddingBottom: 10 },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      marginTop: 10,
    },
    level: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 3,
      fontSize: 12,
      color: palette.textOnColor,
      overflow: 'hidden',
      marginRight: 8,
    },
    shop: { flex: 1, fontSize: 15, color: palette.textColor },
    time: { fontSize: 12, color: palette.infoTextColor, marginLeft: 8 },
    label: { fontSize: 14, color: palette.textSecondary },
    tag: {
      maxWidth: (Dimens.screen.width - 110) / 3,
      marginLeft: 6,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 3,
      fontSize: 12,
      color: palette.textColor,
    },
    score: { fontSize: 14, color: palette.accentTextColor },
    weak: { fontSize: 14, color: palette.weakTextColor },
    handler: { maxWidth: 150, fontSize: 14, color: palette.textColor },
    chip: {
      marginLeft: 8,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderWidth: 1,
      borderRadius: 3,
      fontSize: 12,
    },
    desc: { flex: 1, fontSize: 14, color: palette.textColor },
    handling: {
      marginTop: 10,
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    remark: {
      height: 100,
      padding: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 4,
    },
    pictures: { flexDirection: 'row', marginTop: 10 },
    thumb: { width: 64, height: 64, marginRight: 10 },
    thumbImage: { width: 64, height: 64, borderRadius: 4 },
    deleteMark: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 20,
      height: 20,
    },
    addTile: {
      width: 64,
      height: 64,
      borderRadius: 4,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.weakTextColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addImage: { width: 28, height: 28 },
    transfer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      marginTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.lineColor,
    },
    transferLabel: { fontSize: 15, color: palette.textColor },
    transferName: {
      flex: 1,
      textAlign: 'right',
      fontSize: 14,
      color: palette.textSecondary,
      marginHorizontal: 8,
    },
    arrow: { width: 16, height: 16 },
    buttons: { flexDirection: 'row', marginTop: 15 },
    button: {
      flex: 1,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 6,
    },
    buttonLeft: {
      borderWidth: 1,
      borderColor: palette.colorAccent,
      backgroundColor: palette.colorBgWhite,
    },
    buttonRight: { backgroundColor: palette.colorAccent },
    buttonLocked: { opacity: 0.5 },
    buttonLeftText: { fontSize: 15, color: palette.accentTextColor },
    buttonRightText: { fontSize: 15, color: palette.textOnColor },
    history: {
      marginTop: 10,
      paddingHorizontal: 15,
      paddingVertical: 12,
      backgroundColor: palette.colorBgWhite,
    },
    historyTitle: { fontSize: 15, color: palette.textColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
/**
 * Derived from the builder, so a style added there is typed here without a second declaration.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `EvaluateDetailView`: an inspection event with its pictures, level, shop, time, item,
 * score, handler, status, description and the handling history. Its current handler finishes or
 * transfers it while unhandled, rejects or approves it while it waits for verification, with an
 * optional remark and up to three pictures; the four buttons are locked while the pictures upload
 * and the request runs. A notification for another event shows that one in place (what was typed
 * and chosen is dropped, answers for the earlier event too); at removal the opener is told the
 * event's state from a fresh record.
 */
class EvaluateDetailViewBase extends ComponentTheme<
  EvaluateDetailViewProps,
  object,
  Styles
> {
  /**
   * The empty text stands for "no message" and is tested before each fetch of a record.
   */
  messageId: MessageId = '';
  storeName = '';
  questionnaireName = '';
  bigItemName = '';
  smallItemName = '';
  handleName = '';
  createTime = 0;
  score = 0;
  totalScore = 0;
  status = 0;
  level = DEFAULT_LEVEL;
  capturePictures: string[] = [];
  eventDesc = '';
  /**
   * The explicit undefined makes the property exist by the time makeObservable annotates it. Until
   * a first record arrives, render passes an empty list instead.
   */
  history: EvaluateHandleEntry[] | undefined = undefined;
  /**
   * True only once a fetched record names the signed-in user as its last handler; the passed
   * fields never set it.
   */
  canHandle = false;
  pics: EvaluatePicture[] = [];
  /**
   * The name shown on the transfer row. The request carries toPersonId and toAccount instead.
   */
  toPerson = '';
  toPersonId: string | number = '';
  toAccount = '';
  /**
   * Covers the picture upload only; the request itself is covered by the store's isLoading, and
   * locked joins the two.
   */
  isHandling = false;
  desText = '';
  /** Counts the messages shown; answers of an earlier one are dropped. */
  generation = 0;

  readonly store = new EvaluateStore();
  private readonly callback: EvaluateReport | undefined;
  private subscription: EventSubscription | null = null;
  /** The message the running action is for. */
  private actionGeneration = -1;

  /**
   * The order counts: the fields must be observable and the store's handlers set before open()
   * runs, because open() changes the fields and may start a request at once. The lists marked
   * observableRef are tracked by reference, so they have to be replaced as a whole; an in-place
   * push would not redraw the screen.
   */
  constructor(props: EvaluateDetailViewProps) {
    super(props);
    this.callback = props.route?.params?.callback;
    makeObservable(this, {
      messageId: observable,
      storeName: observable,
      questionnaireName: observable,
      bigItemName: observable,
      smallItemName: observable,
      handleName: observable,
      createTime: observable,
      score: observable,
      totalScore: observable,
      status: observable,
      level: observable,
      capturePictures: observableRef,
      eventDesc: observable,
      history: observableRef,
      canHandle: observable,
      pics: observableRef,
      toPerson: observable,
      toPersonId: observable,
      toAccount: observable,
      isHandling: observable,
      desText: observable,
      generation: observable,
    });
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // The action is turned into a number because it is looked up in STATUS_AFTER and compared by
    // its numeric value there.
    this.store.successHandler = action => this.onSuccess(Number(action));
    this.initThemeListenner();
    this.open(props.route?.params?.data ?? {});
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The first message was already opened in the constructor; from here on, push events can replace
   * it while the screen stays mounted.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.subscription = AppEvents.addListener<EvaluateDetailParams>(
      EVALUATE_DETAIL_PUSH,
      params => this.open(params?.data ?? {}),
    );
  }

  /**
   * The subscription goes first, so no push can open another message on a screen that is leaving.
   * The report then uses the message shown last, which may differ from the one the opener passed.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.subscription?.remove();
    this.subscription = null;
    this.unInitThemeListenner();
    this.report();
  }

  /** Shows `data` until its record arrives, after dropping what was typed and chosen. */
  private open(data: EvaluateDetailData): void {
    // One action for all the fields, so observers see the new message complete and never a mix of
    // two messages.
    runInAction(() => {
      // Raising the counter makes the answers still under way for the earlier message stale,
      // whether from a fetch, an upload, the picture selection or the address list.
      this.generation += 1;
      this.pics = [];
      this.toPerson = '';
      this.toPersonId = '';
      this.toAccount = '';
      // Hides the handling area until the new record confirms the handler, so no action can be
      // started on the passed fields alone.
      this.canHandle = false;
      // An upload of the earlier message no longer clears this flag, since its callbacks return
      // early on a changed generation. Without the reset the buttons would stay locked.
      this.isHandling = false;
      this.capturePictures = [];
      this.eventDesc = '';
      this.desText = '';
      this.messageId = data.messageId ?? '';
      this.storeName = textOf(data.storeName);
      this.createTime = numberOr(data.createTime, 0);
      this.questionnaireName = textOf(data.questionnaireName);
      this.bigItemName = textOf(data.bigItemName);
      this.smallItemName = textOf(data.smallItemName);
      this.handleName = textOf(data.handleName);
      this.score = numberOr(data.score, 0);
      this.totalScore = numberOr(data.totalScore, 0);
      this.status = numberOr(data.status, EvaluateStatus.Unhandle);
      this.level = numberOr(data.level, DEFAULT_LEVEL);
    });
    // Taken after the increment and kept by the callback. If message A opens as 1 and a push opens
    // B as 2, A's answer compares 1 with 2 and is dropped.
    const generation = this.generation;
    if (this.messageId === '') {
      return;
    }
    this.store.getEvaluateMessageInfo(this.messageId, info => {
      if (generation === this.generation) {
        this.take(info);
      }
    });
  }

  /** Takes the event's record; an empty record changes nothing. */
  private take(info: unknown): void {
    // Keeps the passed fields on screen when the answer holds no data, instead of overwriting them
    // with blanks and zeros.
    if (!isRecord(info) || Object.keys(info).length === 0) {
      return;
    }
    const record = info as EvaluateMessageInfo;
    const handles = Array.isArray(record.handles) ? record.handles : [];
    // The last entry is taken as the current handler. With an empty list the index is -1 and the
    // result undefined, which the optional accesses below turn into an empty name and no right to
    // handle.
    const last = handles[handles.length - 1];
    runInAction(() => {
      // A field missing from a non-empty record falls back to blank or zero, not to the value
      // passed at opening. Only the level keeps what was shown.
      this.createTime = numberOr(record.createTime, 0);
      this.storeName = textOf(record.storeName);
      this.questionnaireName = textOf(record.questionnaireName);
      this.bigItemName = textOf(record.bigItemName);
      this.smallItemName = textOf(record.smallItemName);
      this.capturePictures = capturePictureUrls(record.capturePictures);
      this.score = numberOr(record.score, 0);
      this.totalScore = numberOr(record.totalScore, 0);
      this.status = numberOr(record.status, EvaluateStatus.Unhandle);
      this.eventDesc = textOf(record.eventDesc);
      this.level = numberOr(record.level, this.level);
      // Assigned as a new reference, which is what makes the history list redraw.
      this.history = handles;
      this.handleName = textOf(last?.handleName);
      // The check for an entry comes first, so an event without history can be handled by nobody,
      // whatever sameUser would say of an undefined id.
      this.canHandle =
        last !== undefined && sameUser(last.userId, UserInfo.userId);
    });
  }

  /**
   * Asks the record once more and tells the opener its state; nothing when it fails. The screen is
   * going: the answer is the opener's, so it is asked through a store of its own, which the
   * screen's release of its stores leaves alone (and which toasts nothing).
   */
  private report(): void {
    const callback = this.callback;
    if (!callback || this.messageId === '') {
      return;
    }
    new EvaluateStore().getEvaluateMessageInfo(this.messageId, info => {
      // An answer that is not a record still reaches the opener, with undefined status, id and
      // user and an empty name, so the callback has to accept those.
      const record = isRecord(info) ? (info as EvaluateMessageInfo) : {};
      const handles = Array.isArray(record.handles) ? record.handles : [];
      const last = handles[handles.length - 1];
      callback(
        record.status,
        record.id,
        last?.userId,
        textOf(last?.handleName),
      );
    });
  }

  /**
   * Read by perform(), the buttons and the loading overlay, so that they agree on when the screen
   * is busy.
   */
  private get locked(): boolean {
    return this.isHandling || this.store.isLoading;
  }

  /** Performs an action with the remark and the pictures (uploaded first). */
  private perform(action: number): void {
    // Guards the action itself as well as the disabled buttons, for a second press that lands
    // before the locked state has been drawn.
    if (this.locked) {
      return;
    }
    const transfer = action === EvaluateHandle.Switch;
    // Compared as text because ids may be numbers: 0 becomes "0" and passes, while only the empty
    // text means that nobody was chosen.
    if (transfer && textOf(this.toPersonId) === '') {
      ToastUtil.showShort(Strings.event_sel_person);
      return;
    }
    // The values are fixed at the press. The upload may take a while, and text typed or a person
    // chosen in the meantime must not slip into the request already confirmed.
    const generation = this.generation;
    const messageId = this.messageId;
    const remark = this.desText;
    const userId = transfer ? this.toPersonId : '';
    const userName = transfer ? this.toAccount : '';
    // Marks which message the request belongs to just before sending, since the store's success
    // handler receives only the action and could not tell otherwise.
    const send = (keys: string[]) => {
      this.actionGeneration = generation;
      this.store.handleEvaluateMessage(
        messageId,
        action,
        remark,
        keys,
        userId,
        userName,
      );
    };
    // Without pictures there is nothing to upload, so the request goes out at once with an empty
    // key list and isHandling stays false.
    if (this.pics.length === 0) {
      send([]);
      return;
    }
    // Set before the upload starts, so the buttons are locked from the first moment and a callback
    // cannot clear the flag too early.
    runInAction(() => {
      this.isHandling = true;
    });
    this.store.policys(
      this.pics.map(p => p.uri),
      entries => {
        // The message changed during the upload: its action is abandoned, and the flag is left
        // alone because it now belongs to the newer message.
        if (generation !== this.generation) {
          return;
        }
        runInAction(() => {
          this.isHandling = false;
        });
        // The request carries the uploadImage value of each entry, not the local picture
        // addresses.
        send(entries.map(e => e.uploadImage));
      },
      () => {
        // A failed upload sends nothing and only unlocks the buttons. The remark and pictures
        // stay, so the same action can be tried again.
        if (generation === this.generation) {
          runInAction(() => {
            this.isHandling = false;
          });
        }
      },
    );
  }

  /**
   * The toast appears for an action on an earlier message too, as that action did succeed.
   */
  private onSuccess(action: number): void {
    ToastUtil.showShort(Strings.event_message_sucess);
    // Going on would give the newer message a status that is not its own and close it while it is
    // being read.
    if (this.actionGeneration !== this.generation) {
      return;
    }
    // Handle, for example, looks up Checking. Switch has no entry, so the lookup gives undefined
    // and the status is left as it is.
    const next = STATUS_AFTER[action];
    if (next !== undefined) {
      runInAction(() => {
        this.status = next;
      });
    }
    this.props.navigation.goBack();
  }

  /**
   * Hands over a copy of the list, so the selection screen cannot change this one's pictures
   * except through the callback.
   */
  private openPictures = (): void => {
    const generation = this.generation;
    this.props.navigation.navigate('EvaluateImageSelView', {
      imagePath: this.pics.slice(),
      selectCallback: (chosen: unknown) => {
        if (generation !== this.generation) {
          return;
        }
        runInAction(() => {
          // The answer replaces the earlier choice instead of adding to it, is cut to MAX_SELECT,
          // and clears the choice when it is not a list.
          this.pics = Array.isArray(chosen)
            ? (chosen as EvaluatePicture[]).slice(0, MAX_SELECT)
            : [];
        });
      },
    });
  };

  private removePicture(index: number): void {
    runInAction(() => {
      // Removes by position, so of two equal pictures only the pressed one goes. The filter builds
      // a new list, which the reference tracking needs.
      this.pics = this.pics.filter((_, i) => i !== index);
    });
  }

  /**
   * The person comes back through the callback, checked against the generation like the pictures,
   * so a choice made for an earlier message is not applied to a newer one.
   */
  private openPeople = (): void => {
    const generation = this.generation;
    this.props.navigation.navigate('AddressListView', {
      processId: this.toPersonId,
      callback: (person: HandlerPerson) => {
        if (generation !== this.generation) {
          return;
        }
        runInAction(() => {
          // All three are set in one action, so the name on the row always matches the id and
          // account that would be sent.
          this.toPersonId = person.id;
          this.toAccount = textOf(person.username);
          this.toPerson = textOf(person.name);
        });
      },
    });
  };

  /**
   * Draws the event from the fields alone, so it works the same with the passed data and with the
   * record. The pictures and their row share one size, the full screen width by the scaled height.
   */
  private renderInfo(styles: Styles): React.ReactNode {
    const width = Dimens.screen.width;
    const height = Dimens.autoHeight(210);
    const level = levelBadge(this.level, this.palette);
    const statusColour = EvaluateStore.getStatusStrColor(
      this.status,
      this.palette,
    );
    const tag = (value: string, key: string) => (
      <Text
        style={styles.tag}
        numberOfLines={1}
        ellipsizeMode="middle"
        testID={`${ID}.${key}`}
      >
        {value}
      </Text>
    );
    return (
      <View style={styles.block}>
        <EvaluatePictureRow
          imageUrls={this.capturePictures.map(uri => ({ uri, width, height }))}
          imageSize={{ width, height }}
          style={{ width, height }}
          testID={`${ID}.pictures`}
        />
        <View style={styles.line}>
          <Text
            style={[
              styles.level,
              { color: level.colour, backgroundColor: level.ground },
            ]}
            testID={`${ID}.level`}
          >
            {level.text}
          </Text>
          <Text
            style={styles.shop}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${ID}.shop`}
          >
            {this.storeName}
          </Text>
          <Text style={styles.time} testID={`${ID}.time`}>
            {eventTime(this.createTime)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{`${Strings.event_qn_name}: `}</Text>
          {tag(this.questionnaireName, 'questionnaire')}
          {tag(this.bigItemName, 'bigItem')}
          {tag(this.smallItemName, 'smallItem')}
        </View>
        <View style={styles.line}>
          <Text style={styles.label} testID={`${ID}.score`}>
            {Strings.event_score}
            <Text style={styles.score}>{String(this.score)}</Text>
            {Strings.event_score_unit}
            <Text style={styles.weak}>
              {`    (${scoreRange(this.totalScore)}${Strings.event_score_unit})`}
            </Text>
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{Strings.alarm_handle_people}</Text>
          <Text
            style={styles.handler}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${ID}.handler`}
          >
            {this.handleName}
          </Text>
          <Text
            style={[
              styles.chip,
              { color: statusColour, borderColor: statusColour },
            ]}
            testID={`${ID}.status`}
          >
            {EvaluateStore.getStatusStr(this.status)}
          </Text>
        </View>
        <View style={[styles.line, { alignItems: 'flex-start' }]}>
          <Text style={styles.label}>{Strings.event_des}</Text>
          <Text style={styles.desc} numberOfLines={20} testID={`${ID}.desc`}>
            {this.eventDesc}
          </Text>
        </View>
      </View>
    );
  }

  private renderPictures(styles: Styles): React.ReactNode {
    // The position is part of each key, so the same picture chosen twice does not produce
    // duplicate keys. The add tile shows only below MAX_SELECT and returns once a picture is
    // removed.
    return (
      <View style={styles.pictures} testID={`${ID}.chosen`}>
        {this.pics.map((picture, i) => (
          <View key={`${i}-${picture.uri}`} style={styles.thumb}>
            <Image
              source={{ uri: pictureAddress(picture.uri) }}
              style={styles.thumbImage}
              testID={`${ID}.chosen.${i}`}
            />
            <Pressable
              style={styles.deleteMark}
              onPress={() => this.removePicture(i)}
              hitSlop={6}
              accessibilityLabel={CommonStrings.a11y_delete}
              testID={`${ID}.chosen.${i}.delete`}
            >
              <Image
                source={CommonImages.delete_pic}
                style={{ width: 20, height: 20 }}
              />
            </Pressable>
          </View>
        ))}
        {this.pics.length < MAX_SELECT ? (
          <Pressable
            style={styles.addTile}
            onPress={this.openPictures}
            accessibilityLabel={CommonStrings.a11y_add}
            testID={`${ID}.addPicture`}
          >
            <Image source={CommonImages.add_pic} style={styles.addImage} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderHandling(styles: Styles): React.ReactNode {
    if (!this.canHandle) {
      return null;
    }
    const offered = offeredFor(this.status);
    // Avoids an empty white block when the status offers neither input nor button.
    if (!offered.remark && !offered.transfer && offered.buttons.length === 0) {
      return null;
    }
    // Read once, so the look, the disabled state and the accessibility state of both buttons come
    // from the same value.
    const locked = this.locked;
    // The text area gets no value from here, so clearing desText alone would leave the old text
    // visible. Using the generation as its key mounts a new, empty one for each message opened.
    return (
      <View style={styles.handling} testID={`${ID}.handling`}>
        {offered.remark ? (
          <View>
            <View style={styles.remark} testID={`${ID}.remark`}>
              <TextAreaView
                key={this.generation}
                placeholder={Strings.message_input_hint}
                maxLength={REMARK_LIMIT}
                onChangeText={value =>
                  runInAction(() => {
                    // Kept on each change, so perform() can read the remark without asking the
                    // input.
                    this.desText = value;
                  })
                }
              />
            </View>
            {this.renderPictures(styles)}
          </View>
        ) : null}
        {offered.transfer ? (
          <Pressable
            style={styles.transfer}
            onPress={this.openPeople}
            testID={`${ID}.transfer`}
          >
            <Text style={styles.transferLabel}>{Strings.event_to_other}</Text>
            <Text
              style={styles.transferName}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${ID}.transferName`}
            >
              {this.toPerson}
            </Text>
            <Image source={CommonImages.right_arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
        {offered.buttons.length > 0 ? (
          <View style={styles.buttons}>
            {offered.buttons.map((button, i) => (
              <Pressable
                key={button.key}
                style={[
                  styles.button,
                  i === 0 ? styles.buttonLeft : styles.buttonRight,
                  locked ? styles.buttonLocked : null,
                ]}
                disabled={locked}
                accessibilityState={{ disabled: locked }}
                onPress={() => this.perform(button.action)}
                testID={`${ID}.${button.key}`}
              >
                <Text
                  style={
                    i === 0 ? styles.buttonLeftText : styles.buttonRightText
                  }
                >
                  {button.text()}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The history section is drawn for everyone, while the handling area above it may be absent. The
   * loading overlay follows the same lock as the buttons.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const accent = paletteFor(this.themeName).colorAccent;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.message_evaluate_detail}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <KeyboardAwareScrollView
          extraHeight={100}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderInfo(styles)}
          {this.renderHandling(styles)}
          <View style={styles.history}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                style={{
                  width: 3,
                  height: 14,
                  marginRight: 8,
                  backgroundColor: accent,
                }}
              />
              <Text style={styles.historyTitle}>
                {Strings.event_his_detail}
              </Text>
            </View>
            <EvaluateHistoryList
              hisData={this.history ?? []}
              testID={`${ID}.history`}
            />
          </View>
        </KeyboardAwareScrollView>
        <LoadingView showLoading={this.locked} />
      </View>
    );
  }
}

/**
 * The observer wrapper makes render follow the observable fields it reads; the bare class would
 * not redraw when they change.
 */
export const EvaluateDetailView = observer(EvaluateDetailViewBase);
