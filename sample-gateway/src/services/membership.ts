/*
 * Answers the member, company and password requests of the gateway from the sample account objects
 * held in memory. Handlers that act for a logged-in user find the account through the bearer token
 * first and stop with the session-lost failure when there is none. New passwords arrive encrypted:
 * the client takes the public key from one route, and the password routes open the text with the
 * private half of the same pair. A forced change is written onto the shared account object, so
 * later requests in the same process see it.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { tokenUser } from './auth';
import {
  accountNamed,
  COMMUNITY_COMPANY_ID,
  GB_COMPANY_ID,
  SAMPLE_ACCOUNT,
} from './sampleAccount';
import type { GatewayAccount } from './sampleAccount';

/**
 * A missing header or another scheme gives the empty text instead of an error. The prefix test is
 * case-sensitive, so "bearer abc" counts as no token.
 */
function bearer(req: GatewayRequest): string {
  const value = req.headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

export const sessionLost = () => fail('error_010401', '登录已失效');

/** The account of the request's bearer token, undefined without a live token. */
export function sessionAccount(
  req: GatewayRequest,
): GatewayAccount | undefined {
  const name = tokenUser(bearer(req));
  return name === undefined ? undefined : accountNamed(name);
}

/** The date text of the platform's member record, e.g. "2024-06-01 08:00:00". */
function dateText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** The RSA key pair of new passwords, made when the gateway starts. */
let keyPair: { publicKey: string; privateKey: string } | undefined;
/**
 * The pair is generated on the first call and then reused, because a password can only be opened
 * with the private key that belongs to the public key handed out. A restart makes a new pair, and
 * texts encrypted for the old one no longer open.
 */
function keys() {
  keyPair ??= generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return keyPair;
}

/** The public key as the platform sends it: bare Base64 of the DER form. */
export function publicKeyText(): string {
  // Drops the BEGIN and END lines of the PEM text first, then its line breaks, which leaves one
  // unbroken Base64 string.
  return keys()
    .publicKey.replace(/-----[^-]+-----/g, '')
    .replace(/\s+/g, '');
}

/**
 * Malformed Base64, a text made for another key and broken padding all end as undefined, so
 * callers need one test and no try block of their own.
 */
export function decipher(base64: string): string | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(keys().privateKey);
    // The decrypted value is a string with one character per byte; decoding it as UTF-8 restores
    // passwords with non-ASCII characters.
    return forge.util.decodeUtf8(
      key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'),
    );
  } catch {
    return undefined;
  }
}

/** The last password set by a forced change (tests read it). */
export const passwordChanges: string[] = [];

export const field = (req: GatewayRequest, name: string): unknown =>
  typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)[name]
    : undefined;

export const membershipService: ServiceModule = {
  service: 'membership',
  routes: {
    'POST member/getMember': req => {
      const account = sessionAccount(req);
      // The name asked for must be the token's own account; a live token with another username
      // gets the same answer as no session.
      if (account === undefined || field(req, 'username') !== account.name) {
        return sessionLost();
      }
      return ok({
        id: account.id,
        username: account.name,
        name: account.personName,
        telephone: account.telephone,
        companyId: account.companyId,
        accountType: account.accountType,
        loginDateStr: account.loginDateStr,
        baseProductType: account.baseProductType,
        menus: account.menus,
        sipUrlList: account.sipUrlList,
        sysAnnouncementInfo: {
          title: '系统公告',
          content: '欢迎使用演示账号。',
          beginTime: Date.now() - 86_400_000,
          endTime: Date.now() + 86_400_000,
        },
      });
    },
    [`GET memcompany/oms/${SAMPLE_ACCOUNT.companyId}`]: () =>
      ok({ gbGatewayAddr: '' }),
    [`GET memcompany/oms/${GB_COMPANY_ID}`]: () =>
      ok({ gbGatewayAddr: '10.20.30.40:5060' }),
    [`GET memcompany/oms/${COMMUNITY_COMPANY_ID}`]: () =>
      ok({ gbGatewayAddr: '10.20.30.41:5060' }),
    'GET appVersion/getOrvicamConfig': () =>
      ok({ androidCode: '', iosCode: '', realmName: '' }),
    'GET security/getPublicKey': () => ok(publicKeyText()),
    'POST regist/forceUpdatePass': req => {
      const account = sessionAccount(req);
      if (account === undefined) {
        return sessionLost();
      }
      const password = field(req, 'password');
      const plain =
        typeof password === 'string' ? decipher(password) : undefined;
      // Catches a password that is not a text, one that could not be opened, and one that opens to
      // nothing.
      if (!plain) {
        return fail('error_400', '密码解密失败');
      }
      passwordChanges.push(plain);
      // The first password is replaced: the account logs in with the new one, without the forced change.
      account.password = plain;
      // Filled only while it is null or undefined, so a second forced change keeps the first date.
      account.loginDateStr ??= dateText(new Date());
      return ok(true);
    },
    'POST regist/getIdenCode': req =>
      field(req, 'telephone') === SAMPLE_ACCOUNT.telephone
        ? ok(true)
        : fail('error_400', '手机号未注册'),
    'POST regist/validTelephone': req =>
      field(req, 'telephone') === SAMPLE_ACCOUNT.telephone &&
      field(req, 'code') === '123456'
        ? ok(true)
        : fail('error_400', '验证码错误'),
    'POST regist/resetPass': req => {
      const password = field(req, 'password');
      const plain =
        typeof password === 'string' ? decipher(password) : undefined;
      // This route works without a session: the telephone and the code identify the caller, and
      // one shared failure covers whichever check did not pass.
      if (
        field(req, 'telephone') !== SAMPLE_ACCOUNT.telephone ||
        field(req, 'code') !== '123456' ||
        !plain
      ) {
        return fail('error_400', '重置密码失败');
      }
      passwordChanges.push(plain);
      return ok(true);
    },
  },
};
