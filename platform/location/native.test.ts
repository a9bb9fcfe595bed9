/*
 * Checks the binding over a host module made of mocks and a fake event emitter. Payloads emitted
 * on the host event pass through the binding's check of the degrees before they reach a listener,
 * while the other calls go straight to the mocks.
 */
import { fakeEventEmitter } from '../../test/specEvents';
import { createNativeLocation } from './native';
import type { LocationHostModule } from './native';
import type { LocationFixEvent } from './NativeMapLocation';

function hostModule() {
  // The host answers with an object; the binding awaits it and drops it, so its own `init`
  // resolves with undefined.
  return {
    init: jest.fn(async () => ({})),
    setOptions: jest.fn(),
    startLocating: jest.fn(),
    stopLocating: jest.fn(),
    onGetCurrentLocationPosition: fakeEventEmitter<LocationFixEvent>(),
  } satisfies LocationHostModule;
}

describe('the host location binding', () => {
  it('hands on the fixes of the host event with finite degrees until the listener is removed', () => {
    const module = hostModule();
    const location = createNativeLocation(module);
    const fixes: unknown[] = [];
    const subscription = location.addLocationListener(fix => fixes.push(fix));
    const send = module.onGetCurrentLocationPosition.emit;
    send({ latitude: 31.2, longitude: 121.5, radius: 30, city: '上海' });
    // A host that sends its degrees as text, or no place at all.
    send({ latitude: '31.25', longitude: '121.45' });
    // `Number('north')` is NaN, so this payload is dropped, as are the NaN and the null after it.
    // Of the six payloads sent, two arrive.
    send({ latitude: 'north', longitude: 121.5 });
    send({ latitude: Number.NaN, longitude: 121.5 });
    send(null);
    subscription.remove();
    send({ latitude: 1, longitude: 2 });
    expect(fixes).toEqual([
      { latitude: 31.2, longitude: 121.5, radius: 30, city: '上海' },
      { latitude: 31.25, longitude: 121.45 },
    ]);
    // Removing the binding's subscription must also release the one on the host event, or the
    // emitter would keep calling it.
    expect(module.onGetCurrentLocationPosition.listenerCount).toBe(0);
  });

  it('passes start, stop, options and the start-up to the host module', async () => {
    const module = hostModule();
    const location = createNativeLocation(module);
    await expect(location.init()).resolves.toBeUndefined();
    location.setOptions({ gps: true });
    location.start();
    location.stop();
    expect(module.setOptions).toHaveBeenCalledWith({ gps: true });
    expect([
      module.startLocating.mock.calls.length,
      module.stopLocating.mock.calls.length,
    ]).toEqual([1, 1]);
  });
});
