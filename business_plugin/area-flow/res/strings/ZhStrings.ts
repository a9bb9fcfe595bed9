/** Texts of the area flow analysis, Chinese. */
export const ZhStrings = {
  area_flow_title: '区域分析',
  area_flow_statistics: '客流统计',
  area_flow_trend: '客流趋势',
  area_flow_stop_time_trend: '停留时长趋势',
  area_list_title: '区域',
  area_list_flow: '客流(人)',
  area_list_stopfoot: '驻足率(%)',
  area_list_all_stop: '总停留',
  area_list_avg_stop: '平均停留',
  area_filter_ensuer: '确认',
  area_filter_reset: '重置',
  area_filter_select_tips: '选中区域不可超过',
  area_filter_select_number: '个',
  area_flow_trend_unit: '人次(人)',
  area_stop_trend_unit: '时长(秒)',
  select_shop: '选择门店',
  wan: '万',
};

/**
 * Fixes the keys but leaves each value any string, so another table may word its texts
 * differently, while a key missing from it is a type error.
 */
export type AreaFlowStringTable = Record<keyof typeof ZhStrings, string>;
