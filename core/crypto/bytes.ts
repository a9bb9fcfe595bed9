/** Byte forms of texts: UTF-8, hexadecimal and Base64, as the ciphers and digests take and give them. */
export { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** The UTF-8 bytes of a text; an unpaired surrogate becomes U+FFFD. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * The text of UTF-8 bytes; null when they are not well-formed UTF-8 (a cut-short or overlong
 * sequence, a surrogate, a value above U+10FFFF).
 */
export function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) {
    escaped += `%${byte.toString(16).padStart(2, '0')}`;
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/* eslint-disable no-bitwise -- Base64 regroups bits */
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (with "+", "/" and "=" padding) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/**
 * The bytes of a Base64 text; line breaks and blanks are skipped, the "=" padding may be left
 * out. Null for any other letter, a "=" before the end or a length no Base64 text has.
 */
export function base64ToBytes(text: string): Uint8Array | null {
  const body = text.replace(/\s+/g, '');
  const match = /^([A-Za-z0-9+/]*)(={0,2})$/.exec(body);
  if (!match) {
    return null;
  }
  const letters = match[1];
  if (
    letters.length % 4 === 1 ||
    (match[2] !== '' && (letters.length + match[2].length) % 4 !== 0)
  ) {
    return null;
  }
  const bytes = new Uint8Array(Math.floor((letters.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (const letter of letters) {
    bits = (bits << 6) | ALPHABET.indexOf(letter);
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[at] = (bits >> count) & 0xff;
      at += 1;
    }
  }
  return bytes;
}
