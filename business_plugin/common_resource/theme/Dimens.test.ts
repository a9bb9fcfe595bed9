/*
 * Checks the screen metrics for several fake phones: bar heights, turning between portrait and
 * landscape, and the values derived from the window. `metricsOf` fakes the platform and window and
 * then builds a new `ScreenMetrics`, so no test shares metrics with another. Values are checked as
 * they stand at construction and again after `init()`, which on Android also starts an
 * asynchronous query for the navigation bar; `settle` lets that query finish before its result is
 * read.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { PlatformIOSStatic } from 'react-native';
import { FullScreen } from '../../../core/native/FullScreen';
import { ScreenMetrics } from './Dimens';

/**
 * `Platform.OS` is assigned directly and not spied on, so `restoreAllMocks` cannot put it back;
 * `afterEach` does so from this value.
 */
const initialOS = Platform.OS;

interface Phone {
  os: 'ios' | 'android';
  width: number;
  height: number;
  pad?: boolean;
  ratio?: number;
}

const IPHONE_X: Phone = { os: 'ios', width: 375, height: 812 };
const IPHONE_8: Phone = { os: 'ios', width: 375, height: 667 };
const IPAD_PRO: Phone = { os: 'ios', width: 1024, height: 1366, pad: true };
const ANDROID: Phone = { os: 'android', width: 360, height: 780, ratio: 3 };

/**
 * The fakes are set before the constructor runs, so that whatever it measures comes from the given
 * phone. A phone without `ratio` gets a pixel ratio of 2, and the font scale is reported as 1.3 on
 * both systems.
 */
function metricsOf(phone: Phone): ScreenMetrics {
  Platform.OS = phone.os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: phone.width,
    height: phone.height,
    scale: phone.ratio ?? 2,
    fontScale: 1.3,
  });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(phone.ratio ?? 2);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
  if (phone.os === 'ios') {
    // `isPad` is faked as a getter, and only for iOS phones.
    jest
      .spyOn(Platform as PlatformIOSStatic, 'isPad', 'get')
      .mockReturnValue(phone.pad ?? false);
  }
  return new ScreenMetrics();
}

function settle(): Promise<void> {
  // `setImmediate` fires after the promise callbacks already waiting, so the handlers of a mocked
  // query have run once this resolves.
  return new Promise(resolve => setImmediate(resolve));
}

afterEach(() => {
  Platform.OS = initialOS;
  jest.restoreAllMocks();
});

describe('Dimens bar heights', () => {
  // The columns after the phone are `isX`, status bar, navigation header, tab bar and bottom
  // margin. In each row the header is the status bar plus 44 (44 + 44 = 88, 20 + 44 = 64). The
  // iPad row shows that a long side above 812 does not by itself make an iPhone X.
  it.each([
    ['an iPhone X-family phone', IPHONE_X, true, 44, 88, 80, 30],
    ['an older iPhone', IPHONE_8, false, 20, 64, 50, 0],
    ['an iPad with a long side of 1366', IPAD_PRO, false, 20, 64, 50, 0],
  ])(
    'on %s, before and after init()',
    (_name, phone, isX, status, navbar, tabBar, bottom) => {
      const dimens = metricsOf(phone);
      // The same object is checked twice, since on iOS `init()` must leave these heights as they
      // were; `stage` in the compared record tells which pass failed.
      for (const stage of ['load', 'init']) {
        if (stage === 'init') {
          dimens.init();
        }
        expect({
          stage,
          isX: dimens.iphoneX(),
          statusBarHeight: dimens.statusBarHeight,
          verStatusBarHeight: dimens.verStatusBarHeight,
          navbarHeight: dimens.navbarHeight,
          tabBarHeight: dimens.tabBarHeight,
          bottomMargin: dimens.bottomMargin,
        }).toEqual({
          stage,
          isX,
          statusBarHeight: status,
          verStatusBarHeight: status,
          navbarHeight: navbar,
          tabBarHeight: tabBar,
          bottomMargin: bottom,
        });
      }
    },
  );

  it('on Android: 24 and 55 at load; 0, 0 and 54 after init(); the navigation bar in layout units', async () => {
    const navBar = jest
      .spyOn(FullScreen, 'getNavigationBarHeight')
      .mockResolvedValue(144);
    const dimens = metricsOf(ANDROID);
    expect([
      dimens.statusBarHeight,
      dimens.verStatusBarHeight,
      dimens.navbarHeight,
    ]).toEqual([24, 0, 55]);
    expect([dimens.tabBarHeight, dimens.bottomMargin]).toEqual([50, 0]);
    expect(dimens.fontScale).toBe(1.3);

    dimens.init();
    expect([
      dimens.statusBarHeight,
      dimens.verStatusBarHeight,
      dimens.navbarHeight,
    ]).toEqual([0, 0, 54]);
    // Still 0 here, because the query's promise has not yet delivered its answer.
    expect([
      dimens.androidNavBarHeight,
      dimens.screen.androidNavBarHeight,
    ]).toEqual([0, 0]);

    await settle();
    expect(navBar).toHaveBeenCalledTimes(1);
    // The query answers in physical pixels: 144 divided by the pixel ratio 3 gives 48 layout
    // units.
    expect([
      dimens.androidNavBarHeight,
      dimens.screen.androidNavBarHeight,
    ]).toEqual([48, 48]);

    dimens.setHorizontal(true);
    // In landscape the width is the long side plus the navigation bar, 780 + 48 = 828, while the
    // height is the short side alone.
    expect(dimens.screen.width).toBe(780 + 48);
    expect(dimens.screen.height).toBe(360);
  });

  it('on Android, a failed navigation-bar query leaves both heights 0 and landscape the long side', async () => {
    jest
      .spyOn(FullScreen, 'getNavigationBarHeight')
      .mockRejectedValue(new Error('no host'));
    const dimens = metricsOf(ANDROID);
    // A height other than 0 is given first, so the zeros expected below cannot simply be the
    // starting values.
    dimens.setAndroidNavBarHeight(30);
    dimens.init();
    await settle();
    expect([
      dimens.androidNavBarHeight,
      dimens.screen.androidNavBarHeight,
    ]).toEqual([0, 0]);
    dimens.setHorizontal(true);
    expect(dimens.screen.width).toBe(780);
  });
});

