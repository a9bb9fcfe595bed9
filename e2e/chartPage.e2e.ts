import { chartOptionScript } from '../business_plugin/organize/chart/tooltipTexts';
import { expect, test } from './fixtures';

/** The non-blank pixels of the page's chart canvas. */
function drawnPixels(): number {
  const canvas = document.querySelector<HTMLCanvasElement>('#chart canvas');
  const context = canvas?.getContext('2d');
  if (!canvas || !context) {
    return 0;
  }
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let drawn = 0;
  for (let i = 3; i < data.length; i += 4) {
    drawn += data[i] === 0 ? 0 : 1;
  }
  return drawn;
}

/** The canvas as an image, to tell one drawing from another. */
const canvasImage = () =>
  document.querySelector<HTMLCanvasElement>('#chart canvas')?.toDataURL();

const lineRecord = {
  animation: false,
  xAxis: { type: 'category', data: ['08:00', '09:00', '10:00'] },
  yAxis: { type: 'value' },
  tooltip: { trigger: 'axis' },
  tooltipTexts: ['a', '<b>客流</b>\n12 人', 'c'],
  series: [{ type: 'line', data: [3, 9, 4] }],
};

const barRecord = {
  animation: false,
  xAxis: { type: 'category', data: ['A'] },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: [5] }],
};

test('the packaged chart page of the web build draws each option record handed to it', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', request => fetched.push(new URL(request.url()).pathname));
  await page.goto('/chart/index.html');
  await expect
    .poll(() => page.evaluate(() => typeof window.setChartOption))
    .toBe('function');
  // The page and the library file it loads, nothing else.
  expect(fetched).toEqual([
    '/chart/index.html',
    expect.stringMatching(/^\/chart\/echarts-[\d.]+\.min\.js$/),
  ]);
  expect(await page.evaluate(drawnPixels)).toBe(0);

  await page.evaluate(chartOptionScript(lineRecord));
  await expect.poll(() => page.evaluate(drawnPixels)).toBeGreaterThan(500);
  const line = await page.evaluate(canvasImage);

  // The tooltip of a data index shows its text as text, its lines broken.
  await page.evaluate(() => {
    const element = document.getElementById('chart');
    window.echarts
      .getInstanceByDom(element!)
      ?.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: 1 });
  });
  const tooltip = page.getByText('<b>客流</b>');
  await expect(tooltip).toBeVisible();
  await expect(page.getByText('12 人')).toBeVisible();

  // A new record replaces the drawing.
  await page.evaluate(chartOptionScript(barRecord));
  await expect.poll(() => page.evaluate(canvasImage)).not.toBe(line);
  expect(await page.evaluate(drawnPixels)).toBeGreaterThan(500);
});

declare global {
  interface Window {
    setChartOption?: (option: object) => void;
    echarts: {
      getInstanceByDom(
        element: HTMLElement,
      ): { dispatchAction(action: object): void } | undefined;
    };
  }
}
