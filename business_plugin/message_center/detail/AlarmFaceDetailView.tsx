/*
 * Renders a face alarm as a scrolling page that compares the captured face with the matched person
 * and adds visit figures, handling details, linked media and a visit track. Data arrives in two
 * steps: the road names the message, the store fetches its record, and the person and store in
 * that record are then used to fetch the track. Both answers are checked against the message still
 * on show before they reach the observable fields that render reads. A single flag switches
 * between the normal page and a full-screen media pane.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { Strings } from '../res';
import { AlarmStore } from '../store';
import type { FaceAlarmInfo, MessageId, VisitEntry } from '../store';
import { AlarmDetailRoad } from './alarmDetailRoad';
import type { AlarmDetailData, AlarmDetailParams } from './alarmDetailRoad';
import { filled, listOf, text } from './fields';
import { trackRange } from './CustomerTrackList';
import {
  FaceAttributes,
  FacePicture,
  detailRow,
  faceBlockStyles,
  trackSection,
} from './FaceBlock';
import type { AppNavigation } from '../../ui';

export interface AlarmFaceDetailViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
    setOptions?(options: object): void;
  };
  route?: { params?: AlarmDetailParams };
}

/**
 * Goes to the road as this page's push name; the plain alarm page passes a different value.
 */
export const ALARM_FACE_DETAIL_PUSH = 'AlarmFaceDetailView_PushMessage';
const ID = 'messageCenter.alarmFaceDetail';

/**
 * Converts to a number first, so a timestamp held as a numeric string is formatted too; an
 * unfilled value gives a blank instead of a formatted time.
 */
const dateTime = (value: unknown): string =>
  filled(value) ? DateUtil.getDateTime(Number(value)) : '';

