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
