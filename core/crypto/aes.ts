// One part of the cipher library each, not all of it.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

/** Base64 of "Salted__": the start of every salted cipher text. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/**
 * AES with a pass phrase, in the OpenSSL-compatible salted form (Base64 text
 * of "Salted__", 8 bytes of salt and the cipher text).
 */
export function aesEncrypt(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

/**
 * The text deciphered from its salted form; null for anything that is not a
 * cipher text under the pass phrase (not a text, not salted, bad padding,
 * bytes that are not UTF-8).
 */
export function aesDecrypt(
  cipherText: unknown,
  passphrase: string,
): string | null {
  if (typeof cipherText !== 'string' || !cipherText.startsWith(SALTED_PREFIX)) {
    return null;
  }
  try {
    const words = AES.decrypt(cipherText, passphrase);
    if (words.sigBytes < 0) {
      return null;
    }
    return Utf8.stringify(words);
  } catch {
    return null;
  }
}
