/** Height of the name line of a shop row. */
export const SHOP_NAME_LINE = 44;
/** Height of one line of channel chips (two chips a line). */
export const CHIP_LINE = 40;
/** Space between the name line and the chips. */
export const CHIP_AREA_TOP = 2;
/** Height of the fold arrow band under the chips. */
export const FOLD_ARROW_BAND = 21;
/** Channels shown while a row is folded; a row with more has the fold arrow. */
export const FOLDED_CHANNELS = 4;
/** Slot and row height of the plain name-and-address rows. */
export const SPOT_SLOT_HEIGHT = 65;
export const SPOT_ROW_HEIGHT = 55;

function channelCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Height of a shop row with `count` channels: 0 → 44, 1–2 → 86, 3–4 → 126; with five or more,
 * folded 147 and unfolded 46 + 40 × ⌈n ÷ 2⌉ + 21.
 */
export function shopRowHeight(count: number, open: boolean): number {
  const n = channelCount(count);
  if (n === 0) {
    return SHOP_NAME_LINE;
  }
  const head = SHOP_NAME_LINE + CHIP_AREA_TOP;
  if (n <= FOLDED_CHANNELS) {
    return head + CHIP_LINE * Math.ceil(n / 2);
  }
  const lines = open ? Math.ceil(n / 2) : FOLDED_CHANNELS / 2;
  return head + CHIP_LINE * lines + FOLD_ARROW_BAND;
}
