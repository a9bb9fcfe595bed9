/*
 * Shows a date period as text and lets the user move it by one period with the arrows. Dates come
 * from the owner's properties or, where these are absent, from state that starts at the module's
 * load time. An arrow press computes the new period, stores its date in state and reports it
 * through onChangeDate; pressing the text only reports the current date. Every path that changes
 * the start date also recomputes whether a later period may follow, judged by the end of the
 * period against maxDate.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images,
  sharedStyles,
  type ThemeNameValue,
} from '../../common_resource';
import {
  periodEnd,
  periodStart,
  stepPeriod,
  type DateTypeText,
} from './periods';
import { takesOwnerProps, type OwnerTracked } from './ownerProps';
import {
  NextArrow,
  PreArrow,
  buildStripStyles,
  type StripStyles,
} from './PeriodArrows';

/** The instant at which this widget type was first loaded: the default of its dates. */
const FIRST_LOAD = new Date();

const DAY_FORMAT = 'yyyy-MM-dd';
/** Built once per palette for every label. */
const stripStylesFor = sharedStyles(palette => buildStripStyles(palette, 15));

export interface DateLabelProps {
  dateType?: DateTypeText;
  startDate?: Date;
  endDate?: Date;
  maxDate?: Date;
  /**
   * Despite its name, false removes both arrows, not just the next one.
   */
  isShowNext?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the touchable around the text and replaces its default style instead of adding to it.
   */
  textStyle?: StyleProp<ViewStyle>;
  textColor?: ColorValue;
  onChangeDate?: (start: Date, end: Date, anchor: Date) => void;
  onPressDate?: (anchor: Date) => void;
}

interface DateLabelState extends OwnerTracked<DateLabelProps> {
  dateType: DateTypeText;
  startDate: Date;
  endDate: Date;
  maxDate: Date;
  /**
   * Derived from startDate, dateType and maxDate, and stored: code that changes one of them must
   * recompute it. endDate has no part in it.
   */
  canNext: boolean;
}

/**
 * Strict comparison: an end equal to the limit is not before it, and a missing end gives false.
 * With a limit of noon today, yesterday's last millisecond passes, so a step to today is open;
 * today's last millisecond does not, so the step to tomorrow is closed.
 */
function isBefore(end: Date | null | undefined, limit: Date): boolean {
  return !!end && end.getTime() < limit.getTime();
}

/** The current period as text between a previous and a next arrow; each arrow steps one period. */
export class DateLabel extends ComponentTheme<
  DateLabelProps,
  DateLabelState,
  StripStyles
