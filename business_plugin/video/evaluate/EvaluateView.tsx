/*
 * Shows a captured picture and collects the choices that turn it into an evaluation record, which
 * it uploads and posts. On mount it looks up the capture's database row by file name and copies
 * camera and store data into the record. The rows open other screens, whose callbacks write each
 * choice twice: into the mutable record, which is what gets sent, and into the state, which is
 * what gets drawn. Submitting checks the file, the item, the score and the camera data in that
 * order, then uploads the picture, puts the returned key into the record and posts it. A failure
 * leaves record and state as they are, so the user can try again; success closes the form.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SQLite } from '../../../core/db';
import { NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { localFileUri } from '../../../platform/fileSystem';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, KeyboardAwareScrollView, LoadingView } from '../../ui';
import { EvaluateStore } from '../store/EvaluateStore';
import type {
  BigItem,
  CaptureEvaluationRecord,
  HandlerPerson,
  QuestionnaireRow,
  SmallItem,
} from '../store/evaluateTypes';
import { whenPictureExists } from './pictureFile';
import { ScorePickerModal } from './ScorePickerModal';
import type { UrgencyLevel } from './UrgencyView';
import type { AppNavigation } from '../../ui';

export interface EvaluateParams {
  /** Absolute local path (without scheme) of the captured picture. */
  imagePath?: string;
  /** The picture's width divided by its height. */
  wh?: number;
  /** Called when the form closes: true when the last visit to the annotation screen saved. */
  callback?: (saved: boolean) => void;
}

export interface EvaluateViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  /**
   * Route and parameters are both optional; without a picture path the form still opens, but no
   * camera data is looked up for it.
   */
  route?: { params?: EvaluateParams };
}

interface EvaluateState {
  /**
   * The file that is annotated and uploaded. It starts as the route's path and moves to the marked
   * file after a save.
   */
  imagePath: string;
  /** The path last saved by the annotation screen; empty when none. */
  savedPath: string;
  /**
   * Big and small item name joined by a hyphen; empty until an item is chosen.
   */
  itemText: string;
  /** The score range bound: the chosen small item's value. */
  bound: number;
  /**
   * Undefined means not chosen. 0 is a valid score, so test against undefined and not for
   * truthiness.
   */
  score?: number;
  level: number;
  levelName: string;
  personId: string | number;
  personName: string;
  /**
   * Whether the score picker is open.
   */
  scoreShown: boolean;
  /**
   * Draws the loading overlay and disables the commit button. The field submitting is what
   * actually blocks a second run, because it changes at once while setState may apply later.
   */
  busy: boolean;
  /** Changes whenever the picture must be read again. */
  pictureKey: number;
}

/** The picture fields that the row of the capture gives to the record. */
interface CameraFields {
  channelId: string;
  channelName: string;
  deviceId: string;
  deviceName: string;
}

/** The button lies on the picture's corner: a finger's size by its hit slop. */
const EDIT_SLOP = { top: 7, bottom: 7 };
const ID = 'video.evaluate';
/**
 * Stands in both the fresh record and the initial state. The constructor pairs it with the text
 * evaluate_time_3, so the two have to change together.
 */
const DEFAULT_LEVEL = 3;
const REMARK_LIMIT = 150;

/**
 * Reduces a database value to text: 12 becomes '12', while null, undefined or an object becomes
 * ''. A numeric id 0 becomes '0', which is not empty and therefore passes the check in submit().
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The record of a fresh form: the fixed fields in the order the server reads them. */
function freshRecord(): CaptureEvaluationRecord & {
  pictures: (CameraFields & { capturePicturePath: string })[];
} {
  // The keys set to undefined hold their places: assigning to them later keeps this order.
  // Receiver and remark keys are left out here, so they exist in the record only after a handler
  // or a remark was entered, and then follow at the end.
  return {
    bigItemId: undefined,
    bigItemName: undefined,
    isNotice: 0,
    level: DEFAULT_LEVEL,
    pictures: [
      {
        capturePicturePath: '',
        channelId: '',
        channelName: '',
        deviceId: '',
        deviceName: '',
      },
    ],
    questionnaireId: undefined,
    questionnaireName: undefined,
    score: undefined,
    smallItemId: undefined,
    smallItemName: undefined,
    source: 0,
    storeId: '',
    storeName: '',
    totalScore: undefined,
  };
}

