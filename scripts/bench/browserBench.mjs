// Shared parts of the browser benchmarks: a free port, the sample gateway in its own process
// group, the system's Chromium, medians and the verdict line.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not yet up
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error('the sample gateway did not start');
}

/** Builds the web client with the benchmark galleries into web-dist/ unless BENCH_SKIP_BUILD=1. */
export function buildClient() {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    return true;
  }
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_GALLERIES: '1' },
  });
  return build.status === 0;
}

/**
 * Starts the sample gateway with the given environment, on `BENCH_GATEWAY_PORT` when set, else on a
 * free port; resolves with its origin and a stop.
 */
export async function startGateway(env = {}) {
  const port = Number(process.env.BENCH_GATEWAY_PORT) || (await freePort());
  const gateway = spawn('npx', ['tsx', 'sample-gateway/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-gateway.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(`${origin}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}

/** The system's Chromium, headless; null when there is none. */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no Chromium found (set CHROMIUM_PATH); benchmark skipped');
    return null;
  }
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({ executablePath, args });
}

/** The window of the benchmarks' pages: a phone's. */
export const PHONE_WINDOW = { width: 390, height: 844 };

/** Script run in every benchmark page before its own: the first run's guide is past. */
export const PAST_FIRST_RUN = `window.localStorage.setItem('lastVersion', JSON.stringify('210'));`;

/**
 * A page in a fresh context (its own cache and storage) of a phone-sized window, past the first
 * run (the first-run guide wrote the build number before). `close` ends the context.
 */
export async function freshPage(browser) {
  const context = await browser.newContext({ viewport: PHONE_WINDOW });
  const page = await context.newPage();
  await page.addInitScript(PAST_FIRST_RUN);
  return { context, page, close: () => context.close() };
}

/** The JS heap in use after a collection, in MB, through the page's DevTools session. */
export async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** A phone network: the "Fast 4G" figures at face value (60 ms, 9 Mbit/s down, 1.5 Mbit/s up). */
export const PHONE_NETWORK = {
  latency: 60,
  downloadThroughput: (9_000 * 1000) / 8,
  uploadThroughput: (1_500 * 1000) / 8,
};

export const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One figure beside its target: "label: value unit (target ≤ t unit: met)"; returns whether met. */
export function verdict(label, value, target, unit = '', digits = 1) {
  const met = value <= target;
  const shown = `${value.toFixed(digits)}${unit}`;
  console.log(
    `  ${label}: ${shown} (target ≤ ${target}${unit}: ${met ? 'met' : 'NOT met'})`,
  );
  return met;
}

/** Runs `main` and exits with its code. */
export function run(main) {
  main().then(
    code => process.exit(code),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}

/** Network conditions of the loopback: no added latency, no throughput limit. */
export const LOOPBACK = {
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

/** Of the page's last timed draw: the ms from its start to its first rows in the page (before their frame). */
async function lastInPage(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'globalThis.benchLastInPage',
    returnByValue: true,
  });
  return typeof result.value === 'number' ? result.value : Number.NaN;
}

/**
 * Our list against the bare list under one network: after warm-up rounds, the two sides take turns
 * (each after the page has gone quiet), then the store alone; medians of `runs`, with each round's
 * ratio ours / bare (`ratios`) and their median (`ratio`). `bench` gives `draw(side, point)` (ms to
 * the first rows, started at the point `point` of a frame), `close()`, `storeOnly()` and,
 * optionally, `prepare(side)` (sets the side up before its quiet time and draw) and
 * `lastRequest()` ({ sent, answered } of our last draw), `quiet()` waits.
 *
 * A draw ends at a frame, so a side's time is its rows' time rounded up to the next frame from the
 * point it started at: a round of one draw a side has the ratio of two whole numbers of frames
 * (about 0.5, 1 or 2 for rows that take less than a frame), and which of them a run's median lands
 * on follows from how the frames fall, not from the sides' speed. So a round draws each side
 * `phases` times, at points spread evenly over the frame (each round's set shifted by the round),
 * the two sides at the same points, and its ratio is ours / bare of the summed times: the ratio of
 * the times to the rows' frame, on average over where in a frame a tap comes. With `phases` 1 a
 * round is one draw a side, at its own point of the frame. Beside: `inPageRatios` / `inPageRatio`,
 * the same of the times to the rows in the page, before their frame (not rounded to frames; the
 * page's style, layout and paint of the rows come after it).
 */
export async function measureAgainstBare(
  cdp,
  bench,
  conditions,
  { runs = 7, warmUp = 2, phases = 1 } = {},
) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    ...conditions,
  });
  const kept = { ours: [], bare: [], store: [], sent: [], answered: [] };
  const ratios = [];
  const inPageRatios = [];
  let turn = 0;
  for (let i = 0; i < warmUp + runs; i += 1) {
    const keep = i >= warmUp;
    const shift = ((i % runs) + 0.5) / runs;
    const sums = { ours: 0, bare: 0 };
    const inPage = { ours: 0, bare: 0 };
    for (let phase = 0; phase < phases; phase += 1) {
      const point = (phase + shift) / phases;
      const sides = turn % 2 === 0 ? ['ours', 'bare'] : ['bare', 'ours'];
      turn += 1;
      for (const side of sides) {
        await bench.prepare?.(side);
        await bench.quiet();
        const ms = await bench.draw(side, point);
        const inPageMs = await lastInPage(cdp);
        const request = bench.lastRequest ? await bench.lastRequest() : null;
        await bench.close();
        sums[side] += ms;
        inPage[side] += inPageMs;
        if (keep) {
          kept[side].push(ms);
          if (side === 'ours' && request) {
            kept.sent.push(request.sent);
            kept.answered.push(request.answered);
          }
        }
      }
    }
    await bench.quiet();
    const ms = await bench.storeOnly();
    if (keep) {
      kept.store.push(ms);
      ratios.push(sums.ours / sums.bare);
      inPageRatios.push(inPage.ours / inPage.bare);
    }
  }
  const m = Object.fromEntries(
    Object.entries(kept).map(([key, values]) => [
      key,
      values.length > 0 ? median(values) : Number.NaN,
    ]),
  );
  return {
    ...m,
    ratios,
    ratio: median(ratios),
    inPageRatios,
    inPageRatio: median(inPageRatios),
  };
}

/**
 * A fresh page on the benchmark gallery `name` of the gateway at `origin`, once the page has set
 * `globalThis[name]`; with its DevTools session, network events on.
 */
export async function openBenchPage(browser, origin, name) {
  const { context, page, close } = await freshPage(browser);
  page.on('crash', () => console.log('the page crashed'));
  await page.goto(`${origin}/#gallery=${name}`);
  await page.waitForFunction(n => Boolean(globalThis[n]), name, {
    timeout: 30_000,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { page, cdp, close };
}
