/**
 * Texts of the store lists, Chinese. Texts naming shops ("门店") pass through
 * `Configs.objectNameSwitch` before they are shown.
 */
export const ZhStrings = {
  nodata_touch_refresh: '暂无数据',
  video_shop_no_authority: '无权限查看',
  video_shop_no_channel: '该门店还未添加通道设备',
  video_shop_no_online_channel: '该门店还没有在线通道',
  noshop_touch_refresh: '您还没有门店哦~',
  shop_add_attention_false: '关注门店失败',
  shop_del_attention_false: '取消关注失败',
  a11y_shop_videos: '查看门店视频',
  a11y_follow_shop: '关注门店',
  a11y_unfollow_shop: '取消关注门店',
} as const;

export type StoreListStringTable = {
  readonly [K in keyof typeof ZhStrings]: string;
};
