import { Images, OrderAnalyzeStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('order funnel resources', () => {
  it('offers the 43 texts of both tables, the second equal to the first', () => {
    expect(OrderAnalyzeStringKeys).toHaveLength(43);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of OrderAnalyzeStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the 9 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(9);
  });
});
