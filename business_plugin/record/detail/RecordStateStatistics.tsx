/*
 * Shows the used time beside two lines of three counters, where a tap on a counter chooses its
 * state as a filter. The choice lives in the component's own state and is handed out through a
 * callback; no prop sets it from outside. Each render builds the counter descriptions from the
 * props, and one helper draws them by comparing their state with the choice. Filtering the items
 * is left to the receiver of the callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { RecordType } from '../store/types';

export interface RecordStateStatisticsProps {
  /** the used time as the screen writes it */
  time?: string;
  notApplicabelNum?: number;
  unqualifiedNum?: number;
  qualifiedNum?: number;
  /** no value: shown as "--", not tappable */
  passNum?: number;
  /**
   * The rule of passNum holds here and for reconsiderNum too.
   */
  auditNum?: number;
  reconsiderNum?: number;
  /** the chosen state, or 6 (all) when the choice is taken back */
  onChangeSelStatus?: (state: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface StatisticsState {
  /**
   * One of the EvalutionState values; with `all` no counter is highlighted.
   */
  selectStatus: number;
}

/** The counters keep the row's height: a finger's size by their hit slop. */
const COUNTER_SLOP = { top: 3, bottom: 3 };
const ID = 'record.statistics';
const { EvalutionState } = RecordType;

/**
 * What one counter needs to be drawn. Its `state` serves as filter value, React key and end of the
 * test ids, so it has to differ among the six.
 */
interface Counter {
  state: number;
  label: string;
  icon: ImageSourcePropType;
  value: number | undefined;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      backgroundColor: palette.colorBgWhite,
    },
    time: { width: 90, alignItems: 'center' },
    timeLabel: { fontSize: 13, color: palette.infoTextColor },
    timeValue: { marginTop: 6, fontSize: 16, color: palette.textColor },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: palette.lineColor,
    },
    counters: { flex: 1 },
    line: { flexDirection: 'row', paddingVertical: 4 },
    counter: { flex: 1, alignItems: 'center' },
    number: { fontSize: 16, color: palette.textColor },
    chosen: { color: palette.accentTextColor },
    labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    icon: { width: 10, height: 10, marginRight: 4 },
    label: { fontSize: 12, color: palette.textColor },
  });
}

/**
 * The builder knows only a palette; sharedStyles makes from it a function of the theme name, which
 * is what dynamicCreateStyle is given.
 */
const stylesFor = sharedStyles(buildStyles);
/**
 * Derived from the builder, so a style added there is known to the component without a second
 * list.
 */
type Styles = ReturnType<typeof buildStyles>;

/** The used time and six counters of the items, which also filter the items by state. */
export class RecordStateStatistics extends ComponentTheme<
  RecordStateStatisticsProps,
  StatisticsState,
  Styles
> {
  /**
   * Starts without a filter. The callback is not called for this first value, so the receiver has
   * to start from all items as well.
   */
  state: StatisticsState = { selectStatus: EvalutionState.all };

  constructor(props: RecordStateStatisticsProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  private onPressType(state: number): void {
    // A tap on the chosen counter takes the choice back: starting from all, two taps on the pass
    // counter report its state and then 6.
    const next = this.state.selectStatus === state ? EvalutionState.all : state;
    this.setState({ selectStatus: next });
    // Passes `next` and not this.state, since setState may not have taken effect yet at this
    // point.
    this.props.onChangeSelStatus?.(next);
  }

  private counter(styles: Styles, { state, label, icon, value }: Counter) {
    const chosen = this.state.selectStatus === state;
    // Tested against undefined and null, not by truthiness, because a count of 0 must show as "0"
    // and stay tappable.
    const hasValue = value !== undefined && value !== null;
    return (
      <Pressable
        key={state}
        style={styles.counter}
        hitSlop={COUNTER_SLOP}
        disabled={!hasValue}
        onPress={() => this.onPressType(state)}
        testID={`${ID}.state${state}`}
        accessibilityState={{ selected: chosen, disabled: !hasValue }}
      >
        <Text
          style={[styles.number, chosen ? styles.chosen : null]}
          allowFontScaling={false}
          testID={`${ID}.value${state}`}
        >
          {hasValue ? String(value) : '--'}
        </Text>
        <View style={styles.labelRow}>
          <Image source={icon} style={styles.icon} />
          <Text
            style={[styles.label, chosen ? styles.chosen : null]}
            allowFontScaling={false}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const p = this.props;
    // The default of 0 turns a missing count into a number before the helper sees it, so these
    // three counters stay tappable.
    const first: Counter[] = [
      {
        state: EvalutionState.notApplicabel,
        label: Strings.remote_notApplicabel,
        icon: Images.patrol_notapplicabel_icon,
        value: p.notApplicabelNum ?? 0,
      },
      {
        state: EvalutionState.unqualified,
        label: Strings.remote_unqualified,
        icon: Images.patrol_notunqualified_icon,
        value: p.unqualifiedNum ?? 0,
      },
      {
        state: EvalutionState.qualified,
        label: Strings.remote_qualified,
        icon: Images.patrol_qualified_icon,
        value: p.qualifiedNum ?? 0,
      },
    ];
    // These values are passed on without a default, so a missing one reaches the helper and
    // disables its counter.
    const second: Counter[] = [
      {
        state: EvalutionState.pass,
        label: Strings.patrol_pass,
        icon: Images.patrol_pass_icon,
        value: p.passNum,
      },
      {
        state: EvalutionState.audit,
        label: Strings.patrol_audit,
        icon: Images.patrol_audit_icon,
        value: p.auditNum,
      },
      {
        state: EvalutionState.reconsider,
        label: Strings.patrol_reconsider,
        icon: Images.patrol_reconsider_icon,
        value: p.reconsiderNum,
      },
    ];
    // The caller's style comes last in the array and wins where both set the same key. The texts
    // ignore the system's font size, so a larger setting does not make the row grow.
    return (
      <View style={[styles.row, p.style]} testID={ID}>
        <View style={styles.time}>
          <Text style={styles.timeLabel} allowFontScaling={false}>
            {Strings.remote_usedTime}
          </Text>
          <Text
            style={styles.timeValue}
            allowFontScaling={false}
            testID={`${ID}.time`}
          >
            {p.time ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.counters}>
          <View style={styles.line}>
            {first.map(c => this.counter(styles, c))}
          </View>
          <View style={styles.line}>
            {second.map(c => this.counter(styles, c))}
          </View>
        </View>
      </View>
    );
  }
}
