import CryptoJS from 'crypto-js';
import { AppSettings } from '../settings/AppSettings';
import { wellFormed } from '../utils/wellFormed';

const BLOCK_BYTES = 8;
const HEX_BLOCKS = /^(?:[0-9a-fA-F]{16})+$/;

/** The DES key: the first 8 bytes of the UTF-8 form of the configured key (zero-filled when shorter). */
function cipherKey(): CryptoJS.lib.WordArray {
  const hex = CryptoJS.enc.Hex.stringify(
    CryptoJS.enc.Utf8.parse(wellFormed(AppSettings.dataCipherKey)),
  );
  return CryptoJS.enc.Hex.parse(
    hex.slice(0, BLOCK_BYTES * 2).padEnd(BLOCK_BYTES * 2, '0'),
  );
}

const options = {
  mode: CryptoJS.mode.ECB,
  padding: CryptoJS.pad.NoPadding,
};

/** The bytes without their PKCS#7 padding; undefined when the padding is not well formed. */
function unpad(
  data: CryptoJS.lib.WordArray,
): CryptoJS.lib.WordArray | undefined {
  const hex = CryptoJS.enc.Hex.stringify(data);
  const length = hex.length / 2;
  const pad = length > 0 ? parseInt(hex.slice(-2), 16) : 0;
  if (pad < 1 || pad > BLOCK_BYTES || pad > length) {
    return undefined;
  }
  const tail = hex.slice(-2).repeat(pad);
  return hex.endsWith(tail)
    ? CryptoJS.enc.Hex.parse(hex.slice(0, hex.length - pad * 2))
    : undefined;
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
    const encrypted = CryptoJS.DES.encrypt(
      CryptoJS.enc.Utf8.parse(wellFormed(text)),
      cipherKey(),
      { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
    );
    return encrypted.ciphertext.toString(CryptoJS.enc.Hex);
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
    const params = CryptoJS.lib.CipherParams.create({
      ciphertext: CryptoJS.enc.Hex.parse(hex),
    });
    const plain = unpad(CryptoJS.DES.decrypt(params, cipherKey(), options));
    if (!plain) {
      return '';
    }
    try {
      return CryptoJS.enc.Utf8.stringify(plain);
    } catch {
      return '';
    }
  },
});
