/*
 * Draws a date or date-and-time picker from plain wheel columns inside a modal. The value being
 * edited is one `Date` in state, set afresh from the props whenever the picker opens. Each render
 * splits that value into parts and derives the choices of every column from it and from the
 * bounds. A wheel change replaces one part, repairs the day, clamps the result and stores it,
 * which in turn rebuilds the columns. The owner learns the value on confirm, and visibility
 * follows its `isVisible` prop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ComponentTheme, Strings } from '../../../common_resource';
import { WheelColumn } from '../../../../platform/wheelPicker/WheelColumn';
import type {
  DateTimePickerModalComponent,
  DateTimePickerModalProps,
} from './types';

/**
 * These names are also the keys of `Parts`, which lets `change` write and `render` read a part by
 * its column's field.
 */
type Field = 'year' | 'month' | 'day' | 'hour' | 'minute';

interface Parts {
  year: number;
  month: number; // 1 … 12
  day: number;
  hour: number;
  minute: number;
}

interface State {
  value: Date;
}

/**
 * Applies just to a side without a bound; a given minimum or maximum sets the end of the year
 * column itself.
 */
const YEARS_AROUND = 50;
const WHEEL_HEIGHT = 200;

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function daysIn(year: number, month: number): number {
  // Day 0 is the last day of the month before. As `month` counts from 1 and `Date` counts from 0,
  // `month` already points at the following month: `daysIn(2024, 2)` asks for day 0 of March and
  // gives 29.
  return new Date(year, month, 0).getDate();
}

/**
 * Both ends are included; the result is empty when `from` is greater than `to`.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) {
    out.push(n);
  }
  return out;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The picker drawn by the client itself (web build and tests): a modal sheet with wheel columns for
 * year, month and day, and in "datetime" mode hour and minute, kept within the bounds.
 */
export class WheelDateTimePickerModal extends ComponentTheme<
  DateTimePickerModalProps,
  State
