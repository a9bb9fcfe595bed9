import { Observable, catchError, map, switchMap, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { loginPasswordDigest } from '../../../core/crypto';
import {
  failureText,
  isHttpError,
  isRecord,
  successIsTrueOrOne,
} from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import { Strings } from '../res';
import { messageOf, text } from './answerText';
import { LoginApi } from './LoginApi';
import { LoginSecrets, startWrite } from './loginSecrets';
import type { MemberInfo } from './types';

/** A failure of one login step, carrying the text for the user. */
class StepFailure extends Error {}

/** The login fields as they are when each step answers. */
export interface LoginFields {
  readonly loginName: string;
  readonly password: string;
}

const checked = (answer: unknown): ApiResponse<unknown> => {
  if (!successIsTrueOrOne(answer)) {
    throw new StepFailure(failureText(answer, Strings.login_error));
  }
  return answer;
};

/** The session that a token answer grants. */
interface Granted {
  username: string;
  token: string;
}

/** The token request with the salt of `salt`'s answer, and the session it grants. */
function tokenWith(
  name: string,
  password: string,
  salt: Observable<unknown>,
): Observable<Granted> {
  return salt.pipe(
    switchMap(answer => {
      const data = checked(answer).data;
      const saltText = isRecord(data) ? text(data.salt) : '';
      const random = isRecord(data) ? text(data.random) : '';
      return LoginApi.getOauth(
        name,
        loginPasswordDigest(password, saltText, random),
      );
    }),
    map(answer => {
      const data = checked(answer).data;
      const username = isRecord(data) ? text(data.username) : '';
      const token = isRecord(data) ? text(data.access_token) : '';
      if (token === '') {
        // A success without a token is no session.
        throw new StepFailure(failureText(answer, Strings.login_error));
      }
      return { username, token };
    }),
  );
}

/**
 * The login chain: salt, token, member record, each step only after the one before succeeded.
 * With `saltAhead` (the answer of a salt asked before the press, `SaltAhead`) the token request
 * goes out as soon as that answer is in; a refusal of it (a salt asked again elsewhere in
 * between, say) is tried once more with a salt asked now.
 * The token answer fills the session (`Configs`) and starts storing name and password.
 * Emits the member record, or fails with the text for the user (`loginFailureText`).
 */
export function memberChain(
  name: string,
  password: string,
  fields: LoginFields,
  saltAhead: Observable<unknown> | null = null,
): Observable<MemberInfo> {
  const askedNow = () => tokenWith(name, password, LoginApi.getSalt(name));
  const granted =
    saltAhead === null
      ? askedNow()
      : tokenWith(name, password, saltAhead).pipe(
          catchError((error: unknown) =>
            error instanceof StepFailure ? askedNow() : throwError(() => error),
          ),
        );
  return granted.pipe(
    switchMap(({ username, token }) => {
      Configs.userName = username;
      Configs.token = token;
      Configs.loginName = username;
      Configs.password = fields.password;
      const member = LoginApi.login(fields.loginName);
      // The member request goes out first: ciphering name and password for storage takes
      // milliseconds that the way to the home page need not wait for.
      return new Observable<ApiResponse<MemberInfo>>(subscriber => {
        const sent = member.subscribe(subscriber);
        void startWrite(LoginSecrets.saveLoginName(username), 'loginName');
        void startWrite(LoginSecrets.savePassword(fields.password), 'password');
        return sent;
      });
    }),
    map(answer => {
      const data = checked(answer).data;
      return isRecord(data) ? (data as MemberInfo) : {};
    }),
  );
}

/** The text a failed login shows: a refused step's or the request layer's, else the common one. */
export function loginFailureText(error: unknown): string {
  return error instanceof StepFailure || isHttpError(error)
    ? messageOf(error, Strings.login_error)
    : Strings.login_error;
}
