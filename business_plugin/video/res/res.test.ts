import { existsSync, readdirSync } from 'fs';
import path from 'path';
import { Configs } from '../../../core/config';
import { Images, Strings, VideoStringKeys } from './index';
import { VideoZhStrings } from './VideoZhStrings';

const stubBase = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest',
);
const fileOf = (entry: unknown) =>
  path.basename(path.resolve(stubBase, (entry as { testUri: string }).testUri));

describe('video texts and pictures', () => {
  it.each([
    ['video_shop_title', '视频监控'],
    ['video_shop_no_record', '没有录像片段'],
    ['video_shop_talk_stop', '关闭'],
    ['video_play_record_reverse', '查看录像情况下不支持翻转操作'],
    ['dateTime_picker_select_limit', '选择的时间超出当前时间'],
  ] as const)('%s reads %p', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the texts of the Chinese table, the object noun put in by the substitution', () => {
    expect(VideoStringKeys).toEqual(Object.keys(VideoZhStrings));
    expect(Object.keys(Strings)).toEqual(VideoStringKeys);
    expect(Configs.objectNameSwitch(Strings.video_shop_no_channel)).toContain(
      '还未添加通道设备',
    );
  });

  it.each([
    ['video_play_capture', 'capture.png'],
    ['video_settings', 'settings.png'],
    ['video_play_hor_video', 'video_hor_n.png'],
    ['video_play_hor_video_h', 'video_hor_p.png'],
    ['video_play_hor_video_dis', 'video_hor_dis.png'],
    ['video_back_real', 'back02.png'],
    ['video_play_pause', 'pause_play.png'],
    ['video_play_resource_cloud_b', 'cloudResourceB.png'],
    ['video_play_resource_device_w_dis', 'deviceResourceW_dis.png'],
    ['video_video_left', 'left_date.png'],
    ['video_video_right', 'right_date.png'],
    ['vodeo_channel_image_dis', 'channel_image_dis.png'],
    ['yinying_down', 'yinying_down.png'],
  ] as const)('%s is the file %s', (key, file) => {
    expect(fileOf(Images[key])).toBe(file);
  });

  it('has its pictures, each its own file in the plugin folder', () => {
    const files = Object.values(Images).map(fileOf);
    expect(new Set(files).size).toBe(files.length);
    expect(
      readdirSync(path.resolve(__dirname, 'image'))
        .filter(file => !file.includes('@') && !file.endsWith('.xml'))
        .sort(),
    ).toEqual([...files].sort());
    files.forEach(f =>
      expect(existsSync(path.resolve(__dirname, 'image', f))).toBe(true),
    );
  });
});
