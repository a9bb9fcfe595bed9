import type { EventSubscription } from '../events';

/** A keyboard notice: the keyboard's height in points and its animation time in ms (0 when none). */
export interface KeyboardNotice {
  height: number;
  duration: number;
}

export type KeyboardListener = (notice: KeyboardNotice) => void;

/**
 * Keyboard show and hide notices: on iOS when the keyboard is about to show or hide, on Android
 * when it has shown or hidden.
 */
export interface KeyboardNotices {
  onShow(listener: KeyboardListener): EventSubscription;
  /** A hide notice carries the height 0. */
  onHide(listener: KeyboardListener): EventSubscription;
}

/** Keyboard notices told by a test or by the web build's sample screens. */
export interface KeyboardSimulation extends KeyboardNotices {
  show(height: number, duration?: number): void;
  hide(duration?: number): void;
  /** Drops every listener. */
  reset(): void;
}
