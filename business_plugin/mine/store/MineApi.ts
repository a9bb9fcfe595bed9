import type { Observable } from 'rxjs';
import { get, pathSegment, post, put, upPost } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { LoginApi } from '../../login';
import type { MineUserInfo, PushConfig, SuggestType } from './types';

/** Paths of the personal centre's calls, relative to the gateway prefix. */
export const MineApiPaths = Object.freeze({
  logout: 'auth/oauth/revokeToken',
  updateUser: 'membership/user/clientUpdate',
  getUserInfo: 'membership/user/getUserInfo',
  upload: 'membership/store/upload',
  getPublickey: 'membership/security/getPublicKey',
  modifyPassword: 'membership/user/modifyPassword',
  getSuggestType: 'membership/suggest/dic',
  suggest: 'membership/suggest',
  getPushSetting: 'membership/user/getPushConfig',
  setPushSetting: 'membership/user/setIsPush',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/** A record without its fields that hold no value. */
function withValues(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  );
}

/** The personal centre's calls to the gateway. */
export class MineApi {
  /** The user's record; answered as received, without text conversion. */
  static getUserInfo(id: string | number): Answer<MineUserInfo> {
    return get(
      `${MineApiPaths.getUserInfo}/${pathSegment(id)}`,
      { clientType: 1 },
      false,
    );
  }

  /** Saves the record; `data` holds its `id`. */
  static updateUser(record: MineUserInfo): Answer<{ id?: number | string }> {
    return post(MineApiPaths.updateUser, withValues(record));
  }

  /** The RSA public key, as text. */
  static getPublickey(): Answer<string> {
    return get(MineApiPaths.getPublickey);
  }

  /** Both passwords as RSA cipher texts: the new one in `password`, the old one in `oldPwd`. */
  static resetPassword(password: string, oldPwd: string): Answer<unknown> {
    return post(MineApiPaths.modifyPassword, { password, oldPwd });
  }

  /** Sends the local file `fileName` under the name `name`; `data` is its stored path. */
  static upload(fileName: string, name: string): Answer<string> {
    return upPost(MineApiPaths.upload, { fileName, name });
  }

  static getSuggestType(): Answer<SuggestType[]> {
    return get(MineApiPaths.getSuggestType);
  }

  /** A picture not given is left out of the body. */
  static suggest(
    type: string,
    content: string,
    contact: string,
    pic1?: string,
    pic2?: string,
    pic3?: string,
  ): Answer<unknown> {
    const pictures = withValues({ pic1, pic2, pic3 });
    for (const key of Object.keys(pictures)) {
      if (pictures[key] === '') {
        delete pictures[key];
      }
    }
    return post(MineApiPaths.suggest, { type, content, contact, ...pictures });
  }

  static getPushSetting(): Answer<PushConfig> {
    return get(MineApiPaths.getPushSetting);
  }

  static setPushSetting(settings: PushConfig): Answer<unknown> {
    return put(MineApiPaths.setPushSetting, settings);
  }

  /** Revokes the access token (the login plugin's revocation request). */
  static logout(): Answer<unknown> {
    return LoginApi.logout();
  }
}
