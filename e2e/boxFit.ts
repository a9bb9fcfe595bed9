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
