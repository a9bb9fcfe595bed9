/** A longitude, latitude pair in degrees, longitude first. */
export type LngLat = [number, number];

const PI = 3.141592653589793;
/** Semi-major axis. */
const A = 6378245;
/** Eccentricity squared. */
const EE = 0.006693421622965943;

/** Coordinate transforms between WGS-84, GCJ-02 and BD-09. */
export class LatlngTransUtil {
  /**
   * A plain longitude/latitude rectangle with its limits counted as inside: 72.004 is in, 72.003
   * is out. Longitude comes first, as in the other methods.
   */
  static out_of_china(lng: number, lat: number): boolean {
    return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
  }

  /**
   * Takes degrees relative to longitude 105 and latitude 35, as offsets passes them, and returns a
   * northward shift in metres. West of 105 x is negative, so the root needs the absolute value to
   * avoid NaN.
   */
  static transformlat(x: number, y: number): number {
    let ret =
      -100 +
      2 * x +
      3 * y +
      0.2 * y * y +
      0.1 * x * y +
      0.2 * Math.sqrt(Math.abs(x));
    ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
    ret += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
    ret +=
      ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
    return ret;
  }

  /**
   * The eastward counterpart of transformlat, with the same arguments and unit but its own
   * coefficients; the two series are not interchangeable.
   */
  static transformlng(x: number, y: number): number {
    let ret =
      300 +
      x +
      2 * y +
      0.1 * x * x +
      0.1 * x * y +
      0.1 * Math.sqrt(Math.abs(x));
    ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
    ret += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
    ret +=
      ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
    return ret;
  }

  static wgs84togcj02(lng: number, lat: number): LngLat {
    if (LatlngTransUtil.out_of_china(lng, lat)) {
      return [lng, lat];
    }
    const [dLng, dLat] = offsets(lng, lat);
    return [lng + dLng, lat + dLat];
  }

  static gcj02towgs84(lng: number, lat: number): LngLat {
    if (LatlngTransUtil.out_of_china(lng, lat)) {
      return [lng, lat];
    }
    const [dLng, dLat] = offsets(lng, lat);
    // Equals the input minus the offset. The offset is taken at the already shifted point, where
    // it differs little from the one originally added, so the result is close but not exact.
    return [lng * 2 - (lng + dLng), lat * 2 - (lat + dLat)];
  }

  /**
   * Works in polar form: radius and angle each get a tiny periodic correction, then fixed amounts
   * are added to both coordinates.
   */
  static gcj02tobd09(lng: number, lat: number): LngLat {
    const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * PI);
    const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * PI);
    return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006];
  }

  /**
   * Undoes gcj02tobd09 in reverse order: the fixed amounts must come off before radius and angle
   * are computed.
   */
  static bd09togcj02(lng: number, lat: number): LngLat {
    const x = lng - 0.0065;
    const y = lat - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * PI);
    return [z * Math.cos(theta), z * Math.sin(theta)];
  }

  /**
   * The range test is needed here although wgs84togcj02 has one, because gcj02tobd09 would still
   * move an outside point.
   */
  static wgs84tobd09(lng: number, lat: number): LngLat {
    if (LatlngTransUtil.out_of_china(lng, lat)) {
      return [lng, lat];
    }
    const [gcjLng, gcjLat] = LatlngTransUtil.wgs84togcj02(lng, lat);
    return LatlngTransUtil.gcj02tobd09(gcjLng, gcjLat);
  }

  static bd09towgs84(lng: number, lat: number): LngLat {
    const [gcjLng, gcjLat] = LatlngTransUtil.bd09togcj02(lng, lat);
    return LatlngTransUtil.gcj02towgs84(gcjLng, gcjLat);
  }
}

/** The GCJ-02 offsets [dLng, dLat] at a point. */
function offsets(lng: number, lat: number): LngLat {
  let dLat = LatlngTransUtil.transformlat(lng - 105, lat - 35);
  let dLng = LatlngTransUtil.transformlng(lng - 105, lat - 35);
  const radLat = (lat / 180) * PI;
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  // Converts metres to degrees with the ellipsoid's radius along the meridian at this latitude.
  // Near 116.391, 39.907 the result is about 0.0014 degrees north.
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI);
  // Uses the radius of the parallel, which shrinks with the cosine of the latitude; at the same
  // point this gives about 0.0062 degrees east.
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
  return [dLng, dLat];
}
