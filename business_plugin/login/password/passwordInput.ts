import { ValidateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';

/** Longest password a field takes. */
export const PASSWORD_MAX_LENGTH = 32;

/**
 * What a password field keeps of typed text: the permitted characters only, at most 32 of them
 * (a character beyond the 32nd is refused).
 */
export function passwordFieldText(typed: string): string {
  return Array.from(ValidateUtil.filterPassword(typed))
    .slice(0, PASSWORD_MAX_LENGTH)
    .join('');
}

/** The texts of the faults of a new password; a plugin with its own wording passes its own. */
export type NewPasswordTexts = Record<
  | 'login_new_pwd'
  | 'login_confirm_pwd'
  | 'login_new_confirm_pwd_tip'
  | 'pwd_check_null'
  | 'pwd_check_length'
  | 'pwd_check_two',
  string
>;

/**
 * The first fault of a new password typed twice, '' when there is none: an empty field, two different
 * texts, then the password rules.
 */
export function newPasswordHint(
  password: string,
  confirmation: string,
  texts: NewPasswordTexts = Strings,
): string {
  if (!password) {
    return `${texts.login_new_pwd}${CommonStrings.common_null_tip}`;
  }
  if (!confirmation) {
    return `${texts.login_confirm_pwd}${CommonStrings.common_null_tip}`;
  }
  if (password !== confirmation) {
    return texts.login_new_confirm_pwd_tip;
  }
  switch (ValidateUtil.checkNewPassword(password)) {
    case 1:
      return texts.pwd_check_null;
    case 2:
      return texts.pwd_check_length;
    case 3:
      return texts.pwd_check_two;
    default:
      return '';
  }
}
