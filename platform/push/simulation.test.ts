/*
 * Checks the scripted push client and the binding to the host's module, which share the reading of
 * extra data and badges. The scripted client is driven by its own calls for delivering notices;
 * the binding gets a fake module whose event the test emits itself. Each test builds its own
 * client, so handlers and recorded badges never leak between tests.
 */
import { fakeEventEmitter } from '../../test/specEvents';
import { createNativePushClient } from './native';
import type { PushClientNativeModule } from './native';
import type { PushNoticeEvent } from './NativePushClient';
import { SimulatedPushClient } from './simulation';
import type { PushNotice } from './types';

describe('SimulatedPushClient', () => {
  it('hands notices to every handler in registration order until removed', () => {
    const client = new SimulatedPushClient();
    const seen: string[] = [];
    const first = client.addNoticeHandler(n => seen.push(`a:${n.type}`));
    client.addNoticeHandler(n => seen.push(`b:${n.type}`));
    // Both handlers are registered here, so one notice gives two entries; after `first.remove()`
    // the next notice reaches only the second.
    client.injectNotice({ type: 'message', body: '{}' });
    first.remove();
    client.injectNotice({ type: 'notification' });
    expect(seen).toEqual(['a:message', 'b:message', 'b:notification']);
    expect(client.handlerCount).toBe(1);
  });

  // Unreadable extra data must not cost the notice itself: in the last three cases the handler is
  // still called once, with `extras` absent. A JSON list parses, but is refused because it is no
  // record.
  it.each([
    [
      'a record',
      { msgType: '1', userName: 'u' },
      { msgType: '1', userName: 'u' },
    ],
    [
      'the extra text',
      '{"msgType":2,"userName":"u"}',
      { msgType: 2, userName: 'u' },
    ],
    ['text that is not JSON', '{oops', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['the empty text', '', undefined],
  ])('reads extras given as %s', (_label, extras, expected) => {
    const client = new SimulatedPushClient();
    const received: PushNotice[] = [];
    client.addNoticeHandler(n => received.push(n));
    client.tapNotice(extras);
    expect(received).toHaveLength(1);
    expect(received[0].type).toBe('notification');
    expect(received[0].actionIdentifier).toBe('opened');
    expect(received[0].extras).toEqual(expected);
  });

  // No handler is registered, which shows that the badge is set from the notice alone. The text
  // "12" becomes the number 12, while "many" is not all digits and -1 is below zero, so neither
  // touches the badge.
  it.each([
    [{ badge: 4 }, [4]],
    [{ badge: '12' }, [12]],
    [{ badge: 'many' }, []],
    [{ badge: -1 }, []],
    [{}, []],
  ])('sets the icon badge itself from extras %j', (extras, badges) => {
    const client = new SimulatedPushClient();
    client.injectNotice({ type: 'notification', extras });
    expect(client.badgeHistory).toEqual(badges);
  });

  it('records badges, syncs and unbinds, answers the scripted device id, and resets', async () => {
    const client = new SimulatedPushClient();
    await expect(client.getDeviceId()).resolves.toBe('');
    client.setDeviceId('dev-42');
    await expect(client.getDeviceId()).resolves.toBe('dev-42');
    client.setDeviceId(new Error('no service'));
    await expect(client.getDeviceId()).rejects.toThrow('no service');

    client.setApplicationIconBadgeNumber(3);
    client.setApplicationIconBadgeNumber(0);
    client.syncBadgeNum(0);
    await client.unbindAccount();
    // The last value set was 0, so this alone could be mistaken for the starting value; the
    // history on the next line proves that both calls were recorded.
    expect(client.badgeNumber).toBe(0);
    expect(client.badgeHistory).toEqual([3, 0]);
    expect(client.syncedBadgeNumbers).toEqual([0]);
    expect(client.unbindCount).toBe(1);

    // Registered so that `reset` has a handler to drop; otherwise a count of 0 would prove
    // nothing.
    client.addNoticeHandler(() => {});
    client.reset();
    expect([
      client.handlerCount,
      client.badgeHistory.length,
      client.unbindCount,
    ]).toEqual([0, 0, 0]);
    await expect(client.getDeviceId()).resolves.toBe('');
  });
});

describe('native push client', () => {
  // `satisfies` checks the fake against the host's interface yet keeps the mock types, so the
  // tests can still call `emit` and inspect the calls.
  function fakeModule() {
    return {
      getDeviceId: jest.fn(() => Promise.resolve('native-id')),
      unbindAccount: jest.fn(() => Promise.resolve({})),
      setApplicationIconBadgeNumber: jest.fn(),
      syncBadgeNum: jest.fn(),
      PushNotice: fakeEventEmitter<PushNoticeEvent>(),
    } satisfies PushClientNativeModule;
  }

  it('delivers host events as notices with parsed extras and honours a numeric badge', () => {
    const module = fakeModule();
    const client = createNativePushClient(module);
    const received: PushNotice[] = [];
    const sub = client.addNoticeHandler(n => received.push(n));
    // The extra data comes as JSON text, so one event covers both the parsing into a record and
    // the badge of 7 read from that record.
    module.PushNotice.emit({
      type: 'notification',
      actionIdentifier: 'opened',
      extras: '{"msgType":"1","badge":7}',
    });
    // The second event is emitted after the removal and must not appear in `received`, which is
    // compared as a whole.
    sub.remove();
    module.PushNotice.emit({ type: 'message', body: '{}' });
    expect(received).toEqual([
      {
        type: 'notification',
        actionIdentifier: 'opened',
        extras: { msgType: '1', badge: 7 },
      },
    ]);
    expect(module.setApplicationIconBadgeNumber).toHaveBeenCalledWith(7);
  });

  it('passes the operations through to the host module', async () => {
    const module = fakeModule();
    const client = createNativePushClient(module);
    await expect(client.getDeviceId()).resolves.toBe('native-id');
    // The module resolves with an object, but the client waits for it and drops it, so callers get
    // no value.
    await expect(client.unbindAccount()).resolves.toBeUndefined();
    client.setApplicationIconBadgeNumber(2);
    client.syncBadgeNum(2);
    expect(module.setApplicationIconBadgeNumber).toHaveBeenCalledWith(2);
    expect(module.syncBadgeNum).toHaveBeenCalledWith(2);
  });
});
