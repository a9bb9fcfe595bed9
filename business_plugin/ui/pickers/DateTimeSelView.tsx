/*
 * Shows a start and an end date as two buttons that share one date picker. Pressing a button
 * stores in the state which side is being picked, the date to open on and the bounds computed from
 * the other side; confirming writes the date back to that side, closes the picker and reports the
 * range. The range lives in the state and is only seeded from the props. The limit on its length
 * is applied through the picker's bounds, so these have to be set anew at every opening.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { DateUtil } from '../../../core/utils/DateUtil';
import { addDays } from '../period/periods';
import { Images } from '../res/Images';
import { DateTimePickerModal } from './dateTimePicker';

export interface DateTimeSelViewProps {
  /**
   * Initial value only, like endTime; the current time is used when it is missing. To load another
   * range later, mount the component anew, for example with a different key.
   */
  startTime?: Date;
  endTime?: Date;
  /** The most days a range may span, both end days counted; 0 or less: no limit. */
  days?: number;
  /**
   * Called after each confirmed pick with both ends, the start at 00:00:00.000 and the end at
   * 23:59:59.999 local time. Its presence also decides whether the stored dates are rounded to
   * whole days.
   */
  onChangeTime?: (start: Date, end: Date) => void;
  /**
   * This text, cancelText and datePickTitle are used only in the picker's custom iOS parts.
   */
  confirmText?: string;
  cancelText?: string;
  datePickTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * minimumDate, maximumDate and date describe the current or last opening of the picker, not the
 * range itself. pickingStart tells _onConfirm which side the picked date belongs to.
 */
interface DateTimeSelViewState {
  startTime: Date;
  endTime: Date;
  minimumDate: Date | undefined;
  maximumDate: Date | undefined;
  date: Date;
  isDispatcheDateVisible: boolean;
  pickingStart: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 100,
      paddingHorizontal: 10,
      paddingVertical: 10,
    },
    icon: { width: 16, height: 16 },
    text: { fontSize: 13, color: palette.textColor },
    pickerSheet: { backgroundColor: palette.colorBgGray1 },
    pickerButton: {
      flex: 1,
      borderRadius: 10,
      backgroundColor: palette.colorBgGray1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pickerButtonText: { fontSize: 20, color: palette.accentTextColor },
    pickerTitle: {
      textAlign: 'center',
      fontSize: 20,
      color: palette.textColor,
      marginTop: 10,
    },
  });
}

/**
 * Built from the calendar fields, not by subtracting hours, so the result is right on days of 23
 * or 25 hours as well.
 */
const startOfDay = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0, 0);
const endOfDay = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);

/** A row with a start and an end date, each picked with the date picker, kept within `days` days. */
export class DateTimeSelView extends ComponentTheme<
  DateTimeSelViewProps,
  DateTimeSelViewState,
  ReturnType<typeof buildStyles>
