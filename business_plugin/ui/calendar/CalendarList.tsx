/*
 * Shows a month calendar in an overlay above the app and hands the picked day back through
 * callbacks. CalendarList.show puts a CalendarPopupView into a root sibling and keeps the entry in
 * a static slot, which also blocks a second popup. On mount the view slides its card up and asks
 * the caller for the month's marks, and it asks again on each month change. A tap on a day or
 * outside the card first slides the card down, then hide empties the slot, and only then does the
 * caller's callback run.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { Calendar } from 'react-native-calendars';
import type { CalendarProps, DateData } from 'react-native-calendars';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import {
  CalendarHeader,
  applyCalendarLocale,
  type CalendarHeaderProps,
  type CalendarTheme,
} from './CalendarHeader';
import { dayKey, timestampOnDay, weekFirstDay } from './pickRange';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** Height of the calendar card. */
export const CARD_HEIGHT = 376;
/**
 * Length of the slide in either direction; the confirm and cancel callbacks wait for it.
 */
const SLIDE_MS = 150;
/** Sideways travel that counts as a swipe to the next or previous month. */
const SWIPE_DISTANCE = 50;

/**
 * Asked for the marks of the month that holds `date`. The answer may come later through `deliver`;
 * it replaces all marks shown, and null or nothing clears them.
 */
export type MarkCallback = (
  date: Date,
  deliver: (marks?: MarkedDates | null) => void,
) => void;

export interface CalendarPopupViewProps {
  current?: Date;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Marks shown until the first delivery. They are read once, when the view is constructed.
   */
  selDate?: MarkedDates;
  getMarkCallback?: MarkCallback;
  badgeImage?: ImageSourcePropType;
  /**
   * Takes the place of the default badge style and is not merged with it, so it has to bring its
   * own position and size.
   */
  badgeStyle?: StyleProp<ViewStyle | ImageStyle>;
  dayStyle?: StyleProp<ViewStyle>;
  onPressConfirm?: (date: Date) => void;
  onPressCancel?: () => void;
}

interface CalendarPopupViewState {
  selDate?: MarkedDates;
}

const DEFAULT_DAY_STYLE: ViewStyle = {
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A dot in the cell's top right corner: a 7 by 7 box with a radius of 3.5 is a full circle. Being
 * absolute, it doesn't push the day number aside.
 */
function defaultBadgeStyle(palette: PaletteColors): ViewStyle {
  return {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: palette.colorAccent,
  };
}

function buildStyles(palette: PaletteColors) {
  const screen = Dimens.screen;
  // Centres the 200 wide header: a screen 360 wide leaves (360 - 200) / 2 = 80 on each side. On a
  // screen narrower than 200 the margin stays at 0 instead of going negative.
  const headerSide = Math.max(0, (screen.width - 200) / 2);
  const theme: CalendarTheme = {
    backgroundColor: palette.colorBgWhite,
    calendarBackground: palette.colorBgWhite,
    textSectionTitleColor: palette.weakTextColor,
    textSectionTitleDisabledColor: palette.weakTextColor,
    selectedDayBackgroundColor: palette.colorAccent,
    todayTextColor: palette.colorAccent,
    selectedDayTextColor: palette.textOnColor,
    dayTextColor: palette.textColor,
    monthTextColor: palette.textColor,
    arrowColor: palette.textColor,
    indicatorColor: palette.textColor,
    textDisabledColor: palette.weakTextColor,
    disabledArrowColor: palette.weakTextColor,
    textDayFontWeight: '300',
    textDayHeaderFontWeight: '300',
    textMonthFontWeight: 'bold',
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 16,
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: 200,
      marginHorizontal: headerSide,
    },
    week: {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
      borderRadius: 16,
    },
  };
  // The slider stacks a screen-high tap area on top of the card. On a screen 800 high it is 1176
  // high: with top 0 the card begins at 800, just below the edge, and with top -376 it covers 424
  // to 800. CARD_HEIGHT therefore has to be the card's height, the slider's extra height and the
  // slide distance alike.
  return {
    theme,
    mask: {
      width: screen.width,
      height: screen.height,
      backgroundColor: palette.scrim,
    },
    slider: {
      position: 'absolute',
      left: 0,
      width: screen.width,
      height: screen.height + CARD_HEIGHT,
    },
    outside: {
      width: screen.width,
      height: screen.height,
      backgroundColor: 'transparent',
    },
    card: {
      width: screen.width,
      height: CARD_HEIGHT,
      padding: 10,
      backgroundColor: palette.colorBgWhite,
      borderRadius: 20,
    },
    dayText: { textAlign: 'center', fontSize: 16, color: palette.textColor },
    dayTextDisabled: { color: palette.weakTextColor },
    badgeBox: { backgroundColor: 'transparent' },
  } as const;
}

