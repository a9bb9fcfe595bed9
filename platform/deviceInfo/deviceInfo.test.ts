/*
 * Tests the two sources of device facts. The first suite gives the mocked library fixed answers
 * and reads them back through the native binding; the second sets and resets values on a
 * simulation of its own.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import { createNativeDeviceInfo, loadDeviceInfoLibrary } from './native';
import { SimulatedDeviceInfo } from './simulation';
import type { DeviceInfoClient } from './types';

describe('device information over react-native-device-info', () => {
  const answers = {
    getVersion: '2.1.0',
    getBuildNumber: '210',
    getUniqueIdSync: 'abc-123',
    getBrand: 'Brand',
    getModel: 'M1',
    getSystemName: 'Android',
    getSystemVersion: '14',
  } as const;

  beforeEach(() => {
    // The keys are the library's method names, so one loop can script every method, including
    // getUniqueIdSync, which the binding exposes as getUniqueId.
    for (const [name, value] of Object.entries(answers)) {
      jest
        .mocked(DeviceInfoLibrary[name as keyof typeof answers])
        .mockReturnValue(value);
    }
  });

  it('answers each fact from the library and asks for the installation id once', () => {
    const info = createNativeDeviceInfo(
      loadDeviceInfoLibrary(),
    ) satisfies DeviceInfoClient;
    expect([
      info.getVersion(),
      info.getBuildNumber(),
      info.getUniqueId(),
      info.getUniqueId(),
      info.getBrand(),
      info.getModel(),
      info.getSystemName(),
      info.getSystemVersion(),
    ]).toEqual([
      '2.1.0',
      '210',
      'abc-123',
      'abc-123',
      'Brand',
      'M1',
      'Android',
      '14',
    ]);
    // The id was read twice above, so a single library call proves the binding remembers it.
    expect(DeviceInfoLibrary.getUniqueIdSync).toHaveBeenCalledTimes(1);
  });
});

describe('simulated device information', () => {
  it('answers what was set until reset', () => {
    const info = new SimulatedDeviceInfo();
    // Read before set, so the check after reset does not depend on a particular default version.
    const initial = info.getVersion();
    info.set({ version: '2.0.9', uniqueId: 'u-1' });
    expect(info.getVersion()).toBe('2.0.9');
    expect(info.getUniqueId()).toBe('u-1');
    info.reset();
    expect(info.getVersion()).toBe(initial);
  });
});
