/** Texts of the media-player layer, Chinese. The typed source of the layer's text set. */
export const MediaPlayerZhStrings = {
  video_shop_no_online_channel: '该门店还没有在线通道',
  video_shop_no_record: '没有录像片段',
  video_shop_search_record_error: '查询录像失败',
  video_shop_talking_error: '对讲打开失败',
  video_play_failed: '播放失败,请检查网络或摄像机',
  video_talk_no_per: '请打开麦克风权限',
  video_channel: '通道',
  video_device: '设备',
  video_deleted: '已删除',
  video_offline: '已离线',
  video_online: '已在线',
  video_shop_cloud_loctaion_max: '已经放大到最大',
  video_shop_cloud_loctaion_min: '已经缩放到最小',
  request_modifyframeReverseStatus_error: '视频翻转失败',
} as const;

export type MediaPlayerStringTable = typeof MediaPlayerZhStrings;
