import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LocaleConfig, type CalendarProps } from 'react-native-calendars';
import {
  DarkLightThemeManager,
  Strings,
  paletteFor,
  type PaletteColors,
} from '../../common_resource';

type Theme = NonNullable<CalendarProps['theme']>;

/** The grids' own look where the theme says nothing, its colours those of `palette`. */
function headerDefaults(palette: PaletteColors) {
  return {
    textMonthFontSize: 16,
    textMonthFontFamily: 'System',
    textMonthFontWeight: '300',
    monthTextColor: palette.textColor,
    arrowColor: palette.textColor,
    textDayHeaderFontSize: 13,
    textDayHeaderFontFamily: 'System',
    textSectionTitleColor: palette.weakTextColor,
  } as const satisfies Theme;
}

/** The palette of the theme shown now. */
function shownPalette(): PaletteColors {
  return paletteFor(DarkLightThemeManager.getInstance().getCurThemeName());
}

interface CalendarLocales {
  locales: Record<string, { dayNamesShort?: string[] } | undefined>;
  defaultLocale: string;
}

/** The grids' texts of the client's locale tables. */
interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The name under which the grids find the client's texts. */
export const CALENDAR_LOCALE = 'app';

const listOf = (text: string): string[] => text.split(',');

/**
 * Hands the grids the client's month and weekday names and makes them the grids' locale, so a
 * grid drawn next (its day names and the labels of its days) speaks the client's language.
 */
export function applyCalendarLocale(): void {
  const config = LocaleConfig as unknown as {
    locales: Record<string, CalendarLocale | undefined>;
    defaultLocale: string;
  };
  config.locales[CALENDAR_LOCALE] = {
    monthNames: listOf(Strings.calendar_month_names),
    monthNamesShort: listOf(Strings.calendar_month_names_short),
    dayNames: listOf(Strings.calendar_day_names),
    dayNamesShort: listOf(Strings.calendar_day_names_short),
    today: Strings.calendar_today,
  };
  config.defaultLocale = CALENDAR_LOCALE;
}

