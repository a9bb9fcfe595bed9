/*
 * Checks the two orientation clients: the one bound to react-native-orientation-director, and the
 * simulation that stands in without a host. For the first, a lock call or a native event passes
 * through the binding and the library's own JavaScript, and the mocked native module records or
 * starts it. The simulation is driven directly, with a new instance in each test so that no calls
 * or listeners carry over.
 */
import { createNativeOrientation, loadOrientationLibrary } from './native';
import { SimulatedOrientation } from './simulation';
import type { OrientationClient, OrientationLockCall } from './types';

// The library itself runs; only its native module is replaced.
jest.mock(
  '../../node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector.js',
  () => ({
    __esModule: true,
    default: {
      lockTo: jest.fn(),
      unlock: jest.fn(),
      onDeviceOrientationChanged: jest.fn(),
    },
  }),
);

/**
 * This is the same object the library gets when it loads its native module, so an implementation
 * set here is the one the library calls.
 */
const nativeModule = jest.requireMock<{
  default: {
    lockTo: jest.Mock;
    unlock: jest.Mock;
    onDeviceOrientationChanged: jest.Mock;
  };
}>(
  '../../node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector.js',
).default;

describe('orientation lock', () => {
  it.each<[OrientationLockCall, string, unknown[]]>([
    // The library's interface orientations: 1 upright, 2 landscape right, 5 either side.
    ['lockToPortrait', 'lockTo', [1]],
    ['lockToLandscape', 'lockTo', [5]],
    ['lockToLandscapeRight', 'lockTo', [2]],
    ['unlockAllOrientations', 'unlock', []],
  ])('%s reaches the native %s call', (call, nativeCall, args) => {
    const lock = createNativeOrientation(
      loadOrientationLibrary(),
    ) satisfies OrientationClient;
    // The mocks are shared by all rows: without clearing, the second row could find [[1], [5]]
    // instead of [[5]].
    nativeModule.lockTo.mockClear();
    nativeModule.unlock.mockClear();
    lock[call]();
    // `calls` holds one argument list per call, so `[args]` demands exactly one call; for `unlock`
    // that is [[]].
    expect(nativeModule[nativeCall as 'lockTo' | 'unlock'].mock.calls).toEqual([
      args,
    ]);
  });

  it('tells the listener the way the phone is held until it is removed', () => {
    const remove = jest.fn();
    // Replaced by the callback that arrives at the native module on subscribing, so events can be
    // fired only after that.
    let fire: (event: { orientation: number }) => void = () => undefined;
    nativeModule.onDeviceOrientationChanged.mockImplementation(callback => {
      fire = callback;
      return { remove };
    });
    const heard: string[] = [];
    const subscription = createNativeOrientation(
      loadOrientationLibrary(),
    ).addOrientationListener(word => heard.push(word));
    // the library's device orientations: 0 unknown, 1 upright, 2 right, 3 upside down, 4 left, 6 face up
    [1, 2, 3, 4, 0, 6].forEach(orientation => fire({ orientation }));
    expect(heard).toEqual([
      'PORTRAIT',
      'LANDSCAPE',
      'PORTRAIT',
      'LANDSCAPE',
      'UNKNOWN',
      'UNKNOWN',
    ]);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("fires the words to the simulation's listeners until removed or reset", () => {
    const lock = new SimulatedOrientation();
    const heard: string[] = [];
    const first = lock.addOrientationListener(word => heard.push(`a:${word}`));
    lock.addOrientationListener(word => heard.push(`b:${word}`));
    lock.emit('LANDSCAPE');
    first.remove();
    lock.emit('UNKNOWN');
    lock.reset();
    lock.emit('PORTRAIT');
    expect(heard).toEqual(['a:LANDSCAPE', 'b:LANDSCAPE', 'b:UNKNOWN']);
    expect(lock.calls).toEqual([]);
  });

  it('notes the calls in the simulation until reset', () => {
    const lock = new SimulatedOrientation();
    lock.lockToPortrait();
    lock.unlockAllOrientations();
    expect(lock.calls).toEqual(['lockToPortrait', 'unlockAllOrientations']);
    lock.reset();
    expect(lock.calls).toEqual([]);
  });
});
