import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { darkPalette } from '../business_plugin/common_resource/theme/palette';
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

/** How a stop is read by the checks of what a person sees. */
export interface SightOptions {
  scheme: 'light' | 'dark';
  /** The stop opens with data: "暂无数据" on it is a fault. */
  withData?: boolean;
  /** Failure texts the stop shows on purpose (a failure screen, a network-error state). */
  expects?: readonly string[];
}

/** A text whose ground is a picture: its contrast is read from the pixels under it. */
interface PictureText {
  name: string;
  text: string;
  /** The text's colour, red, green, blue and alpha (0–1). */
  colour: [number, number, number, number];
  needed: number;
  box: { left: number; top: number; right: number; bottom: number };
}

/** The words of a failure shown to a user. */
export const failureWords = /失败|异常|不存在|错误/;
/** The text of an empty list or figure ("暂无数据", "暂无客流数据"). */
export const noDataText = /暂无.{0,4}数据/;

/** Dark-palette grounds: none of the dark theme's grounds may be lighter than the lightest. */
const darkGroundKeys = [
  'viewBgColor',
  'colorBgGray1',
  'colorBgGray2',
  'colorBgWhite',
  'colorBarBg',
  'itemDisableColor',
  'layoutBgPressed',
  'timeShaftBgColor',
] as const;

/** The relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminanceOf(hex: string): number {
  const digits =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map(d => d + d)
      : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
  const [r, g, b] = digits.map(d => {
    const c = parseInt(d, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The luminance of the lightest ground of the dark palette. */
export const lightestDarkGround = Math.max(
  ...darkGroundKeys.map(key => luminanceOf(darkPalette[key])),
);

/**
 * Records every text that a toast or the screen shows while the page runs, so that a failure
 * message shown for a moment is seen by the stop it came up on. Installed before the page loads.
 */
export async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __tourTexts: string[] }).__tourTexts = seen;
    const note = (node: Node): void => {
      const el = node instanceof Element ? node : node.parentElement;
      if (!el || el.closest('[aria-hidden="true"]')) {
        return;
      }
      requestAnimationFrame(() => {
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
        const box = el.getBoundingClientRect();
        if (text !== '' && box.width > 0 && box.height > 0 && el.isConnected) {
          seen.push(text.slice(0, 60));
        }
      });
    };
    const start = (): void => {
      new MutationObserver(changes => {
        for (const change of changes) {
          if (change.type === 'characterData') {
            note(change.target);
          }
          change.addedNodes.forEach(note);
        }
      }).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    if (document.body) {
      start();
    } else {
      document.addEventListener('DOMContentLoaded', start);
    }
  });
}

/** Takes the texts shown since the last call (see `recordShownTexts`). */
export function takeShownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __tourTexts?: string[] }).__tourTexts;
    return seen === undefined ? [] : seen.splice(0, seen.length);
  });
}

/** Whether a spinner or the loading overlay shows. */
export function busyShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role="progressbar"], [data-testid="ui.loadingView"]',
      ),
    ).some(el => {
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') {
          return false;
        }
        opacity *= Number(style.opacity);
      }
      return box.width > 0 && box.height > 0 && opacity > 0.05;
    }),
  );
}

/**
 * Waits for the screen to settle, and reports a spinner or loading overlay that still shows
 * `limitMs` after the stop was opened (at `openedAt`, `Date.now()`).
 */
export async function lingeringBusy(
  page: Page,
  openedAt: number,
  limitMs = 10_000,
): Promise<Finding[]> {
  await screenQuiet(page);
  if (!(await busyShown(page))) {
    return [];
  }
  const left = openedAt + limitMs - Date.now();
  if (left > 0) {
    // Until the spinner goes, or the time is up.
    await expect
      .poll(() => busyShown(page), { timeout: left, intervals: [250] })
      .toBe(false)
      .catch(() => undefined);
  }
  return (await busyShown(page))
    ? [
        {
          check: 'loading',
          detail: `a spinner or the loading overlay still shows ${Math.round((Date.now() - openedAt) / 1000)} s after the screen opened`,
        },
      ]
    : [];
}

