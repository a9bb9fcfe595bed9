/*
 * Shows one stored record for editing and sends the changed result back. The route supplies the
 * ids, mounting asks the store for the record, and the header texts of the answer are copied into
 * component state while the items stay in the store. The statistics row, the header score and the
 * editable list share that store, so an edit made in the list is what the bottom button later
 * submits. The list asks for remark dialogs through callbacks, and this view opens them and hands
 * the text back through a ref. Sending needs a successful load and no other send in progress.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { EvaluateStore } from '../../video';
import { serverPictureAddress } from '../detail/itemParts';
import { RecordStateStatistics } from '../detail/RecordStateStatistics';
import { RemarkHistoryModal } from '../remarks/RemarkHistoryModal';
import { RemarkInput } from '../remarks/RemarkInput';
import { Images, Strings } from '../res';
import type { ItemHistoryMemo } from '../store/detailTypes';
import { RecordDetailEditStore } from '../store/RecordDetailEditStore';
import { RecordStore } from '../store/RecordStore';
import { RecordType } from '../store/types';
import type { RecordDetailEditParams } from '../navigation';
import { EditableItemList } from './EditableItemList';
import type { AppNavigation } from '../../ui';

/** Route `RecordDetailEditView`; opened by hand it may lack every field. */
type EditParams = Partial<RecordDetailEditParams>;

export interface RecordDetailEditViewProps {
  navigation: {
    navigate: AppNavigation['navigate'];
    goBack(): void;
  };
  route?: { params?: EditParams };
}

/**
 * Holds the loaded header texts and the state of the dialogs. Edits to items are not kept here but
 * in the store.
 */
interface EditState {
  /**
   * Status from the loaded record, used for the tag in the header. The send button goes by the
   * status in the route params instead.
   */
  status: number;
  name: string;
  operateName: string;
  operateTime: number | null;
  signInPicPath: string;
  /** the record loaded: only then can it be sent */
  loaded: boolean;
  sending: boolean;
  /**
   * Null means the remark input is closed. An empty string still opens it, with no text, so test
   * against null and not for truthiness.
   */
  memo: string | null;
  history: ItemHistoryMemo[] | null;
}

const ID = 'record.edit';
const { Status, Operation } = RecordType;

/**
 * Guards against answer fields that are null, missing or of another type, which become '' here.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The result the bottom button leads to, by the status the screen was opened with. */
export function sendOperation(status: number | undefined) {
  // The strict comparison sends a missing status to the commit branch. As the tests have it,
  // status 1 gives the update label with operation 6, and status 5 the commit label with operation
  // 3.
  return status === Status.waitCheck
    ? {
        text: Strings.evaluation_record_detail_update,
        operation: Operation.update,
      }
    : {
        text: Strings.evaluation_record_detail_commit,
        operation: Operation.committed,
      };
}