type Styles = ReturnType<typeof buildStyles>;

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
}

/** The popup's calendar: one month that slides up from the bottom edge. */
export class CalendarPopupView extends ComponentTheme<
  CalendarPopupViewProps,
  CalendarPopupViewState,
  Styles
> {
  /**
   * The slider's `top`: 0 keeps the card below the screen, -CARD_HEIGHT shows it fully.
   */
  animatedHeight = new Animated.Value(0);
  /**
   * The mounted header, set by the ref in Header, so that a swipe can use the same handlers as the
   * arrows.
   */
  private header: CalendarHeader | null = null;
  /**
   * Set on unmount so that marks delivered late are dropped.
   */
  private removed = false;
  private readonly swipe: PanResponderInstance;

  constructor(props: CalendarPopupViewProps) {
    super(props);
    // Has to run before the first draw, since the header reads the weekday names from the grids'
    // locale while drawing.
    applyCalendarLocale();
    this.state = { selDate: props.selDate };
    this.initThemeListenner();
    this.swipe = PanResponder.create({
      // Claims a touch only once it is clearly sideways, which leaves taps to the day cells. A
      // move of 24 across and 10 down is claimed (24 > 20), one of 24 across and 15 down is not
      // (24 < 30).
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      // The direction follows the finger: 50 or more to the left goes to the next month, 50 or
      // more to the right to the previous one. A claimed swipe of 30 changes nothing.
      onPanResponderRelease: (_e, g) => {
        if (g.dx <= -SWIPE_DISTANCE) {
          this.header?.onPressRight();
        } else if (g.dx >= SWIPE_DISTANCE) {
          this.header?.onPressLeft();
        }
      },
    });
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.removed = false;
    this._showAnimated();
    // Without `current` the first request is for the month of the present day.
    this._getMarks(this.props.current ?? new Date());
  }

  componentWillUnmount(): void {
    this.removed = true;
    this.animatedHeight.stopAnimation();
    super.componentWillUnmount();
  }

  /**
   * Moves `top`, a layout property that the native driver can't animate, hence useNativeDriver is
   * false here and in _hideAnimated.
   */
  _showAnimated(): void {
    Animated.timing(this.animatedHeight, {
      toValue: -CARD_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Slides the card back below the edge and then calls `done`. The finished flag of the animation
   * is not read, so `done` also runs when the slide is stopped early.
   */
  _hideAnimated(done: () => void): void {
    Animated.timing(this.animatedHeight, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => done());
  }

  _getMarks(date: Date): void {
    const { getMarkCallback } = this.props;
    // With no callback the marks given as `selDate` stay for every month.
    if (typeof getMarkCallback !== 'function') {
      return;
    }
    getMarkCallback(date, marks => {
      if (this.removed) {
        return;
      }
      // State is replaced, not merged: marks of an earlier month are gone unless the delivery
      // repeats them. Null becomes undefined, which shows no badges.
      this.setState({ selDate: marks ?? undefined });
    });
  }

  _onMonthChanged = (month: DateData): void => {
    this._getMarks(new Date(timestampOnDay(month)));
  };

  /**
   * The time is taken from timestampOnDay, not from the grid's own timestamp. The grid counts from
   * midnight UTC, which west of Greenwich is still the day before: 10 May there is 9 May, 19:00 at
   * UTC-5.
   */
  _onDayPress = (day: DateData): void => {
    const timestamp = timestampOnDay(day);
    this._hideAnimated(() => this.props.onPressConfirm?.(new Date(timestamp)));
  };

  _onCancel = (): void => {
    this._hideAnimated(() => this.props.onPressCancel?.());
  };

  /**
   * Kept as a field so that the grid gets the same component on each render; a function made anew
   * in render would be a new type to React and would remount the header.
   */
  private Header = (props: CalendarHeaderProps): React.JSX.Element => (
    <CalendarHeader
      {...props}
      ref={header => {
        this.header = header;
      }}
    />
  );

  /**
   * Draws one day: the badge if the day is marked, then its number. Like Header it is a field to
   * keep its identity, and it reads styles and badge settings from the popup itself because the
   * grid passes only the day's own data.
   */
  private DayCell = (props: DayCellProps): React.JSX.Element => {
    const { date, state, marking, onPress } = props;
    const styles = this.getStyle();
    // The grid gives this state to days outside minDate..maxDate; such a cell turns pale and takes
    // no press.
    const disabled = state === 'disabled';
    const { badgeImage, badgeStyle } = this.props;
    const badge = badgeStyle ?? defaultBadgeStyle(this.palette);
    const key = date ? date.dateString : '';
    return (
      <TouchableOpacity
        testID={`ui.calendarList.day_${key}`}
        disabled={disabled}
        style={this.props.dayStyle ?? DEFAULT_DAY_STYLE}
        onPress={() =>
          date && onPress?.({ ...date, timestamp: timestampOnDay(date) })
        }
      >
        {marking?.marked ? (
          badgeImage ? (
            <Image
              testID={`ui.calendarList.badge_${key}`}
              source={badgeImage}
              resizeMode="center"
              style={[styles.badgeBox, badge as StyleProp<ImageStyle>]}
            />
          ) : (
            <View testID={`ui.calendarList.badge_${key}`} style={badge} />
          )
        ) : null}
        <Text
          allowFontScaling={false}
          style={[styles.dayText, disabled && styles.dayTextDisabled]}
        >
          {date ? String(date.day) : ''}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * Mask at the back, then the slider with the tap area and the card. The grid is keyed by the
   * theme name, so a theme change mounts a fresh one in the new colours, which opens at `current`
   * again.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { current, minDate, maxDate } = this.props;
    return (
      <View style={styles.mask} testID="ui.calendarList">
        <Animated.View style={[styles.slider, { top: this.animatedHeight }]}>
          <TouchableWithoutFeedback
            onPress={this._onCancel}
            testID="ui.calendarList.outside"
          >
            <View style={styles.outside} />
          </TouchableWithoutFeedback>
          <View {...this.swipe.panHandlers}>
            <Calendar
              testID="ui.calendarList.month"
              key={this.themeName}
              current={current ? dayKey(current.getTime()) : undefined}
              minDate={minDate ? dayKey(minDate.getTime()) : undefined}
              maxDate={maxDate ? dayKey(maxDate.getTime()) : undefined}
              markedDates={this.state.selDate}
              monthFormat="yyyy-MM"
              hideExtraDays
              firstDay={weekFirstDay()}
              // Swipes are read around the grid: the grid's own swipe reaches only its built-in header.
              enableSwipeMonths={false}
              onPressArrowLeft={move => move()}
              onPressArrowRight={move => move()}
              disableAllTouchEventsForDisabledDays
              onDayPress={this._onDayPress}
              onMonthChange={this._onMonthChanged}
              dayComponent={this.DayCell}
              customHeader={this.Header}
              theme={styles.theme}
              style={styles.card}
            />
          </View>
        </Animated.View>
      </View>
    );
  }
}

/** The popup month calendar: at most one at a time, opened and closed by `show` and `hide`. */
export class CalendarList {
  /** The overlay entry that shows the popup, or none. */
  static _toast: RootSiblings | null = null;

  /**
   * Ignored while a popup is open or still sliding out, and the arguments of such a call are
   * dropped, not queued.
   */
  static show(
    current?: Date,
    minDate?: Date,
    maxDate?: Date,
    selDate?: MarkedDates,
    getMarkCallback?: MarkCallback,
    badgeImage?: ImageSourcePropType,
    badgeStyle?: StyleProp<ViewStyle | ImageStyle>,
    onPressConfirm?: (date: Date) => void,
    onPressCancel?: () => void,
    dayStyle?: StyleProp<ViewStyle>,
  ): void {
    if (CalendarList._toast) {
      return;
    }
    CalendarList._toast = new RootSiblings(
      <CalendarPopupView
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        selDate={selDate}
        getMarkCallback={getMarkCallback}
        badgeImage={badgeImage}
        badgeStyle={badgeStyle}
        dayStyle={dayStyle}
        onPressConfirm={date => {
          // Goes before the caller's callback: it empties the slot, so the callback can open a new
          // popup with show.
          CalendarList.hide();
          onPressConfirm?.(date);
        }}
        onPressCancel={() => {
          CalendarList.hide();
          onPressCancel?.();
        }}
      />,
    );
  }

  /**
   * Takes the popup away at once, with no slide and without calling confirm or cancel itself.
   */
  static hide(): void {
    const entry = CalendarList._toast;
    if (!entry) {
      console.log('CalendarList.hide: no popup is shown');
      return;
    }
    // Emptied before the entry is destroyed, so whatever runs during the removal already finds no
    // popup.
    CalendarList._toast = null;
    entry.destroy();
  }
}