/** The short weekday names of the grids' locale, starting at `firstDay` (0 Sunday). */
export function weekDayNames(firstDay = 0): string[] {
  const { locales, defaultLocale } = LocaleConfig as unknown as CalendarLocales;
  const names = locales[defaultLocale]?.dayNamesShort ?? [];
  const shift = names.length ? firstDay % names.length : 0;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/** A month value of the calendar grids: it formats itself by a pattern. */
export interface CalendarMonth {
  toString(pattern?: string): string;
}

/** The grid theme with the header's own overrides. */
export type CalendarTheme = Theme & {
  header?: ViewStyle;
  monthText?: TextStyle;
  week?: ViewStyle;
  'stylesheet.calendar.header'?: Record<string, object>;
};

export type ArrowDirection = 'left' | 'right';

export interface CalendarHeaderProps {
  theme?: CalendarTheme;
  month?: CalendarMonth;
  addMonth?: (count: number) => void;
  hideArrows?: boolean;
  renderArrow?: (direction: ArrowDirection) => React.ReactNode;
  onPressArrowLeft?: (move: () => void, month?: CalendarMonth) => void;
  onPressArrowRight?: (move: () => void, month?: CalendarMonth) => void;
  showIndicator?: boolean;
  /** What the platform grid hands its header for the busy indicator. */
  displayLoadingIndicator?: boolean;
  monthFormat?: string;
  firstDay?: number;
  hideDayNames?: boolean;
  weekNumbers?: boolean;
  /** What the platform grid hands its header for the week-number column. */
  showWeekNumbers?: boolean;
  testID?: string;
}

const TITLE_PATTERN = 'yyyy MM';
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

type HeaderStyles = ReturnType<typeof buildHeaderStyles>;

function sheetOverrides(theme: CalendarTheme): Record<string, object> {
  const flat = theme['stylesheet.calendar.header'];
  const nested = theme.stylesheet?.calendar?.header as
    Record<string, object> | undefined;
  return { ...(nested ?? {}), ...(flat ?? {}) };
}

/**
 * The header style sheet: the platform's default theme, in the colours of `palette` (the shown
 * theme's by default), with `theme` laid over it.
 */
export function buildHeaderStyles(
  theme: CalendarTheme = {},
  palette: PaletteColors = shownPalette(),
) {
  const app = { ...headerDefaults(palette), ...theme };
  const sheet = {
    header: theme.header ?? {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingLeft: 10,
      paddingRight: 10,
      marginBottom: 10,
    },
    monthText: theme.monthText ?? {
      fontSize: app.textMonthFontSize,
      fontFamily: app.textMonthFontFamily,
      fontWeight: app.textMonthFontWeight,
      color: app.monthTextColor,
    },
    arrow: { padding: 10 },
    // A chevron of two borders of a small square turned by 45°.
    arrowMark: {
      width: 10,
      height: 10,
      margin: 7,
      borderColor: app.arrowColor,
      borderLeftWidth: 2,
      borderBottomWidth: 2,
    },
    arrowLeft: { transform: [{ rotate: '45deg' }] },
    arrowRight: { transform: [{ rotate: '-135deg' }] },
    week: theme.week ?? {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: app.textDayHeaderFontSize,
      fontFamily: app.textDayHeaderFontFamily,
      color: app.textSectionTitleColor,
    },
    ...sheetOverrides(theme),
  } as {
    header: ViewStyle;
    monthText: TextStyle;
    arrow: ViewStyle;
    arrowMark: ViewStyle;
    arrowLeft: ViewStyle;
    arrowRight: ViewStyle;
    week: ViewStyle;
    dayHeader: TextStyle;
  };
  return StyleSheet.create(sheet);
}

function titleKey(month: CalendarMonth | undefined): string {
  return month ? month.toString(TITLE_PATTERN) : '';
}

function indicatorShown(props: CalendarHeaderProps): boolean {
  return Boolean(props.showIndicator ?? props.displayLoadingIndicator);
}

/**
 * Header of every month grid: [left arrow] [month title, busy indicator] [right arrow], then the
 * weekday row. Redraws only when the month text, the indicator, the weekday row or the theme
 * record changes.
 */
export class CalendarHeader extends React.Component<CalendarHeaderProps> {
  private styles: HeaderStyles;

  constructor(props: CalendarHeaderProps) {
    super(props);
    this.styles = buildHeaderStyles(props.theme);
  }

  shouldComponentUpdate(next: CalendarHeaderProps): boolean {
    const prev = this.props;
    if (next.theme !== prev.theme) {
      this.styles = buildHeaderStyles(next.theme);
      return true;
    }
    return (
      titleKey(next.month) !== titleKey(prev.month) ||
      indicatorShown(next) !== indicatorShown(prev) ||
      Boolean(next.hideDayNames) !== Boolean(prev.hideDayNames)
    );
  }

  /** The right arrow's move: one month on. */
  addMonth = (): void => {
    this.props.addMonth?.(1);
  };

  /** The left arrow's move: one month back. */
  substractMonth = (): void => {
    this.props.addMonth?.(-1);
  };

  onPressLeft = (): void => {
    const { onPressArrowLeft, month } = this.props;
    if (typeof onPressArrowLeft === 'function') {
      onPressArrowLeft(this.substractMonth, month);
      return;
    }
    this.substractMonth();
  };

  onPressRight = (): void => {
    const { onPressArrowRight, month } = this.props;
    if (typeof onPressArrowRight === 'function') {
      onPressArrowRight(this.addMonth, month);
      return;
    }
    this.addMonth();
  };

  private renderArrow(direction: ArrowDirection): React.ReactNode {
    const { hideArrows, renderArrow, testID } = this.props;
    if (hideArrows) {
      return <View style={this.styles.arrow} />;
    }
    const isLeft = direction === 'left';
    return (
      <TouchableOpacity
        onPress={isLeft ? this.onPressLeft : this.onPressRight}
        style={this.styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        testID={`${testID ?? 'calendar.header'}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={
          isLeft ? Strings.a11y_previous_month : Strings.a11y_next_month
        }
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <View
            style={[
              this.styles.arrowMark,
              isLeft ? this.styles.arrowLeft : this.styles.arrowRight,
            ]}
          />
        )}
      </TouchableOpacity>
    );
  }

  private renderDayNames(): React.ReactNode {
    const { hideDayNames, weekNumbers, showWeekNumbers, firstDay } = this.props;
    if (hideDayNames) {
      return null;
    }
    const names = weekDayNames(firstDay);
    return (
      <View
        style={this.styles.week}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {weekNumbers || showWeekNumbers ? (
          <Text style={this.styles.dayHeader} />
        ) : null}
        {names.map((name, index) => (
          <Text
            key={index}
            allowFontScaling={false}
            numberOfLines={1}
            style={this.styles.dayHeader}
          >
            {name}
          </Text>
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { month, monthFormat, theme, testID } = this.props;
    return (
      <View testID={testID}>
        <View style={this.styles.header}>
          {this.renderArrow('left')}
          <View style={headerStyles.titleBox}>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={this.styles.monthText}
              testID={`${testID ?? 'calendar.header'}.title`}
            >
              {month ? month.toString(monthFormat ?? 'MMMM yyyy') : ''}
            </Text>
            {indicatorShown(this.props) ? (
              <ActivityIndicator color={theme?.indicatorColor} />
            ) : null}
          </View>
          {this.renderArrow('right')}
        </View>
        {this.renderDayNames()}
      </View>
    );
  }
}

const headerStyles = StyleSheet.create({
  titleBox: { flexDirection: 'row', alignItems: 'center' },
});
