/*
 * Draws a row of joined segments, one per period type, and lets the user select one. The owner's
 * list is reduced to the known types, and the selected type is held in state. A tap stores the
 * type with ownChange set and reports it through onChangeDateType; getDerivedStateFromProps then
 * keeps that choice until the owner renders again with a dateType of its own.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import {
  DATE_TYPES,
  isDateType,
  type DateType,
  type DateTypeText,
} from './periods';
import { takesOwnerProps, type OwnerTracked } from './ownerProps';

export interface DateTypeViewProps {
  /**
   * Segments appear in the order given here; texts that are not known types are dropped without
   * notice.
   */
  showTypes?: readonly DateTypeText[];
  /**
   * An unknown type is accepted and leaves no segment selected.
   */
  dateType?: DateTypeText;
  /**
   * A type switched off by its flag is still drawn, in the weak text colour, but does not react to
   * taps.
   */
  dayEnable?: boolean;
  weekEnable?: boolean;
  monthEnable?: boolean;
  yearEnable?: boolean;
  customEnable?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeDateType?: (type: DateType) => void;
}

interface DateTypeViewState extends OwnerTracked<DateTypeViewProps> {
  dateType: DateTypeText;
}

/**
 * Functions rather than plain strings, so each text is read from Strings at rendering time and not
 * once when the module loads.
 */
const SEGMENT_TEXT: Record<DateType, () => string> = {
  Day: () => Strings.date_type_day,
  Week: () => Strings.date_type_week,
  Month: () => Strings.date_type_month,
  Year: () => Strings.date_type_year,
  Custom: () => Strings.date_type_custom,
};

const RADIUS = 4;

/**
 * Every segment but the first drops its left border, so two neighbours share a single line instead
 * of showing a double one.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    // The strip's 44 of height is each segment's tap box; the segment is drawn 24 high in it.
    tap: { flex: 1, height: 44, justifyContent: 'center' },
    segment: {
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.colorAccent,
      backgroundColor: palette.colorBgWhite,
    },
    following: { borderLeftWidth: 0 },
    selected: { backgroundColor: palette.colorAccent },
    first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    text: { fontSize: 16, color: palette.accentTextColor },
    selectedText: { color: palette.textOnColor },
    disabledText: { color: palette.weakTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** A segmented switch choosing the period type. */
export class DateTypeView extends ComponentTheme<
  DateTypeViewProps,
  DateTypeViewState,
  Styles
> {
  static getDerivedStateFromProps(
    props: DateTypeViewProps,
    state: DateTypeViewState,
  ): Partial<DateTypeViewState> | null {
    if (!takesOwnerProps(props, state)) {
      return state.ownChange ? { ownChange: false, ownerProps: props } : null;
    }
    // An owner that omits dateType leaves the user's choice standing. One that keeps passing "Day"
    // after a tap on "Week" brings the switch back to "Day" at its next rendering.
    if (props.dateType !== undefined && props.dateType !== state.dateType) {
      return { ownerProps: props, ownChange: false, dateType: props.dateType };
    }
    return { ownerProps: props, ownChange: false };
  }

  constructor(props: DateTypeViewProps) {
    super(props);
    // The null ownerProps makes the first derivation treat the properties as the owner's.
    this.state = {
      dateType: props.dateType ?? 'Day',
      ownerProps: null,
      ownChange: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * A flag left undefined counts as enabled. The record is keyed by DateType, so adding a type
   * fails to compile until it has a flag here.
   */
  private isEnabled(type: DateType): boolean {
    const {
      dayEnable = true,
      weekEnable = true,
      monthEnable = true,
      yearEnable = true,
      customEnable = true,
    } = this.props;
    const flags: Record<DateType, boolean> = {
      Day: dayEnable,
      Week: weekEnable,
      Month: monthEnable,
      Year: yearEnable,
      Custom: customEnable,
    };
    return flags[type];
  }

  /**
   * Reports a tap on the already selected segment too, so owners must expect the same type twice
   * in a row.
   */
  private onPress(type: DateType): void {
    this.setState({ dateType: type, ownChange: true });
    this.props.onChangeDateType?.(type);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Filtering comes before the index tests below, so the rounded corners fall on the first and
    // last segments really drawn. A single segment gets both pairs.
    const types = (this.props.showTypes ?? DATE_TYPES).filter(isDateType);
    return (
      <View
        style={[styles.container, this.props.style]}
        testID="ui.dateTypeView"
      >
        {types.map((type, index) => {
          const selected = type === this.state.dateType;
          // A segment can be selected and disabled at once: it keeps the accent background, while
          // the disabled text colour, listed last, overrides the selected one.
          const enabled = this.isEnabled(type);
          return (
            <TouchableOpacity
              key={type}
              testID={`ui.dateTypeView.${type}`}
              accessibilityState={{ selected, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => this.onPress(type)}
              style={styles.tap}
            >
              <View
                testID={`ui.dateTypeView.${type}.segment`}
                style={[
                  styles.segment,
                  index > 0 ? styles.following : null,
                  selected ? styles.selected : null,
                  index === 0 ? styles.first : null,
                  index === types.length - 1 ? styles.last : null,
                ]}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.text,
                    selected ? styles.selectedText : null,
                    enabled ? null : styles.disabledText,
                  ]}
                >
                  {SEGMENT_TEXT[type]()}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}
