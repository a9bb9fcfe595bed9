/*
 * Checks how a host, a path and a scale become addresses and picture sources, calling the static
 * methods directly without mocks. Both address methods share one table, so they must stay
 * interchangeable. The picture methods return either an object with a uri or the fallback itself.
 */
import { HostUtil } from './HostUtil';

const FALLBACK = 7; // a bundled picture is a number

describe('HostUtil', () => {
  // The last two hosts contain "http" but no "://" after it, so a looser test on those letters
  // alone would leave out the needed prefix.
  it.each([
    ['https://gw.example.com', 'https://gw.example.com/a/b.png'],
    ['HTTP://gw.example.com:8080', 'HTTP://gw.example.com:8080/a/b.png'],
    ['10.0.0.2:8080', 'http://10.0.0.2:8080/a/b.png'],
    ['httpgw.local:80', 'http://httpgw.local:80/a/b.png'],
    ['gw.local/http', 'http://gw.local/http/a/b.png'],
  ])('host %j and a path give %j', (host, expected) => {
    expect(HostUtil.getHostFullUrl(host, 'a/b.png')).toBe(expected);
    expect(HostUtil.getHostMenuUrl(host, 'a/b.png')).toBe(expected);
  });

  it.each([
    ['', 375],
    [null, 0],
    [undefined, 375],
  ])(
    'getImageUrl of %p gives the fallback whatever the scale',
    (address, scale) => {
      expect(HostUtil.getImageUrl(address, scale, FALLBACK)).toBe(FALLBACK);
      expect(HostUtil.getImageFullUrl('gw', address, scale, FALLBACK)).toBe(
        FALLBACK,
      );
    },
  );

  // Only a scale above 0 is appended, so 0 and -1 leave the address as it came.
  it.each([
    [0, 'https://gw/x?id=1'],
    [-1, 'https://gw/x?id=1'],
    [375, 'https://gw/x?id=1&imageScale=375'],
  ])('getImageUrl with scale %i gives %j', (scale, uri) => {
    expect(HostUtil.getImageUrl('https://gw/x?id=1', scale, FALLBACK)).toEqual({
      uri,
    });
  });

  it('builds a full image address from host and path', () => {
    expect(HostUtil.getImageFullUrl('gw:81', 'pic?id=2', 2, FALLBACK)).toEqual({
      uri: 'http://gw:81/pic?id=2&imageScale=2',
    });
    expect(
      HostUtil.getImageFullUrl('https://gw', 'pic?id=2', 0, FALLBACK),
    ).toEqual({ uri: 'https://gw/pic?id=2' });
  });
});
