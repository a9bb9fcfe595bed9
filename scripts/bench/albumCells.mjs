// Album cells, in headless Chromium on the benchmark gallery: an album of 200 seeded days of 45
// pictures (40 cells drawn a day). The album screen is opened, and once the page has gone quiet
// after its first draw the cell views of the picture tab are counted: they stay within 12 day
// bodies (target ≤ 480). The most over the runs is judged; the day bodies mounted and the time
// from opening to the first cell drawn (median) are printed beside.
// Run: node scripts/bench/albumCells.mjs   (BENCH_SKIP_BUILD=1 reuses web-dist/)
import {
  buildClient,
  launchBrowser,
  median,
  openBenchPage,
  run,
  startGateway,
  verdict,
} from './browserBench.mjs';

const DAY_BODY_LIMIT = 12;
const CELLS_A_DAY = 40;
const CELL_TARGET = DAY_BODY_LIMIT * CELLS_A_DAY;
const RUNS = 5;
const QUIET_MS = 500;

async function main() {
  if (!buildClient()) {
    return 1;
  }
  const browser = await launchBrowser();
  if (!browser) {
    return 1;
  }
  const gateway = await startGateway();
  const { page, close } = await openBenchPage(
    browser,
    gateway.origin,
    'albumBench',
  );
  try {
    const bench = method =>
      page.evaluate(m => globalThis.albumBench[m](), method);
    const cells = [];
    const bodies = [];
    const firstDraw = [];
    for (let i = 0; i < RUNS; i += 1) {
      firstDraw.push(await bench('open'));
      await page.waitForTimeout(QUIET_MS);
      cells.push(await bench('cellViews'));
      bodies.push(await bench('dayBodies'));
      await bench('close');
    }
    console.log(
      `album of 200 days of 45 pictures, after the first draw (${RUNS} opens):`,
    );
    const ok = verdict(
      'cell views mounted (most)',
      Math.max(...cells),
      CELL_TARGET,
      '',
      0,
    );
    console.log(
      `  day bodies mounted (most): ${Math.max(...bodies)} (of at most ${DAY_BODY_LIMIT})`,
    );
    console.log(
      `  opening to the first cell drawn: ${median(firstDraw).toFixed(1)} ms (median, printed)`,
    );
    console.log(ok ? 'targets met' : 'targets NOT met');
    return ok ? 0 : 1;
  } finally {
    await close();
    await browser.close();
    gateway.stop();
  }
}

run(main);
