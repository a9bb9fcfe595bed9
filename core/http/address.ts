/** True when the host text starts with "http://" or "https://" (any case). */
export function hasScheme(host: string): boolean {
  return /^https?:\/\//i.test(host);
}

/** Host and gateway prefix; "http://" in front of a host without a scheme. */
export function baseAddress(host: string, prefix: string): string {
  return hasScheme(host) ? `${host}${prefix}` : `http://${host}${prefix}`;
}

function plainText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) {
        return '';
      }
      if (Array.isArray(value)) {
        return value.map(plainText).join(',');
      }
      return JSON.stringify(value) ?? '';
    default:
      return '';
  }
}

function encodedValue(value: unknown): string {
  if (Array.isArray(value)) {
    // List elements are encoded one by one and joined by a literal comma.
    return value
      .map(element => encodeURIComponent(plainText(element)))
      .join(',');
  }
  return encodeURIComponent(plainText(value));
}

/**
 * Query text of a parameter record: its top-level entries in order, keys and
 * values percent-encoded, joined by "&". Entries without a value (null or
 * undefined) are left out.
 */
export function queryText(params: object | null | undefined): string {
  if (params === null || params === undefined) {
    return '';
  }
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    parts.push(`${encodeURIComponent(key)}=${encodedValue(value)}`);
  }
  return parts.join('&');
}

/** Base, "/", path and, when there is one, the query text. */
export function requestAddress(
  base: string,
  path: string,
  query: string,
): string {
  const address = `${base}/${path}`;
  if (query === '') {
    return address;
  }
  return `${address}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * One path segment for an API path built from data (an id, a code): every
 * reserved character is percent-encoded. A value "." or ".." cannot step out
 * of the path: address parsers treat even "%2E%2E" as "..", so its dots are
 * sent as "%252E" and the server sees the literal text "%2E".
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%252E');
  }
  return encodeURIComponent(text);
}

/** The path without any fixed query, for diagnostics. */
export function pathOnly(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}
