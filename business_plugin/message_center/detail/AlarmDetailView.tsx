/*
 * Renders one alarm message as a scrolling page from which the user can start handling it, raise a
 * one-key alarm or enlarge its media. The road object calls back into the view with the message to
 * load; the store then fetches the record, and the answer lands in an observable field that render
 * reads. Loading clears that field first, so rows of the previous alarm do not stay up under the
 * next one. Two flags, one for the picture and one for the media pane, switch the same tree
 * between the normal page and a full-screen layout.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { PlayChannel } from '../../media_player';
import { CommonBar, LoadingView } from '../../ui';
import { AlarmMediaPane } from '../media/AlarmMediaPane';
import type { AlarmLinkPicture } from '../media/AlarmPicturePager';
import type { LinkRecordChannel } from '../media/linkWindows';
import { menuGranted } from '../messageTabs';
import { Strings } from '../res';
import { AlarmStore, AlarmType } from '../store';
import type { AlarmMessageInfo, MessageId } from '../store';
import { AlarmDetailRoad } from './alarmDetailRoad';
import type { AlarmDetailData, AlarmDetailParams } from './alarmDetailRoad';
import { filled, listOf, text } from './fields';
import { AlarmPictureFullView } from './AlarmPictureFullView';
import type { AppNavigation } from '../../ui';

export type { AlarmDetailParams, AlarmReport } from './alarmDetailRoad';

export interface AlarmDetailViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
    setOptions?(options: object): void;
  };
  /**
   * Both the route and its params may be absent, so the constructor reads them with `?.` and may
   * hand the road undefined params.
   */
  route?: { params?: AlarmDetailParams };
}

export const ALARM_DETAIL_PUSH = 'AlarmDetailView_PushMessage';
/**
 * Prefix of the test IDs built in this view; changing it breaks tests that find elements by those
 * IDs.
 */
const ID = 'messageCenter.alarmDetail';

/** The alarm picture: `pictureUrl`, else the first of `pictureUrls`; none without either. */
export function alarmPictureOf(info: AlarmMessageInfo): string | undefined {
  // The single URL wins even when the list is filled too; the list is only a fallback.
  if (filled(info.pictureUrl)) {
    return text(info.pictureUrl);
  }
  // Only the first entry counts: `['a.jpg', 'b.jpg']` gives `a.jpg`, while a list whose first
  // entry is not filled gives undefined even if a later one is usable. On undefined, render leaves
  // the picture view out altogether.
  const first = listOf<unknown>(info.pictureUrls)[0];
  return filled(first) ? text(first) : undefined;
}

/** The temperature to one decimal and "℃"; none when absent or 0. */
export function temperatureText(value: unknown): string | undefined {
  // Accepts numbers and numeric strings alike, so 36.64 and "36.64" both end up as "36.6℃".
  const n = Number(value);
  // `!n` is true for NaN as well as 0, so a value that is not numeric drops the row instead of
  // printing "NaN℃".
  if (value === undefined || value === null || value === '' || !n) {
    return undefined;
  }
  // `toFixed(1)` keeps the decimal on whole numbers too: 37 becomes "37.0℃".
  return `${n.toFixed(1)}℃`;
}

function buildStyles(palette: PaletteColors) {
  // Used as it stands for the plain rows and spread into `handler`, so the handler's name keeps
  // the same font and spacing and differs only in its width limit.
  const line = {
    fontSize: 14,
    color: palette.textColor,
    marginTop: 8,
  } as const;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    block: {
      marginHorizontal: 15,
      marginVertical: 10,
      padding: 15,
      borderRadius: 5,
      backgroundColor: palette.colorBgWhite,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    titlePart: { fontSize: 16, color: palette.textColor },
    tag: {
      marginLeft: 'auto',
      maxWidth: 100,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderWidth: 1,
      borderRadius: 3,
      borderColor: palette.alarmTypeColor,
    },
    tagText: { fontSize: 12, color: palette.alarmTypeColor },
    time: { fontSize: 13, color: palette.weakTextColor, marginTop: 8 },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
      marginTop: 12,
    },
    line,
    handler: { ...line, maxWidth: (Dimens.screen.width * 2) / 3 },
    gap: { height: 15 },
    bottom: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    bottomText: { fontSize: 16, color: palette.textOnColor },
  });
}

