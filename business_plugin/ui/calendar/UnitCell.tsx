import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePalette } from '../../common_resource';

export interface UnitCellProps {
  label: string;
  /** The unit begins after the latest date. */
  disabled: boolean;
  marked: boolean;
  /** The unit holds the current time. */
  isCurrent: boolean;
  width: number;
  fontSize: number;
  /** Text of a marked unit: the white of the palette, or plain white (years). */
  markedTextColor?: string;
  onPress: () => void;
  testID?: string;
}

/** One week, month or year: disabled, marked, current or plain, in that precedence. */
export function UnitCell(props: UnitCellProps): React.JSX.Element {
  const {
    label,
    disabled,
    marked,
    isCurrent,
    width,
    fontSize,
    onPress,
    testID,
  } = props;
  const palette = usePalette();
  let color: string = palette.textColor;
  let fill: object = {
    backgroundColor: palette.colorBgWhite,
    borderColor: palette.colorBgWhite,
  };
  if (disabled) {
    color = palette.weakTextColor;
    fill = { borderColor: 'transparent' };
  } else if (marked) {
    color = props.markedTextColor ?? palette.colorBgWhite;
    // The accent of the palette is the red of marks.
    fill = {
      backgroundColor: palette.colorAccent,
      borderColor: palette.colorAccent,
    };
  } else if (isCurrent) {
    color = palette.colorPrimary;
  }
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled, selected: marked }}
      onPress={onPress}
      style={[cellStyles.cell, { width }, fill]}
    >
      <Text
        allowFontScaling={false}
        style={{ color, fontSize }}
        numberOfLines={1}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export const cellStyles = StyleSheet.create({
  cell: {
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  placeholder: {
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 48,
  },
});

/** An empty slot of a line, as wide as a cell. */
export function EmptySlot({ width }: { width: number }): React.JSX.Element {
  return <Text style={{ width }} />;
}

/**
 * Units laid out `perLine` to a line, each line 60 high; the free slots of the last line stay empty
 * (`width` wide each).
 */
export function UnitLines<T>(props: {
  units: readonly T[];
  perLine: number;
  width: number;
  renderUnit: (unit: T, key: number) => React.ReactNode;
}): React.JSX.Element {
  const { units, perLine, width, renderUnit } = props;
  const lines: React.JSX.Element[] = [];
  for (let first = 0; first < units.length; first += perLine) {
    const slots: React.ReactNode[] = [];
    for (let c = 0; c < perLine; c++) {
      const i = first + c;
      slots.push(
        i < units.length ? (
          renderUnit(units[i], c)
        ) : (
          <EmptySlot key={c} width={width} />
        ),
      );
    }
    lines.push(
      <View key={first} style={cellStyles.line}>
        {slots}
      </View>,
    );
  }
  return <>{lines}</>;
}
