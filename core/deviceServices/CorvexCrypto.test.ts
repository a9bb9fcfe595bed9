/*
 * Checks the text cipher against fixed ciphertexts, round trips and malformed input. Fixed pairs
 * are compared in both directions, so a change that still round-trips but alters the output fails
 * here. Blocks with bad padding or bad UTF-8 are built straight through `desEcb`, because
 * `encrypt` cannot produce them. The key comes from shared settings, so tests that override it
 * rely on the reset after each test.
 */
import { desEcb } from '../crypto/des';
import { bytesToHex, hexToBytes, utf8Bytes } from '../crypto/bytes';
import {
  AppSettings,
  overrideSettings,
  resetSettings,
} from '../settings/AppSettings';
import { CorvexCrypto } from './CorvexCrypto';

// Without this reset the known answers below would run under the last key set by the vector tests.
afterEach(() => resetSettings());

/*
 * Made once with an independent DES: Node's OpenSSL cipher "des-ecb" (legacy
 * provider, `node --openssl-legacy-provider`; the command-line
 * `openssl enc -des-ecb -provider legacy` agrees) under the first 8 bytes of
 * the configured key, PKCS#7 padding, hexadecimal output.
 */
/** One block of these bytes (hexadecimal) enciphered as it stands, without padding. */
function rawBlock(hex: string): string {
  // Cuts 8 characters where the cipher cuts 8 UTF-8 bytes; the two agree only while those
  // characters are ASCII.
  const key = utf8Bytes(AppSettings.dataCipherKey.slice(0, 8));
  return bytesToHex(desEcb(key, hexToBytes(hex), true));
}

const KNOWN_ANSWERS: [string, string][] = [
  ['12345678', '217cb7850e6dda5f837d2cad380c4109'],
  ['13800138000', 'a01f117b3886a19debe367c5220f6a19'],
  ['admin', '1dd91dbbab24e7f1'],
  ['中文密码Ab1', '10258810aef18f360f4305b3ee9fe0be'],
  ['a', '94b4052faf7555ae'],
];

describe('CorvexCrypto vectors of the sent form', () => {
  // Made with the cipher library the client used before (crypto-js 4.2.0).
  it.each([
    ['', '8bytekey', ''],
    ['abcdefgh', '8bytekey', '2be7b624a36e29d4974620abef5ef24a'],
    [
      '门店电话 021-6666 😀',
      '8bytekey',
      '09c4d1e65a4a0c4c8a18c72ebdfccd171f37fac87752255684a456edfdb8f692',
    ],
    ['x'.repeat(23), 'k1', 'b544ea6ac5bc9722b544ea6ac5bc9722a294ac4645917b6d'],
  ])('%j under the key %j', (text, key, hex) => {
    // The key `k1` is zero-filled to 8 bytes. Its 23 characters take one padding byte and make
    // three blocks; the first two are equal, so ECB gives b544ea6ac5bc9722 twice.
    overrideSettings({ dataCipherKey: key });
    expect(CorvexCrypto.encrypt(text)).toBe(hex);
    expect(CorvexCrypto.decrypt(hex)).toBe(text);
  });

  it('the block cipher gives the published DES example', () => {
    expect(
      bytesToHex(
        desEcb(
          hexToBytes('133457799bbcdff1'),
          hexToBytes('0123456789abcdef'),
          true,
        ),
      ),
    ).toBe('85e813540f0ab405');
    expect(
      bytesToHex(
        desEcb(
          hexToBytes('133457799bbcdff1'),
          hexToBytes('85e813540f0ab405'),
          false,
        ),
      ),
    ).toBe('0123456789abcdef');
  });
});

describe('CorvexCrypto', () => {
  it.each(KNOWN_ANSWERS)(
    'enciphers %j as the independent DES does',
    (text, hex) => {
      expect(CorvexCrypto.encrypt(text)).toBe(hex);
      expect(CorvexCrypto.decrypt(hex)).toBe(text);
      expect(CorvexCrypto.decrypt(hex.toUpperCase())).toBe(text);
    },
  );

  it('pads an 8-byte text with a whole block and keeps the empty text empty', () => {
    // 8 - 8 % 8 is 8, so 16 bytes are enciphered and 32 digits come out.
    expect(CorvexCrypto.encrypt('abcdefgh')).toMatch(/^[0-9a-f]{32}$/);
    expect([CorvexCrypto.encrypt(''), CorvexCrypto.decrypt('')]).toEqual([
      '',
      '',
    ]);
  });

  it.each(['门店电话 021-6666', '😀 emoji', 'x'.repeat(100), '\u0000\u00ff'])(
    'gives back %j after a round trip',
    text => expect(CorvexCrypto.decrypt(CorvexCrypto.encrypt(text))).toBe(text),
  );

  it('uses only the first 8 bytes of the configured key', () => {
    const cipher = CorvexCrypto.encrypt('13800138000');
    overrideSettings({
      dataCipherKey: `${AppSettings.dataCipherKey.slice(0, 8)}-other-tail`,
    });
    expect(CorvexCrypto.encrypt('13800138000')).toBe(cipher);
    overrideSettings({ dataCipherKey: 'Xk-Wp7v#stockframes' });
    expect(CorvexCrypto.encrypt('13800138000')).not.toBe(cipher);
  });

  // The first four inputs fail the hexadecimal pattern before any deciphering; the others reach
  // `unpad` or the UTF-8 decoding. In 4142434445030203 the last byte asks for three bytes of 3,
  // but a 2 stands among them. The `rawBlock` calls run while the tests are collected, so they use
  // the key configured before any override.
  it.each([
    ['odd hexadecimal', '217cb7850e6dda5'],
    ['not hexadecimal', 'zz7cb7850e6dda5f'],
    ['not whole blocks', '217cb7850e6dda5f83'],
    ['blanks', ' 217cb7850e6dda5f837d2cad380c4109'],
    ['a padding byte of 0', rawBlock('4142434445464700')],
    ['a padding byte above 8', rawBlock('4142434445464709')],
    ['padding bytes that differ', rawBlock('4142434445030203')],
    ['bytes that are not UTF-8', rawBlock('ff07070707070707')],
    ['an overlong UTF-8 form', rawBlock('c0af060606060606')],
  ])('deciphers %s as the empty text', (_case, hex) => {
    expect(CorvexCrypto.decrypt(hex)).toBe('');
  });

  // The lone surrogate has no UTF-8 form and comes back as U+FFFD, so this text does not survive
  // the round trip unchanged.
  it('enciphers a text with an unpaired surrogate instead of throwing', () => {
    expect(CorvexCrypto.decrypt(CorvexCrypto.encrypt('a\ud800b'))).toBe(
      'a\ufffdb',
    );
  });
});
