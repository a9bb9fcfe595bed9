/*
 * Shows a popup that slides up from the bottom edge with one wheel per level of a nested item
 * tree, and reports the chosen path as labels plus positions. The selection lives in the instance
 * fields `selData` and `indexs` rather than in React state. Each render walks the tree along them,
 * repairs them and yields the columns to draw. A wheel change edits the path, cuts off what lay
 * below it and forces a new render. Confirm and cancel both slide the popup out first and call the
 * owner when that animation ends.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { WheelColumn } from '../../../platform/wheelPicker/WheelColumn';

/** An item of a column: a text ends the chain; a one-entry record leads to the next column's items. */
export type PickerItem = string | { [label: string]: PickerItem[] };

export interface MultiPickerViewProps {
  data?: PickerItem[] | null;
  /** Preselected label of each column. */
  selData?: string[] | null;
  title?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  onPressConfirm?: (values: string[], indexes: number[]) => void;
  onPressCancel?: () => void;
}

const CONTAINER_HEIGHT = 376;
const CARD_HEIGHT = 311;
const SHOWN_BOTTOM = 20;
const SLIDE_MS = 150;
/**
 * With `CONFIRM_BLOCK` this is taken off the card to size the wheels: 311 - 48 - 87 = 176. Keep
 * both in step with the title and confirm styles, since nothing measures the real layout.
 */
const TITLE_HEIGHT = 20 + 24 + 4;
const CONFIRM_BLOCK = 57 + 20 + 10;

function labelOf(item: PickerItem): string {
  return typeof item === 'string' ? item : (Object.keys(item)[0] ?? '');
}

/**
 * Null means the chain ends here: a plain text, a record without keys, or a first value that is no
 * array. Further keys of a record are ignored, as in `labelOf`.
 */
function childrenOf(item: PickerItem): PickerItem[] | null {
  if (typeof item === 'string') {
    return null;
  }
  const key = Object.keys(item)[0];
  const next = key === undefined ? undefined : item[key];
  return Array.isArray(next) ? next : null;
}

interface Column {
  /**
   * `items` is the full level, while `shown` leaves out blank labels. `selectedRow` counts within
   * `shown`, so it can differ from the position kept in `indexs`.
   */
  items: PickerItem[];
  shown: string[];
  selectedRow: number;
}

function buildStyles(palette: PaletteColors) {
  // Together with `right: 10` on the container this leaves a margin of 10 on both sides.
  const width = Dimens.screen.width - 20;
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: Dimens.screen.width,
      height: Dimens.screen.height,
      backgroundColor: palette.scrim,
    },
    container: {
      position: 'absolute',
      right: 10,
      width,
      height: CONTAINER_HEIGHT,
    },
    card: {
      width,
      height: CARD_HEIGHT,
      backgroundColor: palette.colorBgWhite,
      borderRadius: 12,
      overflow: 'hidden',
    },
    title: {
      fontSize: 20,
      color: palette.textColor,
      marginVertical: 10,
      textAlign: 'center',
    },
    wheels: { flex: 1, flexDirection: 'row' },
    wheelAndroid: { width: Dimens.screen.widthThird },
    wheelIOS: { flex: 1 },
    button: {
      height: 57,
      borderRadius: 12,
      backgroundColor: palette.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirm: { marginTop: 20, marginBottom: 10 },
    cancel: { marginTop: 16 },
    buttonText: { fontSize: 20, color: palette.accentTextColor },
    item: { fontSize: 20, color: palette.textColor },
  });
}

/** The wheel picker popup: linked columns, a title, a confirm and a cancel button. */
export class MultiPickerView extends ComponentTheme<
  MultiPickerViewProps,
  object,
  ReturnType<typeof buildStyles>
