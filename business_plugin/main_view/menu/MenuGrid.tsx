import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Dimens, usePalette } from '../../common_resource';
import type { MenuCell } from './MenuGroups';

/** Slots of one grid row. */
export const GRID_COLUMNS = 4;
const SIDE = 7;
const CELL_WIDTH = 80;
/** A cell: its 52 picture, 4 of space and a line of its name. */
const CELL_HEIGHT = 76;
/** A row holds its cells whole, so the last row is not cut by what follows the grid. */
const ROW_HEIGHT = CELL_HEIGHT;
const ROW_GAP = 14;
const GRID_TOP = 17;
/** Space under the last row: the next section's heading does not touch it. */
const GRID_BOTTOM = 12;
const EMPTY_HEIGHT = 100;

/** Rows of a grid of `count` cells. */
export function gridRows(count: number): number {
  return Math.floor((count + GRID_COLUMNS - 1) / GRID_COLUMNS);
}

/** Height of a grid of `rows` rows. */
export function gridHeight(rows: number): number {
  return GRID_TOP + ROW_HEIGHT * rows + ROW_GAP * (rows - 1) + GRID_BOTTOM;
}

/** The last component of a menu path, for test ids. */
export function menuIdOf(menuPath: string): string {
  return menuPath.slice(menuPath.lastIndexOf('/') + 1);
}

export interface MenuGridProps {
  cells: readonly MenuCell[];
  /** Badge over each picture's top right corner (edit mode); none when absent. */
  badge?: ImageSourcePropType;
  onPressCell: (cell: MenuCell) => void;
  emptyText: string;
  /** Prefix of the cells' test ids. */
  testID: string;
}

/** A grid of menu cells, four to a row, or the empty text when there is no cell. */
export function MenuGrid(props: MenuGridProps): React.JSX.Element {
  const palette = usePalette();
  const { cells, badge, onPressCell, emptyText, testID } = props;
  if (cells.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={[styles.emptyText, { color: palette.infoTextColor }]}>
          {emptyText}
        </Text>
      </View>
    );
  }
  const rows = gridRows(cells.length);
  const lines: React.JSX.Element[] = [];
  for (let r = 0; r < rows; r += 1) {
    const slots: React.JSX.Element[] = [];
    for (let c = 0; c < GRID_COLUMNS; c += 1) {
      const cell = cells[r * GRID_COLUMNS + c];
      if (!cell) {
        slots.push(<View key={`blank${c}`} style={styles.cell} />);
        continue;
      }
      const id = `${testID}.${menuIdOf(cell.menuPath)}`;
      slots.push(
        <TouchableOpacity
          key={cell.menuPath}
          style={styles.cell}
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={cell.menuName}
          onPress={() => onPressCell(cell)}
        >
          <View style={styles.picture}>
            {cell.icon ? (
              <Image source={cell.icon} style={styles.picture} />
            ) : null}
            {badge ? (
              <Image
                source={badge}
                style={styles.badge}
                testID={`${id}.badge`}
              />
            ) : null}
          </View>
          <Text
            style={[styles.name, { color: palette.textColor }]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {` ${cell.menuName}`}
          </Text>
        </TouchableOpacity>,
      );
    }
    lines.push(
      <View key={`row${r}`} style={[styles.row, r > 0 && styles.rowGap]}>
        {slots}
      </View>,
    );
  }
  return (
    <View
      style={[styles.grid, { height: gridHeight(rows) }]}
      testID={`${testID}.grid`}
    >
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: Dimens.screen.width - 2 * SIDE,
    marginHorizontal: SIDE,
    paddingTop: GRID_TOP,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowGap: { marginTop: ROW_GAP },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
  },
  picture: { width: 52, height: 52 },
  badge: { position: 'absolute', top: -4, right: -8, width: 16, height: 16 },
  name: { fontSize: 12, marginTop: 4, maxWidth: CELL_WIDTH },
  empty: {
    height: EMPTY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14 },
});
