/*
 * Checks the plugin's texts and pictures against their sources: the keys against the Chinese
 * table, a few texts word for word, and the picture table against the files in the image folder.
 * The picture checks work in both directions, so a missing file and a file without a name each
 * make them fail.
 */
import { existsSync, readdirSync } from 'fs';
import path from 'path';
import { tablePictureNames } from '../../../test/pictureTables';
import { Images, LoginStringKeys, Strings } from './index';
import { LoginZhStrings } from './strings/ZhStrings';

/**
 * The first '..' removes package.json itself, so this is the jest folder inside react-native.
 * Picture stubs give their testUri relative to it.
 */
const stubBase = path.resolve(
  require.resolve('react-native/package.json'),
  '../jest',
);
const fileOf = (entry: unknown) =>
  path.resolve(stubBase, (entry as { testUri: string }).testUri);

describe('login texts', () => {
  it('offers the keys of the Chinese table in table order, every one a text', () => {
    expect(LoginStringKeys).toEqual(Object.keys(LoginZhStrings));
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(Strings)).toEqual(LoginStringKeys);
    for (const key of LoginStringKeys) {
      expect(typeof Strings[key]).toBe('string');
    }
    expect((Strings as Record<string, unknown>).no_such_key).toBeUndefined();
  });

  it.each([
    ['login_signin', '登  录'],
    ['hint_typein_ip_port', '请输入服务IP或端口'],
    ['liansuo_object', '门店'],
    ['shequ_object', '小区'],
    ['login_out_error', '登出失败,请检测网络'],
    ['gesture_password_morethan4', '密码不能小于4位'],
    [
      'force_pwd_tip_bottom',
      '要包含字母、数字、特殊字符(除’",:&空格)的至少两种，且长度8到32位',
    ],
    ['sevice_set_ip', '域名/IP:'],
  ] as const)('%s reads %p', (key, text) => {
    expect(Strings[key]).toBe(text);
  });
});

describe('login pictures', () => {
  it('names the pictures of its table over the files of the plugin folder, the splash sharing the last guide page', () => {
    const names = Object.keys(Images) as (keyof typeof Images)[];
    expect([...names].sort()).toEqual(
      tablePictureNames('business_plugin/login/res/image'),
    );
    const files = new Set(names.map(n => fileOf(Images[n])));
    // One fewer than the names, because the splash and the last guide page share a file. The set
    // has merged that pair.
    expect(files.size).toBe(names.length - 1);
    for (const file of files) {
      expect(existsSync(file)).toBe(true);
    }
    // Names with '@' are size variants of a picture and .xml files are not pictures of the table,
    // so both are left out before the comparison.
    expect(
      readdirSync(path.resolve(__dirname, 'image'))
        .filter(file => !file.includes('@') && !file.endsWith('.xml'))
        .sort(),
    ).toEqual([...files].map(f => path.basename(f)).sort());
    expect(fileOf(Images.splash_bg)).toBe(fileOf(Images.guide_06));
  });
});
