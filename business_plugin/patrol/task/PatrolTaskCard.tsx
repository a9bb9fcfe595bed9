/*
 * Draws one patrol task as a card of fixed height, purely from its props. The texts arrive ready
 * to show, except for the two times, which the card formats itself. Both buttons hand the task id
 * to their callbacks and decide nothing, so whether a patrol may start is up to the owner of the
 * card. The styles come from a table chosen by theme name, and the theme listener registered in
 * the constructor must be released on unmount.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Configs } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';

/**
 * Every prop is optional: a missing text shows as empty, and without a callback a tap does
 * nothing.
 */
export interface PatrolTaskCardProps {
  /** handed back by both buttons */
  taskId?: string;
  taskName?: string;
  /** validity, milliseconds */
  beginTime?: number;
  endTime?: number;
  /**
   * Ready text with its unit, such as "50%".
   */
  progress?: string;
  /**
   * Ready text such as "2次/周", for two evaluations a week.
   */
  frequency?: string;
  shops?: string;
  presentation?: string;
  /** whether the task lists at least one shop; only the buttons' look changes */
  hasShop?: boolean;
  onPressShopPatrol?: (taskId: string) => void;
  onPressSpotShopPatrol?: (taskId: string) => void;
  testID?: string;
}

/** Height of a card and the gap below it. */
export const PATROL_TASK_CARD_HEIGHT = 196;
/** The card keeps its height: its buttons reach a finger's size by their hit slop. */
const BUTTON_SLOP = { top: 4, bottom: 4 };

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  // Shared by both looks, so a button keeps its size when `hasShop` changes; the filled look has a
  // border in its own fill colour for the same reason. The radius of 18 is half the height and
  // rounds the ends fully. With 4 points of slop above and below, the touch height is 36 + 4 + 4 =
  // 44.
  const button = {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
  };
  // The row is 196 high and the card 186, which leaves the gap of 10 below it. The vertical
  // padding of 14 on both sides leaves 186 - 28 = 158 for the name, the lines and the buttons, so
  // a further line has to fit into that or the height constant must grow. The task list uses the
  // same constant as its row height.
  return StyleSheet.create({
    row: { height: PATROL_TASK_CARD_HEIGHT, paddingHorizontal: 12 },
    card: {
      height: PATROL_TASK_CARD_HEIGHT - 10,
      borderRadius: 8,
      backgroundColor: palette.colorBgWhite,
      paddingHorizontal: 15,
      paddingVertical: 14,
      justifyContent: 'space-between',
    },
    name: { fontSize: 16, fontWeight: 'bold', color: palette.textColor },
    line: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 13, color: palette.infoTextColor },
    value: { fontSize: 13, color: palette.textColor, flexShrink: 1 },
    buttons: { flexDirection: 'row', marginTop: 4 },
    gap: { width: 15 },
    filled: {
      ...button,
      backgroundColor: palette.colorAccent,
      borderColor: palette.colorAccent,
    },
    outlined: {
      ...button,
      backgroundColor: 'transparent',
      borderColor: palette.weakTextColor,
    },
    filledText: { fontSize: 14, color: palette.textOnColor },
    outlinedText: { fontSize: 14, color: palette.infoTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** One patrol task: its name, validity, frequency, progress, shops and report, and two buttons. */
export class PatrolTaskCard extends ComponentTheme<
  PatrolTaskCardProps,
  object,
  Styles
> {
  constructor(props: PatrolTaskCardProps) {
    super(props);
    this.state = {};
    // Paired with the release in `componentWillUnmount`; a card that scrolls away for good must
    // not stay registered.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Builds a label with its value for one half of a line; two of them share the width equally
   * through `flex: 1`. A long value is cut in the middle, so its start and end stay readable. `id`
   * is only the suffix of the test id, and without a `testID` on the card the value gets none.
   */
  private half(label: string, value: string | undefined, id: string) {
    const styles = this.getStyle();
    return (
      <View style={styles.half}>
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
        <Text
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
          testID={this.props.testID ? `${this.props.testID}.${id}` : undefined}
        >
          {value ?? ''}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const {
      taskId = '',
      taskName = '',
      beginTime = 0,
      endTime = 0,
      progress,
      frequency,
      shops,
      presentation,
      hasShop = false,
      testID,
    } = this.props;
    // With the card's `testID` "patrol.task.card0", the part "name" gives
    // "patrol.task.card0.name".
    const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
    // One choice for both buttons. The outlined look does not disable them: a tap still reaches
    // the callback, which can then tell the user why no patrol starts.
    const buttonStyle = hasShop ? styles.filled : styles.outlined;
    const buttonText = hasShop ? styles.filledText : styles.outlinedText;
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.card}>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="middle"
            allowFontScaling={false}
            testID={id('name')}
          >
            {taskName}
          </Text>
          <View style={styles.line}>
            <Text style={styles.label} allowFontScaling={false}>
              {Strings.task_effective_date}
            </Text>
            <Text
              style={styles.value}
              allowFontScaling={false}
              testID={id('date')}
            >
              {`${DateUtil.getDate(beginTime)} - ${DateUtil.getDate(endTime)}`}
            </Text>
          </View>
          <View style={styles.line}>
            {this.half(Strings.task_frequency, frequency, 'frequency')}
            {this.half(Strings.task_progress, progress, 'progress')}
          </View>
          <View style={styles.line}>
            {this.half(
              Configs.objectNameSwitch(Strings.task_shop),
              shops,
              'shops',
            )}
            {this.half(Strings.task_presentation, presentation, 'presentation')}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={buttonStyle}
              hitSlop={BUTTON_SLOP}
              onPress={() => this.props.onPressShopPatrol?.(taskId)}
              testID={id('remote')}
            >
              <Text style={buttonText} allowFontScaling={false}>
                {Configs.objectNameSwitch(Strings.task_shop_patrol)}
              </Text>
            </TouchableOpacity>
            <View style={styles.gap} />
            <TouchableOpacity
              style={buttonStyle}
              hitSlop={BUTTON_SLOP}
              onPress={() => this.props.onPressSpotShopPatrol?.(taskId)}
              testID={id('spot')}
            >
              <Text style={buttonText} allowFontScaling={false}>
                {Strings.spot_main_title}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}
