/*
 * Pins down how user names and channel ids turn into safe file names, and how a preview picture's
 * path and its file URL relate. The expected values are literal, so a change of the encoding shows
 * up here. The preview tests share the mutable `Configs.snapCacheDir`.
 */
import { Configs } from '../../../core/config';
import {
  folderSegment,
  previewPicturePath,
  previewPictureUrl,
} from './mediaPaths';

describe('media path segments', () => {
  // A dot survives inside "张三.li" but not in ".." or ".", and an empty name becomes "_" so that
  // the path still gets a segment.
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

  describe('the preview picture of a channel', () => {
    // Set anew before each test because the URL test below changes the folder.
    beforeEach(() => {
      Configs.snapCacheDir = '/cache/snap';
    });

    // "dev" with "1-2" and "dev-1" with "2" would both give dev-1-2.jpg if the device id kept its
    // "-"; written as %2D, it keeps them apart.
    it.each([
      ['D1', 3, '/cache/snap/D1-3.jpg'],
      ['D_1a', 'A01', '/cache/snap/D_1a-A01.jpg'],
      ['dev', '1-2', '/cache/snap/dev-1-2.jpg'],
      ['dev-1', '2', '/cache/snap/dev%2D1-2.jpg'],
      ['dev/1', 'a', '/cache/snap/dev%2F1-a.jpg'],
      ['../D 1', '..', '/cache/snap/%2E%2E%2FD%201-%2E%2E.jpg'],
      ['国标', '%41', '/cache/snap/%E5%9B%BD%E6%A0%87-%2541.jpg'],
    ])('of %p and %p is %p', (deviceId, channelId, path) => {
      expect(previewPicturePath(deviceId, channelId)).toBe(path);
    });

    it('is a file of its own for every pair of ids, inside the cache folder', () => {
      const ids = [
        'dev',
        'dev-1',
        '1-2',
        '2',
        'dev/1',
        'dev_1',
        '1',
        '%2F',
        '/',
        '-',
        '',
        '..',
      ];
      const paths = new Map<string, string>();
      for (const deviceId of ids) {
        for (const channelId of ids) {
          const path = previewPicturePath(deviceId, channelId);
          // A path seen before fails here, and the received value names the earlier pair of ids.
          expect(paths.get(path)).toBeUndefined();
          paths.set(path, `${deviceId}|${channelId}`);
          expect(path.startsWith('/cache/snap/')).toBe(true);
          expect(path.slice('/cache/snap/'.length)).not.toMatch(/[/\\]|\.\./);
        }
      }
    });

    it('is read through a file URL that keeps each "%" of the name', () => {
      expect(previewPictureUrl('dev/1', '2')).toBe(
        'file:///cache/snap/dev%252F1-2.jpg',
      );
      // Decoding once must give the name on disk: %252F goes back to %2F, not to "/".
      expect(decodeURIComponent(previewPictureUrl('dev/1', '2'))).toBe(
        `file://${previewPicturePath('dev/1', '2')}`,
      );
      Configs.snapCacheDir = 'file:///data/snap';
      expect(previewPictureUrl('D1', 3)).toBe('file:///data/snap/D1-3.jpg');
    });
  });
});