> {
  /** Label chosen in each column. */
  selData: string[];
  /** Position chosen in each column. */
  indexs: number[] = [];
  /**
   * Distance of the container from the bottom edge. At -376 its top lies exactly on the screen's
   * lower edge, so it starts out of sight.
   */
  private readonly slide = new Animated.Value(-CONTAINER_HEIGHT);
  /**
   * Set by the first confirm or cancel and not reset, so one instance reports at most one result.
   */
  private closing = false;

  constructor(props: MultiPickerViewProps) {
    super(props);
    // Copied because the array is rewritten and truncated later, which must not reach the owner's
    // prop. It is read here once, so a later change of the `selData` prop has no effect on a
    // mounted picker.
    this.selData = [...(props.selData ?? [])];
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The native driver stays off because the value feeds `bottom`, a layout property that the
    // driver cannot animate.
    Animated.timing(this.slide, {
      toValue: SHOWN_BOTTOM,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /** Builds the columns along the selection path, fixing `selData` and `indexs` as it goes. */
  private buildColumns(): Column[] {
    // Example: for data [{A: ['a1', 'a2']}, {B: ['b1']}] and `selData` ['B', 'x'], column 0 picks
    // position 1. Its children are ['b1'], where 'x' matches nothing and falls back to position 0.
    // The fields end as ['B', 'b1'] and [1, 0].
    const columns: Column[] = [];
    let items: PickerItem[] | null = this.props.data ?? null;
    for (let c = 0; items && items.length > 0; c += 1) {
      let p: string | undefined = this.selData[c];
      let selected = -1;
      items.forEach((item, position) => {
        const label = labelOf(item);
        // Without a stored label for this level, the first item's label becomes the one to look
        // for.
        if (p === undefined) {
          p = label;
        }
        if (label === p) {
          selected = position;
        }
      });
      // The stored label is not in this level, for instance after `data` changed, so the first
      // item is taken.
      if (selected < 0) {
        selected = 0;
      }
      const chosen = items[selected];
      // Written back so that the fields name an item that exists, even after a fallback. Confirm
      // hands out these fields, not the drawn columns.
      this.selData[c] = labelOf(chosen);
      this.indexs[c] = selected;
      // Blank labels are hidden from the wheel but still count in `indexs`. With items ['', 'X',
      // 'Y'] and 'Y' chosen, `indexs` holds 2 while `selectedRow` is 1.
      const shownItems = items.filter(item => labelOf(item) !== '');
      columns.push({
        items,
        shown: shownItems.map(labelOf),
        selectedRow: Math.max(0, shownItems.indexOf(chosen)),
      });
      items = childrenOf(chosen);
    }
    // A shorter path than before leaves no stale columns behind.
    this.selData.length = columns.length;
    this.indexs.length = columns.length;
    return columns;
  }

  /**
   * `row` counts within `shown`, the list the wheel was drawn from, so the label must be looked up
   * there and not in the full level.
   */
  _onValueChange(column: number, row: number, shown: string[]): void {
    this.selData[column] = shown[row] ?? '';
    // Provisional: the render forced below looks the label up again and stores its position in the
    // unfiltered items.
    this.indexs[column] = row;
    // Deeper choices belong to the old branch. Once cut off, they read as undefined and
    // `buildColumns` starts those levels at their first item.
    this.selData.length = column + 1;
    this.indexs.length = column + 1;
    // The selection is not React state, so changing the fields alone would not redraw the wheels.
    this.forceUpdate();
  }

  private close(done: () => void): void {
    if (this.closing) {
      return;
    }
    // Set before the animation starts, so a second press during the 150 ms slide cannot call the
    // owner again.
    this.closing = true;
    Animated.timing(this.slide, {
      toValue: -CONTAINER_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => done());
  }

  private confirm = (): void => {
    // The owner receives copies and may keep or change them without touching the picker's own
    // arrays.
    this.close(() =>
      this.props.onPressConfirm?.([...this.selData], [...this.indexs]),
    );
  };

  private cancel = (): void => {
    this.close(() => this.props.onPressCancel?.());
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { title, confirmBtnText, cancelBtnText } = this.props;
    // Must run on each render, because it also brings `selData` and `indexs` in line with the
    // current `data`.
    const columns = this.buildColumns();
    const wheelHeight = CARD_HEIGHT - TITLE_HEIGHT - CONFIRM_BLOCK;
    // Android columns have a fixed width, whatever their number; elsewhere the columns share the
    // row equally.
    const wheelStyle =
      Platform.OS === 'android' ? styles.wheelAndroid : styles.wheelIOS;
    return (
      <View style={StyleSheet.absoluteFill} testID="ui.multiPicker">
        <TouchableWithoutFeedback>
          <View style={styles.backdrop} testID="ui.multiPicker.backdrop" />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.container, { bottom: this.slide }]}
          testID="ui.multiPicker.container"
        >
          <View style={styles.card}>
            <Text
              style={styles.title}
              allowFontScaling={false}
              testID="ui.multiPicker.title"
            >
              {` ${title ?? ''}`}
            </Text>
            <View style={styles.wheels}>
              {columns.map((column, c) => (
                <WheelColumn
                  key={c}
                  style={wheelStyle}
                  height={wheelHeight}
                  items={column.shown}
                  selectedIndex={column.selectedRow}
                  onValueChange={row =>
                    this._onValueChange(c, row, column.shown)
                  }
                  itemTextStyle={styles.item}
                  testID={`ui.multiPicker.column${c}`}
                />
              ))}
            </View>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={this.confirm}
              testID="ui.multiPicker.confirm"
            >
              <Text style={styles.buttonText} allowFontScaling={false}>
                {confirmBtnText}
              </Text>
            </Pressable>
          </View>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={this.cancel}
            testID="ui.multiPicker.cancel"
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {cancelBtnText}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}
