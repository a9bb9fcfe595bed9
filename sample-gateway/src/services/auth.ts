import { createHash, randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { accountNamed, resetAccounts } from './sampleAccount';

/** The client's default login digest: SHA-256 hex of the two texts joined. */
export function digest(text: string, salt: string): string {
  return createHash('sha256').update(`${text}${salt}`, 'utf8').digest('hex');
}

const CLIENT_ID = 'app';
const CLIENT_SECRET = 'quartzy';

/** The random of the last salt answer per user name; each is good for one token request. */
const randoms = new Map<string, string>();
/** Tokens handed out and not revoked, with the login name each belongs to. */
const tokens = new Map<string, string>();

const field = (req: GatewayRequest, name: string): string => {
  const body = req.body;
  if (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as Record<string, unknown>)[name] === 'string'
  ) {
    return (body as Record<string, string>)[name];
  }
  return '';
};

/** True while the bearer token of the request is one the gateway handed out. */
export function isLiveToken(token: string): boolean {
  return tokens.has(token);
}

/** The login name of a live token, undefined for any other text. */
export function tokenUser(token: string): string | undefined {
  return tokens.get(token);
}

export const authService: ServiceModule = {
  service: 'auth',
  routes: {
    'GET user/getSalt': req => {
      const username = req.query.get('username') ?? '';
      const random = randomBytes(8).toString('hex');
      randoms.set(username, random);
      // An unknown user gets a salt too: the answer tells nothing about which names exist.
      const salt =
        accountNamed(username)?.salt ?? digest(username, 'salt').slice(0, 12);
      return ok({ salt, random });
    },
    'POST oauth/token': req => {
      const username = field(req, 'username');
      const random = randoms.get(username);
      randoms.delete(username);
      if (
        field(req, 'grant_type') !== 'password' ||
        field(req, 'client_id') !== CLIENT_ID ||
        field(req, 'client_secret') !== CLIENT_SECRET
      ) {
        return fail('error_400', '客户端认证失败');
      }
      const account = accountNamed(username);
      const expected =
        random === undefined || account === undefined
          ? undefined
          : digest(digest(account.password, account.salt), random);
      if (expected === undefined || field(req, 'password') !== expected) {
        return fail('error_010001', '用户名或密码错误');
      }
      const token = randomBytes(16).toString('hex');
      tokens.set(token, username);
      return ok({
        access_token: token,
        token_type: 'bearer',
        refresh_token: randomBytes(16).toString('hex'),
        expires_in: 43199,
        scope: 'ui',
        username,
      });
    },
    'DELETE oauth/revokeToken': req => {
      const token = req.query.get('access_token') ?? '';
      if (!tokens.delete(token)) {
        return fail('error_400', '登出失败');
      }
      return ok(true);
    },
  },
};

/** Forgets salts and tokens and puts the accounts back as they were (tests). */
export function resetAuth(): void {
  randoms.clear();
  tokens.clear();
  resetAccounts();
}
