/** Texts of the dwell-time statistics, Chinese. */
export const ZhStrings = {
  standed_tile1: '0~5分钟',
  standed_tile2: '5~10分钟',
  standed_tile3: '10~20分钟',
  standed_tile4: '20~30分钟',
  standed_tile5: '30~60分钟',
  standed_tile6: '>1小时',
  standed_title: '滞店时长',
  model_title: '滞留量分析',
  retention_title: '当前滞留量（人）',
  standed_statistics: '滞店时长分析',
  standed_statistics_info: '展示所选门店的顾客到店停留时长分布情况。',
  alertOK: '知道了',
};

export type StandedFlowStringTable = Record<keyof typeof ZhStrings, string>;
