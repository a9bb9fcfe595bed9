/*
 * Tests the address policy as tables of an address, its context and the expected answer. The first
 * groups cover which pages may load, post messages or be shown for a configured server or a named
 * site. The last group covers pages shipped as files, where packagedFileOf builds the addresses
 * and mayLoadPackagedFile admits one of them. The functions are pure, so rows and groups don't
 * depend on order. One case checks pageText of the simulation.
 */
import { isServerPage, mayLoad, mayMessage, permittedSource } from './index';
import { mayLoadPackagedFile, packagedFileOf } from './policy';
import { pageText } from './simulation';

/**
 * The port is written out here and left out in most rows, so those rows also prove that a missing
 * port counts as the scheme's own.
 */
const server = 'https://cloud.example.com:443';
const packaged = { html: '<p>x</p>' };

describe('web view address policy', () => {
  it.each([
    ['the packaged page itself', 'about:blank', packaged, true],
    [
      'a server page from a packaged page',
      'https://cloud.example.com/help.html',
      packaged,
      true,
    ],
    [
      'a server page with its port written out and capitals',
      'HTTPS://Cloud.Example.com:443/a',
      { uri: 'https://cloud.example.com/' },
      true,
    ],
    [
      'an http page of the https server',
      'http://cloud.example.com/a',
      { uri: 'https://cloud.example.com/' },
      false,
    ],
    [
      'another port of the server',
      'https://cloud.example.com:8443/a',
      { uri: 'https://cloud.example.com/' },
      false,
    ],
    [
      'an http page on the https port',
      'http://cloud.example.com:443/a',
      packaged,
      false,
    ],
    ['another site', 'https://evil.example.net/', packaged, false],
    [
      'a look-alike host',
      'https://cloud.example.com.evil.net/',
      packaged,
      false,
    ],
    [
      'credentials before the host',
      'https://cloud.example.com@evil.net/',
      packaged,
      false,
    ],
    ['a file', 'file:///android_asset/private.html', packaged, false],
    ['a data page', 'data:text/html,<b>x</b>', packaged, false],
    ['a script address', ['javascript', 'alert(1)'].join(':'), packaged, false],
    [
      'the blank page of a server page',
      'about:blank',
      { uri: 'https://cloud.example.com/' },
      false,
    ],
  ])('%s: %p', (_label, address, source, allowed) => {
    expect(mayLoad(address, source, server)).toBe(allowed);
  });

  // Has no baseUrl, so the site doubles as the page's own address.
  const chat = {
    html: '<p>x</p>',
    site: 'https://chat.example.org/',
  };
  // The site is compared as strictly as the server and is admitted in addition to it. A site
  // without a scheme admits nothing, whereas a server host without one is read as http.
  it.each([
    ['its own address', 'https://chat.example.org/', chat, true],
    ['a page of its site', 'https://chat.example.org/room?id=1', chat, true],
    ['its site by plain http', 'http://chat.example.org/room', chat, false],
    ['another port of its site', 'https://chat.example.org:8443/', chat, false],
    [
      'a look-alike of its site',
      'https://chat.example.org.evil.net/',
      chat,
      false,
    ],
    ['the configured server still', 'https://cloud.example.com/a', chat, true],
    [
      'a site written without a scheme',
      'http://chat.example.org/',
      { html: '<p>x</p>', site: 'chat.example.org' },
      false,
    ],
    [
      'that site from a page that does not name it',
      'https://chat.example.org/',
      packaged,
      false,
    ],
  ])(
    'a page made for an outside site loads %s: %p',
    (_label, address, source, allowed) => {
      expect(mayLoad(address, source, server)).toBe(allowed);
      // mayMessage gives the answer of mayLoad for any address that is a string, so both must
      // agree on every row.
      expect(mayMessage(address, source, server)).toBe(allowed);
    },
  );

  it.each([
    ['http://10.0.0.5:8080', 'http://10.0.0.5:8080/p', true],
    ['http://10.0.0.5:8080', 'http://10.0.0.5/p', false],
    ['10.0.0.5:8080', 'http://10.0.0.5:8080/p', true],
    ['10.0.0.5:8080', 'https://10.0.0.5:8080/p', false],
    ['HTTP://10.0.0.5', 'http://10.0.0.5:80/p', true],
  ])('server %s: %s allowed %p', (host, address, allowed) => {
    expect(isServerPage(address, host)).toBe(allowed);
  });

  it('shows packaged pages always and server pages only on the configured host', () => {
    // Checks for the same object, not an equal one: the simulated page has an effect that depends
    // on this identity and would note a fresh copy again on each render.
    expect(permittedSource(packaged, undefined)).toBe(packaged);
    expect(
      permittedSource({ uri: 'https://cloud.example.com/p' }, server),
    ).toEqual({ uri: 'https://cloud.example.com/p' });
    expect(
      permittedSource({ uri: 'https://other.example.com/p' }, server),
    ).toBeUndefined();
    // Without a configured server no address is a server page.
    expect(
      permittedSource({ uri: 'https://cloud.example.com/p' }, undefined),
    ).toBeUndefined();
  });

  it('reads the text of a page without its styles and tags', () => {
    // The head goes together with the style inside it, the closing h1 and p become line breaks,
    // and the empty last line is dropped.
    expect(
      pageText(
        '<html><head><style>p{}</style></head><body><h1>标题</h1><p>A &amp; B</p></body></html>',
      ),
    ).toBe('标题\nA & B');
  });
});

