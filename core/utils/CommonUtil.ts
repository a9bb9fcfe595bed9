import { md5 as md5Digest } from '@noble/hashes/legacy.js';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  utf8Bytes,
  utf8Text,
} from '../crypto/bytes';

/** Percent-encoding of texts for addresses. */
export class EncodeUtil {
  static encode(text: string): string {
    return encodeURIComponent(text);
  }

  /** The decoded text, or the text unchanged when it is not valid percent-encoding. */
  static decode(text: string): string {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }
}

/** The text in Unicode normal form C, trimmed; absent gives the empty text. */
export function normalizeText(text: string | null | undefined): string {
  return typeof text === 'string' ? text.normalize('NFC').trim() : '';
}

/** Base64 of the UTF-8 bytes of a text. */
export const Base64 = {
  encode(text: string): string {
    return bytesToBase64(utf8Bytes(text));
  },
  /** The decoded text, or the empty text for input that is not Base64 of UTF-8. */
  decode(encoded: string): string {
    const bytes = base64ToBytes(encoded);
    return (bytes && utf8Text(bytes)) ?? '';
  },
};

/** Class form of `Base64`. */
export class Base64Util {
  static encode(text: string): string {
    return Base64.encode(text);
  }

  static decode(encoded: string): string {
    return Base64.decode(encoded);
  }
}

/** Lower-case hexadecimal MD5 digest of the UTF-8 bytes of a text. */
export function md5(text: string): string {
  return bytesToHex(md5Digest(utf8Bytes(text)));
}

/** Small value checks. */
export class CommonUtil {
  /** True for null, undefined, the empty text, an empty list and an object without own members. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === '') {
      return true;
    }
    if (Array.isArray(value)) {
      return value.length === 0;
    }
    return typeof value === 'object' && Object.keys(value).length === 0;
  }
}

/** Development-only console lines. Never pass tokens, credentials, query texts or bodies. */
export class LogHelper {
  static log(tag: string, message: string): void {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      console.log(`[${tag}] ${message}`);
    }
  }

  /** A development-only warning: something failed that nobody is told of otherwise. */
  static warn(tag: string, message: string): void {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      console.warn(`[${tag}] ${message}`);
    }
  }
}
