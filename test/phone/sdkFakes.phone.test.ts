/*
 * Holds the fakes to the specs they are built from: what a spec declares must pass, and what it
 * does not must throw and be recorded. The shapes are read once and shared, since that starts a
 * process of its own. Each test then makes its own fakes from them, so calls, violations and
 * listeners of one test do not reach another.
 */
import { makeSpecFakes, readSpecShapes } from './sdkFakes';

const shapes = readSpecShapes();

describe('the SDK fakes follow the codegen specs', () => {
  test('every spec module is faked with every method it declares', () => {
    const { modules } = makeSpecFakes(shapes);
    expect(Object.keys(modules).sort()).toEqual(
      Object.keys(shapes.modules).sort(),
    );
    for (const [name, shape] of Object.entries(shapes.modules)) {
      for (const method of shape.methods) {
        expect([name, typeof modules[name][method.name]]).toEqual([
          name,
          'function',
        ]);
      }
    }
  });

  // The refused rows fail in different ways: a wrong count, a wrong type, a wrong item inside an
  // array, or null where the type is not nullable. `NaN` is refused although its `typeof` is
  // "number".
  test.each<[string, string, unknown[], boolean]>([
    ['SipCall', 'connectCSC', [[{ sipIP: '1' }], '13800000000'], true],
    ['SipCall', 'connectCSC', [[{ sipIP: '1' }]], false],
    ['SipCall', 'connectCSC', [[{}], '1', 'extra'], false],
    ['SipCall', 'connectCSC', [[{}], 13800000000], false],
    ['SipCall', 'connectCSC', [['10.0.0.1'], '1'], false],
    ['SipCall', 'setExtendData', [null], false],
    ['MediaPlayerModule', 'snapShot', [0, 1, '/a.jpg', true, false], true],
    ['MediaPlayerModule', 'snapShot', [0, 1, '/a.jpg', 'yes', false], false],
    ['MediaPlayerModule', 'playRtspReal', [0, Number.NaN, {}], false],
    ['PushClient', 'setApplicationIconBadgeNumber', ['3'], false],
    ['BaiduLocation', 'onGetCurrentLocationPosition', [() => undefined], true],
    ['BaiduLocation', 'onGetCurrentLocationPosition', [], false],
  ])('%s.%s(%j) is allowed: %s', (module, method, args, allowed) => {
    const fakes = makeSpecFakes(shapes);
    const call = () =>
      (fakes.modules[module][method] as (...a: unknown[]) => unknown)(...args);
    if (allowed) {
      expect(call).not.toThrow();
      expect(fakes.violations).toEqual([]);
    } else {
      expect(call).toThrow(TypeError);
      // `toThrow` runs the call once, so exactly one violation is due.
      expect(fakes.violations).toHaveLength(1);
    }
  });

  test("an event reaches the emitter's listeners and is held against its type", () => {
    const fakes = makeSpecFakes(shapes);
    const heard: unknown[] = [];
    const on = fakes.modules.BaiduLocation.onGetCurrentLocationPosition as (
      listener: (event: unknown) => void,
    ) => { remove(): void };
    const subscription = on(event => heard.push(event));
    fakes.emit('BaiduLocation', 'onGetCurrentLocationPosition', {
      latitude: 31.2,
      longitude: 121.4,
    });
    // The type is checked before any listener is called, so this event must leave `heard` as it
    // was.
    expect(() =>
      fakes.emit('BaiduLocation', 'onGetCurrentLocationPosition', {
        latitude: '31.2',
        longitude: 121.4,
      }),
    ).toThrow(TypeError);
    subscription.remove();
    // Zeros are valid numbers, so this event is sent without an error and goes unheard only
    // because the listener was removed.
    fakes.emit('BaiduLocation', 'onGetCurrentLocationPosition', {
      latitude: 0,
      longitude: 0,
    });
    expect(heard).toEqual([{ latitude: 31.2, longitude: 121.4 }]);
  });

  test('an answer has the declared return type', async () => {
    const { modules } = makeSpecFakes(shapes);
    await expect(
      (modules.PushClient.getDeviceId as () => Promise<unknown>)(),
    ).resolves.toBe('');
    // An empty list fits, as there is no item to hold against the element type.
    await expect(
      (modules.SipCall.connectCSC as (...a: unknown[]) => Promise<unknown>)(
        [],
        '1',
      ),
    ).resolves.toEqual({});
  });
});