/**
 * Reads what a person sees on the screen now drawn:
 * - contrast: every text against the ground under it (its colour and the first painted
 *   ancestor's, blended through translucent grounds), 4.5 : 1, or 3 : 1 from 18 px or bold 14 px;
 *   where a picture lies under the text, the pixels of a screenshot taken without the texts;
 * - tagSize: text on a small rounded tile of its own is at least 12 px;
 * - pressableSize: every pressable is at least 44 × 44 with its `hitSlop` (read from the props
 *   the element was drawn with);
 * - covered: the element at points inside each text's line is that text;
 * - darkGround: in the dark theme no ground (pictures and video aside) is lighter than the
 *   palette's lightest dark ground;
 * - failureText / noData: what the screen and its toasts said since the last stop.
 */
export async function readSight(
  page: Page,
  options: SightOptions,
): Promise<Finding[]> {
  const read = await page.evaluate(
    ({ darkLimit, dark }) => {
      const findings: { check: string; detail: string }[] = [];
      const pictureTexts: PictureText[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      type Rgba = [number, number, number, number];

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
        (
          (el as HTMLInputElement).value ||
          el.getAttribute('placeholder') ||
          el.textContent ||
          ''
        )
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 24);
      const parse = (text: string): Rgba | null => {
        const m = /rgba?\(([^)]+)\)/.exec(text);
        if (!m) {
          return null;
        }
        const parts = m[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      };
      const channel = (c: number): number => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: Rgba): number =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: Rgba, b: Rgba): number => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3];
        return [
          top[0] * a + under[0] * (1 - a),
          top[1] * a + under[1] * (1 - a),
          top[2] * a + under[2] * (1 - a),
          1,
        ];
      };
      const hex = (c: Rgba): string =>
        `#${c
          .slice(0, 3)
          .map(v => Math.round(v).toString(16).padStart(2, '0'))
          .join('')}`;
      const opacityOf = (el: Element, upTo: Element | null): number => {
        let opacity = 1;
        for (
          let node: Element | null = el;
          node && node !== upTo;
          node = node.parentElement
        ) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const shown = (el: Element): boolean => {
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) {
          return false;
        }
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            style.display === 'none' ||
            node.getAttribute('aria-hidden') === 'true'
          ) {
            return false;
          }
        }
        return (
          opacityOf(el, null) > 0.05 &&
          getComputedStyle(el).visibility !== 'hidden'
        );
      };
      const clips = (style: CSSStyleDeclaration): boolean =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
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
      const isPicture = (el: Element): boolean => {
        const style = getComputedStyle(el);
        return (
          ['IMG', 'VIDEO', 'CANVAS', 'svg', 'IFRAME'].includes(el.tagName) ||
          style.backgroundImage !== 'none' ||
          // A tinted glyph: its colour shows through the picture's mask.
          style.maskImage !== 'none' ||
          style.webkitMaskImage !== 'none' ||
          style.filter !== 'none'
        );
      };
      /** The ground under an element: its own or its ancestors' colours, blended to opaque. */
      const groundOf = (
        el: Element,
      ): { colour: Rgba; outer: Element | null; picture: boolean } => {
        const layers: Rgba[] = [];
        let outer: Element | null = null;
        let picture = false;
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none') {
            picture = true;
            outer = node;
            break;
          }
          const colour = parse(style.backgroundColor);
          if (colour && colour[3] > 0) {
            layers.push(colour);
            outer = node;
            if (colour[3] >= 0.99) {
              break;
            }
          }
        }
        let colour: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) {
          colour = over(layer, colour);
        }
        return { colour, outer, picture };
      };

      // The layers a user can act on: over an open dialog only the dialog.
      const dialogs = Array.from(
        document.querySelectorAll('[aria-modal="true"]'),
      ).filter(shown);
      const dialog = dialogs[dialogs.length - 1];
      const active = (el: Element): boolean => !dialog || dialog.contains(el);
      const inView = (el: Element, box: DOMRect): boolean => {
        const area = visibleArea(el);
        return (
          box.right > area.left + 1 &&
          box.left < area.right - 1 &&
          box.bottom > area.top + 1 &&
          box.top < area.bottom - 1
        );
      };

      /**
       * What lies on top at points of the boxes (inside what clips the element): how many points
       * reach the element (or what holds it, or what it holds), and the foreign elements at the
       * others. A canvas counts only where it paints, a passing message (a toast) not at all.
       */
      const probe = (el: Element, boxes: DOMRect[]) => {
        const area = visibleArea(el);
        let related = 0;
        const foreign: Element[] = [];
        const points = boxes.flatMap(box =>
          [0.2, 0.5, 0.8].map(share => ({
            x: box.left + box.width * share,
            y: box.top + box.height / 2,
          })),
        );
        for (const { x, y } of points) {
          if (
            x <= Math.max(area.left, 0) ||
            x >= Math.min(area.right, width) ||
            y <= Math.max(area.top, 0) ||
            y >= Math.min(area.bottom, height)
          ) {
            continue;
          }
          const hit = document.elementFromPoint(x, y);
          if (hit === null || hit.closest('[role="alert"]')) {
            continue;
          }
          if (hit === el || el.contains(hit) || hit.contains(el)) {
            related += 1;
            continue;
          }
          if (hit instanceof HTMLCanvasElement) {
            const box = hit.getBoundingClientRect();
            try {
              const alpha = hit
                .getContext('2d')
                ?.getImageData(
                  ((x - box.left) * hit.width) / box.width,
                  ((y - box.top) * hit.height) / box.height,
                  1,
                  1,
                ).data[3];
              if (alpha === 0) {
                related += 1;
                continue;
              }
            } catch {
              // A canvas that cannot be read counts as painted.
            }
          }
          foreign.push(hit);
        }
        return { related, foreign };
      };
      /**
       * Whether a foreign element at a point of `el` belongs to a layer of the size of a screen
       * (another card of the stack, a dialog's dim layer, a panel) laid over the one that holds
       * `el`: the branch of the common ancestor that holds the hit is that large.
       */
      const layerOver = (hit: Element, el: Element): boolean => {
        let branch: Element = hit;
        while (branch.parentElement && !branch.parentElement.contains(el)) {
          branch = branch.parentElement;
        }
        const box = branch.getBoundingClientRect();
        return box.width * box.height >= 0.3 * width * height;
      };
      /** Whether an element paints where it lies: a ground, a border, a picture or its own text. */
      const paints = (el: Element): boolean => {
        const style = getComputedStyle(el);
        return (
          (parse(style.backgroundColor)?.[3] ?? 0) > 0 ||
          parseFloat(style.borderTopWidth) > 0 ||
          isPicture(el) ||
          Array.from(el.childNodes).some(
            node =>
              node.nodeType === Node.TEXT_NODE &&
              (node.textContent ?? '').trim() !== '',
          )
        );
      };
      /** Behind another screen or a dialog's dim layer: nothing of it reaches the top. */
      const behindScreen = (
        el: Element,
        seen: ReturnType<typeof probe>,
      ): boolean =>
        seen.related === 0 &&
        seen.foreign.length > 0 &&
        seen.foreign.every(hit => layerOver(hit, el));

      const pictures = Array.from(document.body.querySelectorAll('*')).filter(
        el => isPicture(el) && shown(el),
      );

      // Texts: leaves with text of their own, and the fields' values and placeholders.
      const texts = Array.from(document.body.querySelectorAll('*')).filter(
        el =>
          !el.closest('[aria-hidden="true"], script, style, noscript') &&
          (['INPUT', 'TEXTAREA'].includes(el.tagName)
            ? textOf(el) !== '' &&
              !['checkbox', 'radio', 'hidden'].includes(
                (el as HTMLInputElement).type,
              )
            : Array.from(el.childNodes).some(
                node =>
                  node.nodeType === Node.TEXT_NODE &&
                  (node.textContent ?? '').trim() !== '',
              )),
      );
      for (const el of texts) {
        if (!shown(el)) {
          continue;
        }
        const field = ['INPUT', 'TEXTAREA'].includes(el.tagName);
        const cutShort =
          getComputedStyle(el).textOverflow === 'ellipsis' ||
          getComputedStyle(el).getPropertyValue('-webkit-line-clamp') !==
            'none';
        const range = document.createRange();
        range.selectNodeContents(el);
        // A text cut short with an ellipsis shows within its own box.
        const lines =
          field || cutShort
            ? [el.getBoundingClientRect()]
            : Array.from(range.getClientRects()).filter(
                r => r.width > 1 && r.height > 1,
              );
        if (lines.length === 0) {
          continue;
        }
        const ink =
          field || cutShort
            ? el.getBoundingClientRect()
            : range.getBoundingClientRect();
        if (!inView(el, ink)) {
          continue;
        }
        const seen = probe(el, [lines[0], lines[lines.length - 1]]);
        if (behindScreen(el, seen)) {
          continue;
        }
        const text = textOf(el);
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const needed = size >= 18 || (bold && size >= 14) ? 3 : 4.5;
        const disabled = el.closest('[aria-disabled="true"]') !== null;
        const placeholder = field && (el as HTMLInputElement).value === '';
        const colourText = placeholder
          ? getComputedStyle(el, '::placeholder').color
          : style.color;
        const colour = parse(colourText);
        const ground = groundOf(el);
        if (colour && !disabled && active(el)) {
          const alpha = colour[3] * opacityOf(el, ground.outer);
          const overPicture =
            ground.picture ||
            pictures.some(picture => {
              if (picture.contains(el) && picture !== ground.outer) {
                return false;
              }
              if (ground.outer !== null && !ground.outer.contains(picture)) {
                return false;
              }
              const box = picture.getBoundingClientRect();
              const w =
                Math.min(box.right, ink.right) - Math.max(box.left, ink.left);
              const h =
                Math.min(box.bottom, ink.bottom) - Math.max(box.top, ink.top);
              return w > 0 && h > 0 && w * h > 0.15 * ink.width * ink.height;
            });
          if (overPicture) {
            pictureTexts.push({
              name: nameOf(el),
              text,
              colour: [colour[0], colour[1], colour[2], alpha],
              needed,
              box: {
                left: ink.left,
                top: ink.top,
                right: ink.right,
                bottom: ink.bottom,
              },
            });
          } else {
            const drawn = over(
              [colour[0], colour[1], colour[2], alpha],
              ground.colour,
            );
            const got = ratio(drawn, ground.colour);
            if (got < needed) {
              findings.push({
                check: 'contrast',
                detail: `"${text}" at ${nameOf(el)}: ${hex(drawn)} on ${hex(ground.colour)} is ${got.toFixed(2)} : 1 (${size}px${bold ? ' bold' : ''}, needs ${needed})`,
              });
            }
          }
        }
        // A tag: a text on a small rounded tile of its own.
        if (size < 12 && !field) {
          for (
            let tile: Element | null = el, depth = 0;
            tile && depth < 3;
            tile = tile.parentElement, depth += 1
          ) {
            const tileStyle = getComputedStyle(tile);
            const painted =
              (parse(tileStyle.backgroundColor)?.[3] ?? 0) > 0 ||
              parseFloat(tileStyle.borderTopWidth) > 0;
            const box = tile.getBoundingClientRect();
            if (
              painted &&
              parseFloat(tileStyle.borderTopLeftRadius) > 0 &&
              box.height <= 32 &&
              box.width <= 160 &&
              (tile.textContent ?? '').trim() === (el.textContent ?? '').trim()
            ) {
              findings.push({
                check: 'tagSize',
                detail: `tag "${text}" at ${nameOf(el)} is ${size}px`,
              });
              break;
            }
          }
        }
        // Nothing is drawn over the text: the element at points of its first and last lines.
        const cover = seen.foreign.find(
          hit => !layerOver(hit, el) && paints(hit),
        );
        if (!field && active(el) && cover !== undefined) {
          const hit = cover;
          findings.push({
            check: 'covered',
            detail: `"${text}" at ${nameOf(el)} lies under ${nameOf(hit)} "${textOf(hit)}"`,
          });
        }
      }

      // Pressables: 44 × 44 at least, counting the hit slop the element was drawn with.
      const slopOf = (
        el: Element,
      ): { top: number; left: number; bottom: number; right: number } => {
        const none = { top: 0, left: 0, bottom: 0, right: 0 };
        const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
        type Fiber = {
          type: unknown;
          memoizedProps?: { hitSlop?: unknown };
          return: Fiber | null;
        };
        let fiber = key
          ? ((el as unknown as Record<string, Fiber>)[key] ?? null)
          : null;
        // The element's own fiber, then the components above it up to the next element.
        for (
          let first = true;
          fiber && (first || typeof fiber.type !== 'string');
          fiber = fiber.return, first = false
        ) {
          const slop = fiber.memoizedProps?.hitSlop;
          if (typeof slop === 'number') {
            return { top: slop, left: slop, bottom: slop, right: slop };
          }
          if (slop !== null && typeof slop === 'object') {
            return { ...none, ...(slop as typeof none) };
          }
        }
        return none;
      };
      const pressables = Array.from(
        document.querySelectorAll(
          '[role="button"], [tabindex="0"], button, a[href], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="menuitem"]',
        ),
      ).filter(
        el =>
          shown(el) &&
          active(el) &&
          el.tagName !== 'INPUT' &&
          // A passing message closes on a tap anywhere on it.
          el.closest('[role="alert"]') === null,
      );
      for (const el of pressables) {
        const box = el.getBoundingClientRect();
        if (!inView(el, box) || behindScreen(el, probe(el, [box]))) {
          continue;
        }
        const slop = slopOf(el);
        const w = box.width + slop.left + slop.right;
        const h = box.height + slop.top + slop.bottom;
        if (w < 43.5 || h < 43.5) {
          findings.push({
            check: 'pressableSize',
            detail: `${nameOf(el)} "${textOf(el)}" takes ${Math.round(w)}×${Math.round(h)}`,
          });
        }
      }

      /**
       * Whether the element's own ground shows at one of nine points of its box: the element at
       * the point is the element, or lies inside it with no opaque ground or picture between.
       */
      const groundSeen = (el: Element, box: DOMRect): boolean => {
        const area = visibleArea(el);
        for (const fx of [0.1, 0.5, 0.9]) {
          for (const fy of [0.1, 0.5, 0.9]) {
            const x = box.left + box.width * fx;
            const y = box.top + box.height * fy;
            if (
              x <= Math.max(area.left, 0) ||
              x >= Math.min(area.right, width) ||
              y <= Math.max(area.top, 0) ||
              y >= Math.min(area.bottom, height)
            ) {
              continue;
            }
            let node = document.elementFromPoint(x, y);
            if (node === null || !(node === el || el.contains(node))) {
              continue;
            }
            let hidden = false;
            for (; node && node !== el; node = node.parentElement) {
              const colour = parse(getComputedStyle(node).backgroundColor);
              if ((colour && colour[3] >= 0.99) || isPicture(node)) {
                hidden = true;
                break;
              }
            }
            if (!hidden) {
              return true;
            }
          }
        }
        return false;
      };

      // A passing message (a toast) lies over no pressable: it would take the tap.
      const messages = Array.from(
        document.querySelectorAll('[role="alert"]'),
      ).filter(shown);
      for (const message of messages) {
        // The message's own tile: its painted ground, not the layer that places it.
        const tile =
          [message, ...Array.from(message.querySelectorAll('*'))].find(
            node =>
              (parse(getComputedStyle(node).backgroundColor)?.[3] ?? 0) > 0,
          ) ?? message;
        const shownAt = tile.getBoundingClientRect();
        for (const el of pressables) {
          const box = el.getBoundingClientRect();
          const across =
            Math.min(box.right, shownAt.right) -
            Math.max(box.left, shownAt.left);
          const down =
            Math.min(box.bottom, shownAt.bottom) -
            Math.max(box.top, shownAt.top);
          // A pressable of the size of a screen (a page that closes the keyboard) is no button
          // a message can hide.
          if (
            !message.contains(el) &&
            box.width * box.height < 0.3 * width * height &&
            across > 4 &&
            down > 4
          ) {
            findings.push({
              check: 'covered',
              detail: `the message "${textOf(message)}" lies over ${nameOf(el)} "${textOf(el)}"`,
            });
          }
        }
      }

      // The dark theme's grounds.
      if (dark) {
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          const colour = parse(getComputedStyle(el).backgroundColor);
          if (!colour || colour[3] === 0 || isPicture(el) || !shown(el)) {
            continue;
          }
          const box = el.getBoundingClientRect();
          if (
            !inView(el, box) ||
            el.closest('video, canvas') ||
            !groundSeen(el, box)
          ) {
            continue;
          }
          const parent = el.parentElement;
          const under = parent ? groundOf(parent).colour : [0, 0, 0, 1];
          const seen = over(
            [colour[0], colour[1], colour[2], colour[3] * opacityOf(el, null)],
            under as Rgba,
          );
          const light = luminance(seen);
          const spread =
            (Math.max(seen[0], seen[1], seen[2]) -
              Math.min(seen[0], seen[1], seen[2])) /
            255;
          // A coloured ground (a primary button, a status colour) is no light ground unless it is
          // a pale one under text (a tag); a coloured mark without text (a chart's bar) is no
          // ground at all.
          const holdsText = (el.textContent ?? '').trim() !== '';
          if (
            light > darkLimit * 1.05 + 0.002 &&
            (spread < 0.25 || (light > 0.4 && holdsText))
          ) {
            findings.push({
              check: 'darkGround',
              detail: `${nameOf(el)} "${textOf(el)}" has the ground ${hex(seen)} (${Math.round(box.width)}×${Math.round(box.height)})`,
            });
          }
        }
      }
      return { findings, pictureTexts };
    },
    { darkLimit: lightestDarkGround, dark: options.scheme === 'dark' },
  );
  const findings = read.findings as Finding[];
  findings.push(...(await pictureContrast(page, read.pictureTexts)));
  const said = [
    ...(await takeShownTexts(page)),
    ...(await page.evaluate(() => document.body.innerText.split('\n'))),
  ];
  const failures = new Set(
    said
      .map(text => text.trim())
      .filter(
        text =>
          failureWords.test(text) &&
          !(options.expects ?? []).some(expected => text.includes(expected)),
      ),
  );
  for (const text of failures) {
    findings.push({ check: 'failureText', detail: `says "${text}"` });
  }
  const empty = said.find(text => noDataText.test(text));
  if (options.withData === true && empty !== undefined) {
    findings.push({
      check: 'noData',
      detail: `says "${noDataText.exec(empty)?.[0]}"`,
    });
  }
  return findings;
}