/** The range hint of the score row: "(0~5分)" or "(-3~0分)". */
export function rangeHint(bound: number): string {
  // The bound is the end away from zero, and the smaller number is printed first: 5 gives
  // "(0~5分)", -3 gives "(-3~0分)", and 0 gives "(0~0分)".
  const unit = CommonStrings.common_score;
  return bound >= 0 ? `(0~${bound}${unit})` : `(${bound}~0${unit})`;
}

/** The address that shows the picture fresh on every redraw. */
function pictureUri(path: string, key: number): string {
  const uri = localFileUri(path);
  return uri.startsWith('file://') ? `${uri}?${key}` : uri;
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Depends on nothing but the palette, so the styles can be rebuilt for each theme.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    picture: { backgroundColor: palette.videoGround },
    edit: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: palette.scrim,
    },
    editText: { fontSize: 14, color: palette.textOnColor },
    rows: { backgroundColor: palette.colorBgWhite },
    row: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: { fontSize: 15, color: palette.textColor },
    hint: { fontSize: 13, color: palette.infoTextColor },
    value: {
      flex: 1,
      height: 50,
      justifyContent: 'center',
      alignItems: 'flex-end',
      marginLeft: 10,
    },
    emptyValue: { color: palette.weakTextColor },
    valueText: { fontSize: 15, color: palette.textSecondary },
    remarkRow: { padding: 15 },
    remark: {
      minHeight: 90,
      marginTop: 8,
      fontSize: 15,
      color: palette.textColor,
      textAlignVertical: 'top',
    },
  });
}

/** Turns a captured picture into an inspection event: item, score, urgency, handler and remark. */
export class EvaluateView extends ComponentTheme<
  EvaluateViewProps,
  EvaluateState,
  Styles
