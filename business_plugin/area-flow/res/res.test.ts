/*
 * Checks the text set against its two source tables and the picture table against its expected
 * names, in order.
 */
import { AreaFlowStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('area flow resources', () => {
  it('offers the texts of both tables, the second equal to the first', () => {
    expect(AreaFlowStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    // The tables are equal, so this holds whichever one the set reads.
    for (const key of AreaFlowStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the pictures of its table', () => {
    expect(Object.keys(Images)).toEqual([
      'icon_floor',
      'bar_back',
      'bar_screen',
    ]);
  });
});
