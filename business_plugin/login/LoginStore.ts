/*
 * Runs the account session: login, its follow-up requests, the token revoke and the forced
 * password change. A login fetches a salt, trades the password digest for a token and reads the
 * member record, which onMember spreads over Configs, UserInfo and other stores. Two counters tell
 * late answers from current ones: sessionGeneration for follow-ups of an earlier login,
 * revokeGeneration for revoke attempts that outlive their limit. Results reach the screen through
 * the handler fields, so these must be set before a call, while isLoading marks the wait.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, Constants, UserInfo } from '../../core/config';
import type { MenuEntryInput, SipServerEntry } from '../../core/config';
import { rsaEncrypt, loginPasswordDigest } from '../../core/crypto';
import {
  failureText,
  isHttpError,
  isRecord,
  successIsTrueOrOne as succeeded,
} from '../../core/http';
import type { ApiResponse } from '../../core/http';
import { NativeStore } from '../../core/native';
import { PushStore } from '../../core/push';
import { SipCallStore } from '../../platform/sipCall';
import { AnnouncementStore } from '../annoucement';
import type { SysAnnouncement } from '../annoucement';
import { LoginApi } from './LoginApi';
import { LoginSecrets, startWrite } from './loginSecrets';
import { Strings } from './res';
import { newPasswordHint } from './password/passwordInput';

/** The member record fields the login reads. */
export interface MemberInfo {
  loginDateStr?: string | null;
  accountType?: number | null;
  companyId?: number | null;
  sysAnnouncementInfo?: SysAnnouncement | null;
  id?: number | null;
  name?: string | null;
  telephone?: string | number | null;
  menus?: MenuEntryInput[] | null;
  baseProductType?: number | null;
  sipUrlList?: unknown[] | null;
  username?: string | null;
  /**
   * Other fields pass through untyped. The types declared above are expectations about the server
   * too, which is why onMember tests values before it stores them in Configs.
   */
  [field: string]: unknown;
}

/** A failure of one login step, carrying the text for the user. */
class StepFailure extends Error {}

type Envelope = ApiResponse<unknown>;

/**
 * Gives text for a server value: strings pass as they are, a finite number becomes its digits
 * (5060 gives '5060'), and anything else, such as null, an object or NaN, gives ''. Callers then
 * need to test for '' only.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * An Error with an empty message counts as having none, so the user sees the fallback instead of a
 * blank text.
 */
const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

/** Object nouns by product type; other types take the shop menu's name. */
const OBJECT_NOUNS: Readonly<Record<number, keyof typeof Strings>> = {
  [Configs.productType.liansuo]: 'liansuo_object',
  [Configs.productType.shequ]: 'shequ_object',
  [Configs.productType.gongdi]: 'gongdi_object',
  [Configs.productType.wuliu]: 'wuliu_object',
  [Configs.productType.xiaofang]: 'xiaofang_object',
};

/**
 * Entries of the member record's `sipUrlList`: each text split at its last
 * colon; texts without one, starting with it, or without a port number are skipped.
 */
export function parseSipUrlList(
  list: readonly unknown[] | null | undefined,
): SipServerEntry[] {
  const entries: SipServerEntry[] = [];
  for (const item of list ?? []) {
    if (typeof item !== 'string') {
      continue;
    }
    // In 'a:b:5060' the last colon is at index 3, so the host is 'a:b' and the port 5060.
    const at = item.lastIndexOf(':');
    if (at <= 0) {
      continue;
    }
    // parseInt stops at the first character that is not a digit, so 'host:5060/x' still gives
    // 5060, while 'host:' gives NaN and is skipped.
    const port = parseInt(item.slice(at + 1), 10);
    if (!Number.isFinite(port)) {
      continue;
    }
    entries.push({
      sipIP: item.slice(0, at),
      sipPort: port,
      uniqueKey: item,
      personSource: Constants.source.Cloud,
    });
  }
  return entries;
}

