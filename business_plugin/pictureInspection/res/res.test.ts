import { Images, PictureInspectionStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('picture-inspection resources', () => {
  it('offers the texts of both tables in table order, the same Chinese texts', () => {
    expect(Object.keys(Strings)).toEqual(PictureInspectionStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
  });

  it.each([
    ['pic_inspection_main_title', '图片巡检'],
    ['pic_unknow_channel', '未知通道'],
    ['pic_no_pictures', '暂无抓图哦～'],
    ['pic_download_fail', '下载失败'],
    ['pic_download_success', '下载成功'],
    ['pic_download_commit', '确认下载至我的相册？'],
    ['task_select_shop', '选择门店'],
    ['search_textinput_hint', '请输入门店名称'],
    ['nodata_touch_refresh', '暂无数据'],
    ['shop_select_title', '选择抓拍区域'],
    ['shop_select_placeholder', '门店名称模糊搜索'],
  ] as const)('%s reads %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the eight pictures', () => {
    expect(Object.keys(Images).sort()).toEqual(
      [
        'bar_shop_list',
        'no_shop',
        'pic_no_picture',
        'pictuer_download',
        'picture_damage',
        'right_more',
        'store_choice',
        'store_icon',
      ].sort(),
    );
  });
});
