/*
 * Keeps an ordered list of lock calls and a set of listeners in memory; locking only adds to the
 * list, and only `emit` reaches the listeners.
 */
import type {
  OrientationLockCall,
  OrientationSimulation,
  OrientationSubscription,
  OrientationWord,
} from './types';

/** Orientation lock without a host: notes what was asked; tests turn the phone with `emit`. */
export class SimulatedOrientation implements OrientationSimulation {
  private made: OrientationLockCall[] = [];
  private listeners = new Set<(orientation: OrientationWord) => void>();

  get calls(): readonly OrientationLockCall[] {
    return this.made;
  }

  lockToPortrait(): void {
    this.made.push('lockToPortrait');
  }

  lockToLandscape(): void {
    this.made.push('lockToLandscape');
  }

  lockToLandscapeRight(): void {
    this.made.push('lockToLandscapeRight');
  }

  unlockAllOrientations(): void {
    this.made.push('unlockAllOrientations');
  }

  addOrientationListener(
    listener: (orientation: OrientationWord) => void,
  ): OrientationSubscription {
    // A Set drops duplicates, so each registration gets its own function: a listener added twice
    // is called twice, and each `remove` ends one.
    const own = (orientation: OrientationWord) => listener(orientation);
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  emit(orientation: OrientationWord): void {
    // Going through a copy keeps this round fixed, even if a listener adds or removes listeners
    // while it runs.
    [...this.listeners].forEach(listener => listener(orientation));
  }

  reset(): void {
    this.made = [];
    this.listeners.clear();
  }
}

export const orientationSimulation =
  new SimulatedOrientation() satisfies OrientationSimulation;