/** Counts logins of this run: answers of an earlier login's follow-ups are dropped. */
let sessionGeneration = 0;

/**
 * Fields that start out with a stored value. Each name must also be a key of Configs, because seed
 * reads Configs[field].
 */
type Seeded = 'loginName' | 'password' | 'ipAddress' | 'port';

/**
 * The account session: login, token revoke and the forced password change.
 * Every screen that needs it creates its own; the session itself lives in
 * `Configs`, `UserInfo` and storage.
 */
export class LoginStore {
  /**
   * True from the start of a login, revoke or forced change until its outcome is settled. The
   * retries of one bounded revoke share a single wait.
   */
  isLoading = false;
  newPassword = '';
  comfirmNewPassword = '';
  newPasswdHasWords = false;
  comfirmNewPasswdHasWords = false;
  /**
   * These four hold '' until their accessor is first used, so code in this class reads them
   * through loginName, password, ipAddress and port.
   */
  private loginNameValue = '';
  private passwordValue = '';
  private ipAddressValue = '';
  private portValue = '';
  /**
   * Fields that have been filled or set. The setters add their name as well, so a value entered
   * before the first read, even an empty one, is not overwritten from Configs.
   */
  private readonly seeded = new Set<Seeded>();

  /** Login succeeded (no argument); forced change succeeded ("修改成功"). */
  successHandler: (message?: string) => void = () => {};
  /** A login or forced change failed. */
  errorHandler: (message: string) => void = () => {};
  logoutSuccessHandler?: () => void;
  /** When set, `logoutTimeout` bounds the revoke by its limit and retries failures. */
  logoutTimeOutHandler?: () => void;
  logoutErrorHandler?: (message: string) => void;
  /**
   * The running limit of a bounded revoke. While it is set, another logoutTimeout call starts no
   * second one.
   */
  timer?: ReturnType<typeof setTimeout>;
  /**
   * The one-second pause before the next revoke attempt.
   */
  logoutErrorTimer?: ReturnType<typeof setTimeout>;
  /**
   * Undefined until a limit has been started, false from then on, and true once one has run out.
   * Only false lets a failed attempt be repeated.
   */
  isTimeOut?: boolean;
  /** Bumped when a limit runs out: answers of attempts started before are dropped. */
  private revokeGeneration = 0;

  constructor() {
    // The type argument names the private fields, which makeObservable's typing would not accept
    // otherwise. The accessors are not annotated: their getters may write on first use, which a
    // MobX computed value must not do.
    makeObservable<
      LoginStore,
      'loginNameValue' | 'passwordValue' | 'ipAddressValue' | 'portValue'
    >(this, {
      isLoading: observable,
      newPassword: observable,
      comfirmNewPassword: observable,
      newPasswdHasWords: observable,
      comfirmNewPasswdHasWords: observable,
      loginNameValue: observable,
      passwordValue: observable,
      ipAddressValue: observable,
      portValue: observable,
      login: action,
      logoutTimeout: action,
      logout: action,
      forceUpdatePass: action,
    });
  }

  /** The field's value, taken from `Configs` when the field is first used. */
  private seed(field: Seeded): void {
    if (this.seeded.has(field)) {
      return;
    }
    this.seeded.add(field);
    const value = Configs[field];
    // Keeps the write inside an action even when a getter is first read outside one, for instance
    // while a screen renders.
    runInAction(() => {
      switch (field) {
        case 'loginName':
          this.loginNameValue = value;
          break;
        case 'password':
          this.passwordValue = value;
          break;
        case 'ipAddress':
          this.ipAddressValue = value;
          break;
        case 'port':
          this.portValue = value;
          break;
      }
    });
  }

  get loginName(): string {
    this.seed('loginName');
    return this.loginNameValue;
  }
  set loginName(value: string) {
    this.seeded.add('loginName');
    runInAction(() => {
      this.loginNameValue = value;
    });
  }

