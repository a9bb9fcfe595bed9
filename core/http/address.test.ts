import {
  baseAddress,
  jsonText,
  pathSegment,
  pathTemplate,
  queryText,
  requestAddress,
} from './address';
import { wellFormed } from '../utils/wellFormed';

describe('baseAddress', () => {
  it.each([
    ['http://10.0.0.5:80', 'http://10.0.0.5:80/gateway'],
    ['HTTPS://cloud.example.com', 'HTTPS://cloud.example.com/gateway'],
    ['10.0.0.5:80', 'http://10.0.0.5:80/gateway'],
    // "http" inside a bare host is no scheme.
    ['httpgw.local:80', 'http://httpgw.local:80/gateway'],
    ['my-http-host', 'http://my-http-host/gateway'],
  ])('%s gives %s', (host, expected) => {
    expect(baseAddress(host, '/gateway')).toBe(expected);
  });
});

describe('queryText', () => {
  it.each<[string, object | undefined, string]>([
    ['empty record', {}, ''],
    ['absent record', undefined, ''],
    ['numbers in order', { a: 1, b: 2 }, 'a=1&b=2'],
    ['booleans and zero', { t: true, f: false, z: 0 }, 't=true&f=false&z=0'],
    [
      'entries without a value left out',
      { a: undefined, b: null, c: '' },
      'c=',
    ],
    [
      'list joined by a literal comma',
      { msgType: [0, 1, 2, 5] },
      'msgType=0,1,2,5',
    ],
    ['comma text stays one element', { l: ['a,b', 'c'] }, 'l=a%2Cb,c'],
    [
      'reserved characters cannot add parameters',
      { q: 'x&y=1 z#' },
      'q=x%26y%3D1%20z%23',
    ],
    ['keys encoded too', { 'a b&': 'v' }, 'a%20b%26=v'],
    ['Chinese text', { name: '门店' }, 'name=%E9%97%A8%E5%BA%97'],
    ['nested record as JSON', { r: { k: 1 } }, 'r=%7B%22k%22%3A1%7D'],
    [
      'unpaired surrogates as U+FFFD, pairs kept',
      { ['k\uDC00']: ['a\uD800', '\uD83D\uDE00'], r: { t: '\uDBFF' } },
      'k%EF%BF%BD=a%EF%BF%BD,%F0%9F%98%80&r=%7B%22t%22%3A%22%EF%BF%BD%22%7D',
    ],
  ])('%s', (_label, params, expected) => {
    expect(queryText(params)).toBe(expected);
  });
});

describe('requestAddress', () => {
  it('adds "?" only with a query, "&" after a fixed query', () => {
    expect(requestAddress('http://h/gateway', 'a/b', '')).toBe(
      'http://h/gateway/a/b',
    );
    expect(requestAddress('http://h/gateway', 'a/b', 'x=1')).toBe(
      'http://h/gateway/a/b?x=1',
    );
    expect(
      requestAddress('http://h/gateway', 'a?channelShow=true', 'x=1'),
    ).toBe('http://h/gateway/a?channelShow=true&x=1');
  });
});

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['门店 1', '%E9%97%A8%E5%BA%97%201'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['a.b', 'a.b'],
    ['x\uD800y', 'x%EF%BF%BDy'],
  ])('%p gives %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps a dot segment inside its path', () => {
    const url = new URL(`http://h/gateway/shop/${pathSegment('..')}/x`);
    expect(url.pathname).toBe('/gateway/shop/%252E%252E/x');
  });
});

describe('pathTemplate', () => {
  it.each([
    ['a/b?fixed=QUERY1', 'a/b'],
    ['cmms/v1.1/service/p2p/server', 'cmms/v1.1/service/:/server'],
    [
      'cmms/v1/service/csc/13800138000/SipVideoTalk',
      'cmms/v1/service/csc/:/SipVideoTalk',
    ],
    ['membership/user/getUserInfo/u-42x', 'membership/user/getUserInfo/:'],
    ['membership/memcompany/oms/%E9%97%A8', 'membership/memcompany/oms/:'],
    ['shop/%252E%252E/x', 'shop/:/x'],
    [
      'zvt-owner/sipDeviceRegister/registerApp',
      'zvt-owner/sipDeviceRegister/registerApp',
    ],
  ])('%s is written %s', (path, expected) => {
    expect(pathTemplate(path)).toBe(expected);
  });
});

describe('jsonText', () => {
  it('writes unpaired surrogates of keys and texts as U+FFFD and leaves the rest as JSON.stringify does', () => {
    const value = { a: 1, d: new Date(0), u: undefined, l: [null, 'x\uDC00'] };
    expect(jsonText(value)).toBe(
      JSON.stringify({ a: 1, d: new Date(0), l: [null, 'x\uFFFD'] }),
    );
    expect(jsonText({ ['\uD800']: '\uD83D\uDE00' })).toBe(
      '{"\uFFFD":"\uD83D\uDE00"}',
    );
  });

  it.each([
    ['a pair and the text of an escape', { t: '\uD83D\uDE00 \\ud800' }],
    ['no text at all', [1, true, null, { n: 2 }]],
    ['a lone surrogate beside the text of an escape', { t: '\\ud800\uDBFF' }],
  ])(
    'gives the text JSON.stringify gives once unpaired surrogates are U+FFFD: %s',
    (_, value) => {
      expect(jsonText(value)).toBe(
        JSON.stringify(value, (_key, entry: unknown) =>
          typeof entry === 'string' ? wellFormed(entry) : entry,
        ),
      );
    },
  );
});
