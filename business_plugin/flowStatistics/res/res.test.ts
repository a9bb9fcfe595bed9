import { FlowStatisticsStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('flow overview resources', () => {
  it('offers the 82 texts of both tables, the second equal to the first', () => {
    expect(FlowStatisticsStringKeys).toHaveLength(82);
    expect(Object.keys(Strings)).toEqual(FlowStatisticsStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of FlowStatisticsStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it.each([
    ['flow_chart_yesterMonrh', '上月'],
    ['date_huanbi', '(环比)'],
    ['index_unit_unit_price_info', '销售总额／销售件数;'],
    ['index_deal_sum_info', '您使用“数据录入”功能输入的成交笔数;'],
    ['wan', '万'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the 13 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(13);
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
