import { ValidateUtil } from '../../../core/utils';

/** Longest password a field takes. */
export const PASSWORD_MAX_LENGTH = 32;

/**
 * What a password field keeps of typed text: the permitted characters only, at most 32 of them
 * (a character beyond the 32nd is refused).
 */
export function passwordFieldText(typed: string): string {
  return Array.from(ValidateUtil.filterPassword(typed)).slice(0, PASSWORD_MAX_LENGTH).join('');
}
