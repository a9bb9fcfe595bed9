/*
 * Checks the coordinate transforms by distance on the ground rather than by exact degrees, because
 * the inverse transforms are approximations. Three cities are shifted and brought back, one known
 * point pins the size of the offset, and further cases pin the range limits and the behaviour
 * beyond them.
 */
import { LatlngTransUtil as T } from './LatlngTransUtil';

/** Distance in metres between two longitude/latitude pairs (haversine). */
function metres(
  [lng1, lat1]: readonly number[],
  [lng2, lat2]: readonly number[],
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const CITIES: ReadonlyArray<readonly [string, number, number]> = [
  ['Beijing', 116.391, 39.907],
  ['Shanghai', 121.4737, 31.2304],
  ['Shenzhen', 114.0579, 22.5431],
];

describe('LatlngTransUtil', () => {
  it.each(CITIES)(
    'moves %s by a few hundred metres and back to within metres',
    (_city, lng, lat) => {
      const gcj = T.wgs84togcj02(lng, lat);
      expect(metres([lng, lat], gcj)).toBeGreaterThan(100);
      expect(metres([lng, lat], gcj)).toBeLessThan(1000);
      // The way back takes its offset at the shifted point instead of the original one, so a small
      // error remains and equality would fail.
      expect(metres([lng, lat], T.gcj02towgs84(gcj[0], gcj[1]))).toBeLessThan(
        5,
      );

      const bd = T.wgs84tobd09(lng, lat);
      // The direct transform must equal the two single steps exactly, since it is their
      // composition.
      expect(bd).toEqual(T.gcj02tobd09(gcj[0], gcj[1]));
      expect(metres(gcj, T.bd09togcj02(bd[0], bd[1]))).toBeLessThan(1);
      expect(metres([lng, lat], T.bd09towgs84(bd[0], bd[1]))).toBeLessThan(5);
    },
  );

  it('matches the reference offset at Beijing', () => {
    const [lng, lat] = T.wgs84togcj02(116.391, 39.907);
    expect(lng).toBeCloseTo(116.39724, 4);
    expect(lat).toBeCloseTo(39.90841, 4);
  });

  it('leaves a point outside China alone except for the BD-09 shift', () => {
    expect(T.out_of_china(140, 35)).toBe(true);
    expect(T.wgs84togcj02(140, 35)).toEqual([140, 35]);
    expect(T.gcj02towgs84(140, 35)).toEqual([140, 35]);
    expect(T.wgs84tobd09(140, 35)).toEqual([140, 35]);
    // This step has no range test of its own, so it shifts points everywhere.
    const shifted = T.gcj02tobd09(140, 35);
    expect(shifted[0]).not.toBe(140);
    expect(shifted[1]).not.toBe(35);
  });

  // Values exactly on a limit count as inside; the neighbouring value one last digit further is
  // outside.
  it.each([
    [72.003, 30, true],
    [72.004, 30, false],
    [137.8347, 30, false],
    [137.8348, 30, true],
    [100, 0.8292, true],
    [100, 55.8271, false],
    [100, 55.8272, true],
  ])('out_of_china(%p, %p) is %p', (lng, lat, out) => {
    expect(T.out_of_china(lng, lat)).toBe(out);
  });

  // At the origin every sine, root and product term is zero, which leaves just the constants -100
  // and 300.
  it('computes the offset series at the origin', () => {
    expect(T.transformlat(0, 0)).toBeCloseTo(-100, 10);
    expect(T.transformlng(0, 0)).toBeCloseTo(300, 10);
  });
});
