/** The few page interfaces the benchmark pages use (the project builds without the DOM library). */
interface BenchElement {
  scrollTop: number;
  scrollHeight: number;
  dispatchEvent(event: unknown): boolean;
  checkVisibility(): boolean;
}

interface BenchWindow {
  document: {
    body: unknown;
    querySelector(selector: string): BenchElement | null;
    querySelectorAll(selector: string): { length: number };
  };
  Event: new (type: string) => unknown;
  MutationObserver: new (callback: () => void) => {
    observe(
      target: unknown,
      options: { childList: boolean; subtree: boolean; attributes?: boolean },
    ): void;
    disconnect(): void;
  };
  requestAnimationFrame(callback: () => void): void;
  /** Of the last `frameAfter`: the ms from its start to `drawn()` holding, before the frame. */
  benchLastInPage?: number;
}

const page = globalThis as unknown as BenchWindow;

/** Resolves at the next frame. */
export const nextBenchFrame = () =>
  new Promise<void>(resolve => page.requestAnimationFrame(() => resolve()));

/** Elements in the page that match the selector now. */
export function countInPage(selector: string): number {
  return page.document.querySelectorAll(selector).length;
}

/** Whether the element of `selector` is in the page and shown (not inside a hidden box). */
export function shownInPage(selector: string): boolean {
  return page.document.querySelector(selector)?.checkVisibility() ?? false;
}

/**
 * Scrolls the element of `selector` to its end, frame by frame; resolves when the end has stayed
 * put for ten frames, or after `limitMs`.
 */
export async function scrollToEndFrameByFrame(
  selector: string,
  limitMs: number,
): Promise<void> {
  const element = page.document.querySelector(selector);
  if (!element) {
    return;
  }
  const start = performance.now();
  let still = 0;
  while (still < 10 && performance.now() - start < limitMs) {
    const before = element.scrollTop;
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new page.Event('scroll'));
    await nextBenchFrame();
    still = element.scrollTop === before ? still + 1 : 0;
  }
}

/**
 * Resolves at the frame after `drawn()` first holds, with the ms since `start`; with `attributes`
 * `drawn()` is asked again at changes of attributes too (a box shown by its style). The ms to
 * `drawn()` holding are left in `benchLastInPage`.
 */
export function frameAfter(
  drawn: () => boolean,
  start: number,
  attributes = false,
): Promise<number> {
  return new Promise<number>(resolve => {
    const observer = new page.MutationObserver(() => {
      if (drawn()) {
        observer.disconnect();
        page.benchLastInPage = performance.now() - start;
        page.requestAnimationFrame(() => resolve(performance.now() - start));
      }
    });
    observer.observe(page.document.body, {
      childList: true,
      subtree: true,
      attributes,
    });
  });
}

/** The time between two frames of the page (60 Hz). */
const FRAME_MS = 1000 / 60;

/**
 * Starts `begin` at the point `point` (0 ≤ point < 1) of a frame: 0 at the frame's start, 0.5
 * halfway to the next; resolves with the time it started. A tap comes at any point of a frame; a
 * benchmark that starts both sides at the same points, spread over the frame, keeps the frame from
 * deciding its ratio (started at each frame's start, a side whose rows come a little after the
 * other's would make the next frame in every round of one run and miss it in every round of
 * another, by how fast the answers come in that run).
 */
export function inFrame(begin: () => void, point = 0): Promise<number> {
  return new Promise<number>(resolve =>
    page.requestAnimationFrame(() => {
      const run = () => {
        const start = performance.now();
        begin();
        resolve(start);
      };
      if (point > 0) {
        setTimeout(run, point * FRAME_MS);
      } else {
        run();
      }
    }),
  );
}

/** Elements whose test id matches `rows`, among those whose id starts as `prefix`. */
export function rowViewsOf(prefix: string, rows: RegExp): number {
  const found = page.document.querySelectorAll(
    `[data-testid^="${prefix}"]`,
  ) as unknown as ArrayLike<{ getAttribute(name: string): string | null }>;
  return Array.from(found).filter(el =>
    rows.test(el.getAttribute('data-testid') ?? ''),
  ).length;
}

interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

/**
 * The first request of the page to an address holding `path` sent at `since` or later: when it
 * went out and when its answer was in, in ms after `since`; null when there is none.
 */
export function requestSince(
  path: string,
  since: number,
): { sent: number; answered: number } | null {
  const entries = performance.getEntriesByType(
    'resource',
  ) as unknown as ResourceTiming[];
  const sent = entries.find(e => e.startTime >= since && e.name.includes(path));
  return sent
    ? { sent: sent.startTime - since, answered: sent.responseEnd - since }
    : null;
}
