import {
  failureText,
  isHttpError,
  successIsTrueOrOne,
} from '../../../core/http';
import { LoadGeneration } from '../../../core/store';
import { SipCallStore } from '../../../platform/sipCall';
import { Strings } from '../res';
import { messageOf } from './answerText';
import { LoginApi } from './LoginApi';
import { loginSessions, setEnableRemoteNotifications } from './loginFollowUps';
import { forgetSession } from './session';

/** Delay of the next revoke attempt after a failure. */
const RETRY_DELAY_MS = 1000;

/** The screen-set callbacks and the loading flag of the store that revokes. */
export interface RevokeHost {
  logoutSuccessHandler?: () => void;
  /** When set, a revoke with a limit retries failures until the limit runs out. */
  logoutTimeOutHandler?: () => void;
  logoutErrorHandler?: (message: string) => void;
  setLoading(value: boolean): void;
}

/**
 * Revoking the access token: one attempt, or one chain of attempts with retry bounded by a limit.
 * Only one chain runs at a time; it belongs to the session it began in, so a retry never revokes
 * the token of a later login, and nothing is sent once its limit has run out.
 */
export class TokenRevoke {
  timer?: ReturnType<typeof setTimeout>;
  logoutErrorTimer?: ReturnType<typeof setTimeout>;
  isTimeOut?: boolean;
  /** Each chain begins a generation: answers of attempts of an ended chain are dropped. */
  private readonly chains = new LoadGeneration();
  /** The running chain's currency test (its own and its session's); none while no chain runs. */
  private chain?: () => boolean;

  constructor(private readonly host: RevokeHost) {}

  /**
   * Revokes the token; with a time-out handler and a positive limit, retries until the limit runs
   * out. A call while a chain runs joins it.
   */
  withLimit(seconds: number): void {
    if (this.chain) {
      return;
    }
    const host = this.host;
    host.setLoading(true);
    const ownChain = this.chains.begin();
    const ownSession = loginSessions.running();
    const live = (): boolean => ownChain() && ownSession();
    this.chain = live;
    this.isTimeOut = undefined;
    if (host.logoutTimeOutHandler && seconds > 0) {
      this.isTimeOut = false;
      this.timer = setTimeout(() => this.onLimit(live), seconds * 1000);
    }
    this.step(live);
  }

  /** One attempt of the running chain; a chain whose session ended (a new login) stops unsent. */
  private step(live: () => boolean): void {
    if (this.ended(live)) {
      return;
    }
    const host = this.host;
    this.attempt(
      () => {
        if (this.ended(live)) {
          return;
        }
        this.finish();
        forgetSession();
        setEnableRemoteNotifications(false);
        host.logoutSuccessHandler?.();
      },
      (message, sessionLost) => {
        if (this.ended(live)) {
          return;
        }
        if (this.isTimeOut === false && !sessionLost) {
          this.logoutErrorTimer = setTimeout(() => {
            this.logoutErrorTimer = undefined;
            SipCallStore.disConnectCSC();
            this.step(live);
          }, RETRY_DELAY_MS);
          return;
        }
        // No retry will follow: the wait ends and the failure is reported.
        this.finish();
        host.logoutErrorHandler?.(message);
      },
    );
  }

  /** One revoke attempt without limit or retry; the stored session is forgotten either way. */
  once(): void {
    const host = this.host;
    host.setLoading(true);
    this.attempt(
      () => {
        this.cancelTimers();
        forgetSession();
        host.setLoading(false);
        host.logoutSuccessHandler?.();
        setEnableRemoteNotifications(false);
      },
      message => {
        forgetSession();
        host.setLoading(false);
        host.logoutErrorHandler?.(message);
      },
    );
  }

  /** Ends the running chain, if any, without a handler call: its timers are gone, late answers dropped. */
  stop(): void {
    if (this.chain) {
      this.finish();
    }
  }

  private onLimit(live: () => boolean): void {
    this.timer = undefined;
    this.isTimeOut = true;
    const ours = live();
    this.finish();
    if (!ours) {
      // A later login took over: its session is not ended.
      return;
    }
    forgetSession();
    setEnableRemoteNotifications(false);
    this.host.logoutTimeOutHandler?.();
  }

  /**
   * True when the chain of `live` is over or its session ended (a later login, a session loss);
   * a chain still running for an ended session stops here, quietly.
   */
  private ended(live: () => boolean): boolean {
    if (live()) {
      return false;
    }
    if (this.chain === live) {
      this.finish();
    }
    return true;
  }

  /** Ends the running chain: no timer left, answers of its attempts dropped, loading over. */
  private finish(): void {
    this.cancelTimers();
    this.chains.cancel();
    this.chain = undefined;
    this.host.setLoading(false);
  }

  private cancelTimers(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (this.logoutErrorTimer) {
      clearTimeout(this.logoutErrorTimer);
      this.logoutErrorTimer = undefined;
    }
  }

  private attempt(
    onSuccess: () => void,
    onFailure: (message: string, sessionLost: boolean) => void,
  ): void {
    LoginApi.logout().subscribe({
      next: answer => {
        if (successIsTrueOrOne(answer)) {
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
}