/**
 * Derived from the builder, so a style added or removed there changes this type without a second
 * edit.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `AlarmDetailView`: one alarm message with its picture, its linked media and how it was
 * handled; "处理" while it is unhandled, "一键报警" when the account may raise one-key alarms. A
 * notification for another alarm reloads it in place; only answers for the shown message count.
 */
class AlarmDetailViewBase extends ComponentTheme<
  AlarmDetailViewProps,
  object,
  Styles
> {
  /**
   * Starts as an empty object rather than null so that render can read its fields straight away.
   * Its missing `status` is not 0, which keeps the handling button hidden until a record has
   * arrived.
   */
  alarmMessageInfo: AlarmMessageInfo = {};
  /**
   * Set through the media pane; while true, the bar, the text blocks, the picture and the bottom
   * button are left out.
   */
  isFullScreenView = false;
  /**
   * Set through the picture view; while true, the media pane is not rendered at all.
   */
  isShowHorPicView = false;
  /**
   * Deliberately outside `makeObservable`: render does not read it, only the press handler of the
   * bottom button does, so a change needs no redraw.
   */
  relateMessageId = '';
  /**
   * Worked out once in the constructor; menu rights that change while the page is open show only
   * when the page is created again.
   */
  readonly configAlarmUpload: boolean;
  readonly store = new AlarmStore();
  private readonly road: AlarmDetailRoad;

  constructor(props: AlarmDetailViewProps) {
    super(props);
    // The callbacks are arrow functions that read the fields when called, not now, so the road
    // sees the current record and flags instead of the initial ones.
    this.road = new AlarmDetailRoad(props.route?.params, ALARM_DETAIL_PUSH, {
      load: data => this.refresh(data),
      shown: () => this.alarmMessageInfo,
      handled: status =>
        runInAction(() => {
          // Copies the record with the new status instead of editing it, because the field is
          // tracked by reference and an edit in place would not redraw. Going from 0 to another
          // status removes the handling button without a new request.
          this.alarmMessageInfo = { ...this.alarmMessageInfo, status };
        }),
      // Either flag counts as full screen for the road, since both hide the bar and lock
      // scrolling.
      fullScreen: () => this.isFullScreenView || this.isShowHorPicView,
    });
    this.configAlarmUpload = menuGranted(
      Configs.menus,
      Constants.menuPath.AlarmUpload,
    );
    // Has to run after the field initialisers, which it does here in the constructor body; without
    // it, assignments to these fields would not redraw the observer component.
    makeObservable(this, {
      alarmMessageInfo: observableRef,
      isFullScreenView: observable,
      isShowHorPicView: observable,
    });
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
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
    // Counterpart of `mount` in `componentDidMount`; the road holds callbacks into this view, so
    // the pair must stay matched.
    this.road.unmount();
  }

  /** Shows the message of `data`: empty until its record arrives. */
  private refresh(data: AlarmDetailData): void {
    runInAction(() => {
      this.alarmMessageInfo = {};
    });
    // Cleared together with the record, so a one-key alarm raised during loading is not linked to
    // the previous message.
    this.relateMessageId = '';
    const messageId = data.messageId;
    // Without an ID nothing is requested and the page stays on the empty record set above.
    if (!filled(messageId)) {
      return;
    }
    this.store.getAlarmMessageInfo(messageId as MessageId, info => {
      // `data` is the one captured for this request. If A is requested, the page moves on to B and
      // A answers late, the check is made with A's data and its record is dropped instead of
      // overwriting B.
      if (!this.road.isShown(data)) {
        return;
      }
      // Taken from the fetched record, not from the requested ID, so the link to a one-key alarm
      // exists only once the record is there.
      this.relateMessageId = text(info.messageId);
      runInAction(() => {
        this.alarmMessageInfo = info;
      });
    });
  }

  /**
   * An arrow field keeps `this` bound when the function is passed as a prop; the setter and
   * handlers below rely on the same form.
   */
  private setPaneFull = (full: boolean): void => {
    runInAction(() => {
      this.isFullScreenView = full;
    });
  };

  private setPictureFull = (full: boolean): void => {
    runInAction(() => {
      this.isShowHorPicView = full;
    });
  };

  private openHandling = (): void => {
    this.road.openHandling(this.props.navigation);
  };

  /**
   * Passes the linked message ID as it is at the moment of the press.
   */
  private openOnceAlarm = (): void => {
    this.props.navigation.navigate('OnceAlarmView', {
      showAssociateAlarm: false,
      relateMessageId: this.relateMessageId,
    });
  };

  private renderTitle(styles: Styles, info: AlarmMessageInfo): React.ReactNode {
    // Leaves 130 of the screen width for margins, padding and the type tag and splits the rest
    // among up to three name parts: a width of 400 gives (400 - 130) / 3 = 90 for each.
    const part = (Dimens.screen.width - 130) / 3;
    // The store name always takes the first place, even when blank; device and channel are skipped
    // when not filled. "Shop", no device and "Door" give "Shop" and "_Door", so `title.1` is then
    // the channel, not the device.
    const parts = [
      text(info.storeName),
      ...[info.deviceName, info.channelName]
        .filter(filled)
        .map(v => `_${text(v)}`),
    ];
    return (
      <View style={styles.titleRow}>
        {parts.map((value, i) => (
          <Text
            key={i}
            style={[styles.titlePart, { maxWidth: part }]}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${ID}.title.${i}`}
          >
            {value}
          </Text>
        ))}
        {filled(info.alarmTypeStr) ? (
          <View style={styles.tag}>
            <Text
              style={styles.tagText}
              numberOfLines={1}
              testID={`${ID}.type`}
            >
              {text(info.alarmTypeStr)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * `key` serves both as the React key and as the end of the test ID, so it must be unique among
   * the rows of this page.
   */
  private row(styles: Styles, label: string, value: unknown, key: string) {
    return (
      <Text style={styles.line} testID={`${ID}.${key}`} key={key}>
        {`${label}:  ${text(value)}`}
      </Text>
    );
  }

  private renderBlocks(
    styles: Styles,
    info: AlarmMessageInfo,
  ): React.ReactNode {
    // Already formatted or undefined; together with `marks` it decides whether the measures
    // section and its separator appear.
    const temperature = temperatureText(info.temperature);
    const marks = filled(info.markTypes);
    // The caller's name alone opens the caller section. Inside it the phone row is optional, while
    // address and content keep their rows even when blank.
    const caller = filled(info.alarmUserName);
    // Needs a handler name as well as a status other than 0, so the empty record, whose status is
    // undefined, shows no handling section.
    const handled = info.status !== 0 && filled(info.handleName);
    return (
      <View style={styles.block} testID={`${ID}.info`}>
        {this.renderTitle(styles, info)}
        <Text style={styles.time} testID={`${ID}.time`}>
          {info.createTime === undefined || info.createTime === null
            ? ''
            : DateUtil.getDateTime(info.createTime as number)}
        </Text>
        {temperature !== undefined || marks ? (
          <View testID={`${ID}.measures`}>
            <View style={styles.separator} />
            {temperature === undefined
              ? null
              : this.row(
                  styles,
                  Strings.temperature,
                  temperature,
                  'temperature',
                )}
            {marks
              ? this.row(styles, Strings.alarm_event, info.markTypes, 'event')
              : null}
          </View>
        ) : null}
        {caller ? (
          <View testID={`${ID}.caller`}>
            <View style={styles.separator} />
            {this.row(
              styles,
              Strings.message_onceAlarm_name,
              info.alarmUserName,
              'callerName',
            )}
            {filled(info.alarmPhoneNumber)
              ? this.row(
                  styles,
                  Strings.message_onceAlarm_tel,
                  info.alarmPhoneNumber,
                  'callerTel',
                )
              : null}
            {this.row(
              styles,
              Strings.message_onceAlarm_location,
              info.address,
              'callerAddress',
            )}
            {this.row(
              styles,
              Strings.message_onceAlarm_des,
              info.alarmContent,
              'callerContent',
            )}
          </View>
        ) : null}
        {info.alarmType === AlarmType.AlarmNothingType ? (
          <View testID={`${ID}.shelf`}>
            <Text style={styles.line} testID={`${ID}.area`}>
              {`${Strings.message_detail_areaName}${text(info.areaName)}`}
            </Text>
            <Text style={styles.line} testID={`${ID}.occupancy`}>
              {`${Strings.message_detail_occupancyRate}${Number(info.occupancyRate) || 0}%`}
            </Text>
          </View>
        ) : null}
        {handled ? (
          <View testID={`${ID}.handling`}>
            <Text
              style={styles.handler}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {`${Strings.alarm_handle_people}${text(info.handleName)}`}
            </Text>
            <Text style={styles.line} testID={`${ID}.handleStatus`}>
              {`${Strings.alarm_handle_status}${text(info.statusStr)}`}
            </Text>
            <Text style={styles.line}>
              {`${Strings.alarm_handle_time}${
                filled(info.handleTime)
                  ? DateUtil.getDateTime(info.handleTime as number)
                  : ''
              }`}
            </Text>
            <Text style={styles.line}>
              {`${Strings.alarm_handle_sendmessage}${text(info.sendmessage)}`}
            </Text>
            <View style={styles.separator} />
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const info = this.alarmMessageInfo;
    const picture = alarmPictureOf(info);
    const paneFull = this.isFullScreenView;
    const pictureFull = this.isShowHorPicView;
    // The bar, text blocks, scrolling and bottom button all hang on this one value, so they vanish
    // and return together.
    const normal = !paneFull && !pictureFull;
    // Used for the placeholder that replaces the text blocks and for the enlarged view laid over
    // it. The placeholder gives the scroll content a full screen of height, which absolutely
    // positioned children would not do by themselves.
    const screenArea = {
      width: Dimens.screen.width,
      height: Dimens.screen.height,
    };
    // The media pane keeps its place among the children when its own flag flips, so React restyles
    // its wrapper and keeps the mounted pane and its state. Enlarging the picture does unmount the
    // pane, and enlarging the pane unmounts the picture.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        {normal ? (
          <CommonBar
            title={Strings.main_tab_message_detail}
            leftImage1={CommonImages.bar_back}
            leftAction1={() => this.props.navigation.goBack()}
            rightText1={info.status === 0 ? Strings.mine_deal : undefined}
            rightText1Color={paletteFor(this.themeName).accentTextColor}
            rightAction1={this.openHandling}
          />
        ) : null}
        <ScrollView
          style={styles.scroll}
          scrollEnabled={normal}
          testID={`${ID}.scroll`}
        >
          {normal ? (
            this.renderBlocks(styles, info)
          ) : (
            <View style={screenArea} />
          )}
          {picture !== undefined && !paneFull ? (
            <View
              style={pictureFull ? [StyleSheet.absoluteFill, screenArea] : null}
            >
              <AlarmPictureFullView
                picPath={picture}
                isShowHorPicView={pictureFull}
                onFullScreenClicked={this.setPictureFull}
                onBack={this.setPictureFull}
              />
              {normal ? <View style={styles.gap} /> : null}
            </View>
          ) : null}
          {pictureFull ? null : (
            <View
              style={paneFull ? [StyleSheet.absoluteFill, screenArea] : null}
            >
              <AlarmMediaPane
                pics={listOf<AlarmLinkPicture>(info.pics)}
                records={listOf<LinkRecordChannel>(info.records)}
                videos={listOf<PlayChannel>(info.videos)}
                isFullScreenView={paneFull}
                onFullScreenClicked={this.setPaneFull}
              />
            </View>
          )}
        </ScrollView>
        {normal && this.configAlarmUpload ? (
          <Pressable
            style={styles.bottom}
            onPress={this.openOnceAlarm}
            testID={`${ID}.onceAlarm`}
          >
            <Text style={styles.bottomText}>{Strings.once_alarm_text}</Text>
          </Pressable>
        ) : null}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const AlarmDetailView = observer(AlarmDetailViewBase);