> {
  constructor(props: DateTimePickerModalProps) {
    super(props);
    this.initThemeListenner();
    // Needs `this.props`, which `opening` and `clamp` read, so it must come after `super(props)`.
    this.state = { value: this.opening() };
  }

  componentDidUpdate(prev: DateTimePickerModalProps): void {
    // Acts on the change from hidden to visible alone. The component may stay mounted while
    // hidden, so without this a cancelled choice would show up at the next opening; without the
    // check on `prev` every update would reset the wheels.
    if (this.props.isVisible && !prev.isVisible) {
      this.setState({ value: this.opening() });
    }
  }

  private opening(): Date {
    // Starts from the current moment when no date is given, and copies a given one so that the
    // state does not share the owner's object.
    return this.clamp(new Date((this.props.date ?? new Date()).getTime()));
  }

  private get withTime(): boolean {
    return this.props.mode === 'datetime';
  }

  /**
   * Returns the very same object when the date is within bounds, so callers that hand the result
   * out must copy it.
   */
  private clamp(date: Date): Date {
    const { minimumDate, maximumDate } = this.props;
    const time = date.getTime();
    if (!this.withTime) {
      // Dates are bounded by their days: a day counts when any moment of it is allowed.
      const dayStart = new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
      ).getTime();
      // 86,399,999 ms reaches the last millisecond of a 24-hour day. With a minimum of 10 May
      // 15:00, the value 10 May 08:00 is kept, because its day ends after the minimum.
      if (minimumDate && dayStart + 86_399_999 < minimumDate.getTime()) {
        return this.withParts(date, partsOf(minimumDate));
      }
      if (maximumDate && dayStart > maximumDate.getTime()) {
        // The day moves but the time of day stays: with a maximum of 3 March 09:00, 5 March 14:30
        // becomes 3 March 14:30.
        return this.withParts(date, partsOf(maximumDate));
      }
      return date;
    }
    // With a time of day, the bounds hold to the millisecond and the bound itself becomes the
    // value.
    if (minimumDate && time < minimumDate.getTime()) {
      return new Date(minimumDate.getTime());
    }
    if (maximumDate && time > maximumDate.getTime()) {
      return new Date(maximumDate.getTime());
    }
    return date;
  }

  /** `date` moved to the day of `parts`, keeping its time of day. */
  private withParts(date: Date, parts: Parts): Date {
    return new Date(
      parts.year,
      parts.month - 1,
      parts.day,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /** The choices of each column, given the choices above it. */
  private columns(): Array<{
    field: Field;
    values: number[];
    label: (n: number) => string;
  }> {
    const v = partsOf(this.state.value);
    const min = this.props.minimumDate ? partsOf(this.props.minimumDate) : null;
    const max = this.props.maximumDate ? partsOf(this.props.maximumDate) : null;
    // Without a minimum the list begins 50 years before the earlier of the value's year and the
    // current one, so a value far in the past still has its row. The upper end mirrors this.
    const minYear =
      min?.year ?? Math.min(v.year, new Date().getFullYear()) - YEARS_AROUND;
    const maxYear =
      max?.year ?? Math.max(v.year, new Date().getFullYear()) + YEARS_AROUND;
    // A bound limits a column only while all the columns above it sit on that bound, hence the
    // chain of flags. With a minimum of 10 March 2024 and no maximum, March 2024 offers days 10 to
    // 31, while April 2024 offers 1 to 30.
    const atMinYear = min !== null && v.year === min.year;
    const atMaxYear = max !== null && v.year === max.year;
    const atMinMonth = atMinYear && v.month === min.month;
    const atMaxMonth = atMaxYear && v.month === max.month;
    const atMinDay = atMinMonth && v.day === min.day;
    const atMaxDay = atMaxMonth && v.day === max.day;
    const cols: Array<{
      field: Field;
      values: number[];
      label: (n: number) => string;
    }> = [
      { field: 'year', values: range(minYear, maxYear), label: n => `${n}年` },
      {
        field: 'month',
        values: range(atMinYear ? min.month : 1, atMaxYear ? max.month : 12),
        label: n => `${pad2(n)}月`,
      },
      {
        field: 'day',
        values: range(
          atMinMonth ? min.day : 1,
          atMaxMonth ? max.day : daysIn(v.year, v.month),
        ),
        label: n => `${pad2(n)}日`,
      },
    ];
    if (this.withTime) {
      // Continues the chain for the time. With a maximum of 18:40 on the chosen day the hours end
      // at 18, and the minutes end at 40 only while the hour is 18.
      const atMinHour = atMinDay && v.hour === min.hour;
      const atMaxHour = atMaxDay && v.hour === max.hour;
      cols.push(
        {
          field: 'hour',
          values: range(atMinDay ? min.hour : 0, atMaxDay ? max.hour : 23),
          label: n => `${pad2(n)}时`,
        },
        {
          field: 'minute',
          values: range(
            atMinHour ? min.minute : 0,
            atMaxHour ? max.minute : 59,
          ),
          label: n => `${pad2(n)}分`,
        },
      );
    }
    return cols;
  }

  private change(field: Field, to: number): void {
    const p = partsOf(this.state.value);
    p[field] = to;
    // Must follow the new part and precede the `Date` below, which would roll an excess day over.
    // Going from 31 January 2024 to month 2 gives 29 February; unrepaired, it would become 2
    // March.
    p.day = Math.min(p.day, daysIn(p.year, p.month));
    const old = this.state.value;
    const next = new Date(
      p.year,
      p.month - 1,
      p.day,
      p.hour,
      p.minute,
      old.getSeconds(),
      old.getMilliseconds(),
    );
    // The combined parts can still leave the bounds. With a minimum of 10 March, turning 5 April
    // to month 3 gives 5 March, which is then moved to 10 March.
    this.setState({ value: this.clamp(next) });
  }

  private confirm = (): void => {
    // Clamped again because the bounds in the props may have changed since the value was stored,
    // and copied so that the owner does not get the object held in state.
    this.props.onConfirm(new Date(this.clamp(this.state.value).getTime()));
  };

  private cancel = (): void => {
    this.props.onCancel();
  };

  /**
   * The columns are built only while visible. Each wheel reports a row index, which is translated
   * through the same `values` list it was drawn from. A part missing from its list shows the first
   * row. The props named for iOS are applied here on whatever platform this runs.
   */
  render(): React.JSX.Element {
    const {
      isVisible,
      datePickerContainerStyleIOS,
      customTitleContainerIOS,
      customCancelButtonIOS,
      customConfirmButtonIOS,
    } = this.props;
    // Also the prefix for the test ids of the columns and buttons, such as
    // `ui.dateTimePicker.year`.
    const testID = this.props.testID ?? 'ui.dateTimePicker';
    const v = partsOf(this.state.value);
    return (
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={this.cancel}
      >
        <View
          style={[styles.backdrop, { backgroundColor: this.palette.scrim }]}
        >
          <View
            style={[
              styles.sheet,
              { backgroundColor: this.palette.colorBgGray1 },
              datePickerContainerStyleIOS,
            ]}
            testID={testID}
          >
            {customTitleContainerIOS}
            <View
              style={[
                styles.wheels,
                { backgroundColor: this.palette.colorBgWhite },
              ]}
            >
              {isVisible
                ? this.columns().map(col => (
                    <WheelColumn
                      key={col.field}
                      style={styles.wheel}
                      height={WHEEL_HEIGHT}
                      items={col.values.map(col.label)}
                      selectedIndex={Math.max(
                        0,
                        col.values.indexOf(v[col.field]),
                      )}
                      onValueChange={index =>
                        this.change(col.field, col.values[index])
                      }
                      itemTextStyle={{
                        fontSize: 18,
                        color: this.palette.textColor,
                      }}
                      testID={`${testID}.${col.field}`}
                    />
                  ))
                : null}
            </View>
            <Pressable
              style={styles.button}
              onPress={this.confirm}
              testID={`${testID}.confirm`}
            >
              {customConfirmButtonIOS ?? (
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    {
                      color: this.palette.accentTextColor,
                      backgroundColor: this.palette.colorBgWhite,
                    },
                  ]}
                >
                  {Strings.common_sure}
                </Text>
              )}
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={this.cancel}
              testID={`${testID}.cancel`}
            >
              {customCancelButtonIOS ?? (
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    {
                      color: this.palette.accentTextColor,
                      backgroundColor: this.palette.colorBgWhite,
                    },
                  ]}
                >
                  {Strings.common_cancel}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The text's `lineHeight` equals the button's height of 57, which centres the default labels
 * vertically; change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { margin: 10, borderRadius: 12, padding: 10 },
  wheels: { flexDirection: 'row', borderRadius: 12, marginVertical: 10 },
  wheel: { flex: 1 },
  button: { height: 57, marginBottom: 10 },
  buttonText: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 20,
    textAlign: 'center',
    lineHeight: 57,
  },
});

export const wheelDateTimePickerModal =
  WheelDateTimePickerModal satisfies DateTimePickerModalComponent;
