import { createNativeDeviceInfo } from './native';
import { SimulatedDeviceInfo } from './simulation';

describe('native device information', () => {
  it('reads the published constants, from getConstants before plain fields', () => {
    const info = createNativeDeviceInfo({
      appVersion: 'stale',
      getConstants: () => ({
        appVersion: '2.1.0',
        buildNumber: 210,
        uniqueId: 'abc-123',
        brand: 'Brand',
        model: 'M1',
        systemName: 'Android',
        systemVersion: '14',
      }),
    });
    expect([
      info.getVersion(),
      info.getBuildNumber(),
      info.getUniqueId(),
      info.getBrand(),
      info.getModel(),
      info.getSystemName(),
      info.getSystemVersion(),
    ]).toEqual(['2.1.0', '210', 'abc-123', 'Brand', 'M1', 'Android', '14']);
  });

  it('answers empty texts for missing facts and asks for the id once', () => {
    const getUniqueIdSync = jest.fn(() => 'id-from-host');
    const info = createNativeDeviceInfo({ getUniqueIdSync });
    expect(info.getVersion()).toBe('');
    expect(info.getBuildNumber()).toBe('');
    expect(info.getUniqueId()).toBe('id-from-host');
    expect(info.getUniqueId()).toBe('id-from-host');
    expect(getUniqueIdSync).toHaveBeenCalledTimes(1);
  });
});

describe('simulated device information', () => {
  it('answers what was set until reset', () => {
    const info = new SimulatedDeviceInfo();
    const initial = info.getVersion();
    info.set({ version: '2.0.9', uniqueId: 'u-1' });
    expect(info.getVersion()).toBe('2.0.9');
    expect(info.getUniqueId()).toBe('u-1');
    info.reset();
    expect(info.getVersion()).toBe(initial);
  });
});
