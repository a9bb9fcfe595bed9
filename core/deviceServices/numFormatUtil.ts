const PLAIN_NUMBER = /^(\d+)(?:\.\d*)?$/;
const LEADING_INTEGER = /^([+-]?)(\d+)/;

/** Thousands grouping of large numbers and reading whole numbers from text. */
export class numFormatUtil {
  private constructor() {}

  /**
   * The value as text with a comma between each group of three digits of its
   * integer part; sign and fraction unchanged. Undefined for an absent value.
   */
  static largeFormat(
    value: number | string | null | undefined,
  ): string | undefined {
    if (value == null) {
      return undefined;
    }
    const text = String(value);
    return text.replace(
      LEADING_INTEGER,
      (_match, sign: string, digits: string) =>
        sign + digits.replace(/\B(?=(\d{3})+$)/g, ','),
    );
  }

  /** The whole-number part of a plain non-negative number text ("12.5" 12, "12." 12); 0 for anything else. */
  static checkNum(value: unknown): number {
    const match = PLAIN_NUMBER.exec(String(value));
    return match ? parseInt(match[1], 10) : 0;
  }
}
