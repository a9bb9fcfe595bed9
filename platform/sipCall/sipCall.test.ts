/*
 * Exercises the simulated intercom and the native binding, which both merge values per key but
 * show it differently. The simulation logs what each call was given, while the binding passes the
 * host the full merged record. Connecting is tested on the simulation only, with a new instance in
 * each test so that nothing carries over.
 */
import { createNativeSipCall } from './native';
import type { SipCallHostModule } from './native';
import { SimulatedSipCall } from './simulation';
import type { SipServerEntry } from './types';

const entry: SipServerEntry = {
  sipIP: '10.0.0.1',
  sipPort: 5060,
  uniqueKey: '10.0.0.1:5060',
  personSource: 0,
};

describe('intercom service', () => {
  it('keeps every key given, the latest value per key (simulation)', () => {
    const sip = new SimulatedSipCall();
    sip.setExtendData({ host: 'h1' });
    sip.setExtendData({ accessToken: 't' });
    sip.setExtendData({ host: 'h2', companyId: '5' });
    expect(sip.extendData).toEqual({
      host: 'h2',
      accessToken: 't',
      companyId: '5',
    });
    // The log holds the unmerged values, so the first `host` is still h1 here although the merged
    // data says h2.
    expect(sip.extendDataCalls).toEqual([
      { host: 'h1' },
      { accessToken: 't' },
      { host: 'h2', companyId: '5' },
    ]);
  });

  it('hands the host the merged record each time (native binding)', () => {
    const module = {
      setExtendData: jest.fn(),
      connectCSC: jest.fn(() => Promise.resolve(true)),
      disConnectCSC: jest.fn(),
    } as unknown as SipCallHostModule & { setExtendData: jest.Mock };
    const sip = createNativeSipCall(module);
    sip.setExtendData({ host: 'h' });
    sip.setExtendData({ ovToken: 'ov' });
    // The mock keeps references to its arguments. The first record still lacks `ovToken` only
    // because the binding builds a new object on each merge instead of changing the old one.
    expect(module.setExtendData.mock.calls).toEqual([
      [{ host: 'h' }],
      [{ host: 'h', ovToken: 'ov' }],
    ]);
    expect(sip.extendData).toEqual({ host: 'h', ovToken: 'ov' });
  });

  it('connects, fails as scripted and disconnects', async () => {
    const sip = new SimulatedSipCall();
    await expect(sip.connectCSC([entry], '13800000000')).resolves.toBe(true);
    expect(sip.connected).toBe(true);
    sip.disConnectCSC();
    expect([sip.connected, sip.disconnectCount]).toEqual([false, 1]);
    sip.setConnectFailure(new Error('no server'));
    await expect(sip.connectCSC([entry], '13800000000')).rejects.toThrow(
      'no server',
    );
    // The rejected connect is counted too, one success plus one failure.
    expect(sip.connectRequests).toHaveLength(2);
    sip.reset();
    expect([
      sip.connectRequests.length,
      Object.keys(sip.extendData).length,
    ]).toEqual([0, 0]);
  });
});
