import { existsSync, readdirSync } from 'fs';
import path from 'path';
import { tablePictureNames } from '../../../test/pictureTables';
import { Images, MainViewStringKeys, Strings } from './index';
import { MainViewZhStrings } from './strings/ZhStrings';

const stubBase = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest',
);
const fileOf = (entry: unknown) =>
  path.resolve(stubBase, (entry as { testUri: string }).testUri);

describe('main view texts', () => {
  it('offers the keys of the Chinese table in table order, every one a text', () => {
    expect(MainViewStringKeys).toEqual(Object.keys(MainViewZhStrings));
    expect(MainViewStringKeys.slice(0, 4)).toEqual([
      'tab_home',
      'tab_mine',
      'today_passenger_flow',
      'menu_more',
    ]);
    expect(MainViewStringKeys[44]).toBe('guard_second_know');
    expect(Object.keys(Strings)).toEqual(MainViewStringKeys);
    for (const key of MainViewStringKeys) {
      expect(typeof Strings[key]).toBe('string');
    }
    expect((Strings as Record<string, unknown>).no_such_key).toBeUndefined();
  });

  it.each([
    ['tab_home', '首页'],
    ['tab_mine', '我的'],
    ['wearth_title', '您好，欢迎使用...'],
    ['edit_menu', '更多'],
    ['menu_is_max', '菜单最多能选'],
    ['menu_type_patrol', '巡检&考评'],
    ['target_detail_online', '(在线/总数)'],
    ['guard_first_detail', '我的代办任务奥～'],
    ['guard_second_know', '朕知道了'],
  ] as const)('%s reads %p', (key, text) => {
    expect(Strings[key]).toBe(text);
  });
});

describe('main view pictures', () => {
  it('names the pictures of its table, each its own file in the plugin folder', () => {
    const names = Object.keys(Images) as (keyof typeof Images)[];
    expect([...names].sort()).toEqual(
      tablePictureNames('business_plugin/main_view/res/image'),
    );
    const files = new Set(names.map(n => fileOf(Images[n])));
    expect(files.size).toBe(names.length);
    for (const file of files) {
      expect(existsSync(file)).toBe(true);
    }
    expect(
      readdirSync(path.resolve(__dirname, 'image'))
        .filter(file => !file.includes('@') && !file.endsWith('.xml'))
        .sort(),
    ).toEqual([...files].map(f => path.basename(f)).sort());
  });
});
