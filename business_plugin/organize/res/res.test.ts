/*
 * Checks that the organisation texts and pictures stay complete: both text tables agree with each
 * other and with the exported set, and the picture keys match the names found for the image
 * directory.
 */
import { Images, OrganizeStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('organisation resources', () => {
  it('offers the texts of both tables, in table order', () => {
    expect(OrganizeStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(OrganizeStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of OrganizeStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it.each([
    ['flow_chart_today', '今日'],
    ['flow_chart_yesterday', '昨日'],
    ['shop_distance', '距离 '],
    ['search_alert_title', '确认清除所有搜索记录吗？'],
    ['filter_shop_group_no_shop', '该节点已是最后一级'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the pictures of its table', () => {
    // Array equality depends on order, so the keys are sorted to take the table's own order out of
    // the comparison.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/organize/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
