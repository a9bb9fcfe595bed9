/*
 * Guards the text and picture tables of the media-player layer: sample texts are compared
 * literally, the keys with the source table, and the pictures with the files on disk in both
 * directions. A picture added to the folder without a table entry fails here, as does an entry
 * without its own file.
 */
import { existsSync, readdirSync } from 'fs';
import path from 'path';
import { tablePictureNames } from '../../../test/pictureTables';
import { Images, MediaPlayerStringKeys, Strings } from './index';
import { MediaPlayerZhStrings } from './MediaPlayerZhStrings';

/**
 * Picture entries carry a `testUri` relative to the `jest` folder of the react-native package, so
 * that folder is found through the package's own `package.json`.
 */
const stubBase = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest',
);
const fileOf = (entry: unknown) =>
  path.resolve(stubBase, (entry as { testUri: string }).testUri);

describe('media-player texts and pictures', () => {
  it.each([
    ['video_shop_no_online_channel', '该门店还没有在线通道'],
    ['video_play_failed', '播放失败,请检查网络或摄像机'],
    ['video_shop_cloud_loctaion_min', '已经缩放到最小'],
    ['request_modifyframeReverseStatus_error', '视频翻转失败'],
  ] as const)('%s reads %p', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('every key has a text and every picture its own file in the layer folder', () => {
    // `toEqual` on arrays also compares the order, so the keys must follow the table's order.
    expect(MediaPlayerStringKeys).toEqual(Object.keys(MediaPlayerZhStrings));
    expect(Object.keys(Strings)).toEqual(MediaPlayerStringKeys);
    const files = Object.values(Images).map(fileOf);
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/media_player/res/image'),
    );
    // A set drops duplicates, so two keys that share one file make it smaller than the list.
    expect(new Set(files).size).toBe(files.length);
    files.forEach(file => expect(existsSync(file)).toBe(true));
    // Names with "@", such as scaled variants, and XML files are left out, so each picture counts
    // once under its base name.
    expect(
      readdirSync(path.resolve(__dirname, 'image'))
        .filter(file => !file.includes('@') && !file.endsWith('.xml'))
        .sort(),
    ).toEqual(files.map(f => path.basename(f)).sort());
  });
});