  get password(): string {
    this.seed('password');
    return this.passwordValue;
  }
  set password(value: string) {
    this.seeded.add('password');
    runInAction(() => {
      this.passwordValue = value;
    });
  }

  get ipAddress(): string {
    this.seed('ipAddress');
    return this.ipAddressValue;
  }
  set ipAddress(value: string) {
    this.seeded.add('ipAddress');
    runInAction(() => {
      this.ipAddressValue = value;
    });
  }

  get port(): string {
    this.seed('port');
    return this.portValue;
  }
  set port(value: string) {
    this.seeded.add('port');
    runInAction(() => {
      this.portValue = value;
    });
  }

  // ---------------------------------------------------------------- login

  /** Starts a login; returns a hint at once when a precondition fails, else empty text. */
  login(): string {
    // The server is checked in Configs and not in this store's ipAddress and port, so editing
    // those two fields alone does not change the result. Hints are returned without calling
    // errorHandler, and the session is still untouched at this point.
    if (!Configs.ip || !Configs.port) {
      return Strings.hint_typein_ip_port;
    }
    const name = this.loginName;
    if (!name) {
      return Strings.hint_typein_username;
    }
    const password = this.password;
    if (!password) {
      return Strings.hint_typein_password;
    }
    this.isLoading = true;
    // From here on the follow-ups that compare their number drop the answers of earlier logins.
    // The number is copied because the shared counter may have moved on by the time an answer
    // comes.
    sessionGeneration += 1;
    const generation = sessionGeneration;
    // Nothing of an earlier account's session carries over.
    Configs.gbEnable = false;
    Configs.menus = [];
    Configs.orvicamToken = '';

    // Throwing ends the chain: inside a switchMap the error reaches the subscriber's error
    // callback, and inside `next` it reaches the catch block there. Either way the user gets the
    // server's own text where there is one.
    const check = (answer: unknown): Envelope => {
      if (!succeeded(answer)) {
        throw new StepFailure(failureText(answer, Strings.login_error));
      }
      return answer;
    };

    // Each request needs the result of the one before: salt and random go into the digest, and the
    // digest is traded for the token, which is in Configs before the member record is requested.
    // switchMap starts a request only after the previous answer has passed the check.
    LoginApi.getSalt(name)
      .pipe(
        switchMap(answer => {
          const data = check(answer).data;
          const salt = isRecord(data) ? text(data.salt) : '';
          const random = isRecord(data) ? text(data.random) : '';
          return LoginApi.getOauth(
            name,
            loginPasswordDigest(password, salt, random),
          );
        }),
        switchMap((answer): Observable<Envelope> => {
          const data = check(answer).data;
          const username = isRecord(data) ? text(data.username) : '';
          const token = isRecord(data) ? text(data.access_token) : '';
          // The name in the server's answer, not the one typed, goes to Configs and to storage.
          // The typed name stays in this.loginName and is the one sent with the last request.
          Configs.userName = username;
          Configs.token = token;
          Configs.loginName = username;
          Configs.password = this.password;
          // Both writes are started without being waited for, so the login goes on however long
          // storage takes.
          startWrite(LoginSecrets.saveLoginName(username), 'loginName');
          startWrite(LoginSecrets.savePassword(this.password), 'password');
          return LoginApi.login(this.loginName);
        }),
      )
      .subscribe({
        next: answer => {
          // RxJS does not pass an exception thrown in `next` to the error callback beside it.
          // Without this block a refused answer or an error in onMember would leave isLoading set
          // and the user uninformed.
          try {
            const data = check(answer).data;
            this.onMember(isRecord(data) ? data : {}, generation);
          } catch (error) {
            this.loginFailed(error);
          }
        },
        error: (error: unknown) => this.loginFailed(error),
      });
    return '';
  }

