/** The result screen's own labels. */
export const ResultTexts = {
  close: '关闭',
  records: '巡检记录',
  inspector: '巡检人',
  usedTime: '耗费时间',
  percent: '百分比得分',
  points: '分',
  allItems: '总考评项',
  lookDetail: '查看明细',
  colon: '：',
  score: '得分：',
} as const;
