/** A network picture source. */
export interface NetworkImageSource {
  uri: string;
}

/** True when the host text starts with "http://" or "https://" (any case). */
function hasScheme(host: string): boolean {
  return /^https?:\/\//i.test(host);
}

function withScale(address: string, scale: number): string {
  return scale > 0 ? `${address}&imageScale=${scale}` : address;
}

/** Host and image addresses. */
export class HostUtil {
  /** host + "/" + path, with "http://" in front when the host has no scheme. */
  static getHostFullUrl(host: string, path: string): string {
    return hasScheme(host) ? `${host}/${path}` : `http://${host}/${path}`;
  }

  /** The same rule as `getHostFullUrl`. */
  static getHostMenuUrl(host: string, path: string): string {
    return HostUtil.getHostFullUrl(host, path);
  }

  /** A network source for host and path (with "&imageScale=" when scale > 0); no path gives the fallback. */
  static getImageFullUrl<F>(
    host: string,
    path: string | null | undefined,
    scale: number,
    fallback: F,
  ): NetworkImageSource | F {
    if (!path) {
      return fallback;
    }
    return { uri: withScale(HostUtil.getHostFullUrl(host, path), scale) };
  }

  /** A network source for the address (with "&imageScale=" when scale > 0); no address gives the fallback. */
  static getImageUrl<F>(
    address: string | null | undefined,
    scale: number,
    fallback: F,
  ): NetworkImageSource | F {
    if (!address) {
      return fallback;
    }
    return { uri: withScale(address, scale) };
  }
}