  /**
   * Stores the member record, starts the follow-up requests and reports success without waiting
   * for them. When successHandler runs, the GB flag, the cloud-video token and the SIP list may
   * therefore still be on their way, and their failure does not undo the login.
   */
  private onMember(member: MemberInfo, generation: number): void {
    // A missing or non-numeric id becomes -1, so Configs and the requests below get a number in
    // each case.
    const companyId =
      typeof member.companyId === 'number' ? member.companyId : -1;
    const telephone = text(member.telephone);
    Configs.loginDateStr = text(member.loginDateStr);
    Configs.accountType =
      typeof member.accountType === 'number' ? member.accountType : -1;
    Configs.companyId = companyId;
    this._checkGBEnable(companyId, generation);
    AnnouncementStore.setAnnoucement(member.sysAnnouncementInfo);
    UserInfo.loginName = this.loginName;
    UserInfo.userId = typeof member.id === 'number' ? member.id : -1;
    Configs.personName = text(member.name);
    Configs.telephone = telephone;
    // Must come before _setObjectName, which may take the object noun from the shop menu. With the
    // menus still empty from the start of the login it would end at the default noun.
    Configs.menus = Array.isArray(member.menus) ? member.menus : [];
    this._setObjectName(member.baseProductType);
    this._getOrvicamToken(generation);
    this.getOrvicamConfig();
    SipCallStore.setExtendData({ companyId: String(companyId) });
    this.getCSCInfo(
      telephone,
      Array.isArray(member.sipUrlList) ? member.sipUrlList : [],
      generation,
    );

    runInAction(() => {
      this.isLoading = false;
    });
    this._setEnableRemoteNotifications(false);
    UserInfo.parseUserInfo({
      id: member.id,
      username: member.username,
      telephone: member.telephone,
      name: member.name,
    });
    this.successHandler();
  }

  /**
   * A StepFailure or an HTTP error shows its own message; anything else, such as a TypeError,
   * shows the general login text. The token is emptied because the last step can fail after the
   * token has been stored.
   */
  private loginFailed(error: unknown): void {
    const message =
      error instanceof StepFailure || isHttpError(error)
        ? messageOf(error, Strings.login_error)
        : Strings.login_error;
    runInAction(() => {
      this.isLoading = false;
    });
    Configs.token = '';
    this._setEnableRemoteNotifications(false);
    this.errorHandler(message);
  }

  /** Sets `Configs.gbEnable` when the company has a GB/T 28181 gateway. */
  _checkGBEnable(companyId: number, generation = sessionGeneration): void {
    // The flag is only ever raised here. login has lowered it beforehand, so a failed request, an
    // outdated answer or an empty gateway address leaves it as it was.
    LoginApi.getOMSCompanyInfo(companyId).subscribe({
      next: answer => {
        const data = isRecord(answer) ? answer.data : undefined;
        if (
          generation === sessionGeneration &&
          isRecord(data) &&
          text(data.gbGatewayAddr) !== ''
        ) {
          Configs.gbEnable = true;
        }
      },
      error: () => {},
    });
  }

  /** The cloud-video token. */
  _getOrvicamToken(generation = sessionGeneration): void {
    LoginApi.getOrvicamToken().subscribe({
      next: answer => {
        // An outdated or refused answer changes nothing. An accepted one without a text stores '',
        // and Configs and the SIP data get the same token in both cases.
        if (generation !== sessionGeneration || !succeeded(answer)) {
          return;
        }
        const token = typeof answer.data === 'string' ? answer.data : '';
        Configs.orvicamToken = token;
        SipCallStore.setExtendData({ ovToken: token });
      },
      error: () => {},
    });
  }

