import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { isLiveToken } from './auth';
import { SAMPLE_ACCOUNT, SAMPLE_LOGIN, SAMPLE_MENUS } from './sampleAccount';

function bearer(req: GatewayRequest): string {
  const value = req.headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

const sessionLost = () => fail('error_010401', '登录已失效');

/** The RSA key pair of new passwords, made when the gateway starts. */
let keyPair: { publicKey: string; privateKey: string } | undefined;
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
  return keys().publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
}

function decipher(base64: string): string | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(keys().privateKey);
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}

/** The last password set by a forced change (tests read it). */
export const passwordChanges: string[] = [];

const field = (req: GatewayRequest, name: string): unknown =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>)[name] : undefined;

export const membershipService: ServiceModule = {
  service: 'membership',
  routes: {
    'POST member/getMember': req => {
      if (!isLiveToken(bearer(req)) || field(req, 'username') !== SAMPLE_LOGIN.name) {
        return sessionLost();
      }
      return ok({
        id: SAMPLE_ACCOUNT.id,
        username: SAMPLE_LOGIN.name,
        name: SAMPLE_ACCOUNT.name,
        telephone: SAMPLE_ACCOUNT.telephone,
        companyId: SAMPLE_ACCOUNT.companyId,
        accountType: 1,
        loginDateStr: '2024-06-01 08:00:00',
        baseProductType: 0,
        menus: SAMPLE_MENUS,
        sipUrlList: ['sip.sample.local:5060'],
        sysAnnouncementInfo: {
          title: '系统公告',
          content: '欢迎使用演示账号。',
          beginTime: Date.now() - 86_400_000,
          endTime: Date.now() + 86_400_000,
        },
      });
    },
    [`GET memcompany/oms/${SAMPLE_ACCOUNT.companyId}`]: () => ok({ gbGatewayAddr: '' }),
    'GET appVersion/getOrvicamConfig': () => ok({ androidCode: '', iosCode: '', realmName: '' }),
    'GET security/getPublicKey': () => ok(publicKeyText()),
    'POST regist/forceUpdatePass': req => {
      const password = field(req, 'password');
      const plain = typeof password === 'string' ? decipher(password) : undefined;
      if (plain === undefined) {
        return fail('error_400', '密码解密失败');
      }
      passwordChanges.push(plain);
      return ok(true);
    },
    'POST regist/getIdenCode': req =>
      field(req, 'telephone') === SAMPLE_ACCOUNT.telephone ? ok(true) : fail('error_400', '手机号未注册'),
    'POST regist/validTelephone': req =>
      field(req, 'telephone') === SAMPLE_ACCOUNT.telephone && field(req, 'code') === '123456'
        ? ok(true)
        : fail('error_400', '验证码错误'),
    'POST regist/resetPass': req => {
      const password = field(req, 'password');
      const plain = typeof password === 'string' ? decipher(password) : undefined;
      if (field(req, 'telephone') !== SAMPLE_ACCOUNT.telephone || field(req, 'code') !== '123456' || !plain) {
        return fail('error_400', '重置密码失败');
      }
      passwordChanges.push(plain);
      return ok(true);
    },
  },
};
