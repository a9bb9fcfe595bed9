/*
 * Runs position requests against simulated location and permission modules. `Location` keeps its
 * waiters, start state and last position in static fields, so each test loads a fresh set of
 * modules. A typical test makes a request, flushes so that the start can finish, injects a fix and
 * then looks at the promise and the stored position. Time limits run on fake timers, while
 * `setImmediate` stays real so that flushing does not use up any of the limit.
 */
import { Platform } from 'react-native';
import { expectConsole } from '../../test/consoleGuard';

/**
 * These type imports are erased, so they load nothing; the modules themselves are required after
 * each reset.
 */
type LocationModule = typeof import('./Location');
type LocationSim =
  (typeof import('../../platform/location/simulation'))['locationSimulation'];
type BusinessSim =
  (typeof import('../../platform/nativeBusiness/simulation'))['nativeBusinessSimulation'];

let Location: LocationModule['Location'];
let LOCATION_TIMEOUT_MS: number;
let sim: LocationSim;
let business: BusinessSim;

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));
const fixAt = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  addr: 'x',
});

/** How a promise stands after the pending events ran. */
async function state<T>(promise: Promise<T>): Promise<string> {
  // Awaiting the promise itself would hang while it is pending, so handlers only note the outcome.
  // The rejection handler also keeps an expected failure from counting as unhandled.
  let seen = 'pending';
  promise.then(
    () => (seen = 'resolved'),
    (e: { reason?: string }) => (seen = `rejected:${e.reason}`),
  );
  await flush();
  return seen;
}

const PERMISSION =
  Platform.OS === 'ios' ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'location';

beforeEach(() => {
  // Requests left open by a test must not fail after it: their time limit never runs out.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Has to come before the requires below: `Location` and the simulations must come from the same
  // new module set, or injected fixes would not reach its listener.
  jest.resetModules();
  // The fresh module set is handed its texts as the application does.
  (
    require('../../app/startup/coreResources') as {
      provideAppResources(): void;
    }
  ).provideAppResources();
  ({ Location, LOCATION_TIMEOUT_MS } = require('./Location') as LocationModule);
  sim = require('../../platform/location/simulation').locationSimulation;
  business =
    require('../../platform/nativeBusiness/simulation').nativeBusinessSimulation;
});

