/*
 * Checks createNativeBusiness against a hand-built host module: constants are read once at
 * creation, commands and cache clearing pass straight through, and add-flow events travel from the
 * fake emitter through the binding to a listener. Each test builds its own host, so mock calls and
 * listeners never carry over.
 */
import { fakeEventEmitter } from '../../test/specEvents';
import { createNativeBusiness } from './native';
import type { NativeBusinessHostModule } from './native';
import type {
  DeviceAddResultEvent,
  PermissionAnswerEvent,
} from './NativeBusinessModule';

/**
 * Publishes Commands as a plain field and has no getConstants, so the binding falls back to the
 * module itself for its constants.
 */
function hostModule(commands?: Record<string, unknown>) {
  return {
    Commands: commands,
    addEvent: jest.fn(),
    clearImgCache: jest.fn(),
    device_add_result: fakeEventEmitter<DeviceAddResultEvent>(),
    permission_answer: fakeEventEmitter<PermissionAnswerEvent>(),
  } satisfies NativeBusinessHostModule;
}

describe('host business module binding', () => {
  it('uses the names the host publishes and falls back to the plain names', () => {
    // The 7 is not a string, so the table keeps the default for that key, just as it does for a
    // key the host leaves out.
    const business = createNativeBusiness(
      hostModule({ updateHostInfo: 'UPDATE_HOST', p2pAddDevice: 7 }),
    );
    expect(business.Commands.updateHostInfo).toBe('UPDATE_HOST');
    expect(business.Commands.p2pAddDevice).toBe('p2pAddDevice');
    expect(business.Commands.jumpToDeviceModule).toBe('jumpToDeviceModule');
  });

  it('reads the constants of a turbo module from its getConstants', () => {
    // Both sources are present and disagree: getConstants must win, or 'STALE' would come through.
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
    const module = hostModule();
    const business = createNativeBusiness(module);
    const listener = jest.fn();
    const subscription = business.addDeviceAddResultListener(listener);
    module.device_add_result.emit({ deviceType: 42 });
    // A payload that is no record still reaches the listener, as undefined; only the emit after
    // remove() leaves no call.
    module.device_add_result.emit('not a record');
    subscription.remove();
    module.device_add_result.emit({ deviceType: 1 });
    expect(listener.mock.calls).toEqual([[{ deviceType: 42 }], [undefined]]);
  });
});