> {
  /** The first moment of the period of `dateType` that holds `date`. */
  static getStartTime<D extends Date | null | undefined>(
    date: D,
    dateType?: DateTypeText | null,
  ): D | Date {
    return periodStart(date, dateType);
  }

  /** The last millisecond of the period of `dateType` that holds `date`. */
  static getEndTime<D extends Date | null | undefined>(
    date: D,
    dateType?: DateTypeText | null,
  ): D | Date {
    return periodEnd(date, dateType);
  }

  static getDerivedStateFromProps(
    props: DateLabelProps,
    state: DateLabelState,
  ): Partial<DateLabelState> | null {
    // React calls this for state changes as well as for new properties. When the owner's values
    // are not taken, the stepped date stays, and the ownChange mark set by step is cleared so that
    // it covers a single pass.
    if (!takesOwnerProps(props, state)) {
      return state.ownChange ? { ownChange: false, ownerProps: props } : null;
    }
    // An absent property keeps the value in state, so an owner may pass some of these and leave
    // the rest to the label.
    const dateType = props.dateType ?? state.dateType;
    const startDate = props.startDate ?? state.startDate;
    const maxDate = props.maxDate ?? state.maxDate;
    return {
      ownerProps: props,
      ownChange: false,
      dateType,
      startDate,
      endDate: props.endDate ?? state.endDate,
      maxDate,
      canNext: isBefore(periodEnd(startDate, dateType), maxDate),
    };
  }

  constructor(props: DateLabelProps) {
    super(props);
    const dateType = props.dateType ?? 'Day';
    const startDate = props.startDate ?? FIRST_LOAD;
    const maxDate = props.maxDate ?? FIRST_LOAD;
    // The state must be complete here, since getDerivedStateFromProps runs before the first
    // drawing and falls back on it. A null ownerProps means that no properties have been recorded
    // yet.
    this.state = {
      dateType,
      startDate,
      endDate: props.endDate ?? FIRST_LOAD,
      maxDate,
      canNext: isBefore(periodEnd(startDate, dateType), maxDate),
      ownerProps: null,
      ownChange: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): StripStyles {
    return stripStylesFor(themeName);
  }

  _onPressPre = (): void => {
    this.step(-1);
  };

  _onPressNext = (): void => {
    this.step(1);
  };

  private step(direction: 1 | -1): void {
    const { dateType, startDate } = this.state;
    const anchor = stepPeriod(startDate, dateType, direction);
    const end = periodEnd(anchor, dateType);
    // The owner's current limit comes first; the one in state serves when the property is absent.
    const limit = this.props.maxDate ?? this.state.maxDate;
    const canNext = isBefore(end, limit);
    // The ownChange mark tells getDerivedStateFromProps that this update comes from the label
    // itself and not from its owner.
    this.setState({ startDate: anchor, canNext, ownChange: true });
    // The stepped date is passed both as start and as anchor, with the end of its period between
    // them.
    this.props.onChangeDate?.(anchor, end, anchor);
  }

  _getDateText(): string {
    const { dateType, startDate, endDate } = this.state;
    if (!dateType || !startDate) {
      return '';
    }
    switch (dateType) {
      case 'Day':
        return DateUtil.formatDateTime(startDate, DAY_FORMAT);
      case 'Week':
        // Both ends are worked out from startDate, so a week shows in full whichever of its days
        // is held; endDate is not read.
        return `${DateUtil.formatDateTime(periodStart(startDate, 'Week'), DAY_FORMAT)} ~ ${DateUtil.formatDateTime(
          periodEnd(startDate, 'Week'),
          DAY_FORMAT,
        )}`;
      case 'Month':
        return DateUtil.formatDateTime(startDate, 'yyyy-MM');
      case 'Year':
        return DateUtil.formatDateTime(startDate, 'yyyy');
      case 'Custom': {
        const from = DateUtil.formatDateTime(startDate, DAY_FORMAT);
        const to = DateUtil.formatDateTime(endDate, DAY_FORMAT);
        // The formatted days are compared, not the instants: 08:00 and 20:00 of one day show as a
        // single date.
        return from === to ? from : `${from} ~ ${to}`;
      }
      default:
        return '';
    }
  }

  private onPressDate = (): void => {
    this.props.onPressDate?.(this.state.startDate);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      isShowNext = true,
      style,
      textStyle,
      textColor = this.palette.accentTextColor,
    } = this.props;
    const { canNext } = this.state;
    const label = (
      <TouchableOpacity
        testID="ui.dateLabel.text"
        style={textStyle ?? styles.label}
        onPress={this.onPressDate}
      >
        <Text
          allowFontScaling={false}
          style={[styles.text, { color: textColor }]}
        >
          {this._getDateText()}
        </Text>
      </TouchableOpacity>
    );
    return (
      <View style={[styles.container, style]} testID="ui.dateLabel">
        {isShowNext ? (
          <PreArrow
            testID="ui.dateLabel.pre"
            pictures={Images}
            styles={styles}
            onPress={this._onPressPre}
          />
        ) : null}
        {label}
        {isShowNext ? (
          <NextArrow
            testID="ui.dateLabel.next"
            pictures={Images}
            styles={styles}
            canNext={canNext}
            onPress={this._onPressNext}
          />
        ) : null}
      </View>
    );
  }
}
