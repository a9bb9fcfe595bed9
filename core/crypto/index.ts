export { aesDecrypt, aesEncrypt } from './aes';
export { LOGIN_DIGESTS, loginDigest, loginPasswordDigest } from './loginDigest';
export type { DigestFunction } from './loginDigest';
export { rsaEncrypt } from './rsa';
export type { RsaScheme } from './rsa';
