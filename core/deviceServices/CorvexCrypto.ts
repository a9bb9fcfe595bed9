import { bytesToHex, hexToBytes, utf8Bytes, utf8Text } from '../crypto/bytes';
import { desEcb } from '../crypto/des';
import { AppSettings } from '../settings/AppSettings';
import { wellFormed } from '../utils/wellFormed';

const BLOCK_BYTES = 8;
const HEX_BLOCKS = /^(?:[0-9a-fA-F]{16})+$/;

/** The DES key: the first 8 bytes of the UTF-8 form of the configured key (zero-filled when shorter). */
function cipherKey(): Uint8Array {
  const key = new Uint8Array(BLOCK_BYTES);
  key.set(
    utf8Bytes(wellFormed(AppSettings.dataCipherKey)).slice(0, BLOCK_BYTES),
  );
  return key;
}

/** The bytes with PKCS#7 padding to whole blocks (a whole block of 8 after whole blocks). */
function pad(data: Uint8Array): Uint8Array {
  const count = BLOCK_BYTES - (data.length % BLOCK_BYTES);
  const padded = new Uint8Array(data.length + count);
  padded.set(data);
  padded.fill(count, data.length);
  return padded;
}

/** The bytes without their PKCS#7 padding; undefined when the padding is not well formed. */
function unpad(data: Uint8Array): Uint8Array | undefined {
  const count = data.length > 0 ? data[data.length - 1] : 0;
  if (count < 1 || count > BLOCK_BYTES || count > data.length) {
    return undefined;
  }
  for (let i = data.length - count; i < data.length; i += 1) {
    if (data[i] !== count) {
      return undefined;
    }
  }
  return data.slice(0, data.length - count);
}

/**
 * The data cipher shared with the server: DES in ECB mode under the
 * configured key, PKCS#7 padding, lower-case hexadecimal.
 */
export const CorvexCrypto = Object.freeze({
  /** The text enciphered, as lower-case hexadecimal; the empty text stays empty. */
  encrypt(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    return bytesToHex(
      desEcb(cipherKey(), pad(utf8Bytes(wellFormed(text))), true),
    );
  },

  /**
   * The text deciphered from its hexadecimal form; the empty text for an
   * empty input and for anything that is not a ciphertext under the key
   * (bad hexadecimal, bad padding, bytes that are not UTF-8).
   */
  decrypt(hex: string | null | undefined): string {
    if (!hex || !HEX_BLOCKS.test(hex)) {
      return '';
    }
    const plain = unpad(desEcb(cipherKey(), hexToBytes(hex), false));
    return plain ? (utf8Text(plain) ?? '') : '';
  },
});
