/** Tolerant JSON parsing. */
export class JSONUtil {
  /** The value the JSON text describes; an absent or unparseable text gives an empty list. */
  static Parse(text: string | null | undefined): unknown {
    if (text === null || text === undefined) {
      return [];
    }
    try {
      return JSON.parse(text);
    } catch {
      return [];
    }
  }
}
