/*
 * Serves the signed-in user's own profile, its changes, the avatar upload and the password change.
 * Profile changes lie in a map by account id and are laid over the account's data when read, so
 * the account itself stays as it was. A new password is written to the account object instead,
 * which `resetProfiles` does not touch. An upload merely answers a path: it shows in the profile
 * once `user/clientUpdate` sends it as `photoPath`.
 */
import { CorvexCrypto } from '../../../core/deviceServices/CorvexCrypto';
import { fail, ok } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { decipher, field, sessionAccount, sessionLost } from './membership';
import { ACCOUNT_IDS, accountWithId } from './sampleAccount';

/** The platform's data cipher: DES, ECB, PKCS#7 under the first 8 bytes of the key, hexadecimal. */
export function encipherData(text: string): string {
  return CorvexCrypto.encrypt(text);
}

/** What a user changes of their profile; kept in memory until the gateway starts again. */
interface Profile {
  /**
   * An undefined field means unchanged, and `userInfo` then falls back to the account's data or a
   * default.
   */
  name?: string;
  email?: string;
  sex?: number;
  photoPath?: string;
}

let profiles = new Map<number, Profile>();

/** Forgets every profile change (tests). */
export function resetProfiles(): void {
  profiles = new Map();
}

/** The default avatar's stored path. */
const DEFAULT_PHOTO = 'avatars/sample avatar.svg';

/** A round avatar drawn as SVG, its colour taken from the stored path. */
function avatarSvg(path: string): string {
  // The same path gives the same colour. The remainder is taken at each step, so the hue stays
  // between 0 and 359: for `ab` it is 97, then (97 * 31 + 98) % 360 = 225.
  let hue = 0;
  for (const c of path) {
    hue = (hue * 31 + c.charCodeAt(0)) % 360;
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="60" fill="hsl(${hue},60%,55%)"/>` +
    '<circle cx="60" cy="46" r="20" fill="#fff"/>' +
    '<path d="M22 100c6-20 22-30 38-30s32 10 38 30z" fill="#fff"/></svg>'
  );
}

/** The address under which the gateway shows a stored picture, as the platform gives it. */
function pictureAddress(req: GatewayRequest, path: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/gateway/membership/file/show?fileUrl=${path}`;
}

/**
 * Builds the handler for one fixed id, as the route table below has a separate path for each
 * account.
 */
function userInfo(id: number): RouteHandler {
  return req => {
    const account = sessionAccount(req);
    if (account === undefined) {
      return sessionLost();
    }
    const owner = accountWithId(id);
    // The id in the path only names the profile; the session decides. Another account's id and an
    // unknown id get the same refusal.
    if (owner === undefined || owner.id !== account.id) {
      return fail('error_403', '无权查看该用户');
    }
    const profile = profiles.get(id) ?? {};
    const photoPath = profile.photoPath ?? DEFAULT_PHOTO;
    return ok({
      id: owner.id,
      username: owner.name,
      name: profile.name ?? owner.personName,
      sex: profile.sex ?? 1,
      telephone: encipherData(owner.telephone),
      email: profile.email ?? `${owner.name}@sample.local`,
      photoPath,
      photoPathUrl: pictureAddress(req, photoPath),
      accountType: owner.accountType,
      companyId: owner.companyId,
      companyName: '演示公司',
      companyAddress: '上海市黄浦区',
      positionIds: [],
      myStoreNum: 3,
      myFollowStoreNum: 1,
    });
  };
}

/**
 * Turns anything but text into undefined, so that `??` can fall back to the earlier value.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const personalCentreService: ServiceModule = {
  service: 'membership',
  routes: {
    ...Object.fromEntries(
      ACCOUNT_IDS.map(id => [`GET user/getUserInfo/${id}`, userInfo(id)]),
    ),
    'POST user/clientUpdate': req => {
      const account = sessionAccount(req);
      if (account === undefined) {
        return sessionLost();
      }
      const before = profiles.get(account.id) ?? {};
      const sex = field(req, 'sex');
      // The new entry replaces the old one whole, so fields not sent must be copied from `before`.
      // An empty name or email counts as a change and is kept, while an empty `photoPath` keeps
      // the earlier picture because of `||`.
      profiles.set(account.id, {
        name: text(field(req, 'name')) ?? before.name,
        email: text(field(req, 'email')) ?? before.email,
        sex: typeof sex === 'number' ? sex : before.sex,
        photoPath: text(field(req, 'photoPath')) || before.photoPath,
      });
      return ok({ id: account.id });
    },
    'POST store/upload': req => {
      if (sessionAccount(req) === undefined) {
        return sessionLost();
      }
      // Reads just the file name of the multipart part called `file`; the picture's bytes are not
      // kept. A file named `me.png` is answered as `avatars/me.png`, and an empty name does not
      // match.
      const name = /name="file"; filename="([^"]+)"/.exec(req.rawBody)?.[1];
      return name ? ok(`avatars/${name}`) : fail('error_400', '图片不能为空');
    },
    'POST user/modifyPassword': req => {
      const account = sessionAccount(req);
      if (account === undefined) {
        return sessionLost();
      }
      const password = text(field(req, 'password'));
      const oldPwd = text(field(req, 'oldPwd'));
      // Both passwords arrive enciphered. A field that is missing, empty or not text skips
      // `decipher` and ends in the same failure as an empty result.
      const plain = password ? decipher(password) : undefined;
      const old = oldPwd ? decipher(oldPwd) : undefined;
      if (!plain || !old) {
        return fail('error_400', '密码解密失败');
      }
      if (old !== account.password) {
        return fail('error_400', '原密码错误');
      }
      // Reached only after the old password has matched, so a refused request leaves the account
      // unchanged.
      account.password = plain;
      return ok(true);
    },
    'GET file/show': req => ({
      type: 'image/svg+xml',
      body: avatarSvg(req.query.get('fileUrl') ?? ''),
    }),
  },
};
