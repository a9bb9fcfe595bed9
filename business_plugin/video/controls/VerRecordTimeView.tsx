/*
 * Switches a portrait player between live view and recordings, and lets the user pick a day, a
 * record source and a point in time. The adapter owns the mode, the selected day, the source and
 * the playback; the component keeps just the last requested day and whether a later one exists.
 * Day changes from the steps, the calendar and the source button meet in one selection method,
 * which updates that state and asks the adapter to load and play. Days are handled as local
 * midnights in milliseconds, while the time axis works in the unit of the records.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { runInAction, when } from 'mobx';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Styles,
  paletteFor,
  Strings as CommonStrings,
} from '../../common_resource';
import type { PaletteColors, ThemeNameValue } from '../../common_resource';
import {
  PlaybackTimeShaftView,
  PlayStatus,
  RecordTabStore,
} from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { CalendarList } from '../../ui';
import { Images, Strings } from '../res';
import { hasChannel } from './channelState';
import { PictureButton } from './PictureButton';

export interface VerRecordTimeViewProps {
  style?: StyleProp<ViewStyle>;
  playAdapter: VideoPlayAdapter;
}

interface VerRecordTimeState {
  /** The shown day is the latest selectable one: no step to the next day. */
  isLateDate: boolean;
  /** The day last asked for (local midnight, ms). */
  selDate: number;
}

/** Local midnight of the day that holds `ms`. */
export function midnightOf(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The local midnight `days` calendar days after the day of `ms` (a 23- or 25-hour day counts as one). */
function dayStep(ms: number, days: number): number {
  // Moves the calendar date instead of adding 86,400,000 ms. In New York, one day back from 9
  // March 2026 is only 23 hours; subtracting 24 would land on 7 March.
  const date = new Date(midnightOf(ms));
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The day of `selectDate`, or today when it is not positive. */
const dayOf = (selectDate: number): number =>
  midnightOf(selectDate > 0 ? selectDate : Date.now());

type MarkedDays = Record<string, { marked: boolean }>;

/** Calendar marks from day flags that begin on `firstDay` (one "1" or "0" a day). */
export function marksOf(
  firstDay: number,
  flags: readonly string[],
): MarkedDays {
  const marks: MarkedDays = {};
  flags.forEach((flag, i) => {
    if (flag === '1') {
      // Counts from the first day for each index: with 1 March as first day, a "1" at index 4
      // marks 2026-03-05. Days without a "1" get no entry at all.
      marks[DateUtil.getDate(dayStep(firstDay, i))] = { marked: true };
    }
  });
  return marks;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    strip: { backgroundColor: palette.colorBgWhite },
    check: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkText: { marginLeft: 8, fontSize: 14, color: palette.textColor },
    checkTextOff: { marginLeft: 8, fontSize: 14, color: palette.weakTextColor },
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
    },
    days: { flexDirection: 'row', alignItems: 'center' },
    dayText: {
      marginHorizontal: 10,
      fontSize: 15,
      color: palette.textColor,
    },
    button: { width: 36, height: 36 },
    axis: { width: Dimens.screen.width, height: 60 },
  });
}

const ID = 'video.recordStrip';

/** The record strip under a portrait player: "查看录像", or the day, its steps, the source and the time axis. */
class VerRecordTimeViewBase extends ComponentTheme<
  VerRecordTimeViewProps,
  VerRecordTimeState,
  ReturnType<typeof buildStyles>
