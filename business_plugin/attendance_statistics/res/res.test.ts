/*
 * Guards the resource tables through their public entry, so a text or picture lost on the way from
 * table to export fails here.
 */
import { AttendanceStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('attendance resources', () => {
  it('offers the texts of both tables, the second equal to the first', () => {
    expect(AttendanceStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of AttendanceStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the pictures of its table', () => {
    // Array equality checks the order too.
    expect(Object.keys(Images)).toEqual(['export', 'asc', 'desc', 'no_shop']);
  });
});
