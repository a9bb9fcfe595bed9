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
import { setEnableRemoteNotifications } from './loginFollowUps';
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

/** Revoking the access token: one attempt, or attempts with retry bounded by a limit. */
export class TokenRevoke {
  timer?: ReturnType<typeof setTimeout>;
  logoutErrorTimer?: ReturnType<typeof setTimeout>;
  isTimeOut?: boolean;
  /** Superseded when a limit runs out: answers of attempts started before are dropped. */
  private readonly attempts = new LoadGeneration();

  constructor(private readonly host: RevokeHost) {}

  /** Revokes the token; with a time-out handler and a positive limit, retries until the limit runs out. */
  withLimit(seconds: number): void {
    const host = this.host;
    host.setLoading(true);
    if (host.logoutTimeOutHandler && !this.timer && seconds > 0) {
      this.isTimeOut = false;
      this.timer = setTimeout(() => this.onLimit(), seconds * 1000);
    }
    const isCurrent = this.attempts.running();
    this.attempt(
      () => {
        if (!isCurrent()) {
          return;
        }
        this.cancelTimers();
        forgetSession();
        SipCallStore.disConnectCSC();
        host.setLoading(false);
        setEnableRemoteNotifications(false);
        host.logoutSuccessHandler?.();
      },
      (message, sessionLost) => {
        if (!isCurrent()) {
          return;
        }
        if (this.isTimeOut === false && !sessionLost) {
          this.logoutErrorTimer = setTimeout(() => {
            this.logoutErrorTimer = undefined;
            this.withLimit(-1);
            SipCallStore.disConnectCSC();
          }, RETRY_DELAY_MS);
          return;
        }
        if (this.isTimeOut === true) {
          // The limit has ended the session already.
          return;
        }
        // No retry will follow: the wait ends and the failure is reported.
        this.cancelTimers();
        host.setLoading(false);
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

  private onLimit(): void {
    forgetSession();
    SipCallStore.disConnectCSC();
    this.host.setLoading(false);
    if (this.logoutErrorTimer) {
      clearTimeout(this.logoutErrorTimer);
      this.logoutErrorTimer = undefined;
    }
    this.timer = undefined;
    this.isTimeOut = true;
    this.attempts.cancel();
    setEnableRemoteNotifications(false);
    this.host.logoutTimeOutHandler?.();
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
