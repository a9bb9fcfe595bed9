/*
 * Builds the login plugin's requests and hands each to one of the request helpers (get, post,
 * oauth, deleteFunc, upPost). A method picks its path from LoginApiPaths, adds the parameters and
 * returns the helper's stream as it is, so judging `success` and handling errors stays with the
 * caller, as ForgotStore does with firstValueFrom. Values that become part of a path go through
 * pathSegment first. Settings, session and device values are read when a method is called, not
 * when the module loads, so a changed Configs.token shows in the next call.
 */
import { Platform } from 'react-native';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import {
  deleteFunc,
  get,
  getSalt,
  oauth,
  pathSegment,
  post,
  upPost,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { AppSettings } from '../../../core/settings/AppSettings';
import { DeviceInfo } from '../../../platform/deviceInfo';
import type {
  AreaData,
  CallServiceData,
  CompanyData,
  MemberInfo,
  OrvicamConfigData,
  SaltData,
  TokenData,
} from './types';

/** Relative gateway paths of the login plugin. */
export const LoginApiPaths = Object.freeze({
  getSalt: 'auth/user/getSalt',
  getOauth: 'auth/oauth/token',
  login: 'membership/member/getMember',
  getCSCInfo: 'cmms/v1/service/csc',
  sipDeviceRegister: 'zvt-owner/sipDeviceRegister/registerApp',
  logout: 'auth/oauth/revokeToken',
  updateUser: 'membership/user/clientUpdate',
  getUserInfo: 'membership/user/getUserInfo',
  upload: 'membership/store/upload',
  getIdenCode: 'membership/regist/getIdenCode',
  validTelephone: 'membership/regist/validTelephone',
  resetPass: 'membership/regist/resetPass',
  getPublickey: 'membership/security/getPublicKey',
  forceUpdatePass: 'membership/regist/forceUpdatePass',
  modifyPassword: 'membership/user/modifyPassword',
  getSuggestType: 'membership/suggest/dic',
  suggest: 'membership/suggest',
  getToken: 'device/orvicam/getToken',
  getArea: 'qestral/syscode/provinceCityArea',
  fetchP2PServer: 'cmms/v1.1/service/p2p/server',
  getOrvicamConfig: 'membership/appVersion/getOrvicamConfig',
  getOMSCompanyInfo: 'membership/memcompany/oms',
} as const);

/** The request helper's stream of the envelope, `data` typed as the call answers it. */
type Answer<T = unknown> = Observable<ApiResponse<T>>;

/**
 * 1 on iOS and 0 on any other platform; the member request and the revoke both send it.
 */
const appType = (): number => (Platform.OS === 'ios' ? 1 : 0);

/** The login plugin's server calls; each returns the request helper's stream of the envelope. */
export class LoginApi {
  /**
   * The calls are static and hold no state, so no instance can be made.
   */
  private constructor() {}

  /**
   * The salt belongs to this one login name; the token request that follows must be for the same
   * name.
   */
  static getSalt(username: string): Answer<SaltData> {
    return getSalt(LoginApiPaths.getSalt, { username });
  }

  /**
   * The OAuth password grant: the client's id and secret from AppSettings go along with the user's
   * name and password.
   */
  static getOauth(username: string, password: string): Answer<TokenData> {
    return oauth(LoginApiPaths.getOauth, {
      username,
      password,
      grant_type: 'password',
      scope: 'ui',
      client_id: AppSettings.oauthClientId,
      client_secret: AppSettings.oauthClientSecret,
    });
  }

  /** The member record of the account. */
  static login(username: string): Answer<MemberInfo> {
    // The account is named by `username` alone; the other fields describe the app and the device,
    // for example terminalMode as brand, a space and model.
    return post(LoginApiPaths.login, {
      username,
      clientType: 1,
      uniqueCode: Configs.uniqueCode,
      appType: appType(),
      productType: 6,
      softwareVersion: DeviceInfo.getVersion(),
      terminalMode: `${DeviceInfo.getBrand()} ${DeviceInfo.getModel()}`,
      terminalVersion: `${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()}`,
    });
  }

  /**
   * The telephone sits in the middle of the path, before the fixed last segment SipVideoTalk.
   */
  static getCSCInfo(telephone: string): Answer<CallServiceData> {
    return get(
      `${LoginApiPaths.getCSCInfo}/${pathSegment(telephone)}/SipVideoTalk`,
    );
  }

  /**
   * The telephone travels in the path, so the body is an empty object.
   */
  static sipDeviceRegister(telephone: string): Answer {
    return post(
      `${LoginApiPaths.sipDeviceRegister}/${pathSegment(telephone)}`,
      {},
    );
  }

  /** Revokes the access token (the server's protocol takes it in the query). */
  static logout(): Answer {
    return deleteFunc(LoginApiPaths.logout, {
      access_token: Configs.token,
      clientType: 1,
      uniqueCode: Configs.uniqueCode,
      appType: appType(),
    });
  }

  /**
   * The caller's fields go out unchanged, with nothing added or checked here.
   */
  static updateUser(params: object): Answer {
    return post(LoginApiPaths.updateUser, params);
  }

  static getUserInfo(id: string | number): Answer {
    return get(`${LoginApiPaths.getUserInfo}/${pathSegment(id)}`);
  }

  static upload(fileName: string, name: string): Answer {
    return upPost(LoginApiPaths.upload, { fileName, name });
  }

  /**
   * Sends the same handleType as validTelephone; keep the two equal, since the code asked for here
   * is the one checked there.
   */
  static getIdenCode(telephone: string): Answer {
    return post(LoginApiPaths.getIdenCode, { telephone, handleType: 2 });
  }

  static validTelephone(telephone: string, code: string): Answer {
    return post(LoginApiPaths.validTelephone, {
      telephone,
      code,
      handleType: 2,
    });
  }

  /**
   * `password` must already be the RSA cipher text; ForgotStore enciphers it before this call, and
   * nothing is enciphered here.
   */
  static resetPass(telephone: string, code: string, password: string): Answer {
    return post(LoginApiPaths.resetPass, { telephone, code, password });
  }

  /**
   * The key comes as text in `data`; callers encipher a new password with it before sending a
   * change.
   */
  static getPublickey(): Answer<string> {
    return get(LoginApiPaths.getPublickey);
  }

  /** `password`: the RSA cipher text of the new password. */
  static forceUpdatePass(password: string): Answer {
    return post(LoginApiPaths.forceUpdatePass, { password });
  }

  /**
   * Posts to the modifyPassword path, unlike resetPass. The new password comes first and the old
   * one second; both are strings, so the compiler does not notice swapped arguments.
   */
  static resetPassword(password: string, oldPwd: string): Answer {
    return post(LoginApiPaths.modifyPassword, { password, oldPwd });
  }

  static getSuggestType(): Answer {
    return get(LoginApiPaths.getSuggestType);
  }

  /**
   * Five neighbouring parameters are strings, so their order at the call matters: content,
   * contact, then the three pictures.
   */
  static suggest(
    type: unknown,
    content: string,
    contact: string,
    pic1: string,
    pic2: string,
    pic3: string,
  ): Answer {
    return post(LoginApiPaths.suggest, {
      type,
      content,
      contact,
      pic1,
      pic2,
      pic3,
    });
  }

  static getOrvicamToken(): Answer<string> {
    return get(LoginApiPaths.getToken);
  }

  /**
   * The empty object only fills the second position so that `false` can be given as the third
   * argument, which the other reads leave at its default.
   */
  static getArea(): Answer<AreaData> {
    return get(LoginApiPaths.getArea, {}, false);
  }

  static getP2PServerInfo(): Answer {
    return get(LoginApiPaths.fetchP2PServer);
  }

  static getOrvicamConfig(): Answer<OrvicamConfigData> {
    return get(LoginApiPaths.getOrvicamConfig, {}, false);
  }

  static getOMSCompanyInfo(companyId: string | number): Answer<CompanyData> {
    return get(`${LoginApiPaths.getOMSCompanyInfo}/${pathSegment(companyId)}`);
  }
}
