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

/**
 * The first fault of a new password typed twice, '' when there is none: an empty field, two different
 * texts, then the password rules.
 */
export function newPasswordHint(
  password: string,
  confirmation: string,
): string {
  if (!password) {
    return `${Strings.login_new_pwd}${CommonStrings.common_null_tip}`;
  }
  if (!confirmation) {
    return `${Strings.login_confirm_pwd}${CommonStrings.common_null_tip}`;
  }
  if (password !== confirmation) {
    return Strings.login_new_confirm_pwd_tip;
  }
  switch (ValidateUtil.checkNewPassword(password)) {
    case 1:
      return Strings.pwd_check_null;
    case 2:
      return Strings.pwd_check_length;
    case 3:
      return Strings.pwd_check_two;
    default:
      return '';
  }
}
