/*
 * Runs the geolocation binding against a fake library whose watches sit in a map, so a test can
 * push positions and see what the listeners get. `start` on the binding puts a watch in the map,
 * `move` calls the success callback of each watch still there, and `stop` takes it out through
 * `clearWatch`.
 */
import { createGeolocationLocation } from './native';
import type { GeolocationLibrary, GeolocationPosition } from './native';

/** The geolocation library as the binding calls it, with its watches driven by the test. */
function fakeGeolocation() {
  const watches = new Map<
    number,
    { success: (position: GeolocationPosition) => void; options: unknown }
  >();
  let next = 1;
  const library: GeolocationLibrary = {
    watchPosition: jest.fn((success, _error, options) => {
      // The entry is stored under `next` before the return raises it, so the key equals the id
      // handed back and `clearWatch` finds it.
      watches.set(next, { success, options });
      return next++;
    }),
    clearWatch: jest.fn(id => {
      watches.delete(id);
    }),
  };
  const move = (latitude: number, longitude: number) =>
    [...watches.values()].forEach(watch =>
      watch.success({
        coords: { latitude, longitude, accuracy: 8 },
        timestamp: 1700000000000,
      }),
    );
  return { library, watches, move };
}

describe('device location through the geolocation library', () => {
  it('watches once while started, delivers each fix to every listener, and stops watching', async () => {
    const { library, watches, move } = fakeGeolocation();
    const location = createGeolocationLocation(library);
    await expect(location.init()).resolves.toBeUndefined();
    const first = jest.fn();
    const second = jest.fn();
    location.addLocationListener(first);
    const removed = location.addLocationListener(second);
    location.start();
    // The binding still holds the first watch id, so this second start opens no other watch.
    location.start();
    expect(watches.size).toBe(1);
    move(31.23, 121.47);
    removed.remove();
    move(31.24, 121.48);
    expect(first.mock.calls).toEqual([
      [
        {
          latitude: 31.23,
          longitude: 121.47,
          accuracy: 8,
          timestamp: 1700000000000,
        },
      ],
      [
        {
          latitude: 31.24,
          longitude: 121.48,
          accuracy: 8,
          timestamp: 1700000000000,
        },
      ],
    ]);
    expect(second).toHaveBeenCalledTimes(1);
    location.stop();
    location.stop();
    expect(library.clearWatch).toHaveBeenCalledTimes(1);
    // The map is empty after the stop, so this move reaches nobody and `first` stays at two calls.
    move(0, 0);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ gps: true }, true],
    [{ gps: false }, false],
    [{}, false],
  ])('asks for satellite accuracy with the options %j', (options, high) => {
    const { library, watches } = fakeGeolocation();
    const location = createGeolocationLocation(library);
    location.setOptions(options);
    location.start();
    // The binding reads its options when the watch opens, so `setOptions` has to come before
    // `start`. Only `gps: true` turns high accuracy on; a missing `gps` counts as false.
    expect([...watches.values()][0].options).toEqual({
      enableHighAccuracy: high,
      distanceFilter: 0,
    });
  });
});