  /** Sets the product type and the object noun; after `Configs.menus`. */
  _setObjectName(baseProductType: unknown): void {
    const type =
      typeof baseProductType === 'number' && Number.isFinite(baseProductType)
        ? baseProductType
        : 0;
    Configs.baseProductType = type;
    // The lookup uses the raw value, not `type`: a missing product type is stored as 0 but does
    // not pick up a noun that might be listed for 0.
    const key =
      typeof baseProductType === 'number'
        ? OBJECT_NOUNS[baseProductType]
        : undefined;
    if (key) {
      Configs.objectName = Strings[key];
      return;
    }
    // When that menu is missing or its name is empty, the noun of `liansuo` is used, so objectName
    // is filled either way.
    const shopMenu = Configs.menus[Constants.menuPath.shop];
    Configs.objectName =
      (shopMenu && text(shopMenu.menuName)) || Strings.liansuo_object;
  }

  _setEnableRemoteNotifications(enable: boolean): void {
    PushStore.setEnableRemoteNotifications(enable);
  }

  /** Sends the cloud-video SDK settings to the player, with the defaults where the server gives none. */
  getOrvicamConfig(): void {
    // Called for an answer and for a failed request alike, so the player gets its settings in both
    // cases. Each code falls back on its own: one may come from the server and the other from
    // Configs. The realm is made from Configs alone, with ipAddr standing in for an empty
    // ipAddress.
    const send = (data: unknown): void => {
      const record = isRecord(data) ? data : {};
      NativeStore.addEventToNative(NativeStore.Commands.setOrvicamConfig, {
        androidCode: text(record.androidCode) || Configs.androidCode,
        iosCode: text(record.iosCode) || Configs.iosCode,
        realmName: `${Configs.ipAddress || Configs.ipAddr}:${Configs.port}`,
      });
    };
    LoginApi.getOrvicamConfig().subscribe({
      next: answer => send(isRecord(answer) ? answer.data : undefined),
      error: () => send(undefined),
    });
  }

  /** Intercom: registration, the server entries and the connection. */
  getCSCInfo(
    telephone: string,
    sipUrlList: readonly unknown[] = [],
    generation = sessionGeneration,
  ): void {
    // Not waited for: its outcome is only logged, and the connection goes ahead whether the
    // registration succeeds or not.
    this.sipDeviceRegister(telephone);
    const entries = parseSipUrlList(sipUrlList);
    // The answer and the failure path both go through here, so an outdated login cannot replace
    // the SIP list of a newer one.
    const connect = (list: SipServerEntry[]): void => {
      if (generation === sessionGeneration) {
        this.connectCSC(list, telephone);
      }
    };
    LoginApi.getCSCInfo(telephone).subscribe({
      next: answer => {
        const data =
          succeeded(answer) && isRecord(answer.data) ? answer.data : undefined;
        const extIp = data ? text(data.extIp) : '';
        if (data && extIp !== '') {
          // The port keeps the type the server sent, while uniqueKey uses its text, so 5060 and
          // '5060' give the same key.
          const extPort = data.extPort as number | string;
          // The local platform's entry follows the cloud ones. Without an external address the
          // cloud entries are used alone.
          connect([
            ...entries,
            {
              sipIP: extIp,
              sipPort: extPort,
              uniqueKey: `${extIp}:${text(extPort)}`,
              personSource: Constants.source.LocalPlatform,
            },
          ]);
        } else {
          connect(entries);
        }
      },
      error: () => connect(entries),
    });
  }

  connectCSC(entries: SipServerEntry[], telephone: string): void {
    // Stored even when empty, which removes the entries of an earlier login; only connecting needs
    // at least one. The catch keeps a failed connection from surfacing as an unhandled rejection,
    // as the login does not depend on it.
    Configs.sipList = entries;
    if (entries.length > 0) {
      SipCallStore.connectCSC(entries, telephone).catch(() => {});
    }
  }

  sipDeviceRegister(telephone: string): void {
    LoginApi.sipDeviceRegister(telephone).subscribe({
      next: answer =>
        logLine(`sip registration: ${succeeded(answer) ? 'done' : 'refused'}`),
      error: () => logLine('sip registration: failed'),
    });
  }

  // ---------------------------------------------------------------- revoke

