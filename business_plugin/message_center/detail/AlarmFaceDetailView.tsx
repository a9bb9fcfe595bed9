import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { PlayChannel } from '../../media_player';
import { CommonBar } from '../../ui';
import { AlarmMediaPane } from '../media/AlarmMediaPane';
import type { AlarmLinkPicture } from '../media/AlarmPicturePager';
import type { LinkRecordChannel } from '../media/linkWindows';
import { Images, Strings } from '../res';
import { AlarmStore } from '../store';
import type { FaceAlarmInfo, MessageId, VisitEntry } from '../store';
import { AlarmDetailRoad } from './alarmDetailRoad';
import type { AlarmDetailData, AlarmDetailParams } from './alarmDetailRoad';
import { filled, listOf, text } from './fields';
import { CustomerTrackList, trackRange } from './CustomerTrackList';

export interface AlarmFaceDetailViewProps {
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
    setOptions?(options: object): void;
  };
  route?: { params?: AlarmDetailParams };
}

export const ALARM_FACE_DETAIL_PUSH = 'AlarmFaceDetailView_PushMessage';
const ID = 'messageCenter.alarmFaceDetail';

type ImageName = keyof typeof Images;
const SEX: Readonly<Record<number, ImageName>> = { 1: 'man_b', 2: 'woman_b' };
const EMOTION: readonly ImageName[] = [
  'face_smile_b',
  'face_anger_b',
  'face_sad_b',
  'face_fear_b',
  'face_scare_b',
  'face_amazed_b',
  'face_normal_b',
  'face_laugh_b',
  'face_happy_b',
  'face_puzzled_b',
  'face_scream_b',
];
const GLASS: Readonly<Record<number, ImageName>> = {
  0: 'face_no_glass_b',
  1: 'face_has_glass_b',
};

const dateTime = (value: unknown): string =>
  filled(value) ? DateUtil.getDateTime(Number(value)) : '';

/** The attribute pictures of a face, in order: sex, mood, glasses; unknown values have none. */
export function faceAttributePictures(info: FaceAlarmInfo): {
  sex?: ImageName;
  emotion?: ImageName;
  glass?: ImageName;
} {
  const pick = <T,>(table: Readonly<Record<number, T>>, value: unknown) =>
    typeof value === 'number' && Number.isInteger(value)
      ? table[value]
      : undefined;
  return {
    sex: pick(SEX, info.sex),
    emotion: pick(EMOTION as Record<number, ImageName>, info.emotion),
    glass: pick(GLASS, info.faceGlass),
  };
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    faces: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    face: { width: 110, height: 110, borderRadius: 4, overflow: 'hidden' },
    faceLabel: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: 4,
      fontSize: 11,
      color: '#ffffff',
      backgroundColor: '#00000080',
    },
    similarity: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      textAlign: 'center',
      fontSize: 11,
      color: '#ffffff',
      backgroundColor: '#00000080',
    },
    libType: {
      width: 90,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    libTypeText: { fontSize: 12, color: '#ffffff', maxWidth: 80 },
    attributes: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingBottom: 15,
      backgroundColor: palette.colorBgWhite,
    },
    attribute: { width: 40, height: 40, marginHorizontal: 6 },
    age: {
      width: 40,
      height: 40,
      marginHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ageText: { fontSize: 14, color: '#ffffff' },
    rows: { marginTop: 15, backgroundColor: palette.colorBgWhite },
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: { fontSize: 14, color: palette.infoTextColor, marginRight: 15 },
    value: {
      flex: 1,
      fontSize: 14,
      color: palette.textColor,
      textAlign: 'right',
    },
    gap: { height: 15 },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 44,
      backgroundColor: palette.colorBgWhite,
    },
    sectionBar: {
      width: 3,
      height: 14,
      marginRight: 8,
      backgroundColor: palette.colorAccent,
    },
    sectionTitle: { fontSize: 15, color: palette.textColor },
    track: { backgroundColor: palette.colorBgWhite },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `AlarmFaceDetailView`: a face alarm: the captured face beside the matched one, the person's
 * attributes and visits, the handling, the linked media and the visit track of the last month. A
 * notification for another face alarm reloads it in place; only answers for the shown message count.
 */
class AlarmFaceDetailViewBase extends ComponentTheme<
  AlarmFaceDetailViewProps,
  object,
  Styles