> {
  /**
   * Carries the two network steps of a submission, policy() with the upload and
   * captureEvaluation().
   */
  readonly store = new EvaluateStore();
  private readonly sqlite = new SQLite();
  /**
   * Changed in place by the callbacks and not part of the state, so a change here redraws nothing
   * by itself. It lives as long as the form, which is why a second attempt sends the earlier
   * entries again.
   */
  private record = freshRecord();
  /**
   * Turns true with the first item and stays so; a later item only replaces the one before.
   */
  private itemChosen = false;
  /** Set from the upload until the outcome of the submission. */
  private submitting = false;
  /**
   * Callbacks from other screens and from the network can arrive after the form has closed; they
   * look at this before calling setState.
   */
  private mounted = false;

  constructor(props: EvaluateViewProps) {
    super(props);
    this.state = {
      imagePath: props.route?.params?.imagePath ?? '',
      savedPath: '',
      itemText: '',
      bound: 0,
      level: DEFAULT_LEVEL,
      levelName: CommonStrings.evaluate_time_3,
      personId: '',
      personName: '',
      scoreShown: false,
      busy: false,
      pictureKey: Math.random(),
    };
    // Paired with unInitThemeListenner() in componentWillUnmount.
    this.initThemeListenner();
  }

  componentDidMount(): void {
    this.mounted = true;
    Orientation.lockToPortrait();
    const path = this.state.imagePath;
    // Takes the part after the last slash. A path without a slash gives lastIndexOf -1, so the
    // slice starts at 0 and the whole text is the name.
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    if (fileName === '') {
      // An empty name would match the row of any capture.
      return;
    }
    // The answer may come after the user has begun filling in the form. It goes only into the
    // record, and until then the ids are empty, so submit() refuses with the missing picture
    // information text.
    this.sqlite.selectPicData(fileName, row => {
      const found = row as Record<string, unknown>;
      // The record holds exactly one picture, created by freshRecord(). This is a reference to it,
      // so the writes below reach what is sent.
      const [picture] = this.record.pictures;
      for (const field of [
        'channelId',
        'channelName',
        'deviceId',
        'deviceName',
      ] as const) {
        picture[field] = textOf(found[field]);
      }
      this.record.storeId = textOf(found.storeId);
      this.record.storeName = textOf(found.storeName);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Reports on every way of closing, including the back button. savedPath is emptied at the
    // start of each annotation visit, so the answer concerns the last visit: saving once and then
    // leaving a second visit without saving gives false.
    this.props.route?.params?.callback?.(this.state.savedPath !== '');
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private get navigation() {
    return this.props.navigation;
  }

  private onEdit = (): void => {
    whenPictureExists(this.state.imagePath, () => {
      // Forgets the earlier save before the new visit. imagePath is kept, so a picture already
      // marked is annotated further and stays on display.
      this.setState({ savedPath: '' });
      this.navigation.navigate('PicEditView', {
        imagePath: this.state.imagePath,
        wh: this.props.route?.params?.wh,
        // Ignores a visit that did not save, an empty path, and an answer that arrives after the
        // form has closed.
        callback: (path: string, saved: boolean) => {
          if (saved && path && this.mounted) {
            // The cache is cleared and the key renewed in addition to the path, because an edited
            // picture may be stored under the path that was already shown.
            NativeStore.clearAndroidImgCache();
            this.setState({
              imagePath: path,
              savedPath: path,
              pictureKey: Math.random(),
            });
          }
        },
      });
    });
  };

  /**
   * Receives the three chosen levels as one array, from the questionnaire down to the small item.
   */
  private onItem = ([questionnaire, big, small]: [
    QuestionnaireRow,
    BigItem,
    SmallItem,
  ]): void => {
    // Overwrites all six fields together, so ids and names of two different choices cannot mix.
    Object.assign(this.record, {
      questionnaireId: questionnaire.id,
      questionnaireName: questionnaire.name,
      bigItemId: big.id,
      bigItemName: big.name,
      smallItemId: small.id,
      smallItemName: small.name,
    });
    this.itemChosen = true;
    // Emptying the score forces a new choice within the new range: a 3 given under an item of
    // value 5 would not fit one of value 2. A value that is not a number gives the bound 0, which
    // leaves 0 as the only score.
    this.setState({
      itemText: `${big.name}-${small.name}`,
      bound: typeof small.value === 'number' ? small.value : 0,
      score: undefined,
    });
  };

  private onScoreRow = (): void => {
    // Without an item there is no range to offer, so the user is asked to select one and the
    // picker stays closed.
    if (!this.itemChosen) {
      ToastUtil.showShort(
        CommonStrings.common_select + CommonStrings.evaluate_select,
      );
      return;
    }
    this.setState({ scoreShown: true });
  };

  private onScore = (score: number): void => {
    this.record.score = score;
    // The total is the item's bound, not a sum: item 5 with score 4 sends totalScore 5, item -3
    // with score -2 sends -3. A new item clears the score in the state, so this line runs again
    // before the record can be sent.
    this.record.totalScore = this.state.bound;
    this.setState({ score, scoreShown: false });
  };

  /**
   * The number is sent; the name is only shown in the row.
   */
  private onLevel = (level: UrgencyLevel): void => {
    this.record.level = level.level;
    this.setState({ level: level.level, levelName: level.name });
  };

  private onPerson = (person: HandlerPerson): void => {
    // Choosing a handler is what switches the notice on; without one the record keeps isNotice 0
    // and has no receiver keys.
    this.record.isNotice = 1;
    this.record.receiverUserId = person.id;
    // The record takes the username, while the row on the form shows the person's name.
    this.record.receiverUserName = person.username;
    this.setState({ personId: person.id, personName: person.name });
  };

  /**
   * The same text goes into both fields. The input is uncontrolled: its text is not in the state,
   * so typing does not redraw the form.
   */
  private onRemark = (text: string): void => {
    this.record.sendmessage = text;
    this.record.eventDesc = text;
  };

  private onSubmit = (): void => {
    // Turns a repeated press away early, before the file is looked up again.
    if (this.submitting) {
      return;
    }
    whenPictureExists(this.state.imagePath, () => this.submit());
  };

  private submit(): void {
    const [picture] = this.record.pictures;
    if (!this.itemChosen) {
      ToastUtil.showShort(
        CommonStrings.evaluate_select + CommonStrings.common_null_tip,
      );
      return;
    }
    // The state is asked and not the record, because choosing a new item empties the score only in
    // the state.
    if (this.state.score === undefined) {
      ToastUtil.showShort(
        CommonStrings.evaluate_score + CommonStrings.common_null_tip,
      );
      return;
    }
    // These come from the capture's row, so they are empty when no row was found, when the form
    // has no picture, or when the row has not arrived yet.
    if (!this.record.storeId || !picture.deviceId || !picture.channelId) {
      ToastUtil.showShort(CommonStrings.evaluate_no_pic_info);
      return;
    }
    // Asked a second time because two quick presses can both pass the check in onSubmit() while
    // the file lookup is running. No waiting lies between this check and the assignment below, so
    // only one of them goes on.
    if (this.submitting) {
      return;
    }
    this.submitting = true;
    // Common end of a failed submission: unlocks the button, shows the text if there is one, and
    // removes the overlay while the form is still open. Record and entries are not touched.
    const ended = (text?: string) => {
      this.submitting = false;
      if (text) {
        ToastUtil.showShort(text);
      }
      if (this.mounted) {
        this.setState({ busy: false });
      }
    };
    this.setState({ busy: true });
    this.store.policy(
      `file://${this.state.imagePath}`,
      key => {
        // Has to happen before the post: picture belongs to the record, so this puts the key into
        // what is sent. A second attempt uploads again and overwrites it.
        picture.capturePicturePath = key;
        this.store.captureEvaluation(
          this.record,
          () => {
            // Success does not go through ended(), since the form closes now and the overlay may
            // stay until it has gone.
            this.submitting = false;
            ToastUtil.showShort(CommonStrings.evaluate_create_success);
            this.navigation.goBack();
          },
          text => ended(text),
        );
      },
      true,
      () => ended(),
    );
  }

  /**
   * Lays out one choice row. The label is a node and not a string because the score row nests its
   * range hint inside the label. An empty value is replaced by the select prompt in the weaker
   * colour.
   */
  private row(
    name: string,
    label: React.ReactNode,
    value: string,
    onPress: () => void,
    styles: Styles,
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        {label}
        <TouchableOpacity
          style={styles.value}
          onPress={onPress}
          testID={`${ID}.${name}`}
        >
          <Text
            style={[styles.valueText, value === '' ? styles.emptyValue : null]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {value === '' ? CommonStrings.common_select : value}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const state = this.state;
    const wh = this.props.route?.params?.wh;
    const width = Dimens.screen.width;
    // wh is width divided by height, so the height is width / wh: a screen 400 wide with wh 2
    // gives 200. A missing, zero or negative ratio falls back to 16:9, here 225, which also avoids
    // dividing by zero.
    const height = wh && wh > 0 ? width / wh : (width * 9) / 16;
    // After a save both paths are the same; once the next annotation visit has emptied savedPath,
    // imagePath still names the marked file.
    const shown = state.savedPath || state.imagePath;
    const label = (text: string) => <Text style={styles.label}>{text}</Text>;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={CommonStrings.evaluate_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.navigation.goBack()}
          rightText1={CommonStrings.common_commit}
          rightAction1={this.onSubmit}
          rightDisabled1={state.busy}
        />
        <KeyboardAwareScrollView
          extraHeight={100}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.picture, { width, height }]}>
            <Image
              style={{ width, height }}
              resizeMode="contain"
              source={{
                uri: pictureUri(shown, state.pictureKey),
                cache: 'reload',
              }}
              testID={`${ID}.picture`}
            />
            <TouchableOpacity
              style={styles.edit}
              hitSlop={EDIT_SLOP}
              onPress={this.onEdit}
              testID={`${ID}.edit`}
            >
              <Text style={styles.editText}>{CommonStrings.evaluate_edit}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.rows}>
            {this.row(
              'item',
              label(CommonStrings.evaluate_select),
              state.itemText,
              () =>
                this.navigation.navigate('EvaluateSelectView', {
                  callback: this.onItem,
                }),
              styles,
            )}
            {this.row(
              'score',
              <Text style={styles.label}>
                {CommonStrings.evaluate_score}
                <Text style={styles.hint}>{rangeHint(state.bound)}</Text>
              </Text>,
              state.score === undefined
                ? CommonStrings.common_select
                : `${state.score}${CommonStrings.common_score}`,
              this.onScoreRow,
              styles,
            )}
            {this.row(
              'level',
              label(CommonStrings.evaluate_time),
              state.levelName,
              () =>
                this.navigation.navigate('UrgencyView', {
                  level: state.level,
                  callback: this.onLevel,
                }),
              styles,
            )}
            {this.row(
              'person',
              label(CommonStrings.evaluate_process_person),
              state.personName || CommonStrings.common_select,
              () =>
                this.navigation.navigate('AddressListView', {
                  processId: state.personId,
                  isFilterMine: false,
                  callback: this.onPerson,
                }),
              styles,
            )}
            <View style={styles.remarkRow}>
              {label(`${CommonStrings.evaluate_remark}：`)}
              <TextInput
                style={styles.remark}
                multiline
                maxLength={REMARK_LIMIT}
                placeholder={CommonStrings.evaluate_remark_input_hint}
                onChangeText={this.onRemark}
                testID={`${ID}.remark`}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
        <ScorePickerModal
          isShowScore={state.scoreShown}
          score={state.score}
          value={state.bound}
          selectClicked={this.onScore}
          cancelClicked={() => this.setState({ scoreShown: false })}
        />
        <LoadingView showLoading={state.busy} />
      </View>
    );
  }
}