  /** Revokes the token; with a time-out handler and a positive limit, retries until the limit runs out. */
  logoutTimeout(seconds: number): void {
    // Each call makes one attempt. The first starts the limit, and a failed attempt calls again
    // with -1 after a second, which cannot start another because the limit must be positive. With
    // 5 seconds, attempts repeat one second after each failure until 5000 ms after the first call.
    this.isLoading = true;
    if (this.logoutTimeOutHandler && !this.timer && seconds > 0) {
      this.isTimeOut = false;
      this.timer = setTimeout(() => this.onLogoutLimit(), seconds * 1000);
    }
    // Copied for each attempt. onLogoutLimit raises the counter, so an answer arriving after the
    // limit fails the comparison in both callbacks and is ignored.
    const generation = this.revokeGeneration;
    this.revoke(
      () => {
        if (generation !== this.revokeGeneration) {
          return;
        }
        // Comes first, since a limit left running would still fire and report a time-out after the
        // success.
        this.cancelLogoutTimers();
        LoginStore.clearCache();
        SipCallStore.disConnectCSC();
        runInAction(() => {
          this.isLoading = false;
        });
        this._setEnableRemoteNotifications(false);
        this.logoutSuccessHandler?.();
      },
      (message, sessionLost) => {
        if (generation !== this.revokeGeneration) {
          return;
        }
        // A lost session is not worth another attempt and is reported at once; other failures are
        // repeated while the limit runs. isLoading stays true between attempts.
        if (this.isTimeOut === false && !sessionLost) {
          this.logoutErrorTimer = setTimeout(() => {
            this.logoutErrorTimer = undefined;
            this.logoutTimeout(-1);
            // Runs with each retry, so the intercom connection is closed while the token is still
            // being revoked.
            SipCallStore.disConnectCSC();
          }, 1000);
          return;
        }
        if (this.isTimeOut === true) {
          // The limit has ended the session already.
          return;
        }
        // No retry will follow: the wait ends and the failure is reported.
        this.cancelLogoutTimers();
        runInAction(() => {
          this.isLoading = false;
        });
        this.logoutErrorHandler?.(message);
      },
    );
  }

  /**
   * Ends the session on the phone although no revoke has succeeded. The pending retry is stopped
   * and the counter raised, so an attempt still on its way cannot report a second result. The wait
   * and the timers are settled before the handler runs, so a handler that starts something new
   * meets a store at rest.
   */
  private onLogoutLimit(): void {
    LoginStore.clearCache();
    SipCallStore.disConnectCSC();
    runInAction(() => {
      this.isLoading = false;
    });
    if (this.logoutErrorTimer) {
      clearTimeout(this.logoutErrorTimer);
      this.logoutErrorTimer = undefined;
    }
    this.timer = undefined;
    this.isTimeOut = true;
    this.revokeGeneration += 1;
    this._setEnableRemoteNotifications(false);
    this.logoutTimeOutHandler?.();
  }

  /**
   * Stops both the limit and a waiting retry. Emptying `timer` also lets the next logoutTimeout
   * start a limit of its own, because that call tests the field.
   */
  private cancelLogoutTimers(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (this.logoutErrorTimer) {
      clearTimeout(this.logoutErrorTimer);
      this.logoutErrorTimer = undefined;
    }
  }

  /** One revoke attempt without limit or retry; the stored session is cleared either way. */
  logout(): void {
    this.isLoading = true;
    this.revoke(
      () => {
        // Stops a limit or retry that an earlier logoutTimeout left behind, which would otherwise
        // still fire after this success.
        this.cancelLogoutTimers();
        LoginStore.clearCache();
        runInAction(() => {
          this.isLoading = false;
        });
        this.logoutSuccessHandler?.();
        this._setEnableRemoteNotifications(false);
      },
      message => {
        LoginStore.clearCache();
        runInAction(() => {
          this.isLoading = false;
        });
        this.logoutErrorHandler?.(message);
      },
    );
  }

