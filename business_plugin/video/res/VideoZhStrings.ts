/** Texts of the video plugin, Chinese. The typed source of the plugin's text set. */
export const VideoZhStrings = {
  video_shop_title: '视频监控',
  video_shop_no_channel: '该门店还未添加通道设备',
  video_shop_no_authority: '无权限查看',
  video_shop_check_record: '查看录像',
  video_shop_playing_record_limit: '正在播放录像,无法操作',
  video_shop_capture: '抓图',
  video_shop_evaluate: '事件',
  video_shop_talk: '对讲',
  video_shop_talk_stop: '关闭',
  video_shop_talking: '正在对讲...',
  video_shop_cloud: '云台',
  video_shop_cloud_loctaion_max: '已经放大到最大',
  video_shop_cloud_loctaion_min: '已经缩放到最小',
  video_shop_record: '录像',
  video_shop_monitor_point: '监控点位',
  video_play_record_reverse: '查看录像情况下不支持翻转操作',
  video_net_error: '网络异常,请检测当前环境网络',
  video_shop_no_record: '没有录像片段',
  video_shop_offline: '离线',
  dateTime_picker_cancelText_ios: '取消',
  dateTime_picker_confirmText_ios: '确定',
  dateTime_picker_title_ios: '选择时间',
  dateTime_picker_select_limit: '选择的时间超出当前时间',
} as const;

export type VideoStringTable = typeof VideoZhStrings;
