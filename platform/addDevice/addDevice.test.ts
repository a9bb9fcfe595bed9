/*
 * Checks both add-device clients: the simulation, reached through the exported operations, and the
 * native binding over a module of Jest mocks. The simulated cases share one process-wide
 * simulation, so its state has to be cleared between them. The native case builds its own client
 * and checks which answers are reshaped and which pass through untouched.
 */
import { AddDeviceNative, WiFiAuthType } from '.';
import { addDeviceSimulation } from './simulation';
import { createNativeAddDevice } from './native';
import type { AddDeviceNativeModule } from './native';

// A script left unused would otherwise answer the same operation in the next test.
afterEach(() => addDeviceSimulation.reset());

describe('simulated add-device module', () => {
  it('answers each call by its script, in order, then as by default', async () => {
    addDeviceSimulation.script(
      'initDevice',
      { resolve: 'first' },
      { reject: '初始化失败' },
      { never: true },
    );
    await expect(AddDeviceNative.initDevice('SN1', 'pw')).resolves.toBe(
      'first',
    );
    await expect(AddDeviceNative.initDevice('SN1', 'pw')).rejects.toThrow(
      '初始化失败',
    );
    // One mock serves as both handlers, so its staying uncalled shows that the promise neither
    // resolved nor rejected.
    const pending = jest.fn();
    void AddDeviceNative.initDevice('SN1', 'pw').then(pending, pending);
    // Scripts are queued per operation, not per serial number: the three are used up by now, so
    // this fourth call gets the default `true`.
    await expect(AddDeviceNative.initDevice('SN2', 'pw')).resolves.toBe(true);
    expect(pending).not.toHaveBeenCalled();
    expect(addDeviceSimulation.callsOf('initDevice').map(c => c.args)).toEqual([
      ['SN1', 'pw'],
      ['SN1', 'pw'],
      ['SN1', 'pw'],
      ['SN2', 'pw'],
    ]);
  });

  it('sees a few networks, one of them open, and a device still waiting for its password', async () => {
    const list = await AddDeviceNative.getWifiList();
    expect(list.length).toBeGreaterThan(1);
    expect(list.some(n => n.auth === WiFiAuthType.None)).toBe(true);
    await expect(AddDeviceNative.searchUninitDevice('SN1')).resolves.toEqual({
      hasInited: false,
    });
  });
});

describe('native add-device binding', () => {
  it('forwards every call and reads the answers it relies on', async () => {
    // Some answers have the wrong shape on purpose: a number for the flag, null for the network
    // name and a null entry in the list.
    const module: AddDeviceNativeModule = {
      searchUninitDevice: jest.fn(async () => ({
        hasInited: 1,
        ip: '10.0.0.9',
      })),
      connectDeviceHotWifi: jest.fn(async () => 'joined'),
      getCurrentWifiSSId: jest.fn(async () => null),
      clearWifi: jest.fn(async () => undefined),
      getWifiList: jest.fn(async () => [
        { SSID: 'A', auth: 'Off', linkQuality: 9 },
        null,
      ]),
      setDeviceWifiConfig: jest.fn(async () => true),
      initDevice: jest.fn(async () => Promise.reject(new Error('busy'))),
    };
    const client = createNativeAddDevice(module);
    // Only a strict `true` counts as initialised, so 1 becomes false, while `ip` is kept.
    await expect(client.searchUninitDevice('SN1')).resolves.toEqual({
      hasInited: false,
      ip: '10.0.0.9',
    });
    await expect(client.connectDeviceHotWifi('AP-1', 'k')).resolves.toBe(
      'joined',
    );
    await expect(client.getCurrentWifiSSId()).resolves.toBe('');
    await expect(client.getWifiList()).resolves.toEqual([
      { SSID: 'A', auth: 'Off', linkQuality: 9 },
    ]);
    const network = {
      SSID: 'A',
      auth: 'WPA2',
      linkQuality: 50,
      password: 'p',
      extra: 1,
    };
    await client.setDeviceWifiConfig(network);
    expect(module.setDeviceWifiConfig).toHaveBeenCalledWith(network);
    await expect(client.initDevice('SN1', 'pw')).rejects.toThrow('busy');
    expect(module.connectDeviceHotWifi).toHaveBeenCalledWith('AP-1', 'k');
    expect(module.initDevice).toHaveBeenCalledWith('SN1', 'pw');
  });
});
