import { rsaEncrypt } from '../../../core/crypto';
import { failureText, successIsTrueOrOne } from '../../../core/http';
import { newPasswordHint } from '../password/passwordInput';
import { Strings } from '../res';
import { messageOf, text } from './answerText';
import { LoginApi } from './LoginApi';
import { LoginSecrets, startWrite } from './loginSecrets';

/** The fields and callbacks of the store whose account changes its password. */
export interface PasswordChangeHost {
  readonly newPassword: string;
  readonly comfirmNewPassword: string;
  successHandler(message?: string): void;
  errorHandler(message: string): void;
  setLoading(value: boolean): void;
}

/**
 * Changes the logged-in account's password to `newPassword`: the public key, then the change
 * with the RSA cipher text. The loading flag stays set until the change answers; `ended` is
 * called once the change is over, whatever its outcome.
 */
export function changeForcedPassword(
  host: PasswordChangeHost,
  ended: () => void = () => undefined,
): void {
  const hint = newPasswordHint(host.newPassword, host.comfirmNewPassword);
  if (hint) {
    ended();
    host.errorHandler(hint);
    return;
  }
  const newPassword = host.newPassword;
  const fail = (message: string): void => {
    ended();
    host.setLoading(false);
    host.errorHandler(message);
  };
  host.setLoading(true);
  LoginApi.getPublickey().subscribe({
    next: answer => {
      if (!successIsTrueOrOne(answer)) {
        fail(failureText(answer, Strings.login_error));
        return;
      }
      // The wait goes on until the change answers: no second submit meanwhile.
      rsaEncrypt(newPassword, text(answer.data)).then(
        cipher => sendNewPassword(host, cipher, newPassword, fail, ended),
        () => fail(Strings.login_error),
      );
    },
    error: (error: unknown) => fail(messageOf(error, Strings.login_error)),
  });
}

function sendNewPassword(
  host: PasswordChangeHost,
  cipher: string,
  newPassword: string,
  fail: (message: string) => void,
  ended: () => void,
): void {
  LoginApi.forceUpdatePass(cipher).subscribe({
    next: answer => {
      if (successIsTrueOrOne(answer)) {
        ended();
        host.setLoading(false);
        void startWrite(LoginSecrets.savePassword(newPassword), 'password');
        host.successHandler(Strings.modify_success);
      } else {
        fail(failureText(answer, Strings.login_error));
      }
    },
    error: (error: unknown) => fail(messageOf(error, Strings.login_error)),
  });
}