describe('Dimens.setHorizontal', () => {
  it.each([
    ['an iPhone X-family phone', IPHONE_X, 88, 44],
    ['an older iPhone', IPHONE_8, 64, 20],
    ['an Android phone after init()', ANDROID, 54, 0],
  ])('round-trips on %s', async (_name, phone, navbar, status) => {
    // A navigation bar of 0 keeps the Android landscape width equal to the long side, so one set
    // of expectations fits all three phones.
    jest.spyOn(FullScreen, 'getNavigationBarHeight').mockResolvedValue(0);
    const dimens = metricsOf(phone);
    dimens.init();
    await settle();
    const short = Math.min(phone.width, phone.height);
    const long = Math.max(phone.width, phone.height);

    dimens.setHorizontal(true);
    expect(dimens.screen).toMatchObject({
      width: long,
      height: short,
      isHorizontal: true,
    });
    expect([dimens.navbarHeight, dimens.statusBarHeight]).toEqual([44, 0]);
    // The automatic sizes stay tied to the short and long sides even in landscape: on the Android
    // phone 375 still maps to 360 and 667 to 780, although `screen.width` is now 780.
    expect(dimens.autoWidth(375)).toBe(short);
    expect(dimens.autoHeight(667)).toBe(long);
    expect(dimens.screen.widthHalf).toBe(short / 2);

    dimens.setHorizontal(false);
    expect(dimens.screen).toMatchObject({
      width: short,
      height: long,
      isHorizontal: false,
    });
    expect([dimens.navbarHeight, dimens.statusBarHeight]).toEqual([
      navbar,
      status,
    ]);
    // Back in portrait, the status bar height must again equal the kept portrait height.
    expect(dimens.statusBarHeight).toBe(dimens.verStatusBarHeight);
  });
});

describe('Dimens metrics', () => {
  it('takes the short side as width when the window is measured in landscape', () => {
    // The window is 812 wide and 375 high, yet the metrics start in portrait with the sides
    // swapped, and the phone is still recognised as an iPhone X.
    const dimens = metricsOf({ os: 'ios', width: 812, height: 375 });
    expect(dimens.iphoneX()).toBe(true);
    expect(dimens.screen).toMatchObject({
      width: 375,
      height: 812,
      isHorizontal: false,
    });
    expect(dimens.autoWidth(375)).toBe(375);
    expect(dimens.autoHeight(667)).toBe(812);
  });

  it('derives the fractions, pixel and scale from the window', () => {
    const dimens = metricsOf({ os: 'ios', width: 400, height: 667, ratio: 4 });
    // The thirds are the rounded factors 0.333 and 0.666 times the width, so a third of 400 is
    // about 133.2 and not 133.33.
    expect(dimens.screen).toMatchObject({
      widthHalf: 200,
      widthThird: 0.333 * 400,
      widthTwoThirds: 0.666 * 400,
      widthQuarter: 100,
      widthThreeQuarters: 300,
      androidNavBarHeight: 0,
    });
    // `pixel` is one divided by the ratio, 1 / 4 = 0.25. The font scale is 1 on iOS although the
    // fake reports 1.3, whereas the Android test expects 1.3.
    expect([dimens.pixelRatio, dimens.pixel, dimens.fontScale]).toEqual([
      4, 0.25, 1,
    ]);
    expect(dimens.scale).toBe(1);
    expect(dimens.setSpText(17)).toBe(17);
    dimens.setAndroidStatusHeight(31);
    expect(dimens.statusBarHeight).toBe(31);
  });
});
