import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the element stands still: the same place, size and opacity (its own and its
 * ancestors') on two animation frames in a row, so that a sliding or fading layer has arrived.
 */
export async function settled(locator: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        locator.evaluate(
          element =>
            new Promise<boolean>(resolve => {
              const read = (): string => {
                const box = element.getBoundingClientRect();
                let opacity = 1;
                for (
                  let node: Element | null = element;
                  node !== null;
                  node = node.parentElement
                ) {
                  opacity *= Number(getComputedStyle(node).opacity);
                }
                return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
              };
              const before = read();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(read() === before)),
              );
            }),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Waits until the canvases inside the element draw the same pixels on two animation frames in a
 * row, so that a chart's entry animation has ended.
 */
export async function canvasSettled(locator: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        locator.evaluate(
          element =>
            new Promise<boolean>(resolve => {
              const read = (): string =>
                Array.from(element.querySelectorAll('canvas'))
                  .map(canvas => canvas.toDataURL())
                  .join('|');
              const before = read();
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  resolve(before !== '' && read() === before),
                ),
              );
            }),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}
