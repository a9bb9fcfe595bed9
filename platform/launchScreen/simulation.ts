import type { LaunchScreenSimulation } from './types';

/** Launch image without a host: there is none to hide. */
export class SimulatedLaunchScreen implements LaunchScreenSimulation {
  private hides = 0;

  get hideCount(): number {
    return this.hides;
  }

  hide(): void {
    this.hides += 1;
  }

  reset(): void {
    this.hides = 0;
  }
}

export const launchScreenSimulation =
  new SimulatedLaunchScreen() satisfies LaunchScreenSimulation;
