import { createNativeMapSdk } from './native';
import { SimulatedMapSdk } from './simulation';

describe('map SDK start', () => {
  it.each([
    ['resolves', Promise.resolve(true), true],
    ['resolves false', Promise.resolve(false), false],
    ['rejects', Promise.reject(new Error('bad key')), false],
  ])('the native start that %s is a %s', async (_name, answer, ok) => {
    const sdk = createNativeMapSdk({ start: () => answer });
    const result = sdk.start('k').then(
      () => true,
      () => false,
    );
    await expect(result).resolves.toBe(ok);
  });

  it('fails the simulated start as often as told, then starts', async () => {
    const sdk = new SimulatedMapSdk();
    sdk.failNext(2);
    await expect(sdk.start('k')).rejects.toThrow();
    await expect(sdk.start('k')).rejects.toThrow();
    await expect(sdk.start('k')).resolves.toBeUndefined();
    expect([sdk.startCount, sdk.successCount, sdk.keys]).toEqual([
      3,
      1,
      ['k', 'k', 'k'],
    ]);
  });
});
