import type { OrientationClient, OrientationSimulation } from './types';

/** Orientation lock without a host: only notes what was asked. */
export class SimulatedOrientation implements OrientationSimulation {
  private made: (keyof OrientationClient)[] = [];

  get calls(): readonly (keyof OrientationClient)[] {
    return this.made;
  }

  lockToPortrait(): void {
    this.made.push('lockToPortrait');
  }

  lockToLandscape(): void {
    this.made.push('lockToLandscape');
  }

  unlockAllOrientations(): void {
    this.made.push('unlockAllOrientations');
  }

  reset(): void {
    this.made = [];
  }
}

export const orientationSimulation =
  new SimulatedOrientation() satisfies OrientationSimulation;
