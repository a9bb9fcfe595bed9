/*
 * Plays a full-screen module in memory. The two mode calls set one flag and append to a history,
 * while both height queries go through one helper that resolves with the stored height or rejects.
 * The setters change what later queries answer, and `reset` puts the shared instance back to its
 * start.
 */
import type { FullScreenSimulation } from './types';

/** Heights of a common Android phone at pixel ratio 3, in physical pixels. */
const DEFAULT_STATUS_BAR = 72;
const DEFAULT_NAVIGATION_BAR = 144;

/** Full-screen module without a host. */
export class SimulatedFullScreen implements FullScreenSimulation {
  private full = false;
  private history: ('on' | 'off')[] = [];
  private statusBar = DEFAULT_STATUS_BAR;
  private navigationBar = DEFAULT_NAVIGATION_BAR;
  private heightsFail = false;

  get isFullScreen(): boolean {
    return this.full;
  }

  get calls(): readonly ('on' | 'off')[] {
    return this.history;
  }

  onFullScreen(): void {
    this.full = true;
    this.history.push('on');
  }

  offFullScreen(): void {
    this.full = false;
    this.history.push('off');
  }

  getStatusBarHeight(): Promise<number> {
    return this.answer(this.statusBar);
  }

  getNavigationBarHeight(): Promise<number> {
    return this.answer(this.navigationBar);
  }

  setBarHeights(heights: { statusBar?: number; navigationBar?: number }): void {
    // A bar left out keeps its current height; 0 is taken as a height, since `??` replaces only
    // null and undefined.
    this.statusBar = heights.statusBar ?? this.statusBar;
    this.navigationBar = heights.navigationBar ?? this.navigationBar;
  }

  setHeightsFail(fails: boolean): void {
    this.heightsFail = fails;
  }

  reset(): void {
    this.full = false;
    // A new array, so a list read from `calls` earlier keeps its entries.
    this.history = [];
    this.statusBar = DEFAULT_STATUS_BAR;
    this.navigationBar = DEFAULT_NAVIGATION_BAR;
    this.heightsFail = false;
  }

  private answer(height: number): Promise<number> {
    return this.heightsFail
      ? Promise.reject(new Error('bar height unavailable'))
      : Promise.resolve(height);
  }
}

export const fullScreenSimulation = new SimulatedFullScreen();
