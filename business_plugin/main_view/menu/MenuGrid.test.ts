/*
 * Checks the grid's row count and height on both sides of a full row: 4 cells fit one row, 5 need
 * two, giving 17 + 2 * 76 + 14 + 12 = 195.
 */
import { gridHeight, gridRows } from './MenuGrid';

describe('menu grid geometry', () => {
  it.each([
    [1, 1, 105],
    [4, 1, 105],
    [5, 2, 195],
    [8, 2, 195],
    [9, 3, 285],
  ])('%i cells take %i rows, %i high', (cells, rows, height) => {
    expect(gridRows(cells)).toBe(rows);
    expect(gridHeight(rows)).toBe(height);
  });
});
