/*
 * Pins the numbers behind the comparison histogram and the detail panel's change text. The scaling
 * function is passed in, so heights can be checked without a screen: one scaler leaves design
 * heights as they are, the other doubles them to show which parts scale.
 */
import {
  FALL_COLOR,
  RISE_COLOR,
  baseBarHeight,
  detailChange,
  histogramLayout,
} from './comparison';

const same = (y: number) => y;
const doubled = (y: number) => y * 2;

describe('the histogram', () => {
  it.each([
    [0, 0],
    [1, 5],
    [2, 15.19],
    [3, 30.6],
    [4, 40],
    [100_000, 40],
  ])('gives a total of %i a base bar of %f', (total, height) => {
    // For a total of 2, ln 2 · ln 10 is about 1.596; squared, times 4, plus 5 gives 15.19. From 4
    // on the cap of 40 applies.
    expect(baseBarHeight(total, same)).toBeCloseTo(height, 1);
  });

  it('caps the base bar at the scaled design height', () => {
    // The curve itself is not scaled, so 3 gives 30.6 under either scaler; doubling lifts just the
    // cap, from 40 to 80.
    expect(baseBarHeight(3, doubled)).toBeCloseTo(30.6, 1);
    expect(baseBarHeight(5, doubled)).toBeCloseTo(59.93, 1);
    expect(baseBarHeight(50, doubled)).toBe(80);
  });

  it.each([
    ['a rise', 120, 100, '↑ 20.0%', RISE_COLOR],
    ['a fall', 120, 150, '↓ 20.0%', FALL_COLOR],
    ['equal totals', 120, 120, null, null],
  ])('shows %s', (_label, total, base, text, color) => {
    const layout = histogramLayout(total, base, base, same);
    expect(layout.hb.change).toEqual(text === null ? null : { text, color });
    expect(layout.tb).toEqual(layout.hb);
    expect(layout.weak).toBe(false);
  });

  it('lets a rise bar grow to at most 60 with a covering block over the part above H + 3', () => {
    const small = histogramLayout(4, 3, 1, same);
    // Against 1 the rise of 300 % would give 160, so the bar stops at 60 and the cover is 60 - 40
    // - 3 = 17.
    expect(small.baseHeight).toBe(40);
    // 1/3 rise: 40 / 3 + 40 = 53.3
    expect(small.hb.barHeight).toBeCloseTo(53.33, 1);
    expect(small.hb.coverHeight).toBeCloseTo(10.33, 1);
    expect(small.tb.barHeight).toBe(60);
    expect(small.tb.coverHeight).toBe(17);
    const slight = histogramLayout(101, 100, 100, same);
    expect(slight.hb.barHeight).toBeCloseTo(40.4, 1);
    expect(slight.hb.coverHeight).toBe(0);
  });

  it('covers a fall bar by the fall, leaving at least 5', () => {
    // Against 1200 the fall is 90 %, or 36 of 40, so the cover is cut to 35.
    const layout = histogramLayout(120, 150, 1200, same);
    expect(layout.hb.barHeight).toBe(40);
    expect(layout.hb.coverHeight).toBeCloseTo(8, 5);
    expect(layout.tb.coverHeight).toBe(35);
  });

  it('draws a total of 0 against 40 as a fall of 100 % with no bar at all', () => {
    // With a bar of 0 the limit of height minus 5 would be negative, so the cover must be 0 as
    // well.
    const layout = histogramLayout(0, 40, 0, same);
    expect(layout.hb.change).toEqual({ text: '↓ 100.0%', color: FALL_COLOR });
    expect(layout.baseHeight).toBe(0);
    expect([layout.hb.barHeight, layout.hb.coverHeight]).toEqual([0, 0]);
    expect(layout.tb).toEqual({
      change: null,
      barHeight: 0,
      coverHeight: 0,
      weak: true,
    });
    expect(layout.lineTop).toBe(92);
  });

  it('draws "-" totals as 0 in weak colours', () => {
    const layout = histogramLayout('-', '-', '-', same);
    expect(layout.total).toBe(0);
    expect(layout.weak).toBe(true);
    expect(layout.hb.weak && layout.tb.weak).toBe(true);
    expect(layout.hb.change).toBeNull();
  });

  it('puts the dashed line at the top of the this-period bar', () => {
    expect(histogramLayout(2, 1, 1, same).lineTop).toBeCloseTo(
      94 - 2 - 15.19,
      1,
    );
    expect(histogramLayout(9, 1, 1, doubled).lineTop).toBeCloseTo(
      188 - 2 - 80,
      5,
    );
  });
});

describe('the detail change', () => {
  // "-" becomes NaN, which fails each comparison and ends in the last, green case; a base of 0 is
  // caught first and reads red.
  it.each([
    ['-', '-', '-', FALL_COLOR],
    [0, 35, '-', RISE_COLOR],
    [100, 120, '↑ 20.0%', RISE_COLOR],
    [100, 80, '↓ 20.0%', FALL_COLOR],
    [40, 0, '↓ 100.0%', FALL_COLOR],
    [80, 80, '-', FALL_COLOR],
    [3, 1, '↓ 66.7%', FALL_COLOR],
  ])('base %p against %p reads %s', (base, current, text, color) => {
    expect(detailChange(base, current)).toEqual({ text, color });
  });
});
