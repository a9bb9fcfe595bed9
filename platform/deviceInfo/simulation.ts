/*
 * Answers device facts from one in-memory record. Getters read the current record, set replaces it
 * with a merged copy, and reset returns to the starting values.
 */
import type { DeviceInfoSimulation, DeviceInfoValues } from './types';

const initial: DeviceInfoValues = {
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'simulated-device-0001',
  brand: 'Simulated',
  model: 'Simulator',
  systemName: 'Web',
  systemVersion: '1.0',
};

/** Device information without a host: answers with settable values. */
export class SimulatedDeviceInfo implements DeviceInfoSimulation {
  /**
   * A copy, so the starting values are never shared with an instance.
   */
  private values: DeviceInfoValues = { ...initial };

  set(values: Partial<DeviceInfoValues>): void {
    // Later keys win: setting only version to "2.0.9" leaves buildNumber at "1".
    this.values = { ...this.values, ...values };
  }

  reset(): void {
    this.values = { ...initial };
  }

  getVersion(): string {
    return this.values.version;
  }

  getBuildNumber(): string {
    return this.values.buildNumber;
  }

  getUniqueId(): string {
    return this.values.uniqueId;
  }

  getBrand(): string {
    return this.values.brand;
  }

  getModel(): string {
    return this.values.model;
  }

  getSystemName(): string {
    return this.values.systemName;
  }

  getSystemVersion(): string {
    return this.values.systemVersion;
  }
}

export const deviceInfoSimulation =
  new SimulatedDeviceInfo() satisfies DeviceInfoSimulation;
