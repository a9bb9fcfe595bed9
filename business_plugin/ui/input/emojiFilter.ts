/**
 * Everything the text boxes drop as emoji, tried in this order at each position:
 * a pictograph (U+1F000–U+1FBFF, written as its surrogate pair) with a following joiner or variation
 * selector; a bare pictograph; a keycap (digit, "*" or "#", U+FE0F, U+20E3); a short keycap (digit or
 * "#", U+20E3); a symbol of U+203C–U+3299 with U+FE0F and a joiner; such a symbol with U+FE0F; any
 * symbol of U+2122–U+2B55; and U+303D, U+3030, U+00A9, U+00AE.
 */
const EMOJI =
  /[\uD83C-\uD83E][\uDC00-\uDFFF][\u200D\uFE0F]|[\uD83C-\uD83E][\uDC00-\uDFFF]|[0-9*#]\uFE0F\u20E3|[0-9#]\u20E3|[\u203C-\u3299]\uFE0F\u200D|[\u203C-\u3299]\uFE0F|[\u2122-\u2B55]|[\u303D\u3030\u00A9\u00AE]/g;

/** The text without emoji; letters, digits, Chinese text and other punctuation stay. */
export function filterEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
