/*
 * Drives fresh instances of the simulated module to pin down its command log, its scripted cache
 * outcome and what reset() leaves alone.
 */
import { SimulatedNativeBusiness } from './simulation';

describe('simulated business module', () => {
  it('records copies of what was sent and forgets it on reset, keeping listeners', () => {
    const business = new SimulatedNativeBusiness();
    const params: Record<string, unknown> = { enable: true };
    business.addEvent('setEnableRemoteNotifications', params);
    // Changing the caller's object after sending must not reach the log, which still shows enable:
    // true below.
    params.enable = false;
    business.addEvent('updateHostInfo', { host: 'x' });
    expect(business.sentOf('setEnableRemoteNotifications')).toEqual([
      { command: 'setEnableRemoteNotifications', params: { enable: true } },
    ]);
    const listener = jest.fn();
    business.addDeviceAddResultListener(listener);
    business.reset();
    expect(business.sent).toEqual([]);
    // Delivery after reset() shows that the subscription made before it survived.
    business.injectDeviceAddResult({ deviceType: 3 });
    expect(listener).toHaveBeenCalledWith({ deviceType: 3 });
  });

  it('answers cache clearing with the scripted outcome', () => {
    const business = new SimulatedNativeBusiness();
    const ok = jest.fn();
    const fail = jest.fn();
    business.clearImgCache(ok, fail);
    business.setClearImgCacheFails(true);
    business.clearImgCache(ok, fail);
    // One success, then one failure, and both attempts are counted.
    expect([
      ok.mock.calls.length,
      fail.mock.calls.length,
      business.clearImgCacheCount,
    ]).toEqual([1, 1, 2]);
  });
});
