import type { Page } from '@playwright/test';

/**
 * Draws a gesture on a pad with a pointer held down from point to point; `points` names the
 * pad's points in turn (their test ids are `<pad>.point<n>`).
 */
export async function drawGesture(
  page: Page,
  pad: string,
  points: string,
): Promise<void> {
  const centre = async (id: string) => {
    const box = await page.getByTestId(`${pad}.point${id}`).boundingBox();
    if (!box) {
      throw new Error(`point ${id} of ${pad} is not drawn`);
    }
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const first = await centre(points[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const id of points.slice(1)) {
    const next = await centre(id);
    await page.mouse.move(next.x, next.y, { steps: 8 });
  }
  await page.mouse.up();
}
