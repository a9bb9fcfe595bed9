import { DeviceEventEmitter } from 'react-native';
import { createNativeBusiness } from './native';
import type { NativeBusinessHostModule } from './native';
import { DEVICE_ADD_RESULT_EVENT } from './types';

function hostModule(
  commands?: Record<string, unknown>,
): NativeBusinessHostModule & {
  addEvent: jest.Mock;
  clearImgCache: jest.Mock;
} {
  return {
    Commands: commands,
    addEvent: jest.fn(),
    clearImgCache: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

describe('host business module binding', () => {
  it('uses the names the host publishes and falls back to the plain names', () => {
    const business = createNativeBusiness(
      hostModule({ updateHostInfo: 'UPDATE_HOST', p2pAddDevice: 7 }),
    );
    expect(business.Commands.updateHostInfo).toBe('UPDATE_HOST');
    expect(business.Commands.p2pAddDevice).toBe('p2pAddDevice');
    expect(business.Commands.jumpToDeviceModule).toBe('jumpToDeviceModule');
  });

  it('reads the constants of a turbo module from its getConstants', () => {
    const business = createNativeBusiness({
      ...hostModule({ updateHostInfo: 'STALE' }),
      getConstants: () => ({
        Commands: { updateHostInfo: 'UPDATE_HOST' },
        reportsPermissionAnswers: true,
      }),
    });
    expect(business.Commands.updateHostInfo).toBe('UPDATE_HOST');
    expect(business.reportsPermissionAnswers).toBe(true);
  });

  it('forwards commands and cache clearing to the host', () => {
    const module = hostModule();
    const business = createNativeBusiness(module);
    const ok = jest.fn();
    const fail = jest.fn();
    business.addEvent('updateHostInfo', { host: 'h/gateway' });
    business.clearImgCache(ok, fail);
    expect(module.addEvent).toHaveBeenCalledWith('updateHostInfo', {
      host: 'h/gateway',
    });
    expect(module.clearImgCache).toHaveBeenCalledWith(ok, fail);
  });

  it('delivers the host add-flow event until the listener is removed', () => {
    const business = createNativeBusiness(hostModule());
    const listener = jest.fn();
    const subscription = business.addDeviceAddResultListener(listener);
    DeviceEventEmitter.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 });
    DeviceEventEmitter.emit(DEVICE_ADD_RESULT_EVENT, 'not a record');
    subscription.remove();
    DeviceEventEmitter.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 1 });
    expect(listener.mock.calls).toEqual([[{ deviceType: 42 }], [undefined]]);
  });
});
