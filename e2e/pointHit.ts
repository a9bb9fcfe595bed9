import type { Locator } from '@playwright/test';

/**
 * The test id of the element a tap at the centre of `target` reaches, and whether that element is
 * the target or lies inside it (nothing drawn over it takes the tap).
 */
export async function tapAtCentre(
  target: Locator,
): Promise<{ reaches: boolean; hit: string }> {
  return target.evaluate((element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    const named = hit?.closest('[data-testid]');
    return {
      reaches: hit !== null && element.contains(hit),
      hit: named?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing',
    };
  });
}