> {
  /**
   * Belongs to this mounted strip and holds the day flags for the calendar, so it is released in
   * componentWillUnmount.
   */
  readonly recordTabStore = new RecordTabStore();

  constructor(props: VerRecordTimeViewProps) {
    super(props);
    // selDate takes the adapter's value as it is, which may be zero or a time within the day;
    // later selections store midnights. The next-day button starts disabled until a selection
    // compares the day with lastDate.
    this.state = { isLateDate: true, selDate: props.playAdapter.selectDate };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.recordTabStore.removeSubscription();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private get adapter(): VideoPlayAdapter {
    return this.props.playAdapter;
  }

  _onCheckRecord = (): void => {
    const adapter = this.adapter;
    if (adapter.videoStore.channelList.length === 0) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.video_shop_no_channel),
      );
      return;
    }
    // Forced, because selDate may already equal this day from before; without the flag the
    // duplicate check would skip loading and record mode would open with nothing requested.
    this._onSelectDate(dayOf(adapter.selectDate), true);
    runInAction(() => {
      adapter.isCheckRecord = true;
      // The record strip takes over from PTZ control, so the pad is closed in the same action.
      adapter.isShowYuntai = false;
    });
  };

  _onBackCheckRecord = (): void => {
    const adapter = this.adapter;
    // One action, so observers redraw once with the final state. The order counts: the playback is
    // stopped and its records are cleared before live view starts on the same window.
    runInAction(() => {
      adapter.stopPlayback();
      adapter.playStatus = PlayStatus.idle;
      adapter.videoStore.clearRecord();
      adapter.playRstpReal();
      adapter.isCheckRecord = false;
    });
  };

  _onLeftRecordDate = (): void => {
    // Steps start from the adapter's selected day, not from selDate in the state, so they follow a
    // day the adapter was given elsewhere.
    this._onSelectDate(dayStep(this.adapter.selectDate, -1));
  };

  _onRightRecordDate = (): void => {
    // The button is disabled while isLateDate is set, which keeps this step from passing the
    // latest day.
    this._onSelectDate(dayStep(this.adapter.selectDate, 1));
  };

  _onChangeRecordSource = (): void => {
    const adapter = this.adapter;
    runInAction(() => {
      adapter.isCloud = !adapter.isCloud;
    });
    // The day is unchanged but the source is not, so the selection must be forced. The flag is
    // flipped first, so the request already sees the new source.
    this._onSelectDate(dayOf(adapter.selectDate), true);
  };

  _onCheckCalendar = (): void => {
    // A value that is not positive would open the calendar in 1970, so today is used instead.
    const current = this.state.selDate > 0 ? this.state.selDate : Date.now();
    CalendarList.show(
      new Date(current),
      undefined,
      new Date(),
      undefined,
      this.updateRecourdTab,
      undefined,
      undefined,
      date => this._onSelectDate(midnightOf(date.getTime())),
    );
  };

  /** The marks of the month that holds `date`, up to today, for the chosen channel and source. */
  updateRecourdTab = (
    date: Date,
    deliver: (marks?: MarkedDays | null) => void,
  ): void => {
    const { deviceId, channelId } = this.adapter.selectChannelInfo;
    const first = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
    // The last millisecond of the month: month + 1 may be 12, which Date carries over into January
    // of the next year.
    const monthEnd =
      new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1;
    // For 20 March with a clock at noon on 5 March, the range runs from 1 March to that noon, so
    // later days are not asked for.
    const end = Math.min(monthEnd, Date.now());
    // Even without a channel, or for a month still ahead, the calendar gets an answer; an empty
    // object means no marks.
    if (!hasChannel(this.adapter) || end < first) {
      deliver({});
      return;
    }
    const store = this.recordTabStore;
    // Must come before the wait below: when tests its condition at once, so loading has to be
    // under way by then, or flags of an earlier month would be delivered.
    store.getRecordTab(deviceId, channelId, first, end, this.adapter.isCloud);
    // Fires once and then disposes itself, so one request leads to at most one delivery from this
    // wait.
    when(
      () => !store.isLoading,
      () => deliver(marksOf(first, store.recordTabs.data)),
    );
  };

  /**
   * An unforced call for the day already requested does nothing, so confirming the same day in the
   * calendar does not restart the playback.
   */
  _onSelectDate = (day: number, forced = false): void => {
    if (!forced && day === this.state.selDate) {
      return;
    }
    this.setState({
      isLateDate: day >= this.adapter.lastDate,
      selDate: day,
    });
    this.adapter.getRecordTapAndPlay(day, true);
  };

  _onPanDidEnd = (_unused: number, time: number): void => {
    const adapter = this.adapter;
    // Both ends of a record count as inside. With records 1,000 to 2,000 and 6,000 to 7,000, a
    // drag to 2,000 plays while one to 5,000 only shows the toast.
    const covered = adapter.recordData.some(
      r => r.startTime <= time && time <= r.endTime,
    );
    if (!covered) {
      ToastUtil.showShort(Strings.video_shop_no_record);
      return;
    }
    if (adapter.playStatus === PlayStatus.playback) {
      // A paused playback is resumed before the seek, so after a drag the picture runs on from the
      // new time.
      if (adapter.isPause) {
        adapter.resume();
      }
      adapter.seek(time);
    } else {
      // Without a running playback there is nothing to seek in: live view is stopped first, then a
      // playback is opened at the dragged time.
      adapter.stopReal();
      adapter.playbackByTime(time, false, true);
    }
  };

  private renderCheck() {
    const styles = this.getStyle();
    const chosen = hasChannel(this.adapter);
    return (
      <TouchableOpacity
        testID={`${ID}.check`}
        style={styles.check}
        disabled={!chosen}
        accessibilityState={{ disabled: !chosen }}
        onPress={this._onCheckRecord}
      >
        <Image source={Images.video_click} />
        <Text style={chosen ? styles.checkText : styles.checkTextOff}>
          {Strings.video_shop_check_record}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderRecordMode() {
    const styles = this.getStyle();
    const adapter = this.adapter;
    // Drives both the picture and the disabled state of the next-day button, so they cannot
    // disagree.
    const late = this.state.isLateDate;
    return (
      <View>
        <View style={styles.row}>
          <PictureButton
            testID={`${ID}.live`}
            label={CommonStrings.a11y_live}
            picture={Images.video_back_real}
            onPress={this._onBackCheckRecord}
            style={styles.button}
          />
          <View style={styles.days}>
            <PictureButton
              testID={`${ID}.previous`}
              label={CommonStrings.a11y_previous}
              picture={Images.video_video_left}
              onPress={this._onLeftRecordDate}
              style={styles.button}
            />
            <TouchableOpacity
              testID={`${ID}.day`}
              onPress={this._onCheckCalendar}
            >
              <Text style={styles.dayText}>
                {DateUtil.getDate(adapter.selectDate)}
              </Text>
            </TouchableOpacity>
            <PictureButton
              testID={`${ID}.next`}
              label={CommonStrings.a11y_next}
              picture={
                late ? Images.video_video_right_dis : Images.video_video_right
              }
              disabled={late}
              onPress={this._onRightRecordDate}
              style={styles.button}
            />
          </View>
          <PictureButton
            testID={`${ID}.source`}
            label={CommonStrings.a11y_record_source}
            picture={
              adapter.isCloud
                ? Images.video_play_resource_cloud_b
                : Images.video_play_resource_device_b
            }
            onPress={this._onChangeRecordSource}
            style={styles.button}
          />
        </View>
        <PlaybackTimeShaftView
          testID={`${ID}.axis`}
          style={styles.axis}
          timeShaftStyle={Styles.of(this.palette).timeShaftStyle}
          recordData={adapter.recordData}
          curValue={adapter.playbackTime}
          zeroTime={adapter.playbackZeroTime}
          onPanDidEnd={this._onPanDidEnd}
          onPinchDidEnd={() => undefined}
          onActioning={() => undefined}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={[styles.strip, this.props.style]} testID={ID}>
        {this.adapter.isCheckRecord
          ? this.renderRecordMode()
          : this.renderCheck()}
      </View>
    );
  }
}

/**
 * Needed so that mode, source, records and playback time read in render redraw the strip as the
 * adapter changes.
 */
export const VerRecordTimeView = observer(VerRecordTimeViewBase);
