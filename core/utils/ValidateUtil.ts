/**
 * Input filters (the text a field keeps of what the user typed) and
 * validators. The permitted characters agree with the texts that callers
 * show when a check fails.
 */

/** Name characters: Chinese characters, letters, digits and _ - @ # ( ). */
const NAME_CHAR = '\\u4e00-\\u9fa5A-Za-z0-9_\\-@#()';
const NOT_NAME_CHARS = new RegExp(`[^${NAME_CHAR}]`, 'g');
const ONLY_NAME_CHARS = new RegExp(`^[${NAME_CHAR}]*$`);
const NOT_NAME_CHAR = new RegExp(`[^${NAME_CHAR}]`);

/** Special password characters: printable ASCII punctuation except ; : & (blanks are not printable here). */
const PASSWORD_SPECIAL = /[!-%'-/<-@[-`{-~]/;
const PASSWORD_SPECIAL_G = /[!-%'-/<-@[-`{-~]/g;
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 32;

// Pictographs with their joiners, variation selectors, skin tones, keycaps and flags.
const EMOJI =
  /\p{Extended_Pictographic}|[\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u200D\uFE0E\uFE0F\u20E3]/gu;

const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const EMAIL =
  /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const MAC = /^[0-9A-Fa-f]{2}(-[0-9A-Fa-f]{2}){5}$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK = '10X98765432';

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

export class ValidateUtil {
  // ---- filters ----

  /** Names: keeps Chinese characters, letters, digits and _ - @ # ( ). */
  static checkName(text: string): string {
    return asText(text).replace(NOT_NAME_CHARS, '');
  }

  /** Passwords: keeps letters, digits and the permitted special characters. */
  static filterPassword(text: string): string {
    return Array.from(asText(text))
      .filter(char => /[A-Za-z0-9]/.test(char) || PASSWORD_SPECIAL.test(char))
      .join('');
  }

  /** Numeric inputs: keeps digits only. */
  static checkNumber(text: string | number): string {
    return asText(text).replace(/\D/g, '');
  }

  /** A whole-number count: digits only, without leading zeros. */
  static checkNumeric(text: string | number): string {
    return asText(text).replace(/\D/g, '').replace(/^0+/, '');
  }

  /** Free texts: removes every emoji. */
  static replaceEmojiCharacter(text: string): string {
    return asText(text).replace(EMOJI, '');
  }

  /** Process numbers and person codes: keeps letters, digits, "_" and "-". */
  static checkString2(text: string): string {
    return asText(text).replace(/[^A-Za-z0-9_-]/g, '');
  }

  /** The e-mail input of the user profile: keeps the characters of an e-mail address. */
  static checkString3(text: string): string {
    return asText(text).replace(/[^A-Za-z0-9_.+@-]/g, '');
  }

  /** The e-mail input of a face archive: keeps the characters of an e-mail address. */
  static checkEmailString(text: string): string {
    return ValidateUtil.checkString3(text);
  }

  // ---- predicates ----

  /** A mainland mobile number: 11 digits starting with 13-19. */
  static isPhoneLegal(value: string | number): boolean {
    return MOBILE_PHONE.test(asText(value));
  }

  static isEmail(text: string): boolean {
    const value = asText(text);
    return value.length <= 254 && EMAIL.test(value);
  }

  /** True when the text holds only Chinese characters, letters, digits and _ - @ # ( ). */
  static isStringRe(text: string): boolean {
    return ONLY_NAME_CHARS.test(asText(text));
  }

  /** A resident identity card number: 18 characters with a valid date and check character, or the 15-digit form. */
  static isCardNo(text: string): boolean {
    const value = asText(text).toUpperCase();
    if (/^\d{15}$/.test(value)) {
      return isRealDate(
        1900 + Number(value.slice(6, 8)),
        Number(value.slice(8, 10)),
        Number(value.slice(10, 12)),
      );
    }
    if (!/^\d{17}[\dX]$/.test(value)) {
      return false;
    }
    if (
      !isRealDate(
        Number(value.slice(6, 10)),
        Number(value.slice(10, 12)),
        Number(value.slice(12, 14)),
      )
    ) {
      return false;
    }
    const sum = ID_CARD_WEIGHTS.reduce(
      (total, weight, index) => total + weight * Number(value[index]),
      0,
    );
    return ID_CARD_CHECK[sum % 11] === value[17];
  }

  /** True when the text holds a character not permitted in a device name. */
  static isNotName(text: string): boolean {
    return NOT_NAME_CHAR.test(asText(text));
  }

  /** True when the text is not a whole number. */
  static isNotNumeric(text: string | number): boolean {
    return !/^\d+$/.test(asText(text));
  }

  /** 0 unless the text is a MAC address of six two-digit hexadecimal groups joined by "-"; 1 when it is. */
  static isMac(text: string): number {
    return MAC.test(asText(text)) ? 1 : 0;
  }

  /**
   * 0 acceptable; 1 empty; 2 fewer than 8 or more than 32 characters;
   * 3 fewer than two of letters, digits and special characters, or a character
   * outside them (、 ; : & ” and blanks are not permitted).
   */
  static checkNewPassword(password: string): number {
    const value = asText(password);
    if (value === '') {
      return 1;
    }
    const length = Array.from(value).length;
    if (length < MIN_PASSWORD_LENGTH || length > MAX_PASSWORD_LENGTH) {
      return 2;
    }
    const letters = /[A-Za-z]/.test(value);
    const digits = /\d/.test(value);
    const specials = PASSWORD_SPECIAL.test(value);
    const rest = value
      .replace(/[A-Za-z0-9]/g, '')
      .replace(PASSWORD_SPECIAL_G, '');
    const classes = Number(letters) + Number(digits) + Number(specials);
    return classes >= 2 && rest === '' ? 0 : 3;
  }
}
