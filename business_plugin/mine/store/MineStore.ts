import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { rsaEncrypt } from '../../../core/crypto';
import { CorvexCrypto } from '../../../core/deviceServices';
import { failureText, successIsTrueOrOne } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { Observable } from 'rxjs';
import { BaseStore, errorMessage } from '../../../core/store';
import type { LoadHandlers } from '../../../core/store';
import { ValidateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { forgetSession, newPasswordHint, TokenRevoke } from '../../login';
import { Strings } from '../res';
import { MineApi } from './MineApi';
import type { MineUserInfo, SuggestType } from './types';

/** The load key of the user's record: a new load supersedes the one before it. */
const USER_INFO = 'getUserInfo';

/** The record as the store holds it: the telephone deciphered, "" when the server sends none. */
function heldRecord(data: unknown): MineUserInfo {
  const record: MineUserInfo =
    typeof data === 'object' && data !== null ? { ...data } : {};
  const telephone = record.telephone;
  record.telephone =
    typeof telephone === 'string' && telephone !== ''
      ? CorvexCrypto.decrypt(telephone)
      : '';
  return record;
}

/** The first fault of the three password fields, '' when there is none. */
function passwordFault(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): string {
  if (!oldPassword) {
    return `${Strings.login_old_pwd}${CommonStrings.common_null_tip}`;
  }
  if (oldPassword === newPassword) {
    return Strings.login_old_new_pwd_tip;
  }
  return newPasswordHint(newPassword, confirmation, Strings);
}

/**
 * The signed-in user's own account: the record, its save and avatar upload, the password change,
 * feedback, and the logout. Each screen that needs it creates its own; the tab lends its store to
 * the profile screens. Reports go to the handlers that the screen sets.
 */
export class MineStore extends BaseStore<string | undefined> {
  userInfo: MineUserInfo = {};
  oldPassword = '';
  newPassword = '';
  comfirmNewPassword = '';
  oldPasswdHasWords = false;
  newPasswdHasWords = false;
  comfirmNewPasswdHasWords = false;
  userNameHasWords = false;
  emailHasWords = false;
  content = '';
  contact = '';
  suggestTypes: SuggestType[] = [];
  /** A password change is on its way, from the press until its answer: "保存" is locked meanwhile. */
  isResetting = false;

  /** Called when the token revocation has succeeded. */
  logoutSuccessHandler?: () => void;
  /** Called when the logout's time limit has passed; the limit is armed only while it is set. */
  logoutTimeOutHandler?: () => void;

  private readonly revoke = new TokenRevoke(this);

  constructor() {
    super([USER_INFO]);
    makeObservable<MineStore, 'applyRecord'>(this, {
      userInfo: observableRef,
      oldPassword: observable,
      newPassword: observable,
      comfirmNewPassword: observable,
      oldPasswdHasWords: observable,
      newPasswdHasWords: observable,
      comfirmNewPasswdHasWords: observable,
      userNameHasWords: observable,
      emailHasWords: observable,
      content: observable,
      contact: observable,
      suggestTypes: observableRef,
      isResetting: observable,
      applyRecord: action,
      setUserInfo: action,
      setField: action,
      logoutTimeout: action,
    });
  }

  private applyRecord(data: unknown): void {
    this.userInfo = heldRecord(data);
  }

  /** Replaces the held record, as the profile screens do before a save. */
  setUserInfo(record: MineUserInfo): void {
    this.userInfo = record;
  }

  /** Writes one of the input fields or their flags. */
  setField<
    K extends
      | 'oldPassword'
      | 'newPassword'
      | 'comfirmNewPassword'
      | 'content'
      | 'contact',
  >(key: K, value: string): void {
    this[key] = value;
  }

  /** The failure text of an answer that refuses. */
  private refusal(answer: unknown): string {
    return failureText(answer, CommonStrings.request_failed);
  }

  // ---------------------------------------------------------------- record

  /** Loads the record; the telephone is held deciphered. */
  getUserInfo(id: string | number): void {
    this.load(USER_INFO, MineApi.getUserInfo(id), {
      next: answer => {
        if (successIsTrueOrOne(answer)) {
          this.applyRecord(answer.data);
        } else {
          this.errorHandler(this.refusal(answer));
        }
      },
      error: error => this.reportError(error),
    });
  }

  /**
   * One request whose answer clears the loading flag (raised now when `raise`); a success goes
   * to `done`, a refusal's text or a failure's message to `failed` (the error handler by default).
   * A `write` of `key` is refused without a request while another of `key` runs.
   */
  private send<T>(
    key: string,
    source: Observable<ApiResponse<T>>,
    raise: boolean,
    done: (data: T | undefined) => void,
    failed: (message: string) => void = message => this.errorHandler(message),
    write = true,
  ): void {
    const handlers: LoadHandlers<ApiResponse<T>> = {
      next: answer => {
        this.clearLoading();
        if (successIsTrueOrOne(answer)) {
          done(answer.data);
        } else {
          failed(this.refusal(answer));
        }
      },
      error: error => {
        this.clearLoading();
        failed(errorMessage(error));
      },
    };
    this.loadOrWrite(write, key, source, handlers, raise);
  }

  /** Saves the record as held (absent fields left out), then reloads it by the answer's `id`. */
  updateUser(): void {
    this.send('updateUser', MineApi.updateUser(this.userInfo), true, data => {
      this.successHandler(Strings.modify_success);
      const id = data?.id;
      if (id !== undefined && id !== null) {
        this.getUserInfo(id);
      }
    });
  }

  /** Uploads a picture; an empty path reports "图片不能为空" and sends nothing. */
  upload(
    fileName: string | undefined,
    name: string,
    onSuccess?: (data: unknown) => void,
    onFailure?: (message: string) => void,
  ): void {
    if (!fileName) {
      onFailure?.(Strings.prompt_image_empty);
      return;
    }
    this.send(
      'upload',
      MineApi.upload(fileName, name),
      true,
      data => onSuccess?.(data),
      message => onFailure?.(message),
    );
  }

  // ---------------------------------------------------------------- feedback

  /** Loads the feedback types; an answer without `data` leaves none. */
  getSuggestType(): void {
    this.send(
      'getSuggestType',
      MineApi.getSuggestType(),
      false,
      data => {
        runInAction(() => {
          this.suggestTypes = Array.isArray(data) ? data : [];
        });
      },
      undefined,
      false,
    );
  }

  /** Sends the feedback; a contact that is neither empty, a phone number nor an address sends nothing. */
  suggest(type: string, pic1?: string, pic2?: string, pic3?: string): void {
    const contact = this.contact;
    if (
      contact !== '' &&
      !ValidateUtil.isPhoneLegal(contact) &&
      !ValidateUtil.isEmail(contact)
    ) {
      this.errorHandler(Strings.mine_reback_no_contact);
      return;
    }
    this.send(
      'suggest',
      MineApi.suggest(type, this.content, contact, pic1, pic2, pic3),
      true,
      () => this.successHandler(undefined),
    );
  }

  /**
   * Sends the feedback with pictures: `upload` stores them and hands back their keys, of which the
   * first three go with the feedback; an upload that fails sends nothing. While one feedback is on
   * its way (its upload included), another is refused before anything is uploaded.
   */
  suggestWithPictures(
    type: string,
    upload: (
      sent: (keys: readonly string[]) => void,
      failed: () => void,
    ) => void,
  ): void {
    const end = this.beginWrite('suggest');
    if (!end) {
      return;
    }
    const wanted = this.stillWanted();
    upload(keys => {
      end();
      if (wanted()) {
        this.suggest(type, keys[0], keys[1], keys[2]);
      }
    }, end);
  }

  // ---------------------------------------------------------------- password

  /**
   * Changes the password: the three fields checked in order, both passwords enciphered with the
   * server's public key, then the change. On success the session ends on the phone.
   */
  resetPass(): void {
    if (this.isResetting) {
      return;
    }
    const fault = passwordFault(
      this.oldPassword,
      this.newPassword,
      this.comfirmNewPassword,
    );
    if (fault) {
      this.errorHandler(fault);
      return;
    }
    const newPassword = this.newPassword;
    const oldPassword = this.oldPassword;
    const fail = (message: string): void => {
      runInAction(() => {
        this.isResetting = false;
      });
      this.errorHandler(message);
    };
    runInAction(() => {
      this.isResetting = true;
    });
    this.load('getPublickey', MineApi.getPublickey(), {
      next: answer => {
        if (!successIsTrueOrOne(answer)) {
          fail(this.refusal(answer));
          return;
        }
        const key = String(answer.data ?? '');
        Promise.all([
          rsaEncrypt(newPassword, key),
          rsaEncrypt(oldPassword, key),
        ]).then(
          ([password, oldPwd]) =>
            this.sendPasswordChange(password, oldPwd, fail),
          (error: unknown) => fail(errorMessage(error)),
        );
      },
      error: error => fail(errorMessage(error)),
    });
  }

  private sendPasswordChange(
    password: string,
    oldPwd: string,
    fail: (message: string) => void,
  ): void {
    this.load('resetPassword', MineApi.resetPassword(password, oldPwd), {
      next: (answer: ApiResponse<unknown>) => {
        if (!successIsTrueOrOne(answer)) {
          fail(this.refusal(answer));
          return;
        }
        runInAction(() => {
          this.isResetting = false;
        });
        // The token stays valid on the server and push stays on: the phone forgets the session.
        forgetSession();
        this.successHandler(Strings.modify_success);
      },
      error: error => fail(errorMessage(error)),
    });
  }

  // ---------------------------------------------------------------- logout

  /**
   * Revokes the token and ends the session; with `logoutTimeOutHandler` set and `seconds` > 0 the
   * session ends at the latest after `seconds`, and failures are retried each second until then.
   */
  logoutTimeout(seconds: number): void {
    this.revoke.withLimit(seconds);
  }

  /** Ends a logout still running without a handler call: its timers are gone, late answers do nothing. */
  dispose(): void {
    super.dispose();
    this.revoke.stop();
  }
}
