import { sha256 } from '@noble/hashes/sha2.js';
import { AppSettings } from '../settings/AppSettings';
import { bytesToHex, utf8Bytes } from './bytes';

/** One digest of the login: a function of a text and a salt. */
export type DigestFunction = (text: string, salt: string) => string;

/** The digests the account service may use, by the name of `AppSettings.loginDigestScheme`. */
export const LOGIN_DIGESTS: Readonly<Record<string, DigestFunction>> =
  Object.freeze({
    /** SHA-256 of the text followed by the salt, lower-case hexadecimal. */
    'sha256-hex': (text: string, salt: string) =>
      bytesToHex(sha256(utf8Bytes(`${text}${salt}`))),
  });

/** The digest of `text` with `salt` under the configured scheme; throws for an unknown scheme. */
export function loginDigest(text: string, salt: string): string {
  const digest = LOGIN_DIGESTS[AppSettings.loginDigestScheme];
  if (!digest) {
    throw new Error('unknown login digest scheme');
  }
  return digest(text, salt);
}

/** The value sent as the login password: digest(digest(password, salt), random). */
export function loginPasswordDigest(
  password: string,
  salt: string,
  random: string,
): string {
  return loginDigest(loginDigest(password, salt), random);
}
