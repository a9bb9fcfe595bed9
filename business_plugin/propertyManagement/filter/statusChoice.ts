/**
 * The status chips' selection after a tap on `code`, for the options `codes` (0 first, standing
 * for all). A chosen 0 clears all and an unchosen one chooses all; a chosen code leaves with 0,
 * and an unchosen one is added, with 0 after it once every real status is chosen.
 */
export function tapStatus(
  selection: readonly number[],
  code: number,
  codes: readonly number[],
): number[] {
  if (selection.includes(code)) {
    return code === 0
      ? []
      : selection.filter(chosen => chosen !== code && chosen !== 0);
  }
  if (code === 0) {
    return [...codes];
  }
  const next = [...selection, code];
  if (next.length === codes.length - 1 && !next.includes(0)) {
    next.push(0);
  }
  return next;
}
