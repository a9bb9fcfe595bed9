/*
 * Shows a start and an end date-time between two arrows and moves both by one calendar day per
 * arrow press. State holds copies of the owner's dates: getDerivedStateFromProps refreshes them
 * when the owner renders and leaves them alone when the rendering stems from the widget's own
 * step. An arrow press goes through step, which stores the new range with ownChange set and then
 * reports it through onChangeDate. A press on a date changes nothing here; it hands the owner the
 * current value and the bounds for picking another.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res/Images';
import { addDays } from './periods';
import { takesOwnerProps, type OwnerTracked } from './ownerProps';
import {
  NextArrow,
  PreArrow,
  buildStripStyles,
  type StripStyles,
} from './PeriodArrows';

/** The instant at which this widget type was first loaded: the default of its dates. */
const FIRST_LOAD = new Date();

/**
 * The hours come out on the 24-hour clock: eight in the evening prints as 20:00.
 */
const TIME_FORMAT = 'yyyy-MM-dd hh:mm';

export interface DateTimeLabelProps {
  startTime?: Date;
  endTime?: Date;
  maxTime?: Date;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the strip's label style on both date boxes instead of adding to it, so a caller's
   * style has to bring its own flex, height and centring.
   */
  textStyle?: StyleProp<ViewStyle>;
  textColor?: ColorValue;
  onPressStartTime?: (current: Date, earliest: Date, latest: Date) => void;
  onPressEndTime?: (current: Date, earliest: Date, latest: Date) => void;
  onChangeDate?: (start: Date, end: Date) => void;
}

interface DateTimeLabelState extends OwnerTracked<DateTimeLabelProps> {
  startTime: Date;
  endTime: Date;
  maxTime: Date;
  canNext: boolean;
}

/** Whether a range ending at `end` may be stepped one day forward without passing `limit`. */
function canStepForward(end: Date, limit: Date): boolean {
  // Taking 1 ms off before the strict comparison lets the new end land exactly on the limit: from
  // 15 May 20:00 with a limit of 16 May 20:00, 19:59:59.999 is still earlier, so the step is
  // allowed.
  return addDays(end, 1).getTime() - 1 < limit.getTime();
}

function format(date: Date | undefined): string {
  return date ? DateUtil.formatDateTime(date, TIME_FORMAT) : '';
}

/** A start and an end date-time of a custom range, stepped together by one day. */
export class DateTimeLabel extends ComponentTheme<
  DateTimeLabelProps,
  DateTimeLabelState,
  StripStyles
> {
  static getDerivedStateFromProps(
    props: DateTimeLabelProps,
    state: DateTimeLabelState,
  ): Partial<DateTimeLabelState> | null {
    if (!takesOwnerProps(props, state)) {
      // Keeps the step just made. Clearing the flag and storing this record makes the next new
      // record count as the owner's.
      return state.ownChange ? { ownChange: false, ownerProps: props } : null;
    }
    // A date the owner omits keeps its current state value, so earlier steps of it survive the
    // owner's rendering.
    const endTime = props.endTime ?? state.endTime;
    const maxTime = props.maxTime ?? state.maxTime;
    return {
      ownerProps: props,
      ownChange: false,
      startTime: props.startTime ?? state.startTime,
      endTime,
      maxTime,
      canNext: canStepForward(endTime, maxTime),
    };
  }

  constructor(props: DateTimeLabelProps) {
    super(props);
    const endTime = props.endTime ?? FIRST_LOAD;
    const maxTime = props.maxTime ?? FIRST_LOAD;
    // With ownerProps null, the first pass of getDerivedStateFromProps counts as the owner's
    // rendering.
    this.state = {
      startTime: props.startTime ?? FIRST_LOAD,
      endTime,
      maxTime,
      canNext: canStepForward(endTime, maxTime),
      ownerProps: null,
      ownChange: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): StripStyles {
    return buildStripStyles(paletteFor(themeName), 14);
  }

  _onPressPre = (): void => {
    this.step(-1);
  };

  _onPressNext = (): void => {
    this.step(1);
  };

  /**
   * Does not test the limit itself: forward steps are held back by the next arrow, which is
   * disabled while canNext is false. Backward steps have no bound.
   */
  private step(days: 1 | -1): void {
    const startTime = addDays(this.state.startTime, days);
    const endTime = addDays(this.state.endTime, days);
    const canNext = canStepForward(
      endTime,
      this.props.maxTime ?? this.state.maxTime,
    );
    this.setState({ startTime, endTime, canNext, ownChange: true });
    this.props.onChangeDate?.(startTime, endTime);
  }

  private onPressStart = (): void => {
    const { startTime, endTime } = this.state;
    // The start may lie at most one day before the end: with an end of 15 May 20:00 the bounds are
    // 14 May 20:00 and 15 May 20:00.
    this.props.onPressStartTime?.(startTime, addDays(endTime, -1), endTime);
  };

  private onPressEnd = (): void => {
    const { startTime, endTime } = this.state;
    const maxTime = this.props.maxTime ?? this.state.maxTime;
    // The end may lie at most one day after the start, or at maxTime if that is earlier: a start
    // of 15 May 08:00 gives 16 May 08:00, but a maxTime of 15 May 23:59 wins over it.
    const dayAfterStart = addDays(startTime, 1);
    const latest =
      maxTime.getTime() < dayAfterStart.getTime() ? maxTime : dayAfterStart;
    this.props.onPressEndTime?.(endTime, startTime, latest);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      style,
      textStyle,
      textColor = this.palette.accentTextColor,
    } = this.props;
    const { canNext } = this.state;
    const textColour = { color: textColor } as TextStyle;
    // The owner's values are shown; the widget steps from its own copies of them.
    const shownStart = this.props.startTime ?? this.state.startTime;
    const shownEnd = this.props.endTime ?? this.state.endTime;
    return (
      <View style={[styles.container, style]} testID="ui.dateTimeLabel">
        <PreArrow
          testID="ui.dateTimeLabel.pre"
          pictures={Images}
          styles={styles}
          onPress={this._onPressPre}
        />
        <TouchableOpacity
          testID="ui.dateTimeLabel.start"
          style={textStyle ?? styles.label}
          onPress={this.onPressStart}
        >
          <Text allowFontScaling={false} style={[styles.text, textColour]}>
            {format(shownStart)}
          </Text>
        </TouchableOpacity>
        <Text allowFontScaling={false} style={[styles.text, textColour]}>
          ~
        </Text>
        <TouchableOpacity
          testID="ui.dateTimeLabel.end"
          style={textStyle ?? styles.label}
          onPress={this.onPressEnd}
        >
          <Text allowFontScaling={false} style={[styles.text, textColour]}>
            {format(shownEnd)}
          </Text>
        </TouchableOpacity>
        <NextArrow
          testID="ui.dateTimeLabel.next"
          pictures={Images}
          styles={styles}
          canNext={canNext}
          onPress={this._onPressNext}
        />
      </View>
    );
  }
}