  /**
   * Shared by logout and logoutTimeout. It turns a refused answer and a failed request into the
   * same onFailure call; sessionLost is true only for an HTTP error of the 'sessionLoss' kind, so
   * a refusal can be retried. What a failure means for the stored session is left to the caller.
   */
  private revoke(
    onSuccess: () => void,
    onFailure: (message: string, sessionLost: boolean) => void,
  ): void {
    LoginApi.logout().subscribe({
      next: answer => {
        if (succeeded(answer)) {
          onSuccess();
        } else {
          onFailure(failureText(answer, Strings.login_out_error), false);
        }
      },
      error: (error: unknown) =>
        onFailure(
          messageOf(error, Strings.login_out_error),
          isHttpError(error, 'sessionLoss'),
        ),
    });
  }

  /** Ends the session on the phone: token, password and gesture password; the user name stays. */
  static clearCache(): void {
    // The values in Configs are emptied at once, while the removals from storage are started and
    // not waited for. No instance is involved, so the name and password fields of an existing
    // store keep what they hold.
    Configs.token = '';
    Configs.password = '';
    startWrite(LoginSecrets.removePassword(), 'password removal');
    Configs.gesture_psd = '';
    startWrite(LoginSecrets.removeGesture(), 'gesture removal');
  }

  // ---------------------------------------------------------------- forced change

  /** Changes the logged-in account's password to `newPassword`. */
  forceUpdatePass(): void {
    // A non-empty hint stops the change before any request. Unlike in login, it goes to
    // errorHandler and is not returned.
    const hint = this.newPasswordHint();
    if (hint) {
      this.errorHandler(hint);
      return;
    }
    // Copied before the requests start: the field may be edited while they run, and the password
    // saved at the end must be the one that was encrypted.
    const newPassword = this.newPassword;
    this.isLoading = true;
    LoginApi.getPublickey().subscribe({
      next: answer => {
        if (!succeeded(answer)) {
          runInAction(() => {
            this.isLoading = false;
          });
          this.errorHandler(failureText(answer, Strings.login_error));
          return;
        }
        // The wait goes on until the change answers: no second submit meanwhile.
        rsaEncrypt(newPassword, text(answer.data)).then(
          cipher => this.sendNewPassword(cipher, newPassword),
          () => {
            runInAction(() => {
              this.isLoading = false;
            });
            this.errorHandler(Strings.login_error);
          },
        );
      },
      error: (error: unknown) => {
        runInAction(() => {
          this.isLoading = false;
        });
        this.errorHandler(messageOf(error, Strings.login_error));
      },
    });
  }

  /**
   * Second half of the forced change, reached once encryption has succeeded. It gets the plain
   * password beside the cipher because only the cipher is sent, while the plain one is stored.
   * Storing waits for the server's consent, so a refused change leaves the saved password as it
   * was.
   */
  private sendNewPassword(cipher: string, newPassword: string): void {
    LoginApi.forceUpdatePass(cipher).subscribe({
      next: answer => {
        // The wait ends before either handler is called, so a screen that reacts at once no longer
        // finds the store loading.
        runInAction(() => {
          this.isLoading = false;
        });
        if (succeeded(answer)) {
          startWrite(LoginSecrets.savePassword(newPassword), 'password');
          this.successHandler(Strings.modify_success);
        } else {
          this.errorHandler(failureText(answer, Strings.login_error));
        }
      },
      error: (error: unknown) => {
        runInAction(() => {
          this.isLoading = false;
        });
        this.errorHandler(messageOf(error, Strings.login_error));
      },
    });
  }

  private newPasswordHint(): string {
    return newPasswordHint(this.newPassword, this.comfirmNewPassword);
  }
}

/**
 * Writes in development builds only, since React Native sets __DEV__ to false in release bundles.
 * Callers pass the outcome without the telephone number.
 */
function logLine(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}
