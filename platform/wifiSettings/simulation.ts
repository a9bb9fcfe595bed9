import { Platform } from 'react-native';
import { wifiSettingsRequest } from './native';
import type { WifiSettingsRequest, WifiSettingsSimulation } from './types';

/** Records each request as the given platform would make it, and opens nothing. */
export class SimulatedWifiSettings implements WifiSettingsSimulation {
  private made: WifiSettingsRequest[] = [];

  constructor(private readonly os: () => string) {}

  get requests(): readonly WifiSettingsRequest[] {
    return this.made;
  }

  open(): Promise<void> {
    this.made.push(wifiSettingsRequest(this.os()));
    return Promise.resolve();
  }

  reset(): void {
    this.made = [];
  }
}

/** The simulation of the web build and of tests, recording as the current platform would ask. */
export const wifiSettingsSimulation = new SimulatedWifiSettings(
  () => Platform.OS,
);
