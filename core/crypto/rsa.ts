import type Forge from 'node-forge';
import { AppSettings } from '../settings/AppSettings';
import { once } from '../utils/once';

/** The RSA paddings the server may expect, by the name of `AppSettings.passwordRsaScheme`. */
export type RsaScheme = 'RSAES-PKCS1-V1_5' | 'RSA-OAEP';

const SCHEMES: readonly RsaScheme[] = ['RSAES-PKCS1-V1_5', 'RSA-OAEP'];

type ForgeLibrary = typeof Forge;

// The RSA parts of the library load with the first password that is enciphered.
const loadForge = once(() =>
  import('./forgeRsa').then(
    m =>
      (m as { default?: ForgeLibrary }).default ??
      (m as unknown as ForgeLibrary),
  ),
);

/** The armour of a PEM public key: its type and its Base64 body. */
const PEM =
  /^-----BEGIN (PUBLIC KEY|RSA PUBLIC KEY)-----([A-Za-z0-9+/=\s]*)-----END \1-----$/;

/**
 * The public key from PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY") or bare Base64 of its DER form
 * (a SubjectPublicKeyInfo or an RSAPublicKey).
 */
function parsePublicKey(
  forge: ForgeLibrary,
  key: string,
): Forge.pki.rsa.PublicKey {
  const text = key.trim();
  let body = text;
  if (text.includes('-----BEGIN')) {
    const pem = PEM.exec(text);
    if (!pem) {
      throw new Error('not a PEM public key');
    }
    body = pem[2];
  }
  const base64 = body.replace(/\s+/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+=*$/.test(base64)) {
    throw new Error('public key is not Base64');
  }
  const der = forge.util.decode64(base64);
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der));
}

/**
 * The text (UTF-8) enciphered with the server's public key under the
 * configured padding, as Base64. Fails for a key that cannot be read, a text
 * too long for the key and an unknown scheme.
 */
export async function rsaEncrypt(
  text: string,
  publicKey: string,
): Promise<string> {
  const scheme = AppSettings.passwordRsaScheme as RsaScheme;
  if (!SCHEMES.includes(scheme)) {
    throw new Error('unknown RSA scheme');
  }
  const forge = await loadForge();
  const key = parsePublicKey(forge, publicKey);
  const cipher =
    scheme === 'RSA-OAEP'
      ? key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
          md: forge.md.sha256.create(),
        })
      : key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(cipher);
}
