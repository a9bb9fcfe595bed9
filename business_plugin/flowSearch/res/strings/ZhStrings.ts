/**
 * Texts of the flow query screens, Chinese. Texts naming shops ("门店") pass through
 * `Configs.objectNameSwitch` before they are shown.
 */
export const ZhStrings = {
  flow_chart_today: '今日',
  flow_chart_yesterday: '昨日',
  search_detail: '明细数据',
  flow_tb: '同比',
  flow_hb: '环比',
  flow_last_title: '上期',
  flow_last_year_title: '去年同期',
  flow_search_times: '时间',
  choose_shop: '选择门店',
  noshop_touch_refresh: '您还没有门店哦~',
  index_passenger_flow: '进店客流量',
  index_gathering_force: '集客力',
  index_sales_volume: '销售额',
  index_deal_sum: '成交笔数',
  index_deal_rate: '成交率',
  index_unit_price: '客单价',
  index_rank_flow_u: '(人)',
  flow_chart_week: '当周',
  flow_chart_yesterWeek: '上周',
  flow_chart_month: '当月',
  flow_chart_yesterMonrh: '上月',
  flow_chart_year: '当年',
  flow_chart_yesterYear: '去年',
  flow_search_title: '数据查询',
  flow_search_item_title: '客流趋势',
  flow_gathering_force: '集客力(人/m²)',
  index_enter_people_num: '进人数',
  index_out_people_num: '出人数',
  index_detained_people_num: '滞留人数',
  index_outside_flow: '店外客流',
  flow_flactor_title: '数据筛选',
  dateTime_picker_cancelText_ios: '取消',
  dateTime_picker_confirmText_ios: '确定',
  dateTime_picker_title_ios: '选择时间',
  dateTime_picker_select_limit: '选择的时间超出当前时间',
  pick_start: '开始时间',
  pick_end: '结束时间',
} as const;

/** The key set and value types of the flow query text set. */
export type FlowSearchStringTable = {
  readonly [K in keyof typeof ZhStrings]: string;
};
