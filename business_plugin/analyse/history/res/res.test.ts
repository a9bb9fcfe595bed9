import { CustomerStatisticsStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('customer statistics resources', () => {
  it('offers the 27 texts of both tables, the second equal to the first', () => {
    expect(CustomerStatisticsStringKeys).toHaveLength(27);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of CustomerStatisticsStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the 8 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(8);
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