describe('page messages', () => {
  it.each([
    ['a page of the server', 'https://cloud.example.com/', true],
    ['another site', 'https://evil.example/', false],
    ['the server by plain http', 'http://cloud.example.com/', false],
    ['an unknown address', undefined, false],
  ])('are taken from %s: %p', (_, address, taken) => {
    // The message need not come from /a itself; any page of the server will do. An undefined
    // address is refused before any comparison.
    expect(
      mayMessage(address, { uri: 'https://cloud.example.com/a' }, server),
    ).toBe(taken);
  });
});

describe('pages shipped as files of the package', () => {
  // Android needs no bundle path. On iOS a trailing slash is dropped and each name is encoded by
  // itself: "/bundle/#?%" gives "/bundle/%23%3F%25/", as a bare "#" or "?" would end the path.
  // Relative paths, ".." and empty names give nothing.
  it.each([
    ['android', undefined, 'file:///android_asset/chart/'],
    [
      'ios',
      '/private/var/containers/Bundle/Application/0A1B/Varnholt.app',
      'file:///private/var/containers/Bundle/Application/0A1B/Varnholt.app/chart/',
    ],
    [
      'ios',
      '/Users/a b/Sim/My App.app/',
      'file:///Users/a%20b/Sim/My%20App.app/chart/',
    ],
    ['ios', '/bundle/#?%', 'file:///bundle/%23%3F%25/chart/'],
    ['ios', undefined, undefined],
    ['ios', 'relative/App.app', undefined],
    ['ios', '/var/../etc', undefined],
    ['ios', '/var//App.app', undefined],
    ['web', '/bundle', undefined],
    ['windows', '/bundle', undefined],
  ])('on %s with the bundle at %p: %p', (os, bundle, folder) => {
    const file = packagedFileOf(os, bundle, 'chart/index.html');
    expect(file).toEqual(
      folder === undefined
        ? undefined
        : { page: `${folder}index.html`, folder },
    );
  });

  // Splitting at "/" leaves an empty name in "/chart/index.html" and in "chart/", and an empty
  // name is not a plain one. Android is used because its folder is always known, so only the path
  // can cause the refusal.
  it.each([
    '../chart/index.html',
    'chart/../index.html',
    '/chart/index.html',
    'chart/',
    'chart/a b.html',
  ])('names no file for the path %p', path => {
    expect(packagedFileOf('android', undefined, path)).toBeUndefined();
  });

  const chart = packagedFileOf('android', undefined, 'chart/index.html')!;
  // The comparison is exact text, with no case folding or resolving of "..", so even a fragment
  // added to the page's address is refused.
  it.each([
    [chart.page, true],
    [`${chart.page}#top`, false],
    [`${chart.folder}echarts.min.js`, false],
    ['file:///android_asset/chart/index.html/..', false],
    ['FILE:///android_asset/chart/index.html', false],
    ['about:blank', false],
    ['https://cloud.example.com/', false],
  ])('lets the page load %p: %p', (address, allowed) => {
    expect(mayLoadPackagedFile(address, chart)).toBe(allowed);
  });
});
