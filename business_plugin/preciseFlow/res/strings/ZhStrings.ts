/** Texts of the precise in-store flow, Chinese. */
export const ZhStrings = {
  in_flow_title: '进店客流趋势',
  out_flow_title: '店外客流趋势',
  mode_title: '精准客流',
  flow_num_title: '客流量（人）',
  in_flow_num_title: '进店客流',
  out_flow_num_title: '店外客流',
  in_fow_per_title: '进店率',
};

export type PreciseFlowStringTable = Record<keyof typeof ZhStrings, string>;
