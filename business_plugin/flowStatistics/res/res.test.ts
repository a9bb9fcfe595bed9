/*
 * Checks the text set and the picture table through the folder's index, comparing them with the
 * raw string tables and the image folder.
 */
import { FlowStatisticsStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('flow overview resources', () => {
  it('offers the texts of both tables, the second equal to the first', () => {
    expect(FlowStatisticsStringKeys).toEqual(Object.keys(ZhStrings));
    // Array equality is order-sensitive, so this fixes the table order as well as the set of keys.
    expect(Object.keys(Strings)).toEqual(FlowStatisticsStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of FlowStatisticsStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  // Literal samples catch a changed wording, which the table-to-table comparisons above would let
  // through.
  it.each([
    ['flow_chart_yesterMonrh', '上月'],
    ['date_huanbi', '(环比)'],
    ['index_unit_unit_price_info', '销售总额／销售件数;'],
    ['index_deal_sum_info', '您使用“数据录入”功能输入的成交笔数;'],
    ['wan', '万'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the pictures of its table', () => {
    // Sorting makes the order of entries in the table irrelevant.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/flowStatistics/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