/**
 * The contrast of texts that lie on a picture, from the pixels under them: the screen is shot
 * with every text made transparent, and each text's colour is held against the pixels of its
 * box; a text fails when a tenth of them or more fall under its threshold.
 */
async function pictureContrast(
  page: Page,
  texts: PictureText[],
): Promise<Finding[]> {
  if (texts.length === 0) {
    return [];
  }
  await page.evaluate(() => {
    const sheet = document.createElement('style');
    sheet.id = 'tour-texts-hidden';
    sheet.textContent =
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; } *::placeholder { color: transparent !important; }';
    document.head.appendChild(sheet);
  });
  const shot = await page.screenshot();
  await page.evaluate(() =>
    document.getElementById('tour-texts-hidden')?.remove(),
  );
  return (await page.evaluate(
    async ({ png, pending }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      const channel = (c: number): number => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number): number =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const found: { check: string; detail: string }[] = [];
      for (const text of pending) {
        const left = Math.max(0, Math.floor(text.box.left * scale));
        const top = Math.max(0, Math.floor(text.box.top * scale));
        const w =
          Math.min(canvas.width, Math.ceil(text.box.right * scale)) - left;
        const h =
          Math.min(canvas.height, Math.ceil(text.box.bottom * scale)) - top;
        if (w < 1 || h < 1) {
          continue;
        }
        const data = context.getImageData(left, top, w, h).data;
        const [tr, tg, tb, ta] = text.colour;
        const ratios: number[] = [];
        for (let at = 0; at < data.length; at += 4) {
          const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
          const ink = luminance(
            tr * ta + r * (1 - ta),
            tg * ta + g * (1 - ta),
            tb * ta + b * (1 - ta),
          );
          const ground = luminance(r, g, b);
          const [hi, lo] = [ink, ground].sort((x, y) => y - x);
          ratios.push((hi + 0.05) / (lo + 0.05));
        }
        ratios.sort((x, y) => x - y);
        const tenth = ratios[Math.floor(ratios.length * 0.1)];
        if (tenth < text.needed) {
          found.push({
            check: 'contrast',
            detail: `"${text.text}" at ${text.name} over a picture: a tenth of its ground is under ${tenth.toFixed(2)} : 1 (needs ${text.needed})`,
          });
        }
      }
      return found;
    },
    { png: shot.toString('base64'), pending: texts },
  )) as Finding[];
}
