/** Texts of the customer statistics screen, Chinese. */
export const ZhStrings = {
  age: '年龄',
  age_20: '<20岁',
  age_20_30: '20岁-29岁',
  age_30_40: '30岁-39岁',
  age_40_50: '40岁-49岁',
  age_50_60: '50岁-59岁',
  age_60: '>=60岁',
  unknow: '未知',
  index_rank_flow_u: '(人)',
  customer_num: '人数',
  customer_new: '新顾客',
  customer_hide: '潜在顾客',
  customer_old: '老顾客',
  customer_flow_type_all: '全部',
  customer_flow_type_inside: '进店',
  customer_flow_type_outside: '店外',
  mine_man: '男',
  mine_woman: '女',
  customer_age: '年龄占比',
  customer_sex: '性别占比',
  customer_analysis: '潜客分析',
  customer_type: '顾客类别',
  customer_insider: '进店客流',
  customer_outsider: '店外客流',
  analyse_no_data: '暂无数据对比',
  customer_statistics: '客流统计',
  history_analyse_title: '顾客画像',
};

export type CustomerStatisticsStringTable = Record<
  keyof typeof ZhStrings,
  string
>;
