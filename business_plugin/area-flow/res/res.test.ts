import { AreaFlowStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('area flow resources', () => {
  it('offers the 17 texts of both tables, the second equal to the first', () => {
    expect(AreaFlowStringKeys).toHaveLength(17);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of AreaFlowStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the 3 pictures', () => {
    expect(Object.keys(Images)).toEqual([
      'icon_floor',
      'bar_back',
      'bar_screen',
    ]);
  });
});
