import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { overrideSettings, resetSettings } from '../settings/AppSettings';
import {
  aesDecrypt,
  aesEncrypt,
  loginDigest,
  loginPasswordDigest,
  rsaEncrypt,
} from './index';

afterEach(() => resetSettings());

describe('AES with a pass phrase', () => {
  it('reads what OpenSSL writes (salted, MD5 key derivation) and round-trips Chinese text', () => {
    // echo -n 'Demo@1234' | openssl enc -aes-256-cbc -md md5 -a -pass pass:device-1
    expect(
      aesDecrypt('U2FsdGVkX1+Dzoxm/pvWhJ+mIRXvFIxjbbPLiT/yEho=', 'device-1'),
    ).toBe('Demo@1234');
    const cipher = aesEncrypt('密码 Demo', 'device-1');
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(aesEncrypt('密码 Demo', 'device-1')).not.toBe(cipher);
    expect(aesDecrypt(cipher, 'device-1')).toBe('密码 Demo');
  });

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
  ])('gives null for %s', (_label, value, phrase) => {
    expect(aesDecrypt(value, phrase)).toBeNull();
  });
});

describe('login digest', () => {
  it('is SHA-256 hex of the two texts joined, applied twice', () => {
    const abc =
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
    expect(loginDigest('a', 'bc')).toBe(abc);
    expect(loginPasswordDigest('a', 'bc', 'r')).toBe(loginDigest(abc, 'r'));
  });

  it('refuses an unknown scheme', () => {
    overrideSettings({ loginDigestScheme: 'md4' });
    expect(() => loginDigest('a', 'b')).toThrow('unknown login digest scheme');
  });
});

describe('RSA encryption of new passwords', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const forgeKey = forge.pki.privateKeyFromPem(privateKey);
  const decipher = (
    base64: string,
    scheme: 'RSAES-PKCS1-V1_5' | 'RSA-OAEP' = 'RSAES-PKCS1-V1_5',
  ) =>
    forge.util.decodeUtf8(
      scheme === 'RSA-OAEP'
        ? forgeKey.decrypt(forge.util.decode64(base64), scheme, {
            md: forge.md.sha256.create(),
          })
        : forgeKey.decrypt(forge.util.decode64(base64), scheme),
    );
  const bare = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');

  it.each([
    ['PEM', publicKey],
    ['bare Base64 SPKI', bare],
    ['bare Base64 with line breaks', `${bare.slice(0, 64)}\n${bare.slice(64)}`],
  ])('enciphers with PKCS#1 v1.5 under a %s key', async (_label, key) => {
    const cipher = await rsaEncrypt('新Pass@2024', key);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decipher(cipher)).toBe('新Pass@2024');
  });

  it('follows the configured scheme', async () => {
    overrideSettings({ passwordRsaScheme: 'RSA-OAEP' });
    expect(decipher(await rsaEncrypt('x1y2z3!!', publicKey), 'RSA-OAEP')).toBe(
      'x1y2z3!!',
    );
    overrideSettings({ passwordRsaScheme: 'none' });
    await expect(rsaEncrypt('x', publicKey)).rejects.toThrow(
      'unknown RSA scheme',
    );
  });

  it.each([[''], ['not a key!'], ['QUJD']])(
    'fails for the key %p',
    async key => {
      await expect(rsaEncrypt('x', key)).rejects.toThrow();
    },
  );
});
