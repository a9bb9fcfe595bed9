import { createNativeOrientation } from './native';
import { SimulatedOrientation } from './simulation';

describe('orientation lock', () => {
  it('passes the locks to the host module, using the left landscape lock when that is all it has', () => {
    const module = {
      lockToPortrait: jest.fn(),
      lockToLandscapeLeft: jest.fn(),
      unlockAllOrientations: jest.fn(),
    };
    const lock = createNativeOrientation(module);
    lock.lockToPortrait();
    lock.lockToLandscape();
    lock.unlockAllOrientations();
    expect(module.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(module.lockToLandscapeLeft).toHaveBeenCalledTimes(1);
    expect(module.unlockAllOrientations).toHaveBeenCalledTimes(1);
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