> {
  static defaultProps = { days: 30 };

  constructor(props: DateTimeSelViewProps) {
    super(props);
    const now = new Date();
    this.state = {
      startTime: props.startTime ?? now,
      endTime: props.endTime ?? now,
      minimumDate: undefined,
      maximumDate: undefined,
      date: now,
      isDispatcheDateVisible: false,
      pickingStart: true,
    };
    this.initThemeListenner();
  }

  /**
   * Supplies the styles for one theme; the render methods read them through getStyle() and so hold
   * no colours of their own.
   */
  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * defaultProps already replaces undefined; the fallback also covers null and makes the type a
   * plain number.
   */
  private get days(): number {
    return this.props.days ?? 30;
  }

  _onPressStartTime = (): void => {
    const { startTime, endTime } = this.state;
    // Both end days count, so the distance is days − 1: with 30 days and an end on 31 May, the
    // earliest start is 2 May. Without a limit the bound is the epoch, 1 January 1970 UTC.
    const earliest =
      this.days > 0 ? addDays(endTime, 1 - this.days) : new Date(0);
    this.setState({
      date: startTime,
      minimumDate: earliest,
      maximumDate: endTime,
      pickingStart: true,
      isDispatcheDateVisible: true,
    });
  };

  _onPressEndTime = (): void => {
    const { startTime, endTime } = this.state;
    // The earlier of two moments: the start plus days − 1, and now. With 30 days, a start on 2 May
    // allows 31 May, but on 20 May the bound is the present moment. Without a limit there is no
    // upper bound, not even today.
    const latest =
      this.days > 0
        ? new Date(
            Math.min(addDays(startTime, this.days - 1).getTime(), Date.now()),
          )
        : undefined;
    this.setState({
      date: endTime,
      minimumDate: startTime,
      maximumDate: latest,
      pickingStart: false,
      isDispatcheDateVisible: true,
    });
  };

  /**
   * Takes the date as given and combines it with the stored other side. The bounds set when the
   * picker was opened are what hold it to the permitted days.
   */
  _onConfirm = (date: Date): void => {
    let startTime = this.state.pickingStart ? date : this.state.startTime;
    let endTime = this.state.pickingStart ? this.state.endTime : date;
    const { onChangeTime } = this.props;
    // Rounds both sides, not just the picked one, since the other may still carry the time of day
    // it was seeded with. Without a listener the dates are stored unrounded.
    if (onChangeTime) {
      startTime = startOfDay(startTime);
      endTime = endOfDay(endTime);
    }
    this.setState({ startTime, endTime, isDispatcheDateVisible: false });
    // Passes the local values, because this.state may not hold the new range yet right after
    // setState.
    onChangeTime?.(startTime, endTime);
  };

  /**
   * Leaves the range as it was; the bounds left in the state are overwritten at the next opening.
   */
  _onCancel = (): void => {
    this.setState({ isDispatcheDateVisible: false });
  };

  /**
   * Both sides are drawn here, so their looks cannot drift apart. The text gets its own test ID,
   * derived from the button's: ui.dateTimeSel.start gives ui.dateTimeSel.start.text.
   */
  private renderButton(
    date: Date,
    onPress: () => void,
    testID: string,
  ): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
        <Image source={Images.video_calender} style={styles.icon} />
        <Text
          style={styles.text}
          allowFontScaling={false}
          testID={`${testID}.text`}
        >
          {` ${DateUtil.formatDateTime(date, DateUtil.FORMAT_YYYY_MM_DD)} `}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { confirmText, cancelText, datePickTitle, style } = this.props;
    const {
      startTime,
      endTime,
      isDispatcheDateVisible,
      date,
      minimumDate,
      maximumDate,
    } = this.state;
    return (
      <View style={[styles.row, style]} testID="ui.dateTimeSel.row">
        {this.renderButton(
          startTime,
          this._onPressStartTime,
          'ui.dateTimeSel.start',
        )}
        <Text style={styles.text} allowFontScaling={false}>
          {' ~ '}
        </Text>
        {this.renderButton(endTime, this._onPressEndTime, 'ui.dateTimeSel.end')}
        <DateTimePickerModal
          isVisible={isDispatcheDateVisible}
          mode="date"
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={this._onConfirm}
          onCancel={this._onCancel}
          datePickerContainerStyleIOS={styles.pickerSheet}
          neverDisableConfirmIOS
          customCancelButtonIOS={
            <View style={styles.pickerButton}>
              <Text style={styles.pickerButtonText} allowFontScaling={false}>
                {cancelText}
              </Text>
            </View>
          }
          customConfirmButtonIOS={
            <View style={styles.pickerButton}>
              <Text style={styles.pickerButtonText} allowFontScaling={false}>
                {confirmText}
              </Text>
            </View>
          }
          customTitleContainerIOS={
            <Text style={styles.pickerTitle} allowFontScaling={false}>
              {datePickTitle}
            </Text>
          }
          testID="ui.dateTimeSel.picker"
        />
      </View>
    );
  }
}
