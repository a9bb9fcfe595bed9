/*
 * Checks how the browser variant turns the packaged template into an address, with the asset
 * resolver mocked and the page location faked on globalThis. A relative path is joined to the
 * page; a full web address, or a path without a page, comes back unchanged.
 */
import { Image } from 'react-native';
import { signatureTemplate as webSignatureTemplate } from './signatureTemplate.web';

const page = globalThis as { location?: { href?: string } };

afterEach(() => {
  // Removes the faked location, so the case without a page does not inherit the address of an
  // earlier row.
  delete page.location;
  jest.restoreAllMocks();
});

describe('the signature template in a browser', () => {
  it.each([
    [
      'a packaged path, beside the page',
      '/assets/check_spot_temp.png',
      'http://127.0.0.1:8765/index.html#login',
      'http://127.0.0.1:8765/assets/check_spot_temp.png',
    ],
    [
      'a web address, as it is',
      'HTTPS://cdn.example/t.png',
      'http://127.0.0.1:8765/',
      'HTTPS://cdn.example/t.png',
    ],
    [
      'a packaged path without a page, as it is',
      '/assets/check_spot_temp.png',
      undefined,
      '/assets/check_spot_temp.png',
    ],
  ])('is %s', (_name, uri, href, expected) => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri, width: 1, height: 1, scale: 1 });
    if (href !== undefined) {
      page.location = { href };
    }
    expect(webSignatureTemplate()).toBe(expected);
  });
});
