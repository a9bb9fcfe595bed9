import { AttendanceStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('attendance resources', () => {
  it('offers the 9 texts of both tables, the second equal to the first', () => {
    expect(AttendanceStringKeys).toHaveLength(9);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of AttendanceStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the 4 pictures', () => {
    expect(Object.keys(Images)).toEqual(['export', 'asc', 'desc', 'no_shop']);
  });
});
