import { Images, OrganizeStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('organisation resources', () => {
  it('offers the 52 texts of both tables, in table order', () => {
    expect(OrganizeStringKeys).toHaveLength(52);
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

  it('holds the 30 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(30);
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
