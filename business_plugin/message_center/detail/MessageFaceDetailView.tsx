import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Strings } from '../res';
import { MessageCenterStore } from '../store';
import type { MessageRecord, VisitEntry } from '../store';
import { trackRange } from './CustomerTrackList';
import {
  FaceAttributes,
  FacePicture,
  detailRow,
  faceBlockStyles,
  trackSection,
} from './FaceBlock';
import { FaceRemarkEditor } from './FaceRemarkEditor';
import { filled, text } from './fields';

export interface MessageFaceDetailParams {
  data: MessageRecord;
  /** Told the current message record when the screen closes. */
  callback?: (record: MessageRecord) => void;
}

export interface MessageFaceDetailViewProps {
  navigation: { goBack(): void };
  route?: { params?: MessageFaceDetailParams };
}

export const MESSAGE_FACE_DETAIL_PUSH = 'MessageFaceDetailView_PushMessage';
const ID = 'messageCenter.faceMessageDetail';
/** The message kind whose detail shows the remark. */
const FACE_MESSAGE = 2;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...faceBlockStyles(palette),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    analysis: {
      flexShrink: 1,
      marginHorizontal: 8,
      minHeight: 40,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: palette.categoryGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
    analysisText: {
      fontSize: 12,
      color: palette.textOnColor,
      textAlign: 'center',
    },
    remarkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    remarkBox: {
      flex: 1,
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 4,
    },
    remarkText: { fontSize: 14, color: palette.textColor },
    remarkHint: { fontSize: 14, color: palette.infoTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `MessageFaceDetailView`: a face recognition message: the captured face beside the one on
 * file, the person's attributes, the shop and arrival, the visits of this week and month, the visit
 * track of the last month and, for face messages, the person's remark with its editor. A
 * notification for another face message shows that message with its own remark and closes the
 * editor; figures that arrive for an earlier message are dropped.
 */
class MessageFaceDetailViewBase extends ComponentTheme<
  MessageFaceDetailViewProps,
  object,
  Styles
> {
  data: MessageRecord;
  weekNum: unknown = 0;
  monthNum: unknown = 0;
  trackData: VisitEntry[] = [];
  remarkTest: string;
  isShowRemark = false;
  /** The visit figures; it reports no errors. */
  readonly store = new MessageCenterStore();
  private readonly callback: ((record: MessageRecord) => void) | undefined;
  private subscription: EventSubscription | null = null;

  constructor(props: MessageFaceDetailViewProps) {
    super(props);
    const params = props.route?.params;
    this.data = params?.data ?? {};
    this.callback = params?.callback;
    this.remarkTest = text(this.data.memo);
    this.store.errorHandler = () => undefined;
    makeObservable(this, {
      data: observableRef,
      weekNum: observableRef,
      monthNum: observableRef,
      trackData: observableRef,
      remarkTest: observable,
      isShowRemark: observable,
    });
    this.initThemeListenner();
    this.refresh(this.data);
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.subscription = AppEvents.addListener<MessageFaceDetailParams>(
      MESSAGE_FACE_DETAIL_PUSH,
      params => this.reload(params?.data ?? {}),
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.subscription?.remove();
    this.subscription = null;
    this.callback?.(this.data);
    this.unInitThemeListenner();
  }

  /** A notification's message: its own remark, the editor closed, its figures asked. */
  private reload(data: MessageRecord): void {
    runInAction(() => {
      this.data = data;
      this.remarkTest = text(data.memo);
      this.isShowRemark = false;
    });
    this.refresh(data);
  }

  /** Empties the figures and asks those of `data`; answers for another message are dropped. */
  private refresh(data: MessageRecord): void {
    runInAction(() => {
      this.data = data;
      this.weekNum = 0;
      this.monthNum = 0;
      this.trackData = [];
    });
    const [start, end] = trackRange();
    this.store.getPersonHisDetail(
      text(data.personInfoId),
      text(data.storeId),
      start,
      end,
      history => {
        if (this.data !== data) {
          return;
        }
        runInAction(() => {
          this.weekNum = history.weekNum;
          this.monthNum = history.monthNum;
          this.trackData = history.Data;
        });
      },
    );
  }

  private openEditor = (): void => {
    runInAction(() => {
      this.isShowRemark = true;
    });
  };

  private closeEditor = (): void => {
    runInAction(() => {
      this.isShowRemark = false;
    });
  };

  /** A remark saved for `record`'s person: kept in the record; shown while it is the message shown. */
  private saved(record: MessageRecord, memo: string): void {
    runInAction(() => {
      record.memo = memo;
      if (record === this.data) {
        this.remarkTest = memo;
        this.isShowRemark = false;
      }
    });
  }

  private renderFaces(styles: Styles, info: MessageRecord): React.ReactNode {
    const analysis = text(info.passerAnalysis);
    const badge =
      (filled(info.passerAnalysisCode) &&
        Number(info.passerAnalysisCode) === 0) ||
      !filled(info.similarity)
        ? undefined
        : `${Strings.message_detail_similarity} ${text(info.similarity)}%`;
    return (
      <View>
        <View style={styles.faces}>
          <FacePicture
            styles={styles}
            url={info.captureFacePicUrl}
            label={Strings.message_detail_capture}
            badge={badge}
            testID={`${ID}.capture`}
            badgeTestID={`${ID}.similarity`}
          />
          <View style={styles.analysis}>
            <Text style={styles.analysisText} testID={`${ID}.analysis`}>
              {analysis}
            </Text>
          </View>
          <FacePicture
            styles={styles}
            url={info.facePicUrl}
            label={Strings.message_detail_face_database}
            testID={`${ID}.person`}
            badgeTestID={`${ID}.personBadge`}
          />
        </View>
        <FaceAttributes
          styles={styles}
          info={info}
          ageZeroShown
          idPrefix={ID}
        />
      </View>
    );
  }

  private renderRows(styles: Styles, info: MessageRecord): React.ReactNode {
    const latest = this.trackData[0];
    return (
      <View style={styles.rows}>
        {detailRow(
          styles,
          ID,
          Configs.objectNameSwitch(Strings.message_detail_shop_name),
          text(info.storeName),
          'shop',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_shop_time,
          filled(info.createTime)
            ? DateUtil.getDateTime(Number(info.createTime))
            : '',
          'time',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_customer_type,
          text(info.passerType),
          'customerType',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_week_num,
          text(this.weekNum),
          'week',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_month_num,
          text(this.monthNum),
          'month',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_shop_jin_time,
          latest ? `${latest.key} ${latest.value}` : '',
          'latest',
        )}
      </View>
    );
  }

  private renderRemark(styles: Styles): React.ReactNode {
    const remark = this.remarkTest;
    return (
      <View style={styles.remarkRow}>
        <Text style={styles.label}>{Strings.alarm_facedetail_remark}</Text>
        <Pressable
          style={styles.remarkBox}
          onPress={this.openEditor}
          testID={`${ID}.remark`}
        >
          <Text
            style={remark ? styles.remarkText : styles.remarkHint}
            testID={`${ID}.remarkText`}
          >
            {remark || Strings.alarm_facedetail_input}
          </Text>
        </Pressable>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const info = this.data;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.main_tab_message_detail}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderFaces(styles, info)}
          {this.renderRows(styles, info)}
          {Number(info.msgType) === FACE_MESSAGE
            ? this.renderRemark(styles)
            : null}
          {trackSection(styles, this.trackData, `${ID}.track`)}
        </ScrollView>
        {this.isShowRemark ? (
          <FaceRemarkEditor
            data={info}
            memo={this.remarkTest}
            submit={memo => this.saved(info, memo)}
            delete={this.closeEditor}
          />
        ) : null}
      </View>
    );
  }
}

export const MessageFaceDetailView = observer(MessageFaceDetailViewBase);
