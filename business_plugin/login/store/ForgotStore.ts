import { action, makeObservable, observable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { rsaEncrypt } from '../../../core/crypto';
import {
  HttpError,
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { ValidateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { LoginApi } from './LoginApi';
import { LoginStore } from './LoginStore';
import { Strings } from '../res';
import { newPasswordHint } from '../password/passwordInput';

/**
 * The public key read: `success` counts as false when it is false, 0 or missing (or the answer is
 * no record). The code request, the code check and the reset count as done only on `success` true
 * or 1.
 */
const keyGiven = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) &&
  answer.success !== undefined &&
  successNotZeroOrFalse(answer);

/** The server's failure text, or the common failure text when it gave none. */
const refusal = (answer: unknown): string =>
  failureText(answer, CommonStrings.request_failed);

/** The request layer's text for a transport failure; other failures get the common failure text. */
const failureOf = (error: unknown): string =>
  error instanceof HttpError && error.message
    ? error.message
    : CommonStrings.request_failed;

/**
 * The forgotten password: the account's telephone and a verification code, then the new password
 * twice, sent enciphered with the server's public key. One instance per opening of the screen.
 */
export class ForgotStore {
  /** false: the telephone page; true: the new-password page. */
  next = false;
  telephone = '';
  code = '';
  /** The new password. */
  password = '';
  /** The new password repeated. */
  newPassword = '';
  passwdHasWords = false;
  newPasswdHasWords = false;

  successHandler: (message: string) => void = () => {};
  errorHandler: (message: string) => void = () => {};
  getCodeSuccessHandler: () => void = () => {};

  /** A code, check or reset request is running: a second press sends nothing. */
  private busy = false;

  constructor() {
    makeObservable(this, {
      next: observable,
      telephone: observable,
      code: observable,
      password: observable,
      newPassword: observable,
      passwdHasWords: observable,
      newPasswdHasWords: observable,
      setTelephone: action,
      setCode: action,
      setPassword: action,
      setNewPassword: action,
    });
  }

  setTelephone(text: string): void {
    this.telephone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** The first password field: the text as its field keeps it. */
  setPassword(text: string): void {
    this.password = text;
    this.passwdHasWords = text !== '';
  }

  /** The repetition field: the text as its field keeps it. */
  setNewPassword(text: string): void {
    this.newPassword = text;
    this.newPasswdHasWords = text !== '';
  }

  /** Asks the server to send a verification code to `telephone`. */
  async getIdenCode(): Promise<void> {
    if (!ValidateUtil.isPhoneLegal(this.telephone)) {
      this.errorHandler(Strings.login_no_phone);
      return;
    }
    await this.exclusive(async () => {
      const answer = await firstValueFrom(LoginApi.getIdenCode(this.telephone));
      if (successIsTrueOrOne(answer)) {
        this.getCodeSuccessHandler();
      } else {
        this.errorHandler(refusal(answer));
      }
    });
  }

  /** Has the server check telephone and code; on success the new-password page shows. */
  async validTelephone(): Promise<void> {
    if (!ValidateUtil.isPhoneLegal(this.telephone)) {
      this.errorHandler(Strings.login_no_phone);
      return;
    }
    if (!this.code) {
      this.errorHandler(
        `${Strings.login_verification_code}${Strings.common_null_tip}`,
      );
      return;
    }
    await this.exclusive(async () => {
      const answer = await firstValueFrom(
        LoginApi.validTelephone(this.telephone, this.code),
      );
      if (successIsTrueOrOne(answer)) {
        runInAction(() => {
          this.next = true;
        });
      } else {
        this.errorHandler(refusal(answer));
      }
    });
  }

  /** Checks the new password, enciphers it with the server's key and resets the account's password. */
  async resetPass(): Promise<void> {
    const hint = this.passwordHint();
    if (hint) {
      this.errorHandler(hint);
      return;
    }
    const { telephone, code, password } = this;
    await this.exclusive(async () => {
      const keyAnswer = await firstValueFrom(LoginApi.getPublickey());
      if (!keyGiven(keyAnswer)) {
        this.errorHandler(refusal(keyAnswer));
        return;
      }
      const key = typeof keyAnswer.data === 'string' ? keyAnswer.data : '';
      const cipher = await rsaEncrypt(password, key);
      const answer = await firstValueFrom(
        LoginApi.resetPass(telephone, code, cipher),
      );
      if (successIsTrueOrOne(answer)) {
        // The remembered password is no longer valid: the next start asks for the login.
        LoginStore.clearCache();
        this.successHandler(Strings.modify_success);
      } else {
        this.errorHandler(refusal(answer));
      }
    });
  }

  private passwordHint(): string {
    if (!ValidateUtil.isPhoneLegal(this.telephone)) {
      return Strings.login_no_phone;
    }
    return newPasswordHint(this.password, this.newPassword);
  }

  /** Runs one request sequence at a time; any failure inside reaches `errorHandler` once. */
  private async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await run();
    } catch (error) {
      this.errorHandler(failureOf(error));
    } finally {
      this.busy = false;
    }
  }
}
