/*
 * Draws the earlier remarks of one item as a vertical time line on a card over a dimmed
 * background. The host owns the visibility: it passes `showAlert` and the remarks as props, and
 * the button merely calls back, so the card stays until the host changes the prop. Each remark
 * becomes one row, in the order given, with a dot and line on the left and the time and text on
 * the right. The list's height depends on the number of remarks.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';

/** One earlier remark of an item. */
export interface HistoryMemo {
  /** milliseconds since the epoch */
  createTime?: number | null;
  /**
   * Missing and empty text are both shown as "/".
   */
  memo?: string | null;
}

export interface RemarkHistoryModalProps {
  /**
   * While false the component renders nothing but stays mounted, so its theme listener remains
   * registered.
   */
  showAlert: boolean;
  /**
   * Called on a press of the button; the host is expected to set `showAlert` to false here, since
   * the card does not hide itself.
   */
  okButton: () => void;
  /**
   * Shown in the order received, without sorting. Null or undefined counts as an empty list and
   * gives an empty card of the smaller height.
   */
  historyMemo?: readonly HistoryMemo[] | null;
}

/**
 * Prefix of the test IDs; entries and memos add their index, as in `record.remarkHistory.memo0`.
 */
const ID = 'record.remarkHistory';

/** Height of the list: more than two entries scroll in 180 points, fewer sit in 120. */
export const historyListHeight = (count: number): number =>
  count > 2 ? 180 : 120;

/**
 * The cover is an absolutely positioned view, not a native modal, so it fills its parent: the host
 * has to place it in a container as large as the area to be covered. The card leaves 30 points
 * free on each side (screen width less 60). The dot's top margin of 5 is matched by the first
 * entry's line in `entry`.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.scrim,
    },
    card: {
      width: Dimens.screen.width - 60,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    titleBand: { height: 60, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 17, color: palette.textColor },
    entry: { flexDirection: 'row' },
    line: { width: 49, alignItems: 'center' },
    stroke: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 1,
      backgroundColor: palette.lineColor,
    },
    dot: { marginTop: 5, width: 8, height: 8 },
    body: { flex: 1, paddingRight: 15, paddingBottom: 12 },
    time: { fontSize: 12, color: palette.infoTextColor },
    memo: { marginTop: 4, fontSize: 14, color: palette.textColor },
    separator: { height: 1, backgroundColor: palette.lineColor },
    button: { height: 50, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 16, color: palette.accentTextColor },
  });
}

/**
 * Shared by all instances; `dynamicCreateStyle` calls it with the current theme name.
 */
const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** An item's earlier remarks as a time line on a centred card, closed by "知道了". */
export class RemarkHistoryModal extends ComponentTheme<
  RemarkHistoryModalProps,
  object,
  Styles
> {
  constructor(props: RemarkHistoryModalProps) {
    super(props);
    // Registers for theme changes; `componentWillUnmount` undoes it, and the two calls have to
    // stay paired.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Builds one row. The first row's line starts 5 points down, level with the top of its dot, so
   * nothing sticks out above the time line; later rows start at 0 and join the row before. The
   * time is tested against null, so a `createTime` of 0 is still formatted as a date, while the
   * memo is tested for truth, so an empty string also becomes "/". The index serves as key, which
   * suits rows that hold no state of their own.
   */
  private entry(styles: Styles, entry: HistoryMemo, index: number) {
    return (
      <View style={styles.entry} key={index} testID={`${ID}.entry${index}`}>
        <View style={styles.line}>
          <View style={[styles.stroke, index === 0 ? { top: 5 } : null]} />
          <Image source={Images.record_work_flow_dot} style={styles.dot} />
        </View>
        <View style={styles.body}>
          <Text style={styles.time} allowFontScaling={false}>
            {entry.createTime != null
              ? DateUtil.getDateTime(entry.createTime)
              : ''}
          </Text>
          <Text
            style={styles.memo}
            numberOfLines={2}
            allowFontScaling={false}
            testID={`${ID}.memo${index}`}
          >
            {entry.memo ? entry.memo : '/'}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Hidden, it returns before styles or entries are touched. Shown, three entries give a list 180
   * points high that scrolls if they need more room, and two give 120.
   */
  render(): React.JSX.Element | null {
    if (!this.props.showAlert) {
      return null;
    }
    const styles = this.getStyle();
    // Makes a missing list an empty one, so the height and the mapping below need no null checks.
    const entries = this.props.historyMemo ?? [];
    return (
      <View style={styles.cover} testID={ID}>
        <View style={styles.card}>
          <View style={styles.titleBand}>
            <Text
              style={styles.title}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {Strings.remarks_title}
            </Text>
          </View>
          <ScrollView
            style={{ height: historyListHeight(entries.length) }}
            testID={`${ID}.list`}
          >
            {entries.map((entry, index) => this.entry(styles, entry, index))}
          </ScrollView>
          <View style={styles.separator} />
          <Pressable
            style={styles.button}
            onPress={this.props.okButton}
            testID={`${ID}.ok`}
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {Strings.remarks_ok}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
