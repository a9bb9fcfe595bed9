/*
 * Checks the two builds of the picture prefetch side by side: the browser module, which collects
 * the addresses of the first screen's pictures and prefetches them, and the phone module, whose
 * function is empty. Both spies on Image are set before each test and restored after it, so call
 * counts start from zero every time.
 */
import { Image } from 'react-native';
import { MenuRouteTable } from '../menu/MenuActions';
import { Images } from '../res';
import { fetchHomePicturesAhead, homePictures } from './homePictures.web';
import { fetchHomePicturesAhead as fetchOnPhone } from './homePictures';

/** The address a picture is served under in a browser build (files of equal content share one). */
const addressOf = (picture: unknown): string => {
  const file = String((picture as { testUri?: string }).testUri);
  // Gives all files with "/find_" in their name one shared address, so the list of pictures is
  // longer than the list of addresses and the fetch has duplicates to drop.
  return file.includes('/find_') ? '/assets/menu-cell.png' : file;
};

describe('the main view pictures fetched ahead', () => {
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation(picture => ({
      uri: addressOf(picture),
      width: 1,
      height: 1,
      scale: 1,
    }));
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('names the tab bar, the totals, the guide and every menu cell picture', () => {
    const pictures = homePictures();
    for (const picture of [
      Images.tab_home_pressed,
      Images.object_home_icon,
      Images.guard_bgIcon,
      Images.menu_more,
      ...MenuRouteTable.map(entry => Images[entry.icon]),
    ]) {
      expect(pictures).toContain(picture);
    }
  });

  it('in a browser fetches each address once, and a failed fetch is left to the drawing', async () => {
    // Only the first prefetch call rejects; later ones resolve to true, so the loop has to carry
    // on past a failure.
    prefetch.mockRejectedValueOnce(new Error('offline'));
    fetchHomePicturesAhead();
    const fetched = prefetch.mock.calls.map(([uri]) => uri);
    const expected = new Set(homePictures().map(addressOf));
    expect(fetched).toContain('/assets/menu-cell.png');
    expect(new Set(fetched)).toEqual(expected);
    // Equal sets alone would still allow a repeated address; the matching length rules that out.
    expect(fetched).toHaveLength(expected.size);
    // The rejected fetch is handled: nothing reaches the caller.
    await Promise.resolve();
  });

  it('on a phone fetches nothing: the pictures come with the app', () => {
    fetchOnPhone();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
