import { wellFormed } from '../utils/wellFormed';

/** True when the host text starts with "http://" or "https://" (any case). */
export function hasScheme(host: string): boolean {
  return /^https?:\/\//i.test(host);
}

/**
 * Whether files may be sent to `host`, an address from a server answer: an `https://` address
 * with a host name, or an `http://` one when the gateway (`gatewayHost`, "http://" when it has no
 * scheme) is itself reached over http. Any other scheme (`javascript:`, `file:`, `content:`, …)
 * is refused.
 */
export function uploadHostAllowed(host: unknown, gatewayHost: string): boolean {
  if (typeof host !== 'string') {
    return false;
  }
  const scheme = /^(https?):\/\/[^/?#\s]/i.exec(host.trim());
  if (!scheme) {
    return false;
  }
  return (
    scheme[1].toLowerCase() === 'https' ||
    !/^https:\/\//i.test(gatewayHost.trim())
  );
}

/** Host and gateway prefix; "http://" in front of a host without a scheme. */
export function baseAddress(host: string, prefix: string): string {
  return hasScheme(host) ? `${host}${prefix}` : `http://${host}${prefix}`;
}

function plainText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return wellFormed(value);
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
      return jsonText(value);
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
    parts.push(`${encodeURIComponent(wellFormed(key))}=${encodedValue(value)}`);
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
  const text = wellFormed(String(value));
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%252E');
  }
  return encodeURIComponent(text);
}

/** A path segment that names a place in the API rather than data: a word, or a version ("v1.1"). */
const TEMPLATE_SEGMENT = /^(?:[A-Za-z_-]+|v\d+(?:\.\d+)*)$/;

/**
 * The path as a template, for diagnostics: without any fixed query, and every segment that may
 * carry data (a telephone number, an id: anything with a digit, an encoded character or no letter)
 * written as ":".
 */
export function pathTemplate(path: string): string {
  const at = path.indexOf('?');
  const bare = at < 0 ? path : path.slice(0, at);
  return bare
    .split('/')
    .map(segment =>
      segment === '' || TEMPLATE_SEGMENT.test(segment) ? segment : ':',
    )
    .join('/');
}

/** How JSON text writes a surrogate code unit: "\\ud800" to "\\udfff". */
const LONE_SURROGATE_ESCAPE = /\\u[dD][89a-fA-F]/;

/**
 * JSON text of a value with every text in it (keys too) well formed: an unpaired surrogate becomes
 * U+FFFD, as it would on its way to UTF-8.
 */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value) ?? '';
  // The text escapes each unpaired surrogate as "\\udXXX" (a pair stays as it is): without one,
  // it is the answer.
  if (!LONE_SURROGATE_ESCAPE.test(text)) {
    return text;
  }
  return (
    JSON.stringify(value, (_key, entry: unknown) => {
      if (typeof entry === 'string') {
        return wellFormed(entry);
      }
      if (
        entry !== null &&
        typeof entry === 'object' &&
        !Array.isArray(entry)
      ) {
        const copy: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(entry)) {
          copy[wellFormed(k)] = v;
        }
        return copy;
      }
      return entry;
    }) ?? ''
  );
}
