/** The host's full-screen display mode and its bar metrics (an Android host module). */
export interface FullScreenModuleContract {
  /** Enters the host's full-screen display mode. */
  onFullScreen(): void;
  /** Leaves the host's full-screen display mode. */
  offFullScreen(): void;
  /** Height of the system status bar in physical pixels. */
  getStatusBarHeight(): Promise<number>;
  /** Height of the system navigation bar in physical pixels. */
  getNavigationBarHeight(): Promise<number>;
}

/** The scriptable full-screen module of the web build and of tests. */
export interface FullScreenSimulation extends FullScreenModuleContract {
  /** True between `onFullScreen` and `offFullScreen`. */
  readonly isFullScreen: boolean;
  /** Every call of `onFullScreen` / `offFullScreen`, in order. */
  readonly calls: readonly ('on' | 'off')[];
  /** The heights (physical pixels) that the module reports from now on. */
  setBarHeights(heights: { statusBar?: number; navigationBar?: number }): void;
  /** Makes the height queries fail (true) or answer again (false). */
  setHeightsFail(fails: boolean): void;
  /** Back to the state at start: not full screen, no calls, default heights. */
  reset(): void;
}