function buildStyles(palette: PaletteColors) {
  // The top picture fills the header block except for its lowest 30 units, while the card is 121
  // high and ends at the block's lower edge. The card therefore overlaps the picture by 91 units
  // and hangs 30 below it; change these numbers together.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    top: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 30 },
    topPicture: { width: '100%', height: '100%' },
    bar: { backgroundColor: 'transparent' },
    card: {
      height: 121,
      marginHorizontal: 15,
      marginTop: 30,
      padding: 12,
      borderRadius: 8,
      flexDirection: 'row',
      backgroundColor: palette.colorBgWhite,
    },
    avatar: { width: 75, height: 75, borderRadius: 4 },
    info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 16, color: palette.textColor },
    score: { marginLeft: 8, fontSize: 18, color: palette.accentTextColor },
    tag: {
      alignSelf: 'flex-end',
      paddingHorizontal: 8,
      height: 22,
      borderRadius: 4,
      justifyContent: 'center',
    },
    tagText: { fontSize: 12 },
    infoLine: { flexDirection: 'row', alignItems: 'center' },
    infoIcon: { width: 12, height: 12, marginRight: 4 },
    infoText: { fontSize: 12, marginRight: 10, color: palette.infoTextColor },
    bottom: { padding: 10, backgroundColor: palette.colorBgWhite },
    button: {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    inert: { opacity: 0.5 },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * An inspector's own record taken up again: states, points, remarks and pictures of its items
 * changed, then the whole questionnaire sent back with "更新巡检信息" or "提交".
 */
class RecordDetailEditViewBase extends ComponentTheme<
  RecordDetailEditViewProps,
  EditState,
  Styles
> {
  /**
   * Created once per screen and passed to the list as the same object, so unsent edits last as
   * long as this view does.
   */
  readonly store = new RecordDetailEditStore();
  readonly uploadStore = new EvaluateStore();
  /**
   * Read from the route once, in the constructor; params that change later are not picked up.
   */
  private readonly params: EditParams;
  /**
   * Null until the list has mounted, hence the optional calls through it.
   */
  private readonly list = React.createRef<EditableItemList>();
  /**
   * Checked in the request callbacks, because an answer may arrive after the screen has closed.
   */
  private mounted = false;
  /** set at once on a press, before the state shows it */
  private sendLock = false;

  constructor(props: RecordDetailEditViewProps) {
    super(props);
    this.params = props.route?.params ?? {};
    // Both handlers are set before componentDidMount starts the load, so even a failure of that
    // first request reaches the user as a toast.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.uploadStore.errorHandler = message => ToastUtil.showShort(message);
    // Missing ids become '' for the record and the questionnaire, while a null task id becomes
    // undefined.
    this.store.id = this.params.id ?? '';
    this.store.taskId = this.params.taskId ?? undefined;
    this.store.questionnaireId = this.params.questionnaireId ?? '';
    this.state = {
      status: 0,
      name: '',
      operateName: '',
      operateTime: null,
      signInPicPath: '',
      loaded: false,
      sending: false,
      memo: null,
      history: null,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the request goes out, so that an answer delivered at once would not be dropped by
    // the check below.
    this.mounted = true;
    this.store.getEvaluationDetail((ok, detail) => {
      // A failed load, a closed screen or an array in place of a record leaves loaded false, which
      // keeps the send button disabled.
      if (!ok || !this.mounted || Array.isArray(detail)) {
        return;
      }
      this.setState({
        status: typeof detail.status === 'number' ? detail.status : 0,
        name: text(detail.name),
        operateName: text(detail.operateName),
        operateTime:
          typeof detail.operateTime === 'number' ? detail.operateTime : null,
        signInPicPath: text(detail.picturePath),
        loaded: true,
      });
      // The list has the same store object before and after the load, so it is told directly to
      // draw the items that have arrived.
      this.list.current?.forceUpdate();
    });
  }

  componentWillUnmount(): void {
    // Cleared first, so a late answer neither sets state nor navigates.
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onPressSend = (): void => {
    // The lock is a plain field because setState may take effect only with a later render. A
    // second press in between would still read sending as false, but it finds the lock set and
    // stops here.
    if (!this.state.loaded || this.sendLock) {
      return;
    }
    Keyboard.dismiss();
    this.sendLock = true;
    this.setState({ sending: true });
    // Uses the same input as the button label, so the result screen gets the operation that
    // matches the text the user pressed.
    const { operation } = sendOperation(this.params.status);
    this.store.updateRecord(ok => {
      // Released before the mounted check and for success and failure alike; otherwise a failed
      // send could not be repeated.
      this.sendLock = false;
      if (!this.mounted) {
        return;
      }
      this.setState({ sending: false });
      // A failure stays on this screen with the edits still in the store, so the next press
      // submits them again. The error text comes through errorHandler.
      if (ok) {
        this.props.navigation.navigate('DealRecordResultView', { operation });
      }
    });
  };

  private onChangeSelStatus = (state: number): void => {
    // The chosen filter goes straight to the list; this view keeps no copy of it.
    this.list.current?.resetSelLeftList(state);
  };

  private renderHeader(styles: Styles) {
    const { name, operateName, operateTime, signInPicPath, status } =
      this.state;
    // Holds a label at index 0 and an icon source at index 1. With any length other than 2, both
    // are left out of the info line.
    const type = this.store.getEvaluationType();
    // An empty path is not turned into an address, so picture also serves as a flag: when it is
    // empty the default avatar shows and a tap on it does nothing.
    const picture = signInPicPath ? serverPictureAddress(signInPicPath) : '';
    return (
      <View style={styles.card}>
        <Pressable
          onPress={() =>
            picture
              ? this.props.navigation.navigate('PicDetailView', {
                  facePicUrl: picture,
                  Animal: 'Fade',
                })
              : undefined
          }
          testID={`${ID}.signIn`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_photo}
        >
          <Image
            source={picture ? { uri: picture } : Images.default_user_avatar}
            style={styles.avatar}
          />
        </Pressable>
        <View style={styles.info}>
          <View style={styles.titleLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {name}
            </Text>
            <Text style={styles.score} testID={`${ID}.score`}>
              {`${this.store.headerMessage.allGetPonits}${Strings.evaluation_record_score}`}
            </Text>
          </View>
          <View
            style={[
              styles.tag,
              {
                backgroundColor: RecordStore.getStatusBgColor(
                  status,
                  this.palette,
                ),
              },
            ]}
          >
            <Text
              style={[
                styles.tagText,
                { color: RecordStore.getStatusColor(status, this.palette) },
              ]}
              testID={`${ID}.status`}
            >
              {RecordStore.getDetailStatusStr(status)}
            </Text>
          </View>
          <View style={styles.infoLine}>
            <Image source={Images.record_detail_man} style={styles.infoIcon} />
            <Text style={styles.infoText} numberOfLines={1}>
              {operateName}
            </Text>
            {type.length === 2 ? (
              <>
                <Image source={type[1]} style={styles.infoIcon} />
                <Text style={styles.infoText}>{type[0]}</Text>
              </>
            ) : null}
            <Image source={Images.record_detail_time} style={styles.infoIcon} />
            <Text style={styles.infoText}>
              {operateTime === null
                ? ''
                : DateUtil.formatMilliTime(operateTime, 'MM-dd hh:mm:ss')}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Read inside render so that the observer wrapper can repaint the counts and the score when an
    // edit changes them.
    const c = this.store.headerMessage;
    // Covers the time before the load, a failed load and a running send; it drives the faded look,
    // the disabled press and the accessibility state together.
    const inert = !this.state.loaded || this.state.sending;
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
            leftAction1={() => {
              Keyboard.dismiss();
              this.props.navigation.goBack();
            }}
            rightImage1={Images.record_work_flow}
            rightLabel1={CommonStrings.a11y_work_flow}
            rightAction1={() => {
              // The workflow screen gets the id from the route params, which may be undefined, and
              // not the '' the store falls back to.
              Keyboard.dismiss();
              this.props.navigation.navigate('WorkFlowView', {
                id: this.params.id,
              });
            }}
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
        <EditableItemList
          ref={this.list}
          navigation={this.props.navigation}
          store={this.store}
          reform={this.store.reform}
          picUploadStore={this.uploadStore}
          textInput={memo => this.setState({ memo })}
          onPressRemarksMore={history => this.setState({ history })}
        />
        <View style={styles.bottom}>
          <Pressable
            style={[styles.button, inert ? styles.inert : null]}
            disabled={inert}
            onPress={this.onPressSend}
            accessibilityState={{ disabled: inert }}
            testID={`${ID}.send`}
          >
            <Text style={styles.buttonText}>
              {sendOperation(this.params.status).text}
            </Text>
          </Pressable>
        </View>
        {this.state.memo !== null ? (
          <RemarkInput
            memo={this.state.memo}
            submit={memo => {
              // Closes the input, then passes on the text alone. This view does not know which
              // item the remark belongs to; that is left to the list.
              this.setState({ memo: null });
              this.list.current?.setMemo(memo);
            }}
            delete={() => this.setState({ memo: null })}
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
 * The wrapper tracks the store values that render reads, such as isLoading of both stores, so
 * their changes repaint the screen without a setState here.
 */
export const RecordDetailEditView = observer(RecordDetailEditViewBase);