> {
  alarmFaceInfo: FaceAlarmInfo = {};
  trackData: VisitEntry[] = [];
  isFullScreenView = false;
  readonly store = new AlarmStore();
  private readonly road: AlarmDetailRoad;

  constructor(props: AlarmFaceDetailViewProps) {
    super(props);
    this.road = new AlarmDetailRoad(
      props.route?.params,
      ALARM_FACE_DETAIL_PUSH,
      {
        load: data => this.refresh(data),
        shown: () => this.alarmFaceInfo,
        handled: status =>
          runInAction(() => {
            this.alarmFaceInfo = { ...this.alarmFaceInfo, status };
          }),
        fullScreen: () => this.isFullScreenView,
      },
    );
    this.store.errorHandler = message => ToastUtil.showShort(message);
    makeObservable(this, {
      alarmFaceInfo: observableRef,
      trackData: observableRef,
      isFullScreenView: observable,
    });
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.road.mount(this.props.navigation);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.road.unmount();
  }

  /** Shows the face alarm of `data`: empty until its record arrives, then its track. */
  private refresh(data: AlarmDetailData): void {
    runInAction(() => {
      this.alarmFaceInfo = {};
      this.trackData = [];
    });
    if (!filled(data.messageId)) {
      return;
    }
    const shown = () => this.road.isShown(data);
    this.store.getFaceAlarmInfo(data.messageId as MessageId, info => {
      if (!shown()) {
        return;
      }
      runInAction(() => {
        this.alarmFaceInfo = info;
      });
      const [start, end] = trackRange();
      this.store.getFaceAlarmTrace(
        text(info.personInfoId),
        text(info.storeId),
        start,
        end,
        trace => {
          if (shown()) {
            runInAction(() => {
              this.trackData = trace.Data;
            });
          }
        },
      );
    });
  }

  private setPaneFull = (full: boolean): void => {
    runInAction(() => {
      this.isFullScreenView = full;
    });
  };

  private openHandling = (): void => {
    this.road.openHandling(this.props.navigation);
  };

  private openCapture = (): void => {
    this.props.navigation.navigate('PicDetailView', {
      facePicUrl: this.alarmFaceInfo.capturePicUrl,
      Animal: 'Fade',
    });
  };

  private face(
    styles: Styles,
    url: unknown,
    label: string,
    key: string,
    badge?: string,
  ): React.ReactNode {
    const source: ImageSourcePropType = filled(url)
      ? { uri: text(url) }
      : CommonImages.default_user_avatar;
    return (
      <View style={styles.face} testID={`${ID}.${key}`}>
        <Image
          source={source}
          style={styles.face}
          testID={`${ID}.${key}.image`}
        />
        <Text style={styles.faceLabel}>{label}</Text>
        {badge === undefined ? null : (
          <Text style={styles.similarity} testID={`${ID}.similarity`}>
            {badge}
          </Text>
        )}
      </View>
    );
  }

  private renderFaces(styles: Styles, info: FaceAlarmInfo): React.ReactNode {
    const similarity = Number(info.similarity);
    const { sex, emotion, glass } = faceAttributePictures(info);
    const age = Number(info.age);
    return (
      <View>
        <View style={styles.faces}>
          <Pressable onPress={this.openCapture} testID={`${ID}.captureButton`}>
            {this.face(
              styles,
              info.captureFacePicUrl,
              Strings.message_detail_capture,
              'capture',
              similarity
                ? `${Strings.message_detail_similarity} ${text(info.similarity)}%`
                : undefined,
            )}
          </Pressable>
          <ImageBackground
            source={Images.alarmface_people_type}
            style={styles.libType}
            resizeMode="stretch"
          >
            <Text
              style={styles.libTypeText}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${ID}.libType`}
            >
              {text(info.libTypeName)}
            </Text>
          </ImageBackground>
          {this.face(
            styles,
            info.personPicUrl,
            Strings.message_detail_face_database,
            'person',
          )}
        </View>
        <View style={styles.attributes} testID={`${ID}.attributes`}>
          {sex ? (
            <Image
              source={Images[sex]}
              style={styles.attribute}
              testID={`${ID}.sex`}
            />
          ) : null}
          {age > 0 ? (
            <View style={styles.age} testID={`${ID}.age`}>
              <Image source={Images.age_b} style={StyleSheet.absoluteFill} />
              <Text style={styles.ageText}>{text(info.age)}</Text>
            </View>
          ) : null}
          {emotion ? (
            <Image
              source={Images[emotion]}
              style={styles.attribute}
              testID={`${ID}.emotion`}
            />
          ) : null}
          {glass ? (
            <Image
              source={Images[glass]}
              style={styles.attribute}
              testID={`${ID}.glass`}
            />
          ) : null}
        </View>
      </View>
    );
  }

  private row(
    styles: Styles,
    label: string,
    value: string,
    key: string,
    wrap = false,
  ) {
    return (
      <View style={styles.row} key={key}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={styles.value}
          numberOfLines={wrap ? undefined : 1}
          ellipsizeMode="middle"
          testID={`${ID}.${key}`}
        >
          {value}
        </Text>
      </View>
    );
  }

  private renderRows(styles: Styles, info: FaceAlarmInfo): React.ReactNode {
    const latest = this.trackData[0];
    const handled = info.status !== 0;
    return (
      <View style={styles.rows}>
        {this.row(
          styles,
          Configs.objectNameSwitch(Strings.message_detail_shop_name),
          text(info.storeName),
          'shop',
        )}
        {this.row(
          styles,
          Strings.message_detail_shop_time,
          dateTime(info.createTime),
          'time',
        )}
        {filled(info.personName)
          ? this.row(
              styles,
              Strings.message_detail_customer_name,
              text(info.personName),
              'name',
            )
          : null}
        {this.row(
          styles,
          Strings.message_detail_week_num,
          text(info.weekNum),
          'week',
        )}
        {this.row(
          styles,
          Strings.message_detail_month_num,
          text(info.monthNum),
          'month',
        )}
        {latest
          ? this.row(
              styles,
              Strings.message_detail_shop_jin_time,
              `${latest.key} ${latest.value}`,
              'latest',
            )
          : null}
        {this.row(
          styles,
          Strings.alarm_handle_status_no,
          text(info.statusStr),
          'status',
        )}
        {handled
          ? [
              this.row(
                styles,
                Strings.alarm_handle_people_no,
                text(info.handleName),
                'handler',
              ),
              this.row(
                styles,
                Strings.alarm_handle_time_no,
                dateTime(info.handleTime),
                'handleTime',
              ),
              this.row(
                styles,
                Strings.alarm_handle_sendmessage_no,
                text(info.sendmessage),
                'remark',
                true,
              ),
            ]
          : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const info = this.alarmFaceInfo;
    const full = this.isFullScreenView;
    const screenArea = {
      width: Dimens.screen.width,
      height: Dimens.screen.height,
    };
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        {full ? null : (
          <CommonBar
            title={Strings.main_tab_message_detail}
            leftImage1={CommonImages.bar_back}
            leftAction1={() => this.props.navigation.goBack()}
            rightText1={info.status === 0 ? Strings.mine_deal : undefined}
            rightText1Color={paletteFor(this.themeName).colorAccent}
            rightAction1={this.openHandling}
          />
        )}
        <ScrollView style={styles.scroll} scrollEnabled={!full}>
          {full ? (
            <View style={screenArea} />
          ) : (
            <View>
              {this.renderFaces(styles, info)}
              {this.renderRows(styles, info)}
              <View style={styles.gap} />
            </View>
          )}
          <View style={full ? [StyleSheet.absoluteFill, screenArea] : null}>
            <AlarmMediaPane
              pics={listOf<AlarmLinkPicture>(info.pics)}
              records={listOf<LinkRecordChannel>(info.records)}
              videos={listOf<PlayChannel>(info.videos)}
              isFullScreenView={full}
              onFullScreenClicked={this.setPaneFull}
              testID={`${ID}.pane`}
            />
          </View>
          {!full && this.trackData.length > 0 ? (
            <View>
              <View style={styles.gap} />
              <View style={styles.section}>
                <View style={styles.sectionBar} />
                <Text style={styles.sectionTitle}>
                  {Strings.message_detail_customer_track}
                </Text>
              </View>
              <View style={styles.track}>
                <CustomerTrackList
                  dateArray={this.trackData}
                  testID={`${ID}.track`}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export const AlarmFaceDetailView = observer(AlarmFaceDetailViewBase);
