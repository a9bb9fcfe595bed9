import { Configs } from '../../../core/config';
import { fileSegment, folderSegment, previewPicturePath } from './mediaPaths';

describe('media path segments', () => {
  it.each([
    ['u1', 'u1'],
    ['张三.li', '张三.li'],
    ['a b', 'a b'],
    ['../x', '___x'],
    ['a/b', 'a_b'],
    ['a\\b', 'a_b'],
    ['..', '__'],
    ['.', '_'],
    ['', '_'],
    ['x\u0000y\u001f', 'x_y_'],
  ])('the folder of user %p is %p', (name, folder) => {
    expect(folderSegment(name)).toBe(folder);
  });

  it('names the preview picture as the home card reads it, data reduced to safe characters', () => {
    Configs.snapCacheDir = '/cache/snap';
    expect(previewPicturePath('D-1_a', 3)).toBe('/cache/snap/D-1_a-3.jpg');
    expect(previewPicturePath('../D 1', 'A01')).toBe(
      '/cache/snap/___D_1-A01.jpg',
    );
    expect(fileSegment('国标')).toBe('__');
  });
});
