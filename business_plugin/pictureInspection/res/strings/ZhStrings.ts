/** The picture-inspection texts: the typed source of the set. */
export const ZhStrings = {
  pic_inspection_main_title: '图片巡检',
  pic_unknow_channel: '未知通道',
  pic_no_pictures: '暂无抓图哦～',
  pic_download_fail: '下载失败',
  pic_download_success: '下载成功',
  pic_download_commit: '确认下载至我的相册？',
  task_select_shop: '选择门店',
  search_textinput_hint: '请输入门店名称',
  nodata_touch_refresh: '暂无数据',
  shop_select_title: '选择抓拍区域',
  shop_select_placeholder: '门店名称模糊搜索',
};

/**
 * The mapped type takes its keys from ZhStrings but widens each value to string, so a key added
 * there is required of a table declared with this type.
 */
export type PictureInspectionStringTable = {
  readonly [K in keyof typeof ZhStrings]: string;
};
