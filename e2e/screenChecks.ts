import type { Page } from '@playwright/test';
import type { ScreenCheck } from './tourRoutes';

/** One thing a check found on a screen. */
export interface Finding {
  check: ScreenCheck;
  /** Where: the element's test id or its text, and the numbers that failed. */
  detail: string;
}

/** Words of the interface that show untranslated in the Chinese interface. */
export const untranslatedWords = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
  'Sunday',
  'Monday',
  'January',
  'February',
  'March',
  'Cancel',
  'Confirm',
  'OK',
  'Done',
  'Today',
  'Back',
  'Save',
  'Delete',
  'Search',
  'Submit',
  'Loading',
  'Retry',
  'Close',
  'Select',
];

/**
 * Waits until the screen is quiet: no element added, removed or changed in its text for
 * `quietMs`, and no loading indicator showing, within `limitMs`.
 */
export async function screenQuiet(
  page: Page,
  quietMs = 350,
  limitMs = 6_000,
): Promise<void> {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>(resolve => {
        const started = performance.now();
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
        const tick = (): void => {
          const now = performance.now();
          const busy = Array.from(
            document.querySelectorAll('[role="progressbar"]'),
          ).some(el => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          });
          if ((!busy && now - last >= quiet) || now - started >= limit) {
            observer.disconnect();
            resolve();
            return;
          }
          setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    { quiet: quietMs, limit: limitMs },
  );
}

/**
 * Reads the screen now drawn with the page's own geometry and returns what fails:
 * - reachable: the element at the centre of every pressable shown is the pressable or inside it;
 * - textFits: no text is wider or taller than its box, nor cut by a box that clips it, nor runs
 *   out of the tile it is drawn on;
 * - translated: no raw text key and no untranslated interface word shows;
 * - fitsWindow: the page does not scroll and nothing outside a scrolling view crosses the
 *   window's edges;
 * - iconLabels: every pressable that shows no text is named in Chinese.
 */
export function readScreen(page: Page): Promise<Finding[]> {
  return page.evaluate(words => {
    const findings: { check: string; detail: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const han = /[\u3400-\u9fff]/;
    const tolerance = 1.5;

    const nameOf = (el: Element): string => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) {
          return node === el ? id : `${id} › ${el.tagName.toLowerCase()}`;
        }
      }
      return el.tagName.toLowerCase();
    };
    const textOf = (el: Element): string =>
      (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const shown = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        return false;
      }
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || node.getAttribute('aria-hidden')) {
          return false;
        }
        opacity *= Number(style.opacity);
      }
      return opacity > 0.05 && getComputedStyle(el).visibility !== 'hidden';
    };
    const clips = (style: CSSStyleDeclaration): boolean =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration): boolean =>
      /auto|scroll/.test(style.overflowX + style.overflowY);
    /** The part of the window that the element's clipping ancestors leave visible. */
    const visibleArea = (el: Element) => {
      let left = 0;
      let top = 0;
      let right = width;
      let bottom = height;
      for (
        let node = el.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        if (clips(getComputedStyle(node))) {
          const box = node.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return { left, top, right, bottom };
    };
    const rounded = (n: number) => Math.round(n);

    // Pressables: reachable, and named when they show no text.
    const pressables = Array.from(
      document.querySelectorAll(
        '[role="button"], [tabindex="0"], button, a[href], [role="switch"], [role="checkbox"], [role="tab"], [role="link"]',
      ),
    ).filter(shown);
    // Over an open dialog only the dialog's own pressables can be reached, as intended.
    const dialogs = Array.from(
      document.querySelectorAll('[aria-modal="true"]'),
    ).filter(shown);
    const dialog = dialogs[dialogs.length - 1];
    const reachables = pressables.filter(el => !dialog || dialog.contains(el));
    for (const el of reachables) {
      const box = el.getBoundingClientRect();
      const area = visibleArea(el);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < area.left || x > area.right || y < area.top || y > area.bottom) {
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      // A message that shows for a moment (a toast) passes over whatever is below it.
      if (hit && !el.contains(hit) && !hit.closest('[role="alert"]')) {
        // A pressable inside another answers for itself; only a foreign layer over it counts.
        if (!hit.contains(el)) {
          findings.push({
            check: 'reachable',
            detail: `${nameOf(el)} "${textOf(el)}" is under ${nameOf(hit)} "${textOf(hit)}"`,
          });
        }
      }
      if ((el as HTMLElement).innerText.trim() === '') {
        const labels = [
          el.getAttribute('aria-label') ?? '',
          // A switch's box carries the name of the control it draws.
          el.tagName === 'INPUT'
            ? (el.parentElement
                ?.closest('[aria-label]')
                ?.getAttribute('aria-label') ?? '')
            : '',
          ...Array.from(el.querySelectorAll('[aria-label], img[alt]')).map(
            inner =>
              inner.getAttribute('aria-label') ??
              inner.getAttribute('alt') ??
              '',
          ),
        ];
        if (!labels.some(label => han.test(label))) {
          findings.push({
            check: 'iconLabels',
            detail: `${nameOf(el)} has no Chinese label (${labels.filter(Boolean).join(', ') || 'none'})`,
          });
        }
      }
    }

    // Texts: leaves that hold text of their own.
    const keyShape =
      /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$|^[a-z]+[A-Z]\w*(?:\.\w+)+$|^\[missing /;
    const wordShape = new RegExp(
      `(?:^|[^A-Za-z])(${words.join('|')})(?![A-Za-z])`,
    );
    const leaves = Array.from(document.querySelectorAll('#root *')).filter(el =>
      Array.from(el.childNodes).some(
        node =>
          node.nodeType === Node.TEXT_NODE &&
          (node.textContent ?? '').trim() !== '',
      ),
    );
    for (const el of leaves) {
      if (!shown(el)) {
        continue;
      }
      const text = textOf(el);
      const area = visibleArea(el);
      const style = getComputedStyle(el);
      const ellipsis =
        style.textOverflow === 'ellipsis' ||
        style.getPropertyValue('-webkit-line-clamp') !== 'none';
      // A text cut short with an ellipsis shows within its own box: the lines it leaves out
      // take no ink.
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = ellipsis
        ? el.getBoundingClientRect()
        : range.getBoundingClientRect();
      const inView =
        ink.right > area.left &&
        ink.left < area.right &&
        ink.bottom > area.top &&
        ink.top < area.bottom;
      if (!inView) {
        continue;
      }
      if (keyShape.test(text)) {
        findings.push({
          check: 'translated',
          detail: `raw key "${text}" at ${nameOf(el)}`,
        });
      }
      const word = wordShape.exec(text)?.[1];
      if (word !== undefined) {
        findings.push({
          check: 'translated',
          detail: `untranslated "${word}" in "${text}" at ${nameOf(el)}`,
        });
      }
      const html = el as HTMLElement;
      if (!ellipsis && html.scrollWidth > html.clientWidth + tolerance) {
        findings.push({
          check: 'textFits',
          detail: `"${text}" at ${nameOf(el)} is ${html.scrollWidth} wide in ${html.clientWidth}`,
        });
      } else if (
        !ellipsis &&
        html.scrollHeight > html.clientHeight + tolerance
      ) {
        findings.push({
          check: 'textFits',
          detail: `"${text}" at ${nameOf(el)} is ${html.scrollHeight} tall in ${html.clientHeight}`,
        });
      } else if (
        ink.left < area.left - tolerance ||
        ink.right > area.right + tolerance ||
        ink.top < area.top - tolerance ||
        ink.bottom > area.bottom + tolerance
      ) {
        // Cut by a box that clips it, unless the box that cuts it scrolls (its content moves
        // into view).
        let cutter: Element | null = null;
        for (
          let node = el.parentElement;
          node && node !== document.body;
          node = node.parentElement
        ) {
          if (!clips(getComputedStyle(node))) {
            continue;
          }
          const box = node.getBoundingClientRect();
          if (
            ink.left < box.left - tolerance ||
            ink.right > box.right + tolerance ||
            ink.top < box.top - tolerance ||
            ink.bottom > box.bottom + tolerance
          ) {
            cutter = node;
            break;
          }
        }
        if (cutter === null || !scrolls(getComputedStyle(cutter))) {
          findings.push({
            check: 'textFits',
            detail: `"${text}" at ${nameOf(el)} is cut: ink ${rounded(ink.left)},${rounded(ink.top)}–${rounded(ink.right)},${rounded(ink.bottom)}`,
          });
        }
      } else {
        // Runs out of the tile it is drawn on: the nearest ancestor with a ground or a border.
        for (
          let tile = el.parentElement, depth = 0;
          tile && depth < 4;
          tile = tile.parentElement, depth += 1
        ) {
          const tileStyle = getComputedStyle(tile);
          const grounded =
            tileStyle.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
            tileStyle.backgroundImage !== 'none' ||
            parseFloat(tileStyle.borderTopWidth) > 0;
          if (!grounded) {
            continue;
          }
          const box = tile.getBoundingClientRect();
          if (
            box.width < width - 1 &&
            (ink.left < box.left - tolerance ||
              ink.right > box.right + tolerance ||
              ink.top < box.top - tolerance ||
              ink.bottom > box.bottom + tolerance)
          ) {
            findings.push({
              check: 'textFits',
              detail: `"${text}" at ${nameOf(el)} runs out of ${nameOf(tile)}`,
            });
          }
          break;
        }
      }
    }

    // The window: the page itself never scrolls, and what does not scroll stays inside.
    const root = document.scrollingElement ?? document.documentElement;
    if (
      root.scrollHeight > height + tolerance ||
      root.scrollWidth > width + tolerance
    ) {
      findings.push({
        check: 'fitsWindow',
        detail: `the page is ${root.scrollWidth}×${root.scrollHeight}`,
      });
    }
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        continue;
      }
      const crossesBottom =
        box.top < height - 1 && box.bottom > height + tolerance;
      const crossesRight =
        box.left < width - 1 && box.right > width + tolerance;
      if (!crossesBottom && !crossesRight) {
        continue;
      }
      let inScroller = false;
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (clips(getComputedStyle(node))) {
          inScroller = true;
          break;
        }
      }
      if (!inScroller && shown(el)) {
        findings.push({
          check: 'fitsWindow',
          detail: `${nameOf(el)} "${textOf(el)}" reaches ${rounded(box.right)},${rounded(box.bottom)}`,
        });
        break;
      }
    }
    return findings;
  }, untranslatedWords) as Promise<Finding[]>;
}
