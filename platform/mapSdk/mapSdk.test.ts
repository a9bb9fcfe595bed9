/*
 * Checks the native map SDK binding against small inline host modules, and the simulation by
 * scripting its answers. For the binding, the tests cover how a host answer turns into success,
 * failure or a cleaned address record; for the simulation, that calls are recorded whether they
 * succeed or fail.
 */
import { createNativeMapSdk } from './native';
import { SimulatedMapSdk } from './simulation';

describe('map SDK start', () => {
  it.each([
    ['resolves', Promise.resolve(true), true],
    ['resolves false', Promise.resolve(false), false],
    ['rejects', Promise.reject(new Error('bad key')), false],
  ])('the native start that %s is a %s', async (_name, answer, ok) => {
    const sdk = createNativeMapSdk({
      start: () => answer,
      reverseGeoCode: () => Promise.resolve({}),
    });
    // Turns both outcomes into a boolean, so one assertion serves all rows. A host that resolves
    // false must end as a rejection here.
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
    // Failed starts count too: three starts with two failures pending give three keys and one
    // success.
    expect([sdk.startCount, sdk.successCount, sdk.keys]).toEqual([
      3,
      1,
      ['k', 'k', 'k'],
    ]);
  });

  it.each([
    [
      'keeps the text fields',
      { address: 'A路1号', city: 3, streetName: 'B路' },
      { address: 'A路1号', streetName: 'B路' },
    ],
    ['fails without a record', null, undefined],
  ])('the native reverse geocoding %s', async (_name, answer, fields) => {
    const sdk = createNativeMapSdk({
      start: () => Promise.resolve(true),
      reverseGeoCode: () => Promise.resolve(answer),
    });
    const result = sdk.reverseGeocode(31, 121);
    if (fields === undefined) {
      await expect(result).rejects.toThrow();
    } else {
      const got = await result;
      // The binding returns all six fields, with undefined for those missing or not text. The
      // numeric `city` is therefore filtered out here along with the absent ones.
      expect(
        Object.fromEntries(
          Object.entries(got).filter(([, v]) => v !== undefined),
        ),
      ).toEqual(fields);
    }
  });

  it('answers the simulated geocoding as told and notes each position', async () => {
    const sdk = new SimulatedMapSdk();
    await expect(sdk.reverseGeocode(1, 2)).resolves.toHaveProperty('address');
    sdk.answerGeocodeWith(new Error('no service'));
    await expect(sdk.reverseGeocode(3, 4)).rejects.toThrow('no service');
    // The position of the failed request is listed as well, because it is noted before the answer
    // is chosen.
    expect(sdk.geocoded).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
  });
});
