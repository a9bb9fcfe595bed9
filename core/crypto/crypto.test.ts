/*
 * Checks the salted AES form, the login digest and the RSA encryption of passwords against values
 * and keys made outside the code under test. AES and the digests are compared with fixed results,
 * which pins their exact bytes. RSA output differs on each call, so OpenSSL deciphers it instead.
 * The digest and RSA schemes come from the shared settings, which some cases override.
 */
import { OAEP_OPTIONS, opensslRsaKey } from '../../test/opensslRsa';
import { overrideSettings, resetSettings } from '../settings/AppSettings';
import {
  aesDecrypt,
  aesEncrypt,
  loginDigest,
  loginPasswordDigest,
  rsaEncrypt,
} from './index';

// The overrides live in shared settings; without this reset a scheme such as 'md4' or 'none' would
// carry over into the cases that follow.
afterEach(() => resetSettings());

describe('AES with a pass phrase', () => {
  it('reads what OpenSSL writes (salted, MD5 key derivation) and round-trips Chinese text', async () => {
    // echo -n 'Demo@1234' | openssl enc -aes-256-cbc -md md5 -a -pass pass:device-1
    expect(
      await aesDecrypt(
        'U2FsdGVkX1+Dzoxm/pvWhJ+mIRXvFIxjbbPLiT/yEho=',
        'device-1',
      ),
    ).toBe('Demo@1234');
    const cipher = await aesEncrypt('密码 Demo', 'device-1');
    // Ten Base64 letters carry 60 of the 64 bits of "Salted__", so they are the same for every
    // salt; the eleventh letter already mixes in salt bits.
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(await aesEncrypt('密码 Demo', 'device-1')).not.toBe(cipher);
    expect(await aesDecrypt(cipher, 'device-1')).toBe('密码 Demo');
  });

  // Only the wrong pass phrase gets as far as deciphering, where the padding or UTF-8 check turns
  // it down. The other values are refused before a key is derived.
  it.each([
    [
      'another pass phrase',
      'U2FsdGVkX1+Dzoxm/pvWhJ+mIRXvFIxjbbPLiT/yEho=',
      'device-2',
    ],
    ['plain text', 'Demo@1234', 'device-1'],
    ['broken Base64', 'U2FsdGVkX1+%%%', 'device-1'],
    ['not a text', 42, 'device-1'],
    ['null', null, 'device-1'],
  ])('gives null for %s', async (_label, value, phrase) => {
    expect(await aesDecrypt(value, phrase)).toBeNull();
  });

  it("runs the cipher library's module only when a stored text is first deciphered or a value enciphered", async () => {
    let runs = 0;
    let aes: typeof import('./aes') | undefined;
    // An isolated registry gives a new copy of `./aes` whose cached module promise is still null;
    // the copy imported at the top may already have loaded the cipher.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can count in `runs` while
      // still handing out the real cipher.
      jest.doMock('@noble/ciphers/aes.js', () => {
        runs += 1;
        return jest.requireActual('@noble/ciphers/aes.js');
      });
      aes = require('./aes');
    });
    for (const absent of [null, undefined, '', 'Demo@1234', 42]) {
      expect(await aes!.aesDecrypt(absent, 'device-1')).toBeNull();
    }
    expect(runs).toBe(0);
    const stored = await aes!.aesEncrypt('Demo@1234', 'device-1');
    expect(await aes!.aesDecrypt(stored, 'device-1')).toBe('Demo@1234');
    // Enciphering loads the module and deciphering reuses the cached promise, hence one run for
    // two calls.
    expect(runs).toBe(1);
    jest.dontMock('@noble/ciphers/aes.js');
  });
});

/*
 * Fixed vectors of the stored and sent forms, made with the cipher library the client used
 * before (crypto-js 4.2.0): values it stored must still be read, and what is sent keeps its bytes.
 */
const SALT = Uint8Array.from([0x00, 0x11, 0x22, 0x33, 0x44, 0x55, 0x66, 0x77]);
/**
 * Each entry is text, pass phrase and stored form under `SALT`. The 16-byte text fills a block
 * exactly, so padding adds a whole second one: 8 + 8 + 32 = 48 bytes, or 64 Base64 letters.
 */
const AES_VECTORS: [string, string, string][] = [
  ['', 'device-1', 'U2FsdGVkX18AESIzRFVmd2EX0JCvnaipneG8Yl1Bxgw='],
  ['Demo@1234', 'device-1', 'U2FsdGVkX18AESIzRFVmd+D9rUR+I3khLtdXw2uycy4='],
  [
    '0123456789abcdef',
    'k',
    'U2FsdGVkX18AESIzRFVmd1UXq1TbhewOSHnWUjrxTY1z2+UWPKI6QIfv7YiZnU68',
  ],
  [
    '密码 Demo 门店电话 021-6666 😀',
    '设备-密钥',
    'U2FsdGVkX18AESIzRFVmd0XofUWfha/4wWmM5DWC3JAQnqRkY+zHmm3cMulcytBKtoWglaX3OyHnni0ZmJXd1Q==',
  ],
  [
    'x'.repeat(40),
    'p@ss phrase',
    'U2FsdGVkX18AESIzRFVmd9nlWmjIGtKX86kmaUZ7vdW28Pr+r7gYDRdKbuqAuJdq5flEzXeU/BsVEfZ91fi9EA==',
  ],
];

