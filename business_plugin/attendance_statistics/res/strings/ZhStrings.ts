/** Texts of the attendance statistics, Chinese. */
export const ZhStrings = {
  attendance_view_title: '考勤统计',
  normal_title: '正常：',
  later_title: '迟到：',
  earlier_title: '早退：',
  absence_title: '缺勤：',
  abnormal_title: '异常：',
  attendance_rank_title: '出勤率',
  nodata_touch: '暂无数据',
  share_error: '分享失败',
};

/**
 * The keys follow the table above, so a text added or removed there changes what each table must
 * hold.
 */
export type AttendanceStringTable = Record<keyof typeof ZhStrings, string>;
