/** Texts of the comparative analysis, Chinese. Texts naming shops ("门店") pass through `Configs.objectNameSwitch` where shown so. */
export const ZhStrings = {
  analyse_group_one: '组一',
  analyse_group_two: '组二',
  analyse_group_three: '组三',
  analyse_group_detail_time: '日期',
  analyse_detail_data: '明细数据',
  index_rank_flow: '进店客流',
  index_rank_flow_u: '(人)',
  analyse_dimension: '维度',
  analyse_shop_title: '门店',
  analyse_time: '时间',
  analyse_no_data: '暂无数据对比',
  analyse_detail_no_data: '暂无对比分析的明细数据',
  analyse_shop_title_hint: '请选择门店',
  analyse_select_end_time: '请选择结束时间',
  analyse_select_shop: '门店对比',
  analyse_select_time: '时间对比',
  find_flow_any: '对比分析',
  analyse_group_unit: '人',
  analyse_time_title_hint: '请选择时间',
};

export type AnalyseStringTable = Record<keyof typeof ZhStrings, string>;
