import { gridHeight, gridRows } from './MenuGrid';

describe('menu grid geometry', () => {
  it.each([
    [1, 1, 82],
    [4, 1, 82],
    [5, 2, 172],
    [8, 2, 172],
    [9, 3, 262],
  ])('%i cells take %i rows, %i high', (cells, rows, height) => {
    expect(gridRows(cells)).toBe(rows);
    expect(gridHeight(rows)).toBe(height);
  });
});
