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

/**
 * Scrolls the list inside `list` until `row` is drawn and in view: a long list draws only the rows
 * near what it shows, so a row further down exists only once the list has come near it.
 */
export async function scrolledTo(list: Locator, row: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) {
          return true;
        }
        await list.evaluate(element => {
          const scroller = [
            element,
            ...Array.from(element.querySelectorAll('*')),
          ].find(
            node =>
              /auto|scroll/.test(getComputedStyle(node).overflowY) &&
              node.scrollHeight > node.clientHeight,
          );
          scroller?.scrollBy(0, scroller.clientHeight * 0.8);
        });
        return false;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}