describe('Location requests', () => {
  it('knows no position before a fix, then keeps the fix only when asked to', async () => {
    expect(Location.location.location).toEqual([0, 0]);
    // With `update` false as the only waiter, `isUpdate` turns false and the fix resolves the
    // promise without touching the stored position.
    const quiet = Location.getCurrentPosition(false, false);
    await flush();
    sim.injectFix(fixAt(31.2, 121.5));
    await expect(quiet).resolves.toEqual(fixAt(31.2, 121.5));
    expect(Location.location.location).toEqual([0, 0]);

    const kept = Location.getCurrentPosition();
    await flush();
    sim.injectFix(fixAt(30, 120));
    await kept;
    expect(Location.location.location).toEqual([30, 120]);
    expect(sim.running).toBe(false);
  });

  it('starts the module once with one fix handler however many requests come before', async () => {
    const requests = [1, 2, 3].map(() => Location.getCurrentPosition());
    expect(sim.listenerCount).toBe(1);
    // The start waits for the initialisation promise, which cannot settle before the flush.
    expect(sim.startCount).toBe(0);
    await flush();
    expect([Location.isInit, sim.options.gps, sim.listenerCount]).toEqual([
      true,
      true,
      1,
    ]);
    expect(sim.startCount).toBe(1);
    sim.injectFix(fixAt(1, 2));
    await expect(Promise.all(requests)).resolves.toEqual([
      fixAt(1, 2),
      fixAt(1, 2),
      fixAt(1, 2),
    ]);
    // Each of the three requests called `init` while `isInit` was still false, but they shared one
    // listener and one pending start. From now on `init` returns early, so the count stays at 3.
    expect(sim.initCount).toBe(3);
    void Location.getCurrentPosition();
    expect(sim.initCount).toBe(3);
  });

  it('settles two overlapping requests with the next fix and copies it when either asked to', async () => {
    const first = Location.getCurrentPosition(false);
    await flush();
    const second = Location.getCurrentPosition(true, false);
    // No flush comes before this fix, so the second request must already be among the waiters;
    // otherwise it would stay pending. One waiter with `update` true is enough for the copy.
    sim.injectFix(fixAt(5, 6));
    await expect(Promise.all([first, second])).resolves.toEqual([
      fixAt(5, 6),
      fixAt(5, 6),
    ]);
    expect(Location.location.location).toEqual([5, 6]);
  });

  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'location'],
  ] as const)(
    'asks for the location permission on %s, with the explanation unless told not to',
    async (os, permission) => {
      const initialOS = Platform.OS;
      Platform.OS = os;
      try {
        void Location.getCurrentPosition();
        void Location.getCurrentPosition(true, false);
      } finally {
        // Restoring here is early enough, because the permission name is chosen synchronously
        // within each call.
        Platform.OS = initialOS;
      }
      expect(business.sentOf('requestPermissions').map(c => c.params)).toEqual([
        {
          permission,
          alartDes:
            '需要通过您的地理位置信息获取您周边的门店相关数据, 是否允许设置?',
        },
        { permission },
      ]);
    },
  );

  it('retries a failed start on the next request and fails the waiting one after the time limit', async () => {
    expectConsole('warn', /^location start: failed/);
    sim.setInitFails(true);
    const first = Location.getCurrentPosition();
    await flush();
    expect([Location.isInit, sim.startCount]).toEqual([false, 0]);
    // The limit counts from the request, not from the start of the module: at 14,999 ms the
    // request is still pending, and one more millisecond rejects it.
    jest.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1);
    expect(await state(first)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await state(first)).toBe('rejected:timeout');

    sim.setInitFails(false);
    sim.setFixOnStart(fixAt(7, 8));
    await expect(Location.getCurrentPosition()).resolves.toEqual(fixAt(7, 8));
    // One failed attempt plus the retry made by the second request.
    expect(sim.initCount).toBe(2);
  });

  it('fails a request that gets no fix after about 15 s and stops the module', async () => {
    const request = Location.getCurrentPosition();
    await flush();
    expect(sim.running).toBe(true);
    jest.advanceTimersByTime(LOCATION_TIMEOUT_MS);
    expect(await state(request)).toBe('rejected:timeout');
    expect(sim.running).toBe(false);
    // A late fix has no waiter left but is still stored: emptying the list leaves `isUpdate` as it
    // was, here true.
    sim.injectFix(fixAt(1, 1));
    expect(Location.location.location).toEqual([1, 1]);
  });

  it('fails at once on a refused permission where the host reports it, leaving others waiting', async () => {
    business.setReportsPermissionAnswers(true);
    business.setPermissionAnswer(PERMISSION, true);
    const granted = Location.getCurrentPosition(false);
    await flush();
    business.setPermissionAnswer(PERMISSION, false);
    const refused = Location.getCurrentPosition();
    expect(await state(refused)).toBe('rejected:denied');
    // The refused request never reached the start of the module, so only the granted one counts.
    expect(sim.startCount).toBe(1);
    sim.injectFix(fixAt(3, 4));
    expect(await state(granted)).toBe('resolved');
    // The refused request asked for an update, but it never joined the waiters, so its wish does
    // not affect the granted one, which passed false.
    expect(Location.location.location).toEqual([0, 0]);
  });

  it('does not start the module while the permission answer is withheld', async () => {
    business.setReportsPermissionAnswers(true);
    const request = Location.getCurrentPosition();
    await flush();
    // A request joins the waiters only once permission is granted, so this fix cannot settle it;
    // the later one at (2, 2) does.
    sim.injectFix(fixAt(9, 9));
    expect([sim.startCount, await state(request)]).toEqual([0, 'pending']);
    business.injectPermissionAnswer({ permission: PERMISSION, granted: true });
    await flush();
    expect(sim.startCount).toBe(1);
    sim.injectFix(fixAt(2, 2));
    await expect(request).resolves.toEqual(fixAt(2, 2));
  });
});