function buildStyles(palette: PaletteColors) {
  // The shared face styles are spread first, so a key defined below replaces a shared one of the
  // same name.
  return StyleSheet.create({
    ...faceBlockStyles(palette),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    libType: {
      borderRadius: 20,
      backgroundColor: palette.categoryGround,
      width: 90,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    libTypeText: { fontSize: 12, color: palette.textOnColor, maxWidth: 80 },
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
  /**
   * Empty until an answer arrives; as `status` is then undefined, the handling button stays
   * hidden.
   */
  alarmFaceInfo: FaceAlarmInfo = {};
  /**
   * Feeds both the latest-visit row and the track section, and stays empty until the second
   * request has answered.
   */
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
        // Entry point of each load: the road hands over the message data and `refresh` does the
        // rest.
        load: data => this.refresh(data),
        // Read through a function because the record object is replaced on every load and status
        // change; a reference passed here once would go stale.
        shown: () => this.alarmFaceInfo,
        handled: status =>
          runInAction(() => {
            // A fresh copy is assigned because only a new reference is noticed as a change; the
            // other fields of the record are carried over.
            this.alarmFaceInfo = { ...this.alarmFaceInfo, status };
          }),
        fullScreen: () => this.isFullScreenView,
      },
    );
    // Set before the road is mounted, so it is in place for requests started from then on;
    // messages the store reports appear as a short toast.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // The record and the track are tracked by reference, so replace them as a whole: pushing an
    // entry into `trackData` would not redraw the page.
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
    // Runs after mounting rather than in the constructor, when the observable fields and the
    // store's error handler are already set up.
    this.road.mount(this.props.navigation);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    // Ends what `mount` began; the theme listener set up in the constructor is released just
    // above.
    this.road.unmount();
  }

  /** Shows the face alarm of `data`: empty until its record arrives, then its track. */
  private refresh(data: AlarmDetailData): void {
    // Record and track are cleared in one action, so no redraw can pair an empty record with the
    // old person's track.
    runInAction(() => {
      this.alarmFaceInfo = {};
      this.trackData = [];
    });
    if (!filled(data.messageId)) {
      return;
    }
    // Bound to the `data` of this call and shared by both callbacks below, so each answer is
    // judged against the message it was requested for.
    const shown = () => this.road.isShown(data);
    this.store.getFaceAlarmInfo(data.messageId as MessageId, info => {
      if (!shown()) {
        return;
      }
      runInAction(() => {
        this.alarmFaceInfo = info;
      });
      // Computed when the record arrives, so the range is relative to that moment and not to the
      // opening of the page.
      const [start, end] = trackRange();
      // Has to wait for the record, since the person and store IDs come from it. The record is
      // already on show by now, so a slow or missing track does not hold back the rest of the
      // page.
      this.store.getFaceAlarmTrace(
        text(info.personInfoId),
        text(info.storeId),
        start,
        end,
        trace => {
          // Checked a second time because the page may have moved to another alarm between the two
          // answers; without it, the earlier person's visits could appear under the new face.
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

  /**
   * The road does the navigation; this handler only supplies the current `navigation` prop.
   */
  private openHandling = (): void => {
    this.road.openHandling(this.props.navigation);
  };

  /**
   * Opens `capturePicUrl`, a different field from the `captureFacePicUrl` shown in the pressed
   * thumbnail.
   */
  private openCapture = (): void => {
    const url = this.alarmFaceInfo.capturePicUrl;
    // A value that is not a string is passed on as undefined, so the target page must cope with a
    // missing URL.
    this.props.navigation.navigate('PicDetailView', {
      facePicUrl: typeof url === 'string' ? url : undefined,
      Animal: 'Fade',
    });
  };

  private renderFaces(styles: Styles, info: FaceAlarmInfo): React.ReactNode {
    // Used only to decide whether the badge appears: 0, an absent value or text that is not
    // numeric hides it. The badge prints the original value, so "87.50" shows as "87.50%", not
    // "87.5%".
    const similarity = Number(info.similarity);
    return (
      <View>
        <View style={styles.faces}>
          <Pressable onPress={this.openCapture} testID={`${ID}.captureButton`}>
            <FacePicture
              styles={styles}
              url={info.captureFacePicUrl}
              label={Strings.message_detail_capture}
              badge={
                similarity
                  ? `${Strings.message_detail_similarity} ${text(info.similarity)}%`
                  : undefined
              }
              testID={`${ID}.capture`}
              badgeTestID={`${ID}.similarity`}
            />
          </Pressable>
          <View style={styles.libType}>
            <Text
              style={styles.libTypeText}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${ID}.libType`}
            >
              {text(info.libTypeName)}
            </Text>
          </View>
          <FacePicture
            styles={styles}
            url={info.personPicUrl}
            label={Strings.message_detail_face_database}
            testID={`${ID}.person`}
            badgeTestID={`${ID}.personBadge`}
          />
        </View>
        <FaceAttributes
          styles={styles}
          info={info}
          ageZeroShown={false}
          idPrefix={ID}
        />
      </View>
    );
  }

  private renderRows(styles: Styles, info: FaceAlarmInfo): React.ReactNode {
    // Relies on the order of `trace.Data`, which is not sorted here: the first entry is taken as
    // the latest visit. Undefined while the track is empty, and the row is then left out.
    const latest = this.trackData[0];
    // Any status other than 0 brings up the handler, time and remark rows; unlike on the plain
    // alarm page, no handler name is required, so those rows may be blank.
    const handled = info.status !== 0;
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
          dateTime(info.createTime),
          'time',
        )}
        {filled(info.personName)
          ? detailRow(
              styles,
              ID,
              Strings.message_detail_customer_name,
              text(info.personName),
              'name',
            )
          : null}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_week_num,
          text(info.weekNum),
          'week',
        )}
        {detailRow(
          styles,
          ID,
          Strings.message_detail_month_num,
          text(info.monthNum),
          'month',
        )}
        {latest
          ? detailRow(
              styles,
              ID,
              Strings.message_detail_shop_jin_time,
              `${latest.key} ${latest.value}`,
              'latest',
            )
          : null}
        {detailRow(
          styles,
          ID,
          Strings.alarm_handle_status_no,
          text(info.statusStr),
          'status',
        )}
        {handled
          ? [
              detailRow(
                styles,
                ID,
                Strings.alarm_handle_people_no,
                text(info.handleName),
                'handler',
              ),
              detailRow(
                styles,
                ID,
                Strings.alarm_handle_time_no,
                dateTime(info.handleTime),
                'handleTime',
              ),
              detailRow(
                styles,
                ID,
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
    // Copied once so that the bar, scrolling, content and pane wrapper agree within one render.
    const full = this.isFullScreenView;
    // Sizes both the placeholder that stands in for the normal content and the pane stretched over
    // it; the placeholder keeps the scroll content a full screen high.
    const screenArea = {
      width: Dimens.screen.width,
      height: Dimens.screen.height,
    };
    // The pane's wrapper is rendered in both layouts at the same child position and only its style
    // changes, so going in and out of full screen does not remount the media pane. Moving it into
    // a conditional branch would lose its state.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        {full ? null : (
          <CommonBar
            title={Strings.main_tab_message_detail}
            leftImage1={CommonImages.bar_back}
            leftAction1={() => this.props.navigation.goBack()}
            rightText1={info.status === 0 ? Strings.mine_deal : undefined}
            rightText1Color={paletteFor(this.themeName).accentTextColor}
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
          {!full && this.trackData.length > 0
            ? trackSection(styles, this.trackData, `${ID}.track`)
            : null}
        </ScrollView>
      </View>
    );
  }
}

export const AlarmFaceDetailView = observer(AlarmFaceDetailViewBase);
