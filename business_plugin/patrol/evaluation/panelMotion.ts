/** The floating show-header button is this tall; it stays inside the panel. */
export const HEADER_BUTTON_SIZE = 50;
/** A remote release within this time of the last touch event may be a tap. */
export const REMOTE_TAP_MS = 500;
/** A remote tap moves at most this far each way. */
export const REMOTE_TAP_MOVE = 2;

/** Where a vertical drag by `dy` from the kept position puts the show-header button. */
export function headerButtonTop(
  kept: number,
  dy: number,
  panelHeight: number,
): number {
  const lowest = Math.max(0, panelHeight - HEADER_BUTTON_SIZE);
  return Math.min(Math.max(kept + dy, 0), lowest);
}

/**
 * Whether a release of the show-header button is a tap: on the remote panel within 500 ms of the
 * last touch event and at most 2 points each way; on site only without any movement.
 */
export function isHeaderButtonTap(
  remote: boolean,
  msSinceLastEvent: number,
  dx: number,
  dy: number,
): boolean {
  if (!remote) {
    return dx === 0 && dy === 0;
  }
  return (
    msSinceLastEvent < REMOTE_TAP_MS &&
    Math.abs(dx) <= REMOTE_TAP_MOVE &&
    Math.abs(dy) <= REMOTE_TAP_MOVE
  );
}

/** One report of the item list's scrolling: its offset and speed (points per ms, positive down). */
export interface ListScroll {
  offset: number;
  speed: number;
}

/** At most one scroll report in this time. */
export const SCROLL_REPORT_MS = 100;

/**
 * Thins scroll events to at most one report every 100 ms; the speed is measured since the last
 * report (the first event only sets the start).
 */
export function scrollReporter(
  report: (scroll: ListScroll) => void,
  now: () => number = Date.now,
): (offset: number) => void {
  let last: { time: number; offset: number } | undefined;
  return offset => {
    const time = now();
    if (!last) {
      last = { time, offset };
      return;
    }
    const elapsed = time - last.time;
    if (elapsed < SCROLL_REPORT_MS) {
      return;
    }
    report({ offset, speed: (offset - last.offset) / elapsed });
    last = { time, offset };
  };
}
