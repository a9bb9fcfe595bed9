/*
 * Draws the line on which an item is scored: a tappable points box, any marks from the parent, and
 * three state buttons. It is fully controlled: state and points come in as props, taps go out
 * through the handlers, and the drawing changes when the parent passes new values. The buttons
 * come from the `STATE_BUTTONS` table, which ties a state to its two pictures, its label and the
 * name of the prop to call.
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
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { HandleStatus } from '../store';
import type { HandleStatusValue } from '../store';

export interface ScoreSelectorProps {
  /** the item's state; `unknow` when absent */
  selectType?: HandleStatusValue;
  /**
   * Absent is drawn as 0, so it looks the same as a real score of 0.
   */
  points?: number;
  /**
   * The names of this prop and the next two are repeated as strings in `STATE_BUTTONS`, so rename
   * them in both places. Without its handler a button is still drawn, but a tap does nothing.
   */
  touchNotApplicabel?: () => void;
  touchUnqualified?: () => void;
  touchQualified?: () => void;
  /**
   * Not called while the state is `notApplicabel`, because the box is disabled then.
   */
  touchPoints?: () => void;
  /** drawn after the points box */
  marks?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', height: 44 },
    left: { flex: 3, flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 14, color: palette.textColor },
    // The points box is drawn 30 high in a tap box of the line's 44.
    pointsTap: { height: 44, marginLeft: 6, justifyContent: 'center' },
    pointsBox: {
      minWidth: 56,
      height: 30,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: palette.lineColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    points: { fontSize: 15, color: palette.accentTextColor },
    pointsOff: { fontSize: 15, color: palette.weakTextColor },
    right: {
      flex: 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    stateTap: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    state: { width: 30, height: 30, resizeMode: 'contain' },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The order here is the order on screen. `as const` keeps each `handler` a literal type, so the
 * compiler can check `this.props[button.handler]` against the props. `id` is both the React key
 * and the end of the test id, so it must stay unique.
 */
const STATE_BUTTONS = [
  {
    state: HandleStatus.notApplicabel,
    on: Images.list_not_applicabel_p,
    off: Images.list_not_applicabel_n,
    handler: 'touchNotApplicabel',
    id: 'notApplicabel',
    // A function, so the text is looked up when the button is drawn and not fixed when the module
    // loads.
    label: () => Strings.remote_notApplicabel,
  },
  {
    state: HandleStatus.unqualified,
    on: Images.list_unqualified_p,
    off: Images.list_unqualified_n,
    handler: 'touchUnqualified',
    id: 'unqualified',
    label: () => Strings.remote_unqualified,
  },
  {
    state: HandleStatus.qualified,
    on: Images.list_qualified_p,
    off: Images.list_qualified_n,
    handler: 'touchQualified',
    id: 'qualified',
    label: () => Strings.remote_qualified,
  },
] as const;

/**
 * The score line of an item row: "得分：" with the points box (inert and grey while the item does
 * not apply) and the three state buttons, the chosen one pressed.
 */
export class ScoreSelector extends ComponentTheme<
  ScoreSelectorProps,
  object,
  Styles
> {
  constructor(props: ScoreSelectorProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // `unknow` has no entry in `STATE_BUTTONS`, so an item without a state shows all three buttons
    // in their off picture while its points box stays tappable.
    const selectType = this.props.selectType ?? HandleStatus.unknow;
    // Affects the points box alone: the score is still printed, but in the weak colour, and taps
    // are ignored. The state buttons stay enabled, so choosing another state can make the box
    // active again.
    const inert = selectType === HandleStatus.notApplicabel;
    const id = this.props.testID ?? 'patrol.score';
    return (
      <View style={[styles.line, this.props.style]} testID={id}>
        <View style={styles.left}>
          <Text style={styles.label} allowFontScaling={false}>
            {Strings.event_score}
          </Text>
          <TouchableOpacity
            style={styles.pointsTap}
            disabled={inert}
            onPress={this.props.touchPoints}
            testID={`${id}.points`}
          >
            <View style={styles.pointsBox}>
              <Text
                style={inert ? styles.pointsOff : styles.points}
                allowFontScaling={false}
                testID={`${id}.pointsText`}
              >
                {String(this.props.points ?? 0)}
              </Text>
            </View>
          </TouchableOpacity>
          {this.props.marks}
        </View>
        <View style={styles.right}>
          {STATE_BUTTONS.map(button => (
            <TouchableOpacity
              key={button.id}
              style={styles.stateTap}
              onPress={this.props[button.handler]}
              testID={`${id}.${button.id}`}
              accessibilityRole="button"
              accessibilityLabel={button.label()}
              accessibilityState={{ selected: selectType === button.state }}
            >
              <Image
                style={styles.state}
                source={selectType === button.state ? button.on : button.off}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}
