import React from 'react';
import { isHeldByScreens } from '../../../core/store/ScreenHolds';
import type { HeldByScreens } from '../../../core/store/ScreenHolds';
import type { PaletteColors } from './palette';
import { paletteFor } from './paletteStyles';
import { DarkLightThemeManager, ThemeName } from './ThemeManager';
import type { ThemeListener, ThemeNameValue } from './ThemeManager';

/** The lifecycle methods of a screen's class. */
interface Lifecycle {
  componentDidMount?(): void;
  componentWillUnmount?(): void;
}

/** The stores each mounted screen holds. */
const heldStores = new WeakMap<object, HeldByScreens[]>();
/** The screen classes whose lifecycle holds and lets go of their stores. */
const holdingClasses = new WeakSet<object>();

function holdStores(screen: object): void {
  if (heldStores.has(screen)) {
    return;
  }
  const stores = Object.values(screen).filter(isHeldByScreens);
  heldStores.set(screen, stores);
  for (const store of stores) {
    store.hold();
  }
}

function letGoStores(screen: object): void {
  const stores = heldStores.get(screen) ?? [];
  heldStores.delete(screen);
  for (const store of stores) {
    store.letGo();
  }
}

/**
 * Makes the mounting of a screen class hold the stores in its fields and its unmounting let go of
 * them, around whatever lifecycle methods the class has (the methods stay on the prototype, as the
 * observer wrapper requires).
 */
function holdStoresWhileMounted(prototype: Lifecycle): void {
  if (holdingClasses.has(prototype)) {
    return;
  }
  holdingClasses.add(prototype);
  const didMount = prototype.componentDidMount;
  const willUnmount = prototype.componentWillUnmount;
  prototype.componentDidMount = function componentDidMount(this: object) {
    didMount?.call(this);
    holdStores(this);
  };
  prototype.componentWillUnmount = function componentWillUnmount(this: object) {
    willUnmount?.call(this);
    letGoStores(this);
  };
}

/** A style record as a themed screen builds it: named style fragments. */
export type StyleRecord = object;

function manager(): DarkLightThemeManager {
  return DarkLightThemeManager.getInstance();
}

function isKnownTheme(themeName: ThemeNameValue): boolean {
  return themeName === ThemeName.light || themeName === ThemeName.dark;
}

/**
 * Base of every themed screen and widget. A subclass overrides `dynamicCreateStyle` to build its style
 * record from the palette of the theme it is asked for (`buildStyles(paletteFor(themeName))`, never
 * from the shared `Colors`, which follows the system only once started), calls `initThemeListenner()` before its first rendering (usually in its constructor) and
 * `unInitThemeListenner()` when it is removed, and reads `getStyle()` at the start of each rendering.
 * Each palette's record is built at most once and kept for the life of the screen; an appearance change
 * builds the new theme's record if needed and draws the screen again. Colours chosen while rendering
 * come from `palette`.
 *
 * The base's `componentWillUnmount` withdraws a registration the subclass left behind, and its
 * `componentDidMount` registers again a screen that React unmounted and mounted again (strict mode).
 *
 * While mounted, the screen holds every store in its own fields (made by it or handed to it), even
 * when a subclass's lifecycle methods do not call the base's: when the last screen holding a store
 * has gone, the store releases its pending answers (`HeldByScreens`, as every `BaseStore`).
 */
export class ComponentTheme<
  P = object,
  S = object,
  St extends StyleRecord = StyleRecord,
>
  extends React.Component<P, S>
  implements ThemeListener
{
  /** The theme for which the screen is drawn. */
  themeName: ThemeNameValue = manager().getCurThemeName();

  /** The style record built for each palette. */
  styleCache: Map<PaletteColors, St> = new Map();

  private themeInitialised = false;
  private themeRegistered = false;
  private themeUnmounted = false;

  constructor(props: P) {
    super(props);
    holdStoresWhileMounted(Object.getPrototypeOf(this) as Lifecycle);
  }

  /** Takes the current theme, builds its style record and registers with the theme manager. */
  initThemeListenner(): void {
    this.themeName = manager().getCurThemeName();
    this.themeInitialised = true;
    this.styleCache.set(
      paletteFor(this.themeName),
      this.dynamicCreateStyle(this.themeName),
    );
    this.registerTheme();
  }

  /** Withdraws the registration with the theme manager. */
  unInitThemeListenner(): void {
    if (this.themeRegistered) {
      this.themeRegistered = false;
      manager().removeLinstenner(this);
    }
  }

  /** Listener operation: follows the system's scheme (the argument is not read). */
  onThemeChanged(_themeName?: ThemeNameValue): void {
    this.themeName = manager().getCurThemeName();
    if (!isKnownTheme(this.themeName)) {
      return;
    }
    const palette = paletteFor(this.themeName);
    if (!this.styleCache.has(palette)) {
      this.styleCache.set(palette, this.dynamicCreateStyle(this.themeName));
    }
    if (!this.themeUnmounted) {
      this.forceUpdate();
    }
  }

  /** Builds the style record for a theme; subclasses override it. The base builds an empty record. */
  dynamicCreateStyle(_themeName: ThemeNameValue): St {
    return {} as St;
  }

  /**
   * The record built for the theme the screen is drawn in. Before any record was built for it this is
   * an empty record, and the screen renders with the toolkit's defaults.
   */
  getStyle(): St {
    return this.styleCache.get(paletteFor(this.themeName)) ?? ({} as St);
  }

  /** The palette of the theme the screen is drawn in. */
  get palette(): PaletteColors {
    return paletteFor(this.themeName);
  }

  componentDidMount(): void {
    this.themeUnmounted = false;
    if (!this.themeInitialised || this.themeRegistered) {
      return;
    }
    this.registerTheme();
    // The scheme may have changed while the screen was not registered.
    if (manager().getCurThemeName() !== this.themeName) {
      this.onThemeChanged();
    }
  }

  componentWillUnmount(): void {
    this.themeUnmounted = true;
    this.unInitThemeListenner();
  }

  private registerTheme(): void {
    if (!this.themeRegistered) {
      this.themeRegistered = manager().addLinstenner(this);
    }
  }
}
