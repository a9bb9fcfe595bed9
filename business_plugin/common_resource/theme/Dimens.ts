import { Dimensions, PixelRatio, Platform } from 'react-native';
// The helper itself, not the bridge's group module, which also brings in the request layer.
import { FullScreen } from '../../../core/native/FullScreen';

/** Design size that layouts are drawn for. */
const UI_WIDTH = 375;
const UI_HEIGHT = 667;

/** A side of this length (layout units) or more marks a phone of the iPhone X family. */
const IPHONE_X_MIN_SIDE = 812;

const IOS_STATUS_BAR = 20;
const IOS_STATUS_BAR_X = 44;
const IOS_NAVBAR = 64;
const IOS_NAVBAR_X = 88;
const ANDROID_STATUS_BAR_AT_LOAD = 24;
const ANDROID_NAVBAR_AT_LOAD = 55;
const ANDROID_NAVBAR = 54;
const LANDSCAPE_NAVBAR = 44;

/** The window's sides and their portrait fractions. */
export interface ScreenSize {
  /** Short side in portrait; long side (plus the Android navigation bar) in landscape. */
  width: number;
  /** Long side in portrait; short side in landscape. */
  height: number;
  isHorizontal: boolean;
  readonly widthHalf: number;
  readonly widthThird: number;
  readonly widthTwoThirds: number;
  readonly widthQuarter: number;
  readonly widthThreeQuarters: number;
  /** Height of Android's system navigation bar in layout units; 0 elsewhere or until measured. */
  androidNavBarHeight: number;
}

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/**
 * Screen metrics in layout units, measured when created: window sides, bar heights on each platform,
 * fixed spacings, and the scaling of design sizes (375 × 667) to the real screen.
 */
export class ScreenMetrics {
  /** Long and short side of the window at creation. */
  private readonly longSide: number;
  private readonly shortSide: number;
  private readonly isX: boolean;

  readonly screen: ScreenSize;
  androidNavBarHeight = 0;
  verStatusBarHeight: number;
  statusBarHeight: number;
  navbarHeight: number;
  readonly tabBarHeight: number;
  readonly bottomMargin: number;
  readonly padding = 20;
  readonly paddingMid = 15;
  readonly paddingSml = 10;
  readonly margin30 = 30;
  readonly marginSml = 5;
  readonly borderWidth = 0.5;
  readonly borderRadius = 2;
  readonly item_divider_height = 1;
  readonly group_divider_height = 10;
  readonly uiWidth = UI_WIDTH;
  readonly uiHeight = UI_HEIGHT;
  readonly pixelRatio: number;
  readonly pixel: number;
  readonly fontScale: number;
  readonly scale: number;

  constructor() {
    const { width, height } = Dimensions.get('window');
    this.longSide = Math.max(width, height);
    this.shortSide = Math.min(width, height);
    const L = this.longSide;
    const S = this.shortSide;
    this.isX =
      Platform.OS === 'ios' &&
      !Platform.isPad &&
      !Platform.isTV &&
      (L >= IPHONE_X_MIN_SIDE || S >= IPHONE_X_MIN_SIDE);

    this.screen = {
      width: S,
      height: L,
      isHorizontal: false,
      widthHalf: 0.5 * S,
      widthThird: 0.333 * S,
      widthTwoThirds: 0.666 * S,
      widthQuarter: 0.25 * S,
      widthThreeQuarters: 0.75 * S,
      androidNavBarHeight: 0,
    };
    this.verStatusBarHeight = isAndroid() ? 0 : this.iosStatusBarHeight();
    this.statusBarHeight = isAndroid()
      ? ANDROID_STATUS_BAR_AT_LOAD
      : this.iosStatusBarHeight();
    this.navbarHeight = isAndroid()
      ? ANDROID_NAVBAR_AT_LOAD
      : this.portraitNavbarHeight();
    this.tabBarHeight = this.isX ? 80 : 50;
    this.bottomMargin = this.isX ? 30 : 0;
    this.pixelRatio = PixelRatio.get();
    this.pixel = 1 / this.pixelRatio;
    this.fontScale = isAndroid() ? PixelRatio.getFontScale() : 1;
    this.scale = Math.min(L / UI_HEIGHT, S / UI_WIDTH);
  }

  private iosStatusBarHeight(): number {
    return this.isX ? IOS_STATUS_BAR_X : IOS_STATUS_BAR;
  }

  private portraitNavbarHeight(): number {
    if (isAndroid()) {
      return ANDROID_NAVBAR;
    }
    return this.isX ? IOS_NAVBAR_X : IOS_NAVBAR;
  }

  /** A design width (375-wide layout) on this screen; portrait sides of creation time. */
  autoWidth(x: number): number {
    return (this.shortSide * x) / this.uiWidth;
  }

  /** A design height (667-high layout) on this screen; portrait sides of creation time. */
  autoHeight(y: number): number {
    return (this.longSide * y) / this.uiHeight;
  }

  /** Font sizes are used as given. */
  setSpText(size: number): number {
    return size;
  }

  /** Switches the sides and bar heights between landscape (true) and portrait (false). */
  setHorizontal(horizontal: boolean): void {
    if (horizontal) {
      this.screen.width = this.longSide + this.screen.androidNavBarHeight;
      this.screen.height = this.shortSide;
      this.navbarHeight = LANDSCAPE_NAVBAR;
      this.statusBarHeight = 0;
    } else {
      this.screen.width = this.shortSide;
      this.screen.height = this.longSide;
      this.navbarHeight = this.portraitNavbarHeight();
      this.statusBarHeight = this.verStatusBarHeight;
    }
    this.screen.isHorizontal = horizontal;
  }

  setAndroidNavBarHeight(height: number): void {
    this.screen.androidNavBarHeight = height;
  }

  setAndroidStatusHeight(height: number): void {
    this.statusBarHeight = height;
  }

  /** Whether this is a phone of the iPhone X family. */
  iphoneX(): boolean {
    return this.isX;
  }

  /**
   * Settles the bar heights for the platform. On Android the navigation bar is measured by the host;
   * its answer arrives after this returns and is applied then.
   */
  init(): void {
    if (!isAndroid()) {
      this.verStatusBarHeight = this.iosStatusBarHeight();
      this.statusBarHeight = this.iosStatusBarHeight();
      return;
    }
    this.verStatusBarHeight = 0;
    this.statusBarHeight = 0;
    this.setHorizontal(false);
    FullScreen.getNavigationBarHeight().then(
      pixels => {
        const height =
          Number.isFinite(pixels) && pixels > 0 ? pixels / this.pixelRatio : 0;
        this.androidNavBarHeight = height;
        this.setHorizontal(false);
        this.screen.androidNavBarHeight = height;
      },
      () => {
        this.screen.androidNavBarHeight = 0;
      },
    );
  }
}

/** The screen metrics of this phone, measured when the module loads. */
export const Dimens = new ScreenMetrics();
