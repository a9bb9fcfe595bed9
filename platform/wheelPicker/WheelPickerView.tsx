/*
 * Draws the popup and keeps one row index per column as its only state. A settled or tapped wheel
 * goes through onColumn, which stores the row and then reports texts and rows to onSelect; select
 * moves wheels by text and reports nothing. Confirm and cancel merely call the props, so taking
 * the popup down is left to whoever mounts the view.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WheelPickerOptions } from './types';
import { WheelColumn } from './WheelColumn';

export interface WheelPickerViewProps extends WheelPickerOptions {
  testID?: string;
}

interface WheelPickerViewState {
  /**
   * Same order as the columns prop. Filled once in the constructor, so later changes to the
   * selected prop do not move the wheels.
   */
  indexes: number[];
}

const TOOLBAR_HEIGHT = 44;
/**
 * With rows of 36 the wheel pads (216 - 36) / 2 = 90 above and below, which puts the selected row
 * in the middle with two and a half rows visible on either side.
 */
const WHEEL_HEIGHT = 216;
const ITEM_HEIGHT = 36;

const DEFAULT_COLORS = {
  background: '#ffffff',
  title: '#333333',
  confirm: '#4285f4',
  cancel: '#333333',
  item: '#333333',
};

/**
 * Gives the first match when a text occurs twice, and row 0 when it is absent or unknown:
 * 'missing' in ['x', 'y'] gives 0. Used for the starting rows only; select keeps the current row
 * instead.
 */
function rowOf(column: readonly string[], text: string | undefined): number {
  const found = text === undefined ? -1 : column.indexOf(text);
  return found < 0 ? 0 : found;
}

function toolbarButton(
  text: string,
  color: string,
  onPress: () => void,
  testID: string,
): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text allowFontScaling={false} style={[styles.buttonText, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The popup of the wheel picker: a tool bar (cancel, title, confirm) over independent wheels. */
export class WheelPickerView extends React.Component<
  WheelPickerViewProps,
  WheelPickerViewState
> {
  constructor(props: WheelPickerViewProps) {
    super(props);
    this.state = {
      indexes: props.columns.map((column, c) =>
        rowOf(column, props.selected?.[c]),
      ),
    };
  }

  /** The text of every column now. */
  get values(): string[] {
    // An index with no row behind it, as in an empty column, yields an empty text, so the result
    // has one entry per column.
    return this.props.columns.map(
      (column, c) => column[this.state.indexes[c] ?? 0] ?? '',
    );
  }

  /** Moves the columns to these texts; an absent or unknown text leaves its column. */
  select(values: readonly (string | undefined)[]): void {
    // Works from the queued state, so it can be called from within onSelect. It does not call
    // onSelect itself, which lets a handler correct the wheels without starting a loop.
    this.setState(state => ({
      indexes: state.indexes.map((row, c) => {
        const text = values[c];
        const found =
          text === undefined
            ? -1
            : (this.props.columns[c]?.indexOf(text) ?? -1);
        return found < 0 ? row : found;
      }),
    }));
  }

  private onColumn(column: number, row: number): void {
    const indexes = [...this.state.indexes];
    indexes[column] = row;
    // Reports from the setState callback because the values getter reads this.state, which holds
    // the new row only once the update is applied. The handler gets a copy of the indexes, so
    // changing it cannot alter the state.
    this.setState({ indexes }, () =>
      this.props.onSelect?.(this.values, [...this.state.indexes], column),
    );
  }

  private confirm = (): void => {
    this.props.onConfirm?.(this.values, [...this.state.indexes]);
  };

  private cancel = (): void => {
    this.props.onCancel?.();
  };

  render(): React.JSX.Element {
    const { columns, widths, title, confirmText, cancelText } = this.props;
    // The caller's colours are laid over the defaults key by key; an absent colors prop spreads to
    // nothing and leaves the defaults.
    const colors = { ...DEFAULT_COLORS, ...this.props.colors };
    // Prefix of the test IDs below; the columns extend it for their rows, as in
    // app.wheelPicker.column0.item2.
    const id = this.props.testID ?? 'app.wheelPicker';
    return (
      <View style={StyleSheet.absoluteFill} testID={id}>
        <View style={styles.backdrop} />
        <View
          style={[styles.sheet, { backgroundColor: colors.background }]}
          testID={`${id}.sheet`}
        >
          <View style={styles.toolbar}>
            {toolbarButton(
              cancelText,
              colors.cancel,
              this.cancel,
              `${id}.cancel`,
            )}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.title, { color: colors.title }]}
              testID={`${id}.title`}
            >
              {title ?? ''}
            </Text>
            {toolbarButton(
              confirmText,
              colors.confirm,
              this.confirm,
              `${id}.confirm`,
            )}
          </View>
          <View style={styles.wheels}>
            {columns.map((column, c) => (
              <WheelColumn
                key={c}
                style={{ flex: widths?.[c] ?? 1 }}
                height={WHEEL_HEIGHT}
                itemHeight={ITEM_HEIGHT}
                items={column}
                selectedIndex={this.state.indexes[c] ?? 0}
                onValueChange={row => this.onColumn(c, row)}
                itemTextStyle={[styles.item, { color: colors.item }]}
                testID={`${id}.column${c}`}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: {
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
  title: { flex: 1, fontSize: 16, textAlign: 'center' },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  item: { fontSize: 17 },
});
