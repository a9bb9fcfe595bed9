/*
 * Checks a one-picture page in three layers: the HTML built for an address, the rule that decides
 * which file addresses count as the client's own, and the view that joins the two. The first two
 * groups call plain functions with fixed arguments. The view group renders the screen and inspects
 * the page it handed to the simulated web view, so the folder settings must be in place before
 * each render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { webViewSimulation } from '../../../platform/webView/simulation';
import type { PackagedPage } from '../../../platform/webView';
import { mayLoad } from '../../../platform/webView';
import { PicDetailView } from './PicDetailView';
import {
  escapeAttribute,
  NO_PIC_DATA,
  ownFileAddress,
  picturePage,
} from './picturePage';

/**
 * The pattern stops at the first double quote, so it yields the whole address only because
 * picturePage escapes quotes inside it. Without an image tag the result is undefined.
 */
const srcOf = (html: string) => /<img src="([^"]*)"/.exec(html)?.[1];

describe('the picture page', () => {
  it.each([
    ['absent', undefined, NO_PIC_DATA],
    ['empty', '', NO_PIC_DATA],
    ['an ftp address', 'ftp://pictures.test/a.jpg', NO_PIC_DATA],
    ['a data address', 'data:image/png;base64,AAAA', NO_PIC_DATA],
    [
      'a web address',
      'https://pictures.test/a.jpg',
      'https://pictures.test/a.jpg',
    ],
    ['a file', 'file:///data/pic/a.jpg', 'file:///data/pic/a.jpg'],
  ])('%s address → %s', (_name, address, drawn) => {
    expect(srcOf(picturePage(address, '#ffffff'))).toBe(escapeAttribute(drawn));
  });

  // Left unescaped, the quote after "x=" would end the src attribute and the rest would be parsed
  // as tags of the page.
  it('an address with " and < stays one attribute value', () => {
    const html = picturePage(
      'https://p.test/a.jpg?x="><script>x</script>',
      '#fff',
    );
    expect(html).not.toContain('<script>');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(srcOf(html)).toBe(
      'https://p.test/a.jpg?x=&quot;&gt;&lt;script&gt;x&lt;/script&gt;',
    );
  });

  it('keeps a tall picture at full width and its aspect, centred on the ground', () => {
    const html = picturePage('https://p.test/tall.jpg', '#1b1b1b');
    expect(html).toContain('img{width:100%;height:auto;display:block}');
    expect(html).toContain('align-items:center;justify-content:center');
    expect(html).toContain('background:#1b1b1b');
  });
});

describe('files the client wrote itself', () => {
  const folders = ['/data/app/cache/upload', '/storage/emulated/0/'];
  // "/data/app/cache/uploads/a.jpg" begins with the upload folder's text, yet fails because the
  // comparison uses "/data/app/cache/upload/" with its slash; the bare folder address fails the
  // same way. One folder is listed with a trailing slash and one without, as trailing slashes are
  // trimmed before comparing.
  it.each([
    ['file:///data/app/cache/upload/a.jpg', true],
    ['FILE:///storage/emulated/0/DCIM/b.jpg', true],
    ['file:///data/app/cache/uploads/a.jpg', false],
    ['file:///data/app/cache/upload', false],
    ['file:///data/app/cache/upload/../../databases/app.db', false],
    ['file:///data/app/cache/upload/%2E%2E/x.jpg', false],
    ['file:///data/app/cache/upload/./a.jpg', false],
    ['file:///data/app/shared_prefs/a.xml', false],
    ['/data/app/cache/upload/a.jpg', false],
    ['https://pictures.test/data/app/cache/upload/a.jpg', false],
    ['content://media/external/images/1', false],
    [undefined, false],
  ])('%s: %p', (address, own) => {
    expect(ownFileAddress(address, folders)).toBe(own);
  });

  // An empty folder would turn into the prefix "/" and match every absolute path, so a base that
  // does not start with a slash is refused.
  it('no folder set yet gives no file access', () => {
    expect(ownFileAddress('file:///a.jpg', ['', ''])).toBe(false);
  });
});

describe('PicDetailView', () => {
  beforeEach(() => {
    // Drops pages of earlier cases, so the last shown page read below comes from the current
    // render.
    webViewSimulation.reset();
    Configs.mediaDir = '/storage/emulated/0/';
    Configs.uploadPicCacheDir = '/data/app/cache/upload';
  });

  it.each([
    ['a web picture', 'https://pictures.test/a.jpg', false],
    [
      'a picture of the upload cache',
      'file:///data/app/cache/upload/a.jpg',
      true,
    ],
    ['a picture of the album', 'file:///storage/emulated/0/DCIM/a.jpg', true],
    [
      'a file address from an answer',
      'file:///data/data/app/databases/a.db',
      false,
    ],
    ['no picture', undefined, false],
  ])(
    '%s: a packaged page on the loopback, file access %s',
    (_name, address, files) => {
      const goBack = jest.fn();
      render(
        <PicDetailView
          navigation={{ goBack, setOptions: jest.fn() }}
          route={{ params: { facePicUrl: address, Animal: 'Fade' } }}
        />,
      );
      const page = webViewSimulation.shownPages.at(-1) as PackagedPage;
      expect(page.baseUrl).toBe('http://127.0.0.1/');
      expect(page.fileAccess).toBe(files);
      // the page follows no link: only its own address loads
      expect(mayLoad('http://127.0.0.1/', page, undefined)).toBe(true);
      expect(mayLoad('https://elsewhere.test/', page, undefined)).toBe(false);
      fireEvent.press(screen.getByTestId('messageCenter.picDetail.back'));
      expect(goBack).toHaveBeenCalled();
    },
  );
});
