/*
 * Lets the user pick one of the flow directions and tells the owner through a callback. The
 * selection lives in local state, so it changes on a tap without waiting for the owner to pass a
 * new prop. Beside it the state remembers the last prop value, which is how a real change from the
 * owner is told apart from a plain re-render. A tap runs `choose`, which updates the state and
 * then calls the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { Strings } from '../res';
import type { FlowDirection } from '../store/types';

export interface FlowDirectionSwitchProps {
  /**
   * The owner's selection, "all" when omitted. It sets the first selection and replaces the
   * current one whenever its value changes.
   */
  flowType?: FlowDirection;
  /**
   * The three flags count as true when omitted, so a segment is disabled only by an explicit
   * false.
   */
  allEnable?: boolean;
  insideEnable?: boolean;
  outsideEnable?: boolean;
  /**
   * Called on each accepted tap, but not when the selection changes through `flowType`.
   */
  onChangeFlowType?: (type: FlowDirection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SwitchState {
  flowType: FlowDirection;
  /** The value last handed in, so that a new one is taken over. */
  given: FlowDirection;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      borderWidth: 1,
      borderColor: palette.colorAccent,
      borderRadius: 4,
      overflow: 'hidden',
    },
    segment: { paddingHorizontal: 10, paddingVertical: 3 },
    divided: { borderLeftWidth: 1, borderLeftColor: palette.colorAccent },
    chosen: { backgroundColor: palette.colorAccent },
    text: { fontSize: Dimens.setSpText(12), color: palette.accentTextColor },
    chosenText: { color: palette.textOnColor },
    disabledText: { color: palette.itemDisableColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The segments are drawn 23 high and take taps 44 high. */
const SEGMENT_SLOP = { top: 11, bottom: 11 };

/**
 * Drawing order from left to right. The texts are functions, so `Strings` is read at each render
 * rather than once when the module loads.
 */
const SEGMENTS: readonly [FlowDirection, () => string][] = [
  ['all', () => Strings.customer_flow_type_all],
  ['in', () => Strings.customer_flow_type_inside],
  ['out', () => Strings.customer_flow_type_outside],
];

/**
 * Three joined segments "全部", "进店", "店外": the current one filled. A tap selects its segment
 * at once and reports it, also when it was selected already; a disabled segment ignores taps.
 */
export class FlowDirectionSwitch extends ComponentTheme<
  FlowDirectionSwitchProps,
  SwitchState,
  Styles
> {
  constructor(props: FlowDirectionSwitchProps) {
    super(props);
    const given = props.flowType ?? 'all';
    // Both fields start equal; a tap later moves `flowType` alone.
    this.state = { flowType: given, given };
    this.initThemeListenner();
  }

  static getDerivedStateFromProps(
    props: FlowDirectionSwitchProps,
    state: SwitchState,
  ): Partial<SwitchState> | null {
    // React also calls this after `setState`, so the prop is compared with `given` and not with
    // the selection; otherwise a tap would be undone at once. Example: with "all" handed in, a tap
    // on "in" leaves `given` at "all", and re-rendering with "all" keeps "in". Handing in "out"
    // then replaces both fields. The default must match the constructor's.
    const given = props.flowType ?? 'all';
    return given === state.given ? null : { flowType: given, given };
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  private enabled(type: FlowDirection): boolean {
    const {
      allEnable = true,
      insideEnable = true,
      outsideEnable = true,
    } = this.props;
    return type === 'all'
      ? allEnable
      : type === 'in'
        ? insideEnable
        : outsideEnable;
  }

  private choose(type: FlowDirection): void {
    // Only `flowType` changes here. Writing `given` too would make the next render see the
    // unchanged prop as a new value and take the selection back.
    this.setState({ flowType: type });
    this.props.onChangeFlowType?.(type);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'analyse.history.direction';
    return (
      <View style={[styles.row, this.props.style]} testID={id}>
        {SEGMENTS.map(([type, text], i) => {
          // Selection and availability are independent: a disabled segment can still be the filled
          // one. Its disabled text colour comes last in the style list and so wins over the chosen
          // colour.
          const chosen = type === this.state.flowType;
          const enabled = this.enabled(type);
          return (
            <TouchableOpacity
              key={type}
              testID={`${id}.${type}`}
              disabled={!enabled}
              accessibilityState={{ selected: chosen, disabled: !enabled }}
              style={[
                styles.segment,
                i > 0 ? styles.divided : null,
                chosen ? styles.chosen : null,
              ]}
              hitSlop={SEGMENT_SLOP}
              onPress={() => this.choose(type)}
            >
              <Text
                style={[
                  styles.text,
                  chosen ? styles.chosenText : null,
                  enabled ? null : styles.disabledText,
                ]}
              >
                {text()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}
