import type { Locator } from '@playwright/test';

/**
 * The texts under `scope` that do not fit their box, each as `"text" w×h in w×h` (or `… out of
 * the box`): a text element whose content is wider or taller than it (cut or ellipsised), or whose
 * drawn text leaves the element it is laid in (`within`, the text element's parent unless a test
 * id names another ancestor).
 */
export function textsCut(scope: Locator, within?: string): Promise<string[]> {
  return scope.evaluate((root, boxId) => {
    const found: string[] = [];
    const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter(el =>
      Array.from(el.childNodes).some(
        node =>
          node.nodeType === Node.TEXT_NODE &&
          (node.textContent ?? '').trim() !== '',
      ),
    );
    for (const el of texts) {
      const html = el as HTMLElement;
      if (html.offsetParent === null) {
        continue;
      }
      const text = (html.textContent ?? '').trim();
      const size = `${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight}`;
      if (
        html.scrollWidth > html.clientWidth + 1 ||
        html.scrollHeight > html.clientHeight + 1
      ) {
        found.push(`"${text}" ${size}`);
        continue;
      }
      const box = (
        boxId ? el.closest(`[data-testid="${boxId}"]`) : el.parentElement
      )?.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      if (
        box &&
        (ink.left < box.left - 1 ||
          ink.right > box.right + 1 ||
          ink.top < box.top - 1 ||
          ink.bottom > box.bottom + 1)
      ) {
        found.push(`"${text}" out of the box`);
      }
    }
    return found;
  }, within);
}

/**
 * How the text of a tile lies on its picture: the picture's drawn box (the element that paints
 * it) against the tile's box, and the text's drawn box against the picture's, as the distance
 * (px) by which each inner box leaves its outer one (0 when inside).
 */
export function textOnTile(
  tile: Locator,
): Promise<{ groundShort: number; textOut: number }> {
  return tile.evaluate(el => {
    const painted = [el, ...Array.from(el.querySelectorAll('*'))].filter(
      node =>
        node.tagName !== 'IMG' &&
        getComputedStyle(node).backgroundImage.startsWith('url('),
    );
    const text = Array.from(el.querySelectorAll('*')).find(node =>
      Array.from(node.childNodes).some(
        n => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
      ),
    );
    if (painted.length === 0 || text === undefined) {
      return { groundShort: Infinity, textOut: Infinity };
    }
    const outBy = (inner: DOMRect, outer: DOMRect): number =>
      Math.max(
        0,
        outer.left - inner.left,
        inner.right - outer.right,
        outer.top - inner.top,
        inner.bottom - outer.bottom,
      );
    const box = el.getBoundingClientRect();
    const ground = painted[0].getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(text);
    return {
      groundShort: Math.max(
        box.width - ground.width,
        box.height - ground.height,
      ),
      textOut: outBy(range.getBoundingClientRect(), ground),
    };
  });
}
