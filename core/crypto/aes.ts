import type { cbc as CbcCipher } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64ToBytes, bytesToBase64, utf8Bytes, utf8Text } from './bytes';

/** "Salted__": the start of every salted cipher text. */
const SALTED = utf8Bytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** The cipher's module, once asked for. */
let cbcModule: Promise<typeof CbcCipher> | null = null;

/**
 * AES-CBC of the cipher library. Its module builds its lookup tables when it first runs (a few
 * hundred kilobytes, tens of milliseconds on a slow phone), so it runs when a value is first
 * enciphered or deciphered, not with the start script: a start with nothing stored never needs it.
 * (In a browser the page fetches it beside the start script: `vite.config.mts`.)
 */
function cbcCipher(): Promise<typeof CbcCipher> {
  cbcModule ??= import('@noble/ciphers/aes.js').then(module => module.cbc);
  return cbcModule;
}

/**
 * Key and IV of AES-256-CBC from a pass phrase and salt, as OpenSSL derives them
 * (EVP_BytesToKey with MD5, one round): MD5 blocks of the previous block, phrase and salt.
 */
function keyAndIv(
  passphrase: string,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const phrase = utf8Bytes(passphrase);
  const derived = new Uint8Array(KEY_BYTES + IV_BYTES);
  let block = new Uint8Array(0);
  for (let at = 0; at < derived.length; at += block.length) {
    const input = new Uint8Array(block.length + phrase.length + salt.length);
    input.set(block);
    input.set(phrase, block.length);
    input.set(salt, block.length + phrase.length);
    block = md5(input);
    derived.set(block.slice(0, derived.length - at), at);
  }
  return {
    key: derived.slice(0, KEY_BYTES),
    iv: derived.slice(KEY_BYTES),
  };
}

/**
 * AES with a pass phrase, in the OpenSSL-compatible salted form (Base64 text
 * of "Salted__", 8 bytes of salt and the cipher text); a fresh random salt
 * unless one is given.
 */
export async function aesEncrypt(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_BYTES),
): Promise<string> {
  const cbc = await cbcCipher();
  const { key, iv } = keyAndIv(passphrase, salt);
  const sealed = cbc(key, iv).encrypt(utf8Bytes(text));
  const whole = new Uint8Array(SALTED.length + salt.length + sealed.length);
  whole.set(SALTED);
  whole.set(salt, SALTED.length);
  whole.set(sealed, SALTED.length + salt.length);
  return bytesToBase64(whole);
}

/**
 * The text deciphered from its salted form; null for anything that is not a
 * cipher text under the pass phrase (not a text, not salted, bad padding,
 * bytes that are not UTF-8).
 */
export async function aesDecrypt(
  cipherText: unknown,
  passphrase: string,
): Promise<string | null> {
  if (typeof cipherText !== 'string') {
    return null;
  }
  const whole = base64ToBytes(cipherText);
  const head = SALTED.length + SALT_BYTES;
  if (
    !whole ||
    whole.length <= head ||
    (whole.length - head) % IV_BYTES !== 0 ||
    SALTED.some((byte, i) => whole[i] !== byte)
  ) {
    return null;
  }
  const cbc = await cbcCipher();
  const { key, iv } = keyAndIv(passphrase, whole.slice(SALTED.length, head));
  try {
    return utf8Text(cbc(key, iv).decrypt(whole.slice(head)));
  } catch {
    return null;
  }
}