describe('AES vectors of the stored form', () => {
  it.each(AES_VECTORS)(
    '%j under %j: the same salted text, read back',
    async (text, phrase, stored) => {
      expect(await aesEncrypt(text, phrase, SALT)).toBe(stored);
      expect(await aesDecrypt(stored, phrase)).toBe(text);
    },
  );

  it('a fresh salt each time', async () => {
    const ciphers = await Promise.all(
      Array.from({ length: 20 }, () => aesEncrypt('Demo@1234', 'device-1')),
    );
    // Letters 10 to 21 cover bits 60 to 131 of the value, which include the whole salt at bits 64
    // to 127.
    const salts = new Set(ciphers.map(cipher => cipher.slice(10, 22)));
    expect(salts.size).toBe(20);
  });

  // The cut-short text decodes to 30 bytes, leaving 14 after the 16-byte head, which is no whole
  // block. The salt alone is just the head, with nothing to decipher.
  it.each([
    ['a cut-short cipher text', AES_VECTORS[2][2].slice(0, 40)],
    ['the salt alone', 'U2FsdGVkX18AESIzRFVmdw=='],
    ['a block of another length', `${AES_VECTORS[1][2].slice(0, -4)}AAA=`],
  ])('gives null for %s', async (_label, value) => {
    expect(await aesDecrypt(value, 'device-1')).toBeNull();
  });
});

describe('login digest', () => {
  it.each([
    [
      '',
      '',
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    ],
    [
      'Demo@1234',
      'salt-1',
      '2596330860218b2c5af03bfe19993f66aca29341b5157cdfc81c81266dd7cd33',
    ],
    [
      '密码',
      '盐😀',
      '9b05661be5ede9d9ea1b87c94d0126bd12c24ae9bfb0e1ba63f56ac3b93b8efb',
    ],
    [
      'x'.repeat(100),
      'y',
      'a8724c855a5adf321c40fbc244ea7ad5a737b8e2f7cab03603ef73cc8064584d',
    ],
  ])('of %j and %j is %s', (text, salt, digest) => {
    expect(loginDigest(text, salt)).toBe(digest);
  });

  it('is SHA-256 hex of the two texts joined, applied twice', () => {
    const abc =
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
    // 'a' and 'bc' are joined without a separator, so this is the SHA-256 of 'abc'.
    expect(loginDigest('a', 'bc')).toBe(abc);
    // The second round hashes the 64 hexadecimal letters of the first digest followed by 'r', not
    // its 32 raw bytes.
    expect(loginPasswordDigest('a', 'bc', 'r')).toBe(loginDigest(abc, 'r'));
  });

  it('refuses an unknown scheme', () => {
    overrideSettings({ loginDigestScheme: 'md4' });
    expect(() => loginDigest('a', 'b')).toThrow('unknown login digest scheme');
  });
});

describe('RSA encryption of new passwords', () => {
  // A key made by OpenSSL for this run; OpenSSL deciphers what the client sends.
  const { publicKey, rsaPublicKey, decipher, remove } = opensslRsaKey();
  // The PEM body without its marker lines and line breaks, for the cases that pass a key as plain
  // Base64.
  const bare = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  afterAll(remove);

  it.each([
    ['PEM SubjectPublicKeyInfo', publicKey],
    ['PEM RSAPublicKey', rsaPublicKey],
    ['bare Base64 SubjectPublicKeyInfo', bare],
    ['bare Base64 with line breaks', `${bare.slice(0, 64)}\n${bare.slice(64)}`],
  ])('enciphers with PKCS#1 v1.5 under a key as %s', async (_label, key) => {
    const cipher = await rsaEncrypt('新Pass@2024', key);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decipher(cipher)).toBe('新Pass@2024');
  });

  it('a fresh padding each time', async () => {
    const ciphers = await Promise.all(
      Array.from({ length: 5 }, () => rsaEncrypt('Pass@2024', publicKey)),
    );
    expect(new Set(ciphers).size).toBe(5);
  });

  it('follows the configured scheme', async () => {
    overrideSettings({ passwordRsaScheme: 'RSA-OAEP' });
    // `decipher` has to be told the padding: what was enciphered with OAEP needs `OAEP_OPTIONS` to
    // be read back.
    expect(
      decipher(await rsaEncrypt('x1y2z3!!', publicKey), OAEP_OPTIONS),
    ).toBe('x1y2z3!!');
    overrideSettings({ passwordRsaScheme: 'none' });
    await expect(rsaEncrypt('x', publicKey)).rejects.toThrow(
      'unknown RSA scheme',
    );
  });

  // 'QUJD' is valid Base64 but decodes to the three letters 'ABC'. The last key keeps its good
  // body and changes only the PEM label, so the label itself must be checked.
  it.each([
    ['empty', ''],
    ['not Base64', 'not a key!'],
    ['Base64 of no key', 'QUJD'],
    ['PEM of another type', publicKey.replace(/PUBLIC KEY/g, 'CERTIFICATE')],
  ])('fails for a key that is %s', async (_label, key) => {
    await expect(rsaEncrypt('x', key)).rejects.toThrow();
  });

  it('fails for a text too long for the key', async () => {
    // PKCS#1 v1.5 padding takes at least 11 bytes, so a 1024-bit key holds at most 128 - 11 = 117
    // bytes of text. A larger test key would need a longer text here.
    await expect(rsaEncrypt('x'.repeat(118), publicKey)).rejects.toThrow();
  });
});
