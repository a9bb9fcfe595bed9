import { createNativeOrientation, loadOrientationLibrary } from './native';
import { SimulatedOrientation } from './simulation';
import type { OrientationClient } from './types';

// The library itself runs; only its native module is replaced.
jest.mock(
  '../../node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector.js',
  () => ({
    __esModule: true,
    default: { lockTo: jest.fn(), unlock: jest.fn() },
  }),
);

const nativeModule = jest.requireMock<{
  default: { lockTo: jest.Mock; unlock: jest.Mock };
}>(
  '../../node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector.js',
).default;

describe('orientation lock', () => {
  it.each<[keyof OrientationClient, string, unknown[]]>([
    // The library's interface orientations: 1 upright, 5 either side.
    ['lockToPortrait', 'lockTo', [1]],
    ['lockToLandscape', 'lockTo', [5]],
    ['unlockAllOrientations', 'unlock', []],
  ])('%s reaches the native %s call', (call, nativeCall, args) => {
    const lock = createNativeOrientation(
      loadOrientationLibrary(),
    ) satisfies OrientationClient;
    nativeModule.lockTo.mockClear();
    nativeModule.unlock.mockClear();
    lock[call]();
    expect(nativeModule[nativeCall as 'lockTo' | 'unlock'].mock.calls).toEqual([
      args,
    ]);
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
