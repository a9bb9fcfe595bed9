import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** OpenSSL's options for RSA-OAEP with SHA-256 (the mask function's digest too). */
export const OAEP_OPTIONS = [
  '-pkeyopt',
  'rsa_padding_mode:oaep',
  '-pkeyopt',
  'rsa_oaep_md:sha256',
  '-pkeyopt',
  'rsa_mgf1_md:sha256',
];

export interface OpensslRsaKey {
  /** The public key as PEM "PUBLIC KEY" (SubjectPublicKeyInfo). */
  publicKey: string;
  /** The public key as PEM "RSA PUBLIC KEY" (PKCS#1 RSAPublicKey). */
  rsaPublicKey: string;
  /** The UTF-8 text OpenSSL deciphers from Base64 cipher text (PKCS#1 v1.5 unless told). */
  decipher(base64: string, options?: string[]): string;
  /** Removes the key's folder. */
  remove(): void;
}

/** An RSA key made by OpenSSL in a folder of its own, and OpenSSL's deciphering under it. */
export function opensslRsaKey(bits = 1024): OpensslRsaKey {
  const folder = mkdtempSync(path.join(tmpdir(), 'rsa-'));
  const privateKey = path.join(folder, 'key.pem');
  const openssl = (args: string[], input?: Uint8Array) =>
    execFileSync('openssl', args, { input, stdio: ['pipe', 'pipe', 'pipe'] });
  openssl([
    'genpkey',
    '-algorithm',
    'RSA',
    '-pkeyopt',
    `rsa_keygen_bits:${bits}`,
    '-out',
    privateKey,
  ]);
  return {
    publicKey: openssl(['pkey', '-in', privateKey, '-pubout']).toString(),
    rsaPublicKey: openssl([
      'rsa',
      '-in',
      privateKey,
      '-RSAPublicKey_out',
    ]).toString(),
    decipher: (base64, options = []) =>
      openssl(
        ['pkeyutl', '-decrypt', '-inkey', privateKey, ...options],
        Uint8Array.from(atob(base64), letter => letter.charCodeAt(0)),
      ).toString('utf8'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
