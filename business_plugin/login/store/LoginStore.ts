import { action, makeObservable, observable, runInAction } from 'mobx';
import { Configs, UserInfo } from '../../../core/config';
import { WriteLocks } from '../../../core/store';
import { AppEvents } from '../../../platform/events';
import { Strings } from '../res';
import { changeForcedPassword } from './forcedPasswordChange';
import { loginFailureText, memberChain } from './loginChain';
import {
  applyMember,
  loginSessions,
  resetAccountSession,
  setEnableRemoteNotifications,
} from './loginFollowUps';
import { SaltAhead } from './saltAhead';
import { forgetSession } from './session';
import { TokenRevoke } from './tokenRevoke';
import type { MemberInfo } from './types';

type Seeded = 'loginName' | 'password' | 'ipAddress' | 'port';

/** Sent when a login starts its requests. */
export const LOGIN_STARTED_EVENT = 'loginStarted';
/** Sent when a login has its member record, before its follow-up requests go out. */
export const LOGIN_MEMBER_EVENT = 'loginMember';

/**
 * The account session: login (`loginChain`, then `loginFollowUps`), token revoke
 * (`tokenRevoke`) and the forced password change (`forcedPasswordChange`).
 * Every screen that needs it creates its own; the session itself lives in
 * `Configs`, `UserInfo` and storage.
 */
export class LoginStore {
  isLoading = false;
  newPassword = '';
  comfirmNewPassword = '';
  newPasswdHasWords = false;
  comfirmNewPasswdHasWords = false;
  private loginNameValue = '';
  private passwordValue = '';
  private ipAddressValue = '';
  private portValue = '';
  private readonly seeded = new Set<Seeded>();
  private readonly revoke = new TokenRevoke(this);
  /** A login of this store is on its way: another is refused until it ends. */
  private loginRunning = false;
  private readonly saltAhead = new SaltAhead();
  /** The forced password change on its way (one at a time). */
  private readonly writes = new WriteLocks();

  /** Login succeeded (no argument); forced change succeeded ("修改成功"). */
  successHandler: (message?: string) => void = () => {};
  /** A login or forced change failed. */
  errorHandler: (message: string) => void = () => {};
  logoutSuccessHandler?: () => void;
  /** When set, `logoutTimeout` bounds the revoke by its limit and retries failures. */
  logoutTimeOutHandler?: () => void;
  logoutErrorHandler?: (message: string) => void;

  constructor() {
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
      setLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The field's value, taken from `Configs` when the field is first used. */
  private seed(field: Seeded): void {
    if (this.seeded.has(field)) {
      return;
    }
    this.seeded.add(field);
    const value = Configs[field];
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

  /** The screen shows the user name: its salt is asked now, before a login needs it. */
  askSaltAhead(): void {
    this.saltAhead.ask(this.loginName);
  }

  /** The user typed the name: its salt is asked once the name stays as it is for a moment. */
  saltAheadAfterTyping(): void {
    this.saltAhead.typed(this.loginName);
  }

  /** The screen is gone: no salt is asked ahead any more. */
  stopSaltAhead(): void {
    this.saltAhead.stop();
  }

  /**
   * Starts a login; returns a hint at once when a precondition fails, else empty text. A call while
   * a login of this store runs is refused (nothing is sent; the running one reports).
   */
  login(): string {
    if (this.loginRunning) {
      return '';
    }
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
    this.loginRunning = true;
    const isCurrent = loginSessions.begin();
    resetAccountSession();
    AppEvents.emit(LOGIN_STARTED_EVENT);
    memberChain(name, password, this, this.saltAhead.take(name)).subscribe({
      next: member => {
        try {
          this.onMember(member, isCurrent);
        } catch (error) {
          this.loginFailed(error);
        }
      },
      error: (error: unknown) => this.loginFailed(error),
    });
    return '';
  }

  private onMember(member: MemberInfo, isCurrent: () => boolean): void {
    this.loginRunning = false;
    // The home page's requests go first; the follow-ups queue behind them.
    AppEvents.emit(LOGIN_MEMBER_EVENT);
    applyMember(member, this.loginName, isCurrent);
    this.setLoading(false);
    setEnableRemoteNotifications(false);
    UserInfo.parseUserInfo({
      id: member.id,
      username: member.username,
      telephone: member.telephone,
      name: member.name,
    });
    this.successHandler();
  }

  private loginFailed(error: unknown): void {
    this.loginRunning = false;
    const message = loginFailureText(error);
    this.setLoading(false);
    Configs.token = '';
    setEnableRemoteNotifications(false);
    this.errorHandler(message);
  }

  // ---------------------------------------------------------------- revoke

  /** The limit's timer while a revoke with a limit waits. */
  get timer(): ReturnType<typeof setTimeout> | undefined {
    return this.revoke.timer;
  }

  /** The retry's timer while a failed attempt waits for the next. */
  get logoutErrorTimer(): ReturnType<typeof setTimeout> | undefined {
    return this.revoke.logoutErrorTimer;
  }

  /** False while a revoke with a limit runs, true once the limit ran out. */
  get isTimeOut(): boolean | undefined {
    return this.revoke.isTimeOut;
  }

  /** Revokes the token; with a time-out handler and a positive limit, retries until the limit runs out. */
  logoutTimeout(seconds: number): void {
    this.revoke.withLimit(seconds);
  }

  /** One revoke attempt without limit or retry; the stored session is cleared either way. */
  logout(): void {
    this.revoke.once();
  }

  /** Ends the session on the phone: token, password and gesture password; the user name stays. */
  static clearCache(): void {
    forgetSession();
  }

  // ---------------------------------------------------------------- forced change

  /**
   * Changes the logged-in account's password to `newPassword`; while a change runs, another is
   * refused without a request.
   */
  forceUpdatePass(): void {
    const end = this.writes.begin('forceUpdatePass');
    if (end) {
      changeForcedPassword(this, end);
    }
  }
}
